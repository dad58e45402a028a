/*
 * Runs the same five tests over the cart lines of six games, all rendered through
 * `CarritoJugadaComponent`. Each entry of `CASOS` holds a factory for the play and what the line
 * must show and pass on; `linea` renders it and `texto` reads the result back as a list.
 * `porSemana` separates the number games, where a line is one week of a play, from the pools,
 * where it is the whole play. Navigation, the delete dialog and the cart page are replaced by
 * doubles made anew before each test.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '../../providers/navegacion/nav';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { Carton, type Celda, JugadaCarrito, Precio, type SemanaJugada } from '../../models/jugada-carrito';
import { EventosProvider } from '../../providers/eventos/eventos';
import { MsgProvider } from '../../providers/dialogos/msg';
import { JUEGOS } from '../../providers/juegos/juegos';
import { DiaSorteoRegistro } from '../../models/dia-sorteo';
import { provideFakes } from '../../platform/fakes';
import { PAGINA_CARRITO } from '../linea-carrito/pagina-carrito';
import { CarritoJugadaComponent } from './carrito-jugada.component';
import type { LineaJugadaTipo } from './formas-linea';

const d = (fechaCompleta: string) => new DiaSorteoRegistro({ fechaCompleta });
/**
 * An entry of a pools play: one matchday under `fecha`, where the number games have a field for
 * each draw day.
 */
const jornada = (precio: number, extra: Partial<SemanaJugada> = {}): SemanaJugada => ({
  fecha: { fecha: '10/03/2019', fechaCierre: '' },
  precio: new Precio(precio),
  ...extra,
});
/**
 * Splits a string into one cell for each sign: '1X2' gives [['1'], ['X'], ['2']].
 */
const sencillos = (t: string) => [...t].map((v) => [v]);
/**
 * The sign cells come first and the two goal cells last, so local ['1'] and visitante ['M'] are
 * read back as 'Pleno al 15: 1 - M'.
 */
const columna = (signos: string[][], local: string[], visitante: string[]) =>
  new Carton<string[]>([...signos, local, visitante]);

/**
 * What a game must supply for the shared tests. `jugada` is a factory because the tests mutate
 * plays, by refusing an entry or deleting a week.
 */
interface Caso {
  linea: LineaJugadaTipo;
  lista:
    | 'jugadasEuromillones'
    | 'jugadasPrimitiva'
    | 'jugadasGordo'
    | 'jugadasBonoloto'
    | 'jugadasQuiniela'
    | 'jugadasQuinigol';
  /** The play with two entries; the line shows the second (number games) or the whole play (pools). */
  jugada: () => JugadaCarrito<Celda>;
  /**
   * True when the line stands for the entry at index 1, false when it stands for the whole play.
   * It decides which entry is rendered and refused, what the pages receive and what a deletion
   * takes away.
   */
  porSemana: boolean;
  /** The line's texts in order. */
  texto: string[];
  logo: string;
  pagina: string;
  /** The edit parameters besides editarJugada, provider, selected and indexJuego. */
  parametros: (j: JugadaCarrito<Celda>) => Record<string, unknown>;
  /**
   * Expected both as the line's accessible name and as the title given to the ticket page.
   */
  titulo: string;
  juego: string;
}

const BOTONES = ['Más detalle', 'Borrar', 'Editar'];

const CASOS: [string, Caso][] = [
  [
    'Euromillones',
    {
      linea: 'euromillones',
      lista: 'jugadasEuromillones',
      // Two boards make the line add '...2 apuestas' after the first one's numbers, written with a
      // non-breaking space. The first week holds another date, which would show up in the texts if
      // the wrong week were drawn.
      jugada: () =>
        new JugadaCarrito({
          modoDeJuego: 'manual',
          selected: [
            new Carton(['3', '17', '25', '41', '50'], ['2', '11']),
            new Carton(['1', '2', '3', '4', '5'], ['1', '2']),
          ],
          fechasApostadasOrdenadoPorSemanas: [
            { martes: d('26/02/2019'), precio: new Precio(5) },
            { martes: d('05/03/2019'), viernes: d('08/03/2019'), precio: new Precio(5) },
          ],
        }),
      porSemana: true,
      texto: [
        'Euromillones',
        '05/03/2019 - 08/03/2019',
        '03',
        '17',
        '25',
        '41',
        '50',
        '[Estrellas]',
        '02',
        '11',
        '...2\u00a0apuestas',
        ...BOTONES,
        'PRECIO: 5,00 €',
      ],
      logo: 'logo-euromillon.svg',
      pagina: 'EuromillonConfigPage',
      // `toEqual` treats an undefined property like an absent one, so `reducida: undefined` means
      // that no reduction may be passed.
      parametros: (j) => ({
        reducida: undefined,
        modoDeJuego: 'manual',
        isMultiple: false,
        indexSemana: 1,
        fecha: j.fechasApostadasOrdenadoPorSemanas[1],
      }),
      titulo: 'Euromillones',
      juego: 'euromillones',
    },
  ],
  [
    'La Primitiva, with Joker',
    {
      linea: 'primitiva',
      lista: 'jugadasPrimitiva',
      // A multiple bet keeps its seven numbers on one board, so no '...apuestas' text is expected.
      // The Joker belongs to the second week only, and the price is given as text with a decimal
      // comma.
      jugada: () =>
        new JugadaCarrito({
          isMultiple: true,
          selected: [new Carton(['1', '2', '3', '4', '5', '6', '7'], ['7'])],
          fechasApostadasOrdenadoPorSemanas: [
            { jueves: d('28/02/2019'), precio: new Precio(1) },
            { jueves: d('07/03/2019'), sabado: d('09/03/2019'), joker: true, precio: new Precio('14,00') },
          ],
        }),
      porSemana: true,
      texto: [
        'La Primitiva',
        '07/03/2019 - 09/03/2019',
        '01',
        '02',
        '03',
        '04',
        '05',
        '06',
        '07',
        'R',
        '7',
        'JOKER',
        ...BOTONES,
        'PRECIO: 14,00 €',
      ],
      logo: 'logo-primitiva.svg',
      pagina: 'PrimitivaConfigPage',
      parametros: (j) => ({
        reducida: undefined,
        isMultiple: true,
        joker: undefined,
        indexSemana: 1,
        fecha: j.fechasApostadasOrdenadoPorSemanas[1],
      }),
      titulo: 'La Primitiva',
      juego: 'primitiva',
    },
  ],
  [
    'El Gordo',
    {
      linea: 'gordo',
      lista: 'jugadasGordo',
      // The price text uses a decimal point here and must still be shown as '1,50 €'.
      jugada: () =>
        new JugadaCarrito({
          selected: [new Carton(['4', '8', '15', '16', '23'], ['3'])],
          fechasApostadasOrdenadoPorSemanas: [
            { domingo: d('03/03/2019'), precio: new Precio('1.50') },
            { domingo: d('10/03/2019'), precio: new Precio('1.50') },
          ],
        }),
      porSemana: true,
      texto: ['El Gordo', '10/03/2019', '04', '08', '15', '16', '23', 'C', '3', ...BOTONES, 'PRECIO: 1,50 €'],
      logo: 'logo-el-gordo.svg',
      pagina: 'GordoConfigPage',
      parametros: (j) => ({
        reducida: undefined,
        isMultiple: false,
        indexSemana: 1,
        fecha: j.fechasApostadasOrdenadoPorSemanas[1],
      }),
      titulo: 'El Gordo',
      juego: 'gordo',
    },
  ],
  [
    'Bonoloto, a reduced play of two days',
    {
      linea: 'bonoloto',
      lista: 'jugadasBonoloto',
      // A reduced play puts 'R' before the title and, although it has two boards, no '...2
      // apuestas' text. Its two days are separate texts, not one joined by a dash as in
      // Euromillones.
      jugada: () =>
        new JugadaCarrito({
          reducida: { idReduccion: '101', nombre_1: '', info_1: '', apuestas: '4', numeros: '', claves: '' },
          selected: [
            new Carton(['9', '10', '11', '12', '13', '14', '15', '16']),
            new Carton(['1', '2', '3', '4', '5', '6']),
          ],
          fechasApostadasOrdenadoPorSemanas: [
            { Lunes: d('25/02/2019'), precio: new Precio(2) },
            { Lunes: d('04/03/2019'), Miercoles: d('06/03/2019'), precio: new Precio(4) },
          ],
        }),
      porSemana: true,
      texto: [
        'R',
        'Bonoloto',
        '04/03/2019',
        '06/03/2019',
        '09',
        '10',
        '11',
        '12',
        '13',
        '14',
        '15',
        '16',
        ...BOTONES,
        'PRECIO: 4,00 €',
      ],
      logo: 'logo-bonoloto.svg',
      pagina: 'BonolotoConfigPage',
      parametros: (j) => ({
        reducida: j.reducida,
        isMultiple: false,
        indexSemana: 1,
        fecha: j.fechasApostadasOrdenadoPorSemanas[1],
      }),
      titulo: 'Bonoloto',
      juego: 'bonoloto',
    },
  ],
  [
    'La Quiniela, two columns with the Elige 8',
    {
      linea: 'quiniela',
      lista: 'jugadasQuiniela',
      // Only the first column's fourteen signs are written out, joined by dashes; the second shows
      // just in the count of two. The Elige 8 mark is a picture, so it is expected by its
      // alternative text in brackets.
      jugada: () =>
        new JugadaCarrito({
          isElige8: true,
          apuestas: 2,
          precio: new Precio(2),
          selected: [
            columna(sencillos('1X21X21X21X21X'), ['1'], ['M']),
            columna(sencillos('11111111111111'), ['2'], ['0']),
          ],
          fechasApostadasOrdenadoPorSemanas: [jornada(2)],
        }),
      porSemana: false,
      texto: [
        'La Quiniela',
        '10/03/2019',
        '1-X-2-1-X-2-1-X-2-1-X-2-1-X',
        '...2\u00a0apuestas',
        'Pleno al 15: 1 - M',
        '[Elige 8]',
        ...BOTONES,
        'PRECIO: 2,00 €',
      ],
      logo: 'logo-quiniela.svg',
      pagina: 'QuinielaPage',
      // A pools page receives the full list of entries as `fecha` and no `indexSemana`.
      parametros: (j) => ({ reducida: undefined, isMultiple: false, fecha: j.fechasApostadasOrdenadoPorSemanas }),
      titulo: 'La Quiniela',
      juego: 'quiniela',
    },
  ],
  [
    'El Quinigol',
    {
      linea: 'quinigol',
      lista: 'jugadasQuinigol',
      // Twelve cells pair up into six results: ['1', '2'] with ['M'] reads '12-M', and the last
      // pair, ['0'] with ['M'], reads '0-M'.
      jugada: () =>
        new JugadaCarrito({
          precio: new Precio(1),
          selected: [
            new Carton([['1', '2'], ['M'], ['0'], ['0'], ['1'], ['2'], ['2'], ['2'], ['M'], ['1'], ['0'], ['M']]),
          ],
          fechasApostadasOrdenadoPorSemanas: [jornada(1)],
        }),
      porSemana: false,
      texto: ['Quinigol', '10/03/2019', '12-M', '0-0', '1-2', '2-2', 'M-1', '0-M', ...BOTONES, 'PRECIO: 1,00 €'],
      logo: 'logo-quinigol.svg',
      pagina: 'QuinigolPage',
      parametros: (j) => ({ isMultiple: false, fecha: j.fechasApostadasOrdenadoPorSemanas }),
      titulo: 'Quinigol',
      juego: 'quinigol',
    },
  ],
];

/**
 * The answer the delete dialog's double gives. It is read when the dialog is called, so a test can
 * still change it after the setup.
 */
let confirmar: boolean;
/**
 * Double of the cart page; the deletion tests take its `setPriceTab` call as the sign that the
 * handler has got that far.
 */
let pagina: { setPriceTab: ReturnType<typeof vi.fn> };
let push: ReturnType<typeof vi.fn>;

// New doubles for each test keep the call counts from carrying over.
beforeEach(() => {
  confirmar = true;
  pagina = { setPriceTab: vi.fn() };
  push = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...provideFakes(),
      { provide: NavService, useValue: { push } },
      { provide: MsgProvider, useValue: { carritoShowDeleteAlert: vi.fn(async () => confirmar) } },
      { provide: PAGINA_CARRITO, useValue: pagina },
    ],
  });
});

/** The line as the cart page puts it: a number game's second week, a pools play whole. */
async function linea(c: Caso, j: JugadaCarrito<Celda>, indexJuego = 0) {
  const f = TestBed.createComponent(CarritoJugadaComponent);
  // Undefined for the pools, so `clave` below falls back to the play itself.
  const semana = c.porSemana ? j.fechasApostadasOrdenadoPorSemanas[1] : undefined;
  f.componentRef.setInput('linea', {
    tipo: 'jugada',
    juego: JUEGOS[c.linea],
    clave: semana ?? j,
    jugada: j,
    semana,
    indexJuego,
    indexSemana: c.porSemana ? 1 : 0,
  });
  // Without zones nothing renders synchronously here, so the DOM is read only after the fixture
  // settles.
  await f.whenStable();
  const el = f.nativeElement as HTMLElement;
  // Finds a button by its trimmed caption. The lookup runs at each call, so it also works after
  // the line has been drawn again.
  const boton = (n: string) =>
    [...el.querySelectorAll<HTMLButtonElement>('.botones button')].find((b) => b.textContent?.trim() === n)!;
  return { f, el, boton };
}

/** Every piece of text and every named picture in document order, so a merged number or a lost mark shows. */
function texto(el: Element): string[] {
  const partes: string[] = [];
  const w = document.createTreeWalker(el, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
  for (let n = w.nextNode(); n; n = w.nextNode()) {
    // A picture gives its alternative text in brackets, or nothing if that is empty; a text node
    // gives its trimmed content. Other elements add nothing themselves, but the walker still goes
    // into their children.
    const t = n instanceof HTMLImageElement ? (n.alt ? `[${n.alt}]` : '') : n instanceof Text ? n.data.trim() : '';
    if (t) partes.push(t);
  }
  return partes;
}

describe.each(CASOS)('cart line of %s', (_nombre, c) => {
  it('shows the game, its dates, its first board or column, its marks and the price', async () => {
    const { el } = await linea(c, c.jugada());
    expect(texto(el)).toEqual(c.texto);
    expect(el.querySelector('.juego img')?.getAttribute('src')).toBe(`assets/imgs/${c.logo}`);
    expect(el.querySelector('article')?.getAttribute('aria-label')).toBe(c.titulo);
    // An entry whose `ulmixAdded` was never set must not count as refused.
    expect(el.querySelector('.linea.rechazada')).toBeNull();
  });

  it('is red once the back office refused its entry', async () => {
    const j = c.jugada();
    // Set on the very entry the line shows, index 1 for number games and 0 for pools, and before
    // rendering.
    j.fechasApostadasOrdenadoPorSemanas[c.porSemana ? 1 : 0].ulmixAdded = false;
    const { el } = await linea(c, j);
    expect(el.querySelector('.linea.rechazada')?.getAttribute('aria-label')).toBe(`${c.titulo}, rechazada`);
  });

  it('opens the ticket view and the game page with its own parameters', async () => {
    const j = c.jugada();
    // Stub for the play's own provider, which lets the test count how often a coupon is rebuilt.
    const generarBoletos = vi.fn(async () => []);
    j.provider = { generarBoletos };
    const { boton } = await linea(c, j, 2);
    boton('Más detalle').click();
    // The click handlers work asynchronously, so each navigation is awaited. Waiting for the first
    // before pressing 'Editar' also ensures that the second recorded call is the edit page.
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(push).toHaveBeenCalledWith('BoletoPage', {
      jugadas: j,
      titulo: c.titulo,
      juego: c.juego,
      semana: c.porSemana ? j.fechasApostadasOrdenadoPorSemanas[1] : j.fechasApostadasOrdenadoPorSemanas,
    });
    boton('Editar').click();
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(2));
    // The common parameters are the same for all games, with `indexJuego` coming from the 2 given
    // to `linea`; the case adds the rest.
    expect(push.mock.calls[1]).toEqual([
      c.pagina,
      { editarJugada: true, provider: j, selected: j.selected, indexJuego: 2, ...c.parametros(j) },
    ]);
    // A pools coupon is rebuilt for the current matchday before its page opens.
    expect(generarBoletos).toHaveBeenCalledTimes(c.porSemana ? 0 : 1);
  });

  it('after ACEPTAR takes its week (number games) or its play (pools) out of the cart', async () => {
    const carrito = TestBed.inject(CarritoProvider);
    const otra = c.jugada();
    const j = c.jugada();
    // `otra` goes in first so that the play under test sits at index 1, the value passed to
    // `linea`. Removing the wrong play would then leave a different list.
    carrito.anadirJugada(c.lista, otra, j);
    const borrados: boolean[] = [];
    TestBed.inject(EventosProvider).borrarCarrito.subscribe((v) => borrados.push(v));
    const { boton } = await linea(c, j, 1);
    boton('Borrar').click();
    await vi.waitFor(() => expect(pagina.setPriceTab).toHaveBeenCalledTimes(1));
    // The cart event must fire exactly once, with true.
    expect(borrados).toEqual([true]);
    // A number game's play starts with two weeks and loses only the one shown, so the play itself
    // stays in the cart. A pools line is the play, so it disappears altogether.
    if (c.porSemana) {
      expect(carrito[c.lista]).toEqual([otra, j]);
      expect(j.fechasApostadasOrdenadoPorSemanas).toHaveLength(1);
    } else {
      expect(carrito[c.lista]).toEqual([otra]);
    }
  });

  it('after CANCELAR leaves the cart as it was', async () => {
    // Changed before the click, since the double reads it when the dialog opens.
    confirmar = false;
    const carrito = TestBed.inject(CarritoProvider);
    const j = c.jugada();
    carrito.anadirJugada(c.lista, j);
    const { f, el, boton } = await linea(c, j);
    boton('Borrar').click();
    // The page's price method is called after a refusal too, so it can mark the end of the wait
    // here as well.
    await vi.waitFor(() => expect(pagina.setPriceTab).toHaveBeenCalledTimes(1));
    // The pressed look is a class in the DOM, so the line must be drawn again before checking that
    // it has gone.
    await f.whenStable();
    expect(carrito[c.lista]).toEqual([j]);
    expect(j.fechasApostadasOrdenadoPorSemanas).toHaveLength(c.porSemana ? 2 : 1);
    expect(el.querySelector('.botones button.pulsado')).toBeNull();
  });
});
