// The app's reader of reply documents: the browser's own XML parser, which costs no download. No Angular here.
// It builds exactly the tree the full reader (lector-xml-completo.ts) builds, and declines (null) any document
// holding something whose reading it does not reproduce; those go to the full reader.
import type { Nodo, NodoRegistro } from './mensajes';

const ELEMENTO = 1;
const TEXTO = 3;
const CDATA = 4;

/** Names read the same by both readers: no namespace prefix, no "_" start, no "xml" start, nothing of Object.prototype. */
const NOMBRE = /^[A-Za-z][A-Za-z0-9_.-]*$/;
const nombreLlano = (n: string) => NOMBRE.test(n) && !/^xml/i.test(n) && !(n in Object.prototype);

/** Only the five predefined entities are read alike (the full reader leaves character references as they are). */
const ENTIDAD_AJENA = /&(?!(?:amp|lt|gt|quot|apos);)/;
const DECLARACION = /^\s*<\?xml[^?]*\?>/;

/** The tree of an XML document, or undefined when it cannot be read; null when the full reader must read it. */
export function leerXmlNativo(xml: string): Record<string, Nodo> | undefined | null {
  const Lector = globalThis.DOMParser;
  if (!Lector) return null;
  const cuerpo = xml.replace(DECLARACION, '');
  // Outside CDATA sections: comments, DOCTYPE, processing instructions and other entities; anywhere: CR, and
  // tabs or line breaks inside attribute values. The browser reads each differently (normalised, expanded or
  // kept), so such documents go to the full reader.
  const fuera = cuerpo.replace(/<!\[CDATA\[[\s\S]*?\]\]>/g, '');
  if (
    /<!|<\?/.test(fuera) ||
    ENTIDAD_AJENA.test(fuera) ||
    cuerpo.includes('\r') ||
    (/[\t\n]/.test(cuerpo) && blancoEnAtributo(cuerpo))
  )
    return null;
  let doc: Document;
  try {
    doc = new Lector().parseFromString(cuerpo, 'application/xml');
  } catch {
    return null;
  }
  const raiz = doc.documentElement;
  // A malformed document: the full reader decides what, if anything, it reads in it.
  if (!raiz || doc.getElementsByTagName('parsererror').length > 0) return null;
  if (!nombreLlano(raiz.nodeName)) return null;
  const valor = valorDe(raiz);
  if (valor === null) return null;
  const arbol: Record<string, Nodo> = {};
  arbol[raiz.nodeName] = valor;
  return arbol;
}

/** What an element reads as: its trimmed text, or a record of its children, then its text, then its attributes. */
function valorDe(el: Element): Nodo | null {
  const registro: NodoRegistro = {};
  let claves = 0;
  let texto = '';
  let tramo = '';
  for (let n = el.firstChild; n; n = n.nextSibling) {
    if (n.nodeType === TEXTO) {
      tramo += (n as Text).data;
    } else if (n.nodeType === CDATA) {
      texto += tramo.trim() + (n as CDATASection).data;
      tramo = '';
    } else if (n.nodeType === ELEMENTO) {
      texto += tramo.trim();
      tramo = '';
      const hijo = n as Element;
      if (!nombreLlano(hijo.nodeName)) return null;
      const v = valorDe(hijo);
      if (v === null) return null;
      const previo = registro[hijo.nodeName];
      if (previo === undefined) {
        registro[hijo.nodeName] = v;
        claves++;
      } else if (Array.isArray(previo)) {
        previo.push(v);
      } else {
        registro[hijo.nodeName] = [previo, v];
      }
    } else {
      return null;
    }
  }
  texto += tramo.trim();
  const atributos = el.attributes;
  if (claves === 0 && atributos.length === 0) return texto;
  if (texto !== '') registro['__text'] = texto;
  for (let i = 0; i < atributos.length; i++) {
    const a = atributos[i];
    if (!nombreLlano(a.name)) return null;
    registro['_' + a.name] = a.value.trim();
  }
  return registro;
}

/** True when a quoted attribute value holds a tab or a line break. */
function blancoEnAtributo(xml: string): boolean {
  let i = 0;
  while ((i = xml.indexOf('<', i)) >= 0) {
    if (xml.startsWith('<![CDATA[', i)) {
      const fin = xml.indexOf(']]>', i);
      if (fin < 0) return true;
      i = fin + 3;
      continue;
    }
    let comilla = '';
    for (i++; i < xml.length; i++) {
      const c = xml[i];
      if (comilla) {
        if (c === comilla) comilla = '';
        else if (c === '\n' || c === '\t') return true;
      } else if (c === '"' || c === "'") {
        comilla = c;
      } else if (c === '>') {
        break;
      }
    }
  }
  return false;
}

let completo: Promise<(xml: string) => Record<string, Nodo> | undefined> | undefined;

/**
 * The app's reading of a reply document: the browser's parser, or the full reader, fetched the first time
 * a document needs it (so it stays out of the start-up bundle).
 */
export function leerXmlApp(xml: string): Record<string, Nodo> | undefined | Promise<Record<string, Nodo> | undefined> {
  const arbol = leerXmlNativo(xml);
  if (arbol !== null) return arbol;
  completo ??= import('./lector-xml-completo').then(
    (m) => m.leerXml,
    (e) => {
      completo = undefined;
      throw e;
    }, // tried again with the next document
  );
  return completo.then(
    (leer) => leer(xml),
    () => undefined,
  );
}
