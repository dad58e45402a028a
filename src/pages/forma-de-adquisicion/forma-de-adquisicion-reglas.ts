// What the delivery page shows and sends. No Angular here.
import { decodeUri } from '../../pipes/decode-uri.pipe';
import type { FormaEnvio } from '../../providers/pago/pago-formas';
import { leerBackOfficeO0, sumar, textoPunto } from '../../models/importe';

const DEPOSITO = 'Depósito en la Administración';
const URGENTE = 'Transporte Urgente';
const NACEX = 'Transporte Nacex';
const ISLAS = ['Transporte a islas', 'Transporte a Islas'];
export const CAMPOS_ENVIO = ['nombre', 'apellidos', 'direccion', 'cp', 'poblacion', 'provincia'] as const;
export type DatosEnvio = Record<(typeof CAMPOS_ENVIO)[number], string>;

interface Tarjetas {
  deposito: boolean;
  urgente: boolean;
  nacex: boolean;
  alternativo: boolean;
  islas: boolean;
  /** The address form after the alternative card, and after the islands card. */
  formularioAlternativo: boolean;
  formularioIslas: boolean;
}

const desc = (f: FormaEnvio | undefined) => String(f?.descripcionFormaEnvio ?? '');
const isla = (t: string) => ISLAS.find((i) => t.includes(i));

/** The cards and address forms of one delivery form's group, given the chosen description. */
export function tarjetasDe(f: FormaEnvio, elegida: string): Tarjetas {
  const d = desc(f);
  const alternativo = String(f.idFormaEnvio) === '5';
  const i = isla(d);
  return {
    deposito: d.includes(DEPOSITO),
    urgente: d.includes(URGENTE),
    nacex: d.includes(NACEX),
    alternativo,
    islas: !!i,
    formularioAlternativo: (d.includes(NACEX) && elegida.includes(NACEX)) || (alternativo && d === elegida),
    formularioIslas: !!i && elegida.includes(i),
  };
}

export function marcada(
  tipo: keyof Omit<Tarjetas, 'formularioAlternativo' | 'formularioIslas'>,
  f: FormaEnvio,
  elegida: string,
): boolean {
  switch (tipo) {
    case 'deposito':
      return elegida.includes(DEPOSITO);
    case 'urgente':
      return elegida.includes(URGENTE);
    case 'nacex':
      return elegida.includes(NACEX);
    case 'alternativo':
      return elegida !== '' && elegida === desc(f);
    case 'islas':
      return ISLAS.includes(elegida);
  }
}

/** Whether the surcharge line shows in a card. */
export function mostrarRecargo(
  tipo: 'urgente' | 'nacex' | 'alternativo' | 'islas',
  f: FormaEnvio,
  elegida: string,
): boolean {
  const r = String(f.regargoFormaEnvio ?? '');
  switch (tipo) {
    case 'urgente':
      return elegida.includes(URGENTE);
    case 'nacex':
      return elegida.includes(NACEX);
    case 'alternativo':
      return elegida === desc(f) && r !== '' && r !== '0';
    case 'islas': {
      const i = isla(desc(f));
      return !!i && elegida.includes(i);
    }
  }
}

/** The cart total plus the chosen form's surcharge, with two decimals; the total as it came without one. */
export function precioConRecargo(total: string | undefined, recargo: unknown): string | undefined {
  const r = recargo === undefined || recargo === null ? '' : String(recargo);
  if (r === '' || total === undefined) return total;
  return textoPunto(sumar(leerBackOfficeO0(total), leerBackOfficeO0(r)));
}

const vacio = (t: unknown) => t === undefined || t === null || String(t) === '' || String(t) === '.';

function estanTodosLosCamposCompletados(u: DatosEnvio): boolean {
  return CAMPOS_ENVIO.every((c) => !vacio(u[c]));
}

export function seguirActivo(elegida: string, u: DatosEnvio): boolean {
  if (elegida === '') return false;
  if (elegida.includes(DEPOSITO)) return true;
  return estanTodosLosCamposCompletados(u);
}

/** The address of the customer's record as the form shows it: the texts percent-decoded, the postcode as kept. */
export function datosEnvioDe(u: Record<string, unknown>): DatosEnvio {
  const t = (c: string) => String(u[c] ?? '');
  return {
    nombre: decodeUri(t('nombre')),
    apellidos: decodeUri(t('apellidos')),
    direccion: decodeUri(t('direccion')),
    cp: t('cp'),
    poblacion: decodeUri(t('poblacion')),
    provincia: decodeUri(t('provincia')),
  };
}

/**
 * The changed address fields, in the form's order; none when nothing changed. The form is compared with the
 * record read the same way, so a field kept percent-encoded is not sent again.
 */
export function cambiosEnvio(copia: DatosEnvio, guardado: Record<string, unknown>): Partial<DatosEnvio> {
  const antes = datosEnvioDe(guardado);
  return Object.fromEntries(CAMPOS_ENVIO.filter((c) => copia[c] !== antes[c]).map((c) => [c, copia[c]]));
}
