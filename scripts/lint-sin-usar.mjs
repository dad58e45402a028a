// Fails on a file under src/ that nothing uses: not reached by relative imports, templates or styles from the
// app's entry, the build settings or a unit test. ESLint's unused-code rules see only inside one file.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';

const ficheros = [];
(function recorrer(carpeta) {
  for (const nombre of readdirSync(carpeta)) {
    const ruta = join(carpeta, nombre);
    if (statSync(ruta).isDirectory()) recorrer(ruta);
    else if (/\.(ts|html|css)$/.test(ruta)) ficheros.push(ruta);
  }
})('src');

const resolver = (desde, relativa) => {
  const base = normalize(join(dirname(desde), relativa));
  return ['', '.ts', '/index.ts'].map((e) => base + e).find((r) => existsSync(r) && statSync(r).isFile());
};

const ajustes = readFileSync('angular.json', 'utf8');
const pendientes = ['src/main.ts', ...ficheros.filter((f) => f.endsWith('.spec.ts') || ajustes.includes(f))];
const usados = new Set();
while (pendientes.length) {
  const f = pendientes.pop();
  if (usados.has(f)) continue;
  usados.add(f);
  if (!f.endsWith('.ts')) continue;
  for (const m of readFileSync(f, 'utf8').matchAll(/['"`](\.\.?\/[^'"`\n]+)['"`]/g)) {
    const r = resolver(f, m[1]);
    if (r) pendientes.push(r);
  }
}

const sinUsar = ficheros.filter((f) => !usados.has(f));
if (sinUsar.length) {
  console.error('Nada usa estos ficheros; bórralos o úsalos:\n  ' + sinUsar.join('\n  '));
  process.exit(1);
}
