import { ChangeDetectionStrategy, Component, inject, input, output, signal, viewChild } from '@angular/core';
import { NavService } from '../../providers/navegacion/nav';
import { JugarComponent } from '../jugar/jugar.component';
import { PrecioComponent } from '../precio/precio.component';
import { SaldoComponent } from '../saldo/saldo.component';

/** Footer of the lottery pages where tenths are picked by hand: balance, price and JUGAR. */
@Component({
  selector: 'tabs-loteria',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SaldoComponent, PrecioComponent, JugarComponent],
  template: `
    <div class="barra">
      <saldo class="hueco" (saldoClick)="irAPageSaldoMovimientos()" />
      <precio class="hueco precio" />
      <jugar class="hueco principal" [class.activo]="isJugarButtonEnabled" role="button" tabindex="0"
        [attr.aria-disabled]="!isJugarButtonEnabled" (click)="tocarJugar()" (keyup.enter)="tocarJugar()">{{ textButton() }}</jugar>
    </div>
  `,
  styleUrl: '../tabs-juego/barra-pie.css',
})
export class TabsLoteriaComponent {
  private readonly nav = inject(NavService);
  readonly textButton = input<string>('JUGAR');
  readonly jugarClick = output<void>();
  private readonly precioRef = viewChild(PrecioComponent);
  private readonly habilitado = signal(false);

  get isJugarButtonEnabled(): boolean {
    return this.habilitado();
  }
  set isJugarButtonEnabled(v: boolean) {
    this.habilitado.set(v);
  }
  get precioComponent(): PrecioComponent | undefined {
    return this.precioRef();
  }

  /** The text is shown as the page gives it: whole euros, a point and the cents. */
  setPrice(texto: string): void {
    this.precioRef()?.setPrice(texto);
  }
  activarBotonJugar(): void {
    this.isJugarButtonEnabled = true;
  }
  desactivarBotonJugar(): void {
    this.isJugarButtonEnabled = false;
  }

  protected tocarJugar(): void {
    if (this.isJugarButtonEnabled) this.finishGame();
  }

  finishGame(): void {
    this.jugarClick.emit();
  }

  irAPageSaldoMovimientos(): void {
    void this.nav.push('SaldoPage', { vista: 'movimientos' });
  }
}
