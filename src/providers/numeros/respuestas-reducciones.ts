// Typed answer of the reduced systems each game offers.
import { esRegistro, registros, textoDe, type Nodo } from '../../models/nodo';
import { estadoDe, textosDe, type Estado } from '../backoffice/respuestas-comun';

/** One game's entry of `ConsultaReducciones`: its key and its systems (one is a list of one), fields as texts. */
export interface ReduccionesJuego {
  _juego: string;
  reduccion: readonly Record<string, string>[];
}

/** `ConsultaReducciones`: one entry per game. */
export interface RespuestaReducciones extends Estado {
  reducciones: readonly ReduccionesJuego[];
}

export function leerReducciones(ack: Nodo): RespuestaReducciones {
  if (!esRegistro(ack)) return { reducciones: [] };
  return {
    ...estadoDe(ack),
    reducciones: registros(ack['reducciones']).map((e) => ({
      _juego: textoDe(e['_juego']),
      reduccion: registros(e['reduccion']).map((r) => textosDe(r)),
    })),
  };
}
