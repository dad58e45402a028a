// Demo draw results of the local back office, in the shape of the shop's result record: every draw day of
// the last six months of the seven games, with combinations and prize tables made up from the draw's key
// and day (the same day always gives the same result).
import type { XmlNodo } from './backoffice/xml';

/**
 * Open record whose fields are text, lists or nested records, so builders can add fields by
 * computed name, such as `partido${i}`.
 */
type Registro = { [campo: string]: XmlNodo };

const dd = (n: number) => String(n).padStart(2, '0');
const ddmmyy = (d: Date) => `${dd(d.getDate())}/${dd(d.getMonth() + 1)}/${dd(d.getFullYear() % 100)}`;

/** Special Lotería Nacional draw days ("DD-MM"), as the demo documents list them. */
export const ESPECIALES_LOTERIA = ['22-12', '06-01', '01-08'];

/** Hour from which the day's draw has its result. */
const HORA_RESULTADOS = 22;

/**
 * Turns a text into a repeatable source of numbers from 0 up to, but not including, 1. The text is
 * hashed into `h`, and each call of the returned function advances that private state. Since every
 * value depends on how many calls came before, adding, removing or moving one call in a builder
 * changes all that follows in its record.
 */
function semilla(texto: string): () => number {
  let h = 2166136261;
  // `Math.imul` keeps the product in 32 bits; a plain `*` could pass the exact integer range and
  // lose the low bits.
  for (let i = 0; i < texto.length; i++) h = Math.imul(h ^ texto.charCodeAt(i), 16777619);
  return () => {
    h = (h + 0x6d2b79f5) | 0;
    let t = Math.imul(h ^ (h >>> 15), 1 | h);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned before the division by 2^32. The result stays below 1, so
    // `Math.floor(azar() * n)` is at most n - 1 and can index a list of n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Draws whole numbers between `min` and `max`, both included, until the set holds `cuantos`; a
 * repeat just costs another draw. The result keeps the order of drawing, so callers sort where
 * they need to. `cuantos` must not exceed `max - min + 1`, or the loop would not end.
 */
function distintos(azar: () => number, cuantos: number, max: number, min = 1): number[] {
  const r = new Set<number>();
  while (r.size < cuantos) r.add(min + Math.floor(azar() * (max - min + 1)));
  return [...r];
}

/** Spanish money text: thousands dots and a decimal comma. */
function euros(n: number): string {
  // 1234567.5 becomes "1234567.50", split into "1234567" and "50".
  const [e, d] = n.toFixed(2).split('.');
  // A dot goes wherever the digits left to the end form full groups of three, and `\B` prevents
  // one at the very start: "1.234.567,50".
  return e.replace(/\B(?=(\d{3})+$)/g, '.') + ',' + d;
}

/**
 * A number is formatted as money; a string passes untouched, which is how '0,00' and already
 * formatted amounts get in.
 */
const premio = (descripcion: string, importe: number | string): Registro => ({
  _descripcion: descripcion,
  __text: typeof importe === 'number' ? euros(importe) : importe,
});

/** A prize of about `base`, varying with the draw. */
const cerca = (azar: () => number, base: number) => Math.round(base * (0.6 + azar() * 0.8) * 100) / 100;

/**
 * Ticket numbers run from 00000, so 42 must read "00042".
 */
const cinco = (n: number) => String(n).padStart(5, '0');

function esEspecialLoteria(d: Date): boolean {
  return ESPECIALES_LOTERIA.includes(`${dd(d.getDate())}-${dd(d.getMonth() + 1)}`);
}

/** Whether a result key had a draw that day. */
export function haySorteo(clave: string, d: Date): boolean {
  // `getDay` counts from Sunday as 0 to Saturday as 6.
  const wd = d.getDay();
  switch (clave) {
    case 'euromillones':
      return wd === 2 || wd === 5;
    case 'primitiva_j':
      return wd === 4;
    case 'primitiva_s':
      return wd === 6;
    case 'primitiva_g':
      return wd === 0;
    case 'bonoloto':
      return wd !== 0;
    // La Quiniela plays every Sunday and the midweek rounds of some Wednesdays; El Quinigol only those Sundays.
    case 'quiniela':
      // A Wednesday counts when its day of the month divided by 7, rounded down, is even: days 1
      // to 6, 14 to 20 and 28 to 31. The 14th gives 2 and plays; the 7th gives 1 and does not.
      return wd === 0 || (wd === 3 && Math.floor(d.getDate() / 7) % 2 === 0);
    case 'quinigol':
      return wd === 0;
    case 'loteria':
      // Special dates count on whatever weekday they fall.
      return wd === 4 || wd === 6 || esEspecialLoteria(d);
    default:
      return false;
  }
}

/** Number of the Lotería Nacional draw in its year. */
function numeroSorteoLoteria(d: Date): number {
  let n = 0;
  // Counts every draw from 1 January up to and including `d`. Both dates are at midnight, so the
  // draw of `d` itself is counted. For 6 January 2026 the draws are Thursday 1, Saturday 3 and the
  // special day itself, which gives 3.
  for (let c = new Date(d.getFullYear(), 0, 1); c <= d; c.setDate(c.getDate() + 1)) if (haySorteo('loteria', c)) n++;
  return n;
}

/**
 * `quiniela` needs 30 different teams for its 15 matches, exactly the length of this list. With a
 * shorter one, `distintos` would wait forever for a number that cannot come.
 */
const EQUIPOS = [
  'REAL MADRID',
  'BARCELONA',
  'ATLÉTICO',
  'SEVILLA',
  'BETIS',
  'VALENCIA',
  'VILLARREAL',
  'REAL SOCIEDAD',
  'ATHLETIC',
  'OSASUNA',
  'CELTA',
  'GETAFE',
  'GIRONA',
  'MALLORCA',
  'RAYO VALLECANO',
  'ALAVÉS',
  'LAS PALMAS',
  'ESPANYOL',
  'LEGANÉS',
  'VALLADOLID',
  'ZARAGOZA',
  'SPORTING',
  'OVIEDO',
  'RACING',
  'ELCHE',
  'LEVANTE',
  'TENERIFE',
  'ALMERÍA',
  'GRANADA',
  'CÁDIZ',
];
/**
 * Picked with `Math.floor(azar() * 4)`, so the list length and that 4 must change together.
 */
const GOLES = ['0', '1', '2', 'M'];

function euromillones(azar: () => number, d: Date): Registro {
  // Sorted as numbers before becoming text; a text sort would put "10" ahead of "9".
  const numero = distintos(azar, 5, 50)
    .sort((a, b) => a - b)
    .map(String);
  const star = distintos(azar, 2, 12)
    .sort((a, b) => a - b)
    .map(String);
  // Gives one letter per call. The 22 must match the length of the alphabet, which lacks I, O, Q
  // and U.
  const letras = () => 'ABCDEFGHJKLMNPRSTVWXYZ'[Math.floor(azar() * 22)];
  const codigo = () => letras() + letras() + letras() + String(10000 + Math.floor(azar() * 89999));
  // Fridays only: the `lluvia` field with its three codes exists on those days, while the prize
  // row further down is present on both draw days.
  const conLluvia = d.getDay() === 5;
  const combinacion: Registro = { numero, star, elmillon: codigo() };
  if (conLluvia) combinacion.lluvia = Array.from({ length: 3 }, codigo).join(' ');
  // Lined up by index with the category names below. The first entry is a filler, since the top
  // prize is handled apart: in about 15% of draws it is 36 to 84 million, otherwise '0,00'.
  const bases = [0, 312000, 98000, 2900, 185, 92, 48, 14, 11.5, 9.3, 8.1, 6.2, 4.1];
  const premios = bases.map((b, i) =>
    premio(
      `${i + 1}ª (${['5 + 2', '5 + 1', '5 + 0', '4 + 2', '4 + 1', '3 + 2', '4 + 0', '2 + 2', '3 + 1', '3 + 0', '1 + 2', '2 + 1', '2 + 0'][i]})`,
      i === 0 ? (azar() < 0.15 ? euros(cerca(azar, 60_000_000)) : '0,00') : cerca(azar, b),
    ),
  );
  premios.push(premio('millon', 1_000_000));
  premios.push(premio('lluvia', conLluvia ? 1_000_000 : '0,00'));
  return { combinacion, premios: { premio: premios } };
}

function primitiva(azar: () => number): Registro {
  // Seven distinct numbers in one go, so the complementary one cannot repeat any of the six. The
  // six are cut off before sorting; sorting all seven first would make the complementary number
  // the highest every time.
  const todos = distintos(azar, 7, 49);
  const numero = todos
    .slice(0, 6)
    .sort((a, b) => a - b)
    .map(String);
  // For 48213 this holds "0048213", and the record below carries "48213".
  const joker = String(Math.floor(azar() * 10_000_000)).padStart(7, '0');
  // The back office sometimes drops the Joker's leading zeros.
  const combinacion = {
    numero,
    complementario: String(todos[6]),
    reintegro: String(Math.floor(azar() * 10)),
    joker: String(Number(joker)),
  };
  // A top prize that is not won uses one random number, a won one uses two. The rows after it
  // shift accordingly, yet stay the same for the same draw.
  const premios = [
    premio('Especial (6 + R)', azar() < 0.1 ? cerca(azar, 9_000_000) : '0,00'),
    premio('1ª (6 Aciertos)', azar() < 0.2 ? cerca(azar, 1_200_000) : '0,00'),
    premio('2ª (5 + C)', cerca(azar, 65_000)),
    premio('3ª (5 Aciertos)', cerca(azar, 1_900)),
    premio('4ª (4 Aciertos)', cerca(azar, 42)),
    premio('5ª (3 Aciertos)', 8),
    premio('Reintegro', 1),
  ];
  return { combinacion, premios: { premio: premios } };
}

/**
 * Follows the same steps as `primitiva`, without a Joker and with smaller prizes. The lowest two
 * prizes are fixed amounts and use no random number.
 */
function bonoloto(azar: () => number): Registro {
  const todos = distintos(azar, 7, 49);
  const combinacion = {
    numero: todos
      .slice(0, 6)
      .sort((a, b) => a - b)
      .map(String),
    complementario: String(todos[6]),
    reintegro: String(Math.floor(azar() * 10)),
  };
  const premios = [
    premio('1ª (6 Aciertos)', azar() < 0.25 ? cerca(azar, 450_000) : '0,00'),
    premio('2ª (5 + C)', cerca(azar, 32_000)),
    premio('3ª (5 Aciertos)', cerca(azar, 980)),
    premio('4ª (4 Aciertos)', cerca(azar, 24)),
    premio('5ª (3 Aciertos)', 4),
    premio('Reintegro', '0,50'),
  ];
  return { combinacion, premios: { premio: premios } };
}

function gordo(azar: () => number): Registro {
  const combinacion = {
    numero: distintos(azar, 5, 54)
      .sort((a, b) => a - b)
      .map(String),
    matriz: String(Math.floor(azar() * 10)),
  };
  // `cats` and `bases` are paired by index. The 0 in `bases` is not read, because the first
  // category is computed in its own branch.
  const cats = ['5 + 1', '5 + 0', '4 + 1', '4 + 0', '3 + 1', '3 + 0', '2 + 1', '2 + 0'];
  const bases = [0, 160_000, 2_800, 210, 60, 18, 9.5, 3];
  const premios = cats.map((c, i) =>
    premio(
      `${i + 1}ª (${c})`,
      i === 0 ? (azar() < 0.1 ? euros(cerca(azar, 8_000_000)) : '0,00') : cerca(azar, bases[i]),
    ),
  );
  premios.push(premio('Reintegro', '1,50'));
  return { combinacion, premios: { premio: premios } };
}

function quiniela(azar: () => number, d: Date): Registro {
  // Asking for 30 different indexes from 0 to 29 amounts to shuffling the whole list, so each team
  // plays exactly once per matchday.
  const equipos = distintos(azar, 30, EQUIPOS.length - 1, 0).map((i) => EQUIPOS[i]);
  const encuentros: Registro = {};
  const combinacion: Registro = {};
  for (let i = 1; i <= 15; i++) {
    // Match i takes the teams at 2i - 2 and 2i - 1: match 1 uses 0 and 1, match 15 uses 28 and 29.
    // The hyphen separates the two sides, so no team name may contain one.
    encuentros[`encuentro${i}`] = `${equipos[2 * i - 2]}-${equipos[2 * i - 1]}`;
    combinacion[`partido${i}`] =
      i < 15
        ? ['1', 'X', '2'][Math.floor(azar() * 3)]
        : `${GOLES[Math.floor(azar() * 4)]}-${GOLES[Math.floor(azar() * 4)]}`;
  }
  const premios: Registro = {
    premio: [
      premio('Pleno al 15', azar() < 0.3 ? cerca(azar, 1_500_000) : '0,00'),
      premio('1ª (14 Aciertos)', cerca(azar, 45_000)),
      premio('2ª (13 Aciertos)', cerca(azar, 1_200)),
      premio('3ª (12 Aciertos)', cerca(azar, 85)),
      premio('4ª (11 Aciertos)', cerca(azar, 9)),
      premio('5ª (10 Aciertos)', cerca(azar, 1.6)),
    ],
  };
  // Sits beside the `premio` list rather than in it, and is absent on Wednesdays. Being the last
  // random draw, it leaves the other values alone.
  if (d.getDay() === 0) premios.premio_e8 = premio('Elige 8', cerca(azar, 3_500));
  return { combinacion, encuentros, premios };
}

function quinigol(azar: () => number): Registro {
  // Twelve different teams for six matches, kept in a record of their own as `equipo1` to
  // `equipo12`, apart from the scores.
  const equipos = distintos(azar, 12, EQUIPOS.length - 1, 0).map((i) => EQUIPOS[i]);
  const equiposReg: Registro = {};
  equipos.forEach((e, i) => {
    equiposReg[`equipo${i + 1}`] = e;
  });
  // The combination holds the six scores and nothing else, in match order.
  const combinacion: Registro = {};
  for (let i = 1; i <= 6; i++)
    combinacion[`partido${i}`] = `${GOLES[Math.floor(azar() * 4)]}-${GOLES[Math.floor(azar() * 4)]}`;
  const premios = [
    premio('1ª (6 Aciertos)', azar() < 0.2 ? cerca(azar, 250_000) : '0,00'),
    premio('2ª (5 Aciertos)', cerca(azar, 2_100)),
    premio('3ª (4 Aciertos)', cerca(azar, 75)),
    premio('4ª (3 Aciertos)', cerca(azar, 6)),
    premio('5ª (2 Aciertos)', 1),
  ];
  return { combinacion, equipos: equiposReg, premios: { premio: premios } };
}

/** Prize per tenth of each category, by draw kind. */
function tablaLoteria(d: Date): {
  primero: number;
  segundo: number;
  tercero: number;
  cuarto: number;
  quinto: number;
  pedrea: number;
  reintegro: number;
} {
  // The two dates below are tested before the weekday, so 22 December keeps its own table even on
  // a Saturday. A prize of 0 means the draw lacks that category; `loteria` then leaves its numbers
  // blank and its amount at '0,00'.
  const k = `${dd(d.getDate())}-${dd(d.getMonth() + 1)}`;
  if (k === '22-12')
    return {
      primero: 400_000,
      segundo: 125_000,
      tercero: 50_000,
      cuarto: 20_000,
      quinto: 6_000,
      pedrea: 100,
      reintegro: 20,
    };
  if (k === '06-01')
    return { primero: 200_000, segundo: 75_000, tercero: 25_000, cuarto: 0, quinto: 0, pedrea: 100, reintegro: 20 };
  if (d.getDay() === 6)
    return { primero: 60_000, segundo: 12_000, tercero: 0, cuarto: 0, quinto: 0, pedrea: 0, reintegro: 6 };
  return { primero: 30_000, segundo: 6_000, tercero: 0, cuarto: 0, quinto: 0, pedrea: 0, reintegro: 3 };
}

function loteria(azar: () => number, d: Date, baseArchivos: string): Registro {
  const t = tablaLoteria(d);
  // One set of distinct numbers serves the main prizes by position: 0 to 2 for the first three, 3
  // and 4 for the fourths, 5 to 12 for the fifths.
  const numeros = distintos(azar, 14, 99_999, 0).map(cinco);
  const [primero, segundo, tercero] = numeros;
  const cuartos = t.cuarto ? numeros.slice(3, 5) : [];
  const quintos = t.quinto ? numeros.slice(5, 13) : [];
  const pedrea = t.pedrea ? distintos(azar, 12, 99_999, 0).map(cinco) : [];
  // An ordinary Saturday. A special date falling on a Saturday is left out, so it gets no series,
  // fraction or special prize amount.
  const sabado = d.getDay() === 6 && !esEspecialLoteria(d);
  // Two different digits on ordinary Saturdays and on draws with a `pedrea`; empty otherwise.
  const reintegros = sabado || t.pedrea ? distintos(azar, 2, 9, 0).map(String).join(',') : '';
  // The last three fields are endings cut from the drawn numbers, so they must stay text to keep
  // zeros. With first prize "04217" and second "90035" they are "4217", "217,035" and "17".
  const combinacion: Registro = {
    primero,
    segundo,
    tercero: t.tercero ? tercero : '',
    cuartos: cuartos.join(','),
    quintos: quintos.join(','),
    pedrea: pedrea.join(','),
    serie: sabado ? String(1 + Math.floor(azar() * 12)) : '',
    fraccion: sabado ? String(1 + Math.floor(azar() * 10)) : '',
    reintegros,
    extracc_de_4: primero.slice(-4),
    extracc_de_3: primero.slice(-3) + ',' + segundo.slice(-3),
    extracc_de_2: primero.slice(-2),
  };
  // Rows are placed by index, 0 to 25, and each keeps its position whatever the draw; a category
  // without a prize still fills its row.
  const p: Registro[] = [];
  p[0] = premio('Premio Especial al décimo', sabado ? 15_000_000 : '0 \u0080');
  p[1] = premio('1º Premio', t.primero);
  p[2] = premio('2º Premio', t.segundo);
  p[3] = premio('3º Premio', t.tercero ? t.tercero : '0,00');
  p[4] = premio('4º Premios', t.cuarto ? t.cuarto : '0,00');
  p[5] = premio('5º Premios', t.quinto ? t.quinto : '0,00');
  p[6] = premio('Pedrea', t.pedrea ? t.pedrea : '0,00');
  // Rows without an amount that hold positions 7 to 10, numbered 1 to 4 in their text.
  for (let i = 7; i <= 10; i++) p[i] = premio(`Aproximación ${i - 6}`, '0,00');
  // From here on, secondary prizes are fractions of the main ones. On 22 December, 400,000 / 50
  // gives 8,000 here, and 125,000 / 40 gives 3,125 for the second.
  p[11] = premio('Anterior y posterior al 1º', Math.round(t.primero / 50));
  p[12] = premio('Anterior y posterior al 2º', Math.round(t.segundo / 40));
  p[13] = premio('Anterior y posterior al 3º', t.tercero ? Math.round(t.tercero / 50) : '0,00');
  // Rounded to whole euros: 400,000 / 600 is 666.67, written as 667.
  p[14] = premio('Centena del 1º', Math.round(t.primero / 600));
  p[15] = premio('Centena del 2º', Math.round(t.segundo / 600));
  p[16] = premio('Centena del 3º', t.tercero ? Math.round(t.tercero / 600) : '0,00');
  p[17] = premio('Centena de los 4º', t.cuarto ? Math.round(t.cuarto / 200) : '0,00');
  for (let i = 18; i <= 20; i++) p[i] = premio(`Tres últimas cifras ${i - 17}`, '0,00');
  p[21] = premio('Dos últimas cifras del 1º', Math.round(t.primero / 3000));
  // `|| 1` keeps the prize from rounding to 0, which would take a second prize under 1,500; the
  // lowest in the tables is 6,000 and gives 2.
  p[22] = premio('Dos últimas cifras del 2º', Math.round(t.segundo / 3000) || 1);
  p[23] = premio('Dos últimas cifras del 3º', t.tercero ? Math.round(t.tercero / 3000) : '0,00');
  p[24] = premio('Última cifra', '0,00');
  p[25] = premio('Reintegro', t.reintegro);
  // The record carries the number as it is, while the image name pads it: draw 3 of 2026 is "3" in
  // `sorteo` and "decimo-2026003.svg" in `imagen`.
  const sorteo = numeroSorteoLoteria(d);
  return {
    sorteo: String(sorteo),
    imagen: `${baseArchivos}decimo-${d.getFullYear()}${String(sorteo).padStart(3, '0')}.svg`,
    combinacion,
    premios: { premio: p },
  };
}

/** The result record of one key and day, or undefined when there was no draw (or it is still to come). */
export function resultadoDemo(clave: string, d: Date, ahora: Date, baseArchivos = '/archivos/'): Registro | undefined {
  // All three dates are cut to local midnight so that they compare by day, whatever time the
  // caller passes.
  const dia = new Date(d.getFullYear(), d.getMonth(), d.getDate());
  const hoy = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate());
  // The limit day itself is still accepted. Where the earlier month is shorter the date rolls on:
  // from 31 August it becomes 31 February, that is, 3 March, or 2 March in a leap year.
  const seisMeses = new Date(hoy.getFullYear(), hoy.getMonth() - 6, hoy.getDate());
  // An unknown key stops here too, because `haySorteo` answers false for it. That guarantees a
  // builder for the lookup at the end, so a new key needs both a calendar case and a builder.
  if (!haySorteo(clave, dia) || dia < seisMeses || dia > hoy) return undefined;
  if (dia.getTime() === hoy.getTime() && ahora.getHours() < HORA_RESULTADOS) return undefined;
  // The seed is the key plus the day, such as "bonoloto28/12/26". `ahora` is not part of it: the
  // clock decides whether a result shows, not what it contains.
  const azar = semilla(clave + ddmmyy(dia));
  // Wrappers add the day, or the image path, for builders that need more than the random source.
  const cuerpo: Record<string, (a: () => number) => Registro> = {
    euromillones: (a) => euromillones(a, dia),
    primitiva_j: primitiva,
    primitiva_s: primitiva,
    primitiva_g: gordo,
    bonoloto,
    quiniela: (a) => quiniela(a, dia),
    quinigol,
    loteria: (a) => loteria(a, dia, baseArchivos),
  };
  return { _juego: clave, _fecha: ddmmyy(dia), ...cuerpo[clave](azar) };
}

/**
 * The order here is the order of the all-games answer.
 */
export const CLAVES_DEMO = [
  'euromillones',
  'primitiva_j',
  'primitiva_s',
  'primitiva_g',
  'bonoloto',
  'quiniela',
  'quinigol',
  'loteria',
];

/** The latest result of every key, as the all-games request answers. */
export function ultimosResultadosDemo(ahora: Date, baseArchivos = '/archivos/'): Registro[] {
  return CLAVES_DEMO.map((clave) => {
    // Walks back from today and stops at the first day with a result; a day number of 0 or less
    // rolls into the previous month. Every key draws at least once a week, so seven steps back are
    // enough, even on a draw day before its result is out.
    for (let i = 0; i < 60; i++) {
      const r = resultadoDemo(
        clave,
        new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate() - i),
        ahora,
        baseArchivos,
      );
      if (r) return r;
    }
    return undefined;
  }).filter((r): r is Registro => !!r);
}

/** "DD/MM/YY" or "DD/MM/YYYY" as a local day. */
export function leerDia(texto: string): Date | undefined {
  // The year has two or four digits; three are refused.
  const m = /^(\d{2})\/(\d{2})\/(\d{2}|\d{4})$/.exec(texto.trim());
  if (!m) return undefined;
  const anio = m[3].length === 2 ? 2000 + Number(m[3]) : Number(m[3]);
  const d = new Date(anio, Number(m[2]) - 1, Number(m[1]));
  // `Date` rolls impossible days over instead of failing: "31/02/26" becomes 3 March, the month no
  // longer matches, and the answer is undefined.
  return d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

/** The operator's game ids and the result keys behind them; La Primitiva's depends on the weekday. */
const CLAVE_DE_OPERADOR: Record<string, (d: Date) => string> = {
  EMIL: () => 'euromillones',
  // Any day but Saturday maps to the Thursday key; on a Sunday that key has no draw, so the caller
  // ends up with an empty list.
  LAPR: (d) => (d.getDay() === 6 ? 'primitiva_s' : 'primitiva_j'),
  ELGR: () => 'primitiva_g',
  BONO: () => 'bonoloto',
  LAQU: () => 'quiniela',
  QGOL: () => 'quinigol',
  LOTU: () => 'loteria',
};

/**
 * The operator's public figures of one draw ("YYYYMMDD"), as its date service lists them: nothing for a day
 * without a held draw of that game, otherwise figures of their own for each draw.
 */
export function estadisticasDemo(idJuego: string, fecha: string, ahora: Date): Registro[] {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(fecha);
  // Looks at own keys only, so an id such as "constructor" does not pick up a function inherited
  // from `Object`.
  const clave = Object.prototype.hasOwnProperty.call(CLAVE_DE_OPERADOR, idJuego)
    ? CLAVE_DE_OPERADOR[idJuego]
    : undefined;
  if (!m || !clave) return [];
  const dia = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // The record serves only as a test that the draw exists and has been held; its prizes are not
  // used in the figures.
  if (!resultadoDemo(clave(dia), dia, ahora)) return [];
  // The prefix gives the figures a random sequence apart from the one behind the draw's numbers.
  const azar = semilla('estadisticas' + idJuego + fecha);
  // `cerca` spreads the base from 60% to 140%: 24 to 56 million bets for `EMIL`, 3.6 to 8.4
  // million for the others.
  const apuestas = Math.round(cerca(azar, idJuego === 'EMIL' ? 40_000_000 : 6_000_000));
  // Each later figure builds on this one. For `EMIL`, 30,000,000 bets give 75,000,000 taken,
  // 41,250,000 in prizes and a fund between 4.5 and 10.5 million.
  const recaudacion = Math.round(apuestas * (idJuego === 'EMIL' ? 2.5 : 1));
  const premios = Math.round(recaudacion * 0.55);
  const fondo = Math.round(cerca(azar, recaudacion * 0.1));
  return [
    {
      game_id: idJuego,
      fecha_sorteo: fecha,
      apuestas: String(apuestas),
      recaudacion: String(recaudacion),
      premios: String(premios),
      fondo_bote: String(fondo),
    },
  ];
}
