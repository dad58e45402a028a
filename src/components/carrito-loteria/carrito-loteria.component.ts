import { ChangeDetectionStrategy, Component, Input, inject, output, signal } from '@angular/core';
import { NavService } from '../../app/nav';
import { CarritoProvider, type LineaLoteriaCarrito } from '../../providers/carrito';
import type { EventosProvider } from '../../providers/eventos';
import { MsgProvider } from '../../providers/msg';
import { palabraDecimos } from '../../providers/sorteo-loteria';

interface CabeceraCarrito { carritoComponent(): { setCantidad(n: number): void } | undefined }

/** One lottery item of the cart page: game, date, number and tenths, price, "Más detalle" and "Borrar". */
@Component({
  selector: 'carrito-loteria',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="linea" [class.rechazada]="lineaLoteria.ulmixAdded === false">
      <div class="juego"><img src="assets/imgs/logo-loteria.svg" alt="" /> <span>Lotería Nacional</span></div>
      <div class="fecha">{{ fecha }}</div>
      <div class="decimo"><span class="numero tipo-loteria">{{ lineaLoteria['numero'] }}</span>
        <span class="cantidad">{{ lineaLoteria['cantidad'] }} {{ palabra }}</span></div>
      <div class="acciones">
        <button type="button" class="accion" [class.activo]="botonPulsado() === 'detalles'" (click)="detalles()">
          <svg viewBox="0 0 24 24" aria-hidden="true"><circle cx="11" cy="11" r="6" /><path d="M16 16l4 4" /></svg> Más detalle
        </button>
        <button type="button" class="accion" [class.activo]="botonPulsado() === 'borrar'" (click)="borrar()">
          <svg viewBox="0 0 24 24" aria-hidden="true"><path d="M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12" /></svg> Borrar
        </button>
      </div>
      @if (lineaLoteria.precio) {
        <div class="precio">PRECIO: {{ lineaLoteria.precio.entero }},{{ lineaLoteria.precio.decimales }} €</div>
      }
    </div>
  `,
  styles: `
    :host { display: block; }
    .linea { background: #fff; border-radius: 10px; margin: 8px 10px; padding: 10px 12px; box-shadow: 0 1px 3px rgba(0, 0, 0, .08); }
    .linea.rechazada { background: #fde8e8; border: 1px solid #c62828; color: #8e1010; }
    .juego { display: flex; align-items: center; gap: 8px; font-weight: 700; color: #0b3d91; }
    .juego img { height: 24px; }
    .fecha { font-size: 13px; color: #555; margin: 4px 0; }
    .decimo { display: flex; align-items: baseline; gap: 12px; }
    .numero { font-size: 24px; letter-spacing: 2px; color: #5a3b00; }
    .tipo-loteria { font-family: 'Courier New', Courier, monospace; font-weight: 700; }
    .acciones { display: flex; gap: 10px; margin-top: 8px; }
    .accion { display: flex; align-items: center; gap: 4px; background: #fff; border: 1px solid #0b3d91; color: #0b3d91; border-radius: 16px; padding: 5px 10px; font: inherit; font-size: 13px; }
    .accion.activo { background: #0b3d91; color: #fff; }
    .accion svg { width: 16px; height: 16px; fill: none; stroke: currentColor; stroke-width: 2; }
    .precio { margin-top: 8px; text-align: right; font-weight: 700; color: #0b3d91; }
  `,
})
export class CarritoLoteriaComponent {
  private readonly nav = inject(NavService);
  private readonly carritoProvider = inject(CarritoProvider);
  private readonly msg = inject(MsgProvider);

  @Input({ required: true }) lineaLoteria!: LineaLoteriaCarrito;
  @Input() indexJuego = 0;
  @Input() customMenuComponent?: CabeceraCarrito;
  @Input() eventos?: Pick<EventosProvider, 'borrarCarrito'>;
  /** The enclosing cart page, whose footer total follows every deletion or cancellation. */
  @Input() carritoPage?: { setPriceTab(): void };
  /** Emitted where the cart page's total must be refreshed, for pages that listen instead of passing themselves. */
  readonly precioCambiado = output<void>();

  readonly botonPulsado = signal('');

  get fecha(): string {
    const f = this.lineaLoteria['fecha'];
    return Array.isArray(f) ? String((f[0] as { fechaCompleta?: string } | undefined)?.fechaCompleta ?? '') : '';
  }

  get palabra(): string { return palabraDecimos(this.lineaLoteria['cantidad']); }

  async detalles(): Promise<void> {
    this.botonPulsado.set('detalles');
    await this.nav.push(() => import('../../pages/boleto-loteria/boleto-loteria.page').then((m) => m.BoletoLoteriaPage),
      { jugadas: this.lineaLoteria, titulo: 'Lotería Nacional', juego: 'loteria' });
    this.botonPulsado.set('');
  }

  async borrar(): Promise<void> {
    this.botonPulsado.set('borrar');
    if (await this.msg.carritoShowDeleteAlert()) await this.borradoConfirmado(this.indexJuego);
    else this.botonPulsado.set('');
    this.carritoPage?.setPriceTab();
    this.precioCambiado.emit();
  }

  async borradoConfirmado(indice: number): Promise<void> {
    this.eventos?.borrarCarrito.emit(true);
    this.lineaLoteria.fechasApostadasOrdenadoPorSemanas = [];
    this.carritoProvider.jugadasLoterias.splice(indice, 1);
    const n = await this.carritoProvider.calcularNumeroJugadas();
    this.customMenuComponent?.carritoComponent()?.setCantidad(n);
  }
}
