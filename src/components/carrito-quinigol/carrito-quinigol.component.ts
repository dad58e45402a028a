/*
 * Draws one El Quinigol play as a cart line. The template hands the date, price and button state
 * to the generic line component and wires its three outputs to handlers inherited from
 * LineaQuinielasBase. This class adds what is particular to the game: the list key, the titles,
 * the edit page and the play itself.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { NombrePagina } from '../../providers/navegacion/nav';
import type { JugadaCarrito } from '../../providers/carrito/jugada-carrito';
import { LineaCarritoComponent } from '../linea-carrito/linea-carrito.component';
import { LineaQuinielasBase } from '../carrito-quiniela/linea-quinielas-base';
import { apuestasLinea, partidosQuinigol, tieneColumna } from '../carrito-quiniela/linea-quinielas';

/** An El Quinigol play in the cart. */
@Component({
  selector: 'carrito-quinigol',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [LineaCarritoComponent],
  template: `
    <linea-carrito logo="logo-quinigol.svg" titulo="Quinigol" [fechas]="[fecha()]" [mostrarApuestas]="false"
      [rechazada]="rechazada()" [precio]="textoPrecio()" [botonPulsado]="botonPulsado()"
      (detalles)="detalles()" (borrar)="borrar()" (editar)="editar()">
      <div class="pools">
        @if (tieneColumna(jugada())) {
          <span class="partidos">@for (p of partidosQuinigol(jugada()); track $index) { <span>{{ p }}</span> }</span>
        }
        @if (apuestasLinea(jugada()) > 0) { <span class="mas">...{{ apuestasLinea(jugada()) }}&nbsp;apuestas</span> }
      </div>
    </linea-carrito>
  `,
  styleUrl: '../carrito-quiniela/linea-pools.css',
})
export class CarritoQuinigolComponent extends LineaQuinielasBase {
  readonly quinigolProvider = input<JugadaCarrito>();
  protected readonly lista = 'jugadasQuinigol' as const;
  protected readonly titulo = 'Quinigol';
  protected readonly juego = 'quinigol';
  protected readonly paginaEditar: NombrePagina = 'QuinigolPage';
  /**
   * A template reaches members of its class, not module imports, so the shared helpers are held as
   * fields under their own names.
   */
  protected readonly tieneColumna = tieneColumna;
  protected readonly partidosQuinigol = partidosQuinigol;
  protected readonly apuestasLinea = apuestasLinea;

  /**
   * Gives undefined while no play is bound, as the input is not a required one; the template
   * passes that straight on to the helpers.
   */
  jugada(): JugadaCarrito | undefined {
    return this.quinigolProvider();
  }
  override contieneReducidas(): boolean {
    return false;
  }
  protected parametrosPropios(j: JugadaCarrito): Record<string, unknown> {
    // Passes the play's own multiple flag along unchanged.
    return { isMultiple: j.isMultiple };
  }
}
