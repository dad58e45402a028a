const DIAS = ['domingo', 'lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado'] as const;

/** Names the weekday of a draw date for the lottery day tiles. */
export class FechaUtil {
  readonly now = new Date();

  /** "DD/MM/YYYY" → "lunes" … "sabado", lower case and without accents. */
  getTextDayOfDate(fecha: string): string {
    const d = parseInt(fecha.slice(0, 2), 10);
    const m = parseInt(fecha.slice(3, 5), 10);
    const a = parseInt(fecha.slice(6, 10), 10);
    return DIAS[new Date(a, m - 1, d).getDay()] ?? '';
  }

  getFecha(): string {
    const n = this.now;
    return `${this.formatearNumeroStringADosDigitos(String(n.getDate()))}/${this.formatearNumeroStringADosDigitos(String(n.getMonth() + 1))}/${n.getFullYear()}`;
  }

  formatearNumeroStringADosDigitos(texto: string): string {
    return texto.length <= 1 ? '0' + texto : texto;
  }
}
