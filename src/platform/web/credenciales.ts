import type { AlmacenClaveValor, CredencialesSeguras } from '../interfaces';
import { CREDENCIAL_NO_GUARDADA } from '../textos';

/** Where the ciphertexts live; kept apart from the plain keys an older install may have left. */
export const PREFIJO_CREDENCIAL = 'credencialCifrada.';

const BD = 'trelvano-credenciales';
const TABLA = 'claves';
const ID_CLAVE = 'principal';

interface OpcionesCredencialesWeb {
  almacen: AlmacenClaveValor;
  /** The AES-GCM key; by default a non-extractable key created once and kept in IndexedDB. */
  obtenerClave?: () => Promise<CryptoKey>;
  sutil?: SubtleCrypto;
  azar?: (b: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
}

function aBase64(b: Uint8Array): string {
  let s = '';
  for (const x of b) s += String.fromCharCode(x);
  return btoa(s);
}

function deBase64(t: string): Uint8Array<ArrayBuffer> {
  const s = atob(t);
  const b = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) b[i] = s.charCodeAt(i);
  return b;
}

function peticion<T>(p: IDBRequest<T>): Promise<T> {
  return new Promise((ok, mal) => {
    p.onsuccess = () => ok(p.result);
    p.onerror = () => mal(p.error);
  });
}

/** Reads the key from IndexedDB, creating it on first use. The key can encrypt but never be read out. */
async function claveIndexedDb(sutil: SubtleCrypto = crypto.subtle): Promise<CryptoKey> {
  const abrir = indexedDB.open(BD, 1);
  abrir.onupgradeneeded = () => abrir.result.createObjectStore(TABLA);
  const bd = await peticion(abrir);
  try {
    const existente = (await peticion(bd.transaction(TABLA).objectStore(TABLA).get(ID_CLAVE))) as CryptoKey | undefined;
    if (existente) return existente;
    const nueva = await sutil.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const tx = bd.transaction(TABLA, 'readwrite');
    // `add` fails if another tab stored a key meanwhile; that key is then the one to use.
    tx.objectStore(TABLA).add(nueva, ID_CLAVE);
    try {
      await new Promise<void>((ok, mal) => {
        tx.oncomplete = () => ok();
        tx.onerror = () => mal(tx.error);
        tx.onabort = () => mal(tx.error);
      });
      return nueva;
    } catch {
      const otra = (await peticion(bd.transaction(TABLA).objectStore(TABLA).get(ID_CLAVE))) as CryptoKey | undefined;
      if (!otra) throw new Error('Credenciales: no se pudo guardar la clave');
      return otra;
    }
  } finally {
    bd.close();
  }
}

/**
 * Credentials in the browser: each value is encrypted with AES-GCM (the key name bound as extra data,
 * so a ciphertext cannot be moved to another key) and only the ciphertext is written to web storage.
 * A failed read gives null; a failed write rejects.
 */
export class CredencialesWeb implements CredencialesSeguras {
  private clave?: Promise<CryptoKey>;
  private readonly sutil: SubtleCrypto;
  private readonly azar: (b: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;

  constructor(private readonly op: OpcionesCredencialesWeb) {
    this.sutil = op.sutil ?? globalThis.crypto?.subtle;
    this.azar = op.azar ?? ((b) => crypto.getRandomValues(b));
  }

  private obtenerClave(): Promise<CryptoKey> {
    if (!this.clave) {
      this.clave = (this.op.obtenerClave ?? (() => claveIndexedDb(this.sutil)))();
      // A failure is not kept: the next call tries again.
      this.clave.catch(() => {
        this.clave = undefined;
      });
    }
    return this.clave;
  }

  async get(clave: string): Promise<string | null> {
    try {
      const guardado = this.op.almacen.getItem(PREFIJO_CREDENCIAL + clave);
      if (guardado === null) return null;
      const bytes = deBase64(guardado);
      const claro = await this.sutil.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, 12), additionalData: new TextEncoder().encode(clave) },
        await this.obtenerClave(),
        bytes.slice(12),
      );
      return new TextDecoder().decode(claro);
    } catch {
      return null;
    }
  }

  async set(clave: string, valor: string): Promise<void> {
    try {
      const iv = this.azar(new Uint8Array(12));
      const cifrado = new Uint8Array(
        await this.sutil.encrypt(
          { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(clave) },
          await this.obtenerClave(),
          new TextEncoder().encode(valor),
        ),
      );
      const todo = new Uint8Array(12 + cifrado.length);
      todo.set(iv);
      todo.set(cifrado, 12);
      this.op.almacen.setItem(PREFIJO_CREDENCIAL + clave, aBase64(todo));
    } catch (e) {
      // Never the value itself in the log. The old value is dropped and the caller is told.
      console.error(`${CREDENCIAL_NO_GUARDADA} ${clave}`, e instanceof Error ? e.message : '');
      this.op.almacen.removeItem(PREFIJO_CREDENCIAL + clave);
      // eslint-disable-next-line preserve-caught-error -- the cause may hold the value; callers log this one
      throw new Error(`${CREDENCIAL_NO_GUARDADA} ${clave}`);
    }
  }

  async remove(clave: string): Promise<void> {
    this.op.almacen.removeItem(PREFIJO_CREDENCIAL + clave);
  }
}
