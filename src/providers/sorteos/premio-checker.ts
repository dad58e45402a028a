// Developer checkers: a receipt QR text or a tenth barcode read by fixed positions, and its prize worked out
// on the phone from the draw's official result (the customer's checks go through the back office).
import { leerImporte } from './escrutador-jugadas';
import type { SorteoPedido } from './sorteos-api';
import { sumarEuros } from '../../models/importe';
import { JUEGOS } from '../juegos/juegos';
import { MESES_BOLETO } from '../../models/parser-escaner';
import {
  dosDigitos,
  lista,
  premiosDe,
  leerResultado,
  texto,
  type ResultadoSorteo,
} from '../../models/resultado-sorteo';

/**
 * The one call the checkers depend on, so a stub with this method is enough to run them. Its
 * answer is untyped and has to pass through leerResultado before use.
 */
interface ConsultaResultados {
  getConsultarResultados(sorteo: SorteoPedido): Promise<unknown>;
}

/**
 * Keyed by the number after "P=" in the receipt, with a name and the game code that
 * PremioCheckerFactory switches on. A number absent from here makes ResguardoQR throw, while an
 * empty code is accepted and simply gets no checker.
 */
const PRODUCTOS: Record<number, [string, string]> = {
  1: ['LP', 'primitiva'],
  2: ['BL', 'bonoloto'],
  3: ['Quiniela', 'quiniela'],
  4: ['GP', 'primitiva_g'],
  5: ['LNSabado', 'loteria'],
  6: ['Quinigol', 'quinigol'],
  7: ['Euromillones', 'euromillones'],
  8: ['Lototurf', ''],
  9: ['Quintuple', ''],
  10: ['LNJueves', ''],
};

interface SorteoQR {
  secuenciaDelAno: string;
  dia: string;
  mesLetra: string;
  mesNumero: string;
  ano: string;
}

/**
 * Offsets count from the start of the whole field, its two-character prefix included:
 * "S=12315DIC18:1" gives 123, 15, DIC and 18, and what follows is ignored. A raffle's draw is read
 * with the same offsets. An unknown month does not throw but leaves a text where the number would
 * be.
 */
function leerSorteo(campo: string): SorteoQR {
  const mesLetra = campo.slice(7, 10);
  return {
    secuenciaDelAno: campo.slice(2, 5),
    dia: campo.slice(5, 7),
    mesLetra,
    mesNumero: MESES_BOLETO[mesLetra] ?? 'dia no valido',
    ano: campo.slice(10, 12),
  };
}

/** A betting receipt's QR text read field by field, by position. */
export class ResguardoQR {
  readonly idApuesta: string;
  readonly producto: { id: number; nombre: string; nombreUlmix: string };
  readonly sorteo: SorteoQR;
  readonly abono: { codigo: string; nombre: string };
  readonly pronosticos: { numeros: string[]; keys: string[] }[];
  readonly terminal: string;
  readonly otros: {
    reintegro?: string;
    rifas?: { pid: string; sorteo: SorteoQR; inicioRango: string; finRango: string };
  };

  /**
   * Fields are taken by their order between semicolons and their two-character prefixes are cut
   * off unchecked, so a receipt with its fields in another order would be misread silently. A
   * missing field reads as empty, except the product, which must be known.
   */
  constructor(texto: string) {
    const c = texto.split(';');
    // "0607" becomes "06" and "07"; the zeros stay, so later comparisons must use two-digit
    // strings.
    const pares = (t: string) => t.match(/.{1,2}/g) ?? [];
    this.idApuesta = (c[0] ?? '').slice(2);
    const id = parseInt((c[1] ?? '').slice(2), 10);
    if (!PRODUCTOS[id]) throw new Error('Nombre de juego indeterminado');
    this.producto = { id, nombre: PRODUCTOS[id][0], nombreUlmix: PRODUCTOS[id][1] };
    this.sorteo = leerSorteo(c[2] ?? '');
    const codigo = (c[3] ?? '').slice(2);
    this.abono = {
      codigo,
      nombre: ({ 0: 'diario', 1: '1 semana', 2: '2 semanas' } as Record<string, string>)[codigo] ?? '',
    };
    // ".1=0102030405:0607" splits at the dot, and the piece before the first dot is dropped.
    // Cutting two characters removes "1=", then the colon parts numbers from keys; a line without
    // a colon gets an empty key list.
    this.pronosticos = (c[4] ?? '')
      .split('.')
      .slice(1)
      .map((p) => {
        const [n = '', k = ''] = p.slice(2).split(':');
        return { numeros: pares(n), keys: pares(k) };
      });
    this.terminal = (c[5] ?? '').slice(2);
    const o = c[6] ?? '';
    this.otros = {};
    // The last field holds either raffles or the reintegro. With neither, reintegro stays
    // undefined, which the checkers count as not hit.
    if (o.startsWith('RI')) {
      // Takes what lies between "[" and the final character: the draw before the comma, the number
      // range after it.
      const [s = '', rango = ''] = o.slice(o.indexOf('[') + 1, -1).split(',');
      const [inicioRango = '', finRango = ''] = rango.split('-');
      this.otros.rifas = { pid: o.slice(3, 5), sorteo: leerSorteo(s), inicioRango, finRango };
    } else if (o.startsWith('R=')) {
      this.otros.reintegro = o.slice(2);
    }
  }

  /** The draw day "DD/MM/YY". */
  get fecha(): string {
    return `${this.sorteo.dia}/${this.sorteo.mesNumero}/${this.sorteo.ano}`;
  }
}

/** A Lotería Nacional tenth's barcode by position. */
export class DecimoBarras {
  readonly tipoSorteo: string;
  readonly numeroSorteo: string;
  readonly anoSorteo: string;
  readonly fraccion: string;
  readonly serie: string;
  readonly noSabeQueEs: string;
  readonly numeroBoleto: string;
  readonly codigoSeguridad: string;
  readonly nombreUlmix = 'loteria';

  /**
   * "10021030070123450001" yields type 1, draw 002, year digit 1, fraction 03, series 007, then a
   * single 0, number 12345 and code 0001. The parts stay strings because the ticket number is
   * compared digit by digit, leading zeros included. The length is not checked; a short text
   * leaves the later parts empty.
   */
  constructor(t: string) {
    this.tipoSorteo = t.slice(0, 1);
    this.numeroSorteo = t.slice(1, 4);
    this.anoSorteo = t.slice(4, 5);
    this.fraccion = t.slice(5, 7);
    this.serie = t.slice(7, 10);
    this.noSabeQueEs = t.slice(10, 11);
    this.numeroBoleto = t.slice(11, 16);
    this.codigoSeguridad = t.slice(16);
  }
}

/** The amount of a prize category as a number (Spanish decimals). */
const importe = (r: ResultadoSorteo, i: number | undefined) =>
  i === undefined ? 0 : leerImporte(premiosDe(r)[i]?.__text);

/** A number-game checker: hits of each forecast against the draw, one category per forecast. */
export abstract class PremioChecker {
  /**
   * Filled by the first call to resultado() and reused for the other forecasts, so one checker
   * serves one draw.
   */
  resultadosFechaSorteo: ResultadoSorteo | undefined;

  constructor(
    readonly qr: ResguardoQR,
    protected readonly api: ConsultaResultados,
  ) {}

  /**
   * The game key sent with the request; a subclass overrides it when the key depends on more than
   * the product.
   */
  protected clave(): string {
    return this.qr.producto.nombreUlmix;
  }

  /**
   * Makes a new request at each call; resultado() is the way to the held copy. An answer without a
   * readable result becomes an empty object, which gives no number hits.
   */
  async getResultados(): Promise<ResultadoSorteo> {
    const r = await this.api.getConsultarResultados({ juego: this.clave(), dia: this.qr.fecha });
    const res = leerResultado(r) ?? {};
    this.formatearResultados(res);
    return res;
  }

  /**
   * Changes the result in place. The receipt holds "01" where the draw may say "1", and hits are
   * found by string equality, so the numbers must be padded first. Overrides call this and then
   * pad their own extra balls.
   */
  protected formatearResultados(r: ResultadoSorteo): void {
    if (r.combinacion) r.combinacion.numero = lista(r.combinacion.numero).map((n) => dosDigitos(n));
  }

  /**
   * Stored only once the answer has arrived: a failed request is tried again on the next call, and
   * calls started together before the first answer would each send their own.
   */
  protected async resultado(): Promise<ResultadoSorteo> {
    this.resultadosFechaSorteo ??= await this.getResultados();
    return this.resultadosFechaSorteo;
  }

  /**
   * Position plays no part, just membership in the draw. The index must be that of an existing
   * forecast.
   */
  async getCantidadNumerosAcertados(i: number): Promise<number> {
    const r = await this.resultado();
    const dibujados = lista(r.combinacion?.numero);
    return this.qr.pronosticos[i].numeros.filter((n) => dibujados.includes(n)).length;
  }

  /**
   * By default the key is the ticket's single reintegro, so the index is ignored and each line
   * gets the same answer. Both sides are padded here, as "5" and "05" must match. Games with keys
   * on each line override this.
   */
  async getCantidadKeysAcertados(_i: number): Promise<number> {
    const r = await this.resultado();
    return this.qr.otros.reintegro !== undefined &&
      dosDigitos(r.combinacion?.reintegro) === dosDigitos(this.qr.otros.reintegro)
      ? 1
      : 0;
  }

  abstract getPremioDeUnPronostico(i: number): Promise<number>;

  /**
   * Lines are awaited one after another, so the first fills the held result and the rest reuse it.
   */
  async getPremio(): Promise<number> {
    const premios: number[] = [];
    for (let i = 0; i < this.qr.pronosticos.length; i++) premios.push(await this.getPremioDeUnPronostico(i));
    return sumarEuros(...premios);
  }
}

class PremioCheckerBonoloto extends PremioChecker {
  async getPremioDeUnPronostico(i: number): Promise<number> {
    const r = await this.resultado();
    const n = await this.getCantidadNumerosAcertados(i);
    // The reintegro gives the bet back.
    const rein = (await this.getCantidadKeysAcertados(i)) ? (JUEGOS.bonoloto.precioApuesta ?? 0) : 0;
    const comp = this.qr.pronosticos[i].numeros.includes(dosDigitos(r.combinacion?.complementario));
    // Indexes run from the top prize down, and the complementario matters only with five hits,
    // where it picks 1 over 2. Four hits give index 3. The reintegro is added whether or not the
    // numbers win.
    return sumarEuros(
      rein,
      importe(r, n === 6 ? 0 : n === 5 && comp ? 1 : n === 5 ? 2 : n === 4 ? 3 : n === 3 ? 4 : undefined),
    );
  }
}

class PremioCheckerPrimitiva extends PremioChecker {
  /** The common rule of every sender: Saturday's draw has its own key. */
  protected override clave(): string {
    // The receipt's year has two digits and Date counts months from 0, hence the 2000 and the
    // minus one: 15 DIC 18 is a Saturday, day 6. An unreadable month makes the date invalid, and
    // the key then falls to "primitiva_j".
    const d = new Date(
      2000 + Number(this.qr.sorteo.ano),
      Number(this.qr.sorteo.mesNumero) - 1,
      Number(this.qr.sorteo.dia),
    );
    return d.getDay() === 6 ? 'primitiva_s' : 'primitiva_j';
  }

  protected override formatearResultados(r: ResultadoSorteo): void {
    super.formatearResultados(r);
    if (r.combinacion) r.combinacion.reintegro = dosDigitos(r.combinacion.reintegro);
  }

  async isComplementarioAcertado(i: number): Promise<boolean> {
    const r = await this.resultado();
    return this.qr.pronosticos[i].numeros.includes(dosDigitos(r.combinacion?.complementario));
  }

  /** The ticket's reintegro against the drawn one. */
  async isReintegroAcertado(): Promise<boolean> {
    // The 0 is arbitrary, since the inherited count ignores its index.
    return (await this.getCantidadKeysAcertados(0)) === 1;
  }

  async getPremioDeUnPronostico(i: number): Promise<number> {
    const r = await this.resultado();
    const n = await this.getCantidadNumerosAcertados(i);
    const rein = await this.isReintegroAcertado();
    const comp = await this.isComplementarioAcertado(i);
    // The reintegro splits six hits into 0 and 1, which puts the lower categories one place
    // further down than in Bonoloto: three hits are 5 here and 4 there. The six-hit tests must
    // come first.
    const cat =
      n === 6 && rein ? 0 : n === 6 ? 1 : n === 5 && comp ? 2 : n === 5 ? 3 : n === 4 ? 4 : n === 3 ? 5 : undefined;
    // The 1 € is paid on top of the category's amount, and on each forecast of the ticket.
    return sumarEuros(rein ? 1 : 0, importe(r, cat));
  }
}

class PremioCheckerEuromillones extends PremioChecker {
  protected override formatearResultados(r: ResultadoSorteo): void {
    super.formatearResultados(r);
    if (r.combinacion) r.combinacion.star = lista(r.combinacion.star).map((n) => dosDigitos(n));
  }

  /**
   * Stars belong to the line, so they are counted per forecast and the ticket's reintegro is not
   * consulted.
   */
  override async getCantidadKeysAcertados(i: number): Promise<number> {
    const r = await this.resultado();
    const estrellas = lista(r.combinacion?.star);
    return this.qr.pronosticos[i].keys.filter((k) => estrellas.includes(k)).length;
  }

  async getPremioDeUnPronostico(i: number): Promise<number> {
    const r = await this.resultado();
    // Numbers hit, then stars hit. The index is the place in the draw's prize list and does not
    // follow the number of hits: "3+2" is 5, ahead of "4+0" at 6. A pair not listed, such as
    // "1+1", looks up undefined, which importe turns into 0.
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
    return importe(r, tabla[`${await this.getCantidadNumerosAcertados(i)}+${await this.getCantidadKeysAcertados(i)}`]);
  }
}

class PremioCheckerGordo extends PremioChecker {
  protected override formatearResultados(r: ResultadoSorteo): void {
    super.formatearResultados(r);
    // The line's key is a two-digit string compared with strict equality, so the drawn one has to
    // be padded as well.
    if (r.combinacion) r.combinacion.matriz = dosDigitos(r.combinacion.matriz);
  }

  override async getCantidadKeysAcertados(i: number): Promise<number> {
    const r = await this.resultado();
    // Only the first key of the line counts; a line without keys compares undefined with a string
    // and gives 0.
    return this.qr.pronosticos[i].keys[0] === texto(r.combinacion?.matriz) ? 1 : 0;
  }

  async getPremioDeUnPronostico(i: number): Promise<number> {
    const r = await this.resultado();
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
    return importe(r, tabla[`${await this.getCantidadNumerosAcertados(i)}+${await this.getCantidadKeysAcertados(i)}`]);
  }
}

/**
 * Chooses by game code. Quiniela, Quinigol, the lottery products and those with an empty code get
 * undefined, so the caller has to handle that before asking for a prize.
 */
export const PremioCheckerFactory = {
  getPremioChecker(qr: ResguardoQR, api: ConsultaResultados): PremioChecker | undefined {
    switch (qr.producto.nombreUlmix) {
      case 'bonoloto':
        return new PremioCheckerBonoloto(qr, api);
      case 'euromillones':
        return new PremioCheckerEuromillones(qr, api);
      case 'primitiva_g':
        return new PremioCheckerGordo(qr, api);
      case 'primitiva':
        return new PremioCheckerPrimitiva(qr, api);
      default:
        return undefined;
    }
  },
};

/** The category of a tenth's number on a Lotería result, by the order of the official rules; undefined for none. */
export function categoriaDecimo(numero: string, r: ResultadoSorteo): number | undefined {
  const c = r.combinacion ?? {};
  // Splits a comma-separated list of winning numbers; an empty text gives an empty list rather
  // than one blank entry.
  const en = (v: unknown) => texto(v).split(',').filter(Boolean);
  const fin = (a: unknown, k: number) => texto(a) !== '' && texto(a).slice(-k) === numero.slice(-k);
  // The empty test is needed because Number('') is 0, which would make 00001 a neighbour of a
  // prize that was not drawn.
  const vecino = (a: unknown) => texto(a) !== '' && Math.abs(Number(numero) - Number(texto(a))) === 1;
  // Order decides: the first rule that holds wins and the rest are ignored, so one number gets one
  // category. With 12345 as first prize, that same number also meets 14, 21 and 25 but takes 1.
  // The second value is the index into the prize list, so it must match that list's order, gaps
  // included.
  const reglas: [boolean, number][] = [
    [numero === texto(c.primero), 1],
    [numero === texto(c.segundo), 2],
    [texto(c.tercero) !== '' && numero === texto(c.tercero), 3],
    [en(c.cuartos).includes(numero), 4],
    [en(c.quintos).includes(numero), 5],
    [en(c.pedrea).includes(numero), 6],
    [vecino(c.primero), 11],
    [vecino(c.segundo), 12],
    [vecino(c.tercero), 13],
    [fin(c.primero, 3), 14],
    [fin(c.segundo, 3), 15],
    [fin(c.tercero, 3), 16],
    [en(c.cuartos).some((x) => fin(x, 3)), 17],
    [fin(c.primero, 2), 21],
    [fin(c.segundo, 2), 22],
    [fin(c.tercero, 2), 23],
    [fin(c.primero, 1), 25],
  ];
  return reglas.find(([si]) => si)?.[1];
}

/** A tenth barcode's checker for a given draw date. */
export class PremioCheckerLoteria {
  resultadosFechaSorteo: ResultadoSorteo | undefined;

  constructor(
    readonly bar: DecimoBarras,
    private readonly api: ConsultaResultados,
    readonly fecha: string,
  ) {}

  /**
   * Replaces the held result, so asking for another date also changes the draw that a later
   * getPremio works with.
   */
  async getResultados(fecha = this.fecha): Promise<ResultadoSorteo> {
    const r = await this.api.getConsultarResultados({ juego: this.bar.nombreUlmix, dia: fecha });
    this.resultadosFechaSorteo = leerResultado(r) ?? {};
    return this.resultadosFechaSorteo;
  }

  /** The prize text of its category, or 0 when the number won nothing. */
  async getPremio(): Promise<string | number> {
    const r = this.resultadosFechaSorteo ?? (await this.getResultados());
    const i = categoriaDecimo(this.bar.numeroBoleto, r);
    // Returned as the text received, such as "20,50", not as a number like the other checkers'
    // totals; callers must cope with both types.
    return i === undefined ? 0 : texto(premiosDe(r)[i]?.__text);
  }
}

/** "12345" → "12344,12346": the numbers next to it, as plain integers. */
export function calcularAnteriorPosterior(n: string): string {
  // Leading zeros are lost and nothing wraps round: "01000" gives "999,1001" and "00000" gives
  // "-1,1".
  const v = Number(n);
  return `${v - 1},${v + 1}`;
}

/** "12345" → "12300-12399". */
export function calcularCentenar(n: string): string {
  // Works on the text, so zeros are kept: "01234" gives "01200-01299". It counts on a five-digit
  // number.
  const c = n.slice(0, 3);
  return `${c}00-${c}99`;
}
