import { ChangeDetectionStrategy, Component } from '@angular/core';
import { GenericaBase, IMPORTS_GENERICA, PLANTILLA_GENERICA } from '../generica-base';

@Component({
  selector: 'page-generica4',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_GENERICA,
  template: PLANTILLA_GENERICA,
  styles: ['.icono-jugadas { width: 26px; height: 26px; margin-left: 8px; }'],
})
export class Generica4Page extends GenericaBase {
  static readonly nombrePagina = 'Generica4Page';
  protected readonly documento = 'pageGenerica4';
}
