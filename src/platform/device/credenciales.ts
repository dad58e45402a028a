import type { CredencialesSeguras } from '../interfaces';

const plugin = () => import('capacitor-secure-storage-plugin').then((m) => m.SecureStoragePlugin);

/** The phone's keychain / keystore. A missing key makes the plugin reject: that reads as null. */
export class CredencialesDispositivo implements CredencialesSeguras {
  async get(clave: string): Promise<string | null> {
    try { return (await (await plugin()).get({ key: clave })).value ?? null; } catch { return null; }
  }
  async set(clave: string, valor: string): Promise<void> {
    try { await (await plugin()).set({ key: clave, value: valor }); } catch (e) {
      console.error(`Credenciales: no se pudo guardar ${clave}`, e instanceof Error ? e.message : '');
      throw new Error(`Credenciales: no se pudo guardar ${clave}`);
    }
  }
  async remove(clave: string): Promise<void> {
    try { await (await plugin()).remove({ key: clave }); } catch { /* nothing stored */ }
  }
}
