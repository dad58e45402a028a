// npm start: the local back office and the development server together, stopped together.
import { spawn } from 'node:child_process';

const env = { ...process.env, SIM_PORT: process.env.SIM_PORT || '3100' };
const puerto = process.env.APP_PORT || '4200';
// Each child leads its own process group: npx starts the real server as a grandchild, which a signal to
// npx alone would leave running on its port.
const hijos = [
  spawn('npx', ['tsx', 'sim/main.ts'], { stdio: 'inherit', env, detached: true }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', puerto], { stdio: 'inherit', env, detached: true }),
];
let parando = false;
const parar = (senal = 'SIGTERM') => {
  parando = true;
  for (const h of hijos) {
    if (h.exitCode !== null || h.signalCode !== null) continue;
    try {
      process.kill(-h.pid, senal);
    } catch {
      /* already gone */
    }
  }
};
let vivos = hijos.length;
hijos.forEach((h) =>
  h.on('exit', (code) => {
    if (!parando) process.exitCode = code ?? 1;
    parar();
    if (--vivos === 0) process.exit();
  }),
);
process.on('SIGINT', () => parar('SIGTERM'));
process.on('SIGTERM', () => parar('SIGTERM'));
process.on('SIGHUP', () => parar('SIGTERM'));
