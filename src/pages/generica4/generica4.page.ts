import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ESTILO_GENERICA, GenericaBase, IMPORTS_GENERICA, PLANTILLA_GENERICA } from '../../app/generica/generica-base';

@Component({
  selector: 'page-generica4',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_GENERICA,
  template: PLANTILLA_GENERICA,
  styles: [ESTILO_GENERICA],
})
export class Generica4Page extends GenericaBase {
  static readonly nombrePagina = 'Generica4Page';
  protected readonly documento = 'pageGenerica4';
}
