import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { NavService } from '../../providers/navegacion/nav';
import { CarritoProvider, type LineaLoteriaCarrito } from '../../providers/carrito/carrito';
import { EventosProvider } from '../../providers/comun/eventos';
import { MsgProvider } from '../../providers/comun/msg';
import { palabraDecimos } from '../../providers/loteria/sorteo-loteria';
import type { CustomMenuComponent } from '../custom-menu/custom-menu.component';
import { LineaCarritoComponent } from '../linea-carrito/linea-carrito.component';
import { textoPrecio } from '../linea-carrito/lineas-reglas';
import { PAGINA_CARRITO } from '../linea-carrito/pagina-carrito';

/** One lottery item of the cart (shop, terminal or company): date, number and tenths, price; no editing. */
@Component({
  selector: 'carrito-loteria',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [LineaCarritoComponent],
  template: `
    <linea-carrito logo="logo-loteria.svg" titulo="Lotería Nacional" [fechas]="[fecha]" [mostrarApuestas]="false" [editable]="false"
      [rechazada]="lineaLoteria.ulmixAdded === false" [precio]="precio" [botonPulsado]="botonPulsado()"
      (detalles)="detalles()" (borrar)="borrar()">
      <p class="decimo"><span class="numero">{{ lineaLoteria['numero'] }}</span> {{ lineaLoteria['cantidad'] }} {{ palabra }}</p>
    </linea-carrito>
  `,
  styles: `
    .decimo { display: flex; align-items: baseline; gap: 10px; margin: 2px 0 0; font-size: 14px; color: #1b2a44; }
    .numero { font-family: 'Courier New', Courier, monospace; font-weight: 700; font-size: 24px; letter-spacing: 2px; color: #5a3b00; }
  `,
})
export class CarritoLoteriaComponent {
  private readonly nav = inject(NavService);
  private readonly carritoProvider = inject(CarritoProvider);
  private readonly msg = inject(MsgProvider);
  private readonly carritoPage = inject(PAGINA_CARRITO, { optional: true });

  @Input({ required: true }) lineaLoteria!: LineaLoteriaCarrito;
  @Input() customMenuComponent?: CustomMenuComponent;
  @Input() eventos: Pick<EventosProvider, 'borrarCarrito'> = inject(EventosProvider);

  readonly botonPulsado = signal('');

  get fecha(): string {
    const f = this.lineaLoteria['fecha'];
    return Array.isArray(f) ? String((f[0] as { fechaCompleta?: string } | undefined)?.fechaCompleta ?? '') : '';
  }

  get palabra(): string {
    return palabraDecimos(this.lineaLoteria['cantidad']);
  }
  get precio(): string {
    return textoPrecio(this.lineaLoteria.precio);
  }

  async detalles(): Promise<void> {
    this.botonPulsado.set('detalles');
    await this.nav.push('BoletoLoteriaPage', {
      jugadas: this.lineaLoteria,
      titulo: 'Lotería Nacional',
      juego: 'loteria',
    });
    this.botonPulsado.set('');
  }

  async borrar(): Promise<void> {
    this.botonPulsado.set('borrar');
    const si = await this.msg.carritoShowDeleteAlert().catch(() => false);
    if (si === true) await this.borradoConfirmado();
    else this.botonPulsado.set('');
    this.carritoPage?.setPriceTab();
  }

  async borradoConfirmado(): Promise<void> {
    // The cart page resends the back-office cart when its emptying answers, by which time the item is gone.
    this.eventos.borrarCarrito.emit(true);
    this.lineaLoteria.fechasApostadasOrdenadoPorSemanas = [];
    // By identity, as every other line: a position taken when the line was drawn may be stale by now.
    const lista = this.carritoProvider.jugadasLoterias;
    const i = lista.indexOf(this.lineaLoteria);
    if (i >= 0) lista.splice(i, 1);
    const n = await this.carritoProvider.calcularNumeroJugadas();
    this.customMenuComponent?.carritoComponent()?.setCantidad(n);
  }
}
