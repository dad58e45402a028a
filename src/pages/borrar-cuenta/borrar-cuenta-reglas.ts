// The closure page's rules, free of the screen.
import { ibanValido } from '../../providers/cuenta/cuenta';
import { leerBackOfficeO0 } from '../../models/importe';
import { CUENTA_INCORRECTA } from '../../providers/cuenta/textos';

/** Whether the balance text (such as 12.50) is anything but zero; an empty text counts as zero. */
export function haySaldo(saldo: unknown): boolean {
  return leerBackOfficeO0(saldo) !== 0;
}

/** The toast for an account that cannot take the balance, or undefined when it can. */
export function problemaCuenta(cuenta: string): string | undefined {
  if (cuenta === '') return 'Falta el número de cuenta';
  if (cuenta.replace(/\s+/g, '').length !== 24) return 'Faltan digitos';
  if (!ibanValido(cuenta)) return CUENTA_INCORRECTA;
  return undefined;
}

/** The button looks unfinished until the account has its 24 characters (blanks aside). */
export function cuentaIncompleta(cuenta: string): boolean {
  return cuenta.replace(/\s+/g, '').length < 24;
}
