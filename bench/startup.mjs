// Start-up benchmark (a report, never a failure): the production build with the local back office against
// a blank Ionic app built with the builder's production defaults, in Chromium at 390×844 with the CPU slowed
// four times and no cache.
// For each it measures the time until the first real page is on screen (the sign-in landing page of a
// customer without stored credentials; the blank app's one page) and the JavaScript loaded before it; then
// the time a customer with stored credentials waits until home shows its jackpots, against the same blank app.
// A second reference is the app's own page without its code: each of the two pages is captured as drawn
// (markup, shadow trees, styles; the pictures stay files) and served as the blank app's one page. The third,
// the floor, is the blank frame sending the start-up's requests in the app's order, decoding each answer, then
// putting that copy in as its page (bench/blanco/src/suelo.ts): what the app spends over it is its own work.
//   npm run bench:startup            builds all, 21 rounds (at least 9)
//   BENCH_RUNS=31 BENCH_SIN_COMPILAR=1 npm run bench:startup
//   BENCH_ANTES=/otra/dist/app npm run bench:startup   another build of the app measured in the same rounds
//   npm run bench:startup -- --perfil   also one traced run of each: where the main thread's time goes
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  CLIENTE,
  CONTEXTO,
  DIST_APP,
  DIST_BLANCO,
  DIST_SUELO,
  SCRIPT_CADENA,
  conNavegador,
  informe,
} from './comun.mjs';
import { ajustesWeb, leerAjustes } from '../scripts/nativo.mjs';
import { desglosar, empezarTraza, imprimirDesglose } from './perfil.mjs';

const RUNS = Math.max(9, Number(process.env.BENCH_RUNS) || 21);
const ANTES = process.env.BENCH_ANTES ? resolve(process.env.BENCH_ANTES) : undefined;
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

/** Web storage as it is to be when the page starts: exactly these keys. */
function ponerAlmacen(v) {
  localStorage.clear();
  for (const [k, x] of Object.entries(v)) localStorage.setItem(k, x);
}

/**
 * A returning customer of one address: a browser context whose first load starts with the credentials in
 * plain storage, so the page moves them into the web credential store (the ciphertexts in web storage, the
 * key in IndexedDB) as a phone does once; each measured load then opens a new tab in that context with web
 * storage as that first load left it.
 */
async function clienteQueVuelve(browser, url, objetivo) {
  const contexto = await browser.newContext(CONTEXTO);
  const pagina = await contexto.newPage();
  await pagina.addInitScript(ponerAlmacen, CLIENTE);
  await pagina.addInitScript(vigilarPagina, objetivo);
  await pagina.goto(url);
  await pagina.waitForFunction(() => window.__listo !== undefined, undefined, { timeout: 60_000, polling: 50 });
  await pagina.waitForFunction(
    () => localStorage.getItem('usuario') === null && localStorage.getItem('credencialCifrada.password') !== null,
    undefined,
    { timeout: 30_000 },
  );
  const almacen = await pagina.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  await pagina.close();
  return { contexto, almacen };
}

/**
 * One load until `objetivo` is on screen, in a new context, or in `vuelve`'s (a returning customer; see
 * `clienteQueVuelve`).
 */
async function medir(browser, url, objetivo, carpeta, { almacen, perfil, vuelve } = {}) {
  const contexto = vuelve?.contexto ?? (await browser.newContext(CONTEXTO));
  const pagina = await contexto.newPage();
  try {
    const cdp = await contexto.newCDPSession(pagina);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const inicial = vuelve?.almacen ?? almacen;
    if (inicial) await pagina.addInitScript(ponerAlmacen, inicial);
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
    await (vuelve ? pagina.close() : contexto.close());
  }
}

/**
 * In the page: the target page as drawn (the page element's markup with every shadow tree written out as a
 * declarative one), the document's style sheets and its own attributes but the page stack's classes.
 */
function copiarPagina(selector) {
  const pagina = document.querySelector(selector);
  const texto = (hojas) => [...hojas].map((h) => [...h.cssRules].map((r) => r.cssText).join('\n')).join('\n');
  const raices = [];
  const recorrer = (raiz) => {
    for (const el of raiz.querySelectorAll('*'))
      if (el.shadowRoot) {
        raices.push(el.shadowRoot);
        recorrer(el.shadowRoot);
      }
  };
  recorrer(pagina);
  // Sheets adopted by a shadow tree are not in its markup: they go in as a style element of their own.
  for (const r of raices)
    if (r.adoptedStyleSheets.length) {
      const estilo = document.createElement('style');
      estilo.textContent = texto(r.adoptedStyleSheets);
      r.prepend(estilo);
    }
  const atributos = Object.fromEntries([...pagina.attributes].map((a) => [a.name, a.value]));
  atributos.class = [...pagina.classList].filter((c) => !c.startsWith('ion-page')).join(' ');
  delete atributos.style;
  return {
    html: pagina.getHTML({ shadowRoots: raices }),
    css: texto([...document.styleSheets, ...document.adoptedStyleSheets]),
    // What the page's code adds to the document's styles (all but the style files the index links).
    cssAnadido: texto([
      ...[...document.styleSheets].filter((h) => h.ownerNode?.nodeName !== 'LINK'),
      ...document.adoptedStyleSheets,
    ]),
    atributos,
  };
}

/**
 * Opens the app until `objetivo` is on screen with its pictures and fonts, and writes the blank app with a
 * static copy of that page as its one page into bench/dist/copia-<nombre> (the app's pictures beside it), and
 * the hand-written floor with the same copy into bench/dist/suelo-<nombre>.
 */
async function capturar(browser, url, objetivo, nombre, { almacen } = {}) {
  const contexto = await browser.newContext(CONTEXTO);
  try {
    const pagina = await contexto.newPage();
    if (almacen)
      await pagina.addInitScript((v) => {
        for (const [k, x] of Object.entries(v)) localStorage.setItem(k, x);
      }, almacen);
    await pagina.addInitScript(vigilarPagina, objetivo);
    await pagina.goto(url);
    await pagina.waitForFunction(() => window.__listo !== undefined, undefined, { timeout: 60_000, polling: 50 });
    await pagina.waitForFunction(
      (s) => [...document.querySelectorAll(`${s} img`)].every((i) => i.complete) && document.fonts.status === 'loaded',
      objetivo.selector,
      { timeout: 30_000 },
    );
    await pagina.waitForTimeout(300);
    const copia = await pagina.evaluate(copiarPagina, objetivo.selector);
    const atributo = (t) => t.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
    const escribir = (origen, carpeta, { cabecera, css, antes = '' }) => {
      rmSync(carpeta, { recursive: true, force: true });
      mkdirSync(carpeta, { recursive: true });
      cpSync(origen, carpeta, { recursive: true });
      for (const f of ['assets', 'media', 'svg'])
        if (existsSync(join(DIST_APP, f))) cpSync(join(DIST_APP, f), join(carpeta, f), { recursive: true });
      const indice = cabecera(readFileSync(join(carpeta, 'index.html'), 'utf8'))
        .replace('</head>', () => `${css}</head>`)
        .replace(
          '<app-root></app-root>',
          () =>
            `<app-root></app-root><template id="copia" data-atributos="${atributo(JSON.stringify(copia.atributos))}">${antes}${copia.html}</template>`,
        );
      writeFileSync(join(carpeta, 'index.html'), indice);
      return carpeta;
    };
    const carpeta = escribir(DIST_BLANCO, join(DIST_BLANCO, '..', `copia-${nombre}`), {
      cabecera: (t) => t,
      css: `<style>${copia.css}</style>`,
    });
    // The floor links the app's own style files as the app's index does; the styles the app's code adds come
    // with the page's markup, as they come with the page's construction in the app.
    const { baseUrl, apikeyName, claves, documentos, invitado } = ajustesWeb(leerAjustes().ajustes);
    const datos = JSON.stringify({ baseUrl, apikeyName, claves, documentos, invitado }).replace(/</g, '\\u003c');
    const enlaces = readFileSync(join(DIST_APP, 'index.html'), 'utf8').match(/<link rel="stylesheet"[^>]*>/g) ?? [];
    // The chain reads its settings as soon as it runs, so they come before it.
    const suelo = escribir(DIST_SUELO, join(DIST_SUELO, '..', `suelo-${nombre}`), {
      cabecera: (t) =>
        t
          .replace(/<link rel="stylesheet"[^>]*>/g, '')
          .replace(/<noscript>.*?<\/noscript>/gs, '')
          .replace(
            SCRIPT_CADENA,
            () => `<script type="application/json" id="ajustes-suelo">${datos}</script>${SCRIPT_CADENA}`,
          ),
      css: enlaces.join(''),
      antes: `<style>${copia.cssAnadido}</style>`,
    });
    for (const f of readdirSync(DIST_APP)) if (/^styles-.*\.css$/.test(f)) cpSync(join(DIST_APP, f), join(suelo, f));
    await pagina.screenshot({ path: join(carpeta, '..', `copia-${nombre}-original.png`) });
    return { copia: carpeta, suelo };
  } finally {
    await contexto.close();
  }
}

async function principal() {
  const BLANCO = { selector: 'page-inicio' };
  const ACCESO = { selector: 'page-login-registro' };
  const BOTES = { selector: 'page-home', botes: true };
  const COPIA = { selector: 'page-copia' };
  const COPIA_BOTES = { selector: 'page-copia', botes: true };
  const perfiles = [];
  const cargaAlEmpezar = os.loadavg();
  /** name → one measure per round */
  const t = {};
  await conNavegador(async ({ browser, app: urlApp, blanco: urlBlanco }) => {
    const { arrancarSimulador } = await import('../sim/server.ts');
    const servidores = [];
    const contextos = [];
    try {
      const servir = async (carpeta) => {
        const s = await arrancarSimulador({ estatico: carpeta });
        servidores.push(s);
        return s.url + '/';
      };
      const { copia: copiaAcceso, suelo: sueloAcceso } = await capturar(browser, urlApp, ACCESO, 'acceso');
      const { copia: copiaHome, suelo: sueloHome } = await capturar(browser, urlApp, BOTES, 'home', {
        almacen: CLIENTE,
      });
      const [urlCopiaAcceso, urlCopiaHome] = [await servir(copiaAcceso), await servir(copiaHome)];
      const [urlSueloAcceso, urlSueloHome] = [await servir(sueloAcceso), await servir(sueloHome)];
      // Home is a returning customer's start, for the app and its floor alike: the credentials already in the
      // web credential store, each origin's own.
      const vuelve = async (url, objetivo) => {
        const v = await clienteQueVuelve(browser, url, objetivo);
        contextos.push(v.contexto);
        return v;
      };
      const vuelveApp = await vuelve(urlApp, BOTES);
      const vuelveSuelo = await vuelve(urlSueloHome, COPIA_BOTES);
      const medidas = [
        ['blanco', () => medir(browser, urlBlanco, BLANCO, DIST_BLANCO)],
        ['copiaAcceso', () => medir(browser, urlCopiaAcceso, COPIA, copiaAcceso)],
        ['copiaHome', () => medir(browser, urlCopiaHome, COPIA_BOTES, copiaHome)],
        ['sueloAcceso', () => medir(browser, urlSueloAcceso, COPIA, sueloAcceso)],
        ['sueloHome', () => medir(browser, urlSueloHome, COPIA_BOTES, sueloHome, { vuelve: vuelveSuelo })],
        ['acceso', () => medir(browser, urlApp, ACCESO, DIST_APP)],
        ['home', () => medir(browser, urlApp, BOTES, DIST_APP, { vuelve: vuelveApp })],
      ];
      if (ANTES) {
        const urlAntes = await servir(ANTES);
        const vuelveAntes = await vuelve(urlAntes, BOTES);
        medidas.push(
          ['accesoAntes', () => medir(browser, urlAntes, ACCESO, ANTES)],
          ['homeAntes', () => medir(browser, urlAntes, BOTES, ANTES, { vuelve: vuelveAntes })],
        );
      }
      // One warm-up of each, not counted, so the first counted run does not pay for the browser starting.
      for (const [, m] of medidas) await m();
      for (let i = 0; i < RUNS; i++) {
        // The order turns each round, so no one always follows the same other.
        for (let j = 0; j < medidas.length; j++) {
          const [nombre, m] = medidas[(i + j) % medidas.length];
          (t[nombre] ??= []).push(await m());
        }
        process.stdout.write(`\r${i + 1}/${RUNS}`);
      }
      if (PERFIL) {
        perfiles.push([
          'app vacía de Ionic',
          (await medir(browser, urlBlanco, BLANCO, DIST_BLANCO, { perfil: true })).desglose,
        ]);
        perfiles.push([
          'copia fija del acceso',
          (await medir(browser, urlCopiaAcceso, COPIA, copiaAcceso, { perfil: true })).desglose,
        ]);
        perfiles.push([
          'suelo del acceso',
          (await medir(browser, urlSueloAcceso, COPIA, sueloAcceso, { perfil: true })).desglose,
        ]);
        perfiles.push([
          'Trelvano (acceso)',
          (await medir(browser, urlApp, ACCESO, DIST_APP, { perfil: true })).desglose,
        ]);
        perfiles.push([
          'copia fija del inicio con botes',
          (await medir(browser, urlCopiaHome, COPIA_BOTES, copiaHome, { perfil: true })).desglose,
        ]);
        perfiles.push([
          'suelo del inicio con botes',
          (await medir(browser, urlSueloHome, COPIA_BOTES, sueloHome, { vuelve: vuelveSuelo, perfil: true })).desglose,
        ]);
        perfiles.push([
          'Trelvano (cliente con credenciales, hasta sus botes)',
          (await medir(browser, urlApp, BOTES, DIST_APP, { vuelve: vuelveApp, perfil: true })).desglose,
        ]);
      }
    } finally {
      for (const c of contextos) await c.close();
      for (const s of servidores) await s.cerrar();
    }
  });
  const med = (nombre, campo = 'ms') => mediana(t[nombre].map((x) => x[campo]));
  // Each round meets one state of the machine: the median of the rounds' own ratios is steadier than the ratio of medians.
  const porRonda = (a, b) => mediana(t[a].map((x, i) => x.ms / t[b][i].ms)).toFixed(2);
  // The spread of a run: the middle half of the rounds' own ratios, and the lowest and highest.
  const dispersion = (a, b) => {
    const r = t[a].map((x, i) => x.ms / t[b][i].ms).sort((x, y) => x - y);
    const q = (p) => r[Math.min(r.length - 1, Math.floor(p * (r.length - 1) + 0.5))].toFixed(2);
    return `${mediana(r).toFixed(2)}× por ronda (la mitad central ${q(0.25)}–${q(0.75)}×, de ${q(0)} a ${q(1)}×)`;
  };
  const kb = (n) => (n / 1024).toFixed(1) + ' kB';
  const js = (nombre) => `JavaScript ${kb(med(nombre, 'gzip'))} gzip (${kb(med(nombre, 'bruto'))} sin comprimir)`;
  const linea = (titulo, nombre, copia) =>
    `  ${titulo}: ${med(nombre).toFixed(0)} ms; ${(med(nombre) / med('blanco')).toFixed(2)}× la app vacía (${porRonda(nombre, 'blanco')}× por ronda)` +
    (copia ? `, ${(med(nombre) / med(copia)).toFixed(2)}× su copia fija (${porRonda(nombre, copia)}× por ronda)` : '');
  console.log(`\n\nArranque, mediana de ${RUNS} rondas, el orden rotando en cada una (CPU ×4, sin caché, 390×844)`);
  console.log(`  app vacía de Ionic: ${med('blanco').toFixed(0)} ms, ${js('blanco')}`);
  console.log(linea('copia fija del acceso', 'copiaAcceso'));
  console.log(linea('copia fija del inicio con botes', 'copiaHome'));
  console.log(linea('suelo escrito a mano del acceso', 'sueloAcceso'));
  console.log(linea('suelo escrito a mano del inicio con botes', 'sueloHome'));
  console.log(linea('Trelvano (acceso)', 'acceso', 'copiaAcceso') + `, ${js('acceso')}`);
  console.log(
    `    objetivos: ≤ 1.2× la app vacía y ≤ 1.25× su copia; JavaScript ${(med('acceso', 'gzip') / med('blanco', 'gzip')).toFixed(2)}× (objetivo ≤ 1.5×)`,
  );
  console.log(linea('Trelvano (cliente con credenciales, inicio con sus botes)', 'home', 'copiaHome'));
  console.log('    objetivos: ≤ 1.8× la app vacía y ≤ 1.35× su copia');
  console.log(`  Trelvano ÷ su suelo escrito a mano (objetivos: acceso ≤ 1.2×, inicio ≤ 1.3×):`);
  console.log(`    acceso: ${dispersion('acceso', 'sueloAcceso')}`);
  console.log(`    inicio con botes: ${dispersion('home', 'sueloHome')}`);
  if (ANTES) {
    console.log(linea('otra compilación (acceso)', 'accesoAntes', 'copiaAcceso') + `, ${js('accesoAntes')}`);
    console.log(linea('otra compilación (cliente con credenciales)', 'homeAntes', 'copiaHome'));
    console.log(
      `    esta / otra, por ronda: acceso ${porRonda('acceso', 'accesoAntes')}×, cliente con credenciales ${porRonda('home', 'homeAntes')}×`,
    );
  }
  const carga = (v) => v.map((x) => x.toFixed(1)).join(' / ');
  console.log(
    `  carga: ${carga(cargaAlEmpezar)} al empezar, ${carga(os.loadavg())} al acabar (1, 5 y 15 min), ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC`,
  );
  if (PERFIL) {
    console.log('\nDónde va el hilo principal (una ejecución con traza de cada una):');
    for (const [titulo, d] of perfiles) imprimirDesglose(titulo, d);
  }
}

informe(principal);
