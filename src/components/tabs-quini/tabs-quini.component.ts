/*
 * Draws the coupon footer and turns its taps into outputs. The parent passes in a service object,
 * and the price read from it picks one of two "Aceptar" buttons: the enabled one goes through
 * jugar and its single-press guard, the disabled one emits incompleta directly. The same object is
 * handed on to the price element.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { BotonJugadaAleatoriaComponent } from '../boton-jugada-aleatoria/boton-jugada-aleatoria.component';
import { BotonResetearJugadaComponent } from '../boton-resetear-jugada/boton-resetear-jugada.component';
import { SimplesComponent } from '../simples/simples.component';
import { PrecioQuiniComponent } from '../precio-quini/precio-quini.component';
import { AceptarComponent } from '../aceptar/aceptar.component';
import { pulsacionUnica } from '../jugar/pulsacion-unica';

interface ServicioQuini {
  /**
   * The template tests this for truthiness alone: a truthy value adds the simples button to the
   * bar.
   */
  reducidaElegida?: unknown;
  calcularPrecio(): { entero: number | string; decimales: string } | undefined;
}

/** Footer of the El Quinigol coupon: "Aceptar" follows the coupon price alone. */
@Component({
  selector: 'tabs-quini',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BotonJugadaAleatoriaComponent,
    BotonResetearJugadaComponent,
    SimplesComponent,
    PrecioQuiniComponent,
    AceptarComponent,
  ],
  template: `
    <div class="barra">
      <boton-jugada-aleatoria class="hueco" role="button" tabindex="0" (click)="buttonClicked.emit()" (keyup.enter)="buttonClicked.emit()" />
      <boton-resetear-jugada class="hueco" role="button" tabindex="0" (click)="resetClicked.emit()" (keyup.enter)="resetClicked.emit()" />
      @if (provider()?.reducidaElegida) {
        <simples class="hueco" role="button" tabindex="0" (click)="simplesClick.emit()" (keyup.enter)="simplesClick.emit()" />
      }
      <precio-quini class="hueco precio" [provider]="provider()" />
      @if (activo()) {
        <aceptar class="hueco principal activo" role="button" tabindex="0" (click)="jugar()" (keyup.enter)="jugar()" />
      } @else {
        <aceptar class="hueco principal" role="button" tabindex="0" aria-disabled="true" (click)="incompleta.emit()" (keyup.enter)="incompleta.emit()" />
      }
    </div>
  `,
  styleUrl: '../tabs-juego/barra-pie.css',
})
export class TabsQuiniComponent {
  readonly provider = input<ServicioQuini>();
  readonly buttonClicked = output<void>();
  readonly resetClicked = output<void>();
  readonly jugarClicked = output<void>();
  readonly incompleta = output<void>();
  readonly simplesClick = output<void>();
  private readonly unaVez = pulsacionUnica();

  /**
   * A press reaches jugarClicked only if the unaVez guard lets it through. The other outputs are
   * emitted straight from the template and are not held back.
   */
  jugar(): void {
    this.unaVez(() => this.jugarClicked.emit());
  }

  /** At least one whole euro on the coupon: some column is complete. */
  activo(): boolean {
    // entero may be a number or text, so Number levels both: '3' gives 3 and passes, '0' gives 0
    // and does not. A missing provider or price counts as 0.
    return Number(this.provider()?.calcularPrecio()?.entero ?? 0) >= 1;
  }
}
