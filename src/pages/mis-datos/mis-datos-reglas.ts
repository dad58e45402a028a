// The personal data page's rules: the identity-document test, required fields, the change content and
// what a save reply means. No Angular here.
import { elemento, elementoCdata } from '../../providers/backoffice/api';

const LETRAS_DNI = 'TRWAGMYFPDXBNJZSQVHLCKE';

import { type Formulario } from '../../providers/cuenta/datos-cliente';

export { type Formulario, camposSinClave, formularioDeLectura } from '../../providers/cuenta/datos-cliente';

const t = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Spanish DNI/NIE control-letter test on the upper-cased text. */
export function comprobarCif(cif: unknown): { cif: string; valido: boolean } {
  const c = t(cif).toUpperCase();
  if (!/^[XYZ]?\d{5,8}[A-Z]$/.test(c)) return { cif: c, valido: false };
  const numero = Number(c.slice(0, -1).replace(/^X/, '0').replace(/^Y/, '1').replace(/^Z/, '2'));
  return { cif: c, valido: LETRAS_DNI[numero % 23] === c.slice(-1) };
}

export type CampoObligatorio = 'email' | 'nombre' | 'apellidos' | 'cif';

/** The first required field missing from the form ("." counts as missing, except for the document). */
export function campoObligatorioVacio(f: Formulario): CampoObligatorio | undefined {
  const falta = (v: unknown) => t(v) === '' || t(v) === '.';
  if (falta(f['email'])) return 'email';
  if (falta(f['nombre'])) return 'nombre';
  if (falta(f['apellidos'])) return 'apellidos';
  if (t(f['cif']) === '') return 'cif';
  return undefined;
}

const COMPARADOS = [
  'nombre',
  'apellidos',
  'telefono',
  'email',
  'direccion',
  'cp',
  'poblacion',
  'provincia',
  'pais',
  'publicidad',
];

export interface Cambios {
  form: Formulario;
  registro: Record<string, unknown>;
  pass1: string;
  pass2: string;
  clave: string;
  newImgB64: string;
  cifValido: boolean;
}

type ContenidoCambios =
  | { contenido: string; conContrasena: boolean; conImagen: boolean; enviados: Formulario }
  | { error: 'clave' | 'coinciden' };

/** The change content: the current password, then only what changed, each typed value in a safe CDATA section. */
export function contenidoCambios(c: Cambios): ContenidoCambios {
  if (!c.clave) return { error: 'clave' };
  let contenido = elementoCdata('authpass', c.clave);
  const conContrasena = c.pass1 !== '';
  if (conContrasena) {
    if (c.pass1 !== c.pass2) return { error: 'coinciden' };
    contenido += elementoCdata('contrasena', c.pass1);
  }
  // Only a pure Base64 text travels as plain element text.
  const conImagen = /^[A-Za-z0-9+/]+={0,2}$/.test(c.newImgB64);
  if (conImagen) contenido += elemento('imagen', c.newImgB64);
  const enviados = camposEnviados(c.form, c.registro, c.cifValido);
  for (const [k, v] of Object.entries(enviados)) contenido += elementoCdata(k, v);
  return { contenido, conContrasena, conImagen, enviados };
}

/** The fields a save sends besides the password and the picture: the identity document when valid, and every changed one. */
function camposEnviados(form: Formulario, registro: Cambios['registro'], cifValido: boolean): Formulario {
  const enviados: Formulario = {};
  if (cifValido) enviados['cif'] = form['cif'];
  for (const k of COMPARADOS) if (t(form[k]) !== t(registro[k])) enviados[k] = form[k];
  return enviados;
}

/** The Base64 part of a data text, with every line break removed. */
export function base64DeImagen(datos: string): string {
  const i = datos.indexOf('base64,');
  return (i < 0 ? datos : datos.slice(i + 7)).replace(/\r\n|\n|\r/g, '');
}

type ResultadoGuardado =
  | { tipo: 'ok' }
  | { tipo: 'sinCambios' }
  | { tipo: 'claveMal' }
  | { tipo: 'mensaje'; texto: string; sesionPerdida: boolean }
  | { tipo: 'error' };

/** What a save reply means, in the order its cases are tried. */
export function resultadoGuardado(ack: Record<string, unknown> | undefined): ResultadoGuardado {
  if (ack?.['action'] === 'update-ok') return { tipo: 'ok' };
  if (ack?.['action'] === 'query') return { tipo: 'sinCambios' };
  if (t(ack?.['errorCode']) === '80') return { tipo: 'claveMal' };
  const message = ack?.['message'];
  if (message !== undefined && message !== null && t(message) !== '') {
    const m = t(message);
    let texto = m;
    if (m.includes('updateUserData')) {
      const partes = m.split(':');
      texto = partes.length > 1 ? partes[1] : m;
    }
    return { tipo: 'mensaje', texto, sesionPerdida: m.includes('sesión') };
  }
  return { tipo: 'error' };
}

/**
 * Whether the requirements reply is a check at all: a refusal, or a reply holding none of the three
 * requirements, says nothing about them, so no requirement may be shown as unmet.
 */
export function requisitosComprobados(ack: unknown): boolean {
  if (!ack || typeof ack !== 'object') return false;
  const r = ack as Record<string, unknown>;
  if (r['status'] === 'KO') return false;
  return ['saldo0', 'sinApuestasPendientes', 'sinParticipacionesActivasPenas'].some(
    (k) => r[k] !== undefined && r[k] !== null && r[k] !== '',
  );
}

export const TEXTO_REQUISITOS_SIN_COMPROBAR =
  'No hemos podido comprobar si tu cuenta se puede borrar. Tu cuenta sigue activa; inténtalo más tarde.';
