// A call that moves money (or creates or changes an account) and got no answer in time may still be done by the
// back office after the app gave up. Its outcome stays unknown until the back office's own state shows it: this
// reads that state again and again over a window long enough for a late answer to land, and holds back a new
// attempt at the same call meanwhile. No Angular dependency beyond the root-service marker.
import { Injectable } from '@angular/core';
import { LIMITE_PETICION_MS } from './api';

/** One reading of the back office's state: the call shows as done, nothing shows (yet), or it could not be read. */
export type Lectura<T = true> = { estado: 'hecho'; valor: T } | { estado: 'nada' } | { estado: 'ilegible' };

/** What the state settled: done, not done (nothing showed once the window had passed), or still unknown. */
export type Desenlace<T = true> = { estado: 'hecho'; valor: T } | { estado: 'no-hecho' } | { estado: 'desconocido' };

interface Plazos {
  /** How long after giving up the state is read before "nothing" counts as "not done". */
  ventanaMs: number;
  /** The pause between two readings. */
  intervaloMs: number;
}

/**
 * A late answer can take about another request limit to land: the window is one and a half limits, read about
 * four times per limit (never more often than twice a second, never less than every five seconds).
 */
export function plazosDe(limiteMs: number): Plazos {
  return {
    // eslint-disable-next-line no-restricted-syntax -- milliseconds, no amount
    ventanaMs: Math.round(limiteMs * 1.5),
    // eslint-disable-next-line no-restricted-syntax -- milliseconds, no amount
    intervaloMs: Math.min(5000, Math.max(500, Math.round(limiteMs / 4))),
  };
}

const PLAZOS_PENDIENTE = plazosDe(LIMITE_PETICION_MS);

export interface Reloj {
  ahora(): number;
  esperar(ms: number): Promise<void>;
}

const RELOJ: Reloj = {
  ahora: () => Date.now(),
  esperar: (ms) => new Promise((r) => setTimeout(r, ms)),
};

/**
 * Reads the state until it shows the call done or the window has passed (so it reads at least twice).
 * `parar` ends it early, as unknown, when something else has settled the call.
 */
export async function asentar<T>(
  leer: () => Promise<Lectura<T>>,
  plazos: Plazos,
  reloj: Reloj = RELOJ,
  parar: () => boolean = () => false,
): Promise<Desenlace<T>> {
  const fin = reloj.ahora() + plazos.ventanaMs;
  let ultima: Lectura<T>;
  for (;;) {
    if (parar()) return { estado: 'desconocido' };
    ultima = await leer().catch((): Lectura<T> => ({ estado: 'ilegible' }));
    if (ultima.estado === 'hecho') return ultima;
    const queda = fin - reloj.ahora();
    if (queda <= 0) break;
    await reloj.esperar(Math.min(plazos.intervaloMs, queda));
  }
  return ultima.estado === 'nada' ? { estado: 'no-hecho' } : { estado: 'desconocido' };
}

/** What a new attempt may do: send, or not (the earlier call is still unsettled, or was just found done). */
type Permiso = 'libre' | 'pendiente' | 'hecha';

interface Pendiente {
  leer: () => Promise<Lectura<unknown>>;
  mostrar: (d: Desenlace<unknown>) => unknown;
  /** True while its window runs. */
  enCurso: boolean;
  /** Set once the outcome is known, so no second reading shows it again. */
  final?: 'hecho' | 'no-hecho';
}

/** The unanswered calls of this run, one per kind (a payment, a deposit, a withdrawal…). */
@Injectable({ providedIn: 'root' })
export class LlamadasPendientes {
  plazos: Plazos = PLAZOS_PENDIENTE;
  reloj: Reloj = RELOJ;
  private readonly abiertas = new Map<string, Pendiente>();

  /**
   * A call of this kind went unanswered: its state is read over the window and `mostrar` gets the outcome once
   * (done, not done, or still unknown). Resolves when that has been shown.
   */
  async asentar<T>(
    clave: string,
    leer: () => Promise<Lectura<T>>,
    mostrar: (d: Desenlace<T>) => unknown,
  ): Promise<void> {
    const p: Pendiente = {
      leer,
      mostrar: mostrar as Pendiente['mostrar'],
      enCurso: true,
    };
    this.abiertas.set(clave, p);
    await this.vigilar(clave, p);
  }

  private async vigilar(clave: string, p: Pendiente): Promise<void> {
    p.enCurso = true;
    const d = await asentar(p.leer, this.plazos, this.reloj, () => p.final !== undefined);
    p.enCurso = false;
    if (p.final) return;
    // Still unknown: kept, so the next attempt reads the state again before anything is sent.
    if (d.estado !== 'desconocido') {
      p.final = d.estado;
      this.cerrar(clave, p);
    }
    await p.mostrar(d);
  }

  /** Whether a call of this kind is still unsettled. */
  pendiente(clave: string): boolean {
    return this.abiertas.has(clave);
  }

  /**
   * Before a new call of this kind is sent: the state of the earlier unanswered one is read once more. Found
   * done, its outcome is shown and nothing is sent ("hecha"); nothing showing once its window has passed frees
   * the new call ("libre"); otherwise it may still be running, and nothing is sent ("pendiente").
   */
  async antesDeEnviar(clave: string): Promise<Permiso> {
    const p = this.abiertas.get(clave);
    if (!p) return 'libre';
    const l = await p.leer().catch((): Lectura<unknown> => ({ estado: 'ilegible' }));
    if (p.final) return p.final === 'hecho' ? 'hecha' : 'libre';
    if (l.estado === 'hecho') {
      p.final = 'hecho';
      this.cerrar(clave, p);
      await p.mostrar(l);
      return 'hecha';
    }
    if (l.estado === 'nada' && !p.enCurso) {
      this.cerrar(clave, p);
      return 'libre';
    }
    // Unreadable after the window: another round of readings, whose outcome is shown as the first one's.
    if (!p.enCurso) void this.vigilar(clave, p);
    return 'pendiente';
  }

  private cerrar(clave: string, p: Pendiente): void {
    if (this.abiertas.get(clave) === p) this.abiertas.delete(clave);
  }
}
