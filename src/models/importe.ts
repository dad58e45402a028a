// Euro amounts: read from each outside form, held as whole cents, written in each form a message or a
// screen needs. Every reading, rounding, comparison and writing of an amount goes through here, so a test
// and a limit look at the same rounded value that is sent. No Angular, no DOM.

/** A whole number of euro cents. Compare with < and ===; add and multiply with the helpers below. */
export type Centimos = number & { readonly __centimos: true };

export const CERO = 0 as Centimos;

const marca = (n: number): Centimos => (n === 0 ? 0 : n) as Centimos; // no -0

/**
 * Cents from a plain decimal text (digits, an optional point and digits, an optional sign), the third
 * decimal rounding half up on the written digits, so "1.005" is 1,01 and "-0.125" is -0,12.
 */
function deDecimal(texto: string): Centimos | undefined {
  const m = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(texto);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return undefined;
  const frac = (m[3] ?? '').padEnd(3, '0');
  let c = Number(m[2] || '0') * 100 + Number(frac.slice(0, 2));
  const negativo = m[1] === '-';
  // Halves go up (toward positive infinity), as Math.round does.
  const resto = frac.slice(2);
  const mitad = resto[0] >= '5' && (negativo ? resto[0] > '5' || /[1-9]/.test(resto.slice(1)) : true);
  if (mitad) c += 1;
  return marca(negativo ? -c : c);
}

/**
 * Cents from an amount in euros held as a number (a price table, a computed total). Rounds half up on the
 * number's own decimal text: 1.005 is 1,01, 0.125 is 0,13, 19.999 is 20,00. Not a finite number: undefined.
 */
export function deEuros(n: number): Centimos | undefined {
  if (typeof n !== 'number' || !Number.isFinite(n)) return undefined;
  const t = String(n);
  return t.includes('e') ? marca(Math.round(n * 100)) : deDecimal(t);
}

/** Like `deEuros`, for numbers the code itself computed: never undefined (not finite counts as 0). */
export function euros(n: number): Centimos {
  return deEuros(n) ?? CERO;
}

const limpio = (t: unknown): string | undefined => {
  if (typeof t === 'string') return t.trim();
  if (typeof t === 'number') return Number.isFinite(t) ? String(t) : undefined;
  return undefined;
};

const sinEuro = (t: string) => t.replace(/\s*€$/, '').trim();

/** The back office's decimal-point text: "6.00", "12.5", "-5.00", "10". Anything else: undefined. */
export function leerPunto(t: unknown): Centimos | undefined {
  if (typeof t === 'number') return deEuros(t);
  const s = limpio(t);
  return s === undefined ? undefined : deDecimal(sinEuro(s));
}

/**
 * The back office's decimal-comma text, dots grouping thousands: "6,00", "1.234,56", "-1.400,00", "35",
 * with or without a trailing "€". Anything else: undefined.
 */
export function leerComa(t: unknown): Centimos | undefined {
  const s = limpio(t);
  if (s === undefined) return undefined;
  const m = /^([+-]?)(\d{1,3}(?:\.\d{3})+|\d+)(?:,(\d*))?$/.exec(sinEuro(s));
  return m ? deDecimal(`${m[1]}${m[2].replace(/\./g, '')}.${m[3] ?? ''}`) : undefined;
}

/**
 * An amount from the back office in either of its forms: with a comma it is the comma form (dots group
 * thousands), else the point form. So "6,00", "6.00", "1.234,56" and "1234.56" all read.
 */
export function leerBackOffice(t: unknown): Centimos | undefined {
  const s = limpio(t);
  if (s === undefined) return undefined;
  return s.includes(',') ? leerComa(s) : leerPunto(s);
}

/** `leerBackOffice`, an unreadable or missing text counting as 0. */
export function leerBackOfficeO0(t: unknown): Centimos {
  return leerBackOffice(t) ?? CERO;
}

/** A back-office or computed amount text as euros, for the places that hold euros as numbers (unreadable: 0). */
export function leerEuros(t: unknown): number {
  return aEuros(leerBackOfficeO0(t));
}

/**
 * What a customer typed in an amount field. Written the Spanish way, dots group thousands before an
 * optional decimal comma ("1.000" is one thousand, "1.000,5" a thousand and a half). Otherwise digits with
 * at most one decimal mark ("," or "."), further decimals rounding half up ("0.004" is 0,00, so it is
 * refused as zero, as it would be sent). "1e5", a sign, letters, two marks: undefined. The empty field is 0.
 */
export function leerTecleado(t: unknown): Centimos | undefined {
  if (typeof t === 'number') return t >= 0 ? deEuros(t) : undefined;
  const s = limpio(t);
  if (s === undefined) return undefined;
  if (s === '') return CERO;
  const miles = /^([1-9]\d{0,2}(?:\.\d{3})+)(?:,(\d*))?$/.exec(s);
  if (miles) return deDecimal(`${miles[1].replace(/\./g, '')}.${miles[2] ?? ''}`);
  const m = /^(\d*)(?:[.,](\d*))?$/.exec(s);
  if (!m || (m[1] === '' && (m[2] ?? '') === '')) return undefined;
  return deDecimal(`${m[1]}.${m[2] ?? ''}`);
}

export function sumar(...importes: readonly Centimos[]): Centimos {
  return marca(importes.reduce((a, b) => a + b, 0));
}

export function restar(a: Centimos, b: Centimos): Centimos {
  return marca(a - b);
}

/** An amount shared out over a whole count, to the nearest cent (halves up). */
export function dividir(a: Centimos, entre: number): Centimos {
  return marca(Math.round(a / entre));
}

/**
 * An amount scaled by the share one amount is of another (a prize of a whole tenth to the part played), to
 * the nearest cent, halves up, worked on whole cents so a half cent is not lost to floating point. A share of
 * nothing is 0.
 */
export function proporcion(a: Centimos, parte: Centimos, todo: Centimos): Centimos {
  return todo === 0 ? CERO : marca(Math.round((a * parte) / todo));
}

/** An amount times a whole count (bets, tenths). */
export function multiplicar(a: Centimos, veces: number): Centimos {
  return marca(Math.round(a * veces));
}

/** How many times a price goes into an amount, to the nearest whole count (the bets a total pays). */
export function veces(total: Centimos, precio: Centimos): number {
  return precio === 0 ? 0 : Math.round(total / precio);
}

/**
 * For the places that hold euros as numbers: a price in euros times whole counts (bets, draws), worked
 * in cents and given back in euros.
 */
export function eurosPor(precio: number, ...cuentas: readonly number[]): number {
  const n = cuentas.reduce((a, b) => a * b, 1);
  return Number.isFinite(n) ? aEuros(multiplicar(euros(precio), n)) : 0;
}

/** For the places that hold euros as numbers: their sum, each rounded to the cent and added in cents. */
export function sumarEuros(...importes: readonly number[]): number {
  return aEuros(sumar(...importes.map(euros)));
}

/** Whole millions of euros, halves up: the short form of a jackpot. */
export function millonesDeEuros(c: Centimos): number {
  return Math.round(c / 100_000_000);
}

/** The amount in euros as a number, for the few places that hold euros as numbers. */
export function aEuros(c: Centimos): number {
  return c / 100;
}

const partes = (c: Centimos) => {
  const a = Math.abs(c);
  return { signo: c < 0 ? '-' : '', entero: String(Math.floor(a / 100)), decimales: String(a % 100).padStart(2, '0') };
};

const conPuntos = (entero: string) => entero.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** The wire form of messages: a point and two decimals ("6.00", "1234.56", "-5.00"). */
export function textoPunto(c: Centimos): string {
  const p = partes(c);
  return `${p.signo}${p.entero}.${p.decimales}`;
}

/** The shortest decimal-point text: no trailing zeros, no point for whole euros ("10", "12.5", "1234.56"). */
export function textoPuntoCorto(c: Centimos): string {
  const p = partes(c);
  const d = p.decimales.replace(/0+$/, '');
  return d === '' ? `${p.signo}${p.entero}` : `${p.signo}${p.entero}.${d}`;
}

/** Two decimals and a comma, without grouping: the form an amount field shows and reads back ("1234,56"). */
export function textoCampo(c: Centimos): string {
  const p = partes(c);
  return `${p.signo}${p.entero},${p.decimales}`;
}

/** The Spanish screen form without the currency: "1.234,56", "-5,00". */
export function textoComa(c: Centimos): string {
  const p = partes(c);
  return `${p.signo}${conPuntos(p.entero)},${p.decimales}`;
}

/** The Spanish screen form: "1.234,56 €". */
export function textoEuros(c: Centimos): string {
  return `${textoComa(c)} €`;
}

/** The Spanish form with the sign close up, for the screens that show it so: "1.234,56€". */
export function textoEurosJunto(c: Centimos): string {
  return `${textoComa(c)}€`;
}
