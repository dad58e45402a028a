/*
 * Checks that closing an account first asks for the password and goes ahead only when it is right.
 * The helper pagina builds the page with fakes for the back office, dialogs and navigation, and
 * stores them in module variables that the assertions read afterwards. A password saved on the
 * device is compared with the answer; when none is saved, the back office login decides.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '../../providers/navegacion/nav';
import { ClienteBackoffice } from '../../providers/backoffice/api';
import { CuentaApi } from '../../providers/cuenta/cuenta-api';
import { EnvioEmailProvider } from '../../providers/backoffice/envio-email';
import { CLAVE_PASSWORD, CLAVE_USUARIO } from '../../providers/estado/almacenamiento';
import { GlobalProvider } from '../../providers/estado/global';
import { MsgProvider } from '../../providers/dialogos/msg';
import { provideFakes } from '../../platform/fakes';
import { BorrarCuentaPage } from './borrar-cuenta.page';

let api: Record<string, unknown>;
let msg: Record<string, ReturnType<typeof vi.fn>>;
let nav: { push: ReturnType<typeof vi.fn> };

/**
 * clave is what the user answers in the dialog, with false for cancelling. An empty guardada means
 * that no password is stored.
 */
function pagina(clave: false | string, guardada = 'clave'): BorrarCuentaPage {
  api = {
    actualizarDatos: vi.fn(async () => ({ status: 'OK', action: 'update-ok' })),
    loginUsuario: vi.fn(async (_u: string, p: string) => ({ login: p === 'clave' ? 'OK' : 'KO' })),
  };
  msg = {
    alertPedirPassword: vi.fn(async () => (clave === false ? false : { clave })),
    showToast: vi.fn(),
    alertReloadApp: vi.fn(async () => true),
  };
  // The real autorestringir and conSesion are borrowed from their prototypes and run with the fake
  // as this, so the fake must carry the msg and cliente members too. The flow between page and
  // request is thereby exercised, and only the final calls are faked.
  const { autorestringir } = CuentaApi.prototype;
  Object.assign(api, { msg, cliente: api, conSesion: ClienteBackoffice.prototype.conSesion, autorestringir });
  nav = { push: vi.fn(async () => true) };
  const proveedores = provideFakes();
  // The specific fakes come after the general ones because the last provider of a token wins. One
  // object stands in for both ClienteBackoffice and CuentaApi, so calls through either are counted
  // together.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...proveedores,
      ...[ClienteBackoffice, CuentaApi].map((provide) => ({ provide, useValue: api })),
      { provide: MsgProvider, useValue: msg },
      { provide: NavService, useValue: nav },
      { provide: MenuController, useValue: { toggle: vi.fn() } },
      { provide: EnvioEmailProvider, useValue: { enviarBajaCuenta: vi.fn(async () => undefined) } },
    ],
  });
  // Credentials and user are filled in before the component is created, so it finds them whenever
  // it reads them.
  proveedores.fakes.credenciales.datos.set(CLAVE_USUARIO, 'ana@b.es');
  if (guardada) proveedores.fakes.credenciales.datos.set(CLAVE_PASSWORD, guardada);
  // The zero balance keeps these cases clear of the bank account question.
  TestBed.inject(GlobalProvider).usuario = { idUsuario: '1', usuario: 'ana@b.es', saldo: '0.00' } as never;
  return TestBed.createComponent(BorrarCuentaPage).componentInstance;
}

describe('darse de baja desde un enlace', () => {
  // TestBed cannot be configured again once it has been used, and pagina configures it for every
  // row.
  beforeEach(() => TestBed.resetTestingModule());

  // Each row gives the case name, the dialog answer, the stored password, whether the account is
  // closed and the expected toast.
  it.each<[string, false | string, string, boolean, string | undefined]>([
    ['la contraseña guardada: se cierra', 'clave', 'clave', true, undefined],
    ['otra contraseña: nada se envía', 'otra', 'clave', false, 'La contraseña no es correcta'],
    ['cancelada: nada se envía', false, 'clave', false, undefined],
    ['sin contraseña guardada, el back office la acepta: se cierra', 'clave', '', true, undefined],
    [
      'sin contraseña guardada, el back office la rechaza: nada se envía',
      'mala',
      '',
      false,
      'La contraseña no es correcta',
    ],
  ])(
    'un toque en "Borrar" pide la contraseña antes de cerrar la cuenta; %s',
    async (_n, clave, guardada, cierra, toast) => {
      const p = pagina(clave, guardada);
      // Called by hand, since no change detection runs here to trigger it.
      p.ngOnInit();
      p.borrarCuenta();
      await vi.waitFor(() => expect(msg['alertPedirPassword']).toHaveBeenCalledOnce());
      // borrarCuenta is not awaited, so this pause lets the steps after the dialog finish. Without
      // it, the rows expecting zero calls could pass merely because nothing had happened yet.
      await new Promise((r) => setTimeout(r, 20));
      expect(api['actualizarDatos']).toHaveBeenCalledTimes(cierra ? 1 : 0);
      expect(nav.push).toHaveBeenCalledTimes(cierra ? 1 : 0);
      // Rows without a toast make no claim about messages.
      if (toast) expect(msg['showToast']).toHaveBeenCalledWith(toast);
    },
  );
});
