// The back office's signed message format, both ways. No Angular here: the local back office imports it too.

const DECLARACION_XML = '<?xml version="1.0" encoding="ISO-8859-1"?>';

import { escaparXml, type Nodo } from '../../models/nodo';

export { comoLista, decodificarTexto, elemento, escaparXml, type Nodo, type NodoRegistro } from '../../models/nodo';

/** What every answer decodes to: the root `acknowledge` and whatever it holds. */
export interface RespuestaApi {
  acknowledge: Nodo;
}

// ---------------------------------------------------------------------------------------------
// Values placed in contents.

/** A CDATA section holding the value; a "]]>" inside it is split so the value cannot close the section. */
export function seccionCdata(valor: unknown): string {
  return '<![CDATA[' + texto(valor).split(']]>').join(']]]]><![CDATA[>') + ']]>';
}

/** `<nombre>` + CDATA section + `</nombre>`. */
export function elementoCdata(nombre: string, valor: unknown): string {
  return `<${nombre}>${seccionCdata(valor)}</${nombre}>`;
}

/** `<nombre>` + rawurlencode(valor) + `</nombre>`. */
export function elementoCodificado(nombre: string, valor: unknown): string {
  return `<${nombre}>${rawurlencode(valor)}</${nombre}>`;
}

function texto(valor: unknown): string {
  return valor === undefined || valor === null ? '' : String(valor);
}

/** Percent-encoding of everything but letters, digits and - _ . ~ (UTF-8 bytes, upper-case hex). */
export function rawurlencode(valor: unknown): string {
  return encodeURIComponent(texto(valor)).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

// ---------------------------------------------------------------------------------------------
// Layers of a message.

function intToTwoDigits(v: number | string): string {
  const t = String(v);
  return t.length < 2 ? '0' + t : t;
}

/** Weekday (00 = Sunday)/month/two-digit year, then hh:mm:ss, local time. */
export function generateDate(ahora: Date = new Date()): string {
  const d = intToTwoDigits;
  return (
    `${d(ahora.getDay())}/${d(ahora.getMonth() + 1)}/${d(ahora.getFullYear() % 100)} ` +
    `${d(ahora.getHours())}:${d(ahora.getMinutes())}:${d(ahora.getSeconds())}`
  );
}

/** Two lower-case hex digits per ISO-8859-1 character; a character outside that set goes as "?". */
export function stringToHex(t: string): string {
  let hex = '';
  for (let i = 0; i < t.length; i++) {
    const c = t.charCodeAt(i);
    hex += (c < 256 ? c : 0x3f).toString(16).padStart(2, '0');
  }
  return hex;
}

/** The distinct characters of a text that the message format cannot carry (beyond ISO-8859-1), in order. */
export function caracteresNoAdmitidos(t: string): string[] {
  const fuera = new Set<string>();
  for (const c of String(t ?? '')) if (c.codePointAt(0)! > 0xff) fuera.add(c);
  return [...fuera];
}

/** The Spanish notice for a value with characters the back office cannot receive; undefined when it has none. */
export function avisoCaracteresNoAdmitidos(t: string): string | undefined {
  const fuera = caracteresNoAdmitidos(t);
  return fuera.length ? `No se admiten estos caracteres: ${fuera.join(' ')}` : undefined;
}

/** A request holding characters the format cannot carry: it is refused rather than sent altered. */
export class CaracteresNoAdmitidos extends Error {
  constructor(readonly caracteres: string[]) {
    super(`No se admiten estos caracteres: ${caracteres.join(' ')}`);
  }
}

/** The value of each hex digit's character code; -1 for every other code below 256. */
const VALOR_HEX = new Int8Array(256).fill(-1);
for (let i = 0; i < 16; i++) {
  VALOR_HEX['0123456789abcdef'.charCodeAt(i)] = i;
  VALOR_HEX['0123456789ABCDEF'.charCodeAt(i)] = i;
}

/** Inverse of `stringToHex`; undefined when the text is not pairs of hex digits. */
export function hexToString(hex: string): string | undefined {
  if (hex.length % 2 !== 0) return undefined;
  // One pass that checks and reads each pair; the bytes become text in blocks (answers run to many kilobytes).
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0, j = 0; i < bytes.length; i++, j += 2) {
    const a = hex.charCodeAt(j);
    const b = hex.charCodeAt(j + 1);
    const alto = a < 256 ? VALOR_HEX[a] : -1;
    const bajo = b < 256 ? VALOR_HEX[b] : -1;
    if ((alto | bajo) < 0) return undefined;
    bytes[i] = (alto << 4) | bajo;
  }
  let t = '';
  for (let i = 0; i < bytes.length; i += 0x2000)
    t += String.fromCharCode.apply(null, bytes.subarray(i, i + 0x2000) as unknown as number[]);
  return t;
}

async function sha1(t: string): Promise<string> {
  const huella = await crypto.subtle.digest('SHA-1', new TextEncoder().encode(t));
  return Array.from(new Uint8Array(huella), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Base64 of UTF-8 text. */
function encode64(t: string): string {
  const bytes = new TextEncoder().encode(t);
  let binario = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binario += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binario);
}

/** Inverse of `encode64` (ASCII white space skipped, as `atob` does); undefined when it is not Base64 of UTF-8. */
function decode64(b64: string): string | undefined {
  try {
    const binario = atob(b64);
    const bytes = new Uint8Array(binario.length);
    for (let i = 0; i < bytes.length; i++) bytes[i] = binario.charCodeAt(i);
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

function documentoConsulta(contenido: string): string {
  return `${DECLARACION_XML}<Query>${contenido}</Query>`;
}

interface PartesMensaje {
  tr: string;
  /** Milliseconds since 1970 as text. */
  id: string;
  /** Key index 1-10 as text. */
  key: string;
  date: string;
  apikey: string;
  /** Hex form of the query document, or of the reply document in an answer. */
  hex: string;
  firma: string;
}

function sobre(p: PartesMensaje): string {
  return (
    `${DECLARACION_XML}<message><operation tr="${escaparXml(p.tr)}" id="${p.id}" key="${p.key}" date="${p.date}"` +
    ` apikey="${escaparXml(p.apikey)}"><content>${p.hex}</content></operation><signature>${p.firma}</signature></message>`
  );
}

function firmar(date: string, id: string, clave: string): Promise<string> {
  return sha1(date + id + clave);
}

interface OpcionesCodificar {
  apikey: string;
  /** Clock of the message; now by default. */
  ahora?: Date;
}

/**
 * Query document, hex, date, signature, envelope and its Base64 text. An unset `tr` counts as "1".
 * Rejects with `CaracteresNoAdmitidos` for a content the format cannot carry.
 */
export async function encodeQuery(
  contenido: string,
  indiceClave: number,
  tr: string | undefined,
  claves: readonly string[],
  op: OpcionesCodificar,
): Promise<string> {
  const fuera = caracteresNoAdmitidos(contenido);
  if (fuera.length) throw new CaracteresNoAdmitidos(fuera);
  const ahora = op.ahora ?? new Date();
  const date = generateDate(ahora);
  const id = String(ahora.getTime());
  const firma = await firmar(date, id, claves[indiceClave - 1] ?? '');
  return encode64(
    sobre({
      tr: tr ?? '1',
      id,
      key: String(indiceClave),
      date,
      apikey: op.apikey,
      hex: stringToHex(documentoConsulta(contenido)),
      firma,
    }),
  );
}

/** The form body of one operation. */
export function restCall(operacion: string, mensaje: string): string {
  return 'query=' + operacion + '&trama=' + rawurlencode(mensaje);
}

/** The reply document inside an envelope: hex between the first <content> and the next </content>. */
function decodeResponse(envoltorio: string): string | undefined {
  const inicio = envoltorio.indexOf('<content>');
  if (inicio < 0) return undefined;
  const fin = envoltorio.indexOf('</content>', inicio + 9);
  if (fin < 0) return undefined;
  return hexToString(envoltorio.slice(inicio + 9, fin));
}

/** Base64 answer body to reply XML. */
export function operacionInversa(cuerpo: string): string | undefined {
  const envoltorio = decode64(cuerpo);
  return envoltorio === undefined ? undefined : decodeResponse(envoltorio);
}

// ---------------------------------------------------------------------------------------------
// The reply tree.

/** The answer in a document's tree: its root `acknowledge`, or undefined when it has none. */
export function respuestaDeArbol(arbol: Record<string, Nodo> | undefined): RespuestaApi | undefined {
  if (!arbol || !('acknowledge' in arbol)) return undefined;
  return { acknowledge: arbol['acknowledge'] };
}

// ---------------------------------------------------------------------------------------------
// The receiving side (local back office and tests).

export interface MensajeRecibido extends Omit<PartesMensaje, 'hex'> {
  operacion: string;
  /** The operation's content, as the client built it. */
  contenido: string;
}

export type FalloMensaje = 'formulario' | 'base64' | 'sobre' | 'apikey' | 'clave' | 'firma' | 'consulta';

const SOBRE = new RegExp(
  '^' +
    DECLARACION_XML.replace(/[?.]/g, '\\$&') +
    '<message><operation tr="([^"<>]*)" id="(\\d{1,16})" key="(\\d{1,2})" date="(\\d\\d/\\d\\d/\\d\\d \\d\\d:\\d\\d:\\d\\d)"' +
    ' apikey="([^"<>]*)"><content>([0-9a-f]*)</content></operation><signature>([0-9a-f]{40})</signature></message>$',
);

function desescaparAtributo(t: string): string {
  return t.replace(
    /&(amp|lt|gt|quot|apos);/g,
    (_, e: string) => ({ amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" })[e]!,
  );
}

/** Checks a form body as the back office does: layout, client name, key index and signature. */
export async function leerMensaje(
  cuerpo: string,
  claves: readonly string[],
  apikey: string,
): Promise<{ ok: true; mensaje: MensajeRecibido } | { ok: false; fallo: FalloMensaje }> {
  const m = /^query=([A-Za-z0-9_]+)&trama=([A-Za-z0-9%]+)$/.exec(cuerpo);
  if (!m) return { ok: false, fallo: 'formulario' };
  let b64: string;
  try {
    b64 = decodeURIComponent(m[2]);
  } catch {
    return { ok: false, fallo: 'formulario' };
  }
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(b64)) return { ok: false, fallo: 'base64' };
  const envoltorio = decode64(b64);
  if (envoltorio === undefined) return { ok: false, fallo: 'base64' };
  const s = SOBRE.exec(envoltorio);
  if (!s) return { ok: false, fallo: 'sobre' };
  const [, tr, id, key, date, apikeyRecibida, hex, firma] = s;
  if (desescaparAtributo(apikeyRecibida) !== apikey) return { ok: false, fallo: 'apikey' };
  const indice = Number(key);
  if (!Number.isInteger(indice) || indice < 1 || indice > claves.length || String(indice) !== key)
    return { ok: false, fallo: 'clave' };
  if ((await firmar(date, id, claves[indice - 1])) !== firma) return { ok: false, fallo: 'firma' };
  const doc = hexToString(hex);
  const apertura = DECLARACION_XML + '<Query>';
  if (doc === undefined || !doc.startsWith(apertura) || !doc.endsWith('</Query>'))
    return { ok: false, fallo: 'consulta' };
  return {
    ok: true,
    mensaje: {
      operacion: m[1],
      tr: desescaparAtributo(tr),
      id,
      key,
      date,
      apikey,
      firma,
      contenido: doc.slice(apertura.length, doc.length - '</Query>'.length),
    },
  };
}

/** An answer body as the back office sends it: Base64 of an envelope holding the reply document in hex. */
export async function codificarRespuesta(
  xmlRespuesta: string,
  indiceClave: number,
  claves: readonly string[],
  apikey: string,
  ahora = new Date(),
): Promise<string> {
  const date = generateDate(ahora);
  const id = String(ahora.getTime());
  const firma = await firmar(date, id, claves[indiceClave - 1] ?? '');
  return encode64(sobre({ tr: '', id, key: String(indiceClave), date, apikey, hex: stringToHex(xmlRespuesta), firma }));
}
