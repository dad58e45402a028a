import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-escaner-manual-participaciones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Comprobar participaciones" />`,
})
export class EscanerManualParticipacionesPage {
  static readonly nombrePagina = 'EscanerManualParticipacionesPage';
}
