/*
 * Plays the scanner plugin on both platforms: Android, where Google's module may have to be
 * installed first, and iOS, where the camera permission comes first. The fake keeps event
 * listeners, so a test moves an install along by emitting progress states and can count the
 * listeners left behind. The install under way is held in a variable of the scanner's module, not
 * in the instance, so a test that starts one must also end it.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { complementoFalso } from './complemento-falso';

const lector = complementoFalso({
  isGoogleBarcodeScannerModuleAvailable: vi.fn(async () => ({ available: true })),
  installGoogleBarcodeScannerModule: vi.fn(async () => undefined),
  requestPermissions: vi.fn(async () => ({ camera: 'granted' })),
  scan: vi.fn(async (_o: unknown) => ({ barcodes: [{ rawValue: '8123', displayValue: '8123', format: 'QR_CODE' }] })),
});
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({ BarcodeScanner: lector }));

const { EscanerDispositivo } = await import('./escaner');
const en = (plataforma: string) => vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(plataforma);

afterEach(() => {
  // Clearing empties the call records; restoring also puts back the real `getPlatform` that `en`
  // spied on.
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('code scanner on the phone', () => {
  it.each(['android', 'ios'])(
    'on %s: opens the ready-made scanner for the formats asked and gives the first code',
    async (plataforma) => {
      en(plataforma);
      expect(await new EscanerDispositivo().escanear(['QR_CODE', 'CODE_128'])).toEqual({
        text: '8123',
        format: 'QR_CODE',
      });
      expect(lector.scan).toHaveBeenCalledWith({ formats: ['QR_CODE', 'CODE_128'] });
      // Google's scanner screen needs no camera permission; the iOS camera does.
      expect(lector.requestPermissions).toHaveBeenCalledTimes(plataforma === 'ios' ? 1 : 0);
    },
  );

  describe("Android without Google's scanner module", () => {
    const instalando = () => {
      en('android');
      // This answer holds for every later call, not just one, which is why the `afterEach` below
      // sets it back to available.
      lector.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: false });
    };
    // State 4 ends the install well, 3 and 5 end it as failed, and any other state leaves the scan
    // waiting.
    const progreso = (state: number) => lector.emitir('googleBarcodeScannerModuleInstallProgress', { state });
    // The plugin module is imported on each scan; its promise settles after a few turns of the event loop.
    const hasta = (f: () => boolean) => vi.waitFor(() => expect(f()).toBe(true), { interval: 1 });
    const instalaciones = () => lector.installGoogleBarcodeScannerModule.mock.calls.length;
    const consultas = () => lector.isGoogleBarcodeScannerModuleAvailable.mock.calls.length;
    afterEach(() => lector.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: true }));

    it('installs it and opens the scanner once it is in, one install for two taps', async () => {
      instalando();
      const escaner = new EscanerDispositivo();
      const uno = escaner.escanear(['QR_CODE']);
      // The install is asked for only once the listener has been added, so from here on an emitted
      // state is heard.
      await hasta(() => instalaciones() === 1);
      const dos = escaner.escanear(['QR_CODE']);
      await hasta(() => consultas() === 2);
      // The second scan has asked for the module but may not have joined the install yet. A full
      // turn of the event loop lets it get there; if the install ended first, that scan would
      // start another.
      await new Promise((r) => setTimeout(r, 0));
      // 2 is neither the installed state nor a failed one, so no scan may open yet.
      progreso(2);
      await Promise.resolve();
      expect(lector.scan).not.toHaveBeenCalled();
      progreso(4);
      expect((await uno).text).toBe('8123');
      expect((await dos).text).toBe('8123');
      expect(lector.installGoogleBarcodeScannerModule).toHaveBeenCalledTimes(1);
      expect(lector.oyentes('googleBarcodeScannerModuleInstallProgress')).toBe(0);
    });

    it.each([
      ['cancelled', 3],
      ['failed', 5],
    ])('an install %s is a scanner failure, and the next tap installs again', async (_caso, estado) => {
      instalando();
      const escaner = new EscanerDispositivo();
      const lectura = escaner.escanear(['QR_CODE']);
      await hasta(() => instalaciones() === 1);
      progreso(estado);
      await expect(lectura).rejects.toThrow('El lector de códigos no se pudo instalar');
      expect(lector.scan).not.toHaveBeenCalled();
      // The shared install is dropped when it settles, failed or not, so this tap starts a second
      // one instead of getting the old rejection.
      void escaner.escanear(['QR_CODE']).catch(() => undefined);
      await hasta(() => instalaciones() === 2);
      // Ends the second install too; left pending, it would keep its 60 s clock and be joined by
      // the next test's scan.
      progreso(5);
    });

    it('an install that never ends fails at its limit, leaving no clock or listener', async () => {
      vi.useFakeTimers();
      try {
        instalando();
        // The handler is attached before the clock moves, so the rejection is never unhandled, and
        // the promise gives the message to compare.
        const lectura = new EscanerDispositivo().escanear(['QR_CODE']).catch((e: Error) => e.message);
        // One millisecond short of the 60,000 ms limit.
        await vi.advanceTimersByTimeAsync(59_999);
        expect(lector.scan).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        expect(await lectura).toBe('El lector de códigos no terminó de instalarse');
        expect(vi.getTimerCount()).toBe(0);
        expect(lector.oyentes('googleBarcodeScannerModuleInstallProgress')).toBe(0);
      } finally {
        // Kept in `finally` so that a failed check does not leave the fake clock to the tests that
        // follow.
        vi.useRealTimers();
      }
    });
  });

  // Two ways to the same result: an empty list has no first code, and 'scan canceled.' matches the
  // cancel pattern.
  it.each([
    ['no code', async () => ({ barcodes: [] })],
    [
      'the scanner closed',
      async () => {
        throw new Error('scan canceled.');
      },
    ],
  ])('%s is a cancel, not a failure', async (_caso, scan) => {
    en('android');
    lector.scan.mockImplementationOnce(scan as never);
    expect(await new EscanerDispositivo().escanear(['QR_CODE'])).toEqual({ text: '', format: '', cancelled: true });
  });

  it('iOS with the camera refused rejects before opening anything; a camera failure rejects', async () => {
    en('ios');
    // On this path only 'granted' and 'limited' let the scan go on; the refusal is thrown before
    // `scan` is reached.
    lector.requestPermissions.mockResolvedValueOnce({ camera: 'denied' });
    await expect(new EscanerDispositivo().escanear(['QR_CODE'])).rejects.toThrow('Permiso de cámara denegado');
    expect(lector.scan).not.toHaveBeenCalled();
    // The one-time refusal is used up, so permission is granted again and the error comes from the
    // scan itself. Its text has no "cancel", so it is rethrown.
    lector.scan.mockRejectedValueOnce(new Error('Camera unavailable'));
    await expect(new EscanerDispositivo().escanear(['QR_CODE'])).rejects.toThrow('Camera unavailable');
  });
});
