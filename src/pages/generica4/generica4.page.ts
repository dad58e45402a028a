/*
 * Shows the hosted document `pageGenerica4` by handing its id to the shared `pagina-generica`
 * component, and holds no logic itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PaginaGenericaComponent } from '../pagina-generica';

@Component({
  selector: 'page-generica4',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaGenericaComponent],
  template: `<pagina-generica documento="pageGenerica4" />`,
})
export class Generica4Page {
  static readonly nombrePagina = 'Generica4Page';
}
