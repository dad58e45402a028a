// Run by the phone projects' release builds (Gradle before every release variant, Xcode's Release
// configuration) on the web build they bundle: it must have been made with the shop's settings. The web build
// leaves its record inside itself, so every way of copying it into a project (cap:sync, cap sync, cap copy,
// cap run) carries the record of that very build. Only Node's own modules: nothing else is there to trust.
import { existsSync, readFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** The record's name inside a web build. */
export const REGISTRO = 'ajustes-compilacion.json';

/** The fingerprint of a build's page, which names every hashed script it loads. */
export const huellaIndice = (html) => createHash('sha256').update(html).digest('hex');

/** Why the web build in `carpeta` may not go into a release; none when it may. */
export function motivosParaNoPublicar(carpeta) {
  const indice = join(carpeta, 'index.html');
  if (!existsSync(indice)) return [`Falta la compilación web en ${carpeta}: ejecuta npm run build y npm run cap:sync.`];
  let registro;
  try {
    registro = JSON.parse(readFileSync(join(carpeta, REGISTRO), 'utf8'));
  } catch {
    return [
      `Falta el registro de ajustes de la compilación (${REGISTRO}): compila con npm run build y copia con npm run cap:sync.`,
    ];
  }
  if (registro?.indice !== huellaIndice(readFileSync(indice, 'utf8')))
    return [`${REGISTRO} no es de esta compilación: vuelve a ejecutar npm run build y npm run cap:sync.`];
  if (!Array.isArray(registro.motivos)) return [`${REGISTRO} no dice con qué ajustes se hizo la compilación.`];
  return registro.motivos.map(String);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const carpeta = process.argv[2];
  const motivos = carpeta ? motivosParaNoPublicar(carpeta) : ['Uso: node scripts/comprobar-publicacion.mjs <carpeta>'];
  // Xcode lists lines that start with "error:" among the build's issues.
  const marca = process.env.XCODE_VERSION_ACTUAL ? 'error: ' : '✗ ';
  if (motivos.length) {
    console.error(`No se publica esta compilación web (${carpeta}):`);
    for (const m of motivos) console.error(`${marca}${m}`);
    process.exit(1);
  }
  console.log(`Compilación web para publicar (${carpeta}): hecha con los ajustes de la tienda.`);
}
