/*
 * Draws the card around a game's result and passes every action to the widget that holds it,
 * reached by injecting `ResultadoWidgetBase`. The holder must therefore provide itself under that
 * token, or the injection throws. The holder's signals drive the card: while `cargando` is true a
 * spinner shows, then either the `fallo` text or the projected result. The projected content is
 * hidden rather than removed in the first two states. The only state kept here is whether the day
 * picker is open; a picked day goes back through `cambioFecha`, which starts a new request and so
 * the loading state again.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { ResultadoWidgetBase } from './resultado-widget-base';
import { CalendarioSorteosComponent } from '../calendario-sorteos/calendario-sorteos.component';

/** What a result widget says while its day's answer has not come. */
const TEXTO_CARGANDO_RESULTADO = 'Cargando el resultado';

/** The frame every result widget shares: title block (logo and title from the games table), the result, "Fecha", "Manual" and "Escanea"; it works on its widget. */
@Component({
  selector: 'resultado-widget',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CalendarioSorteosComponent],
  template: `
    @let titulo = w.ficha.nombres.mayusculas;
    <section class="widget" [class]="'widget ' + estilo()" [attr.aria-label]="titulo">
      <div class="cabecera">
        <img class="logo" [src]="'assets/imgs/' + w.ficha.logo" alt="" />
        <div class="titulos">
          <h2>{{ titulo }}</h2>
          <span class="fecha">{{ w.fechaElegida() }}</span>
        </div>
        <button type="button" class="ver-escrutinio" (click)="w.verEscrutinio()">VER ESCRUTINIO</button>
      </div>
      <div class="resultado">
        @if (w.cargando()) {
          <p class="cargando" role="status"><span class="rueda" aria-hidden="true"></span>{{ textoCargando }}</p>
        } @else if (w.fallo(); as fallo) {
          <p class="fallo" role="alert">{{ fallo }}</p>
        }
        <div [hidden]="w.cargando() || !!w.fallo()"><ng-content /></div>
      </div>
      <div class="opciones">
        <button type="button" class="opcion fecha-boton" (click)="abierto.set(true)">
          <img src="assets/imgs/calendario-resultados.svg" alt="" /><span>Fecha</span>
        </button>
        @if (conManual()) {
          <button type="button" class="opcion manual" (click)="w.escanerBoletoManual()">
            <img src="assets/imgs/manual-resultados.svg" alt="" /><span>Manual</span>
          </button>
        }
        <button type="button" class="opcion escanea" (click)="w.escanerBoleto()">
          <img src="assets/imgs/escaner-resultados.svg" alt="" /><span>Escanea</span>
        </button>
      </div>
    </section>
    @if (abierto()) {
      <calendario-sorteos [min]="w.ultimaFechaSeleccionable()" [max]="w.primeraFechaSeleccionable()" [inicial]="w.primeraFechaSeleccionable()"
        [marcados]="w.arrayFechasSeleccionables()" [deshabilitados]="w.arrayFechasNoSeleccionables()"
        [estilo]="estilo()" (aceptado)="aceptar($event)" (cancelado)="abierto.set(false)" />
    }
  `,
  styles: [
    `
    :host { display: block; margin: 10px 10px 0; }
    .widget { background: #fff; border-radius: 10px; box-shadow: 0 2px 8px rgba(11, 61, 145, .12); overflow: hidden; --color-juego: #0b3d91; }
    .cabecera { display: flex; align-items: center; gap: 10px; padding: 10px 12px 6px; }
    .logo { width: 40px; height: 40px; }
    .titulos { flex: 1; min-width: 0; display: flex; flex-direction: column; }
    h2 { margin: 0; font-size: 15px; font-weight: 800; color: var(--color-juego); }
    .fecha { font-size: 13px; color: #4a5568; min-height: 16px; }
    .ver-escrutinio { background: none; border: 0; padding: 8px 4px; font-size: 12px; font-weight: 800; color: var(--color-juego); text-decoration: underline; cursor: pointer; }
    .resultado { padding: 4px 12px 8px; min-height: 44px; }
    .fallo { margin: 6px 0; font-size: 14px; font-weight: 600; color: #7a3e00; }
    .cargando { display: flex; align-items: center; gap: 8px; margin: 6px 0; font-size: 14px; color: #4a5568; }
    .rueda { width: 16px; height: 16px; border-radius: 50%; border: 2px solid #c9d4e6; border-top-color: var(--color-juego); animation: girar 0.8s linear infinite; }
    @keyframes girar { to { transform: rotate(360deg); } }
    .opciones { display: flex; justify-content: flex-end; gap: 6px; border-top: 1px solid #edf1f7; padding: 4px 8px; }
    .opcion { display: flex; align-items: center; gap: 4px; background: none; border: 0; padding: 8px 10px; font-size: 13px; font-weight: 700; color: #0b3d91; cursor: pointer; }
    .opcion img { width: 22px; height: 22px; }
    .primitiva { --color-juego: #007a3d; }
    .gordo { --color-juego: #b31b1b; }
    .bonoloto { --color-juego: #6b4f00; }
    .loteria { --color-juego: #2f4b9a; }
    .quiniela { --color-juego: #a3262a; }
    .quinigol { --color-juego: #1e6b3a; }
  `,
  ],
})
export class ResultadoWidgetComponent {
  /**
   * The template can read only members of the class, so the constant is exposed through one.
   */
  readonly textoCargando = TEXTO_CARGANDO_RESULTADO;
  /**
   * Added as a class on the card, where it picks the game's colour: 'gordo' sets `--color-juego`
   * to #b31b1b. A name with no matching rule keeps the default #0b3d91. The same name is handed to
   * the picker.
   */
  readonly estilo = input('');
  /**
   * The "Manual" button calls `escanerBoletoManual`, which does nothing in the base class, so a
   * widget that turns this on has to override that method.
   */
  readonly conManual = input(false);
  /**
   * The picker exists only while this is true, so each opening creates a new one that starts at
   * `primeraFechaSeleccionable`, not at the day on the card. The holder's day list runs from
   * newest to oldest, which is why its first day is bound as the maximum and its last as the
   * minimum.
   */
  readonly abierto = signal(false);
  /** The widget that holds this frame. */
  readonly w = inject(ResultadoWidgetBase);

  /**
   * Closes the picker, then lets the holder write the new date and ask for its result. It does not
   * wait for the answer: the card shows the new day with the spinner at once, and if another day
   * is accepted before the answer comes, the holder drops the earlier one.
   */
  aceptar(d: Date): void {
    this.abierto.set(false);
    this.w.cambioFecha(d);
  }
}
