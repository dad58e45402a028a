/*
 * Checks where a notification switch gets its value: the customer's own local copy first, then the
 * customer's document, with absent fields filled in as `true`. A small in-memory collection
 * replaces the database and records its reads, so a test can also prove that no read took place.
 * Each test starts with an empty local store and one document, for customer '7'.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AlmacenFake } from '../../platform/fakes';
import type { Documento, FiltroCampo } from '../../platform/interfaces';
import { PreferenciasNotificacion } from '../../providers/notificaciones/preferencias-notificacion';
import { INTERRUPTORES, ORDEN_LECTURA, guardarLocal, leerInterruptor } from './interruptores';

function documentos(docs: Documento[]) {
  const lecturas: string[] = [];
  return {
    lecturas,
    docs,
    async leerColeccion(_c: string, f?: FiltroCampo) {
      lecturas.push(String(f?.valor));
      // Returns copies of the data, so the stored document can change only through `actualizar`.
      return docs.filter((d) => d.data[f!.campo] === f!.valor).map((d) => ({ id: d.id, data: { ...d.data } }));
    },
    async actualizar(_c: string, id: string, campos: Record<string, unknown>) {
      // Merges the given fields and keeps the others; an unknown id throws here.
      Object.assign(docs.find((d) => d.id === id)!.data, campos);
    },
  };
}

const porClave = (clave: string) => INTERRUPTORES.find((i) => i.clave === clave)!;

describe('interruptores de notificaciones', () => {
  let local: AlmacenFake;
  let base: ReturnType<typeof documentos>;
  beforeEach(() => {
    local = new AlmacenFake();
    // Only the validations field exists, and it is `false`; the other two are missing on purpose.
    base = documentos([{ id: 'd1', data: { idUsuario: '7', enviarNotificacionesValidar: false } }]);
    // The preferences are configured on the class itself, so each test must point them at its own
    // fresh collection.
    PreferenciasNotificacion.configurar(base);
  });

  it('se leen en el orden avisos, escrutinio, validaciones', () => {
    expect(ORDEN_LECTURA).toEqual(['notificacionAvisos', 'notificacionEscrutar', 'notificacionValidar']);
  });

  it('sin copia local: el documento manda, los campos que faltan se escriben a true y se guarda la copia', async () => {
    const leidos = [];
    for (const c of ORDEN_LECTURA) leidos.push(await leerInterruptor(local, porClave(c), '7'));
    // In reading order: notices and draw checking are missing and become `true`, while validations
    // keep the stored `false`.
    expect(leidos).toEqual([true, true, false]);
    expect(base.docs[0].data).toMatchObject({
      enviarNotificacionesAvisos: true,
      enviarNotificacionesEscrutar: true,
      enviarNotificacionesValidar: false,
    });
    // The local store holds text, hence 'false' and not `false`.
    expect(local.getItem('notificacionValidar')).toBe('false');
    expect(local.getItem('notificacionAvisos')).toBe('true');
  });

  it('la copia local propia va primero y no se lee el documento', async () => {
    guardarLocal(local, 'notificacionEscrutar', '7', false);
    // The document lacks this field and would have given `true`, so `false` can only come from the
    // local copy.
    expect(await leerInterruptor(local, porClave('notificacionEscrutar'), '7')).toBe(false);
    expect(base.lecturas).toEqual([]);
  });

  it('la copia local de otro cliente no cuenta', async () => {
    guardarLocal(local, 'notificacionValidar', '8', true);
    // Customer 8's copy says `true`, yet customer 7 gets the `false` of the document, and the copy
    // then changes owner.
    expect(await leerInterruptor(local, porClave('notificacionValidar'), '7')).toBe(false);
    expect(local.getItem('notificacionValidarCliente')).toBe('7');
  });

  it('sin documento del cliente el interruptor queda sin valor y no se escribe la copia', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // No document belongs to '99', so there is neither a value nor a default, and nothing is
    // stored that a later read could mistake for a choice.
    expect(await leerInterruptor(local, porClave('notificacionAvisos'), '99')).toBeUndefined();
    expect(local.getItem('notificacionAvisos')).toBeNull();
  });
});
