// The back office's reply tree as the message reader yields it (attributes as `_name`, an element's text as
// `__text` when it has attributes, repeated elements as lists), and the small readers of its nodes.

/** A reply tree node: a text, a record of fields, or a list of repeated elements. */
export type Nodo = string | NodoRegistro | Nodo[];
export interface NodoRegistro {
  [campo: string]: Nodo | undefined;
}

/** A field that may hold one element or several, always as a list ("" and absent give none). */
export function comoLista<T = Nodo>(valor: T | T[] | undefined | null | ''): T[] {
  if (valor === undefined || valor === null || valor === '') return [];
  return Array.isArray(valor) ? valor : [valor];
}

/** Whether a node is a record of fields (not a text, not a list). */
export function esRegistro(n: unknown): n is NodoRegistro {
  return !!n && typeof n === 'object' && !Array.isArray(n);
}

/** A node's text: a text as it is, an element with attributes by its `__text`; absent, lists and empty elements give "". */
export function textoDe(n: unknown): string {
  if (n === undefined || n === null) return '';
  if (typeof n === 'object') return Array.isArray(n) ? '' : String((n as { __text?: unknown }).__text ?? '');
  return String(n);
}

/** A node's text, or undefined when the field is absent. */
export function textoOpcional(n: unknown): string | undefined {
  return n === undefined || n === null ? undefined : textoDe(n);
}

/** The records among the elements of a field (one element counts as a list of one). */
export function registros(n: Nodo | undefined): NodoRegistro[] {
  return comoLista(n).filter(esRegistro);
}

/** Percent-decoded text; a malformed escape leaves the text as it came. */
export function decodificarTexto(valor: unknown): string {
  const t = valor === undefined || valor === null ? '' : String(valor);
  try {
    return decodeURIComponent(t);
  } catch {
    return t;
  }
}

/** Escapes a value for XML text or a double-quoted attribute. */
export function escaparXml(valor: unknown): string {
  const t = valor === undefined || valor === null ? '' : String(valor);
  return t.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!);
}

/** `<nombre>valor</nombre>`, the value escaped. */
export function elemento(nombre: string, valor: unknown): string {
  return `<${nombre}>${escaparXml(valor)}</${nombre}>`;
}
