// Production build. Settings come from the JSON file named by TRELVANO_SETTINGS_FILE;
// without it the build points at the local back office (development settings).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { ajustesWeb, leerAjustes, registroDeCompilacion, selloDe } from './nativo.mjs';
import { REGISTRO } from './comprobar-publicacion.mjs';
import { escribirPolitica } from './csp.mjs';
import { compilarAlCargar } from './compilar-al-cargar.mjs';

if (!process.env.TRELVANO_SETTINGS_FILE) {
  console.log(
    'Aviso: sin TRELVANO_SETTINGS_FILE, esta compilación usa el back office local y las claves de desarrollo (no es para publicar).',
  );
}
// The "app" section is for the phone projects (npm run cap:sync), not for the web code.
const { ajustes } = leerAjustes();
const settings = ajustesWeb(ajustes);
// `--pruebas`: the browser tests' build, the production one with Angular's development checks kept and its
// no-changes check run on every view (src/environments/comprobacion.pruebas.ts). Never for publishing.
const pruebas = process.argv.includes('--pruebas');
const propios = process.argv.slice(2).filter((a) => a !== '--pruebas');
const args = [
  'ng',
  'build',
  '--configuration',
  pruebas ? 'production,pruebas' : 'production',
  '--define',
  `TRELVANO_SETTINGS=${JSON.stringify(settings)}`,
  ...propios,
];
// The builder leaves the start-up code in some forty small modules shared with the lazy pages; the browser
// spends more main-thread time requesting and linking them than evaluating them. Merging them keeps each
// page lazy but the start-up in one file.
const r = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' } });
if (r.status !== 0) process.exit(r.status ?? 1);
// `--output-path=<folder>` builds elsewhere (the browser tests' second build).
const salida = propios.find((a) => a.startsWith('--output-path='))?.slice('--output-path='.length);
const carpeta = salida ? join(salida, 'browser') : 'dist/app';
precargarGrafoInicial(carpeta);
escribirPolitica(join(carpeta, 'index.html'), settings);
compilarAlCargar(carpeta);
// Beside the build for npm run cap:sync, which checks that it copies a build of the settings it writes; inside
// it for the phone projects' release builds, which refuse a build not made with the shop's settings.
const registro = registroDeCompilacion(carpeta, ajustes, process.env.TRELVANO_SETTINGS_FILE);
writeFileSync(selloDe(salida ?? 'dist/app'), JSON.stringify(registro) + '\n');
writeFileSync(join(carpeta, REGISTRO), JSON.stringify({ ...registro, archivo: undefined }) + '\n');

/**
 * The builder preloads at most ten start-up modules; the rest were discovered one import level at a time,
 * each level waiting for the one before to be parsed. Preload the whole static import graph of main.
 */
function precargarGrafoInicial(carpeta) {
  const indice = join(carpeta, 'index.html');
  if (!existsSync(indice)) return;
  let html = readFileSync(indice, 'utf8');
  const main = html.match(/<script src="(main-[\w-]+\.js)" type="module">/)?.[1];
  if (!main) return;
  const vistos = new Set();
  const pendientes = [main];
  while (pendientes.length) {
    const f = pendientes.pop();
    if (vistos.has(f) || !existsSync(join(carpeta, f))) continue;
    vistos.add(f);
    const js = readFileSync(join(carpeta, f), 'utf8');
    // Static imports only: `import{a}from"./chunk-X.js"` or `import"./chunk-X.js"`; dynamic ones are `import("...")`.
    for (const m of js.matchAll(/import(?:[^"'()]*?from)?\s*["']\.\/([\w-]+\.js)["']/g)) pendientes.push(m[1]);
  }
  const ya = new Set([...html.matchAll(/<link rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]));
  const nuevos = [...vistos]
    .filter((f) => f !== main && !ya.has(f))
    .map((f) => `<link rel="modulepreload" href="${f}">`);
  if (!nuevos.length) return;
  html = html.replace('</head>', nuevos.join('') + '</head>');
  writeFileSync(indice, html);
}
