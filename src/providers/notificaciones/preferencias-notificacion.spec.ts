/*
 * Exercises the three notification switches over an in-memory store that records its writes.
 * Customer '7' has two documents on purpose: reads and writes must both use the first, 'a',
 * whatever 'b' holds. Store and documents are rebuilt before each case because the class keeps its
 * store in a static field.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferenciasNotificacion } from './preferencias-notificacion';
import type { Documento, FiltroCampo } from '../../platform/interfaces';

function almacen(docs: Documento[]) {
  const escrituras: Array<[string, Record<string, unknown>]> = [];
  return {
    escrituras,
    async leerColeccion(_c: string, f?: FiltroCampo) {
      // Gives out copies, so a later update does not show in a document already read; the class
      // has to read again to see it.
      return docs.filter((d) => d.data[f!.campo] === f!.valor).map((d) => ({ id: d.id, data: { ...d.data } }));
    },
    async actualizar(_c: string, id: string, campos: Record<string, unknown>) {
      escrituras.push([id, campos]);
      Object.assign(docs.find((d) => d.id === id)!.data, campos);
    },
  };
}

describe('PreferenciasNotificacion', () => {
  let docs: ReturnType<typeof almacen>;
  beforeEach(() => {
    docs = almacen([
      { id: 'a', data: { idUsuario: '7', enviarNotificacionesEscrutar: false } },
      { id: 'b', data: { idUsuario: '7', enviarNotificacionesEscrutar: true, enviarNotificacionesValidar: false } },
    ]);
    PreferenciasNotificacion.configurar(docs);
  });

  it('reads a stored switch without writing', async () => {
    expect(await PreferenciasNotificacion.getNotificacionesEscrutar('7')).toBe(false);
    expect(docs.escrituras).toEqual([]);
  });

  it.each([
    ['getNotificacionesAvisos', 'enviarNotificacionesAvisos'],
    ['getNotificacionesValidar', 'enviarNotificacionesValidar'],
  ] as const)('%s writes a missing switch as on into the first document', async (getter, campo) => {
    // Document 'b' has this switch off for one of the rows, yet the answer is true because only
    // 'a' counts.
    expect(await PreferenciasNotificacion[getter]('7')).toBe(true);
    expect(docs.escrituras).toEqual([['a', { [campo]: true }]]);
  });

  it.each([
    ['setNotificacionesAvisos', 'enviarNotificacionesAvisos'],
    ['setNotificacionesValidar', 'enviarNotificacionesValidar'],
    ['setNotificacionesEscrutar', 'enviarNotificacionesEscrutar'],
  ] as const)('%s updates that one field of the first document', async (setter, campo) => {
    await PreferenciasNotificacion[setter]('7', false);
    // The setter does not wait for the write, but the fake records it as soon as it is called, so
    // it is already here.
    expect(docs.escrituras).toEqual([['a', { [campo]: false }]]);
  });

  it('fails without writing when the customer has no document', async () => {
    await expect(PreferenciasNotificacion.getNotificacionesAvisos('999')).rejects.toThrow();
    await expect(PreferenciasNotificacion.setNotificacionesAvisos('999', true)).rejects.toThrow();
    expect(docs.escrituras).toEqual([]);
  });
});
