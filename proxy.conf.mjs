// The development server sends the back-office and document-store paths to the local back office.
const destino = `http://127.0.0.1:${process.env.SIM_PORT || 3100}`;
export default [
  '/servicioweb',
  '/docs',
  '/maps',
  '/relay',
  '/email',
  '/archivos',
  '/listas-premios',
  '/codigos-demo',
  '/tpvmobile.php',
  '/payment_end.php',
  '/payment.php',
  '/__test',
].reduce((m, ruta) => ({ ...m, [ruta]: { target: destino, changeOrigin: false, secure: false } }), {});
