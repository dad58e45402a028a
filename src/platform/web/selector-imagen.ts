/*
 * Opens the browser's file chooser through a hidden input and answers the chosen image as Base64
 * without its data-URL prefix. The file is read whole, cropped through a canvas when both sizes
 * are given, and the input is removed before the promise resolves. A failure to read or decode is
 * logged and answered as "", like a cancel.
 */
import type { SelectorImagen } from '../interfaces';

/** Reads a chosen file as a data URL. */
function leer(archivo: Blob): Promise<string> {
  return new Promise((ok, mal) => {
    const r = new FileReader();
    r.onload = () => ok(String(r.result));
    r.onerror = () => mal(r.error);
    r.readAsDataURL(archivo);
  });
}

/** Cuts the centre of the image to the asked proportions and size, as JPEG Base64. */
async function recortar(dataUrl: string, anchura: number, altura: number): Promise<string> {
  const img = new Image();
  await new Promise<void>((ok, mal) => {
    img.onload = () => ok();
    img.onerror = () => mal(new Error('Imagen no válida'));
    img.src = dataUrl;
  });
  // The larger ratio makes the image cover the whole target. For 4000x3000 into 300x300 the ratios
  // are 0.075 and 0.1; with 0.1 the cut is 3000x3000, starting 500 pixels from the left.
  const escala = Math.max(anchura / img.naturalWidth, altura / img.naturalHeight);
  const w = anchura / escala;
  const h = altura / escala;
  const lienzo = document.createElement('canvas');
  lienzo.width = anchura;
  lienzo.height = altura;
  lienzo
    .getContext('2d')!
    .drawImage(img, (img.naturalWidth - w) / 2, (img.naturalHeight - h) / 2, w, h, 0, 0, anchura, altura);
  // Keeps only what follows the comma of the data URL, the Base64 itself.
  return lienzo.toDataURL('image/jpeg', 0.9).split(',')[1] ?? '';
}

/** A file chooser for images; "" when the customer closes it without choosing. */
export class SelectorImagenWeb implements SelectorImagen {
  elegir(o: { anchura?: number; altura?: number } = {}): Promise<string> {
    return new Promise((ok) => {
      const entrada = document.createElement('input');
      entrada.type = 'file';
      entrada.accept = 'image/*';
      entrada.style.display = 'none';
      document.body.append(entrada);
      const acabar = (v: string) => {
        entrada.remove();
        ok(v);
      };
      const alElegir = async () => {
        const archivo = entrada.files?.[0];
        if (!archivo) {
          acabar('');
          return;
        }
        try {
          const dataUrl = await leer(archivo);
          // Cropping needs both sizes, and 0 counts as not given; otherwise the file's bytes keep
          // their own format.
          acabar(o.anchura && o.altura ? await recortar(dataUrl, o.anchura, o.altura) : (dataUrl.split(',')[1] ?? ''));
        } catch (e) {
          console.error('Selector de imagen: no se pudo leer la imagen', e);
          acabar('');
        }
      };
      // Closing the chooser without a file brings no change event, so without this the promise
      // would stay pending.
      entrada.addEventListener('cancel', () => acabar(''));
      entrada.addEventListener('change', () => void alElegir());
      entrada.click();
    });
  }
}
