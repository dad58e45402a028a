// Lifetimes of the results caches and the pruning of pool days, free of the screens.

/** The toast of a widget or breakdown page asked for a day that has no result. */
export const SIN_RESULTADOS = 'La fecha seleccionada no tiene resultados';

/** Unix second of a moment. */
export const segundos = (d: Date) => Math.floor(d.getTime() / 1000);

/** Expiry of "Resultados": 5 h at 1, 6 or 12 h local time, 4 h at 18 h, else 15 minutes. */
export function caducidadResultados(ahora = new Date()): number {
  const h = ahora.getHours();
  const vida = [1, 6, 12].includes(h) ? 5 * 3600 : h === 18 ? 4 * 3600 : 15 * 60;
  return segundos(ahora) + vida;
}

/** Expiry of the pools' day caches: 6 h at 1, 6, 12 or 18 h local time, else 15 minutes. */
export function caducidadPools(ahora = new Date()): number {
  return segundos(ahora) + ([1, 6, 12, 18].includes(ahora.getHours()) ? 6 * 3600 : 15 * 60);
}

/** How long one pruning request may go unanswered before its day is kept and pruning goes on. */
const ESPERA_PODA_MS = 6000;

/** Pruning requests in flight at once, for both pools widgets together. */
export const PODA_EN_PARALELO = 4;

/** Runs the tasks given to it with at most `maximo` of them unfinished at once, in the order given. */
export function enParalelo(maximo: number): <T>(tarea: () => Promise<T>) => Promise<T> {
  let activas = 0;
  const cola: Array<() => void> = [];
  const soltar = () => {
    activas--;
    cola.shift()?.();
  };
  return <T>(tarea: () => Promise<T>) =>
    new Promise<T>((resolver, rechazar) => {
      const empezar = () => {
        activas++;
        let p: Promise<T>;
        try {
          p = tarea();
        } catch (e) {
          p = Promise.reject(e);
        }
        p.then(resolver, rechazar).finally(soltar);
      };
      if (activas < maximo) empezar();
      else cola.push(empezar);
    });
}

const turnosDePoda = enParalelo(PODA_EN_PARALELO);

/**
 * The days that had a matchday: asked from the oldest to the newest, a few at once; a day answered "no"
 * is dropped; a day whose answer does not come in time is kept, so the list always ends.
 */
export async function quitarFechasSinSorteos(
  dias: readonly Date[],
  hayResultado: (d: Date) => Promise<boolean>,
  esperaMs = ESPERA_PODA_MS,
  enTurno = turnosDePoda,
): Promise<Date[]> {
  const preguntar = (d: Date) =>
    enTurno(async () => {
      let temporizador: ReturnType<typeof setTimeout> | undefined;
      const limite = new Promise<boolean>((r) => {
        temporizador = setTimeout(() => r(true), esperaMs);
      });
      try {
        return await Promise.race([hayResultado(d), limite]);
      } finally {
        clearTimeout(temporizador);
      }
    });
  const respuestas: Promise<boolean>[] = [];
  for (let i = dias.length - 1; i >= 0; i--) respuestas[i] = preguntar(dias[i]);
  const hay = await Promise.all(respuestas);
  return dias.filter((_d, i) => hay[i]);
}
