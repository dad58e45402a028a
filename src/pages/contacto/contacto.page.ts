/*
 * Drives the contact screen, where one signal decides which panel is open and plain fields hold
 * what the customer types. Sending runs in a strict order: busy check, missing fields, e-mail
 * check, then the request, with a toast for the result. Calls, directions and messaging go out
 * through platform services that may be absent, in which case those buttons do nothing. The rules
 * for panels, missing fields and the map link live in contacto-reglas, so they can be tested
 * without the page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { environment } from '../../environments/environment';
import { TabsHomeComponent } from '../../components/tabs-home/tabs-home.component';
import { emailValido, TITULO_CONTACTO } from '../../providers/backoffice/email-builder';
import { EnvioEmailProvider } from '../../providers/backoffice/envio-email';
import { EventosProvider } from '../../providers/eventos/eventos';
import { GestorPlataforma } from '../../providers/comun/gestor-plataforma';
import { crearModoTeclado } from '../../providers/comun/modo-teclado';
import { MsgProvider } from '../../providers/dialogos/msg';
import { NAVEGADOR_SISTEMA, TELEFONO } from '../../platform/tokens';
import { enlaceComoLlegar, lineasQueFaltan, siguientePanel, type Panel } from './contacto-reglas';
import { MarcoPaginaComponent } from '../../components/marco-pagina/marco-pagina.component';
import { AtajosNav } from '../../providers/navegacion/atajos';

/** The shop's contact screen: telephone, an e-mail form, directions and the messaging app. */
@Component({
  selector: 'page-contacto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarcoPaginaComponent, FormsModule, IonContent, IonFooter, TabsHomeComponent],
  templateUrl: './contacto.page.html',
  styleUrl: './contacto.page.css',
})
export class ContactoPage {
  static readonly nombrePagina = 'ContactoPage';
  readonly atajos = inject(AtajosNav);

  private readonly msg = inject(MsgProvider);
  private readonly eventos = inject(EventosProvider);
  private readonly envio = inject(EnvioEmailProvider);
  /**
   * Optional, so the page can still be built where no telephone service is provided; callers must
   * keep the "?." on it.
   */
  private readonly telefonoServicio = inject(TELEFONO, { optional: true });
  private readonly navegador = inject(NAVEGADOR_SISTEMA, { optional: true });

  readonly tienda = environment.tienda;
  /**
   * An empty string means that no panel is open.
   */
  readonly queMostrar = signal<Panel>('');
  nombre = '';
  email = '';
  telefono = '';
  comentario = '';
  readonly to = environment.tienda.emailContacto;
  readonly titulo = TITULO_CONTACTO;
  /** True while a message is on its way: one tap, one message. */
  readonly enviando = signal(false);
  readonly teclado = crearModoTeclado();

  /**
   * Runs on each entry to the page, not just the first, so a spinner left on by the navigation is
   * switched off every time.
   */
  ionViewDidEnter(): void {
    this.eventos.spinner.emit(false);
  }

  /**
   * Tapping "telefono" twice goes from "" to "telefono" and back to "".
   */
  queMostrarF(panel: 'telefono' | 'email'): void {
    this.queMostrar.set(siguientePanel(this.queMostrar(), panel));
  }

  async enviarFormulario(): Promise<void> {
    if (this.enviando()) return;
    // The page itself is passed as the form, so the fields nombre, email and comentario must keep
    // these names and stay plain strings. The telephone is not among the required fields.
    const faltan = lineasQueFaltan(this);
    if (faltan) {
      void this.msg.faltanDatosAlert(faltan);
      return;
    }
    const from = emailValido(this.email);
    if (!from) {
      void this.msg.avisoGeneralAceptar(
        'EMAIL NO VÁLIDO',
        'El email introducido no es válido. Escriba una sola dirección, por ejemplo nombre@correo.es',
      );
      return;
    }
    // Set before the first await, so a second tap during the request already meets the check at
    // the top.
    this.enviando.set(true);
    try {
      const r = await this.envio.enviarContacto(
        { nombre: this.nombre, email: this.email, telefono: this.telefono, comentario: this.comentario },
        from,
      );
      // Any other result ends without a toast. The typed fields are kept in every case, so a
      // failed message can be sent again as it stands.
      if (r === 'enviado') this.msg.showToast('Mensaje enviado con éxito', 3000);
      else if (r === 'error') this.msg.showToast('Ha habido un error, inténtelo de nuevo');
    } finally {
      // In a finally, so that a request that throws also frees the form for another try.
      this.enviando.set(false);
    }
  }

  llamar(): void {
    try {
      this.telefonoServicio?.llamar(this.tienda.telefonoLlamada);
    } catch {
      // A call that cannot start changes nothing on the page.
    }
  }

  abrirNavegador(): void {
    this.navegador?.abrir(enlaceComoLlegar(GestorPlataforma.getInstance().getPlatform(), this.tienda.direccionMapa));
  }

  openWhatsapp(enlace: string): void {
    this.navegador?.abrir(enlace);
  }

  ionInput(): void {
    this.teclado.ionInput();
  }
  ionBlur(): void {
    this.teclado.ionBlur();
  }
}
