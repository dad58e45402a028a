// Reading the payment forms of the back office and writing the payment requests. No Angular here.
import { elemento } from '../backoffice/mensajes';
import { desescapar } from '../../models/escape';
import { leerComa, textoPunto } from '../../models/importe';
import type { DatosBanco, FormaEnvio, FormaPago, FormaPagoLista, TarjetaGuardada, Tpv } from './respuestas-pago';

export type { DatosBanco, FormaEnvio, FormaPago, FormaPagoLista, TarjetaGuardada } from './respuestas-pago';

export const SALDO = 'Cargo en Cuenta Usuario';
export const TARJETA = 'Tarjeta de Crédito';
export const TRANSFERENCIA = 'Transferencia Bancaria';

/** A transfer's bank lines with the escaped bank and holder names read; undefined when there are none. */
export function datosBancoLegibles(d: DatosBanco | '' | undefined): DatosBanco | undefined {
  return d && typeof d === 'object' ? { ...d, banco: desescapar(d.banco), titular: desescapar(d.titular) } : undefined;
}

/** A field that may hold one element, several, or be empty, as a list ("" and absent give none). */
function lista<T>(v: T | T[] | '' | undefined | null): T[] {
  if (v === undefined || v === null || v === '') return [];
  return Array.isArray(v) ? v : [v];
}

/** The card form's terminals and cards made into lists; says whether any card is saved. */
function convertirArrayTpvYTarjetas(forma: FormaPago): { forma: FormaPago; hayTarjetasGuardadas: boolean } {
  let hay = false;
  const tpvs = lista(forma.tpvs as { tpv?: Tpv | Tpv[] } | '')
    .flatMap((e) => lista(e?.tpv))
    .map((tpv) => {
      const tarjetas = lista(tpv?.tarjetas)
        .filter((e) => e && typeof e === 'object')
        .map((e) => {
          const cards = lista(e.tarjeta).filter((c) => c && typeof c === 'object');
          if (cards.length) hay = true;
          return { tarjeta: cards };
        });
      return { tpv: { ...tpv, tarjetasLista: tarjetas } };
    });
  return { forma: { ...forma, tpvsLista: tpvs }, hayTarjetasGuardadas: hay };
}

/** Balance, card, other: the three slots the pages show. An empty entry lands in the third slot. */
export function formatearFormasDePago(entradas: readonly (FormaPago | '')[]): {
  slots: (FormaPagoLista | '' | undefined)[];
  hayTarjetasGuardadas: boolean;
} {
  const limpias: (FormaPago | '')[] = [];
  for (const e of entradas) {
    if (e && typeof e === 'object') {
      if (e.descripcionFormaPago === 'iupay') continue;
      limpias.push({ ...e, descripcionFormaPago: desescapar(e.descripcionFormaPago) });
    } else limpias.push('');
  }
  const slots: (FormaPagoLista | '' | undefined)[] = [undefined, undefined, undefined];
  let hay = false;
  let hayCard = false;
  // From the last to the first, so the first of two entries claiming a slot wins.
  for (let i = limpias.length - 1; i >= 0; i--) {
    const e = limpias[i];
    const d = e ? String(e.descripcionFormaPago ?? '') : '';
    if (e && d.includes(SALDO)) slots[0] = e;
    else if (e && d.includes(TARJETA)) {
      const r = convertirArrayTpvYTarjetas(e);
      slots[1] = r.forma;
      hay = r.hayTarjetasGuardadas;
      hayCard = true;
    } else slots[2] = e;
  }
  return { slots, hayTarjetasGuardadas: hayCard ? hay : false };
}

/** The first saved card of the first terminal. */
export function primeraTarjeta(forma: FormaPagoLista | '' | undefined): TarjetaGuardada | undefined {
  if (!forma) return undefined;
  for (const t of forma.tpvsLista ?? []) for (const e of t.tpv.tarjetasLista) if (e.tarjeta[0]) return e.tarjeta[0];
  return undefined;
}

/** The first terminal of the card form, whichever terminal lists the chosen card. */
export function primerTpv(forma: FormaPagoLista): string {
  return String(
    forma.tpvsLista?.[0]?.tpv?.idTpv ?? lista(lista(forma.tpvs as { tpv?: Tpv | Tpv[] })[0]?.tpv)[0]?.idTpv ?? '',
  );
}

const envio = (formaEnvio: FormaEnvio | [] | undefined) =>
  formaEnvio && !Array.isArray(formaEnvio) && formaEnvio.idFormaEnvio ? String(formaEnvio.idFormaEnvio) : '';

/** Balance payment: only the delivery form, when there is one. */
export function peticionSaldo(formaEnvio?: FormaEnvio | []): string {
  const id = envio(formaEnvio);
  return id ? elemento('formaEnvio', id) : '';
}

/** Transfer, and card payment with a new card not to be saved. */
export function buildQueryString(
  forma: FormaPagoLista,
  formaEnvio: FormaEnvio | [] | undefined,
  usarSaldo: boolean | undefined,
): string {
  const id = envio(formaEnvio);
  const fin = (id ? elemento('formaEnvio', id) : '') + (usarSaldo === true ? elemento('usarSaldo', '1') : '');
  if (String(forma.descripcionFormaPago) === TRANSFERENCIA) {
    return elemento('formaPago', forma.idFormaPago) + elemento('idBanco', forma.bancos?.banco?.idBanco) + fin;
  }
  return elemento('idTpv', primerTpv(forma)) + elemento('formaPago', forma.idFormaPago) + fin;
}

export function idEnvio(formaEnvio: FormaEnvio | [] | undefined): string {
  return envio(formaEnvio);
}

/** The success page is recognised by its parsed address, never by a piece of text in it. */
export function esPaginaPagoOk(url: string, urlPagoOk: string, base: string): boolean {
  try {
    const a = new URL(url, base);
    const b = new URL(urlPagoOk, base);
    return a.protocol === b.protocol && a.host === b.host && a.pathname === b.pathname;
  } catch {
    return false;
  }
}

/** The failure page only when the address is exactly it. */
export function esPaginaPagoError(url: string, urlPagoError: string, base: string): boolean {
  try {
    return new URL(url, base).href === new URL(urlPagoError, base).href;
  } catch {
    return false;
  }
}

/** The newest movement's balance ("1.234,56") as "1234.56"; undefined when it cannot be read. */
export function saldoDeMovimientos(movimientos: readonly { s?: string }[] | undefined): string | undefined {
  const ultimo = movimientos?.[movimientos.length - 1];
  if (!ultimo) return undefined;
  const c = leerComa(ultimo.s);
  return c === undefined ? undefined : textoPunto(c);
}
