// The customer's stored plays as "ConsultaJugadas" answers them, completed for the list: dates, decoded texts
// and the joined text of a reduced number-game play.
import { desescapar, leerFechaCorta } from '../../models/escape';
import type { JugadaGuardada } from '../../models/jugada-guardada';
import { comoLista, textoDe } from '../../models/nodo';
import {
  JugadaReducidaBonoloto,
  JugadaReducidaEuromillones,
  JugadaReducidaGordo,
  JugadaReducidaPrimitiva,
  type JugadaReducida,
  type JugadaUnida,
} from '../numeros/jugada-reducida';
import { JUEGOS, leerCodigoJugada } from '../juegos/juegos';

const UNIONES: Record<string, () => JugadaReducida> = {
  euromillones_aa: () => new JugadaReducidaEuromillones(),
  euromillones_semanal_aa: () => new JugadaReducidaEuromillones(),
  gordo_primitiva_aa: () => new JugadaReducidaGordo(),
  gordo_primitiva_semanal_aa: () => new JugadaReducidaGordo(),
  bonoloto_aa: () => new JugadaReducidaBonoloto(),
  bonoloto_semanal_aa: () => new JugadaReducidaBonoloto(),
  primitiva_aa: () => new JugadaReducidaPrimitiva(),
  primitiva_semanal_aa: () => new JugadaReducidaPrimitiva(),
};

/** The joined text of a reduced number-game play; undefined for a code without a joiner or a play without tickets. */
export function getJugadasReducidas(jugada: JugadaGuardada): JugadaUnida | undefined {
  const unir = UNIONES[jugada.j] as (() => JugadaReducida) | undefined;
  const boletos = comoLista(jugada.apuestas?.ap);
  return unir && boletos.length ? unir().getNumerosElegidos(boletos) : undefined;
}

/** One play completed: dates, decoded texts, the joined text of a reduced number-game play. */
export function completarJugada(bruta: Record<string, unknown>): JugadaGuardada {
  const jugada = { ...bruta } as JugadaGuardada;
  for (const k of ['j', 'f', 'i', 'a', 'pr', 'v'] as const) jugada[k] = textoDe(bruta[k]);
  jugada.moment = leerFechaCorta(jugada.f);
  jugada.fechaAnglosajona = new Date(jugada.moment.getTime());
  jugada.i = desescapar(jugada.i);
  const codigo = leerCodigoJugada(jugada.j);
  const reducidaDeNumeros = codigo?.reducida === true && JUEGOS[codigo.juego].familia === 'numeros';
  const unida = reducidaDeNumeros ? getJugadasReducidas(jugada) : undefined;
  if (unida) {
    jugada.a = unida.a;
    jugada.combinaciones = unida.combinaciones;
  } else if (!reducidaDeNumeros || jugada.j in UNIONES) {
    // A reduced play that came without its tickets shows its own text.
    jugada.a = desescapar(jugada.a);
  }
  return jugada;
}

/**
 * The plays of a "ConsultaJugadas" reply, completed, company participations left out, newest first; plays
 * of one date come in the reverse of the reply's order. A reply without plays gives an empty list.
 */
export function jugadasDeRespuesta(brutas: readonly Record<string, unknown>[]): JugadaGuardada[] {
  const lista = brutas.map(completarJugada).filter((x) => x.j !== 'lottery-p');
  // A stable ascending sort, then reversed.
  return lista
    .map((x, n) => ({ x, n }))
    .sort((p, q) => p.x.fechaAnglosajona!.getTime() - q.x.fechaAnglosajona!.getTime() || p.n - q.n)
    .map((p) => p.x)
    .reverse();
}
