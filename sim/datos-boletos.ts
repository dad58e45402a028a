// Demo paper tickets of the local back office: betting-receipt QR texts of every game (with and without a
// prize), Lotería Nacional tenth barcodes and company-lottery participations, built around today's demo
// results so that their prizes are real ones; and the prize check of bets against those results.
import { haySorteo, resultadoDemo } from './datos-resultados';
import type { XmlNodo } from './backoffice/xml';
import { momentoDeMadrid } from './fechas';

type Registro = { [campo: string]: XmlNodo };

const dd = (n: number) => String(n).padStart(2, '0');
/**
 * Indexed by getMonth, which counts from 0, so ENE has to stay first.
 */
const MESES = ['ENE', 'FEB', 'MAR', 'ABR', 'MAY', 'JUN', 'JUL', 'AGO', 'SEP', 'OCT', 'NOV', 'DIC'];
const ddmmyyyy = (d: Date) => `${dd(d.getDate())}/${dd(d.getMonth() + 1)}/${d.getFullYear()}`;
const ddmmyy = (d: Date) => `${dd(d.getDate())}/${dd(d.getMonth() + 1)}/${dd(d.getFullYear() % 100)}`;

/** The latest day before today (or today after the draw) on which the key had a result. */
function ultimoSorteo(clave: string, ahora: Date, saltar = 0): Date {
  // Counts the draws found, not the days tried. With saltar 0 the first hit is returned; with 1
  // the first hit only raises the count and the second is returned. Because of the short-circuit,
  // days without a result leave the count alone.
  let vistos = 0;
  for (let i = 0; i < 120; i++) {
    // The Date constructor rolls a zero or negative day into the previous month, so counting back
    // crosses months and years without extra code.
    const d = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate() - i);
    if (resultadoDemo(clave, d, ahora) && vistos++ === saltar) return d;
  }
  return new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate() - 7);
}

/** The "S" field: draw number in the year, DDMMMYY, then ":" and a check character. */
const campoS = (d: Date) =>
  `S=${String(1 + Math.floor((d.getTime() - new Date(d.getFullYear(), 0, 1).getTime()) / 86_400_000)).padStart(3, '0')}${dd(d.getDate())}${MESES[d.getMonth()]}${dd(d.getFullYear() % 100)}:1`;
/**
 * Bet numbers are joined without separators in the ticket text, so each needs two digits: 7 and 12
 * become "0712".
 */
const num = (n: unknown) => String(n).padStart(2, '0');
/**
 * A node may be absent, a single value or an array; callers get a list of strings in each case.
 */
const lista = (v: XmlNodo) => (Array.isArray(v) ? v : v === undefined || v === null ? [] : [v]).map(String);

/** Numbers from 1..max that are not drawn, to fill a bet that should miss. */
function otros(dibujados: string[], cuantos: number, max: number): string[] {
  const r: string[] = [];
  // Walks down from max and compares as numbers, so "07" and 7 count as the same. With 50 and 12
  // drawn, three numbers up to 50 give 49, 48, 47, returned as 47, 48, 49. If the range runs out,
  // the list is shorter than asked.
  for (let n = max; r.length < cuantos && n > 0; n--) if (!dibujados.map(Number).includes(n)) r.push(String(n));
  return r.sort((a, b) => Number(a) - Number(b));
}

/**
 * The id carries meaning for the spec: it filters on the prefix "loteria" and expects no prize
 * when the id contains "sin-premio".
 */
export interface CodigoDemo {
  id: string;
  descripcion: string;
  formato: 'QR_CODE' | 'CODE_128';
  texto: string;
}

/** Participation references of the demo and what each stands for. */
export const PARTICIPACIONES = {
  cobrable: '80000000000000000017',
  cobrada: '80000000000000000025',
  sinPremio: '80000000000000000033',
};

/**
 * Builds winning tickets from numbers taken out of the latest result and losing ones from numbers
 * left out of it, so both follow the clock passed in. A change to the categories in premioLinea or
 * premioDecimo can therefore turn a ticket into the wrong kind.
 */
export function codigosDemo(ahora: Date): CodigoDemo[] {
  // The result is read with a non-null assertion, so each key used here needs a draw within the
  // 120 days that ultimoSorteo searches.
  const c = (clave: string, saltar = 0) => {
    const d = ultimoSorteo(clave, ahora, saltar);
    return { d, r: resultadoDemo(clave, d, ahora)!, comb: resultadoDemo(clave, d, ahora)!.combinacion as Registro };
  };
  const codigos: CodigoDemo[] = [];
  const qr = (id: string, descripcion: string, texto: string) =>
    codigos.push({ id, descripcion, formato: 'QR_CODE', texto });

  const euro = c('euromillones');
  const en = lista(euro.comb.numero);
  const es = lista(euro.comb.star);
  // Four drawn numbers, one undrawn and both stars make "4+2", position 3 of the prize list. The
  // slice(2) drops the "S=" so that RI repeats only the draw value.
  qr(
    'euromillones-premio',
    'Euromillones con premio (4 aciertos y 2 estrellas)',
    `A=700000001;P=7;${campoS(euro.d)};W=0;.1=${[...en.slice(0, 4), ...otros(en, 1, 50)].map(num).join('')}:${es.map(num).join('')};T=12345;RI=01[${campoS(euro.d).slice(2)},${String(euro.comb.elmillon)}]`,
  );
  // No number and no star matches, and "0+0" is missing from the category table, so the line pays
  // 0.
  qr(
    'euromillones-sin-premio',
    'Euromillones sin premio',
    `A=700000002;P=7;${campoS(euro.d)};W=0;.1=${otros(en, 5, 50).map(num).join('')}:${otros(es, 2, 12).slice(0, 2).map(num).join('')};T=12345;RI=01[${campoS(euro.d).slice(2)},AAA00000]`,
  );

  const pri = c('primitiva_s');
  const pn = lista(pri.comb.numero);
  // The filler avoids the complementary number as well, which keeps the ticket at five plain hits
  // (position 3). The matching reintegro adds position 6 on top.
  qr(
    'primitiva-premio',
    'La Primitiva con premio (5 aciertos), sin Joker',
    `A=100000001;P=1;${campoS(pri.d)};W=0;.1=${[...pn.slice(0, 5), ...otros([...pn, String(pri.comb.complementario)], 1, 49)].map(num).join('')};T=12345;R=${String(pri.comb.reintegro)};J=NO`,
  );
  // Missing the numbers is not enough, because a reintegro pays by itself. Adding 1 modulo 10
  // always gives a different digit: 4 becomes 5 and 9 becomes 0.
  qr(
    'primitiva-sin-premio',
    'La Primitiva sin premio, con Joker',
    `A=100000002;P=1;${campoS(pri.d)};W=0;.1=${otros([...pn, String(pri.comb.complementario)], 6, 49)
      .map(num)
      .join('')};T=12345;R=${(Number(pri.comb.reintegro) + 1) % 10};J=0123456`,
  );

  const bon = c('bonoloto');
  const bn = lista(bon.comb.numero);
  // Four hits give position 3, and the matching reintegro adds position 5.
  qr(
    'bonoloto-premio',
    'Bonoloto con premio (4 aciertos)',
    `A=200000001;P=2;${campoS(bon.d)};W=0;.1=${[...bn.slice(0, 4), ...otros([...bn, String(bon.comb.complementario)], 2, 49)].map(num).join('')};T=12345;R=${String(bon.comb.reintegro)}`,
  );
  qr(
    'bonoloto-sin-premio',
    'Bonoloto sin premio',
    `A=200000002;P=2;${campoS(bon.d)};W=0;.1=${otros([...bn, String(bon.comb.complementario)], 6, 49)
      .map(num)
      .join('')};T=12345;R=${(Number(bon.comb.reintegro) + 1) % 10}`,
  );

  const gor = c('primitiva_g');
  const gn = lista(gor.comb.numero);
  qr(
    'gordo-premio',
    'El Gordo con premio (3 aciertos y clave)',
    `A=400000001;P=4;${campoS(gor.d)};W=0;.1=${[...gn.slice(0, 3), ...otros(gn, 2, 54)].map(num).join('')}:${num(gor.comb.matriz)};T=12345`,
  );
  // The key has to miss too, since a right key with no hits still pays position 8.
  qr(
    'gordo-sin-premio',
    'El Gordo sin premio',
    `A=400000002;P=4;${campoS(gor.d)};W=0;.1=${otros(gn, 5, 54).map(num).join('')}:${num((Number(gor.comb.matriz) + 1) % 10)};T=12345`,
  );

  const qui = c('quiniela');
  const signos = Array.from({ length: 14 }, (_, i) => String(qui.comb[`partido${i + 1}`]));
  // Returns a sign that is never the drawn one: 1 becomes 2, and X or 2 becomes 1.
  const fallo = (s: string) => (s === '1' ? '2' : '1');
  // Only the last of the 14 signs is changed, which leaves 13 hits, position 2. The fifteenth
  // match is right but counts only with 14 hits.
  qr(
    'quiniela-premio',
    'La Quiniela con premio (13 aciertos)',
    `A=300000001;P=3;${campoS(qui.d)};W=0;.1=${signos.map((s, i) => (i === 13 ? fallo(s) : s)).join(',')}:${String(qui.comb.partido15)};T=12345`,
  );
  qr(
    'quiniela-sin-premio',
    'La Quiniela sin premio',
    `A=300000002;P=3;${campoS(qui.d)};W=0;.1=${signos.map(fallo).join(',')}:0-0;T=12345`,
  );

  const qgl = c('quinigol');
  const goles = Array.from({ length: 6 }, (_, i) => String(qgl.comb[`partido${i + 1}`]));
  // Changes both halves of a score, so neither side matches: "2-0" becomes "0-1".
  const mal = (g: string) =>
    g
      .split('-')
      .map((x) => (x === '0' ? '1' : '0'))
      .join('-');
  // Five hits: the first category often has no winner, the second always pays.
  qr(
    'quinigol-premio',
    'El Quinigol con premio (5 aciertos)',
    `A=600000001;P=6;${campoS(qgl.d)};W=0;.1=${goles.map((g, i) => (i === 5 ? mal(g) : g)).join(':')};T=12345`,
  );
  qr(
    'quinigol-sin-premio',
    'El Quinigol sin premio',
    `A=600000002;P=6;${campoS(qgl.d)};W=0;.1=${goles.map(mal).join(':')};T=12345`,
  );

  const lot = c('loteria');
  const p10 = lot.d.getDay() === 4 ? '10' : '5';
  qr(
    'loteria-premio',
    'Lotería Nacional con el segundo premio',
    `A=500000001;P=${p10};${campoS(lot.d)};W=0;N=${String(lot.comb.segundo)};SE=7;F=3`,
  );
  // The padding keeps five digits after the wrap: 49600 + 50505 = 100105, which becomes 105 and
  // then "00105".
  const sinPremio = String((Number(lot.comb.primero) + 50_505) % 100_000).padStart(5, '0');
  // The last digit is the first prize's plus 5 modulo 10, so the ticket cannot share that ending,
  // which would pay by itself.
  qr(
    'loteria-sin-premio',
    'Lotería Nacional sin premio',
    `A=500000002;P=${p10};${campoS(lot.d)};W=0;N=${sinPremio.slice(0, 4) + ((Number(String(lot.comb.primero).slice(-1)) + 5) % 10)};SE=7;F=3`,
  );

  // Tenth barcodes: type digit, draw number, year digit, fraction, series, a check digit, number, control.
  const sorteo = String(lot.r.sorteo).padStart(3, '0');
  // The text has no separators, so each part needs a fixed width: 1 + 3 + 1 + 5 + 1 + 5 + 4 = 20
  // digits with a five-digit number.
  codigos.push({
    id: 'decimo-premio',
    descripcion: 'Décimo con el primer premio (sorteo celebrado)',
    formato: 'CODE_128',
    texto: `1${sorteo}${String(lot.d.getFullYear()).slice(-1)}03007${'0'}${String(lot.comb.primero)}0001`,
  });
  // Uses the same function that names the draw in the stock list, so barcode and list agree. For 2
  // January 2027 the text is 10027030070123450001.
  const pendiente = pendienteEnStock(ahora);
  codigos.push({
    id: 'decimo-pendiente',
    descripcion: 'Décimo de un sorteo por celebrar (en la lista de sorteos a la venta)',
    formato: 'CODE_128',
    texto: `1${pendiente.sorteo}${pendiente.anyo.slice(-1)}03007012345${'0001'}`,
  });
  // The barcode holds the bare reference; participacionDemo takes the whole text as the key when
  // it finds no "ref=" in it.
  codigos.push({
    id: 'participacion-cobrable',
    descripcion: 'Participación con premio, por cobrar',
    formato: 'CODE_128',
    texto: PARTICIPACIONES.cobrable,
  });
  codigos.push({
    id: 'participacion-cobrada',
    descripcion: 'Participación ya cobrada',
    formato: 'CODE_128',
    texto: PARTICIPACIONES.cobrada,
  });
  codigos.push({
    id: 'participacion-sin-premio',
    descripcion: 'Participación sin premio',
    formato: 'CODE_128',
    texto: PARTICIPACIONES.sinPremio,
  });
  return codigos;
}

/** The next Lotería Nacional draw on sale, as the stock list names it ("20" + year + draw number). */
export function pendienteEnStock(ahora: Date): { sorteo: string; anyo: string; fecha: Date } {
  // Starts at 0, so today counts when it is a Thursday or a Saturday. The longest wait is from
  // Sunday to Thursday, four days.
  for (let i = 0; i < 14; i++) {
    const d = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate() + i);
    if (d.getDay() === 4 || d.getDay() === 6) return { sorteo: '002', anyo: dd(d.getFullYear() % 100), fecha: d };
  }
  return { sorteo: '002', anyo: dd(ahora.getFullYear() % 100), fecha: ahora };
}

/** What the shop writes about collecting: for a prize still to collect and for one paid; nothing without a prize. */
const INFO_COBRO = {
  porCobrar: '<p>El premio se abona en tu <b>saldo</b> de Trelvano.</p>',
  cobrado: '<p>El premio ya se ha abonado en tu <b>saldo</b> de Trelvano.</p>',
};

/** A company-lottery participation of the demo by its reference, or undefined. */
export function participacionDemo(referencia: string, ahora: Date, cobradas: Set<string>): Registro | undefined {
  // Accepts a link with "ref=" and 20 digits, or the reference alone. Other text is kept as it is
  // and ends in undefined below, as it equals no known reference.
  const clave = referencia.match(/ref=(\d{20})/)?.[1] ?? referencia;
  const d = ultimoSorteo('loteria', ahora);
  const r = resultadoDemo('loteria', d, ahora)!;
  const comb = r.combinacion as Registro;
  // The state depends on the exact text "0.00", so prizes have to be passed with a point and two
  // decimals. Without a collecting text the info_cobro key is left out altogether, not set to
  // undefined.
  const base = (numero: string, premio: string, info?: string): Registro => ({
    referencia: clave,
    numeros: { item: [{ numero, importe_jugado: '5,00' }] },
    fecha_sorteo: encodeURIComponent(ddmmyyyy(d)),
    premio,
    precio: '6,00',
    estado_set: premio !== '0.00' ? 'cobro' : 'sin-premio',
    pagoonline: 'si',
    parti_imagen: '/archivos/decimo-participacion.svg',
    ...(info ? { info_cobro: { item: encodeURIComponent(info) } } : {}),
  });
  if (clave === PARTICIPACIONES.cobrable) {
    // The set is only read here; whoever collects the prize has to add the reference for the next
    // query to show it as paid.
    if (!cobradas.has(clave)) return base(String(comb.segundo), '600.00', INFO_COBRO.porCobrar);
    const p = base(String(comb.segundo), '600.00', INFO_COBRO.cobrado);
    // Milliseconds are turned into whole seconds, as the field holds a timestamp in seconds.
    p.cobro_premio_fecha_ts = String(Math.floor(momentoDeMadrid(ahora).getTime() / 1000));
    return p;
  }
  // Paid whatever the set holds, with a payment time 86,400 seconds, one day, before now.
  if (clave === PARTICIPACIONES.cobrada)
    return {
      ...base(String(comb.segundo), '600.00', INFO_COBRO.cobrado),
      cobro_premio_fecha_ts: String(Math.floor(momentoDeMadrid(ahora).getTime() / 1000) - 86_400),
    };
  if (clave === PARTICIPACIONES.sinPremio) return base('13579', '0.00');
  return undefined;
}

// ---------------------------------------------------------------------------------------------------
// Prize check of bets against the demo results.

const importe = (t: XmlNodo) =>
  Number(
    String(t ?? '0')
      .replace(/\./g, '')
      .replace(',', '.'),
  ) || 0;
/** An amount as the back office writes it: "1.234,50". */
export const euros = (n: number) => {
  // The integer part is split off first because the pattern counts groups of three from the end of
  // the text. 1234567.5 gives "1234567" and "50", then "1.234.567,50".
  const [e, c] = n.toFixed(2).split('.');
  return e.replace(/\B(?=(\d{3})+$)/g, '.') + ',' + c;
};

/** "DD/MM/YY" or "DD/MM/YYYY" as a day. */
export function leerDia(t: string): Date | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{2}|\d{4})$/.exec(t.trim());
  if (!m) return undefined;
  // Two-digit years belong to the 2000s, so "27" is 2027. The pattern checks only the shape, and
  // Date rolls an impossible day over: 31/02/2027 becomes 3 March.
  return new Date(m[3].length === 2 ? 2000 + Number(m[3]) : Number(m[3]), Number(m[2]) - 1, Number(m[1]));
}

/**
 * The index is a position in the result's own prize list, so the tables in premioLinea must follow
 * the order of that list for each game. No index, no list or no entry at that position all give 0.
 */
function categoria(r: Registro, i: number | undefined): number {
  if (i === undefined) return 0;
  const p = lista((r.premios as Registro)?.premio as XmlNodo).length
    ? ((r.premios as Registro).premio as Registro[])
    : [];
  return importe(p[i]?.__text);
}

/** The prize of one bet line of a game on one drawn result. */
export function premioLinea(
  juego: string,
  linea: string,
  r: Registro,
  extra: { reintegro?: string; clave?: string },
): number {
  const c = r.combinacion as Registro;
  const numeros = (t: string) =>
    t
      .split(',')
      .map((x) => Number(x))
      .filter((x) => !Number.isNaN(x));
  // Games are matched by prefix, so a name with a suffix such as "_semanal" takes the same branch.
  if (juego.startsWith('euromillones')) {
    const [n, e = ''] = linea.split(' E:');
    const h = numeros(n).filter((x) => lista(c.numero).map(Number).includes(x)).length;
    const s = numeros(e).filter((x) => lista(c.star).map(Number).includes(x)).length;
    // Keyed by number hits + star hits. Combinations without a prize, such as "1+1", are absent
    // and give undefined, which categoria turns into 0.
    const tabla: Record<string, number> = {
      '5+2': 0,
      '5+1': 1,
      '5+0': 2,
      '4+2': 3,
      '4+1': 4,
      '3+2': 5,
      '4+0': 6,
      '2+2': 7,
      '3+1': 8,
      '3+0': 9,
      '1+2': 10,
      '2+1': 11,
      '2+0': 12,
    };
    return categoria(r, tabla[`${h}+${s}`]);
  }
  if (juego.startsWith('primitiva') || juego.startsWith('bonoloto')) {
    const propios = numeros(linea.split('<br/>')[0]);
    const h = propios.filter((x) => lista(c.numero).map(Number).includes(x)).length;
    const comp = propios.includes(Number(c.complementario));
    // The empty text is ruled out first, because Number('') is 0 and would match a drawn reintegro
    // of 0.
    const rein =
      extra.reintegro !== undefined && extra.reintegro !== '' && Number(extra.reintegro) === Number(c.reintegro);
    if (juego.startsWith('bonoloto')) {
      // Five hits with the complementary number must be tested before plain five, or position 1
      // would never be reached. The reintegro is added to whatever the numbers win.
      const i = h === 6 ? 0 : h === 5 && comp ? 1 : h === 5 ? 2 : h === 4 ? 3 : h === 3 ? 4 : undefined;
      return categoria(r, i) + (rein ? categoria(r, 5) : 0);
    }
    const i =
      h === 6 && rein ? 0 : h === 6 ? 1 : h === 5 && comp ? 2 : h === 5 ? 3 : h === 4 ? 4 : h === 3 ? 5 : undefined;
    // Position 0 already requires the reintegro, so it is not paid a second time there. Five hits
    // with the reintegro pay positions 3 and 6.
    return categoria(r, i) + (rein && i !== 0 ? categoria(r, 6) : 0);
  }
  if (juego.startsWith('gordo')) {
    // The key comes from the line itself or, when bets are passed one by one, from extra.clave.
    const [n, k = extra.clave ?? ''] = linea.split('<br/>C:');
    const h = numeros(n).filter((x) => lista(c.numero).map(Number).includes(x)).length;
    const clave = numeros(k).includes(Number(c.matriz));
    const tabla: Record<string, number> = {
      '5+1': 0,
      '5+0': 1,
      '4+1': 2,
      '4+0': 3,
      '3+1': 4,
      '3+0': 5,
      '2+1': 6,
      '2+0': 7,
    };
    const i = tabla[`${h}+${clave ? 1 : 0}`];
    return i !== undefined ? categoria(r, i) : clave ? categoria(r, 8) : 0;
  }
  if (juego.startsWith('quiniela')) {
    const [columnas, pleno = ''] = linea.split('<br/>Pleno al 15 : ');
    // Columns compete and the best one counts, unlike Quinigol below, where the columns are
    // summed.
    let mejor = 0;
    for (const col of columnas.split('<br/>').filter(Boolean)) {
      const signos = col.split(',');
      // A sign may hold alternatives joined by "-", so "1-X" hits when either was drawn.
      const h = signos.filter((s, i) => s.split('-').includes(String(c[`partido${i + 1}`]))).length;
      const [pl, pv] = String(c.partido15).split('-');
      const [tl = '', tv = ''] = pleno.split(',');
      const conPleno = h === 14 && tl.split('-').includes(pl) && tv.split('-').includes(pv);
      const i = conPleno ? 0 : h >= 14 ? 1 : h === 13 ? 2 : h === 12 ? 3 : h === 11 ? 4 : h === 10 ? 5 : undefined;
      mejor = Math.max(mejor, categoria(r, i));
    }
    return mejor;
  }
  if (juego.startsWith('quinigol')) {
    let total = 0;
    for (const col of linea.split('<br/>').filter(Boolean)) {
      const v = col.split(',');
      let h = 0;
      for (let m = 0; m < 6; m++) {
        const [l, vis] = String(c[`partido${m + 1}`]).split('-');
        // Scores lie flat in the column, home goals at 2m and away goals at 2m + 1. A match is a
        // hit only when both sides are right, and a missing entry counts as a miss.
        if ((v[2 * m] ?? '').split('-').includes(l) && (v[2 * m + 1] ?? '').split('-').includes(vis)) h++;
      }
      total += categoria(r, h === 6 ? 0 : h === 5 ? 1 : h === 4 ? 2 : h === 3 ? 3 : h === 2 ? 4 : undefined);
    }
    return total;
  }
  return 0;
}

/**
 * Also serves as the list of known games for escrutarApuestas. Only Primitiva depends on the day:
 * Saturday has its own key and other days share one.
 */
const CLAVES: Record<string, (d: Date) => string> = {
  euromillones: () => 'euromillones',
  primitiva: (d) => (d.getDay() === 6 ? 'primitiva_s' : 'primitiva_j'),
  gordo_primitiva: () => 'primitiva_g',
  bonoloto: () => 'bonoloto',
  quiniela: () => 'quiniela',
  quinigol: () => 'quinigol',
};

/**
 * The number is kept beside its text so that days can be added up without parsing the amounts
 * back.
 */
interface PremioDia {
  _fecha: string;
  premio: string;
  total: number;
}

/**
 * The prize of a play's bets: {_fecha "DD/MM/YYYY", premio "x,xx"}; undefined for an unknown game or day.
 * A weekly play ("_semanal") is checked on every draw of its week from that day on (up to Saturday), its
 * prize the sum, with each draw's own entry in `dias`.
 */
export function escrutarApuestas(
  juego: string,
  fecha: string,
  apuestas: string,
  extra: { reintegro?: string; clave?: string },
  ahora: Date,
): (PremioDia & { dias: PremioDia[] }) | undefined {
  // The Gordo is matched by its short prefix, so both "gordo" and "gordo_primitiva" reach it;
  // neither begins with "primitiva".
  const base = Object.keys(CLAVES).find((k) => juego.startsWith(k === 'gordo_primitiva' ? 'gordo' : k));
  const dia = leerDia(fecha);
  if (!base || !dia) return undefined;
  const dias = [dia];
  if (juego.includes('_semanal')) {
    // Stops at Saturday, so a play starting on a Saturday keeps one day. From Tuesday 29/12/2026
    // Euromillones adds Friday 01/01/2027. Each step makes a new Date, so the days already stored
    // do not change.
    for (let d = dia; d.getDay() !== 6;) {
      d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
      if (haySorteo(CLAVES[base](d), d)) dias.push(d);
    }
  }
  const porDia = dias.map((d) => escrutarDia(base, d, apuestas, extra, ahora));
  const total = porDia.reduce((t, p) => t + p.total, 0);
  return { _fecha: ddmmyyyy(dia), premio: euros(total), total, dias: porDia };
}

function escrutarDia(
  base: string,
  dia: Date,
  apuestas: string,
  extra: { reintegro?: string; clave?: string },
  ahora: Date,
): PremioDia {
  const r = resultadoDemo(CLAVES[base](dia), dia, ahora);
  let total = 0;
  // A day without a result or a draw is not an error: it stays in the list with a total of 0.
  if (r && haySorteo(CLAVES[base](dia), dia)) {
    // In Primitiva, Bonoloto and Euromillones each piece between breaks is a bet, except the one
    // starting with "R:". Quiniela and Quinigol go whole, because premioLinea splits their columns
    // itself.
    const lineas =
      base === 'quiniela' || base === 'quinigol' || base === 'gordo_primitiva'
        ? [apuestas]
        : apuestas.split('<br/>').filter((l) => !l.startsWith('R:'));
    // One key serves all the bets, so it is cut off first and handed to each line.
    if (base === 'gordo_primitiva') {
      const [bets, clave = ''] = apuestas.split('<br/>C:');
      total = bets.split('<br/>').reduce((s, l) => s + premioLinea('gordo', l, r, { clave }), 0);
    } else {
      total = lineas.reduce((s, l) => s + premioLinea(base, l, r, extra), 0);
    }
  }
  return { _fecha: ddmmyyyy(dia), premio: euros(total), total };
}

/** The prize of one tenth on a drawn Lotería result (the rules of the official list, first that holds). */
export function premioDecimo(numero: string, r: Registro): number {
  const c = r.combinacion as Registro;
  const p = (r.premios as Registro).premio as Registro[];
  const v = (i: number) => importe(p[i]?.__text);
  const en = (campo: XmlNodo) =>
    String(campo ?? '')
      .split(',')
      .filter(Boolean);
  const n = Number(numero);
  // Compares endings as text, which keeps leading zeros: 00345 and 12345 share their last three
  // digits.
  const fin = (a: string, k: number) => a.slice(-k) === numero.slice(-k);
  const [pr, se, te] = [String(c.primero), String(c.segundo), String(c.tercero ?? '')];
  // The order matters because the rules overlap. With first prize 12345, ticket 99345 also shares
  // the last two digits and the last one, but only position 14 is paid. The third prize needs its
  // guard: an absent one would read as 0 and make 00001 its neighbour.
  const reglas: [boolean, number][] = [
    [numero === pr, 1],
    [numero === se, 2],
    [te !== '' && numero === te, 3],
    [en(c.cuartos).includes(numero), 4],
    [en(c.quintos).includes(numero), 5],
    [en(c.pedrea).includes(numero), 6],
    [Math.abs(n - Number(pr)) === 1, 11],
    [Math.abs(n - Number(se)) === 1, 12],
    [te !== '' && Math.abs(n - Number(te)) === 1, 13],
    [fin(pr, 3), 14],
    [fin(se, 3), 15],
    [te !== '' && fin(te, 3), 16],
    [en(c.cuartos).some((x) => fin(x, 3)), 17],
    [fin(pr, 2), 21],
    [fin(se, 2), 22],
    [te !== '' && fin(te, 2), 23],
    [fin(pr, 1) || en(c.reintegros).includes(numero.slice(-1)), 25],
  ];
  const regla = reglas.find(([si]) => si);
  return regla ? v(regla[1]) : 0;
}

/** Price of one tenth of a draw. */
export function precioDecimo(d: Date): string {
  const k = `${dd(d.getDate())}-${dd(d.getMonth() + 1)}`;
  // The fixed dates go before the weekday, so 22 December costs 20,00 even on a Saturday.
  if (k === '22-12' || k === '06-01') return '20,00';
  return d.getDay() === 6 ? '6,00' : '3,00';
}

export { ddmmyy };
