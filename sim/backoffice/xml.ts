// Writes reply documents from plain records, the inverse of the client's reply tree.
import { escaparXml } from '../../src/providers/backoffice/mensajes';

export type XmlNodo = string | number | boolean | undefined | null | XmlNodo[] | { [campo: string]: XmlNodo };

/**
 * An array repeats the element once per entry. undefined and null leave it out, while '' still
 * writes an empty element.
 */
export function aXml(nombre: string, valor: XmlNodo): string {
  if (Array.isArray(valor)) return valor.map((v) => aXml(nombre, v)).join('');
  if (valor === undefined || valor === null) return '';
  if (typeof valor !== 'object') return `<${nombre}>${escaparXml(valor)}</${nombre}>`;
  let atributos = '';
  let dentro = '';
  // __text must be tested first, since it also starts with the underscore that marks attributes.
  for (const [k, v] of Object.entries(valor)) {
    if (k === '__text') dentro += escaparXml(v);
    else if (k.startsWith('_')) atributos += ` ${k.slice(1)}="${escaparXml(v)}"`;
    else dentro += aXml(k, v);
  }
  return `<${nombre}${atributos}>${dentro}</${nombre}>`;
}

/**
 * The result is still a string: whoever sends it must encode it as Latin-1 to match the
 * declaration.
 */
export function documentoRespuesta(ack: Record<string, XmlNodo>): string {
  return '<?xml version="1.0" encoding="ISO-8859-1"?>' + aXml('acknowledge', ack);
}
