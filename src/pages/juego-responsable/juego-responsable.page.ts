import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { environment } from '../../environments/environment';
import { BotonAtrasComponent } from '../../components/en-construccion/en-construccion';
import { PaginaInformativaConMarco } from '../pagina-informativa';
import { CustomMenuComponent } from '../../components/custom-menu/custom-menu.component';
import { TabsHomeComponent } from '../../components/tabs-home/tabs-home.component';
import { NAVEGADOR_SISTEMA } from '../../platform/tokens';

/** Responsible gaming: the support helpline and the two outside links. */
@Component({
  selector: 'page-juego-responsable',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonFooter,
    BotonAtrasComponent,
    CustomMenuComponent,
    TabsHomeComponent,
  ],
  templateUrl: './juego-responsable.page.html',
  styleUrl: './juego-responsable.page.css',
})
export class JuegoResponsablePage extends PaginaInformativaConMarco {
  static readonly nombrePagina = 'JuegoResponsablePage';

  private readonly navegador = inject(NAVEGADOR_SISTEMA, { optional: true });
  readonly ayuda = environment.juegoResponsable;

  openLink(enlace: string): void {
    this.navegador?.abrir(enlace);
  }
}
