// The build the browser tests' fault table runs against: the development settings with a short request
// limit, so a back office that stays silent is given up in seconds rather than the production half minute,
// and the browser tests' checks on (npm run build:pruebas).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const ajustes = {
  ...JSON.parse(readFileSync('src/environments/development.json', 'utf8')),
  ...JSON.parse(readFileSync('e2e/ajustes-fallos.json', 'utf8')),
};
mkdirSync('dist', { recursive: true });
writeFileSync('dist/ajustes-fallos.json', JSON.stringify(ajustes, null, 2));
const r = spawnSync('node', ['scripts/build.mjs', '--pruebas', '--output-path=dist/app-fallos'], {
  stdio: 'inherit',
  env: { ...process.env, TRELVANO_SETTINGS_FILE: 'dist/ajustes-fallos.json' },
});
process.exit(r.status ?? 1);
