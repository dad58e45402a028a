/*
 * Drives the page class through saving and account deletion against a scripted back office, and
 * checks what was sent, what the customer was told and what stayed stored. Before each test
 * preparar rebuilds the shared fakes, and abierta then opens a page and waits for its first read.
 * Tests queue save replies in respuestasGuardado, or change registro to alter what a later read
 * returns. Opening the page already makes one actualizarDatos call, so the call counts start from
 * one, not zero. The session and save rules of the real services run over these fakes, with their
 * waits cut to milliseconds.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '../../providers/navegacion/nav';
import { SinRespuesta, ClienteBackoffice } from '../../providers/backoffice/api';
import { CuentaApi } from '../../providers/cuenta/cuenta-api';
import { CLAVE_PASSWORD, CLAVE_USUARIO } from '../../providers/estado/almacenamiento';
import { GlobalProvider } from '../../providers/estado/global';
import { MsgProvider } from '../../providers/dialogos/msg';
import { provideFakes } from '../../platform/fakes';
import { LlamadasPendientes } from '../../providers/backoffice/llamada-pendiente';
import { TEXTO_ERROR_BAJA, TOAST_BAJA_NO_CONFIRMADA } from '../../providers/cuenta/baja-cuenta';
import { MisDatosPage } from './mis-datos.page';
import {
  TEXTO_DATOS_NO_CONFIRMADOS,
  TEXTO_DATOS_NO_GUARDADOS,
  TEXTO_DATOS_PENDIENTES,
  TEXTO_DATOS_POR_REVISAR,
} from '../../providers/cuenta/guardado-datos';

/**
 * Serves both as the back office's answer and as the signed-in user, so a freshly opened page has
 * no changed field. The document passes the letter test; otherwise the page would blank it on
 * reading and the required-field check would stop every save.
 */
const REGISTRO = {
  idUsuario: '1001',
  usuario: 'ana@b.es',
  email: 'ana@b.es',
  nombre: 'Ana',
  apellidos: 'Ruiz',
  cif: '12345678Z',
  telefono: '600',
  direccion: 'C/ Mayor',
  cp: '28001',
  poblacion: 'Madrid',
  provincia: 'Madrid',
  pais: 'España',
  publicidad: '1',
  imagen: '',
  fechaNacimiento: '01/01/1990',
};
/**
 * The page recognises a lost session by the accented "sesión" in the message. The code must not be
 * 80, which is tried earlier and would mean a wrong password.
 */
const SESION_PERDIDA = { status: 'KO', message: 'No se ha iniciado sesion: la sesión ha caducado', errorCode: '60' };

/**
 * Replies to saves, taken from the front, one for each non-empty content sent. Reads do not use it
 * up, so a test may fill it before or after opening the page.
 */
let respuestasGuardado: unknown[];
/** The record as the back office holds it (a save without an answer may still change it). */
let registro: Record<string, string>;
let api: Record<string, ReturnType<typeof vi.fn>>;
let msg: Record<string, ReturnType<typeof vi.fn>>;
let fakes: ReturnType<typeof provideFakes>['fakes'];

function preparar() {
  respuestasGuardado = [];
  registro = { ...REGISTRO };
  // An empty content is a read and returns the record as it stands at that moment; any other
  // content is a save. The read carries a password on purpose, so that a test can show it is
  // dropped.
  api = {
    actualizarDatos: vi.fn(async (c: string) =>
      c === '' ? { status: 'OK', ...registro, contrasena: 'nunca' } : respuestasGuardado.shift(),
    ),
    loginConLocalStorage: vi.fn(async () => 'OK'),
  } as never;
  msg = {
    alertPedirPassword: vi.fn(async () => ({ clave: 'actual' })),
    alertReloadApp: vi.fn(async () => true),
    avisoGeneralAceptar: vi.fn(async () => true),
    showToast: vi.fn(),
  };
  // The client's own lost-session rule and the service's, over these fakes.
  const { leerDatos, guardarDatos } = CuentaApi.prototype;
  // One object stands in for both the client and the account service. The borrowed prototype
  // methods run with it as their "this", so their inner calls land on the fakes above, and cliente
  // points back to the same object.
  Object.assign(api, { msg, cliente: api, conSesion: ClienteBackoffice.prototype.conSesion, leerDatos, guardarDatos });
  const proveedores = provideFakes();
  fakes = proveedores.fakes;
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...proveedores,
      ...[ClienteBackoffice, CuentaApi].map((provide) => ({ provide, useValue: api })),
      { provide: MsgProvider, useValue: msg },
      { provide: NavService, useValue: { push: vi.fn(), pop: vi.fn(), setRoot: vi.fn() } },
      { provide: MenuController, useValue: { toggle: vi.fn() } },
    ],
  });
  // A save compares the form with this user, not with the last read, so it has to match the record
  // for "nothing changed" to hold at the start.
  TestBed.inject(GlobalProvider).usuario = { ...REGISTRO } as never;
  // Real timers run here, so the window and the limit must end well within the time vi.waitFor is
  // ready to wait, one second by default.
  TestBed.inject(LlamadasPendientes).plazos = { ventanaMs: 60, intervaloMs: 10 };
  TestBed.inject(LlamadasPendientes).limiteBackofficeMs = 60;
}

/**
 * Ionic, not Angular, calls ionViewWillEnter, so it is called by hand. The wait is needed because
 * guardar returns at once while usuarioTmp is undefined, and a test would then see nothing sent.
 */
async function abierta(): Promise<MisDatosPage> {
  const f = TestBed.createComponent(MisDatosPage);
  f.componentInstance.ngOnInit();
  f.componentInstance.ionViewWillEnter();
  await vi.waitFor(() => expect(f.componentInstance.usuarioTmp()).toBeDefined());
  return f.componentInstance;
}

beforeEach(() => {
  preparar();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('guardar mis datos', () => {
  it('la foto que la cámara guardó cuando el teléfono cerró la app se guarda en cuanto se leen los datos', async () => {
    respuestasGuardado.push({ action: 'update-ok' });
    const f = TestBed.createComponent(MisDatosPage);
    // Has to be set before ngOnInit, which copies the input into the pending picture. The save
    // then starts inside the first read, with no tap, so its reply is already queued.
    f.componentRef.setInput('imagenRecuperada', 'Rk9UT1JFQ1VQRVJBREE=');
    f.componentInstance.ngOnInit();
    f.componentInstance.ionViewWillEnter();
    // Call 0 is the read and call 1 the save, whose content must hold the picture.
    await vi.waitFor(() => expect(api['actualizarDatos']).toHaveBeenCalledTimes(2));
    expect(String(api['actualizarDatos'].mock.calls[1][0])).toContain('Rk9UT1JFQ1VQRVJBREE=');
    await vi.waitFor(() => expect(msg['showToast']).toHaveBeenCalledWith('Actualización correcta'));
  });

  it('la lectura no guarda la contraseña en ninguna parte', async () => {
    const p = await abierta();
    // The read feeds both the form and the global user, so both are checked for the password the
    // fake sent.
    expect(p.usuarioTmp()).not.toHaveProperty('contrasena');
    expect(TestBed.inject(GlobalProvider).usuario).not.toHaveProperty('contrasena');
  });

  it.each([
    [{ action: 'update-ok', telefono: '611' }, 'toast', 'Actualización correcta'],
    [{ action: 'query' }, 'toast', 'Ningún campo ha sido cambiado'],
    [{ errorCode: '80', message: 'x' }, 'alerta', 'Los datos de autentificación proporcionados no son correctos'],
    [{ status: 'KO', message: 'updateUserData: Teléfono no válido' }, 'alerta', ' Teléfono no válido'],
    [{ status: 'KO' }, 'alerta', 'Ha ocurrido un error al actualizar los datos'],
  ])('respuesta %o', async (respuesta, donde, texto) => {
    const p = await abierta();
    respuestasGuardado.push(respuesta);
    await p.guardar();
    // A refusal that is not a lost session shows its alert from a zero-delay timer, after guardar
    // has resolved. This timer is set later than that one, so the alert has been asked for when it
    // fires.
    await new Promise((r) => setTimeout(r, 0));
    if (donde === 'toast') expect(msg['showToast']).toHaveBeenCalledWith(texto);
    else expect(msg['avisoGeneralAceptar']).toHaveBeenCalledWith('Error', texto);
  });

  it('una contraseña nueva aceptada sustituye la guardada', async () => {
    // An old value is stored first so that the final read shows a replacement. guardar waits for
    // the credential store, so no polling is needed afterwards.
    await fakes.credenciales.set('password', 'vieja');
    const p = await abierta();
    p.pass1.set('nueva');
    p.pass2.set('nueva');
    respuestasGuardado.push({ action: 'update-ok' });
    await p.guardar();
    expect(await fakes.credenciales.get('password')).toBe('nueva');
  });

  it('cada sesión perdida pide otra vez la contraseña; la quinta trae el aviso de recarga', async () => {
    const p = await abierta();
    // Five lost sessions give five password prompts but four sign-ins: after the fifth the reload
    // alert comes instead of another sign-in.
    for (let i = 0; i < 5; i++) respuestasGuardado.push(SESION_PERDIDA);
    void p.guardar();
    await vi.waitFor(() => expect(msg['alertReloadApp']).toHaveBeenCalled());
    expect(msg['alertPedirPassword']).toHaveBeenCalledTimes(5);
    expect(api['loginConLocalStorage']).toHaveBeenCalledTimes(4);
    expect(msg['alertReloadApp']).toHaveBeenCalledTimes(1);
  });

  it('tras una sesión perdida el guardado repetido llega a buen fin', async () => {
    const p = await abierta();
    respuestasGuardado.push(SESION_PERDIDA, { action: 'update-ok' });
    await p.guardar();
    expect(msg['alertPedirPassword']).toHaveBeenCalledTimes(2);
    expect(msg['showToast']).toHaveBeenCalledWith('Actualización correcta');
    expect(msg['alertReloadApp']).not.toHaveBeenCalled();
  });

  it('tras una sesión perdida la contraseña se pide otra vez solo cuando se ha cerrado el aviso del error', async () => {
    const p = await abierta();
    respuestasGuardado.push(SESION_PERDIDA, { action: 'query' });
    // Receives the resolver of the first error notice, so the test decides when that dialog
    // closes. Later notices fall back to the default fake, which closes at once.
    let cerrar: (v: boolean) => void = () => undefined;
    msg['avisoGeneralAceptar'].mockImplementationOnce(
      () =>
        new Promise<boolean>((r) => {
          cerrar = r;
        }),
    );
    const guardado = p.guardar();
    await vi.waitFor(() => expect(msg['avisoGeneralAceptar']).toHaveBeenCalledWith('Error', SESION_PERDIDA.message));
    // Leaves the page time to ask too early; a second prompt opened over the notice would show up
    // in the count below.
    await new Promise((r) => setTimeout(r, 10));
    expect(msg['alertPedirPassword']).toHaveBeenCalledTimes(1);
    cerrar(true);
    await guardado;
    expect(msg['alertPedirPassword']).toHaveBeenCalledTimes(2);
    expect(api['loginConLocalStorage']).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['la contraseña actual', 'clave€', ''],
    ['la contraseña nueva', 'actual', 'nueva€'],
  ])('%s con un carácter que el mensaje no admite: se dice cuál y nada se envía', async (_n, clave, nueva) => {
    const p = await abierta();
    msg['alertPedirPassword'].mockResolvedValueOnce({ clave });
    p.pass1.set(nueva);
    p.pass2.set(nueva);
    await p.guardar();
    // The prompt's password and the new one are checked together before anything is sent, so the
    // one call counted below is the opening read. The first row changes the prompt's answer, the
    // second the typed new password.
    expect(msg['showToast']).toHaveBeenCalledWith(expect.stringMatching(/^No se admiten estos caracteres: €/));
    expect(api['actualizarDatos']).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean, string]>([
    ['el registro leído de nuevo tiene lo enviado: guardado', true, 'Actualización correcta'],
    ['el registro sigue como estaba toda la ventana: no guardado', false, TEXTO_DATOS_NO_GUARDADOS],
  ])('un guardado sin respuesta no se da por fallido: %s', async (_n, guardado, final) => {
    const p = await abierta();
    p.usuarioTmp.update((f) => ({ ...f!, nombre: 'Lucas' }));
    // The missing answer is a returned value, not a rejection, so the fake resolves with it.
    respuestasGuardado.push(new SinRespuesta('sin respuesta a tiempo'));
    await p.guardar();
    expect(msg['showToast'].mock.calls).toEqual([[TEXTO_DATOS_NO_CONFIRMADOS, 5000]]);
    // Plays a save that did reach the back office although its answer was lost: from here on the
    // reads return the new name.
    if (guardado) registro.nombre = 'Lucas';
    // A second GUARDAR meanwhile reads the record again and sends nothing.
    await p.guardar();
    // Counts saves alone, since reads send an empty content. The number must still be one after
    // the outcome is known, because a pending save is settled by reading and not by sending again.
    const envios = () => api['actualizarDatos'].mock.calls.filter(([c]) => c !== '').length;
    expect(envios()).toBe(1);
    if (guardado) {
      // A save confirmed late is told in an alert, while one answered in time gets a toast.
      await vi.waitFor(() => expect(msg['avisoGeneralAceptar']).toHaveBeenCalledWith('Mis datos', final));
      expect(TestBed.inject(GlobalProvider).usuario.nombre).toBe('Lucas');
    } else {
      await vi.waitFor(() => expect(msg['showToast']).toHaveBeenCalledTimes(2));
      expect(msg['showToast']).toHaveBeenLastCalledWith(final, 4000);
      expect(msg['avisoGeneralAceptar']).toHaveBeenCalledWith('Datos sin confirmar', TEXTO_DATOS_PENDIENTES);
    }
    expect(envios()).toBe(1);
  });

  it('un cambio solo de contraseña sin respuesta: el registro no puede mostrarlo; pasado el límite se pide revisarlo y se deja guardar', async () => {
    const p = await abierta();
    p.pass1.set('nueva1');
    p.pass2.set('nueva1');
    respuestasGuardado.push(new SinRespuesta('sin respuesta a tiempo'));
    await p.guardar();
    // The document travels with every save and the record holds it: that is no sign of the new password.
    await vi.waitFor(() =>
      expect(msg['avisoGeneralAceptar']).toHaveBeenCalledWith('Mis datos', TEXTO_DATOS_POR_REVISAR),
    );
    expect(msg['avisoGeneralAceptar']).not.toHaveBeenCalledWith('Mis datos', 'Actualización correcta');
    // The new password replaces the stored one only on a confirmed save; storing it here could
    // break the automatic sign-in.
    expect(await fakes.credenciales.get(CLAVE_PASSWORD)).not.toBe('nueva1');
    respuestasGuardado.push({ action: 'update-ok' });
    await p.guardar();
    expect(api['actualizarDatos'].mock.calls.filter(([c]) => c !== '')).toHaveLength(2);
  });

  // Neither of these warnings has a timer, unlike those for empty fields, so they stay until the
  // next attempt clears them. In the corrected document, 87654321 modulo 23 is 10, which gives X.
  it.each<[string, (p: MisDatosPage) => void, (p: MisDatosPage) => void, string]>([
    [
      'un DNI mal escrito y luego bien',
      (p) => p.usuarioTmp.update((f) => ({ ...f!, cif: '12345678A' })),
      (p) => p.usuarioTmp.update((f) => ({ ...f!, cif: '87654321X' })),
      'dniFormato',
    ],
    [
      'contraseñas distintas y luego iguales',
      (p) => (p.pass1.set('nueva1'), p.pass2.set('nueva2')),
      (p) => p.pass2.set('nueva1'),
      'pass',
    ],
  ])('%s: el siguiente intento de guardar quita el aviso', async (_n, mal, bien, aviso) => {
    const p = await abierta();
    mal(p);
    await p.guardar();
    expect(p.aviso()).toBe(aviso);
    bien(p);
    // The first attempt stopped before sending, so this reply goes to the second. It names no
    // action and ends in the general error alert, which does not touch the warning.
    respuestasGuardado.push({ status: 'OK' });
    await p.guardar();
    expect(p.aviso()).toBeUndefined();
  });

  it('contraseñas distintas: aviso y nada enviado', async () => {
    const p = await abierta();
    p.pass1.set('a');
    p.pass2.set('b');
    await p.guardar();
    expect(p.aviso()).toBe('pass');
    expect(api['actualizarDatos']).toHaveBeenCalledTimes(1);
  });
});

describe('borrar la cuenta', () => {
  // The account counts as closed on status OK alone. A reply without a status still has its
  // message shown, but the stored password stays.
  it.each<[string, unknown, boolean, string | undefined]>([
    ['"OK" la cierra', { status: 'OK', message: 'Cuenta eliminada' }, true, undefined],
    ['un rechazo sin errorCode no la cierra', { status: 'KO' }, false, 'Ha habido un error al borrar la cuenta'],
    [
      'un rechazo con su mensaje y sin errorCode no la cierra',
      { status: 'KO', message: 'No se puede borrar ahora' },
      false,
      'No se puede borrar ahora',
    ],
    ['una respuesta sin status no la cierra', { message: 'Pendiente' }, false, 'Pendiente'],
    [
      'la contraseña equivocada no la cierra',
      { status: 'KO', errorCode: '80', message: 'La contraseña no es correcta' },
      false,
      'La contraseña no es correcta',
    ],
  ])('%s', async (_n, respuesta, cerrada, toast) => {
    fakes.credenciales.datos.set(CLAVE_USUARIO, 'ana@b.es');
    fakes.credenciales.datos.set(CLAVE_PASSWORD, 'clave');
    Object.assign(msg, {
      borrarCuentaShowDeleteAlert: vi.fn(async () => true),
      requisitosBorrarCuenta: vi.fn(async () => ({ contrasena: 'clave' })),
      showMsgCuentaBorrada: vi.fn(async () => true),
    });
    // Added before the page is created, because its api field is built from this object in the
    // constructor.
    Object.assign(api, {
      canDeleteAccount: vi.fn(async () => ({
        status: 'OK',
        saldo0: '1',
        sinApuestasPendientes: '1',
        sinParticipacionesActivasPenas: '1',
      })),
      deleteAccount: vi.fn(async () => respuesta),
    });
    const p = await abierta();
    await p.borrarCuenta();
    expect(api['deleteAccount']).toHaveBeenCalledExactlyOnceWith('clave');
    expect(fakes.credenciales.datos.has(CLAVE_PASSWORD)).toBe(!cerrada);
    expect(msg['showMsgCuentaBorrada']).toHaveBeenCalledTimes(cerrada ? 1 : 0);
    if (toast) expect(msg['showToast']).toHaveBeenCalledWith(toast);
    // Free again for another try.
    await p.borrarCuenta();
    expect(api['deleteAccount']).toHaveBeenCalledTimes(2);
  });

  // With no answer to the deletion, signing in with the stored credentials tells what happened: a
  // refusal means the account is gone, a success that it still exists, and no answer leaves it
  // open.
  it.each<[string, unknown, boolean, string, number]>([
    [
      'borrada tarde: el inicio de sesión guardado se rechaza, despedida y credenciales fuera',
      { status: 'KO', login: 'KO', message: 'Usuario o contraseña incorrectos' },
      true,
      TOAST_BAJA_NO_CONFIRMADA,
      1,
    ],
    [
      'no borrada: el inicio de sesión entra; pasado el límite se dice y se puede repetir',
      { status: 'OK', login: 'OK' },
      false,
      TEXTO_ERROR_BAJA,
      2,
    ],
    [
      'no se puede saber: se dice dónde está y un nuevo intento no envía nada',
      new SinRespuesta('sin conexión'),
      false,
      TOAST_BAJA_NO_CONFIRMADA,
      1,
    ],
  ])('sin respuesta a deleteAccount, %s', async (_n, login, cerrada, ultimo, envios) => {
    fakes.credenciales.datos.set(CLAVE_USUARIO, 'ana@b.es');
    fakes.credenciales.datos.set(CLAVE_PASSWORD, 'clave');
    Object.assign(msg, {
      borrarCuentaShowDeleteAlert: vi.fn(async () => true),
      requisitosBorrarCuenta: vi.fn(async () => ({ contrasena: 'clave' })),
      showMsgCuentaBorrada: vi.fn(async () => true),
      cerrarToast: vi.fn(),
    });
    Object.assign(api, {
      canDeleteAccount: vi.fn(async () => ({
        status: 'OK',
        saldo0: '1',
        sinApuestasPendientes: '1',
        sinParticipacionesActivasPenas: '1',
      })),
      deleteAccount: vi.fn(async () => new SinRespuesta('sin respuesta a tiempo')),
      loginUsuario: vi.fn(async () => login),
    });
    const p = await abierta();
    await p.borrarCuenta();
    // Never told failed while it may be done; kept on the device with the sign-in it closes, never the password.
    expect(msg['showToast']).toHaveBeenCalledExactlyOnceWith(TOAST_BAJA_NO_CONFIRMADA, 5000);
    // Read before the outcome is awaited, while the deletion is still pending. If nothing had been
    // stored, the empty text would make JSON.parse throw and the test fail.
    const guardada = fakes.almacenLocal.getItem('llamadasPendientes') ?? '';
    expect(JSON.parse(guardada)).toMatchObject([{ clave: 'baja', envio: { usuario: 'ana@b.es' } }]);
    // The password in this test is the word "clave", which is also the name of the entry's key.
    // That one key is removed first, so any occurrence left would be the password itself.
    expect(guardada.replace('"clave":"baja"', '')).not.toContain('clave');
    if (cerrada) await vi.waitFor(() => expect(msg['showMsgCuentaBorrada']).toHaveBeenCalledOnce());
    else {
      await vi.waitFor(() => expect(msg['showToast']).toHaveBeenCalledTimes(2));
      // The matcher also compares the number of arguments, so the duration is added just for the
      // unconfirmed text; the failure text is shown without one.
      expect(msg['showToast']).toHaveBeenLastCalledWith(ultimo, ...(ultimo === TOAST_BAJA_NO_CONFIRMADA ? [5000] : []));
      expect(msg['showMsgCuentaBorrada']).not.toHaveBeenCalled();
    }
    expect(fakes.credenciales.datos.has(CLAVE_PASSWORD)).toBe(!cerrada);
    if (cerrada) return;
    await p.borrarCuenta();
    // Two sends when the sign-in proved the account is still there, one when its state is unknown:
    // repeating a deletion that may have gone through is held back.
    expect(api['deleteAccount']).toHaveBeenCalledTimes(envios);
  });

  it.each<[string, unknown]>([
    ['un rechazo', { status: 'KO', message: 'Error interno' }],
    ['una respuesta sin requisitos', { status: 'OK' }],
  ])('con %s de la comprobación se dice que no se ha podido comprobar y la cuenta sigue', async (_n, respuesta) => {
    // The requirements dialog would hand over a password here, so a page that ignored the failed
    // check would go on to delete. Both replies fail it: the first is a refusal, the second holds
    // none of the three requirements.
    Object.assign(msg, {
      borrarCuentaShowDeleteAlert: vi.fn(async () => true),
      requisitosBorrarCuenta: vi.fn(async () => ({ contrasena: 'clave' })),
    });
    Object.assign(api, { canDeleteAccount: vi.fn(async () => respuesta), deleteAccount: vi.fn() });
    const p = await abierta();
    await p.borrarCuenta();
    expect(msg['requisitosBorrarCuenta']).not.toHaveBeenCalled();
    expect(api['deleteAccount']).not.toHaveBeenCalled();
    expect(msg['showToast']).toHaveBeenCalledWith(
      'No hemos podido comprobar si tu cuenta se puede borrar. Tu cuenta sigue activa; inténtalo más tarde.',
    );
  });
});
