/*
 * Shows a list of questions that unfold on a tap, built once from the shop's settings when the
 * page is created. The list lives in one signal: a tap passes the row's position to preguntaClick,
 * which stores the new list that alternarPregunta returns, and the template redraws from it. Both
 * the arrow and the answer follow each record's desplegada flag, so no separate note of the open
 * row is kept.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { environment } from '../../environments/environment';
import { TabsHomeComponent } from '../../components/tabs-home/tabs-home.component';
import { EventosProvider } from '../../providers/eventos/eventos';
import { alternarPregunta, crearPreguntas, type Pregunta } from './preguntas';
import { MarcoPaginaComponent } from '../../components/marco-pagina/marco-pagina.component';
import { AtajosNav } from '../../providers/navegacion/atajos';

/** The shop's frequently asked questions, one answer open at a time. */
@Component({
  selector: 'page-preguntas-frecuentes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarcoPaginaComponent, IonContent, IonFooter, TabsHomeComponent],
  template: `
    <marco-pagina><span class="titulo"><img src="assets/imgs/preguntas-frecuentes-blanco.svg" alt="" />Preguntas Frecuentes</span></marco-pagina>
    <ion-content>
      <div class="preguntas">
        @for (p of preguntas(); track $index) {
          <div class="pregunta" [class.desplegada]="p.desplegada" role="button" tabindex="0" [attr.aria-expanded]="p.desplegada"
            (click)="preguntaClick($index)" (keyup.enter)="preguntaClick($index)">
            <div class="cabecera">
              <span class="texto">{{ p.pregunta }}</span>
              <img class="flecha" [src]="p.desplegada ? 'assets/imgs/arrowUp.svg' : 'assets/imgs/arrowDown.svg'" alt="" />
            </div>
            @if (p.desplegada) {
              <div class="respuesta">
                <img class="imagen" [src]="'assets/imgs/' + p.img" alt="" />
                <div class="html" [innerHTML]="p.respuesta"></div>
              </div>
            }
          </div>
        }
      </div>
    </ion-content>
    <ion-footer class="ion-no-border"><tabs-home (saldoClickeado)="atajos.saldo()" /></ion-footer>
  `,
  styles: [
    `
    .titulo { display: inline-flex; align-items: center; gap: 8px; font-size: 17px; }
    .titulo img { width: 24px; height: 24px; }
    ion-content { --background: #f3f6fb; }
    .preguntas { margin: 0; padding: 12px; display: flex; flex-direction: column; gap: 8px; }
    .pregunta { background: #fff; border-radius: 10px; box-shadow: 0 1px 5px rgba(11, 61, 145, .1); cursor: pointer; }
    .cabecera { display: flex; align-items: center; justify-content: space-between; gap: 12px; padding: 14px; }
    .texto { font-size: 15px; font-weight: 700; color: #0b3d91; }
    .flecha { width: 20px; height: 20px; flex: none; }
    .respuesta { padding: 0 14px 14px; color: #33415c; font-size: 14px; line-height: 1.45; }
    .imagen { display: block; width: 56px; height: 56px; margin: 0 auto 8px; }
    .html ::ng-deep p { margin: 0 0 8px; }
    .html ::ng-deep .titulo { font-weight: 800; color: #0b6fc2; margin-top: 12px; }
    .html ::ng-deep .correo { color: #0b6fc2; font-weight: 700; }
  `,
  ],
})
export class PreguntasFrecuentesPage {
  static readonly nombrePagina = 'PreguntasFrecuentesPage';
  /**
   * Public because the template's footer calls it when the balance is tapped.
   */
  readonly atajos = inject(AtajosNav);

  private readonly eventos = inject(EventosProvider);
  /**
   * The settings go in raw, since crearPreguntas escapes them while building the answers. The type
   * is a readonly array: a change must replace the list through the signal, because with OnPush a
   * record altered in place would not redraw the page.
   */
  readonly preguntas = signal<readonly Pregunta[]>(
    crearPreguntas({
      banco: environment.tienda.banco,
      cuentaBancaria: environment.tienda.cuentaBancaria,
      email: environment.tienda.emailContacto,
      telefono: environment.tienda.telefono,
    }),
  );

  /**
   * Runs each time the page finishes entering, not just on creation, so a spinner left on by the
   * navigation is turned off on a return visit too.
   */
  ionViewDidEnter(): void {
    this.eventos.spinner.emit(false);
  }

  /**
   * Takes the zero-based row position, which is also the index in the list because the template
   * draws it unfiltered. Rows are tracked by position, so their elements survive although each tap
   * replaces the records with copies.
   */
  preguntaClick(indice: number): void {
    this.preguntas.update((l) => alternarPregunta(l, indice));
  }
}
