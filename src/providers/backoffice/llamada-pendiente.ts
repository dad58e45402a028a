// A call that moves money (or creates or changes an account) and got no answer in time may still be done by the
// back office after the app gave up. Its outcome stays unknown until the back office's own state shows it: this
// reads that state again and again over a window long enough for a late answer to land, and holds back a new
// attempt at the same call meanwhile. The calls that move money are kept in the device's storage until settled.
import { Injectable, inject } from '@angular/core';
import { LIMITE_BACKOFFICE_MS, LIMITE_PETICION_MS, type SinRespuesta, respondida } from './api';
import { GlobalProvider } from '../estado/global';
import type { AlmacenClaveValor } from '../../platform/interfaces';
import { ALMACEN_LOCAL } from '../../platform/tokens';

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

/**
 * An unanswered call as kept in the device's storage, so a reload, a reopened app or a second tab still see it:
 * whose it is, what was sent and when, and what the back office's state held just before it was sent.
 */
export interface RegistroLlamada<E = unknown> {
  /** The kind of call, one unsettled at a time per customer ('pago', 'ingreso', 'retirada'…). */
  clave: string;
  cliente: string;
  enviadaEn: number;
  /** What was sent, as far as the outcome needs it (never a password). */
  envio: Record<string, string | number | boolean>;
  evidencia: E;
}

/** How a kept call of one kind is read from the back office's state and its outcome told, in any run. */
interface Lector<E = unknown, T = unknown> {
  leer(r: RegistroLlamada<E>): Promise<Lectura<T>>;
  mostrar(r: RegistroLlamada<E>, d: Desenlace<T>): unknown;
}

interface Pendiente {
  leer: () => Promise<Lectura<unknown>>;
  mostrar: (d: Desenlace<unknown>) => unknown;
  /** When the call was sent, for a kept one: before the back office's own limit has run, "nothing" is no proof. */
  enviadaEn?: number;
  /** True while its window runs. */
  enCurso: boolean;
  /** Whom a kept call is filed under, when not the customer signed in (a registration: its e-mail). */
  cliente?: string;
  /** Set once the outcome is known, so no second reading shows it again. */
  final?: 'hecho' | 'no-hecho';
}

const CLAVE_ALMACEN = 'llamadasPendientes';

function delContexto(): { almacen: AlmacenClaveValor | null; cliente: () => string; correo: () => string } {
  try {
    const almacen = inject(ALMACEN_LOCAL, { optional: true });
    const g = inject(GlobalProvider, { optional: true });
    return {
      almacen,
      cliente: () => String(g?.usuario.idUsuario ?? ''),
      correo: () => (g?.usuario.login === 'OK' ? String(g.usuario.usuario ?? '').toLowerCase() : ''),
    };
  } catch {
    // Built by hand (a test, a manager made outside Angular): memory only.
    return { almacen: null, cliente: () => '', correo: () => '' };
  }
}

/** The memory a device without storage falls back on. */
class AlmacenEnMemoria implements AlmacenClaveValor {
  private readonly m = new Map<string, string>();
  getItem = (k: string) => this.m.get(k) ?? null;
  setItem = (k: string, v: string) => void this.m.set(k, v);
  removeItem = (k: string) => void this.m.delete(k);
  claves = () => [...this.m.keys()];
}

/** The unanswered calls, one per kind (a payment, a deposit, a withdrawal…) and customer. */
@Injectable({ providedIn: 'root' })
export class LlamadasPendientes {
  plazos: Plazos = PLAZOS_PENDIENTE;
  /** The back office's own limit for carrying a call out: past it, a call not seen is a call not done. */
  limiteBackofficeMs = LIMITE_BACKOFFICE_MS;
  reloj: Reloj = RELOJ;
  almacen: AlmacenClaveValor;
  cliente: () => string;
  /** The e-mail the customer signed in with: calls made before the account existed are filed under it. */
  correo: () => string;
  private readonly abiertas = new Map<string, Pendiente>();
  private readonly lectores = new Map<string, Lector>();
  private readonly alAsentarse: ((clave: string) => unknown)[] = [];

  constructor() {
    const c = delContexto();
    this.almacen = c.almacen ?? new AlmacenEnMemoria();
    this.cliente = c.cliente;
    this.correo = c.correo;
  }

  /**
   * The reader of a kind of kept call; registered by the domain that sends it. A key ending in ':' reads a
   * family of calls kept one per item ('cobro:' for every participation's collection).
   */
  registrarLector<E, T>(clave: string, lector: Lector<E, T>): void {
    this.lectores.set(clave, lector);
  }

  private lectorDe(clave: string): Lector | undefined {
    const exacto = this.lectores.get(clave);
    if (exacto) return exacto;
    const familia = [...this.lectores.keys()].find((k) => k.endsWith(':') && clave.startsWith(k));
    return familia === undefined ? undefined : this.lectores.get(familia);
  }

  /** Runs once a call's outcome is known (done or not, here or by another tab): the balances may have moved. */
  trasAsentar(f: (clave: string) => unknown): void {
    this.alAsentarse.push(f);
  }

  /** The kept calls of this kind, whoever's they are: a closure is looked for before anyone is signed in. */
  guardadasDeClave(clave: string): RegistroLlamada[] {
    return this.leidos().filter((x) => x.clave === clave);
  }

  /**
   * Kept before the call is sent: a reload or a tab opened while it is on its way must see it. `cliente` files
   * it under someone other than the customer signed in (a registration, under the e-mail it sends).
   */
  anotar<E>(r: Omit<RegistroLlamada<E>, 'cliente' | 'enviadaEn'> & { cliente?: string }): RegistroLlamada<E> {
    const registro: RegistroLlamada<E> = { ...r, cliente: r.cliente ?? this.cliente(), enviadaEn: this.reloj.ahora() };
    this.guardar([...this.leidos().filter((x) => !this.es(x, r.clave, registro.cliente)), registro]);
    return registro;
  }

  /**
   * Sends a call kept while it is on its way. An answer, or a failure the client told already (so it was never
   * sent), lets the record go; with no answer it stays until the back office's state settles it.
   */
  async enviarAnotada<E, R>(
    r: Omit<RegistroLlamada<E>, 'cliente' | 'enviadaEn'> & { cliente?: string },
    enviar: () => Promise<R | SinRespuesta>,
  ): Promise<R | SinRespuesta> {
    const registro = this.anotar(r);
    const respuesta = await enviar();
    if (respondida(respuesta) || respuesta.avisado) this.olvidar(registro.clave, registro.cliente);
    return respuesta;
  }

  /** The call was answered: nothing is left to settle. */
  olvidar(clave: string, cliente = this.cliente()): void {
    const todos = this.leidos();
    const quedan = todos.filter((x) => !this.es(x, clave, cliente));
    if (quedan.length !== todos.length) this.guardar(quedan);
  }

  /** The kept call of this kind of the customer signed in, if any. */
  guardada(clave: string, cliente = this.cliente()): RegistroLlamada | undefined {
    return this.leidos().find((x) => this.es(x, clave, cliente));
  }

  /**
   * A call of this kind went unanswered: its state is read over the window and `mostrar` gets the outcome once
   * (done, not done, or still unknown). Resolves when that has been shown. A kept call is read until the back
   * office's own limit has run as well. `cliente` as given to `anotar`.
   */
  async asentar<T>(
    clave: string,
    leer: () => Promise<Lectura<T>>,
    mostrar: (d: Desenlace<T>) => unknown,
    cliente?: string,
  ): Promise<void> {
    const p: Pendiente = {
      leer,
      mostrar: mostrar as Pendiente['mostrar'],
      enviadaEn: this.guardada(clave, cliente)?.enviadaEn,
      enCurso: true,
      ...(cliente === undefined ? {} : { cliente }),
    };
    this.abiertas.set(clave, p);
    await this.vigilar(clave, p);
  }

  /**
   * After a sign-in: every kept call of this customer (and those filed under the e-mail they signed in with)
   * is read and its outcome told, one after another. Resolves once each has been told.
   */
  async asentarGuardadas(): Promise<void> {
    const cliente = this.cliente();
    if (!cliente) return;
    const correo = this.correo();
    for (const r of this.leidos().filter((x) => x.cliente === cliente || (!!correo && x.cliente === correo))) {
      if (this.abiertas.has(r.clave)) continue;
      const p = this.deRegistro(r);
      if (!p) continue;
      this.abiertas.set(r.clave, p);
      await this.vigilar(r.clave, p);
    }
  }

  private deRegistro(r: RegistroLlamada): Pendiente | undefined {
    const lector = this.lectorDe(r.clave);
    if (!lector) return undefined;
    return {
      leer: () => lector.leer(r),
      mostrar: (d) => lector.mostrar(r, d),
      enviadaEn: r.enviadaEn,
      enCurso: false,
      ...(r.cliente === this.cliente() ? {} : { cliente: r.cliente }),
    };
  }

  /** Until when "nothing showing" is no proof: the window, and for a kept call the back office's limit too. */
  private plazosDe(p: Pendiente): Plazos {
    if (p.enviadaEn === undefined) return this.plazos;
    const hastaLimite = p.enviadaEn + this.limiteBackofficeMs - this.reloj.ahora();
    return { ...this.plazos, ventanaMs: Math.max(this.plazos.ventanaMs, hastaLimite) };
  }

  /** Past the back office's limit (or a call of this run, once its window has run): nothing seen is not done. */
  private vencida(p: Pendiente): boolean {
    return p.enviadaEn === undefined || this.reloj.ahora() >= p.enviadaEn + this.limiteBackofficeMs;
  }

  private async vigilar(clave: string, p: Pendiente): Promise<void> {
    p.enCurso = true;
    const cliente = p.cliente ?? this.cliente();
    // Another tab may settle a kept call meanwhile: its record is gone, this one stops.
    const otraLoHizo = () => p.enviadaEn !== undefined && !this.leidos().some((x) => this.es(x, clave, cliente));
    const d = await asentar(p.leer, this.plazosDe(p), this.reloj, () => p.final !== undefined || otraLoHizo());
    p.enCurso = false;
    if (p.final) return;
    if (otraLoHizo()) return this.cerrar(clave, p, cliente);
    // Still unknown: kept, so the next attempt reads the state again before anything is sent.
    if (d.estado !== 'desconocido') {
      p.final = d.estado;
      this.cerrar(clave, p, cliente);
    }
    await p.mostrar(d);
  }

  /** Whether a call of this kind is still unsettled, in this run or kept from another. */
  pendiente(clave: string, cliente = this.cliente()): boolean {
    return this.abiertas.has(clave) || this.guardada(clave, cliente) !== undefined;
  }

  /**
   * Before a new call of this kind is sent: the state of the earlier unanswered one (of this run, or kept by
   * another run or tab) is read once more. Found done, its outcome is shown and nothing is sent ("hecha");
   * nothing showing once it can no longer be done frees the new call ("libre"); otherwise it may still be
   * running, and nothing is sent ("pendiente"). `cliente` as given to `anotar`.
   */
  async antesDeEnviar(clave: string, cliente = this.cliente()): Promise<Permiso> {
    let p = this.abiertas.get(clave);
    if (!p) {
      const r = this.guardada(clave, cliente);
      p = r && this.deRegistro(r);
      if (r && !p) return 'pendiente';
      if (!p) return 'libre';
      this.abiertas.set(clave, p);
    }
    const l = await p.leer().catch((): Lectura<unknown> => ({ estado: 'ilegible' }));
    if (p.final) return p.final === 'hecho' ? 'hecha' : 'libre';
    if (l.estado === 'hecho') {
      p.final = 'hecho';
      this.cerrar(clave, p);
      await p.mostrar(l);
      return 'hecha';
    }
    if (l.estado === 'nada' && !p.enCurso && this.vencida(p)) {
      this.cerrar(clave, p);
      return 'libre';
    }
    // Unreadable, or too soon to tell: another round of readings, whose outcome is shown as the first one's.
    if (!p.enCurso) void this.vigilar(clave, p);
    return 'pendiente';
  }

  private cerrar(clave: string, p: Pendiente, cliente = p.cliente ?? this.cliente()): void {
    if (this.abiertas.get(clave) === p) this.abiertas.delete(clave);
    if (p.enviadaEn !== undefined) this.olvidar(clave, cliente);
    for (const f of this.alAsentarse) void (async () => f(clave))().catch(() => undefined);
  }

  private es(x: RegistroLlamada, clave: string, cliente: string): boolean {
    return x.clave === clave && x.cliente === cliente;
  }

  private leidos(): RegistroLlamada[] {
    try {
      const v: unknown = JSON.parse(this.almacen.getItem(CLAVE_ALMACEN) ?? '[]');
      return Array.isArray(v) ? (v as RegistroLlamada[]).filter((x) => typeof x?.clave === 'string') : [];
    } catch {
      return [];
    }
  }

  private guardar(todos: RegistroLlamada[]): void {
    if (todos.length) this.almacen.setItem(CLAVE_ALMACEN, JSON.stringify(todos));
    else this.almacen.removeItem(CLAVE_ALMACEN);
  }
}
