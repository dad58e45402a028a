// Each script of the build carries V8's compile-on-load mark exactly once, at its very start (a mark further
// down is an ordinary comment); nothing else of the build is touched.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MARCA, compilarAlCargar } from './compilar-al-cargar.mjs';

test('marca cada guion de la compilación una sola vez y deja lo demás', () => {
  const carpeta = mkdtempSync(join(tmpdir(), 'compilar-'));
  try {
    const ficheros = {
      'main-AB12_cd.js': '"use strict";import"./chunk-X.js";',
      'chunk-X.js': 'export const x=1;',
      'index.html': '<script src="main-AB12_cd.js" type="module"></script>',
      'styles-Q.css': 'body{margin:0}',
    };
    for (const [f, t] of Object.entries(ficheros)) writeFileSync(join(carpeta, f), t);
    assert.deepEqual(compilarAlCargar(carpeta), ['chunk-X.js', 'main-AB12_cd.js']);
    assert.deepEqual(compilarAlCargar(carpeta), [], 'una segunda pasada no marca de nuevo');
    for (const f of ['main-AB12_cd.js', 'chunk-X.js'])
      assert.equal(readFileSync(join(carpeta, f), 'utf8'), MARCA + ficheros[f]);
    for (const f of ['index.html', 'styles-Q.css']) assert.equal(readFileSync(join(carpeta, f), 'utf8'), ficheros[f]);
  } finally {
    rmSync(carpeta, { recursive: true, force: true });
  }
});
