/*
 * Renders the shared empty page with the title "sarvento" and holds no state or logic of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PaginaVaciaComponent } from '../pagina-vacia';

@Component({
  selector: 'page-sarvento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaVaciaComponent],
  template: `<pagina-vacia titulo="sarvento" />`,
})
export class SarventoPage {
  static readonly nombrePagina = 'SarventoPage';
}
