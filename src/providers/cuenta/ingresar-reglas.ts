// Deposit rules: the cart item, the amount reports, the form and card choice and the checks of "Ingresar".
// No Angular here.
import { datosPersonalesCompletos } from './cuenta';
import { SALDO, primeraTarjeta, type FormaPagoLista, type TarjetaGuardada } from '../pago/pago-formas';
import { CERO, type Centimos, euros, leerTecleado, textoPuntoCorto } from '../../models/importe';
import { ELEGIR_GUARDAR_TARJETA, NOMBRE_TARJETA } from '../pago/textos';

export const LIMITE_INGRESO = 10000;
const LIMITE = euros(LIMITE_INGRESO);

/** The deposit as the only item of the back-office cart; the amount as a plain number ("10", "12.5"). */
export function itemDeposito(importe: Centimos): string {
  return (
    '<items><item><idReferencia>addcredit</idReferencia><precioDet>' +
    textoPuntoCorto(importe) +
    '</precioDet></item></items>'
  );
}

/**
 * The amount a report of the stepper gives: a limit report is the limit; decimals after a comma are dropped.
 * What cannot be read as an amount ("1e5") or goes past the limit is a limit report too, so the customer is
 * told rather than charged another amount than the one typed.
 */
export function importeDeInforme(informe: { cantidad?: unknown; error?: unknown }): {
  importe: Centimos;
  limite: boolean;
} {
  if ('error' in informe && informe.error !== undefined) return { importe: LIMITE, limite: true };
  const c = informe.cantidad;
  if (c === undefined || c === null) return { importe: CERO, limite: false };
  const t = typeof c === 'string' ? c.trim() : c;
  const leido = typeof t === 'string' && t.includes(',') ? leerTecleado(t.slice(0, t.indexOf(','))) : leerTecleado(t);
  if (leido === undefined || leido > LIMITE) return { importe: LIMITE, limite: true };
  return { importe: leido, limite: false };
}

export type Forma = FormaPagoLista | '' | undefined;

export interface EstadoPago {
  formaDePago: FormaPagoLista | undefined;
  tarjetaElegida: TarjetaGuardada | undefined;
  guardarTarjeta: boolean | undefined;
}

const esTarjeta = (f: FormaPagoLista | undefined) => !!f && String(f.descripcionFormaPago ?? '').includes('Tarjeta');

/** A tap on a saved card (or on "NUEVA TARJETA", with none). */
export function elegirTarjeta(e: EstadoPago, tarjeta: TarjetaGuardada | undefined): EstadoPago {
  const r: EstadoPago = { ...e };
  if ((tarjeta ?? undefined) === (e.tarjetaElegida ?? undefined)) {
    r.tarjetaElegida = undefined;
    r.formaDePago = undefined;
  } else r.tarjetaElegida = tarjeta;
  if (!r.tarjetaElegida) r.guardarTarjeta = false;
  return r;
}

/** A tap on a payment form block; `null` when the form is not available (the toast then shows). */
export function elegirForma(e: EstadoPago, forma: Forma, hayTarjetasGuardadas: boolean): EstadoPago | null {
  if (forma === '' || forma === undefined) return null;
  let r: EstadoPago = { ...e };
  r.formaDePago =
    e.formaDePago && e.formaDePago.descripcionFormaPago === forma.descripcionFormaPago ? undefined : forma;
  if (String(forma.descripcionFormaPago ?? '').includes('Tarjeta')) {
    if (hayTarjetasGuardadas) r = elegirTarjeta(r, primeraTarjeta(forma));
    else r.guardarTarjeta = false;
  }
  return r;
}

/** After a new list of forms: the selection stays only when its form is still offered. */
export function seleccionTrasFormas(e: EstadoPago, formas: Forma[]): EstadoPago {
  const id = e.formaDePago?.idFormaPago;
  const sigue = formas.find((f) => f && f.idFormaPago === id);
  return sigue ? { ...e, formaDePago: sigue } : { ...e, formaDePago: undefined };
}

type FalloIngreso = 'datos' | 'sinForma' | 'sinImporte' | 'guardarONo' | 'sinNombre';

export const TOAST_INGRESO: Record<Exclude<FalloIngreso, 'datos'>, string> = {
  sinForma: 'Debes elegir un método de pago',
  sinImporte: 'Ponga una cantidad a ingresar',
  guardarONo: ELEGIR_GUARDAR_TARJETA,
  sinNombre: NOMBRE_TARJETA,
};

/** The first check "Ingresar" fails, in its order (the payment manager's own hold comes second, outside). */
export function falloIngreso(
  o: EstadoPago & { usuario: Parameters<typeof datosPersonalesCompletos>[0]; importe: Centimos; nombreTarjeta: string },
): FalloIngreso | undefined {
  if (!datosPersonalesCompletos(o.usuario)) return 'datos';
  if (!o.formaDePago) return 'sinForma';
  if (!(o.importe > 0)) return 'sinImporte';
  if (esTarjeta(o.formaDePago) && o.guardarTarjeta === undefined && !o.tarjetaElegida) return 'guardarONo';
  if (o.guardarTarjeta === true && o.nombreTarjeta === '') return 'sinNombre';
  return undefined;
}

/** The forms the view lists: the balance never pays a deposit. */
export function formasVisibles(formas: Forma[] | undefined): Forma[] {
  return (formas ?? []).filter((f, i) => i !== 0 && f !== undefined && !(f && f.descripcionFormaPago === SALDO));
}
