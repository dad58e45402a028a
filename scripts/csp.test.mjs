/*
 * Checks the Content-Security-Policy built from settings, first as a string and then inside the
 * page. The first test runs a table of settings through politicaDeContenido and compares the
 * sources of single directives, read back by directiva. The second puts policies into the real
 * src/index.html with conPolitica, in memory only. Both read the development settings from disk,
 * so a change to those settings, the page or the policy's wording can fail here.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { conPolitica, politicaDeContenido } from './csp.mjs';
import { ARCHIVO_DESARROLLO } from './nativo.mjs';

/**
 * Returns a directive's sources in policy order, or undefined when it is absent, which fails the
 * deepEqual. The space after the name keeps a longer name with the same beginning from matching.
 */
const directiva = (politica, nombre) =>
  politica
    .split('; ')
    .find((d) => d.startsWith(nombre + ' '))
    ?.split(' ')
    .slice(1);

const PRODUCCION = {
  baseUrl: 'https://bo.tienda.es/app/',
  documentos: { tipo: 'firebase', url: '', firebase: { storageBucket: 'tienda-app.appspot.com' } },
  geocoderUrl: 'https://maps.googleapis.com/maps/api/geocode/json',
  emailUrl: 'https://correo.tienda.es/v1',
  relayOperador: 'https://relay.tienda.es/?u=',
  urlOperador: 'https://www.loteriasyapuestas.es',
};

test('the policy names the services of the settings and nothing else', () => {
  for (const { caso, ajustes, conexion, imagenes } of [
    {
      caso: 'development: every service behind the page’s own address',
      ajustes: JSON.parse(readFileSync(ARCHIVO_DESARROLLO, 'utf8')),
      conexion: ["'self'"],
      imagenes: ["'self'", 'data:', 'blob:'],
    },
    {
      caso: 'production on the hosted database',
      ajustes: PRODUCCION,
      conexion: [
        "'self'",
        'https://bo.tienda.es',
        'https://firestore.googleapis.com',
        'https://maps.googleapis.com',
        'https://correo.tienda.es',
        'https://relay.tienda.es',
      ],
      imagenes: [
        "'self'",
        'data:',
        'blob:',
        'https://bo.tienda.es',
        'https://firebasestorage.googleapis.com',
        'https://tienda-app.appspot.com',
      ],
    },
    {
      caso: "the shop's picture hosts, as pictures and as downloads; only https ones",
      ajustes: {
        ...PRODUCCION,
        hostsImagenes: ['https://cdn.tienda.es/banners/', 'https://bo.tienda.es', 'http://img.tienda.es', 'cdn2'],
      },
      conexion: [
        "'self'",
        'https://bo.tienda.es',
        'https://firestore.googleapis.com',
        'https://maps.googleapis.com',
        'https://correo.tienda.es',
        'https://relay.tienda.es',
        'https://cdn.tienda.es',
      ],
      imagenes: [
        "'self'",
        'data:',
        'blob:',
        'https://bo.tienda.es',
        'https://firebasestorage.googleapis.com',
        'https://tienda-app.appspot.com',
        'https://cdn.tienda.es',
      ],
    },
    {
      caso: 'a local document store, no relay, a bucket name that is not a host',
      ajustes: {
        ...PRODUCCION,
        documentos: { tipo: 'local', url: 'https://docs.tienda.es/docs/', firebase: { storageBucket: 'x y' } },
        relayOperador: '',
        geocoderUrl: 'javascript:alert(1)',
      },
      conexion: [
        "'self'",
        'https://bo.tienda.es',
        'https://docs.tienda.es',
        'https://correo.tienda.es',
        'https://www.loteriasyapuestas.es',
      ],
      imagenes: ["'self'", 'data:', 'blob:', 'https://bo.tienda.es', 'https://docs.tienda.es'],
    },
  ]) {
    const p = politicaDeContenido(ajustes);
    // Order counts as well as content, and a repeated origin must appear once, as with the back
    // office listed again among the picture hosts.
    assert.deepEqual(directiva(p, 'connect-src'), conexion, caso);
    assert.deepEqual(directiva(p, 'img-src'), imagenes, caso);
    assert.deepEqual(directiva(p, 'script-src'), ["'self'"], caso);
    assert.deepEqual(directiva(p, 'object-src'), ["'none'"], caso);
  }
});

test('the page carries the development policy, and a build writes its own in its place', () => {
  const html = readFileSync('src/index.html', 'utf8');
  const desarrollo = JSON.parse(readFileSync(ARCHIVO_DESARROLLO, 'utf8'));
  // Text equality: the tag in src/index.html must match the generated policy character for
  // character, so both change together.
  assert.equal(conPolitica(html, desarrollo), html);
  const construido = conPolitica(html, PRODUCCION);
  assert.equal(construido.match(/http-equiv="Content-Security-Policy"/g)?.length, 1);
  // The unescaped policy can be compared because it holds no double quotes, which conPolitica
  // would turn into entities.
  assert.ok(construido.includes(`content="${politicaDeContenido(PRODUCCION)}"`));
  assert.throws(() => conPolitica('<html><head></head></html>', PRODUCCION), /Content-Security-Policy/);
});
