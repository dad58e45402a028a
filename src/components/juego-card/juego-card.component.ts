/*
 * Shows one game's card and looks up when sales for its next draw close. The lookup runs once, on
 * init, and fills both the raw closing time, which the parent group reads to decide whether the
 * draw closes today, and the line of text made from it. That line stays hidden until the parent
 * calls mostrarHorario or an interval toggles it.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal, computed } from '@angular/core';
import { SorteosApi } from '../../providers/sorteos/sorteos-api';
import {
  boteDeCarta,
  cierreDeEntrada,
  lineaDeCierre,
  type EntradaProximoSorteo,
} from '../../providers/juegos/home-reglas';
import { ImagenNitidaDirective } from '../../directives/imagen-nitida.directive';

/** One game on the home page: logo, name, jackpot and, on the day sales close, the closing time. */
@Component({
  selector: 'juego-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImagenNitidaDirective],
  template: `
    <div class="juego-card">
      <div class="cierre" [class.no-mostrar]="!mostrarPrecio() || !nombreParaConsultarALaApi()">
        <img nitida="assets/imgs/icon-clock.svg" alt="" />
        <span>{{ txt() }}</span>
      </div>
      <img class="logo" [nitida]="'assets/imgs/' + logo()" [alt]="logo()" />
      <div class="nombre">{{ nombre() }}</div>
      <div class="bote">{{ boteMostrado().cifra }}@if (boteMostrado().euro) {<sup>€</sup>}</div>
      <span class="jugar">JUGAR</span>
    </div>
  `,
  styleUrl: './juego-card.component.css',
})
export class JuegoCardComponent implements OnInit {
  private readonly api = inject(SorteosApi);
  readonly logo = input<string>('');
  readonly bote = input<string | undefined>('');
  readonly nombre = input<string>('');
  /** The game's key in the next-draws listing; empty: no closing time. */
  readonly nombreParaConsultarALaApi = input<string>('');

  /** Sales closing time "DD/MM/YYYY HH:mm:ss" of the next draw. */
  readonly proximoSorteo = signal('');
  readonly txt = signal<string | undefined>(undefined);
  /**
   * Controls the visibility of the closing-time line, not of the jackpot, which is always drawn.
   */
  readonly mostrarPrecio = signal(false);
  /**
   * Milliseconds between toggles: the line is shown for 3 seconds, then hidden for 3.
   */
  tiempoIntervalo = 3000;
  intervaloReference: ReturnType<typeof setInterval> | undefined;

  readonly boteMostrado = computed(() => boteDeCarta(this.bote()));

  constructor() {
    inject(DestroyRef).onDestroy(() => this.pararIntervalo());
  }

  /**
   * Inputs are not yet bound in the constructor, so the lookup, which needs the game's key, waits
   * for this hook.
   */
  ngOnInit(): void {
    void this.getHoraProxSorteo();
  }

  async getHoraProxSorteo(): Promise<void> {
    const clave = this.nombreParaConsultarALaApi();
    if (!clave) return;
    const entrada = (await this.api.getProximoSorteoYaConsultado(clave)) as EntradaProximoSorteo | undefined;
    const cierre = cierreDeEntrada(entrada);
    // Without a closing time both signals keep their initial values, so the parent sees an empty
    // proximoSorteo.
    if (cierre === undefined) return;
    this.proximoSorteo.set(cierre);
    this.txt.set(lineaDeCierre(cierre));
  }

  mostrarHorario(): void {
    this.mostrarPrecio.set(true);
  }

  iniciarIntervalo(): void {
    // Clears a running timer first; overwriting its handle would leave it toggling with no way to
    // stop it.
    this.pararIntervalo();
    this.intervaloReference = setInterval(() => this.mostrarPrecio.update((v) => !v), this.tiempoIntervalo);
  }

  pararIntervalo(): void {
    // Stops the toggling but leaves mostrarPrecio as it was, so the line stays shown or hidden as
    // the last toggle left it.
    if (this.intervaloReference !== undefined) clearInterval(this.intervaloReference);
    this.intervaloReference = undefined;
  }
}
