import { Injectable, inject } from '@angular/core';
import { BonolotoConfig } from './bonoloto-config-reglas';
import { EuromillonConfig } from './euromillon-config-reglas';
import { GordoConfig } from './gordo-config-reglas';
import { PrimitivaConfig } from './primitiva-config-reglas';
import { ApiProvider } from '../backoffice/api';
import { BonolotoProvProvider } from './bonoloto-prov';
import { CarritoProvider } from '../carrito/carrito';
import type { ConfigNumerosBase } from './config-base';
import { EuromillonProvProvider } from './euromillon-prov';
import { Generador } from '../comun/generador';
import { GordoProvProvider } from './gordo-prov';
import type { JuegoNumeros } from './juego-numeros';
import { LoteriaProvProvider } from '../loteria/loteria-prov';
import type { PaginaLoteria } from '../loteria/preparador-jugada-loteria';
import { PrimitivaProvProvider } from './primitiva-prov';
import { QuinielaProvProvider } from '../quinielas/quiniela-prov';
import type { PaginaQuinielas } from '../quinielas/preparador';
import { QuinigolProvProvider } from '../quinielas/quinigol-prov';

/** A lottery page as the lottery builder reads it, without a screen. */
export interface PaginaLoteriaSinPantalla extends PaginaLoteria {
  provider: LoteriaProvProvider;
  idSorteoElegido?: string;
}

/** No bets until the quick play sets them; the mode is the page's own plain automatic record. */
function sinPantalla<P extends JuegoNumeros, C extends ConfigNumerosBase<P>>(pagina: C): C {
  pagina.numeroDeApuestasComponent = { numeroJugadas: '0' };
  return pagina;
}

/**
 * Configuration pages that are never shown, for the plays the quick play builds: each is the game's
 * own page class with only the play service, the back-office client and the cart store.
 */
@Injectable({ providedIn: 'root' })
export class FakePagesProvider {
  private readonly api = inject(ApiProvider);
  private readonly carrito = inject(CarritoProvider);
  private readonly euromillon = inject(EuromillonProvProvider);
  private readonly primitiva = inject(PrimitivaProvProvider);
  private readonly gordo = inject(GordoProvProvider);
  private readonly bonoloto = inject(BonolotoProvProvider);
  private readonly loteria = inject(LoteriaProvProvider);
  private readonly quiniela = inject(QuinielaProvProvider);
  private readonly quinigol = inject(QuinigolProvProvider);

  getEuromillonConfigFakePage(): EuromillonConfig {
    return sinPantalla(
      new EuromillonConfig({ provider: this.euromillon, carritoProvider: this.carrito, api: this.api }),
    );
  }

  getPrimitivaConfigFakePage(): PrimitivaConfig {
    return sinPantalla(new PrimitivaConfig({ provider: this.primitiva, carritoProvider: this.carrito, api: this.api }));
  }

  getGordoConfigFakePage(): GordoConfig {
    return sinPantalla(new GordoConfig({ provider: this.gordo, carritoProvider: this.carrito, api: this.api }));
  }

  getBonolotoConfigFakePage(): BonolotoConfig {
    return sinPantalla(new BonolotoConfig({ provider: this.bonoloto, carritoProvider: this.carrito, api: this.api }));
  }

  /** The pools builders read only these fields of their entry page. */
  getQuinielaConfigFakePage(): PaginaQuinielas<QuinielaProvProvider> {
    return this.paginaQuinielas(this.quiniela);
  }

  getQuinigolConfigFakePage(): PaginaQuinielas<QuinigolProvProvider> {
    return this.paginaQuinielas(this.quinigol);
  }

  private paginaQuinielas<P extends QuinielaProvProvider | QuinigolProvProvider>(provider: P): PaginaQuinielas<P> {
    provider.isMultiple = false;
    provider.apuestas = 0;
    return {
      provider,
      carritoProvider: this.carrito,
      generador: new Generador(),
      modoDeJuegoComponent: { modo: 'automatico' },
      numeroDeApuestasComponent: { numeroJugadas: '0' },
    };
  }

  getLoteriaConfigFakePage(): PaginaLoteriaSinPantalla {
    return { provider: this.loteria, carritoProvider: this.carrito, idSorteoElegido: undefined };
  }
}
