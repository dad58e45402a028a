// The demo customer's stored plays: every game and kind, every state, in the back office's escape form.
import type { XmlNodo } from './backoffice/xml';
import { ddmmyy, ddmmyyyy, fechasPasadas, proximasFechas } from './fechas';
import { escrutarApuestas, euros } from './datos-boletos';
import { resultadoDemo } from './datos-resultados';
import { completarJugada } from '../src/providers/jugadas/jugadas-guardadas';
import { estadoDe } from '../src/models/jugada-guardada';

// Node's `escape` writes the escape form ("%XX", "%uXXXX") the client decodes.
const e = (t: string) => escape(t);
const COL = '1,X,2,1-X,1,1,2,X,1,1,2,1,2,1';
/** The tickets of the demo's reduced El Gordo play, each ending in the clave line of its one-clave system. */
const GORDO_REDUCIDA = ['1,2,3,4,5<br/>1,2,3,4,6<br/>C:7', '2,3,4,5,9<br/>C:7'];

export function jugadasDemo(ahora: Date): XmlNodo[] {
  const prox = (dias: number[], n = 0) => ddmmyy(proximasFechas(ahora, dias, n + 1)[n]);
  const pasada = (dias: number[], n = 0) => ddmmyy(fechasPasadas(ahora, dias, n + 1)[n]);
  // The Sunday of the current week, so a weekly play is still in play.
  const domingo = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate() - ahora.getDay());
  const estaSemana = (dia: number) =>
    ddmmyy(new Date(domingo.getFullYear(), domingo.getMonth(), domingo.getDate() + dia));
  const jug = (j: string, f: string, i: string, a: string, extra: Record<string, XmlNodo> = {}): XmlNodo => ({
    j,
    f,
    i: e(i),
    a: e(a),
    pr: '',
    v: '0',
    idV: '',
    idG: '',
    idR: '',
    nR: '',
    pd: '5000',
    ...extra,
  });
  // A drawn play's stored prize is the back office's own check of its bets, so the list, the receipt's
  // total and the prize of its draw agree.
  const premio = (j: string, dia: Date, a: string, reintegro = '') =>
    e(escrutarApuestas(j, ddmmyyyy(dia), a.split('<br>')[0], { reintegro }, ahora)?.premio ?? '0,00');
  // A reduced play's: the sum of its tickets' checks, each ticket with its own key.
  const premioReducida = (j: string, f: string, boletos: string[]) =>
    e(euros(boletos.reduce((t, a) => t + (escrutarApuestas(j, f, a, {}, ahora)?.total ?? 0), 0)));
  const diaPrimitiva = fechasPasadas(ahora, [4, 6], 1)[0];
  const primitiva = `${apuestaDemo(diaPrimitiva.getDay() === 6 ? 'primitiva_s' : 'primitiva_j', diaPrimitiva, ahora, 3, 6, 49)}<br/>R:7<br>+Joker: 1234567`;
  const diaBonoloto = fechasPasadas(ahora, [1, 2, 3, 4, 5, 6], 2)[1];
  const bonoloto = apuestaDemo('bonoloto', diaBonoloto, ahora, 0, 6, 49);
  const reintegroBonoloto = String(
    (Number(resultadoDemo('bonoloto', diaBonoloto, ahora)?.['combinacion']?.['reintegro' as never] ?? 2) + 1) % 10,
  );
  const diaEuro = fechasPasadas(ahora, [2, 5], 2)[1];
  const euro = `${premiadaEuromillones(diaEuro, ahora)}<br/>1,2,3,4,5 E:1,2<br/>6,7,8,9,10 E:4,5`;
  return [
    jug('euromillones', prox([2, 5]), 'Val:V', '3,12,23,34,45 E:2,11<br>Millón: ABC12345', {
      v: '1',
      idV: '9001',
      pd: '5001',
    }),
    jug('primitiva', ddmmyy(diaPrimitiva), 'Val:V R:7', primitiva, {
      pr: premio('primitiva', diaPrimitiva, primitiva, '7'),
      idV: '9002',
      pd: '5002',
    }),
    jug('bonoloto', ddmmyy(diaBonoloto), `Val:V R:${reintegroBonoloto}`, bonoloto, {
      pr: premio('bonoloto', diaBonoloto, bonoloto, reintegroBonoloto),
      idV: '9003',
      pd: '5003',
    }),
    jug('gordo_primitiva', prox([0]), 'Val:P', '2,15,27,38,44<br/>C:5', { idV: '9004', pd: '5004' }),
    jug('lottery', prox([6]), 'Val:V|S:12/F:3', '41275 x2', { idV: '9005', pd: '5005' }),
    jug('euromillones', ddmmyy(diaEuro), 'Val:V', euro, {
      pr: premio('euromillones', diaEuro, euro),
      idV: '9006',
      pd: '5006',
    }),
    jug('euromillones_semanal', estaSemana(2), 'Val:V', '7,9,21,33,48 E:1,7', { idV: '9007', pd: '5007' }),
    jug('euromillones_aa', prox([2, 5], 1), 'Val:V', '', {
      idG: '7001',
      idR: '101',
      nR: e('07 Números 2 Estrellas'),
      pd: '5008',
      apuestas: {
        ap: [
          // Its tickets hold the system's 7 numbers and 2 stars.
          { a: e('3,7,12,25,40 E:5,2<br/>3,7,12,41,48 E:2,5'), i: e('Val:V') },
          { a: e('7,25,40,41,48 E:2,5'), i: e('Val:V') },
        ],
      },
    }),
    jug('primitiva_semanal', estaSemana(4), 'Val:V R:2', '5,8,17,26,35,44<br/>R:2', { idV: '9009', pd: '5009' }),
    jug('primitiva_aa', prox([4, 6]), 'Val:P', '', {
      idG: '7002',
      idR: '201',
      nR: e('07 Números'),
      pd: '5010',
      apuestas: { ap: { a: e('04,10,22,31,40,45<br/>04,10,22,31,40,48<br/>R:6'), i: e('Val:P') } },
    }),
    jug('gordo_primitiva_aa', pasada([0]), 'Val:V', '', {
      idG: '7003',
      idR: '301',
      nR: e('07 Números 1 Clave'),
      pd: '5011',
      pr: premioReducida('gordo_primitiva', pasada([0]), GORDO_REDUCIDA),
      apuestas: { ap: GORDO_REDUCIDA.map((a) => ({ a: e(a), i: '' })) },
    }),
    jug(
      'bonoloto_semanal',
      estaSemana(Math.max(1, ahora.getDay())),
      'Val:V R:1',
      '3,9,15,22,30,41<br/>3,9,15,22,30,42',
      { idV: '9012', pd: '5012' },
    ),
    jug('bonoloto_aa', pasada([1, 2, 3, 4, 5, 6]), 'Val:V', '', {
      idG: '7004',
      idR: '401',
      nR: e('08 Números'),
      pd: '5013',
      // The system's 8 numbers.
      apuestas: { ap: { a: e('1,2,3,4,5,6<br/>1,2,3,4,7,8'), i: e('Val:V R:4') } },
    }),
    jug('quiniela', prox([0]), 'Val:V', `${COL}<br/>${COL}<br/>Pleno al 15 : 1-M,0<br/>Elige 8 : 1,2,3,4,5,6,7,8`, {
      idV: '9014',
      pd: '5014',
    }),
    jug('quiniela_aa', pasada([0]), 'Val:V', 'Jugada agrupada (9 apuestas)', {
      // The pools receipt shows the stored prize itself as its draw's prize.
      idG: '7005',
      idR: '501',
      nR: e('04 Triples'),
      pd: '5015',
      v: '1',
      pr: e('12,50'),
      comb: e(`${COL}<br/>Pleno al 15 : 1,1`),
      apuestas: { ap: [{ a: e(`${columnasReducidas().join('<br/>')}<br/>Pleno al 15 : 1,1`), i: '' }] },
    }),
    jug('quinigol', prox([0]), 'Val:V', '0,1,2-M,0,1,1,0,0,2,2,M,1<br/>', { idV: '9016', pd: '5016' }),
    jug('lottery-e', prox([6]), 'Val:V|S:1/F:1', '41275', { idV: '9017', pd: '5017' }),
    jug('lottery-p', prox([6]), 'Val:V', '41275', { idV: '9018', pd: '5018' }),
    jug('euromillones', prox([2, 5], 2), 'Val:X', '10,20,30,40,50 E:1,12', { idV: '9019', pd: '5019' }),
  ];
}

/** The prized demo bet: two numbers and a star of its own draw, the rest missing it. */
function premiadaEuromillones(dia: Date, ahora: Date): string {
  const c = (resultadoDemo('euromillones', dia, ahora)?.['combinacion'] ?? {}) as {
    numero?: string[];
    star?: string[];
  };
  const estrellas = (c.star ?? []).map(Number);
  const otra = Array.from({ length: 12 }, (_, i) => i + 1).find((x) => !estrellas.includes(x))!;
  const e = [...estrellas.slice(0, 1), otra].sort((a, b) => a - b);
  return c.numero?.length
    ? `${apuestaDemo('euromillones', dia, ahora, 2, 5, 50)} E:${e.join(',')}`
    : '5,12,23,34,45 E:3,9';
}

/** One bet of `n` numbers up to `max` holding exactly `aciertos` numbers of the day's draw (and not its complementario). */
function apuestaDemo(clave: string, dia: Date, ahora: Date, aciertos: number, n: number, max: number): string {
  const c = (resultadoDemo(clave, dia, ahora)?.['combinacion'] ?? {}) as { numero?: string[]; complementario?: string };
  const sorteo = (c.numero ?? []).map(Number);
  const fuera = [...sorteo, Number(c.complementario)];
  const otros = Array.from({ length: max }, (_, i) => i + 1).filter((x) => !fuera.includes(x));
  return [...sorteo.slice(0, aciertos), ...otros.slice(0, n - Math.min(aciertos, sorteo.length))]
    .sort((a, b) => a - b)
    .join(',');
}

/** The nine columns of the demo's reduced La Quiniela: the base column with its first two matches in every sign. */
function columnasReducidas(): string[] {
  const resto = COL.split(',').slice(2).join(',');
  return ['1', 'X', '2'].flatMap((a) => ['1', 'X', '2'].map((b) => `${a},${b},${resto}`));
}

/** Whether any stored play still has a draw to come (an account with one cannot be closed). */
export function hayJugadasPendientes(jugadas: readonly XmlNodo[], ahora: Date): boolean {
  return jugadas.some((j) => estadoDe(completarJugada(j as Record<string, unknown>), ahora) !== 'Sorteada');
}
