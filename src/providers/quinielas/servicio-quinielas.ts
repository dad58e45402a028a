import { signal } from '@angular/core';
import { Generador } from '../comun/generador';
import { Carton, Precio } from '../../models/jugada-carrito';
import { type BoletoQuinigol, type EquipoQuinigol, type Marca, copiarBoleto, valorMarca } from './boleto';
import { type EntradaJornada, type Jornada, leerJornada } from './jornada';

/** What the pools play services need of the back-office client, the board service and the messages. */
interface ApiQuinielas {
  getProximoSorteoYaConsultado(juego: string): Promise<unknown>;
}
interface GameQuinielas {
  getReducidas(): Promise<unknown>;
}
interface MsgQuinielas {
  showIziToast(texto: string): void;
}

/** The tap a coupon page hands to `canAdd`. */
export interface Toque {
  numeroComponent: Marca;
  equipo: {
    equipoObj:
      | {
          getResultado(side?: string): unknown;
          getNumberOfSelectedNumbers(): number;
          setResultado(box: Marca, side?: string): void;
        }
      | EquipoQuinigol;
  };
}

const TEXTO_NO_EXISTEN_SORTEOS = 'No existen sorteos';

function valoresDe(lista: unknown): string[] {
  return Array.isArray(lista) ? lista.map((m) => (typeof m === 'string' ? m : valorMarca(m as Marca))) : [];
}

/** Whether the tapped box's value is already marked on the tapped match or side. */
function yaMarcado(toque: Toque): boolean {
  return valoresDe(toque.equipo.equipoObj.getResultado('equipoLocal')).includes(valorMarca(toque.numeroComponent));
}

/** What La Quiniela and El Quinigol share: the matchday, the coupon's life cycle and its copies. */
export abstract class ServicioQuinielas<B extends BoletoQuinigol> {
  abstract readonly nombreClass: string;
  abstract readonly GAME_PAGES: number;
  abstract readonly PRICE: number;
  protected abstract readonly juego: 'quiniela' | 'quinigol';

  // What the coupon pages draw lives in signals.
  private readonly activo = signal(0);
  /** The coupon was accepted and its play waits on the entry page. */
  readonly buttonPlayClicked = signal(false);
  private readonly multiple = signal(false);
  private readonly boletos = signal<readonly B[] | undefined>(undefined);
  /** The coupon's columns; a new list at each rebuild, restore or reorder. */
  readonly listaBoletos = this.boletos.asReadonly();
  /** Whether the back office offers a matchday; unknown until it answers. */
  readonly haySorteos = signal<boolean | undefined>(undefined);
  private readonly elegidos = signal<readonly Carton<string[]>[]>([]);

  /** The column shown; the paginator and the boards shared with the number games read it as a field. */
  get activeGame(): number {
    return this.activo();
  }
  set activeGame(v: number) {
    this.activo.set(v);
  }
  get isMultiple(): boolean {
    return this.multiple();
  }
  set isMultiple(v: boolean) {
    this.multiple.set(v);
  }
  /** The boards of the play being edited or built. */
  get selected(): readonly Carton<string[]>[] {
    return this.elegidos();
  }
  set selected(v: readonly Carton<string[]>[]) {
    this.elegidos.set(v);
  }

  listaBoletosTemp: B[] | undefined;
  sorteos: unknown;
  fechaApostada: string | undefined;
  fechaCierre: string | undefined;
  numeroDeJornada: string | undefined;
  apuestas: number | undefined;
  arrayNumerosAleatorios: Carton<string[]>[] = [];
  generador = new Generador();
  private rebuild = 0;

  constructor(
    protected readonly api: ApiQuinielas,
    protected readonly game: GameQuinielas,
    protected readonly msg: MsgQuinielas,
  ) {}

  getPartidos(): Promise<EntradaJornada> {
    return this.api.getProximoSorteoYaConsultado(this.juego) as Promise<EntradaJornada>;
  }

  protected async leerJornada(campo: 'partido' | 'equipo'): Promise<Jornada> {
    const entrada = await this.getPartidos();
    this.sorteos = entrada;
    const j = leerJornada(entrada, campo);
    this.haySorteos.set(j.haySorteos);
    if (!j.haySorteos) {
      this.msg.showIziToast(TEXTO_NO_EXISTEN_SORTEOS);
      return j;
    }
    this.fechaApostada = j.fechaApostada;
    this.fechaCierre = j.fechaCierre;
    this.numeroDeJornada = j.numeroDeJornada;
    return j;
  }

  abstract generarPartidos(): Promise<unknown[]>;
  protected abstract nuevoBoleto(partidos: unknown[]): B;

  /**
   * A new coupon of `GAME_PAGES` columns, each with match objects of its own. Only the latest of
   * overlapping rebuilds is kept, so the coupon is always one rebuild's.
   */
  protected async construirBoletos(): Promise<readonly B[]> {
    const mia = ++this.rebuild;
    const lista: B[] = [];
    for (let i = 0; i < this.GAME_PAGES; i++) lista.push(this.nuevoBoleto(await this.generarPartidos()));
    if (mia === this.rebuild) this.boletos.set(lista);
    return this.listaBoletos() ?? lista;
  }

  boleto(i: number): B | undefined {
    return this.listaBoletos()?.[i];
  }
  getApuestas(): number {
    return (this.listaBoletos() ?? []).reduce((t, b) => t + b.getApuestas(), 0);
  }
  getNumberOfCompleteGames(): number {
    return (this.listaBoletos() ?? []).filter((b) => b.estaCompleto()).length;
  }
  hayAlgunCartonCompleto(): boolean {
    return this.getNumberOfCompleteGames() > 0;
  }
  abstract estaCompletoServicio(b: B): boolean;

  getLastCompleteGameIndexWhenAreSorted(): number {
    const lista = this.listaBoletos() ?? [];
    for (let i = lista.length - 1; i >= 0; i--) if (this.estaCompletoServicio(lista[i])) return i;
    return 0;
  }

  calcularNumeroDeDoblesTriplesCuadruples(): void {
    this.boleto(0)?.calcularNumeroDeDoblesTriplesCuadruples();
  }

  resetClicked(): void {
    this.boleto(this.activeGame)?.reset();
  }

  generateListaTmp(): void {
    const lista = this.listaBoletos();
    if (lista) this.listaBoletosTemp = lista.map((b) => copiarBoleto(b));
  }

  restoreListaBoletosTempToListaBoletos(): void {
    if (this.listaBoletosTemp) this.boletos.set(this.listaBoletosTemp.map((b) => copiarBoleto(b)));
  }

  /** Puts the columns that are not complete behind the complete ones, walking from the last to the first. */
  protected reordenar(): void {
    const actual = this.listaBoletos();
    if (!actual) return;
    const lista = [...actual];
    const completos = lista.filter((b) => this.estaCompletoServicio(b)).length;
    if (completos >= this.GAME_PAGES) return;
    for (let t = lista.length - 1; t >= 0; t--) {
      if (this.estaCompletoServicio(lista[t])) continue;
      lista.push(...lista.splice(t, 1));
    }
    this.boletos.set(lista);
  }

  protected abstract readonly MAX_NUMBER_APUESTAS: number;
  /** Most marks the first column may already hold for one more, while another column is complete. */
  protected abstract readonly MARCAS_PRIMERA_CON_OTRAS: number;
  abstract estaVacioServicio(b: B): boolean;
  abstract cuantasMarcasHay(i: number): number;
  /** Bets of the coupon as it stands (Elige 8 left out). */
  protected abstract apuestasDelCupon(): number;

  /**
   * Whether a tap may toggle its box: a marked value may always go; later columns are simple; a complete
   * first column grows into a multiple only alone and within the game's bets.
   */
  canAdd(toque: Toque, isPleno = false): boolean {
    if (yaMarcado(toque)) return true;
    const lista = this.listaBoletos() ?? [];
    const primero = lista[0];
    if (!primero) return false;
    if (this.activeGame !== 0) {
      const activo = lista[this.activeGame];
      return (
        !!activo && !this.estaCompletoServicio(activo) && toque.equipo.equipoObj.getNumberOfSelectedNumbers() === 0
      );
    }
    if (isPleno) return true;
    if (this.estaCompletoServicio(primero)) {
      if (lista.slice(1).some((b) => !this.estaVacioServicio(b))) return false;
      return this.conMarcaProvisional(toque, () => this.apuestasDelCupon()) <= this.MAX_NUMBER_APUESTAS;
    }
    return !(this.getNumberOfCompleteGames() > 0 && this.cuantasMarcasHay(0) > this.MARCAS_PRIMERA_CON_OTRAS);
  }

  /** The bets a tap would give, marking the box on the model for a moment. */
  protected conMarcaProvisional<T>(toque: Toque, medir: () => T): T {
    const obj = toque.equipo.equipoObj;
    obj.setResultado(toque.numeroComponent, 'equipoLocal');
    try {
      return medir();
    } finally {
      obj.setResultado(toque.numeroComponent, 'equipoLocal');
    }
  }

  /** The price as a record: whole euros and the cents as two digits. */
  protected precio(euros: number): Precio {
    return new Precio(euros);
  }
}
