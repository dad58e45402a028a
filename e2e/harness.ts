// Shared set-up of the browser tests: the production build and the local back office on a free
// loopback port, and Chromium at a phone viewport.
import { accessSync, constants, existsSync, mkdirSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { arrancarSimulador, type Simulador } from '../sim/server';

// E2E_DIST serves another build, a development one for Angular's development-only checks (NG0100).
export const DIST = resolve(process.env.E2E_DIST ?? 'dist/app');
export const CAPTURAS = resolve('e2e/screenshots');

export function rutaChromium(): string {
  const propia = process.env.CHROMIUM_PATH;
  if (propia) return propia;
  for (const carpeta of (process.env.PATH ?? '').split(delimiter)) {
    for (const nombre of ['chromium', 'chromium-browser']) {
      const f = join(carpeta, nombre);
      try { accessSync(f, constants.X_OK); return f; } catch { /* next */ }
    }
  }
  throw new Error('No se encuentra Chromium: instálelo (apt-get install chromium) o indique CHROMIUM_PATH');
}

export const ARGS_CHROMIUM = [
  '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
  '--disable-component-update', '--disable-sync',
];

export interface Entorno {
  sim: Simulador;
  browser: Browser;
  nuevoContexto(opciones?: { almacen?: Record<string, string> }): Promise<{ contexto: BrowserContext; pagina: Page }>;
  /** What the pages logged as a fault since the last call (see `esFalloDeConsola`), emptied. */
  tomarFallosDeConsola(): string[];
  /** A test that causes a fault on purpose lets its own log through, until the next `tomarFallosDeConsola`. */
  permitirEnConsola(patron: RegExp): void;
  /** Watches the console of every page a context opened elsewhere (another browser) opens from now on. */
  vigilarContexto(contexto: BrowserContext): void;
  /** Closes the contexts opened so far; a closed page logs nothing more. */
  cerrarContextos(): Promise<void>;
  cerrar(): Promise<void>;
}

/**
 * What Chromium itself logs, as text and address: a request that cannot be made (the phone offline, the back
 * office stopped by a test) and the icon it asks for on its own for a page without one (the card payment
 * window). Not the app's fault.
 */
const LOG_DEL_NAVEGADOR: [RegExp, RegExp?][] = [
  [/^Failed to load resource: net::ERR_(INTERNET_DISCONNECTED|CONNECTION_REFUSED|NETWORK_CHANGED|ABORTED|FAILED|NAME_NOT_RESOLVED|ADDRESS_UNREACHABLE)\b/],
  [/^Failed to load resource: the server responded with a status of 404\b/, /\/favicon\.ico$/],
];

/**
 * A console message the app must never leave: every error (but the browser's own log above) and every
 * Angular diagnostic (NG0100, NG0103…), warnings included.
 */
export function esFalloDeConsola(tipo: string, texto: string, direccion = ''): boolean {
  if (/\bNG0\d{3}\b/.test(texto)) return true;
  if (tipo !== 'error' && tipo !== 'assert') return false;
  return !LOG_DEL_NAVEGADOR.some(([t, d]) => t.test(texto) && (!d || d.test(direccion)));
}

export async function arrancarEntorno(): Promise<Entorno> {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('Falta la compilación de producción: npm run build');
  const sim = await arrancarSimulador({ estatico: DIST });
  // Without a browser the suite must fail, not hang on the back office's open port.
  const browser = await Promise.resolve()
    .then(() => chromium.launch({ executablePath: rutaChromium(), headless: true, args: ARGS_CHROMIUM }))
    .catch(async (e: unknown) => { await sim.cerrar(); throw e; });
  const contextos: BrowserContext[] = [];
  const fallos: string[] = [];
  let permitidos: RegExp[] = [];
  const anotar = (texto: string) => { if (!permitidos.some((p) => p.test(texto))) fallos.push(texto); };
  const vigilar = (pagina: Page) => {
    pagina.on('console', (m) => {
      const { url, lineNumber } = m.location();
      if (!esFalloDeConsola(m.type(), m.text(), url)) return;
      anotar(`[consola ${m.type()}] ${m.text()}${url ? ` (${url.replace(sim.url, '')}:${lineNumber})` : ''}`);
    });
    pagina.on('pageerror', (e) => anotar(`[excepción] ${e.message}`));
  };
  const vigilarContexto = (contexto: BrowserContext) => { contexto.on('page', vigilar); };
  return {
    sim,
    browser,
    tomarFallosDeConsola() {
      permitidos = [];
      return fallos.splice(0);
    },
    permitirEnConsola(patron) { permitidos.push(patron); },
    vigilarContexto,
    async cerrarContextos() {
      for (const c of contextos.splice(0)) await c.close().catch(() => undefined);
    },
    async nuevoContexto(opciones = {}) {
      const contexto = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'es-ES' });
      contextos.push(contexto);
      if (opciones.almacen) {
        await contexto.addInitScript((valores: Record<string, string>) => {
          // Only the app's own page: the blank page a tab opens on and the frames inside have no storage of theirs.
          if (window !== window.top || location.protocol === 'about:') return;
          if (sessionStorage.getItem('__e2eSembrado')) return;
          sessionStorage.setItem('__e2eSembrado', '1');
          for (const [k, v] of Object.entries(valores)) localStorage.setItem(k, v);
        }, opciones.almacen);
      }
      vigilarContexto(contexto);
      const pagina = await contexto.newPage();
      return { contexto, pagina };
    },
    async cerrar() {
      for (const c of contextos) await c.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await sim.cerrar();
    },
  };
}

export async function captura(pagina: Page, nombre: string): Promise<string> {
  mkdirSync(CAPTURAS, { recursive: true });
  const f = join(CAPTURAS, `${nombre}.png`);
  await pagina.screenshot({ path: f });
  return f;
}

/**
 * One environment for the whole suite, with the hosted documents and the back office's faults reset after
 * every test. Call inside `describe`; the getter is valid once the suite has started.
 */
export function entornoDeSuite(): () => Entorno {
  let entorno: Entorno | undefined;
  before(async () => { entorno = await arrancarEntorno(); });
  afterEach(async () => {
    // The test's pages close first, so nothing they log later is laid at the next test's door.
    await entorno?.cerrarContextos();
    const fallos = entorno?.tomarFallosDeConsola() ?? [];
    entorno?.sim.documentos.reiniciar();
    entorno?.sim.backoffice.control.reiniciar();
    entorno?.sim.email.control.reiniciar();
    assert.deepEqual(fallos, [], 'La página escribió fallos en la consola');
  });
  after(async () => { await entorno?.cerrar(); });
  return () => {
    if (!entorno) throw new Error('El entorno de pruebas no ha arrancado');
    return entorno;
  };
}

interface HallazgoAxe { id: string; impact?: string | null; help: string; nodes: { target: unknown[] }[] }

/**
 * Runs axe-core on what the page shows now and fails on serious or critical findings.
 * `ambito` limits the check to one element (a page of the stack, the side menu).
 */
export async function comprobarAccesibilidad(pagina: Page, ambito?: string): Promise<void> {
  // Nothing still fading or sliding in (a page's entry, a notice): axe reads colours as they are at this moment.
  await pagina.waitForFunction(() => document.getAnimations()
    .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity), null, { timeout: 10_000 });
  const yaCargado = await pagina.evaluate(() => 'axe' in window);
  if (!yaCargado) await pagina.addScriptTag({ path: resolve('node_modules/axe-core/axe.min.js') });
  const hallazgos = await pagina.evaluate(async (sel) => {
    const axe = (window as unknown as { axe: { run(ctx: unknown, op: unknown): Promise<{ violations: HallazgoAxe[] }> } }).axe;
    const contexto = sel ? { include: [sel] } : document;
    const r = await axe.run(contexto, { resultTypes: ['violations'] });
    return r.violations.map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.map((n) => ({ target: n.target })) }));
  }, ambito ?? null) as HallazgoAxe[];
  const graves = hallazgos.filter((h) => h.impact === 'serious' || h.impact === 'critical');
  assert.equal(graves.length, 0, 'Accesibilidad:\n' + graves.map((h) => `${h.impact} ${h.id}: ${h.help} → ${JSON.stringify(h.nodes.slice(0, 5).map((n) => n.target))}`).join('\n'));
}
