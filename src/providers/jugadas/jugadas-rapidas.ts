import { Injectable, inject } from '@angular/core';
import { BonolotoConfig } from '../numeros/bonoloto-config-reglas';
import { EuromillonConfig } from '../numeros/euromillon-config-reglas';
import { GordoConfig } from '../numeros/gordo-config-reglas';
import { PrimitivaConfig } from '../numeros/primitiva-config-reglas';
import { ApiProvider } from '../backoffice/api';
import { BonolotoProvProvider } from '../numeros/bonoloto-prov';
import { CarritoProvider } from '../carrito/carrito';
import type { ConfigNumerosBase } from '../numeros/config-base';
import { EuromillonProvProvider } from '../numeros/euromillon-prov';
import { GordoProvProvider } from '../numeros/gordo-prov';
import type { JuegoNumeros } from '../numeros/juego-numeros';
import { LoteriaProvProvider } from '../loteria/loteria-prov';
import type { JugadaLoteria } from '../loteria/preparador-jugada-loteria';
import { PrimitivaProvProvider } from '../numeros/primitiva-prov';
import { QuinielaProvProvider } from '../quinielas/quiniela-prov';
import type { PaginaQuinielas } from '../quinielas/preparador';
import { paginaQuinielasSinPantalla } from '../quinielas/jugada-quinielas';
import { QuinigolProvProvider } from '../quinielas/quinigol-prov';

/** The lottery play the quick play builds, on the one lottery play service. */
export interface JugadaLoteriaRapida extends JugadaLoteria {
  provider: LoteriaProvProvider;
}

/** No bets until the quick play sets them; the mode is the rules' own plain automatic record. */
function sinApuestas<P extends JuegoNumeros, C extends ConfigNumerosBase<P>>(reglas: C): C {
  reglas.numeroDeApuestasComponent = { numeroJugadas: '0' };
  return reglas;
}

/**
 * What the quick play builds its plays on: for each number game its configuration rules with no screen
 * parts (only the play service, the back-office client and the cart store), for the others plain records.
 */
@Injectable({ providedIn: 'root' })
export class JugadasRapidasProvider {
  private readonly api = inject(ApiProvider);
  private readonly carrito = inject(CarritoProvider);
  private readonly euromillon = inject(EuromillonProvProvider);
  private readonly primitiva = inject(PrimitivaProvProvider);
  private readonly gordo = inject(GordoProvProvider);
  private readonly bonoloto = inject(BonolotoProvProvider);
  private readonly loteria = inject(LoteriaProvProvider);
  private readonly quiniela = inject(QuinielaProvProvider);
  private readonly quinigol = inject(QuinigolProvProvider);

  reglasEuromillon(): EuromillonConfig {
    return sinApuestas(
      new EuromillonConfig({ provider: this.euromillon, carritoProvider: this.carrito, api: this.api }),
    );
  }

  reglasPrimitiva(): PrimitivaConfig {
    return sinApuestas(new PrimitivaConfig({ provider: this.primitiva, carritoProvider: this.carrito, api: this.api }));
  }

  reglasGordo(): GordoConfig {
    return sinApuestas(new GordoConfig({ provider: this.gordo, carritoProvider: this.carrito, api: this.api }));
  }

  reglasBonoloto(): BonolotoConfig {
    return sinApuestas(new BonolotoConfig({ provider: this.bonoloto, carritoProvider: this.carrito, api: this.api }));
  }

  /** The pools builders read only these fields. */
  jugadaQuiniela(): PaginaQuinielas<QuinielaProvProvider> {
    return this.paginaQuinielas(this.quiniela);
  }

  jugadaQuinigol(): PaginaQuinielas<QuinigolProvProvider> {
    return this.paginaQuinielas(this.quinigol);
  }

  private paginaQuinielas<P extends QuinielaProvProvider | QuinigolProvProvider>(provider: P): PaginaQuinielas<P> {
    provider.isMultiple = false;
    provider.apuestas = 0;
    return paginaQuinielasSinPantalla(provider, this.carrito, 'automatico', '0');
  }

  jugadaLoteria(): JugadaLoteriaRapida {
    return { provider: this.loteria, carritoProvider: this.carrito, idSorteoElegido: undefined };
  }
}
