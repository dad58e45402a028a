import type { CapturaPantalla } from '../interfaces';

/** Draws the element with html2canvas, loaded only when a capture is asked for. */
export class CapturaHtml implements CapturaPantalla {
  async capturar(elemento: HTMLElement): Promise<string> {
    const { default: html2canvas } = await import('html2canvas');
    const lienzo = await html2canvas(elemento, { useCORS: true, logging: false, backgroundColor: '#ffffff' });
    return lienzo.toDataURL('image/png');
  }
}
