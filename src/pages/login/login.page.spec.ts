/*
 * Exercises the sign-in page's two slow actions, signing in and registering, against a fake client
 * under fake timers. The tests call the page's methods directly and then move the clock, which
 * shows how long a button stays held, what is sent once or repeated, and what the customer is
 * told. The sign-in's retry rule and the follow-up of an unanswered registration run in the real
 * providers; dialogs, navigation and the back office are mocks rebuilt before each test.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '../../providers/navegacion/nav';
import { SinRespuesta, TEXTO_SIN_CONEXION, ClienteBackoffice } from '../../providers/backoffice/api';
import { CuentaApi } from '../../providers/cuenta/cuenta-api';
import { GlobalProvider } from '../../providers/estado/global';
import { MsgProvider } from '../../providers/dialogos/msg';
import { PushTokenProvider } from '../../providers/notificaciones/push-token';
import { DocumentosService } from '../../platform/documentos';
import { provideFakes } from '../../platform/fakes';
import { LlamadasPendientes } from '../../providers/backoffice/llamada-pendiente';
import { LoginPage } from './login.page';
import {
  TEXTO_REGISTRO_NO_CONFIRMADO,
  TEXTO_REGISTRO_NO_HECHO,
  TEXTO_REGISTRO_PENDIENTE,
} from '../../providers/cuenta/registro-cuenta';

/**
 * The answer that stands for a lost session. It is a KO like a wrong password, but its message
 * makes the sign-in open a new session and try again.
 */
const SIN_SESION = { login: 'KO', message: 'No se ha iniciado sesión' };

let api: Record<string, ReturnType<typeof vi.fn>>;
/** What the client answers a request the back office never answers, once its limit has passed. */
const sinRespuestaAlLimite = () =>
  new Promise((r) => setTimeout(() => r(new SinRespuesta('sin respuesta a tiempo')), 30_000));
let msg: Record<string, ReturnType<typeof vi.fn>>;
let nav: { push: ReturnType<typeof vi.fn>; setRoot: ReturnType<typeof vi.fn> };

beforeEach(() => {
  // Must come before any request is made, since the unanswered calls wait on a 30-second timer
  // that the tests advance by hand.
  vi.useFakeTimers();
  // By default the sign-in and the registration go unanswered; a test that needs an answer
  // overrides the mock.
  api = {
    loginUsuario: vi.fn(sinRespuestaAlLimite),
    iniciarSesion: vi.fn(async () => ({ sessionID: 'nueva' })),
    registroUsuario: vi.fn(sinRespuestaAlLimite),
  };
  msg = { abrir: vi.fn(async () => true), showToast: vi.fn(), avisoGeneralAceptar: vi.fn(async () => true) };
  nav = { push: vi.fn(async () => true), setRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...provideFakes(),
      { provide: ClienteBackoffice, useValue: api },
      // The sign-in's lost-session rule runs for real over the fake client; the registration is faked.
      {
        provide: CuentaApi,
        // Built in a factory so that the class is created inside an injection context. The factory
        // runs after `api` has been rebuilt, so it picks up this test's mock, and later changes to
        // that same mock still take effect.
        useFactory: () => Object.assign(new CuentaApi(), { registroUsuario: api['registroUsuario'] }),
      },
      { provide: MsgProvider, useValue: msg },
      { provide: NavService, useValue: nav },
      { provide: PushTokenProvider, useValue: { actualizarToken: vi.fn(async () => '') } },
      { provide: DocumentosService, useValue: { leer: vi.fn(async () => undefined) } },
    ],
  });
  // Without a session identifier login() returns before sending anything, so every sign-in test
  // needs one.
  TestBed.inject(GlobalProvider).sesion = { sessionID: 's1' } as never;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The fields are filled straight after creation. The page's initialisation cannot overwrite them,
 * because it restores the stored e-mail only into an empty field.
 */
function pagina(): LoginPage {
  const p = TestBed.createComponent(LoginPage).componentInstance;
  p.usuario.set('ana@b.es');
  p.password.set('clave');
  return p;
}

describe('«Entrar»', () => {
  it('queda retenido mientras la entrada espera respuesta; sin respuesta se libera y lo dice', async () => {
    const p = pagina();
    // The second call arrives while the first is waiting and must be dropped, as must the third at
    // 29 seconds. The hold ends at 30 seconds, when the client gives up.
    void p.login();
    void p.login();
    await vi.advanceTimersByTimeAsync(29_000);
    void p.login();
    expect(api['loginUsuario']).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(msg['showToast']).toHaveBeenCalledWith(TEXTO_SIN_CONEXION, 4000);
    // Nothing is awaited before the next check, so login() has to reach the client synchronously
    // when the button is free.
    void p.login();
    expect(api['loginUsuario']).toHaveBeenCalledTimes(2);
  });

  it('tras sesiones perdidas abre sesión nueva y repite, cuatro veces como mucho; después «CUENTA NO VÁLIDA»', async () => {
    api['loginUsuario'].mockResolvedValue(SIN_SESION);
    const p = pagina();
    await p.login();
    // Four new sessions go with five sign-ins: the first attempt plus one repeat after each new
    // session. The fifth lost-session answer is then treated as a refusal.
    expect(api['iniciarSesion']).toHaveBeenCalledTimes(4);
    expect(api['loginUsuario']).toHaveBeenCalledTimes(5);
    expect(TestBed.inject(GlobalProvider).sesion.sessionID).toBe('nueva');
    expect(msg['abrir']).toHaveBeenCalledWith(expect.objectContaining({ titulo: 'CUENTA NO VÁLIDA' }));
  });

  it('una entrada aceptada de un cliente autorrestringido no cambia el registro', async () => {
    const g = TestBed.inject(GlobalProvider);
    const antes = g.usuario;
    api['loginUsuario'].mockResolvedValue({ login: 'OK', idUsuario: '9', fechaAutorestriccion: '01/01/2027' });
    await pagina().login();
    // Compared by identity: the back office said OK, but the restriction date must stop the page
    // before it replaces the stored record.
    expect(g.usuario).toBe(antes);
    expect(nav.setRoot).not.toHaveBeenCalled();
  });
});

describe('«REGISTRAR»', () => {
  it('queda retenido mientras el registro espera respuesta', async () => {
    const p = pagina();
    p.fechaNacimiento.set('1990-01-01');
    p.aceptaLasCondiciones.set(true);
    void p.register();
    void p.register();
    // Advancing by zero lets pending promises run. Unlike login(), register() first waits for the
    // check on earlier registrations, so the request is not sent synchronously.
    await vi.advanceTimersByTimeAsync(0);
    expect(api['registroUsuario']).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(29_000);
    void p.register();
    await vi.advanceTimersByTimeAsync(0);
    expect(api['registroUsuario']).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1_000);
    // The account may have been created: never "could not connect, try again".
    expect(msg['showToast']).toHaveBeenCalledWith(TEXTO_REGISTRO_NO_CONFIRMADO, 5000);
    expect(msg['showToast']).not.toHaveBeenCalledWith(TEXTO_SIN_CONEXION, 4000);
  });

  it.each<[string, boolean]>([
    ['la cuenta aparece al rato: la bienvenida, sin segundo registro', true],
    ['la cuenta nunca aparece: pasada la ventana se dice que no se hizo y se puede repetir', false],
  ])('un registro sin respuesta se comprueba entrando con sus datos; %s', async (_n, creada) => {
    // Kept in the device's storage, it is read until the back office's own limit.
    Object.assign(TestBed.inject(LlamadasPendientes), {
      plazos: { ventanaMs: 3000, intervaloMs: 1000 },
      limiteBackofficeMs: 3000,
    });
    // Stands for the account on the back office: the checking sign-ins get a KO until it turns
    // true.
    let existe = false;
    // Only the first registration is answered this way; a later one falls back to the default that
    // waits 30 seconds, which is enough for counting calls.
    api['registroUsuario'].mockResolvedValueOnce(new SinRespuesta('sin respuesta a tiempo'));
    api['loginUsuario'].mockImplementation(async () =>
      existe ? { login: 'OK' } : { login: 'KO', message: 'Usuario o contraseña incorrectos' },
    );
    const p = pagina();
    p.fechaNacimiento.set('1990-01-01');
    p.aceptaLasCondiciones.set(true);
    await p.register();
    expect(msg['showToast']).toHaveBeenCalledExactlyOnceWith(TEXTO_REGISTRO_NO_CONFIRMADO, 5000);
    // REGISTRAR again meanwhile: checked first, nothing sent.
    await p.register();
    expect(msg['avisoGeneralAceptar']).toHaveBeenCalledWith('Registro sin confirmar', TEXTO_REGISTRO_PENDIENTE);
    expect(api['registroUsuario']).toHaveBeenCalledTimes(1);
    // Switched after the second press, so the account is found by a later check and not by the one
    // that press made.
    existe = creada;
    // Goes one second past the shortened 3000 ms window, so the follow-up has either found the
    // account or given up.
    await vi.advanceTimersByTimeAsync(4000);
    if (creada) {
      expect(nav.push).toHaveBeenCalledOnce();
      // The welcome is a push of another sign-in page carrying the new customer's e-mail; the
      // second argument of the push holds its parameters.
      expect(nav.push.mock.calls[0][1]).toMatchObject({ vista: 'login', usuario: 'ana@b.es' });
    } else {
      expect(nav.push).not.toHaveBeenCalled();
      expect(msg['showToast']).toHaveBeenLastCalledWith(TEXTO_REGISTRO_NO_HECHO, 4000);
      // Once the window has closed the e-mail is no longer blocked, so this press sends a second
      // registration.
      void p.register();
      await vi.advanceTimersByTimeAsync(0);
      expect(api['registroUsuario']).toHaveBeenCalledTimes(2);
    }
  });
});
