/*
 * Lets the player buy automatically chosen tenths for one draw day. The draws are requested on
 * construction; `setDatos` turns the answer and an optional date into the chosen draw and its
 * tenth's price, and the footer amount is computed from that price and the stepper count. The
 * chosen day tiles live in the shared play service, not here, so every change of day must keep its
 * `fechasApostadas` and the draw in step. The slider's tiles appear later than the page, so timers
 * retry until they exist. Buying fills the play service first and then hands this page to the play
 * preparer.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  ViewChild,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavService } from '../../providers/navegacion/nav';
import { CabeceraJuegoComponent } from '../../components/cabecera-juego/cabecera-juego.component';
import { DiaComponent } from '../../components/dia/dia.component';
import { ModoDeJuegoComponent, type SalidaModo } from '../../components/modo-de-juego/modo-de-juego.component';
import { NumeroDeApuestasComponent } from '../../components/numero-de-apuestas/numero-de-apuestas.component';
import { SlideDiasComponent } from '../../components/slide-dias/slide-dias.component';
import { TabsSeleccionDiasComponent } from '../../components/tabs-seleccion-dias/tabs-seleccion-dias.component';
import { DocumentosService } from '../../platform/documentos';
import { avisarSinRespuesta, respondida } from '../../providers/backoffice/api';
import { LoteriaApi } from '../../providers/loteria/loteria-api';
import type { RespuestaDecimos } from '../../providers/sorteos/respuestas-decimos';
import { CarritoProvider } from '../../providers/carrito/carrito';
import type { DiaSorteo } from '../../models/dia-sorteo';
import { GameProvider } from '../../providers/numeros/game';
import { Generador } from '../../providers/comun/generador';
import { LoteriaProvProvider } from '../../providers/loteria/loteria-prov';
import { MsgProvider } from '../../providers/dialogos/msg';
import { PreparadorJugadaLoteria } from '../../providers/loteria/preparador-jugada-loteria';
import { Temporizadores } from '../../providers/comun/temporizadores';
import {
  COLECCION_DIA_ESPECIAL,
  DIA_ESPECIAL_VACIO,
  type DiaEspecial,
  ID_DIA_ESPECIAL,
  type SorteoLoteria,
  diasOfrecidos,
  elegirSorteo,
  leerDiaEspecial,
  rutaImagen,
  sorteosDe,
  tieneImagen,
} from '../../providers/loteria/sorteo-loteria';
import {
  INFO_LOTERIA,
  TEXTO_SIN_DECIMOS_AUTOMATICOS,
  eleccionAutomatica,
} from '../../providers/loteria/loteria-config-reglas';
import { CERO, type Centimos, leerBackOfficeO0, multiplicar } from '../../models/importe';
import { JUEGOS } from '../../providers/juegos/juegos';
import { JUGADA_ANADIDA } from '../../providers/carrito/textos';

/** The first Lotería Nacional page: automatic tenths, all equal or all different, for a draw day. */
@Component({
  selector: 'page-loteria-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonFooter,
    CabeceraJuegoComponent,
    ModoDeJuegoComponent,
    NumeroDeApuestasComponent,
    DiaComponent,
    SlideDiasComponent,
    TabsSeleccionDiasComponent,
  ],
  templateUrl: './loteria-config.page.html',
  styleUrls: ['../config-pantalla.css', './loteria-config.page.css'],
})
export class LoteriaConfigPage implements OnInit, OnDestroy {
  static readonly nombrePagina = 'LoteriaConfigPage';
  /** Its header's logo and title. */
  protected readonly juegoDeTabla = JUEGOS.loteria;

  readonly provider = inject(LoteriaProvProvider);
  readonly carritoProvider = inject(CarritoProvider);
  private readonly api = inject(LoteriaApi);
  private readonly game = inject(GameProvider);
  private readonly msg = inject(MsgProvider);
  private readonly nav = inject(NavService);
  private readonly documentos = inject(DocumentosService);

  readonly sacarMensaje = input<boolean>();

  /** The `ConsultaDecimos` answer once it has come. */
  sorteos: RespuestaDecimos | undefined;
  /**
   * Kept in step with `precioDecimo`: both change in `setDatos` and `getDecimos`, so the draw
   * bought is the one priced in the footer.
   */
  sorteoElegido: SorteoLoteria | undefined;
  idSorteoElegido: string | undefined;
  /** One tenth of the draw shown; unknown until the draws answer. */
  private readonly precioDecimo = signal<Centimos | undefined>(undefined);
  readonly jugarActivo = signal(false);
  readonly rutaImg = signal<string>('');
  readonly proximosSorteos = signal<readonly { __text: string; _tipo: string }[]>([]);
  readonly decimosIguales = signal<boolean>(false);
  readonly diaEspecial = signal<DiaEspecial>({ ...DIA_ESPECIAL_VACIO });
  /**
   * True only while the special day's tile is the choice; `manual` passes it on so that the next
   * page opens on the same day.
   */
  diaEspecialSelected = false;
  modo: 'automatico' | 'manual' | undefined;
  readonly datosInfo = INFO_LOTERIA;
  generador = new Generador();
  /** The tenths on the stepper. */
  readonly numeroDecimos = signal(1);
  /** The mode the chooser shows. */
  readonly modoMostrado = signal<SalidaModo>('automatico');
  readonly botones = signal<string>('true');
  /** What the footer shows: the tenths on the stepper of the draw shown, no price before the draws answer. */
  readonly importePie = computed(() => {
    const decimo = this.precioDecimo();
    return decimo === undefined ? undefined : multiplicar(decimo, this.numeroDecimos());
  });

  /**
   * Undefined until the view has been drawn, and the tiles inside it come later still, so the
   * tiles are read through `tiles()`, which gives an empty list meanwhile.
   */
  @ViewChild(SlideDiasComponent) slideDiasComponent?: SlideDiasComponent;
  @ViewChild('diaEspecialTile') diaEspecialComponenete?: DiaComponent;

  /**
   * Makes the reset to automatic happen on the first entry only; coming back to the page keeps the
   * mode and the count, though the day goes back to the first tile.
   */
  private yaCargada = false;
  /** A day tapped since the page was entered: the entry's own choice, still waiting for the slider, gives way. */
  private diaTocado = false;
  private readonly temporizadores = new Temporizadores();
  private dejarDeEscuchar?: () => void;

  constructor() {
    this.getDatosAPI();
  }

  /**
   * The view queries are still empty here, so the first look for the slider just schedules a
   * retry. The notice waits for this hook because inputs are not yet set in the constructor.
   */
  ngOnInit(): void {
    this.waitUntilSlideDiasIsFill();
    this.sacarMensajeJuego();
  }

  /**
   * The tap flag is cleared before the day is selected, otherwise a tap from an earlier visit
   * would block this entry's choice. The answer may come before or after this point;
   * `seleccionarDiaAlEntrar` copes with both.
   */
  ionViewWillEnter(): void {
    this.diaTocado = false;
    if (!this.yaCargada) {
      this.yaCargada = true;
      this.automatico();
    }
    this.provider.vaciar();
    this.getDiaEspecial();
    this.seleccionarDiaAlEntrar();
    this.jugarActivo.set(true);
  }

  /**
   * The slider checks reschedule themselves, so without the cancel they could go on after the page
   * is gone; the document listener would likewise stay open.
   */
  ngOnDestroy(): void {
    this.temporizadores.cancelar();
    this.dejarDeEscuchar?.();
  }

  private despues(ms: number, f: () => void): void {
    this.temporizadores.despues(ms, f);
  }

  volver(): void {
    this.resetSelected();
    void this.nav.pop();
  }

  resetSelected(): void {
    this.provider.vaciar();
  }

  // ---- draws

  getDatosAPI(): void {
    void this.api.getDecimos().then((r) => {
      // Without the stock there is nothing to show: say so, rather than ask again for ever.
      if (!respondida(r)) {
        avisarSinRespuesta(this.msg, r);
        return;
      }
      this.sorteos = r;
      this.setDatos();
    });
  }

  /**
   * Selects the draw for a date, or lets `elegirSorteo` pick one when the date is missing or
   * empty. With no answer stored yet it asks for the draws instead, and that answer comes back
   * here without a date.
   */
  setDatos(fecha?: string): void {
    if (!this.sorteos) {
      this.getDatosAPI();
      return;
    }
    const sorteo = elegirSorteo(sorteosDe(this.sorteos), fecha || undefined);
    if (!sorteo) {
      // A chosen day the shop does not sell offers nothing, rather than another draw under its date.
      if (fecha) {
        // Draw, id, price and image are cleared together so nothing of the previous draw remains.
        // The price becomes zero, not undefined: with draws on 07/01 and 09/01, asking for 08/01
        // shows 0,00€ whatever the count.
        this.sorteoElegido = undefined;
        this.idSorteoElegido = undefined;
        this.precioDecimo.set(CERO);
        this.rutaImg.set('');
      }
      // With no date and no draw to pick, the earlier state is left as it was.
      return;
    }
    this.sorteoElegido = sorteo;
    this.idSorteoElegido = sorteo._idSorteo;
    this.getDecimos(sorteo, fecha);
  }

  getDecimos(sorteo: SorteoLoteria, fecha?: string): void {
    this.rutaImg.set(rutaImagen(sorteo.imagen));
    this.precioDecimo.set(leerBackOfficeO0(sorteo.precio));
    // The offered days are rebuilt only when the call carries no date, as after a fresh answer;
    // choosing a day leaves the list alone.
    if (!fecha) this.getFechasProximoSorteo();
  }

  getFechasProximoSorteo(): void {
    this.proximosSorteos.set(diasOfrecidos(sorteosDe(this.sorteos)));
  }

  get mostrarImagen(): boolean {
    return tieneImagen(this.rutaImg());
  }

  getDiaEspecial(): void {
    // Each entry to the page comes through here, so the previous listener is closed first;
    // otherwise they would pile up, one per visit.
    this.dejarDeEscuchar?.();
    this.dejarDeEscuchar = this.documentos.escuchar(
      COLECCION_DIA_ESPECIAL,
      (cambios) => {
        for (const c of cambios) {
          // A removal is skipped like any other document's change, so the last special day read
          // stays in place.
          if (c.id !== ID_DIA_ESPECIAL || c.tipo === 'removed') continue;
          const dia = leerDiaEspecial(c.data);
          if (dia) this.diaEspecial.set(dia);
        }
      },
      { campo: 'tipo', valor: 'diaEspecial' },
    );
  }

  // ---- days

  private tiles(): readonly DiaComponent[] {
    return this.slideDiasComponent?.diasSorteosComponents ?? [];
  }

  /**
   * Looks every 50 ms until the slider has tiles, then has the game service reload it once. It
   * gives up when the draws have answered but offer no day, since no tile will ever come.
   */
  waitUntilSlideDiasIsFill(): void {
    if (this.slideDiasComponent && this.tiles().length) {
      this.game.reloadSlideDias(this.slideDiasComponent, this.provider);
      return;
    }
    if (this.sorteos && this.proximosSorteos().length === 0) return;
    this.despues(50, () => this.waitUntilSlideDiasIsFill());
  }

  /**
   * Chooses the first day on entry, trying again after a second while there are no tiles. The tap
   * flag is checked on each try, so a day tapped during the wait is not replaced. Unlike
   * `daySelected`, it leaves the count and the equal-tenths choice as they are.
   */
  seleccionarDiaAlEntrar(): void {
    if (this.diaTocado) return;
    const tiles = this.tiles();
    if (!tiles.length) {
      if (this.sorteos && this.proximosSorteos().length === 0) return;
      this.despues(1000, () => this.seleccionarDiaAlEntrar());
      return;
    }
    for (const d of this.provider.fechasApostadas) d.desactivar();
    tiles[0].activar();
    this.provider.fechasApostadas = [tiles[0]];
    this.diaEspecialSelected = false;
    this.setDatos(tiles[0].fechaCompleta);
  }

  /**
   * The flag marks a choice by the player. `reiniciarDias` calls `daySelected` directly so that
   * its own reset does not count as a tap.
   */
  tocarDia(dia: DiaSorteo): void {
    this.diaTocado = true;
    this.daySelected(dia);
  }

  daySelected(dia: DiaSorteo): void {
    this.diaEspecialSelected = false;
    // Tapping the day already chosen stops here, which keeps the count: three tenths stay three. A
    // different day goes on and starts again at one.
    if (this.provider.fechasApostadas.includes(dia)) return;
    for (const d of this.provider.fechasApostadas) d.desactivar();
    this.provider.fechasApostadas = [];
    this.game.daySelected(dia, this.provider);
    this.setDatos(dia.fechaCompleta);
    this.ponerDecimos(1);
    this.decimosIguales.set(false);
  }

  diaEspecialSeleccionado(): void {
    if (!this.diaEspecialComponenete) return;
    this.tocarDia(this.diaEspecialComponenete);
    // Set after `tocarDia`, because `daySelected` clears it on the way.
    this.diaEspecialSelected = true;
  }

  reiniciarDias(): void {
    // The copy keeps `reverse`, which works in place, from reordering the service's own list.
    for (const d of [...this.provider.fechasApostadas].reverse()) d.desactivar();
    // Must be emptied before `daySelected`: if the first tile were still listed, that method would
    // return early and leave it switched off.
    this.provider.fechasApostadas = [];
    this.provider.fechasApostadasOrdenadoPorSemanas = [];
    const primero = this.tiles()[0];
    if (primero) this.daySelected(primero);
  }

  // ---- mode and count

  automatico(): void {
    this.modo = 'automatico';
    this.modoMostrado.set('automatico');
    // Needed even though `daySelected` also sets one, since `reiniciarDias` selects nothing while
    // there are no tiles.
    this.ponerDecimos(1);
    this.jugarActivo.set(true);
    this.botones.set('true');
    this.reiniciarDias();
  }

  manual(): void {
    this.modo = 'manual';
    // Read now rather than inside the timer, so a change of day during the 500 ms does not alter
    // what is passed on.
    const especial = this.diaEspecialSelected;
    this.despues(500, () => {
      void this.nav.push('LoteriaPage', { seleccionarDiaEspecial: especial });
    });
  }

  modoDeJuegoSeleccionado(modo: SalidaModo): void {
    this.modoMostrado.set(modo);
    if (modo === 'automatico') {
      // Choosing automatic again while already in it changes nothing, so the count and day
      // survive.
      if (this.modo !== 'automatico') this.automatico();
    } else if (modo === 'manual') {
      this.botones.set('false');
      this.manual();
    }
  }

  private ponerDecimos(n: number): void {
    this.numeroDecimos.set(n);
  }

  /**
   * The count never drops below one: from 1, `restar` does nothing; from 3 it gives 2. There is no
   * upper limit here.
   */
  modificarNumeroApuestas(accion: 'sumar' | 'restar'): void {
    const n = this.numeroDecimos();
    if (accion === 'sumar') this.ponerDecimos(n + 1);
    else if (n > 1) this.ponerDecimos(n - 1);
  }

  cambiarIguales(ev: Event): void {
    this.decimosIguales.set((ev.target as HTMLInputElement).checked);
  }

  // ---- the automatic choice and the footer

  /** Puts the automatic choice into the play service; false (with a notice) when it could choose nothing. */
  pushDecimosInSelected(): boolean {
    // Emptied before choosing, so a failed choice leaves no tenths from an earlier attempt.
    this.provider.vaciar();
    const lineas = eleccionAutomatica(this.sorteoElegido, this.numeroDecimos(), this.decimosIguales(), this.generador);
    if (lineas.length === 0) {
      this.msg.showIziToast(TEXTO_SIN_DECIMOS_AUTOMATICOS);
      return false;
    }
    this.provider.elegir(lineas);
    return true;
  }

  /**
   * The preparer is started before `automatico`, which puts the count back to one and selects the
   * first day again. When nothing could be chosen, the page keeps its state and the player sees
   * only the notice.
   */
  anadirAlCarroClick(): void {
    if (!this.pushDecimosInSelected()) return;
    void new PreparadorJugadaLoteria(this).prepararJugada();
    this.automatico();
    this.msg.showAnadirCarrito(JUGADA_ANADIDA);
  }

  jugarClick(): void {
    if (!this.pushDecimosInSelected()) return;
    void new PreparadorJugadaLoteria(this).prepararJugada();
    void this.nav.push('CarritoPage', { modoDeJuego: 'automatico' });
  }

  carritoClick(): void {
    void this.nav.push('CarritoPage');
  }

  sacarMensajeJuego(): void {
    if (this.sacarMensaje() !== true) return;
    const texto = this.game.mensajesJuegos.loteria;
    if (texto) void this.msg.avisoJuegoBloqueado('INFORMACIÓN', texto);
  }
}
