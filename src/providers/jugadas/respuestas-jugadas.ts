// Typed answer of the stored plays' list.
import type { BoletoReducido, JugadaGuardada } from '../../models/jugada-guardada';
import { esRegistro, registros, textoDe, textoOpcional, type Nodo } from '../../models/nodo';
import { estadoDe, textosDe, type Estado } from '../backoffice/respuestas-comun';

/**
 * One `jug` of "ConsultaJugadas" as it came: game code, date, entry, bets, prize, favourite ("1"), its ids and
 * order, a reduced play's tickets as a list. Fields the list does not name are kept as they came.
 */
type JugadaRecibida = Pick<JugadaGuardada, 'j' | 'f' | 'i' | 'a' | 'pr' | 'v' | 'idV' | 'idG' | 'pd'> & {
  apuestas?: { ap: readonly BoletoReducido[] };
  [campo: string]: unknown;
};

/** `ConsultaJugadas`: the plays (one `jug` is a list of one; none without `jugadas`). */
export interface RespuestaJugadas extends Estado {
  jugadas: readonly JugadaRecibida[];
}

const TEXTOS = ['j', 'f', 'i', 'a', 'pr', 'v'] as const;

function leerJugada(jug: Record<string, Nodo | undefined>): JugadaRecibida {
  const j: JugadaRecibida = { ...jug, ...textosDe(jug), j: '', f: '', i: '', a: '', pr: '', v: '' };
  for (const k of TEXTOS) j[k] = textoDe(jug[k]);
  const apuestas = jug['apuestas'];
  if (esRegistro(apuestas))
    j.apuestas = {
      ap: registros(apuestas['ap']).map((b) => ({ a: textoOpcional(b['a']), i: textoOpcional(b['i']) })),
    };
  else delete j.apuestas;
  return j;
}

export function leerJugadas(ack: Nodo): RespuestaJugadas {
  if (!esRegistro(ack)) return { jugadas: [] };
  const contenedor = ack['jugadas'];
  return {
    ...estadoDe(ack),
    jugadas: registros(esRegistro(contenedor) ? contenedor['jug'] : undefined).map(leerJugada),
  };
}
