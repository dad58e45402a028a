// A button held while its run is under way. No Angular here.

/** As long as the loading overlay waits for an answer before it gives up with its own alert. */
export const ESPERA_PETICION_MS = 10_000;

/**
 * One run at a time for a button. Every back-office call settles within its time limit, so the run always
 * ends and the button is freed however it ends.
 */
export class Retencion {
  private libre = true;

  get ocupada(): boolean {
    return !this.libre;
  }

  /** Runs `trabajo` unless a run is under way; then nothing happens. */
  async ejecutar<T>(trabajo: () => Promise<T>): Promise<T | undefined> {
    if (!this.libre) return undefined;
    this.libre = false;
    try {
      return await trabajo();
    } finally {
      this.libre = true;
    }
  }
}
