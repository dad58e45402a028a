/*
 * Hands a title, text, link and optional PNG to the Web Share API. If sharing is missing, refused
 * or fails other than by cancellation, the image is saved through a temporary link and the text
 * goes to the clipboard.
 */
import type { Compartir } from '../interfaces';

function archivoPng(base64: string): File {
  // `atob` gives one character per byte, so each code is 0 to 255; a `data:` prefix would make it
  // throw.
  const s = atob(base64);
  const b = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) b[i] = s.charCodeAt(i);
  return new File([b], 'jugada.png', { type: 'image/png' });
}

const cancelado = (e: unknown) => e instanceof DOMException && e.name === 'AbortError';

/** The browser's share sheet; without one, the image is downloaded and the text copied. */
export class CompartirWeb implements Compartir {
  async compartir(o: { titulo?: string; texto?: string; url?: string; imagenBase64?: string }): Promise<void> {
    const texto = [o.texto, o.url].filter(Boolean).join(' ');
    const archivo = o.imagenBase64 ? archivoPng(o.imagenBase64) : undefined;
    const datos: ShareData = { title: o.titulo, text: o.texto, url: o.url, ...(archivo ? { files: [archivo] } : {}) };
    if (navigator.share && (!navigator.canShare || navigator.canShare(datos))) {
      try {
        await navigator.share(datos);
        return;
      } catch (e) {
        // Closing the sheet counts as an answer; going on would download the image after the user
        // declined.
        if (cancelado(e)) return;
      }
    }
    if (archivo) {
      const enlace = document.createElement('a');
      enlace.href = URL.createObjectURL(archivo);
      enlace.download = archivo.name;
      enlace.click();
      // The download may still be reading the blob address when `click` returns.
      setTimeout(() => URL.revokeObjectURL(enlace.href), 10_000);
    }
    if (texto) await navigator.clipboard?.writeText(texto).catch(() => undefined);
  }
}
