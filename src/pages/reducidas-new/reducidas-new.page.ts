/*
 * Shows a game's reduced systems as a radio list and closes the modal with the one accepted. The
 * list and the price per bet are computed from whichever inputs the opener bound, and the user's
 * choice lives in one private signal that drives the highlighted row and the state of "ACEPTAR".
 * Choosing a row changes only that signal; the play service, if bound, is written when a button
 * closes the modal. Both closing buttons end in a dismiss of the injected window.
 */
import { ChangeDetectionStrategy, Component, type Signal, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { MsgProvider } from '../../providers/dialogos/msg';
import { ServicioReducidas, SistemaReducido, precioReducida } from '../../components/reducida-info/reducida-textos';
import { VENTANA_MODAL } from '../../providers/dialogos/ventana-modal';
import { MarcoPaginaComponent } from '../../components/marco-pagina/marco-pagina.component';

/** What the modal answers: the system accepted, or (to an opener that binds no play service) none. */
type ResultadoReducidas = { reducida: SistemaReducido; jugadaReducida: true } | { jugadaReducida: false };

/**
 * "Reducciones disponibles": the game's reduced systems with their prices. The number games bind the
 * list as their play's signal and take the choice from the result; the pools' pages bind their play
 * service, which "ACEPTAR" and "CANCELAR" write.
 */
@Component({
  selector: 'page-reducidas-new',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarcoPaginaComponent, IonContent, IonFooter],
  host: { '[class]': "'reducidas-' + (juegoReducida() ?? '')" },
  template: `
    <marco-pagina [color]="undefined" [atras]="false" [menu]="false">Reducciones disponibles</marco-pagina>
    <ion-content>
      <div class="lista" role="radiogroup">
        @for (r of lista(); track r.idReduccion) {
          <div class="opcion" [class.elegida]="esElegida(r)">
            <label class="eleccion">
              <input type="radio" name="reducidas-new" [value]="r.idReduccion" [checked]="esElegida(r)" (change)="seleccionOpcion(r)" />
              <span class="nombre">{{ r.nombre_1 }} {{ precio(r) }}€</span>
            </label>
            <img class="info" alt="info" role="button" tabindex="0"
              (keydown.enter)="accederInformacionReducida(r, precio(r), juegoReducida())"
              [src]="esElegida(r) ? 'assets/imgs/imagen-info-blanco.svg' : 'assets/imgs/imagen-info.svg'"
              (click)="accederInformacionReducida(r, precio(r), juegoReducida())" />
          </div>
        }
      </div>
    </ion-content>
    <ion-footer>
      <div class="botones">
        <button type="button" class="cancelar" (click)="retroceder()">CANCELAR</button>
        <button type="button" class="aceptar" [disabled]="!hayEleccion()" (click)="jugarReducida()">ACEPTAR</button>
      </div>
    </ion-footer>
  `,
  styles: `
    .lista { padding: 8px 0; }
    .opcion { display: flex; align-items: center; gap: 8px; padding: 0 12px; border-bottom: 1px solid #e3e7ef; color: #0b3d91; }
    .opcion.elegida { background: #0b3d91; color: #fff; }
    .eleccion { flex: 1; display: flex; align-items: center; gap: 10px; padding: 14px 0; }
    .info { width: 26px; height: 26px; }
    .botones { display: flex; gap: 10px; padding: 10px 12px; background: #fff; }
    .botones button { flex: 1; height: 44px; border-radius: 22px; font-weight: 700; font-size: 15px; }
    .cancelar { border: 1px solid #0b3d91; background: #fff; color: #0b3d91; }
    .aceptar { border: 0; background: #f28c00; color: #fff; }
    .aceptar:disabled { background: #c9ced8; }
  `,
})
export class ReducidasNewPage {
  static readonly nombrePagina = 'ReducidasNewPage';
  // Not "modal": Ionic keeps that name for itself on a page shown in ion-modal.
  private readonly ventana = inject(VENTANA_MODAL);
  private readonly msg = inject(MsgProvider);

  readonly reducidas = input<SistemaReducido[]>();
  readonly provider = input<ServicioReducidas>();
  /** The opener's board page; kept for the openers that pass it. */
  readonly page = input<unknown>();
  /**
   * Optional: hidden on "ACEPTAR" only, so cancelling leaves the opener's paginator as it was.
   */
  readonly gamePaginator = input<{ setVisible(flag: boolean): void }>();
  readonly juegoReducida = input<string>();
  /** The game's systems as the play holds them, so a list that arrives after the opening is shown. */
  readonly sistemas = input<Signal<readonly SistemaReducido[] | undefined>>();
  /**
   * Price of one bet for openers without a play service; when given, it wins over the service's
   * PRICE.
   */
  readonly precioApuesta = input<number>();

  /**
   * The first source that is not null or undefined wins: the play's signal, then the service's
   * list, then the plain input. An empty array counts as a list and stops the search. The double
   * call reads the input and then the signal inside it, so the view follows both.
   */
  protected readonly lista = computed(
    () => this.sistemas()?.() ?? this.provider()?.reducidas ?? this.reducidas() ?? [],
  );
  /**
   * The empty string means nothing chosen yet; hayEleccion, esElegida and jugarReducida all test
   * for exactly that value.
   */
  private readonly eleccion = signal<SistemaReducido | ''>('');
  protected readonly hayEleccion = computed(() => this.eleccion() !== '');

  /**
   * Plain property access over the signal, so reading it in a computed or a template is still
   * tracked and writing it redraws the page.
   */
  get etiquetaSeleccionada(): SistemaReducido | '' {
    return this.eleccion();
  }
  set etiquetaSeleccionada(v: SistemaReducido | '') {
    this.eleccion.set(v);
  }

  /**
   * Compares ids, not objects, so the choice stays marked if the list arrives again with new
   * objects for the same systems.
   */
  protected esElegida(r: SistemaReducido): boolean {
    const e = this.eleccion();
    return e !== '' && e.idReduccion === r.idReduccion;
  }

  /**
   * The system's bets at the price of one bet: 13 bets at 0.5 show as 6.5. The fallback to PRICE
   * applies only when precioApuesta is undefined, so a price of 0 would be kept.
   */
  protected precio(r: SistemaReducido): number {
    return precioReducida(r, this.precioApuesta() ?? this.provider()?.PRICE);
  }

  seleccionOpcion(r: SistemaReducido): void {
    this.etiquetaSeleccionada = r;
  }

  /**
   * Shows the details without touching the choice. The image sits outside the label, so a click on
   * it does not select the radio either.
   */
  accederInformacionReducida(r: SistemaReducido, precio: number, juego: string | undefined): void {
    this.msg.showReducidasInfo(r, precio, juego);
  }

  jugarReducida(): void {
    const elegida = this.etiquetaSeleccionada;
    // Guards calls that do not come through the button, which is disabled in this state; it also
    // narrows the type for the lines below.
    if (elegida === '') return;
    const servicio = this.provider();
    // The service is written before the dismiss, so an opener that reads it once the modal closes
    // finds the new system.
    if (servicio) servicio.reducidaElegida = elegida;
    this.gamePaginator()?.setVisible(false);
    const resultado: ResultadoReducidas = { reducida: elegida, jugadaReducida: true };
    void this.ventana.dismiss(resultado);
  }

  /**
   * Undoes any earlier choice in a bound service, including one made before this opening.
   */
  retroceder(): void {
    const servicio = this.provider();
    if (servicio) servicio.reducidaElegida = undefined;
    // The two kinds of opener expect different answers: with a play service the modal closes with
    // no data at all, as the cleared service already tells the outcome; without one the result
    // itself must say that no reduced play was chosen.
    const resultado: ResultadoReducidas | undefined = servicio ? undefined : { jugadaReducida: false };
    void (resultado ? this.ventana.dismiss(resultado) : this.ventana.dismiss());
  }
}
