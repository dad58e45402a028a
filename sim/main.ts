import { arrancarSimulador } from './server';

const puerto = Number(process.env.SIM_PORT || 3100);
const estatico = process.env.SIM_STATIC || undefined;
const sim = await arrancarSimulador({ puerto, estatico });
console.log(`Back office local escuchando en ${sim.url}`);
const parar = () => { void sim.cerrar().then(() => process.exit(0)); };
process.on('SIGINT', parar);
process.on('SIGTERM', parar);
