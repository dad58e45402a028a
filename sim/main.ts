import { arrancarSimulador } from './server';

const puerto = Number(process.env.SIM_PORT || 3100);
const estatico = process.env.SIM_STATIC || undefined;
// SIM_AHORA (an ISO moment) starts the demo data at that moment instead of the real clock.
const sim = await arrancarSimulador({ puerto, estatico, ahora: process.env.SIM_AHORA || undefined });
console.log(`Back office local escuchando en ${sim.url}`);
const parar = () => {
  void sim.cerrar().then(() => process.exit(0));
};
process.on('SIGINT', parar);
process.on('SIGTERM', parar);
