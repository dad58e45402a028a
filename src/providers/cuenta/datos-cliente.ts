// The customer record as the data form reads it and a save is checked against it. No Angular here.

/** The form: a copy of the customer record as last read. */
export type Formulario = Record<string, string>;

const t = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Standard URI decoding that never fails: a text with a broken escape ("Calle 5%") stays as received. */
function decodificar(v: unknown): string {
  const s = t(v);
  try {
    return decodeURI(s);
  } catch {
    return s;
  }
}

const DECODIFICADOS = ['direccion', 'poblacion', 'provincia', 'pais', 'usuario', 'email'];
const CAMPOS_CLAVE = ['contrasena', 'password', 'pass', 'clave'];

/** The form made from a read: texts only, the escaped fields decoded, no password kept. */
export function formularioDeLectura(ack: Record<string, unknown>): Formulario {
  const f: Formulario = {};
  for (const [k, v] of Object.entries(ack ?? {})) {
    if (CAMPOS_CLAVE.includes(k) || (v !== null && typeof v === 'object')) continue;
    f[k] = DECODIFICADOS.includes(k) ? decodificar(v) : t(v);
  }
  return f;
}

/** The reply's fields as they are written into the customer record, without any password. */
export function camposSinClave(ack: Record<string, unknown>): Record<string, unknown> {
  const r: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(ack ?? {})) if (!CAMPOS_CLAVE.includes(k)) r[k] = v;
  return r;
}

/** Whether a record read back holds every field a save sent, compared as the form reads them. */
function guardadoEn(registro: Record<string, unknown>, enviados: Formulario): boolean {
  const leido = formularioDeLectura(registro);
  const campos = Object.entries(enviados);
  return campos.length > 0 && campos.every(([k, v]) => t(leido[k]) === t(v));
}

/** A read refused because the session was lost. */
export function lecturaSinSesion(ack: Record<string, unknown> | undefined): boolean {
  const m = t(ack?.['message']);
  return ack?.['status'] === 'KO' && (m.includes('iniciado sesion') || m.includes('sesión'));
}

/**
 * What a save is kept with: the record's values, as last read, of each field it sends, and whether the password
 * or the picture travelled too (the password itself is never kept).
 */
export interface EvidenciaDatos {
  antes: Formulario;
  contrasena: boolean;
  imagen: boolean;
}

/** The fields a save changes: those sent whose value differs from the record's before it (the document always travels). */
export function camposCambiados(enviados: Formulario, antes: Formulario): Formulario {
  return Object.fromEntries(Object.entries(enviados).filter(([k, v]) => t(v) !== t(antes[k])));
}

/**
 * One reading of an unanswered save from the record read back: done once it holds every field the save
 * changed. A save that changed no field the record shows (only the password or the picture) can never be seen
 * done: nothing shows, and its outcome is told as one to check.
 */
export function leerGuardado(
  registro: Record<string, unknown>,
  enviados: Formulario,
  antes: Formulario,
): { estado: 'hecho'; valor: Record<string, unknown> } | { estado: 'nada' } {
  const cambiados = camposCambiados(enviados, antes);
  return Object.keys(cambiados).length > 0 && guardadoEn(registro, cambiados)
    ? { estado: 'hecho', valor: registro }
    : { estado: 'nada' };
}
