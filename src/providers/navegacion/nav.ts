import { Injectable, Type, reflectComponentType } from '@angular/core';
import { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';

import { registro, type NombrePagina, type ParametrosDe } from './registro';

export type { NombrePagina, ParametrosDe };
/** A page by its registry name, or the type of a page already loaded. */
export type PaginaRef = NombrePagina | Type<unknown>;
type ParametrosNav = Record<string, unknown>;
declare const comprobadosAlAbrir: unique symbol;
/** Parameters whose page is only known at run time: the stack keeps those the page takes as inputs. */
type ParametrosSinTipo = ParametrosNav & { readonly [comprobadosAlAbrir]: true };

/** Marks parameters for a page picked at run time, which the build cannot check against the page's inputs. */
export function sinTipo(params: ParametrosNav): ParametrosSinTipo {
  return params as ParametrosSinTipo;
}
interface OpcionesNav {
  animated?: boolean;
  duration?: number;
  direction?: 'forward' | 'back';
  animationBuilder?: unknown;
}

/**
 * The page animation is handed to the stack rather than left for it to fetch on first use, so a page
 * change never needs the network (the offline page is pushed precisely when there is none).
 */
function conTransicion(opts?: OpcionesNav): OpcionesNav {
  if (opts?.animationBuilder || opts?.animated === false) return opts ?? {};
  const ios = globalThis.document?.documentElement.getAttribute('mode') === 'ios';
  return { ...opts, animationBuilder: ios ? iosTransitionAnimation : mdTransitionAnimation };
}

interface VistaNav {
  component: unknown;
  params?: ParametrosNav;
}
/** The few members of the framework's page stack that the app uses. */
export interface PilaPaginas {
  push(component: unknown, params?: ParametrosNav, opts?: OpcionesNav): Promise<boolean>;
  setRoot(component: unknown, params?: ParametrosNav, opts?: OpcionesNav): Promise<boolean>;
  pop(opts?: OpcionesNav): Promise<boolean>;
  removeIndex(index: number, count?: number, opts?: OpcionesNav): Promise<boolean>;
  getLength(): Promise<number>;
  getActive(): Promise<VistaNav | undefined>;
  getByIndex(index: number): Promise<VistaNav | undefined>;
  canGoBack(): Promise<boolean>;
}

/** Loads a page by its registry name (also to fetch it ahead of opening it). */
export async function cargarPagina(nombre: NombrePagina): Promise<Type<unknown>> {
  return (await registro()).cargadorDe(nombre)();
}

export async function resolverPagina(p: PaginaRef): Promise<Type<unknown>> {
  return typeof p === 'string' ? cargarPagina(p) : p;
}

/**
 * The parameters a page declares as inputs. The stack sets every parameter as an input and Angular logs an
 * error for one the page lacks (a page not built yet takes none of what its openers pass).
 */
function parametrosDe(tipo: Type<unknown>, params?: ParametrosNav): ParametrosNav | undefined {
  const entradas = params && reflectComponentType(tipo)?.inputs;
  if (!params || !entradas) return params;
  const nombres = new Set(entradas.map((e) => e.templateName));
  return Object.fromEntries(Object.entries(params).filter(([k]) => nombres.has(k)));
}

/** The one page stack of the app, on the root frame's `ion-nav`. */
@Injectable({ providedIn: 'root' })
export class NavService {
  private pila?: PilaPaginas;
  private pendientes: Array<(p: PilaPaginas) => void> = [];
  /** The page to open as root in place of one the app must not open now (set by the root frame). */
  desvio?: (nombrePagina: string) => PaginaRef | undefined | Promise<PaginaRef | undefined>;

  constructor() {
    // The first page is opened by name: the registry is fetched from launch, beside the start-up checks.
    void registro().catch(() => undefined);
  }

  conectar(pila: PilaPaginas): void {
    this.pila = pila;
    const esperando = this.pendientes;
    this.pendientes = [];
    esperando.forEach((f) => f(pila));
  }

  private lista(): Promise<PilaPaginas> {
    return this.pila ? Promise.resolve(this.pila) : new Promise((r) => this.pendientes.push(r));
  }

  private enCamino = 0;
  private alQuedarQuieta: Array<() => void> = [];

  /** Counts a page change from the moment it is asked for until the stack has made it (or refused it). */
  private seguir(cambio: Promise<boolean>): Promise<boolean> {
    this.enCamino++;
    const fin = () => {
      if (--this.enCamino > 0) return;
      const esperando = this.alQuedarQuieta;
      this.alQuedarQuieta = [];
      esperando.forEach((f) => f());
    };
    cambio.then(fin, fin);
    return cambio;
  }

  /** Settles once no page change asked for is still on its way. */
  quieta(): Promise<void> {
    return this.enCamino === 0 ? Promise.resolve() : new Promise((r) => this.alQuedarQuieta.push(r));
  }

  /** Opens a page by name with the parameters its inputs take (a page picked at run time: see `sinTipo`). */
  push<N extends NombrePagina>(pagina: N, params?: ParametrosDe<N>, opts?: OpcionesNav): Promise<boolean>;
  push(pagina: PaginaRef, params?: ParametrosSinTipo, opts?: OpcionesNav): Promise<boolean>;
  push(pagina: PaginaRef, params?: ParametrosNav, opts?: OpcionesNav): Promise<boolean> {
    return this.seguir(this.empujar(pagina, params, opts));
  }

  private async empujar(pagina: PaginaRef, params?: ParametrosNav, opts?: OpcionesNav): Promise<boolean> {
    const [pila, tipo] = await Promise.all([this.lista(), resolverPagina(pagina)]);
    const otra = await this.desvio?.(nombreDeTipo(tipo));
    if (otra) return this.setRoot(otra);
    // Home asked for again while it is the root (from a page's back key) is gone back to, not stacked a second
    // time: a stack that only grows keeps every page it ever showed alive. Home reads itself again on entering;
    // other root pages read what they show once, so they still open anew.
    const n = await pila.getLength();
    const raiz = n > 0 ? await pila.getByIndex(0) : undefined;
    if (
      nombreDeTipo(tipo) === 'HomePage' &&
      raiz?.component === tipo &&
      sinParametros(params) &&
      sinParametros(raiz.params)
    ) {
      if (n === 1) return true;
      return pila.removeIndex(1, n - 1, conTransicion({ ...opts, direction: 'back' }));
    }
    return pila.push(tipo, parametrosDe(tipo, params), conTransicion(opts));
  }

  setRoot<N extends NombrePagina>(pagina: N, params?: ParametrosDe<N>, opts?: OpcionesNav): Promise<boolean>;
  setRoot(pagina: PaginaRef, params?: ParametrosSinTipo, opts?: OpcionesNav): Promise<boolean>;
  setRoot(pagina: PaginaRef, params?: ParametrosNav, opts?: OpcionesNav): Promise<boolean> {
    return this.seguir(this.raiz(pagina, params, opts));
  }

  private async raiz(pagina: PaginaRef, params?: ParametrosNav, opts?: OpcionesNav): Promise<boolean> {
    const [pila, tipo] = await Promise.all([this.lista(), resolverPagina(pagina)]);
    const otra = await this.desvio?.(nombreDeTipo(tipo));
    if (otra) return this.setRoot(otra);
    return pila.setRoot(tipo, parametrosDe(tipo, params), conTransicion(opts));
  }

  pop(opts?: OpcionesNav): Promise<boolean> {
    return this.seguir(this.lista().then((p) => p.pop(conTransicion(opts))));
  }

  remove(indice: number, cantidad = 1): Promise<boolean> {
    return this.seguir(this.lista().then((p) => p.removeIndex(indice, cantidad, conTransicion())));
  }

  async length(): Promise<number> {
    return (await this.lista()).getLength();
  }

  async canGoBack(): Promise<boolean> {
    return (await this.lista()).canGoBack();
  }

  /** Name of the page type on top of the stack ("" when empty). */
  async nombreActiva(): Promise<string> {
    const v = await (await this.lista()).getActive();
    return nombreDeTipo(v?.component);
  }

  async nombreEn(indice: number): Promise<string> {
    const v = await (await this.lista()).getByIndex(indice);
    return nombreDeTipo(v?.component);
  }
}

function sinParametros(p?: ParametrosNav): boolean {
  return !p || Object.keys(p).length === 0;
}

/** Page types carry their registry name in a static field, since minified class names are meaningless. */
export function nombreDeTipo(c: unknown): string {
  if (!c) return '';
  const n = (c as { nombrePagina?: string }).nombrePagina;
  return n ?? (c as { name?: string }).name ?? '';
}
