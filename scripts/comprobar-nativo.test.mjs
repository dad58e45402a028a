import { test } from 'node:test';
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { comprobarNativo } from './comprobar-nativo.mjs';
import { ARCHIVOS, ajustesNativos } from './nativo.mjs';

const FILE_PATHS = 'android/app/src/main/res/xml/file_paths.xml';
const desarrollo = JSON.parse(readFileSync('src/environments/development.json', 'utf8'));
const n = ajustesNativos(desarrollo, '1.2.4');

function copia() {
  const raiz = mkdtempSync(join(tmpdir(), 'comprobar-'));
  for (const r of [
    ARCHIVOS.gradle,
    ARCHIVOS.manifiesto,
    ARCHIVOS.plist,
    ARCHIVOS.derechos,
    ARCHIVOS.proyectoIos,
    FILE_PATHS,
  ]) {
    cpSync(r, join(raiz, r));
  }
  return raiz;
}
const editar = (raiz, r, de, a) => {
  const t = readFileSync(join(raiz, r), 'utf8');
  assert.ok(de.test(t), `${r} has ${de}`);
  writeFileSync(join(raiz, r), t.replace(de, a));
};

test('the committed projects declare everything', () => {
  const raiz = copia();
  try {
    assert.deepEqual(comprobarNativo(raiz, n), []);
  } finally {
    rmSync(raiz, { recursive: true, force: true });
  }
});

test('each missing declaration is named', () => {
  for (const [caso, r, de, a, falta] of [
    [
      'camera permission',
      ARCHIVOS.manifiesto,
      /<uses-permission android:name="android.permission.CAMERA" \/>/,
      '',
      /permiso android.permission.CAMERA/,
    ],
    [
      'notifications permission',
      ARCHIVOS.manifiesto,
      /<uses-permission android:name="android.permission.POST_NOTIFICATIONS" \/>/,
      '',
      /POST_NOTIFICATIONS/,
    ],
    [
      'scheme filter not open to the browser',
      ARCHIVOS.manifiesto,
      /<category android:name="android.intent.category.BROWSABLE" \/>(\s*<data android:scheme="\$\{esquemaEnlaces\}")/,
      '$1',
      /enlaces trelvano:\/\//,
    ],
    [
      'https filter not verified',
      ARCHIVOS.manifiesto,
      /android:autoVerify="true"/,
      '',
      /https:\/\/www\.trelvano\.local/,
    ],
    [
      'link domain of another shop in the build file',
      ARCHIVOS.gradle,
      /dominioEnlaces: "[^"]*"/,
      'dominioEnlaces: "otra.es"',
      /https:\/\/www\.trelvano\.local/,
    ],
    ['file provider without the cache', FILE_PATHS, /<cache-path[^>]*\/>/, '', /proveedor de archivos/],
    [
      'camera usage text',
      ARCHIVOS.plist,
      /<key>NSCameraUsageDescription<\/key>\s*<string>[^<]*<\/string>/,
      '',
      /NSCameraUsageDescription/,
    ],
    [
      'usage text in English',
      ARCHIVOS.plist,
      /(<key>NSPhotoLibraryAddUsageDescription<\/key>\s*<string>)[^<]*/,
      '$1Saves the shared picture',
      /NSPhotoLibraryAddUsageDescription/,
    ],
    ['URL scheme', ARCHIVOS.plist, /<string>trelvano<\/string>/, '<string>otra</string>', /esquema trelvano/],
    [
      'associated domain',
      ARCHIVOS.derechos,
      /applinks:www\.trelvano\.local/,
      'applinks:otra.es',
      /applinks:www\.trelvano\.local/,
    ],
    [
      'push capability',
      ARCHIVOS.derechos,
      /<key>aps-environment<\/key>\s*<string>development<\/string>/,
      '',
      /aps-environment/,
    ],
  ]) {
    const raiz = copia();
    try {
      editar(raiz, r, de, a);
      const faltas = comprobarNativo(raiz, n);
      assert.ok(faltas.length === 1 && falta.test(faltas[0]), `${caso}: ${JSON.stringify(faltas)}`);
    } finally {
      rmSync(raiz, { recursive: true, force: true });
    }
  }
});
