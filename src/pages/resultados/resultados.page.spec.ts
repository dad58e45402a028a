/*
 * Exercises the result widgets, the results page that holds them and the prize-breakdown pages
 * against simulated services. Each result request is parked in pedidos, and the test answers it by
 * index, which lets it deliver answers late, out of order or not at all. Navigation, toasts and
 * the cart are spies, while the expiring store and the event provider are the real ones. The
 * shared variables are rebuilt before each test. Tests that need a fake clock mount the component
 * first, because mounting waits on a real timer.
 */
import { provideZonelessChangeDetection, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '../../providers/navegacion/nav';
import { environment } from '../../environments/environment';
import { SinRespuesta, TEXTO_SIN_CONEXION } from '../../providers/backoffice/api';
import { SorteosApi, type SorteoPedido } from '../../providers/sorteos/sorteos-api';
import { AlmacenCaducable } from '../../providers/estado/almacen-caducable';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { EventosProvider } from '../../providers/eventos/eventos';
import { GlobalProvider } from '../../providers/estado/global';
import { MsgProvider } from '../../providers/dialogos/msg';
import { BASE_DOCUMENTOS } from '../../platform/tokens';
import { contenidoResultado, fechaCorta } from '../../models/resultado-sorteo';
import { ResultadosNumerosComponent } from '../../components/resultado-widget/resultados-numeros.component';
import { ResultadosPoolsComponent } from '../../components/resultado-widget/resultados-pools.component';
import { ResultadosEscrutinioPrimitivaPage } from '../resultados-escrutinio-primitiva/resultados-escrutinio-primitiva.page';
import { ResultadosPage } from './resultados.page';
import { leerResultados, type RespuestaResultados } from '../../providers/sorteos/respuestas-sorteos';

/**
 * Requests in the order they were sent. In the widget tests index 0 is the one made on mounting,
 * so the first picked day is index 1.
 */
let pedidos: { contenido: string; responder: (r: unknown) => void }[];
let api: { getConsultarResultados: ReturnType<typeof vi.fn> };
type Simulado = ReturnType<typeof vi.fn>;
let nav: { push: Simulado; pop: Simulado; setRoot: Simulado; remove: Simulado; canGoBack: Simulado; length: Simulado };
let msg: { showToast: ReturnType<typeof vi.fn> };
let contar: ReturnType<typeof vi.fn>;

/** Every result request waits until the test answers it. */
function preparar(): void {
  pedidos = [];
  api = {
    getConsultarResultados: vi.fn(
      (s?: SorteoPedido) =>
        new Promise<RespuestaResultados | SinRespuesta>((r) => {
          // The promise's resolver is stored rather than called, so the request stays open until
          // the test uses responder.
          pedidos.push({
            // The message content the service sends for this request.
            contenido: s ? contenidoResultado(s.juego, s.dia) : '',
            // A SinRespuesta resolves as it is, not as a rejection; other values go through
            // leerResultados, so the components receive parsed results.
            responder: (resultado) =>
              r(resultado instanceof SinRespuesta ? resultado : leerResultados({ resultado } as never)),
          });
        }),
    ),
  };
  // By default there is a page underneath and the stack holds 3 pages, which puts the top at index
  // 2 and the one below it at index 1. The swipe test depends on that count.
  nav = {
    push: vi.fn(async () => true),
    pop: vi.fn(async () => true),
    setRoot: vi.fn(async () => true),
    remove: vi.fn(async () => true),
    canGoBack: vi.fn(async () => true),
    length: vi.fn(async () => 3),
  };
  msg = { showToast: vi.fn() };
  // A spy so that the results page test can prove the page does not recount the cart itself.
  contar = vi.fn(async () => 2);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: SorteosApi, useValue: api },
      { provide: NavService, useValue: nav },
      { provide: MsgProvider, useValue: msg },
      { provide: CarritoProvider, useValue: { calcularNumeroJugadas: contar, numeroJugadas: () => 2 } },
      { provide: MenuController, useValue: { toggle: vi.fn() } },
      {
        provide: BASE_DOCUMENTOS,
        useValue: { leer: async () => undefined, leerColeccion: async () => [], escuchar: () => () => undefined },
      },
    ],
  });
}

/**
 * A zero timeout runs after the pending promise callbacks, so an answer has time to reach the
 * component. With setTimeout faked it would hang, and those tests advance the fake clock instead.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));
/**
 * Reads the day from the request content; the request for all games has empty content and gives
 * ''.
 */
const fechaDe = (contenido: string) => /<fecha>([^<]*)</.exec(contenido)?.[1] ?? '';
const claveDe = (contenido: string) => /<juego>([^<]*)</.exec(contenido)?.[1] ?? '';

// The store lives in sessionStorage, so without clearing it a cache written by one test would look
// fresh to the next and change which requests are sent.
beforeEach(() => {
  sessionStorage.clear();
  AlmacenCaducable.setSessionStorage();
  preparar();
});
// Several tests fake setTimeout; leaving it faked would block the next montar, which waits on a
// real one.
afterEach(() => vi.useRealTimers());

/**
 * Inputs are set before the first stable render, so the component starts with them. It must be
 * called before the clock is faked because it ends with esperar.
 */
async function montar<T>(tipo: Type<T>, entradas: Record<string, unknown> = {}) {
  const f = TestBed.createComponent(tipo);
  for (const [k, v] of Object.entries(entradas)) f.componentRef.setInput(k, v);
  await f.whenStable();
  await esperar();
  return f;
}

describe('result widgets', () => {
  it('show only the answer to the latest pick, and ask La Primitiva by weekday', async () => {
    const f = await montar(ResultadosNumerosComponent, { juego: 'primitiva' });
    const w = f.componentInstance;
    pedidos[0].responder({ _fecha: fechaDe(pedidos[0].contenido), combinacion: { numero: ['1', '2'] } });
    // 16 March 2019 is a Saturday and 14 March a Thursday, hence the keys primitiva_s and
    // primitiva_j.
    w.cambioFecha(new Date(2019, 2, 16));
    w.cambioFecha(new Date(2019, 2, 14));
    expect(pedidos.slice(1).map((p) => [claveDe(p.contenido), fechaDe(p.contenido)])).toEqual([
      ['primitiva_s', '16/03/19'],
      ['primitiva_j', '14/03/19'],
    ]);
    expect(w.fechaElegida()).toBe('14/03/19');
    // The answers arrive in reverse: the latest pick first, then the one it replaced. The late
    // answer for the 16th must be discarded, or the widget would show a day other than the chosen
    // one.
    pedidos[2].responder({ _fecha: '14/03/19', combinacion: { numero: ['7'] } });
    await esperar();
    pedidos[1].responder({ _fecha: '16/03/19', combinacion: { numero: ['9'] } });
    await esperar();
    expect(w.resultados()._fecha).toBe('14/03/19');
  });

  it('"VER ESCRUTINIO" on the placeholder or a day without a result shows the toast; on a draw it opens the breakdown', async () => {
    const f = await montar(ResultadosNumerosComponent, { juego: 'euromillones' });
    // Only setTimeout is faked, which lets the test step through the delay before the breakdown
    // opens while promises keep running normally.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const w = f.componentInstance;
    const eventos = TestBed.inject(EventosProvider);
    const spinner: boolean[] = [];
    eventos.spinner.subscribe((v) => spinner.push(v));
    pedidos[0].responder({ status: 'KO' });
    await vi.advanceTimersByTimeAsync(0);
    await f.whenStable();
    expect((f.nativeElement as HTMLElement).textContent).toContain('Sin resultados para esta fecha');
    // With no draw on screen the tap ends in a toast and no breakdown opens.
    await w.verEscrutinio();
    expect(msg.showToast).toHaveBeenCalledTimes(1);
    w.cambioFecha(new Date(2019, 2, 15));
    pedidos[1].responder({
      _fecha: '15/03/19',
      combinacion: { numero: ['3', '15'], star: ['2', '11'], elmillon: 'ABC12345' },
    });
    await vi.advanceTimersByTimeAsync(0);
    await f.whenStable();
    expect((f.nativeElement as HTMLElement).textContent).toContain('EL MILLÓN: ABC12345');
    expect([...(f.nativeElement as HTMLElement).querySelectorAll('.bola')].map((b) => b.textContent?.trim())).toEqual([
      '03',
      '15',
      '02',
      '11',
    ]);
    // Not awaited, because the call is still waiting on the fake clock: the spinner shows at once,
    // and the page is pushed only once the 500 ms advance has run.
    void w.verEscrutinio();
    expect(spinner).toEqual([true]);
    expect(nav.push).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    const [, params] = nav.push.mock.calls[0] as [unknown, Record<string, unknown>];
    expect(params['ocultarImgSwipePage']).toBe(false);
    expect((params['data'] as { _fecha: string })._fecha).toBe('15/03/19');
    // The breakdown receives the widget's list of days as well as the draw, since its swipes move
    // along that list.
    expect((params['fechasMoment'] as Date[]).length).toBeGreaterThan(20);
  });

  it('"VER ESCRUTINIO" while a picked day loads waits for it and opens that day, once, not the day shown before', async () => {
    const f = await montar(ResultadosNumerosComponent, { juego: 'euromillones' });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const w = f.componentInstance;
    pedidos[0].responder({ _fecha: '12/01/27', combinacion: { numero: ['1'], star: ['2'] } });
    await vi.advanceTimersByTimeAsync(0);
    w.cambioFecha(new Date(2027, 0, 5));
    // Two taps while the 5 January request is open must result in a single page.
    const tocado = w.verEscrutinio();
    void w.verEscrutinio();
    await vi.advanceTimersByTimeAsync(600);
    expect(nav.push).not.toHaveBeenCalled();
    // The pick changes after the taps, so the opened day must be the latest pick, 1 January, and
    // neither 5 January, chosen when tapping, nor 12 January, still on screen.
    w.cambioFecha(new Date(2027, 0, 1));
    pedidos[1].responder({ _fecha: '05/01/27', combinacion: { numero: ['5'], star: ['6'] } });
    pedidos[2].responder({ _fecha: '01/01/27', combinacion: { numero: ['7'], star: ['8'] } });
    await tocado;
    await vi.advanceTimersByTimeAsync(500);
    expect(nav.push.mock.calls.map(([, p]) => (p as { data: { _fecha: string } }).data._fecha)).toEqual(['01/01/27']);
  });

  it('a pools widget with a fresh cache reads its days and reports at once; otherwise it prunes, reports and writes the cache', async () => {
    const eventos = TestBed.inject(EventosProvider);
    const avisos: boolean[] = [];
    eventos.quitarSpinnerResultadosQuiniela.subscribe((v) => avisos.push(v));
    // The expiry is an absolute time in seconds, here ten minutes ahead. The fresh cache saves the
    // pruning, so the only request is for the first cached day.
    AlmacenCaducable.set('ResultadosQuiniela', ['10/03/19', '03/03/19'], Math.floor(Date.now() / 1000) + 600);
    await montar(ResultadosPoolsComponent, { juego: 'quiniela', cargarResultados: false });
    expect(avisos).toEqual([false]);
    expect(pedidos.map((p) => fechaDe(p.contenido))).toEqual(['10/03/19']);

    pedidos = [];
    const f = await montar(ResultadosPoolsComponent, { juego: 'quiniela', cargarResultados: true });
    // Oldest first, one at a time; the first and the third candidate had no matchday.
    for (let i = 0; pedidos.length > i; i++) {
      // pedidos grows while the loop runs, because each answer lets the widget ask about the next
      // candidate. Answers 0 and 2 are KO, so exactly two days must be dropped.
      pedidos[i].responder(i === 0 || i === 2 ? { status: 'KO' } : { _fecha: fechaDe(pedidos[i].contenido) });
      await esperar();
      await esperar();
      // The second report marks the end of pruning. Stopping here leaves the request for the day
      // to be shown unanswered, as the last one in the list.
      if (avisos.length === 2) break;
    }
    expect(avisos).toEqual([false, true]);
    const w = f.componentInstance;
    const cache = AlmacenCaducable.get<string[]>('ResultadosQuiniela')!;
    expect(cache).toEqual(w.arrayFechas.map(fechaCorta));
    // All requests but the last belong to the pruning. With n candidates the cache must hold n - 2
    // days, and the last request must ask for cache[0], the first day kept.
    const pedidosPoda = pedidos.slice(0, -1).map((p) => fechaDe(p.contenido));
    expect(cache).not.toContain(pedidosPoda[0]);
    expect(cache).not.toContain(pedidosPoda[2]);
    expect(cache.length).toBe(pedidosPoda.length - 2);
    expect(fechaDe(pedidos[pedidos.length - 1].contenido)).toBe(cache[0]);
  });

  // One widget per family: each game's entry gives its title, balls, line, empty-day text, key and breakdown page.
  const dia = new Date(2019, 2, 16);
  // Columns after the name: game, combination received, texts expected on the first line, second
  // line, empty-day text and breakdown page. Numbers are padded to two digits, so a reintegro of
  // '0' shows as '00', while the Joker keeps its text unchanged.
  it.each<
    [
      string,
      'euromillones' | 'primitiva' | 'gordo' | 'bonoloto',
      Record<string, unknown>,
      string[],
      string,
      string,
      string,
    ]
  >([
    [
      'Euromillones: stars after the numbers, "EL MILLÓN" only with a code',
      'euromillones',
      { numero: ['3', '15'], star: ['2'], elmillon: '' },
      ['03', '15', '02'],
      '',
      'Sin resultados para esta fecha',
      'ResultadosEscrutinioEuromillonesPage',
    ],
    [
      'La Primitiva: C and R, and the Joker as received',
      'primitiva',
      { numero: ['1'], complementario: '4', reintegro: '7', joker: '0123456' },
      ['01', 'C', '04', 'R', '07'],
      'JOKER: 0123456',
      'Sin resultados para esta jornada',
      'ResultadosEscrutinioPrimitivaPage',
    ],
    [
      'El Gordo: the key number as C',
      'gordo',
      { numero: ['5', '40'], matriz: '3' },
      ['05', '40', 'C', '03'],
      '',
      'Sin resultados para esta jornada',
      'ResultadosEscrutinioGordoPage',
    ],
    [
      'Bonoloto: C and R, no line',
      'bonoloto',
      { numero: ['9'], complementario: '12', reintegro: '0' },
      ['09', 'C', '12', 'R', '00'],
      '',
      'Sin resultados para esta jornada',
      'ResultadosEscrutinioBonolotoPage',
    ],
  ])('%s', async (_caso, juego, combinacion, bolas, segunda, sinResultado, pagina) => {
    const f = await montar(ResultadosNumerosComponent, { juego });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const el = f.nativeElement as HTMLElement;
    f.componentInstance.cambioFecha(dia);
    // The day is a Saturday for every game, but only La Primitiva takes its key from the weekday;
    // El Gordo is requested as primitiva_g.
    expect(claveDe(pedidos[1].contenido)).toBe(
      juego === 'primitiva' ? 'primitiva_s' : juego === 'gordo' ? 'primitiva_g' : juego,
    );
    pedidos[1].responder({ _fecha: '16/03/19', combinacion });
    await vi.advanceTimersByTimeAsync(0);
    await f.whenStable();
    // Takes the direct children of the line, so the letters C and R are checked in their place
    // among the balls.
    const linea = [...el.querySelectorAll('.linea > span')].map((b) => b.textContent?.trim());
    expect(linea).toEqual(bolas);
    expect(el.querySelector('.segunda')!.textContent!.trim()).toBe(segunda);
    void f.componentInstance.verEscrutinio();
    await vi.advanceTimersByTimeAsync(500);
    expect(nav.push.mock.calls[0][0]).toBe(pagina);
    // Picking the same day again sends a new request, which lets the test replace the draw with an
    // empty day in the same widget.
    f.componentInstance.cambioFecha(dia);
    pedidos[2].responder({ status: 'KO' });
    await vi.advanceTimersByTimeAsync(0);
    await f.whenStable();
    expect(el.querySelector('.sin-resultado')!.textContent).toBe(sinResultado);
  });

  // A missing second line is expected as undefined, not '': the optional chain gives undefined
  // when the element is not rendered at all.
  it.each<[string, 'quiniela' | 'quinigol', number, string, string | undefined, string]>([
    [
      'La Quiniela: 14 signs and the fifteenth on its own line',
      'quiniela',
      14,
      'signo',
      'Pleno al 15: 2-M',
      'ResultadosEscrutinioQuinielaPage',
    ],
    ['El Quinigol: 6 scores, no second line', 'quinigol', 6, 'marcador', undefined, 'ResultadosEscrutinioQuinigolPage'],
  ])('%s', async (_caso, juego, partidos, casilla, pleno, pagina) => {
    const eventos = TestBed.inject(EventosProvider);
    const avisos: string[] = [];
    eventos.quitarSpinnerResultadosQuiniela.subscribe(() => avisos.push('quiniela'));
    eventos.quitarSpinnerResultadosQuinigol.subscribe(() => avisos.push('quinigol'));
    const cache = juego === 'quiniela' ? 'ResultadosQuiniela' : 'ResultadosQuinigol';
    // One fresh cached day avoids pruning, so mounting sends a single request and reports at once.
    AlmacenCaducable.set(cache, ['17/03/19'], Math.floor(Date.now() / 1000) + 600);
    const f = await montar(ResultadosPoolsComponent, { juego, cargarResultados: false });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Both events are watched, so this also proves that the widget does not report on behalf of
    // the other game.
    expect(avisos).toEqual([juego]);
    expect(pedidos.map((p) => [claveDe(p.contenido), fechaDe(p.contenido)])).toEqual([[juego, '17/03/19']]);
    // Both games receive fifteen fields, partido1 to partido15. El Quinigol must therefore show
    // six of them and no second line even though the data has more.
    const combinacion = Object.fromEntries(
      Array.from({ length: 15 }, (_, i) => [`partido${i + 1}`, i === 14 ? '2-M' : 'X']),
    );
    pedidos[0].responder({ _fecha: '17/03/19', combinacion });
    await vi.advanceTimersByTimeAsync(0);
    await f.whenStable();
    const el = f.nativeElement as HTMLElement;
    expect(el.querySelectorAll(`.linea > span.${casilla}`)).toHaveLength(partidos);
    expect(el.querySelector('.segunda')?.textContent).toBe(pleno);
    void f.componentInstance.verEscrutinio();
    await vi.advanceTimersByTimeAsync(500);
    expect(nav.push.mock.calls[0][0]).toBe(pagina);
  });
});

describe('results page', () => {
  it.each([
    ['La Quiniela first', true],
    ['El Quinigol first', false],
  ])('lifts its cover once both pools widgets reported (%s)', async (_c, quinielaPrimero) => {
    const f = await montar(ResultadosPage);
    const p = f.componentInstance;
    const eventos = TestBed.inject(EventosProvider);
    expect(p.mostrarPaginaInicial()).toBe(true);
    // The test emits the reports by hand. After the first one the cover stays and the inner
    // spinner is on; the second one clears both, whichever game comes first.
    (quinielaPrimero ? eventos.quitarSpinnerResultadosQuiniela : eventos.quitarSpinnerResultadosQuinigol).emit(false);
    expect(p.mostrarSpinnerInterno()).toBe(true);
    (quinielaPrimero ? eventos.quitarSpinnerResultadosQuinigol : eventos.quitarSpinnerResultadosQuiniela).emit(true);
    expect(p.mostrarPaginaInicial()).toBe(false);
    expect(p.mostrarSpinnerInterno()).toBe(false);
  });

  it('writes its cache before asking, files the answer by _juego, leaves the header count to the cart store, lifts at once when fresh', async () => {
    const f = await montar(ResultadosPage);
    const p = f.componentInstance;
    // With an empty store the page tells the pools widgets to load their days rather than read
    // them from a cache.
    expect(p.cargarPools).toBe(true);
    p.ionViewDidEnter();
    // The cache entry exists before any answer has been given, so its presence alone does not mean
    // that the results have arrived.
    expect(AlmacenCaducable.get('Resultados')).toBeDefined();
    // The request for all games is the one made without a draw, recognised by its empty content;
    // widget requests carry a game and a day.
    const todos = pedidos.find((x) => x.contenido === '')!;
    todos.responder([
      { _juego: 'loteria', _fecha: '16/03/19' },
      { _juego: 'bonoloto', _fecha: '15/03/19' },
    ]);
    await esperar();
    expect(AlmacenCaducable.get<Record<string, { _fecha?: string }>>('Resultados')!['loteria']._fecha).toBe('16/03/19');
    // Leaving and entering again within the cache's life must not repeat the request for all
    // games, so the count stays at 1.
    p.ionViewDidLeave();
    p.ionViewDidEnter();
    expect(pedidos.filter((x) => x.contenido === '')).toHaveLength(1);
    expect(contar).not.toHaveBeenCalled();

    // A second page instance finds the cache left by the first, so it does not ask the pools
    // widgets to load and uncovers itself on entering.
    const otra = (await montar(ResultadosPage)).componentInstance;
    expect(otra.cargarPools).toBe(false);
    otra.ionViewDidEnter();
    expect(otra.mostrarPaginaInicial()).toBe(false);
  });
});

describe('prize-breakdown pages', () => {
  // Newest first, as the breakdown pages receive them. The draw under test is the first entry, so
  // there is an older day to swipe to but no newer one.
  const fechas = [new Date(2019, 2, 16, 9), new Date(2019, 2, 14, 9), new Date(2019, 2, 9, 9)];
  const sabado = {
    _juego: 'primitiva_s',
    _fecha: '16/03/19',
    combinacion: { numero: ['3'], reintegro: '7', complementario: '7', joker: '123456' },
  };

  // What decides is whether a page lies underneath: with one, going back pops it whether or not
  // irAtras is given; without one, a new root is set so that the customer is not left stuck.
  it.each<[string, string | undefined, boolean, 'pop' | 'setRoot']>([
    ['from a receipt', 'true', true, 'pop'],
    ['from the results page', undefined, true, 'pop'],
    ['opened by its link, alone', undefined, false, 'setRoot'],
  ])('back %s: %s', async (_caso, irAtras, debajo, accion) => {
    nav.canGoBack.mockResolvedValue(debajo);
    const f = await montar(ResultadosEscrutinioPrimitivaPage, { data: sabado, irAtras });
    f.componentInstance.accionAtras();
    await esperar();
    expect([nav.pop.mock.calls.length, nav.setRoot.mock.calls.length, nav.push.mock.calls.length]).toEqual(
      accion === 'pop' ? [1, 0, 0] : [0, 1, 0],
    );
  });

  it('swipes by weekday key, ignores a swipe while waiting, and stays with a toast on a day without result', async () => {
    const f = await montar(ResultadosEscrutinioPrimitivaPage, {
      data: sabado,
      fechasMoment: fechas,
      ocultarImgSwipePage: false,
    });
    const pagina = f.componentInstance;
    expect(pagina.ocultarImg()).toBe(false);
    // The second swipe comes while the first request is open and must be dropped, so a single
    // request for 14 March is expected. The swipe hint is hidden from the first swipe on.
    void pagina.pasarDeFecha(false);
    void pagina.pasarDeFecha(false);
    expect(pagina.ocultarImg()).toBe(true);
    const swipes = pedidos.filter((p) => p.contenido !== '');
    expect(swipes.map((p) => p.contenido)).toEqual([
      '<resultado><juego>primitiva_j</juego><fecha>14/03/19</fecha></resultado>',
    ]);
    // A KO answer keeps the customer on the current draw: a toast, and no new page.
    swipes[0].responder({ status: 'KO' });
    await esperar();
    expect(msg.showToast).toHaveBeenCalledWith('La fecha seleccionada no tiene resultados');
    expect(nav.push).not.toHaveBeenCalled();
    // The shown draw is already the newest day in the list, so swiping the other way sends nothing
    // and the count stays at 1.
    await pagina.pasarDeFecha(true);
    expect(pedidos).toHaveLength(1);
    // The KO released the page, so this swipe is accepted and sends the second request, answered
    // this time with a draw.
    void pagina.pasarDeFecha(false);
    pedidos[1].responder({ _fecha: '14/03/19', combinacion: { numero: ['1'] } });
    await esperar();
    const [, params, opciones] = nav.push.mock.calls[0] as [unknown, Record<string, unknown>, { direction: string }];
    // The new page gets only the draw and the list of days; the flag for the swipe image is not
    // passed on.
    expect(Object.keys(params)).toEqual(['data', 'fechasMoment']);
    expect(opciones.direction).toBe('back');
    // The new draw takes the place of the one shown (second from the top once pushed).
    expect(nav.remove.mock.calls).toEqual([[1]]);
  });

  it('a swipe without an answer frees the page: the customer is told, and the next swipe asks again', async () => {
    const f = await montar(ResultadosEscrutinioPrimitivaPage, { data: sabado, fechasMoment: fechas });
    const pagina = f.componentInstance;
    void pagina.pasarDeFecha(false);
    // A missing answer and a day without a draw are told apart: this one shows the connection text
    // for 4000 ms, not the toast about the date.
    pedidos[0].responder(new SinRespuesta('sin respuesta a tiempo'));
    await esperar();
    expect(msg.showToast).toHaveBeenCalledWith(TEXTO_SIN_CONEXION, 4000);
    expect(msg.showToast).not.toHaveBeenCalledWith('La fecha seleccionada no tiene resultados');
    // If the waiting state were not cleared after the failure, this swipe would be ignored and the
    // count would stay at 1.
    void pagina.pasarDeFecha(false);
    expect(pedidos).toHaveLength(2);
  });

  it('shows the reintegro as received, the others with two digits, the Joker table, and " - " without statistics', async () => {
    const g = TestBed.inject(GlobalProvider);
    // Set before mounting, so the page meets the failure when it loads its statistics; the prizes
    // must still render, with " - " in place of the amount.
    vi.spyOn(g, 'getDatosEscrutinio').mockRejectedValue(new Error('HTTP error 500'));
    g.usuario = { ...g.usuario, idUsuario: environment.invitado.idUsuario || 'invitado' };
    const f = await montar(ResultadosEscrutinioPrimitivaPage, { data: sabado });
    await f.whenStable();
    const el = f.nativeElement as HTMLElement;
    // Reintegro and complementario are both '7' in the data, so the only difference is the format:
    // '7' for the reintegro and '07' for the other. The widget, in contrast, pads both.
    expect([...el.querySelectorAll('.bola')].map((b) => b.textContent?.trim())).toEqual(['03', '7', '07']);
    expect(el.textContent).toContain('JOKER: 123456');
    expect(el.textContent).toContain('Joker: 6 pri./últ.');
    expect(el.querySelector('estadisticas-escrutinio')!.textContent).toMatch(/Recaudación:\s*-\s*€/);
    expect(el.querySelector('custom-menu')).toBeNull();
    expect(el.querySelector('tabs-home')).toBeNull();
  });
});
