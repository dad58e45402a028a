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
  /** The `ConsultaDecimos` answer once it has come. */
  readonly sorteos = signal<RespuestaDecimos | undefined>(undefined);
  sorteoElegido: SorteoLoteria | undefined;
  idSorteoElegido: string | undefined;
  readonly precioDecimo = signal<number | string>(0);
  readonly rutaImg = signal<string>('');
  readonly proximosSorteos = signal<{ __text: string; _tipo: string }[]>([]);
  readonly items = signal<readonly RegistroDecimo[]>([]);
  readonly itemsTerminal = signal<readonly RegistroDecimo[]>([]);
  decimosDisponibles: readonly RegistroDecimo[] = [];
  decimosDisponiblesTerminal: readonly RegistroDecimo[] = [];
  /** The terminal's unfiltered answer for the shown draw, once asked (null: it had none). */
  decimosTerminalGeneral: DecimosTerminal | null = undefined;
  decimosMostrados = DECIMOS_A_SUMAR_SCROLL;
  decimosMostradosTerminal = DECIMOS_A_SUMAR_SCROLL;
  readonly decimosASumarScroll = DECIMOS_A_SUMAR_SCROLL;
  readonly limiteDeDecimosTerminal = LIMITE_DECIMOS_TERMINAL;
  readonly cantidadNumeros = signal<string[]>(POSICIONES_VACIAS());
  readonly mostrarNumerosTerminal = signal<boolean>(false);
  /** Only the latest terminal request may fill the terminal list. */
  private peticionTerminal = 0;
  readonly mostrarNoHayDecimosTerminal = signal<boolean>(false);
  readonly mostrarCargandoDecimos = signal<boolean>(false);
  ejecutarScroll = true;
  readonly cargandoFinal = signal<boolean>(false);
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
    return textoEuros(leerBackOfficeO0(this.precioDecimo()));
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
      this.sorteos.set(r);
      this.setDatos();
      // The day tiles come with this reply: the entry's choice is made as they are drawn, before any tap can reach them.
      this.pantalla.trasDibujar?.(() => this.seleccionarDiaAlEntrar());
    });
  }

  setDatos(fecha?: string): void {
    if (!this.sorteos()) {
      this.getDatosAPI();
      return;
    }
    const sorteo = elegirSorteo(sorteosDe(this.sorteos()), fecha || undefined);
    if (sorteo) {
      this.getDecimos(sorteo, fecha);
    } else if (fecha) {
      // A day the shop does not sell: no draw is shown, so its date never travels with another draw's id and price.
      this.sinSorteo();
    }
  }

  getDecimos(sorteo: SorteoLoteria, fecha?: string): void {
    this.sorteoElegido = sorteo;
    this.items.set([]);
    this.decimosDisponibles = [];
    this.rutaImg.set(rutaImagen(sorteo.imagen));
    this.decimosMostrados = DECIMOS_A_SUMAR_SCROLL;
    this.decimosDisponibles = revelar(sorteo, 0, DECIMOS_A_SUMAR_SCROLL);
    this.precioDecimo.set(sorteo.precio ?? 0);
    if (!fecha) this.getFechasProximoSorteo();
    this.items.set(this.decimosDisponibles.slice(0, this.decimosMostrados));
    this.idSorteoElegido = sorteo._idSorteo;
    this.reiniciarTerminal();
  }

  private sinSorteo(): void {
    this.sorteoElegido = undefined;
    this.idSorteoElegido = undefined;
    this.items.set([]);
    this.decimosDisponibles = [];
    this.precioDecimo.set(0);
    this.rutaImg.set('');
    this.reiniciarTerminal();
  }

  getFechasProximoSorteo(): void {
    this.proximosSorteos.set(diasOfrecidos(sorteosDe(this.sorteos())));
  }

  private reiniciarTerminal(): void {
    this.peticionTerminal++;
    this.decimosTerminalGeneral = undefined;
    this.decimosDisponiblesTerminal = [];
    this.itemsTerminal.set([]);
    this.decimosMostradosTerminal = DECIMOS_A_SUMAR_SCROLL;
    this.mostrarNoHayDecimosTerminal.set(false);
  }

  get mostrarImagenSorteo(): boolean {
    return tieneImagen(this.rutaImg());
  }

  // ---- lists, search and terminal

  setFilteredItems(): void {
    if (!this.sorteoElegido || !this.game) return;
    const d = this.sorteoElegido.decimos;
    const encontrados = this.game
      .filterItems(this.cantidadNumeros(), d && typeof d === 'object' ? d.decimo : undefined)
      .map((x) => ({ numero: x.numero, stock: String(x.stock ?? ''), cantidad: 0 }));
    this.items.set(conCantidadesElegidas(encontrados, this.elegidos));
    this.setPrice();
    if (busquedaVacia(this.cantidadNumeros())) this.reordenarLineasLoterias();
  }

  /** With no search the shop list shows the revealed positions only, 20 more at each reveal. */
  reordenarLineasLoterias(): void {
    const revelados = new Set(this.decimosDisponibles.map((r) => r.numero));
    this.items.set(this.items().filter((r) => revelados.has(r.numero)));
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
    this.items.set([]);
    if (s.imagen) this.rutaImg.set(rutaImagen(s.imagen));
    if (Array.isArray((s.decimos as { decimo?: unknown } | undefined)?.decimo)) {
      this.decimosDisponibles = [
        ...this.decimosDisponibles,
        ...revelar(s, this.decimosMostrados - DECIMOS_A_SUMAR_SCROLL, this.decimosMostrados),
      ];
    }
    this.precioDecimo.set(s.precio ?? 0);
    this.items.set(this.decimosDisponibles.slice(0, this.decimosMostrados));
    this.setFilteredItems();
  }

  loadDataDecimosTerminal(): void {
    if (!this.mostrarNumerosTerminal() || this.decimosMostradosTerminal >= LIMITE_DECIMOS_TERMINAL) return;
    this.decimosMostradosTerminal += DECIMOS_A_SUMAR_SCROLL;
    this.mostrarDecimosTerminal();
  }

  mostrarDecimosTerminal(): void {
    this.itemsTerminal.set(
      conCantidadesElegidas(this.decimosDisponiblesTerminal.slice(0, this.decimosMostradosTerminal), this.elegidos),
    );
  }

  async getDecimosTerminalApi(): Promise<boolean> {
    const peticion = ++this.peticionTerminal;
    this.mostrarNoHayDecimosTerminal.set(false);
    this.decimosDisponiblesTerminal = [];
    const sorteo = this.sorteoElegido;
    if (!sorteo) return this.llenarTerminal(undefined);
    const r = await this.api.getBuscarDecimosTerminal(
      contenidoBusquedaTerminal(sorteo._idSorteo, this.cantidadNumeros()),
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
    this.mostrarNoHayDecimosTerminal.set(true);
    return true;
  }

  /** The search's positions with the i-th one replaced: a new array, so the screen sees the change. */
  private ponerCifra(i: number, v: string): void {
    this.cantidadNumeros.set(this.cantidadNumeros().map((c, j) => (j === i ? v : c)));
  }

  sumarNumeroBuscador(i: number): void {
    this.ponerCifra(i, pasoArriba(this.cantidadNumeros()[i]));
  }
  restarNumeroBuscador(i: number): void {
    this.ponerCifra(i, pasoAbajo(this.cantidadNumeros()[i]));
  }

  teclear(i: number, ev: Event): void {
    const campo = ev.target as HTMLInputElement;
    this.ponerCifra(i, digitoTecleado(campo.value));
    campo.value = this.cantidadNumeros()[i];
  }

  limpiarBuscador(): void {
    this.cantidadNumeros.set(POSICIONES_VACIAS());
    this.mostrarNoHayDecimosTerminal.set(false);
    this.setFilteredItems();
    if (this.mostrarNumerosTerminal()) {
      void this.mensajeBorrarOJugarDecimosSeleccionados();
      this.itemsTerminal.set([]);
      void this.getDecimosTerminalApiGeneral();
    }
  }

  buscar(): void {
    this.setFilteredItems();
    void this.mensajeBorrarOJugarDecimosSeleccionados();
    this.mostrarNumerosTerminal.set(true);
    // Until this search answers, the terminal shows "Procesando...", never the tenths of the search before.
    this.itemsTerminal.set([]);
    void this.getDecimosTerminalApi();
  }

  /** The list's own scrolling: the end of the list loads more, and so does coming within 100 px of it. */
  alDesplazarLista(): void {
    const el = this.listaDecimos?.nativeElement;
    if (!el) return;
    void this.doSomethingOnScroll(el);
    if (!this.cargandoFinal() && el.scrollHeight - (el.clientHeight + el.scrollTop) < 100) this.loadData();
  }

  async doSomethingOnScroll(el: { clientHeight: number; scrollTop: number; scrollHeight: number }): Promise<void> {
    if (!this.ejecutarScroll) return;
    this.ejecutarScroll = false;
    try {
      const todasReveladas = this.decimosMostrados >= posicionesDe(this.sorteoElegido);
      if (el.clientHeight + el.scrollTop >= el.scrollHeight - 1) {
        this.mostrarCargandoDecimos.set(true);
        this.despues(1000, () => {
          this.mostrarCargandoDecimos.set(false);
        });
        if (!todasReveladas) {
          this.loadDataDecimos();
        } else if (this.decimosMostradosTerminal < LIMITE_DECIMOS_TERMINAL) {
          this.mostrarNumerosTerminal.set(true);
          await (busquedaVacia(this.cantidadNumeros())
            ? this.getDecimosTerminalApiGeneral()
            : this.getDecimosTerminalApi());
          this.loadDataDecimosTerminal();
        }
      } else if (todasReveladas || this.decimosMostradosTerminal >= LIMITE_DECIMOS_TERMINAL) {
        this.mostrarCargandoDecimos.set(false);
      }
    } finally {
      this.ejecutarScroll = true;
    }
  }

  /** Near the end of the list: half a second later both lists reveal more. */
  loadData(): void {
    this.cargandoFinal.set(true);
    this.despues(500, () => {
      this.loadDataDecimos();
      this.loadDataDecimosTerminal();
      this.cargandoFinal.set(false);
    });
  }
}
