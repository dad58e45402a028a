import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-resultados-escrutinio-quiniela',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Escrutinio La Quiniela" />`,
})
export class ResultadosEscrutinioQuinielaPage {
  static readonly nombrePagina = 'ResultadosEscrutinioQuinielaPage';
}
