import { DestroyRef, inject, signal } from '@angular/core';
import { BARRA_ESTADO, TECLADO } from '../../platform/tokens';
import { GestorPlataforma } from './gestor-plataforma';
import type { BarraEstado, Desuscribir, Teclado } from '../../platform/interfaces';

const COLOR_BARRA = '#1492e6';

/**
 * The keyboard mode of pages with text fields: while a field has focus the footer tabs give way and the
 * status bar shows in the shop's blue. One instance per page; `destruir` when the page goes.
 */
export class ModoTeclado {
  readonly keyboardShow = signal(false);
  readonly statusBarShow = signal(false);
  /** The soft keyboard as the phone reports it. */
  readonly tecladoAbierto = signal(false);
  private readonly temporizadores = new Set<ReturnType<typeof setTimeout>>();
  private readonly quitarEscucha: Desuscribir;

  constructor(
    private readonly barra: BarraEstado | null,
    private readonly teclado: Teclado | null,
    private readonly plataforma: () => string,
  ) {
    this.quitarEscucha = teclado?.alCambiar((v) => this.tecladoAbierto.set(v)) ?? (() => undefined);
  }

  ionInput(): void {
    this.keyboardShow.set(true);
    void this.barra?.mostrar().catch(() => undefined);
    void this.barra?.colorFondo(COLOR_BARRA).catch(() => undefined);
    this.despues(100, () => this.statusBarShow.set(true));
  }

  ionBlur(): void {
    this.despues(200, () => {
      // Focus moved to another field: the keyboard is still up.
      if (this.teclado?.visible()) return;
      if (this.plataforma() === 'android') void this.barra?.ocultar().catch(() => undefined);
      this.keyboardShow.set(false);
      this.statusBarShow.set(false);
    });
  }

  destruir(): void {
    this.temporizadores.forEach((t) => clearTimeout(t));
    this.temporizadores.clear();
    this.quitarEscucha();
  }

  private despues(ms: number, f: () => void): void {
    const t = setTimeout(() => {
      this.temporizadores.delete(t);
      f();
    }, ms);
    this.temporizadores.add(t);
  }
}

/** The keyboard mode of the page being built (call in its constructor); it ends with the page. */
export function crearModoTeclado(): ModoTeclado {
  const m = new ModoTeclado(inject(BARRA_ESTADO, { optional: true }), inject(TECLADO, { optional: true }), () =>
    GestorPlataforma.getInstance().getPlatform(),
  );
  inject(DestroyRef).onDestroy(() => m.destruir());
  return m;
}
