// The rules of the La Quiniela coupon page, on the play service and the page's rows. No Angular here.
import type { Generador } from '../comun/generador';
import type { Carton } from '../../models/jugada-carrito';
import { type Marca, valorMarca } from './boleto';
import type { FilaPartido, JuegoQuiniela } from './juego-quiniela';
import type { FilaEquipo, Toque } from './servicio-quinielas';

export const TEXTOS_CUPON = {
  columna1: 'La columna 1 debe estar completa',
  pleno: 'El pleno al 15 solo se puede seleccionar en la primera columna',
  signos: 'No se pueden añadir más signos',
  faltanSignos: 'Faltan signos',
  faltanElige8: 'Faltan partidos por seleccionar el Elige8',
};

/** What the rules drive of the paginator. */
export interface PaginadorCupon {
  setVisible(v: boolean): void;
  setMultiple(v: boolean): void;
  setGameAsComplete(i: number, completo: boolean): void;
  removeBlueCircles(): void;
  addBlueCircle(i: number): void;
}

/** What the rules need of the page: its rows, its paginator, the toast, and where "Aceptar" stands. */
export interface VistaCupon {
  partidos: FilaPartido[];
  quinigoles: FilaEquipo[];
  paginador: PaginadorCupon | undefined;
  aviso(texto: string): void;
  botonAceptar(activo: boolean): void;
  spinner(v: boolean): void;
}

const POS_SIGNO: Record<string, number> = { '1': 0, X: 1, '2': 2 };
const POS_GOL: Record<string, number> = { '0': 0, '1': 1, '2': 2, M: 3 };

/** The coupon's rules: marks, checks, random columns, and laying back remembered or edited marks. */
export class CuponQuiniela {
  constructor(
    readonly s: JuegoQuiniela,
    readonly v: VistaCupon,
    readonly generador: Generador,
  ) {}

  private get b0() {
    return this.s.listaBoletos?.[0];
  }
  private filasDe(c: number): FilaPartido[] {
    return this.v.partidos.slice(14 * c, 14 * c + 14);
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
      this.v.paginador?.setMultiple(false);
      this.v.paginador?.setVisible(true);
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
      this.v.paginador?.setMultiple(true);
      this.v.paginador?.setVisible(false);
      this.s.calcularNumeroDeDoblesTriplesCuadruples();
    }
  }

  updatePaginator(): void {
    if (this.s.reducidaElegida) {
      this.v.paginador?.setVisible(false);
      this.v.paginador?.setMultiple(false);
    } else if (!this.s.isMultiple) {
      (this.s.listaBoletos ?? []).forEach((b, i) => this.v.paginador?.setGameAsComplete(i, this.s.estaCompleto(b)));
    }
  }

  puedeAceptar(): boolean {
    const b0 = this.b0;
    if (!b0) return false;
    if (this.s.reducidaElegida) return b0.estaCompletoReducidas(this.s) && !this.s.faltanReducidasPorMarcar;
    const completas = this.s.getNumberOfCompleteGames();
    return completas > 1 || (this.signosColumna1() > 14 && completas >= 1);
  }

  activarONoBotonJugar(): void {
    this.v.botonAceptar(this.puedeAceptar());
  }

  // C. Moving between columns.

  pageClicked(i: number): void {
    const b0 = this.b0;
    if (i === 0 || (b0 && b0.estaCompleto())) {
      this.v.paginador?.removeBlueCircles();
      this.v.paginador?.addBlueCircle(i);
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
      const caja = toque.numeroComponent as Marca & { isActive?: boolean };
      toque.equipo.equipoObj.setResultado(caja);
      if (caja.isActive) caja.deactivate();
      else caja.activate();
      if (this.s.activeGame === 0) this.copiarPlenoAlResto();
    } else {
      this.v.aviso(TEXTOS_CUPON.signos);
    }
    this.comprobacionesFinales();
    if (this.s.isMultiple) this.s.calcularNumeroDeDoblesTriplesCuadruples();
  }

  private copiarPlenoAlResto(): void {
    this.s.resetPlenoAl15(this.v.quinigoles);
    this.copyPleno15();
  }

  /** Presses on every other column the Pleno al 15 goals of column 1, and adds them to its sides. */
  copyPleno15(): void {
    const pleno = this.b0?.pleno;
    if (!pleno) return;
    const local = pleno.equipoLocal.valores();
    const visitante = pleno.equipoVisitante.valores();
    (this.s.listaBoletos ?? []).forEach((b, c) => {
      if (c === 0 || !b.pleno) return;
      for (const [fila, valores, lado] of [
        [this.v.quinigoles[2 * c], local, b.pleno.equipoLocal],
        [this.v.quinigoles[2 * c + 1], visitante, b.pleno.equipoVisitante],
      ] as const) {
        for (const caja of fila?.numerosComponent ?? []) {
          if (!valores.includes(valorMarca(caja)) || lado.tieneValor(valorMarca(caja))) continue;
          caja.activate();
          lado.setResultado(caja);
        }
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
    this.s.listaBoletos?.[c]?.partidos.forEach((p) => p.reset());
  }

  private marcar(
    fila: FilaPartido | FilaEquipo | undefined,
    posicion: number,
    en: { setResultado(m: Marca): void } | undefined,
  ): void {
    const caja = fila?.numerosComponent[posicion];
    if (!caja || !en) return;
    caja.activate();
    en.setResultado(caja);
  }

  private signoAleatorio(c: number, r: number): void {
    this.marcar(this.filasDe(c)[r], this.generador.simpleRandom(0, 3), this.s.listaBoletos?.[c]?.partidos[r]);
  }

  private plenoAleatorio(): void {
    const pleno = this.b0?.pleno;
    if (!pleno) return;
    this.marcar(this.v.quinigoles[0], this.generador.simpleRandom(0, 4), pleno.equipoLocal);
    this.marcar(this.v.quinigoles[1], this.generador.simpleRandom(0, 4), pleno.equipoVisitante);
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
      for (const pos of signos) this.marcar(this.filasDe(0)[r], pos, b0.partidos[r]);
      b0.partidos[r].isReducida = true;
    });
    for (let r = 0; r < 14; r++) if (b0.partidos[r].getNumberOfSelectedNumbers() === 0) this.signoAleatorio(0, r);
    if (b0.pleno?.isEmpty()) this.plenoAleatorio();
  }

  // A3. Laying back the marks of the last accepted visit.

  reloadBoard(): void {
    const { partidosComponentClone: partidos, quinigolesComponentClone: lados } = this.s;
    this.v.quinigoles.forEach((fila, i) => {
      const lado = fila.equipoActual;
      if (!lado) return;
      lado.clearResultado();
      for (const caja of fila.numerosComponent)
        if (lados?.[i]?.resultado.includes(valorMarca(caja))) {
          caja.activate();
          lado.setResultado(caja);
        }
    });
    this.v.partidos.forEach((fila, i) => {
      const p = fila.partidoActual;
      if (!p) return;
      p.clearResultado();
      for (const caja of fila.numerosComponent.slice(0, 3))
        if (partidos?.[i]?.resultado.includes(valorMarca(caja))) {
          caja.activate();
          p.setResultado(caja);
        }
      if (partidos?.[i]?.isReducida) p.isReducida = true;
    });
  }

  // Edit load: the stored boards of a cart play laid on the coupon.

  reloadBoardEditar(selected: readonly Carton<string[]>[], conElige8: boolean): void {
    const lista = this.s.listaBoletos ?? [];
    // Columns may still hold an earlier load of the same play (the page entered again): start from empty ones.
    lista.forEach((b) => {
      b.reset();
      b.pleno?.reset();
    });
    selected.slice(0, lista.length).forEach((board, u) => {
      for (let r = 0; r < 14; r++) {
        for (const v of board.numbers[r] ?? []) this.marcar(this.filasDe(u)[r], POS_SIGNO[v], lista[u].partidos[r]);
        if (board.isReducida?.[r]) lista[u].partidos[r].isReducida = true;
      }
    });
    const primero = selected[0];
    if (primero && lista[0]?.pleno) {
      for (const v of primero.numbers[14] ?? [])
        this.marcar(this.v.quinigoles[0], POS_GOL[v], lista[0].pleno.equipoLocal);
      for (const v of primero.numbers[15] ?? [])
        this.marcar(this.v.quinigoles[1], POS_GOL[v], lista[0].pleno.equipoVisitante);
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
    this.s.buttonPlayClicked = true;
    // The accepted coupon plays Elige 8 when its 8 matches are flagged (the checks refuse 1 to 7).
    this.s.elige8 = this.s.getNumberOfElige8Marcados() === 8;
    const r = this.s.reordenarBoletosYQuinielasComponent(this.v.quinigoles, this.v.partidos);
    this.v.quinigoles = r.quinigoles;
    this.v.partidos = r.partidos;
    this.s.clonarQuinigolesYPartidos(this.v.partidos, this.v.quinigoles);
    this.s.generateListaTmp();
    this.s.reducidaElegidaAnterior = this.s.reducidaElegida;
  }
}
