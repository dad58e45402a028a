import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MarcoPaginaComponent } from '../marco-pagina/marco-pagina.component';

/** What a page that is not built yet shows: the common header with its title and a notice. */
@Component({
  selector: 'en-construccion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarcoPaginaComponent, IonContent],
  styles: [
    ':host { display: contents; }',
    '.en-construccion { margin: 48px 24px; text-align: center; font-size: 17px; font-weight: 600; color: #0b3d91; }',
  ],
  template: `
    <marco-pagina>{{ titulo() }}</marco-pagina>
    <ion-content class="ion-padding"><p class="en-construccion">Página en construcción</p></ion-content>
  `,
})
export class EnConstruccionComponent {
  readonly titulo = input('');
}
