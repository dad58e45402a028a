// The edit of a cart play from its line: the week it replaces and the days it loads.
import type { DiaSorteo } from '../../models/dia-sorteo';
import type { ClaveDia, JugadaCarrito, SemanaJugada } from '../../models/jugada-carrito';
import { quitarSemana } from '../carrito/carrito';
import type { ParamsConfig } from './config-tipos';

/**
 * Removes the edited week from its cart play (and the play when it has no week left). The week is found by
 * identity when the cart line handed it over, so a cart changed meanwhile never loses another play's week.
 */
export function quitarSemanaEditada(
  lista: JugadaCarrito[],
  params: ParamsConfig,
  indexJuego: number,
  indexSemana: number,
): void {
  const dada = params.provider;
  const jugada = dada && lista.includes(dada) ? dada : lista[indexJuego];
  if (!jugada) return;
  const semanaDada = params.fecha;
  const semana = semanaDada && jugada.fechasApostadasOrdenadoPorSemanas.includes(semanaDada) ? semanaDada : indexSemana;
  quitarSemana(lista, jugada, semana);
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
