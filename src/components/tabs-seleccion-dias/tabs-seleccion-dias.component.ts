import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  viewChild,
} from '@angular/core';
import { type Centimos, textoPunto } from '../../models/importe';
import { NavService } from '../../providers/navegacion/nav';
import { Utils } from '../../providers/comun/utils';
import { SaldoComponent } from '../saldo/saldo.component';
import { PrecioComponent, PrecioMostrado } from '../precio/precio.component';
import { ReducidasComponent } from '../reducidas/reducidas.component';
import { SeguirJugandoComponent } from '../seguir-jugando/seguir-jugando.component';
import { JugarComponent } from '../jugar/jugar.component';
import { pulsacionUnica } from '../jugar/pulsacion-unica';
import { juegoDeServicio } from '../../providers/juegos/juegos';

/**
 * Footer of the configuration pages. It decides nothing about the play: it shows the price,
 * enabled state and caption the page gives it and turns taps into outputs.
 */
@Component({
  selector: 'tabs-seleccion-dias',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SaldoComponent, PrecioComponent, ReducidasComponent, SeguirJugandoComponent, JugarComponent],
  template: `
    <div class="barra">
      <saldo class="hueco" (saldoClick)="irAPageSaldoMovimientos()" />
      <precio class="hueco precio" [importe]="importeTexto()" />
      @if (conReducidas()) {
        <reducidas class="hueco" (click)="reducidasClickFunction()" />
      }
      <seguir-jugando class="hueco" (click)="seguirJugando()" />
      @if (isJugarButtonEnabled) {
        <jugar class="hueco principal activo" [class.aceptar-edicion]="textButton === 'ACEPTAR'" (click)="finishGame()">{{ textButton }}</jugar>
      } @else {
        <jugar class="hueco principal" [class.aceptar-edicion]="textButton === 'ACEPTAR'" (click)="noSePuedeJugarTodavia()">{{ textButton }}</jugar>
      }
    </div>
  `,
  styleUrl: '../tabs-juego/barra-pie.css',
})
export class TabsSeleccionDiasComponent {
  private readonly nav = inject(NavService);
  private readonly utils = new Utils();
  private readonly unaVez = pulsacionUnica();

  readonly textButtonEntrada = input<string>('JUGAR', { alias: 'textButton' });
  readonly provider = input.required<{ nombreClass?: string }>();
  /** The price, for pages that compute it; the others call `setPrice`. */
  readonly importe = input<Centimos | undefined>(undefined);
  protected readonly importeTexto = computed(() => {
    const c = this.importe();
    return c === undefined ? undefined : textoPunto(c);
  });
  /** Whether the play can be made, for pages that decide it; the others call `activarBotonJugar`. */
  readonly jugarActivo = input(false);
  readonly jugarClick = output<void>();
  readonly jugarClickConError = output<void>();
  readonly reducidasClick = output<void>();
  readonly anadirAlCarroClick = output<void>();

  private readonly precioRef = viewChild(PrecioComponent);
  private readonly texto = linkedSignal(() => this.textButtonEntrada());
  private readonly habilitado = linkedSignal(() => this.jugarActivo());
  protected readonly conReducidas = () => juegoDeServicio(this.provider()?.nombreClass)?.rasgos.reducidas ?? true;

  get textButton(): string {
    return this.texto();
  }
  set textButton(v: string) {
    this.texto.set(v);
  }
  get isJugarButtonEnabled(): boolean {
    return this.habilitado();
  }
  set isJugarButtonEnabled(v: boolean) {
    this.habilitado.set(v);
  }
  get precioComponent(): PrecioComponent | undefined {
    return this.precioRef();
  }

  activarBotonJugar(): void {
    this.isJugarButtonEnabled = true;
  }
  desactivarBotonJugar(): void {
    this.isJugarButtonEnabled = false;
  }

  setPrice(importe: number | string): void {
    this.precioRef()?.setPrice(this.utils.floatToStringWithTwoDecimals(importe));
  }

  getPrice(): PrecioMostrado | undefined {
    return this.precioRef()?.getPrice();
  }

  finishGame(): void {
    this.unaVez(() => this.jugarClick.emit());
  }
  noSePuedeJugarTodavia(): void {
    this.jugarClickConError.emit();
  }
  seguirJugando(): void {
    this.anadirAlCarroClick.emit();
  }
  reducidasClickFunction(): void {
    this.reducidasClick.emit();
  }

  irAPageSaldoMovimientos(): void {
    void this.nav.push('SaldoPage', { vista: 'movimientos' });
  }
}
