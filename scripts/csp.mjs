// The Content-Security-Policy of the app's page, from the build settings: the app's own files, the services the
// settings name, and pictures drawn in memory (the share card). Markup the shop hosts is shown inside this page,
// so it can load or run nothing else.
import { readFileSync, writeFileSync } from 'node:fs';

/** The origin of an absolute http(s) address; a relative one is the page's own ('self'), anything else none. */
function origen(direccion) {
  if (!direccion || typeof direccion !== 'string') return undefined;
  try {
    const u = new URL(direccion);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.origin : undefined;
  } catch {
    return undefined;
  }
}

const unicos = (lista) => [...new Set(lista.filter(Boolean))];

/** The hosted document database: the local store over HTTP, or the hosted one's own service and picture hosts. */
function fuentesDocumentos(documentos = {}) {
  if (documentos.tipo === 'local') return { conexion: [origen(documentos.url)], imagenes: [origen(documentos.url)] };
  const cubo = documentos.firebase?.storageBucket;
  return {
    conexion: ['https://firestore.googleapis.com'],
    imagenes: ['https://firebasestorage.googleapis.com', cubo && /^[a-z0-9.-]+$/i.test(cubo) ? `https://${cubo}` : ''],
  };
}

/** The https origins of the settings' picture hosts; anything else is left out (the release guard names it). */
export function origenesDeImagenes(ajustes) {
  const lista = Array.isArray(ajustes.hostsImagenes) ? ajustes.hostsImagenes : [];
  return unicos(lista.map((h) => origen(h)).filter((o) => o?.startsWith('https://')));
}

export function politicaDeContenido(ajustes) {
  const documentos = fuentesDocumentos(ajustes.documentos);
  const backoffice = origen(ajustes.baseUrl);
  const conexion = unicos([
    backoffice,
    ...documentos.conexion,
    origen(ajustes.geocoderUrl),
    origen(ajustes.emailUrl),
    // The operator's draw data goes through the relay; without one it is asked of the operator itself.
    ajustes.relayOperador ? origen(ajustes.relayOperador) : origen(ajustes.urlOperador),
  ]);
  // Customers' photos come from the back office, banners and the start-up picture from the hosted documents,
  // which may name them on the shop's own picture hosts (banners are downloaded, so they are connections too).
  const hostsImagenes = origenesDeImagenes(ajustes);
  conexion.push(...hostsImagenes.filter((o) => !conexion.includes(o)));
  const imagenes = unicos([backoffice, ...documentos.imagenes, ...hostsImagenes]);
  return [
    "default-src 'self'",
    "script-src 'self'",
    // Ionic and Angular set styles on elements and add style elements as they draw.
    "style-src 'self' 'unsafe-inline'",
    ['img-src', "'self'", 'data:', 'blob:', ...imagenes].join(' '),
    "font-src 'self' data:",
    ['connect-src', "'self'", ...conexion].join(' '),
    // The web scanner's camera and the picture of a code it reads.
    "media-src 'self' blob:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")[^"]*(")/;

/** The page with the policy of these settings in place of the one it carries; fails if the page has none. */
export function conPolitica(html, ajustes) {
  if (!META.test(html)) throw new Error('index.html: falta la etiqueta Content-Security-Policy');
  return html.replace(META, (_, a, b) => a + politicaDeContenido(ajustes).replace(/"/g, '&quot;') + b);
}

export function escribirPolitica(indice, ajustes) {
  writeFileSync(indice, conPolitica(readFileSync(indice, 'utf8'), ajustes));
}
