/*
 * Shows the hosted document `pageGenerica2` through the shared `pagina-generica` component, with
 * no state or loading of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PaginaGenericaComponent } from '../pagina-generica';

@Component({
  selector: 'page-generica2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaGenericaComponent],
  template: `<pagina-generica documento="pageGenerica2" />`,
})
export class Generica2Page {
  static readonly nombrePagina = 'Generica2Page';
}
