import { Injectable, inject, signal } from '@angular/core';
import { NavService } from './nav';
import { registro, type FilaRegistro } from './registro';
import { GlobalProvider, bloqueoDeJuego } from '../estado/global';
import { MsgProvider } from '../dialogos/msg';

const SOLO_VISITANTES: ReadonlySet<string> = new Set(['LoginPage', 'RecuperarContrasenaPage']);

const buscarFila = (ruta: string) => registro().then((r) => r.filaDeEnlace(ruta));

/**
 * The link segment of the last page a link opened as the stack's root: with nothing under it, its header's
 * back control leads to the app's own start.
 */
@Injectable({ providedIn: 'root' })
export class RaizEnlace {
  readonly segmento = signal<string | undefined>(undefined);
}

/**
 * Pages opened by link. A link that arrives before the start-up checks are through waits for them,
 * so it can never pass over the must-update or maintenance pages nor open without a session.
 */
@Injectable({ providedIn: 'root' })
export class EnlacesService {
  private readonly nav = inject(NavService);
  private readonly global = inject(GlobalProvider);
  private readonly msg = inject(MsgProvider);
  private pendiente: string | undefined;
  private arranqueTerminado = false;
  /** The latest version or maintenance check did not let the app in. */
  controlesFallidos = false;
  private readonly raizPorEnlace = inject(RaizEnlace).segmento;
  /** The signed-in customer is self-restricted and must stay on the sign-in landing page. */
  autorestringido = false;

  get bloqueado(): boolean {
    return this.controlesFallidos || this.autorestringido;
  }

  async abrir(ruta: string): Promise<void> {
    if (!this.arranqueTerminado) {
      this.pendiente = ruta;
      return;
    }
    const fila = await buscarFila(ruta);
    if (fila && !this.bloqueado && (await this.sePuedeAbrir(fila))) {
      this.raizPorEnlace.set(fila.segmento);
      await this.nav.setRoot(fila.nombre);
    }
  }

  /** The start-up is through: hands over the page of the link that waited for it, if any. */
  async terminarArranque(): Promise<FilaRegistro | undefined> {
    this.arranqueTerminado = true;
    const ruta = this.pendiente;
    this.pendiente = undefined;
    if (ruta === undefined || this.bloqueado) return undefined;
    const fila = await buscarFila(ruta);
    if (!fila || !(await this.sePuedeAbrir(fila))) return undefined;
    this.raizPorEnlace.set(fila.segmento);
    return fila;
  }

  /** A link to a blocked game shows the game's message in place of its page. */
  private async sePuedeAbrir(fila: FilaRegistro): Promise<boolean> {
    // The sign-in and the password reminder are a visitor's; a signed-in customer stays where they are.
    if (SOLO_VISITANTES.has(fila.nombre) && this.global.clienteIdentificado) return false;
    // The games table comes with the game pages; a link fetches it first, and opens nothing without it.
    const juegos = await import('../juegos/juegos').catch(() => undefined);
    if (!juegos) return false;
    const juego = juegos.juegoDePagina(fila.nombre)?.clave;
    if (!juego) return true;
    // The home page may not have read the blocked games yet.
    await this.global.leerJuegosBloqueados();
    const clave = bloqueoDeJuego(juego, this.global.juegosBloqueados);
    if (!clave) return true;
    void this.msg
      .avisoJuegoBloqueado('TRELVANO', this.global.getMsgJuegoBloqFirebase(clave) ?? '')
      .catch(() => undefined);
    return false;
  }
}
