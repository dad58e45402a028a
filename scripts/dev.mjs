// npm start: the local back office and the development server together.
import { spawn } from 'node:child_process';

const env = { ...process.env, SIM_PORT: process.env.SIM_PORT || '3100' };
const hijos = [
  spawn('npx', ['tsx', 'sim/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '4200'], { stdio: 'inherit', env }),
];
const parar = () => { hijos.forEach((h) => h.kill('SIGTERM')); };
hijos.forEach((h) => h.on('exit', (code) => { parar(); process.exitCode = code ?? 0; }));
process.on('SIGINT', parar);
process.on('SIGTERM', parar);
