// What a play card shows, worked out once from the play: plain rules, one table per game.
import { APUESTAS_EUROMILLONES, APUESTAS_PRIMITIVA, APUESTAS2_BONOLOTO, APUESTAS2_GORDO } from '../juegos/apuestas';
import type { TablaApuestas } from '../../models/jugada-carrito';
import { leerFechaCorta } from '../../models/escape';
import type { JugadaGuardada, Tarjeta } from '../../models/jugada-guardada';
import {
  JugadaElegidaBonoloto,
  JugadaElegidaEuromillones,
  JugadaElegidaGordo,
  JugadaElegidaLoteria,
  JugadaElegidaPrimitiva,
  JugadaElegidaQuiniela,
  JugadaElegidaQuinigol,
  numeroJoker,
  type JugadaElegida,
} from '../../models/jugada-elegida';
import {
  SorteosSemanalesBonoloto,
  SorteosSemanalesEuromillones,
  SorteosSemanalesPrimitiva,
} from '../../models/sorteos-semanales';
import { importeEnPantalla } from '../../pipes/importe.pipe';
import { apuestasQuiniela, apuestasQuinigol } from '../juegos/precio-quinielas';
import { JUEGOS, LOTERIA_DE_EMPRESA, leerCodigoJugada, type ClaveJuego } from '../juegos/juegos';

/**
 * Everything a card needs, ready to show, so that no rule has to be worked out again from the
 * stored text. Absent things are mostly empty texts or empty lists; only `clave` and
 * `sorteosSemanales` may be missing.
 */
export interface VistaTarjeta {
  tipo: Tarjeta;
  /** Shown on the card. */
  titulo: string;
  /** Passed to the receipt, and when sharing. */
  tituloResguardo: string;
  /**
   * Equals `titulo` for the number games and pools; both lottery cards share under the same name,
   * also a company's.
   */
  tituloCompartir: string;
  juego: string;
  /** Key of the blocked-games list; none for the lottery cards. */
  clave?: string;
  logo: string;
  /**
   * Not a plain copy of what the code says: El Gordo drops it for weekly codes and El Quinigol
   * leaves it false.
   */
  reducida: boolean;
  /**
   * The stored day, the weekly draws joined with a dash, or empty for a code whose date is not
   * shown.
   */
  fecha: string;
  /** Number games: the first bet's numbers and stars, two digits. */
  numeros: string[];
  estrellas: string[];
  /** Pools and tenths: the row as one text. */
  filaTexto: string;
  /**
   * Set from nine entries in the first bet on, to mark a long row; La Quiniela has further cases.
   */
  compacta: boolean;
  lineas: string[];
  conteo: string;
  premio: string;
  elige8: boolean;
  /** "lleno", "vacio", or "" for no heart. */
  corazon: 'lleno' | 'vacio' | '';
  conFavorita: boolean;
  conJugar: boolean;
  esLoteriaEmp: boolean;
  /**
   * The parsed play itself, for readers that need more than the first bet.
   */
  jugadaElegida: JugadaElegida;
  sorteosSemanales?: string[];
  /**
   * 0 means not counted: a reduced play, a text without bets or a size the table lacks.
   */
  numeroJugadas: number;
}

/**
 * Pads a single character only: "5" becomes "05", while "12" and an empty text stay as they are.
 */
const dos = (t: string) => (t.length === 1 ? '0' + t : t);

/** "... 3 apuestas" above one bet. */
function conteoDe(n: number, reducida: boolean): string {
  // The no-break space keeps number and word on one line. A count of 0 gives no text, the same as
  // a single bet.
  return n > 1 && !reducida ? `... ${n}\u00a0apuestas` : '';
}

function premioDe(pr: string): string {
  // The comparison is with the stored, still encoded text, before `importeEnPantalla` formats it.
  return pr !== '' && pr !== '0%2C00' ? importeEnPantalla(pr) : '';
}

function corazonDe(v: string): VistaTarjeta['corazon'] {
  return v === '1' ? 'lleno' : v === '0' || v === '' ? 'vacio' : '';
}

function semanales(jugada: JugadaGuardada, clase: { get(d: Date, s?: number): string[] }): string[] {
  // Hands over a new Date, so the play's own `moment` cannot be changed through it. A play without
  // `moment` falls back to its short date.
  return clase.get(new Date((jugada.moment ?? leerFechaCorta(jugada.f)).getTime()), 1);
}

/** Bets of the last bet's size × the number of bets; 0 when the table lacks that size. */
function cuenta(tabla: TablaApuestas, clave: string, apuestas: number): number {
  // For Euromillones, three bets of "5+2" give 1 × 3 = 3, and one of "7+3" gives 63.
  const v = tabla[clave];
  return v === undefined ? 0 : v * apuestas;
}

const logoDe = (archivo: string) => `assets/imgs/${archivo}`;

/** A game's names and logo from the games table. */
function delJuego(clave: ClaveJuego) {
  // One name serves all three titles, and the key is both `juego` and `clave`; a card that needs
  // them to differ, like the lottery ones, sets its own.
  const { nombre } = JUEGOS[clave].nombres;
  return {
    titulo: nombre,
    tituloResguardo: nombre,
    tituloCompartir: nombre,
    juego: clave,
    clave,
    logo: logoDe(JUEGOS[clave].logo),
  };
}

/** What a card is worked out from: the play, its card kind, what its code says and the fields every card starts from. */
interface Contexto {
  jugada: JugadaGuardada;
  tipo: Tarjeta;
  reducida: boolean;
  semanal: boolean;
  /**
   * Typed from `baseDe`, so a field added there reaches each card through the spread without a
   * second declaration.
   */
  base: ReturnType<typeof baseDe>;
}

/**
 * Builds the defaults anew on each call, so no two cards share a list. Title, logo, game and
 * parsed play are left out on purpose of the type: a card that forgets one does not compile as a
 * `VistaTarjeta`.
 */
function baseDe(jugada: JugadaGuardada, tipo: Tarjeta) {
  return {
    tipo,
    fecha: jugada.f,
    numeros: [] as string[],
    estrellas: [] as string[],
    filaTexto: '',
    compacta: false,
    lineas: [] as string[],
    conteo: '',
    premio: premioDe(jugada.pr ?? ''),
    elige8: false,
    corazon: corazonDe(jugada.v ?? ''),
    conFavorita: true,
    conJugar: true,
    esLoteriaEmp: false,
    numeroJugadas: 0,
    reducida: false,
  };
}

/**
 * A text without bets has no first bet, hence the undefined that becomes an empty list.
 */
const numerosDe = (numeros: string[] | undefined) => (numeros ?? []).map(dos);

/** Both lottery cards: a shop's tenths and a company's. */
const vistaLoteria = ({ jugada, tipo, base }: Contexto): VistaTarjeta => {
  // "12345 x3" parses to the number shown as the row and a quantity of 3; without the "x3" the
  // quantity is 1.
  const l = new JugadaElegidaLoteria(jugada.a);
  const emp = tipo === 'loteria-emp';
  // The spread goes first so that the later fields win, here the heart and both buttons being
  // switched off. `clave` stays unset.
  return {
    ...base,
    titulo: emp ? 'Loteria Soc/Emp' : 'Loteria Nacional',
    tituloResguardo: emp ? 'Lotería Empresa' : JUEGOS.loteria.nombres.nombre,
    tituloCompartir: JUEGOS.loteria.nombres.nombre,
    juego: 'loteria',
    logo: logoDe(emp ? LOTERIA_DE_EMPRESA.logo : JUEGOS.loteria.logo),
    jugadaElegida: l,
    filaTexto: l.numero,
    lineas: [`${l.cantidadBoletos} décimos`],
    corazon: '',
    conFavorita: false,
    conJugar: false,
    esLoteriaEmp: emp,
  };
};

/** One card kind each: what its card shows of a stored play. */
const VISTAS: Record<Tarjeta, (c: Contexto) => VistaTarjeta> = {
  euromillon: ({ jugada, reducida, semanal, base }) => {
    const e = new JugadaElegidaEuromillones(jugada.a);
    const sorteos = semanal ? semanales(jugada, new SorteosSemanalesEuromillones()) : undefined;
    // The count takes its size from the last bet, while the card shows the first one.
    const ultima = e.boletos[e.boletos.length - 1];
    // The table key is numbers plus stars, such as "5+2". The check on `ultima` covers a text with
    // no bets.
    const n =
      reducida || !ultima
        ? 0
        : cuenta(APUESTAS_EUROMILLONES, `${ultima.numeros.length}+${ultima.estrellas.length}`, e.boletos.length);
    const primera = e.boletos[0];
    // Later fields override earlier ones, so `fecha` must follow `base`, which already holds the
    // stored day. Codes other than the two listed show a date only through their weekly draws.
    return {
      ...base,
      ...delJuego('euromillones'),
      reducida,
      jugadaElegida: e,
      sorteosSemanales: sorteos,
      numeroJugadas: n,
      fecha: sorteos ? sorteos.join('-') : ['euromillones', 'euromillones_aa'].includes(jugada.j) ? jugada.f : '',
      numeros: numerosDe(primera?.numeros),
      estrellas: numerosDe(primera?.estrellas),
      compacta: (primera?.numeros.length ?? 0) >= 9,
      lineas: e.millon ? [`EL MILLÓN: ${e.millon}`] : [],
      conteo: conteoDe(n, reducida),
    };
  },
  gordo: ({ jugada, reducida, semanal, base }) => {
    const g = new JugadaElegidaGordo(jugada.a);
    const ultima = g.boletos[g.boletos.length - 1];
    // The count follows the code's own reduced mark, so a weekly reduced code still gets 0 though
    // its card shows no mark.
    const n = reducida || !ultima ? 0 : cuenta(APUESTAS2_GORDO, String(ultima.numeros.length), g.boletos.length);
    const primera = g.boletos[0];
    return {
      ...base,
      ...delJuego('gordo'),
      // El Gordo is not sold weekly: only its plain reduced code carries the mark.
      reducida: reducida && !semanal,
      jugadaElegida: g,
      numeroJugadas: n,
      numeros: numerosDe(primera?.numeros),
      compacta: (primera?.numeros.length ?? 0) >= 9,
      lineas: g.reintegro !== undefined ? [`R ${g.reintegro}`] : [],
      conteo: conteoDe(n, reducida),
    };
  },
  primitiva: ({ jugada, reducida, semanal, base }) => {
    const p = new JugadaElegidaPrimitiva(jugada.a);
    const sorteos = semanal ? semanales(jugada, new SorteosSemanalesPrimitiva()) : undefined;
    const ultima = p.boletos[p.boletos.length - 1];
    const n = reducida || !ultima ? 0 : cuenta(APUESTAS_PRIMITIVA, String(ultima.numeros.length), p.boletos.length);
    const primera = p.boletos[0];
    // Compared with undefined, so a reintegro of 0 still gets its line. The Joker is pushed
    // afterwards, which fixes the order of the two.
    const lineas = p.reintegro !== undefined ? [`R ${p.reintegro}`] : [];
    // The label once: the parsed field already starts with its own "Joker:".
    const joker = numeroJoker(p.joker);
    if (joker) lineas.push(`JOKER: ${joker}`);
    return {
      ...base,
      ...delJuego('primitiva'),
      reducida,
      jugadaElegida: p,
      sorteosSemanales: sorteos,
      numeroJugadas: n,
      fecha: sorteos ? sorteos.join('-') : ['primitiva', 'primitiva_aa'].includes(jugada.j) ? jugada.f : '',
      numeros: numerosDe(primera?.numeros),
      compacta: (primera?.numeros.length ?? 0) >= 9,
      lineas,
      conteo: conteoDe(n, reducida),
    };
  },
  bonoloto: ({ jugada, reducida, semanal, base }) => {
    // A plain play takes its reintegro from the last character of `i`, so "Val:V R:5" gives 5; a
    // reduced one carries it in the separate bets. Both pass `estado`, as a pending play shows "?"
    // instead.
    const b = reducida
      ? new JugadaElegidaBonoloto(jugada.a, jugada.apuestas ?? {}, jugada.estado ?? '', 'reducida')
      : new JugadaElegidaBonoloto(jugada.a, (jugada.i ?? '').slice(-1), jugada.estado ?? '');
    const sorteos = semanal ? semanales(jugada, new SorteosSemanalesBonoloto()) : undefined;
    const ultima = b.boletos[b.boletos.length - 1];
    const n = reducida || !ultima ? 0 : cuenta(APUESTAS2_BONOLOTO, String(ultima.numeros.length), b.boletos.length);
    const primera = b.boletos[0];
    // A reduced play may hold several reintegros; the card shows the first, so R:3 and R:9 give "R
    // 3".
    const r = reducida ? b.reintegros[0] : b.reintegro;
    // Bonoloto has more weekly draws than fit, so only the two ends are shown, as in
    // "07/01/19-12/01/19". One remaining draw stands alone, and an empty list gives an empty date.
    return {
      ...base,
      ...delJuego('bonoloto'),
      reducida,
      jugadaElegida: b,
      sorteosSemanales: sorteos,
      numeroJugadas: n,
      fecha: sorteos
        ? sorteos.length >= 2
          ? `${sorteos[0]}-${sorteos[sorteos.length - 1]}`
          : (sorteos[0] ?? '')
        : ['bonoloto', 'bonoloto_aa'].includes(jugada.j)
          ? jugada.f
          : '',
      numeros: numerosDe(primera?.numeros),
      compacta: (primera?.numeros.length ?? 0) >= 9,
      lineas: r !== undefined ? [`R ${r}`] : [],
      conteo: conteoDe(n, reducida),
    };
  },
  quiniela: ({ jugada, reducida, base }) => {
    const q = new JugadaElegidaQuiniela(jugada.a);
    const primera = q.boletos[0]?.numeros;
    // `numeros` is a text in a grouped play and a list of matches in a plain one; a text becomes
    // an empty column so the counter gets lists only.
    const columnas = q.boletos.map((c) => (Array.isArray(c.numeros) ? c.numeros : []));
    // The Pleno al 15 takes part in the price: 12 bets with one home value become 24 with two.
    const n = reducida ? 0 : apuestasQuiniela(columnas, q.pleno);
    const filaTexto = reducida
      ? String(typeof primera === 'string' ? primera : '')
      : Array.isArray(primera)
        ? primera.map((m) => m.join('')).join('-')
        : '';
    // A stored prize text makes the row compact at any length. Otherwise nine is the threshold, in
    // characters for a reduced play and in matches for a plain one.
    const compacta =
      jugada.pr !== '' || (reducida ? filaTexto.length >= 9 : Array.isArray(primera) && primera.length >= 9);
    return {
      ...base,
      ...delJuego('quiniela'),
      reducida,
      jugadaElegida: q,
      numeroJugadas: n,
      filaTexto,
      compacta,
      lineas: !reducida && q.pleno.length ? [`Pleno al 15: ${q.pleno.map((l) => l.join('')).join('-')}`] : [],
      elige8: q.elige8.length > 0,
      conteo: conteoDe(n, reducida),
      conFavorita: reducida,
    };
  },
  quinigol: ({ jugada, reducida, base }) => {
    const q = new JugadaElegidaQuinigol(jugada.a);
    // The empty list lets the row and its length be read below when the text holds no bet.
    const primera = q.boletos[0]?.numeros ?? [];
    // Each match is flattened into its two sides, since the choices of each side multiply: "0-1"
    // against "0-1-2" gives 2 × 3 = 6.
    const n = reducida ? 0 : apuestasQuinigol(q.boletos.map((c) => c.numeros.flatMap((m) => m.partido)));
    // The row joins goals of one side directly, sides with a dash and matches with a bar:
    // "0,1,2-M,0" becomes "0-1|2M-0". A reduced code has a count of 0, so passing false still
    // leaves `conteo` empty.
    return {
      ...base,
      ...delJuego('quinigol'),
      jugadaElegida: q,
      numeroJugadas: n,
      compacta: primera.length >= 9,
      filaTexto: primera.map((m) => `${m.partido[0].join('')}-${m.partido[1].join('')}`).join('|'),
      conteo: conteoDe(n, false),
      conFavorita: false,
    };
  },
  loteria: vistaLoteria,
  'loteria-emp': vistaLoteria,
};

/**
 * Reads the code once and lets the card kind, not the code, choose the function. A code and a kind
 * that disagree therefore give the card of the kind.
 */
export function vistaTarjeta(jugada: JugadaGuardada, tipo: Tarjeta): VistaTarjeta {
  const codigo = leerCodigoJugada(jugada.j);
  // A code of no game is read as a plain play of the card's game.
  const reducida = codigo?.reducida === true;
  const semanal = codigo?.semanal === true;
  return VISTAS[tipo]({ jugada, tipo, reducida, semanal, base: baseDe(jugada, tipo) });
}
