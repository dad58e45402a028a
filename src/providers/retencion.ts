// A button held while its run is under way. No Angular here.

/** As long as the loading overlay waits for an answer before it gives up with its own alert. */
export const ESPERA_PETICION_MS = 10_000;

/**
 * One run at a time for a button. A request of the run that has not answered within the bound frees the
 * button, so after the overlay's alert the customer can try again; a late answer is still handled.
 */
export class Retencion {
  private turno = 0;
  private libre = true;

  constructor(private readonly ms = ESPERA_PETICION_MS) {}

  get ocupada(): boolean {
    return !this.libre;
  }

  /** Runs `trabajo` unless a run is under way; then nothing happens. */
  async ejecutar<T>(trabajo: () => Promise<T>): Promise<T | undefined> {
    if (!this.libre) return undefined;
    const mio = ++this.turno;
    this.libre = false;
    try {
      return await trabajo();
    } finally {
      if (this.turno === mio) this.libre = true;
    }
  }

  /** A back-office request of the current run, bounded as above. */
  peticion<T>(p: Promise<T>): Promise<T> {
    const mio = this.turno;
    const t = setTimeout(() => { if (this.turno === mio) this.libre = true; }, this.ms);
    p.then(() => clearTimeout(t), () => clearTimeout(t));
    return p;
  }
}
