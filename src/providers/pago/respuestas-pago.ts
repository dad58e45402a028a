// Typed answers of the payment operations: the payment and delivery forms, and the payment itself.
import { comoLista, esRegistro, textoOpcional, type Nodo } from '../../models/nodo';
import { estadoDe, quitarAusentes, textoSimple, textosDe, type Estado, raizDe } from '../backoffice/respuestas-comun';

interface EntradaTarjetas {
  tarjeta?: TarjetaGuardada | TarjetaGuardada[] | '';
}

export interface Tpv {
  idTpv?: string;
  nombreTpv?: string;
  tarjetas?: EntradaTarjetas | EntradaTarjetas[] | '';
}

export interface TarjetaGuardada {
  id: string;
  nombre?: string;
  [campo: string]: unknown;
}

export interface FormaPago {
  idFormaPago?: string;
  descripcionFormaPago?: string;
  tpvs?: { tpv?: Tpv | Tpv[] } | { tpv?: Tpv | Tpv[] }[] | '';
  bancos?: { banco?: { idBanco?: string } };
  [campo: string]: unknown;
}

/** A form as the pages hold it: the card form with its terminals and cards as lists. */
export interface FormaPagoLista extends FormaPago {
  tpvsLista?: { tpv: Tpv & { tarjetasLista: { tarjeta: TarjetaGuardada[] }[] } }[];
}

export interface FormaEnvio {
  idFormaEnvio?: string;
  descripcionFormaEnvio?: string;
  regargoFormaEnvio?: string;
  [campo: string]: unknown;
}

export interface DatosBanco {
  banco?: string;
  titular?: string;
  cc?: string;
  concepto?: string;
}

/**
 * `ConsultaFormasEnvioPago`: the payment and delivery forms (one entry is a list of one; an empty payment entry
 * stays as "", the pages give it the third slot; empty delivery entries are left out) and the total.
 */
export interface RespuestaFormas extends Estado {
  formasPago: readonly (FormaPago | '')[];
  formasEnvio: readonly FormaEnvio[];
  total?: string;
}

/** `payCart`: the order id, the amount taken from the balance, a transfer's bank lines, a card payment's ticket. */
export interface RespuestaPago extends Estado {
  id?: string;
  importe?: string;
  info?: DatosBanco;
  ticketTpv?: string;
}

/** The entries of a list field, each a record of the given shape or "" when it holds nothing. */
function entradas<T>(contenedor: Nodo | undefined, campo: string): (T | '')[] {
  const lista = esRegistro(contenedor) ? comoLista(contenedor[campo]) : [];
  // The form records are kept as the back office nests them: the payment forms turn their terminals and
  // cards into lists where the pages read them.
  return lista.map((e) => (esRegistro(e) ? (e as T) : ''));
}

export function leerFormas(ack: Nodo): RespuestaFormas {
  const r = raizDe(ack);
  return quitarAusentes({
    ...estadoDe(r),
    formasPago: entradas<FormaPago>(r['formasPago'], 'formaPago'),
    formasEnvio: entradas<FormaEnvio>(r['formasEnvio'], 'formaEnvio').filter((f) => f !== ''),
    total: textoSimple(r['total']),
  });
}

export function leerPago(ack: Nodo): RespuestaPago {
  const r = raizDe(ack);
  return quitarAusentes({
    ...estadoDe(r),
    id: textoOpcional(r['id']),
    importe: textoOpcional(r['importe']),
    info: esRegistro(r['info']) ? (textosDe(r['info']) as DatosBanco) : undefined,
    ticketTpv: textoOpcional(r['ticketTpv']),
  });
}
