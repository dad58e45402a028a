// What the benchmarks share: the production build and the blank Ionic app, each served by its own local back
// office, and one headless Chromium; and their rule that a benchmark reports, never fails.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { buildSync } from 'esbuild';
import { join, resolve } from 'node:path';
import { register } from 'tsx/esm/api';
import { compilarAlCargar } from '../scripts/compilar-al-cargar.mjs';

register();
export const RAIZ = resolve(import.meta.dirname, '..');
export const DIST_APP = join(RAIZ, 'dist/app');
export const DIST_BLANCO = join(RAIZ, 'bench/dist/blanco');
export const DIST_SUELO = join(RAIZ, 'bench/dist/suelo');
/** How the floor's index asks for its chain; its settings go just before it. */
export const SCRIPT_CADENA = '<script src="cadena.js"></script>';
export const CLIENTE = { usuario: 'demo@trelvano.local', password: 'demo1234' };
/** The phone both benchmarks stand for. */
export const CONTEXTO = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'es-ES',
};

/**
 * Builds the app, the blank app and the floor, unless BENCH_SIN_COMPILAR is set and all are built already. The
 * blank app's and the floor's bundles get the compile mark the app's build gives its own, so that mark speeds
 * all alike.
 */
function compilar() {
  if (
    !process.env.BENCH_SIN_COMPILAR ||
    !existsSync(join(DIST_APP, 'index.html')) ||
    !existsSync(join(DIST_BLANCO, 'index.html')) ||
    !existsSync(join(DIST_SUELO, 'index.html'))
  ) {
    const app = spawnSync('npm', ['run', 'build'], { cwd: RAIZ, stdio: 'inherit' });
    const blanco = spawnSync('npx', ['ng', 'build', 'blanco'], { cwd: join(RAIZ, 'bench/blanco'), stdio: 'inherit' });
    // The floor is built as the app is, its start-up code merged into one file.
    const suelo = spawnSync('npx', ['ng', 'build', 'suelo'], {
      cwd: join(RAIZ, 'bench/blanco'),
      stdio: 'inherit',
      env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    });
    if (app.status !== 0 || blanco.status !== 0 || suelo.status !== 0) throw new Error('no se pudo compilar');
  }
  cadenaDelSuelo();
  compilarAlCargar(DIST_BLANCO);
  compilarAlCargar(DIST_SUELO);
}

/**
 * The floor's chain as a small script of its own (see bench/blanco/src/cadena.ts), the first thing of the
 * index: the parser waits the few milliseconds it takes to arrive, and its requests leave before anything
 * else is even asked for.
 */
function cadenaDelSuelo() {
  buildSync({
    entryPoints: [join(RAIZ, 'bench/blanco/src/cadena.ts')],
    bundle: true,
    minify: true,
    // A module, so that what the app fetches only when first needed (the full XML reader) stays a file of
    // its own here too, out of the chain's first script.
    format: 'esm',
    splitting: true,
    chunkNames: 'cadena-[hash]',
    target: 'es2022',
    outdir: DIST_SUELO,
  });
  const indice = join(DIST_SUELO, 'index.html');
  const html = readFileSync(indice, 'utf8');
  if (!html.includes('src="cadena.js"'))
    writeFileSync(
      indice,
      html.replace(/<base href="\/"\s*\/?>/, (base) => `${base}${SCRIPT_CADENA}`),
    );
}

/**
 * Builds both apps, serves them and opens Chromium for `medir({ browser, app, blanco })` (the two addresses);
 * closes all of it after, and gives what `medir` gave.
 */
export async function conNavegador(medir) {
  compilar();
  const { arrancarSimulador } = await import('../sim/server.ts');
  const { rutaChromium, ARGS_CHROMIUM } = await import('../e2e/harness.ts');
  const { chromium } = await import('playwright-core');
  const simApp = await arrancarSimulador({ estatico: DIST_APP });
  const simBlanco = await arrancarSimulador({ estatico: DIST_BLANCO });
  const browser = await chromium.launch({ executablePath: rutaChromium(), headless: true, args: ARGS_CHROMIUM });
  try {
    return await medir({ browser, app: simApp.url + '/', blanco: simBlanco.url + '/' });
  } finally {
    await browser.close();
    await simApp.cerrar();
    await simBlanco.cerrar();
  }
}

/** Runs a benchmark: one that cannot finish says why, and the command still ends well. */
export function informe(principal) {
  principal()
    .catch((e) => {
      console.error('Benchmark no completado:', e?.message ?? e);
    })
    .finally(() => {
      process.exitCode = 0;
    });
}
