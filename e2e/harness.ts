// Shared set-up of the browser tests: the production build and the local back office on a free
// loopback port, and Chromium at a phone viewport.
import { accessSync, constants, existsSync, mkdirSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { arrancarSimulador, type Simulador } from '../sim/server';

export const DIST = resolve('dist/app');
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
  cerrar(): Promise<void>;
}

export async function arrancarEntorno(): Promise<Entorno> {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('Falta la compilación de producción: npm run build');
  const sim = await arrancarSimulador({ estatico: DIST });
  // Without a browser the suite must fail, not hang on the back office's open port.
  const browser = await Promise.resolve()
    .then(() => chromium.launch({ executablePath: rutaChromium(), headless: true, args: ARGS_CHROMIUM }))
    .catch(async (e: unknown) => { await sim.cerrar(); throw e; });
  const contextos: BrowserContext[] = [];
  return {
    sim,
    browser,
    async nuevoContexto(opciones = {}) {
      const contexto = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'es-ES' });
      contextos.push(contexto);
      if (opciones.almacen) {
        await contexto.addInitScript((valores: Record<string, string>) => {
          if (sessionStorage.getItem('__e2eSembrado')) return;
          sessionStorage.setItem('__e2eSembrado', '1');
          for (const [k, v] of Object.entries(valores)) localStorage.setItem(k, v);
        }, opciones.almacen);
      }
      const pagina = await contexto.newPage();
      pagina.on('pageerror', (e) => console.error('[página]', e.message));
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
  afterEach(() => {
    entorno?.sim.documentos.reiniciar();
    entorno?.sim.backoffice.control.reiniciar();
    entorno?.sim.email.control.reiniciar();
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
