/*
 * Shows one company lottery item and lets the customer choose how many to take. The stepper sends
 * 'sumar' or 'restar', modificarNumeroApuestas checks the step against the limits, and the new
 * count flows back to the stepper and the highlight through the cantidad signal. No event is
 * emitted, so a parent that needs the count has to read that signal.
 */
import { ChangeDetectionStrategy, Component, Input, signal } from '@angular/core';
import { MAX_DECIMOS_LINEA, puedeSumarDecimo } from '../../providers/loteria/linea-loteria';
import type { LineaEmpresa } from '../../providers/loteria/empresa-reglas';
import { NumeroDeApuestasComponent } from '../numero-de-apuestas/numero-de-apuestas.component';
import { ImportePipe } from '../../pipes/importe.pipe';

/** One tenth or participation of a company lottery: picture, number, stepper, amount and what is left. */
@Component({
  selector: 'linea-loteria-empresa',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NumeroDeApuestasComponent, ImportePipe],
  template: `
    <div class="linea" [class.marcada]="cantidad() > 0" [class.sin-donativo]="!linea.donativo">
      <img class="imagen" [src]="linea.imagen" [alt]="linea.tipo === 'loteria-empresas-participacion' ? 'Participación' : 'Décimo'" />
      <div class="datos">
        <span class="numero">{{ linea.numero }}</span>
        <numero-apuestas [maxNumber]="maximo" text="" [numeroJugadas]="'' + cantidad()" botones="true" (buttonClicked)="modificarNumeroApuestas($event)" />
        <div class="importe">
          @if (linea.donativo) {
            <span>Importe jugado: {{ linea.precioDecimoSinDonativo | importe }}</span>
            <span>Donativo: {{ linea.donativo | importe }}</span>
          } @else {
            <span>Importe jugado: {{ linea.precioDecimo | importe }}</span>
          }
        </div>
        <span class="quedan">Quedan {{ linea.stock }}</span>
      </div>
    </div>
  `,
  styles: `
    :host { display: block; margin: 8px 10px; }
    .linea { display: flex; gap: 10px; align-items: center; padding: 10px; border-radius: 10px; background: #fff; box-shadow: 0 1px 3px rgba(0, 0, 0, .1); border: 2px solid transparent; }
    .linea.marcada { border-color: #f28c00; background: #fff8ea; }
    .imagen { width: 50%; max-width: 180px; border-radius: 4px; }
    .datos { flex: 1; display: flex; flex-direction: column; align-items: center; gap: 6px; text-align: center; }
    .numero { font-family: 'Courier New', Courier, monospace; font-weight: 700; font-size: 26px; letter-spacing: 3px; color: #5a3b00; }
    .importe { display: flex; flex-direction: column; font-size: 13px; color: #1b2a44; }
    .quedan { font-size: 12px; color: #555; }
  `,
})
export class LineaLoteriaEmpresaComponent {
  /**
   * Required, since the template reads its fields without a null check. A donation switches the
   * amounts: with one, the price without donation and the donation stand on separate lines;
   * without, precioDecimo stands alone.
   */
  @Input({ required: true }) linea!: LineaEmpresa;
  /**
   * Turned into text once, the form in which the stepper's maxNumber is bound here.
   */
  protected readonly maximo = String(MAX_DECIMOS_LINEA);
  /**
   * Starts at 0 for each new component instance; above 0 the card is highlighted.
   */
  readonly cantidad = signal(0);

  /**
   * A step that is not allowed leaves the count as it was, with no message from here.
   */
  modificarNumeroApuestas(accion: 'sumar' | 'restar'): void {
    const n = this.cantidad();
    if (accion === 'sumar') {
      // The rule receives the count before the step together with the stock, and the count grows
      // by one only if it agrees.
      if (puedeSumarDecimo(n, this.linea.stock)) this.cantidad.set(n + 1);
    } else if (n > 0) {
      // Reached only from 1 upwards, so the count cannot go below 0: from 1 it drops to 0 and the
      // highlight goes.
      this.cantidad.set(n - 1);
    }
  }
}
