// Draws the first screens' pictures from their SVG as PNG at each density (`npm run imagenes`): Chromium
// renders each at the size the app draws it, so the PNG holds what the SVG showed there.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { register } from 'tsx/esm/api';

register();
const RAIZ = resolve(import.meta.dirname, '..');
const IMGS = join(RAIZ, 'src/assets/imgs');
const { IMAGENES_NITIDAS, DENSIDADES, archivoPng, tamanoPng } =
  await import('../src/directives/imagen-nitida.directive.ts');
const { rutaChromium, ARGS_CHROMIUM } = await import('../e2e/harness.ts');
const { chromium } = await import('playwright-core');

const browser = await chromium.launch({ executablePath: rutaChromium(), headless: true, args: ARGS_CHROMIUM });
try {
  mkdirSync(join(IMGS, 'px'), { recursive: true });
  const pagina = await browser.newPage();
  for (const [nombre, tamanos] of Object.entries(IMAGENES_NITIDAS)) {
    const svg = 'data:image/svg+xml;base64,' + readFileSync(join(IMGS, nombre + '.svg')).toString('base64');
    for (const tamano of tamanos)
      for (const densidad of DENSIDADES) {
        const [ancho, alto] = tamanoPng(tamano, densidad);
        // Drawn on a canvas of the PNG's own pixels: the SVG is rasterised at that size, as the <img> drew it.
        const png = await pagina.evaluate(
          async ({ svg, ancho, alto }) => {
            const img = new Image();
            img.src = svg;
            await img.decode();
            const lienzo = document.createElement('canvas');
            lienzo.width = ancho;
            lienzo.height = alto;
            lienzo.getContext('2d').drawImage(img, 0, 0, ancho, alto);
            return lienzo.toDataURL('image/png').split(',')[1];
          },
          { svg, ancho, alto },
        );
        writeFileSync(join(IMGS, 'px', archivoPng(nombre, tamano[0], densidad)), Buffer.from(png, 'base64'));
      }
  }
} finally {
  await browser.close();
}
