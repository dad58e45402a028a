import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ESTILO_GENERICA, GenericaBase, IMPORTS_GENERICA, PLANTILLA_GENERICA } from '../../app/generica/generica-base';

@Component({
  selector: 'page-generica',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_GENERICA,
  template: PLANTILLA_GENERICA,
  styles: [ESTILO_GENERICA],
})
export class GenericaPage extends GenericaBase {
  static readonly nombrePagina = 'GenericaPage';
  protected readonly documento = 'pageGenerica';
}
