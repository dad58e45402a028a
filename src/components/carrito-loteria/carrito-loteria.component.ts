import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { LineaLoteriaCarrito } from '../../providers/carrito/carrito';
import { palabraDecimos } from '../../providers/loteria/sorteo-loteria';
import { LineaCarritoBase } from '../linea-carrito/linea-base';
import { LineaCarritoComponent } from '../linea-carrito/linea-carrito.component';
import { textoPrecio } from '../linea-carrito/lineas-reglas';
import { JUEGOS } from '../../providers/juegos/juegos';

/**
 * One lottery item of the cart (shop, terminal or company): date, number and tenths, price; no editing.
 * Its own line, not the plays' one: the item is a tenth number with a quantity, not a play of boards and
 * weeks, and its ticket view is another page.
 */
@Component({
  selector: 'carrito-loteria',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LineaCarritoComponent],
  template: `
    <linea-carrito logo="logo-loteria.svg" [titulo]="titulo" [fechas]="[fecha()]" [mostrarApuestas]="false" [editable]="false"
      [rechazada]="rechazada()" [precio]="precio()" [botonPulsado]="botonPulsado()"
      (detalles)="detalles()" (borrar)="borrar()">
      <p class="decimo"><span class="numero">{{ lineaLoteria()['numero'] }}</span> {{ lineaLoteria()['cantidad'] }} {{ palabra() }}</p>
    </linea-carrito>
  `,
  styles: `
    .decimo { display: flex; align-items: baseline; gap: 10px; margin: 2px 0 0; font-size: 14px; color: #1b2a44; }
    .numero { font-family: 'Courier New', Courier, monospace; font-weight: 700; font-size: 24px; letter-spacing: 2px; color: #5a3b00; }
  `,
})
export class CarritoLoteriaComponent extends LineaCarritoBase {
  readonly lineaLoteria = input.required<LineaLoteriaCarrito>();
  protected readonly titulo = JUEGOS.loteria.nombres.nombre;

  readonly fecha = computed(() => {
    const f = this.lineaLoteria()['fecha'];
    return Array.isArray(f) ? String((f[0] as { fechaCompleta?: string } | undefined)?.fechaCompleta ?? '') : '';
  });
  readonly palabra = computed(() => palabraDecimos(this.lineaLoteria()['cantidad']));
  readonly precio = computed(() => textoPrecio(this.lineaLoteria().precio));
  /** The sync writes its mark on the item itself; the store's new value says when to read it again. */
  readonly rechazada = computed(() => {
    this.carritoProvider.contenido();
    return this.lineaLoteria().ulmixAdded === false;
  });

  detalles(): Promise<void> {
    return this.pulsado('detalles', () =>
      this.nav.push('BoletoLoteriaPage', {
        jugadas: this.lineaLoteria(),
        titulo: this.titulo,
        juego: 'loteria',
      }),
    );
  }

  protected quitar(): void {
    // By identity, as every other line: a position taken when the line was drawn may be stale by now.
    this.carritoProvider.quitarLoteria(this.lineaLoteria());
  }
}
