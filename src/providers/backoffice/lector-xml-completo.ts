// The full reader of reply documents: an XML library, for the local back office and for the documents the
// browser's parser cannot read the same way. No Angular here.
import { XMLParser } from 'fast-xml-parser';
import type { Nodo } from './mensajes';

const lector = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '_',
  textNodeName: '__text',
  parseTagValue: false,
  parseAttributeValue: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
  trimValues: true,
  processEntities: true,
  htmlEntities: false,
});

/** XML to nested records; undefined when it cannot be read. */
export function leerXml(xml: string): Record<string, Nodo> | undefined {
  try {
    const arbol = lector.parse(xml) as unknown;
    return arbol && typeof arbol === 'object' ? (arbol as Record<string, Nodo>) : undefined;
  } catch {
    return undefined;
  }
}
