/*
 * Pins the rules of the home screen with plain inputs and outputs: jackpot slides and total,
 * request hours, card taps, closing line and footer balance. Hour and date are passed in, so no
 * result depends on the clock. The games come from the real games table, so a changed title, logo,
 * order or jackpot key there shows up here as well.
 */
import { describe, expect, it } from 'vitest';
import {
  boteDeCarta,
  cierraHoy,
  cierreDeEntrada,
  claseCifras,
  completarDecimales,
  decidirTap,
  esHoraDePedirBotes,
  estaActivado,
  lineaDeCierre,
  partirSaldo,
  slidesDeBotes,
  totalBotesTexto,
  type Botes,
} from './home-reglas';
import type { CartaJuego } from './juegos';

/**
 * Wraps plain texts in the record shape the rules read: { quiniela: 'Sin bote' } becomes {
 * quiniela: { importe: 'Sin bote' } }.
 */
function botes(importes: Record<string, string>): Botes {
  return Object.fromEntries(Object.entries(importes).map(([k, v]) => [k, { importe: v }]));
}

/**
 * Base for the slide tests, which spread their own entries after it so that the later key wins. A
 * game left out altogether would read as an empty text, which is not 'Sin bote' and so would get a
 * slide.
 */
const TODOS_SIN_BOTE = botes({
  euromillones: 'Sin bote',
  primitiva: 'Sin bote',
  gordo_primitiva: 'Sin bote',
  bonoloto: 'Sin bote',
  quiniela: 'Sin bote',
  quinigol: 'Sin bote',
  loteria: 'Sin bote',
});

describe('jackpot slides', () => {
  it('keep the fixed order and drop only the games without jackpot', () => {
    // primitiva_semanal is no game's own jackpot key, so its amount must bring no slide;
    // 'Pendiente' must keep one.
    const slides = slidesDeBotes({
      ...TODOS_SIN_BOTE,
      ...botes({
        euromillones: '130.000.000 €',
        bonoloto: 'Pendiente',
        loteria: '6.000.000 €',
        primitiva_semanal: '1 €',
      }),
    });
    expect(slides).toEqual([
      { titulo: 'EUROMILLONES', imagen: 'logo-euromillon.svg', cantidad: '130.000.000 €' },
      { titulo: 'BONOLOTO', imagen: 'logo-bonoloto.svg', cantidad: 'Pendiente' },
      { titulo: 'LOTERIA NACIONAL', imagen: 'logo-loteria.svg', cantidad: '6.000.000 €' },
    ]);
  });

  it('are none when every game is "Sin bote"', () => {
    expect(slidesDeBotes(TODOS_SIN_BOTE)).toEqual([]);
  });

  it('match "Sin bote" exactly', () => {
    // A lower-case s or a trailing space makes a different text, so both games keep their slides.
    const titulos = slidesDeBotes({ ...TODOS_SIN_BOTE, ...botes({ quiniela: 'sin bote', quinigol: 'Sin bote ' }) }).map(
      (s) => s.titulo,
    );
    expect(titulos).toEqual(['LA QUINIELA', 'QUINIGOL']);
  });
});

describe('jackpot hour rule', () => {
  // Both neighbours of most accepted hours are listed to catch a range used in place of the set.
  // The last two rows take accepted hours, 13 and 22, and show that a pending request overrules
  // them.
  it.each([
    [5, false, false],
    [6, false, true],
    [11, false, false],
    [12, false, true],
    [13, false, true],
    [14, false, false],
    [17, false, true],
    [18, false, true],
    [19, false, false],
    [20, false, true],
    [21, false, false],
    [22, false, true],
    [23, false, false],
    [0, false, false],
    [13, true, false],
    [22, true, false],
  ])('hour %i with a request pending %s → %s', (hora, pendiente, esperado) => {
    expect(esHoraDePedirBotes(hora, pendiente)).toBe(esperado);
  });
});

describe('blocked games', () => {
  const CARTAS: [CartaJuego, string][] = [
    ['Euromillones', 'euromillones'],
    ['Primitiva', 'primitiva'],
    ['Gordo', 'gordo'],
    ['Bonoloto', 'bonoloto'],
    ['Quiniela', 'quiniela'],
    ['Loteria', 'loteria'],
    ['Quinigol', 'quinigol'],
  ];

  it('"todos" stops every card, the play-all card too', () => {
    for (const carta of [...CARTAS.map(([c]) => c), 'Todos' as const]) {
      expect(decidirTap(carta, ['todos'], {})).toEqual({ tipo: 'bloqueado', clave: 'todos' });
    }
  });

  it('one blocked game stops only its own card; the play-all card still opens', () => {
    for (const [carta, clave] of CARTAS) {
      // The same block list is tried on each card; only the kind of decision is compared, as the
      // key differs from card to card.
      const d = decidirTap(carta, ['quiniela'], {});
      expect(d.tipo).toBe(clave === 'quiniela' ? 'bloqueado' : 'juego');
    }
    expect(decidirTap('Quiniela', ['quiniela'], {})).toEqual({ tipo: 'bloqueado', clave: 'quiniela' });
    expect(decidirTap('Todos', ['quiniela'], {})).toEqual({ tipo: 'todos' });
  });

  // Only an explicit empty text for this very game stops the notice. An empty text for
  // Euromillones leaves the lottery's undefined, which still asks for it.
  it.each<[Record<string, unknown> | undefined, boolean]>([
    [{ loteria: 'Sorteo extraordinario el sábado' }, true],
    [{ loteria: '' }, false],
    [{ euromillones: '' }, true],
    [undefined, true],
  ])('the game notice is asked for by texts %j → %s', (mensajes, sacar) => {
    expect(decidirTap('Loteria', [], mensajes)).toEqual({ tipo: 'juego', clave: 'loteria', sacarMensaje: sacar });
  });
});

describe('jackpot total in millions', () => {
  // Each amount loses its last two characters and its points, so '1.500.000 €' adds 1500000. In
  // the first row 1.5 and 17 million make 18.5, shown as 19; rounding each game before adding
  // would hide errors that the 189.6 row, shown as 190, helps to catch.
  it.each<[string, Record<string, string>, string]>([
    [
      'halves round up',
      { bonoloto: '1.500.000 €', euromillones: '17.000.000 €', primitiva: 'Sin bote', quiniela: 'Pendiente' },
      '19',
    ],
    [
      '189.6 millions',
      { bonoloto: '600.000 €', euromillones: '130.000.000 €', gordo_primitiva: '9.000.000 €', loteria: '50.000.000 €' },
      '190',
    ],
    ['no figure at all', { bonoloto: 'Sin bote', euromillones: 'Pendiente' }, '0'],
    ['weekly keys do not count', { bonoloto: '1.000.000 €', bonoloto_semanal: '400.000.000 €' }, '1'],
    ['under half a million', { bonoloto: '400.000 €' }, '0'],
  ])('%s', (_caso, importes, esperado) => {
    expect(totalBotesTexto(botes(importes))).toBe(esperado);
  });

  it('is not computed while the jackpots have not been answered', () => {
    // The empty Bonoloto text alone decides: the 17 million of Euromillones must not appear as a
    // total before the answer is in.
    expect(totalBotesTexto(botes({ bonoloto: '', euromillones: '17.000.000 €' }))).toBeUndefined();
    expect(totalBotesTexto(undefined)).toBeUndefined();
  });
});

describe('closing line', () => {
  it('takes the last "cierre" item of the entry', () => {
    const entrada = {
      _juego: 'euromillones',
      fecha: [
        { __text: '05/03/2024 20:00:00', _tipo: 'proximo' },
        { __text: '05/03/2024 19:30:00', _tipo: 'cierre' },
        { __text: '08/03/2024 19:30:00', _tipo: 'viernes' },
        { __text: '05/03/2024 19:45:00', _tipo: 'cierre' },
      ],
    };
    // The list has two 'cierre' items, 19:30 and 19:45; the later one in the list wins, whatever
    // the other kinds around it say.
    expect(cierreDeEntrada(entrada)).toBe('05/03/2024 19:45:00');
  });

  // A single date may come as a bare object instead of a list, and must be read the same way.
  it.each([
    [{}, undefined],
    [{ fecha: { __text: '05/03/2024 19:30:00', _tipo: 'cierre' } }, '05/03/2024 19:30:00'],
    [{ fecha: [{ __text: '05/03/2024 20:00:00', _tipo: 'proximo' }] }, undefined],
    [undefined, undefined],
  ])('entry %j gives %s', (entrada, esperado) => {
    expect(cierreDeEntrada(entrada)).toBe(esperado);
  });

  it('reads the time of the closing text', () => {
    expect(lineaDeCierre('05/03/2024 19:30:00')).toBe('Hasta las 19:30h');
    expect(lineaDeCierre('28/02/2025 09:05:00')).toBe('Hasta las 09:05h');
  });

  // Months count from 0 in Date, so 2 is March. The 23:59 row is past the closing time and still
  // shows the line, since only day, month and year are compared.
  it.each([
    ['05/03/2024 19:30:00', new Date(2024, 2, 5, 8, 0), true],
    ['05/03/2024 19:30:00', new Date(2024, 2, 5, 23, 59), true],
    ['05/03/2024 19:30:00', new Date(2024, 2, 4, 12, 0), false],
    ['05/03/2024 19:30:00', new Date(2025, 2, 5, 12, 0), false],
    ['', new Date(2024, 2, 5), false],
  ])('closing %s on %s shows the line: %s', (cierre, hoy, esperado) => {
    expect(cierraHoy(cierre, hoy)).toBe(esperado);
  });
});

describe('footer balance', () => {
  // Decimals come back just as they were cut, so '12.5' gives '5' here; completarDecimales is what
  // turns that into '50'.
  it.each([
    ['12.5', '12', '5'],
    ['12,50', '12', '50'],
    ['12', '12', '00'],
    ['1234.56', '1234', '56'],
    ['1.234.56', '1', '234'],
    ['', '0', '00'],
    ['  ', '0', '00'],
  ])('later balance %j shows %s and %s', (texto, entero, decimales) => {
    expect(partirSaldo(texto)).toEqual({ entero, decimales });
  });

  // A single digit stands for tenths, so the zero goes behind it: 5 becomes 50, not 05.
  it.each<[string | undefined, string]>([
    ['', '00'],
    [undefined, '00'],
    ['5', '50'],
    ['56', '56'],
  ])('decimals %j → %s', (d, esperado) => {
    expect(completarDecimales(d)).toBe(esperado);
  });

  // The class goes by the count of characters: below three there is none, and from six up the
  // class stays the same, as the eight-digit row shows.
  it.each<[string | number, string]>([
    ['5', ''],
    ['99', ''],
    ['100', 'tresCifras'],
    ['1234', 'cuatroCifras'],
    ['12345', 'cincoCifras'],
    ['250000', 'seisCifras'],
    ['12345678', 'seisCifras'],
    [0, ''],
  ])('whole part %j gets size class "%s"', (entero, clase) => {
    expect(claseCifras(entero)).toBe(clase);
  });
});

describe('small helpers', () => {
  // Truthiness would not do: '0' and 'si' are truthy in JavaScript, yet both must read as off.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [undefined, false],
    ['si', false],
  ])('switch %j → %s', (v, e) => {
    expect(estaActivado(v)).toBe(e);
  });

  // Only the first euro sign goes and the space before it stays, so the expected texts keep their
  // blanks.
  it.each([
    ['130.000.000 €', '130.000.000 ', true],
    ['Pendiente', 'Pendiente', false],
    ['€ 5 €', ' 5 €', true],
  ])('card jackpot %s', (bote, cifra, euro) => {
    expect(boteDeCarta(bote)).toEqual({ cifra, euro });
  });
});
