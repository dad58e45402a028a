/*
 * Drives the plays page over scripted back-office replies and checks the timing of its list, chips
 * and spinner. Replies are consumed in order, one per query, and pass through the real reading
 * code, while sign-in and dialogs are spies. The queue, the spies and the page come from one setup
 * call per test, so nothing carries over except the clock. Most tests run on fake time, because
 * the page waits 500 ms after a tap and 1,010 ms after an accepted reply.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SinRespuesta } from '../../providers/backoffice/api';
import { leerJugadas } from '../../providers/jugadas/respuestas-jugadas';
import { NavService } from '../../providers/navegacion/nav';
import { ClienteBackoffice } from '../../providers/backoffice/api';
import { JugadasApi } from '../../providers/jugadas/jugadas-api';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { MsgProvider } from '../../providers/dialogos/msg';
import { provideFakes } from '../../platform/fakes';
import { MisJugadasPage } from './mis-jugadas.page';

/**
 * The id joins game and date, so two plays of one test need a different game or date to stay
 * distinct. The favourites tests pass '1' for `v`; the others keep '0'.
 */
const jugada = (j: string, f: string, v = '0') => ({
  j,
  f,
  i: 'Val%3AV',
  a: '1%2C2%2C3%2C4%2C5 E%3A1%2C2',
  pr: '',
  v,
  idV: j + f,
});

function montar(respuestas: unknown[]) {
  const api = {
    getConsultaJugadas: vi.fn(async () => {
      // The answers as the back office sends them, read as the client reads them.
      const r = respuestas.shift() ?? { acknowledge: { status: 'OK', jugadas: '' } };
      // A `SinRespuesta` goes through untouched, as it has no `acknowledge` to read. Once the
      // queue is empty the fallback above is an "OK" with no plays, so an extra query shows up in
      // the call count rather than as a crash.
      return r instanceof SinRespuesta ? r : leerJugadas((r as { acknowledge: never }).acknowledge);
    }),
    loginConLocalStorage: vi.fn(async () => 'OK'),
  };
  const msg = { alertReloadApp: vi.fn(async () => true), showToast: vi.fn() };
  // The lost-session rule is the plays' service's, over the client's sign-in; the page only counts.
  const real = Object.create(ClienteBackoffice.prototype) as ClienteBackoffice;
  // `Object.create` skips the constructor, so no `inject` runs and no field is initialised. The
  // spies become own properties that shadow the prototype's methods; whatever else the real
  // methods read from `this` has to be assigned here too, or it is undefined.
  Object.assign(real, api, { msg });
  const jugadas = Object.create(JugadasApi.prototype) as JugadasApi;
  Object.assign(jugadas, { cliente: real, getConsultaJugadas: api.getConsultaJugadas });
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...provideFakes(),
      { provide: ClienteBackoffice, useValue: real },
      { provide: JugadasApi, useValue: jugadas },
      { provide: MsgProvider, useValue: msg },
      { provide: NavService, useValue: { push: vi.fn(async () => true) } },
      { provide: MenuController, useValue: { toggle: vi.fn() } },
      { provide: CarritoProvider, useValue: { calcularNumeroJugadas: async () => 0, numeroJugadas: () => 0 } },
    ],
  });
  // Creating the component directly runs no Ionic lifecycle, so `ionViewDidEnter` does not start a
  // read and each test decides when the first reply is taken.
  const f = TestBed.createComponent(MisJugadasPage);
  return { f, page: f.componentInstance, api, msg };
}

describe('MisJugadasPage', () => {
  // The fake clock is global: without this, a test that does not ask for it would inherit a clock
  // that stands still.
  afterEach(() => vi.useRealTimers());

  it('hands the ordered plays on 1,010 ms after the reply and clears the inner block', async () => {
    vi.useFakeTimers();
    const { page } = montar([
      {
        acknowledge: {
          status: 'OK',
          jugadas: {
            jug: [
              jugada('euromillones', '01/12/26'),
              jugada('euromillones', '05/12/26'),
              jugada('lottery-p', '06/12/26'),
            ],
          },
        },
      },
    ]);
    const hecho = page.consultarJugadas();
    // The reply settles in microtasks at time 0, so the page's timer is due at exactly 1,010. At
    // 1,009 the list must still be empty; one more millisecond fills it.
    await vi.advanceTimersByTimeAsync(1009);
    expect(page.jugadas()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await hecho;
    // The later date comes first, and the 'lottery-p' play is not handed on.
    expect(page.jugadas().map((j) => j.f)).toEqual(['05/12/26', '01/12/26']);
    expect(page.mostrarSpinnerInterno()).toBe(false);
  });

  it('four lost sessions are answered by four sign-ins; the fifth shows the reload alert', async () => {
    const perdida = { acknowledge: { status: 'KO', message: 'No se ha iniciado sesion' } };
    const { page, api, msg } = montar([perdida, perdida, perdida, perdida, perdida]);
    void page.consultarJugadas();
    await vi.waitFor(() => expect(msg.alertReloadApp).toHaveBeenCalledTimes(1));
    // Five queries, four sign-ins: each of the first four refusals signs in and asks again, and
    // the fifth raises the alert instead of a fifth sign-in.
    expect(api.loginConLocalStorage).toHaveBeenCalledTimes(4);
    expect(api.getConsultaJugadas).toHaveBeenCalledTimes(5);
  });

  it('another "KO" is silent; the current filter tapped again changes nothing; "Favoritas" reads again', async () => {
    vi.useFakeTimers();
    const { page, api } = montar([
      { acknowledge: { status: 'KO', message: 'Error' } },
      { acknowledge: { status: 'OK', jugadas: { jug: jugada('euromillones', '01/12/26', '1') } } },
    ]);
    // Can be awaited without moving the clock, because a "KO" returns before the page sets its
    // timer.
    await page.consultarJugadas();
    expect(page.mostrarSpinnerInterno()).toBe(false);
    // The spinner goes on synchronously with the tap. After 500 ms the value equals the current
    // filter, so it goes off again with no second query.
    const mismo = page.filtrarResultados('Todos');
    expect(page.mostrarSpinnerInterno()).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    await mismo;
    expect([page.filtro(), page.mostrarSpinnerInterno(), api.getConsultaJugadas.mock.calls.length]).toEqual([
      'Todos',
      false,
      1,
    ]);
    const fav = page.filtrarResultados('Favoritas');
    // 500 ms pass before the query and 1,010 after its reply. That reply holds a single play in
    // place of an array, which must still give a list of one.
    await vi.advanceTimersByTimeAsync(500 + 1010);
    await fav;
    expect([page.filtro(), page.jugadas().length, api.getConsultaJugadas.mock.calls.length]).toEqual([
      'Favoritas',
      1,
      2,
    ]);
  });

  it.each<[string, number, string]>([
    ['while "Favoritas" is still being read', 900, 'En Juego'],
    ['before "Favoritas" has even asked', 300, 'En Juego'],
  ])(
    'a later tap %s wins: the older answer fills nothing, the later chip is marked at the tap',
    async (_caso, entre, ultimo) => {
      vi.useFakeTimers();
      const favorita = jugada('euromillones', '01/12/26', '1');
      const { f, page, api } = montar([
        { acknowledge: { status: 'OK', jugadas: { jug: [jugada('euromillones', '05/12/26')] } } },
        { acknowledge: { status: 'OK', jugadas: { jug: [favorita, jugada('euromillones', '03/12/26')] } } },
      ]);
      // This first read uses up the first reply, so the favourites reply is next in the queue.
      const leida = page.consultarJugadas();
      await vi.advanceTimersByTimeAsync(1010);
      await leida;
      const antes = page.jugadas();
      const marcado = () => {
        f.detectChanges();
        return [...(f.nativeElement as HTMLElement).querySelectorAll('.filtro.marcado')].map((b) =>
          b.textContent!.trim(),
        );
      };
      // Not awaited: the chip must be marked in the part that runs before the first wait.
      void page.filtrarResultados('Favoritas');
      expect(marcado()).toEqual(['Favoritas']);
      await vi.advanceTimersByTimeAsync(entre);
      void page.filtrarResultados(ultimo);
      expect(marcado()).toEqual([ultimo]);
      // Long enough for both taps to finish. With 900, "Favoritas" asks at 500 and would fill the
      // list at 1,510, but the tap at 900 has outdated it and sets its own filter at 1,400.
      await vi.advanceTimersByTimeAsync(5000);
      expect(page.filtro()).toBe(ultimo);
      expect(marcado()).toEqual([ultimo]);
      expect(page.mostrarSpinnerInterno()).toBe(false);
      // Compares the reference, so even an equal list set anew would fail.
      expect(page.jugadas()).toBe(antes);
      // With 300, the first tap is already outdated when its 500 ms end, so it returns without
      // asking and only the initial read counts.
      expect(api.getConsultaJugadas.mock.calls.length).toBe(entre >= 500 ? 2 : 1);
    },
  );
});
