/*
 * Collects a draw day, an amount and a five-digit number, and hands them to a scan object for
 * checking. On start it creates that object and loads the draw days of the last three months,
 * preselecting the first one. The inputs write to signals, from which the button's state and the
 * list of other days are computed. The day is kept as its short text, the same form that is shown
 * and sent.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DocumentosService } from '../../platform/documentos';
import { CalendarioLoteria } from '../../providers/sorteos/calendario-sorteos';
import { Escaneos, type Escaneo } from '../../providers/sorteos/comprobacion/escaneo';
import { crearModoTeclado } from '../../providers/comun/modo-teclado';
import { mesesAtras } from '../../components/resultado-widget/resultado-widget-base';
import { fechaCorta } from '../../models/resultado-sorteo';

/** An older manual check of a Lotería Nacional tenth, reached only by its link: day, amount and number. */
@Component({
  selector: 'page-escaner-manual-loteria',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `
    <ion-content class="ion-padding">
      <main class="manual">
        <p class="etiqueta">FECHA SORTEO</p>
        <button type="button" class="fecha" [attr.aria-expanded]="listadoDesplegado()" (click)="desplegarListadoFechas()">{{ fechaElegida() }} ▾</button>
        @if (listadoDesplegado()) {
          <ul class="lista">
            @for (d of otrasFechas(); track d.getTime()) { <li><button type="button" (click)="cambioFecha(d)">{{ corta(d) }}</button></li> }
          </ul>
        }
        <label class="etiqueta" for="importe">IMPORTE JUGADO</label>
        <input id="importe" type="text" inputmode="decimal" placeholder="_,__€" [value]="importeJugado()" (input)="importeJugado.set(valor($event))" (focus)="teclado.ionInput()" (blur)="teclado.ionBlur()" />
        <label class="etiqueta" for="numero">NÚMERO JUGADO</label>
        <input id="numero" type="text" inputmode="numeric" maxlength="5" placeholder="00000" [value]="numeroLoteria()" (input)="numeroLoteria.set(valor($event))" (focus)="teclado.ionInput()" (blur)="teclado.ionBlur()" />
        <button type="button" class="comprobar" [class.boton-pulsable]="pulsable()" [attr.aria-disabled]="!pulsable()" (click)="comprobar()">COMPROBAR</button>
      </main>
    </ion-content>
  `,
  styles: [
    `
    .manual { display: flex; flex-direction: column; gap: 8px; align-items: stretch; }
    .etiqueta { font-weight: 800; color: #2f4b9a; margin: 6px 0 0; }
    .fecha, input { font-size: 18px; padding: 8px; border: 2px solid #2f4b9a; border-radius: 8px; background: #fff; text-align: left; }
    .lista { list-style: none; margin: 0; padding: 0; border: 1px solid #cfd8e6; border-radius: 8px; }
    .lista button { width: 100%; text-align: left; padding: 8px; border: 0; background: none; font-size: 16px; }
    .comprobar { margin-top: 12px; border: 0; border-radius: 24px; padding: 12px; font-weight: 800; font-size: 16px; background: #a0aec0; color: #fff; }
    .comprobar.boton-pulsable { background: #2f4b9a; cursor: pointer; }
  `,
  ],
})
export class EscanerManualLoteriaPage implements OnInit {
  static readonly nombrePagina = 'EscanerManualLoteriaPage';
  private readonly documentos = inject(DocumentosService);
  private readonly escaneos = inject(Escaneos);

  readonly arrayFechas = signal<readonly Date[]>([]);
  readonly fechaElegida = signal('');
  readonly listadoDesplegado = signal(false);
  readonly importeJugado = signal('');
  readonly numeroLoteria = signal('');
  /**
   * The number is text, so leading zeros count: "01234" with an amount enables the button, "1234"
   * does not. The input's maxlength stops typing at five.
   */
  readonly pulsable = computed(() => this.numeroLoteria().length >= 5 && this.importeJugado() !== '');
  /**
   * Compares by short text because the chosen day is stored that way, so the list offers every day
   * but the current one.
   */
  readonly otrasFechas = computed(() => this.arrayFechas().filter((d) => fechaCorta(d) !== this.fechaElegida()));
  /**
   * Templates reach only members of the class, so the imported function is exposed as a field.
   */
  readonly corta = fechaCorta;
  botonPulsado = false;
  readonly teclado = crearModoTeclado();
  escaner: Escaneo | undefined;

  ngOnInit(): void {
    this.escaner = this.escaneos.crear();
    // Not awaited: the page draws at once with an empty list, and the days appear when the signals
    // are set.
    void this.getFechas();
  }

  async getFechas(): Promise<void> {
    // The calendar receives a function rather than the data, which reads the special draws'
    // documents and passes on just their contents.
    const calendario = new CalendarioLoteria(async () =>
      (await this.documentos.leerColeccion('sorteosEspecialesLoteria')).map((d) => d.data),
    );
    const fechas = await calendario.getFechasFiltradas(mesesAtras(new Date(), 3), new Date(), true);
    this.arrayFechas.set(fechas);
    // With no days found the chosen day stays empty; indexing the first element would otherwise
    // pass undefined to the formatter.
    if (fechas.length) this.fechaElegida.set(fechaCorta(fechas[0]));
  }

  valor(e: Event): string {
    return (e.target as HTMLInputElement).value;
  }

  desplegarListadoFechas(): void {
    this.listadoDesplegado.update((v) => !v);
  }

  /**
   * Choosing also closes the list, and the day that was chosen before returns to it through
   * otrasFechas.
   */
  cambioFecha(d: Date): void {
    this.fechaElegida.set(fechaCorta(d));
    this.listadoDesplegado.set(false);
  }

  comprobar(): void {
    // The condition is tested again here because the button is marked only with aria-disabled,
    // which does not stop clicks.
    if (!this.pulsable() || this.botonPulsado) return;
    this.botonPulsado = true;
    // Taps are ignored for 1.5 seconds from the accepted one, counted from the tap and not from
    // the answer.
    setTimeout(() => {
      this.botonPulsado = false;
    }, 1500);
    // All three values go out as text, the amount exactly as typed, with no conversion on this
    // page.
    void this.escaner?.manual('loteria', {
      numero: this.numeroLoteria(),
      fecha: this.fechaElegida(),
      importeJugado: this.importeJugado(),
    });
  }
}
