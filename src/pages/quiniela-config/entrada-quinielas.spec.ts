/*
 * Drives the two pools entry pages through their rendered buttons and checks that the footer
 * price, the cart play and the item text built from it agree. The pagina helper mounts a page over
 * real game objects with stubbed server, navigation and dialog dependencies, enters it once and
 * hands back readers and a click function. Tests then tap, or lay marks straight on the game
 * object, raise buttonPlayClicked and enter again to imitate the return from an accepted coupon. A
 * price table runs the same checks over many cases, and the last block edits a cart play through
 * the coupon page.
 */
import { provideZonelessChangeDetection, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '../../providers/navegacion/nav';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { GameProvider } from '../../providers/numeros/game';
import { GlobalProvider } from '../../providers/estado/global';
import { MsgProvider } from '../../providers/dialogos/msg';
import { QuinielaProvProvider } from '../../providers/quinielas/quiniela-prov';
import { QuinigolProvProvider } from '../../providers/quinielas/quinigol-prov';
import { JuegoQuiniela } from '../../providers/quinielas/juego-quiniela';
import { JuegoQuinigol } from '../../providers/quinielas/juego-quinigol';
import { itemQuiniela, itemQuinigol } from '../../providers/carrito/items/items-quinielas';
import {
  camposQuiniela,
  camposQuinigol,
  columna,
  dependencias,
  entradaPools,
  goles,
  marcaDeValor,
  signos,
  simple12,
} from '../../providers/quinielas/prueba-quinielas';
import { QuinigolConfigPage } from '../quinigol-config/quinigol-config.page';
import { QuinielaConfigPage } from './quiniela-config.page';
import { VENTANA_MODAL } from '../../providers/dialogos/ventana-modal';
import { CarritoApi } from '../../providers/carrito/carrito-api';
import { QuinielaPage } from '../quiniela/quiniela.page';

/**
 * Mounts the page and enters it once before returning, so a test that calls entrar itself is
 * making a second entry. The optional entrada replaces the server answer for both games; without
 * it each game gets its own default matchday.
 */
async function pagina<T extends QuinielaConfigPage | QuinigolConfigPage>(tipo: Type<T>, entrada?: unknown) {
  // Only setTimeout is faked, so promises still settle by themselves while the page's timers wait
  // until entrar advances them. This has to come before the page is created, or its first timers
  // would be real ones.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  const q = dependencias(entrada ?? entradaPools(camposQuiniela()));
  const g = dependencias(entrada ?? entradaPools(camposQuinigol(), 'quinigol'));
  const quiniela = new JuegoQuiniela(q.api, q.game, q.msg);
  const quinigol = new JuegoQuinigol(g.api, g.game, g.msg);
  const nav = { push: vi.fn(async () => true), pop: vi.fn(async () => true) };
  const msg = {
    showAnadirCarrito: vi.fn(),
    avisoJuegoBloqueado: vi.fn(async () => undefined),
    showIziToast: vi.fn(),
    showJuegoInformacion: vi.fn(),
  };
  // CarritoProvider is not replaced here, so the plays the tests read were stored by the real
  // cart.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: NavService, useValue: nav },
      { provide: MsgProvider, useValue: msg },
      {
        provide: GameProvider,
        useValue: {
          mensajesJuegos: { quiniela: 'Jornada con partidos aplazados', quinigol: '' },
          borrarItemsCarritoUlmix: vi.fn(),
        },
      },
      { provide: QuinielaProvProvider, useValue: quiniela },
      { provide: QuinigolProvProvider, useValue: quinigol },
      { provide: MenuController, useValue: { toggle: vi.fn() } },
      { provide: GlobalProvider, useValue: { usuario: { saldo: '10,00' } } },
      { provide: VENTANA_MODAL, useValue: { create: vi.fn() } },
      { provide: CarritoApi, useValue: {} },
    ],
  });
  // sacarMensaje is set before the first render and the first entry, as a navigation parameter
  // would be.
  const f = TestBed.createComponent(tipo);
  f.componentRef.setInput('sacarMensaje', true);
  await f.whenStable();
  const p = f.componentInstance;
  // No Ionic outlet is present to fire the hook, so it is called by hand. Advancing by 0 ms runs
  // the timers already due along with the promises around them, and whenStable then waits for the
  // redraw.
  const entrar = async () => {
    p.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(0);
    await f.whenStable();
  };
  await entrar();
  const el = f.nativeElement as HTMLElement;
  // All whitespace is removed, so the template's line breaks between the parts of the price cannot
  // break a comparison.
  const precio = () => el.querySelector('tabs-seleccion-dias precio')!.textContent!.replace(/\s+/g, '');
  // Reads the class on the rendered button rather than the page's signal, so a missed redraw fails
  // the test too.
  const jugar = () => el.querySelector('tabs-seleccion-dias jugar')!.classList.contains('activo');
  // Waits for the redraw after the click, so the next read sees the new state. A selector that
  // matches nothing makes the click throw and the test fail.
  const pulsar = async (sel: string) => {
    (el.querySelector(sel) as HTMLElement).click();
    await f.whenStable();
  };
  return {
    f,
    p,
    el,
    nav,
    msg,
    quiniela,
    quinigol,
    carrito: TestBed.inject(CarritoProvider),
    entrar,
    precio,
    jugar,
    pulsar,
  };
}

// pagina installs the fake clock on each call, so it is taken off after each test.
afterEach(() => vi.useRealTimers());

describe('La Quiniela entry page', () => {
  it('starts at 2 bets for 1,50 with the matchday box; the information text shows once', async () => {
    const { el, precio, jugar, msg, entrar } = await pagina(QuinielaConfigPage);
    expect(el.querySelector('jornada')!.textContent).toContain('JORNADA 21');
    expect(el.querySelector('jornada')!.textContent).toContain('FECHA 10/01/2027');
    expect(precio()).toContain('1,50');
    expect(jugar()).toBe(true);
    // A second entry with the same input: the count of one call below shows that the text is not
    // repeated.
    await entrar();
    expect(msg.avisoJuegoBloqueado).toHaveBeenCalledTimes(1);
    expect(msg.avisoJuegoBloqueado).toHaveBeenCalledWith('INFORMACIÓN', 'Jornada con partidos aplazados');
  });

  it('the stepper stays between 1 and 8; one bet turns JUGAR off and two turn it on again', async () => {
    const { p, jugar, pulsar, precio } = await pagina(QuinielaConfigPage);
    // The first tap goes from 2 to 1 and switches JUGAR off; the second finds the lower limit and
    // leaves the 1 in place.
    await pulsar('#boton_restar_numero_apuestas');
    expect([p.entrada.apuestas, jugar()]).toEqual([1, false]);
    await pulsar('#boton_restar_numero_apuestas');
    expect(p.entrada.apuestas).toBe(1);
    await pulsar('#boton_sumar_numero_apuestas');
    expect([p.entrada.apuestas, jugar()]).toEqual([2, true]);
    // Eight taps from 2 would make 10, but the count stops at 8, and 8 × 0,75 gives the 6,00
    // below.
    for (let i = 0; i < 8; i++) await pulsar('#boton_sumar_numero_apuestas');
    expect(p.entrada.apuestas).toBe(8);
    expect(precio()).toContain('6,00');
  });

  it('Elige 8 on an empty coupon adds 0,50: 2 bets show 2,00; the play keeps it and the page goes back to 0 bets', async () => {
    const { p, quiniela, carrito, precio, pulsar, msg } = await pagina(QuinielaConfigPage);
    // Switching Elige 8 on also picks the matches, so eight flags exist although nobody has marked
    // the coupon: 2 × 0,75 + 0,50 = 2,00.
    await pulsar('.si');
    expect(quiniela.getNumberOfElige8Marcados()).toBe(8);
    expect(precio()).toContain('2,00');
    await pulsar('tabs-seleccion-dias seguir-jugando');
    const [j] = carrito.jugadasQuiniela;
    expect(`${j.precio!.entero},${j.precio!.decimales}`).toBe('2,00');
    expect(j.selected).toHaveLength(2);
    expect(msg.showAnadirCarrito).toHaveBeenCalledWith('JUGADA AÑADIDA A CARRITO');
    expect(p.entrada.apuestas).toBe(0);
    // The first tap left the count at 0, so this one has nothing to add and the cart still holds
    // one play.
    await pulsar('tabs-seleccion-dias seguir-jugando');
    expect(carrito.jugadasQuiniela).toHaveLength(1);
  });

  // What a visit to the coupon left without "Aceptar": marks on column 1 and the multiple flag.
  it.each([
    ['a double on every match', ['1', 'X']],
    ['a triple on every match', ['1', 'X', '2']],
  ])(
    "an automatic play never carries the coupon's marks (%s): 2 bets with Elige 8 cost 2,00 as a simple play",
    async (_c, marcas) => {
      const { quiniela, carrito, precio, pulsar } = await pagina(QuinielaConfigPage);
      // Marks all 14 matches of column 1 directly on the game object, with isMultiple raised as
      // well. If the automatic play took them over, it would be a huge multiple instead of two
      // simple columns.
      for (let m = 0; m < 14; m++) signos(quiniela.listaBoletos()![0], m, ...marcas);
      quiniela.isMultiple = true;
      await pulsar('.si');
      expect(precio()).toContain('2,00');
      await pulsar('tabs-seleccion-dias seguir-jugando');
      const [j] = carrito.jugadasQuiniela;
      expect(`${j.precio!.entero},${j.precio!.decimales}`).toBe('2,00');
      expect(j.isMultiple).toBe(false);
      // One sign per match in each column is what makes the play simple; the flag alone would not
      // prove that the marks were left out.
      expect(j.selected.every((c) => c.numbers.every((l: string[]) => l.length === 1))).toBe(true);
      expect(itemQuiniela(j)).toContain('<cantidadDet>2</cantidadDet><precioDet>2.00</precioDet>');
    },
  );

  it('an accepted coupon with a double on the Pleno al 15 counts bets by price', async () => {
    const { p, quiniela, entrar, precio } = await pagina(QuinielaConfigPage);
    // Two simple columns with two home values on the Pleno al 15 make 2 × 2 = 4 bets. Counting
    // complete columns would give 2, so the page has to work from the price: 3,00 / 0,75 = 4.
    columna(quiniela.listaBoletos()![0], '1X21X21X21X21X', ['1', '2'], ['0']);
    // Column 2 holds column 1's Pleno al 15, as the coupon copies it.
    columna(quiniela.listaBoletos()![1], '11111111111111', ['1', '2'], ['0']);
    // This flag is how the page tells an accepted coupon from a plain return, so it must be up
    // before entrar.
    quiniela.buttonPlayClicked.set(true);
    await entrar();
    expect(p.entrada.apuestas).toBe(4);
    expect(quiniela.apuestas).toBe(4);
    expect(precio()).toContain('3,00');
    // The entry consumes the flag; left up, the next entry would be taken for another accepted
    // coupon.
    expect(quiniela.buttonPlayClicked()).toBe(false);
  });

  it('without a matchday JUGAR is off, the stepper shows 0 and adding does nothing', async () => {
    // The KO answer replaces the matchday, so there is nothing to play and even the starting 2
    // bets are not offered.
    const { p, jugar, carrito, pulsar } = await pagina(QuinielaConfigPage, { status: 'KO' });
    expect([p.entrada.apuestas, jugar()]).toEqual([0, false]);
    await pulsar('tabs-seleccion-dias seguir-jugando');
    expect(carrito.jugadasQuiniela).toHaveLength(0);
  });
});

describe('pools entry pages', () => {
  // The stepper's own start value is a count the customer chose, the same as one reached with the stepper.
  it.each([
    ['La Quiniela', QuinielaConfigPage, (c: CarritoProvider) => itemQuiniela(c.jugadasQuiniela[0]), 2],
    ['El Quinigol', QuinigolConfigPage, (c: CarritoProvider) => itemQuinigol(c.jugadasQuinigol[0]), 1],
  ] as const)('%s: a play added at the starting count carries that count', async (_c, tipo, item, apuestas) => {
    // The type argument is spelled out because the table mixes both page classes. Nothing touches
    // the stepper before the play is added, so the count in the item can only be the starting one.
    const { carrito, pulsar } = await pagina<QuinielaConfigPage | QuinigolConfigPage>(tipo);
    await pulsar('tabs-seleccion-dias seguir-jugando');
    expect(item(carrito)).toContain(`<cantidadDet>${apuestas}</cantidadDet>`);
  });
});

describe('El Quinigol entry page', () => {
  it('one bet is played at 1,00; the stepper stops at 6 and "–" at 1 does nothing', async () => {
    const { p, carrito, precio, pulsar, el } = await pagina(QuinigolConfigPage);
    // The shared footer shows no reduced systems button for this game.
    expect(el.querySelector('tabs-seleccion-dias reducidas')).toBeNull();
    expect(precio()).toContain('1,00');
    await pulsar('#boton_restar_numero_apuestas');
    expect(p.entrada.apuestas).toBe(1);
    // Seven taps from 1 would make 8; the count stops at 6, which costs 6,00 at 1,00 a bet. The
    // five taps down afterwards bring it back to 1.
    for (let i = 0; i < 7; i++) await pulsar('#boton_sumar_numero_apuestas');
    expect([p.entrada.apuestas, precio().includes('6,00')]).toEqual([6, true]);
    for (let i = 0; i < 5; i++) await pulsar('#boton_restar_numero_apuestas');
    await pulsar('tabs-seleccion-dias seguir-jugando');
    expect(carrito.jugadasQuinigol[0].precio).toEqual({ entero: 1, decimales: '00' });
    expect(p.entrada.apuestas).toBe(0);
  });

  // The bets of a column are the product of the marks on its twelve sides: one side with two marks
  // and eleven with one give 2, which is also 13 marks in all. Three simple columns give 1 + 1 + 1
  // = 3.
  it.each([
    ['a multiple first column of 13 marks', [['0', '1'], ...simple12().slice(1)], 1, true, 2],
    ['three simple columns', simple12(), 3, false, 3],
  ])('an accepted coupon: %s', async (_c, lados, columnas, multiple, bets) => {
    const { p, quinigol, entrar, precio } = await pagina(QuinigolConfigPage);
    // Lays the same sides on the first columns of the coupon, as many as the case asks for.
    for (let i = 0; i < columnas; i++) goles(quinigol.listaBoletos()![i], ...lados);
    quinigol.isMultiple = multiple;
    quinigol.buttonPlayClicked.set(true);
    await entrar();
    expect(p.entrada.apuestas).toBe(bets);
    expect(precio()).toContain(`${bets},00`);
  });

  it('an automatic play never carries the multiple flag a coupon visit left', async () => {
    const { quinigol, carrito, pulsar } = await pagina(QuinigolConfigPage);
    goles(quinigol.listaBoletos()![0], ['0', '1'], ...simple12().slice(1));
    // Both the marks and the flag are left behind without buttonPlayClicked, so the play below
    // must be built as an automatic one: one simple bet at 1.00.
    quinigol.isMultiple = true;
    await pulsar('tabs-seleccion-dias seguir-jugando');
    const [j] = carrito.jugadasQuinigol;
    expect(j.isMultiple).toBe(false);
    expect(itemQuinigol(j)).toContain('<cantidadDet>1</cantidadDet><precioDet>1.00</precioDet>');
  });

  it('JUGAR with 0 bets opens the cart without adding anything', async () => {
    const { p, nav, carrito, pulsar } = await pagina(QuinigolConfigPage);
    // The count is set through the page's state because the "–" button stops at 1 and cannot reach
    // 0.
    p.entrada.aplicar({ tipo: 'apuestas', apuestas: 0 });
    await pulsar('tabs-seleccion-dias jugar');
    expect(carrito.jugadasQuinigol).toHaveLength(0);
    expect(nav.push).toHaveBeenCalledWith(
      'CarritoPage',
      { modoDeJuego: 'automatico' },
      { animated: true, duration: 800 },
    );
  });
});

// ---- what the footer shows is what the cart line and the back office get

type Juego = 'quiniela' | 'quinigol';
/**
 * One row of the price table. It gives the gestures and the bets they should lead to, but no
 * price: that is worked out by precioPublico, so the page is never compared with its own figure.
 */
interface CasoPrecio {
  juego: Juego;
  /** An accepted coupon laid on the play service before the page enters again (a manual play). */
  cupon?: (q: JuegoQuiniela, g: JuegoQuinigol) => void;
  /** Taps on the page: "+" and "–" on the stepper, "e8" on the Elige 8 switch. */
  toques: ('+' | '-' | 'e8')[];
  /**
   * The expected count after the coupon and the taps, not a value fed to the page.
   */
  apuestas: number;
  /**
   * Set for multiple coupons; their item is checked for the bet count but not for precioDet.
   */
  multiple?: boolean;
  /** Signs on each Elige 8 match, when the play carries Elige 8. */
  elige8?: number[];
}

/**
 * Kept apart from the price the game objects use, so a change on only one side makes the cases
 * fail.
 */
const PRECIO_APUESTA: Record<Juego, number> = { quiniela: 0.75, quinigol: 1 };

/** The public price: the bets at the bet price, plus 0,50 € doubled or tripled by each Elige 8 match's signs. */
function precioPublico(c: CasoPrecio): number {
  // Works in whole cents, with the rounding removing any fraction left by the decimal price: 3
  // bets at 0,75 give 225.
  const base = Math.round(c.apuestas * PRECIO_APUESTA[c.juego] * 100);
  // The signs multiply: [2, 2, 1, 1, 1, 1, 1, 1] gives 50 × 4 = 200 cents, and eight single signs
  // give the plain 50. Without elige8 the part is 0.
  const e8 = c.elige8 ? 50 * c.elige8.reduce((t, n) => t * n, 1) : 0;
  return base + e8;
}

/**
 * Turns cents into the footer's format: 225 gives 2,25. The padding matters for a remainder under
 * 10, as 200 would otherwise read 2,0.
 */
const coma = (centimos: number) => `${Math.floor(centimos / 100)},${String(centimos % 100).padStart(2, '0')}`;
const punto = (centimos: number) => coma(centimos).replace(',', '.');

/** Two doubles on matches 1 and 2 of a La Quiniela first column, the first 8 matches flagged for Elige 8. */
function dobleConElige8(q: JuegoQuiniela): void {
  const b = q.listaBoletos()![0];
  // The simple column goes down first and the two extra signs are added to it, so matches 1 and 2
  // hold two signs each: 2 × 2 = 4 bets.
  columna(b);
  signos(b, 0, '2');
  signos(b, 1, '1');
  // The flags on the matches and the elige8 signal are separate pieces of state, so a coupon with
  // Elige 8 needs both.
  b.partidos.slice(0, 8).forEach((p) => (p.isElige8 = true));
  q.isMultiple = true;
  q.elige8.set(true);
}

/**
 * Each label becomes the name of a test. Taps count from the starting value, 2 for La Quiniela and
 * 1 for El Quinigol, so "+" twice means 4 in the first.
 */
const PRECIOS: [string, CasoPrecio][] = [
  ['La Quiniela automatic, the starting 2 bets', { juego: 'quiniela', toques: [], apuestas: 2 }],
  ['La Quiniela automatic, 4 bets', { juego: 'quiniela', toques: ['+', '+'], apuestas: 4 }],
  [
    'La Quiniela automatic with Elige 8',
    { juego: 'quiniela', toques: ['+', 'e8'], apuestas: 3, elige8: Array(8).fill(1) },
  ],
  ['La Quiniela automatic, Elige 8 on and off', { juego: 'quiniela', toques: ['e8', '+', 'e8'], apuestas: 3 }],
  [
    'La Quiniela manual, three simple columns',
    {
      juego: 'quiniela',
      cupon: (q) =>
        q
          .listaBoletos()!
          .slice(0, 3)
          .forEach((b) => columna(b)),
      toques: [],
      apuestas: 3,
    },
  ],
  [
    'La Quiniela manual multiple, two doubles',
    {
      juego: 'quiniela',
      // Takes the coupon with two doubles and undoes its Elige 8 part, flags and signal alike,
      // leaving 4 bets at 3,00.
      cupon: (q) => {
        dobleConElige8(q);
        q.boleto(0)!.partidos.forEach((p) => (p.isElige8 = false));
        q.elige8.set(false);
      },
      toques: [],
      apuestas: 4,
      multiple: true,
    },
  ],
  [
    'La Quiniela manual multiple, two doubles among the Elige 8 matches',
    {
      juego: 'quiniela',
      cupon: dobleConElige8,
      toques: [],
      apuestas: 4,
      multiple: true,
      elige8: [2, 2, 1, 1, 1, 1, 1, 1],
    },
  ],
  ['El Quinigol automatic, 1 bet', { juego: 'quinigol', toques: [], apuestas: 1 }],
  ['El Quinigol automatic, 3 bets after a "–"', { juego: 'quinigol', toques: ['+', '+', '+', '-'], apuestas: 3 }],
  [
    'El Quinigol manual, two simple columns',
    {
      juego: 'quinigol',
      cupon: (_q, g) => [0, 1].forEach((i) => goles(g.listaBoletos()![i], ...simple12())),
      toques: [],
      apuestas: 2,
    },
  ],
  [
    'El Quinigol manual multiple, a triple side',
    {
      juego: 'quinigol',
      // Three marks on one side and one on the other eleven make 3 bets. The flag is set by hand
      // because the coupon page, which is not mounted here, does not run.
      cupon: (_q, g) => {
        goles(g.listaBoletos()![0], ['0', '1', '2'], ...simple12().slice(1));
        g.isMultiple = true;
      },
      toques: [],
      apuestas: 3,
      multiple: true,
    },
  ],
];

describe('pools entry pages price what they add', () => {
  it.each(PRECIOS)('%s', async (_c, caso) => {
    const tipo = caso.juego === 'quiniela' ? QuinielaConfigPage : QuinigolConfigPage;
    const { quiniela, quinigol, carrito, precio, pulsar, entrar } = await pagina<
      QuinielaConfigPage | QuinigolConfigPage
    >(tipo);
    if (caso.cupon) {
      // "Manual" opens the coupon; back from it with an accepted coupon.
      await pulsar('modo-de-juego .manual');
      caso.cupon(quiniela, quinigol);
      // Raised after the marks are in place and before entering, since the entry counts the bets
      // from them.
      (caso.juego === 'quiniela' ? quiniela : quinigol).buttonPlayClicked.set(true);
      await entrar();
    }
    // One selector serves for on and off: a second tap on .si takes Elige 8 away, as the "on and
    // off" case expects with 3 bets at 2,25.
    const boton = { '+': '#boton_sumar_numero_apuestas', '-': '#boton_restar_numero_apuestas', e8: '.si' };
    for (const t of caso.toques) await pulsar(boton[t]);
    const esperado = precioPublico(caso);
    // The same expected sum is compared in the footer, then in the cart play, then in the item
    // text, so a difference shows where it starts.
    expect(precio()).toContain(coma(esperado));
    await pulsar('tabs-seleccion-dias seguir-jugando');
    const [j] = caso.juego === 'quiniela' ? carrito.jugadasQuiniela : carrito.jugadasQuinigol;
    expect(`${j.precio!.entero},${j.precio!.decimales}`).toBe(coma(esperado));
    const item = caso.juego === 'quiniela' ? itemQuiniela(j) : itemQuinigol(j);
    expect(item).toContain(`<cantidadDet>${caso.apuestas}</cantidadDet>`);
    if (!caso.multiple) expect(item).toContain(`<precioDet>${punto(esperado)}</precioDet>`);
    // The item text carries the name with its space encoded. The double negation turns a missing
    // elige8 into false.
    expect(item.includes('Elige%208')).toBe(!!caso.elige8);
  });
});

// Adds a multiple play, reopens it on the coupon page and accepts it again. Unchanged it costs
// 3,00 + 2,00 = 5,00; with a third double it has 8 bets and an Elige 8 factor of 8, so 6,00 + 4,00
// = 10,00.
describe("a La Quiniela cart play's edit", () => {
  // The play of two doubles among the Elige 8 matches: 4 bets, 3,00 € and an Elige 8 part of 2,00 €.
  it.each([
    ['accepted without a change keeps its bets and price', undefined, 4, [2, 2, 1, 1, 1, 1, 1, 1]],
    ['with a double added on an Elige 8 match is priced anew', 'X', 8, [2, 2, 2, 1, 1, 1, 1, 1]],
  ] as const)('%s', async (_c, signo, apuestas, elige8) => {
    const { quiniela, carrito, pulsar, entrar } = await pagina(QuinielaConfigPage);
    await pulsar('modo-de-juego .manual');
    dobleConElige8(quiniela);
    quiniela.buttonPlayClicked.set(true);
    await entrar();
    await pulsar('tabs-seleccion-dias seguir-jugando');
    // The cart's "Editar" opens the coupon on the play.
    const f = TestBed.createComponent(QuinielaPage);
    // These inputs tell the coupon that it is editing, which play it shows and the play's place in
    // the cart.
    f.componentRef.setInput('editarJugada', true);
    f.componentRef.setInput('provider', carrito.jugadasQuiniela[0]);
    f.componentRef.setInput('indexJuego', 0);
    await f.whenStable();
    const cupon = f.componentInstance;
    await cupon.ionViewDidEnter();
    // Match index 2 is among the first eight, so the extra sign doubles both the bets and the
    // Elige 8 part.
    if (signo)
      cupon.numberClick({
        numeroComponent: marcaDeValor(signo),
        equipo: { equipoObj: quiniela.listaBoletos()![0].partidos[2] },
      });
    await f.whenStable();
    await cupon.aceptacion.jugarClicked();
    // Accepting an edit replaces the play in its place; a second entry here would mean it was
    // added as new.
    expect(carrito.jugadasQuiniela).toHaveLength(1);
    const [j] = carrito.jugadasQuiniela;
    // The table is read-only because of "as const", so the signs are copied into a plain array.
    const esperado = precioPublico({ juego: 'quiniela', toques: [], apuestas, elige8: [...elige8] });
    expect(`${j.precio!.entero},${j.precio!.decimales}`).toBe(coma(esperado));
    const item = itemQuiniela(j);
    expect(item).toContain(`<cantidadDet>${apuestas}</cantidadDet>`);
    expect(item).toContain('Elige%208');
    // The edit must keep the eight chosen matches, not just the price that came from them.
    expect(j.selected[0].isElige8!.filter(Boolean)).toHaveLength(8);
  });
});
