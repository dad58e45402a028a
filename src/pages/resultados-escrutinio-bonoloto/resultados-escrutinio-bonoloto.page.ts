import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-resultados-escrutinio-bonoloto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Escrutinio Bonoloto" />`,
})
export class ResultadosEscrutinioBonolotoPage {
  static readonly nombrePagina = 'ResultadosEscrutinioBonolotoPage';
}
