import type { CapturaPantalla } from '../interfaces';

const esSvg = (src: string) => /^data:image\/svg\+xml|\.svg(?:[?#]|$)/i.test(src);

/**
 * The elements of the copy html2canvas lays out, paired with the drawn ones. The copy has its own nodes for
 * pseudo-elements and leaves out scripts and ignored elements, so both trees are walked side by side.
 */
function pares(original: Element, copia: Element, salida: [Element, Element][] = []): [Element, Element][] {
  salida.push([original, copia]);
  const copias = [...copia.children].filter((c) => c.tagName !== 'HTML2CANVASPSEUDOELEMENT');
  let i = 0;
  for (const hijo of original.children) {
    if (hijo.tagName === 'SCRIPT' || hijo.hasAttribute('data-html2canvas-ignore')) continue;
    const suyo = copias[i++];
    if (!suyo) break;
    pares(hijo, suyo, salida);
  }
  return salida;
}

/**
 * An SVG without its own size is drawn by html2canvas from the wrong part of the picture (the round logo comes
 * out as a corner of it): each one is handed over as a bitmap of the size it is shown at.
 */
function mapaDeBits(img: HTMLImageElement, escala: number): string | undefined {
  const src = img.currentSrc || img.src;
  if (!esSvg(src) || !img.complete || img.naturalWidth === 0) return undefined;
  const lienzo = document.createElement('canvas');
  // eslint-disable-next-line no-restricted-syntax -- pixels, no amount
  lienzo.width = Math.max(1, Math.round(img.clientWidth * escala));
  // eslint-disable-next-line no-restricted-syntax -- pixels, no amount
  lienzo.height = Math.max(1, Math.round(img.clientHeight * escala));
  const g = lienzo.getContext('2d');
  if (!g) return undefined;
  g.drawImage(img, 0, 0, lienzo.width, lienzo.height);
  return lienzo.toDataURL('image/png');
}

/**
 * Inside a custom element html2canvas writes every computed value into the copy's inline style; a table laid
 * out again from its cells' copied heights grows past the card's copied height and its bottom is cut off. What
 * the element holds gets back its own inline styles, so it is laid out from the same style sheets as the screen;
 * the element keeps its copied size, the picture's.
 */
async function prepararCopia(elemento: HTMLElement, copia: HTMLElement, escala: number): Promise<void> {
  const cargas: Promise<void>[] = [];
  for (const [o, c] of pares(elemento, copia)) {
    if (o === elemento) continue;
    const estilo = o.getAttribute('style');
    if (estilo === null) c.removeAttribute('style');
    else c.setAttribute('style', estilo);
    // The copy lives in another frame: its elements are not this window's HTMLImageElement.
    if (o instanceof HTMLImageElement && c.tagName === 'IMG') {
      const bits = mapaDeBits(o, escala);
      if (!bits) continue;
      const img = c as HTMLImageElement;
      // The bitmap's own size is not the picture's: the copy keeps the size the screen gives it.
      const { width, height } = getComputedStyle(o);
      img.style.setProperty('width', width, 'important');
      img.style.setProperty('height', height, 'important');
      img.removeAttribute('srcset');
      img.src = bits;
      cargas.push(img.decode().catch(() => undefined));
    }
  }
  await Promise.all(cargas);
}

/** Draws the element with html2canvas, loaded only when a capture is asked for. */
export class CapturaHtml implements CapturaPantalla {
  async capturar(elemento: HTMLElement): Promise<string> {
    const { default: html2canvas } = await import('html2canvas');
    const escala = window.devicePixelRatio || 1;
    const lienzo = await html2canvas(elemento, {
      useCORS: true,
      logging: false,
      backgroundColor: '#ffffff',
      scale: escala,
      // html2canvas waits for what onclone returns, though its type says void.
      // eslint-disable-next-line @typescript-eslint/no-misused-promises
      onclone: (_documento, copia) => prepararCopia(elemento, copia, escala),
    });
    return lienzo.toDataURL('image/png');
  }
}
