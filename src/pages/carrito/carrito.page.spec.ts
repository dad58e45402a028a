/*
 * Exercises the cart page as rendered by TestBed, from the plays in the store to what is drawn,
 * sent and navigated to. Before each test the navigation, the dialogs and the two back-office APIs
 * are replaced by fakes tied to variables shared across the suite: a test may set rechazar before
 * acting, then reads enviados, nav and msg. The usual order is to fill CarritoProvider, open the
 * page with abrir, click, and wait for the effect. Waiting matters because the page works through
 * timers and the fake answers arrive late.
 */
import { ApplicationRef, provideZonelessChangeDetection } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavService, nombreDeTipo, resolverPagina, type PaginaRef } from '../../providers/navegacion/nav';
import { APUESTAS_EUROMILLONES, APUESTAS_PRIMITIVA } from '../../providers/juegos/apuestas';
import { CuentaApi } from '../../providers/cuenta/cuenta-api';
import { CarritoApi } from '../../providers/carrito/carrito-api';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { DiaSorteoRegistro } from '../../models/dia-sorteo';
import { EventosProvider } from '../../providers/eventos/eventos';
import { GlobalProvider } from '../../providers/estado/global';
import { Carton, JugadaCarrito, Precio } from '../../models/jugada-carrito';
import { MsgProvider } from '../../providers/dialogos/msg';
import { provideFakes } from '../../platform/fakes';
import { CarritoPage, TOAST_JUGADA_RECHAZADA } from './carrito.page';

const dia = (fechaCompleta: string) => new DiaSorteoRegistro({ fechaCompleta });

/**
 * Builds a play of two Euromillones columns, with one argument per week: its draw dates by
 * weekday, and its price. For example, euro([{ viernes: '08/03/2019' }, '5']) gives a single week
 * with one Friday draw at 5, which the cart shows as one line.
 */
function euro(...semanas: [Record<string, string>, string][]) {
  return new JugadaCarrito({
    selected: [
      new Carton(['3', '12', '25', '31', '44'], ['2', '9']),
      new Carton(['5', '8', '19', '22', '40'], ['1', '12']),
    ],
    apuestas: APUESTAS_EUROMILLONES,
    fechasApostadasOrdenadoPorSemanas: semanas.map(([d, p]) => ({
      ...Object.fromEntries(Object.entries(d).map(([k, f]) => [k, dia(f)])),
      precio: new Precio(p),
    })),
  });
}

let nav: { push: ReturnType<typeof vi.fn>; setRoot: ReturnType<typeof vi.fn>; length: ReturnType<typeof vi.fn> };
/**
 * What reached the fake API, in order: 'borrar' for each emptying of the cart, and the draw date
 * for each play added.
 */
let enviados: string[];
let respuestaDatos: Record<string, unknown>;
/**
 * Draw dates the fake addToCart refuses. It looks the list up on each call, so a test can assign a
 * new one after beforeEach has run.
 */
let rechazar: string[];
let msg: {
  showToast: ReturnType<typeof vi.fn>;
  carritoShowDeleteAlert: ReturnType<typeof vi.fn>;
  mostrarAlertFaltanDatos: ReturnType<typeof vi.fn>;
};

beforeEach(() => {
  enviados = [];
  rechazar = [];
  respuestaDatos = { status: 'OK', action: 'query', usuario: 'demo@trelvano.local' };
  nav = { push: vi.fn(async () => true), setRoot: vi.fn(async () => true), length: vi.fn(async () => 2) };
  msg = {
    showToast: vi.fn(),
    carritoShowDeleteAlert: vi.fn(async () => true),
    mostrarAlertFaltanDatos: vi.fn(async () => true),
  };
  // Delivers an answer a millisecond later, in another task as a real request would, so page code
  // that failed to wait for it would not have the value.
  const tarde = <T>(v: T) => new Promise<T>((r) => setTimeout(() => r(v), 1));
  const api = {
    consultarCliente: vi.fn(() => tarde(respuestaDatos)),
    // Runs the attempt at once with no session renewal, so enviados shows the calls of a single
    // attempt.
    conSesion: (_q: unknown, op: () => Promise<unknown>) => op(),
    borrarTodosLosItemsCarrito: vi.fn(() => {
      enviados.push('borrar');
      return tarde({ status: 'OK' });
    }),
    addToCart: vi.fn((c: string) => {
      // Logs the first draw date in the text sent. Text without that tag is logged whole, which
      // makes an unexpected request visible in the failed comparison.
      enviados.push(/<fechaSorteo>(.*?)</.exec(c)?.[1] ?? c);
      const fecha = /<fechaSorteo>(.*?)</.exec(c)?.[1] ?? '';
      return tarde(rechazar.includes(fecha) ? { status: 'KO', message: 'Error' } : { status: 'ok' });
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...provideFakes(),
      { provide: NavService, useValue: nav },
      ...[CuentaApi, CarritoApi].map((provide) => ({ provide, useValue: api })),
      { provide: MsgProvider, useValue: msg },
      { provide: MenuController, useValue: { toggle: vi.fn() } },
    ],
  });
  const g = TestBed.inject(GlobalProvider);
  // Complete personal data, with an ID different from the sign-in name, so JUGAR gets through by
  // default and a test has to spoil just one field to block it.
  g.usuario = {
    ...g.usuario,
    nombre: 'Lucía',
    apellidos: 'Martín',
    cif: '12345678Z',
    usuario: 'demo@trelvano.local',
    saldo: '125.50',
  };
});
afterEach(() => vi.restoreAllMocks());

/**
 * Opens the page as the page stack would, calling ionViewWillEnter by hand. That method sets a 500
 * ms timer which turns JUGAR on and replaces the '-.--' total, hence the wait of 520. Plays must
 * be in the store before this call for the timer to count them.
 */
async function abrir(): Promise<ComponentFixture<CarritoPage>> {
  const f = TestBed.createComponent(CarritoPage);
  await f.whenStable();
  f.componentInstance.ionViewWillEnter();
  await new Promise((r) => setTimeout(r, 520));
  await f.whenStable();
  return f;
}
const el = (f: ComponentFixture<CarritoPage>) => f.nativeElement as HTMLElement;
const boton = (f: ComponentFixture<CarritoPage>) => el(f).querySelector<HTMLButtonElement>('tabs-carrito .principal')!;
const precio = (f: ComponentFixture<CarritoPage>) =>
  el(f).querySelector('tabs-carrito precio .dinero')!.textContent!.trim();
/**
 * Resolves the reference given to push or setRoot into its page's name, so the tests can compare
 * names.
 */
async function cargado(cargar: unknown): Promise<string> {
  return nombreDeTipo(await resolverPagina(cargar as PaginaRef));
}

describe('cart page', () => {
  // The signals are set after abrir, when the entry timer has already fired; earlier, its
  // setPriceTab would overwrite them. The '-.--' placeholder goes through the same decimal comma
  // as a real total.
  it('the footer draws the total and JUGAR from what the page holds, with no call to the footer', async () => {
    const f = await abrir();
    const pagina = f.componentInstance;
    const vistos: [string, boolean][] = [];
    for (const [total, activo] of [
      ['12.50', true],
      ['-.--', false],
      ['3.00', true],
    ] as const) {
      pagina.precio.set(total);
      pagina.jugarActivo.set(activo);
      await f.whenStable();
      vistos.push([precio(f), boton(f).classList.contains('activo')]);
    }
    expect(vistos).toEqual([
      ['12,50€', true],
      ['-,--€', false],
      ['3,00€', true],
    ]);
  });

  it('an empty cart shows "No hay jugadas", the total 0,00€ and leaves JUGAR off', async () => {
    const f = await abrir();
    expect(el(f).querySelector('ion-content')!.textContent).toContain('No hay jugadas');
    expect(precio(f)).toBe('0,00€');
    expect(boton(f).classList).not.toContain('activo');
    boton(f).click();
    expect(nav.push).not.toHaveBeenCalled();
  });

  // La Primitiva is stored first yet must be listed second. The total is 5 + 5 for the two
  // Euromillones weeks, plus 2, plus 0 for the week without a price: 12,00€.
  it('one line per week in section order, the total of every week, a missing price counted 0', async () => {
    const carrito = TestBed.inject(CarritoProvider);
    carrito.jugadasPrimitiva.push(
      new JugadaCarrito({
        selected: [new Carton(['4', '9', '17', '23', '38', '45'], ['6'])],
        apuestas: APUESTAS_PRIMITIVA,
        joker: true,
        fechasApostadasOrdenadoPorSemanas: [
          { jueves: dia('07/03/2019'), precio: new Precio(2) },
          { sabado: dia('09/03/2019') },
        ],
      }),
    );
    carrito.jugadasEuromillones.push(
      euro([{ martes: '05/03/2019', viernes: '08/03/2019' }, '5'], [{ viernes: '15/03/2019' }, '5']),
    );
    const f = await abrir();
    const lineas = Array.from(el(f).querySelectorAll('linea-carrito'));
    expect(lineas.map((l) => l.querySelector('h2')!.textContent)).toEqual([
      'Euromillones',
      'Euromillones',
      'La Primitiva',
      'La Primitiva',
    ]);
    expect(lineas[0].querySelector('.fechas')!.textContent!.trim()).toBe('05/03/2019 - 08/03/2019');
    // Only the first column is spelled out, its five numbers and two stars padded to two digits;
    // the second column shows up just in the "...2 apuestas" count.
    expect(Array.from(lineas[0].querySelectorAll('.numero')).map((n) => n.textContent!.trim())).toEqual([
      '03',
      '12',
      '25',
      '31',
      '44',
      '02',
      '09',
    ]);
    expect(lineas[0].querySelector('.mas')!.textContent).toBe('...2\u00a0apuestas');
    expect(lineas[0].querySelector('.precio')!.textContent).toBe('PRECIO: 5,00 €');
    expect(lineas[2].querySelector('.joker')!.textContent).toBe('JOKER');
    expect(lineas[2].querySelector('.circulo')!.textContent).toBe('R');
    // The unpriced week counts as 0 in the total, but its line shows no price at all instead of
    // 0,00 €.
    expect(lineas[3].querySelector('.precio')).toBeNull();
    expect(precio(f)).toBe('12,00€');
    expect(boton(f).classList).toContain('activo');
  });

  // The store grows while the page has dropped its subscriptions. Its lines are computed from the
  // store, so both checks of the tick must see the same value; a difference would make Angular
  // throw its changed-after-checked error.
  it('hidden under another page while that page puts a play back, it draws nothing stale; shown again it lists the play', async () => {
    const carrito = TestBed.inject(CarritoProvider);
    carrito.jugadasEuromillones.push(euro([{ viernes: '08/03/2019' }, '5']));
    const f = await abrir();
    f.componentInstance.ionViewWillLeave();
    carrito.anadirJugada('jugadasEuromillones', euro([{ viernes: '15/03/2019' }, '5']));
    // Another page's redraw: every view of the app is checked, in development builds twice.
    TestBed.inject(ApplicationRef).tick();
    await f.whenStable();
    f.componentInstance.ionViewWillEnter();
    await f.whenStable();
    expect(el(f).querySelectorAll('linea-carrito')).toHaveLength(2);
  });

  // The first 'borrar' comes from the page's own answer to the deletion, the second from the
  // launcher, which empties the cart before sending. Of the weeks of 08/03 and 15/03 only the
  // second is left to send, and the total falls from 10 to 5.
  it('deleting a week empties the back-office cart twice, then sends only what is left; the last deletion turns JUGAR off', async () => {
    const carrito = TestBed.inject(CarritoProvider);
    carrito.jugadasEuromillones.push(euro([{ viernes: '08/03/2019' }, '5'], [{ viernes: '15/03/2019' }, '5']));
    const f = await abrir();
    el(f).querySelector<HTMLButtonElement>('linea-carrito .botones button:nth-child(2)')!.click();
    await vi.waitFor(() => expect(enviados).toEqual(['borrar', 'borrar', '15/03/2019']));
    await f.whenStable();
    expect(el(f).querySelectorAll('linea-carrito')).toHaveLength(1);
    expect(precio(f)).toBe('5,00€');
    // Declines just the next question; the click after that gets the default true again and
    // deletes.
    msg.carritoShowDeleteAlert.mockResolvedValueOnce(false);
    el(f).querySelector<HTMLButtonElement>('linea-carrito .botones button:nth-child(2)')!.click();
    await vi.waitFor(() => expect(msg.carritoShowDeleteAlert).toHaveBeenCalledTimes(2));
    await f.whenStable();
    expect(carrito.jugadasEuromillones).toHaveLength(1);
    el(f).querySelector<HTMLButtonElement>('linea-carrito .botones button:nth-child(2)')!.click();
    await vi.waitFor(() => expect(carrito.jugadasEuromillones).toHaveLength(0));
    // The page turns JUGAR off in setPriceTab, when it finds no plays left; the pause leaves time
    // for that after the store has emptied.
    await new Promise((r) => setTimeout(r, 350));
    await f.whenStable();
    expect(el(f).textContent).toContain('No hay jugadas');
    expect(boton(f).classList).not.toContain('activo');
  });

  // One 'borrar' here against two after a deletion, since only the launcher empties the cart. With
  // no lottery in the cart, the next page is payment and not the choice of delivery.
  it('JUGAR with complete data sends the cart and opens the payment choice', async () => {
    TestBed.inject(CarritoProvider).jugadasEuromillones.push(euro([{ viernes: '08/03/2019' }, '5']));
    const f = await abrir();
    boton(f).click();
    await vi.waitFor(() => expect(nav.push).toHaveBeenCalledTimes(1));
    expect(enviados).toEqual(['borrar', '08/03/2019']);
    expect(await cargado(nav.push.mock.calls[0][0])).toBe('FormaDePagoPage');
  });

  // Runs the same refusal over the two shapes the cart holds, a play with weeks and a lottery
  // item. Both carry the date 08/03/2019 because the fake refuses by date.
  it.each<[string, (c: CarritoProvider) => void]>([
    ['week', (c) => c.jugadasEuromillones.push(euro([{ viernes: '08/03/2019' }, '5']))],
    [
      'lottery item',
      (c) =>
        c.anadirLoterias([
          {
            numero: '41275',
            cantidad: 1,
            fecha: [{ fechaCompleta: '08/03/2019' }],
            precio: { entero: 20, decimales: '00' },
            fechasApostadasOrdenadoPorSemanas: [{}],
          },
        ]),
    ],
  ])('a refused %s turns red, the page stays and tells the customer', async (_, llenar) => {
    rechazar = ['08/03/2019'];
    llenar(TestBed.inject(CarritoProvider));
    const f = await abrir();
    boton(f).click();
    await vi.waitFor(() => expect(msg.showToast).toHaveBeenCalledWith(TOAST_JUGADA_RECHAZADA, 3000));
    await f.whenStable();
    expect(el(f).querySelector('.linea')!.classList).toContain('rechazada');
    expect(nav.push).not.toHaveBeenCalled();
  });

  // Each row spoils one field of the complete customer. The change survives until the check, as
  // the page copies only usuario from the back office's answer. Text made of blanks has to count
  // as missing, just like empty text.
  it.each<[string, Record<string, string>]>([
    ['a name "."', { nombre: '.' }],
    ['empty surnames', { apellidos: '' }],
    ['the ID equal to the sign-in name', { cif: 'demo@trelvano.local' }],
    ['a blank ID', { cif: '' }],
    ['an ID of spaces', { cif: '   ' }],
    ['a name of spaces', { nombre: '  ' }],
    ['surnames of a tab and a space', { apellidos: '\t ' }],
  ])('with %s JUGAR sends nothing and offers "Ir a mis datos"', async (_, cambio) => {
    const g = TestBed.inject(GlobalProvider);
    g.actualizarUsuario(cambio);
    TestBed.inject(CarritoProvider).jugadasEuromillones.push(euro([{ viernes: '08/03/2019' }, '5']));
    const f = await abrir();
    boton(f).click();
    await vi.waitFor(() => expect(nav.push).toHaveBeenCalledTimes(1));
    expect(msg.mostrarAlertFaltanDatos).toHaveBeenCalledTimes(1);
    // Not even 'borrar' is expected: the data is checked before a launcher is created.
    expect(enviados).toEqual([]);
    expect(await cargado(nav.push.mock.calls[0][0])).toBe('MisDatosPage');
    expect(nav.push.mock.calls[0][1]).toEqual({ faltanDatos: true });
  });

  it('JUGAR does nothing while the spinner is on; "Inicio" makes the home page root', async () => {
    TestBed.inject(CarritoProvider).jugadasEuromillones.push(euro([{ viernes: '08/03/2019' }, '5']));
    const f = await abrir();
    TestBed.inject(EventosProvider).spinner.emit(true);
    boton(f).click();
    // Twenty times the delay of the fake answers, so a send that had slipped through would be
    // logged by now.
    await new Promise((r) => setTimeout(r, 20));
    expect(enviados).toEqual([]);
    el(f).querySelector<HTMLElement>('ion-back-button')!.click();
    expect(await cargado(nav.setRoot.mock.calls[0][0])).toBe('HomePage');
  });
});
