import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-resultados-escrutinio-gordo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Escrutinio El Gordo" />`,
})
export class ResultadosEscrutinioGordoPage {
  static readonly nombrePagina = 'ResultadosEscrutinioGordoPage';
}
