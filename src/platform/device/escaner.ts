import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { CodigoLeido, EscanerCodigos, FormatoCodigo } from '../interfaces';

type Lector = (typeof import('@capacitor-mlkit/barcode-scanning'))['BarcodeScanner'];

/** How long the first scan waits for Google's scanner module to download and install. */
const LIMITE_INSTALACION_MS = 60_000;
// The plugin's GoogleBarcodeScannerModuleInstallState values that end an install.
const INSTALADO = 4;
const SIN_INSTALAR = new Set([3, 5]);

/** The one install of Google's scanner module under way; a second tap waits for the same one. */
let instalacion: Promise<void> | undefined;

function instalarModulo(lector: Lector): Promise<void> {
  instalacion ??= esperarInstalacion(lector).finally(() => {
    instalacion = undefined;
  });
  return instalacion;
}

/**
 * Installs Google's scanner module and waits until it is there: the scan then opens as if it had always been.
 * An install that fails, is cancelled or outlasts the limit is a scanner failure.
 */
async function esperarInstalacion(lector: Lector, limiteMs = LIMITE_INSTALACION_MS): Promise<void> {
  let reloj: ReturnType<typeof setTimeout> | undefined;
  let escucha: Promise<PluginListenerHandle> | undefined;
  try {
    await new Promise<void>((listo, fallo) => {
      reloj = setTimeout(() => fallo(new Error('El lector de códigos no terminó de instalarse')), limiteMs);
      escucha = lector.addListener('googleBarcodeScannerModuleInstallProgress', (e) => {
        if (e.state === INSTALADO) listo();
        else if (SIN_INSTALAR.has(e.state)) fallo(new Error('El lector de códigos no se pudo instalar'));
      });
      escucha.then(() => lector.installGoogleBarcodeScannerModule()).catch(fallo);
    });
  } finally {
    clearTimeout(reloj);
    void escucha?.then((h) => h.remove()).catch(() => undefined);
  }
}

/** ML Kit's ready-made scanner screen. Closing it without a code is a cancel, not a failure. */
export class EscanerDispositivo implements EscanerCodigos {
  async escanear(formatos: FormatoCodigo[]): Promise<CodigoLeido> {
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    if (Capacitor.getPlatform() === 'android') {
      // Google's scanner screen needs no camera permission, but its module may still be downloading.
      const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
      if (!available) await instalarModulo(BarcodeScanner);
    } else {
      const permiso = await BarcodeScanner.requestPermissions();
      if (permiso.camera !== 'granted' && permiso.camera !== 'limited') throw new Error('Permiso de cámara denegado');
    }
    try {
      const { barcodes } = await BarcodeScanner.scan({ formats: formatos as never[] });
      const c = barcodes[0];
      if (!c) return { text: '', format: '', cancelled: true };
      return { text: c.rawValue ?? c.displayValue, format: c.format };
    } catch (e) {
      if (e instanceof Error && /cancel/i.test(e.message)) return { text: '', format: '', cancelled: true };
      throw e;
    }
  }
}
