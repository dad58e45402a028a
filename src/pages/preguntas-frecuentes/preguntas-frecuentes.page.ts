import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-preguntas-frecuentes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Preguntas Frecuentes" />`,
})
export class PreguntasFrecuentesPage {
  static readonly nombrePagina = 'PreguntasFrecuentesPage';
}
