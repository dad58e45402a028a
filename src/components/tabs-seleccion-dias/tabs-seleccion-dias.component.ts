/*
 * The page's amount becomes text in a computed signal before it reaches the price element.
 * jugarActivo picks between two jugar elements: the active one emits jugarClick through a
 * single-press guard, the other emits jugarClickConError on each tap. The provider is read just
 * for its class name, which decides whether the reducidas tab is drawn. The balance tap is the one
 * that navigates from here instead of emitting.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { type Centimos, textoPunto } from '../../models/importe';
import { NavService } from '../../providers/navegacion/nav';
import { SaldoComponent } from '../saldo/saldo.component';
import { PrecioComponent } from '../precio/precio.component';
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
      @if (jugarActivo()) {
        <jugar class="hueco principal activo" [class.aceptar-edicion]="textButton() === 'ACEPTAR'" (click)="finishGame()">{{ textButton() }}</jugar>
      } @else {
        <jugar class="hueco principal" [class.aceptar-edicion]="textButton() === 'ACEPTAR'" (click)="noSePuedeJugarTodavia()">{{ textButton() }}</jugar>
      }
    </div>
  `,
  styleUrl: '../tabs-juego/barra-pie.css',
})
export class TabsSeleccionDiasComponent {
  private readonly nav = inject(NavService);
  private readonly unaVez = pulsacionUnica();

  readonly textButton = input<string>('JUGAR');
  readonly provider = input.required<{ nombreClass?: string }>();
  /** The price, for pages that compute it; the others call `setPrice`. */
  readonly importe = input<Centimos | undefined>(undefined);
  /**
   * Comparing with undefined keeps a zero price apart from an unbound one: zero is still turned
   * into text, while undefined is passed on as it is.
   */
  protected readonly importeTexto = computed(() => {
    const c = this.importe();
    return c === undefined ? undefined : textoPunto(c);
  });
  /** Whether the play can be made. */
  readonly jugarActivo = input(false);
  readonly jugarClick = output<void>();
  readonly jugarClickConError = output<void>();
  readonly reducidasClick = output<void>();
  readonly anadirAlCarroClick = output<void>();

  /**
   * An unknown or absent class name falls back to true and shows the tab. Since ?? replaces only
   * null and undefined, a game whose reducidas is false keeps it hidden.
   */
  protected readonly conReducidas = () => juegoDeServicio(this.provider()?.nombreClass)?.rasgos.reducidas ?? true;

  /**
   * A second tap before the page stack is still, or after the page has been left, emits nothing.
   */
  finishGame(): void {
    this.unaVez(() => this.jugarClick.emit());
  }
  /**
   * Not guarded like finishGame, so the page hears of every tap made while the play is incomplete.
   */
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
