// What the ticket view of a cart play shows. No Angular here.
import { type Celda, type JugadaCarrito, type SemanaJugada, centimosDePrecio } from '../../models/jugada-carrito';
import { textoEuros } from '../../models/importe';
import { esQuinielas } from '../../providers/juegos/juegos';

type FechasBoleto = Partial<
  Record<'lunes' | 'martes' | 'miercoles' | 'jueves' | 'viernes' | 'sabado' | 'domingo', string>
>;

const MINUSCULAS = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo'] as const;
const MAYUSCULAS = ['Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado', 'Domingo'] as const;

/** The week's dates under lower-case weekday keys, whichever case the week uses. */
export function getFechasJuego(semana: unknown): FechasBoleto {
  const s = (semana ?? {}) as Record<string, { fechaCompleta?: string } | undefined>;
  const fecha: FechasBoleto = {};
  MINUSCULAS.forEach((k) => {
    const d = s[k];
    if (d && typeof d === 'object' && d.fechaCompleta) fecha[k] = d.fechaCompleta;
  });
  MAYUSCULAS.forEach((k, i) => {
    const d = s[k];
    if (d && typeof d === 'object' && d.fechaCompleta) fecha[MINUSCULAS[i]] = d.fechaCompleta;
  });
  return fecha;
}

const unir = (...fechas: (string | undefined)[]) => fechas.filter(Boolean).join(' - ');

/** Bonoloto: the dates present from Monday to Saturday, "-" only between neighbouring weekdays. */
function fechasBonoloto(f: FechasBoleto): string {
  const dias = MINUSCULAS.slice(0, 6);
  let texto = '';
  dias.forEach((d, i) => {
    if (!f[d]) return;
    if (texto) texto += i > 0 && f[dias[i - 1]] ? ' - ' : ' ';
    texto += f[d];
  });
  return texto;
}

function primeraSemana(semana: unknown, jugada: JugadaCarrito<Celda> | undefined): SemanaJugada | undefined {
  const lista = Array.isArray(semana) ? (semana as SemanaJugada[]) : jugada?.fechasApostadasOrdenadoPorSemanas;
  return lista?.[0];
}

/** The text after "FECHA:". */
export function textoFecha(juego: string, fecha: FechasBoleto, semana: unknown, jugada?: JugadaCarrito<Celda>): string {
  switch (juego) {
    case 'euromillones':
      return unir(fecha.martes, fecha.viernes);
    case 'primitiva':
      return unir(fecha.jueves, fecha.sabado);
    case 'gordo':
      return fecha.domingo ?? '';
    case 'bonoloto':
      return fechasBonoloto(fecha);
    case 'quiniela':
    case 'quinigol': {
      const f = primeraSemana(semana, jugada)?.fecha;
      return f ? `${f.fechaCierre} - ${f.fecha}` : '';
    }
    default:
      return '';
  }
}

/** "5,00 €" of the week shown (the pools' first entry). */
export function textoPrecioBoleto(juego: string, semana: unknown, jugada?: JugadaCarrito<Celda>): string {
  const s = esQuinielas(juego) ? primeraSemana(semana, jugada) : (semana as SemanaJugada | undefined);
  const p = s?.precio;
  return p ? textoEuros(centimosDePrecio(p)) : '';
}

export function textoApuestas(numeroJugadas: number | undefined): string {
  const n = Number(numeroJugadas) || 0;
  return n <= 1 ? '1 APUESTA' : `${n} APUESTAS`;
}

/** El Quinigol: per column, six "home-away" texts, each side's goals written one after another. */
export function ordenarPartidosQuinigol(jugada: JugadaCarrito<Celda> | undefined): string[][] {
  return (jugada?.selected ?? []).filter(Boolean).map((c) => {
    const listas = (c.numbers ?? []) as unknown[];
    let texto = '';
    listas.forEach((l, i) => {
      texto += (Array.isArray(l) ? l : [l]).filter((v) => v !== undefined && v !== null).join('');
      if (i % 2 === 0) texto += '-';
      else if (i < listas.length - 1) texto += ',';
    });
    return texto.split(',');
  });
}

/** "COLUMNA BASE" for a single plain La Quiniela column, "COLUMNAS" otherwise. */
export function tituloPools(juego: string, jugada: JugadaCarrito<Celda> | undefined): string {
  if (juego === 'quiniela' && (jugada?.selected?.length ?? 0) < 2 && !jugada?.isMultiple) return 'COLUMNA BASE';
  return 'COLUMNAS';
}
