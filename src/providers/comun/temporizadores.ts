/** The timers of a page: each runs once unless the page has gone, and all are cancelled when it goes. */
export class Temporizadores {
  private readonly pendientes = new Set<ReturnType<typeof setTimeout>>();
  private vivo = true;

  /** Runs f after ms, then `despues` (the page's redraw), unless `cancelar` came first. */
  constructor(private readonly despuesDeCada: () => void = () => undefined) {}

  despues(ms: number, f: () => void): void {
    if (!this.vivo) return;
    const t = setTimeout(() => {
      this.pendientes.delete(t);
      if (!this.vivo) return;
      f();
      this.despuesDeCada();
    }, ms);
    this.pendientes.add(t);
  }

  cancelar(): void {
    this.vivo = false;
    this.pendientes.forEach((t) => clearTimeout(t));
    this.pendientes.clear();
  }
}
