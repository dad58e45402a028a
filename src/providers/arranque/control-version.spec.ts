/*
 * Tests the start-up checks and the error record over a fake document reader, a plain record keyed
 * by document id. Cases that may fail or hang go through `estado`, which turns a `LecturaFallida`
 * or a promise still pending into a text to compare. `ControlVersion` and `RegistroErrores` keep
 * static state, so hooks put back the build version and the registry settings after the tests that
 * change them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ControlVersion, LecturaFallida } from './control-version';
import { ControlMantenimiento } from './control-mantenimiento';
import { RegistroErrores, fechaRegistro } from '../comun/registro-errores';

type Docs = Record<string, Record<string, unknown> | undefined>;
/**
 * The collection name is ignored. An id that the record lacks resolves to undefined, which the
 * checks take as a missing document.
 */
const lector = (docs: Docs) => ({ leer: async (_c: string, id: string) => docs[id] });
/** Resolves with the promise's value, 'fallida' when it fails to read, or 'sin respuesta' when it has not settled after a few turns. */
async function estado<T>(p: Promise<T>): Promise<T | 'sin respuesta' | 'fallida'> {
  // Only `LecturaFallida` becomes a text. Another kind of error is thrown again and fails the
  // test, so a wrong error type cannot pass as 'fallida'.
  const leida = p.catch((e: unknown) => {
    if (e instanceof LecturaFallida) return 'fallida' as const;
    throw e;
  });
  return Promise.race([leida, new Promise<'sin respuesta'>((r) => setTimeout(() => r('sin respuesta'), 20))]);
}

describe('ControlVersion', () => {
  const original = ControlVersion.appVersion;
  afterEach(() => {
    ControlVersion.appVersion = original;
    RegistroErrores.configurar(undefined);
    vi.restoreAllMocks();
  });

  it('checks the build against the minimum and the latest version', async () => {
    ControlVersion.appVersion = '1.2.4';
    // The build 1.2.4 is below the minimum 1.2.5 because 4 < 5 in third place, and at least 1.2.0
    // because 4 > 0.
    const docs = lector({ versionMinima: { versionMinima: '1.2.5' }, ultimaVersion: { ultimaVersion: '1.2.0' } });
    expect(await new ControlVersion(docs).check()).toBe(false);
    expect(await new ControlVersion(docs).isTheLastVersion()).toBe(true);
    expect(ControlVersion.ultimaVersion).toBe('1.2.0');
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['missing document', undefined],
    ['field that is not a text', { versionMinima: 125 }],
  ])('fails the check at once on a %s', async (_caso, doc) => {
    expect(await estado(new ControlVersion(lector({ versionMinima: doc })).check())).toBe('fallida');
  });

  it('writes one error record when the build version cannot be read, and stops retrying', async () => {
    const anadir = vi.fn(async () => 'id');
    RegistroErrores.configurar({ anadir });
    const control = new ControlVersion(lector({ versionMinima: { versionMinima: '1.0.0' } }));
    // The spy sits on this instance, so the check's internal call to `getAppVersion` rejects on
    // each try.
    const leer = vi.spyOn(control, 'getAppVersion').mockRejectedValue(new TypeError('sin versión'));
    expect(await estado(control.check())).toBe('fallida');
    expect(leer.mock.calls.length).toBeLessThanOrEqual(3);
    expect(anadir).toHaveBeenCalledTimes(1);
    expect(anadir.mock.calls[0]).toMatchObject([
      'Logger2_errores',
      { query: 'getAppVersion while', respuesta: { name: 'TypeError', message: 'sin versión' } },
    ]);
  });
});

describe('ControlMantenimiento', () => {
  // A document without the field answers undefined, while a missing document fails the read. The
  // two outcomes must stay distinct.
  it.each<[Record<string, unknown> | undefined, unknown]>([
    [{ estaEnMantenimiento: true }, true],
    [{ estaEnMantenimiento: false }, false],
    [{}, undefined],
    [undefined, 'fallida'],
  ])('document %j answers %j', async (doc, esperado) => {
    expect(await estado(new ControlMantenimiento(lector({ mantenimiento: doc })).check())).toBe(esperado);
  });
});

describe('RegistroErrores', () => {
  afterEach(() => {
    RegistroErrores.configurar(undefined);
    RegistroErrores.setGlobal(undefined);
  });

  it('stores the customer without the password and empty texts for what the failure lacks', async () => {
    const anadir = vi.fn(async () => 'id');
    RegistroErrores.configurar({ anadir });
    RegistroErrores.setGlobal({ usuario: { idUsuario: '7', contrasena: 'secreta' } });
    // A thrown text has no name, message or stack of its own, so the record must hold empty texts
    // there instead of undefined.
    await RegistroErrores.guardar('consulta', 'texto suelto');
    const [coleccion, datos] = anadir.mock.calls[0] as unknown as [string, { respuesta: Record<string, unknown> }];
    expect(coleccion).toBe('Logger2_errores');
    expect(datos.respuesta).toMatchObject({ usuario: { idUsuario: '7' }, name: '', message: '', stack: '' });
    expect(datos.respuesta['usuario']).not.toHaveProperty('contrasena');
    expect(datos.respuesta['fecha']).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
  });

  it('stores nothing before it is given the documents', async () => {
    const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await RegistroErrores.guardar('consulta', new Error('x'));
    expect(consola).toHaveBeenCalled();
    consola.mockRestore();
  });

  it('writes local time as YYYY-MM-DD HH:mm', () => {
    // `Date` counts months from 0, so month 0 is January; one-digit parts are padded to two.
    expect(fechaRegistro(new Date(2027, 0, 5, 9, 3))).toBe('2027-01-05 09:03');
  });
});
