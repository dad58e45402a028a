// The rules of the El Quinigol coupon page, on the play service and the page's side rows. No Angular here.
import type { Carton } from '../../models/jugada-carrito';
import { type Marca, valorMarca } from './boleto';
import type { JuegoQuinigol } from './juego-quinigol';
import type { FilaEquipo, Toque } from './servicio-quinielas';
import type { PaginadorCupon } from './cupon-quiniela';

export const TEXTO_NO_MAS_MARCAS = 'No se puede añadir mas marcas';
export const TEXTO_FALTAN_MARCAS = 'Faltan marcas';
const POS_GOL: Record<string, number> = { '0': 0, '1': 1, '2': 2, M: 3 };

export interface VistaQuinigol {
  filas: FilaEquipo[];
  paginador: PaginadorCupon | undefined;
  toast(texto: string): void;
  aviso(texto: string): void;
  spinner(v: boolean): void;
}

export class CuponQuinigol {
  constructor(
    readonly s: JuegoQuinigol,
    readonly v: VistaQuinigol,
  ) {}

  comprobacionesFinales(): void {
    const b0 = this.s.listaBoletos?.[0];
    const marcas = this.s.cuantasMarcasHay(0);
    const completo = !!b0?.estaCompleto();
    if (marcas <= this.s.NORMAL_NUMBERS_SELECTABLES || !completo) {
      this.s.isMultiple = false;
      this.v.paginador?.setMultiple(false);
      this.v.paginador?.setVisible(true);
    }
    if (marcas > this.s.NORMAL_NUMBERS_SELECTABLES && completo) {
      this.s.isMultiple = true;
      this.v.paginador?.setMultiple(true);
      this.v.paginador?.setVisible(false);
    }
    (this.s.listaBoletos ?? []).forEach((b, i) => this.v.paginador?.setGameAsComplete(i, b.estaCompleto()));
    this.v.spinner(false);
  }

  pageClicked(i: number): void {
    this.v.paginador?.removeBlueCircles();
    this.v.paginador?.addBlueCircle(i);
    this.s.activeGame = i;
  }

  numberClick(toque: Toque): void {
    if (this.s.canAdd(toque)) {
      const caja = toque.numeroComponent as Marca & { isActive?: boolean };
      toque.equipo.equipoObj.setResultado(caja);
      if (caja.isActive) caja.deactivate();
      else caja.activate();
    } else {
      this.v.toast(TEXTO_NO_MAS_MARCAS);
    }
    this.comprobacionesFinales();
    if (this.s.isMultiple) this.s.calcularNumeroDeDoblesTriplesCuadruples();
  }

  generateRandomBoard(): void {
    this.s.listaBoletos?.[this.s.activeGame]?.generateRandomBoard(this.v.filas, this.s.activeGame);
    this.comprobacionesFinales();
  }

  resetClicked(): void {
    this.s.resetClicked();
    this.comprobacionesFinales();
  }

  /** Every side set to exactly the marks kept at the last acceptance. */
  reloadBoard(): void {
    const guardadas = this.s.quinigolesComponentClone;
    if (!guardadas) return;
    this.v.filas.forEach((fila, i) => {
      const lado = fila.equipoActual;
      if (!lado) return;
      lado.clearResultado();
      for (const caja of fila.numerosComponent) {
        caja.deactivate();
        if (guardadas[i]?.includes(valorMarca(caja))) {
          caja.activate();
          lado.setResultado(caja);
        }
      }
    });
  }

  reloadBoardEditar(selected: readonly Carton<string[]>[]): void {
    const lista = this.s.listaBoletos ?? [];
    // The page may enter again with the same play (the cart's back key): start from empty columns.
    lista.forEach((b) => b.reset());
    selected.slice(0, lista.length).forEach((board, b) => {
      lista[b].listaPartidos.forEach((partido, m) => {
        for (const [k, lado] of [
          [2 * m, partido.equipoLocal],
          [2 * m + 1, partido.equipoVisitante],
        ] as const) {
          for (const v of board.numbers[k] ?? []) {
            const caja = this.v.filas[12 * b + k]?.numerosComponent[POS_GOL[v]];
            if (!caja) continue;
            caja.activate();
            lado.setResultado(caja);
          }
        }
      });
    });
    if (this.s.isMultiple) this.s.calcularNumeroDeDoblesTriplesCuadruples();
  }

  /** False, showing the first incomplete column, while a column is half filled. */
  comprobarAceptar(): boolean {
    const i = (this.s.listaBoletos ?? []).findIndex((b) => b.estaIncompleto());
    if (i < 0) return true;
    this.pageClicked(i);
    this.v.aviso(TEXTO_FALTAN_MARCAS);
    return false;
  }

  aceptar(): void {
    this.s.buttonPlayClicked = true;
    this.v.filas = this.s.reordenarBoletosYQuinigolesComponent(this.v.filas);
    this.s.clonarQuingoles(this.v.filas);
    this.s.generateListaTmp();
  }
}
