/*
 * Draws a La Quiniela play as a single line, with its signs, further bets and Pleno al 15 placed
 * inside the shared cart line element. The base class handles the buttons and reads the date and
 * the refused state from the play's first week entry. It relies on the list name, titles and edit
 * page given here.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { NombrePagina } from '../../providers/navegacion/nav';
import type { JugadaCarrito } from '../../providers/carrito/jugada-carrito';
import { LineaCarritoComponent } from '../linea-carrito/linea-carrito.component';
import { LineaQuinielasBase } from './linea-quinielas-base';
import {
  apuestasLinea,
  contieneReducidasQuiniela,
  plenoQuiniela,
  signosQuiniela,
  tieneColumna,
} from './linea-quinielas';

/** A La Quiniela play in the cart. */
@Component({
  selector: 'carrito-quiniela',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [LineaCarritoComponent],
  template: `
    <linea-carrito logo="logo-quiniela.svg" titulo="La Quiniela" [fechas]="[fecha()]" [mostrarApuestas]="false"
      [reducida]="contieneReducidas()" [rechazada]="rechazada()" [precio]="textoPrecio()" [botonPulsado]="botonPulsado()"
      (detalles)="detalles()" (borrar)="borrar()" (editar)="editar()">
      <div class="pools" [class.compacto]="!!jugada()?.reducida || !!jugada()?.isMultiple">
        @if (tieneColumna(jugada())) { <span class="signos">{{ signosQuiniela(jugada()) }}</span> }
        @if (apuestasLinea(jugada()) > 0) { <span class="mas">...{{ apuestasLinea(jugada()) }}&nbsp;apuestas</span> }
        @if (tieneColumna(jugada())) { <span class="pleno">{{ plenoQuiniela(jugada()) }}</span> }
        @if (jugada()?.isElige8) { <img class="elige8" src="assets/imgs/elige8-escrutinio.svg" alt="Elige 8" /> }
      </div>
    </linea-carrito>
  `,
  styleUrl: './linea-pools.css',
})
export class CarritoQuinielaComponent extends LineaQuinielasBase {
  readonly quinielaProvider = input<JugadaCarrito>();
  /**
   * The base class looks up the cart's array by this name and splices the play out of it, so it
   * must name the array that holds these plays.
   */
  protected readonly lista = 'jugadasQuiniela' as const;
  protected readonly titulo = 'La Quiniela';
  protected readonly juego = 'quiniela';
  protected readonly paginaEditar: NombrePagina = 'QuinielaPage';
  protected readonly tieneColumna = tieneColumna;
  protected readonly signosQuiniela = signosQuiniela;
  protected readonly plenoQuiniela = plenoQuiniela;
  protected readonly apuestasLinea = apuestasLinea;

  /**
   * Without a play the base class's editar returns before it touches the spinner or the
   * navigation.
   */
  jugada(): JugadaCarrito | undefined {
    return this.quinielaProvider();
  }
  override contieneReducidas(): boolean {
    return contieneReducidasQuiniela(this.jugada());
  }
  /**
   * The base class spreads these after the common fields, so a key such as selected or fecha added
   * here would replace the common one.
   */
  protected parametrosPropios(j: JugadaCarrito): Record<string, unknown> {
    return { reducida: j.reducida, isMultiple: j.isMultiple };
  }
}
