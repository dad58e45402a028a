import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-resultados-escrutinio-quinigol',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Escrutinio El Quinigol" />`,
})
export class ResultadosEscrutinioQuinigolPage {
  static readonly nombrePagina = 'ResultadosEscrutinioQuinigolPage';
}
