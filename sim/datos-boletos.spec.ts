/*
 * Runs the demo tickets against the demo results: bet texts are parsed, reformatted and checked
 * for a prize, and barcodes go through the tenth and participation checks. The clock is an
 * argument of these calls, so draws and prizes belong to a chosen moment and not to the real day.
 * The participation tests pass in their own set of collected references, which carries state from
 * one call to the next. The last group compares a weekly check with checks of its single days.
 */
import { describe, expect, it } from 'vitest';
import { FormateadorEscaner } from '../src/models/formateador-escaner';
import { ParserEscaner, ddmmyyyy } from '../src/models/parser-escaner';
import { consultaParticipacion, escrutaApuestasSorteo, escrutaNumeroSorteo } from './backoffice/boletos';
import { apuestasValidas, camposValidos } from '../src/providers/sorteos/comprobacion/escaner-reglas';
import { modulosCode128 } from './backoffice/imagenes-codigos';
import { PARTICIPACIONES, codigosDemo } from './datos-boletos';
import { resultadoDemo } from './datos-resultados';

const ahora = new Date(2027, 0, 1, 10);
const f = new FormateadorEscaner();
/**
 * The dots must go before the comma becomes a point: "1.234,50" turns into "1234,50" and then into
 * 1234.5. In the other order the decimal point would be stripped as well.
 */
const total = (r: Record<string, unknown>) =>
  Number(
    String((r['result'] as Record<string, unknown>)['totalPremio'])
      .replace(/\./g, '')
      .replace(',', '.'),
  );

describe('demo paper tickets', () => {
  const codigos = codigosDemo(ahora);

  // The demo tickets follow the latest draws, so they must hold on any day, not only on the fixed one.
  const semanas = Array.from({ length: 10 }, (_, i) => new Date(2026, 9, 3 + 7 * i, 10 + (i % 3) * 5));
  // Ten Saturdays, 3 October to 5 December 2026, with twelve bet tickets each give 120 cases.
  // Lottery QR texts are left out because the game table below has no entry for their P values, 5
  // and 10. The hour in the label comes from toISOString, so it is UTC.
  it.each(
    semanas.flatMap((dia) =>
      codigosDemo(dia)
        .filter((c) => c.formato === 'QR_CODE' && !c.id.startsWith('loteria'))
        .map((c) => [c.id, dia.toISOString().slice(0, 13), c, dia] as const),
    ),
  )('%s of %s is checked against its draw', (id, _dia, c, ahora) => {
    const p = new ParserEscaner(c.texto);
    expect(camposValidos(p) && apuestasValidas(p)).toBe(true);
    const juego = {
      '1': 'primitiva',
      '2': 'bonoloto',
      '3': 'quiniela',
      '4': 'gordo_primitiva',
      '6': 'quinigol',
      '7': 'euromillones',
    }[p.juego!]!;
    // Each game spells its bets differently, and premioLinea splits on those spellings, such as "
    // E:" before the stars, so the formatter has to match the game.
    const apuestas =
      juego === 'euromillones'
        ? f.formatApuestasEuromillon(p.apuestas!)
        : juego === 'gordo_primitiva'
          ? f.formatApuestasGordo(p.apuestas!)
          : juego === 'quiniela'
            ? f.formatApuestasQuiniela(p.apuestas!)
            : juego === 'quinigol'
              ? f.formatApuestasQuinigol(p.apuestas!)!
              : f.formatApuestasPrimitivaBonoloto(p.apuestas!);
    // Here ahora is the day of the case, shadowing the fixed one, because the ticket was built
    // from the latest results as of that day.
    const r = escrutaApuestasSorteo(
      { juego, fecha: ddmmyyyy(p.fechaSorteo!), apuestas: encodeURIComponent(apuestas), reintegro: p.reintegro },
      ahora,
    );
    // The id sets the expected outcome, so a losing ticket that pays fails just as a winning
    // ticket that does not.
    expect(total(r) > 0).toBe(!id.includes('sin-premio'));
  });

  it('tenth barcodes: a held draw with its prize, a draw on sale without a date', () => {
    const [premio, pendiente] = ['decimo-premio', 'decimo-pendiente'].map((id) =>
      f.formatDatosCode128(codigos.find((c) => c.id === id)!.texto),
    );
    const held = escrutaNumeroSorteo({ ...premio }, ahora, []);
    expect(total(held)).toBeGreaterThan(1000);
    expect((held['result'] as Record<string, unknown>)['fecha']).toMatch(/^\d\d\/\d\d\/\d\d$/);
    // The last argument lists the draws on sale. From Friday 1 January 2027, pendienteEnStock
    // picks Saturday the 2nd, whose stock name is "20" + "27" + "002" = "2027002".
    const onSale = escrutaNumeroSorteo({ ...pendiente }, ahora, [`20${pendiente.anyo}${pendiente.sorteo}`]);
    expect((onSale['result'] as Record<string, unknown>)['fecha']).toBeUndefined();
  });

  it('participations are collected once, with the balance credited; collected and prizeless ones are refused', () => {
    const cobradas = new Set<string>();
    let abonado = 0;
    // Every call shares cobradas and abonado, so the order of the expectations below matters: the
    // first collection has to succeed before the repeat can be refused.
    const cobrar = (ref: string) =>
      (
        consultaParticipacion({ referencia: ref, accion: 'cobrar' }, ahora, cobradas, (n) => {
          abonado += n;
        }).datos_participacion as Record<string, Record<string, unknown>>
      ).participacion['accion'] as Record<string, string>;
    expect(cobrar(PARTICIPACIONES.cobrable)).toEqual({ status: 'ok', statusCode: '' });
    expect(cobrar(PARTICIPACIONES.cobrable).statusCode).toBe('ya-cobrada');
    expect(cobrar(PARTICIPACIONES.cobrada).statusCode).toBe('ya-cobrada');
    expect(cobrar(PARTICIPACIONES.sinPremio).statusCode).toBe('no-premio');
    // One credit of 600 in total: a repeat that paid again would make it 1200, even if its status
    // looked right.
    expect(abonado).toBe(600);
    expect(consultaParticipacion({ referencia: '8<x' }, ahora, cobradas, () => undefined)['status']).toBe('KO');
    // A scanned link of the shop's site, whole or rewritten to a path of the back office.
    for (const referencia of [
      `https://www.trelvano.local/participacion?ref=${PARTICIPACIONES.sinPremio}`,
      `/participacion?ref=${PARTICIPACIONES.sinPremio}`,
    ]) {
      const r = consultaParticipacion({ referencia }, ahora, cobradas, () => undefined);
      expect(
        (r.datos_participacion as Record<string, Record<string, unknown>> | undefined)?.participacion['referencia'],
        referencia,
      ).toBe(PARTICIPACIONES.sinPremio);
    }
  });

  it('each participation says what its case means for collecting: to collect, paid, or nothing without a prize', () => {
    // The default set is new for each call, so no case sees a reference collected in another one.
    const info = (ref: string, cobradas = new Set<string>()) => {
      const p = (
        consultaParticipacion({ referencia: ref }, ahora, cobradas, () => undefined).datos_participacion as Record<
          string,
          Record<string, { item?: string }>
        >
      ).participacion;
      return p['info_cobro'] === undefined ? undefined : decodeURIComponent(String(p['info_cobro'].item));
    };
    // The first two cases use the same reference; only its presence in the set switches the text
    // from payable to paid. The third is paid with an empty set.
    expect([
      info(PARTICIPACIONES.cobrable),
      info(PARTICIPACIONES.cobrable, new Set([PARTICIPACIONES.cobrable])),
      info(PARTICIPACIONES.cobrada),
      info(PARTICIPACIONES.sinPremio),
    ]).toEqual([
      '<p>El premio se abona en tu <b>saldo</b> de Trelvano.</p>',
      '<p>El premio ya se ha abonado en tu <b>saldo</b> de Trelvano.</p>',
      '<p>El premio ya se ha abonado en tu <b>saldo</b> de Trelvano.</p>',
      undefined,
    ]);
  });

  it('draws Code 128 with start C, checksum and stop', () => {
    // Code set C packs two digits into one symbol, so "12" needs a single data symbol and the
    // total is 66 modules.
    const m = modulosCode128('12');
    // 10 quiet + start(11) + one symbol(11) + checksum(11) + stop(13) + 10 quiet.
    expect(m).toHaveLength(10 + 11 + 11 + 11 + 13 + 10);
  });
});

describe('prize check of a weekly play', () => {
  // A Sunday, after the Friday and Saturday draws used below, so both weeks are already complete.
  const despues = new Date(2027, 0, 3, 10);
  // A bet holding the numbers (and stars) of a later draw of the week: only a weekly check sees that prize.
  const apuestaDe = (juego: string, dia: Date) => {
    const c = resultadoDemo(juego, dia, despues)!.combinacion as Record<string, string[] | string>;
    // The complementary number counts as drawn here, so that the filler numbers cannot hit it and
    // raise the prize category.
    const sorteados = [c['numero'], c['complementario'] ?? []].flat().map(Number);
    const fuera = Array.from({ length: 49 }, (_, i) => i + 1).filter((x) => !sorteados.includes(x));
    // Euromillones gets three hits, two misses and both stars, which is 3+2; Bonoloto gets four
    // hits and two misses.
    const n = [...(c['numero'] as string[]).slice(0, juego === 'euromillones' ? 3 : 4), ...fuera.slice(0, 2)].join(',');
    return juego === 'euromillones' ? `${n} E:${(c['star'] as string[]).join(',')}` : n;
  };
  // A single draw may come as one object and several as an array; wrapping and flattening gives a
  // list in both cases.
  const res = (r: Record<string, unknown>) =>
    [(r['result'] as Record<string, unknown>)['res']].flat() as { _fecha: string; premio: string }[];
  it.each([
    ['bonoloto', '01/01/2027', new Date(2027, 0, 2), ['01/01/2027', '02/01/2027']],
    ['euromillones', '29/12/2026', new Date(2027, 0, 1), ['29/12/2026', '01/01/2027']],
  ])('%s weekly from %s adds the prize of every draw of its week', (juego, desde, ganador, fechas) => {
    const apuestas = encodeURIComponent(apuestaDe(juego, ganador));
    const dia = escrutaApuestasSorteo({ juego, fecha: ddmmyyyy(ganador), apuestas }, despues);
    const primero = escrutaApuestasSorteo({ juego, fecha: desde, apuestas }, despues);
    const semana = escrutaApuestasSorteo({ juego: `${juego}_semanal`, fecha: desde, apuestas }, despues);
    expect(total(dia)).toBeGreaterThan(0);
    // The first day is added too, because the same bet might also win something there. The
    // comparison is to two decimals since the amounts are floating-point sums.
    expect(total(semana)).toBeCloseTo(total(primero) + total(dia), 2);
    expect(res(semana).map((e) => e._fecha)).toEqual(fechas);
    expect(res(semana).find((e) => e._fecha === ddmmyyyy(ganador))?.premio).toBe(res(dia)[0].premio);
  });
});
