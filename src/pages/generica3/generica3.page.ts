/*
 * Shows the hosted document `pageGenerica3`; everything beyond choosing that id is left to the
 * shared `pagina-generica` component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PaginaGenericaComponent } from '../pagina-generica';

@Component({
  selector: 'page-generica3',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaGenericaComponent],
  template: `<pagina-generica documento="pageGenerica3" />`,
})
export class Generica3Page {
  static readonly nombrePagina = 'Generica3Page';
}
