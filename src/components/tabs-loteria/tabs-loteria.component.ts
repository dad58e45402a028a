import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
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
      <precio class="hueco precio" [importe]="importe()" />
      <jugar class="hueco principal" [class.activo]="jugarActivo()" role="button" tabindex="0"
        [attr.aria-disabled]="!jugarActivo()" (click)="tocarJugar()" (keyup.enter)="tocarJugar()">{{ textButton() }}</jugar>
    </div>
  `,
  styleUrl: '../tabs-juego/barra-pie.css',
})
export class TabsLoteriaComponent {
  private readonly nav = inject(NavService);
  readonly textButton = input<string>('JUGAR');
  /** The price text as the page keeps it, shown neither rounded nor padded: whole euros, a point and the cents. */
  readonly importe = input<string | undefined>(undefined);
  readonly jugarActivo = input(false);
  readonly jugarClick = output<void>();

  protected tocarJugar(): void {
    if (this.jugarActivo()) this.finishGame();
  }

  finishGame(): void {
    this.jugarClick.emit();
  }

  irAPageSaldoMovimientos(): void {
    void this.nav.push('SaldoPage', { vista: 'movimientos' });
  }
}
