import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-loteria-de-empresas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Lotería Empresa / Social" />`,
})
export class LoteriaDeEmpresasPage {
  static readonly nombrePagina = 'LoteriaDeEmpresasPage';
}
