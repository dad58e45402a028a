import { Injectable, inject } from '@angular/core';
import { NavService } from './nav';
import { filaDeEnlace, type FilaRegistro } from './paginas';

/**
 * Pages opened by link. A link that arrives before the start-up checks are through waits for them,
 * so it can never pass over the must-update or maintenance pages nor open without a session.
 */
@Injectable({ providedIn: 'root' })
export class EnlacesService {
  private readonly nav = inject(NavService);
  private pendiente: FilaRegistro | undefined;
  private arranqueTerminado = false;
  /** The latest version or maintenance check did not let the app in. */
  controlesFallidos = false;
  /** The signed-in customer is self-restricted and must stay on the sign-in landing page. */
  autorestringido = false;

  get bloqueado(): boolean {
    return this.controlesFallidos || this.autorestringido;
  }

  abrir(ruta: string): void {
    const fila = filaDeEnlace(ruta);
    if (!fila) return;
    if (!this.arranqueTerminado) {
      this.pendiente = fila;
      return;
    }
    if (!this.bloqueado) void this.nav.setRoot(fila.cargar);
  }

  /** The start-up is through: hands over the link that waited for it, if any. */
  terminarArranque(): FilaRegistro | undefined {
    this.arranqueTerminado = true;
    const fila = this.pendiente;
    this.pendiente = undefined;
    return this.bloqueado ? undefined : fila;
  }
}
