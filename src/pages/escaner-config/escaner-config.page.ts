/*
 * Checks a participation by its typed reference, or switches to the component for Lotería Nacional
 * numbers. The view signal picks between the two, and the reference goes to a scan object created
 * when the page starts. What the page offers depends on the user: a guest gets no header, and the
 * way back differs with and without a session.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { environment } from '../../environments/environment';
import { NavService } from '../../providers/navegacion/nav';
import { ComprobarLoteriaManualComponent } from '../../components/comprobar-loteria-manual/comprobar-loteria-manual.component';
import { Escaneos, type Escaneo } from '../../providers/sorteos/comprobacion/escaneo';
import { TabsHomeComponent } from '../../components/tabs-home/tabs-home.component';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { GlobalProvider } from '../../providers/estado/global';
import { crearModoTeclado } from '../../providers/comun/modo-teclado';
import { MarcoPaginaComponent } from '../../components/marco-pagina/marco-pagina.component';

/** "Comprobar Manual": a participation by its reference, or a Lotería Nacional number by day and amount. */
@Component({
  selector: 'page-escaner-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarcoPaginaComponent, IonContent, IonFooter, TabsHomeComponent, ComprobarLoteriaManualComponent],
  templateUrl: './escaner-config.page.html',
  styleUrl: './escaner-config.page.css',
})
export class EscanerConfigPage implements OnInit {
  static readonly nombrePagina = 'EscanerConfigPage';
  private readonly g = inject(GlobalProvider);
  private readonly carrito = inject(CarritoProvider);
  private readonly nav = inject(NavService);
  private readonly escaneos = inject(Escaneos);

  readonly vista = signal<'participacion' | 'loteria'>('participacion');
  readonly referencia = signal('');
  /**
   * Holds back repeated taps on the check button for a moment after each accepted one.
   */
  botonPulsado = false;
  sesionIniciada = false;
  escaner: Escaneo | undefined;
  readonly invitado = computed(() => this.g.usuario?.idUsuario === environment.invitado.idUsuario);
  /**
   * Needs a user with an id who is not the guest; with no user loaded yet, invitado is false, so
   * the id test is what keeps the header off.
   */
  readonly conCabecera = computed(() => !!this.g.usuario?.idUsuario && !this.invitado());
  readonly teclado = crearModoTeclado();

  ngOnInit(): void {
    this.escaner = this.escaneos.crear();
    // Read once at the start, so a session that changes while the page is open does not alter
    // where the back action leads.
    this.sesionIniciada = this.g.sessionStarted === true && this.g.usuario?.login === 'OK' && !this.invitado();
  }

  /**
   * An arrow function held in a field, so it keeps its "this" when handed over as a value. It
   * replaces the root, so the back action leaves no page stack behind.
   */
  readonly accionAtras = () => {
    if (this.sesionIniciada) void this.nav.setRoot('HomePage');
    else void this.nav.setRoot('LoginRegistroPage');
  };

  changeContent(vista: 'participacion' | 'loteria'): void {
    this.vista.set(vista);
  }

  escrito(e: Event): void {
    this.referencia.set((e.target as HTMLInputElement).value);
  }

  comprobar(): void {
    // Length is the sole test made here: 19 characters do nothing, 20 go through, and blanks
    // count.
    if (this.referencia().length < 20 || this.botonPulsado) return;
    this.botonPulsado = true;
    // The button frees itself 1.5 seconds after the tap, whether or not the check has finished.
    setTimeout(() => {
      this.botonPulsado = false;
    }, 1500);
    void this.escaner?.manual('participacion', this.referencia());
  }

  saldoClick(): void {
    void this.nav.push('SaldoPage', { vista: 'movimientos' });
  }
}
