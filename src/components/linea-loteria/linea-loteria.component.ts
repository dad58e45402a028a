import { ChangeDetectionStrategy, Component, ViewChild, inject } from '@angular/core';
import { LoteriaApi } from '../../providers/loteria/loteria-api';
import { LineaLoteria, MAX_DECIMOS_LINEA } from '../../providers/loteria/linea-loteria';
import { NumeroDeApuestasComponent } from '../numero-de-apuestas/numero-de-apuestas.component';

/**
 * One number of the tenth search page with its stock and a stepper. The fields are plain (not signal
 * inputs) because the quick play also creates lines without a screen.
 */
@Component({
  selector: 'linea-loteria',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NumeroDeApuestasComponent],
  // The fields belong to the plain line class, which the quick play also builds without a screen.
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: ['numero', 'stock', 'cantidad', 'imagen', 'esLoteriaDeTerminal'],
  template: `
    @if (numero) {
      <div class="linea" [class.marcada]="+cantidad > 0">
        <span class="numero tipo-loteria">{{ numero }}</span>
        <span class="quedan">Quedan {{ stock }}</span>
        <numero-apuestas [maxNumber]="maximo" text="" [numeroJugadas]="'' + (cantidad || 0)" (buttonClicked)="modificarNumeroApuestas($event)" />
      </div>
    }
  `,
  styles: `
    :host { display: block; padding: 4px 10px; }
    .linea { display: flex; align-items: center; gap: 10px; padding: 8px 10px; border: 1px solid #d7dbe6; border-radius: 8px; background: #fff; }
    .linea.marcada { background: #fff4dc; border-color: #f28c00; }
    .numero { font-size: 26px; letter-spacing: 3px; color: #5a3b00; flex: 1; }
    .quedan { font-size: 12px; color: #555; min-width: 70px; }
    .tipo-loteria { font-family: 'Courier New', Courier, monospace; font-weight: 700; }
  `,
})
export class LineaLoteriaComponent extends LineaLoteria {
  protected readonly maximo = String(MAX_DECIMOS_LINEA);

  @ViewChild(NumeroDeApuestasComponent) override numeroDeApuestasComponent?: NumeroDeApuestasComponent = undefined;

  constructor() {
    super(inject(LoteriaApi));
  }
}
