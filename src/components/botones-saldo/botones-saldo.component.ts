/*
 * Wraps an Ionic segment whose two values are 'retirar' and 'ingresar', and keeps the choice in a
 * two-way model. The event that follows a change carries no value, so listeners read it from
 * `vista`.
 */
import { ChangeDetectionStrategy, Component, model, output } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

/** Withdraw / deposit switch of the wallet. */
@Component({
  selector: 'botones-saldo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSegment, IonSegmentButton, IonLabel],
  template: `
    <ion-segment [value]="vista()" (ionChange)="cambio($any($event).detail.value)">
      <ion-segment-button value="retirar"><ion-label>Retirar saldo</ion-label></ion-segment-button>
      <ion-segment-button value="ingresar"><ion-label>Ingresar saldo</ion-label></ion-segment-button>
    </ion-segment>
  `,
})
export class BotonesSaldoComponent {
  readonly vista = model<string>('ingresar');
  readonly ionChange = output<void>();

  cambio(valor: unknown): void {
    // Written before the emit, so a listener already finds the new value.
    this.vista.set(String(valor ?? ''));
    this.ionChange.emit();
  }
}
