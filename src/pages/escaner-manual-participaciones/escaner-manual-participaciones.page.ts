/*
 * Takes a participation code typed by hand and passes it to a scan object for checking. That
 * object is created through Escaneos when the page initialises, and the typed text lives in one
 * signal that drives both the look of the button and the check itself. Users with an id other than
 * the guest's also get the menu and the footer tabs, and the footer gives way while the keyboard
 * is up. The page reads no result back: what follows a check is left to the scan object.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { environment } from '../../environments/environment';
import { NavService } from '../../providers/navegacion/nav';
import { Escaneos, type Escaneo } from '../../providers/sorteos/comprobacion/escaneo';
import { crearModoTeclado } from '../../providers/comun/modo-teclado';
import { TabsHomeComponent } from '../../components/tabs-home/tabs-home.component';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { GlobalProvider } from '../../providers/estado/global';
import { MarcoPaginaComponent } from '../../components/marco-pagina/marco-pagina.component';

/** An older manual check of a company-lottery participation by its 20-digit code, reached only by its link. */
@Component({
  selector: 'page-escaner-manual-participaciones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarcoPaginaComponent, IonContent, IonFooter, TabsHomeComponent],
  template: `
    <marco-pagina barra="barra" [invitado]="invitado()" [atras]="false" [menu]="conCabecera()"><span class="titulo"><img src="assets/imgs/icon-menu-escaner.svg" alt="" /><span>Escáner</span></span></marco-pagina>
    <ion-content class="ion-padding">
      <main class="manual">
        <img class="marca" src="assets/imgs/logo.svg" alt="Trelvano" />
        <h2>PARTICIPACIÓN TRELVANO</h2>
        <label for="referencia">CÓDIGO DE LA PARTICIPACIÓN (20 DÍGITOS)</label>
        <input id="referencia" type="text" inputmode="numeric" autocomplete="off" [value]="referencia()" (input)="escrito($event)" (focus)="teclado.ionInput()" (blur)="teclado.ionBlur()" />
        <button type="button" class="comprobar" [class.boton-pulsable]="referencia().length >= 20" [attr.aria-disabled]="referencia().length < 20"
          (click)="comprobar()">COMPROBAR</button>
      </main>
    </ion-content>
    @if (conCabecera() && !teclado.keyboardShow()) { <ion-footer class="ion-no-border"><tabs-home (saldoClickeado)="saldoClick()" /></ion-footer> }
  `,
  styles: [
    `
    .titulo { display: inline-flex; align-items: center; gap: 8px; font-weight: 700; }
    .titulo img { width: 22px; height: 22px; filter: brightness(0) invert(1); }
    .manual { display: flex; flex-direction: column; gap: 10px; align-items: center; }
    .marca { height: 40px; }
    h2 { margin: 0; font-size: 16px; font-weight: 800; color: #0b3d91; }
    label { font-weight: 700; color: #2d3748; font-size: 13px; }
    input { width: 100%; font-size: 18px; padding: 8px; border: 2px solid #0b3d91; border-radius: 8px; text-align: center; }
    .comprobar { width: 80%; border: 0; border-radius: 24px; padding: 12px; font-weight: 800; font-size: 16px; background: #a0aec0; color: #fff; }
    .comprobar.boton-pulsable { background: #0b3d91; cursor: pointer; }
  `,
  ],
})
export class EscanerManualParticipacionesPage implements OnInit {
  static readonly nombrePagina = 'EscanerManualParticipacionesPage';
  private readonly g = inject(GlobalProvider);
  private readonly carrito = inject(CarritoProvider);
  private readonly nav = inject(NavService);
  private readonly escaneos = inject(Escaneos);
  readonly sesionIniciada = input<boolean | undefined>(undefined);
  readonly referencia = signal('');
  readonly invitado = computed(() => this.g.usuario?.idUsuario === environment.invitado.idUsuario);
  /**
   * Needs a user id that is not the guest's. With no user at all the optional chaining yields
   * undefined, so this is false and both menu and footer stay hidden.
   */
  readonly conCabecera = computed(() => !!this.g.usuario?.idUsuario && !this.invitado());
  botonPulsado = false;
  readonly teclado = crearModoTeclado();
  escaner: Escaneo | undefined;

  ngOnInit(): void {
    this.escaner = this.escaneos.crear();
  }

  /**
   * Copies the element's text to the signal on each input event; without it the length tests would
   * go on seeing the empty starting value.
   */
  escrito(e: Event): void {
    this.referencia.set((e.target as HTMLInputElement).value);
  }

  comprobar(): void {
    // The button is only marked with aria-disabled, so it still sends clicks and this guard has to
    // stop them: 19 characters return here, 20 go on. Only the length is tested. The flag drops a
    // second tap that comes soon after the first.
    if (this.referencia().length < 20 || this.botonPulsado) return;
    this.botonPulsado = true;
    // The lock opens after 1.5 seconds whether or not the check has ended, because nothing here
    // waits for it.
    setTimeout(() => {
      this.botonPulsado = false;
    }, 1500);
    void this.escaner?.manual('participacion', this.referencia());
  }

  saldoClick(): void {
    void this.nav.push('SaldoPage', { vista: 'movimientos' });
  }
}
