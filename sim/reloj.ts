// The demo's "now". Tests pin it to a moment so draw days, closing times and results do not depend on when
// they run; a pinned clock runs on from that moment (timers and closing times still pass) unless stopped.
import { horaDeMadrid } from './fechas';

export interface Reloj {
  /** The moment itself (for the browser's clock and the test routes). */
  ahora(): Date;
  /** The same moment on the shop's clock in Madrid: what draw days and closing times are reckoned from. */
  madrid(): Date;
  /** Pins the clock at the moment (running on from it, or stopped there); without a moment, back to the real clock. */
  fijar(momento?: Date | string | number, parado?: boolean): void;
}

export function crearReloj(momento?: Date | string | number, parado = false): Reloj {
  let base: number | undefined;
  let desde = 0;
  let quieto = false;
  const reloj: Reloj = {
    ahora: () => (base === undefined ? new Date() : new Date(base + (quieto ? 0 : performance.now() - desde))),
    madrid: () => horaDeMadrid(reloj.ahora()),
    fijar(m, p = false) {
      const t = m === undefined ? undefined : new Date(m).getTime();
      if (t !== undefined && !Number.isFinite(t)) throw new Error('Momento no válido');
      base = t;
      desde = performance.now();
      quieto = p;
    },
  };
  reloj.fijar(momento, parado);
  return reloj;
}
