import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { BotonJugadaAleatoriaComponent } from '../boton-jugada-aleatoria/boton-jugada-aleatoria.component';
import { BotonResetearJugadaComponent } from '../boton-resetear-jugada/boton-resetear-jugada.component';
import { ReducidasComponent } from '../reducidas/reducidas.component';
import { SimplesComponent } from '../simples/simples.component';
import { PrecioComponent } from '../precio/precio.component';
import { PrecioQuiniComponent } from '../precio-quini/precio-quini.component';
import { AceptarComponent } from '../aceptar/aceptar.component';
import { pulsacionUnica } from '../jugar/pulsacion-unica';
import { juegoDeServicio } from '../../providers/juegos/juegos';

interface ServicioTablero {
  nombreClass?: string;
  reducidaElegida?: unknown;
}

/**
 * Footer of the board pages. It holds no play state: the "Reducidas"/"Simple" slot follows the play
 * service's chosen system, which is a signal, and every tap becomes an output.
 */
@Component({
  selector: 'tabs-juego',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BotonJugadaAleatoriaComponent,
    BotonResetearJugadaComponent,
    ReducidasComponent,
    SimplesComponent,
    PrecioComponent,
    PrecioQuiniComponent,
    AceptarComponent,
  ],
  template: `
    <div class="barra">
      <boton-jugada-aleatoria class="hueco" (click)="generateRandomBoard()" />
      <boton-resetear-jugada class="hueco" (click)="reset()" />
      @if (conReducida()) {
        <simples class="hueco" (click)="simplesClickFunction()" />
      } @else if (juego() !== 'quinigol') {
        <reducidas class="hueco" (click)="reducidasClickFunction()" />
      }
      @if (juego() === 'quiniela') {
        <precio-quini class="hueco precio" [provider]="provider()" />
      } @else {
        <precio class="hueco precio" [importe]="importeMostrado() === undefined ? undefined : '' + importeMostrado()" />
      }
      @if (jugarActivo()) {
        <aceptar class="hueco principal activo" (click)="jugar()" />
      } @else {
        <aceptar class="hueco principal" (click)="jugadaIncompleta()" />
      }
    </div>
  `,
  styleUrl: './barra-pie.css',
})
export class TabsJuegoComponent {
  /** The pools' page binds its play service; the number games bind the game and the chosen system. */
  readonly provider = input<ServicioTablero>();
  readonly nombreClass = input<string>();
  readonly reducida = input<boolean>();
  protected readonly juego = computed(() => juegoDeServicio(this.nombreClass() ?? this.provider()?.nombreClass)?.clave);
  protected readonly conReducida = computed(() => this.reducida() ?? !!this.provider()?.reducidaElegida);
  /** Accepted for the pools page, which binds its price record; the bar does not read it. */
  readonly precio = input<unknown>();
  /** The price text and whether "Aceptar" takes the play, when the host draws them from its state. */
  readonly importeMostrado = input<string | number>();
  readonly jugarActivo = input<boolean>();

  readonly buttonClicked = output<void>();
  readonly resetClicked = output<void>();
  readonly jugarClicked = output<void>();
  readonly incompleta = output<void>();
  readonly reducidasClick = output<void>();
  readonly simplesClick = output<void>();

  private readonly unaVez = pulsacionUnica();

  generateRandomBoard(): void {
    this.buttonClicked.emit();
  }
  reset(): void {
    this.resetClicked.emit();
  }
  jugar(): void {
    this.unaVez(() => this.jugarClicked.emit());
  }
  jugadaIncompleta(): void {
    this.incompleta.emit();
  }
  reducidasClickFunction(): void {
    this.reducidasClick.emit();
  }
  simplesClickFunction(): void {
    this.simplesClick.emit();
  }
}
