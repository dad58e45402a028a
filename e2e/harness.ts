// Shared set-up of the browser tests: the browser tests' build and the local back office on a free
// loopback port, and Chromium at a phone viewport.
import { accessSync, constants, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';
import { setTimeout as pausa } from 'node:timers/promises';
import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';
import { arrancarSimulador, type Simulador } from '../sim/server';

/**
 * The production build with Angular's development checks kept and every view checked for changes its state
 * did not announce (npm run build:pruebas). E2E_DIST serves another build (`E2E_DIST=dist/app`: the release one).
 */
export const DIST = resolve(process.env.E2E_DIST ?? 'dist/app-pruebas/browser');
/** The same app with a request limit of seconds, for the fault table (npm run build:fallos). */
export const DIST_FALLOS = resolve('dist/app-fallos/browser');
export const CAPTURAS = resolve('e2e/screenshots');

// The shop's customers are in Spain: the back office's draw days and the phone's calendar are read in its
// time zone, whatever the machine's.
export const ZONA = 'Europe/Madrid';
process.env.TZ = ZONA;

/**
 * The moment every browser test runs at unless it picks another: the page's clock and the local back office's
 * "now" start there together and run on, so the result never depends on when the suite runs.
 * A Wednesday morning: every game has a draw ahead this week and none closes during a test.
 */
export const MOMENTO = '2027-01-13T09:30:00+01:00';

/**
 * Moments where the calendar changes what is offered (draw days, closing times, a cart's weeks): after a
 * close, a Sunday, before a close, either side of midnight, the night the clocks go forward.
 */
export const MOMENTOS: readonly { nombre: string; momento: string }[] = [
  { nombre: 'viernes tras el cierre de Euromillones', momento: '2027-01-01T21:12:00+01:00' },
  { nombre: 'domingo', momento: '2027-01-10T11:00:00+01:00' },
  { nombre: 'martes antes del cierre', momento: '2027-01-12T18:00:00+01:00' },
  { nombre: 'domingo antes de medianoche', momento: '2027-01-17T23:58:00+01:00' },
  { nombre: 'lunes pasada la medianoche', momento: '2027-01-18T00:01:00+01:00' },
  { nombre: 'cambio a la hora de verano', momento: '2027-03-28T01:59:00+01:00' },
];

/** A page script that moves `Date` by `desfase` ms, so the page's "now" is the back office's. */
function relojDePagina(desfase: number): string {
  return `(() => {
    const D = Date, desfase = ${desfase};
    function Fecha(...a) {
      if (!new.target) return new D(D.now() + desfase).toString();
      return a.length ? new D(...a) : new D(D.now() + desfase);
    }
    Fecha.prototype = D.prototype;
    Fecha.now = () => D.now() + desfase;
    Fecha.parse = D.parse;
    Fecha.UTC = D.UTC;
    globalThis.Date = Fecha;
  })();`;
}

export function rutaChromium(): string {
  const propia = process.env.CHROMIUM_PATH;
  if (propia) return propia;
  for (const carpeta of (process.env.PATH ?? '').split(delimiter)) {
    for (const nombre of ['chromium', 'chromium-browser']) {
      const f = join(carpeta, nombre);
      try {
        accessSync(f, constants.X_OK);
        return f;
      } catch {
        /* next */
      }
    }
  }
  throw new Error('No se encuentra Chromium: instálelo (apt-get install chromium) o indique CHROMIUM_PATH');
}

export const ARGS_CHROMIUM = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface Entorno {
  sim: Simulador;
  browser: Browser;
  /** Pins the back office's "now" and the clock of every browser context opened after it. */
  fijarReloj(momento: Date | string | number): void;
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
  [
    /^Failed to load resource: net::ERR_(INTERNET_DISCONNECTED|CONNECTION_REFUSED|NETWORK_CHANGED|ABORTED|FAILED|NAME_NOT_RESOLVED|ADDRESS_UNREACHABLE)\b/,
  ],
  [/^Failed to load resource: the server responded with a status of 404\b/, /\/favicon\.ico$/],
];

/**
 * A console message the app must never leave: every error (but the browser's own log above) and every
 * Angular diagnostic (NG0100, NG0103…), warnings included. A screen that changed without its state telling
 * it logs NG0100 (ExpressionChangedAfterItHasBeenCheckedError), whatever the message's level.
 */
export function esFalloDeConsola(tipo: string, texto: string, direccion = ''): boolean {
  if (/\bNG0\d{3}\b|ExpressionChangedAfterItHasBeenChecked/.test(texto)) return true;
  if (tipo !== 'error' && tipo !== 'assert') return false;
  return !LOG_DEL_NAVEGADOR.some(([t, d]) => t.test(texto) && (!d || d.test(direccion)));
}

/** The page's data requests (back office, documents) in flight, and when the last one left or came back. */
const redDe = new WeakMap<Page, { enCurso: number; ultima: number }>();
/** A request for data; the document store's live listeners (event streams) stay open and are left out. */
const esDeDatos = (r: Request) => r.resourceType() === 'fetch' || r.resourceType() === 'xhr';

export interface OpcionesEntorno {
  /** The moment the suite runs at (`MOMENTO` when absent). */
  ahora?: Date | string | number;
  /** The build served (`DIST` when absent). */
  estatico?: string;
}

export async function arrancarEntorno(opciones: OpcionesEntorno = {}): Promise<Entorno> {
  const estatico = opciones.estatico ?? DIST;
  if (!existsSync(join(estatico, 'index.html'))) {
    throw new Error(
      estatico === DIST_FALLOS
        ? 'Falta la compilación de pruebas de fallos: npm run build:fallos'
        : 'Falta la compilación de las pruebas: npm run build:pruebas',
    );
  }
  const sim = await arrancarSimulador({ estatico, ahora: opciones.ahora ?? MOMENTO });
  // Without a browser the suite must fail, not hang on the back office's open port.
  const browser = await Promise.resolve()
    .then(() => chromium.launch({ executablePath: rutaChromium(), headless: true, args: ARGS_CHROMIUM }))
    .catch(async (e: unknown) => {
      await sim.cerrar();
      throw e;
    });
  const contextos: BrowserContext[] = [];
  const fallos: string[] = [];
  let permitidos: RegExp[] = [];
  const anotar = (texto: string) => {
    if (!permitidos.some((p) => p.test(texto))) fallos.push(texto);
  };
  const vigilar = (pagina: Page) => {
    const red = { enCurso: 0, ultima: Date.now() };
    redDe.set(pagina, red);
    pagina.on('request', (r) => {
      if (!esDeDatos(r)) return;
      red.enCurso++;
      red.ultima = Date.now();
    });
    const acabada = (r: Request) => {
      if (!esDeDatos(r)) return;
      red.enCurso--;
      red.ultima = Date.now();
    };
    pagina.on('requestfinished', acabada);
    pagina.on('requestfailed', acabada);
    pagina.on('console', (m) => {
      const { url, lineNumber } = m.location();
      if (!esFalloDeConsola(m.type(), m.text(), url)) return;
      anotar(`[consola ${m.type()}] ${m.text()}${url ? ` (${url.replace(sim.url, '')}:${lineNumber})` : ''}`);
    });
    pagina.on('pageerror', (e) => anotar(`[excepción] ${e.message}`));
  };
  const vigilarContexto = (contexto: BrowserContext) => {
    contexto.on('page', vigilar);
  };
  return {
    sim,
    browser,
    fijarReloj: (momento) => sim.fijarReloj(momento),
    tomarFallosDeConsola() {
      permitidos = [];
      return fallos.splice(0);
    },
    permitirEnConsola(patron) {
      permitidos.push(patron);
    },
    vigilarContexto,
    async cerrarContextos() {
      for (const c of contextos.splice(0)) await c.close().catch(() => undefined);
    },
    async nuevoContexto(opciones = {}) {
      const contexto = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'es-ES',
        timezoneId: ZONA,
      });
      contextos.push(contexto);
      // The page's calendar starts at the back office's "now" and runs on. Only the date is moved: the
      // browser's own timers and animations stay as they are (a faked timer queue held overlays in place).
      await contexto.addInitScript(relojDePagina(sim.ahora().getTime() - Date.now()));
      // Whatever the page's Content-Security-Policy refuses is a console fault like any other.
      await contexto.addInitScript(() =>
        document.addEventListener(
          'securitypolicyviolation',
          (e) => console.error(`Content-Security-Policy: ${e.effectiveDirective} refused ${e.blockedURI}`),
          true,
        ),
      );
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
 * every test, and its clock at `ahora` (or `MOMENTO`) when each test starts. Call inside `describe`; the
 * getter is valid once the suite has started.
 */
export function entornoDeSuite(opciones: OpcionesEntorno = {}): () => Entorno {
  let entorno: Entorno | undefined;
  before(async () => {
    entorno = await arrancarEntorno(opciones);
  });
  // Every test starts at the suite's moment, however long the ones before it took.
  beforeEach(() => entorno?.fijarReloj(opciones.ahora ?? MOMENTO));
  afterEach(async () => {
    // The test's pages close first, so nothing they log later is laid at the next test's door.
    await entorno?.cerrarContextos();
    const fallos = entorno?.tomarFallosDeConsola() ?? [];
    entorno?.sim.documentos.reiniciar();
    entorno?.sim.backoffice.control.reiniciar();
    entorno?.sim.email.control.reiniciar();
    assert.deepEqual(fallos, [], 'La página escribió fallos en la consola');
  });
  after(async () => {
    await entorno?.cerrar();
  });
  return () => {
    if (!entorno) throw new Error('El entorno de pruebas no ha arrancado');
    return entorno;
  };
}

interface HallazgoAxe {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[] }[];
}

/**
 * Runs axe-core on what the page shows now and fails on serious or critical findings.
 * `ambito` limits the check to one element (a page of the stack, the side menu).
 */
export async function comprobarAccesibilidad(pagina: Page, ambito?: string): Promise<void> {
  // Nothing still fading or sliding in (a page's entry, a notice): axe reads colours as they are at this moment.
  await pagina.waitForFunction(
    () =>
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    null,
    { timeout: 10_000 },
  );
  const yaCargado = await pagina.evaluate(() => 'axe' in window);
  // Run as the test's own code, not as a script element the page's policy would refuse.
  if (!yaCargado) await pagina.evaluate(`${readFileSync(resolve('node_modules/axe-core/axe.min.js'), 'utf8')}\n;0`);
  const hallazgos = (await pagina.evaluate(async (sel) => {
    const axe = (
      window as unknown as { axe: { run(ctx: unknown, op: unknown): Promise<{ violations: HallazgoAxe[] }> } }
    ).axe;
    const contexto = sel ? { include: [sel] } : document;
    const r = await axe.run(contexto, { resultTypes: ['violations'] });
    return r.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target })),
    }));
  }, ambito ?? null)) as HallazgoAxe[];
  const graves = hallazgos.filter((h) => h.impact === 'serious' || h.impact === 'critical');
  assert.equal(
    graves.length,
    0,
    'Accesibilidad:\n' +
      graves
        .map((h) => `${h.impact} ${h.id}: ${h.help} → ${JSON.stringify(h.nodes.slice(0, 5).map((n) => n.target))}`)
        .join('\n'),
  );
}

// Waits on a state, never on a time: a fixed pause is slow where the app is quick and flaky where it is slow.
// The few pauses that are the point of a test (a reply held back, a state that must hold) are named below.

/**
 * The page stack settled (no page waiting to come in), nothing sliding or fading (a spinner's endless
 * animation aside) and the day strips still, for a tenth of a second on end: what a tap, a screenshot or axe
 * should meet.
 */
export async function quieta(pagina: Page, timeout = 10_000): Promise<void> {
  await pagina
    .waitForFunction(
      (vez) => {
        const w = window as unknown as { __quieta?: { vez: number; desde: number; firma: string } };
        const mueve = document
          .getAnimations()
          .some((a) => a.pending || (a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity));
        if (mueve || document.querySelector('ion-nav > .ion-page-invisible')) {
          w.__quieta = undefined;
          return false;
        }
        // The day strip scrolls itself frame by frame, outside the animations the document lists.
        const firma = [...document.querySelectorAll('.carril')].map((c) => c.scrollLeft).join(',');
        if (w.__quieta?.vez !== vez || w.__quieta.firma !== firma)
          w.__quieta = { vez, desde: performance.now(), firma };
        return performance.now() - w.__quieta.desde >= 100;
      },
      Math.random(),
      { timeout, polling: 'raf' },
    )
    .catch(async (e: Error) => {
      const que = await pagina
        .evaluate(() =>
          [
            ...document
              .getAnimations()
              .filter((a) => a.pending || a.playState === 'running')
              .map((a) => {
                const destino = (a.effect as KeyframeEffect | null)?.target;
                return `animación ${a.constructor.name} ${(a as CSSAnimation).animationName ?? ''} en ${destino?.localName ?? '?'}.${destino?.className ?? ''}`;
              }),
            ...[...document.querySelectorAll('ion-nav > .ion-page-invisible')].map(
              (p) => `página ${p.localName} sin mostrar`,
            ),
          ].join('; '),
        )
        .catch(() => '');
      throw new Error(`La pantalla no se queda quieta: ${que || e.message}`);
    });
}

/** Every picture under the selector loaded or refused: whatever its loading sets off has happened. */
export async function imagenesResueltas(pagina: Page, selector: string, timeout = 20_000): Promise<void> {
  await pagina.waitForFunction(
    (sel) => [...document.querySelectorAll<HTMLImageElement>(`${sel} img`)].every((i) => i.complete),
    selector,
    { timeout },
  );
}

/** The busy overlays gone: the app's own and the framework's loading. */
export async function sinCarga(pagina: Page, timeout = 20_000): Promise<void> {
  await pagina.waitForFunction(() => !document.querySelector('.capa.cargando.visible, ion-loading'), null, {
    timeout,
  });
}

/**
 * Every data request of the page answered and none sent for `ms`: a chain of calls (a cart rebuilt item by
 * item, a session renewed and the cart sent again) has run to its end.
 */
export async function redEnReposo(pagina: Page, ms = 300, timeout = 20_000): Promise<void> {
  const red = redDe.get(pagina);
  assert.ok(red, 'página sin vigilar');
  await hastaQue(
    () => red.enCurso === 0 && Date.now() - red.ultima >= ms,
    () => `peticiones sin responder: ${red.enCurso}`,
    timeout,
  );
}

/** A failure's text, or how to read it once the wait has failed (what the page shows by then). */
type Mensaje = string | (() => string | Promise<string>);

/** Polls what the test sees from outside the page (the back office's messages, stored documents) until true. */
export async function hastaQue(cond: () => unknown, mensaje: Mensaje, timeout = 20_000): Promise<void> {
  const limite = Date.now() + timeout;
  while (!(await cond())) {
    if (Date.now() >= limite) assert.fail(typeof mensaje === 'string' ? mensaje : await mensaje());
    await pausa(50);
  }
}

/** Whether the condition holds at every look for the whole of `ms` (false at the first look it fails). */
export async function sigueAsi(ms: number, cond: () => unknown): Promise<boolean> {
  const fin = Date.now() + ms;
  do {
    if (!(await cond())) return false;
    await pausa(Math.min(100, Math.max(0, fin - Date.now())));
  } while (Date.now() < fin);
  return !!(await cond());
}

/** A wait that is the point of the test: the condition must hold at every look for the whole of `ms`. */
export async function seMantiene(ms: number, cond: () => unknown, mensaje: string): Promise<void> {
  assert.ok(await sigueAsi(ms, cond), mensaje);
}

/** Time let pass on purpose (a reply held back, a button held), with the reason the caller gives. */
export async function dejarPasar(ms: number, _porque: string): Promise<void> {
  await pausa(ms);
}
