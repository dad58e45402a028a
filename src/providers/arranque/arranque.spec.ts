/*
 * Runs the start-up provider against a harness whose documents, credentials, network and server
 * answers are set per case, and checks the order of its steps: version and maintenance, then the
 * session, then the sign-in and the landing page. Outcomes are read from what the harness records,
 * with root pages in m.raices, pushed pages in m.empujadas and server calls on the api mocks. The
 * provider's runs are not awaited, so a test uses hasta() for what must happen and reposo() before
 * asserting that nothing more did.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ControlVersion } from './control-version';
import { environment } from '../../environments/environment';
import { hasta, montar, reposo } from './arranque-prueba';

describe('start-up sequence', () => {
  // appVersion is static and outlives the TestBed, so the value the first group writes has to be
  // put back after each test.
  const version = ControlVersion.appVersion;
  afterEach(() => {
    ControlVersion.appVersion = version;
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  // The second row ends with two pages because a version below the minimum does not stop the
  // maintenance answer from being read, and its page then replaces ActualizarPage. In the last two
  // rows the switch is neither true nor false, so the app stays closed without showing a page.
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
    // Where no page is expected, the wait above is met at once (0 >= 0). This pause is then what
    // gives the run time to go wrong.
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
    // The guest sign-in runs in the background and the landing does not wait for it, so both have
    // to be awaited.
    await hasta(() => m.raices.length > 0 && m.api.loginUsuario.mock.calls.length > 0);
    expect(m.api.iniciarSesion).toHaveBeenCalled();
    expect(m.global.sesion.sessionID).toBe('S1');
    expect(m.raices).toEqual(['LoginRegistroPage']);
    expect(m.api.loginUsuario.mock.calls[0].slice(0, 2)).toEqual([
      environment.invitado.usuario,
      environment.invitado.password,
    ]);
    // The call is counted when it is sent, but the record changes only once the answer is in.
    // Checking the push token earlier would prove nothing.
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
      // A refused answer is not stored as the customer record, so there is neither a guest nor a
      // customer at this point.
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
      // A connect event also reruns the whole sequence, which ends as soon as it finds the session
      // already held, so no second landing page appears.
      expect(m.raices).toEqual(['LoginRegistroPage']);
    },
  );

  it('keeps the empty customer record when the guest sign-in is refused', async () => {
    const m = montar();
    // Refuses every sign-in, not just the first, so no later answer can fill the record.
    m.api.loginUsuario.mockResolvedValue({ status: 'KO', login: 'KO', message: 'Error' } as never);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    m.arranque.iniciarSesion();
    await hasta(() => m.api.loginUsuario.mock.calls.length > 0);
    await reposo();
    expect(m.global.usuario.login).not.toBe('KO');
    // The empty record has no status field; one would appear here only if the refusal had replaced
    // the record.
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
    // Credentials beside an empty local store stand for a new install. The refrescarApp entry
    // shows that this install has run before.
    const m = montar({ credenciales: { usuario: 'previo@x.es', password: 'suya' }, local });
    m.arranque.iniciarSesion();
    await hasta(() => m.raices.length > 0);
    expect(m.raices).toEqual([inicio]);
    // Comparing the whole list also proves that the other account was not tried. The guest call
    // goes out before the page is set, so the list is complete by now.
    expect(m.api.loginUsuario.mock.calls.map((c) => c[0])).toEqual(
      inicio === 'HomePage' ? ['previo@x.es'] : [environment.invitado.usuario],
    );
  });

  it('signs in with stored credentials, name lower-cased, keeps the push token and goes home', async () => {
    const m = montar({ credenciales: { usuario: 'Ana@X.es', password: 'Clave1' } });
    // Set before the start because the sign-in answer replaces the record whole; the token must
    // survive that and reach actualizarToken() with the new idUsuario.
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
      // Holding back the version document freezes the run inside the checks, so whatever has been
      // called by then did not wait for them.
      const m = montar({ ...e, retenerVersion: true });
      m.arranque.iniciarSesion();
      await reposo();
      // The version check has not answered: nothing of the session yet, home's reads already on their way.
      expect(m.api.iniciarSesion).not.toHaveBeenCalled();
      // Credentials are read beside the checks, and finding both parts is what sends home's reads
      // ahead. That happens under maintenance too, although home is never shown there.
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
    // One call means the refusal did not fall back to the guest account, which is signed in only
    // when no credentials are stored.
    expect(m.api.loginUsuario).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a closure of that sign-in kept unsettled: the refusal settles it, farewell and stored sign-in gone',
      'ana@x.es',
      true,
    ],
    ['a closure kept for another sign-in: only the sign-in page', 'otra@x.es', false],
  ])('a refused stored sign-in with %s', async (_n, de, cerrada) => {
    const baja = { clave: 'baja', cliente: '7', enviadaEn: 1, envio: { usuario: de }, evidencia: {} };
    const m = montar({
      credenciales: { usuario: 'Ana@x.es', password: 'clave' },
      login: { status: 'KO', login: 'KO', message: 'Usuario o contraseña incorrectos' },
      local: { appInstalada: '1', llamadasPendientes: JSON.stringify([baja]) },
    });
    m.arranque.iniciarSesion();
    await hasta(() => m.raices.length > 0);
    // The farewell is shown only after the sign-in page is in place, so seeing the page is too
    // early to count it.
    await reposo();
    expect(m.raices).toEqual(['LoginRegistroPage']);
    expect(m.msg.showMsgCuentaBorrada).toHaveBeenCalledTimes(cerrada ? 1 : 0);
    expect([m.credenciales.has('usuario'), m.credenciales.has('password')]).toEqual([!cerrada, !cerrada]);
    expect(m.local.has('llamadasPendientes')).toBe(!cerrada);
  });

  it('shows the initial image, then keeps a self-restricted customer on the sign-in page', async () => {
    const m = montar({
      credenciales: { usuario: 'ana', password: 'p' },
      login: { login: 'OK', idUsuario: '7', fechaAutorestriccion: '01/01/2027' },
      imagen: { hayImagen: '1', url: 'assets/imgs/x.svg' },
    });
    const imagenes: unknown[] = [];
    // Subscribed before the start, since the image is announced during the sign-in, ahead of any
    // page.
    m.eventos.mostrarImgInicial.subscribe((v) => imagenes.push(v));
    m.arranque.iniciarSesion();
    await hasta(() => m.raices.length > 0);
    expect(imagenes).toEqual([{ mostrar: true, rutaImg: 'assets/imgs/x.svg' }]);
    expect(m.raices).toEqual(['LoginRegistroPage']);
    // The self-restriction branch returns before the push token is sent, although the sign-in
    // itself was accepted.
    expect(m.actualizarToken).not.toHaveBeenCalled();
    expect(m.enlaces.bloqueado).toBe(true);
  });

  it('waits 1.5 s after an initial image before going home', async () => {
    const m = montar({ credenciales: { usuario: 'ana', password: 'p' }, imagen: { hayImagen: 1, url: 'i.svg' } });
    const inicio = Date.now();
    m.arranque.iniciarSesion();
    // The pause alone takes 1,500 ms, so this wait gets a longer limit. The check below accepts
    // 1,400 to leave room for timer inaccuracy.
    await hasta(() => m.raices.length > 0, 4000);
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(1400);
    expect(m.raices).toEqual(['HomePage']);
  });

  it('takes only the first session and decides the sign-in once when two runs overlap', async () => {
    const m = montar();
    let soltar!: () => void;
    const retenida = new Promise<void>((r) => (soltar = r));
    // The first request is held while the second answers. Both runs belong to the same attempt, so
    // the late answer is not dropped as outdated; the second look at sessionID, after the await,
    // is what turns it away.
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
    // Not awaited: the link is only noted here, and the end of the start-up puts its page where
    // LoginRegistroPage would have gone.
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
    // The state changes before the event fires, so a handler that reads the network finds the new
    // connection.
    m.ponerRed({ conectado: true, tipo: 'wifi' });
    m.conectar[0]();
    await hasta(() => m.raices.length > 0);
    expect(m.raices).toEqual(['LoginRegistroPage']);
  });

  it('pushes the offline page 3 s after the connection is lost, unless it is already showing', async () => {
    vi.useFakeTimers();
    const m = montar();
    m.arranque.iniciar();
    // The listeners are added only after platform.ready() resolves, so desconectar[0] needs this
    // moment to exist.
    await vi.advanceTimersByTimeAsync(50);
    m.ponerRed({ conectado: false, tipo: 'none' });
    m.desconectar[0]();
    // A second loss inside the wait must not push a second page. The clock is checked at 2,900 ms
    // and again at 3,100, either side of the 3 s.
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
    // Destroys the root services, which is how the end of the app looks to them. The event emitted
    // afterwards must find no subscriber left.
    TestBed.resetTestingModule();
    expect([m.conectar.length, m.desconectar.length, m.reanudar.length]).toEqual([0, 0, 0]);
    m.eventos.mostrarMensajeConexionDebil.emit();
    await reposo();
    expect(m.msg.avisoConexionDebil).not.toHaveBeenCalled();
  });
});
