import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  JugadaReducidaBonoloto,
  JugadaReducidaEuromillones,
  JugadaReducidaGordo,
  JugadaReducidaPrimitiva,
} from '../providers/numeros/jugada-reducida';
import { estadoDe, jugadasDeRespuesta, tarjetaDe, type JugadaGuardada } from './jugada-guardada';
import {
  SorteosSemanalesBonoloto,
  SorteosSemanalesEuromillones,
  SorteosSemanalesGordo,
  SorteosSemanalesPrimitiva,
} from './sorteos-semanales';
import { leerFechaCorta } from './escape';
import { JugadaElegidaEuromillones } from './jugada-elegida';

const d = (t: string) => leerFechaCorta(t);

describe('weekly draw dates', () => {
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
    ['modify of one record', () => new SorteosSemanalesGordo().modify({ fechaCompleta: '04/12/2026' }), ['04/12/26']],
  ])('%s', (_caso, f, esperado) => {
    expect(f()).toEqual(esperado);
  });
});

describe('reduced-play joiners', () => {
  it.each([
    [
      'Euromillones',
      new JugadaReducidaEuromillones(),
      [{ a: '7%2C3%2C12%2C25%2C40 E%3A5%2C2<br/>3,7,12,25,41 E:1,5' }],
      '3,7,12,25,40,41 E:5,2,1',
    ],
    [
      'El Gordo',
      new JugadaReducidaGordo(),
      [{ a: '1,2,3,4,5<br/>1,2,3,4,6<br/>C:7' }, { a: '2,3,4,5,9<br/>C:3' }],
      '1,2,3,4,5,6,9<br/>C:7,3',
    ],
    ['La Primitiva', new JugadaReducidaPrimitiva(), { a: '04,10,22,31,40,45<br/>R:6' }, '4,10,22,31,40,45<br/>R:6'],
    ['Bonoloto', new JugadaReducidaBonoloto(), [{ a: '1,2,3,4,5,6' }, { a: '1,2,3,4,5,8' }], '1,2,3,4,5,6,8'],
  ])('%s', (_caso, joiner, ap, a) => {
    const r = joiner.getNumerosElegidos(ap as never);
    expect(r.a).toBe(a);
    const tickets = Array.isArray(ap) ? ap : [ap];
    expect(r.combinaciones).toEqual(tickets.map((t) => (t.a as string).split('<br/>')));
  });

  it.each([
    [
      'El Gordo',
      new JugadaReducidaGordo(),
      [{ a: '1,2,3,4,5<br/>C:7<br/>' }, { a: '2,3,4,5,9<br/>C:3' }],
      '1,2,3,4,5,9<br/>C:7,3',
      [
        ['1,2,3,4,5', 'C:7'],
        ['2,3,4,5,9', 'C:3'],
      ],
    ],
    [
      'La Primitiva',
      new JugadaReducidaPrimitiva(),
      { a: '04,10,22,31,40,45<br/>R:6<br/>' },
      '4,10,22,31,40,45<br/>R:6',
      [['04,10,22,31,40,45', 'R:6']],
    ],
    [
      'Euromillones',
      new JugadaReducidaEuromillones(),
      { a: '<br/>7,3,12,25,40 E:5,2<br/><br/>' },
      '3,7,12,25,40 E:5,2',
      [['7,3,12,25,40 E:5,2']],
    ],
  ])('%s: a ticket text with empty lines keeps its key line', (_caso, joiner, ap, a, combinaciones) => {
    const r = joiner.getNumerosElegidos(ap as never);
    expect(r.a).toBe(a);
    expect(r.a).not.toContain('NaN');
    expect(r.combinaciones).toEqual(combinaciones);
  });

  it('one ticket or a list of one give the same; tickets keep their decoded text', () => {
    const uno = { a: '1%2C2%2C3%2C4%2C5%2C6' };
    const r1 = new JugadaReducidaBonoloto().getNumerosElegidos(uno);
    const r2 = new JugadaReducidaBonoloto().getNumerosElegidos([{ a: '1%2C2%2C3%2C4%2C5%2C6' }]);
    expect(r1).toEqual(r2);
    expect(uno.a).toBe('1,2,3,4,5,6');
  });
});

const bruta = (j: string, f: string, extra: Record<string, unknown> = {}) => ({
  j,
  f,
  i: 'Val%3AV',
  a: '1%2C2%2C3%2C4%2C5 E%3A1%2C2',
  pr: '',
  v: '0',
  ...extra,
});

describe('plays list', () => {
  it('orders newest first, equal dates in reverse reply order, and leaves out participations', () => {
    const l = jugadasDeRespuesta({
      jugadas: {
        jug: [
          bruta('euromillones', '01/12/26', { idV: 'a' }),
          bruta('euromillones', '05/12/26', { idV: 'b' }),
          bruta('lottery-p', '06/12/26'),
          bruta('euromillones', '03/12/26', { idV: 'c' }),
          bruta('euromillones', '05/12/26', { idV: 'd' }),
        ],
      },
    });
    expect(l.map((x) => `${x.f} ${x.idV}`)).toEqual(['05/12/26 d', '05/12/26 b', '03/12/26 c', '01/12/26 a']);
    expect(l[0].a).toBe('1,2,3,4,5 E:1,2');
    expect(l[0].i).toBe('Val:V');
  });

  it.each([
    ['one play object', { jugadas: { jug: bruta('quinigol', '01/12/26') } }, 1],
    ['only participations', { jugadas: { jug: bruta('lottery-p', '01/12/26') } }, 0],
    ['an "OK" reply without plays', { status: 'OK', jugadas: '' }, 0],
    ['no reply at all', undefined, 0],
  ])('%s', (_caso, ack, n) => {
    expect(jugadasDeRespuesta(ack as never)).toHaveLength(n);
  });

  it('joins reduced number-game plays; "quiniela_aa" keeps its decoded text', () => {
    const [eu, qu] = jugadasDeRespuesta({
      jugadas: {
        jug: [
          bruta('euromillones_aa', '02/12/26', { a: 'x', apuestas: { ap: { a: '1,2,3,4,5,6 E:1,2,3' } } }),
          bruta('quiniela_aa', '01/12/26', { a: 'Jugada%20agrupada' }),
        ],
      },
    });
    expect(eu.a).toBe('1,2,3,4,5,6 E:1,2,3');
    expect(eu.combinaciones).toEqual([['1,2,3,4,5,6 E:1,2,3']]);
    expect(qu.a).toBe('Jugada agrupada');
    expect(qu.combinaciones).toBeUndefined();
  });

  it.each([
    ['no apuestas', {}],
    ['an empty ticket list', { apuestas: { ap: [] } }],
    ['an empty apuestas', { apuestas: '' }],
  ])('a reduced Euromillones play with %s keeps its own text and no bet of empty balls', (_caso, extra) => {
    const [eu] = jugadasDeRespuesta({ jugadas: { jug: [bruta('euromillones_aa', '02/12/26', extra)] } });
    expect(eu.a).toBe('1,2,3,4,5 E:1,2');
    expect(eu.combinaciones).toBeUndefined();
    expect(new JugadaElegidaEuromillones(eu.a).boletos).toEqual([
      { numeros: ['1', '2', '3', '4', '5'], estrellas: ['1', '2'] },
    ]);
  });

  it('a Euromillones line of no numbers is no bet', () => {
    expect(new JugadaElegidaEuromillones(' E:').boletos).toEqual([]);
    expect(new JugadaElegidaEuromillones('1,2,3,4,5 E:').boletos).toEqual([]);
  });
});

describe('play state', () => {
  afterEach(() => vi.useRealTimers());
  const ahora = new Date(2026, 11, 3, 15, 0); // Thursday 03/12/26
  const jugada = (j: string, f: string, i = 'Val:V', pr = ''): JugadaGuardada => ({
    j,
    f,
    i,
    a: '',
    pr,
    v: '0',
    moment: leerFechaCorta(f),
  });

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
