import { ChangeDetectionStrategy, Component, computed, inject, output } from '@angular/core';
import { GlobalProvider } from '../../providers/estado/global';
import { DineroFormateadoComponent } from '../dinero-formateado/dinero-formateado.component';
import { partirSaldo } from '../../providers/juegos/home-reglas';

/** The balance tab: the customer's balance and "Saldo"; a tap anywhere on it emits `saldoClick`. */
@Component({
  selector: 'saldo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DineroFormateadoComponent],
  template: `
    <button type="button" class="saldo" (click)="buttonClicked()">
      <dinero-formateado [entero]="entero()" [decimales]="decimales()" />
      <span class="etiqueta">Saldo</span>
    </button>
  `,
  styles: [
    `
    :host { display: flex; height: 100%; }
    .saldo { flex: 1; background: none; border: 0; padding: 0; color: inherit; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 3px; cursor: pointer; font: inherit; }
    .etiqueta { font-size: 11px; font-weight: 600; }
  `,
  ],
})
export class SaldoComponent {
  private readonly g = inject(GlobalProvider);
  readonly saldoClick = output<void>();
  // Drawn from the customer record, so every balance the app reads shows here; an empty one (nobody signed in
  // yet) reads as 0,00€.
  private readonly partes = computed(() => partirSaldo(String(this.g.usuario?.saldo ?? '')));
  readonly entero = computed(() => this.partes().entero);
  readonly decimales = computed<string | undefined>(() => this.partes().decimales);

  buttonClicked(): void {
    this.saldoClick.emit();
  }
}
