/*
 * Checks one start-up effect shared by three account pages: each asks for dark status bar text
 * while it is being built. Every page goes through the same test body, which registers fakes,
 * creates the component and reads the calls recorded by the fake status bar.
 */
import { provideZonelessChangeDetection, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { NavService } from '../../providers/navegacion/nav';
import { DocumentosService } from '../../platform/documentos';
import { FAKES, provideFakes } from '../../platform/fakes';
import { CuentaApi } from '../../providers/cuenta/cuenta-api';
import { MsgProvider } from '../../providers/dialogos/msg';
import { PushTokenProvider } from '../../providers/notificaciones/push-token';
import { LoginPage } from '../login/login.page';
import { RecuperarContrasenaPage } from '../recuperar-contrasena/recuperar-contrasena.page';
import { LoginRegistroPage } from './login-registro.page';

describe('account pages without a header bar', () => {
  it.each<[string, Type<unknown>]>([
    ['sign-in landing page', LoginRegistroPage],
    ['sign-in and registration', LoginPage],
    ['password reminder', RecuperarContrasenaPage],
  ])('the %s puts dark text in the status bar when it is built', (_p, pagina) => {
    // The services are replaced by bare objects because the test only needs them to be injectable;
    // no request or navigation result is looked at.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        ...provideFakes(),
        { provide: NavService, useValue: { push: vi.fn(), pop: vi.fn(), setRoot: vi.fn() } },
        { provide: CuentaApi, useValue: {} },
        { provide: MsgProvider, useValue: {} },
        { provide: PushTokenProvider, useValue: {} },
        { provide: DocumentosService, useValue: { leer: async () => undefined } },
      ],
    });
    TestBed.createComponent(pagina);
    // The whole list is compared, so a second status bar call during creation would fail as well
    // as a missing one.
    expect(TestBed.inject(FAKES).barraEstado.llamadas).toEqual(['contenidoOscuro']);
  });
});
