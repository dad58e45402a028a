import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const script = join(dirname(fileURLToPath(import.meta.url)), 'lint-sin-usar.mjs');

function arbol(ficheros) {
  const raiz = mkdtempSync(join(tmpdir(), 'sin-usar-'));
  for (const [ruta, texto] of Object.entries({ 'angular.json': '{"styles": ["src/global.css"]}', ...ficheros })) {
    mkdirSync(dirname(join(raiz, ruta)), { recursive: true });
    writeFileSync(join(raiz, ruta), texto);
  }
  return raiz;
}

test('a file reached by nothing fails the check; imports, templates, styles, tests and settings count as uses', () => {
  const raiz = arbol({
    'src/main.ts': "import { A } from './app/a';",
    'src/global.css': '',
    'src/app/a.ts': "@Component({ templateUrl: './a.html', styleUrl: './a.css' }) export class A {}",
    'src/app/a.html': '',
    'src/app/a.css': '',
    'src/app/b.spec.ts': "import { doble } from '../pruebas/doble';",
    'src/pruebas/doble.ts': '',
    'src/app/huerfano.ts': 'export const x = 1;',
  });
  try {
    const r = spawnSync(process.execPath, [script], { cwd: raiz, encoding: 'utf8' });
    assert.equal(r.status, 1);
    assert.deepEqual(
      r.stderr
        .trim()
        .split('\n')
        .slice(1)
        .map((l) => l.trim()),
      ['src/app/huerfano.ts'],
    );
    rmSync(join(raiz, 'src/app/huerfano.ts'));
    assert.equal(spawnSync(process.execPath, [script], { cwd: raiz }).status, 0);
  } finally {
    rmSync(raiz, { recursive: true, force: true });
  }
});
