import type { CredencialesSeguras } from '../interfaces';
import { moduloPlugin } from './escucha';
import { CREDENCIAL_NO_BORRADA, CREDENCIAL_NO_GUARDADA } from '../textos';

const plugin = moduloPlugin(() => import('capacitor-secure-storage-plugin'));

/** The phone's keychain / keystore. A missing key makes the plugin reject: that reads as null and removes quietly. */
export class CredencialesDispositivo implements CredencialesSeguras {
  async get(clave: string): Promise<string | null> {
    try {
      return (await (await plugin()).SecureStoragePlugin.get({ key: clave })).value ?? null;
    } catch {
      return null;
    }
  }
  async set(clave: string, valor: string): Promise<void> {
    try {
      await (await plugin()).SecureStoragePlugin.set({ key: clave, value: valor });
    } catch (e) {
      console.error(`${CREDENCIAL_NO_GUARDADA} ${clave}`, e instanceof Error ? e.message : '');
      // eslint-disable-next-line preserve-caught-error -- the plugin's error may hold the value; callers log this one
      throw new Error(`${CREDENCIAL_NO_GUARDADA} ${clave}`);
    }
  }
  /** Resolves when the key is gone, also when nothing was stored; rejects when the keychain kept it. */
  async remove(clave: string): Promise<void> {
    try {
      await (await plugin()).SecureStoragePlugin.remove({ key: clave });
    } catch (e) {
      // Both platforms answer a missing key with this text; any other failure leaves the value stored.
      if (/does not exist/i.test(e instanceof Error ? e.message : String(e))) return;
      console.error(`${CREDENCIAL_NO_BORRADA} ${clave}`, e instanceof Error ? e.message : '');
      // eslint-disable-next-line preserve-caught-error -- the plugin's error may hold the value; callers log this one
      throw new Error(`${CREDENCIAL_NO_BORRADA} ${clave}`);
    }
  }
}
