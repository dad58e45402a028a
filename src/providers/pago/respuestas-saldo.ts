// Typed answers of the balance operations: the movements and the withdrawal.
import { esRegistro, registros, textoOpcional, type Nodo } from '../../models/nodo';
import { estadoDe, quitarAusentes, type Estado } from '../backoffice/respuestas-comun';

/** One `reg` of the movements, oldest first: date, type, concept, balance after it, amount, form of payment. */
export interface MovimientoCuenta {
  f?: string;
  t?: string;
  c?: string;
  s?: string;
  v?: string;
  fp?: string;
}

/** `ConsultaMovimientos`: `movimientos` only when the answer carries the element (one `reg` is a list of one). */
export interface RespuestaMovimientos extends Estado {
  movimientos?: MovimientoCuenta[];
}

const CAMPOS_MOVIMIENTO = ['f', 't', 'c', 's', 'v', 'fp'] as const;

export function leerMovimientos(ack: Nodo): RespuestaMovimientos {
  if (!esRegistro(ack)) return {};
  const contenedor = ack['movimientos'];
  const r: RespuestaMovimientos = estadoDe(ack);
  // An empty element is read as no movements at all, as the "Sin movimientos" answer is.
  if (contenedor !== undefined && contenedor !== '')
    r.movimientos = registros(esRegistro(contenedor) ? contenedor['reg'] : undefined).map((reg) => {
      const m: MovimientoCuenta = {};
      for (const k of CAMPOS_MOVIMIENTO) m[k] = textoOpcional(reg[k]);
      return quitarAusentes(m);
    });
  return r;
}
