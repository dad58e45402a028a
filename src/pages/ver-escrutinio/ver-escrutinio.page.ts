import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-ver-escrutinio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Escrutinio" />`,
})
export class VerEscrutinioPage {
  static readonly nombrePagina = 'VerEscrutinioPage';
}
