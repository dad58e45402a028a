// Board tap benchmark (a report, never a failure): the Euromillones board page of the production build, in
// Chromium at 390×844 with the CPU slowed four times. Taps numbers, stars and the reset, and prints the median
// and 95th percentile of the time from the pointer event to the end of the next frame that shows the change.
//   npm run bench:tap                 builds the app, 60 taps
//   BENCH_TOQUES=100 BENCH_SIN_COMPILAR=1 npm run bench:tap
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { register } from 'tsx/esm/api';

register();
const RAIZ = resolve(import.meta.dirname, '..');
const DIST_APP = join(RAIZ, 'dist/app');
const TOQUES = Math.max(50, Number(process.env.BENCH_TOQUES) || 60);
const CLIENTE = { usuario: 'demo@trelvano.local', password: 'demo1234' };
const activa = (s) => `${s}:not(.ion-page-hidden):not(.ion-page-invisible)`;

function compilar() {
  if (process.env.BENCH_SIN_COMPILAR && existsSync(join(DIST_APP, 'index.html'))) return;
  if (spawnSync('npm', ['run', 'build'], { cwd: RAIZ, stdio: 'inherit' }).status !== 0) throw new Error('no se pudo compilar');
}

const percentil = (v, p) => {
  const o = [...v].sort((a, b) => a - b);
  return o[Math.min(o.length - 1, Math.ceil((p / 100) * o.length) - 1)];
};

/**
 * In the page: for each tap, the time from the event's own time stamp to the end of the first frame after
 * which the tapped box shows its new state (a frame's end: a task queued from its animation-frame callback
 * runs once that frame has been drawn).
 */
function vigilarToques() {
  window.__toques = [];
  document.addEventListener('click', (e) => {
    const caja = e.target instanceof Element ? e.target.closest('numero, boton-resetear-jugada') : null;
    if (!caja) return;
    const inicio = e.timeStamp;
    const antes = document.querySelectorAll('page-euromillon numero .marcado').length;
    const canal = new MessageChannel();
    const fotograma = () => requestAnimationFrame(() => canal.port2.postMessage(0));
    canal.port1.onmessage = () => {
      const ahora = document.querySelectorAll('page-euromillon numero .marcado').length;
      if (ahora === antes && performance.now() - inicio < 1000) return fotograma();
      window.__toques.push(performance.now() - inicio);
      canal.port1.close();
    };
    fotograma();
  }, true);
}

async function principal() {
  compilar();
  const { arrancarSimulador } = await import('../sim/server.ts');
  const { rutaChromium, ARGS_CHROMIUM } = await import('../e2e/harness.ts');
  const { chromium } = await import('playwright-core');
  const sim = await arrancarSimulador({ estatico: DIST_APP });
  const browser = await chromium.launch({ executablePath: rutaChromium(), headless: true, args: ARGS_CHROMIUM });
  try {
    const contexto = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'es-ES' });
    await contexto.addInitScript((v) => {
      if (sessionStorage.getItem('__bench')) return;
      sessionStorage.setItem('__bench', '1');
      for (const [k, x] of Object.entries(v)) localStorage.setItem(k, x);
    }, CLIENTE);
    await contexto.addInitScript(vigilarToques);
    const pagina = await contexto.newPage();
    await pagina.goto(sim.url + '/');
    await pagina.locator(activa('page-home')).locator('juego-card[data-juego="Euromillones"]').click({ timeout: 30_000 });
    // The game's notice, when the shop has one.
    const aviso = pagina.locator('ion-alert').getByRole('button', { name: 'ACEPTAR' });
    await aviso.click({ timeout: 3000 }).catch(() => undefined);
    const config = pagina.locator(activa('page-euromillon-config'));
    await config.getByRole('button', { name: 'Manual' }).click({ timeout: 30_000 });
    const tablero = pagina.locator(activa('page-euromillon'));
    await tablero.waitFor({ state: 'visible', timeout: 30_000 });
    await pagina.waitForTimeout(1000);
    const cdp = await contexto.newCDPSession(pagina);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const numeros = tablero.locator('.rejilla.numeros numero');
    const estrellas = tablero.locator('.rejilla.estrellas numero');
    const reset = tablero.locator('boton-resetear-jugada').first();
    let hechos = 0;
    while (hechos < TOQUES) {
      // One board: five numbers and two stars, then the reset.
      for (const [grupo, cuantos] of [[numeros, 5], [estrellas, 2]]) {
        for (let i = 0; i < cuantos && hechos < TOQUES; i++, hechos++) {
          await grupo.nth((hechos * 7 + i * 3) % (cuantos === 5 ? 50 : 12)).tap();
          await pagina.waitForTimeout(120);
        }
      }
      if (hechos < TOQUES && (await reset.count())) {
        await reset.tap();
        hechos++;
        await pagina.waitForTimeout(400);
      }
      process.stdout.write(`\r${Math.min(hechos, TOQUES)}/${TOQUES}`);
    }
    await pagina.waitForTimeout(500);
    const tiempos = await pagina.evaluate(() => window.__toques);
    console.log(`\n\nToques en el tablero de Euromillones (CPU ×4, 390×844): ${tiempos.length} medidos`);
    console.log(`  mediana ${percentil(tiempos, 50).toFixed(1)} ms, percentil 95 ${percentil(tiempos, 95).toFixed(1)} ms (objetivo p95 ≤ 16 ms)`);
  } finally {
    await browser.close();
    await sim.cerrar();
  }
}

principal().catch((e) => {
  console.error('Benchmark no completado:', e?.message ?? e);
}).finally(() => {
  process.exitCode = 0;
});
