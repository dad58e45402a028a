/*
 * Checks how a game's next draw becomes a day record, with the back-office client replaced by
 * stubs. Each case builds a fresh ProximoSorteo over the api helper, whose first argument answers
 * the already-consulted record and whose second feeds the dated query through leerProximos. The
 * assertions cover both the record returned and the text sent, since the choice between the two
 * calls depends on whether a date was given.
 */
import { describe, expect, it, vi } from 'vitest';
import { leerProximos } from './respuestas-sorteos';
import { ProximoSorteo } from './proximo-sorteo';

const entrada = (fecha: unknown) => ({ _juego: 'bonoloto', fecha });

function api(ya: unknown = {}, fresca: unknown = {}) {
  return {
    getProximoSorteoYaConsultado: vi.fn(async (_: string) => ya),
    getProximoSorteo: vi.fn(async (_: string) => leerProximos((fresca as { acknowledge?: never }).acknowledge ?? '')),
  };
}

describe('ProximoSorteo', () => {
  it('builds the day of the "proximo" item, capitalised only for Bonoloto', async () => {
    const a = api(
      entrada([
        { _tipo: 'cierre', __text: '17/05/2025 19:30:00' },
        { _tipo: 'proximo', __text: '17/05/2025' },
      ]),
    );
    const dia = await new ProximoSorteo(a).proximaBonoloto();
    expect(a.getProximoSorteoYaConsultado).toHaveBeenCalledWith('bonoloto');
    expect({ s: dia?.diaSemana, d: dia?.diaMes, m: dia?.mes, f: dia?.fechaCompleta, a: dia?.activo }).toEqual({
      s: 'Sabado',
      d: '17',
      m: 'MAYO',
      f: '17/05/2025',
      a: true,
    });
    // The entry here is a single object instead of a list, so this also covers the wrapping done
    // by comoLista before the search.
    const gordo = await new ProximoSorteo(api(entrada({ _tipo: 'proximo', __text: '18/05/2025' }))).proximoGordo();
    expect(gordo?.diaSemana).toBe('domingo');
  });

  // The closing item's text is long enough to pass the length test, so only its type keeps it out.
  it.each([
    ['an empty record', {}],
    ['an entry without a "proximo" item', entrada({ _tipo: 'cierre', __text: '17/05/2025 19:30:00' })],
  ])('resolves with no day for %s instead of waiting', async (_, ya) => {
    expect(await new ProximoSorteo(api(ya)).proximaPrimitiva()).toBeUndefined();
  });

  it('asks a dated query for Euromillones with a date, escaping what it sends', async () => {
    const a = api({}, { acknowledge: { sorteo: entrada({ _tipo: 'proximo', __text: '16/05/2025' }) } });
    const p = new ProximoSorteo(a);
    const dia = await p.proximoEuromillon('13/05/2025');
    expect(a.getProximoSorteo).toHaveBeenCalledWith('<juego>euromillones</juego><fecha>13/05/2025</fecha>');
    expect(dia?.fechaCompleta).toBe('16/05/2025');
    // Unescaped, this value would end the fecha element early and open another one inside the
    // request.
    await p.proximoJuegoConFecha('x', '1</fecha><a>');
    expect(a.getProximoSorteo).toHaveBeenLastCalledWith('<juego>x</juego><fecha>1&lt;/fecha&gt;&lt;a&gt;</fecha>');
    await p.proximoEuromillon();
    expect(a.getProximoSorteoYaConsultado).toHaveBeenCalledWith('euromillones');
  });

  it('the chosen day record of 19 February 2025 without a game', () => {
    // Months count from zero in Date, so 1 is February.
    const d = new ProximoSorteo(api()).generarDia(new Date(2025, 1, 19));
    expect([d.diaSemana, d.mes, d.diaMes, d.fechaCompleta, d.activo]).toEqual([
      'miercoles',
      'FEBRERO',
      '19',
      '19/02/2025',
      true,
    ]);
  });
});
