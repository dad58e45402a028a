import { ChangeDetectionStrategy, Component, inject, input, output, signal, viewChild } from '@angular/core';
import { NavService } from '../../providers/navegacion/nav';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { EventosProvider } from '../../providers/eventos/eventos';
import { JuegosComponent } from '../juegos/juegos.component';
import { JugarComponent } from '../jugar/jugar.component';
import { PrecioComponent } from '../precio/precio.component';
import { SaldoComponent } from '../saldo/saldo.component';

/** Footer of the checkout pages: balance, the amount to charge, back to the games, and the page's main button. */
@Component({
  selector: 'tabs-carrito',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SaldoComponent, PrecioComponent, JuegosComponent, JugarComponent],
  template: `
    <nav class="barra" aria-label="Pie del carrito">
      <saldo class="hueco" (saldoClick)="saldoClick()" />
      <precio class="hueco precio" />
      <button type="button" class="hueco juegos" (click)="goToHome()"><juegos activo="false" /></button>
      <button type="button" class="hueco principal" [class.activo]="isJugarButtonEnabled" [attr.aria-disabled]="!isJugarButtonEnabled"
        (click)="isJugarButtonEnabled && jugar()">
        <jugar>{{ textButton() }}</jugar>
      </button>
    </nav>
  `,
  styles: [
    `
    :host { display: block; }
    .barra { display: flex; align-items: stretch; height: 60px; background: #0b3d91; color: #fff; padding-bottom: env(safe-area-inset-bottom); }
    .hueco { flex: 1; min-width: 0; }
    .precio { flex: 1.2; }
    .juegos { background: none; border: 0; padding: 0; color: #fff; font: inherit; cursor: pointer; }
    .principal { flex: 1.7; border: 0; padding: 0 4px; background: #4b5a78; color: #fff; font: inherit; cursor: default; }
    .principal.activo { background: #a84f00; color: #fff; cursor: pointer; }
  `,
  ],
})
export class TabsCarritoComponent {
  private readonly nav = inject(NavService);
  readonly provider = inject(CarritoProvider);
  readonly eventos = inject(EventosProvider);

  readonly textButton = input('JUGAR');
  readonly jugarClicked = output<void>();
  readonly priceComponent = viewChild(PrecioComponent);

  private readonly habilitado = signal(false);
  get isJugarButtonEnabled(): boolean {
    return this.habilitado();
  }
  set isJugarButtonEnabled(v: boolean) {
    this.habilitado.set(v);
  }

  activarBotonJugar(): void {
    this.isJugarButtonEnabled = true;
  }
  desactivarBotonJugar(): void {
    this.isJugarButtonEnabled = false;
  }

  jugar(): void {
    this.jugarClicked.emit();
  }

  setPrice(precio: string): void {
    this.priceComponent()?.setPrice(precio);
  }

  getPrice() {
    return this.priceComponent()?.getPrice();
  }

  saldoClick(): void {
    void this.nav.push('SaldoPage', { vista: 'movimientos' });
  }

  goToHome(): void {
    void this.nav.setRoot('HomePage');
  }
}
