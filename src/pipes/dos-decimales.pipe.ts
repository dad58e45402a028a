import { leerPunto, textoPuntoCorto } from '../models/importe';

/** At most two decimals, never padded, halves up: 12.50 → "12.5", 19.999 → "20", 1.005 → "1.01", "3,5" → "3". */
export function dosDecimales(valor: number | string | null | undefined): string {
  const texto = String(valor ?? '');
  let entero: string;
  let fraccion: string;
  const punto = texto.indexOf('.');
  if (punto >= 0) {
    entero = texto.slice(0, punto);
    const resto = texto.slice(punto + 1);
    const segundo = resto.indexOf('.');
    fraccion = segundo >= 0 ? resto.slice(0, segundo) : resto;
    if (fraccion.length === 1) fraccion += '0';
  } else {
    entero = texto;
    fraccion = '00';
  }
  // The leading plain decimal number: reading stops at the first character that cannot continue it.
  const m = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/.exec(`${entero}.${fraccion}`);
  const c = m ? leerPunto(m[1].endsWith('.') ? m[1].slice(0, -1) : m[1]) : undefined;
  return c === undefined ? '' : textoPuntoCorto(c);
}
