/*
 * Collects a draw date, an amount and a ticket number, and hands them to a scanner object for the
 * manual check. Loading the dates selects the first one; choosing a date by chip or picker updates
 * its text and requests the matching ticket picture. The amount arrives from the stepper, either
 * as a value or as a limit error. Work that resumes after a wait first checks that the component
 * still exists.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { format } from 'date-fns';
import { es } from 'date-fns/locale/es';
import { SorteosApi } from '../../providers/sorteos/sorteos-api';
import { MsgProvider } from '../../providers/dialogos/msg';
import { CalendarioLoteria } from '../../providers/sorteos/calendario-sorteos';
import { DocumentosService } from '../../platform/documentos';
import { SELECTOR_FECHA } from '../../platform/tokens';
import { fechaCorta, leerResultado, texto } from '../../models/resultado-sorteo';
import { capitalizar } from '../../models/dia-sorteo';
import { crearModoTeclado } from '../../providers/comun/modo-teclado';
import { ContadorMasMenosComponent, type SalidaContador } from '../contador-mas-menos/contador-mas-menos.component';
import { Escaneos, type Escaneo } from '../../providers/sorteos/comprobacion/escaneo';
import { mesesAtras } from '../resultado-widget/resultado-widget-base';
import { CarrilDias } from '../slide-dias/slide-dias.component';
import { getSlideLength } from '../slide-dias/pasos';
import { euros, leerTecleado, textoCampo, textoPuntoCorto } from '../../models/importe';

/**
 * Fallback for a limit error whose value cannot be read. Amounts here are in cents, so this is
 * 10000.
 */
const LIMITE = euros(100);
/** The date slider steps by five chips; arrows show from four dates on. */
const FECHAS_POR_PAGINA = 5;
const DURACION_PASO = 500;
/**
 * Exclusive bound for amounts accepted from the stepper: 9999,99 passes, 10000,00 does not.
 */
const TOPE = euros(10000);

/** The Lotería Nacional half of the manual check: a draw day, the amount played and the number. */
@Component({
  selector: 'comprobar-loteria-manual',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ContadorMasMenosComponent],
  templateUrl: './comprobar-loteria-manual.component.html',
  styleUrl: './comprobar-loteria-manual.component.css',
})
export class ComprobarLoteriaManualComponent implements OnInit {
  private readonly api = inject(SorteosApi);
  private readonly documentos = inject(DocumentosService);
  private readonly selectorFecha = inject(SELECTOR_FECHA, { optional: true });
  private readonly injector = inject(Injector);
  private readonly msg = inject(MsgProvider);
  private readonly escaneos = inject(Escaneos);

  readonly arrayFechas = signal<readonly Date[]>([]);
  readonly fechaElegida = signal('');
  readonly diaActivo = signal<number>(-1);
  readonly numeroLoteria = signal('');
  readonly importe = signal(euros(20));
  readonly imagenDecimo = signal('assets/imgs/decimo-general.svg');
  botonPulsado = false;
  readonly teclado = crearModoTeclado();
  /**
   * Made at the first check and kept for later ones.
   */
  private escaner: Escaneo | undefined;
  /**
   * Turns false on destroy; the async methods read it after their waits so that they do not write
   * to a dead view.
   */
  private vivo = true;
  /**
   * Number of the latest picture request, used to recognise late answers.
   */
  private imagenPedida = 0;
  private readonly carril = viewChild<ElementRef<HTMLElement>>('carril');
  readonly progreso = signal(0);
  /**
   * Takes functions instead of values because the rail element does not exist yet at construction
   * and the dates arrive later.
   */
  readonly slides = new CarrilDias(
    () => this.carril()?.nativeElement,
    () => this.arrayFechas().length,
    FECHAS_POR_PAGINA,
  );

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.vivo = false;
      this.slides.detener();
    });
  }

  ngOnInit(): void {
    void this.getFechas();
  }

  async getFechas(): Promise<void> {
    const ahora = new Date();
    const calendario = new CalendarioLoteria(async () =>
      (await this.documentos.leerColeccion('sorteosEspecialesLoteria')).map((d) => d.data),
    );
    const fechas = await calendario.getFechasFiltradas(mesesAtras(ahora, 3), new Date(), true);
    // The page may have been left while the calendar was loading.
    if (!this.vivo) return;
    this.arrayFechas.set(fechas);
    if (fechas.length) this.daySelected(0);
    // The chips of the new dates have a width only after rendering, so measuring now would use the
    // old layout. The injector is passed explicitly because no injection context remains after the
    // await.
    afterNextRender({ read: () => this.actualizarProgreso() }, { injector: this.injector });
  }

  getSlideLength(): number {
    return getSlideLength(this.arrayFechas().length, FECHAS_POR_PAGINA);
  }

  deslizarDiasDerecha(): void {
    // The index must still be below the last step. With 6 dates the last step is 1, so a press at
    // index 1 does nothing.
    if (this.slides.getActiveIndex() < this.getSlideLength()) this.slides.slideNext(DURACION_PASO);
  }

  deslizarDiasIzquierda(): void {
    this.slides.slidePrev(DURACION_PASO);
  }

  alDesplazar(): void {
    this.slides.seguirDesplazamiento();
    this.actualizarProgreso();
  }

  /** The bar fills with the share of the dates seen so far. */
  private actualizarProgreso(): void {
    // Example: a rail 300 wide over 1200 of content starts at 25 and reaches 100 when scrolled by
    // 900. Without an element or a measured width the bar is full.
    const el = this.carril()?.nativeElement;
    this.progreso.set(
      // eslint-disable-next-line no-restricted-syntax -- a scroll share in percent, no amount
      el && el.scrollWidth > 0 ? Math.min(100, ((el.scrollLeft + el.clientWidth) / el.scrollWidth) * 100) : 100,
    );
  }

  getDiaSemana(d: Date): string {
    return capitalizar(format(d, 'EEEE', { locale: es }));
  }
  getDiaMes(d: Date): string {
    return format(d, 'dd');
  }
  getMes(d: Date): string {
    return format(d, 'MMMM', { locale: es });
  }

  /**
   * An index outside the list changes nothing. Otherwise chip and date text change at once, and
   * the picture follows when its answer comes.
   */
  daySelected(i: number): void {
    const d = this.arrayFechas()[i];
    if (!d) return;
    this.diaActivo.set(i);
    this.cambioFecha(d);
    void this.changeImgDecimo(d);
  }

  cambioFecha(d: Date): void {
    this.fechaElegida.set(fechaCorta(d));
  }

  async abrirOtraFecha(): Promise<void> {
    try {
      // A missing picker and a cancelled choice both give no date, so the earlier selection stays.
      const d = await this.selectorFecha?.elegir({ fecha: new Date(), max: new Date() });
      if (!d || !this.vivo) return;
      this.cambioFecha(d);
      // The picked date need not be among the chips, so none stays marked.
      this.diaActivo.set(-1);
      void this.changeImgDecimo(d);
    } catch (e) {
      console.error('Comprobar manual: no se pudo elegir la fecha', e);
    }
  }

  /** The tenth picture of the day's draw, when the result has one; a late answer to an earlier day is dropped. */
  async changeImgDecimo(d: Date): Promise<void> {
    // If day A is asked as request 1 and day B as request 2, A's late answer finds the counter at
    // 2 and is ignored. An answer without a picture leaves the current one in place.
    const n = ++this.imagenPedida;
    const r = leerResultado(await this.api.getConsultarResultados({ juego: 'loteria', dia: d }));
    const imagen = texto(r?.imagen);
    if (this.vivo && n === this.imagenPedida && imagen) this.imagenDecimo.set(imagen);
  }

  contadorEmmit(e: SalidaContador): void {
    if ('error' in e) {
      // The stored amount is set before the warning is built, because the message text reads it
      // back.
      this.importe.set(leerTecleado(e.error) ?? LIMITE);
      void this.msg.avisoGeneralAceptar(
        'Comprobar Manual',
        `El importe máximo jugado es de ${textoCampo(this.importe())}€`,
      );
      return;
    }
    const c = leerTecleado(e.cantidad);
    // Unreadable or too large values leave the former amount. Zero is accepted, as a cleared field
    // sends "0", and it then blocks the check.
    if (c !== undefined && c < TOPE) this.importe.set(c);
  }

  getImporte(): string {
    return textoCampo(this.importe());
  }

  numero(e: Event): void {
    this.numeroLoteria.set((e.target as HTMLInputElement).value);
  }

  get puedeComprobar(): boolean {
    // Looks at the length of the number text, five characters or more, and wants a stake above
    // zero.
    return this.numeroLoteria().length >= 5 && this.importe() > 0;
  }

  comprobar(): void {
    // A second tap within 1.5 seconds of an accepted one is ignored, so a double tap starts one
    // check.
    if (!this.puedeComprobar || this.botonPulsado) return;
    this.botonPulsado = true;
    setTimeout(() => {
      this.botonPulsado = false;
    }, 1500);
    this.escaner ??= this.escaneos.crear();
    void this.escaner.manual('loteria', {
      numero: this.numeroLoteria(),
      fecha: this.fechaElegida(),
      importeJugado: textoPuntoCorto(this.importe()),
    });
  }
}
