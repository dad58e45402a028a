import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-cobrar-participaciones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Cobrar participaciones" />`,
})
export class CobrarParticipacionesPage {
  static readonly nombrePagina = 'CobrarParticipacionesPage';
}
