import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-compartir-jugada',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Compartir jugada" />`,
})
export class CompartirJugadaPage {
  static readonly nombrePagina = 'CompartirJugadaPage';
}
