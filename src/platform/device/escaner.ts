import { Capacitor } from '@capacitor/core';
import type { CodigoLeido, EscanerCodigos, FormatoCodigo } from '../interfaces';

/** ML Kit's ready-made scanner screen. Closing it without a code is a cancel, not a failure. */
export class EscanerDispositivo implements EscanerCodigos {
  async escanear(formatos: FormatoCodigo[]): Promise<CodigoLeido> {
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    if (Capacitor.getPlatform() === 'android') {
      // Google's scanner screen needs no camera permission, but its module may still be downloading.
      const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
      if (!available) {
        await BarcodeScanner.installGoogleBarcodeScannerModule().catch(() => undefined);
        throw new Error('El lector de códigos se está instalando');
      }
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
