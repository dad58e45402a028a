// The choices of the payment page as plain state changes. No Angular here.
import { dosDecimales } from '../../pipes/dos-decimales.pipe';
import {
  type FormaPagoLista,
  type TarjetaGuardada,
  TARJETA,
  TRANSFERENCIA,
  SALDO,
  primeraTarjeta,
} from '../../providers/pago/pago-formas';
import { ELEGIR_GUARDAR_TARJETA, NOMBRE_TARJETA, PAGO_NO_DISPONIBLE } from '../../providers/pago/textos';

export const TOAST_IMPORTE_MINIMO = 'El método de pago elegido requiere un importe mínimo';
const IMPORTE_MINIMO_TRANSFERENCIA = 200;

export interface EstadoPago {
  /** The chosen form; an empty list while none is chosen. */
  formaDePago: FormaPagoLista | [];
  saldoRemanente: boolean;
  /** The chosen saved card; the empty text for a new card. */
  tarjetaElegida: TarjetaGuardada | '';
  guardarTarjeta: boolean | undefined;
  nombreTarjeta: string;
  desplegarTarjetaCredito: boolean;
  desplegarCuentaUser: boolean;
  confirmar: boolean;
}

export interface ContextoPago {
  saldo: number;
  /** Undefined until the amount is known. */
  precio: number | undefined;
  hayTarjetasGuardadas: boolean;
}

export function estadoInicial(): EstadoPago {
  return {
    formaDePago: [],
    saldoRemanente: false,
    tarjetaElegida: '',
    guardarTarjeta: undefined,
    nombreTarjeta: '',
    desplegarTarjetaCredito: false,
    desplegarCuentaUser: false,
    confirmar: false,
  };
}

export function saldoInsuficiente(c: ContextoPago): boolean {
  return c.precio !== undefined && c.precio > c.saldo;
}

const descripcion = (f: FormaPagoLista | [] | '' | undefined) =>
  f && !Array.isArray(f) ? String(f.descripcionFormaPago ?? '') : '';
export const esTarjeta = (f: FormaPagoLista | [] | '' | undefined) => descripcion(f) === TARJETA;

function sinForma(e: EstadoPago): EstadoPago {
  return { ...e, formaDePago: [], desplegarTarjetaCredito: false, desplegarCuentaUser: false, confirmar: false };
}

/** A tap on a payment option. */
export function formaDePagoClick(
  e: EstadoPago,
  c: ContextoPago,
  forma: FormaPagoLista | '',
  saldoRemanente = false,
  desdeCuentaUser = false,
): { estado: EstadoPago; toast?: string } {
  const corto = saldoInsuficiente(c);
  if (!forma || (descripcion(forma) === SALDO && corto && c.saldo === 0))
    return { estado: sinForma(e), toast: PAGO_NO_DISPONIBLE };
  // The chosen option tapped again: nothing is chosen any more.
  if (descripcion(forma) === descripcion(e.formaDePago) && e.saldoRemanente === saldoRemanente)
    return { estado: sinForma(e) };
  let s: EstadoPago = { ...e, formaDePago: forma };
  const d = descripcion(forma);
  if (d === TRANSFERENCIA) {
    if (c.precio === undefined || c.precio < IMPORTE_MINIMO_TRANSFERENCIA)
      return { estado: sinForma(e), toast: TOAST_IMPORTE_MINIMO };
    s.confirmar = true;
  } else if (d === TARJETA && corto && c.saldo > 0) {
    s = {
      ...s,
      saldoRemanente,
      desplegarTarjetaCredito: !desdeCuentaUser,
      desplegarCuentaUser: desdeCuentaUser,
      confirmar: true,
    };
  } else if (d === TARJETA) {
    s = { ...s, desplegarTarjetaCredito: true, confirmar: true };
    if (!c.hayTarjetasGuardadas) s.tarjetaElegida = '';
  } else {
    s.confirmar = true;
  }
  if (d.includes('Tarjeta')) {
    const primera = c.hayTarjetasGuardadas ? primeraTarjeta(forma) : undefined;
    if (primera) s.tarjetaElegida = primera;
    else s.guardarTarjeta = false;
  }
  return { estado: s };
}

/** A tap on a saved card, or on "NUEVA TARJETA" (no card). The chosen one again un-chooses card and form. */
export function elegirTarjeta(e: EstadoPago, tarjeta: TarjetaGuardada | undefined): EstadoPago {
  const actual = e.tarjetaElegida || undefined;
  if ((tarjeta ?? undefined) === actual) return { ...sinForma(e), tarjetaElegida: '', guardarTarjeta: false };
  return { ...e, tarjetaElegida: tarjeta ?? '', guardarTarjeta: tarjeta ? e.guardarTarjeta : false };
}

/** What CONFIRMAR may do: pay, or the toast that says what is missing. */
export function comprobarConfirmar(e: EstadoPago): { pagar: boolean; toast?: string } {
  if (Array.isArray(e.formaDePago)) return { pagar: false };
  if (esTarjeta(e.formaDePago) && e.guardarTarjeta === undefined && !e.tarjetaElegida)
    return { pagar: false, toast: ELEGIR_GUARDAR_TARJETA };
  if (e.guardarTarjeta === true && !e.tarjetaElegida && e.nombreTarjeta.trim() === '')
    return { pagar: false, toast: NOMBRE_TARJETA };
  return { pagar: true };
}

/** After the forms were read again (a card was deleted): the same choices, taken from the new answer. */
export function retomarEleccion(
  e: EstadoPago,
  slots: (FormaPagoLista | '' | undefined)[],
  borrada?: string,
): EstadoPago {
  if (Array.isArray(e.formaDePago)) return e;
  const d = descripcion(e.formaDePago);
  const nueva = slots.find((s) => s && descripcion(s) === d) as FormaPagoLista | undefined;
  if (!nueva) return { ...sinForma(e), tarjetaElegida: '' };
  let tarjeta: TarjetaGuardada | '' = '';
  if (e.tarjetaElegida && e.tarjetaElegida.id !== borrada) {
    for (const t of nueva.tpvsLista ?? [])
      for (const en of t.tpv.tarjetasLista) for (const c of en.tarjeta) if (c.id === e.tarjetaElegida.id) tarjeta = c;
  }
  const perdida = !!e.tarjetaElegida && !tarjeta;
  return { ...e, formaDePago: nueva, tarjetaElegida: tarjeta, guardarTarjeta: perdida ? false : e.guardarTarjeta };
}

export type Opcion =
  'saldo' | 'saldoNoDisponible' | 'saldoMasTarjeta' | 'tarjeta' | 'transferencia' | 'transferenciaNoDisponible';

/** The options one slot shows. */
export function opcionesDe(slot: FormaPagoLista | '' | undefined, indice: number, c: ContextoPago): Opcion[] {
  if (slot === undefined) return [];
  if (slot === '') return indice === 2 ? ['transferenciaNoDisponible'] : [];
  const d = descripcion(slot);
  const corto = saldoInsuficiente(c);
  if (d === SALDO) return !corto && c.saldo > 0 ? ['saldo'] : corto && c.saldo === 0 ? ['saldoNoDisponible'] : [];
  if (d === TARJETA) return corto && c.saldo > 0 ? ['saldoMasTarjeta', 'tarjeta'] : ['tarjeta'];
  if (d === TRANSFERENCIA)
    return c.precio !== undefined && c.precio >= IMPORTE_MINIMO_TRANSFERENCIA ? ['transferencia'] : [];
  return [];
}

/** The balance-plus-card amounts: the balance and what the card pays, "10 + 15.5". */
export function textoSaldoMasTarjeta(c: ContextoPago): string {
  return `${dosDecimales(c.saldo)} + ${dosDecimales((c.precio ?? 0) - c.saldo)}`;
}
