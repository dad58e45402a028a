/*
 * Maps a game name to the helper that can put an earlier play of that game back into the cart. The
 * shared services come in ready made through the dependency record, while the game's own play
 * service is taken from the injector inside the matching branch, so the services of the other
 * games are not requested. A helper created with the start flag runs by itself and its result
 * promise is dropped; without the flag the caller has to call volverAJugar and can await the
 * answer. The constructors do not share one argument order, so each branch must be checked against
 * its own class.
 */
import type { Injector } from '@angular/core';
import type { JugadaARepetir, RepetirJugada } from './repetir-jugada';
import {
  RepetirJugadaBonoloto,
  RepetirJugadaEuromillones,
  RepetirJugadaGordo,
  RepetirJugadaPrimitiva,
} from './repetir-jugada-numeros';
import { RepetirJugadaQuiniela, RepetirJugadaQuinigol } from './repetir-jugada-quinielas';
import type { SorteosApi } from '../sorteos/sorteos-api';
import { BonolotoProvProvider } from '../numeros/bonoloto-prov';
import type { CarritoProvider } from '../carrito/carrito';
import { EuromillonProvProvider } from '../numeros/euromillon-prov';
import type { EventosProvider } from '../eventos/eventos';
import { GameProvider } from '../numeros/game';
import { GordoProvProvider } from '../numeros/gordo-prov';
import type { MsgProvider } from '../dialogos/msg';
import { PrimitivaProvProvider } from '../numeros/primitiva-prov';
import { QuinielaProvProvider } from '../quinielas/quiniela-prov';
import { QuinigolProvProvider } from '../quinielas/quinigol-prov';
import { PreparadorJugadaQuiniela, PreparadorJugadaQuinigol } from '../quinielas/preparador';

/** The services every repeat helper is built with. */
interface DepsRepetidor {
  msg: MsgProvider;
  eventos: EventosProvider;
  carrito: CarritoProvider;
  /**
   * Only the two next-draw lookups are required, so a small stub is enough in place of the full
   * draws service.
   */
  api: Pick<SorteosApi, 'getProximoSorteo' | 'getProximoSorteoYaConsultado'>;
}

/**
 * The repeat helper of a play of `juego` ("euromillones", "primitiva", "gordo", "bonoloto", "quiniela",
 * "quinigol"); none for other games. With `arrancar` it starts repeating at once.
 */
export function crearRepetidor(
  juego: string,
  jugada: JugadaARepetir,
  i: Injector,
  d: DepsRepetidor,
  sorteos: string[] | undefined,
  arrancar: boolean,
): RepetirJugada | undefined {
  const { msg, eventos, carrito, api } = d;
  // The match is exact on juego, while the helpers decide whether a play is reduced from jugada.j.
  // A name with a suffix, such as "quiniela_aa", would end in the default branch.
  switch (juego) {
    // This helper takes no GameProvider, unlike the other three number games.
    case 'euromillones':
      return new RepetirJugadaEuromillones(
        jugada,
        i.get(EuromillonProvProvider),
        msg,
        sorteos,
        eventos,
        carrito,
        api,
        arrancar,
      );
    case 'gordo':
      return new RepetirJugadaGordo(
        jugada,
        i.get(GordoProvProvider),
        msg,
        sorteos,
        eventos,
        carrito,
        api,
        i.get(GameProvider),
        arrancar,
      );
    case 'primitiva':
      return new RepetirJugadaPrimitiva(
        jugada,
        i.get(PrimitivaProvProvider),
        msg,
        sorteos,
        eventos,
        carrito,
        api,
        i.get(GameProvider),
        arrancar,
      );
    case 'bonoloto':
      return new RepetirJugadaBonoloto(
        jugada,
        i.get(BonolotoProvProvider),
        msg,
        sorteos,
        eventos,
        carrito,
        api,
        i.get(GameProvider),
        arrancar,
      );
    // For the pools games the start flag comes before the last argument, a factory that wraps the
    // page in the game's builder. Passing the factory in leaves the helper free of a direct
    // dependency on the builder class; the cast bridges the helper's narrower page type.
    case 'quiniela':
      return new RepetirJugadaQuiniela(
        jugada,
        i.get(QuinielaProvProvider),
        msg,
        sorteos,
        eventos,
        carrito,
        api,
        arrancar,
        (p) => new PreparadorJugadaQuiniela(p as never),
      );
    case 'quinigol':
      return new RepetirJugadaQuinigol(
        jugada,
        i.get(QuinigolProvProvider),
        msg,
        sorteos,
        eventos,
        carrito,
        api,
        arrancar,
        (p) => new PreparadorJugadaQuinigol(p as never),
      );
    // Callers must handle undefined, which is the answer for any name not listed above.
    default:
      return undefined;
  }
}
