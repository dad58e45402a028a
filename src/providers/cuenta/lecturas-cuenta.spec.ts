/*
 * Checks that a collection, a data save or a registration whose answer never came is settled by a
 * later run of the app. A first run sends the call, gets SinRespuesta and leaves a record in local
 * storage. A second run, built with new services over the same storage and back office, settles it
 * by reading the server's state instead of sending again. The test changes that state between runs
 * to decide whether the lost call took effect. Passwords must not reach the storage along the way.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClienteBackoffice, SinRespuesta } from '../backoffice/api';
import { LlamadasPendientes } from '../backoffice/llamada-pendiente';
import { MsgProvider } from '../dialogos/msg';
import { GlobalProvider } from '../estado/global';
import { NavService } from '../navegacion/nav';
import { PagoApi } from '../pago/pago-api';
import { AlmacenFake, provideFakes } from '../../platform/fakes';
import {
  CobroParticipacion,
  TEXTO_COBRADA,
  TEXTO_COBRO_NO_CONFIRMADO,
  TEXTO_COBRO_PENDIENTE,
} from '../loteria/cobro-participacion';
import { LoteriaApi } from '../loteria/loteria-api';
import { CuentaApi } from './cuenta-api';
import { GuardadoDatos, TEXTO_DATOS_NO_GUARDADOS, TEXTO_DATOS_POR_REVISAR } from './guardado-datos';
import { LecturasCuenta } from './lecturas-cuenta';
import { CLAVE_REGISTRO, RegistroCuenta, TEXTO_REGISTRO_HECHO } from './registro-cuenta';

/**
 * The e-mail here matches the one the registration tests use, while the id differs from the
 * guest's, so the last test can move from guest to registered customer.
 */
const ANA = { idUsuario: '41', login: 'OK', usuario: 'ana@b.es', nombre: 'Ana', cif: '12345678Z' };
const INVITADO = { idUsuario: '900', login: 'OK', usuario: 'invitado@trelvano.es' };

/** The back office as every run sees it: what it holds now, and the calls it got. */
function backOffice() {
  // The fakes read this object when they are called, so a change made between two runs is seen by
  // the next one. The sending calls answer SinRespuesta without touching it: whether they took
  // effect is the test's decision. The record is a copy, so merging changes into it leaves ANA
  // intact for the other cases.
  const estado = { cobradaEn: '', registro: { ...ANA } as Record<string, string>, cuentas: new Set<string>() };
  const api = {
    cobrarParticipacion: vi.fn(async () => new SinRespuesta('sin respuesta a tiempo')),
    getParticipacionesLoteriaEntidad: vi.fn(async () => ({
      status: 'OK',
      participacion: { referencia: 'R-1', cobro_premio_fecha_ts: estado.cobradaEn },
    })),
    actualizarDatos: vi.fn(async (c: string) =>
      c === '' ? { status: 'OK', ...estado.registro } : new SinRespuesta('sin respuesta a tiempo'),
    ),
    consultarCliente: vi.fn(async () => ({ status: 'OK', ...estado.registro })),
    registroUsuario: vi.fn(async () => new SinRespuesta('sin respuesta a tiempo')),
    entrar: vi.fn(async (u: string) => (estado.cuentas.has(u) ? { login: 'OK' } : { login: 'KO', message: 'mal' })),
    getConsultarMovimientos: vi.fn(async () => ({ movimientos: [{ s: '10.00' }] })),
    loginConLocalStorage: vi.fn(async () => 'OK'),
  };
  return { estado, api };
}

/**
 * One run of the app (a first one, a reload, a second tab) over the device's one storage. The run that sends
 * is given a long wait between its readings: it is reloaded away after its first one.
 */
function run(
  almacen: AlmacenFake,
  api: ReturnType<typeof backOffice>['api'],
  usuario: Record<string, string>,
  ms = 30,
) {
  // Discards the previous run's services, as a reload would. Just the storage and the api object
  // passed in carry over, so whatever the new run knows of an earlier call comes from those two.
  TestBed.resetTestingModule();
  const msg = { avisoGeneralAceptar: vi.fn(async () => true), showToast: vi.fn(), precargar: async () => true };
  const nav = { push: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...provideFakes({ almacenLocal: almacen }),
      ...[LoteriaApi, CuentaApi, PagoApi, ClienteBackoffice].map((provide) => ({ provide, useValue: api })),
      { provide: MsgProvider, useValue: msg },
      { provide: NavService, useValue: nav },
    ],
  });
  const g = TestBed.inject(GlobalProvider);
  g.usuario = { ...usuario } as never;
  // Shortens the real waits on this run's instance. The default of 30 gives a 30 ms window, a
  // reading each 10 ms and a back-office limit of 60 ms; with ENVIA they are 60000, 20000 and
  // 120000 ms. It has to happen before a service starts a call.
  Object.assign(TestBed.inject(LlamadasPendientes), {
    plazos: { ventanaMs: ms, intervaloMs: ms / 3 },
    limiteBackofficeMs: ms * 2,
  });
  // The lookup goes through the global TestBed when it is called, so finish with one run's inject
  // before starting the next: afterwards it would return the newer run's services. The msg, nav
  // and g objects do stay tied to their own run.
  return { msg, nav, g, inject: <T>(t: new (...a: never[]) => T) => TestBed.inject(t) };
}

const ENVIA = 60_000;
/**
 * Reads the raw storage entry rather than asking a service, so it shows what a later run would
 * find. A missing entry counts as an empty list.
 */
const guardadas = (almacen: AlmacenFake) => JSON.parse(almacen.getItem('llamadasPendientes') ?? '[]') as unknown[];

afterEach(() => TestBed.resetTestingModule());

describe('an unanswered collection, data save or registration settled by a later run', () => {
  it('a collection: a reload refuses a second one while it may run, and tells it collected after the sign-in', async () => {
    const almacen = new AlmacenFake();
    const { estado, api } = backOffice();
    const primera = run(almacen, api, ANA, ENVIA);
    await primera.inject(CobroParticipacion).cobrar('R-1', '', vi.fn());
    expect(primera.msg.avisoGeneralAceptar).toHaveBeenCalledWith(expect.any(String), TEXTO_COBRO_NO_CONFIRMADO);
    // The record holds the customer's id and the reference, enough for a later run to ask whether
    // the prize was collected.
    expect(guardadas(almacen)).toEqual([
      expect.objectContaining({ clave: 'cobro:R-1', cliente: '41', envio: { referencia: 'R-1' } }),
    ]);

    const recargada = run(almacen, api, ANA);
    // The instance is not used: it is injected for what its construction sets up, before this run
    // deals with the kept call.
    recargada.inject(LecturasCuenta);
    // The back office still shows the share as uncollected, but the earlier request may yet be
    // carried out, so a second collection is refused without a call.
    expect(await recargada.inject(CobroParticipacion).cobrar('R-1', '', vi.fn())).toBe('no-cobrada');
    expect(recargada.msg.avisoGeneralAceptar).toHaveBeenCalledWith(expect.any(String), TEXTO_COBRO_PENDIENTE);
    expect(api.cobrarParticipacion).toHaveBeenCalledOnce();

    // From here the share's record carries a collection time, as if the lost request had gone
    // through after all.
    estado.cobradaEn = '1767225600';
    const otra = run(almacen, api, ANA);
    otra.inject(LecturasCuenta);
    await otra.inject(LlamadasPendientes).asentarGuardadas();
    expect(otra.msg.avisoGeneralAceptar).toHaveBeenCalledWith(expect.any(String), TEXTO_COBRADA);
    expect(api.getConsultarMovimientos).toHaveBeenCalled();
    expect(guardadas(almacen)).toEqual([]);
    // Still the one call of the first run, which shows that the outcome came from reading and not
    // from sending again.
    expect(api.cobrarParticipacion).toHaveBeenCalledOnce();
  });

  // The columns after the title are the fields sent, whether a password and a picture went with
  // them, what the record gains afterwards, the expected outcome and whether the data page opens.
  // A field proves something only if its value changed: «Lucas» against an earlier «Ana» settles
  // the save either way, while an unchanged document would read the same in both cases. A password
  // cannot be read back, so the last row ends in 'revisar' even though the name matches.
  it.each<[string, Record<string, string>, boolean, boolean, Record<string, string>, string, boolean]>([
    [
      'a changed name the record now holds: saved',
      { nombre: 'Lucas' },
      false,
      false,
      { nombre: 'Lucas' },
      'hecho',
      false,
    ],
    ['a changed name the record never shows: not saved', { nombre: 'Lucas' }, false, false, {}, 'no', false],
    // The document travels with every save: holding it, as before, proves nothing.
    ['only the picture, with the unchanged document: to check', { cif: '12345678Z' }, false, true, {}, 'revisar', true],
    [
      'a new password with a name now saved: to check, the password is never kept',
      { nombre: 'Lucas' },
      true,
      false,
      { nombre: 'Lucas' },
      'revisar',
      true,
    ],
  ])('a data save, %s', async (_n, enviados, conContrasena, conImagen, luego, final, aMisDatos) => {
    const almacen = new AlmacenFake();
    const { estado, api } = backOffice();
    const primera = run(almacen, api, ANA, ENVIA);
    // Both passwords travel inside the content sent, so the storage check below would catch a
    // record that kept the content whole.
    const contenido =
      '<authpass><![CDATA[Secreta9]]></authpass>' + (conContrasena ? '<contrasena>Nueva9</contrasena>' : '');
    const cambios = { contenido, enviados, conContrasena, conImagen };
    await primera.inject(GuardadoDatos).enviar(cambios, { ...ANA }, vi.fn());
    expect(JSON.stringify(guardadas(almacen))).not.toMatch(/Secreta9|Nueva9/);

    // An empty object leaves the record as it was before the save, which is how the second and
    // third rows present a server that shows no change.
    Object.assign(estado.registro, luego);
    const recargada = run(almacen, api, ANA);
    recargada.inject(LecturasCuenta);
    await recargada.inject(LlamadasPendientes).asentarGuardadas();
    // Polled because the entry may be removed slightly after asentarGuardadas resolves.
    await vi.waitFor(() => expect(guardadas(almacen)).toEqual([]));
    const { msg, nav, g } = recargada;
    if (final === 'hecho') {
      expect(msg.avisoGeneralAceptar).toHaveBeenCalledWith('Mis datos', 'Actualización correcta');
      // This run started with «Ana», so the new name can only have come from settling the save.
      expect(g.usuario.nombre).toBe('Lucas');
    } else if (final === 'no') expect(msg.showToast).toHaveBeenCalledWith(TEXTO_DATOS_NO_GUARDADOS, 4000);
    else expect(msg.avisoGeneralAceptar).toHaveBeenCalledWith('Mis datos', TEXTO_DATOS_POR_REVISAR);
    // Waits for the page to open after the notice is accepted; in the rows without navigation it
    // expects that no page was pushed.
    await vi.waitFor(() => expect(nav.push.mock.calls.length).toBe(aMisDatos ? 1 : 0));
    if (aMisDatos) expect(nav.push).toHaveBeenCalledWith('MisDatosPage');
  });

  it('a registration is kept under its e-mail: typed again, a sign-in with it finds the account and sends nothing', async () => {
    const almacen = new AlmacenFake();
    const { estado, api } = backOffice();
    const primera = run(almacen, api, INVITADO, ENVIA);
    const datos = { usuario: 'Ana@B.es' } as never;
    await primera.inject(RegistroCuenta).registrar(datos, '', 'Clave #1', vi.fn());
    expect(guardadas(almacen)).toEqual([
      expect.objectContaining({
        clave: CLAVE_REGISTRO + 'ana@b.es',
        cliente: 'ana@b.es',
        envio: { usuario: 'ana@b.es' },
      }),
    ]);
    // As the password is not kept, a later run can test the account only when the customer types
    // it again, which is why permitido takes it as an argument.
    expect(JSON.stringify(guardadas(almacen))).not.toContain('Clave #1');

    // The lost registration did create the account, so entrar now accepts this e-mail.
    estado.cuentas.add('ana@b.es');
    const recargada = run(almacen, api, INVITADO);
    recargada.inject(LecturasCuenta);
    // False tells the caller not to register: the sign-in attempt succeeded, so the customer is
    // sent to the login page with the e-mail filled in and the kept record is dropped.
    expect(await recargada.inject(RegistroCuenta).permitido('ana@b.es', 'Clave #1')).toBe(false);
    expect(api.entrar).toHaveBeenCalledWith('ana@b.es', 'Clave #1', 0);
    expect(recargada.nav.push).toHaveBeenCalledWith('LoginPage', expect.objectContaining({ usuario: 'ana@b.es' }));
    expect(api.registroUsuario).toHaveBeenCalledOnce();
    expect(guardadas(almacen)).toEqual([]);
  });

  it('a registration kept under an e-mail is told done once the customer signs in with it', async () => {
    const almacen = new AlmacenFake();
    const { api } = backOffice();
    await run(almacen, api, INVITADO)
      .inject(RegistroCuenta)
      .registrar({ usuario: 'ana@b.es' } as never, '', 'x', vi.fn());
    // The account set stays empty in this test, so a trial sign-in through entrar would be
    // refused. The match has to come from the signed-in customer's own e-mail, which equals the
    // one the record was kept under.
    const entrada = run(almacen, api, ANA);
    entrada.inject(LecturasCuenta);
    await entrada.inject(LlamadasPendientes).asentarGuardadas();
    expect(entrada.msg.showToast).toHaveBeenCalledWith(TEXTO_REGISTRO_HECHO, 4000);
    expect(guardadas(almacen)).toEqual([]);
  });
});
