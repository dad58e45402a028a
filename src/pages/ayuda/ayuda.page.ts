/*
 * Wraps the shared empty-page component with the title "ayuda" and adds no state or behaviour of
 * its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PaginaVaciaComponent } from '../pagina-vacia';

@Component({
  selector: 'page-ayuda',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaVaciaComponent],
  template: `<pagina-vacia titulo="ayuda" />`,
})
export class AyudaPage {
  static readonly nombrePagina = 'AyudaPage';
}
