import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-resultados-escrutinio-primitiva',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Escrutinio La Primitiva" />`,
})
export class ResultadosEscrutinioPrimitivaPage {
  static readonly nombrePagina = 'ResultadosEscrutinioPrimitivaPage';
}
