// The build's scripts marked for V8 to compile all their functions while each file streams in, off the main
// thread, instead of one by one on the main thread the first time each runs (most functions of the start-up
// bundle and of the first page's modules run before that page shows). Other engines read the mark as a
// comment. The start-up benchmark marks the blank app it compares with the same way, so its ratios still
// measure the app's own work.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const MARCA = '//# allFunctionsCalledOnLoad\n';

/** Marks each `.js` file of a build folder (once); gives the files marked. */
export function compilarAlCargar(carpeta) {
  if (!existsSync(carpeta)) return [];
  const marcados = [];
  for (const f of readdirSync(carpeta).filter((n) => n.endsWith('.js'))) {
    const ruta = join(carpeta, f);
    const js = readFileSync(ruta, 'utf8');
    if (js.startsWith(MARCA)) continue;
    writeFileSync(ruta, MARCA + js);
    marcados.push(f);
  }
  return marcados.sort();
}
