// Board tap benchmark (a report, never a failure): the Euromillones board page of the production build, in
// Chromium at 390×844 with the CPU slowed four times. Taps numbers, stars and the reset, and prints the median
// and 95th percentile of the time from the pointer event to the end of the next frame that shows the change.
// The same taps on a grid of plain boxes in the blank Ionic app, each toggled by its own listener, give the
// part that belongs to the browser and the harness, not to the app; the board's figures are also printed as
// ratios to them (target: 95th percentile within 1.3×).
//   npm run bench:tap                 builds the app and the blank app, 60 taps on each
//   BENCH_TOQUES=100 BENCH_SIN_COMPILAR=1 npm run bench:tap
import os from 'node:os';
import { CLIENTE, CONTEXTO, conNavegador, informe } from './comun.mjs';

const TOQUES = Math.max(50, Number(process.env.BENCH_TOQUES) || 60);
const activa = (s) => `${s}:not(.ion-page-hidden):not(.ion-page-invisible)`;

const percentil = (v, p) => {
  const o = [...v].sort((a, b) => a - b);
  return o[Math.min(o.length - 1, Math.ceil((p / 100) * o.length) - 1)];
};

/**
 * In the page: for each tap on a box (`selector`), the time from the event's own time stamp to the end of
 * the first frame after which the marked boxes (`marcadas`) have changed (a frame's end: a task queued from
 * its animation-frame callback runs once that frame has been drawn).
 */
function vigilarToques({ selector, marcadas }) {
  window.__toques = [];
  document.addEventListener(
    'click',
    (e) => {
      const caja = e.target instanceof Element ? e.target.closest(selector) : null;
      if (!caja) return;
      const inicio = e.timeStamp;
      const antes = document.querySelectorAll(marcadas).length;
      const canal = new MessageChannel();
      const fotograma = () => requestAnimationFrame(() => canal.port2.postMessage(0));
      canal.port1.onmessage = () => {
        const ahora = document.querySelectorAll(marcadas).length;
        if (ahora === antes && performance.now() - inicio < 1000) return fotograma();
        window.__toques.push(performance.now() - inicio);
        canal.port1.close();
      };
      fotograma();
    },
    true,
  );
}

/** The reference: the board's grid of numbers as plain boxes in the blank app, each marked by its own listener. */
function rejillaSimple() {
  const contenido = document.querySelector('page-inicio ion-content');
  const rejilla = document.createElement('div');
  rejilla.style.cssText = 'display:grid;grid-template-columns:repeat(7,1fr);gap:6px;padding:6px 12px';
  for (let i = 1; i <= 50; i++) {
    const caja = document.createElement('div');
    caja.className = 'caja';
    caja.textContent = String(i);
    caja.style.cssText =
      'height:36px;display:flex;align-items:center;justify-content:center;border:1px solid #b8c4d9;border-radius:6px';
    caja.addEventListener('click', () => {
      caja.classList.toggle('marcado');
      caja.style.background = caja.classList.contains('marcado') ? '#0b3d91' : '#fff';
    });
    rejilla.appendChild(caja);
  }
  contenido.appendChild(rejilla);
}

/**
 * Taps through the touch screen at the middle of each box, as a finger would: no checks of the harness run in
 * the page between the pointer event and the frame measured. Returns every time the page has measured so far.
 */
async function tocar(pagina, pasos) {
  for (const { caja, pausa } of pasos) {
    await pagina.touchscreen.tap(caja.x + caja.width / 2, caja.y + caja.height / 2);
    await pagina.waitForTimeout(pausa);
  }
  await pagina.waitForTimeout(500);
  return pagina.evaluate(() => window.__toques);
}

const centros = async (localizador) => Promise.all((await localizador.all()).map((l) => l.boundingBox()));

async function tableroDeLaApp(browser, url) {
  const contexto = await browser.newContext(CONTEXTO);
  await contexto.addInitScript((v) => {
    if (sessionStorage.getItem('__bench')) return;
    sessionStorage.setItem('__bench', '1');
    for (const [k, x] of Object.entries(v)) localStorage.setItem(k, x);
  }, CLIENTE);
  await contexto.addInitScript(vigilarToques, {
    selector: 'numero, boton-resetear-jugada',
    marcadas: 'page-euromillon numero .marcado',
  });
  const pagina = await contexto.newPage();
  await pagina.goto(url);
  await pagina.locator(activa('page-home')).locator('juego-card[data-juego="Euromillones"]').click({ timeout: 30_000 });
  // The game's notice, when the shop has one.
  const aviso = pagina.locator('ion-alert').getByRole('button', { name: 'ACEPTAR' });
  await aviso.click({ timeout: 3000 }).catch(() => undefined);
  const config = pagina.locator(activa('page-euromillon-config'));
  await config.getByRole('button', { name: 'Manual' }).click({ timeout: 30_000 });
  const tablero = pagina.locator(activa('page-euromillon'));
  await tablero.waitFor({ state: 'visible', timeout: 30_000 });
  await pagina.waitForTimeout(1000);
  const numeros = await centros(tablero.locator('.rejilla.numeros numero'));
  const estrellas = await centros(tablero.locator('.rejilla.estrellas numero'));
  const [reset] = await centros(tablero.locator('boton-resetear-jugada'));
  // One board at a time: five numbers and two stars, then the reset.
  const pasos = [];
  while (pasos.length < TOQUES) {
    for (const [grupo, cuantos] of [
      [numeros, 5],
      [estrellas, 2],
    ]) {
      for (let i = 0; i < cuantos && pasos.length < TOQUES; i++) {
        pasos.push({ caja: grupo[(pasos.length * 7 + i * 3) % grupo.length], pausa: 120 });
      }
    }
    if (pasos.length < TOQUES && reset) pasos.push({ caja: reset, pausa: 400 });
  }
  return { contexto, pagina, pasos };
}

async function rejillaDeReferencia(browser, url) {
  const contexto = await browser.newContext(CONTEXTO);
  await contexto.addInitScript(vigilarToques, { selector: '.caja', marcadas: '.caja.marcado' });
  const pagina = await contexto.newPage();
  await pagina.goto(url);
  await pagina.locator('page-inicio ion-content').waitFor({ timeout: 30_000 });
  await pagina.evaluate(rejillaSimple);
  await pagina.waitForTimeout(1000);
  const cajas = await centros(pagina.locator('.caja'));
  const pasos = Array.from({ length: TOQUES }, (_, i) => ({ caja: cajas[(i * 7) % cajas.length], pausa: 120 }));
  return { contexto, pagina, pasos };
}

async function frenar(contexto, pagina) {
  const cdp = await contexto.newCDPSession(pagina);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

async function principal() {
  await conNavegador(async ({ browser, app: urlApp, blanco: urlBlanco }) => {
    const app = await tableroDeLaApp(browser, urlApp);
    const ref = await rejillaDeReferencia(browser, urlBlanco);
    // In turns of ten taps, so both meet the same load of the machine.
    const t = { app: [], ref: [] };
    for (let i = 0; i < TOQUES; i += 10) {
      for (const [clave, x] of [
        ['app', app],
        ['ref', ref],
      ]) {
        await x.pagina.bringToFront();
        await frenar(x.contexto, x.pagina);
        t[clave] = await tocar(x.pagina, x.pasos.slice(i, i + 10));
      }
      process.stdout.write(`\r${Math.min(i + 10, TOQUES)}/${TOQUES}`);
    }
    const linea = (v) => `mediana ${percentil(v, 50).toFixed(1)} ms, percentil 95 ${percentil(v, 95).toFixed(1)} ms`;
    console.log(`\n\nToques (CPU ×4, 390×844), del evento del puntero al final del fotograma que muestra el cambio`);
    console.log(`  tablero de Euromillones: ${t.app.length} medidos, ${linea(t.app)}`);
    console.log(`  referencia (cajas sin más en la app vacía de Ionic): ${t.ref.length} medidos, ${linea(t.ref)}`);
    const razon = (p) => (percentil(t.app, p) / percentil(t.ref, p)).toFixed(2);
    console.log(
      `  proporción con la referencia: mediana ${razon(50)}×, percentil 95 ${razon(95)}× (objetivo p95 ≤ 1.3×)`,
    );
    console.log(
      `  carga: ${os
        .loadavg()
        .map((x) => x.toFixed(1))
        .join(' / ')} (1, 5 y 15 min), ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC`,
    );
  });
}

informe(principal);
