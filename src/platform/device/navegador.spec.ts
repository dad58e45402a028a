/*
 * Checks how page windows, external links and phone numbers reach the in-app browser plugin or
 * `window.open`. The plugin is a fake whose events the tests emit by hand, while the module's
 * default options stay real. Opening is asynchronous, so a test subscribes to the returned window
 * first and then waits for the plugin call before it reads arguments or emits events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { complementoFalso } from './complemento-falso';

const navegador = complementoFalso({
  openInWebView: vi.fn(async (_o: { url: string; options: Record<string, unknown> }) => undefined),
  openInExternalBrowser: vi.fn(async (_o: unknown) => undefined),
  close: vi.fn(async () => undefined),
});
// Spreading the real module keeps `DefaultWebViewOptions`, which the code copies into each call
// and the tests below compare against.
vi.mock('@capacitor/inappbrowser', async (original) => ({ ...(await original<object>()), InAppBrowser: navegador }));

const { NavegadorInternoDispositivo, NavegadorSistemaDispositivo, TelefonoDispositivo } = await import('./navegador');

afterEach(() => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
  navegador.removeAllListeners();
});

describe('in-app browser on the phone', () => {
  it("opens the page in the plugin's web view with the close text, reports its loads and its close", async () => {
    const v = new NavegadorInternoDispositivo().abrir('https://pago.test/tpv?x=1', { textoCerrar: 'Cerrar' });
    const cargas: string[] = [];
    let salidas = 0;
    v.alCargar((u) => cargas.push(u));
    v.alSalir(() => salidas++);
    // The code adds its listeners before it opens the web view, so once this call is seen the
    // events emitted below have someone to receive them.
    await vi.waitFor(() => expect(navegador.openInWebView).toHaveBeenCalled());
    const { url, options } = navegador.openInWebView.mock.calls[0][0];
    expect([url, options['closeButtonText'], typeof options['android']]).toEqual([
      'https://pago.test/tpv?x=1',
      'Cerrar',
      'object',
    ]);
    navegador.emitir('browserPageNavigationCompleted', { url: 'https://pago.test/fin' });
    // A load event without an address is dropped, so `cargas` keeps its single entry.
    navegador.emitir('browserPageNavigationCompleted', { url: undefined });
    navegador.emitir('browserClosed');
    expect([cargas, salidas]).toEqual([['https://pago.test/fin'], 1]);
    v.cerrar();
    await vi.waitFor(() => expect(navegador.close).toHaveBeenCalledTimes(1));
  });

  // The expected flag is the opposite of `atrasCierra`: when back must close the window, stepping
  // through its history is switched off on both platforms. Leaving the option out keeps the
  // defaults.
  it.each([
    [{ textoCerrar: 'Volver', atrasCierra: true }, false],
    [{ textoCerrar: 'Volver' }, true],
    [undefined, true],
  ])('with %o, back steps through the pages: %s', async (opciones, atras) => {
    new NavegadorInternoDispositivo().abrir('https://pago.test/tpv', opciones);
    await vi.waitFor(() => expect(navegador.openInWebView).toHaveBeenCalled());
    const { options } = navegador.openInWebView.mock.calls[0][0];
    const [android, ios] = [options['android'], options['iOS']] as Record<string, unknown>[];
    expect([android['hardwareBack'], ios['allowsBackForwardNavigationGestures']]).toEqual([atras, atras]);
    // The platform's other defaults stay.
    expect([android['pauseMedia'], ios['enableViewportScale']]).toEqual([true, false]);
  });

  // A refused address never gets to the plugin; a failed opening gets there once. Both are told as
  // a close, so a caller waiting on `alSalir` is not left hanging.
  it.each([
    ['a script address', 'javascript:alert(1)', false],
    ['a mail address', 'mailto:a@b.es', false],
    ['a web view that fails to open', 'https://pago.test/', true],
  ])('%s ends at once as a close', async (_caso, url, falla) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    if (falla) navegador.openInWebView.mockRejectedValueOnce(new Error('no web view'));
    let salidas = 0;
    // The subscription comes after `abrir` returns, so this also proves that the close is told
    // later and not during the call.
    new NavegadorInternoDispositivo().abrir(url).alSalir(() => salidas++);
    await vi.waitFor(() => expect(salidas).toBe(1));
    expect(navegador.openInWebView).toHaveBeenCalledTimes(falla ? 1 : 0);
  });
});

describe('system browser and phone calls on the phone', () => {
  it.each([
    ['https://www.trelvano.es/', 'plugin'],
    ['mailto:contacto@trelvano.es', 'window'],
    ['market://details?id=es.trelvano.app', 'window'],
    ['javascript:alert(1)', 'nada'],
  ])('%s opens through %s', async (url, via) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const abrir = vi.spyOn(window, 'open').mockReturnValue(null);
    new NavegadorSistemaDispositivo().abrir(url);
    // One timer turn gives a wrong plugin call the chance to appear before the negative check.
    await new Promise((r) => setTimeout(r, 0));
    if (via === 'plugin') await vi.waitFor(() => expect(navegador.openInExternalBrowser).toHaveBeenCalledWith({ url }));
    else expect(navegador.openInExternalBrowser).not.toHaveBeenCalled();
    expect(abrir.mock.calls).toEqual(via === 'window' ? [[url, '_system']] : []);
  });

  // "958 00-00 00" is dialled as 958000000. The dash alone leaves no digits, so the expected list
  // holds one call for the two attempts.
  it('dials only the digits a dialler understands, and nothing for an empty number', () => {
    const abrir = vi.spyOn(window, 'open').mockReturnValue(null);
    new TelefonoDispositivo().llamar('958 00-00 00');
    new TelefonoDispositivo().llamar('—');
    expect(abrir.mock.calls).toEqual([['tel:958000000', '_system']]);
  });
});
