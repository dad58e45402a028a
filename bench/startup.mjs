// Start-up benchmark (a report, never a failure): the production build with the local back office against
// a blank Ionic app built with the builder's production defaults, in Chromium at 390×844 with the CPU slowed
// four times and no cache.
// For each it measures the time until the first real page is on screen (the sign-in landing page of a
// customer without stored credentials; the blank app's one page) and the JavaScript loaded before it; then
// the time a customer with stored credentials waits until home shows its jackpots, against the same blank app.
//   npm run bench:startup            builds both, 21 runs each
//   BENCH_RUNS=31 BENCH_SIN_COMPILAR=1 npm run bench:startup
//   npm run bench:startup -- --perfil   also one traced run of each: where the main thread's time goes
import { existsSync, readFileSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { CLIENTE, CONTEXTO, DIST_APP, DIST_BLANCO, conNavegador, informe } from './comun.mjs';
import { desglosar, empezarTraza, imprimirDesglose } from './perfil.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 21);
const PERFIL = process.argv.includes('--perfil');

const mediana = (v) => {
  const o = [...v].sort((a, b) => a - b);
  return o.length % 2 ? o[(o.length - 1) / 2] : (o[o.length / 2 - 1] + o[o.length / 2]) / 2;
};

/**
 * Records, in the page, the moment the target page is on screen (not still entering), and with `botes`
 * the moment its game cards show a jackpot figure.
 */
function vigilarPagina({ selector, botes }) {
  const mirar = () => {
    const el = document.querySelector(selector);
    const visible =
      el &&
      !el.classList.contains('ion-page-invisible') &&
      !el.classList.contains('ion-page-hidden') &&
      el.getBoundingClientRect().width > 0;
    if (
      visible &&
      (!botes || [...el.querySelectorAll('juego-card .bote')].some((b) => /\d/.test(b.textContent ?? '')))
    ) {
      window.__listo = performance.now();
      performance.mark('listo');
      return;
    }
    requestAnimationFrame(mirar);
  };
  requestAnimationFrame(mirar);
}

async function medir(browser, url, objetivo, carpeta, { almacen, perfil } = {}) {
  const contexto = await browser.newContext(CONTEXTO);
  try {
    const pagina = await contexto.newPage();
    const cdp = await contexto.newCDPSession(pagina);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (almacen)
      await pagina.addInitScript((v) => {
        for (const [k, x] of Object.entries(v)) localStorage.setItem(k, x);
      }, almacen);
    await pagina.addInitScript(vigilarPagina, objetivo);
    const pararTraza = perfil ? await empezarTraza(cdp) : undefined;
    await pagina.goto(url, { waitUntil: 'commit' });
    await pagina.waitForFunction(() => window.__listo !== undefined, undefined, { timeout: 60_000, polling: 50 });
    const traza = pararTraza ? await pararTraza() : undefined;
    const { listo, scripts } = await pagina.evaluate(() => ({
      listo: window.__listo,
      scripts: performance
        .getEntriesByType('resource')
        .filter((r) => new URL(r.name).pathname.endsWith('.js') && r.responseEnd <= window.__listo)
        .map((r) => new URL(r.name).pathname),
    }));
    let bruto = 0;
    let gzip = 0;
    for (const ruta of new Set(scripts)) {
      const f = join(carpeta, ruta);
      if (!existsSync(f)) continue;
      const datos = readFileSync(f);
      bruto += datos.length;
      gzip += gzipSync(datos).length;
    }
    return { ms: listo, bruto, gzip, desglose: traza && desglosar(traza) };
  } finally {
    await contexto.close();
  }
}

async function principal() {
  const app = [];
  const blanco = [];
  const home = [];
  const BLANCO = { selector: 'page-inicio' };
  const ACCESO = { selector: 'page-login-registro' };
  const BOTES = { selector: 'page-home', botes: true };
  const perfiles = [];
  await conNavegador(async ({ browser, app: urlApp, blanco: urlBlanco }) => {
    // One warm-up of each, not counted, so the first counted run does not pay for the browser starting.
    await medir(browser, urlBlanco, BLANCO, DIST_BLANCO);
    await medir(browser, urlApp, ACCESO, DIST_APP);
    for (let i = 0; i < RUNS; i++) {
      blanco.push(await medir(browser, urlBlanco, BLANCO, DIST_BLANCO));
      app.push(await medir(browser, urlApp, ACCESO, DIST_APP));
      home.push(await medir(browser, urlApp, BOTES, DIST_APP, { almacen: CLIENTE }));
      process.stdout.write(`\r${i + 1}/${RUNS}`);
    }
    if (PERFIL) {
      perfiles.push([
        'app vacía de Ionic',
        (await medir(browser, urlBlanco, BLANCO, DIST_BLANCO, { perfil: true })).desglose,
      ]);
      perfiles.push(['Trelvano (acceso)', (await medir(browser, urlApp, ACCESO, DIST_APP, { perfil: true })).desglose]);
      perfiles.push([
        'Trelvano (cliente con credenciales, hasta sus botes)',
        (await medir(browser, urlApp, BOTES, DIST_APP, { almacen: CLIENTE, perfil: true })).desglose,
      ]);
    }
  });
  const resumen = (v) => ({
    ms: mediana(v.map((x) => x.ms)),
    bruto: mediana(v.map((x) => x.bruto)),
    gzip: mediana(v.map((x) => x.gzip)),
  });
  const a = resumen(app);
  const b = resumen(blanco);
  const h = resumen(home);
  const kb = (n) => (n / 1024).toFixed(1) + ' kB';
  console.log(`\n\nArranque, mediana de ${RUNS} ejecuciones (CPU ×4, sin caché, 390×844)`);
  console.log(
    `  app vacía de Ionic: ${b.ms.toFixed(0)} ms, JavaScript ${kb(b.gzip)} gzip (${kb(b.bruto)} sin comprimir)`,
  );
  console.log(
    `  Trelvano (acceso):  ${a.ms.toFixed(0)} ms, JavaScript ${kb(a.gzip)} gzip (${kb(a.bruto)} sin comprimir)`,
  );
  console.log(
    `  proporción: tiempo ${(a.ms / b.ms).toFixed(2)}× (objetivo ≤ 1.3×), JavaScript ${(a.gzip / b.gzip).toFixed(2)}× (objetivo ≤ 1.5×)`,
  );
  console.log(
    `  Trelvano (cliente con credenciales, inicio con sus botes): ${h.ms.toFixed(0)} ms, ${(h.ms / b.ms).toFixed(2)}× la app vacía (objetivo ≤ 2.0×)`,
  );
  console.log(
    `  carga: ${os
      .loadavg()
      .map((x) => x.toFixed(1))
      .join(' / ')} (1, 5 y 15 min), ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC`,
  );
  // Each round meets one state of the machine: the median of the rounds' own ratios is steadier than the ratio of medians.
  const porRonda = (v) => mediana(v.map((x, i) => x.ms / blanco[i].ms)).toFixed(2);
  console.log(
    `  proporción por ronda (mediana): acceso ${porRonda(app)}×, cliente con credenciales ${porRonda(home)}×`,
  );
  if (PERFIL) {
    console.log('\nDónde va el hilo principal (una ejecución con traza de cada una):');
    for (const [titulo, d] of perfiles) imprimirDesglose(titulo, d);
  }
}

informe(principal);
