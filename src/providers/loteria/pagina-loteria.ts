import { signal } from '@angular/core';
import type { LoteriaApi } from './loteria-api';
import type { CarritoProvider } from '../carrito/carrito';
import { Precio } from '../../models/jugada-carrito';
import type { NavService } from '../navegacion/nav';
import type { DiaSorteo } from '../../models/dia-sorteo';
import type { DocumentosService } from '../../platform/documentos';
import { aEuros, euros, leerBackOfficeO0, multiplicar, textoPunto } from '../../models/importe';
import type { DatosLineaLoteria, LineaLoteria } from './linea-loteria';
import type { LoteriaProvProvider } from './loteria-prov';
import { ListasLoteria, type ServiciosPaginaLoteria } from './listas-loteria';
import { type JugadaLoteria, PreparadorJugadaLoteria } from './preparador-jugada-loteria';
import {
  COLECCION_DIA_ESPECIAL,
  DIA_ESPECIAL_VACIO,
  type DiaEspecial,
  ID_DIA_ESPECIAL,
  type RegistroDecimo,
  leerDiaEspecial,
} from './sorteo-loteria';
import { precioElegidos, totalDecimos } from './loteria-pagina-reglas';

const TEXTO_BORRAR_O_JUGAR =
  'Los números seleccionados se borrarán. Presione jugar para añadir al carrito y  seguir comprando';

/** What the tenth search page also uses when shown: navigation and the shop's documents. */
export interface ServiciosPaginaLoteriaCompleta extends ServiciosPaginaLoteria {
  nav?: NavService;
  documentos?: DocumentosService;
}

type Lineas = { toArray(): LineaLoteria[] };

/**
 * Lotería Nacional tenths picked by hand, with or without a screen: the draw day (the special one too),
 * the lines chosen of both lists and the cart lines built from them.
 */
export class PaginaLoteria extends ListasLoteria {
  seleccionarDiaEspecial: unknown;
  private readonly _diaEspecial = signal<DiaEspecial>({ ...DIA_ESPECIAL_VACIO });
  get diaEspecial(): DiaEspecial {
    return this._diaEspecial();
  }
  set diaEspecial(v: DiaEspecial) {
    this._diaEspecial.set(v);
  }
  private readonly _abrirCarrito = signal<boolean>(false);
  get abrirCarrito(): boolean {
    return this._abrirCarrito();
  }
  set abrirCarrito(v: boolean) {
    this._abrirCarrito.set(v);
  }
  private readonly _cantidadDecimosSeleccionados = signal<number>(0);
  get cantidadDecimosSeleccionados(): number {
    return this._cantidadDecimosSeleccionados();
  }
  set cantidadDecimosSeleccionados(v: number) {
    this._cantidadDecimosSeleccionados.set(v);
  }
  precio = 0;
  /** What the footer shows: the chosen tenths' price and whether JUGAR can be tapped. */
  readonly importePie = signal('0.00');
  readonly jugarActivo = signal(false);
  private readonly _ocultarNumeros = signal<boolean>(true);
  get ocultarNumeros(): boolean {
    return this._ocultarNumeros();
  }
  set ocultarNumeros(v: boolean) {
    this._ocultarNumeros.set(v);
  }

  // What the screen draws, once drawn.
  slideDiasComponent?: { readonly diasSorteosComponents: readonly DiaSorteo[] };
  diaEspecialComponenete?: DiaSorteo;
  lineaLoteriaComponent?: Lineas;
  lineaLoteriaTerminalComponent?: Lineas;

  /** A day tapped since the page was entered: the entry's own choice, still waiting for the slider, gives way. */
  private diaTocado = false;
  /** The entry's own day choice is still to be made: it is made once, so a late retry never undoes a search or a pick. */
  private diaDeEntradaPendiente = false;
  private dejarDeEscuchar?: () => void;
  private readonly nav?: NavService;
  private readonly documentos?: DocumentosService;

  constructor(
    readonly carritoProvider: CarritoProvider,
    readonly provider: LoteriaProvProvider,
    api: LoteriaApi,
    servicios: ServiciosPaginaLoteriaCompleta = {},
  ) {
    super(api, servicios);
    this.nav = servicios.nav;
    this.documentos = servicios.documentos;
    this.getDatosAPI();
  }

  // ---- lifecycle of a shown page

  iniciar(): void {
    this.despues(500, () => {
      this.ocultarNumeros = false;
    });
    this.getDiaEspecial();
    if (this.hayQueSeleccionarElDiaEspecial()) this.eventos?.spinner.emit(true);
  }

  entrar(): void {
    this.diaTocado = false;
    this.diaDeEntradaPendiente = true;
    this.provider.vaciar();
    // Back from the cart the tenths chosen before are the cart's: no line, record or count keeps them.
    this.deseleccionarLineas();
    this.cantidadDecimosSeleccionados = 0;
    this.setFilteredItems();
    this.activarODesactivarBotonJugar();
    this.seleccionarDiaAlEntrar();
    // The cart may have grown since the page was built; the header shows what it holds now.
  }

  cerrar(): void {
    this.temporizadores.cancelar();
    this.dejarDeEscuchar?.();
  }

  atras(): void {
    void this.nav?.pop();
    this.provider.vaciar();
    this.despues(100, () => {
      this.ocultarNumeros = true;
    });
  }

  hayQueSeleccionarElDiaEspecial(): boolean {
    return this.seleccionarDiaEspecial === true;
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
      if (this.sorteos() && this.proximosSorteos().length === 0) {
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
      this.provider.fechasApostadas = [tiles[0], ...this.provider.fechasApostadas.slice(1)];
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
  }

  daySelected(dia: DiaSorteo): void {
    const lista = this.listaDecimos?.nativeElement;
    if (lista?.firstElementChild) lista.scrollTop = 0;
    const dias = this.provider.fechasApostadas;
    if (!dias.includes(dia)) {
      for (const d of dias) d.desactivar();
      this.provider.fechasApostadas = [];
      this.setPrice();
      this.setFilteredItems();
      if (this.game) this.game.daySelected(dia, this.provider);
      else {
        this.provider.fechasApostadas = [dia];
        dia.activar();
      }
      this.setDatos(dia.fechaCompleta);
      this.setFilteredItems();
      this.activarODesactivarBotonJugar();
    }
    if (this.hayQueSeleccionarElDiaEspecial()) this.eventos?.spinner.emit(false);
    this.mostrarNumerosTerminal.set(false);
  }

  async mensajeBorrarOJugarDecimosSeleccionados(): Promise<boolean> {
    if (this.provider.selected().length === 0) return false;
    const jugar =
      (await this.msg?.avisoGeneralDosBotones('AVISO', TEXTO_BORRAR_O_JUGAR, 'DESCARTAR', 'JUGAR')) === true;
    if (jugar) {
      await new PreparadorJugadaLoteria(this.jugada()).prepararJugada();
    }
    this.provider.vaciar();
    this.cantidadDecimosSeleccionados = 0;
    this.deseleccionarLineas();
    this.setPrice();
    this.activarODesactivarBotonJugar();
    return jugar;
  }

  // ---- selection

  private lineasTienda(): LineaLoteria[] {
    return this.lineaLoteriaComponent?.toArray() ?? [];
  }
  private lineasTerminal(): LineaLoteria[] {
    return this.lineaLoteriaTerminalComponent?.toArray() ?? [];
  }

  /** What the builder reads: the chosen lines and day, the cart and the shown draw. */
  private jugada(): JugadaLoteria {
    return { provider: this.provider, carritoProvider: this.carritoProvider, idSorteoElegido: this.idSorteoElegido };
  }

  /** The play service keeps a record of each line with tenths chosen, never the line itself. */
  clickLineaLoteria(): void {
    const elegidos: DatosLineaLoteria[] = [];
    const recoger = (lineas: LineaLoteria[], registros: readonly RegistroDecimo[]) => {
      const cuentas = new Map<number, number>();
      lineas.forEach((l, i) => {
        const cuenta = l.getCantidad();
        if (registros[i]?.numero === l.numero) cuentas.set(i, cuenta);
        if (cuenta <= 0) return;
        elegidos.push({
          numero: l.numero,
          stock: l.stock,
          cantidad: cuenta,
          imagen: l.imagen,
          esLoteriaDeTerminal: l.esLoteriaDeTerminal,
          precio: new Precio(aEuros(multiplicar(leerBackOfficeO0(this.precioDecimo()), cuenta))),
          fecha: [],
        });
      });
      return conCantidades(registros, (r, i) => cuentas.get(i) ?? r.cantidad);
    };
    this.items.set(recoger(this.lineasTienda(), this.items()));
    this.itemsTerminal.set(recoger(this.lineasTerminal(), this.itemsTerminal()));
    this.provider.elegir(elegidos);
    this.cantidadDecimosSeleccionados = totalDecimos(elegidos);
    this.setPrice();
    this.activarODesactivarBotonJugar();
  }

  private ponerACero(l: LineaLoteria): void {
    if (l.numeroDeApuestasComponent) l.numeroDeApuestasComponent.numeroJugadas = 0;
    l.deseleccionarLinea();
  }

  /** Both lists with the tenths of the given numbers (every number when none is given) back to 0. */
  private cantidadesACero(numero?: string): void {
    const aCero = (r: RegistroDecimo) => (numero === undefined || r.numero === numero ? 0 : r.cantidad);
    this.items.set(conCantidades(this.items(), aCero));
    this.itemsTerminal.set(conCantidades(this.itemsTerminal(), aCero));
  }

  deseleccionarLineas(): void {
    for (const l of [...this.lineasTienda(), ...this.lineasTerminal()]) if (l.getCantidad() > 0) this.ponerACero(l);
    this.cantidadesACero();
  }

  deseleccionarLinea(i: number): void {
    const numero = this.provider.selected()[i]?.numero;
    const linea =
      this.lineasTienda().find((l) => l.numero === numero) ?? this.lineasTerminal().find((l) => l.numero === numero);
    if (linea) this.ponerACero(linea);
    if (numero !== undefined) this.cantidadesACero(numero);
  }

  eliminarDecimo(i: number): void {
    this.deseleccionarLinea(i);
    this.provider.quitar(i);
    if (this.provider.selected().length === 0) this.abrirCarrito = false;
    this.cantidadDecimosSeleccionados = totalDecimos(this.provider.selected());
    this.setPrice();
    this.activarODesactivarBotonJugar();
  }

  mostrarOcultarCarrito(): void {
    this.abrirCarrito = !this.abrirCarrito;
  }

  get elegidos(): readonly DatosLineaLoteria[] {
    return this.provider.selected();
  }

  setPrice(): void {
    this.precio = precioElegidos(this.elegidos);
    this.importePie.set(textoPunto(euros(this.precio)));
  }

  activarODesactivarBotonJugar(): void {
    // A held day without a date (the special day before its document came) could not be sent.
    const dia = this.provider.fechasApostadas[0];
    const puede = this.provider.selected().length > 0 && !!dia?.fechaCompleta && !!this.sorteoElegido;
    this.jugarActivo.set(puede);
  }

  jugarClick(): void {
    void new PreparadorJugadaLoteria(this.jugada()).prepararJugada();
    void this.nav?.push('CarritoPage', { modoDeJuego: 'automatico' });
  }

  carritoClick(): void {
    void this.nav?.push('CarritoPage');
  }
}

/** The records with each one's new count; a record whose count changes is a new record. */
function conCantidades(
  registros: readonly RegistroDecimo[],
  cantidad: (r: RegistroDecimo, i: number) => number,
): readonly RegistroDecimo[] {
  return registros.map((r, i) => {
    const n = cantidad(r, i);
    return n === r.cantidad ? r : { ...r, cantidad: n };
  });
}
