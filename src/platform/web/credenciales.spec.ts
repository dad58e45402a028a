/*
 * Runs the credential store against an in-memory storage fake and Node's Web Crypto, so encryption
 * and authentication really happen. The cases write through `set`, inspect or spoil what storage
 * holds, and read back through `get`. Wherever storage or the key is wrong, a read is expected to
 * give null rather than throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { webcrypto } from 'node:crypto';
import { CredencialesWeb, PREFIJO_CREDENCIAL } from './credenciales';
import { AlmacenFake } from '../fakes';

const sutil = webcrypto.subtle as unknown as SubtleCrypto;
const azar = (b: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(b);
const nuevaClave = () => sutil.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

/**
 * The default key is generated once per `crear` call and its promise reused. Handing out a new key
 * on each request would still work here, because the class keeps the first one, but a shared one
 * lets further instances agree.
 */
function crear(
  obtenerClave: () => Promise<CryptoKey> = (() => {
    const k = nuevaClave();
    return () => k;
  })(),
) {
  const almacen = new AlmacenFake();
  return { almacen, c: new CredencialesWeb({ almacen, sutil, azar, obtenerClave }) };
}

describe('browser credentials', () => {
  it('round-trips values and keeps only ciphertext in storage', async () => {
    const { almacen, c } = crear();
    await c.set('usuario', 'ana@correo.es');
    await c.set('password', 'Secreta ñ 123');
    expect(await c.get('usuario')).toBe('ana@correo.es');
    expect(await c.get('password')).toBe('Secreta ñ 123');
    const guardado = [...almacen.datos.values()].join(' ');
    expect(guardado).not.toContain('Secreta');
    expect(guardado).not.toContain('ana@');
    // The plain keys an older install used stay free.
    expect(almacen.getItem('password')).toBeNull();
    // A fresh IV each time: the same value never gives the same ciphertext.
    const antes = almacen.getItem(`${PREFIJO_CREDENCIAL}password`);
    // The same text is written again, so a fixed IV would show as an identical stored string.
    await c.set('password', 'Secreta ñ 123');
    expect(almacen.getItem(`${PREFIJO_CREDENCIAL}password`)).not.toBe(antes);
  });

  it('reads a missing key as null and forgets a removed one', async () => {
    const { c } = crear();
    expect(await c.get('usuario')).toBeNull();
    await c.set('usuario', 'ana');
    await c.remove('usuario');
    expect(await c.get('usuario')).toBeNull();
  });

  it.each([
    [
      'a ciphertext moved to another key',
      (a: AlmacenFake) => a.setItem(`${PREFIJO_CREDENCIAL}usuario`, a.getItem(`${PREFIJO_CREDENCIAL}password`)!),
    ],
    [
      'a tampered ciphertext',
      (a: AlmacenFake) => {
        // The 12-byte IV fills the first 16 Base64 characters, so index 20 starts byte 15. With
        // the 3 bytes of "ana" at 12 to 14, that is the first byte of the authentication tag.
        // Swapping A and B guarantees a real change.
        const t = a.getItem(`${PREFIJO_CREDENCIAL}usuario`)!;
        a.setItem(`${PREFIJO_CREDENCIAL}usuario`, t.slice(0, 20) + (t[20] === 'A' ? 'B' : 'A') + t.slice(21));
      },
    ],
    ['text that is not Base64', (a: AlmacenFake) => a.setItem(`${PREFIJO_CREDENCIAL}usuario`, '%%%')],
  ])('reads %s as null', async (_n, estropear) => {
    const { almacen, c } = crear();
    await c.set('usuario', 'ana');
    // The case that moves a ciphertext needs something stored under `password` to copy.
    await c.set('password', 'clave');
    estropear(almacen);
    expect(await c.get('usuario')).toBeNull();
  });

  it('a value written under another key cannot be read', async () => {
    const a = crear();
    await a.c.set('usuario', 'ana');
    // Same storage, but `nuevaClave` generates a different key, so an intact ciphertext fails
    // authentication.
    const otra = new CredencialesWeb({ almacen: a.almacen, sutil, azar, obtenerClave: nuevaClave });
    expect(await otra.get('usuario')).toBeNull();
  });

  it('when the key cannot be had, reads give null, a write rejects and drops the old value, and nothing is logged in clear', async () => {
    const obtener = vi.fn<() => Promise<CryptoKey>>().mockRejectedValue(new Error('sin IndexedDB'));
    const almacen = new AlmacenFake({ [`${PREFIJO_CREDENCIAL}password`]: 'viejo' });
    const c = new CredencialesWeb({ almacen, sutil, azar, obtenerClave: obtener });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await expect(c.set('password', 'NuevaClave')).rejects.toThrow('no se pudo guardar password');
      // The failed write removed the old entry, so this read returns before it needs the key. That
      // is why the count below is still 1.
      expect(await c.get('password')).toBeNull();
      expect(almacen.datos.size).toBe(0);
      expect(JSON.stringify(log.mock.calls)).not.toContain('NuevaClave');
      // A failed key is asked for again next time.
      expect(obtener).toHaveBeenCalledTimes(1);
      await expect(c.set('password', 'x')).rejects.toThrow();
      expect(obtener).toHaveBeenCalledTimes(2);
    } finally {
      log.mockRestore();
    }
  });
});
