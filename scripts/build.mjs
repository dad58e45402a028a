// Production build. Settings come from the JSON file named by TRELVANO_SETTINGS_FILE;
// without it the build points at the local back office (development settings).
import { readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const file = process.env.TRELVANO_SETTINGS_FILE || 'src/environments/development.json';
const settings = JSON.parse(readFileSync(file, 'utf8'));
const args = ['ng', 'build', '--configuration', 'production', '--define', `TRELVANO_SETTINGS=${JSON.stringify(settings)}`, ...process.argv.slice(2)];
const r = spawnSync('npx', args, { stdio: 'inherit' });
process.exit(r.status ?? 1);
