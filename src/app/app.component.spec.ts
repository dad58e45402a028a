/*
 * Checks the app's root component without rendering it: it is built against stubbed providers,
 * driven through events, menu entries and platform callbacks, and judged by what reached the stubs
 * and by its public state. montar() wires one instance and hands back both ends, so a test emits
 * on one side and reads recorded calls on the other. Because start-up work is asynchronous, many
 * tests first let pending promises settle, with vueltas() or by advancing fake timers by zero. The
 * cleanup after each test resets the injector, the platform singleton and the timers, which would
 * otherwise leak into the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { AppRootComponent } from './app.component';
import { NavService, nombreDeTipo, resolverPagina, type PaginaRef } from '../providers/navegacion/nav';
import { menuPrincipal } from './menu';
import { ALMACEN_LOCAL, BARRA_ESTADO, CREDENCIALES, HTTP, INFO_APP, NAVEGADOR_SISTEMA } from '../platform/tokens';
import { DocumentosService } from '../platform/documentos';
import { BarraEstadoFake, pulsarAtras } from '../platform/fakes';
import { escucharAtras, type DetalleAtras } from '../platform/atras';
import type { ResultadoRecuperado } from '../platform/interfaces';
import { Escaneo } from '../providers/sorteos/comprobacion/escaneo';
import { SorteosApi } from '../providers/sorteos/sorteos-api';
import { MsgProvider } from '../providers/dialogos/msg';
import { EventosProvider } from '../providers/eventos/eventos';
import { GlobalProvider } from '../providers/estado/global';
import { PushTokenProvider } from '../providers/notificaciones/push-token';
import { GestorPlataforma } from '../providers/comun/gestor-plataforma';
import { ControlVersion } from '../providers/arranque/control-version';
import { environment } from '../environments/environment';

/**
 * Lets n rounds of microtasks run, enough for short chains of already resolved promises. It does
 * not wait for timers or for a page module being loaded; tests that depend on those use vi.waitFor
 * or advance fake timers.
 */
const vueltas = async (n = 5) => {
  for (let i = 0; i < n; i++) await Promise.resolve();
};

/**
 * Builds the component over stubs shaped by the options; omitted ones give a web platform,
 * MisJugadasPage active over a HomePage root, a published version of 0.0.1, a confirmed sign-out
 * and a menu that is not mid-slide. The returned maps, arrays and mocks are the ones the stubs
 * use, so a test can read them or change their behaviour after construction.
 */
function montar(
  o: {
    plataforma?: string;
    activa?: string;
    raiz?: string;
    ultimaVersion?: string;
    confirmar?: boolean;
    menuEntrando?: boolean;
  } = {},
) {
  // Callbacks the component registers for pause, resume and a recovered camera result, kept by
  // name so a test can fire them as the phone would. A key exists only once the component has
  // subscribed.
  const manejadores: Record<string, (r?: never) => void> = {};
  const info = {
    plataforma: () => o.plataforma ?? 'web',
    recargar: vi.fn(),
    minimizar: vi.fn(async () => undefined),
    valorar: vi.fn(async () => undefined),
    alPausar: (f: () => void) => {
      manejadores['pausa'] = f;
      return () => undefined;
    },
    alReanudar: (f: () => void) => {
      manejadores['reanudar'] = f;
      return () => undefined;
    },
    alAtras: (f: () => void) => escucharAtras(f),
    alAbrirEnlace: () => () => undefined,
    alRecuperarResultado: (f: (r: ResultadoRecuperado) => void) => {
      manejadores['recuperar'] = f as never;
      return () => undefined;
    },
  };
  const almacen = new Map<string, string>();
  const raices: string[] = [];
  const empujadas: Array<[string, unknown]> = [];
  const nav: Record<string, unknown> & { desvio?: (n: string) => Promise<PaginaRef | undefined> } = {
    conectar: () => undefined,
    push: vi.fn(async (p: PaginaRef, params?: unknown) => {
      // A page reference may stand for a page still to be loaded, so it is resolved first and
      // stored as its type name; that makes the record comparable with plain strings.
      empujadas.push([nombreDeTipo(await resolverPagina(p)), params]);
      return true;
    }),
    setRoot: vi.fn(async (p: PaginaRef) => {
      raices.push(nombreDeTipo(await resolverPagina(p)));
      return true;
    }),
    pop: vi.fn(async () => true),
    canGoBack: async () => true,
    nombreActiva: async () => o.activa ?? 'MisJugadasPage',
    nombreEn: async () => o.raiz ?? 'HomePage',
  };
  const msg = {
    errorCargarPagina: vi.fn(async () => true),
    cerrarSesionAlert: vi.fn(async () => o.confirmar ?? true),
    avisoActualizarApp: vi.fn(async () => true),
    avisoGeneralAceptar: vi.fn(async () => true),
  };
  const credenciales = {
    remove: vi.fn(async (_clave: string) => undefined),
    get: async () => null,
    set: async () => undefined,
  };
  const navegador = { abrir: vi.fn() };
  const barra = new BarraEstadoFake();
  // Ionic's menu as the controller hands it out: sliding in, it is shown but not open, and refuses to close.
  const elementoMenu = Object.assign(document.createElement('div'), { abierto: !o.menuEntrando });
  if (o.menuEntrando) elementoMenu.classList.add('show-menu');
  elementoMenu.addEventListener('ionDidOpen', () => (elementoMenu.abierto = true));
  const menu = {
    cierres: [] as boolean[],
    close: vi.fn(async () => {
      // Closing works only when the panel is both open and shown. Mid-slide, abierto is false, so
      // the call returns false and leaves the class; after ionDidOpen the same call returns true
      // and removes it. cierres keeps these results in order.
      const cerrado = elementoMenu.abierto && elementoMenu.classList.contains('show-menu');
      if (cerrado) elementoMenu.classList.remove('show-menu');
      menu.cierres.push(cerrado);
      return cerrado;
    }),
    getMenus: async () => [elementoMenu],
    get: async () => Object.assign(elementoMenu, { isOpen: async () => elementoMenu.abierto }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavService, useValue: nav },
      { provide: INFO_APP, useValue: info },
      {
        provide: ALMACEN_LOCAL,
        useValue: {
          getItem: (k: string) => almacen.get(k) ?? null,
          setItem: (k: string, v: string) => almacen.set(k, v),
          removeItem: () => undefined,
          claves: () => [],
        },
      },
      { provide: CREDENCIALES, useValue: credenciales },
      { provide: NAVEGADOR_SISTEMA, useValue: navegador },
      { provide: BARRA_ESTADO, useValue: barra },
      { provide: HTTP, useValue: {} },
      { provide: Platform, useValue: { ready: async () => 'dom', is: () => false } },
      { provide: MenuController, useValue: menu },
      { provide: MsgProvider, useValue: msg },
      { provide: SorteosApi, useValue: {} },
      {
        provide: DocumentosService,
        useValue: {
          leer: async (_c: string, id: string) =>
            id === 'ultimaVersion' ? { ultimaVersion: o.ultimaVersion ?? '0.0.1' } : undefined,
        },
      },
      { provide: PushTokenProvider, useValue: { notifications: vi.fn() } },
    ],
  });
  // Runs the constructor inside an injection context so that its injected services resolve to the
  // stubs; no template is rendered and Angular runs no lifecycle hook.
  const raiz = TestBed.runInInjectionContext(() => new AppRootComponent());
  return {
    raiz,
    manejadores,
    info,
    almacen,
    raices,
    empujadas,
    nav,
    msg,
    credenciales,
    navegador,
    barra,
    menu,
    elementoMenu,
    eventos: TestBed.inject(EventosProvider),
    global: TestBed.inject(GlobalProvider),
  };
}

describe('root frame', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    // GestorPlataforma is a singleton outside TestBed, so resetting the module does not clear the
    // platform an earlier test set.
    GestorPlataforma.getInstance().setPlatform('');
    vi.useRealTimers();
  });

  it.each([
    { activa: 'HomePage', recarga: true, overlay: true },
    { activa: 'CarritoPage', recarga: false, overlay: false },
  ])('after the 10 s alert on $activa: reload $recarga', async ({ activa, recarga, overlay }) => {
    vi.useFakeTimers();
    const m = montar({ activa });
    await vi.advanceTimersByTimeAsync(0);
    // The overlay goes up now and starts the 10 s wait. The alert mock answers true at once, and
    // the extra 100 ms lets what follows the answer run: a reload on HomePage with the overlay
    // left up, or just the overlay taken down on CarritoPage.
    m.eventos.spinner.emit(true);
    expect(m.raiz.mostrarSpinner()).toBe(true);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(m.msg.errorCargarPagina).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(m.info.recargar).toHaveBeenCalledTimes(recarga ? 1 : 0);
    expect(m.raiz.mostrarSpinner()).toBe(overlay);
  });

  it.each([
    ['android', ['contenidoOscuro', 'ocultar']],
    ['ios', ['contenidoOscuro']],
  ])(
    'once ready on %s the status bar takes its default dark text, and Android hides it',
    async (plataforma, llamadas) => {
      const m = montar({ plataforma });
      await vueltas();
      expect(m.barra.llamadas).toEqual(llamadas);
    },
  );

  it('hardware back: minimises on home, pops elsewhere, does nothing while the scanner is open', async () => {
    const casa = montar({ activa: 'HomePage' });
    await vueltas();
    await pulsarAtras();
    await vueltas();
    expect(casa.info.minimizar).toHaveBeenCalled();
    expect(casa.nav.pop).not.toHaveBeenCalled();
    // TestBed refuses new providers once something has been injected from it, so without this
    // reset the second montar() would throw.
    TestBed.resetTestingModule();

    const otra = montar({ activa: 'CarritoPage' });
    await vueltas();
    // The same component serves both halves: the first press is ignored and the second pops, which
    // shows that the flag is read at the time of the press.
    otra.eventos.escanerAbierto = true;
    await pulsarAtras();
    await vueltas();
    expect(otra.nav.pop).not.toHaveBeenCalled();
    otra.eventos.escanerAbierto = false;
    await pulsarAtras();
    await vueltas();
    expect(otra.nav.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    { abierto: 'nothing', efectos: ['pop'] },
    { abierto: 'the side menu', efectos: ['menu'] },
    { abierto: 'an alert closed by a tap outside', efectos: ['alerta'] },
    // "Ha habido un error" must be answered: the press neither closes it nor leaves the page under it.
    { abierto: 'an alert that must be answered', efectos: [] },
    { abierto: 'the under-construction overlay', efectos: ['proximamente'] },
    { abierto: 'the initial image', efectos: ['imagen'] },
    { abierto: 'the loading overlay', efectos: [] },
  ])('one back press over a page with $abierto open does one thing: $efectos', async ({ abierto, efectos }) => {
    const m = montar({ activa: 'CarritoPage' });
    await vueltas();
    const vistos: string[] = [];
    // Replaces the pop stub so that it writes to the same list as the other effects; the final
    // comparison then catches a press that does two things.
    (m.nav.pop as ReturnType<typeof vi.fn>).mockImplementation(async () => {
      vistos.push('pop');
      return true;
    });
    // What Ionic's menu and overlays register while open (menu 99, overlays 100).
    const registrar = (prioridad: number, efecto: string) => (e: Event) =>
      (e as CustomEvent<DetalleAtras>).detail.register(prioridad, () => void vistos.push(efecto));
    const oyentes: Array<(e: Event) => void> = [];
    if (abierto === 'the side menu') oyentes.push(registrar(99, 'menu'));
    // Both handlers are registered, as when an alert lies over the open menu: 100 outranks 99, so
    // 'alerta' is expected and 'menu' is not.
    if (abierto === 'an alert closed by a tap outside') oyentes.push(registrar(100, 'alerta'), registrar(99, 'menu'));
    oyentes.forEach((o) => document.addEventListener('ionBackButton', o));
    const alerta = document.createElement('ion-alert');
    // In the row that must be answered no handler is registered, so the ion-alert element in the
    // page is the one sign that an alert is up. The press still has to be swallowed, hence the
    // empty list.
    if (abierto.startsWith('an alert')) document.body.append(alerta);
    if (abierto === 'the under-construction overlay') m.eventos.mostrarProximamente.emit(true);
    if (abierto === 'the initial image') m.eventos.mostrarImgInicial.emit({ mostrar: true, rutaImg: 'i.svg' });
    if (abierto === 'the loading overlay') m.eventos.spinner.emit(true);
    try {
      await pulsarAtras();
      await vueltas();
      // Strictly false means shown and then closed. An overlay that was not raised must read
      // otherwise, or the other rows would gain an extra entry.
      if (m.raiz.mostrarProximamente() === false) vistos.push('proximamente');
      if (m.raiz.mostrarImgInicial() === false) vistos.push('imagen');
      expect(vistos).toEqual(efectos);
      expect(m.info.minimizar).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, since the document outlives the test and a
      // leftover alert or listener would change how later presses behave.
      alerta.remove();
      oyentes.forEach((o) => document.removeEventListener('ionBackButton', o));
      m.eventos.spinner.emit(false);
    }
  });

  it('a back press while the side menu slides in closes it once it is in, and leaves the page', async () => {
    const m = montar({ activa: 'CarritoPage', menuEntrando: true });
    await vueltas();
    // Sliding in, the menu is not open for Ionic, so it registers no handler of its own.
    await pulsarAtras();
    await vueltas(10);
    expect(m.menu.cierres).toEqual([false]);
    // The slide is over and the component is expected to try again, giving false and then true.
    // The stub's own listener was added first, so abierto is already true when that second attempt
    // comes.
    m.elementoMenu.dispatchEvent(new Event('ionDidOpen'));
    await vueltas(10);
    expect(m.menu.cierres).toEqual([false, true]);
    expect(m.elementoMenu.classList.contains('show-menu')).toBe(false);
    expect(m.nav.pop).not.toHaveBeenCalled();
  });

  it('pause stores the time; a resume an hour later goes home', async () => {
    const m = montar({ raiz: 'LoginRegistroPage' });
    m.manejadores['pausa']();
    // Seconds since the epoch, kept as text. A precision of -1 accepts a difference under 5, so a
    // few seconds between the pause and this check do not matter.
    expect(Number(m.almacen.get('refrescarApp'))).toBeCloseTo(Date.now() / 1000, -1);
    m.manejadores['reanudar']();
    await vueltas(10);
    expect(m.raices).toEqual([]);
    // Backdating the stored value by 3600 s gives the effect of an hour away without moving the
    // clock.
    m.almacen.set('refrescarApp', String(Math.floor(Date.now() / 1000) - 3600));
    m.manejadores['reanudar']();
    // The home page's module is first loaded here, with the framework parts only it uses.
    await vi.waitFor(() => expect(m.raices).toEqual(['HomePage']), { timeout: 5000 });
  });

  it.each([
    { titulo: 'Ingresar Saldo', empuja: ['SaldoPage', { vista: 'ingresar' }] },
    { titulo: 'Cobrar Premios', empuja: ['SaldoPage', { vista: 'retirar' }] },
    { titulo: 'Contacto', empuja: ['ContactoPage', undefined] },
    { titulo: 'Peñas', proximamente: true },
    { titulo: '', proximamente: true },
    { titulo: ControlVersion.appVersion, proximamente: true },
    { titulo: 'Valora la app', valora: true },
  ])('menu entry "$titulo"', async ({ titulo, empuja, proximamente, valora }) => {
    const m = montar();
    await vueltas();
    const proximas: boolean[] = [];
    m.eventos.mostrarProximamente.subscribe((v) => proximas.push(v));
    const entrada = menuPrincipal(ControlVersion.appVersion).find((e) => e.title === titulo)!;
    await m.raiz.openPage(entrada);
    // Counts the three possible effects together, so the wait ends when one has happened, and a
    // second would make the sum 2. Waiting is needed because opening a page may load its module
    // first.
    await vi.waitFor(() => expect(m.empujadas.length + proximas.length + m.info.valorar.mock.calls.length).toBe(1));
    if (empuja) expect(m.empujadas).toEqual([empuja]);
    if (proximamente) expect(m.raiz.mostrarProximamente()).toBe(true);
    if (valora) expect(m.info.valorar).toHaveBeenCalled();
  });

  it.each([true, false])('sign-out confirmed %s: removes both credentials and reloads', async (confirmar) => {
    vi.useFakeTimers();
    const m = montar({ confirmar });
    await vi.advanceTimersByTimeAsync(0);
    // Not awaited: under fake timers the promise may depend on time that moves on only at the
    // advance below.
    void m.raiz.openPage(menuPrincipal('1').find((e) => e.title === 'Cerrar Sesión')!);
    await vi.advanceTimersByTimeAsync(300);
    expect(m.credenciales.remove.mock.calls.map((c) => c[0]).sort()).toEqual(confirmar ? ['password', 'usuario'] : []);
    expect(m.info.recargar).toHaveBeenCalledTimes(confirmar ? 1 : 0);
    // undefined, not false, when the customer declines: the overlay was not touched.
    expect(m.raiz.mostrarSpinner()).toBe(confirmar ? true : undefined);
  });

  it('on Android offers the store 2 s after finding a newer published version', async () => {
    vi.useFakeTimers();
    const m = montar({ plataforma: 'android', ultimaVersion: '99.0.0' });
    expect(GestorPlataforma.getInstance().getPlatform()).toBe('android');
    // 1.9 s and then 0.2 s straddle the 2 s mark: at 1900 ms there must be no offer, at 2100 ms
    // exactly one. The published 99.0.0 makes the installed version the older one.
    await vi.advanceTimersByTimeAsync(1900);
    expect(m.msg.avisoActualizarApp).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(m.msg.avisoActualizarApp).toHaveBeenCalledTimes(1);
    expect(m.navegador.abrir).toHaveBeenCalledWith(environment.tiendas.androidUrl);
  });

  it('shows the initial image until it is hidden, then no more', async () => {
    const m = montar();
    await vueltas();
    m.eventos.mostrarImgInicial.emit({ mostrar: true, rutaImg: 'a.svg' });
    expect([m.raiz.mostrarImgInicial(), m.raiz.rutaImgInicial()]).toEqual([true, 'a.svg']);
    m.raiz.ocultarImgInicial();
    expect(m.raiz.mostrarImgInicial()).toBe(false);
    // Hiding is final: neither a hide event nor a later request with another picture brings the
    // image back.
    m.eventos.mostrarImgInicial.emit({ mostrar: false });
    m.eventos.mostrarImgInicial.emit({ mostrar: true, rutaImg: 'b.svg' });
    expect(m.raiz.mostrarImgInicial()).toBe(false);
  });

  it.each([
    { caso: 'removes both credentials and reloads', falla: false },
    { caso: 'tells the customer when the phone keeps them, then reloads', falla: true },
  ])('sign-out $caso', async ({ falla }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const m = montar();
    // The rejection applies to each call, so both removals fail; the check below that both names
    // were tried shows that the first failure does not stop the second removal.
    if (falla) m.credenciales.remove.mockRejectedValue(new Error('Credenciales: no se pudo borrar'));
    const overlay: boolean[] = [];
    m.eventos.spinner.subscribe((v) => overlay.push(v));
    await m.raiz.openPage(menuPrincipal('1').find((e) => e.title === 'Cerrar Sesión')!);
    expect(m.credenciales.remove.mock.calls.map((c) => c[0]).sort()).toEqual(['password', 'usuario']);
    expect(m.msg.avisoGeneralAceptar.mock.calls).toEqual(
      falla ? [['ATENCIÓN', expect.stringMatching(/^No hemos podido borrar tus datos de acceso/)]] : [],
    );
    // On failure the overlay is raised and then lowered again; when the removals succeed it is
    // still up at the reload.
    expect(overlay).toEqual(falla ? [true, false] : [true]);
    expect(m.info.recargar).toHaveBeenCalledTimes(1);
  });

  it.each<{ caso: string; r: ResultadoRecuperado; escaneado: string[]; empujadas: unknown[] }>([
    {
      caso: 'a scan is checked',
      r: { tipo: 'escaneo', codigo: { text: '8001234567890123456789', format: 'QR_CODE' } },
      escaneado: ['8001234567890123456789'],
      empujadas: [],
    },
    {
      caso: 'a photo becomes the customer’s on Mis Datos',
      r: { tipo: 'imagen', base64: 'Rk9UTw==' },
      escaneado: [],
      empujadas: [['MisDatosPage', { imagenRecuperada: 'Rk9UTw==' }]],
    },
  ])('after the phone ended the app behind the camera, $caso once the start-up has landed', async (c) => {
    // Spied on the prototype, so it covers the instance the component gets, whenever that is
    // created, and no real check of the scanned code runs.
    const continuar = vi.spyOn(Escaneo.prototype, 'continuar').mockReturnValue('');
    const m = montar();
    await vueltas();
    m.manejadores['recuperar'](c.r as never);
    await vueltas();
    // Both counters are still 0: the result has been received, but it waits for arranqueTerminado.
    expect([continuar.mock.calls.length, m.empujadas.length]).toEqual([0, 0]);
    m.eventos.arranqueTerminado.emit();
    await vi.waitFor(() => expect(continuar.mock.calls.length + m.empujadas.length).toBe(1));
    expect(continuar.mock.calls.map(([leido]) => leido.text)).toEqual(c.escaneado);
    expect(m.empujadas).toEqual(c.empujadas);
    // Once only: a later landing does not repeat it.
    m.eventos.arranqueTerminado.emit();
    await vueltas(20);
    expect(continuar.mock.calls.length + m.empujadas.length).toBe(1);
    continuar.mockRestore();
  });

  it('menu header shows the photo and the name without "." or "0"', async () => {
    const m = montar();
    // '.' and '0' both count as no name given, so they are dropped and the header stays empty;
    // with no image the default picture is shown.
    m.global.usuario = { ...m.global.usuario, nombre: '.', apellidos: '0', imagen: '' };
    m.raiz.refrescarCabecera();
    expect([m.raiz.nombreUsuario(), m.raiz.fotoUsuario()]).toEqual(['', 'assets/imgs/abstract-user-azul.svg']);
    // Just registered: no name given yet, so the e-mail names the customer; the guest account stays unnamed.
    m.global.usuario = {
      ...m.global.usuario,
      idUsuario: '2001',
      nombre: '.',
      apellidos: '.',
      email: 'nueva@correo.es',
      usuario: 'nueva@correo.es',
    };
    m.raiz.refrescarCabecera();
    expect(m.raiz.nombreUsuario()).toBe('nueva@correo.es');
    m.global.usuario = {
      ...m.global.usuario,
      idUsuario: environment.invitado.idUsuario,
      email: environment.invitado.usuario,
      usuario: environment.invitado.usuario,
    };
    m.raiz.refrescarCabecera();
    expect(m.raiz.nombreUsuario()).toBe('');
    m.global.usuario = { ...m.global.usuario, nombre: 'Ana', apellidos: 'Gil', imagen: 'f.jpg' };
    m.raiz.refrescarCabecera();
    expect([m.raiz.nombreUsuario(), m.raiz.fotoUsuario()]).toEqual(['Ana Gil', '/archivos/f.jpg']);
  });

  it.each([
    {
      caso: 'a self-restricted customer',
      usuario: { idUsuario: '7', fechaAutorestriccion: '01/01/2027' },
      desviadas: [
        'SaldoPage',
        'CarritoPage',
        'FormaDePagoPage',
        'EuromillonConfigPage',
        'LoteriaDeEmpresasPage',
        'HomePage',
      ],
    },
    { caso: 'a customer', usuario: { idUsuario: '7', fechaAutorestriccion: '' }, desviadas: [] },
    { caso: 'the guest', usuario: { idUsuario: environment.invitado.idUsuario }, desviadas: [] },
  ])('$caso reaches the pages that play or move money only if not self-restricted', async ({ usuario, desviadas }) => {
    const m = montar();
    m.global.actualizarUsuario(usuario);
    // The first six are the pages expected to be diverted for a restricted customer. The last
    // three must stay reachable, LoginRegistroPage above all, since the diversion itself leads
    // there.
    const paginas = [
      'SaldoPage',
      'CarritoPage',
      'FormaDePagoPage',
      'EuromillonConfigPage',
      'LoteriaDeEmpresasPage',
      'HomePage',
      'QuienesSomosPage',
      'MisDatosPage',
      'LoginRegistroPage',
    ];
    const desvios = await Promise.all(
      paginas.map(async (p) => {
        const otra = await m.nav.desvio?.(p);
        return otra ? [p, nombreDeTipo(await resolverPagina(otra))] : undefined;
      }),
    );
    // Promise.all keeps the order of paginas, so the diverted pages can be compared as an ordered
    // list; for the two rows with none it must be empty.
    expect(desvios.filter(Boolean)).toEqual(desviadas.map((p) => [p, 'LoginRegistroPage']));
  });
});
