import { ChangeDetectionStrategy, Component, inject, input, signal, type OnInit } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { DocumentosService } from '../platform/documentos';
import { MarcoPaginaComponent } from '../components/marco-pagina/marco-pagina.component';
import { TabsHomeComponent } from '../components/tabs-home/tabs-home.component';
import { AtajosNav } from '../providers/navegacion/atajos';

/**
 * Header, footer tabs and a body of markup that the shop keeps in a hosted document. Its host takes no
 * box, so header, content and footer stay the page's own flex children.
 */
@Component({
  selector: 'pagina-generica',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarcoPaginaComponent, IonButtons, IonContent, IonFooter, TabsHomeComponent],
  template: `
    <marco-pagina [atras]="false">
      <ion-buttons slot="start"><img class="icono-jugadas" src="assets/imgs/mis-jugadas.svg" alt="" /></ion-buttons>
      Trelvano
    </marco-pagina>
    <ion-content class="ion-padding">
      <div class="contenidoPagina" style="padding: 16px" [innerHTML]="datosHTML()"></div>
    </ion-content>
    <ion-footer><tabs-home (saldoClickeado)="atajos.saldo()" /></ion-footer>
  `,
  styles: [':host { display: contents; }', '.icono-jugadas { width: 26px; height: 26px; margin-left: 8px; }'],
})
export class PaginaGenericaComponent implements OnInit {
  /** The `config` document holding the page's markup. */
  readonly documento = input.required<string>();
  private readonly documentos = inject(DocumentosService);
  readonly atajos = inject(AtajosNav);
  /** The markup last read; shown through Angular's sanitiser. */
  readonly datosHTML = signal('');

  ngOnInit(): void {
    void this.documentos.leer('config', this.documento()).then((doc) => {
      const html = doc?.['html'];
      if (typeof html === 'string') this.datosHTML.set(html);
    });
  }
}
