import type { AlmacenClaveValor, CredencialesSeguras } from './interfaces';

/** Web-storage mark of a stored credential that could not be removed: while it is there the value is not used. */
export const PREFIJO_CREDENCIAL_ANULADA = 'credencialAnulada.';

interface OpcionesCredencialesGuardadas {
  /** Tries of a removal before it counts as failed. */
  intentos?: number;
  /** Wait before the next try, growing with each one. */
  esperaMs?: number;
}

/**
 * The credential store as the app uses it. A removal that fails is tried again; if it still fails, the key is
 * marked in web storage and reads as absent until a later save or removal of it succeeds, so a sign-in the
 * customer asked to forget is never used again, even if the keychain keeps it.
 */
export class CredencialesGuardadas implements CredencialesSeguras {
  private readonly intentos: number;
  private readonly esperaMs: number;

  constructor(
    private readonly interno: CredencialesSeguras,
    private readonly local: AlmacenClaveValor,
    opciones: OpcionesCredencialesGuardadas = {},
  ) {
    this.intentos = Math.max(1, opciones.intentos ?? 3);
    this.esperaMs = opciones.esperaMs ?? 200;
  }

  async get(clave: string): Promise<string | null> {
    if (this.local.getItem(PREFIJO_CREDENCIAL_ANULADA + clave) !== null) return null;
    return this.interno.get(clave);
  }

  async set(clave: string, valor: string): Promise<void> {
    await this.interno.set(clave, valor);
    this.local.removeItem(PREFIJO_CREDENCIAL_ANULADA + clave);
  }

  async remove(clave: string): Promise<void> {
    for (let intento = 1; ; intento++) {
      try {
        await this.interno.remove(clave);
        this.local.removeItem(PREFIJO_CREDENCIAL_ANULADA + clave);
        return;
      } catch (e) {
        if (intento >= this.intentos) {
          this.local.setItem(PREFIJO_CREDENCIAL_ANULADA + clave, '1');
          throw e;
        }
        await new Promise((r) => setTimeout(r, this.esperaMs * intento));
      }
    }
  }
}
