/*
 * Runs the receipt of a stored play from configuration to prizes against stubbed back-office
 * calls. The montar helper builds the receipt and logs its result requests, while jugada and
 * resultado supply a play and a draw that each case adjusts. Because configurar starts its
 * requests without returning a promise, cases that depend on answers wait for the view to change,
 * whereas slides and counts can be read at once. The last tables check two plain functions, for
 * results codes and tenth pictures.
 */
import { computed } from '@angular/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  JugadaElegidaBonoloto,
  JugadaElegidaEuromillones,
  JugadaElegidaLoteria,
  JugadaElegidaPrimitiva,
  JugadaElegidaQuiniela,
} from '../../models/jugada-elegida';
import type { JugadaGuardada } from '../../models/jugada-guardada';
import { SinRespuesta } from '../backoffice/api';
import type { EventosProvider } from '../eventos/eventos';
import { marcadorDe } from './aciertos';
import { codigoResultados, imagenSegura, Recibo, type ApiRecibo } from './recibo';
import { leerEscrutinio, leerResultados } from './respuestas-sorteos';
import { leerDecimos } from './respuestas-decimos';
import { contenidoResultado } from '../../models/resultado-sorteo';
import type { SorteoPedido } from './sorteos-api';

/**
 * Goes through leerResultados, so a case holds a draw in the shape the receipt really receives;
 * the default combination suits Euromillones, with five numbers and two stars.
 */
const resultado = (
  fecha: string,
  combinacion: Record<string, unknown> = { numero: ['5', '13', '27', '38', '49'], star: ['3', '9'] },
) => leerResultados({ status: 'OK', resultado: { _fecha: fecha, combinacion } } as never);

/**
 * Answers are keyed by short draw date, and a date without one gets a KO result carrying that
 * date. The pedidos list keeps the request bodies in the order they were made.
 */
function montar(respuestas: Record<string, unknown> = {}) {
  const pedidos: string[] = [];
  // The Euromillones prize check answers with a four-digit year, turning 04/12/26 into 04/12/2026,
  // so the receipt has to match and shorten dates in two forms.
  const api = {
    getConsultarResultados: vi.fn(async (s: SorteoPedido) => {
      const fecha = String(s.dia);
      pedidos.push(contenidoResultado(s.juego, s.dia));
      return respuestas[fecha] ?? leerResultados({ status: 'KO', resultado: { _fecha: fecha, status: 'KO' } } as never);
    }),
    escrutaApuestasEuromillon: vi.fn(async (_j: string, fecha: string) =>
      leerEscrutinio({
        result: { res: { _fecha: `${fecha.slice(0, 6)}20${fecha.slice(6)}`, premio: '12,50' } },
      } as never),
    ),
    escrutaApuestasPrimitiva: vi.fn(async () => leerEscrutinio({ result: { res: [] } } as never)),
    escrutaApuestasBonoloto: vi.fn(async () => leerEscrutinio({ result: { res: [] } } as never)),
    escrutaApuestaLoteria: vi.fn(async () => leerEscrutinio({ result: { precio: '20', totalPremio: '0' } } as never)),
    getDecimos: vi.fn(async () => leerDecimos({ status: 'KO' } as never)),
  };
  const eventos = { spinner: { emit: vi.fn() } };
  const r = new Recibo(api as unknown as ApiRecibo, eventos as unknown as EventosProvider);
  return { r, api, pedidos };
}

/**
 * The base is a drawn Euromillones play; fields in extra win because they are spread last.
 */
const jugada = (extra: Partial<JugadaGuardada>): JugadaGuardada =>
  ({
    j: 'euromillones',
    f: '04/12/26',
    i: 'Val:V',
    a: '',
    pr: '',
    pd: '5006',
    estado: 'Sorteada',
    ...extra,
  }) as JugadaGuardada;

describe('receipt of a stored play', () => {
  // One case below fakes the date, and without this reset the later cases would inherit it.
  afterEach(() => vi.useRealTimers());

  it('what a screen computes from the receipt follows each answer, with nothing bumped by hand', async () => {
    const a = '5,12,23,34,45 E:3,9';
    const { r } = montar({ '04/12/26': resultado('04/12/26') });
    const linea = computed(() => `${r.vista().haTerminado} ${r.vista().premioPorSemana.premio} ${r.estado()}`);
    // Before any play is set the view holds its initial values: not finished, prize 0 and an empty
    // state, hence the trailing space.
    expect(linea()).toBe('false 0 ');
    r.configurar({
      jugada: jugada({ a, pr: '12%2C50' }),
      jugadaElegida: new JugadaElegidaEuromillones(a),
      titulo: 'Euromillones',
      juego: 'euromillones',
    });
    // The receipt is marked finished before the prize check answers, so a line with prize 0 can
    // appear first; waiting for the whole text skips that step.
    await vi.waitFor(() => expect(linea()).toBe('true 12,50 Sorteada'));
  });

  it('a drawn Euromillones play: one request, the draw selected, its prize entry and marks; the play keeps its text date', async () => {
    const a = '5,12,23,34,45 E:3,9<br/>1,2,3,4,5 E:1,2';
    const j = jugada({ a, pr: '12%2C50' });
    const { r, pedidos } = montar({ '04/12/26': resultado('04/12/26') });
    r.configurar({
      jugada: j,
      jugadaElegida: new JugadaElegidaEuromillones(a),
      titulo: 'Euromillones',
      juego: 'euromillones',
    });
    await vi.waitFor(() => expect(r.vista().premioPorSemana.premio).toBe('12,50'));
    expect(pedidos).toEqual(['<resultado><juego>euromillones</juego><fecha>04/12/26</fecha></resultado>']);
    expect(r.vista().haTerminado).toBe(true);
    expect(r.vista().numeroJugadas).toBe(2);
    // The check answered with 04/12/2026, and the view has brought it back to the short form.
    expect(r.vista().premioPorSemana._fecha).toBe('04/12/26');
    // The draw holds 5 without a leading zero, yet the marker asked for 05 must still match.
    expect(marcadorDe(r.vista().sorteoPremiado, r.estado())('numero', '05')).toBe(true);
    // The prize check rewrites the date of the play it is given, so this holds only while it works
    // on a copy.
    expect(j.f).toBe('04/12/26');
  });

  it('a draw whose prize check is not answered is marked unchecked and shows no prize', async () => {
    const a = '5,12,23,34,45 E:3,9';
    const { r, api } = montar({ '04/12/26': resultado('04/12/26') });
    // The single unanswered check must be queued before configurar, which starts the chain of
    // requests.
    api.escrutaApuestasEuromillon.mockResolvedValueOnce(new SinRespuesta('sin respuesta a tiempo') as never);
    r.configurar({
      jugada: jugada({ a, pr: '12%2C50' }),
      jugadaElegida: new JugadaElegidaEuromillones(a),
      titulo: 'Euromillones',
      juego: 'euromillones',
    });
    await vi.waitFor(() => expect(r.vista().sinComprobar).toEqual(['04/12/26']));
    expect(r.sinComprobarSorteo(r.vista().sorteoPremiado)).toBe(true);
    // With no prize entry for the draw, the initial value stays in place.
    expect(r.vista().premioPorSemana).toEqual({ premio: '0', _fecha: '' });
    expect(r.sinComprobarSorteo({ _fecha: '08/12/26' })).toBe(false);
  });

  it('a weekly play asks its dates one after another and keeps only past draws', async () => {
    // Only Date is replaced, leaving the real timers running for the polling in waitFor.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 9, 12)); // Wednesday between Tuesday 8 and Friday 11
    const { r, api, pedidos } = montar({ '08/12/26': resultado('08/12/26') });
    const j = jugada({ j: 'euromillones_semanal', f: '08/12/26', a: '5,12,23,34,45 E:3,9', estado: 'En juego' });
    r.configurar({
      jugada: j,
      jugadaElegida: new JugadaElegidaEuromillones(j.a),
      titulo: 'Euromillones',
      juego: 'euromillones',
      sorteosSemanales: ['08/12/26', '11/12/26'],
    });
    await vi.waitFor(() => expect(r.vista().haTerminado).toBe(true));
    // The future date is requested too; its result is dropped afterwards because its day has not
    // passed.
    expect(pedidos.length).toBe(2);
    expect(r.vista().resultados.map((x) => x._fecha)).toEqual(['08/12/26']);
    expect(r.vista().diasJugados).toBe(2);
    // The prize check covers both weekly dates and is not awaited by the step that marks the
    // receipt finished, so its second call may come later.
    await vi.waitFor(() => expect(api.escrutaApuestasEuromillon).toHaveBeenCalledTimes(2));
  });

  it('La Primitiva with a Joker: Saturday code, Joker price and a padded drawn Joker', async () => {
    const a = '1,14,22,31,40,49<br/>R:7<br>+Joker: 1234567';
    // The drawn Joker has six digits and is padded to 0234567. Compared place by place with
    // 1234567, only the first digit differs, which gives one false and six true.
    const { r, pedidos } = montar({ '05/12/26': resultado('05/12/26', { numero: ['1'], joker: '234567' }) });
    r.configurar({
      jugada: jugada({ j: 'primitiva', f: '05/12/26', a }),
      jugadaElegida: new JugadaElegidaPrimitiva(a),
      titulo: 'La Primitiva',
      juego: 'primitiva',
    });
    await vi.waitFor(() => expect(r.vista().haTerminado).toBe(true));
    expect(pedidos[0]).toContain('<juego>primitiva_s</juego>');
    expect([r.vista().precioJoker, r.vista().joker]).toEqual([1, '1234567']);
    expect(r.vista().resJokerAcertados).toEqual([false, true, true, true, true, true, true]);
    expect(r.vista().sorteoPremiado!.combinacion!.joker).toBe('0234567');
  });

  it('a reduced Bonoloto play of 17 lines gives slides of 8, 8 and 1', () => {
    // The last number runs from 10 to 26, so no two lines are equal.
    const lineas = Array.from({ length: 17 }, (_, i) => `1,2,3,4,5,${10 + i}`);
    const { r } = montar();
    // The groups hold 9 and 8 lines, and slides are cut across them: 17 lines make 8, 8 and 1. For
    // this game no line is taken off the end of a group, unlike La Primitiva and El Gordo.
    const j = jugada({
      j: 'bonoloto_aa',
      a: '1,2,3,4,5',
      combinaciones: [lineas.slice(0, 9), lineas.slice(9)],
      apuestas: { ap: [{ i: 'R:4' }, { i: '' }] } as never,
    });
    r.configurar({
      jugada: j,
      jugadaElegida: new JugadaElegidaBonoloto('', {}, ''),
      titulo: 'Bonoloto',
      juego: 'bonoloto',
    });
    expect(r.vista().diapositivas.map((s) => s.length)).toEqual([8, 8, 1]);
    // The second bet has no refund text, and its place is kept with a question mark so that
    // refunds stay aligned with bets.
    expect([r.vista().numeroJugadas, r.vista().reintegrosBonoloto]).toEqual([17, ['4', '?']]);
  });

  // The second value is the number of columns really present and the third is the text with its
  // claimed count. Slides follow the former: 9 columns give 8 and 1 even though the text says 1.
  it.each([
    ['24 in brackets and 24 columns', 24, 'Jugada agrupada (24)', [8, 8, 8]],
    ['a count short of the columns present', 9, 'Jugada agrupada (1 apuestas)', [8, 1]],
    ['a count beyond the columns present', 3, 'Jugada agrupada (24 apuestas)', [3]],
  ])('reduced La Quiniela, %s: every column on a slide, none empty', (_c, columnas, a, slides) => {
    // One column has fourteen signs; the Pleno line is added once after the columns and must not
    // count as one.
    const col = '1,X,2,1,1,1,2,X,1,1,2,1,2,1';
    const { r } = montar();
    const j = jugada({
      j: 'quiniela_aa',
      a,
      apuestas: {
        ap: [{ a: encodeURIComponent(`${Array(columnas).fill(col).join('<br/>')}<br/>Pleno al 15 : 1,M`) }],
      } as never,
    });
    r.configurar({ jugada: j, jugadaElegida: new JugadaElegidaQuiniela(''), titulo: 'La Quiniela', juego: 'quiniela' });
    expect([r.vista().boletosQuiniela.map((s) => s.length), r.vista().numeroJugadas, r.vista().boletos.pleno]).toEqual([
      slides,
      columnas,
      [['1'], ['M']],
    ]);
  });

  it.each([
    // which answer carries a price, the price line
    ["its draw on sale: the draw's price itself", { decimos: '6' }, '6'],
    ["the prize check's price: as it comes", { premio: '6,00' }, '6'],
    ['only the fallback price check: its price × 2', {}, '40'],
  ])('a lottery play of two tenths, %s', async (_c, fuentes: { decimos?: string; premio?: string }, precio) => {
    const { r, api } = montar();
    if (fuentes.decimos)
      api.getDecimos.mockResolvedValueOnce(
        leerDecimos({
          status: 'OK',
          sorteo: [{ fecha: '05/12/2026', precio: fuentes.decimos, imagen: 'd.png' }],
        } as never),
      );
    // The prize check answers first; the fallback check (precio 20) only while no price is known.
    api.escrutaApuestaLoteria.mockResolvedValueOnce(
      leerEscrutinio({
        result: { totalPremio: '0', ...(fuentes.premio ? { precio: fuentes.premio } : {}) },
      } as never),
    );
    r.configurar({
      jugada: jugada({ j: 'lottery', f: '05/12/26', a: '41275 x2', estado: 'Sorteada' }),
      jugadaElegida: new JugadaElegidaLoteria('41275 x2'),
      titulo: 'Lotería Nacional',
      juego: 'loteria',
    });
    // The prize check has to take the answer queued for it before the stock is asked. Otherwise
    // the fallback check could use up that answer and the price would come from the wrong source.
    await new Promise((ok) => setTimeout(ok, 10));
    // A price already known ends this call before the fallback check. With none known, the
    // fallback's 20 is multiplied by the two tenths, giving 40.
    await r.getDecimos();
    expect(r.vista().precioLoteria).toBe(precio);
  });

  it('a lottery play of two tenths: series and fractions, and the price check × 2', async () => {
    const { r } = montar();
    // Groups are parted by # and each has its series and fractions: 1,2 with 3, then 4 with 5.
    // They are joined by kind into 1,2,4 and 3,5.
    const j = jugada({ j: 'lottery', a: '41275 x2', i: 'Val:V|S:1,2/F:3#S:4/F:5', estado: 'En juego' });
    r.configurar({
      jugada: j,
      jugadaElegida: new JugadaElegidaLoteria('41275 x2'),
      titulo: 'Lotería Nacional',
      juego: 'loteria',
    });
    // The stock answers KO here, so the price comes from the fallback check, 20 for each of two
    // tenths.
    await r.getDecimos();
    expect([r.vista().serieLoteria, r.vista().fraccionLoteria, r.vista().precioLoteria]).toEqual([
      '1,2,4',
      '3,5',
      '40',
    ]);
  });

  it('answers of a receipt that was left change nothing', async () => {
    const { r } = montar({ '04/12/26': resultado('04/12/26') });
    r.configurar({
      jugada: jugada({ a: '1,2,3,4,5 E:1,2' }),
      jugadaElegida: new JugadaElegidaEuromillones('1,2,3,4,5 E:1,2'),
      titulo: 'E',
      juego: 'euromillones',
    });
    // Leaving raises the receipt's counter while the first request is still pending, so its answer
    // carries an outdated number and is dropped.
    r.abandonar();
    // The pause lets the stubbed answers arrive; checking sooner would pass even if they were
    // still applied later.
    await new Promise((ok) => setTimeout(ok, 10));
    expect([r.vista().haTerminado, r.vista().resultados.length]).toEqual([false, 0]);
  });

  // Suffixes for reduced, weekly and similar plays do not reach the results code. La Primitiva
  // alone here varies with the weekday: 03/12/26 is a Thursday and gives primitiva_j.
  it.each([
    ['gordo_primitiva', '06/12/26', 'primitiva_g'],
    ['quiniela_aa', '06/12/26', 'quiniela'],
    ['lottery-e', '05/12/26', 'loteria'],
    ['primitiva_semanal', '03/12/26', 'primitiva_j'],
    ['bonoloto_aa', '01/12/26', 'bonoloto'],
  ])('results code of %s on %s is %s', (j, f, codigo) => expect(codigoResultados(j, f)).toBe(codigo));

  // Relative paths lose their leading slashes and are joined to the base. An absolute address
  // needs both https and the base's host, one starting with two slashes fails to parse without a
  // scheme, and a path containing two dots is refused even though it would resolve to the same
  // host.
  it.each([
    ['/archivos/d.jpg', 'https://bo.example/archivos/d.jpg'],
    ['archivos/d.jpg', 'https://bo.example/archivos/d.jpg'],
    ['https://bo.example/x.png', 'https://bo.example/x.png'],
    ['http://bo.example/x.png', ''],
    ['https://otro.example/x.png', ''],
    ['javascript:alert(1)', ''],
    ['//otro.example/x.png', ''],
    ['../../x.png', ''],
  ])('tenth picture %s → %j', (imagen, esperado) => expect(imagenSegura(imagen, 'https://bo.example/')).toBe(esperado));

  it("a relative back-office base takes the page's own host", () => {
    // The base is resolved only for comparing hosts; the returned path keeps the base as given, so
    // it stays relative to the page.
    expect(imagenSegura('archivos/d.png', '/')).toBe('/archivos/d.png');
    expect(imagenSegura('https://otro.example/x.png', '/')).toBe('');
  });
});
