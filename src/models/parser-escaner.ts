// The QR text of an official betting receipt and the draw dates of a weekly one.

export const MESES_BOLETO: Record<string, string> = {
  ENE: '01',
  FEB: '02',
  MAR: '03',
  ABR: '04',
  MAY: '05',
  JUN: '06',
  JUL: '07',
  AGO: '08',
  SEP: '09',
  OCT: '10',
  NOV: '11',
  DIC: '12',
};

/** The value of a field: the text between its first and second "=". */
function valorDe(campo: string): string {
  return campo.split('=')[1] ?? '';
}

/** "0103" with "," → "01,03": the separator before every character at an even position but the first. */
export function insertarCaracterCadaDosCaracteres(t: string, separador: string): string {
  return [...t].map((c, i) => (i > 0 && i % 2 === 0 ? separador + c : c)).join('');
}

/** The fields of a betting receipt's QR text ("A=…;P=…;S=…;W=…;.1=…;T=…;R=…"). */
export class ParserEscaner {
  static readonly IDAPUESTA = 'A';
  static readonly FECHA = 'S';
  static readonly NUMEROSEMANAS = 'W';
  static readonly APUESTAS = '.';
  static readonly TERMINAL = 'T';
  static readonly OTROS = 'R';
  static readonly JOKER = 'J';
  static readonly JUEGO = 'P';
  static readonly SERIE = 'SE';
  static readonly FRACCION = 'F';
  static readonly NUMERO = 'N';

  id?: string;
  fecha?: string;
  numeroSemanas?: number;
  apuestas?: string;
  otros?: string;
  joker?: string;
  juego?: string;
  numeroJuego?: string;
  elige8?: string;
  serie = '-';
  fraccion = '-';
  numero?: string;

  constructor(readonly texto: string) {
    const campos = String(texto ?? '').split(';');
    this.getNombreJuego(campos);
    if (this.numeroJuego === '5' || this.numeroJuego === '10') this.leerLoteria(campos);
    else this.leerApuestas(campos);
  }

  getNombreJuego(campos: string[]): void {
    const conJuego = campos.filter((c) => c.includes('P='));
    const ultimo = conJuego[conJuego.length - 1];
    this.numeroJuego = ultimo === undefined ? undefined : ultimo.slice(2);
  }

  /** The fields every receipt shares; true when the field was one of them. */
  private leerComun(campo: string): boolean {
    switch (campo[0]) {
      case ParserEscaner.IDAPUESTA:
        this.id = campo;
        return true;
      case ParserEscaner.FECHA:
        this.fecha = valorDe(campo).slice(3).split(':')[0];
        return true;
      case ParserEscaner.NUMEROSEMANAS:
        this.numeroSemanas = Number(valorDe(campo));
        return true;
      case ParserEscaner.APUESTAS:
        this.apuestas = campo;
        return true;
      case ParserEscaner.JUEGO:
        this.juego = valorDe(campo);
        return true;
      default:
        return false;
    }
  }

  private leerApuestas(campos: string[]): void {
    for (const campo of campos) {
      if (this.leerComun(campo)) continue;
      if (campo[0] === ParserEscaner.OTROS) this.otros = campo;
      else if (campo[0] === ParserEscaner.JOKER) this.joker = campo;
      else if (this.numeroJuego === '3' && campo.includes('FI=')) {
        this.elige8 = insertarCaracterCadaDosCaracteres(campo.slice(campo.indexOf('FI=') + 3).replace(']', ''), ',');
      }
    }
  }

  private leerLoteria(campos: string[]): void {
    for (const campo of campos) {
      if (campo.startsWith(ParserEscaner.SERIE)) {
        this.serie = valorDe(campo);
        continue;
      }
      if (this.leerComun(campo)) continue;
      if (campo[0] === ParserEscaner.FRACCION) this.fraccion = valorDe(campo);
      else if (campo[0] === ParserEscaner.NUMERO) this.numero = valorDe(campo);
    }
  }

  /** The draw day of "S" (DDMMMYY), or undefined when it is not a valid day. */
  get fechaSorteo(): Date | undefined {
    const m = /^(\d{2})([A-Z]{3})(\d{2})$/.exec(this.fecha ?? '');
    const mes = m ? MESES_BOLETO[m[2]] : undefined;
    if (!m || !mes) return undefined;
    const d = new Date(2000 + Number(m[3]), Number(mes) - 1, Number(m[1]));
    return d.getDate() === Number(m[1]) ? d : undefined;
  }

  /** "R=3" → "3"; "RI=…" keeps its own text after the key. */
  get reintegro(): string {
    return (this.otros ?? '').slice(2);
  }

  /** The Joker digits; "" for "J=NO" or no Joker field. */
  get digitosJoker(): string {
    return !this.joker || this.joker === 'J=NO' ? '' : this.joker.slice(2);
  }

  /** El Millón of "RI=XX[…:N,CODE]": from the third character after the first ":" up to the last but one. */
  get millon(): string {
    const o = this.otros ?? '';
    const i = o.indexOf(':');
    return i < 0 ? '' : o.slice(i + 3, -1);
  }
}

export interface FechaApostada {
  fechaCompleta: string;
}

const dos = (n: number) => String(n).padStart(2, '0');
export const ddmmyyyy = (d: Date) => `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()}`;
const masDias = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** Every draw date of a weekly receipt, and those of its second week. */
export class GeneradorFechas {
  fechasApostadasSegundaSemana: FechaApostada[] = [];

  constructor(readonly parserEscaner: ParserEscaner) {}

  private get semanas(): number {
    return this.parserEscaner.numeroSemanas ?? 0;
  }

  getFecha(nombreJuego: string, primera: Date): FechaApostada[] | undefined {
    switch (nombreJuego) {
      case 'euromillones_semanal':
      case 'euromillones_semanal_aa':
        return this.getFechaEuromillones(primera);
      case 'primitiva_semanal':
      case 'primitiva_semanal_aa':
        return this.getFechaPrimitiva(primera);
      case 'bonoloto_semanal':
      case 'bonoloto_semanal_aa':
        return this.getFechaBonoloto(primera);
      case 'gordo_primitiva':
        return this.getFechaGordo(primera);
      default:
        return undefined;
    }
  }

  /** Two draws a week (first weekday, second weekday `salto` days later), the next week from the second. */
  private dosPorSemana(d: Date, primero: number, salto: number, siguiente: number): FechaApostada[] {
    const dias = [d];
    if (d.getDay() === primero) dias.push(masDias(d, salto));
    const ultimo = dias[dias.length - 1];
    const segunda: Date[] = [];
    if (this.semanas === 2 && ultimo.getDay() === (primero + salto) % 7)
      segunda.push(masDias(ultimo, siguiente), masDias(ultimo, siguiente + salto));
    this.fechasApostadasSegundaSemana = segunda.map((x) => ({ fechaCompleta: ddmmyyyy(x) }));
    return [...dias, ...segunda].map((x) => ({ fechaCompleta: ddmmyyyy(x) }));
  }

  getFechaEuromillones(d: Date): FechaApostada[] {
    return this.dosPorSemana(d, 2, 3, 4);
  }

  getFechaPrimitiva(d: Date): FechaApostada[] {
    return this.dosPorSemana(d, 4, 2, 5);
  }

  getFechaBonoloto(d: Date): FechaApostada[] {
    if (d.getDay() === 0) {
      this.fechasApostadasSegundaSemana = [];
      return [{ fechaCompleta: ddmmyyyy(d) }];
    }
    const dias: Date[] = [];
    for (let x = d; x.getDay() !== 0; x = masDias(x, 1)) dias.push(x);
    const segunda: Date[] = [];
    if (this.semanas === 2) for (let k = 2; k <= 7; k++) segunda.push(masDias(dias[dias.length - 1], k));
    this.fechasApostadasSegundaSemana = segunda.map((x) => ({ fechaCompleta: ddmmyyyy(x) }));
    return [...dias, ...segunda].map((x) => ({ fechaCompleta: ddmmyyyy(x) }));
  }

  getFechaGordo(d: Date): FechaApostada[] {
    const segunda = this.semanas === 2 && d.getDay() === 0 ? [masDias(d, 7)] : [];
    this.fechasApostadasSegundaSemana = segunda.map((x) => ({ fechaCompleta: ddmmyyyy(x) }));
    return [d, ...segunda].map((x) => ({ fechaCompleta: ddmmyyyy(x) }));
  }
}
