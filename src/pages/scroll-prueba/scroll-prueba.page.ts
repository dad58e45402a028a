/*
 * Lists lottery tenths and lengthens the list as the user scrolls. Construction requests the
 * stock, picks the first draw and shows five tenths. Each scroll step raises the display limit and
 * runs the same load again, so the visible list is rebuilt from a fresh reply instead of being
 * appended to.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonContent } from '@ionic/angular/ion-content';
import { LoteriaApi } from '../../providers/loteria/loteria-api';
import { decimosDisponibles, elegirSorteo, type DecimoMostrado } from './decimos';
import { MarcoPaginaComponent } from '../../components/marco-pagina/marco-pagina.component';

/** Development bench for a growing list of lottery tenths. */
@Component({
  selector: 'page-scroll-prueba',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarcoPaginaComponent, IonContent, IonList, IonItem, IonLabel, IonInfiniteScroll, IonInfiniteScrollContent],
  template: `
    <marco-pagina>scrollPrueba</marco-pagina>
    <ion-content>
      <ion-list>
        @for (d of items(); track $index) { <ion-item><ion-label>{{ d.numero }}</ion-label></ion-item> }
      </ion-list>
      <ion-infinite-scroll threshold="100px" (ionInfinite)="loadData($event)">
        <ion-infinite-scroll-content loadingSpinner="" loadingText="Cargando décimos..." />
      </ion-infinite-scroll>
    </ion-content>
  `,
})
export class ScrollPruebaPage implements OnDestroy {
  static readonly nombrePagina = 'ScrollPruebaPage';
  private readonly api = inject(LoteriaApi);
  readonly items = signal<DecimoMostrado[]>([]);
  decimosDisponibles: DecimoMostrado[] = [];
  /**
   * Number of tenths to show, raised by 5 per scroll step: 5, 10, 15, 20. The helper returns at
   * most 20 by default, so a higher limit shows no more.
   */
  decimosAMostrar = 5;
  sorteos: unknown;
  private temporizador: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    void this.getItems(0);
  }

  async getItems(fecha: string | number = 0): Promise<void> {
    // The value -1 empties the visible list without a request.
    if (fecha === -1) {
      this.items.set([]);
      return;
    }
    this.sorteos = await this.api.getDecimos('');
    this.getDecimos(elegirSorteo(this.sorteos, fecha));
  }

  /**
   * Accepts undefined, which elegirSorteo returns when no draw matches; the list then becomes
   * empty.
   */
  getDecimos(sorteo: Record<string, unknown> | undefined): void {
    this.decimosDisponibles = decimosDisponibles(sorteo);
    this.items.set(this.decimosDisponibles.slice(0, this.decimosAMostrar));
  }

  loadData(evento: Event): void {
    // Restarting the timer merges scroll events less than 500 ms apart into one load, so the limit
    // grows by 5 once and not once per event.
    clearTimeout(this.temporizador);
    this.temporizador = setTimeout(() => {
      this.decimosAMostrar += 5;
      // Completing in finally ends the infinite scroll's loading state whether the load succeeds
      // or fails; without it the component would stay loading and emit no further events.
      void this.getItems(0).finally(() => void (evento.target as HTMLIonInfiniteScrollElement | null)?.complete());
    }, 500);
  }

  ngOnDestroy(): void {
    // Cancels a pending step so that no request starts after the page is gone.
    clearTimeout(this.temporizador);
  }
}
