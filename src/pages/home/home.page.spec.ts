/*
 * Tests the home page against a small in-memory document store and spies for navigation, messages,
 * splash screen and jackpots. A test first calls preparar with its documents, then abrir to create
 * the page, and then drives it through clicks, Ionic's entry and exit hooks or changes in the
 * store. The global state and the event bus are the real ones, so documents travel from the store
 * through them to the screen. The jackpot request stays pending until a test answers it, which
 * lets the state before the answer be checked too. Many steps are asynchronous, which is why the
 * tests wait for a condition before acting.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavService, nombreDeTipo, resolverPagina, type PaginaRef } from '../../providers/navegacion/nav';
import { SorteosApi } from '../../providers/sorteos/sorteos-api';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { EventosProvider } from '../../providers/eventos/eventos';
import { EuromillonProvProvider } from '../../providers/numeros/euromillon-prov';
import { GameProvider } from '../../providers/numeros/game';
import { GlobalProvider } from '../../providers/estado/global';
import { MsgProvider } from '../../providers/dialogos/msg';
import { Utils } from '../../providers/comun/utils';
import type { BaseDocumentos, CambioDocumento, DatosDocumento } from '../../platform/interfaces';
import { BASE_DOCUMENTOS, PANTALLA_INICIO } from '../../platform/tokens';
import { HomePage } from './home.page';

/** A tiny hosted store: documents per collection, live listeners that get every document first. */
function almacenFalso(inicial: Record<string, Record<string, DatosDocumento>>) {
  // A copy, because cambiar writes into the collections and constants such as CONFIG are shared
  // between tests.
  const datos = structuredClone(inicial);
  const oyentes: { col: string; f: (c: CambioDocumento[]) => void }[] = [];
  const base: Pick<BaseDocumentos, 'leer' | 'escuchar'> = {
    leer: async (col, id) => (datos[col]?.[id] ? { id, data: datos[col][id] } : undefined),
    escuchar: (col, f) => {
      const oyente = { col, f };
      oyentes.push(oyente);
      const todos = Object.entries(datos[col] ?? {}).map(([id, data]) => ({ id, data, tipo: 'added' as const }));
      // The first delivery comes after escuchar has returned, so a listener never runs before its
      // caller holds the function that ends it.
      queueMicrotask(() => f(todos));
      // Ending a listener twice must do no harm. The second time indexOf gives -1, which >>> 0
      // turns into 4294967295, and splice removes nothing that far out; a plain -1 would remove
      // the last listener, which belongs to someone else.
      return () => void oyentes.splice(oyentes.indexOf(oyente) >>> 0, 1);
    },
  };
  return {
    base,
    oyentes,
    // Delivers just the changed document, and synchronously, so a test can check the effect on the
    // listeners right after the call.
    cambiar(col: string, id: string, data: DatosDocumento) {
      (datos[col] ??= {})[id] = data;
      for (const o of oyentes.filter((x) => x.col === col)) o.f([{ id, data, tipo: 'modified' }]);
    },
  };
}

/**
 * Seven games, three of them with "Sin bote": four slides must remain, "Pendiente" among them.
 */
const BOTES = {
  euromillones: '130.000.000 €',
  primitiva: 'Sin bote',
  gordo_primitiva: 'Pendiente',
  bonoloto: '600.000 €',
  quiniela: 'Sin bote',
  quinigol: 'Sin bote',
  loteria: '6.000.000 €',
};

/**
 * Neither euromillones nor bonoloto has a message of its own here; tests rely on that to expect an
 * empty text for them.
 */
const CONFIG = {
  bannerInformacion: { activado: '1', texto: 'Bote acumulado en Euromillones' },
  juegosBloqueados: { quinigol: true },
  mensajesJuegosBloqueados: { quinigol: 'El Quinigol vuelve la próxima jornada', todos: 'Ventas cerradas' },
};

let almacen: ReturnType<typeof almacenFalso>;
let nav: { push: ReturnType<typeof vi.fn>; setRoot: ReturnType<typeof vi.fn>; length: ReturnType<typeof vi.fn> };
let api: { getBotes: ReturnType<typeof vi.fn>; getProximoSorteoYaConsultado: ReturnType<typeof vi.fn> };
let msg: {
  abrir: ReturnType<typeof vi.fn>;
  avisoJuegoBloqueado: ReturnType<typeof vi.fn>;
  avisoAceptarEscaner: ReturnType<typeof vi.fn>;
};
let splash: { ocultar: ReturnType<typeof vi.fn>; mostrar: ReturnType<typeof vi.fn> };
type EstadoEuromillones = { activeGame: number; reducidaElegida: unknown; fechasApostadas: readonly unknown[] };
/**
 * Stands in for the Euromillones provider with just the state that the page resets and the methods
 * that change it.
 */
let euromillon: EstadoEuromillones & {
  mostrarTablero(i: number): void;
  elegirReducida(r: unknown): void;
  ponerDias(d: readonly unknown[]): void;
};
/**
 * Picks the data without the methods, so that toEqual can compare it with a plain object.
 */
const estadoDe = ({ activeGame, reducidaElegida, fechasApostadas }: EstadoEuromillones) => ({
  activeGame,
  reducidaElegida,
  fechasApostadas,
});
/**
 * Set when the page calls getBotes, not before, so the page has to be opened first. Each new
 * request replaces it, and calling it answers the latest one.
 */
let responderBotes: () => void;

/**
 * Has to come before anything is created or injected, since TestBed refuses new configuration
 * after that. It also renews all the spies, so call counts start from zero.
 */
function preparar(documentos: Record<string, Record<string, DatosDocumento>>) {
  almacen = almacenFalso(documentos);
  nav = {
    push: vi.fn(async (..._a: unknown[]) => true),
    setRoot: vi.fn(async () => true),
    length: vi.fn(async () => 1),
  };
  api = {
    getBotes: vi.fn(
      () =>
        new Promise<string>((r) => {
          // The jackpots are stored in the global state before the promise resolves, so whoever
          // awaits the request finds them in place.
          responderBotes = () => {
            const g = TestBed.inject(GlobalProvider);
            for (const [k, v] of Object.entries(BOTES)) g.ponerBote({ _juego: k, fecha: '', importe: v });
            r('');
          };
        }),
    ),
    getProximoSorteoYaConsultado: vi.fn(async () => ({})),
  };
  msg = {
    abrir: vi.fn(async () => true),
    avisoJuegoBloqueado: vi.fn(async () => undefined),
    avisoAceptarEscaner: vi.fn(),
  };
  splash = { ocultar: vi.fn(async () => undefined), mostrar: vi.fn(async () => undefined) };
  // Starts from a play in progress (board 2, a reduction, one day), because a reset could not be
  // told apart from an untouched initial state.
  euromillon = {
    activeGame: 2,
    reducidaElegida: { idReduccion: '7' },
    fechasApostadas: [{}],
    mostrarTablero(i) {
      this.activeGame = i;
    },
    elegirReducida(r) {
      this.reducidaElegida = r;
    },
    ponerDias(d) {
      this.fechasApostadas = d;
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: BASE_DOCUMENTOS, useValue: almacen.base },
      { provide: PANTALLA_INICIO, useValue: splash },
      { provide: NavService, useValue: nav },
      { provide: SorteosApi, useValue: api },
      { provide: MsgProvider, useValue: msg },
      {
        provide: CarritoProvider,
        useValue: { calcularNumeroJugadas: async () => 3, numeroJugadas: () => 3, jugadasEuromillones: [] },
      },
      { provide: GameProvider, useValue: { setMensajeJuegos: vi.fn(async () => undefined), mensajesJuegos: {} } },
      { provide: EuromillonProvProvider, useValue: euromillon },
      { provide: MenuController, useValue: { toggle: vi.fn() } },
    ],
  });
}

/**
 * Inputs are set before the first render, as a real navigation would have them. A null value is
 * passed on as null, which differs from leaving the input out.
 */
async function abrir(params: Record<string, unknown> = {}): Promise<ComponentFixture<HomePage>> {
  const f = TestBed.createComponent(HomePage);
  for (const [k, v] of Object.entries(params)) f.componentRef.setInput(k, v);
  await f.whenStable();
  // One turn of the timer queue lets the store's queued first deliveries and short promise chains
  // finish; the second whenStable then waits for the rendering they cause.
  await new Promise((r) => setTimeout(r, 0));
  await f.whenStable();
  return f;
}

const el = (f: ComponentFixture<HomePage>) => f.nativeElement as HTMLElement;

/**
 * Navigation receives a reference that may still have to be loaded, not a name. Resolving it shows
 * that the destination really leads to the expected page class.
 */
async function nombreCargado(cargar: unknown): Promise<string> {
  return nombreDeTipo(await resolverPagina(cargar as PaginaRef));
}

beforeEach(() => {
  // The image data is the encoded address itself, so a test can tell from src which file was
  // downloaded, and no network is used.
  vi.spyOn(Utils, 'getB64FromUrl').mockImplementation(async (url: string) => 'data:image/png;base64,' + btoa(url));
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('home page', () => {
  it('builds the jackpot slides from the answer: no "Sin bote", "Pendiente" kept', async () => {
    preparar({
      config: CONFIG,
      imagenes: { imgHeader: { url: '' }, imgHeaderDefault: { url: 'assets/cabecera.svg', destino: '' } },
    });
    const f = await abrir();
    // The request is still unanswered, so there is nothing to slide yet.
    expect(el(f).querySelectorAll('swiper-slide')).toHaveLength(0);
    responderBotes();
    await vi.waitFor(() => expect(f.componentInstance.slideHome()).toHaveLength(4));
    await f.whenStable();
    const textos = Array.from(el(f).querySelectorAll('swiper-slide')).map(
      (s) =>
        `${s.querySelector('.slide-titulo')!.textContent!.trim()} ${s.querySelector('.slide-cantidad')!.textContent!.trim()}`,
    );
    expect(textos).toEqual([
      'EUROMILLONES BOTE 130.000.000 €',
      'EL GORDO BOTE Pendiente',
      'BONOLOTO BOTE 600.000 €',
      'LOTERIA NACIONAL BOTE 6.000.000 €',
    ]);
  });

  // Three reasons are kept apart: a request already pending, an hour outside the range, and
  // finally an hour inside it with nothing pending, which is the one case that asks again.
  it('asks the jackpots again on entering only in the refresh hours and never twice at once', async () => {
    preparar({ config: CONFIG, imagenes: {} });
    const f = await abrir();
    const pagina = f.componentInstance;
    expect(api.getBotes).toHaveBeenCalledTimes(1);
    pagina.pedirBotesSiEsLaHora(new Date(2024, 0, 1, 13, 10));
    expect(api.getBotes).toHaveBeenCalledTimes(1);
    responderBotes();
    // The flag has to fall first. While the opening request is pending, a call that adds no
    // request would say nothing about the hour.
    await vi.waitFor(() => expect(pagina.botesActualizados).toBe(false));
    pagina.pedirBotesSiEsLaHora(new Date(2024, 0, 1, 14, 0));
    expect(api.getBotes).toHaveBeenCalledTimes(1);
    pagina.pedirBotesSiEsLaHora(new Date(2024, 0, 1, 12, 59));
    expect(api.getBotes).toHaveBeenCalledTimes(2);
  });

  // The switch may come as text or as a number, and the whole document may be missing; the last
  // case must behave like a 0.
  it.each<[string, unknown, boolean]>([
    ['"1"', '1', true],
    ['1', 1, true],
    ['0', 0, false],
    ['missing', undefined, false],
  ])('information strip with activado %s shown: %s', async (_c, activado, visible) => {
    const banner: Record<string, DatosDocumento> =
      activado === undefined ? {} : { bannerInformacion: { activado, texto: 'Sorteo del Niño' } };
    preparar({ config: banner, imagenes: {} });
    const f = await abrir();
    expect(el(f).querySelector('.marquesina') !== null).toBe(visible);
    // The header carries this class exactly when the strip is absent, so both are checked against
    // the same expected value.
    expect(el(f).querySelector('.cabecera')!.classList.contains('sin-marquesina')).toBe(!visible);
    if (visible) expect(el(f).querySelector('.marquesina')!.textContent!.trim()).toBe('Sorteo del Niño');
  });

  it('an own header image replaces the slider and leads to its page', async () => {
    preparar({
      config: CONFIG,
      imagenes: {
        imgHeader: { url: 'assets/navidad.svg', destino: 'LoteriaPage', irAlDiaEspecialLoteria: true },
        imgHeaderDefault: { url: 'assets/defecto.svg', destino: 'EuromillonConfigPage' },
      },
    });
    const f = await abrir();
    // Waits until the header document has been applied; a click before that would have no
    // destination to follow.
    await vi.waitFor(() => expect(TestBed.inject(GlobalProvider).mostrarLetras).toBe(false));
    await f.whenStable();
    expect(el(f).querySelector('swiper-container')).toBeNull();
    expect(el(f).querySelector<HTMLElement>('.cabecera')!.style.backgroundImage).toContain('assets/navidad.svg');
    el(f).querySelector<HTMLElement>('.cabecera')!.click();
    // The limit is raised above the default of 1000 ms because the page may open with some delay
    // after the tap.
    await vi.waitFor(() => expect(nav.push).toHaveBeenCalledTimes(1), { timeout: 1500 });
    expect(await nombreCargado(nav.push.mock.calls[0][0])).toBe('LoteriaPage');
    // The document's special-day flag reaches the lottery page under another name, as
    // seleccionarDiaEspecial.
    expect(nav.push.mock.calls[0][1]).toEqual({ seleccionarDiaEspecial: true });
  });

  // The default image's document carries the special-day flag as well, yet its destination must
  // open with no parameters at all.
  it('without an own image the slider runs over the default one, leading to its page without parameters', async () => {
    preparar({
      config: CONFIG,
      imagenes: {
        imgHeader: { url: '' },
        imgHeaderDefault: { url: 'assets/defecto.svg', destino: 'EuromillonConfigPage', irAlDiaEspecialLoteria: true },
      },
    });
    const f = await abrir();
    await vi.waitFor(() =>
      expect(el(f).querySelector<HTMLElement>('.cabecera')!.style.backgroundImage).toContain('assets/defecto.svg'),
    );
    expect(el(f).querySelector('swiper-container')).not.toBeNull();
    el(f).querySelector<HTMLElement>('.cabecera')!.click();
    await vi.waitFor(() => expect(nav.push).toHaveBeenCalledTimes(1), { timeout: 1500 });
    expect(await nombreCargado(nav.push.mock.calls[0][0])).toBe('EuromillonConfigPage');
    expect(nav.push.mock.calls[0][1]).toBeUndefined();
  });

  it.each([
    [
      'the header',
      { juegosBloqueados: { euromillones: '1' } },
      (f: ComponentFixture<HomePage>) => f.componentInstance.tocarCabecera(),
      '',
    ],
    [
      'the lower banner',
      { juegosBloqueados: { todos: true } },
      (f: ComponentFixture<HomePage>) => f.componentInstance.tocarBannerInferior(),
      'Ventas cerradas',
    ],
  ])('%s leading to a blocked game shows its message and opens nothing', async (_, bloqueo, tocar, mensaje) => {
    preparar({
      config: { ...CONFIG, ...bloqueo },
      imagenes: {
        imgHeader: { url: 'assets/navidad.svg', destino: 'EuromillonConfigPage' },
        imgFooter: { url: 'assets/abajo.svg', destino: 'LoteriaPage' },
      },
    });
    const f = await abrir();
    f.componentInstance.ionViewWillEnter();
    // The three waits cover the documents the tap depends on: the blocks, the lower banner and the
    // header. Tapping earlier could meet a game not yet blocked or a destination not yet known.
    await vi.waitFor(() => expect(TestBed.inject(GlobalProvider).juegosBloqueados).not.toEqual([]));
    await vi.waitFor(() => expect(TestBed.inject(GlobalProvider).bannerInferior['destino']).toBe('LoteriaPage'));
    await vi.waitFor(() => expect(TestBed.inject(GlobalProvider).destinoCabecera).toBe('EuromillonConfigPage'));
    tocar(f);
    await vi.waitFor(() => expect(msg.avisoJuegoBloqueado).toHaveBeenCalledTimes(1), { timeout: 1500 });
    expect(msg.avisoJuegoBloqueado).toHaveBeenCalledWith('TRELVANO', mensaje);
    // Leaves a moment for a late navigation, so that its absence means something.
    await new Promise((r) => setTimeout(r, 100));
    expect(nav.push).not.toHaveBeenCalled();
  });

  // The argument is a speed in pixels per second: 800 / 50 = 16 s, 120 / 50 = 2.4 s and 2500 / 50
  // = 50 s. The speed is thus the same for any length of text, with no rounding to whole seconds.
  it.each([
    [800, '16s'],
    [120, '2.4s'],
    [2500, '50s'],
  ])('a strip text %i px wide scrolls in %s (width / 50)', async (ancho, duracion) => {
    preparar({ config: CONFIG, imagenes: {} });
    const f = await abrir();
    await vi.waitFor(() => expect(el(f).querySelector('.marquesina-texto')).not.toBeNull());
    // scrollWidth is read-only on elements, so a property defined on this one element hides the
    // inherited getter and supplies the width.
    Object.defineProperty(el(f).querySelector('.marquesina-texto')!, 'scrollWidth', { value: ancho });
    f.componentInstance.calcSpeed(50);
    expect(f.componentInstance.duracionMarquesina()).toBe(duracion);
  });

  it('a destination missing from the page table opens nothing', async () => {
    preparar({ config: CONFIG, imagenes: {} });
    const f = await abrir();
    f.componentInstance.goTo('generica', false);
    f.componentInstance.goTo('', false);
    // A tap opens its page after a delay, so an immediate check would pass even if a navigation
    // were on its way.
    await new Promise((r) => setTimeout(r, 600));
    expect(nav.push).not.toHaveBeenCalled();
  });

  // Neither a header document nor a jackpot answer ever arrives here, so the release has to come
  // from the passing of time. Coming from LoginPage matters, because that is the case with an
  // overlay to remove.
  it('without any header document the sign-in overlay and the splash screen are still released', async () => {
    vi.useFakeTimers();
    try {
      preparar({ config: CONFIG, imagenes: {} });
      const spinner: boolean[] = [];
      TestBed.inject(EventosProvider).spinner.subscribe((v) => spinner.push(v));
      // The page is created by hand: abrir waits on a timer of its own, which would never fire
      // under the fake clock unless someone advanced it.
      const f = TestBed.createComponent(HomePage);
      f.componentRef.setInput('paginaAnterior', 'LoginPage');
      await vi.advanceTimersByTimeAsync(8000);
      // Exactly one false: the overlay is released once, not once per possible cause.
      expect(spinner).toEqual([false]);
      expect(splash.ocultar).toHaveBeenCalledTimes(1);
      expect(nav.setRoot).not.toHaveBeenCalled();
      // Destroyed while the fake clock is still in place, so that timers the page clears belong to
      // the clock that created them.
      f.destroy();
    } finally {
      vi.useRealTimers();
    }
  });

  it('downloads each banner once per run; its listeners end with the page, a later one shows them at once', async () => {
    preparar({
      config: CONFIG,
      imagenes: {
        imgFooter: { url: 'assets/abajo.svg', destino: 'PromocionesPage' },
        imgFooterMiniRight: { url: 'assets/derecha.svg', destino: 'EscanerConfigPage' },
      },
    });
    const f = await abrir();
    await vi.waitFor(() => expect(el(f).querySelector('.banner-inferior')).not.toBeNull());
    await f.whenStable();
    const fila = el(f).querySelector('.banners-pequenos')!;
    // With the right banner alone the row holds one image and must not take the class for a full
    // row.
    expect(fila.querySelectorAll('img')).toHaveLength(1);
    expect(fila.querySelector('.derecho')).not.toBeNull();
    expect(fila.classList).not.toContain('info-llena');

    // The new address is delivered at once to the listeners, yet the count stays at 2, one
    // download for each of the two banners.
    almacen.cambiar('imagenes', 'imgFooter', { url: 'assets/otro.svg', destino: 'PromocionesPage' });
    expect(Utils.getB64FromUrl).toHaveBeenCalledTimes(2);
    expect(almacen.oyentes).toHaveLength(3);
    f.destroy();
    // Destroying the page must end all three listeners; any left over would go on receiving
    // changes for a page that is gone.
    expect(almacen.oyentes).toHaveLength(0);

    // The second page shares the same injector and so the same global state. It shows the stored
    // banner without a third download, and still the first image, not the one from the later
    // change.
    const segunda = await abrir();
    expect(Utils.getB64FromUrl).toHaveBeenCalledTimes(2);
    expect(el(segunda).querySelector<HTMLImageElement>('.banner-inferior')!.src).toContain(btoa('assets/abajo.svg'));
    el(segunda).querySelector<HTMLElement>('.banner-inferior')!.click();
    await vi.waitFor(() => expect(nav.push).toHaveBeenCalledTimes(1), { timeout: 1500 });
    expect(await nombreCargado(nav.push.mock.calls[0][0])).toBe('PromocionesPage');
  });

  it('both small banners fill the row', async () => {
    preparar({
      config: CONFIG,
      imagenes: {
        imgFooterMiniLeft: { url: 'assets/izq.svg', destino: 'GenericaPage' },
        imgFooterMiniRight: { url: 'assets/dcha.svg', destino: 'PromocionesPage' },
      },
    });
    const f = await abrir();
    await vi.waitFor(() => expect(el(f).querySelectorAll('.banners-pequenos img')).toHaveLength(2));
    expect(el(f).querySelector('.banners-pequenos')!.classList).toContain('info-llena');
  });

  it("while shown, a blocked game brings the shop's message; after leaving, nothing", async () => {
    preparar({ config: CONFIG, imagenes: {} });
    const f = await abrir();
    const eventos = TestBed.inject(EventosProvider);
    // The messages come from a document, so they must have arrived before the events are sent;
    // otherwise the texts would be empty.
    await vi.waitFor(() => expect(TestBed.inject(GlobalProvider).getMsgJuegoBloqFirebase('quinigol')).toBeDefined());
    f.componentInstance.ionViewWillEnter();
    // One game with its own message, the general block, and a game with no message, which still
    // brings an alert with an empty text.
    eventos.mostrarMensajeJuegoBloqueado.emit('quinigol');
    eventos.mostrarMensajeJuegoBloqueado.emit('todos');
    eventos.mostrarMensajeJuegoBloqueado.emit('bonoloto');
    expect(msg.avisoJuegoBloqueado.mock.calls).toEqual([
      ['TRELVANO', 'El Quinigol vuelve la próxima jornada'],
      ['TRELVANO', 'Ventas cerradas'],
      ['TRELVANO', ''],
    ]);
    // After leaving, the same event must add no fourth call; otherwise a hidden home page would
    // show alerts over whichever page is on top.
    f.componentInstance.ionViewDidLeave();
    eventos.mostrarMensajeJuegoBloqueado.emit('quinigol');
    expect(msg.avisoJuegoBloqueado).toHaveBeenCalledTimes(3);
  });

  it('tapping the blocked game card shows its alert', async () => {
    preparar({ config: CONFIG, imagenes: {} });
    const f = await abrir();
    // Waits for the block to reach the global state, since a card tapped before that would count
    // as open for play.
    await vi.waitFor(() => expect(TestBed.inject(GlobalProvider).juegosBloqueados).toEqual(['quinigol']));
    f.componentInstance.ionViewWillEnter();
    el(f).querySelector<HTMLElement>('juego-card[data-juego="Quinigol"]')!.click();
    await vi.waitFor(() =>
      expect(msg.avisoJuegoBloqueado).toHaveBeenCalledWith('TRELVANO', 'El Quinigol vuelve la próxima jornada'),
    );
    expect(nav.push).not.toHaveBeenCalled();
  });

  // An empty text and a null one differ: the empty text still brings the welcome, while null
  // brings none.
  it('welcomes once per page object, also with an empty text, and never with the text as markup', async () => {
    preparar({ config: CONFIG, imagenes: {} });
    const f = await abrir({ mensaje: '' });
    f.componentInstance.ionViewWillEnter();
    // Ionic calls this hook again on each return to a kept page, and the welcome must not come
    // back with it.
    f.componentInstance.ionViewWillEnter();
    expect(msg.abrir).toHaveBeenCalledTimes(1);
    expect(msg.abrir.mock.calls[0][0]).toMatchObject({
      titulo: '¡Bienvenido!',
      mensaje: '',
      clase: 'mensaje-centrado mensaje-general unboton',
      botones: [{ texto: 'OK' }],
    });

    // A new page object welcomes again, and the handler inside the text must not reach the dialog.
    const otra = await abrir({ mensaje: 'Hola <img src=x onerror="alert(1)">Ana' });
    otra.componentInstance.ionViewWillEnter();
    expect(msg.abrir.mock.calls[1][0].mensaje).not.toContain('onerror');
    const sin = await abrir({ mensaje: null });
    sin.componentInstance.ionViewWillEnter();
    // Two calls in all, for the empty text and for Ana; the null message adds none.
    expect(msg.abrir).toHaveBeenCalledTimes(2);
  });

  it('when shown: the Euromillones play is reset, the cart count and the balance reach the header and footer', async () => {
    preparar({ config: CONFIG, imagenes: {} });
    // The balance is set before the page opens, as text with a point, and the footer must show it
    // with a comma: 25.50 becomes 25,50€.
    TestBed.inject(GlobalProvider).actualizarUsuario({ saldo: '25.50' });
    const f = await abrir();
    f.componentInstance.ionViewDidEnter();
    await vi.waitFor(() => expect(el(f).querySelector('carrito .numerito')?.textContent?.trim()).toBe('3'));
    // The board goes from 2 to 0, the reduction is dropped and the list of days is emptied, so an
    // unfinished play does not carry over into the next one.
    expect(estadoDe(euromillon)).toEqual({ activeGame: 0, reducidaElegida: undefined, fechasApostadas: [] });
    expect(el(f).querySelector('saldo .dinero')!.textContent!.trim()).toBe('25,50€');
  });
});
