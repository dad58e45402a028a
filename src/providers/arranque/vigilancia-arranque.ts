/** Why the start-up reached no page: no answer in time, or documents answered missing or unreadable. */
type MotivoArranque = 'conexion' | 'documentos';

/**
 * Watches that the start-up reaches a page. Past the limit, or when a step is refused, the customer is
 * asked to retry; the retry runs the start-up again. Nothing is asked once a page was reached.
 */
export class VigilanciaArranque {
  private temporizador: ReturnType<typeof setTimeout> | undefined;
  private avisando = false;
  private motivo: MotivoArranque = 'conexion';
  llegado = false;

  constructor(
    private readonly limiteMs: number,
    /** Shows the notice for the cause; resolves when the customer asks to retry. */
    private readonly avisar: (motivo: MotivoArranque) => Promise<unknown>,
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

  /** The app ends: no timer and no notice any more. */
  terminar(): void {
    this.llegado = true;
    this.parar();
  }

  /** Notes the cause a later notice of this attempt gives (a step that waits on for the limit). */
  anotar(motivo: MotivoArranque): void {
    this.motivo = motivo;
  }

  /** A step was refused, or the limit passed. */
  async fallo(motivo?: MotivoArranque): Promise<void> {
    if (this.llegado || this.avisando) return;
    if (motivo) this.motivo = motivo;
    this.parar();
    if (!(await this.puedeAvisar())) return this.armar();
    this.avisando = true;
    try {
      await this.avisar(this.motivo);
    } finally {
      this.avisando = false;
      this.motivo = 'conexion';
    }
    if (!this.llegado) this.reintentar();
  }

  private parar(): void {
    clearTimeout(this.temporizador);
    this.temporizador = undefined;
  }
}
