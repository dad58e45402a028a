// Every PNG the app draws a first-screen picture from is there, at the pixel size its table asks for: a
// picture added to the table, or resized there, without `npm run imagenes` fails here, not on a phone.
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

test('each picture has its SVG and a PNG of the right size for every drawn size and density', () => {
  for (const [nombre, tamanos] of Object.entries(IMAGENES_NITIDAS)) {
    assert.ok(existsSync(join(IMGS, nombre + '.svg')), `${nombre}.svg`);
    for (const tamano of tamanos)
      for (const densidad of DENSIDADES) {
        const archivo = join(IMGS, 'px', archivoPng(nombre, tamano[0], densidad));
        assert.ok(existsSync(archivo), `falta ${archivo}: npm run imagenes`);
        assert.deepEqual(tamanoDe(archivo), tamanoPng(tamano, densidad), archivo);
      }
  }
});
