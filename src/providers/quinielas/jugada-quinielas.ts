// The pools entry pages as the play builders read them, for callers that have no screen: the coupon pages
// accepting an edited play, the all-jackpots play and repeat play.
import { Generador } from '../comun/generador';
import type { CarritoQuinielas, PaginaQuinielas } from './preparador';

/** An entry page without a screen: the play service, the cart store, the mode and the bets. */
export function paginaQuinielasSinPantalla<P>(
  provider: P,
  carritoProvider: CarritoQuinielas,
  modo: string,
  apuestas: number,
  generador = new Generador(),
): PaginaQuinielas<P> {
  return {
    provider,
    carritoProvider,
    modo,
    apuestas,
    generador,
  };
}
