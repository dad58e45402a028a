const IMAGEN = 'assets/imgs/wifi-sin-internet.svg';
let precargada: string | undefined;

/** The offline page's picture: the copy kept in memory once preloaded, else its address. */
export function imagenSinConexion(): string {
  return precargada ?? IMAGEN;
}

/** Keeps the offline page's picture in memory while there is a connection, for when there is none. */
export async function precargarImagenSinConexion(): Promise<void> {
  if (precargada) return;
  const r = await fetch(IMAGEN);
  if (!r.ok) return;
  const svg = await r.text();
  precargada = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}
