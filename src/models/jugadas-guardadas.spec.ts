/*
 * Pins down which draw dates a weekly play covers, when a stored play counts as drawn, and which
 * card its game code selects. The first two are linked: estadoDe takes the last weekly date as the
 * day the play ends, so a change in the date rules also moves the moment a play turns "Sorteada".
 * The current time is passed in as an argument, which keeps the results independent of the day the
 * tests run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { estadoDe, tarjetaDe, type JugadaGuardada } from './jugada-guardada';
import { SorteosSemanalesBonoloto, SorteosSemanalesEuromillones, SorteosSemanalesPrimitiva } from './sorteos-semanales';
import { leerFechaCorta } from './escape';

const d = (t: string) => leerFechaCorta(t);

describe('weekly draw dates', () => {
  // The games treat the start day differently. Euromillones returns both draws of the week even
  // when they are past: Saturday 05/12 gives 01/12 and 04/12. La Primitiva moves on from Sunday
  // 06/12 to 10/12 and 12/12. Bonoloto drops the days before the start, so Wednesday gives four
  // dates, and slice(4) leaves the second week, Monday to Saturday.
  it.each([
    [
      'Euromillones from Tuesday',
      () => new SorteosSemanalesEuromillones().get(d('01/12/26')),
      ['01/12/26', '04/12/26'],
    ],
    [
      'Euromillones from Saturday',
      () => new SorteosSemanalesEuromillones().get(d('05/12/26')),
      ['01/12/26', '04/12/26'],
    ],
    [
      'Euromillones across the year end',
      () => new SorteosSemanalesEuromillones().get(d('30/12/26')),
      ['29/12/26', '01/01/27'],
    ],
    ['La Primitiva from Thursday', () => new SorteosSemanalesPrimitiva().get(d('03/12/26')), ['03/12/26', '05/12/26']],
    ['La Primitiva from Sunday', () => new SorteosSemanalesPrimitiva().get(d('06/12/26')), ['10/12/26', '12/12/26']],
    [
      'La Primitiva across the month end',
      () => new SorteosSemanalesPrimitiva().get(d('29/11/26')),
      ['03/12/26', '05/12/26'],
    ],
    [
      'Bonoloto from Wednesday',
      () => new SorteosSemanalesBonoloto().get(d('02/12/26')),
      ['02/12/26', '03/12/26', '04/12/26', '05/12/26'],
    ],
    ['Bonoloto from Saturday', () => new SorteosSemanalesBonoloto().get(d('05/12/26')), ['05/12/26']],
    ['Bonoloto from Sunday', () => new SorteosSemanalesBonoloto().get(d('06/12/26')).length, 7],
    [
      'Bonoloto two weeks',
      () => new SorteosSemanalesBonoloto().get(d('02/12/26'), 2).slice(4),
      ['07/12/26', '08/12/26', '09/12/26', '10/12/26', '11/12/26', '12/12/26'],
    ],
    [
      'Bonoloto two weeks across the year end',
      () => new SorteosSemanalesBonoloto().get(d('31/12/26'), 2),
      ['31/12/26', '01/01/27', '02/01/27', '04/01/27', '05/01/27', '06/01/27', '07/01/27', '08/01/27', '09/01/27'],
    ],
    [
      'modify of one record',
      () => new SorteosSemanalesPrimitiva().modify({ fechaCompleta: '04/12/2026' }),
      ['04/12/26'],
    ],
  ])('%s', (_caso, f, esperado) => {
    expect(f()).toEqual(esperado);
  });
});

describe('play state', () => {
  afterEach(() => vi.useRealTimers());
  const ahora = new Date(2026, 11, 3, 15, 0); // Thursday 03/12/26
  // The defaults describe a validated play without a prize, so the date alone decides unless a
  // case overrides them.
  const jugada = (j: string, f: string, i = 'Val:V', pr = ''): JugadaGuardada => ({
    j,
    f,
    i,
    a: '',
    pr,
    v: '0',
    moment: leerFechaCorta(f),
  });

  // A past last draw or any non-empty prize text wins over the letter, so even "0%2C00" means
  // drawn. Otherwise the letter after "Val:" counts, or the fourth character without that marker.
  // Weekly Euromillones from 01/12 is still in play on 03/12 because its last draw is 04/12.
  it.each([
    ['drawn today', jugada('euromillones', '03/12/26'), 'En juego'],
    ['drawn yesterday', jugada('euromillones', '02/12/26'), 'Sorteada'],
    ['future with "0%2C00"', jugada('euromillones', '10/12/26', 'Val:V', '0%2C00'), 'Sorteada'],
    ['pending', jugada('euromillones', '04/12/26', 'Val:P'), 'Pendiente validación'],
    ['no "Val:", fourth character', jugada('euromillones', '04/12/26', 'abcV'), 'En juego'],
    ['no "Val:", unknown letter', jugada('euromillones', '04/12/26', 'abcX'), 'Desconocido'],
    ['"Val:" with nothing after', jugada('euromillones', '04/12/26', 'Val:'), 'Desconocido'],
    ['weekly Euromillones from Tuesday, on Thursday', jugada('euromillones_semanal', '01/12/26'), 'En juego'],
    ['weekly La Primitiva from Thursday', jugada('primitiva_semanal', '03/12/26'), 'En juego'],
    ['weekly Bonoloto from Monday', jugada('bonoloto_semanal', '30/11/26'), 'En juego'],
  ])('%s → %s', (_caso, j, estado) => {
    expect(estadoDe(j, ahora)).toBe(estado);
  });

  // Each pair brackets the midnight after the last draw day. The clock-change rows guard the
  // calendar-day count where the local zone has those changes: on the 25-hour day, 23:59 is over
  // 24 elapsed hours after midnight, and the 23-hour day ends before 24 have passed, so dividing
  // elapsed time would switch the state too early or too late.
  it.each([
    [
      'weekly Euromillones from Tuesday 01/12/26',
      'euromillones_semanal',
      '01/12/26',
      new Date(2026, 11, 4, 23, 59),
      new Date(2026, 11, 5, 0, 0),
    ],
    [
      'weekly La Primitiva from Thursday 03/12/26',
      'primitiva_semanal',
      '03/12/26',
      new Date(2026, 11, 5, 23, 59),
      new Date(2026, 11, 6, 0, 0),
    ],
    [
      'weekly Bonoloto from Monday 30/11/26',
      'bonoloto_semanal',
      '30/11/26',
      new Date(2026, 11, 5, 23, 59),
      new Date(2026, 11, 6, 0, 0),
    ],
    [
      'a play on the day the clocks go back',
      'euromillones',
      '25/10/26',
      new Date(2026, 9, 25, 23, 59),
      new Date(2026, 9, 26, 0, 0),
    ],
    [
      'a play on the day the clocks go forward',
      'euromillones',
      '29/03/26',
      new Date(2026, 2, 29, 23, 59),
      new Date(2026, 2, 30, 0, 0),
    ],
  ])('%s: in play until its last draw day ends', (_caso, j, f, antes, despues) => {
    expect(estadoDe(jugada(j, f), antes)).toBe('En juego');
    expect(estadoDe(jugada(j, f), despues)).toBe('Sorteada');
  });
});

describe('card choice', () => {
  // Order matters for "gordo_primitiva_aa", which also contains "primitiva". The lottery codes are
  // compared whole, so "lottery-p" gets no card, while the other games match any code containing
  // their name.
  it.each([
    ['euromillones_semanal_aa', 'euromillon'],
    ['gordo_primitiva_aa', 'gordo'],
    ['primitiva_s', 'primitiva'],
    ['primitiva_g', 'primitiva'],
    ['lottery', 'loteria'],
    ['lottery-e', 'loteria-emp'],
    ['bonoloto_semanal', 'bonoloto'],
    ['quinigol', 'quinigol'],
    ['quiniela_aa', 'quiniela'],
    ['lottery-p', undefined],
    ['otro', undefined],
  ])('card of %s', (j, tarjeta) => {
    expect(tarjetaDe(j)).toBe(tarjeta);
  });
});
