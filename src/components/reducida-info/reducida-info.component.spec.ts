/*
 * Checks the wording and price of reduced systems, then the bar that shows and changes the chosen
 * one. The text functions run on plain objects. The bar is mounted by `barra` over a small service
 * from `servicio`, whose answers about the first board and the dialog decide whether a new system
 * is taken. The last test uses the real pools service, to see a list arriving late.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { MsgProvider } from '../../providers/dialogos/msg';
import { JuegoQuiniela } from '../../providers/quinielas/juego-quiniela';
import { ReducidaInfoComponent } from './reducida-info.component';
import { ServicioReducidas, SistemaReducido, precioReducida, textoReducida } from './reducida-textos';

/**
 * The counts in the texts come from `nombre_1`, leading zero included: "08 Num 3 Estr" reads 08
 * numbers and 3 stars. At the 2.5 price used below, 7 bets cost 17.5 and 12 cost 30.
 */
const R8 = { idReduccion: '11', nombre_1: '08 Num 3 Estr', info_1: 'Ocho números', apuestas: '7' };
const R9 = { idReduccion: '12', nombre_1: '09 Num 2 Estr', info_1: 'Nueve números', apuestas: '12' };

/**
 * Folds runs of whitespace, so line breaks and indentation do not decide a comparison.
 */
const solo = (t: string) => t.replace(/\s+/g, ' ').trim();

describe('reduced-play texts', () => {
  // The second count is read only when its word suits the game: "Estr" for Euromillón, "Cl" for
  // Gordo. With the other word an X takes its place. Primitiva and Bonoloto have no second part,
  // even when a key label is passed, and a service without a class name still reads stars.
  it.each([
    ['EuromillonProvProvider', '10 Num 3 Estrellas', 'ESTRELLAS', 'ELIGE 10 NÚMEROS Y 3 ESTRELLAS'],
    ['EuromillonProvProvider', '10 Num 3 Claves', 'ESTRELLAS', 'ELIGE 10 NÚMEROS Y X ESTRELLAS'],
    ['GordoProvProvider', '08 Núm 2 Cl', 'Nº CLAVE', 'ELIGE 08 NÚMEROS Y 2 Nº CLAVE'],
    ['GordoProvProvider', '08 Núm 2 Estr', 'Nº CLAVE', 'ELIGE 08 NÚMEROS Y X Nº CLAVE'],
    ['PrimitivaProvProvider', '8 Números', 'REINTEGRO', 'ELIGE 8 NÚMEROS'],
    ['BonolotoProvProvider', '11 Números', '', 'ELIGE 11 NÚMEROS'],
    [undefined, '07 Num 2 Estr', 'ESTRELLAS', 'ELIGE 07 NÚMEROS Y 2 ESTRELLAS'],
  ])('%s with %j reads %j', (nombreClass, nombre_1, clave, texto) => {
    expect(solo(textoReducida({ nombreClass, reducidaElegida: { nombre_1 } }, clave))).toBe(texto);
  });

  // For La Quiniela the counts come from the service, not from the name, which is just "x" here. A
  // kind with 0 matches is left out, and the key label is ignored.
  it.each([
    [4, 0, 'ELIGE 4 DOBLES A REDUCIR'],
    [0, 3, 'ELIGE 3 TRIPLES A REDUCIR'],
    [2, 2, 'ELIGE 2 DOBLES 2 TRIPLES A REDUCIR'],
  ])('La Quiniela with %i doubles and %i triples reads %j', (d, t, texto) => {
    const s = {
      nombreClass: 'QuinielaProvProvider',
      doblesReducidas: d,
      triplesReducidas: t,
      reducidaElegida: { nombre_1: 'x' },
    };
    expect(solo(textoReducida(s, 'Nº CLAVE'))).toBe(texto);
  });

  // Bets times unit price, 9 x 0.75 = 6.75. These prices are exact in binary, so comparing with
  // `toBe` is not upset by rounding.
  it.each([
    [7, 2.5, 17.5],
    [12, 1, 12],
    [13, 0.5, 6.5],
    [9, 0.75, 6.75],
  ])('%i bets at %s € cost %s €', (apuestas, precio, total) => {
    expect(precioReducida({ apuestas: String(apuestas) }, precio)).toBe(total);
  });
});

/**
 * A service offering both systems with R8 chosen. `vacio` is the answer it gives when asked
 * whether the first board is empty.
 */
function servicio(vacio: boolean): ServicioReducidas & { cambiarReducidaElegida: ReturnType<typeof vi.fn> } {
  const s = {
    nombreClass: 'EuromillonProvProvider',
    PRICE: 2.5,
    reducidas: [R8, R9],
    reducidaElegida: R8 as SistemaReducido,
    checkBoard0Empty: vi.fn(async () => vacio),
    cambiarReducidaElegida: vi.fn((r: SistemaReducido) => {
      // The spy really stores the choice; otherwise the bar would go on showing R8 and the kept
      // system could not be checked.
      s.reducidaElegida = r;
    }),
  };
  return s;
}

/**
 * Mounts the bar with two number boxes and one star box that can only be cleared. `confirmar` is
 * the user's answer to the dialog about existing marks.
 */
async function barra(s: ServicioReducidas, confirmar = false) {
  const msg = { showAlertYouHaveThingsOnMemory: vi.fn(async () => confirmar), showReducidasInfo: vi.fn() };
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: MsgProvider, useValue: msg }],
  });
  const f = TestBed.createComponent(ReducidaInfoComponent);
  const numeros = [{ deactivate: vi.fn() }, { deactivate: vi.fn() }];
  const estrellas = [{ deactivate: vi.fn() }];
  f.componentRef.setInput('provider', s);
  f.componentRef.setInput('clave', 'ESTRELLAS');
  f.componentRef.setInput('juegoReducida', 'euromillon');
  f.componentRef.setInput('numerosComponent', numeros);
  f.componentRef.setInput('keysComponent', estrellas);
  await f.whenStable();
  const c = f.componentInstance;
  let cambios = 0;
  c.cambioReducida.subscribe(() => cambios++);
  const el = f.nativeElement as HTMLElement;
  // `cambios` is handed out as a function because a plain number would be copied here and stay at
  // 0.
  return { f, c, el, msg, numeros, estrellas, cambios: () => cambios };
}

describe('ReducidaInfoComponent', () => {
  it('the closed bar states what to mark; the arrow opens the list with prices and the chosen look', async () => {
    const { f, c, el, msg } = await barra(servicio(true));
    expect(el.querySelector('.barra .titulo')!.textContent).toBe('REDUCIDA');
    expect(solo(el.querySelector('.barra .texto')!.textContent!)).toBe('ELIGE 08 NÚMEROS Y 3 ESTRELLAS');
    // `fondo` is true while the list is closed and false while it is open.
    expect(c.fondo).toBe(true);
    el.querySelector<HTMLButtonElement>('.flecha')!.click();
    await f.whenStable();
    expect([c.opcionReducida, c.fondo]).toEqual([true, false]);
    const opciones = [...el.querySelectorAll('.opcion')];
    expect(opciones.map((o) => solo(o.textContent!))).toEqual(['08 Num 3 Estr 17.5€', '09 Num 2 Estr 30€']);
    expect(opciones.map((o) => o.classList.contains('elegida'))).toEqual([true, false]);
    expect(opciones.map((o) => o.querySelector('img')!.getAttribute('src'))).toEqual([
      'assets/imgs/imagen-info-blanco.svg',
      'assets/imgs/imagen-info.svg',
    ]);
    // The info icon opens the details and leaves the list open, with the choice unchanged.
    opciones[1].querySelector('img')!.click();
    await f.whenStable();
    // The details receive the total already worked out, 12 x 2.5 = 30, not the unit price.
    expect(msg.showReducidasInfo).toHaveBeenCalledWith(R9, 30, 'euromillon');
    expect(c.opcionReducida).toBe(true);
    // Reached from the keyboard, Enter on it does the same, without choosing the option.
    opciones[1].querySelector('img')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', cancelable: true }));
    await f.whenStable();
    // Two calls in total: one from the click and one from Enter.
    expect(msg.showReducidasInfo).toHaveBeenCalledTimes(2);
    expect(opciones.map((o) => o.querySelector('input')!.checked)).toEqual([true, false]);
    // A tap on the shaded layer closes the list.
    el.querySelector<HTMLElement>('.capa')!.click();
    await f.whenStable();
    expect(c.fondo).toBe(true);
  });

  it('with the first board empty a new system is taken at once, without a dialog', async () => {
    const s = servicio(true);
    const { f, c, el, msg, numeros, cambios } = await barra(s);
    c.opcionesReducidas();
    await f.whenStable();
    el.querySelectorAll<HTMLInputElement>('.opcion input')[1].dispatchEvent(new Event('change'));
    // The choice first awaits the answer about the first board, so the event comes some time after
    // the input's change and has to be waited for.
    await vi.waitFor(() => expect(cambios()).toBe(1));
    expect(c.opcionReducida).toBe(false);
    expect(s.cambiarReducidaElegida).toHaveBeenCalledWith(R9);
    expect(msg.showAlertYouHaveThingsOnMemory).not.toHaveBeenCalled();
    // An empty board has no marks to lose, so the boxes are left alone.
    expect(numeros[0].deactivate).not.toHaveBeenCalled();
    await f.whenStable();
    expect(solo(el.textContent!)).toContain('ELIGE 09 NÚMEROS Y 2 ESTRELLAS');
  });

  // R8 is chosen and R9 is asked for over existing marks. Accepting gives one change event and
  // keeps R9; declining gives none and R8 stays.
  it.each([
    [true, 1, R9],
    [false, 0, R8],
  ])('over marks on the first board, answering ACEPTAR=%s gives %i changes and keeps %j', async (acepta, n, queda) => {
    const s = servicio(false);
    const { c, msg, numeros, estrellas, cambios } = await barra(s, acepta);
    await c.cambioDeReducida(R9);
    expect(msg.showAlertYouHaveThingsOnMemory).toHaveBeenCalledTimes(1);
    expect(cambios()).toBe(n);
    expect(s.reducidaElegida).toBe(queda);
    // Two number boxes and one star box, each cleared once on acceptance and untouched otherwise.
    const borradas = [...numeros, ...estrellas].map((b) => b.deactivate.mock.calls.length);
    expect(borradas).toEqual(acepta ? [1, 1, 1] : [0, 0, 0]);
  });

  it('systems that arrive while the list is open show without a tap', async () => {
    // The real service is needed because assigning its `reducidas` must redraw the bar; the plain
    // object from `servicio` has nothing to announce such a change.
    const quiniela = new JuegoQuiniela({} as never, {} as never, {} as never);
    const [r8, r9] = [R8, R9].map((r) => ({ ...r, numeros: '0', claves: '0' }));
    // The choice is set before the list exists, so the open list starts empty and must still show
    // the second entry as chosen when the systems come in.
    quiniela.reducidaElegida = r9;
    const { f, c, el } = await barra(quiniela);
    c.opcionesReducidas();
    await f.whenStable();
    expect(el.querySelectorAll('.opcion').length).toBe(0);
    quiniela.reducidas = [r8, r9];
    await f.whenStable();
    const opciones = [...el.querySelectorAll('.opcion')];
    expect(opciones.map((o) => o.classList.contains('elegida'))).toEqual([false, true]);
  });
});
