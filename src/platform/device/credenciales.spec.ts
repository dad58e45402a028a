/*
 * Tests the keychain adapter over a fake plugin whose values live in a `Map`, so a write in one
 * step is what a later read finds. The fake rejects for a missing key as the adapter expects of
 * the plugin, and single calls are made to fail to see what reaches the caller and the console.
 * The `Map` is shared by the tests, so each one removes what it stored.
 */
import { describe, expect, it, vi } from 'vitest';
import { complementoFalso } from './complemento-falso';

const guardado = new Map<string, string>();
const llavero = complementoFalso({
  get: vi.fn(async ({ key }: { key: string }) => {
    if (!guardado.has(key)) throw new Error('Item with given key does not exist');
    return { value: guardado.get(key)! };
  }),
  set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
    guardado.set(key, value);
    return { value: true };
  }),
  remove: vi.fn(async ({ key }: { key: string }) => {
    // `Map.delete` gives false for an absent key. The words "does not exist" matter: `remove`
    // resolves on that text and treats any other as a refusal.
    if (!guardado.delete(key)) throw new Error('Item with given key does not exist');
    return { value: true };
  }),
});
// The plugin sits inside a module object because the fake answers `then` with a rejection: a
// promise resolved with the bare plugin would fail.
vi.mock('capacitor-secure-storage-plugin', () => ({ SecureStoragePlugin: llavero }));

const { CredencialesDispositivo } = await import('./credenciales');

describe('credentials on the phone', () => {
  it('stores, reads and removes through the keychain; a missing key reads as null and removes quietly', async () => {
    const c = new CredencialesDispositivo();
    expect(await c.get('usuario')).toBeNull();
    await c.set('usuario', 'ana@b.es');
    expect(llavero.set).toHaveBeenCalledWith({ key: 'usuario', value: 'ana@b.es' });
    expect(await c.get('usuario')).toBe('ana@b.es');
    await c.remove('usuario');
    // The second removal finds nothing, so the plugin rejects and the adapter turns that into
    // success.
    await expect(c.remove('usuario')).resolves.toBeUndefined();
    expect(await c.get('usuario')).toBeNull();
  });

  it('a removal the keychain refuses rejects, and neither the error nor the log carries the value', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const c = new CredencialesDispositivo();
    await c.set('password', 'secreta99');
    // This rejection replaces the fake's own code for one call, so nothing is deleted and the next
    // read still finds the value.
    llavero.remove.mockRejectedValueOnce(new Error('Remove failed'));
    const error = await c.remove('password').catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect(await c.get('password')).toBe('secreta99');
    // The logged arguments are checked with the message because the adapter writes to the console
    // before it throws its own error.
    expect(JSON.stringify([(error as Error).message, log.mock.calls])).not.toContain('secreta99');
    await c.remove('password');
    expect(await c.get('password')).toBeNull();
    log.mockRestore();
  });

  it('a failed write rejects, and neither the error nor the log carries the value', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    llavero.set.mockRejectedValueOnce(new Error('Keystore locked'));
    const error = await new CredencialesDispositivo().set('password', 'secreta99').catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect(JSON.stringify([(error as Error).message, log.mock.calls])).not.toContain('secreta99');
    log.mockRestore();
  });
});
