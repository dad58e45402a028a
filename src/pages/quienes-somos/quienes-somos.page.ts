import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-quienes-somos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Quiénes Somos" />`,
})
export class QuienesSomosPage {
  static readonly nombrePagina = 'QuienesSomosPage';
}
