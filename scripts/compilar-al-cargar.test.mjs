// The start-up bundle carries V8's compile-on-load mark exactly once, at its very start (a mark further down
// is an ordinary comment), and no other file of the build gets it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MARCA, compilarAlCargar } from './compilar-al-cargar.mjs';

test('marca el paquete de arranque una sola vez y deja los demás ficheros', () => {
  const carpeta = mkdtempSync(join(tmpdir(), 'compilar-'));
  try {
    const ficheros = {
      'main-AB12_cd.js': '"use strict";import"./chunk-X.js";',
      'chunk-X.js': 'export const x=1;',
      'index.html': '<script src="main-AB12_cd.js" type="module"></script>',
    };
    for (const [f, t] of Object.entries(ficheros)) writeFileSync(join(carpeta, f), t);
    assert.deepEqual(compilarAlCargar(carpeta), ['main-AB12_cd.js']);
    assert.deepEqual(compilarAlCargar(carpeta), [], 'una segunda pasada no marca de nuevo');
    assert.equal(readFileSync(join(carpeta, 'main-AB12_cd.js'), 'utf8'), MARCA + ficheros['main-AB12_cd.js']);
    for (const f of ['chunk-X.js', 'index.html']) assert.equal(readFileSync(join(carpeta, f), 'utf8'), ficheros[f]);
  } finally {
    rmSync(carpeta, { recursive: true, force: true });
  }
});
