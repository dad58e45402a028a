// npm test's check of the phone projects: the development build synced into them, then their declarations
// checked. What the sync writes beside the committed files is put back as it was, so no later release build
// of these projects finds the development build in them.
import { spawnSync } from 'node:child_process';
import { GENERADOS, conRutasIntactas } from './nativo.mjs';

// Ctrl-C ends the child; this process stays to put the projects back.
process.on('SIGINT', () => undefined);
const correr = (args) => spawnSync('node', args, { stdio: 'inherit' }).status ?? 1;
process.exit(
  conRutasIntactas(
    '.',
    GENERADOS,
    () => correr(['scripts/cap-sync.mjs', '--desarrollo']) || correr(['scripts/comprobar-nativo.mjs']),
  ),
);
