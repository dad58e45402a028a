/*
 * Checks how `leerCobro` settles a collection that got no answer, by comparing the participation's
 * collection date now with the one noted when it was sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { SinRespuesta } from '../backoffice/api';
import type { Lectura } from '../backoffice/llamada-pendiente';
import { leerCobro } from './cobro-participacion';

describe('reading an unanswered collection from its participation', () => {
  // The third value is the date noted at sending. Only a date that is present and differs from it
  // gives "hecho".
  it.each<[string, unknown, string, Lectura['estado']]>([
    ['a collection date it did not show when sent: collected', { cobro_premio_fecha_ts: '1767225600' }, '', 'hecho'],
    ['no collection date yet: nothing', { cobro_premio_fecha_ts: '' }, '', 'nada'],
    // Collected before this call was sent: that date settles nothing of this call.
    ['the same date it already showed: nothing', { cobro_premio_fecha_ts: '1700000000' }, '1700000000', 'nada'],
    ['no participation in the answer: unreadable', undefined, '', 'ilegible'],
  ])('%s', async (_n, participacion, cobradaEn, estado) => {
    const api = { getParticipacionesLoteriaEntidad: vi.fn(async () => ({ status: 'OK', participacion }) as never) };
    const r = { envio: { referencia: 'R-1' }, evidencia: { cobradaEn } };
    expect((await leerCobro(api, r)).estado).toBe(estado);
    // The participation is looked up by the reference kept with the sent call.
    expect(api.getParticipacionesLoteriaEntidad).toHaveBeenCalledWith('R-1');
  });

  // The refusal carries a collection date on purpose: the status is checked first, so that date
  // must not be read as collected.
  it.each<[string, unknown]>([
    ['no answer', new SinRespuesta('sin respuesta a tiempo')],
    ['a refusal', { status: 'KO', participacion: { cobro_premio_fecha_ts: '1767225600' } }],
  ])('%s: unreadable, never "not done"', async (_n, respuesta) => {
    const api = { getParticipacionesLoteriaEntidad: async () => respuesta as never };
    const r = { envio: { referencia: 'R-1' }, evidencia: { cobradaEn: '' } };
    expect(await leerCobro(api, r)).toEqual({ estado: 'ilegible' });
  });
});
