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

  it("Android without Google's scanner module: the install starts and the scan is refused for now", async () => {
    en('android');
    lector.isGoogleBarcodeScannerModuleAvailable.mockResolvedValueOnce({ available: false });
    await expect(new EscanerDispositivo().escanear(['QR_CODE'])).rejects.toThrow(
      'El lector de códigos se está instalando',
    );
    expect(lector.installGoogleBarcodeScannerModule).toHaveBeenCalledTimes(1);
    expect(lector.scan).not.toHaveBeenCalled();
  });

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
    lector.requestPermissions.mockResolvedValueOnce({ camera: 'denied' });
    await expect(new EscanerDispositivo().escanear(['QR_CODE'])).rejects.toThrow('Permiso de cámara denegado');
    expect(lector.scan).not.toHaveBeenCalled();
    lector.scan.mockRejectedValueOnce(new Error('Camera unavailable'));
    await expect(new EscanerDispositivo().escanear(['QR_CODE'])).rejects.toThrow('Camera unavailable');
  });
});
