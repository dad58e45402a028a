/*
 * Drives the coupon rules through page turns, taps, random fill and acceptance, then checks the
 * play service's state, the paginator and the view's spies. Each test builds its own coupon, so no
 * marks carry over. Taps go through `numberClick`, so `canAdd` can refuse them just as on the
 * page.
 */
import { describe, expect, it, vi } from 'vitest';
import { marcaDeValor, quinigol } from './prueba-quinielas';
import { CuponQuinigol, TEXTO_FALTAN_MARCAS, TEXTO_NO_MAS_MARCAS, type VistaQuinigol } from './cupon-quinigol';

async function cupon() {
  const { s } = await quinigol();
  // Home then away, 12 sides a column, the order `reloadBoard` uses: side 0 of column index 4 is
  // entry 48.
  const lados = s.listaBoletos()!.flatMap((b) => b.listaPartidos.flatMap((p) => [p.equipoLocal, p.equipoVisitante]));
  const v: VistaQuinigol = { toast: vi.fn(), aviso: vi.fn(), spinner: vi.fn() };
  const c = new CuponQuinigol(s, v);
  const paginador = c.estado;
  // The default is read at each call, so `pageClicked` redirects later taps.
  const gol = (lado: number, valor: string, col = s.activeGame) => {
    c.numberClick({ numeroComponent: marcaDeValor(valor), equipo: { equipoObj: lados[12 * col + lado] } });
  };
  const columna = (col = s.activeGame) => {
    for (let e = 0; e < 12; e++) gol(e, '1', col);
  };
  return { s, v, c, gol, columna, paginador };
}

describe('El Quinigol coupon', () => {
  it('a random fill is a complete simple column of 12 marks, one on each side', async () => {
    const { s, c } = await cupon();
    c.pageClicked(2);
    c.generateRandomBoard();
    const b = s.listaBoletos()![2];
    expect([b.estaCompleto(), b.getNumberOfSelectedNumbers()]).toEqual([true, 12]);
    expect(b.getResultados().every((l) => l.length === 1)).toBe(true);
  });

  it('a 13th mark on column 1 makes a multiple of 2 bets; removing it makes it simple again', async () => {
    const { s, v, c, columna, gol, paginador } = await cupon();
    columna();
    // Side 0 now holds two marks: 13 exceeds 12 with every side marked, which makes the play
    // multiple.
    gol(0, '2');
    expect([s.isMultiple, s.calcularPrecio().entero]).toEqual([true, 2]);
    expect(paginador.paginadorMostrado()).toBe(false);
    gol(0, '2');
    expect(s.isMultiple).toBe(false);
    expect(paginador.paginadorMostrado()).toBe(true);
    c.pageClicked(1);
    gol(0, '1');
    c.pageClicked(0);
    // With column 2 in use, full column 1 cannot take a 13th mark.
    gol(3, '0');
    expect(v.toast).toHaveBeenCalledWith(TEXTO_NO_MAS_MARCAS);
  });

  it('marks on column 3 are allowed with column 1 empty; Aceptar then refuses an incomplete column', async () => {
    const { s, v, c, columna, gol } = await cupon();
    c.pageClicked(2);
    columna();
    c.pageClicked(4);
    gol(0, 'M');
    expect(c.comprobarAceptar()).toBe(false);
    expect(s.activeGame).toBe(4);
    expect(v.aviso).toHaveBeenCalledWith(TEXTO_FALTAN_MARCAS);
  });

  it('columns 2 and 5 complete become columns 1 and 2 with their marks kept', async () => {
    const { s, c, columna } = await cupon();
    columna(1);
    columna(4);
    // A copy, so the old positions survive the reordering in `aceptar`.
    const viejas = [...s.listaBoletos()!];
    expect(c.comprobarAceptar()).toBe(true);
    c.aceptar();
    expect(
      s
        .listaBoletos()!
        .slice(0, 2)
        .map((b) => viejas.indexOf(b)),
    ).toEqual([1, 4]);
    expect(s.quinigolesComponentClone!.slice(0, 24).every((m) => m.join() === '1')).toBe(true);
    expect(s.getLastCompleteGameIndexWhenAreSorted()).toBe(1);
    // Resetting the columns directly leaves the clone intact for `reloadBoard`.
    s.listaBoletos()!.forEach((b) => b.reset());
    c.reloadBoard();
    expect(s.getNumberOfCompleteGames()).toBe(2);
  });
});
