/*
 * Runs the phone versions of the app info, status bar, splash screen and keyboard classes against
 * fake Capacitor plugins, with no device behind them. The fakes are shared by the whole spec: a
 * test calls a method or emits a plugin event on a fake, then checks what came out the other side.
 * Listeners are added after an asynchronous module load, so tests wait for the listener count
 * before they emit. The hook after each test clears call counts and listeners, which keeps one
 * test's subscriptions out of the next one's counts.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { complementoFalso } from './complemento-falso';
import { pulsarAtras } from '../fakes';
import type { DetalleAtras } from '../atras';
import type { ResultadoRecuperado } from '../interfaces';
import type { ResultadoRestaurado } from './info-app';

/**
 * The version and the build differ on purpose of telling them apart: `version()` has to give
 * 1.2.4, not 10204. `getLaunchUrl` resolves to undefined unless a test queues a link for one call,
 * which stands for a start without a link.
 */
const app = complementoFalso({
  getInfo: vi.fn(async () => ({ name: 'Trelvano', id: 'es.trelvano.app', build: '10204', version: '1.2.4' })),
  getLaunchUrl: vi.fn(async (): Promise<{ url: string } | undefined> => undefined),
  minimizeApp: vi.fn(async () => undefined),
});
const barra = complementoFalso({
  setStyle: vi.fn(async (_o: unknown) => undefined),
  setBackgroundColor: vi.fn(async (_o: unknown) => undefined),
  show: vi.fn(async () => undefined),
  hide: vi.fn(async () => undefined),
});
const splash = complementoFalso({ show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) });
/**
 * No methods of its own are needed: the keyboard class only adds listeners, and the fake supplies
 * those.
 */
const teclado = complementoFalso({});
const navegador = {
  InAppBrowser: complementoFalso({ openInExternalBrowser: vi.fn(async (_o: unknown) => undefined) }),
};
const ajustes = { BarcodeScanner: complementoFalso({ openSettings: vi.fn(async () => undefined) }) };
// Vitest hoists `vi.mock` calls above the constants, so each factory may read its fake only when
// the plugin module is first loaded, which happens after they are set.
vi.mock('@capacitor/app', () => ({ App: app }));
// The real module is spread first so that its `Style` values stay; the status bar code reads
// `Style.Dark` and `Style.Light` from it, and only the plugin object is replaced.
vi.mock('@capacitor/status-bar', async (original) => ({ ...(await original<object>()), StatusBar: barra }));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: splash }));
vi.mock('@capacitor/keyboard', () => ({ Keyboard: teclado }));
vi.mock('@capacitor/inappbrowser', () => navegador);
vi.mock('@capacitor-mlkit/barcode-scanning', () => ajustes);

/**
 * Loaded with `await import` rather than a static import, so the fakes above exist before the
 * module under test runs.
 */
const {
  BarraEstadoDispositivo,
  InfoAppDispositivo,
  PantallaInicioDispositivo,
  TecladoDispositivo,
  resultadoRecuperado,
  rutaDeEnlace,
} = await import('./info-app');
/**
 * Gives pending promise chains five timer turns to finish. Needed before checking that something
 * did not happen, since there is no event to wait for.
 */
const vueltas = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};
const espias: Array<{ mockRestore(): void }> = [];
/**
 * The code asks `getPlatform` on each call, so the spy takes effect at once; it is kept in
 * `espias` to be undone after the test.
 */
const en = (plataforma: string) => espias.push(vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(plataforma));

afterEach(() => {
  // `splice(0)` empties the list while handing back its contents, so a spy is restored once and
  // not again after a later test.
  espias.splice(0).forEach((e) => e.mockRestore());
  vi.clearAllMocks();
  app.removeAllListeners();
  teclado.removeAllListeners();
});

describe('app links on the phone', () => {
  // For an https link the slice keeps the prefix's last slash: "/app//mis-jugadas" becomes
  // "//mis-jugadas", then "/mis-jugadas" once repeated slashes collapse. "/app/" leaves just "/",
  // which counts as no route, and "/app" lacks the closing slash of the prefix. With the custom
  // scheme the first word is the URL's host, so host and path are joined; three slashes mean an
  // empty host. Text that is no URL makes the parser throw, which also ends as undefined.
  it.each([
    ['https://www.trelvano.es/app/carrito', '/carrito'],
    ['https://www.trelvano.es/app/resultados/?x=1', '/resultados'],
    ['https://www.trelvano.es/app//mis-jugadas', '/mis-jugadas'],
    // The shop's own pages are not the app's: the filters do not claim them, and one that arrives opens nothing.
    ['https://www.trelvano.es/carrito', undefined],
    ['https://www.trelvano.es/aplicacion/carrito', undefined],
    ['https://www.trelvano.es/app', undefined],
    ['https://www.trelvano.es/app/', undefined],
    ['trelvano://carrito', '/carrito'],
    ['trelvano://euromillon-config/', '/euromillon-config'],
    ['trelvano:///mis-jugadas', '/mis-jugadas'],
    ['https://www.trelvano.es/', undefined],
    ['trelvano://', undefined],
    ['no es un enlace', undefined],
  ])('%s opens %s', (url, ruta) => {
    expect(rutaDeEnlace(url)).toBe(ruta);
  });

  // The first `alAbrirEnlace` call marks the launch link as taken before any waiting, so a second
  // call made right after it does not ask for the link again.
  it('the link the app was launched with reaches the first listener only; later links through appUrlOpen', async () => {
    app.getLaunchUrl.mockResolvedValueOnce({ url: 'trelvano://carrito' });
    const info = new InfoAppDispositivo();
    const rutas: string[] = [];
    info.alAbrirEnlace((r) => rutas.push(r));
    const otro: string[] = [];
    info.alAbrirEnlace((r) => otro.push(r));
    // Waits for both things at once: two registered listeners, or the emitted link would be
    // missed, and the launch link delivered, or the order of `rutas` would not be certain.
    await vi.waitFor(() => expect([app.oyentes('appUrlOpen'), rutas.length]).toEqual([2, 1]));
    app.emitir('appUrlOpen', { url: 'https://www.trelvano.es/app/saldo' });
    expect(rutas).toEqual(['/carrito', '/saldo']);
    expect(otro).toEqual(['/saldo']);
    expect(app.getLaunchUrl).toHaveBeenCalledTimes(1);
  });

  it('a listener removed before the launch link is read gets nothing', async () => {
    app.getLaunchUrl.mockResolvedValueOnce({ url: 'trelvano://carrito' });
    const rutas: string[] = [];
    // The last pair of parentheses calls the returned unsubscribe function immediately, while the
    // launch link is still being fetched.
    new InfoAppDispositivo().alAbrirEnlace((r) => rutas.push(r))();
    await vi.waitFor(() => expect(app.getLaunchUrl).toHaveBeenCalled());
    // `getLaunchUrl` having been called does not mean its result was handled; these turns let a
    // wrong late delivery show itself.
    await vueltas();
    expect(rutas).toEqual([]);
    // The listener is added asynchronously, so unsubscribing early must also leave none registered
    // in the end.
    expect(app.oyentes('appUrlOpen')).toBe(0);
  });
});

describe('results the phone kept when it ended the app behind the camera', () => {
  // The raw value is preferred and the shown value is the fallback. An empty barcode list, a
  // failed result or another plugin's result gives undefined, and the subscriber is then not
  // called.
  it.each<[string, ResultadoRestaurado, ResultadoRecuperado | undefined]>([
    [
      'a scan',
      {
        pluginId: 'BarcodeScanner',
        methodName: 'scan',
        success: true,
        data: { barcodes: [{ rawValue: 'A1', format: 'QR_CODE' }] },
      },
      { tipo: 'escaneo', codigo: { text: 'A1', format: 'QR_CODE' } },
    ],
    [
      'a scan read as its shown value',
      {
        pluginId: 'BarcodeScanner',
        methodName: 'scan',
        success: true,
        data: { barcodes: [{ displayValue: 'B2', format: 'CODE_128' }] },
      },
      { tipo: 'escaneo', codigo: { text: 'B2', format: 'CODE_128' } },
    ],
    [
      'a scan closed without a code',
      { pluginId: 'BarcodeScanner', methodName: 'scan', success: true, data: { barcodes: [] } },
      undefined,
    ],
    // The scanner says so when the process itself was ended: the code is lost.
    [
      'a scan the phone lost',
      { pluginId: 'BarcodeScanner', methodName: 'scan', success: false, error: { message: 'x' } },
      undefined,
    ],
    [
      'a photo',
      { pluginId: 'Camera', methodName: 'getPhoto', success: true, data: { base64String: 'Rk9UTw==' } },
      { tipo: 'imagen', base64: 'Rk9UTw==' },
    ],
    ['a share sheet', { pluginId: 'Share', methodName: 'share', success: true, data: {} }, undefined],
  ])('%s', async (_caso, evento, esperado) => {
    // The same event is checked twice: through the pure function, then through the plugin listener
    // that uses it.
    expect(resultadoRecuperado(evento)).toEqual(esperado);
    const vistos: ResultadoRecuperado[] = [];
    new InfoAppDispositivo().alRecuperarResultado((r) => vistos.push(r));
    await vi.waitFor(() => expect(app.oyentes('appRestoredResult')).toBe(1));
    // A result of no use is logged as a warning by the listener; the spy keeps those rows quiet
    // and is lifted right after the event.
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    app.emitir('appRestoredResult', evento);
    aviso.mockRestore();
    expect(vistos).toEqual(esperado ? [esperado] : []);
  });
});

describe('app information on the phone', () => {
  it("the version is the native one; pause and resume come from the plugin's events", async () => {
    const info = new InfoAppDispositivo();
    expect(await info.version()).toBe('1.2.4');
    const vistos: string[] = [];
    info.alPausar(() => vistos.push('pausa'));
    info.alReanudar(() => vistos.push('reanudar'));
    await vi.waitFor(() => expect(['pause', 'resume'].map((e) => app.oyentes(e))).toEqual([1, 1]));
    app.emitir('pause');
    app.emitir('resume');
    expect(vistos).toEqual(['pausa', 'reanudar']);
  });

  // The number is the priority under which the open element registers its handler for the press.
  // The app's own handler has to give way to both 99 and 100, and runs only when nothing else has
  // registered.
  it.each([
    { abierto: 'nothing', prioridad: undefined, efectos: ['atras'] },
    { abierto: 'the side menu', prioridad: 99, efectos: ['cerrar'] },
    { abierto: 'an alert closed by a tap outside', prioridad: 100, efectos: ['cerrar'] },
  ])('one back press with $abierto open does one thing: $efectos', async ({ prioridad, efectos }) => {
    const vistos: string[] = [];
    // What the screen framework's menu or overlay registers while open.
    const abierto = (e: Event) =>
      prioridad !== undefined &&
      (e as CustomEvent<DetalleAtras>).detail.register(prioridad, () => void vistos.push('cerrar'));
    document.addEventListener('ionBackButton', abierto);
    const quitar = new InfoAppDispositivo().alAtras(() => vistos.push('atras'));
    // The plugin keeps a listener, so it leaves the press to the web view instead of moving its history.
    await vi.waitFor(() => expect(app.oyentes('backButton')).toBe(1));
    // A press: the plugin tells its listeners, then the web view's document, which the framework hands out.
    app.emitir('backButton', { canGoBack: false });
    await pulsarAtras();
    expect(vistos).toEqual(efectos);
    // Undoes both halves of `alAtras`: the plugin listener and the one that receives the web
    // view's back event. The plugin half goes asynchronously, hence the wait below.
    quitar();
    // This listener sits on the shared document, outside the reach of the cleanup hook; left
    // there, it would also register in the next row.
    document.removeEventListener('ionBackButton', abierto);
    await vi.waitFor(() => expect(app.oyentes('backButton')).toBe(0));
  });

  // Minimising does nothing on iOS, so the expected count there is 0. The store link is built from
  // the platform's own app identifier in the environment.
  it.each([
    ['android', 1, 'market://details?id=es.trelvano.app&hl=es'],
    ['ios', 0, 'itms-apps://itunes.apple.com/app/id000000000?action=write-review'],
  ])('on %s: minimise %i time(s), rating opens %s', async (plataforma, minimizar, tienda) => {
    en(plataforma);
    // Store links are not http(s), so the system browser class sends them to `window.open` and not
    // to the browser plugin. Returning null keeps the test from opening a window.
    const abrir = vi.spyOn(window, 'open').mockReturnValue(null);
    espias.push(abrir);
    const info = new InfoAppDispositivo();
    expect(info.plataforma()).toBe(plataforma);
    await info.minimizar();
    expect(app.minimizeApp).toHaveBeenCalledTimes(minimizar);
    await info.valorar();
    expect(abrir).toHaveBeenCalledWith(tienda, '_system');
    // The settings screen is opened by the barcode scanner plugin on both platforms. A count of 1
    // in each row relies on the mocks being cleared in between.
    await info.abrirAjustes();
    expect(ajustes.BarcodeScanner.openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('status bar, splash screen and keyboard on the phone', () => {
  it("light text is the plugin's Dark style and dark text its Light style; colour, show and hide pass through", async () => {
    const b = new BarraEstadoDispositivo();
    await b.contenidoClaro();
    await b.contenidoOscuro();
    await b.colorFondo('#1492e6');
    await b.mostrar();
    await b.ocultar();
    expect(barra.setStyle.mock.calls).toEqual([[{ style: 'DARK' }], [{ style: 'LIGHT' }]]);
    expect(barra.setBackgroundColor).toHaveBeenCalledWith({ color: '#1492e6' });
    expect([barra.show.mock.calls.length, barra.hide.mock.calls.length]).toEqual([1, 1]);
  });

  // Both rejections are queued for one call only. The status bar logs its failure and the splash
  // screen swallows it silently, but in both cases the returned promise must resolve, so callers
  // need no catch.
  it('a call the platform lacks (no background colour on iOS) and a missing splash are not failures', async () => {
    espias.push(vi.spyOn(console, 'warn').mockImplementation(() => undefined));
    barra.setBackgroundColor.mockRejectedValueOnce(new Error('Not implemented on iOS.'));
    splash.hide.mockRejectedValueOnce(new Error('no splash'));
    await expect(new BarraEstadoDispositivo().colorFondo('#1492e6')).resolves.toBeUndefined();
    await expect(new PantallaInicioDispositivo().ocultar()).resolves.toBeUndefined();
    await new PantallaInicioDispositivo().mostrar();
    expect(splash.show).toHaveBeenCalledTimes(1);
  });

  it('the keyboard state follows the did-show and did-hide events, each change told once', async () => {
    const t = new TecladoDispositivo();
    const cambios: boolean[] = [];
    t.alCambiar((v) => cambios.push(v));
    // The constructor adds the did-show listener first and waits for it before adding did-hide, so
    // one did-hide listener means both are in place.
    await vi.waitFor(() => expect(teclado.oyentes('keyboardDidHide')).toBe(1));
    teclado.emitir('keyboardDidShow', { keyboardHeight: 300 });
    expect(t.visible()).toBe(true);
    // Only the height differs here. The state is a plain open or closed flag, so a second did-show
    // changes nothing and subscribers hear true once.
    teclado.emitir('keyboardDidShow', { keyboardHeight: 310 });
    teclado.emitir('keyboardDidHide');
    expect(cambios).toEqual([true, false]);
    expect(t.visible()).toBe(false);
  });
});
