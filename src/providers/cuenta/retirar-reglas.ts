// Prize withdrawal rules: the account field, the amount and the checks in their order. No Angular here.
import { elemento, elementoCdata } from '../backoffice/api';
import { ibanValido } from './cuenta';
import { CERO, type Centimos, leerBackOffice, leerTecleado, restar, textoComa, textoPunto } from '../../models/importe';
import { CUENTA_INCORRECTA } from './textos';

export const LARGO_CUENTA = 29;
const CIFRAS_CUENTA = 24;

/**
 * The account text after a change, in groups of four. Spaces the customer types (an account copied as
 * printed) are dropped before grouping; a space is added at a group's end only while typing forward.
 */
export function agruparCuenta(anterior: string, nuevo: string): string {
  const compacta = nuevo.replace(/\s+/g, '').slice(0, CIFRAS_CUENTA);
  const t = (compacta.match(/.{1,4}/g) ?? []).join(' ');
  const siguiendo = nuevo.length > anterior.length && compacta.length % 4 === 0;
  return siguiendo && compacta.length > 0 && compacta.length < CIFRAS_CUENTA ? `${t} ` : t;
}

/** The look of a fully grouped account; it only marks the field. */
export function cuentaConFormato(cuenta: string): boolean {
  return /^[A-Za-z]{2}\d{2}(\s\d{4}){5}$/.test(cuenta);
}

/**
 * A typed or reported amount ("12,5" and "12.5" both twelve and a half, "25,30" from the counter's limit,
 * "25.30" from the user record), rounded to the cent it would be sent as; unreadable is 0.
 */
export function leerCantidad(v: unknown): Centimos {
  return leerTecleado(v) ?? leerBackOffice(v) ?? CERO;
}

/** What the counter's report means for the amount. */
export function trasContador(
  informe: { cantidad?: unknown; error?: unknown },
  premios: Centimos,
): { importe: Centimos; limite: boolean } {
  if ('error' in informe && informe.error !== undefined) return { importe: premios, limite: true };
  return { importe: leerCantidad(informe.cantidad), limite: false };
}

const TEXTO_LIMITE = (premios: string) => `El importe máximo a retirar es de ${premios}€`;

type FalloRetirada = 'datos' | 'limite' | 'sinCuenta' | 'cuentaMal' | 'sinImporte';

/** The first check the withdrawal fails, in the order the customer is told about them. */
export function primerFallo(o: {
  datosCompletos: boolean;
  importe: Centimos;
  premios: Centimos;
  cuenta: string;
}): FalloRetirada | undefined {
  if (!o.datosCompletos) return 'datos';
  if (o.importe > o.premios) return 'limite';
  if (o.cuenta === '') return 'sinCuenta';
  if (!ibanValido(o.cuenta)) return 'cuentaMal';
  if (!(o.importe > 0)) return 'sinImporte';
  return undefined;
}

export const TOAST_FALLO: Record<'sinCuenta' | 'cuentaMal' | 'sinImporte', string> = {
  sinCuenta: 'Seleccione un número de cuenta donde realizar el ingreso',
  cuentaMal: CUENTA_INCORRECTA,
  sinImporte: 'Seleccione un importe mayor que 0',
};

/** The request: the amount always as "25.30", the account as typed and the password, each safe in its section. */
export function contenidoRetirada(importe: Centimos, cuenta: string, clave: string): string {
  return elemento('importe', textoPunto(importe)) + elementoCdata('ccc', cuenta) + elementoCdata('authpass', clave);
}

/** The part of a refusal between its first colon and the next one (the whole text when it has none). */
export function textoRechazo(message: unknown): string {
  const m = String(message ?? '');
  const partes = m.split(':');
  return partes.length > 1 ? partes[1].trim() : m;
}

/** The prize balance once the withdrawn amount is taken off, as "15.30". */
export function premiosTrasRetirada(premios: unknown, importe: Centimos): string {
  return textoPunto(restar(leerCantidad(premios), importe));
}

/** The prize balance in the limit alert, in the screen's form ("1.234,56"). */
export const textoLimite = (premios: Centimos) => TEXTO_LIMITE(textoComa(premios));
