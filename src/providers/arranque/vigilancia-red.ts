import { Temporizadores } from '../comun/temporizadores';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavService, cargarPagina } from '../navegacion/nav';
import { precargarImagenSinConexion } from './imagen-sin-conexion';
import { INFO_APP, RED } from '../../platform/tokens';
import type { Desuscribir } from '../../platform/interfaces';
import { EventosProvider } from '../eventos/eventos';
import { MsgProvider } from '../dialogos/msg';
import { RED_SIN_ESTADO } from '../../platform/textos';

const ESPERA_SIN_RED = 3000;

/**
 * The network watch for the whole run, over whatever page is showing: the offline page when the line goes,
 * the weak-connection notice. It lives as long as the app; its listeners and timers end with it.
 */
@Injectable({ providedIn: 'root' })
export class VigilanciaRed {
  private readonly red = inject(RED);
  private readonly nav = inject(NavService);
  private readonly eventos = inject(EventosProvider);
  private readonly msg = inject(MsgProvider);
  private readonly infoApp = inject(INFO_APP, { optional: true });

  private vigilando = false;
  private vivo = true;
  private avisoDebilMostrandose = false;
  private empujandoOffline = false;
  private precargaOffline: Promise<unknown> | undefined;
  private readonly quitar: Desuscribir[] = [];
  private readonly temporizadores = new Temporizadores();

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.vivo = false;
      this.temporizadores.cancelar();
      this.quitar.splice(0).forEach((f) => f());
    });
  }

  /** Timers that end with the app. */
  despues(ms: number, f: () => void): void {
    this.temporizadores.despues(ms, f);
  }

  /**
   * Starts the watch once. `alConectarse` is told the connection's type on each connect event, `alVolver`
   * runs on each connect and resume event.
   */
  vigilar(alConectarse: (tipo: string) => void, alVolver: () => void): void {
    if (this.vigilando || !this.vivo) return;
    this.vigilando = true;
    const alCambiar = async () => {
      if (await this.offlineActiva()) return;
      this.despues(ESPERA_SIN_RED, () => void this.trasCambio());
    };
    const suscripcion = this.eventos.mostrarMensajeConexionDebil.subscribe(() => void this.avisoDebil());
    this.quitar.push(
      this.infoApp?.alReanudar(alVolver) ?? (() => undefined),
      this.red.alConectar(() => {
        alVolver();
        void this.tipoConexion().then(alConectarse);
        void alCambiar();
      }),
      this.red.alDesconectar(() => void alCambiar()),
      () => suscripcion.unsubscribe(),
    );
  }

  /** The offline page is needed exactly when nothing can be fetched, so it is fetched ahead. */
  precargarOffline(): void {
    this.precargaOffline ??= cargarPagina('NoHayConexionPage')
      .then(() => precargarImagenSinConexion())
      .catch(() => undefined);
  }

  /** 'none' without a connection, '' when the state cannot be read. */
  async tipoConexion(): Promise<string> {
    try {
      const e = await this.red.estado();
      return e.conectado ? e.tipo || 'unknown' : 'none';
    } catch (err) {
      console.error(RED_SIN_ESTADO, err);
      return '';
    }
  }

  // Several timers may fire together; the offline page goes on the stack once.
  async empujarOffline(): Promise<void> {
    if (this.empujandoOffline || (await this.offlineActiva())) return;
    this.empujandoOffline = true;
    try {
      await this.nav.push('NoHayConexionPage');
    } finally {
      this.empujandoOffline = false;
    }
    terminarFondoDeArranque();
  }

  async offlineActiva(): Promise<boolean> {
    return (await this.nav.nombreActiva()) === 'NoHayConexionPage';
  }

  private async trasCambio(): Promise<void> {
    const tipo = await this.tipoConexion();
    if (tipo === '2g') {
      await this.msg.avisoConexionDebil();
    } else if (tipo === 'none') {
      await this.empujarOffline();
    }
  }

  private async avisoDebil(): Promise<void> {
    if (this.avisoDebilMostrandose || (await this.offlineActiva())) return;
    this.avisoDebilMostrandose = true;
    try {
      await this.msg.avisoConexionDebil();
    } finally {
      this.avisoDebilMostrandose = false;
    }
  }
}

/** The start-up picture of index.html is not needed once a real page is on screen. */
export function terminarFondoDeArranque(): void {
  globalThis.document?.body.classList.remove('arrancando');
}
