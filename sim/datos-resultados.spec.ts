/*
 * Pins the demo draws to known calendar days, mostly against the fixed clock `ahora`, since what
 * exists depends on the present moment as well as on the day asked for. The first group goes from
 * the draw calendar to the shape of single records, the second reads the operator's figures, which
 * exist only where such a record does, and the last goes through the request handler and the PDF
 * writer. The tests share no changing state, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import { comoLista } from '../src/providers/backoffice/mensajes';
import { consultaResultados, pdfDeTexto } from './backoffice/resultados';
import { estadisticasDemo, haySorteo, resultadoDemo, ultimosResultadosDemo } from './datos-resultados';

// Friday 1 January 2027, 10:00.
const ahora = new Date(2027, 0, 1, 10);

describe('demo results', () => {
  // 22 December 2026 is a Tuesday, so `loteria` has it only through the list of special dates. The
  // last row is a Tuesday too, a proper `euromillones` day, but it lies before 1 July 2026, where
  // the six-month window starts.
  it.each<[string, Date, boolean]>([
    ['euromillones', new Date(2026, 11, 29), true],
    ['euromillones', new Date(2026, 11, 30), false],
    ['primitiva_s', new Date(2026, 11, 26), true],
    ['primitiva_j', new Date(2026, 11, 26), false],
    ['loteria', new Date(2026, 11, 22), true],
    ['loteria', new Date(2026, 11, 23), false],
    ['quinigol', new Date(2026, 11, 27), true],
    ['quinigol', new Date(2026, 11, 30), false],
    ['euromillones', new Date(2026, 5, 2), false],
  ])('%s on %s has a result: %s', (clave, dia, hay) => {
    expect(!!resultadoDemo(clave, dia, ahora)).toBe(hay);
  });

  it("has today's draw only once it is held, and the same draw every time", () => {
    // At 10:00 the day's draw is still to come; the next check asks at 23:00, past the hour that
    // releases it.
    expect(resultadoDemo('euromillones', new Date(2027, 0, 1), ahora)).toBeUndefined();
    expect(resultadoDemo('euromillones', new Date(2027, 0, 1), new Date(2027, 0, 1, 23))).toBeDefined();
    expect(resultadoDemo('bonoloto', new Date(2026, 11, 28), ahora)).toEqual(
      resultadoDemo('bonoloto', new Date(2026, 11, 28), new Date()),
    );
  });

  it('gives La Quiniela matchdays on some Wednesdays only', () => {
    // Twelve Wednesdays from 7 October 2026. The calendar rule keeps six: 14 and 28 October, 4 and
    // 18 November, 2 and 16 December.
    const miercoles = Array.from({ length: 12 }, (_, i) => new Date(2026, 9, 7 + 7 * i));
    const jugados = miercoles.filter((d) => haySorteo('quiniela', d)).length;
    expect(jugados).toBeGreaterThan(0);
    expect(jugados).toBeLessThan(miercoles.length);
  });

  it('fills every shape the readers need', () => {
    const lot = resultadoDemo('loteria', new Date(2026, 11, 22), ahora)!;
    expect(comoLista((lot.premios as { premio: never[] }).premio)).toHaveLength(26);
    // Fourth prizes exist on 22 December, two numbers joined by a comma. On other days the text is
    // empty and would split into one piece.
    expect(String((lot.combinacion as Record<string, string>).cuartos).split(',')).toHaveLength(2);
    expect(lot.sorteo).toMatch(/^\d{1,3}$/);
    const quiniela = resultadoDemo('quiniela', new Date(2026, 11, 27), ahora)!;
    expect((quiniela.premios as Record<string, unknown>).premio_e8).toBeDefined();
    expect(Object.keys(quiniela.encuentros as object)).toHaveLength(15);
    const quinigol = resultadoDemo('quinigol', new Date(2026, 11, 27), ahora)!;
    // Comparing the key list checks order as well as content, so a swapped match or an extra field
    // fails.
    expect(Object.keys(quinigol.combinacion as object)).toEqual([
      'partido1',
      'partido2',
      'partido3',
      'partido4',
      'partido5',
      'partido6',
    ]);
    // 25 December 2026 is a Friday, the weekday on which `lluvia` carries an amount; on Tuesdays
    // its row is still there, at '0,00'.
    const euro = resultadoDemo('euromillones', new Date(2026, 11, 25), ahora)!;
    const descripciones = (euro.premios as { premio: { _descripcion: string }[] }).premio.map((p) => p._descripcion);
    expect(descripciones).toContain('millon');
    expect(descripciones).toContain('lluvia');
  });

  it('names a real team on both sides of every pools match of six months', () => {
    // The loop moves `d` in place, which is harmless because `resultadoDemo` builds its own day
    // from it. A team index out of range would print "undefined", whose small letters fail both
    // patterns.
    for (let d = new Date(2026, 6, 1); d < ahora; d.setDate(d.getDate() + 1)) {
      const quiniela = resultadoDemo('quiniela', d, ahora);
      for (const e of Object.values((quiniela?.encuentros ?? {}) as Record<string, string>))
        expect(e).toMatch(/^[A-ZÁÉÍÓÚÑ ]+-[A-ZÁÉÍÓÚÑ ]+$/);
      const quinigol = resultadoDemo('quinigol', d, ahora);
      for (const e of Object.values((quinigol?.equipos ?? {}) as Record<string, string>))
        expect(e).toMatch(/^[A-ZÁÉÍÓÚÑ ]+$/);
    }
  });
});

describe('operator figures behind the relay', () => {
  it('has figures of their own for each held draw, and none for a day without one', () => {
    const [martes] = estadisticasDemo('EMIL', '20261229', ahora);
    expect(Object.keys(martes)).toEqual([
      'game_id',
      'fecha_sorteo',
      'apuestas',
      'recaudacion',
      'premios',
      'fondo_bote',
    ]);
    expect(martes.apuestas).toMatch(/^\d{7,8}$/);
    expect(estadisticasDemo('EMIL', '20261229', ahora)).toEqual([martes]);
    expect(estadisticasDemo('EMIL', '20261225', ahora)[0].apuestas).not.toBe(martes.apuestas);
    // La Primitiva by weekday: Saturday 26 and Thursday 31 December.
    expect(estadisticasDemo('LAPR', '20261226', ahora)).toHaveLength(1);
    expect(estadisticasDemo('LAPR', '20261231', ahora)).toHaveLength(1);
    // Each row fails for its own reason: a Wednesday, a date that rolls back to 30 November 1999,
    // a draw not yet held at 10:00, an unknown id, and a Sunday for a Thursday and Saturday game.
    for (const [id, fecha] of [
      ['EMIL', '20261230'],
      ['EMIL', '20000000'],
      ['EMIL', '20270101'],
      ['XXXX', '20261229'],
      ['LAPR', '20261227'],
    ]) {
      expect(estadisticasDemo(id, fecha, ahora)).toEqual([]);
    }
  });
});

describe('ConsultaResultados', () => {
  it('answers one record, "KO" for a day without a draw, and the latest of each of the eight keys', () => {
    const uno = consultaResultados({ resultado: { juego: 'primitiva_s', fecha: '26/12/26' } }, ahora);
    expect((uno.resultado as Record<string, unknown>)._fecha).toBe('26/12/26');
    // 24 December 2026 is a Thursday, which belongs to `primitiva_j`, so the Saturday key has
    // nothing.
    const ko = consultaResultados({ resultado: { juego: 'primitiva_s', fecha: '24/12/26' } }, ahora);
    expect((ko.resultado as Record<string, unknown>).status).toBe('KO');
    expect((ko.resultado as Record<string, unknown>).combinacion).toBeUndefined();
    expect(ultimosResultadosDemo(ahora).map((r) => r._juego)).toEqual([
      'euromillones',
      'primitiva_j',
      'primitiva_s',
      'primitiva_g',
      'bonoloto',
      'quiniela',
      'quinigol',
      'loteria',
    ]);
  });

  it('writes a readable PDF with a correct cross-reference table', () => {
    // latin1 maps each byte to one character, so string positions equal the byte offsets written
    // in the PDF.
    const pdf = pdfDeTexto(['Primer premio: 12345 (demo)']).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    const xref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    // The first table entry is the free object 0; the ten digits after it are the offset of object
    // 1.
    const primera = Number(/0000000000 65535 f \n(\d{10})/.exec(pdf)![1]);
    expect(pdf.slice(primera, primera + 7)).toBe('1 0 obj');
  });
});
