// The edit of a cart play from its line: the week it replaces and the days it loads.
import type { DiaSorteo } from '../../models/dia-sorteo';
import type { ClaveDia, JugadaCarrito, SemanaJugada } from '../../models/jugada-carrito';
import type { ParamsConfig } from './config-tipos';

/**
 * The edited week of a cart play, which the cart takes off on acceptance. It is found by identity when the
 * cart line handed it over, so a cart changed meanwhile never loses another play's week.
 */
export function semanaEditada(
  lista: readonly JugadaCarrito[],
  params: ParamsConfig,
  indexJuego: number,
  indexSemana: number,
): { jugada: JugadaCarrito; semana: SemanaJugada | number } | undefined {
  const dada = params.provider;
  const jugada = dada && lista.includes(dada) ? dada : lista[indexJuego];
  if (!jugada) return undefined;
  const semanaDada = params.fecha;
  const semana = semanaDada && jugada.fechasApostadasOrdenadoPorSemanas.includes(semanaDada) ? semanaDada : indexSemana;
  return { jugada, semana };
}

/** The edited week's days, marked on the slider's boxes of the same dates; every other box unmarked. */
export function diasEditados(
  semana: SemanaJugada | undefined,
  claves: readonly ClaveDia[],
  cajas: readonly DiaSorteo[],
): DiaSorteo[] {
  for (const caja of cajas) caja.desactivar();
  const dias: DiaSorteo[] = [];
  for (const clave of claves) {
    const dia = semana?.[clave];
    if (!dia) continue;
    cajas.find((c) => c.fechaCompleta === dia.fechaCompleta)?.activar();
    dia.activar?.();
    dias.push(dia);
  }
  return dias;
}
