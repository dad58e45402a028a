import { JUEGOS } from '../../providers/juegos/juegos';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  QueryList,
  ViewChild,
  ViewChildren,
  afterNextRender,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavService } from '../../providers/navegacion/nav';
import { CabeceraJuegoComponent } from '../../components/cabecera-juego/cabecera-juego.component';
import { DiaComponent } from '../../components/dia/dia.component';
import { LineaLoteriaComponent } from '../../components/linea-loteria/linea-loteria.component';
import { SlideDiasComponent } from '../../components/slide-dias/slide-dias.component';
import { TabsLoteriaComponent } from '../../components/tabs-loteria/tabs-loteria.component';
import { DocumentosService } from '../../platform/documentos';
import { ApiProvider, avisarSinRespuesta, respondida } from '../../providers/backoffice/api';
import type { RespuestaDecimos } from '../../providers/backoffice/respuestas-loteria';
import { CarritoProvider } from '../../providers/carrito/carrito';
import type { DiaSorteo } from '../../providers/sorteos/dia-sorteo';
import { EventosProvider } from '../../providers/comun/eventos';
import { GameProvider } from '../../providers/comun/game';
import { Generador } from '../../providers/comun/generador';
import { Precio } from '../../providers/carrito/jugada-carrito';
import { LoteriaProvProvider } from '../../providers/loteria/loteria-prov';
import { MsgProvider } from '../../providers/comun/msg';
import { opcional } from '../../providers/comun/opcional';
import { type JugadaLoteria, PreparadorJugadaLoteria } from '../../providers/loteria/preparador-jugada-loteria';
import type { DatosLineaLoteria } from '../../providers/loteria/linea-loteria';
import { Temporizadores } from '../../providers/comun/temporizadores';
import { aEuros, euros, leerBackOfficeO0, multiplicar, textoEuros, textoPunto } from '../../models/importe';
import {
  COLECCION_DIA_ESPECIAL,
  DIA_ESPECIAL_VACIO,
  type DiaEspecial,
  ID_DIA_ESPECIAL,
  type RegistroDecimo,
  type SorteoLoteria,
  diasOfrecidos,
  elegirSorteo,
  leerDiaEspecial,
  rutaImagen,
  sorteosDe,
  tieneImagen,
} from '../../providers/loteria/sorteo-loteria';
import {
  DECIMOS_A_SUMAR_SCROLL,
  LIMITE_DECIMOS_TERMINAL,
  POSICIONES_VACIAS,
  busquedaVacia,
  conCantidadesElegidas,
  contenidoBusquedaTerminal,
  decimosTerminalDe,
  digitoTecleado,
  muestraTerminal,
  pasoAbajo,
  pasoArriba,
  posicionesDe,
  precioElegidos,
  revelar,
  totalDecimos,
} from './loteria-reglas';

const TEXTO_BORRAR_O_JUGAR =
  'Los números seleccionados se borrarán. Presione jugar para añadir al carrito y  seguir comprando';

type Linea = LineaLoteriaComponent;
type DecimosTerminal = ReturnType<typeof decimosTerminalDe>;

/** Lotería Nacional tenths picked by hand: draw day, the shop's and the terminal's tenths, and the number search. */
@Component({
  selector: 'page-loteria',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonFooter,
    IonSpinner,
    CabeceraJuegoComponent,
    DiaComponent,
    SlideDiasComponent,
    LineaLoteriaComponent,
    TabsLoteriaComponent,
  ],
  templateUrl: './loteria.page.html',
  styleUrl: './loteria.page.css',
})
export class LoteriaPage implements OnInit, OnDestroy {
  static readonly nombrePagina = 'LoteriaPage';
  /** Its header's logo and title. */
  protected readonly juegoDeTabla = JUEGOS.loteria;

  private readonly msg = opcional(MsgProvider);
  private readonly eventos = opcional(EventosProvider);
  private readonly game = opcional(GameProvider);
  private readonly nav = opcional(NavService);
  private readonly documentos = opcional(DocumentosService);
  private readonly cdr = opcional(ChangeDetectorRef);
  private readonly injector = opcional(Injector);

  @Input() seleccionarDiaEspecial: unknown;

  /** The `ConsultaDecimos` answer once it has come. */
  sorteos: RespuestaDecimos | undefined;
  sorteoElegido: SorteoLoteria | undefined;
  idSorteoElegido: string | undefined;
  precioDecimo: number | string = 0;

  precioDecimoTexto(): string {
    return textoEuros(leerBackOfficeO0(this.precioDecimo));
  }
  rutaImg = '';
  proximosSorteos: { __text: string; _tipo: string }[] = [];
  diaEspecial: DiaEspecial = { ...DIA_ESPECIAL_VACIO };
  abrirCarrito = false;
  cantidadDecimosSeleccionados = 0;
  precio = 0;
  ocultarNumeros = true;
  items: RegistroDecimo[] = [];
  itemsTerminal: RegistroDecimo[] = [];
  decimosDisponibles: RegistroDecimo[] = [];
  decimosDisponiblesTerminal: RegistroDecimo[] = [];
  /** The terminal's unfiltered answer for the shown draw, once asked (null: it had none). */
  decimosTerminalGeneral: DecimosTerminal | null = undefined;
  decimosMostrados = DECIMOS_A_SUMAR_SCROLL;
  decimosMostradosTerminal = DECIMOS_A_SUMAR_SCROLL;
  readonly decimosASumarScroll = DECIMOS_A_SUMAR_SCROLL;
  readonly limiteDeDecimosTerminal = LIMITE_DECIMOS_TERMINAL;
  cantidadNumeros = POSICIONES_VACIAS();
  mostrarNumerosTerminal = false;
  /** Only the latest terminal request may fill the terminal list. */
  private peticionTerminal = 0;
  mostrarNoHayDecimosTerminal = false;
  mostrarCargandoDecimos = false;
  ejecutarScroll = true;
  cargandoFinal = false;
  generador = new Generador();

  @ViewChild(SlideDiasComponent) slideDiasComponent?: SlideDiasComponent;
  @ViewChild('diaEspecialTile') diaEspecialComponenete?: DiaComponent;
  @ViewChildren('lineaTienda') lineaLoteriaComponent?: QueryList<Linea>;
  @ViewChildren('lineaTerminal') lineaLoteriaTerminalComponent?: QueryList<Linea>;
  @ViewChild(TabsLoteriaComponent) tabsLoteriaComponent?: TabsLoteriaComponent;
  @ViewChild(CabeceraJuegoComponent) cabecera?: CabeceraJuegoComponent;
  @ViewChild('listaDecimos') listaDecimos?: ElementRef<HTMLElement>;

  /** A day tapped since the page was entered: the entry's own choice, still waiting for the slider, gives way. */
  private diaTocado = false;
  /** The entry's own day choice is still to be made: it is made once, so a late retry never undoes a search or a pick. */
  private diaDeEntradaPendiente = false;
  private readonly temporizadores = new Temporizadores(() => this.refrescar());
  private dejarDeEscuchar?: () => void;

  /* eslint-disable @angular-eslint/prefer-inject -- the rules' tests build the page with `new` and their doubles */
  constructor(
    readonly carritoProvider: CarritoProvider,
    readonly provider: LoteriaProvProvider,
    readonly api: ApiProvider,
  ) {
    this.getDatosAPI();
  }
  /* eslint-enable @angular-eslint/prefer-inject */

  // ---- lifecycle

  ngOnInit(): void {
    this.despues(500, () => {
      this.ocultarNumeros = false;
    });
    this.refrescarItemsCarro();
    this.getDiaEspecial();
    if (this.hayQueSeleccionarElDiaEspecial()) this.eventos?.spinner.emit(true);
  }

  ionViewWillEnter(): void {
    this.diaTocado = false;
    this.diaDeEntradaPendiente = true;
    this.provider.selected.length = 0;
    // Back from the cart the tenths chosen before are the cart's: no line, record or count keeps them.
    this.deseleccionarLineas();
    this.cantidadDecimosSeleccionados = 0;
    this.setFilteredItems();
    this.activarODesactivarBotonJugar();
    this.seleccionarDiaAlEntrar();
    // The cart may have grown since the page was built; the header shows what it holds now.
    this.refrescarItemsCarro();
  }

  ngOnDestroy(): void {
    this.temporizadores.cancelar();
    this.dejarDeEscuchar?.();
  }

  atras(): void {
    void this.nav?.pop();
    this.provider.selected.length = 0;
    this.despues(100, () => {
      this.ocultarNumeros = true;
    });
  }

  hayQueSeleccionarElDiaEspecial(): boolean {
    return this.seleccionarDiaEspecial === true;
  }

  private despues(ms: number, f: () => void): void {
    this.temporizadores.despues(ms, f);
  }

  private refrescar(): void {
    this.cdr?.markForCheck();
  }

  // ---- draws

  getDatosAPI(): void {
    void this.api.getDecimos().then((r) => {
      // Without the stock there is nothing to show: say so, rather than ask again for ever.
      if (!respondida(r)) {
        if (this.msg) avisarSinRespuesta(this.msg, r);
        this.eventos?.spinner.emit(false);
        return;
      }
      this.sorteos = r;
      this.setDatos();
      this.refrescar();
      // The day tiles come with this reply: the entry's choice is made as they are drawn, before any tap can reach them.
      if (this.injector) afterNextRender({ read: () => this.seleccionarDiaAlEntrar() }, { injector: this.injector });
    });
  }

  setDatos(fecha?: string): void {
    if (!this.sorteos) {
      this.getDatosAPI();
      return;
    }
    const sorteo = elegirSorteo(sorteosDe(this.sorteos), fecha || undefined);
    if (sorteo) {
      this.getDecimos(sorteo, fecha);
    } else if (fecha) {
      // A day the shop does not sell: no draw is shown, so its date never travels with another draw's id and price.
      this.sinSorteo();
    }
  }

  getDecimos(sorteo: SorteoLoteria, fecha?: string): void {
    this.sorteoElegido = sorteo;
    this.items = [];
    this.decimosDisponibles = [];
    this.rutaImg = rutaImagen(sorteo.imagen);
    this.decimosMostrados = DECIMOS_A_SUMAR_SCROLL;
    this.decimosDisponibles.push(...revelar(sorteo, 0, DECIMOS_A_SUMAR_SCROLL));
    this.precioDecimo = sorteo.precio ?? 0;
    if (!fecha) this.getFechasProximoSorteo();
    this.items = this.decimosDisponibles.slice(0, this.decimosMostrados);
    this.idSorteoElegido = sorteo._idSorteo;
    this.reiniciarTerminal();
  }

  private sinSorteo(): void {
    this.sorteoElegido = undefined;
    this.idSorteoElegido = undefined;
    this.items = [];
    this.decimosDisponibles = [];
    this.precioDecimo = 0;
    this.rutaImg = '';
    this.reiniciarTerminal();
  }

  getFechasProximoSorteo(): void {
    this.proximosSorteos = diasOfrecidos(sorteosDe(this.sorteos));
  }

  private reiniciarTerminal(): void {
    this.peticionTerminal++;
    this.decimosTerminalGeneral = undefined;
    this.decimosDisponiblesTerminal = [];
    this.itemsTerminal = [];
    this.decimosMostradosTerminal = DECIMOS_A_SUMAR_SCROLL;
    this.mostrarNoHayDecimosTerminal = false;
  }

  get mostrarImagenSorteo(): boolean {
    return tieneImagen(this.rutaImg);
  }

  // ---- the special day

  getDiaEspecial(): void {
    if (!this.documentos) return;
    this.dejarDeEscuchar = this.documentos.escuchar(
      COLECCION_DIA_ESPECIAL,
      (cambios) => {
        for (const c of cambios) {
          if (c.id !== ID_DIA_ESPECIAL || c.tipo === 'removed') continue;
          const dia = leerDiaEspecial(c.data);
          if (!dia) continue;
          this.diaEspecial = dia;
          // Chosen before its date was known (or the shop moved it): show the draw of the date now known.
          const tile = this.diaEspecialComponenete;
          if (tile && this.provider.fechasApostadas[0] === tile && tile.fechaCompleta !== dia.fechaCompleta) {
            tile.fechaCompleta = dia.fechaCompleta;
            this.setDatos(dia.fechaCompleta);
            this.setFilteredItems();
            this.activarODesactivarBotonJugar();
          }
        }
        this.refrescar();
      },
      { campo: 'tipo', valor: 'diaEspecial' },
    );
  }

  // ---- days

  seleccionarDiaAlEntrar(): void {
    if (this.diaTocado || !this.diaDeEntradaPendiente) return;
    const slider = this.slideDiasComponent;
    const tiles = slider?.diasSorteosComponents ?? [];
    if (!slider || tiles.length === 0) {
      if (this.sorteos && this.proximosSorteos.length === 0) {
        this.diaDeEntradaPendiente = false;
        // No draw will ever be chosen: the busy overlay raised for the special day would stay up.
        if (this.hayQueSeleccionarElDiaEspecial()) this.eventos?.spinner.emit(false);
        return;
      }
      this.despues(1000, () => this.seleccionarDiaAlEntrar());
      return;
    }
    this.diaDeEntradaPendiente = false;
    if (this.hayQueSeleccionarElDiaEspecial()) {
      this.diaEspecialSeleccionado();
      return;
    }
    const held = this.provider.fechasApostadas[0];
    if (held) {
      void this.dayPreSelected(tiles.find((t) => t.fechaCompleta === held.fechaCompleta) ?? tiles[0]);
    } else {
      tiles[0].activar();
      this.provider.fechasApostadas[0] = tiles[0];
      this.activarODesactivarBotonJugar();
    }
  }

  diaEspecialSeleccionado(): void {
    if (this.diaEspecialComponenete) void this.dayPreSelected(this.diaEspecialComponenete);
  }

  tocarDia(dia: DiaSorteo): void {
    this.diaTocado = true;
    void this.dayPreSelected(dia);
  }

  tocarDiaEspecial(): void {
    if (this.diaEspecialComponenete) this.tocarDia(this.diaEspecialComponenete);
  }

  async dayPreSelected(dia: DiaSorteo): Promise<void> {
    await this.mensajeBorrarOJugarDecimosSeleccionados();
    this.daySelected(dia);
    this.refrescar();
  }

  daySelected(dia: DiaSorteo): void {
    const lista = this.listaDecimos?.nativeElement;
    if (lista?.firstElementChild) lista.scrollTop = 0;
    const dias = this.provider.fechasApostadas;
    if (!dias.includes(dia)) {
      for (const d of dias.splice(0, dias.length)) d.desactivar();
      this.setPrice();
      this.setFilteredItems();
      if (this.game) this.game.daySelected(dia, this.provider);
      else {
        dias.push(dia);
        dia.activar();
      }
      this.setDatos(dia.fechaCompleta);
      this.setFilteredItems();
      this.activarODesactivarBotonJugar();
    }
    if (this.hayQueSeleccionarElDiaEspecial()) this.eventos?.spinner.emit(false);
    this.mostrarNumerosTerminal = false;
  }

  async mensajeBorrarOJugarDecimosSeleccionados(): Promise<boolean> {
    if (this.provider.selected.length === 0) return false;
    const jugar =
      (await this.msg?.avisoGeneralDosBotones('AVISO', TEXTO_BORRAR_O_JUGAR, 'DESCARTAR', 'JUGAR')) === true;
    if (jugar) {
      await new PreparadorJugadaLoteria(this.jugada()).prepararJugada();
      this.refrescarItemsCarro();
    }
    this.provider.selected.length = 0;
    this.cantidadDecimosSeleccionados = 0;
    this.deseleccionarLineas();
    this.setPrice();
    this.activarODesactivarBotonJugar();
    this.refrescar();
    return jugar;
  }

  // ---- selection

  private lineasTienda(): Linea[] {
    return this.lineaLoteriaComponent?.toArray() ?? [];
  }
  private lineasTerminal(): Linea[] {
    return this.lineaLoteriaTerminalComponent?.toArray() ?? [];
  }

  /** What the builder reads: the chosen lines and day, the cart and the shown draw. */
  private jugada(): JugadaLoteria {
    return { provider: this.provider, carritoProvider: this.carritoProvider, idSorteoElegido: this.idSorteoElegido };
  }

  /** The play service keeps a record of each line with tenths chosen, never the line itself. */
  clickLineaLoteria(): void {
    const elegidos = this.provider.selected;
    elegidos.length = 0;
    const recoger = (lineas: Linea[], registros: RegistroDecimo[]) =>
      lineas.forEach((l, i) => {
        const cuenta = l.getCantidad();
        const r = registros[i];
        if (r && r.numero === l.numero) r.cantidad = cuenta;
        if (cuenta <= 0) return;
        elegidos.push({
          numero: l.numero,
          stock: l.stock,
          cantidad: cuenta,
          imagen: l.imagen,
          esLoteriaDeTerminal: l.esLoteriaDeTerminal,
          precio: new Precio(aEuros(multiplicar(leerBackOfficeO0(this.precioDecimo), cuenta))),
          fecha: [],
        });
      });
    recoger(this.lineasTienda(), this.items);
    recoger(this.lineasTerminal(), this.itemsTerminal);
    this.cantidadDecimosSeleccionados = totalDecimos(elegidos);
    this.setPrice();
    this.activarODesactivarBotonJugar();
  }

  private ponerACero(l: Linea, registros: RegistroDecimo[]): void {
    if (l.numeroDeApuestasComponent) l.numeroDeApuestasComponent.numeroJugadas = 0;
    l.deseleccionarLinea();
    const r = registros.find((x) => x.numero === l.numero);
    if (r) r.cantidad = 0;
  }

  deseleccionarLineas(): void {
    for (const l of this.lineasTienda()) if (l.getCantidad() > 0) this.ponerACero(l, this.items);
    for (const l of this.lineasTerminal()) if (l.getCantidad() > 0) this.ponerACero(l, this.itemsTerminal);
    for (const r of [...this.items, ...this.itemsTerminal]) r.cantidad = 0;
  }

  deseleccionarLinea(i: number): void {
    const numero = this.provider.selected[i]?.numero;
    const tienda = this.lineasTienda().find((l) => l.numero === numero);
    if (tienda) {
      this.ponerACero(tienda, this.items);
      return;
    }
    const terminal = this.lineasTerminal().find((l) => l.numero === numero);
    if (terminal) this.ponerACero(terminal, this.itemsTerminal);
  }

  eliminarDecimo(i: number): void {
    this.deseleccionarLinea(i);
    this.provider.selected.splice(i, 1);
    if (this.provider.selected.length === 0) this.abrirCarrito = false;
    this.cantidadDecimosSeleccionados = totalDecimos(this.provider.selected);
    this.setPrice();
    this.activarODesactivarBotonJugar();
  }

  mostrarOcultarCarrito(): void {
    this.abrirCarrito = !this.abrirCarrito;
  }

  get elegidos(): readonly DatosLineaLoteria[] {
    return this.provider.selected;
  }

  setPrice(): void {
    this.precio = precioElegidos(this.elegidos);
    this.tabsLoteriaComponent?.setPrice(textoPunto(euros(this.precio)));
  }

  activarODesactivarBotonJugar(): void {
    // A held day without a date (the special day before its document came) could not be sent.
    const dia = this.provider.fechasApostadas[0];
    const puede = this.provider.selected.length > 0 && !!dia?.fechaCompleta && !!this.sorteoElegido;
    if (puede) this.tabsLoteriaComponent?.activarBotonJugar();
    else this.tabsLoteriaComponent?.desactivarBotonJugar();
  }

  jugarClick(): void {
    void new PreparadorJugadaLoteria(this.jugada()).prepararJugada();
    void this.nav?.push('CarritoPage', { modoDeJuego: 'automatico' });
  }

  carritoClick(): void {
    void this.nav?.push('CarritoPage');
  }

  refrescarItemsCarro(): void {
    void this.carritoProvider
      .calcularNumeroJugadas()
      .then((n) => this.cabecera?.customMenuComponent()?.carritoComponent()?.setCantidad(n));
  }

  // ---- lists, search and terminal

  setFilteredItems(): void {
    if (!this.sorteoElegido || !this.game) return;
    const d = this.sorteoElegido.decimos;
    const encontrados = this.game
      .filterItems(this.cantidadNumeros, d && typeof d === 'object' ? d.decimo : undefined)
      .map((x) => ({ numero: x.numero, stock: String(x.stock ?? ''), cantidad: 0 }));
    this.items = conCantidadesElegidas(encontrados, this.elegidos);
    this.setPrice();
    if (busquedaVacia(this.cantidadNumeros)) this.reordenarLineasLoterias();
  }

  /** With no search the shop list shows the revealed positions only, 20 more at each reveal. */
  reordenarLineasLoterias(): void {
    const revelados = new Set(this.decimosDisponibles.map((r) => r.numero));
    this.items = this.items.filter((r) => revelados.has(r.numero));
  }

  loadDataDecimos(): void {
    if (this.decimosMostrados < posicionesDe(this.sorteoElegido)) {
      this.decimosMostrados += DECIMOS_A_SUMAR_SCROLL;
      this.mostrarDecimos();
    }
  }

  mostrarDecimos(): void {
    const s = this.sorteoElegido;
    if (!s) return;
    this.items = [];
    if (s.imagen) this.rutaImg = rutaImagen(s.imagen);
    if (Array.isArray((s.decimos as { decimo?: unknown } | undefined)?.decimo)) {
      this.decimosDisponibles.push(
        ...revelar(s, this.decimosMostrados - DECIMOS_A_SUMAR_SCROLL, this.decimosMostrados),
      );
    }
    this.precioDecimo = s.precio ?? 0;
    this.items = this.decimosDisponibles.slice(0, this.decimosMostrados);
    this.setFilteredItems();
  }

  loadDataDecimosTerminal(): void {
    if (!this.mostrarNumerosTerminal || this.decimosMostradosTerminal >= LIMITE_DECIMOS_TERMINAL) return;
    this.decimosMostradosTerminal += DECIMOS_A_SUMAR_SCROLL;
    this.mostrarDecimosTerminal();
  }

  mostrarDecimosTerminal(): void {
    this.itemsTerminal = conCantidadesElegidas(
      this.decimosDisponiblesTerminal.slice(0, this.decimosMostradosTerminal),
      this.elegidos,
    );
  }

  async getDecimosTerminalApi(): Promise<boolean> {
    const peticion = ++this.peticionTerminal;
    this.mostrarNoHayDecimosTerminal = false;
    this.decimosDisponiblesTerminal = [];
    const sorteo = this.sorteoElegido;
    if (!sorteo) return this.llenarTerminal(undefined);
    const r = await this.api.getBuscarDecimosTerminal(
      contenidoBusquedaTerminal(sorteo._idSorteo, this.cantidadNumeros),
    );
    if (!respondida(r) && peticion === this.peticionTerminal && this.msg) avisarSinRespuesta(this.msg, r);
    // Overtaken by a later search, Limpiar or another draw (each starts a request of its own): of no use.
    if (peticion !== this.peticionTerminal) return true;
    return this.llenarTerminal(respondida(r) ? decimosTerminalDe(r) : undefined);
  }

  async getDecimosTerminalApiGeneral(): Promise<boolean> {
    const peticion = ++this.peticionTerminal;
    this.decimosDisponiblesTerminal = [];
    const sorteo = this.sorteoElegido;
    if (sorteo && this.decimosTerminalGeneral === undefined) {
      const r = await this.api.getBuscarDecimosTerminal(
        contenidoBusquedaTerminal(sorteo._idSorteo, POSICIONES_VACIAS()),
      );
      if (sorteo !== this.sorteoElegido) return true;
      if (!respondida(r)) {
        if (peticion === this.peticionTerminal && this.msg) avisarSinRespuesta(this.msg, r);
        return this.llenarTerminal(undefined);
      }
      this.decimosTerminalGeneral = decimosTerminalDe(r) ?? null;
      if (peticion !== this.peticionTerminal) return true;
    }
    return this.llenarTerminal(this.decimosTerminalGeneral ?? undefined);
  }

  /** The answer of the latest terminal request: a fresh sample of it fills the terminal list. */
  private llenarTerminal(decimos: DecimosTerminal): true {
    this.decimosDisponiblesTerminal = muestraTerminal(decimos, this.generador);
    this.mostrarDecimosTerminal();
    this.mostrarNoHayDecimosTerminal = true;
    this.refrescar();
    return true;
  }

  sumarNumeroBuscador(i: number): void {
    this.cantidadNumeros[i] = pasoArriba(this.cantidadNumeros[i]);
  }
  restarNumeroBuscador(i: number): void {
    this.cantidadNumeros[i] = pasoAbajo(this.cantidadNumeros[i]);
  }

  teclear(i: number, ev: Event): void {
    const campo = ev.target as HTMLInputElement;
    this.cantidadNumeros[i] = digitoTecleado(campo.value);
    campo.value = this.cantidadNumeros[i];
  }

  limpiarBuscador(): void {
    this.cantidadNumeros = POSICIONES_VACIAS();
    this.mostrarNoHayDecimosTerminal = false;
    this.setFilteredItems();
    if (this.mostrarNumerosTerminal) {
      void this.mensajeBorrarOJugarDecimosSeleccionados();
      this.itemsTerminal = [];
      void this.getDecimosTerminalApiGeneral();
    }
  }

  buscar(): void {
    this.setFilteredItems();
    void this.mensajeBorrarOJugarDecimosSeleccionados();
    this.mostrarNumerosTerminal = true;
    // Until this search answers, the terminal shows "Procesando...", never the tenths of the search before.
    this.itemsTerminal = [];
    void this.getDecimosTerminalApi();
  }

  /** The list's own scrolling: the end of the list loads more, and so does coming within 100 px of it. */
  alDesplazarLista(): void {
    const el = this.listaDecimos?.nativeElement;
    if (!el) return;
    void this.doSomethingOnScroll(el);
    if (!this.cargandoFinal && el.scrollHeight - (el.clientHeight + el.scrollTop) < 100) this.loadData();
  }

  async doSomethingOnScroll(el: { clientHeight: number; scrollTop: number; scrollHeight: number }): Promise<void> {
    if (!this.ejecutarScroll) return;
    this.ejecutarScroll = false;
    try {
      const todasReveladas = this.decimosMostrados >= posicionesDe(this.sorteoElegido);
      if (el.clientHeight + el.scrollTop >= el.scrollHeight - 1) {
        this.mostrarCargandoDecimos = true;
        this.despues(1000, () => {
          this.mostrarCargandoDecimos = false;
        });
        if (!todasReveladas) {
          this.loadDataDecimos();
        } else if (this.decimosMostradosTerminal < LIMITE_DECIMOS_TERMINAL) {
          this.mostrarNumerosTerminal = true;
          this.refrescar();
          await (busquedaVacia(this.cantidadNumeros)
            ? this.getDecimosTerminalApiGeneral()
            : this.getDecimosTerminalApi());
          this.loadDataDecimosTerminal();
        }
      } else if (todasReveladas || this.decimosMostradosTerminal >= LIMITE_DECIMOS_TERMINAL) {
        this.mostrarCargandoDecimos = false;
      }
    } finally {
      this.ejecutarScroll = true;
      this.refrescar();
    }
  }

  /** Near the end of the list: half a second later both lists reveal more. */
  loadData(): void {
    this.cargandoFinal = true;
    this.despues(500, () => {
      this.loadDataDecimos();
      this.loadDataDecimosTerminal();
      this.cargandoFinal = false;
    });
  }
}
