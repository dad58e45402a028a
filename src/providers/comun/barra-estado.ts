import { inject } from '@angular/core';
import { BARRA_ESTADO } from '../../platform/tokens';

/** For a page being built: the status bar's text light (over a dark page top) or dark (over a light one). */
export function textoBarraEstado(texto: 'claro' | 'oscuro'): void {
  const barra = inject(BARRA_ESTADO, { optional: true });
  if (!barra) return;
  void (texto === 'claro' ? barra.contenidoClaro() : barra.contenidoOscuro()).catch(() => undefined);
}
