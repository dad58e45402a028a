/*
 * Exercises the board rules, mostly against real game providers, with boxes that just remember
 * whether they are lit. Most cases fill boards directly, call one rule and compare both the stored
 * marks and the lit boxes, because the two are separate state that must agree. Random draws come
 * from a seeded or fixed source, so results repeat. Later groups cover the generator, draw days,
 * cached replies, the back-office cart and the lottery filter, where small plain objects stand in
 * for the provider.
 */
import { describe, expect, it, vi } from 'vitest';
import { aleatorioConSemilla } from '../comun/aleatorio-prueba';
import { DiaSorteoRegistro } from '../../models/dia-sorteo';
import { Generador } from '../comun/generador';
import { Carton } from '../../models/jugada-carrito';
import { JuegoBonoloto, JuegoEuromillones, JuegoGordo, JuegoNumeros, JuegoPrimitiva } from './juego-numeros';
import { type Casilla, type CasillasTablero, ReglasTablero, TEXTO_SOLO_PRIMER_CARTON } from './tablero';

const TEXTO_NO_MAS_NUMEROS = 'No se pueden seleccionar más números';

/**
 * Builds fresh rules for each call, so no cached reply or text leaks between cases. By default the
 * reduced-systems request answers OK and the information texts are absent; a case queues other
 * answers on the returned mocks.
 */
function montar(semilla = 1) {
  const aviso = vi.fn<(t: string) => void>();
  const pedirReducidas = vi.fn(async () => ({ acknowledge: { status: 'OK' } }) as unknown);
  const leerMensajesJuegos = vi.fn(async () => undefined as Record<string, unknown> | undefined);
  const reglas = new ReglasTablero({
    aviso,
    pedirReducidas,
    leerMensajesJuegos,
    generador: new Generador(aleatorioConSemilla(semilla)),
  });
  return { reglas, aviso, pedirReducidas, leerMensajesJuegos };
}

/**
 * The flag changes only through activate and deactivate or by hand, so a case can tell a change of
 * light from a change in the board's marks.
 */
class Caja implements Casilla {
  activa = false;
  constructor(
    public number: string,
    public type: string,
  ) {}
  activate() {
    this.activa = true;
  }
  deactivate() {
    this.activa = false;
  }
}

/**
 * Builds the boxes a provider needs: numbers from 1, stars 1 to 12 for Euromillones, keys 0 to 9
 * for games with keys, and an empty key row otherwise. All start unlit, whatever the boards hold.
 */
function cajas(p: JuegoNumeros): CasillasTablero {
  const numeros = Array.from({ length: p.NUMBERS_AMOUNT }, (_, i) => new Caja(String(i + 1), 'square'));
  const keys =
    p.nombreClass === 'EuromillonProvProvider'
      ? Array.from({ length: 12 }, (_, i) => new Caja(String(i + 1), 'star'))
      : p.KEYS_AMOUNT
        ? Array.from({ length: 10 }, (_, i) => new Caja(String(i), 'key'))
        : [];
  return { numeros, keys };
}

/**
 * Finds a box by its text value. The value must exist in that row: the assertion silences the
 * compiler, but a missing box would still be undefined at run time.
 */
const caja = (b: CasillasTablero, v: string, tipo: 'n' | 'k' = 'n') =>
  (tipo === 'n' ? b.numeros : b.keys).find((c) => c.number === v)!;

/**
 * Replaces the whole board inside the array that selected() returns, so keys left out are cleared
 * too. It lights no box: a case that checks lights must set them itself.
 */
function llenar(p: JuegoNumeros, tablero: number, numeros: number[], claves: number[] = []) {
  p.selected()[tablero] = new Carton(numeros.map(String), claves.map(String));
}

describe('taps and limits', () => {
  it.each([
    ['Euromillones', (r: ReglasTablero) => new JuegoEuromillones(r)],
    ['El Gordo', (r: ReglasTablero) => new JuegoGordo(r)],
  ])('%s board 1 with NORMAL numbers refuses a new number and lets one of its own go', (_, crear) => {
    const { reglas, aviso } = montar();
    const p = crear(reglas);
    const b = cajas(p);
    llenar(p, 1, [1, 2, 3, 4, 5]);
    // numberClick takes no board index; the tap lands on the provider's active board, so this must
    // come before it.
    p.mostrarTablero(1);
    reglas.numberClick(caja(b, '9'), p);
    expect(aviso).toHaveBeenLastCalledWith(TEXTO_NO_MAS_NUMEROS);
    expect(p.selected()[1].numbers).toEqual(['1', '2', '3', '4', '5']);
    const tres = caja(b, '3') as Caja;
    // Lit by hand because filling the board lights nothing. Without this the last check would pass
    // even if the rules never called deactivate.
    tres.activa = true;
    reglas.numberClick(tres, p);
    expect(p.selected()[1].numbers).toEqual(['1', '2', '4', '5']);
    expect(tres.activa).toBe(false);
  });

  it('El Gordo on board 2: the chosen clave stays with its toast, another clave is refused', () => {
    const { reglas, aviso } = montar();
    const p = new JuegoGordo(reglas);
    const b = cajas(p);
    // The clave sits on board 0 while the tap happens on board 2. Tapping the same digit gives the
    // first-board toast, and a different digit gives the no-more-numbers toast.
    llenar(p, 0, [], [4]);
    p.mostrarTablero(2);
    reglas.numberClick(caja(b, '4', 'k'), p);
    expect(aviso).toHaveBeenLastCalledWith(TEXTO_SOLO_PRIMER_CARTON);
    reglas.numberClick(caja(b, '7', 'k'), p);
    expect(aviso).toHaveBeenLastCalledWith(TEXTO_NO_MAS_NUMEROS);
    expect(p.selected()[0].keys).toEqual(['4']);
  });

  // A sixth number on a complete board 0 would make it a multiple. One stray number on board 1
  // does not stand in the way, but two do.
  it.each([
    ['board 1 holding two numbers', [7, 8], false],
    ['board 1 holding one number', [7], true],
  ])('board 0 complete and %s: a further number on board 0 allowed = %s', (_, tablero1, permitido) => {
    const { reglas } = montar();
    const p = new JuegoEuromillones(reglas);
    llenar(p, 0, [1, 2, 3, 4, 5], [1, 2]);
    llenar(p, 1, tablero1);
    expect(reglas.canAdd(caja(cajas(p), '20'), p)).toBe(permitido);
  });

  it.each([
    ['a number already on the board', 'square', '3', false],
    ['a number past MAX', 'square', '11', false],
    ['a star below MAX_KEYS', 'star', '4', true],
    ['a star already chosen', 'star', '1', false],
  ])('board 0 refuses or allows %s', (_, tipo, valor, esperado) => {
    const { reglas } = montar();
    const p = new JuegoEuromillones(reglas);
    // Only the row that taps 11 starts with ten numbers, so its refusal comes from the count and
    // not from a repeat. The other rows start with 1 to 5, and all rows hold stars 1 and 2.
    llenar(p, 0, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].slice(0, valor === '11' ? 10 : 5), [1, 2]);
    expect(reglas.canAdd(new Caja(valor, tipo), p)).toBe(esperado);
  });

  it('reads boxes whose number and type are signal inputs', () => {
    const { reglas } = montar();
    const p = new JuegoBonoloto(reglas);
    let activa = false;
    // Here number and type are functions to call instead of plain values; the rules have to read
    // both forms. The first tap stores '12' and lights the box, the second takes both back.
    const box = {
      number: () => '12',
      type: () => 'square',
      activate: () => (activa = true),
      deactivate: () => (activa = false),
    };
    reglas.numberClick(box, p);
    expect([p.selected()[0].numbers, activa]).toEqual([['12'], true]);
    reglas.numberClick(box, p);
    expect([p.selected()[0].numbers, activa]).toEqual([[], false]);
  });

  it('keys can only be added on board 0', () => {
    const { reglas } = montar();
    const p = new JuegoEuromillones(reglas);
    // Board 1 is empty and no star is chosen anywhere, so the refusal can come only from the board
    // shown.
    p.mostrarTablero(1);
    expect(reglas.canAdd(new Caja('3', 'star'), p)).toBe(false);
  });

  it('compares numbers by value, texts and numbers alike', () => {
    const { reglas } = montar();
    expect(reglas.isRepeat(7, ['3', '7'])).toBe(true);
    expect(reglas.isRepeat('7', [])).toBe(false);
    const p = new JuegoPrimitiva(reglas);
    // The board holds real numbers here, which the cast lets past the type. Tapping the text '7'
    // still matches 7, and the values left keep their own type: 3 and 9, not '3' and '9'.
    p.ponerTableros([new Carton([3, 7, 9] as never), new Carton()]);
    // The callback forbids adding, yet the tap succeeds: taking a number off does not depend on
    // it.
    expect(reglas.tocar(new Caja('7', 'square'), p, 0, 'numbers', () => false)).toBe(true);
    expect(p.selected()[0].numbers).toEqual([3, 9]);
  });

  it('a tap writes its board as a new value: boards and lists held before stay as they were', () => {
    const { reglas } = montar();
    const p = new JuegoPrimitiva(reglas);
    p.ponerTableros([new Carton(['1']), new Carton(['2'])]);
    p.selected()[0].isReducida = [true];
    // Keeps the array and its boards from before the tap, so the checks below can compare identity
    // as well as content.
    const antes = p.selected();
    const [tablero0, tablero1] = antes;
    expect(reglas.tocar(new Caja('4', 'square'), p, 0, 'numbers', () => true)).toBe(true);
    expect(p.selected()).not.toBe(antes);
    expect([tablero0.numbers, p.selected()[0].numbers, p.selected()[0].isReducida]).toEqual([
      ['1'],
      ['1', '4'],
      [true],
    ]);
    // The nested list is copied too, so editing the new board cannot reach the old one. Board 1
    // was not tapped and stays the same object.
    expect(p.selected()[0].isReducida).not.toBe(tablero0.isReducida);
    expect(p.selected()[1]).toBe(tablero1);
  });

  it('adds a reintegro to every board and removes it from every board, each board a new value', () => {
    const { reglas } = montar();
    const p = new JuegoPrimitiva(reglas);
    // The boards start with different keys to show that a digit is appended and not substituted:
    // ['5'] becomes ['5', '3']. Taking off 3, given as a number, then removes the text '3' and
    // leaves '5'.
    const tableros = [new Carton(), new Carton(['1'], ['5'])];
    p.ponerTableros(tableros);
    reglas.addKey('3', p);
    expect(p.selected().map((c) => c.keys)).toEqual([['3'], ['5', '3']]);
    expect(tableros.map((c) => c.keys)).toEqual([[], ['5']]);
    reglas.delKeyAll(3, p);
    expect(p.selected().map((c) => c.keys)).toEqual([[], ['5']]);
  });
});

describe('complete boards and paginator', () => {
  it('La Primitiva: five numbers on board 0 complete it only while the other boards are empty', () => {
    const { reglas } = montar();
    const p = new JuegoPrimitiva(reglas);
    llenar(p, 0, [1, 2, 3, 4, 5]);
    expect(reglas.checkIfCompletePrimitiva(p, 0)).toBe(true);
    // One number on any other board is enough: board 0 then no longer passes as a lone multiple of
    // five and counts as unfinished.
    llenar(p, 3, [9]);
    expect(reglas.checkIfCompletePrimitiva(p, 0)).toBe(false);
    expect(reglas.hayMarcasExceptoColumna0(p)).toBe(true);
  });

  it('El Gordo counts the clave of board 0 for every board', () => {
    const { reglas } = montar();
    const p = new JuegoGordo(reglas);
    llenar(p, 3, [1, 2, 3, 4, 5]);
    expect(reglas.checkIfComplete(p, 3)).toBe(false);
    llenar(p, 0, [], [0]);
    expect(reglas.checkIfComplete(p, 3)).toBe(true);
  });

  it("marks each board of the paginator with the game's complete test", () => {
    const { reglas } = montar();
    const p = new JuegoBonoloto(reglas);
    llenar(p, 0, [1, 2, 3, 4, 5]);
    expect(reglas.tablerosCompletos(p)).toEqual([true, false, false, false, false, false, false, false]);
    // Board 2 is complete with six, and its marks also turn board 0 from true to false, since five
    // numbers count only when they stand alone.
    llenar(p, 2, [1, 2, 3, 4, 5, 6]);
    expect(reglas.tablerosCompletos(p)).toEqual([false, false, true, false, false, false, false, false]);
  });

  it('El Gordo paginator needs the clave on board 0 before any board shows complete', () => {
    const { reglas } = montar();
    const p = new JuegoGordo(reglas);
    llenar(p, 2, [1, 2, 3, 4, 5]);
    expect(reglas.tablerosCompletos(p)).toEqual([false, false, false, false, false, false]);
    // The clave makes board 2 complete, but board 0 itself stays false: it has the clave and no
    // numbers.
    llenar(p, 0, [], [3]);
    expect(reglas.tablerosCompletos(p)).toEqual([false, false, true, false, false, false]);
  });
});

describe('random boards and reset', () => {
  it.each([1, 2, 3, 4, 5])(
    'El Gordo board 3 (seed %i) changes only board 3, five distinct numbers in range',
    (semilla) => {
      const { reglas } = montar(semilla);
      const p = new JuegoGordo(reglas);
      const b = cajas(p);
      llenar(p, 0, [1, 2, 3, 4, 5], [6]);
      // Board 3 starts with a number so that a draw added to the old marks, instead of replacing
      // them, would usually leave six values and fail.
      llenar(p, 3, [50]);
      p.mostrarTablero(3);
      reglas.generateRandomBoard(b, p);
      const n = p.selected()[3].numbers;
      expect(new Set(n).size).toBe(5);
      expect(n.every((x) => +x >= 1 && +x <= 54)).toBe(true);
      expect(p.selected()[0]).toEqual(new Carton(['1', '2', '3', '4', '5'], ['6']));
      // The lit boxes must be exactly the drawn numbers. Both sides are sorted as texts, so the
      // order of drawing does not matter, and the board's list is copied first because sort works
      // in place.
      expect(
        b.numeros
          .filter((c) => (c as Caja).activa)
          .map((c) => c.number)
          .sort(),
      ).toEqual([...n].sort());
    },
  );

  it('El Gordo board 0 gets a new clave from 0 to 9; over many seeds 0 and 9 both appear', () => {
    const vistos = new Set<string>();
    // One draw cannot show the limits of the range, so 200 seeded boards are collected. The seeds
    // are fixed, which makes finding both 0 and 9 a repeatable result and not a matter of luck.
    for (let semilla = 1; semilla <= 200; semilla++) {
      const { reglas } = montar(semilla);
      const p = new JuegoGordo(reglas);
      llenar(p, 0, [1, 2], [5]);
      reglas.generateRandomBoard(cajas(p), p);
      expect(p.selected()[0].numbers).toHaveLength(5);
      expect(p.selected()[0].keys).toHaveLength(1);
      vistos.add(p.selected()[0].keys[0]);
    }
    expect([...vistos].every((k) => +k >= 0 && +k <= 9)).toBe(true);
    expect(vistos.has('0') && vistos.has('9')).toBe(true);
  });

  it('Euromillones board 0 gets five numbers and two distinct stars', () => {
    const { reglas } = montar(7);
    const p = new JuegoEuromillones(reglas);
    reglas.generateRandomBoard(cajas(p), p);
    expect(p.selected()[0].numbers).toHaveLength(5);
    expect(new Set(p.selected()[0].keys).size).toBe(2);
    expect(p.selected()[0].keys.every((k) => +k >= 1 && +k <= 12)).toBe(true);
  });

  it('La Primitiva random board keeps the reintegro', () => {
    const { reglas } = montar(3);
    const p = new JuegoPrimitiva(reglas);
    // The reintegro is held on all boards of the ticket, so it is set on each one; the draw on
    // board 2 must leave them all alike.
    p.selected().forEach((c) => (c.keys = ['4']));
    p.mostrarTablero(2);
    reglas.generateRandomBoardPrimitiva(cajas(p), p);
    expect(p.selected()[2].numbers).toHaveLength(6);
    expect(p.selected().every((c) => c.keys[0] === '4')).toBe(true);
  });

  it.each([
    ['La Primitiva', (r: ReglasTablero) => new JuegoPrimitiva(r), ['4']],
    ['Euromillones', (r: ReglasTablero) => new JuegoEuromillones(r), []],
  ])('a reset of board 0 in %s leaves keys %j', (_, crear, claves) => {
    const { reglas } = montar();
    const p = crear(reglas);
    const b = cajas(p);
    p.selected().forEach((c) => (c.keys = ['4']));
    // Replaces board 0 after the loop gave all boards a key, so its clave has to be passed again
    // or the reset would have none to keep or clear.
    llenar(p, 0, [1, 2, 3, 4, 5, 6], [4]);
    (caja(b, '1') as Caja).activa = true;
    reglas.resetClicked(b, p);
    expect(p.selected()[0].numbers).toEqual([]);
    expect(p.selected()[0].keys).toEqual(claves);
    expect((caja(b, '1') as Caja).activa).toBe(false);
    // For La Primitiva a board other than the one reset must keep its key as well. Euromillones
    // skips this check.
    if (p.nombreClass === 'PrimitivaProvProvider') expect(p.selected()[5].keys).toEqual(['4']);
  });

  it('switching boards lights the numbers of the new board and the keys of board 0', () => {
    const { reglas } = montar();
    const p = new JuegoGordo(reglas);
    const b = cajas(p);
    llenar(p, 0, [1, 2, 3, 4, 5], [7]);
    llenar(p, 2, [10, 11]);
    // Showing board 0 first lights 1 to 5, so the second call has to put them out before lighting
    // 10 and 11. Key 7 stays lit although board 2 holds no key of its own.
    reglas.pageClicked(0, p, b);
    reglas.pageClicked(2, p, b);
    expect(p.activeGame()).toBe(2);
    const lit = b.numeros.filter((c) => (c as Caja).activa).map((c) => c.number);
    expect(lit).toEqual(['10', '11']);
    expect((caja(b, '7', 'k') as Caja).activa).toBe(true);
  });
});

describe('Generador', () => {
  it.each([1, 2, 3])('getRandomArray(5, 50) gives five different texts from "1" to "50" (seed %i)', (s) => {
    const v = new Generador(aleatorioConSemilla(s)).getRandomArray(5, 50);
    expect(new Set(v).size).toBe(5);
    expect(v.every((x) => typeof x === 'string' && +x >= 1 && +x <= 50)).toBe(true);
  });

  it('covers the ends of the range, lowest included and lowest + range excluded', () => {
    // A source fixed at 0 must give the lowest value, and one just under 1 the highest. Ten values
    // from 0 therefore end at 9, while simpleRandom(1, 10) reaches 10.
    expect(new Generador(() => 0).getRandomArray(1, 10, 0)).toEqual(['0']);
    expect(new Generador(() => 0.9999999).getRandomArray(1, 10, 0)).toEqual(['9']);
    expect(new Generador(() => 0.9999999).simpleRandom(1, 10)).toBe(10);
  });

  it('asked for more values than the range holds, gives the whole range instead of hanging', () => {
    // Twelve different values cannot come from ten, so a loop waiting for the twelfth would not
    // end. The result is sorted because its order is random; with single digits, text order equals
    // number order.
    expect(new Generador(aleatorioConSemilla(1)).getRandomArray(12, 10, 0).sort()).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
  });

  it('snapshots boards as new records that later edits do not reach', () => {
    const g = new Generador();
    const p = { selected: [new Carton(['1', '2'], ['3'])], selectedTemporal: [] as Carton[] };
    g.cloneSelectedToSelectedTemp(p);
    // Changes the nested list in place: a snapshot that copied only the outer array would show the
    // '9' as well.
    p.selected[0].numbers.push('9');
    expect(p.selectedTemporal[0].numbers).toEqual(['1', '2']);
    g.restoreSelectedTempToSelected(p);
    expect(p.selected[0]).toEqual(new Carton(['1', '2'], ['3']));
    // Restoring has to copy too. If the board and the snapshot were one object, the next edit
    // would spoil the state kept for a later restore.
    expect(p.selected[0]).not.toBe(p.selectedTemporal[0]);
  });
});

describe('draw days', () => {
  it('daySelected toggles by identity; twice leaves the list as it was and the box off', () => {
    const { reglas } = montar();
    const d = new DiaSorteoRegistro({ fechaCompleta: '13/05/2025' });
    const p = { fechasApostadas: [new DiaSorteoRegistro({ fechaCompleta: '09/05/2025' })] };
    // A copy, because the toggle may change the list in place. The other day already in it shows
    // that the second call removes only the day it was given.
    const antes = [...p.fechasApostadas];
    reglas.daySelected(d, p);
    expect(p.fechasApostadas).toContain(d);
    expect(d.activo).toBe(true);
    reglas.daySelected(d, p);
    expect(p.fechasApostadas).toEqual(antes);
    expect(d.activo).toBe(false);
  });

  it('diaSeleccionado adds no second day of the same date and lights every chosen day', () => {
    const { reglas } = montar();
    const elegido = new DiaSorteoRegistro({ fechaCompleta: '13/05/2025' });
    const p = { fechasApostadas: [elegido] };
    // A different object with the same date: here days match by fechaCompleta, not by identity as
    // in the toggle above. The day already chosen is the one that lights up.
    reglas.diaSeleccionado(new DiaSorteoRegistro({ fechaCompleta: '13/05/2025' }), p);
    expect(p.fechasApostadas).toEqual([elegido]);
    expect(elegido.activo).toBe(true);
  });

  it('reloadSlideDias swaps chosen days for the slider boxes of the same date', () => {
    const { reglas } = montar();
    const viejo = new DiaSorteoRegistro({ fechaCompleta: '13/05/2025' });
    const otro = new DiaSorteoRegistro({ fechaCompleta: '20/05/2025' });
    const caja13 = new DiaSorteoRegistro({ fechaCompleta: '13/05/2025' });
    const p = { fechasApostadas: [viejo, otro] };
    reglas.reloadSlideDias(
      { diasSorteosComponents: { toArray: () => [new DiaSorteoRegistro({ fechaCompleta: '16/05/2025' }), caja13] } },
      p,
    );
    // Identity matters: the chosen day must now be the slider's own box, so that its light and the
    // list refer to one object. The 20th has no box in the slider and keeps its old record.
    expect(p.fechasApostadas[0]).toBe(caja13);
    expect(p.fechasApostadas[1]).toBe(otro);
  });
});

describe('reduced systems, information texts and the back-office cart', () => {
  it('asks the back office until a reply is kept, a refusal included, then never again', async () => {
    const { reglas, pedirReducidas } = montar();
    // Only the first reply is a refusal; the mock would answer OK after it. A second request would
    // therefore show up both in the result and in the call count.
    pedirReducidas.mockResolvedValueOnce({ acknowledge: { status: 'KO' } });
    expect(await reglas.getReducidas()).toEqual({ acknowledge: { status: 'KO' } });
    expect(await reglas.getReducidas()).toEqual({ acknowledge: { status: 'KO' } });
    expect(pedirReducidas).toHaveBeenCalledTimes(1);
  });

  it('replaces the information texts whole when the document exists and keeps them otherwise', async () => {
    const { reglas, leerMensajesJuegos } = montar();
    // Silences the expected error output and counts it: the failed read logs once, the missing
    // document logs nothing.
    const errores = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const textos = {
      bonoloto: 'b',
      euromillones: '',
      gordo: '',
      primitiva: '',
      quiniela: '',
      quinigol: '',
      loteria: 'l',
    };
    leerMensajesJuegos.mockResolvedValueOnce(textos);
    await reglas.setMensajeJuegos();
    expect(reglas.mensajesJuegos).toEqual(textos);
    // The two answers queue up and are used in order by the two calls below: first no document,
    // then a failed read.
    leerMensajesJuegos.mockResolvedValueOnce(undefined);
    leerMensajesJuegos.mockRejectedValueOnce(new Error('sin red'));
    await reglas.setMensajeJuegos();
    await reglas.setMensajeJuegos();
    expect(reglas.mensajesJuegos).toEqual(textos);
    expect(errores).toHaveBeenCalledTimes(1);
    errores.mockRestore();
  });

  it('borrarItemsCarritoUlmix sends the deletion at once, even for an empty cart, and clears every sent mark', () => {
    const { reglas } = montar();
    const api = { borrarTodosLosItemsCarrito: vi.fn(async () => ({})) };
    const semana = (m?: boolean) => ({ ulmixAdded: m, fechasApostadasOrdenadoPorSemanas: [] });
    // Lottery plays carry the sent mark on the play itself, the other games on each week of a
    // play, so the clearing has to reach both shapes.
    const cart = {
      jugadasEuromillones: [{ fechasApostadasOrdenadoPorSemanas: [{ ulmixAdded: false }, { ulmixAdded: false }] }],
      jugadasPrimitiva: [],
      jugadasGordo: [],
      jugadasBonoloto: [{ fechasApostadasOrdenadoPorSemanas: [{ ulmixAdded: false }] }],
      jugadasQuiniela: [],
      jugadasQuinigol: [{ fechasApostadasOrdenadoPorSemanas: [{ ulmixAdded: false }] }],
      jugadasLoterias: [semana(false)],
    };
    // Nothing is awaited before the checks, so the marks must be cleared within the call itself
    // and not when the reply arrives.
    reglas.borrarItemsCarritoUlmix(api, cart);
    const marcas = [...cart.jugadasEuromillones, ...cart.jugadasBonoloto, ...cart.jugadasQuinigol].flatMap((j) =>
      j.fechasApostadasOrdenadoPorSemanas.map((s) => s.ulmixAdded),
    );
    // Two weeks of Euromillones, one of Bonoloto and one of Quinigol give four marks, each
    // undefined and no longer false.
    expect(marcas).toEqual([undefined, undefined, undefined, undefined]);
    expect(cart.jugadasLoterias[0].ulmixAdded).toBeUndefined();
    const vacio = {
      jugadasEuromillones: [],
      jugadasPrimitiva: [],
      jugadasGordo: [],
      jugadasBonoloto: [],
      jugadasQuiniela: [],
      jugadasQuinigol: [],
      jugadasLoterias: [],
    };
    reglas.borrarItemsCarritoUlmix(api, vacio);
    expect(api.borrarTodosLosItemsCarrito).toHaveBeenCalledTimes(2);
  });
});

describe('lottery filter', () => {
  const decimos = [
    { numero: '13572', stock: 3 },
    { numero: '03507', stock: 1 },
    { numero: '23457', stock: 2 },
    { numero: '10000', stock: 5 },
  ];
  // A pattern has one entry per digit, and an empty text accepts any digit. With 3 second and 7
  // fifth, 03507 and 23457 pass, while 13572 has the 3 but ends in 2. The number 0 is a real
  // condition, so a test for falsy entries would wrongly treat it as blank.
  it.each([
    ['second 3 and fifth 7', ['', 3, '', '', 7], ['03507', '23457']],
    ['a 0 in the first position', [0, '', '', '', ''], ['03507']],
    ['0 as text in the last position', ['', '', '', '', '0'], ['10000']],
    ['no condition', ['', '', '', '', ''], ['13572', '03507', '23457', '10000']],
  ])('%s', (_, patron, esperado) => {
    const r = montar().reglas.filterItems(patron, decimos);
    expect(r.map((d) => d.numero)).toEqual(esperado);
    // Each tenth returned starts with a chosen quantity of 0, which the input records do not
    // carry.
    expect(r.every((d) => d.cantidad === 0)).toBe(true);
  });

  it('filters a single tenth like a list of one, and no tenths as nothing', () => {
    const { reglas } = montar();
    // The stock passes through unchanged beside the added quantity, and a lone record still comes
    // back inside a list.
    expect(reglas.filterItems(['1', '', '', '', ''], { numero: '13572', stock: 3 })).toEqual([
      { numero: '13572', stock: 3, cantidad: 0 },
    ]);
    expect(reglas.filterItems(['1', '', '', '', ''], undefined)).toEqual([]);
  });
});
