import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-resultados-escrutinio-euromillones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Escrutinio Euromillones" />`,
})
export class ResultadosEscrutinioEuromillonesPage {
  static readonly nombrePagina = 'ResultadosEscrutinioEuromillonesPage';
}
