import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-terminos-y-condiciones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Términos y Condiciones" />`,
})
export class TerminosYCondicionesPage {
  static readonly nombrePagina = 'TerminosYCondicionesPage';
}
