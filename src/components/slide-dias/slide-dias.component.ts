/*
 * Shows the offered draw days as a strip of boxes paged by arrows, with a bar for how far it has
 * been scrolled. CarrilDias owns the page index and moves the strip, while the component lends it
 * the element and the number of days and redraws the bar after a step or a scroll. A tap on a box
 * is just emitted to the host, but the first marking happens here, through GameProvider, 100 ms
 * after the view is built.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { DiaComponent } from '../dia/dia.component';
import { GameProvider } from '../../providers/numeros/game';
import { type DiasDe, diasDe } from '../../providers/numeros/tablero';
import type { DiaSorteo } from '../../models/dia-sorteo';
import { capitalizeFirst } from '../../pipes/capitalize-first.pipe';
import { dosPrimerosCaracteres } from '../../pipes/dos-primeros-caracteres.pipe';
import { nombreMes } from '../../pipes/nombre-mes.pipe';
import { DIAS_POR_PAGINA, getSlideLength } from './pasos';

/** One offered draw: the date as "DD/MM/YYYY" and its weekday name. */
export interface SorteoOfrecido {
  /**
   * Also the key of the box in the template and the value compared with the chosen dates, so it
   * should be unique within the list.
   */
  __text?: string;
  _tipo?: string;
}
type ServicioDias = DiasDe;

const DURACION_PASO = 500;

/** The horizontal strip itself: plain scroll-snap, so a tap on a box costs no library work. */
export class CarrilDias {
  /**
   * Counts pages, not boxes, and is set before the strip gets there, so during an animation it
   * names the page being travelled to.
   */
  private indice = 0;
  /**
   * Frame id while an animation runs and undefined at rest, which is how seguirDesplazamiento
   * knows a swipe from the strip's own movement.
   */
  private animacion?: number;

  /**
   * Element and total come as functions because the element does not exist yet when the component
   * creates this object, and the number of days can change.
   */
  constructor(
    private readonly elemento: () => HTMLElement | undefined,
    private readonly total: () => number,
    private readonly porPagina = DIAS_POR_PAGINA,
  ) {}

  getActiveIndex(): number {
    return this.indice;
  }
  length(): number {
    return this.total();
  }

  /**
   * The index is bounded below only; deslizarDiasDerecha checks the upper end. The offset is cut
   * to the strip's end: with 6 boxes of 80 px and 320 px in view, page 1 asks for 320 but gets 480
   * - 320 = 160.
   */
  slideTo(indice: number, ms = DURACION_PASO): void {
    this.indice = Math.max(0, indice);
    const el = this.elemento();
    if (!el) return;
    const caja = el.firstElementChild as HTMLElement | null;
    const destino = Math.min((caja?.offsetWidth ?? 0) * this.porPagina * this.indice, el.scrollWidth - el.clientWidth);
    this.animar(el, Math.max(0, destino), ms);
  }

  slideNext(ms = DURACION_PASO): void {
    this.slideTo(this.indice + 1, ms);
  }
  slidePrev(ms = DURACION_PASO): void {
    if (this.indice > 0) this.slideTo(this.indice - 1, ms);
  }

  /** A swipe by hand moves the page index too. */
  seguirDesplazamiento(): void {
    const el = this.elemento();
    // The animation fires scroll events too; following them would overwrite the target index with
    // the pages passed on the way.
    if (!el || this.animacion !== undefined) return;
    const pagina = (el.firstElementChild as HTMLElement | null)?.offsetWidth ?? 0;
    // Without a box or a layout the width is 0, and the division below would give no usable page.
    if (!pagina) return;
    // One pixel of slack allows for fractional offsets. The end needs its own case because the
    // last page may be partly filled: 5 boxes of 80 px end at offset 80, and round(80 / 320) is 0,
    // while the page is 1.
    const fin = el.scrollLeft >= el.scrollWidth - el.clientWidth - 1;
    // eslint-disable-next-line no-restricted-syntax -- a page index from a scroll offset, no amount
    const cerca = Math.round(el.scrollLeft / (pagina * this.porPagina));
    this.indice = fin ? getSlideLength(this.total(), this.porPagina) : cerca;
  }

  detener(): void {
    // The id has to be cleared as well as cancelled, since swipes are ignored for as long as it is
    // set.
    if (this.animacion !== undefined) cancelAnimationFrame(this.animacion);
    this.animacion = undefined;
  }

  private animar(el: HTMLElement, destino: number, ms: number): void {
    // Stops a run in progress, so two animations never write the offset in turn; the new one
    // starts from wherever the strip is now.
    this.detener();
    const origen = el.scrollLeft;
    if (typeof requestAnimationFrame !== 'function' || ms <= 0 || origen === destino) {
      el.scrollLeft = destino;
      return;
    }
    const inicio = performance.now();
    // Mandatory snapping would pull against the small steps between boxes, so it is off during the
    // run; the empty string at the end gives control back to the stylesheet.
    el.style.scrollSnapType = 'none';
    const paso = (t: number) => {
      // Capped at 1, so the last frame lands on the target. The cubic curve starts fast and slows
      // down: at half the time, 1 - 0.5³ = 0.875 of the way is done.
      const f = Math.min(1, (t - inicio) / ms);
      el.scrollLeft = origen + (destino - origen) * (1 - Math.pow(1 - f, 3));
      if (f < 1) {
        this.animacion = requestAnimationFrame(paso);
      } else {
        this.animacion = undefined;
        el.style.scrollSnapType = '';
      }
    };
    this.animacion = requestAnimationFrame(paso);
  }
}

/** Slider of draw-day boxes; it marks the first date itself and passes every tap to its host. */
@Component({
  selector: 'slide-dias',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DiaComponent],
  template: `
    <div class="slider">
      @if (proximosSorteos().length > 3) {
        <img class="flecha" [src]="'assets/imgs/icon-back-left-' + juego() + '.svg'" alt="anterior" role="button" tabindex="0"
          (click)="deslizarDiasIzquierda()" (keydown.enter)="deslizarDiasIzquierda()" />
      }
      <div class="cuerpo">
        <div class="carril" #carril (scroll)="alDesplazar()">
          @for (s of proximosSorteos(); track s.__text) {
            <div class="slide">
              <dia [diaSemana]="diaSemana(s)" [diaMes]="diaMes(s)" [mes]="mes(s)" [fechaCompleta]="s.__text ?? ''"
                [elegido]="elegido(s)" (buttonClicked)="daySelected($event)" />
            </div>
          }
        </div>
        <div class="progreso"><div class="relleno" [style.width.%]="progreso()"></div></div>
      </div>
      @if (proximosSorteos().length > 3) {
        <img class="flecha" [src]="'assets/imgs/icon-back-rigth-' + juego() + '.svg'" alt="siguiente" role="button" tabindex="0"
          (click)="deslizarDiasDerecha()" (keydown.enter)="deslizarDiasDerecha()" />
      }
    </div>
  `,
  styles: `
    :host { display: block; }
    .slider { display: flex; align-items: center; gap: 4px; padding: 6px 4px; }
    .flecha { width: 22px; height: 22px; flex: none; }
    .cuerpo { flex: 1; min-width: 0; }
    .carril { display: flex; overflow-x: auto; scroll-snap-type: x mandatory; scrollbar-width: none; -webkit-overflow-scrolling: touch; }
    .carril::-webkit-scrollbar { display: none; }
    .slide { flex: 0 0 25%; scroll-snap-align: start; display: flex; justify-content: center; padding: 2px; box-sizing: border-box; }
    .progreso { height: 3px; background: #e1e6f0; border-radius: 2px; margin-top: 6px; overflow: hidden; }
    .relleno { height: 100%; background: #0b3d91; transition: width .1s; }
  `,
})
export class SlideDiasComponent implements AfterViewInit, OnDestroy {
  readonly game = inject(GameProvider);

  readonly proximosSorteos = input<readonly SorteoOfrecido[]>([]);
  readonly provider = input<ServicioDias>();
  readonly juego = input<string>('');
  /** The chosen days; when given, the boxes of their dates are lit and no other. */
  readonly diasElegidos = input<readonly Pick<DiaSorteo, 'fechaCompleta'>[]>();
  readonly buttonClicked = output<DiaComponent>();
  readonly rigthArrowClicked = output<void>();
  /** The slider chose a day itself (the first offered one, or the first of those already chosen). */
  readonly diaElegido = output<void>();

  readonly diasSorteosComponentsRef = viewChildren(DiaComponent);
  private readonly carril = viewChild<ElementRef<HTMLElement>>('carril');
  protected readonly progreso = signal(0);
  private temporizador?: ReturnType<typeof setTimeout>;

  readonly slides = new CarrilDias(
    () => this.carril()?.nativeElement,
    () => this.proximosSorteos().length,
  );

  /** The day boxes, in slider order. */
  get diasSorteosComponents(): readonly DiaComponent[] {
    return this.diasSorteosComponentsRef();
  }

  /**
   * Stays undefined when the host gives no list, and elegido then passes undefined to the boxes.
   * An empty list gives an empty set, and so false for each box.
   */
  private readonly fechasElegidas = computed(() => {
    const dias = this.diasElegidos();
    return dias && new Set(dias.map((d) => d.fechaCompleta));
  });
  protected elegido(s: SorteoOfrecido): boolean | undefined {
    return this.fechasElegidas()?.has(s.__text ?? '');
  }

  protected diaSemana(s: SorteoOfrecido): string {
    return capitalizeFirst(s._tipo ?? '');
  }
  protected diaMes(s: SorteoOfrecido): string {
    return dosPrimerosCaracteres(s.__text ?? '');
  }
  protected mes(s: SorteoOfrecido): string {
    return nombreMes(s.__text ?? '');
  }

  /**
   * Both steps need the built view: the bar measures the strip, and the marking may take the first
   * box from the view query.
   */
  ngAfterViewInit(): void {
    this.actualizarProgreso();
    this.marcarProximoSorteo();
  }

  ngOnDestroy(): void {
    // A timer left pending would still mark a day in the play after the slider is gone.
    clearTimeout(this.temporizador);
    this.slides.detener();
  }

  daySelected(dia: DiaComponent): void {
    this.buttonClicked.emit(dia);
  }

  /**
   * A new call restarts the wait, so several calls within 100 ms lead to one marking.
   */
  marcarProximoSorteo(): void {
    clearTimeout(this.temporizador);
    this.temporizador = setTimeout(() => this.marcarProximoSorteoSinSetTime(), 100);
  }

  marcarProximoSorteoSinSetTime(): void {
    const servicio = this.provider();
    if (!servicio) return;
    const elegidos = diasDe(servicio);
    // Days already chosen come first, so an existing play gets its own first day passed on instead
    // of the first offered box. With neither, nothing is marked or emitted.
    const dia: DiaSorteo | undefined = elegidos?.length ? elegidos[0] : this.diasSorteosComponents[0];
    if (!dia) return;
    this.game.diaSeleccionado(dia, servicio);
    this.diaElegido.emit();
  }

  deslizarDiasDerecha(): void {
    // The upper stop is here because slideTo has none: 6 days give a limit of 1, so the step from
    // page 0 goes through and the next tap is ignored.
    if (this.slides.getActiveIndex() < this.getSlideLength()) this.slides.slideNext(DURACION_PASO);
    this.actualizarProgreso();
  }

  deslizarDiasIzquierda(): void {
    this.slides.slidePrev(DURACION_PASO);
    // An animated step has not moved the strip yet at this point; the scroll events that follow
    // keep the bar up to date through alDesplazar.
    this.actualizarProgreso();
  }

  getSlideLength(): number {
    return getSlideLength(this.proximosSorteos().length);
  }

  protected alDesplazar(): void {
    this.slides.seguirDesplazamiento();
    this.actualizarProgreso();
  }

  /**
   * Measures up to the right edge in view, so 8 days with 4 visible start at 50 percent, not 0.
   * Without a strip or a width the bar is full.
   */
  private actualizarProgreso(): void {
    const el = this.carril()?.nativeElement;
    // The bar fills with the share of the days seen so far.
    this.progreso.set(
      // eslint-disable-next-line no-restricted-syntax -- a scroll share in percent, no amount
      el && el.scrollWidth > 0 ? Math.min(100, ((el.scrollLeft + el.clientWidth) / el.scrollWidth) * 100) : 100,
    );
  }
}
