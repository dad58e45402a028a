// The rules of the La Quiniela coupon page, on the play service's state: the rows draw what it holds.
import type { Generador } from '../comun/generador';
import type { Carton } from '../../models/jugada-carrito';
import { GOLES, SIGNOS, type EquipoQuinigol } from './boleto';
import type { JuegoQuiniela } from './juego-quiniela';
import type { Toque } from './servicio-quinielas';
import { EstadoCupon } from './estado-cupon';

export const TEXTOS_CUPON = {
  columna1: 'La columna 1 debe estar completa',
  pleno: 'El pleno al 15 solo se puede seleccionar en la primera columna',
  signos: 'No se pueden añadir más signos',
  faltanSignos: 'Faltan signos',
  faltanElige8: 'Faltan partidos por seleccionar el Elige8',
};

/** What the rules need of the page: the toast and the spinner. */
export interface VistaCupon {
  aviso(texto: string): void;
  spinner(v: boolean): void;
}

/** The coupon's rules: marks, checks, random columns, and laying back remembered or edited marks. */
export class CuponQuiniela {
  /** The paginator and "Aceptar" as the rules leave them. */
  readonly estado = new EstadoCupon();

  constructor(
    readonly s: JuegoQuiniela,
    readonly v: VistaCupon,
    readonly generador: Generador,
  ) {}

  private get b0() {
    return this.s.listaBoletos()?.[0];
  }

  /** Column 1's signs over its 14 matches. */
  signosColumna1(): number {
    return this.s.cuantasMarcasHay(0);
  }

  // B. Final checks.

  comprobacionesFinales(): void {
    this.ponerJugadaNormal();
    this.ponerMultipleIfNeeded();
    this.updatePaginator();
    if (this.s.reducidaElegida) this.s.faltanReducidasPorMarcarSiONo();
    this.activarONoBotonJugar();
    this.v.spinner(false);
  }

  ponerJugadaNormal(): void {
    const b0 = this.b0;
    const completo = !!b0 && this.s.estaCompleto(b0);
    if (this.signosColumna1() <= this.s.NORMAL_NUMBERS_SELECTABLES || (!completo && !this.s.reducidaElegida)) {
      this.s.isMultiple = false;
      this.estado.paginador(true, false);
    }
  }

  ponerMultipleIfNeeded(): void {
    const b0 = this.b0;
    if (
      b0 &&
      this.signosColumna1() > this.s.NORMAL_NUMBERS_SELECTABLES_PARTIDOS &&
      this.s.estaCompleto(b0) &&
      !this.s.reducidaElegida
    ) {
      this.s.isMultiple = true;
      this.estado.paginador(false, true);
      this.s.calcularNumeroDeDoblesTriplesCuadruples();
    }
  }

  updatePaginator(): void {
    if (this.s.reducidaElegida) {
      this.estado.paginador(false, false);
    } else if (!this.s.isMultiple) {
      this.estado.marcarCompletos((this.s.listaBoletos() ?? []).map((b) => this.s.estaCompleto(b)));
    }
  }

  puedeAceptar(): boolean {
    const b0 = this.b0;
    if (!b0) return false;
    if (this.s.reducidaElegida) return b0.estaCompletoReducidas(this.s) && !this.s.faltan().reducidas;
    const completas = this.s.getNumberOfCompleteGames();
    return completas > 1 || (this.signosColumna1() > 14 && completas >= 1);
  }

  activarONoBotonJugar(): void {
    this.estado.aceptar(this.puedeAceptar());
  }

  // C. Moving between columns.

  pageClicked(i: number): void {
    const b0 = this.b0;
    if (i === 0 || (b0 && b0.estaCompleto())) {
      this.s.activeGame = i;
    } else {
      this.v.aviso(TEXTOS_CUPON.columna1);
    }
  }

  // D. A tap on a sign or a Pleno al 15 box.

  numberClick(toque: Toque, isPleno = false): void {
    if (isPleno && this.s.activeGame !== 0) {
      this.v.aviso(TEXTOS_CUPON.pleno);
      return;
    }
    if (this.s.canAdd(toque, isPleno)) {
      toque.equipo.equipoObj.setResultado(toque.numeroComponent);
      if (this.s.activeGame === 0) this.copiarPlenoAlResto();
    } else {
      this.v.aviso(TEXTOS_CUPON.signos);
    }
    this.comprobacionesFinales();
    if (this.s.isMultiple) this.s.calcularNumeroDeDoblesTriplesCuadruples();
  }

  private copiarPlenoAlResto(): void {
    this.s.resetPlenoAl15();
    this.copyPleno15();
  }

  /** Adds to every other column's Pleno al 15 the goals of column 1's. */
  copyPleno15(): void {
    const pleno = this.b0?.pleno;
    if (!pleno) return;
    const local = pleno.equipoLocal.valores();
    const visitante = pleno.equipoVisitante.valores();
    (this.s.listaBoletos() ?? []).forEach((b, c) => {
      if (c === 0 || !b.pleno) return;
      for (const [valores, lado] of [
        [local, b.pleno.equipoLocal],
        [visitante, b.pleno.equipoVisitante],
      ] as const) {
        for (const v of GOLES) if (valores.includes(v) && !lado.tieneValor(v)) lado.setResultado(v);
      }
    });
  }

  // E. Random columns.

  generateRandomBoard(): void {
    if (this.s.reducidaElegida) this.generateRandomBoardReducida();
    else this.generateRandomBoardNormal();
    this.comprobacionesFinales();
  }

  private vaciarPartidos(c: number): void {
    this.s.listaBoletos()?.[c]?.partidos.forEach((p) => p.reset());
  }

  private signoAleatorio(c: number, r: number): void {
    this.s.listaBoletos()?.[c]?.partidos[r]?.setResultado(SIGNOS[this.generador.simpleRandom(0, 3)]);
  }

  private plenoAleatorio(): void {
    const pleno = this.b0?.pleno;
    if (!pleno) return;
    pleno.equipoLocal.setResultado(GOLES[this.generador.simpleRandom(0, 4)]);
    pleno.equipoVisitante.setResultado(GOLES[this.generador.simpleRandom(0, 4)]);
  }

  generateRandomBoardNormal(): void {
    const c = this.s.activeGame;
    this.vaciarPartidos(c);
    for (let r = 0; r < 14; r++) this.signoAleatorio(c, r);
    if (c === 0) {
      this.b0?.pleno?.reset();
      this.plenoAleatorio();
      this.copiarPlenoAlResto();
    }
  }

  generateRandomBoardReducida(): void {
    const b0 = this.b0;
    if (!b0) return;
    this.vaciarPartidos(0);
    const d = this.s.doblesReducidas;
    const elegidos = this.generador.getRandomArray(d + this.s.triplesReducidas, 14, 0).map(Number);
    elegidos.forEach((r, k) => {
      const signos = k < d ? this.generador.getRandomArray(2, 3, 0).map(Number) : [0, 1, 2];
      for (const pos of signos) b0.partidos[r].setResultado(SIGNOS[pos]);
      b0.partidos[r].isReducida = true;
    });
    for (let r = 0; r < 14; r++) if (b0.partidos[r].getNumberOfSelectedNumbers() === 0) this.signoAleatorio(0, r);
    if (b0.pleno?.isEmpty()) this.plenoAleatorio();
  }

  // A3. Laying back the marks of the last accepted visit.

  reloadBoard(): void {
    const { partidosComponentClone: partidos, quinigolesComponentClone: lados } = this.s;
    (this.s.listaBoletos() ?? []).forEach((b, c) => {
      [b.pleno?.equipoLocal, b.pleno?.equipoVisitante].forEach((lado, k) =>
        ponerValores(lado, GOLES, lados?.[2 * c + k]?.resultado),
      );
      b.partidos.forEach((p, r) => {
        const guardado = partidos?.[14 * c + r];
        p.clearResultado();
        for (const v of SIGNOS) if (guardado?.resultado.includes(v)) p.setResultado(v);
        if (guardado?.isReducida) p.isReducida = true;
      });
    });
  }

  // Edit load: the stored boards of a cart play laid on the coupon.

  reloadBoardEditar(selected: readonly Carton<string[]>[], conElige8: boolean): void {
    const lista = this.s.listaBoletos() ?? [];
    // Columns may still hold an earlier load of the same play (the page entered again): start from empty ones.
    lista.forEach((b) => {
      b.reset();
      b.pleno?.reset();
    });
    selected.slice(0, lista.length).forEach((board, u) => {
      for (let r = 0; r < 14; r++) {
        for (const v of board.numbers[r] ?? []) if (SIGNOS.includes(v)) lista[u].partidos[r].setResultado(v);
        if (board.isReducida?.[r]) lista[u].partidos[r].isReducida = true;
      }
    });
    const primero = selected[0];
    const pleno = lista[0]?.pleno;
    if (primero && pleno) {
      ponerValores(pleno.equipoLocal, primero.numbers[14] ?? [], GOLES);
      ponerValores(pleno.equipoVisitante, primero.numbers[15] ?? [], GOLES);
      this.copyPleno15();
    }
    if (conElige8 && primero) lista[0]?.partidos.forEach((p, r) => (p.isElige8 = primero.isElige8?.[r] === true));
  }

  // I. "Aceptar".

  /** The checks before a coupon is accepted; false when the page must stay. */
  comprobarAceptar(): boolean {
    const n = this.s.getNumberOfElige8Marcados();
    if (n >= 1 && n <= 7) {
      this.v.aviso(TEXTOS_CUPON.faltanElige8);
      return false;
    }
    const inc = this.s.estaIncompleto();
    if (inc.estado) {
      this.pageClicked(inc.boleto);
      this.v.aviso(TEXTOS_CUPON.faltanSignos);
      return false;
    }
    return true;
  }

  /** The accepted coupon: reordered with its rows, remembered, kept as a copy. */
  aceptar(): void {
    this.s.buttonPlayClicked.set(true);
    // The accepted coupon plays Elige 8 when its 8 matches are flagged (the checks refuse 1 to 7).
    this.s.elige8.set(this.s.getNumberOfElige8Marcados() === 8);
    this.s.reordenarBoletos();
    this.s.clonarQuinigolesYPartidos();
    this.s.generateListaTmp();
    this.s.reducidaElegidaAnterior = this.s.reducidaElegida;
  }
}

/** Sets a side to the values of `orden` that `valores` holds, in `orden`'s order. */
function ponerValores(
  lado: EquipoQuinigol | undefined,
  orden: readonly string[],
  valores: readonly string[] | undefined,
): void {
  if (!lado) return;
  lado.clearResultado();
  for (const v of orden) if (valores?.includes(v)) lado.setResultado(v);
}
