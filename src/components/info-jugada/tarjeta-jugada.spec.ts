/*
 * Exercises the actions that play cards inherit from TarjetaJugada: marking a favourite, playing
 * again and sharing. Two concrete cards are mounted over stubbed services, and each test reads the
 * outcome from the calls those stubs received and from the play object itself. The sharing tests
 * run on fake timers because the card waits for the receipt to report that its draws have arrived.
 */
import { provideZonelessChangeDetection, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '../../providers/navegacion/nav';
import type { JugadaGuardada } from '../../models/jugada-guardada';
import { provideFakes } from '../../platform/fakes';
import { ApiProvider } from '../../providers/backoffice/api';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { EventosProvider } from '../../providers/comun/eventos';
import { GlobalProvider } from '../../providers/comun/global';
import { MsgProvider } from '../../providers/comun/msg';
import { InfoEuromillonComponent } from '../info-euromillon/info-euromillon.component';
import { InfoLoteriaComponent } from '../info-loteria/info-loteria.component';
import { NO_COMPARTIDA, NO_FAVORITA, TarjetaJugada } from './tarjeta-jugada';

/**
 * Starts as a play that isn't a favourite (v is '0'). Its own id and its group id differ, so a
 * test can tell which of them was sent.
 */
const jugada = (extra: Partial<JugadaGuardada> = {}): JugadaGuardada => ({
  j: 'euromillones',
  f: '04/12/26',
  i: 'Val:V',
  a: '1,2,3,4,5 E:1,2',
  pr: '',
  v: '0',
  idV: '9001',
  idG: '7001',
  estado: 'En juego',
  ...extra,
});

/**
 * Mounts a card of the given type with every service replaced. The third argument is what both
 * favourite operations answer, an accepted change by default.
 */
function montar(tipo: Type<TarjetaJugada>, j: JugadaGuardada, respuestaFavorita: unknown = { status: 'OK' }) {
  const api = {
    changeFavorita: vi.fn(async () => respuestaFavorita),
    changeFavoritaReducida: vi.fn(async () => respuestaFavorita),
  };
  const msg = { showToast: vi.fn(), avisoJuegoBloqueado: vi.fn(async () => undefined) };
  const spinner = vi.fn();
  // Stands in for the blocked-games state. The list starts empty and a test may replace it after
  // mounting.
  const global = {
    juegosBloqueados: [] as string[],
    leerJuegosBloqueados: vi.fn(async () => undefined),
    setMensajesJuegosBloqueados: vi.fn(async () => undefined),
    estaElJuegoBloqueado(clave: string) {
      return this.juegosBloqueados.includes('todos') || this.juegosBloqueados.includes(clave);
    },
    getMsgJuegoBloqFirebase: (clave: string) => `mensaje de ${clave}`,
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...provideFakes(),
      { provide: ApiProvider, useValue: api },
      { provide: MsgProvider, useValue: msg },
      { provide: EventosProvider, useValue: { spinner: { emit: spinner } } },
      { provide: GlobalProvider, useValue: global },
      { provide: CarritoProvider, useValue: {} },
      { provide: NavService, useValue: { push: vi.fn(async () => true) } },
    ],
  });
  const f = TestBed.createComponent(tipo);
  // The play is set before the first change detection, so the card is first drawn with its data in
  // place.
  f.componentRef.setInput('jugada', j);
  f.detectChanges();
  const tarjeta = f.componentInstance;
  return { f, tarjeta, api, msg, spinner, global };
}

describe('play card actions', () => {
  // Only the sharing tests turn fake timers on, but restoring real ones after each test is
  // harmless and keeps them from leaking.
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'an accepted change of a plain play, through its own id',
      jugada({ v: '1' }),
      { status: 'OK' },
      'changeFavorita',
      '9001',
      '0',
      'vacio',
      false,
    ],
    [
      'an accepted change of a reduced play, through its group',
      jugada({ j: 'euromillones_aa' }),
      { status: 'OK' },
      'changeFavoritaReducida',
      '7001',
      '1',
      'lleno',
      false,
    ],
    [
      'a refused change keeps the heart',
      jugada({ v: '1' }),
      { status: 'KO', message: 'Error' },
      'changeFavorita',
      '9001',
      '1',
      'lleno',
      true,
    ],
  ] as const)('favourite: %s', async (_caso, j, respuesta, operacion, id, v, corazon, aviso) => {
    const { tarjeta, api, msg } = montar(InfoEuromillonComponent, j, respuesta);
    // Taken before the toggle because the toggle rewrites j.v: a play at '1' asks for false, one
    // at '0' asks for true.
    const marca = j.v !== '1';
    await tarjeta.jugadaFavoritaToggle();
    // The plain play goes out with 9001 through changeFavorita, the reduced one with 7001 through
    // changeFavoritaReducida.
    expect(api[operacion]).toHaveBeenCalledWith(id, marca);
    // The card changes the very object it was given, so j shows the new mark. After a refusal both
    // the mark and the heart stay as they were.
    expect([j.v, tarjeta.corazon()]).toEqual([v, corazon]);
    expect(msg.showToast.mock.calls.length > 0).toBe(aviso);
    if (aviso) expect(msg.showToast).toHaveBeenCalledWith(NO_FAVORITA);
  });

  it.each([
    ['"todos" blocked: its message, even for a game with its own', ['todos', 'euromillones'], 'mensaje de todos'],
    ['the game blocked', ['euromillones'], 'mensaje de euromillones'],
  ])('"Jugar" with %s builds no repeat', async (_caso, bloqueados, texto) => {
    const { tarjeta, msg, global } = montar(InfoEuromillonComponent, jugada());
    global.juegosBloqueados = bloqueados;
    // The cast reaches a member the public type doesn't offer. The spy proves that the block is
    // checked before any repeat is prepared.
    const repetidor = vi.spyOn(tarjeta as unknown as { repetidor: () => unknown }, 'repetidor');
    await tarjeta.volverAJugar();
    expect(msg.avisoJuegoBloqueado).toHaveBeenCalledWith('TRELVANO', texto);
    expect(repetidor).not.toHaveBeenCalled();
  });

  it.each([
    ['a number game: overlay off, then the share card', InfoEuromillonComponent, jugada(), true],
    [
      'a tenth: the share card turns the overlay off itself',
      InfoLoteriaComponent,
      jugada({ j: 'lottery', a: '41275 x2' }),
      false,
    ],
  ] as const)('share of %s once the receipt has its draws', async (_caso, tipo, j, apaga) => {
    vi.useFakeTimers();
    const { tarjeta, spinner, msg } = montar(tipo, j);
    // Plays the receipt page, whose draws count as loaded once haTerminado turns true.
    const pagina = { haTerminado: false, share: vi.fn() };
    vi.spyOn(tarjeta, 'getResguardoFakePage').mockResolvedValue(pagina as never);
    await tarjeta.compartir();
    expect(spinner).toHaveBeenCalledWith(true);
    // For 900 ms the receipt isn't ready, so nothing may be shared yet.
    await vi.advanceTimersByTimeAsync(900);
    expect(pagina.share).not.toHaveBeenCalled();
    pagina.haTerminado = true;
    // The card has to notice the change within 300 ms, so a slower check would fail here.
    await vi.advanceTimersByTimeAsync(300);
    expect(pagina.share).toHaveBeenCalledTimes(1);
    // True for the number game, where the card emits false itself. For the tenth no such call may
    // come from the card.
    expect(spinner.mock.calls.some(([v]) => v === false)).toBe(apaga);
    // Three more seconds show that the wait has ended: there is no second share and no late
    // failure message.
    await vi.advanceTimersByTimeAsync(3000);
    expect([pagina.share.mock.calls.length, msg.showToast.mock.calls.length]).toEqual([1, 0]);
  });

  it('a share whose receipt never gets its draws gives up, hides the overlay and says so', async () => {
    vi.useFakeTimers();
    const { tarjeta, spinner, msg } = montar(InfoLoteriaComponent, jugada({ j: 'lottery', a: '41275' }));
    const pagina = { haTerminado: false, share: vi.fn() };
    vi.spyOn(tarjeta, 'getResguardoFakePage').mockResolvedValue(pagina as never);
    await tarjeta.compartir();
    // Together with the next step this brackets the limit: still silent at 29 s, given up by 30.5
    // s.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(msg.showToast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1_500);
    // The last spinner call has to be the one that hides the overlay, or the page would stay
    // covered after the failure.
    expect(spinner).toHaveBeenLastCalledWith(false);
    expect(msg.showToast).toHaveBeenCalledWith(NO_COMPARTIDA);
    expect(pagina.share).not.toHaveBeenCalled();
  });
});
