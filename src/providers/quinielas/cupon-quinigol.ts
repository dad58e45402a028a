// The rules of the El Quinigol coupon page, on the play service's state: the side rows draw what it holds.
import type { Carton } from '../../models/jugada-carrito';
import { GOLES } from './boleto';
import type { JuegoQuinigol } from './juego-quinigol';
import type { Toque } from './servicio-quinielas';
import { EstadoCupon } from './estado-cupon';

export const TEXTO_NO_MAS_MARCAS = 'No se puede añadir mas marcas';
export const TEXTO_FALTAN_MARCAS = 'Faltan marcas';

export interface VistaQuinigol {
  toast(texto: string): void;
  aviso(texto: string): void;
  spinner(v: boolean): void;
}

export class CuponQuinigol {
  /** The paginator as the rules leave it. */
  readonly estado = new EstadoCupon();

  constructor(
    readonly s: JuegoQuinigol,
    readonly v: VistaQuinigol,
  ) {}

  comprobacionesFinales(): void {
    const b0 = this.s.listaBoletos()?.[0];
    const marcas = this.s.cuantasMarcasHay(0);
    const completo = !!b0?.estaCompleto();
    if (marcas <= this.s.NORMAL_NUMBERS_SELECTABLES || !completo) {
      this.s.isMultiple = false;
      this.estado.paginador(true, false);
    }
    if (marcas > this.s.NORMAL_NUMBERS_SELECTABLES && completo) {
      this.s.isMultiple = true;
      this.estado.paginador(false, true);
    }
    this.estado.marcarCompletos((this.s.listaBoletos() ?? []).map((b) => b.estaCompleto()));
    this.v.spinner(false);
  }

  pageClicked(i: number): void {
    this.s.activeGame = i;
  }

  numberClick(toque: Toque): void {
    if (this.s.canAdd(toque)) {
      toque.equipo.equipoObj.setResultado(toque.numeroComponent);
    } else {
      this.v.toast(TEXTO_NO_MAS_MARCAS);
    }
    this.comprobacionesFinales();
    if (this.s.isMultiple) this.s.calcularNumeroDeDoblesTriplesCuadruples();
  }

  generateRandomBoard(): void {
    this.s.listaBoletos()?.[this.s.activeGame]?.generateRandomBoard();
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
    (this.s.listaBoletos() ?? []).forEach((b, c) =>
      b.listaPartidos
        .flatMap((p) => [p.equipoLocal, p.equipoVisitante])
        .forEach((lado, k) => {
          lado.clearResultado();
          for (const v of GOLES) if (guardadas[12 * c + k]?.includes(v)) lado.setResultado(v);
        }),
    );
  }

  reloadBoardEditar(selected: readonly Carton<string[]>[]): void {
    const lista = this.s.listaBoletos() ?? [];
    // The page may enter again with the same play (the cart's back key): start from empty columns.
    lista.forEach((b) => b.reset());
    selected.slice(0, lista.length).forEach((board, b) => {
      lista[b].listaPartidos.forEach((partido, m) => {
        for (const [k, lado] of [
          [2 * m, partido.equipoLocal],
          [2 * m + 1, partido.equipoVisitante],
        ] as const) {
          for (const v of board.numbers[k] ?? []) if (GOLES.includes(v)) lado.setResultado(v);
        }
      });
    });
    if (this.s.isMultiple) this.s.calcularNumeroDeDoblesTriplesCuadruples();
  }

  /** False, showing the first incomplete column, while a column is half filled. */
  comprobarAceptar(): boolean {
    const i = (this.s.listaBoletos() ?? []).findIndex((b) => b.estaIncompleto());
    if (i < 0) return true;
    this.pageClicked(i);
    this.v.aviso(TEXTO_FALTAN_MARCAS);
    return false;
  }

  aceptar(): void {
    this.s.buttonPlayClicked.set(true);
    this.s.reordenarBoletos();
    this.s.clonarQuingoles();
    this.s.generateListaTmp();
  }
}
