import { test } from 'node:test';
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ARCHIVOS, aplicarAjustes, ajustesNativos } from './nativo.mjs';

const BASE = { webTienda: 'https://www.tienda.es/' };

test("phone settings: defaults, the shop's own values, and values refused before they reach a native file", () => {
  const n = ajustesNativos(BASE, '1.2.4', '/ajustes/tienda.json');
  assert.deepEqual(
    [n.id, n.esquema, n.dominio, n.codigoVersion, n.googleServicesJson],
    ['es.trelvano.app', 'trelvano', 'www.tienda.es', 10204, undefined],
  );
  const propios = ajustesNativos(
    {
      ...BASE,
      app: { id: 'es.otra.app', esquema: 'otra', dominioEnlaces: 'App.Otra.es', googleServicesJson: 'push/g.json' },
    },
    '2.10.0',
    '/ajustes/tienda.json',
  );
  assert.deepEqual(
    [propios.id, propios.esquema, propios.dominio, propios.codigoVersion, propios.googleServicesJson],
    ['es.otra.app', 'otra', 'app.otra.es', 21000, '/ajustes/push/g.json'],
  );
  for (const [caso, app, version] of [
    ['id with an empty part', { id: 'es..app' }, '1.0.0'],
    ['id of one part', { id: 'trelvano' }, '1.0.0'],
    ["scheme that is the web's own", { esquema: 'https' }, '1.0.0'],
    ['scheme with markup', { esquema: 'a"/><x' }, '1.0.0'],
    ['domain with a path', { dominioEnlaces: 'www.tienda.es/ruta' }, '1.0.0'],
    ['domain with a quote', { dominioEnlaces: 'www.tienda.es"' }, '1.0.0'],
    ['version part over 99', {}, '1.100.0'],
    ['version not of three numbers', {}, '1.2'],
  ]) {
    assert.throws(() => ajustesNativos({ ...BASE, app }, version), undefined, caso);
  }
});

test('the settings land in the committed projects once, and the push files are copied from the settings', () => {
  const raiz = mkdtempSync(join(tmpdir(), 'nativo-'));
  try {
    for (const clave of ['gradle', 'plist', 'derechos', 'proyectoIos']) {
      cpSync(ARCHIVOS[clave], join(raiz, ARCHIVOS[clave]), { recursive: true });
    }
    const push = join(raiz, 'g.json');
    writeFileSync(push, '{"project_info":{}}');
    const n = ajustesNativos(
      { ...BASE, app: { id: 'es.otra.app', esquema: 'otra', dominioEnlaces: 'app.otra.es', googleServicesJson: push } },
      '3.4.5',
    );
    assert.deepEqual(
      aplicarAjustes(raiz, n).sort(),
      [ARCHIVOS.gradle, ARCHIVOS.plist, ARCHIVOS.derechos, ARCHIVOS.proyectoIos, ARCHIVOS.googleServicesJson].sort(),
    );
    const leer = (clave) => readFileSync(join(raiz, ARCHIVOS[clave]), 'utf8');
    assert.match(
      leer('gradle'),
      /applicationId "es\.otra\.app"[\s\S]*versionCode 30405[\s\S]*versionName "3\.4\.5"[\s\S]*esquemaEnlaces: "otra", dominioEnlaces: "app\.otra\.es"/,
    );
    assert.match(leer('plist'), /<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>otra<\/string>/);
    assert.match(leer('derechos'), /<string>applinks:app\.otra\.es<\/string>/);
    const ios = leer('proyectoIos');
    assert.equal(ios.match(/PRODUCT_BUNDLE_IDENTIFIER = es\.otra\.app;/g)?.length, 2);
    assert.equal(ios.match(/MARKETING_VERSION = 3\.4\.5;/g)?.length, 2);
    assert.equal(leer('googleServicesJson'), '{"project_info":{}}');
    assert.deepEqual(aplicarAjustes(raiz, { ...n, googleServicesJson: undefined }), [], 'a second run changes nothing');
    assert.throws(() => aplicarAjustes(raiz, { ...n, googleServiceInfoPlist: join(raiz, 'falta.plist') }), /No existe/);
    writeFileSync(join(raiz, ARCHIVOS.derechos), '<plist></plist>');
    assert.throws(
      () => aplicarAjustes(raiz, n),
      /App\.entitlements: se esperaban 1/,
      'a changed template is not edited blindly',
    );
  } finally {
    rmSync(raiz, { recursive: true, force: true });
  }
});
