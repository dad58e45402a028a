/*
 * Offers the help details from environment.juegoResponsable and passes the address of a tapped
 * link to the system browser. It keeps no state of its own and loads nothing.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { environment } from '../../environments/environment';
import { TabsHomeComponent } from '../../components/tabs-home/tabs-home.component';
import { NAVEGADOR_SISTEMA } from '../../platform/tokens';
import { MarcoPaginaComponent } from '../../components/marco-pagina/marco-pagina.component';
import { AtajosNav } from '../../providers/navegacion/atajos';
import { marcoInvitado } from '../marco-invitado';

/** Responsible gaming: the support helpline and the two outside links. */
@Component({
  selector: 'page-juego-responsable',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarcoPaginaComponent, IonContent, IonFooter, TabsHomeComponent],
  templateUrl: './juego-responsable.page.html',
  styleUrl: './juego-responsable.page.css',
})
export class JuegoResponsablePage {
  static readonly nombrePagina = 'JuegoResponsablePage';
  readonly marco = marcoInvitado();
  readonly atajos = inject(AtajosNav);

  /**
   * The browser is an optional platform service and is null where none is provided.
   */
  private readonly navegador = inject(NAVEGADOR_SISTEMA, { optional: true });
  readonly ayuda = environment.juegoResponsable;

  openLink(enlace: string): void {
    // Without a browser the tap does nothing and raises no error. The address is passed on exactly
    // as received, so the caller must supply a complete one.
    this.navegador?.abrir(enlace);
  }
}
