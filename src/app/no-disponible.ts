import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../components/en-construccion/en-construccion';

/** Stands in for pages that only development builds carry. */
@Component({
  selector: 'page-no-disponible',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Trelvano" />`,
})
export class NoDisponiblePage {
  static readonly nombrePagina = 'NoDisponiblePage';
}
