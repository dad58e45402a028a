/*
 * Builds, without any screen, the page-like records that the play builders work on, one kind per
 * game. Each method pairs that game's injected play service with the shared cart and returns a new
 * record, so the caller can fill it in and pass it on. The services themselves are held for the
 * life of this class, so boards, bets or flags set through one record are still on the service
 * when the next one is asked for. For the two pools games the bet state is therefore cleared
 * before the record is built.
 */
import { Injectable, inject } from '@angular/core';
import { BonolotoProvProvider } from '../numeros/bonoloto-prov';
import { CarritoProvider } from '../carrito/carrito';
import { EuromillonProvProvider } from '../numeros/euromillon-prov';
import { GordoProvProvider } from '../numeros/gordo-prov';
import { LoteriaProvProvider } from '../loteria/loteria-prov';
import type { JugadaLoteria } from '../loteria/preparador-jugada-loteria';
import {
  type PaginaConfigBonoloto,
  type PaginaConfigEuromillones,
  type PaginaConfigGordo,
  type PaginaConfigPrimitiva,
  paginaBonolotoSinPantalla,
  paginaEuromillonesSinPantalla,
  paginaGordoSinPantalla,
  paginaPrimitivaSinPantalla,
} from '../numeros/pagina-config';
import { PrimitivaProvProvider } from '../numeros/primitiva-prov';
import { QuinielaProvProvider } from '../quinielas/quiniela-prov';
import type { PaginaQuinielas } from '../quinielas/preparador';
import { paginaQuinielasSinPantalla } from '../quinielas/jugada-quinielas';
import { QuinigolProvProvider } from '../quinielas/quinigol-prov';

/** The lottery play the quick play builds, on the one lottery play service. */
export interface JugadaLoteriaRapida extends JugadaLoteria {
  provider: LoteriaProvProvider;
}

/**
 * The plain records the quick play builds its plays on: each game's play service and the cart store, in the
 * automatic mode with no bets until the quick play sets them.
 */
@Injectable({ providedIn: 'root' })
export class JugadasRapidasProvider {
  private readonly carrito = inject(CarritoProvider);
  private readonly euromillon = inject(EuromillonProvProvider);
  private readonly primitiva = inject(PrimitivaProvProvider);
  private readonly gordo = inject(GordoProvProvider);
  private readonly bonoloto = inject(BonolotoProvProvider);
  private readonly loteria = inject(LoteriaProvProvider);
  private readonly quiniela = inject(QuinielaProvProvider);
  private readonly quinigol = inject(QuinigolProvProvider);

  jugadaEuromillon(): PaginaConfigEuromillones {
    return paginaEuromillonesSinPantalla(this.euromillon, this.carrito);
  }

  jugadaPrimitiva(): PaginaConfigPrimitiva {
    return paginaPrimitivaSinPantalla(this.primitiva, this.carrito);
  }

  jugadaGordo(): PaginaConfigGordo {
    return paginaGordoSinPantalla(this.gordo, this.carrito);
  }

  /** A reduced system is complete once its first board is. */
  jugadaBonoloto(): PaginaConfigBonoloto {
    // Kept in a local constant so that the callback below closes over the service itself and not
    // over this class.
    const bonoloto = this.bonoloto;
    return paginaBonolotoSinPantalla(bonoloto, this.carrito, {
      // The board passed in is ignored: completeness is asked of the service by index, and a
      // missing index means board 0.
      checkIfCompletePrimitiva: (_p, i) => bonoloto.completo(i ?? 0),
    });
  }

  jugadaQuiniela(): PaginaQuinielas<QuinielaProvProvider> {
    return this.paginaQuinielas(this.quiniela);
  }

  jugadaQuinigol(): PaginaQuinielas<QuinigolProvProvider> {
    return this.paginaQuinielas(this.quinigol);
  }

  /**
   * Shared by both pools games; the type parameter keeps the concrete service type in the returned
   * page.
   */
  private paginaQuinielas<P extends QuinielaProvProvider | QuinigolProvProvider>(provider: P): PaginaQuinielas<P> {
    // The service outlives the page, so a multiple flag or bet count left by an earlier play would
    // carry over without these two resets.
    provider.isMultiple = false;
    provider.apuestas = 0;
    return paginaQuinielasSinPantalla(provider, this.carrito, 'automatico', 0);
  }

  jugadaLoteria(): JugadaLoteriaRapida {
    // No draw is chosen yet, so the caller has to set idSorteoElegido on this record.
    return { provider: this.loteria, carritoProvider: this.carrito, idSorteoElegido: undefined };
  }
}
