/*
 * Runs EnlacesService against a stubbed page stack, document reader and message box, to check when
 * a link opens its page and when the blocked-game message takes its place. Each case builds its
 * own service through montar, and the injector is reset afterwards, so neither a held link nor the
 * start-up flag reaches the next case. In the table the link comes before the start-up ends, so
 * the outcome is the row terminarArranque returns; in the last case it comes afterwards, so the
 * outcome is the call to setRoot.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { EnlacesService } from './enlaces';
import { NavService } from './nav';
import { DocumentosService } from '../../platform/documentos';
import { HTTP } from '../../platform/tokens';
import { MsgProvider } from '../dialogos/msg';

function montar(bloqueo: Record<string, unknown> | undefined) {
  const leer = vi.fn(async (_c: string, id: string) =>
    id === 'juegosBloqueados'
      ? bloqueo
      : id === 'mensajesJuegosBloqueados'
        ? { euromillones: 'Euromillones cerrado', todos: 'Todo cerrado' }
        : undefined,
  );
  const nav = { setRoot: vi.fn(async () => true) };
  // This promise never settles, like a message nobody closes. The link calls must still resolve,
  // which holds because sePuedeAbrir does not await the message.
  const msg = { avisoJuegoBloqueado: vi.fn(() => new Promise<never>(() => undefined)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavService, useValue: nav },
      { provide: DocumentosService, useValue: { leer } },
      { provide: HTTP, useValue: {} },
      { provide: MsgProvider, useValue: msg },
    ],
  });
  return { enlaces: TestBed.inject(EnlacesService), nav, msg, leer };
}

describe('pages opened by link', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    {
      caso: 'a blocked game, at start-up',
      ruta: '/euromillon-config',
      bloqueo: { euromillones: true },
      abre: undefined,
      mensaje: 'Euromillones cerrado',
    },
    {
      caso: 'every game blocked',
      ruta: '/bonoloto',
      bloqueo: { todos: '1' },
      abre: undefined,
      mensaje: 'Todo cerrado',
    },
    {
      caso: 'another game blocked',
      ruta: '/euromillon-config',
      bloqueo: { gordo: true },
      abre: 'EuromillonConfigPage',
      mensaje: undefined,
    },
    {
      caso: 'a page that plays no game',
      ruta: '/promociones',
      bloqueo: { todos: true },
      abre: 'PromocionesPage',
      mensaje: undefined,
    },
  ])('$caso', async ({ ruta, bloqueo, abre, mensaje }) => {
    const m = montar(bloqueo);
    await m.enlaces.abrir(ruta);
    const fila = await m.enlaces.terminarArranque();
    expect(fila?.nombre).toBe(abre);
    if (mensaje) expect(m.msg.avisoJuegoBloqueado).toHaveBeenCalledWith('TRELVANO', mensaje);
    else expect(m.msg.avisoJuegoBloqueado).not.toHaveBeenCalled();
  });

  it('a link to a blocked game once the app runs shows the message and stays on the page', async () => {
    const m = montar({ primitiva: 'true' });
    // No link is waiting here, so this only marks the start-up as through; the next abrir then
    // acts at once instead of storing its route.
    await m.enlaces.terminarArranque();
    await m.enlaces.abrir('/primitiva');
    expect(m.nav.setRoot).not.toHaveBeenCalled();
    expect(m.msg.avisoJuegoBloqueado).toHaveBeenCalledTimes(1);
    await m.enlaces.abrir('/quienes-somos');
    expect(m.nav.setRoot).toHaveBeenCalledTimes(1);
  });
});
