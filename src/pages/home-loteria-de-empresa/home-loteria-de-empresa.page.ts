import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-home-loteria-de-empresa',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Lotería de empresa" />`,
})
export class HomeLoteriaDeEmpresaPage {
  static readonly nombrePagina = 'HomeLoteriaDeEmpresaPage';
}
