/*
 * Checks the strings that mensajes-sorteos.ts builds for jackpots, game codes and bet batches. The
 * expected texts are exact, down to percent-encoding and tag order, so changing either in the
 * builder fails here. The batch specs cut the result into its bets and then read single tags out
 * of them, which shows which ticket's key went with which line.
 */
import { describe, expect, it } from 'vitest';
import { cortarCodigoJuego, formarLoteApuestas, ponerPuntosDeMiles, textoImporte } from './mensajes-sorteos';

describe('display texts and builders', () => {
  // Draws close at 20:00 on 5 January 2025; the clock times in the table below fall on either side
  // of that moment.
  const proximos = [
    {
      _juego: 'bonoloto',
      fecha: [
        { _tipo: 'proximo', __text: '05/01/2025' },
        { _tipo: 'cierre', __text: '05/01/2025 20:00:00' },
      ],
    },
  ];
  // An empty amount reads "Pendiente" only later on the closing day: 21:00 qualifies, 19:00 is too
  // early and 09:00 the next day is another date. Without a list there is no closing time to
  // compare, and a given amount is shown whatever the time.
  it.each<[string, string, Date, typeof proximos | undefined]>([
    ['', 'Pendiente', new Date(2025, 0, 5, 21, 0, 0), proximos],
    ['', 'Sin bote', new Date(2025, 0, 5, 19, 0, 0), proximos],
    ['', 'Sin bote', new Date(2025, 0, 6, 9, 0, 0), proximos],
    ['  ', 'Sin bote', new Date(2025, 0, 5, 21, 0, 0), undefined],
    ['1500000', '1.500.000 €', new Date(2025, 0, 5, 21, 0, 0), proximos],
    ['150', '150 €', new Date(2025, 0, 5, 21, 0, 0), proximos],
  ])('jackpot %j at %s shows %s', (importe, texto, ahora, lista) => {
    expect(textoImporte({ _juego: 'bonoloto', importe }, lista, ahora)).toBe(texto);
  });

  // Runs of digits are grouped separately, so the comma in "1234567,5" ends one run and the
  // decimal stays as it is.
  it.each([
    ['15000000', '15.000.000'],
    [1234, '1.234'],
    ['12 y 1234567,5', '12 y 1.234.567,5'],
    ['999', '999'],
  ])('ponerPuntosDeMiles(%j) is %s', (v, t) => expect(ponerPuntosDeMiles(v)).toBe(t));

  // The character before "aa" goes too: in "quiniela_aa" the match starts at 9, so the cut keeps
  // the first 8 characters and drops the underscore.
  it.each([
    ['bonoloto_semanal_aa', 'bonoloto_semanal'],
    ['quiniela_aa', 'quiniela'],
    ['euromillones', 'euromillones'],
  ])('cuts game code %s to %s', (c, t) => expect(cortarCodigoJuego(c)).toBe(t));

  // The lazy match stops at the nearest closing tag, giving one string per bet.
  const bets = (t: string) => t.match(/<bet>.*?<\/bet>/g) ?? [];

  // Three number lines by two dates make 6 bets. Dates are the inner loop, so the second bet is
  // still the first line, now with the second date.
  it('checks every bet line of La Primitiva on every date, leaving out the reintegro line', () => {
    const t = formarLoteApuestas('primitiva', ['01/01/27', '03/01/27'], [['1,2', '3,4', '5,6', 'R:7']], '7', '', '');
    expect(t.startsWith('<bets>') && t.endsWith('</bets>')).toBe(true);
    expect(bets(t)).toHaveLength(6);
    expect(t).not.toContain('R%3A7');
    expect(bets(t)[1]).toBe(
      '<bet><juego>primitiva</juego><fecha>03/01/27</fecha><apuestas>1%2C2</apuestas><reintegro>7</reintegro></bet>',
    );
  });

  // The clave joins the numbers before encoding, which is why its "<br/>" arrives as %3Cbr%2F%3E.
  it('leaves out the clave line of each El Gordo group and appends the clave', () => {
    const t = formarLoteApuestas('gordo_primitiva', ['05/01/25'], [['1,2', '3,4', 'C:5']], '5', '', '');
    expect(bets(t)).toEqual([
      '<bet><juego>gordo_primitiva</juego><fecha>05/01/25</fecha><apuestas>1%2C2%3Cbr%2F%3EC%3A5</apuestas></bet>',
      '<bet><juego>gordo_primitiva</juego><fecha>05/01/25</fecha><apuestas>3%2C4%3Cbr%2F%3EC%3A5</apuestas></bet>',
    ]);
  });

  // A reduced play of several tickets: the play's text joins every ticket's keys ("C:7,3"), each ticket has one.
  it.each([
    [
      'gordo_primitiva',
      [
        ['1,2,3,4,5', '1,2,3,4,6', 'C:7'],
        ['2,3,4,5,9', 'C:3'],
      ],
      '7,3',
      (b: string) => decodeURIComponent(/<apuestas>(.*)<\/apuestas>/.exec(b)![1]),
      ['1,2,3,4,5<br/>C:7', '1,2,3,4,6<br/>C:7', '2,3,4,5,9<br/>C:3'],
    ],
    [
      'primitiva',
      [
        ['4,10,22,31,40,45', 'R:6'],
        ['4,10,22,31,40,46', 'R:2'],
      ],
      '6,2',
      (b: string) =>
        `${decodeURIComponent(/<apuestas>(.*)<\/apuestas>/.exec(b)![1])} R${/<reintegro>(.*)<\/reintegro>/.exec(b)![1]}`,
      ['4,10,22,31,40,45 R6', '4,10,22,31,40,46 R2'],
    ],
  ])('sends each %s ticket of a reduced play with its own key', (juego, grupos, todas, leer, esperado) => {
    expect(bets(formarLoteApuestas(juego, ['F'], grupos, todas, '', '')).map(leer)).toEqual(esperado);
  });

  // Group and stored entry pair up by position. The first entry decodes to "Val:V R:3", which
  // yields 3.
  it('takes each Bonoloto group reintegro from the stored play, a single entry counting as a list', () => {
    const varios = { apuestas: { ap: [{ i: 'Val%3AV%20R%3A3' }, { i: 'R:8' }] } };
    expect(
      bets(formarLoteApuestas('bonoloto', ['F'], [['1'], ['2']], varios, '', '')).map(
        (b) => /<reintegro>(.*)<\/reintegro>/.exec(b)![1],
      ),
    ).toEqual(['3', '8']);
    expect(formarLoteApuestas('bonoloto', ['F'], [['1']], { apuestas: { ap: { i: 'R:4' } } }, '', '')).toContain(
      '<reintegro>4</reintegro>',
    );
  });

  // A reintegro of "0" is a real value and must be sent.
  it('sends the El Millón code and the Joker only where they belong', () => {
    expect(formarLoteApuestas('euromillones', ['F'], [['1 E:2']], '', 'ABC 1', '')).toContain(
      '<millon>ABC%201</millon>',
    );
    expect(formarLoteApuestas('primitiva', ['F'], [['1']], '0', '', '765')).toContain(
      '<reintegro>0</reintegro><joker>765</joker>',
    );
  });
});
