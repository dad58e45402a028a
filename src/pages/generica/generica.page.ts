/*
 * Shows the hosted document `pageGenerica` by passing its id to the shared `pagina-generica`
 * component; the class adds only its page name.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PaginaGenericaComponent } from '../pagina-generica';

@Component({
  selector: 'page-generica',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaGenericaComponent],
  template: `<pagina-generica documento="pageGenerica" />`,
})
export class GenericaPage {
  static readonly nombrePagina = 'GenericaPage';
}
