import type { Compartir, SelectorImagen } from '../interfaces';
import { CompartirWeb } from '../web/compartir';

/**
 * The phone's share sheet. An image goes through the web view's own sharing (which accepts files);
 * where that is missing the plugin shares the text and link.
 */
export class CompartirDispositivo implements Compartir {
  async compartir(o: { titulo?: string; texto?: string; url?: string; imagenBase64?: string }): Promise<void> {
    if (o.imagenBase64 && 'share' in navigator && 'canShare' in navigator) return new CompartirWeb().compartir(o);
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ title: o.titulo, text: o.texto, url: o.url, dialogTitle: o.titulo });
    } catch (e) {
      if (!(e instanceof Error && /cancel/i.test(e.message))) throw e;
    }
  }
}

/** Camera or gallery, with the plugin's crop step. */
export class SelectorImagenDispositivo implements SelectorImagen {
  async elegir(o: { anchura?: number; altura?: number } = {}): Promise<string> {
    const { Camera } = await import('@capacitor/camera');
    try {
      const foto = await Camera.getPhoto({
        resultType: 'base64' as never, source: 'PROMPT' as never, allowEditing: true, quality: 85,
        width: o.anchura, height: o.altura, correctOrientation: true,
        promptLabelHeader: 'Imagen', promptLabelPhoto: 'Galería', promptLabelPicture: 'Cámara', promptLabelCancel: 'Cancelar',
      });
      return foto.base64String ?? '';
    } catch (e) {
      if (e instanceof Error && /cancel/i.test(e.message)) return '';
      throw e;
    }
  }
}
