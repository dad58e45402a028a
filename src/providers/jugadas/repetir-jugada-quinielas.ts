// Repeat of a pools play: the columns rebuilt from the play text on the game's play service, priced, and
// handed to the game's play builder once the next matchday is known.
import type { WritableSignal } from '@angular/core';
import { Generador } from '../comun/generador';
import { Carton, type Precio } from '../../models/jugada-carrito';
import type { CarritoQuinielas } from '../quinielas/preparador';
import type { ApiProximoSorteo } from '../sorteos/proximo-sorteo';
import { ConversorApuestaQuiniela, ConversorApuestaQuinigol } from '../carrito/conversor-apuesta';
import { apuestasQuiniela, apuestasQuinigol, precioJugadaQuinielas } from '../juegos/precio-quinielas';
import { textoPunto } from '../../models/importe';
import { JUEGOS } from '../juegos/juegos';
import { RepetirJugada, precioDe, type EventosRepetir, type JugadaARepetir, type MsgRepetir } from './repetir-jugada';
import { esReducida } from '../juegos/juegos';
import { JUGADA_ANADIDA } from '../carrito/textos';

export const REDUCIDA_QUINIELA = 'No se pueden repetir jugadas reducidas de La Quiniela';
export const REDUCIDA_QUINIGOL = 'No se puede repetir una jugada reducida';
export const SIN_JORNADA = 'No se ha podido añadir la jugada: no hay una jornada abierta';

/** What a repeat uses of a pools play service. */
interface ServicioQuinielas {
  /**
   * The array is read-only by type, so a repeat builds its columns aside and replaces the whole
   * list.
   */
  selected: readonly Carton<string[]>[];
  isMultiple: boolean;
  apuestas: unknown;
  /**
   * The answer may also be undefined; only an explicit false stops a repeat.
   */
  haySorteos(): boolean | undefined;
  generarPartidos(): Promise<unknown>;
}
export interface ServicioQuiniela extends ServicioQuinielas {
  elige8: WritableSignal<boolean | undefined>;
  reducidaElegida?: unknown;
  restoreNormalNumbersAndKeys(): void;
}

/** The entry page a pools builder reads, without a screen. */
export interface PaginaRepeticion<S> {
  provider: S;
  modo: string;
  apuestas: number;
  generador: Generador;
  carritoProvider: CarritoQuinielas;
}
type CrearPreparador<S> = (pagina: PaginaRepeticion<S>) => {
  /**
   * The price is the third argument, so both flags have to be passed ahead of it.
   */
  prepararJugada(regenerar?: boolean, conservar?: boolean, precio?: Precio): Promise<unknown>;
};

/**
 * Common flow for the two pools games. Subclasses turn the text into columns, decide whether they
 * are multiple and count their bets; this class confirms, checks the matchday and calls the
 * builder. Columns, multiple flag and bet count travel through the shared play service, so each
 * step depends on what the previous one wrote there.
 */
abstract class RepetirJugadaQuinielas<S extends ServicioQuinielas> extends RepetirJugada {
  numeroJugadas = 0;

  constructor(
    jugada: JugadaARepetir,
    readonly provider: S,
    msg: MsgRepetir,
    eventos: EventosRepetir,
    readonly carritoProvider: CarritoQuinielas,
    api: ApiProximoSorteo,
    private readonly crearPreparador: CrearPreparador<S>,
  ) {
    // No weekly draws are passed on: a pools play is repeated for one matchday.
    super(jugada, msg, undefined, eventos, api);
  }

  protected abstract readonly reducida: string;
  protected antesDeConfirmar(): void {
    /* La Quiniela drops a chosen system */
  }
  abstract formarSelected(): void;
  abstract setMultiple(): void;
  /** Bets and price of the columns. */
  abstract calcularPrecio(): { apuestas: number; precio: Precio };

  volverAJugar(): Promise<boolean> {
    // A reduced play is turned down before the dialog and before the service is touched, so its
    // current state is kept.
    if (esReducida(this.jugada.j)) {
      this.msg.showToast(this.reducida);
      return Promise.resolve(false);
    }
    return this.enExclusiva(async () => {
      this.antesDeConfirmar();
      if (!(await this.msg.showAlertRepetirJugada())) return false;
      // The order is fixed: the multiple flag and the price are both read from the columns that
      // formarSelected stores.
      this.formarSelected();
      this.setMultiple();
      return this.anadirAlCarro();
    });
  }

  private async anadirAlCarro(): Promise<boolean> {
    const { apuestas, precio } = this.calcularPrecio();
    this.numeroJugadas = apuestas;
    this.provider.apuestas = apuestas;
    // The matches are requested before haySorteos() is consulted, so the answer reflects the
    // matchday just asked for. With none open, the builder is not called and the cart stays
    // unchanged.
    await this.provider.generarPartidos();
    if (this.provider.haySorteos() === false) {
      this.msg.showToast(SIN_JORNADA);
      return false;
    }
    const pagina: PaginaRepeticion<S> = {
      provider: this.provider,
      modo: 'manual',
      apuestas,
      generador: new Generador(),
      carritoProvider: this.carritoProvider,
    };
    // The price already worked out is handed over with the play. The refresh and the message
    // follow only after the builder has finished.
    await this.crearPreparador(pagina).prepararJugada(true, true, precio);
    this.eventos.refrescarItemsCarro.emit(true);
    this.msg.showAnadirCarrito(JUGADA_ANADIDA);
    return true;
  }

  /** The play text's lines, empty ones left out. */
  protected lineas(): string[] {
    // A text ending in "<br/>" leaves an empty last piece, which would otherwise be converted as a
    // column.
    return this.jugada.a.split('<br/>').filter((l) => l.trim() !== '');
  }
}

export class RepetirJugadaQuiniela extends RepetirJugadaQuinielas<ServicioQuiniela> {
  pleno15Multiple = false;
  protected readonly reducida = REDUCIDA_QUINIELA;

  constructor(
    jugada: JugadaARepetir,
    provider: ServicioQuiniela,
    msg: MsgRepetir,
    _sorteosSemanales: string[] | undefined,
    eventos: EventosRepetir,
    carritoProvider: CarritoQuinielas,
    api: ApiProximoSorteo,
    auto = true,
    crearPreparador: CrearPreparador<ServicioQuiniela>,
  ) {
    super(jugada, provider, msg, eventos, carritoProvider, api, crearPreparador);
    // The start has to wait for the subclass: the refusal text is one of its own fields and is set
    // only after super() returns, yet a reduced play reads it at once.
    if (auto) void this.volverAJugar();
  }

  protected override antesDeConfirmar(): void {
    // A system chosen earlier on the service would otherwise stay in force for this ordinary play.
    // It is dropped before the dialog, so cancelling does not bring it back.
    this.provider.reducidaElegida = undefined;
    this.provider.restoreNormalNumbersAndKeys();
  }

  getIndex(lineas: string[]): number {
    return lineas.findIndex((l) => l.includes('Pleno al 15'));
  }

  formarSelected(): void {
    const p = this.provider;
    const columnas: Carton<string[]>[] = [];
    // An Elige 8 part is not repeated.
    p.elige8.set(false);
    const lineas = this.lineas();
    const i = this.getIndex(lineas);
    // From "Pleno al 15 : 1-M,0" this takes " 1-M" as the home side and "0" as the away side.
    // Without such a line both are empty texts.
    const [local = '', visitante = ''] = i < 0 ? [] : lineas[i].slice(lineas[i].indexOf(':') + 1).split(',');
    // Splits a side into its values: " 1-M" gives "1" and "M", and an empty text gives an empty
    // list.
    const lado = (t: string) =>
      t
        .split('-')
        .map((v) => v.trim())
        .filter((v) => v !== '');
    for (const l of lineas) {
      // These lines carry the extras and must not be read as columns, or they would add bets.
      if (l.includes('Pleno al 15') || l.includes('Elige 8')) continue;
      const [c] = new ConversorApuestaQuiniela().convert(l);
      if (!c) continue;
      // Each result such as "1-X" becomes the list "1", "X", and the two Pleno sides are appended
      // to every column. The last two groups are thus the Pleno in each column, which the slices
      // in setMultiple and calcularPrecio rely on.
      const columna = new Carton<string[]>([...c.numbers.map(([v]) => v.split('-')), lado(local), lado(visitante)], []);
      columna.isReducida = [];
      columna.isElige8 = [];
      columnas.push(columna);
    }
    p.selected = columnas;
  }

  setMultiple(): void {
    const p = this.provider;
    // The Pleno groups are cut off first, so several values there do not make the play multiple.
    p.isMultiple = p.selected.some((c) => c.numbers.slice(0, -2).some((m) => m.length > 1));
    // Looking at the first column is enough, because all columns receive the same Pleno. With no
    // columns the flag is false.
    const c0 = p.selected[0]?.numbers ?? [];
    this.pleno15Multiple = (c0[c0.length - 2]?.length ?? 0) > 1 || (c0[c0.length - 1]?.length ?? 0) > 1;
  }

  /** The play's bets as its card counts them, at the game's price (a repeat carries no Elige 8). */
  calcularPrecio(): { apuestas: number; precio: Precio } {
    // The Pleno is passed once, from the first column, and not per column. Two simple columns with
    // "1-M" on one side give 2 × 2 = 4 bets, and at 0,75 each that is 3,00.
    const columnas = this.provider.selected;
    const apuestas = apuestasQuiniela(
      columnas.map((c) => c.numbers.slice(0, -2)),
      columnas[0]?.numbers.slice(-2),
    );
    return { apuestas, precio: precioDe(textoPunto(precioJugadaQuinielas(apuestas, JUEGOS.quiniela.precioApuesta))) };
  }
}

export class RepetirJugadaQuinigol extends RepetirJugadaQuinielas<ServicioQuinielas> {
  protected readonly reducida = REDUCIDA_QUINIGOL;

  constructor(
    jugada: JugadaARepetir,
    provider: ServicioQuinielas,
    msg: MsgRepetir,
    _sorteosSemanales: string[] | undefined,
    eventos: EventosRepetir,
    carritoProvider: CarritoQuinielas,
    api: ApiProximoSorteo,
    auto = true,
    crearPreparador: CrearPreparador<ServicioQuinielas>,
  ) {
    super(jugada, provider, msg, eventos, carritoProvider, api, crearPreparador);
    if (auto) void this.volverAJugar();
  }

  formarSelected(): void {
    const p = this.provider;
    // All columns found in all lines end up in one flat list. Each value is then split, so "1-2"
    // becomes two options of the same group.
    p.selected = this.lineas()
      .flatMap((l) => new ConversorApuestaQuinigol().convert(l))
      .map((c) => {
        const columna = new Carton<string[]>(
          c.numbers.map(([v]) => v.split('-')),
          [],
        );
        columna.isReducida = [];
        return columna;
      });
  }

  setMultiple(): void {
    // No groups are cut off here, since this game's columns carry no Pleno: one group with two
    // options in any column is enough.
    this.provider.isMultiple = this.provider.selected.some((c) => c.numbers.some((g) => g.length > 1));
  }

  /** Every column's combinations added up, at the game's price. */
  calcularPrecio(): { apuestas: number; precio: Precio } {
    const columnas = this.provider.selected;
    // Six simple columns give 6 bets; a single column with one double gives 2.
    const apuestas = apuestasQuinigol(columnas.map((c) => c.numbers));
    return { apuestas, precio: precioDe(textoPunto(precioJugadaQuinielas(apuestas, JUEGOS.quinigol.precioApuesta))) };
  }
}
