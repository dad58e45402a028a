import type { Compartir, SelectorImagen } from '../interfaces';

const cancelado = (e: unknown) => e instanceof Error && /cancel/i.test(e.message);

/** Where the picture waits for the share sheet: the app's cache, overwritten by the next share. */
const ARCHIVO_IMAGEN = 'compartir/jugada.png';

/**
 * The phone's share sheet. A picture is written to the app's cache and shared as a file (the system web
 * view has no Web Share of its own). Closing the sheet without choosing is not a failure; anything else is.
 */
export class CompartirDispositivo implements Compartir {
  async compartir(o: { titulo?: string; texto?: string; url?: string; imagenBase64?: string }): Promise<void> {
    const { Share } = await import('@capacitor/share');
    let files: string[] | undefined;
    if (o.imagenBase64) {
      const { Filesystem, Directory } = await import('@capacitor/filesystem');
      const { uri } = await Filesystem.writeFile({
        path: ARCHIVO_IMAGEN,
        data: o.imagenBase64,
        directory: Directory.Cache,
        recursive: true,
      });
      files = [uri];
    }
    try {
      await Share.share({ title: o.titulo, text: o.texto, url: o.url, files, dialogTitle: o.titulo });
    } catch (e) {
      if (!cancelado(e)) throw e;
    }
  }
}

/** Camera or gallery, with the plugin's crop step. */
export class SelectorImagenDispositivo implements SelectorImagen {
  async elegir(o: { anchura?: number; altura?: number } = {}): Promise<string> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const foto = await Camera.getPhoto({
        resultType: CameraResultType.Base64,
        source: CameraSource.Prompt,
        allowEditing: true,
        quality: 85,
        width: o.anchura,
        height: o.altura,
        correctOrientation: true,
        promptLabelHeader: 'Imagen',
        promptLabelPhoto: 'Galería',
        promptLabelPicture: 'Cámara',
        promptLabelCancel: 'Cancelar',
      });
      return foto.base64String ?? '';
    } catch (e) {
      if (cancelado(e)) return '';
      throw e;
    }
  }
}
