import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { ArranqueProvider, LIMITE_ARRANQUE_MS } from './arranque';
import { NavService, nombreDeTipo, resolverPagina, type PaginaRef } from '../navegacion/nav';
import { EnlacesService } from '../navegacion/enlaces';
import { ALMACEN_LOCAL, CREDENCIALES, INFO_APP, RED } from '../../platform/tokens';
import { DocumentosService } from '../../platform/documentos';
import { ClienteBackoffice } from '../backoffice/api';
import { SorteosApi } from '../sorteos/sorteos-api';
import { GlobalProvider } from '../estado/global';
import { EventosProvider } from '../eventos/eventos';
import { MsgProvider } from '../dialogos/msg';
import { PushTokenProvider } from '../notificaciones/push-token';
import { ControlVersion } from './control-version';
import { environment } from '../../environments/environment';

interface Escenario {
  minima?: string;
  mantenimiento?: Record<string, unknown>;
  credenciales?: Record<string, string>;
  /** The web view's persistent storage; by default that of an install that has started before. */
  local?: Record<string, string>;
  login?: Record<string, unknown>;
  imagen?: Record<string, unknown>;
  red?: { conectado: boolean; tipo: string };
  /** The version document answers only when the test calls `soltarVersion`. */
  retenerVersion?: boolean;
}

async function hasta(cond: () => boolean, ms = 3000): Promise<void> {
  const fin = Date.now() + ms;
  while (!cond()) {
    if (Date.now() > fin) throw new Error('no llegó a tiempo');
    await new Promise((r) => setTimeout(r, 5));
  }
}
function quitar(lista: Array<() => void>, f: () => void): void {
  const i = lista.indexOf(f);
  if (i >= 0) lista.splice(i, 1);
}
const reposo = () => new Promise((r) => setTimeout(r, 30));

function montar(e: Escenario = {}) {
  const raices: string[] = [];
  const empujadas: string[] = [];
  const nav = {
    async setRoot(p: PaginaRef) {
      raices.push(nombreDeTipo(await resolverPagina(p)));
      return true;
    },
    async push(p: PaginaRef) {
      empujadas.push(nombreDeTipo(await resolverPagina(p)));
      return true;
    },
    async nombreActiva() {
      return empujadas.at(-1) ?? raices.at(-1) ?? 'NoNetworkPage';
    },
  };
  const docs: Record<string, Record<string, unknown> | undefined> = {
    versionMinima: { versionMinima: e.minima ?? '1.0.0' },
    mantenimiento: e.mantenimiento ?? { estaEnMantenimiento: false },
    imgInicial: e.imagen,
  };
  let soltarVersion = () => undefined as void;
  const versionRetenida = e.retenerVersion
    ? new Promise<void>((r) => {
        soltarVersion = r;
      })
    : Promise.resolve();
  const credenciales = new Map(Object.entries(e.credenciales ?? {}));
  const local = new Map(Object.entries(e.local ?? { appInstalada: '1' }));
  const conectar: Array<() => void> = [];
  const reanudar: Array<() => void> = [];
  const desconectar: Array<() => void> = [];
  let red = e.red ?? { conectado: true, tipo: 'wifi' };
  const api = {
    iniciarSesion: vi.fn(async () => ({ sessionID: 'S' + api.iniciarSesion.mock.calls.length })),
    adelantarBotes: vi.fn(),
    loginUsuario: vi.fn(async (usuario: string) =>
      usuario === environment.invitado.usuario
        ? { login: 'OK', idUsuario: environment.invitado.idUsuario }
        : (e.login ?? { login: 'OK', idUsuario: '7', fechaAutorestriccion: '' }),
    ),
  };
  // Documents whose read fails (the store not reached), as against missing ones (answered undefined).
  const caidos = new Set<string>();
  const documentos = {
    leer: async (_c: string, id: string) => {
      if (id === 'versionMinima') await versionRetenida;
      return docs[id];
    },
    leerOFallar: async (c: string, id: string) => {
      if (caidos.has(id)) throw new Error('sin respuesta del almacén');
      const data = await documentos.leer(c, id);
      return data === undefined ? undefined : { id, data };
    },
    adelantar: vi.fn(),
  };
  const actualizarToken = vi.fn(async () => '');
  // "REINTENTAR" is pressed when the test calls the resolver it left here.
  const reintentos: Array<(v: boolean) => void> = [];
  const msg = {
    avisoConexionDebil: vi.fn(async () => ''),
    arranqueFallido: vi.fn(() => new Promise<boolean>((r) => reintentos.push(r))),
    arranqueSinDocumentos: vi.fn(() => new Promise<boolean>((r) => reintentos.push(r))),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavService, useValue: nav },
      {
        provide: RED,
        useValue: {
          estado: async () => red,
          alConectar: (f: () => void) => {
            conectar.push(f);
            return () => quitar(conectar, f);
          },
          alDesconectar: (f: () => void) => {
            desconectar.push(f);
            return () => quitar(desconectar, f);
          },
        },
      },
      ...[ClienteBackoffice, SorteosApi].map((provide) => ({ provide, useValue: api })),
      {
        provide: INFO_APP,
        useValue: {
          alReanudar: (f: () => void) => {
            reanudar.push(f);
            return () => quitar(reanudar, f);
          },
        },
      },
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      { provide: MsgProvider, useValue: msg },
      {
        provide: CREDENCIALES,
        useValue: {
          get: async (k: string) => credenciales.get(k) ?? null,
          set: async () => undefined,
          remove: async (k: string) => void credenciales.delete(k),
        },
      },
      {
        provide: ALMACEN_LOCAL,
        useValue: {
          getItem: (k: string) => local.get(k) ?? null,
          setItem: (k: string, v: string) => void local.set(k, v),
          removeItem: (k: string) => void local.delete(k),
          claves: () => [...local.keys()],
        },
      },
      { provide: DocumentosService, useValue: documentos },
      { provide: PushTokenProvider, useValue: { actualizarToken } },
    ],
  });
  const arranque = TestBed.inject(ArranqueProvider);
  return {
    arranque,
    raices,
    empujadas,
    api,
    actualizarToken,
    conectar,
    desconectar,
    reanudar,
    msg,
    reintentos,
    docs,
    documentos,
    caidos,
    soltarVersion,
    global: TestBed.inject(GlobalProvider),
    eventos: TestBed.inject(EventosProvider),
    enlaces: TestBed.inject(EnlacesService),
    ponerRed: (r: { conectado: boolean; tipo: string }) => {
      red = r;
    },
  };
}

describe('start-up sequence', () => {
  const version = ControlVersion.appVersion;
  afterEach(() => {
    ControlVersion.appVersion = version;
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it.each([
    { caso: 'version below the minimum', e: { minima: '1.2.5' }, raices: ['ActualizarPage'] },
    {
      caso: 'below the minimum and maintenance on',
      e: { minima: '1.2.5', mantenimiento: { estaEnMantenimiento: true } },
      raices: ['ActualizarPage', 'MantenimientoPage'],
    },
    { caso: 'maintenance on', e: { mantenimiento: { estaEnMantenimiento: true } }, raices: ['MantenimientoPage'] },
    { caso: 'maintenance switch missing', e: { mantenimiento: {} }, raices: [] },
    { caso: 'maintenance switch not a boolean', e: { mantenimiento: { estaEnMantenimiento: 'no' } }, raices: [] },
  ])('stops before the session on $caso', async ({ e, raices }) => {
    ControlVersion.appVersion = '1.2.4';
    const m = montar(e);
    m.arranque.iniciarSesion();
    // The pages are imported on their first use, which can be slow on a cold run.
    await hasta(() => m.raices.length >= raices.length);
    await reposo();
    expect(m.raices).toEqual(raices);
    expect(m.api.iniciarSesion).not.toHaveBeenCalled();
  });

  it.each<{ caso: string; cred: Record<string, string> }>([
    { caso: 'no stored credentials', cred: {} },
    { caso: 'a name without password', cred: { usuario: 'ana@x.es', password: '' } },
  ])('with $caso signs the guest in and lands on the sign-in page', async ({ cred }) => {
    const m = montar({ credenciales: cred });
    m.arranque.iniciarSesion();
    await hasta(() => m.raices.length > 0 && m.api.loginUsuario.mock.calls.length > 0);
    expect(m.api.iniciarSesion).toHaveBeenCalled();
    expect(m.global.sesion.sessionID).toBe('S1');
    expect(m.raices).toEqual(['LoginRegistroPage']);
    expect(m.api.loginUsuario.mock.calls[0].slice(0, 2)).toEqual([
      environment.invitado.usuario,
      environment.invitado.password,
    ]);
    await hasta(() => m.global.usuario.login === 'OK');
    expect(m.actualizarToken).not.toHaveBeenCalled();
  });

  it.each([
    { caso: 'connect', evento: 'conectar' as const },
    { caso: 'resume', evento: 'reanudar' as const },
  ])(
    'after a refused guest sign-in nobody is signed in, and the next $caso event signs the guest in',
    async ({ evento }) => {
      const m = montar();
      m.api.loginUsuario.mockResolvedValueOnce({
        status: 'KO',
        login: 'KO',
        message: 'Error',
      } as never);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      m.arranque.iniciar();
      await hasta(() => m.raices.length > 0 && m.api.loginUsuario.mock.calls.length === 1);
      await reposo();
      expect([m.global.nadieIdentificado, m.global.clienteIdentificado]).toEqual([true, false]);
      m[evento].forEach((f) => f());
      await hasta(() => m.api.loginUsuario.mock.calls.length === 2);
      await hasta(() => !m.global.nadieIdentificado);
      expect(m.global.usuario.idUsuario).toBe(environment.invitado.idUsuario);
      expect(m.global.clienteIdentificado).toBe(false);
      // Signed in now: later events send nothing more.
      m[evento].forEach((f) => f());
      await reposo();
      expect(m.api.loginUsuario).toHaveBeenCalledTimes(2);
      expect(m.raices).toEqual(['LoginRegistroPage']);
    },
  );

  it('keeps the empty customer record when the guest sign-in is refused', async () => {
    const m = montar();
    m.api.loginUsuario.mockResolvedValue({ status: 'KO', login: 'KO', message: 'Error' } as never);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    m.arranque.iniciarSesion();
    await hasta(() => m.api.loginUsuario.mock.calls.length > 0);
    await reposo();
    expect(m.global.usuario.login).not.toBe('KO');
    expect((m.global.usuario as unknown as Record<string, unknown>)['status']).toBeUndefined();
  });

  it.each<{ caso: string; local: Record<string, string>; inicio: string }>([
    {
      caso: 'the first start of a new install forgets them and signs the guest in',
      local: {},
      inicio: 'LoginRegistroPage',
    },
    { caso: 'the first start after an update keeps them', local: { refrescarApp: '1799999999' }, inicio: 'HomePage' },
  ])('with credentials an earlier install left in the keychain, $caso', async ({ local, inicio }) => {
    const m = montar({ credenciales: { usuario: 'previo@x.es', password: 'suya' }, local });
    m.arranque.iniciarSesion();
    await hasta(() => m.raices.length > 0);
    expect(m.raices).toEqual([inicio]);
    expect(m.api.loginUsuario.mock.calls.map((c) => c[0])).toEqual(
      inicio === 'HomePage' ? ['previo@x.es'] : [environment.invitado.usuario],
    );
  });

  it('signs in with stored credentials, name lower-cased, keeps the push token and goes home', async () => {
    const m = montar({ credenciales: { usuario: 'Ana@X.es', password: 'Clave1' } });
    m.global.actualizarUsuario({ tokenFirebasePush: 'TOK' });
    m.arranque.iniciarSesion();
    await hasta(() => m.raices.length > 0);
    expect(m.api.loginUsuario.mock.calls[0].slice(0, 2)).toEqual(['ana@x.es', 'Clave1']);
    expect(m.raices).toEqual(['HomePage']);
    expect(m.global.usuario).toMatchObject({ idUsuario: '7', tokenFirebasePush: 'TOK' });
    expect(m.actualizarToken).toHaveBeenCalledWith(
      expect.objectContaining({ idUsuario: '7', tokenFirebasePush: 'TOK' }),
    );
  });

  it.each([
    {
      caso: 'stored credentials, app open',
      e: { credenciales: { usuario: 'ana', password: 'p' } },
      adelanta: true,
      raiz: 'HomePage',
      sesion: true,
    },
    {
      caso: 'stored credentials, maintenance on',
      e: { credenciales: { usuario: 'ana', password: 'p' }, mantenimiento: { estaEnMantenimiento: true } },
      adelanta: true,
      raiz: 'MantenimientoPage',
      sesion: false,
    },
    { caso: 'no stored credentials', e: {}, adelanta: false, raiz: 'LoginRegistroPage', sesion: true },
  ])(
    "with $caso, home's session-free reads go out with the checks and wait for their turn",
    async ({ e, adelanta, raiz, sesion }) => {
      const m = montar({ ...e, retenerVersion: true });
      m.arranque.iniciarSesion();
      await reposo();
      // The version check has not answered: nothing of the session yet, home's reads already on their way.
      expect(m.api.iniciarSesion).not.toHaveBeenCalled();
      expect(m.api.adelantarBotes).toHaveBeenCalledTimes(adelanta ? 1 : 0);
      expect(m.documentos.adelantar.mock.calls.map((c) => c.join('/')).sort()).toEqual(
        adelanta
          ? ['config/bannerInformacion', 'config/juegosBloqueados', 'config/mensajesJuegos', 'imagenes/imgInicial']
          : [],
      );
      expect(m.raices).toEqual([]);
      m.soltarVersion();
      await hasta(() => m.raices.length > 0);
      await reposo();
      expect(m.raices).toEqual([raiz]);
      expect(m.api.iniciarSesion.mock.calls.length > 0).toBe(sesion);
    },
  );

  it('lands on the sign-in page without a guest sign-in when the stored sign-in fails', async () => {
    const m = montar({ credenciales: { usuario: 'ana', password: 'mala' }, login: { login: 'KO' } });
    m.arranque.iniciarSesion();
    await hasta(() => m.raices.length > 0);
    expect(m.raices).toEqual(['LoginRegistroPage']);
    expect(m.api.loginUsuario).toHaveBeenCalledTimes(1);
  });

  it('shows the initial image, then keeps a self-restricted customer on the sign-in page', async () => {
    const m = montar({
      credenciales: { usuario: 'ana', password: 'p' },
      login: { login: 'OK', idUsuario: '7', fechaAutorestriccion: '01/01/2027' },
      imagen: { hayImagen: '1', url: 'assets/imgs/x.svg' },
    });
    const imagenes: unknown[] = [];
    m.eventos.mostrarImgInicial.subscribe((v) => imagenes.push(v));
    m.arranque.iniciarSesion();
    await hasta(() => m.raices.length > 0);
    expect(imagenes).toEqual([{ mostrar: true, rutaImg: 'assets/imgs/x.svg' }]);
    expect(m.raices).toEqual(['LoginRegistroPage']);
    expect(m.actualizarToken).not.toHaveBeenCalled();
    expect(m.enlaces.bloqueado).toBe(true);
  });

  it('waits 1.5 s after an initial image before going home', async () => {
    const m = montar({ credenciales: { usuario: 'ana', password: 'p' }, imagen: { hayImagen: 1, url: 'i.svg' } });
    const inicio = Date.now();
    m.arranque.iniciarSesion();
    await hasta(() => m.raices.length > 0, 4000);
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(1400);
    expect(m.raices).toEqual(['HomePage']);
  });

  it('takes only the first session and decides the sign-in once when two runs overlap', async () => {
    const m = montar();
    let soltar!: () => void;
    const retenida = new Promise<void>((r) => (soltar = r));
    m.api.iniciarSesion.mockImplementationOnce(async () => {
      await retenida;
      return { sessionID: 'PRIMERA' };
    });
    m.api.iniciarSesion.mockImplementationOnce(async () => ({ sessionID: 'SEGUNDA' }));
    m.arranque.iniciarSesion();
    m.arranque.iniciarSesion();
    await hasta(() => m.raices.length > 0);
    soltar();
    await reposo();
    expect(m.global.sesion.sessionID).toBe('SEGUNDA');
    expect(m.raices).toEqual(['LoginRegistroPage']);
    expect(m.api.loginUsuario).toHaveBeenCalledTimes(1);
  });

  it('opens a page asked for by link in place of the landing page', async () => {
    const m = montar();
    void m.enlaces.abrir('/promociones');
    m.arranque.iniciarSesion();
    await hasta(() => m.raices.length > 0);
    expect(m.raices).toEqual(['PromocionesPage']);
  });

  it('shows the offline page at load without a connection and starts once the connection comes', async () => {
    const m = montar({ red: { conectado: false, tipo: 'none' } });
    m.arranque.iniciar();
    await hasta(() => m.empujadas.length > 0);
    expect(m.empujadas).toEqual(['NoHayConexionPage']);
    expect(m.api.iniciarSesion).not.toHaveBeenCalled();
    m.ponerRed({ conectado: true, tipo: 'wifi' });
    m.conectar[0]();
    await hasta(() => m.raices.length > 0);
    expect(m.raices).toEqual(['LoginRegistroPage']);
  });

  it('pushes the offline page 3 s after the connection is lost, unless it is already showing', async () => {
    vi.useFakeTimers();
    const m = montar();
    m.arranque.iniciar();
    await vi.advanceTimersByTimeAsync(50);
    m.ponerRed({ conectado: false, tipo: 'none' });
    m.desconectar[0]();
    m.desconectar[0]();
    await vi.advanceTimersByTimeAsync(2900);
    expect(m.empujadas).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(m.empujadas).toEqual(['NoHayConexionPage']);
  });

  it('keeps one set of listeners however often it is started, and removes them all when the app ends', async () => {
    const m = montar();
    m.arranque.iniciar();
    m.arranque.iniciar();
    await hasta(() => m.raices.length > 0);
    expect([m.conectar.length, m.desconectar.length, m.reanudar.length]).toEqual([1, 1, 1]);
    TestBed.resetTestingModule();
    expect([m.conectar.length, m.desconectar.length, m.reanudar.length]).toEqual([0, 0, 0]);
    m.eventos.mostrarMensajeConexionDebil.emit();
    await reposo();
    expect(m.msg.avisoConexionDebil).not.toHaveBeenCalled();
  });

  describe('a start-up that reaches no page asks to retry', () => {
    it('a refused session is not kept: the notice comes at once and "REINTENTAR" starts again', async () => {
      const m = montar();
      m.api.iniciarSesion.mockResolvedValueOnce({ status: 'KO', message: 'Error' } as never);
      m.arranque.iniciarSesion();
      await hasta(() => m.msg.arranqueFallido.mock.calls.length === 1);
      expect(m.global.sesion.sessionID).toBe('');
      expect(m.api.loginUsuario).not.toHaveBeenCalled();
      m.reintentos[0](true);
      await hasta(() => m.raices.length > 0);
      expect(m.raices).toEqual(['LoginRegistroPage']);
      expect(m.global.sesion.sessionID).toBe('S2');
      expect(m.msg.arranqueFallido).toHaveBeenCalledTimes(1);
    });

    it.each([
      {
        caso: 'a sign-in that never answers',
        e: { credenciales: { usuario: 'ana', password: 'p' } },
        silencio: 'login',
        destino: 'HomePage',
        aviso: 'arranqueFallido',
      },
      {
        caso: 'a session that never answers',
        e: {},
        silencio: 'sessionStart',
        destino: 'LoginRegistroPage',
        aviso: 'arranqueFallido',
      },
      {
        caso: 'a maintenance document without its switch',
        e: { mantenimiento: {} },
        silencio: '',
        destino: 'LoginRegistroPage',
        aviso: 'arranqueSinDocumentos',
      },
    ] as const)('$caso: the notice after the limit, then the retry reaches the page', async (c) => {
      const { e, silencio, destino, aviso } = c;
      vi.useFakeTimers();
      const m = montar(e);
      const nunca = () => new Promise<never>(() => undefined);
      if (silencio === 'login') m.api.loginUsuario.mockImplementationOnce(nunca);
      if (silencio === 'sessionStart') m.api.iniciarSesion.mockImplementationOnce(nunca);
      m.arranque.iniciarSesion();
      const avisos = () => m.msg.arranqueFallido.mock.calls.length + m.msg.arranqueSinDocumentos.mock.calls.length;
      await vi.advanceTimersByTimeAsync(LIMITE_ARRANQUE_MS - 100);
      expect(avisos()).toBe(0);
      await vi.advanceTimersByTimeAsync(200);
      expect(m.msg[aviso]).toHaveBeenCalledTimes(1);
      expect(avisos()).toBe(1);
      expect(m.raices).toEqual([]);
      m.docs['mantenimiento'] = { estaEnMantenimiento: false };
      m.reintentos[0](true);
      vi.useRealTimers();
      await hasta(() => m.raices.length > 0);
      expect(m.raices).toEqual([destino]);
    });

    it.each([
      // a document the store answered missing is no connection fault; a store that cannot be reached is
      {
        caso: 'the minimum-version document missing',
        falta: 'versionMinima',
        caido: '',
        aviso: 'arranqueSinDocumentos',
      },
      { caso: 'the maintenance document missing', falta: 'mantenimiento', caido: '', aviso: 'arranqueSinDocumentos' },
      { caso: 'the version document unread', falta: '', caido: 'versionMinima', aviso: 'arranqueFallido' },
      { caso: 'the maintenance document unread', falta: '', caido: 'mantenimiento', aviso: 'arranqueFallido' },
    ] as const)('$caso: its notice at once, and REINTENTAR starts again', async ({ falta, caido, aviso }) => {
      const m = montar();
      const guardado = { ...m.docs };
      if (falta) m.docs[falta] = undefined;
      if (caido) m.caidos.add(caido);
      m.arranque.iniciarSesion();
      await hasta(() => m.reintentos.length === 1);
      expect(m.msg[aviso]).toHaveBeenCalledTimes(1);
      expect(m.msg.arranqueFallido.mock.calls.length + m.msg.arranqueSinDocumentos.mock.calls.length).toBe(1);
      expect(m.api.iniciarSesion).not.toHaveBeenCalled();
      Object.assign(m.docs, guardado);
      m.caidos.clear();
      m.reintentos[0](true);
      await hasta(() => m.raices.length > 0);
      expect(m.raices).toEqual(['LoginRegistroPage']);
    });

    it.each([
      { caso: 'once a page was reached', e: { minima: '99.0.0' }, raices: ['ActualizarPage'] },
      { caso: 'over the offline page', e: { mantenimiento: {}, red: { conectado: false, tipo: 'none' } }, raices: [] },
    ])('asks nothing $caso', async ({ e, raices }) => {
      vi.useFakeTimers();
      const m = montar(e);
      m.arranque.iniciar();
      m.arranque.iniciarSesion();
      await vi.advanceTimersByTimeAsync(LIMITE_ARRANQUE_MS * 3);
      expect([...new Set(m.raices)]).toEqual(raices);
      expect(m.msg.arranqueFallido).not.toHaveBeenCalled();
    });
  });
});
