// Every PNG the app draws a first-screen picture from is there, at the pixel size its table asks for, and
// shows what its SVG shows: a picture added to the table, resized or redrawn there without
// `npm run imagenes` fails here, not on a phone.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { register } from 'tsx/esm/api';

register();
const IMGS = resolve(import.meta.dirname, '../src/assets/imgs');
const { IMAGENES_NITIDAS, DENSIDADES, archivoPng, tamanoPng } =
  await import('../src/directives/imagen-nitida.directive.ts');

/** Width and height from a PNG's header. */
function tamanoDe(archivo) {
  const d = readFileSync(archivo);
  assert.equal(d.toString('latin1', 12, 16), 'IHDR', `${archivo} no es un PNG`);
  return [d.readUInt32BE(16), d.readUInt32BE(20)];
}

/** Every PNG of the table with its SVG and pixel size. */
const pngs = Object.entries(IMAGENES_NITIDAS).flatMap(([nombre, tamanos]) =>
  tamanos.flatMap((tamano) =>
    DENSIDADES.map((densidad) => ({
      nombre,
      archivo: join(IMGS, 'px', archivoPng(nombre, tamano[0], densidad)),
      tamano: tamanoPng(tamano, densidad),
    })),
  ),
);

test('each picture has its SVG and a PNG of the right size for every drawn size and density', () => {
  for (const { nombre, archivo, tamano } of pngs) {
    assert.ok(existsSync(join(IMGS, nombre + '.svg')), `${nombre}.svg`);
    assert.ok(existsSync(archivo), `falta ${archivo}: npm run imagenes`);
    assert.deepEqual(tamanoDe(archivo), tamano, archivo);
  }
});

// A <text> is drawn in whatever face the machine has under that name (Arial is on few of them), so the
// PNG would hold the face of the machine that drew it and the SVG the face of each phone: the words of
// these pictures are outlines.
test('no picture leaves its words to the fonts of the machine that draws it', () => {
  for (const nombre of Object.keys(IMAGENES_NITIDAS))
    assert.doesNotMatch(readFileSync(join(IMGS, nombre + '.svg'), 'utf8'), /<text[\s>]/, `${nombre}.svg`);
});

test('each PNG shows what its SVG shows in Chromium at that size', async () => {
  const { rutaChromium, ARGS_CHROMIUM } = await import('../e2e/harness.ts');
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath: rutaChromium(), headless: true, args: ARGS_CHROMIUM });
  try {
    const pagina = await browser.newPage();
    for (const { nombre, archivo, tamano } of pngs) {
      const datos = (tipo, f) => `data:${tipo};base64,` + readFileSync(f).toString('base64');
      // Share of pixels where either picture differs from the other by more than antialiasing does.
      const distintos = await pagina.evaluate(
        async ({ svg, png, ancho, alto }) => {
          const pixeles = async (src) => {
            const img = new Image();
            img.src = src;
            await img.decode();
            const lienzo = document.createElement('canvas');
            lienzo.width = ancho;
            lienzo.height = alto;
            const ctx = lienzo.getContext('2d');
            ctx.drawImage(img, 0, 0, ancho, alto);
            return ctx.getImageData(0, 0, ancho, alto).data;
          };
          const [a, b] = [await pixeles(svg), await pixeles(png)];
          let n = 0;
          for (let i = 0; i < a.length; i += 4)
            if (Math.max(...[0, 1, 2, 3].map((c) => Math.abs(a[i + c] - b[i + c]))) > 48) n++;
          return n / (ancho * alto);
        },
        {
          svg: datos('image/svg+xml', join(IMGS, nombre + '.svg')),
          png: datos('image/png', archivo),
          ancho: tamano[0],
          alto: tamano[1],
        },
      );
      assert.ok(
        distintos < 0.005,
        `${archivo} difiere de ${nombre}.svg en el ${(distintos * 100).toFixed(1)} % de sus píxeles: npm run imagenes`,
      );
    }
  } finally {
    await browser.close();
  }
});
