import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Escaneos } from '../../providers/sorteos/comprobacion/escaneo';
import { ImagenNitidaDirective } from '../../directives/imagen-nitida.directive';

/** The footer's ticket scanner: its picture and "Escáner"; a tap opens the camera. */
@Component({
  selector: 'escaner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImagenNitidaDirective],
  template: `
    <button type="button" class="escaner" (click)="scan()">
      <img [nitida]="rutaImg()" alt="" />
      <span>Escáner</span>
    </button>
  `,
  styles: [
    `
    :host { display: flex; height: 100%; }
    .escaner { flex: 1; background: none; border: 0; padding: 0; color: inherit; font: inherit; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 3px; cursor: pointer; }
    img { width: 26px; height: 26px; }
    span { font-size: 11px; font-weight: 600; }
  `,
  ],
})
export class EscanerComponent {
  /** This element's scanner, whose checks last as long as it does. */
  readonly escaneo = inject(Escaneos).crear();
  readonly rutaImg = input<string>('assets/imgs/escaner-footer.svg');

  scan(): Promise<string> {
    return this.escaneo.scan();
  }

  /** Removes every scanned-ticket receipt and older manual page from the stack, then scans. */
  goToEscaner(): Promise<string> {
    return this.escaneo.goToEscaner();
  }
}
