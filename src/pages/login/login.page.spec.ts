import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '../../providers/navegacion/nav';
import { ApiProvider, SinRespuesta, TEXTO_SIN_CONEXION } from '../../providers/backoffice/api';
import { GlobalProvider } from '../../providers/comun/global';
import { MsgProvider } from '../../providers/comun/msg';
import { PushTokenProvider } from '../../providers/notificaciones/push-token';
import { DocumentosService } from '../../platform/documentos';
import { provideFakes } from '../../platform/fakes';
import { LoginPage } from './login.page';

const SIN_SESION = { login: 'KO', message: 'No se ha iniciado sesión' };

let api: Record<string, ReturnType<typeof vi.fn>>;
/** What the client answers a request the back office never answers, once its limit has passed. */
const sinRespuestaAlLimite = () =>
  new Promise((r) => setTimeout(() => r(new SinRespuesta('sin respuesta a tiempo')), 30_000));
let msg: Record<string, ReturnType<typeof vi.fn>>;
let nav: { push: ReturnType<typeof vi.fn>; setRoot: ReturnType<typeof vi.fn> };

beforeEach(() => {
  vi.useFakeTimers();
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
      { provide: ApiProvider, useValue: api },
      { provide: MsgProvider, useValue: msg },
      { provide: NavService, useValue: nav },
      { provide: PushTokenProvider, useValue: { actualizarToken: vi.fn(async () => '') } },
      { provide: DocumentosService, useValue: { leer: vi.fn(async () => undefined) } },
    ],
  });
  TestBed.inject(GlobalProvider).sesion = { sessionID: 's1' } as never;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function pagina(): LoginPage {
  const p = TestBed.createComponent(LoginPage).componentInstance;
  p.usuario.set('ana@b.es');
  p.password.set('clave');
  return p;
}

describe('«Entrar»', () => {
  it('queda retenido mientras la entrada espera respuesta; sin respuesta se libera y lo dice', async () => {
    const p = pagina();
    void p.login();
    void p.login();
    await vi.advanceTimersByTimeAsync(29_000);
    void p.login();
    expect(api['loginUsuario']).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(msg['showToast']).toHaveBeenCalledWith(TEXTO_SIN_CONEXION, 4000);
    void p.login();
    expect(api['loginUsuario']).toHaveBeenCalledTimes(2);
  });

  it('tras sesiones perdidas abre sesión nueva y repite, cuatro veces como mucho; después «CUENTA NO VÁLIDA»', async () => {
    api['loginUsuario'].mockResolvedValue(SIN_SESION);
    const p = pagina();
    await p.login();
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
    await vi.advanceTimersByTimeAsync(0);
    expect(api['registroUsuario']).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(29_000);
    void p.register();
    await vi.advanceTimersByTimeAsync(0);
    expect(api['registroUsuario']).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(msg['showToast']).toHaveBeenCalledWith(TEXTO_SIN_CONEXION, 4000);
    void p.register();
    await vi.advanceTimersByTimeAsync(0);
    expect(api['registroUsuario']).toHaveBeenCalledTimes(2);
  });
});
