/**
 * Watches that the start-up reaches a page. Past the limit, or when a step is refused, the customer is
 * asked to retry; the retry runs the start-up again. Nothing is asked once a page was reached.
 */
export class VigilanciaArranque {
  private temporizador: ReturnType<typeof setTimeout> | undefined;
  private avisando = false;
  llegado = false;

  constructor(
    private readonly limiteMs: number,
    /** Shows the notice; resolves when the customer asks to retry. */
    private readonly avisar: () => Promise<unknown>,
    /** False while the notice would stand over a page that explains itself (the offline page). */
    private readonly puedeAvisar: () => Promise<boolean>,
    private readonly reintentar: () => void,
  ) {}

  armar(): void {
    if (this.llegado || this.avisando || this.temporizador) return;
    this.temporizador = setTimeout(() => {
      this.temporizador = undefined;
      void this.fallo();
    }, this.limiteMs);
  }

  llegar(): void {
    this.llegado = true;
    this.parar();
  }

  /** A step was refused, or the limit passed. */
  async fallo(): Promise<void> {
    if (this.llegado || this.avisando) return;
    this.parar();
    if (!(await this.puedeAvisar())) return this.armar();
    this.avisando = true;
    try {
      await this.avisar();
    } finally {
      this.avisando = false;
    }
    if (!this.llegado) this.reintentar();
  }

  private parar(): void {
    clearTimeout(this.temporizador);
    this.temporizador = undefined;
  }
}
