import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-resultados-escrutinio-loteria',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Escrutinio Lotería Nacional" />`,
})
export class ResultadosEscrutinioLoteriaPage {
  static readonly nombrePagina = 'ResultadosEscrutinioLoteriaPage';
}
