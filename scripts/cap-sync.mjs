// npm run cap:sync: the production build (npm run build) into the Android and iOS projects, their plugins
// brought in step, then the build settings written where each platform reads them.
import { existsSync, readFileSync } from 'node:fs';
import { aplicarAjustes, ajustesNativos, capacitor, leerAjustes } from './nativo.mjs';

if (!existsSync('dist/app/index.html')) {
  console.error('Falta la compilación: ejecuta antes npm run build.');
  process.exit(1);
}
const { archivo, ajustes } = leerAjustes();
const nativos = ajustesNativos(ajustes, JSON.parse(readFileSync('package.json', 'utf8')).version, archivo);
const estado = capacitor(['sync', ...process.argv.slice(2)]);
if (estado !== 0) process.exit(estado);
const cambiados = aplicarAjustes('.', nativos);
console.log(
  `Ajustes de la app (${nativos.id}, ${nativos.esquema}://, https://${nativos.dominio}): ${cambiados.length ? cambiados.join(', ') : 'sin cambios'}`,
);
