// npm run cap:sync: the production build (npm run build) into the Android and iOS projects, their plugins
// brought in step, then the build settings written where each platform reads them. A build made with the
// development settings is copied only when asked with --desarrollo (npm test does, to check the projects).
import { readFileSync } from 'node:fs';
import {
  PREFIJO_ENLACES,
  aplicarAjustes,
  ajustesNativos,
  capacitor,
  leerAjustes,
  motivosParaNoSincronizar,
} from './nativo.mjs';

const desarrollo = process.argv.includes('--desarrollo');
const { archivo, ajustes } = leerAjustes();
const motivos = motivosParaNoSincronizar({ carpeta: 'dist/app', ajustes, desarrollo });
if (motivos.length) {
  console.error(`No se copia la compilación a los proyectos nativos (${archivo}):`);
  for (const m of motivos) console.error(`✗ ${m}`);
  if (motivos.some((m) => m.startsWith('Son los ajustes de desarrollo')))
    console.error('Para copiar a propósito la compilación de desarrollo, añade --desarrollo.');
  process.exit(1);
}
let nativos;
try {
  nativos = ajustesNativos(ajustes, JSON.parse(readFileSync('package.json', 'utf8')).version, archivo);
} catch (e) {
  console.error(`✗ ${archivo}: ${e instanceof Error ? e.message : e}`);
  process.exit(1);
}
const estado = capacitor(['sync', ...process.argv.slice(2).filter((a) => a !== '--desarrollo')]);
if (estado !== 0) process.exit(estado);
const cambiados = aplicarAjustes('.', nativos);
console.log(
  `Ajustes de la app (${nativos.id}, ${nativos.esquema}://, https://${nativos.dominio}${PREFIJO_ENLACES}): ${cambiados.length ? cambiados.join(', ') : 'sin cambios'}`,
);
