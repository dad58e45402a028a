/*
 * Runs the prize checker against a stubbed back office and looks at three things: the arguments it
 * sends, the prize entries it returns and the dates it marks as unchecked. The game key picks the
 * route: weekly and ordinary plays ask date by date, reduced plays send a single batch whose
 * entries are added up per date, and the pools and the lottery have paths of their own. The last
 * group tests the batch text itself, built by formarLoteApuestas, without the checker.
 */
import { describe, expect, it, vi } from 'vitest';
import { SinRespuesta } from '../backoffice/api';
import { formarLoteApuestas } from './mensajes-sorteos';
import { SorteosApi } from './sorteos-api';
import { EventosProvider } from '../eventos/eventos';
import { EscrutadorJugadas, agruparPorFecha } from './escrutador-jugadas';
import { leerEscrutinio } from './respuestas-sorteos';

/**
 * Builds a fresh checker for each case, since the checker keeps its prizes and unchecked dates in
 * fields and the mocks count their calls. The raw replies pass through the real leerEscrutinio, so
 * a change in that reader shows up here too.
 */
function crear() {
  const orden: string[] = [];
  const api = {
    escrutaApuestasEuromillon: vi.fn(async (_j: string, fecha: string) => {
      // Noted when the request starts. A reply queued with mockResolvedValueOnce replaces this
      // body, so such a call leaves no date in the list.
      orden.push(fecha);
      return leerEscrutinio({ result: { res: { _fecha: fecha, premio: '1,00' } } } as never);
    }),
    escrutaApuestasPrimitiva: vi.fn(async (_j: string, fecha: string) =>
      leerEscrutinio({ result: { res: [{ _fecha: fecha, premio: '0,00' }] } } as never),
    ),
    escrutaApuestasBonoloto: vi.fn(async () => leerEscrutinio({ result: {} } as never)),
    escrutaApuestas: vi.fn(async () =>
      leerEscrutinio({ result: { res: { _fecha: '09/03/2025', premio: '3,00' } } } as never),
    ),
    escrutaApuestaLoteria: vi.fn(async () =>
      leerEscrutinio({ result: { totalPremio: '0', precio: '3,00', fecha: '13/03/25' } } as never),
    ),
    escrutaApuestasLote: vi.fn(async () =>
      leerEscrutinio({
        bets: {
          bet: [
            { result: { res: { _fecha: '04/03/2025', premio: '1,50' } } },
            { result: { res: { _fecha: '07/03/2025', premio: '0,00' } } },
            { result: {} },
            { result: { res: { _fecha: '04/03/2025', premio: '3,00' } } },
          ],
        },
      } as never),
    ),
  };
  const eventos = new EventosProvider();
  const spinner: boolean[] = [];
  // Subscribed before the checker runs, so the list holds the overlay signals in order: true
  // raises it, false takes it down.
  eventos.spinner.subscribe((v) => spinner.push(v));
  return { api, eventos, spinner, orden, e: new EscrutadorJugadas(api as unknown as SorteosApi, eventos) };
}

describe('play prize check', () => {
  it('a weekly Euromillones play asks each date after the previous answer, entries in request order', async () => {
    const { e, api, orden } = crear();
    const r = await e.escrutarJugadas(
      { j: 'euromillones_semanal', f: '04/03/25', a: '03,11,24,38,45 E:02,09<br>Millón: ABC12345' },
      {},
      ['04/03/25', '07/03/25'],
    );
    expect(orden).toEqual(['04/03/25', '07/03/25']);
    // The bets stop at the first "<br>", while the code is whatever follows "Millón:", untrimmed,
    // hence the leading space.
    expect(api.escrutaApuestasEuromillon).toHaveBeenCalledWith(
      'euromillones_semanal',
      '04/03/25',
      '03,11,24,38,45 E:02,09',
      ' ABC12345',
    );
    expect(r.map((x) => x._fecha)).toEqual(['04/03/25', '07/03/25']);
  });

  it('a La Primitiva play without Joker sends none, one with a Joker sends its digits; one request when not weekly', async () => {
    const { e, api } = crear();
    const jugada = { j: 'primitiva', f: '13/03/25', a: '01,02,03,04,05,06<br/>R:7<br>+Joker:', i: 'Val:VR:7' };
    await e.escrutarJugadas(jugada);
    // Only "<br>" ends the bets, so "<br/>R:7" stays in them. The separate "7" is read from the i
    // field, after its "R:", and the text after "Joker:" is empty.
    expect(api.escrutaApuestasPrimitiva).toHaveBeenLastCalledWith(
      'primitiva',
      '13/03/25',
      '01,02,03,04,05,06<br/>R:7',
      '7',
      '',
    );
    // The checker turns a single date into a list on the caller's own object, which is why the
    // next call passes f again as a string.
    expect(jugada.f).toEqual(['13/03/25']);
    await e.escrutarJugadas({ ...jugada, f: '13/03/25', a: '01,02,03,04,05,06<br/>R:7<br>+Joker:0123456' });
    expect(api.escrutaApuestasPrimitiva).toHaveBeenLastCalledWith(
      'primitiva',
      '13/03/25',
      '01,02,03,04,05,06<br/>R:7',
      '7',
      '0123456',
    );
    // One request per call: without weekly dates only the first date of the play is asked.
    expect(api.escrutaApuestasPrimitiva).toHaveBeenCalledTimes(2);
  });

  it('a bet of a batch that answers several prize entries counts each of them', async () => {
    const { e, api } = crear();
    api.escrutaApuestasLote.mockResolvedValueOnce(
      leerEscrutinio({
        bets: {
          bet: {
            result: {
              res: [
                { _fecha: '04/03/2025', premio: '1,50' },
                { _fecha: '07/03/2025', premio: '2,00' },
              ],
            },
          },
        },
      }),
    );
    const r = await e.escrutarJugadas(
      { j: 'euromillones_aa', f: '04/03/25', a: '', combinaciones: [['1,2,3,4,5 E:1,2']] },
      {},
      ['04/03/25', '07/03/25'],
    );
    // The dates keep the long form of the reply, not the short one requested, and the amounts come
    // back with a decimal point because batch entries go through agruparPorFecha.
    expect(r).toEqual([
      { _fecha: '04/03/2025', premio: '1.50' },
      { _fecha: '07/03/2025', premio: '2.00' },
    ]);
  });

  it('a reduced play sends one batch and adds up per date (1,50 + 3,00 → 4.50; 0,00 → 0.00); over 5 bets with the overlay', async () => {
    // The overlay depends on the number of groups, not of lines: 3 groups stay below the limit and
    // emit nothing, 6 exceed 5 and emit true, then false.
    for (const [bets, overlay] of [
      [3, []],
      [6, [true, false]],
    ] as const) {
      const { e, api, spinner } = crear();
      const combinaciones = Array.from({ length: bets }, () => ['1,2,3,4,5 E:1,2', '6,7,8,9,10 E:3,4']);
      const r = await e.escrutarJugadas({ j: 'euromillones_aa', f: '04/03/25', a: '', combinaciones }, {}, [
        '04/03/25',
        '07/03/25',
      ]);
      // The default batch has two entries for 04/03, 1,50 and 3,00, which add up to 4.50. Its bet
      // with an empty result adds no entry.
      expect(r).toEqual([
        { _fecha: '04/03/2025', premio: '4.50' },
        { _fecha: '07/03/2025', premio: '0.00' },
      ]);
      expect(api.escrutaApuestasLote).toHaveBeenCalledTimes(1);
      expect(spinner).toEqual(overlay);
    }
  });

  const KO = leerEscrutinio({
    status: 'KO',
    errorCode: '99',
    message: 'Error: el servicio no está disponible',
  } as never);
  const SESION = leerEscrutinio({
    status: 'KO',
    errorCode: '60',
    message: 'No se ha iniciado sesion: la sesión ha caducado',
  } as never);
  const PREMIO = leerEscrutinio({ result: { res: { _fecha: '07/03/2025', premio: '2,00' } } } as never);
  // An empty result is still an answer: the date counts as checked and simply won nothing, unlike
  // a refusal, which carries no result.
  const SIN_PREMIO = leerEscrutinio({ result: {} } as never);
  it.each<[string, unknown, string[]]>([
    ['sin respuesta', new SinRespuesta('sin respuesta a tiempo'), ['04/03/25']],
    ['rechazo', KO, ['04/03/25']],
    ['sesión perdida, sin repetir', SESION, ['04/03/25']],
    ['respuesta sin premio', SIN_PREMIO, []],
  ])('per date, %s: the dates left unchecked', async (_n, primera, sinComprobar) => {
    const { e, api } = crear();
    // Only the first date gets the case's reply; the second gets a prize, which shows that a
    // failed date does not stop the loop.
    api.escrutaApuestasEuromillon.mockResolvedValueOnce(primera as never).mockResolvedValueOnce(PREMIO as never);
    const r = await e.escrutarJugadas({ j: 'euromillones_semanal', f: '04/03/25', a: '1,2,3,4,5 E:1,2' }, {}, [
      '04/03/25',
      '07/03/25',
    ]);
    expect(e.sinComprobar).toEqual(sinComprobar);
    // The comma stays because per-date entries are returned as they were read, without the
    // regrouping that batches get.
    expect(r).toEqual([{ _fecha: '07/03/2025', premio: '2,00' }]);
    // Two dates, two requests: a lost session is not asked again.
    expect(api.escrutaApuestasEuromillon).toHaveBeenCalledTimes(2);
  });

  it.each<[string, unknown]>([
    ['sin respuesta', new SinRespuesta('sin conexión')],
    ['rechazo', KO],
  ])('a batch %s leaves every date unchecked and takes its overlay down', async (_n, respuesta) => {
    const { e, api, spinner } = crear();
    // SinRespuesta arrives here as a resolved value, not as a thrown error, so the overlay comes
    // down on the normal path after the reply, not in the catch block.
    api.escrutaApuestasLote.mockResolvedValueOnce(respuesta as never);
    const combinaciones = Array.from({ length: 6 }, () => ['1,2,3,4,5 E:1,2']);
    const r = await e.escrutarJugadas({ j: 'euromillones_aa', f: '04/03/25', a: '', combinaciones }, {}, [
      '04/03/25',
      '07/03/25',
    ]);
    expect(r).toEqual([]);
    // One batch covers both dates, so its failure leaves both unknown, listed in the form they
    // were requested.
    expect(e.sinComprobar).toEqual(['04/03/25', '07/03/25']);
    expect(spinner).toEqual([true, false]);
  });

  it('the pools answer with the caller\'s record; the lottery sends the five digits before " x"', async () => {
    const { e, api } = crear();
    // The record comes back untouched inside a list, because escrutarJugadas wraps a lone result.
    expect(
      await e.escrutarJugadas({ j: 'quiniela_aa', f: '09/03/25' }, { premio: '5,00', _fecha: '09/03/25' }),
    ).toEqual([{ premio: '5,00', _fecha: '09/03/25' }]);
    expect(api.escrutaApuestas).not.toHaveBeenCalled();
    const r = await e.escrutarJugadas({ j: 'lottery', f: '13/03/25', a: '41275 x2' });
    expect(api.escrutaApuestaLoteria).toHaveBeenCalledWith('41275', '', '', '13/03/25');
    expect(r).toEqual([{ totalPremio: '0', precio: '3,00', fecha: '13/03/25', res: [] }]);
    // No branch matches this game, so nothing is asked and the undefined result is wrapped in a
    // list like any other.
    expect(await e.escrutarJugadas({ j: 'lototurf' })).toEqual([undefined]);
  });

  it('groups per date with thousands and comma amounts', () => {
    // The dot in "1.000,50" separates thousands: 1000.50 + 0.50 = 1001.00. The undefined entry is
    // skipped.
    expect(agruparPorFecha([{ _fecha: 'a', premio: '1.000,50' }, { _fecha: 'a', premio: '0,50' }, undefined])).toEqual([
      { _fecha: 'a', premio: '1001.00' },
    ]);
  });
});

describe('batch of a reduced play', () => {
  it('sends every bet line but the reintegro line of La Primitiva, dates varying fastest', () => {
    const lote = formarLoteApuestas(
      'primitiva',
      ['13/03/25', '15/03/25'],
      [['1,2,3,4,5,6', '7,8,9,10,11,12', 'R:3']],
      '3,5',
      '',
      '',
    );
    // Two bet lines over two dates give 4 bets; counting "R:3" as a line would give 6.
    expect(lote.match(/<bet>/g)).toHaveLength(4);
    expect(lote).not.toContain(encodeURIComponent('R:3'));
    // Both dates of the first line come before the second line starts. The line is searched in its
    // encoded form, since its commas are escaped in the batch.
    expect(lote.indexOf('15/03/25')).toBeLessThan(lote.indexOf(encodeURIComponent('7,8,9')));
  });

  it('has 30 bet elements for 3 bets of 5 lines over 2 dates, byte for byte in order', () => {
    const lineas = ['1,2,3,4,5 E:1,2', '1,2,3,4,6 E:1,2', '1,2,3,4,7 E:1,2', '1,2,3,4,8 E:1,2', '1,2,3,4,9 E:1,2'];
    const lote = formarLoteApuestas('euromillones', ['04/03/2025', '07/03/2025'], [lineas, lineas, lineas], '', '', '');
    // 3 groups × 5 lines × 2 dates = 30. The groups are identical on purpose: repeated lines must
    // not be merged.
    expect(lote.match(/<bet>/g)).toHaveLength(30);
    const bet = (linea: string, fecha: string) =>
      `<bet><juego>euromillones</juego><fecha>${fecha}</fecha><apuestas>${encodeURIComponent(linea)}</apuestas><millon></millon></bet>`;
    // The first three elements show the nesting: the date changes first, then the line.
    expect(
      lote.startsWith(
        '<bets>' + bet(lineas[0], '04/03/2025') + bet(lineas[0], '07/03/2025') + bet(lineas[1], '04/03/2025'),
      ),
    ).toBe(true);
    expect(lote.endsWith(bet(lineas[4], '07/03/2025') + '</bets>')).toBe(true);
  });
});
