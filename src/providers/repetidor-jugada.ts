/*
 * Chooses the repeat helper that matches a game's name and builds it around that game's own play
 * service. The caller hands over the saved play, the shared services and the Angular injector; the
 * play service is looked up inside the matching case, so a call asks the injector only for what
 * its own game needs. The helper is returned to the caller, which must be ready for undefined.
 */
import type { Injector } from '@angular/core';
import type { JugadaARepetir, RepetirJugada } from '../models/repetir-jugada';
import {
  RepetirJugadaBonoloto,
  RepetirJugadaEuromillones,
  RepetirJugadaGordo,
  RepetirJugadaPrimitiva,
} from '../models/repetir-jugada-numeros';
import { RepetirJugadaQuiniela, RepetirJugadaQuinigol } from '../models/repetir-jugada-quinielas';
import type { ApiProvider } from './api';
import { BonolotoProvProvider } from './bonoloto-prov';
import type { CarritoProvider } from './carrito';
import { EuromillonProvProvider } from './euromillon-prov';
import type { EventosProvider } from './eventos';
import { GameProvider } from './game';
import { GordoProvProvider } from './gordo-prov';
import type { MsgProvider } from './msg';
import { PrimitivaProvProvider } from './primitiva-prov';
import { QuinielaProvProvider } from './quiniela-prov';
import { QuinigolProvProvider } from './quinigol-prov';
import { PreparadorJugadaQuiniela, PreparadorJugadaQuinigol } from './quinielas/preparador';

/** The services every repeat helper is built with. */
export interface DepsRepetidor {
  msg: MsgProvider;
  eventos: EventosProvider;
  carrito: CarritoProvider;
  api: ApiProvider;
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
  // The match is exact and case-sensitive: "gordo" finds its helper, while "Gordo" ends in the
  // default branch and gives undefined.
  switch (juego) {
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
    // El Gordo, La Primitiva and Bonoloto also take the board service, placed just before
    // `arrancar`; Euromillones does without it, so the argument lists of the cases are not
    // interchangeable.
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
    // For the two pools games `arrancar` is not the last argument: a function follows it that
    // builds the game's preparer when the helper calls it, so no preparer is created here.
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
    default:
      return undefined;
  }
}
