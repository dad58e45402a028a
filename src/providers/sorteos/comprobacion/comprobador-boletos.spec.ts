/*
 * Checks how a scanned or typed ticket becomes back-office requests and then either a receipt page
 * or an alert. The first group tests the plain rules on prizes, ages and links; the others drive
 * the checker through `leido` (format and text) or `manual` (kind and data). `crear` builds it on
 * a recording api, fake alerts and a fake navigation, and each test reads what was sent, shown or
 * opened. The clock is fixed, because whether a ticket is drawn or too old depends on the day of
 * the check.
 */
import { describe, expect, it, vi } from 'vitest';
import { leidaPor } from '../../pruebas/respuestas-prueba';
import { EventosProvider } from '../../eventos/eventos';
import { ComprobadorBoletos } from './comprobador-boletos';
import {
  consultaEstadoDelBoleto,
  estaElBoletoCaducado,
  loteriaManualValida,
  premioDeTotal,
  reescribirWeb,
  referenciaValida,
  sumarPremios,
} from './escaner-reglas';

/**
 * The March 2025 receipts below are drawn and still young enough on this day; moving it can turn
 * them pending or expired.
 */
const AHORA = new Date(2025, 2, 20, 12);
/**
 * The reply envelope of a successful check. Prizes are texts with a decimal comma, and `extra`
 * adds fields such as `precio` beside the total.
 */
const ok = (totalPremio: string, extra: Record<string, unknown> = {}) => ({
  acknowledge: { status: 'OK', result: { totalPremio, ...extra } },
});

/**
 * Taken from the constructor, so the fake follows the checker's own idea of its api.
 */
type ApiComprobador = ConstructorParameters<typeof ComprobadorBoletos>[0]['api'];

/**
 * `respuestas` gives the answer per operation. An operation left out answers with a zero prize, so
 * a code that should have been refused shows up as a recorded call instead of failing on a missing
 * method.
 */
function crear(respuestas: Partial<Record<keyof ApiComprobador, (...a: any[]) => unknown>> = {}) {
  const llamadas: { op: string; args: unknown[] }[] = [];
  const api = new Proxy(
    {},
    {
      // Whatever operation is asked for gets a function, so no list of operations has to be kept
      // here and an unexpected one is recorded too.
      get:
        (_t, op: string) =>
        (...args: unknown[]) => {
          llamadas.push({ op, args });
          const f = (respuestas as Record<string, (...a: unknown[]) => unknown>)[op];
          // The answer passes through `leidaPor` with the operation's name, so tests state the raw
          // reply and the checker receives what that helper makes of it.
          return Promise.resolve(f ? f(...args) : ok('0')).then((r) => leidaPor(op, r));
        },
    },
  ) as unknown as ApiComprobador;
  const msg = { avisoAceptarEscaner: vi.fn(async () => undefined as never), alertReloadApp: vi.fn(async () => true) };
  const nav = { push: vi.fn(async () => true) };
  const c = new ComprobadorBoletos({ api, msg, eventos: new EventosProvider(), nav }, () => AHORA);
  // The second argument of the first page opened, or undefined when none was. Later pages are not
  // seen, so a test that checks several tickets needs a new `crear` for each.
  const parametros = () => (nav.push.mock.calls[0] as unknown as [unknown, Record<string, any>] | undefined)?.[1];
  return { c, llamadas, msg, nav, parametros };
}

/**
 * `w` fills the weeks field and `s` the draw field. The draw inside `RI` stays at 18MAR25 whatever
 * `s` says; its last part is the El Millón code.
 */
const EURO = (w = 0, s = 'S=07918MAR25:1') => `A=1;P=7;${s};W=${w};.1=0311243845:0209;T=1;RI=01[07918MAR25:1,ABC12345]`;

describe('prize texts, ages and states', () => {
  // A dot groups thousands and a comma starts the decimals, on the way in and out. A missing side
  // gives an empty text rather than the other side's amount, while two zeros still give "0,00".
  it.each<[unknown, unknown, string]>([
    ['3,10', '4,52', '7,62'],
    ['1.000,50', '0,50', '1.001,00'],
    ['1.781,40', '1.781,45', '3.562,85'],
    [undefined, '1,00', ''],
    ['0,00', '0', '0,00'],
  ])('sumarPremios(%s, %s) = "%s"', (a, b, r) => expect(sumarPremios(a, b)).toBe(r));

  // "1e5" is a number to JavaScript but not an amount a customer writes, and "0,004" is above zero
  // yet less than a cent; both are refused.
  it.each<[unknown, boolean]>([
    ['20', true],
    ['12,50', true],
    ['0,50', true],
    ['0', false],
    ['0,004', false],
    ['1e5', false],
    ['-5', false],
    ['', false],
  ])('a manual Lotería check with the amount %j is %s', (importe, valida) =>
    expect(loteriaManualValida('12345', '18/03/25', importe)).toBe(valida),
  );

  // Both zero forms become empty, so a ticket without a prize carries no prize text.
  it.each([
    ['0', ''],
    ['0,00', ''],
    [undefined, ''],
    ['12,50', '12,50'],
  ])('totalPremio %s → "%s"', (t, r) => expect(premioDeTotal(t)).toBe(r));

  it('refuses a ticket drawn 92 days ago, takes one of 91 at any hour; counts as drawn from 00:00', () => {
    // 1 January plus 92 days is 3 April, refused from its first second; the line below takes 2
    // April, day 91, up to 23:59.
    expect(estaElBoletoCaducado(new Date(2025, 0, 1), new Date(2025, 3, 3, 0, 0, 1))).toBe(true);
    expect(estaElBoletoCaducado(new Date(2025, 0, 1), new Date(2025, 3, 2, 23, 59))).toBe(false);
    expect(consultaEstadoDelBoleto(new Date(2025, 2, 20), AHORA)).toBe('Sorteada');
    expect(consultaEstadoDelBoleto(new Date(2025, 2, 21), AHORA)).toBe('Pendiente sorteo');
  });

  it("rewrites only a link of the shop's own site, compared by parsed host", () => {
    expect(reescribirWeb('https://www.tienda.example/participacion?ref=1', 'https://www.tienda.example', '/')).toBe(
      '/participacion?ref=1',
    );
    // This host begins with the shop's whole address, so a plain prefix comparison would take it
    // for the shop's own.
    expect(reescribirWeb('https://www.tienda.example.malo.example/p?ref=1', 'https://www.tienda.example', '/')).toBe(
      'https://www.tienda.example.malo.example/p?ref=1',
    );
    expect(
      referenciaValida('https://www.tienda.example/p?ref=80000000000000000017', 'https://www.tienda.example'),
    ).toBe(true);
    // The scheme may differ from the site's as long as it is http or https; ftp on the same host
    // is refused below.
    expect(referenciaValida('http://www.tienda.example/p?ref=80000000000000000017', 'https://www.tienda.example')).toBe(
      true,
    );
    expect(referenciaValida('ftp://www.tienda.example/p?ref=80000000000000000017', 'https://www.tienda.example')).toBe(
      false,
    );
    // The same reference without its last digit.
    expect(referenciaValida('https://www.tienda.example/p?ref=8000000000000000001', 'https://www.tienda.example')).toBe(
      false,
    );
  });
});

describe('scanned codes', () => {
  it('a Euromillones receipt asks its draw with its bets and El Millón and opens the receipt', async () => {
    const { c, llamadas, parametros } = crear({ escrutaApuestasEuromillon: () => ok('12,50') });
    await c.leido('QR_CODE', EURO());
    // The packed pairs "0311243845:0209" go out as separate numbers and stars. The request carries
    // a four-digit year, while the receipt below keeps two digits.
    expect(llamadas[0]).toEqual({
      op: 'escrutaApuestasEuromillon',
      args: ['euromillones', '18/03/2025', '03,11,24,38,45 E:02,09', 'ABC12345'],
    });
    const p = parametros()!;
    expect(p['jugada']).toMatchObject({
      j: 'euromillones',
      f: ['18/03/25'],
      pr: '12,50',
      estado: 'Sorteada',
      a: '03,11,24,38,45 E:02,09<br>Millón: ABC12345',
    });
    // With W=0 there is no list of weekly draws; the next test shows it filled.
    expect([p['titulo'], p['juego'], p['sorteosSemanales']]).toEqual(['Euromillones', 'euromillones', undefined]);
  });

  it('a two-week receipt adds both weeks; a failed second week gets the code-problem alert, not the first week alone', async () => {
    const uno = crear({
      escrutaApuestasEuromillon: (_j: string, f: string) => ok(f === '18/03/2025' ? '3,10' : '4,52'),
    });
    await uno.c.leido('QR_CODE', EURO(2));
    // One request per week, seven days apart, each standing for that week's draws: the receipt
    // lists all four Tuesdays and Fridays, 18, 21, 25 and 28 March.
    expect(uno.llamadas.map((l) => l.args[1])).toEqual(['18/03/2025', '25/03/2025']);
    // 3,10 + 4,52 = 7,62.
    expect(uno.parametros()!['jugada'].pr).toBe('7,62');
    expect(uno.parametros()!['jugada'].f).toEqual(['18/03/25', '25/03/2025']);
    expect(uno.parametros()!['sorteosSemanales']).toEqual(['18/03/25', '21/03/25', '25/03/25', '28/03/25']);
    const dos = crear({
      escrutaApuestasEuromillon: (_j: string, f: string) =>
        f === '18/03/2025' ? ok('3,10') : { acknowledge: { status: 'KO' } },
    });
    await dos.c.leido('QR_CODE', EURO(2));
    // No receipt may open here: the first week's 3,10 alone would pass for the whole prize.
    expect(dos.nav.push).not.toHaveBeenCalled();
    expect(dos.msg.avisoAceptarEscaner).toHaveBeenCalledWith(
      'OH OH! NO PODEMOS',
      'Parece que hay un problema con el código, vuelve a intentarlo.',
    );
  });

  it('La Primitiva with "J=NO" sends no Joker and ends its text with "+Joker:"; a one-digit reintegro goes with two', async () => {
    const { c, llamadas, parametros } = crear();
    await c.leido('QR_CODE', 'A=1;P=1;S=07213MAR25:1;W=0;.1=010203040506;T=1;R=7;J=NO');
    // "R=7" is padded to "07", and "J=NO" becomes an empty last argument, not the word itself.
    expect(llamadas[0].args).toEqual(['primitiva', '13/03/2025', '01,02,03,04,05,06', '07', '']);
    expect(parametros()!['jugada'].a).toBe('01,02,03,04,05,06<br/>R:07<br>+Joker:');
    expect(parametros()!['jugada'].pr).toBe('');
  });

  // Each text breaks the expected form in one place. The empty call list is the real check, since
  // the fake would have answered any request with success.
  it.each<[string, string, string]>([
    ['a reference closing the element', 'CODE_128', '80000000000000000017</referencia><accion>cobrar</accion>'],
    ['a number holding "<"', 'QR_CODE', 'A=1;P=5;S=02215MAR25:1;W=0;N=4<127;F=3'],
    ['a bets field with markup', 'QR_CODE', 'A=1;P=7;S=07918MAR25:1;W=0;.1=03<b>:0209;T=1'],
    ['an unknown game', 'QR_CODE', 'A=1;P=9;S=07918MAR25:1;W=0;.1=0311243845:0209'],
    ['a barcode of 19 digits', 'CODE_128', '1002903007041275000'],
    ['a Joker of six digits', 'QR_CODE', 'A=1;P=1;S=07213MAR25:1;W=0;.1=010203040506;T=1;R=7;J=123456'],
  ])('%s reaches no message and gets the code-problem alert', async (_c, formato, texto) => {
    const { c, llamadas, msg } = crear();
    await c.leido(formato, texto);
    expect(llamadas).toEqual([]);
    expect(msg.avisoAceptarEscaner).toHaveBeenCalledWith(
      'OH OH! NO PODEMOS',
      'Parece que hay un problema con el código, vuelve a intentarlo.',
    );
  });

  // The 20 digits hold 002, the year digit 9, then 03, 007 and, after a 0, the number 41275; the
  // request sends them in another order. The reply has a price but no day, so the day comes from
  // the stock entry "2019002", which is the year followed by 002.
  it('a barcode "9" year gives "19"; a draw not held takes its day and picture from the stock list', async () => {
    const { c, llamadas, parametros } = crear({
      escrutaApuestaLoteriaSinFecha: () => ok('0', { precio: '6,00' }),
      getDecimos: () => ({
        acknowledge: { sorteo: [{ _idSorteo: '2019002', fecha: '05/01/2019', imagen: 'archivos/d.png' }] },
      }),
    });
    await c.leido('CODE_128', '10029030070412750001');
    expect(llamadas[0].args).toEqual(['41275', '007', '03', '002', '19']);
    expect(parametros()!['jugada']).toMatchObject({
      estado: 'Pendiente sorteo',
      f: '05/01/2019',
      pr: '',
      precio: '6,00',
    });
    // Only the end is compared, because the address put before the picture's path is not this
    // test's concern.
    expect(parametros()!['jugada'].imagen).toMatch(/archivos\/d\.png$/);
  });

  // Both schemes must send the same path without the host. The "KO" reply has no ":" in its
  // message, so the flow ends without an alert and only the request is left to check.
  it.each([
    ['https', 'https://www.trelvano.local/participacion?ref=80000000000000000017'],
    ['plain http', 'http://www.trelvano.local/participacion?ref=80000000000000000017'],
  ])(
    "a participation link QR of the shop's site (%s) is sent as a participation, rewritten to the back office",
    async (_c, enlace) => {
      const { c, llamadas, msg } = crear({
        getParticipacionesLoteriaEntidad: () => ({ acknowledge: { status: 'KO', message: 'Sin datos' } }),
      });
      await c.leido('QR_CODE', enlace);
      expect(llamadas).toEqual([
        { op: 'getParticipacionesLoteriaEntidad', args: ['/participacion?ref=80000000000000000017'] },
      ]);
      expect(msg.avisoAceptarEscaner).not.toHaveBeenCalled();
    },
  );

  // `resto` follows "T=1" directly, so it must bring its own leading ";".
  const RECIBO = (p: string, apuestas: string, resto = '') => `A=1;P=${p};S=07918MAR25:1;W=0;${apuestas};T=1${resto}`;
  // Fourteen matches split by commas, the third a double, then the Pleno al 15 after ":".
  const QUINIELA = '.1=1,X,2X,1,1,1,1,1,1,1,1,1,1,1:1-2';

  // These are genuine plays that can't be checked, so the customer is told why: an "R" after the
  // last match, a "C4" after the first, or six results with nearly every sign on both sides. The
  // whole alert list is compared, so a second alert would fail too.
  it.each<[string, string, string]>([
    [
      'a reduced La Quiniela',
      RECIBO('3', '.1=1,X,2X,1,1,1,1,1,1,1,1,1,1,1R:1-2'),
      'No se pueden escanear jugadas reducidas o condicionadas',
    ],
    [
      'a conditioned La Quiniela',
      RECIBO('3', '.1=1X2C4,1,1,1,1,1,1,1,1,1,1,1,1,1:1-2'),
      'No se pueden escanear jugadas reducidas o condicionadas',
    ],
    [
      'a one-bet El Quinigol too long to read',
      RECIBO('6', '.1=' + '012M-012M:'.repeat(5) + '0-0'),
      'No se puede escanear esta jugada',
    ],
  ])('%s gets its own message, not the code-problem alert, and nothing is sent', async (_c, texto, aviso) => {
    const { c, llamadas, msg } = crear();
    await c.leido('QR_CODE', texto);
    expect(llamadas).toEqual([]);
    expect(msg.avisoAceptarEscaner.mock.calls).toEqual([['OH OH! NO PODEMOS', aviso]]);
  });

  // Wrong counts, repeats and values just past a limit: 51 and star 13 in Euromillones, 50 in La
  // Primitiva and 55 in El Gordo are each one above the highest number of the game. The receipt's
  // date is fine in every row, so the bets alone cause the refusal.
  it.each<[string, string]>([
    ['La Quiniela of 14 commas', RECIBO('3', '.1=,,,,,,,,,,,,,,')],
    ['La Quiniela of 13 matches', RECIBO('3', '.1=1,X,2X,1,1,1,1,1,1,1,1,1,1:1-2')],
    ['La Quiniela with a sign twice on a match', RECIBO('3', '.1=11,X,2X,1,1,1,1,1,1,1,1,1,1,1:1-2')],
    ['La Quiniela without its Pleno al 15', RECIBO('3', '.1=1,X,2X,1,1,1,1,1,1,1,1,1,1,1')],
    [
      'La Quiniela of several bets written with commas',
      RECIBO('3', `.1=1,X,2,1,1,1,1,1,1,1,1,1,1,1:1-2.2=1X${'1'.repeat(12)}`),
    ],
    ['Euromillones of 11 digits', RECIBO('7', '.1=03112438451:0209')],
    ['Euromillones with number 51', RECIBO('7', '.1=0311243851:0209')],
    ['Euromillones with star 13', RECIBO('7', '.1=0311243845:0213')],
    ['Euromillones with a number twice', RECIBO('7', '.1=0311243803:0209')],
    ['Euromillones of one star', RECIBO('7', '.1=0311243845:02')],
    ['La Primitiva with number 50', RECIBO('1', '.1=010203040550', ';R=7;J=NO')],
    ['Bonoloto of four numbers', RECIBO('2', '.1=01020304', ';R=7')],
    ['El Gordo without its clave', RECIBO('4', '.1=0102030405')],
    ['El Gordo with number 55', RECIBO('4', '.1=0102030455:03')],
    ['El Quinigol compact with a side of two signs', RECIBO('6', '.1=0-01-12-M0-01-10-0.2=0-01-12-M0-01-10-0M')],
    ['El Quinigol of five results', RECIBO('6', '.1=0-0:1-1:2-2:M-M:0-1')],
  ])('%s reaches no message and gets the code-problem alert', async (_c, texto) => {
    const { c, llamadas, msg } = crear();
    await c.leido('QR_CODE', texto);
    expect(llamadas).toEqual([]);
    expect(msg.avisoAceptarEscaner).toHaveBeenCalledWith(
      'OH OH! NO PODEMOS',
      'Parece que hay un problema con el código, vuelve a intentarlo.',
    );
  });

  // The accepted neighbours of the refusals above, which keep the rules from growing too strict.
  // Several La Quiniela bets are written without commas, and only the first carries the Pleno al
  // 15; El Gordo's second bet likewise has no clave. Compact El Quinigol packs six results of
  // three characters each, so "0-01-12-M" reads as 0-0, 1-1 and 2-M, while the form with ":" may
  // hold several signs on a side.
  it.each<[string, string, string]>([
    ['La Quiniela of one bet with doubles', RECIBO('3', QUINIELA), 'escrutaApuestas'],
    [
      'La Quiniela of several bets',
      RECIBO('3', `.1=1X2${'1'.repeat(11)}:12-M.2=X${'1'.repeat(12)}2`),
      'escrutaApuestas',
    ],
    ['a multiple Euromillones', RECIBO('7', '.1=031124384501:020911'), 'escrutaApuestasEuromillon'],
    ['a five-number La Primitiva', RECIBO('1', '.1=0102030405', ';R=7;J=1234567'), 'escrutaApuestasPrimitiva'],
    ['El Gordo of two bets', RECIBO('4', '.1=0102030405:03.2=0607080910'), 'escrutaApuestas'],
    ['El Quinigol compact', RECIBO('6', '.1=0-01-12-M0-01-10-0.2=0-01-12-M0-01-10-0'), 'escrutaApuestas'],
    ['El Quinigol separated', RECIBO('6', '.1=0-0:12-1:2-2:M-M:0-1:01M-2'), 'escrutaApuestas'],
  ])('%s goes to the back office', async (_c, texto, op) => {
    const { c, llamadas, msg } = crear();
    await c.leido('QR_CODE', texto);
    // Exactly one request, also when the receipt holds two bets.
    expect(llamadas.map((l) => l.op)).toEqual([op]);
    expect(msg.avisoAceptarEscaner).not.toHaveBeenCalled();
  });

  it('an old receipt is refused for age before anything is sent', async () => {
    const { c, llamadas, msg } = crear();
    // 1 December to 20 March is 109 days, past the limit of 91. The `RI` field still names
    // 18MAR25, so the age must come from `S`.
    await c.leido('QR_CODE', EURO(0, 'S=00101DIC24:1'));
    expect(llamadas).toEqual([]);
    expect(msg.avisoAceptarEscaner).toHaveBeenCalledWith(
      'DÉCIMO CADUCADO',
      'Ya han pasado los 3 meses para poder cobrar.',
    );
  });
});

describe('participations and manual checks', () => {
  // The day and the collection text arrive percent-encoded and are decoded for the receipt.
  // `premio` is passed on as it came, with its dot, while the played "5,00" becomes the number 5.
  const participacion = {
    status: 'OK',
    datos_participacion: {
      participacion: {
        referencia: '80000000000000000017',
        numeros: { item: { numero: '41275', importe_jugado: '5,00' } },
        fecha_sorteo: '15%2F03%2F2025',
        premio: '600.00',
        precio: '6,00',
        estado_set: 'cobro',
        pagoonline: 'si',
        info_cobro: { item: '%3Cb%3Eok%3C%2Fb%3E' },
      },
    },
  };

  it('a participation opens its receipt; a lost session signs in again at most four times, then the reload alert', async () => {
    const { c, parametros } = crear({ getParticipacionesLoteriaEntidad: () => ({ acknowledge: participacion }) });
    await c.manual('participacion', '80000000000000000017');
    expect(parametros()!['jugada']).toMatchObject({
      j: 'participacion',
      a: '41275',
      f: '15/03/25',
      pr: '600.00',
      estado: 'Sorteada',
    });
    expect(parametros()!['jugadaElegida']).toMatchObject({
      estadoSet: 'cobro',
      infoCobro: '<b>ok</b>',
      importeJugado: 5,
    });

    // Signing in succeeds every time but the participation still reports a lost session, so only
    // the limit of four ends the loop. The reload alert then comes once, not once per try.
    const perdida = crear({
      getParticipacionesLoteriaEntidad: () => ({ acknowledge: { status: 'KO', message: 'No se ha iniciado sesion' } }),
      loginConLocalStorage: () => 'OK',
    });
    await perdida.c.manual('participacion', '80000000000000000017');
    expect(perdida.llamadas.filter((l) => l.op === 'loginConLocalStorage')).toHaveLength(4);
    expect(perdida.msg.alertReloadApp).toHaveBeenCalledTimes(1);
  });

  it('another "KO" shows the reason between the first two ":"; none without ":"', async () => {
    const uno = crear({
      getParticipacionesLoteriaEntidad: () => ({
        acknowledge: { status: 'KO', message: 'Error:Participación anulada:x' },
      }),
    });
    // Of "Error:Participación anulada:x" only the middle part reaches the customer, followed by
    // the advice to contact the entity.
    await uno.c.manual('participacion', '80000000000000000017');
    expect(uno.msg.avisoAceptarEscaner).toHaveBeenCalledWith(
      'Aviso',
      'Participación anulada. Póngase en contacto con la entidad',
    );
    const dos = crear({
      getParticipacionesLoteriaEntidad: () => ({ acknowledge: { status: 'KO', message: 'Sin datos' } }),
    });
    await dos.c.manual('participacion', '80000000000000000017');
    expect(dos.msg.avisoAceptarEscaner).not.toHaveBeenCalled();
  });

  it('a typed lottery number sends its five digits and day, and passes on the amount and the tenth price', async () => {
    const { c, llamadas, parametros } = crear({ escrutaApuestaLoteria: () => ok('100,00', { precio: '20,00' }) });
    await c.manual('loteria', { numero: '41275', fecha: '15/03/25', importeJugado: 10 });
    // A typed check knows no series or fraction, so both go out empty, and the day is sent as
    // typed. The amount is not part of this request; it only travels on to the receipt, as text.
    expect(llamadas[0].args).toEqual(['41275', '', '', '15/03/25']);
    expect(parametros()).toMatchObject({ importeJugado: '10', precioSorteo: '20,00', serie: '', fraccion: '' });
    // typed as a customer writes it: a thousands dot, a decimal comma
    for (const [tecleado, pasado] of [
      ['1.000', '1000'],
      ['12,5', '12.5'],
    ]) {
      // A new checker per amount, because `parametros` reads only the first page opened.
      const t = crear({ escrutaApuestaLoteria: () => ok('100,00', { precio: '20,00' }) });
      await t.c.manual('loteria', { numero: '41275', fecha: '15/03/25', importeJugado: tecleado });
      expect(t.parametros()).toMatchObject({ jugada: { precio: pasado }, importeJugado: pasado });
    }
    // Four digits are not filled up to five: the check stops before any request.
    const malo = crear();
    await malo.c.manual('loteria', { numero: '4127', fecha: '15/03/25', importeJugado: 10 });
    expect(malo.llamadas).toEqual([]);
  });
});
