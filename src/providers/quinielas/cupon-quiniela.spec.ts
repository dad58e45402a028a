/*
 * Exercises the La Quiniela coupon rules against a play service from the `quiniela()` helper, with
 * spies for the toast and spinner and a seeded generator so random columns repeat. Every case
 * builds a fresh coupon, taps it through the helpers, then checks the service's marks, the texts
 * passed to `aviso` and the state of Aceptar. The helpers act on the active column, so each
 * `pageClicked` decides where the following taps land. Taps toggle, so repeating one removes the
 * mark it set.
 */
import { describe, expect, it, vi } from 'vitest';
import { Generador } from '../comun/generador';
import { aleatorioConSemilla } from '../comun/aleatorio-prueba';
import { Carton } from '../../models/jugada-carrito';
import { marcaDeValor, quiniela } from './prueba-quinielas';
import { CuponQuiniela, TEXTOS_CUPON, type VistaCupon } from './cupon-quiniela';

/** The coupon, tapped with plain marks standing in for the page's boxes. */
async function cupon(semilla = 11) {
  const { s } = await quiniela();
  const v: VistaCupon = { aviso: vi.fn(), spinner: vi.fn() };
  const c = new CuponQuiniela(s, v, new Generador(aleatorioConSemilla(semilla)));
  const paginador = c.estado;
  /** Taps a sign on a match of the active column. */
  const signo = (r: number, valor: string) => {
    // Goes through `numberClick` so that the refusal rules, the Pleno al 15 copy and the final
    // checks run as for a real tap; marking the match directly would skip them.
    c.numberClick({
      numeroComponent: marcaDeValor(valor),
      equipo: { equipoObj: s.listaBoletos()![s.activeGame].partidos[r] },
    });
  };
  const gol = (lado: 0 | 1, valor: string, col = s.activeGame) => {
    const pleno = s.listaBoletos()![col].pleno!;
    c.numberClick(
      {
        numeroComponent: marcaDeValor(valor),
        equipo: { equipoObj: lado === 0 ? pleno.equipoLocal : pleno.equipoVisitante },
      },
      true,
    );
  };
  // One character per match, in row order. It suits an empty column: over equal marks the same
  // text would clear them.
  const columna = (texto = '1X21X21X21X21X') => [...texto].forEach((v2, r) => signo(r, v2));
  // Reads the flag left by the last final checks. Taps and random columns refresh it, apart from a
  // Pleno al 15 tap refused outside column 1; `pageClicked` does not.
  const ultimoAceptar = () => c.estado.jugarActivo();
  return { s, v, c, signo, gol, columna, paginador, ultimoAceptar };
}

describe('La Quiniela coupon', () => {
  it('a single complete column never enables Aceptar; a second one or a double on column 1 does', async () => {
    const { s, c, columna, gol, ultimoAceptar } = await cupon();
    columna();
    gol(0, '1');
    gol(1, '0');
    // One complete column with exactly 14 signs gives 1 bet column and no double, and
    // `puedeAceptar` wants either more than one complete column or more than 14 signs.
    expect(ultimoAceptar()).toBe(false);
    c.pageClicked(1);
    expect(s.activeGame).toBe(1);
    columna('11111111111111');
    expect(ultimoAceptar()).toBe(true);
    c.pageClicked(0);
    const { columna: col2, gol: gol2, signo: signo2, ultimoAceptar: ac2, s: s2, paginador } = await cupon();
    col2();
    gol2(0, '1');
    gol2(1, '0');
    // Match 1 already holds "1", so "X" makes 15 signs in one complete column: a multiple play.
    // The same tap further down takes "X" off and returns to 14.
    signo2(0, 'X');
    expect([s2.isMultiple, ac2()]).toEqual([true, true]);
    expect(paginador.multipleMostrado()).toBe(true);
    signo2(0, 'X');
    expect([s2.isMultiple, ac2()]).toEqual([false, false]);
  });

  it('another column needs column 1 complete; column 1 is always reachable', async () => {
    const { s, v, c } = await cupon();
    c.pageClicked(3);
    expect(v.aviso).toHaveBeenCalledWith(TEXTOS_CUPON.columna1);
    expect(s.activeGame).toBe(0);
    c.pageClicked(0);
    expect(s.activeGame).toBe(0);
  });

  it('every tap on column 1 copies its Pleno al 15 to the others; a Pleno tap elsewhere is refused', async () => {
    const { s, v, c, columna, gol } = await cupon();
    gol(0, '2');
    gol(1, 'M');
    gol(0, '1');
    columna();
    for (let col = 1; col < 8; col++) {
      // Sorted because a side keeps its values in pressing order: column 1 holds "2" then "1",
      // while the copy is added in the order of `GOLES`.
      expect(s.listaBoletos()![col].pleno!.equipoLocal.valores().sort()).toEqual(['1', '2']);
      expect(s.listaBoletos()![col].pleno!.equipoVisitante.valores()).toEqual(['M']);
    }
    c.pageClicked(4);
    gol(0, '0');
    expect(v.aviso).toHaveBeenLastCalledWith(TEXTOS_CUPON.pleno);
    expect(s.listaBoletos()![4].pleno!.equipoLocal.valores()).not.toContain('0');
  });

  it('column 1 complete: a second sign is refused while another column holds a sign', async () => {
    const { s, v, c, columna, gol, signo } = await cupon();
    columna();
    gol(0, '1');
    gol(1, '1');
    c.pageClicked(2);
    signo(0, '1');
    signo(0, 'X');
    expect(v.aviso).toHaveBeenLastCalledWith(TEXTOS_CUPON.signos);
    c.pageClicked(0);
    // Row 5 of the default pattern holds "2", so "1" would be a second sign rather than a toggle
    // off. The sign left on column 3 is what blocks it.
    signo(5, '1');
    expect(v.aviso).toHaveBeenLastCalledWith(TEXTOS_CUPON.signos);
    expect(s.listaBoletos()![0].partidos[5].getNumberOfSelectedNumbers()).toBe(1);
  });

  it('a random column 1 clears its Elige 8 marks; a random column 4 keeps its Pleno copy', async () => {
    const { s, c } = await cupon();
    s.listaBoletos()![0]
      .partidos.slice(0, 3)
      .forEach((p) => (p.isElige8 = true));
    c.generateRandomBoard();
    const b0 = s.listaBoletos()![0];
    expect(b0.partidos.every((p) => p.getNumberOfSelectedNumbers() === 1 && !p.isElige8)).toBe(true);
    expect(b0.pleno!.isFilled()).toBe(true);
    // Taken before column 4 is drawn: only column 1's draw renews the Pleno al 15, so this copy
    // must survive.
    const copia = s.listaBoletos()![3].pleno!.equipoLocal.valores();
    c.pageClicked(3);
    c.generateRandomBoard();
    expect(s.listaBoletos()![3].partidos.every((p) => p.getNumberOfSelectedNumbers() === 1)).toBe(true);
    expect(s.listaBoletos()![3].pleno!.equipoLocal.valores()).toEqual(copia);
  });

  it('a reduced random of 2 doubles and 3 triples marks exactly those matches, and Aceptar is enabled', async () => {
    const { s, c, ultimoAceptar } = await cupon();
    s.reducidaElegida = {
      idReduccion: '9',
      nombre_1: '',
      info_1: '',
      apuestas: '24',
      numeros: '',
      claves: '',
      dobles: '2',
      triples: '3',
    };
    s.setDatosReducida();
    s.changeNormalNumbersAndKeys();
    c.generateRandomBoard();
    const partidos = s.listaBoletos()![0].partidos;
    const reducidos = partidos
      .filter((p) => p.isReducida)
      .map((p) => p.getNumberOfSelectedNumbers())
      .sort();
    // The first 2 of the 5 drawn matches get two signs and the other 3 get all three; the
    // remaining 9 are filled with one sign each.
    expect(reducidos).toEqual([2, 2, 3, 3, 3]);
    expect(partidos.filter((p) => !p.isReducida).every((p) => p.getNumberOfSelectedNumbers() === 1)).toBe(true);
    expect(ultimoAceptar()).toBe(true);
  });

  it.each([
    [3, false, TEXTOS_CUPON.faltanElige8],
    [8, true, undefined],
  ])('Aceptar with %i Elige 8 marks', async (marcas, acepta, aviso) => {
    const { s, v, c, columna, gol } = await cupon();
    columna();
    gol(0, '1');
    gol(1, '0');
    c.pageClicked(1);
    columna('22222222222222');
    // Flags are set on the matches directly, as `numberClick` only handles signs and goals. From 1
    // to 7 flags are refused; 8 go on to the incomplete column check.
    s.listaBoletos()![0]
      .partidos.slice(0, marcas)
      .forEach((p) => (p.isElige8 = true));
    expect(c.comprobarAceptar()).toBe(acepta);
    if (aviso) expect(v.aviso).toHaveBeenLastCalledWith(aviso);
  });

  it('accepting columns 1, 2 and 4 puts them first, memorized marks following', async () => {
    const { s, c, columna, gol } = await cupon();
    columna();
    gol(0, '1');
    gol(1, '0');
    // Keeps the column objects in their old order, so `indexOf` can tell by identity where each
    // one went after the reordering.
    const viejas = [...s.listaBoletos()!];
    c.pageClicked(1);
    columna('11111111111111');
    c.pageClicked(3);
    columna('XXXXXXXXXXXXXX');
    // The untouched columns hold the copied Pleno al 15 but no signs, and must not count as
    // incomplete.
    expect(c.comprobarAceptar()).toBe(true);
    c.aceptar();
    expect(s.listaBoletos()!.map((b) => viejas.indexOf(b) + 1)).toEqual([1, 2, 4, 8, 7, 6, 5, 3]);
    // The remembered matches are one flat list of 14 per column, so 28 is the first match of the
    // third column, which was column 4 and holds "X".
    expect(s.partidosComponentClone![28].resultado).toEqual(['X']);
    expect(s.buttonPlayClicked()).toBe(true);
    expect(s.getLastCompleteGameIndexWhenAreSorted()).toBe(2);
  });

  it('a partly filled column stops Aceptar and is shown', async () => {
    const { s, v, c, columna, gol, signo } = await cupon();
    columna();
    gol(0, '1');
    gol(1, '0');
    c.pageClicked(5);
    signo(0, '1');
    c.pageClicked(0);
    expect(c.comprobarAceptar()).toBe(false);
    // The check moves to the faulty column through `pageClicked`, which lets it through because
    // column 1 is complete.
    expect(s.activeGame).toBe(5);
    expect(v.aviso).toHaveBeenLastCalledWith(TEXTOS_CUPON.faltanSignos);
  });

  it('an edited play of 3 columns is laid back with its pleno on every column, twice without doubling', async () => {
    const { s, c } = await cupon();
    const board = (t: string) =>
      Object.assign(new Carton<string[]>([...[...t].map((x) => [x]), ['0', '1'], ['M']]), {
        isReducida: [] as boolean[],
        isElige8: Array.from({ length: 14 }, (_, i) => i < 8),
      });
    const selected = [board('1X21X21X21X21X'), board('11111111111111'), board('22222222222222')];
    c.reloadBoardEditar(selected, false);
    // The second load must start from emptied columns: marks toggle, so laying the same values
    // over the first load would remove them.
    c.reloadBoardEditar(selected, true);
    expect(
      s
        .listaBoletos()!
        .slice(0, 3)
        .map((b) => b.getResultadoParaPreparadorJugada().slice(0, 14).join('')),
    ).toEqual(['1X21X21X21X21X', '11111111111111', '22222222222222']);
    // Only the first board's goals are read, and they reach all the columns, including those with
    // no stored board.
    expect(s.listaBoletos()!.every((b) => b.pleno!.equipoLocal.valores().join() === '0,1')).toBe(true);
    expect(s.getNumberOfElige8Marcados()).toBe(8);
    expect(s.listaBoletos()![1].partidos[0].resultado).toEqual(['1']);
    expect(s.getLastCompleteGameIndexWhenAreSorted()).toBe(2);
  });
});
