import { signal } from '@angular/core';
import { avisarSinRespuesta, respondida } from '../backoffice/api';
import type { LoteriaApi } from './loteria-api';
import type { RespuestaDecimos } from '../sorteos/respuestas-decimos';
import type { EventosProvider } from '../eventos/eventos';
import type { GameProvider } from '../numeros/game';
import { Generador } from '../comun/generador';
import type { MsgProvider } from '../dialogos/msg';
import { Temporizadores } from '../comun/temporizadores';
import { leerBackOfficeO0, textoEuros } from '../../models/importe';
import type { DatosLineaLoteria } from './linea-loteria';
import {
  type RegistroDecimo,
  type SorteoLoteria,
  diasOfrecidos,
  elegirSorteo,
  rutaImagen,
  sorteosDe,
  tieneImagen,
} from './sorteo-loteria';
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
  revelar,
} from './loteria-pagina-reglas';

type DecimosTerminal = ReturnType<typeof decimosTerminalDe>;

/** What the tenth search page uses besides the back office; none of it when it is built without a screen. */
export interface ServiciosPaginaLoteria {
  msg?: MsgProvider;
  eventos?: EventosProvider;
  game?: GameProvider;
  /** Runs a function once the screen has drawn what changed. */
  trasDibujar?: (f: () => void) => void;
}

/**
 * The draws, the shop's and the terminal's tenth lists and the number search of the tenth search page.
 * The choice of lines and days builds on it.
 */
export abstract class ListasLoteria {
  private readonly _sorteos = signal<RespuestaDecimos | undefined>(undefined);
  /** The `ConsultaDecimos` answer once it has come. */
  get sorteos(): RespuestaDecimos | undefined {
    return this._sorteos();
  }
  set sorteos(v: RespuestaDecimos | undefined) {
    this._sorteos.set(v);
  }
  sorteoElegido: SorteoLoteria | undefined;
  idSorteoElegido: string | undefined;
  private readonly _precioDecimo = signal<number | string>(0);
  get precioDecimo(): number | string {
    return this._precioDecimo();
  }
  set precioDecimo(v: number | string) {
    this._precioDecimo.set(v);
  }
  private readonly _rutaImg = signal<string>('');
  get rutaImg(): string {
    return this._rutaImg();
  }
  set rutaImg(v: string) {
    this._rutaImg.set(v);
  }
  private readonly _proximosSorteos = signal<{ __text: string; _tipo: string }[]>([]);
  get proximosSorteos(): { __text: string; _tipo: string }[] {
    return this._proximosSorteos();
  }
  set proximosSorteos(v: { __text: string; _tipo: string }[]) {
    this._proximosSorteos.set(v);
  }
  private readonly _items = signal<readonly RegistroDecimo[]>([]);
  get items(): readonly RegistroDecimo[] {
    return this._items();
  }
  set items(v: readonly RegistroDecimo[]) {
    this._items.set(v);
  }
  private readonly _itemsTerminal = signal<readonly RegistroDecimo[]>([]);
  get itemsTerminal(): readonly RegistroDecimo[] {
    return this._itemsTerminal();
  }
  set itemsTerminal(v: readonly RegistroDecimo[]) {
    this._itemsTerminal.set(v);
  }
  decimosDisponibles: readonly RegistroDecimo[] = [];
  decimosDisponiblesTerminal: readonly RegistroDecimo[] = [];
  /** The terminal's unfiltered answer for the shown draw, once asked (null: it had none). */
  decimosTerminalGeneral: DecimosTerminal | null = undefined;
  decimosMostrados = DECIMOS_A_SUMAR_SCROLL;
  decimosMostradosTerminal = DECIMOS_A_SUMAR_SCROLL;
  readonly decimosASumarScroll = DECIMOS_A_SUMAR_SCROLL;
  readonly limiteDeDecimosTerminal = LIMITE_DECIMOS_TERMINAL;
  private readonly _cantidadNumeros = signal<string[]>(POSICIONES_VACIAS());
  get cantidadNumeros(): string[] {
    return this._cantidadNumeros();
  }
  set cantidadNumeros(v: string[]) {
    this._cantidadNumeros.set(v);
  }
  private readonly _mostrarNumerosTerminal = signal<boolean>(false);
  get mostrarNumerosTerminal(): boolean {
    return this._mostrarNumerosTerminal();
  }
  set mostrarNumerosTerminal(v: boolean) {
    this._mostrarNumerosTerminal.set(v);
  }
  /** Only the latest terminal request may fill the terminal list. */
  private peticionTerminal = 0;
  private readonly _mostrarNoHayDecimosTerminal = signal<boolean>(false);
  get mostrarNoHayDecimosTerminal(): boolean {
    return this._mostrarNoHayDecimosTerminal();
  }
  set mostrarNoHayDecimosTerminal(v: boolean) {
    this._mostrarNoHayDecimosTerminal.set(v);
  }
  private readonly _mostrarCargandoDecimos = signal<boolean>(false);
  get mostrarCargandoDecimos(): boolean {
    return this._mostrarCargandoDecimos();
  }
  set mostrarCargandoDecimos(v: boolean) {
    this._mostrarCargandoDecimos.set(v);
  }
  ejecutarScroll = true;
  private readonly _cargandoFinal = signal<boolean>(false);
  get cargandoFinal(): boolean {
    return this._cargandoFinal();
  }
  set cargandoFinal(v: boolean) {
    this._cargandoFinal.set(v);
  }
  generador = new Generador();

  /** The scrolling list of both lists, once drawn. */
  listaDecimos?: { nativeElement: HTMLElement };

  protected readonly temporizadores = new Temporizadores();
  protected readonly msg?: MsgProvider;
  protected readonly eventos?: EventosProvider;
  protected readonly game?: GameProvider;
  private readonly pantalla: Pick<ServiciosPaginaLoteria, 'trasDibujar'>;

  constructor(
    readonly api: LoteriaApi,
    servicios: ServiciosPaginaLoteria,
  ) {
    this.msg = servicios.msg;
    this.eventos = servicios.eventos;
    this.game = servicios.game;
    this.pantalla = servicios;
  }

  abstract get elegidos(): readonly DatosLineaLoteria[];
  abstract setPrice(): void;
  abstract mensajeBorrarOJugarDecimosSeleccionados(): Promise<boolean>;
  abstract seleccionarDiaAlEntrar(): void;

  protected despues(ms: number, f: () => void): void {
    this.temporizadores.despues(ms, f);
  }

  precioDecimoTexto(): string {
    return textoEuros(leerBackOfficeO0(this.precioDecimo));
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
      // The day tiles come with this reply: the entry's choice is made as they are drawn, before any tap can reach them.
      this.pantalla.trasDibujar?.(() => this.seleccionarDiaAlEntrar());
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
    this.decimosDisponibles = revelar(sorteo, 0, DECIMOS_A_SUMAR_SCROLL);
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
      this.decimosDisponibles = [
        ...this.decimosDisponibles,
        ...revelar(s, this.decimosMostrados - DECIMOS_A_SUMAR_SCROLL, this.decimosMostrados),
      ];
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
    return true;
  }

  /** The search's positions with the i-th one replaced: a new array, so the screen sees the change. */
  private ponerCifra(i: number, v: string): void {
    this.cantidadNumeros = this.cantidadNumeros.map((c, j) => (j === i ? v : c));
  }

  sumarNumeroBuscador(i: number): void {
    this.ponerCifra(i, pasoArriba(this.cantidadNumeros[i]));
  }
  restarNumeroBuscador(i: number): void {
    this.ponerCifra(i, pasoAbajo(this.cantidadNumeros[i]));
  }

  teclear(i: number, ev: Event): void {
    const campo = ev.target as HTMLInputElement;
    this.ponerCifra(i, digitoTecleado(campo.value));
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
