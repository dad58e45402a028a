/** Holds the platform name ("android", "ios") that the root frame sets while it is built. */
export class GestorPlataforma {
  private static instancia: GestorPlataforma | undefined;
  private plataforma = '';

  private constructor() {}

  static getInstance(): GestorPlataforma {
    return (GestorPlataforma.instancia ??= new GestorPlataforma());
  }

  setPlatform(nombre: string): void {
    this.plataforma = nombre ?? '';
  }

  getPlatform(): string {
    return this.plataforma;
  }
}
