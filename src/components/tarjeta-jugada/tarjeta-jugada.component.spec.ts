/*
 * Exercises the play card's actions against fake services, then renders it for eight card kinds.
 * The montar helper supplies one api object for both service tokens, spies for toasts and the
 * overlay, and a changeable list of blocked games, and returns them with the component. Share
 * tests replace getResguardoFakePage and drive the polling with fake timers, since the component
 * watches the receipt from an interval. The last group reads the title, logo and buttons from the
 * DOM.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '../../providers/navegacion/nav';
import type { JugadaGuardada, Tarjeta } from '../../models/jugada-guardada';
import { provideFakes } from '../../platform/fakes';
import { JugadasApi } from '../../providers/jugadas/jugadas-api';
import { SorteosApi } from '../../providers/sorteos/sorteos-api';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { EventosProvider } from '../../providers/eventos/eventos';
import { GlobalProvider } from '../../providers/estado/global';
import { MsgProvider } from '../../providers/dialogos/msg';
import { NO_COMPARTIDA, NO_FAVORITA, TarjetaJugadaComponent } from './tarjeta-jugada.component';

/**
 * Returns a new object on each call, because an accepted favourite change writes v on the play
 * itself. idV and idG differ, so a test can tell which of them was sent.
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
 * Both favourite operations get the same reply, so a test tells them apart by which spy was
 * called.
 */
function montar(tipo: Tarjeta, j: JugadaGuardada, respuestaFavorita: unknown = { status: 'OK' }) {
  const api = {
    changeFavorita: vi.fn(async () => respuestaFavorita),
    changeFavoritaReducida: vi.fn(async () => respuestaFavorita),
  };
  const msg = { showToast: vi.fn(), avisoJuegoBloqueado: vi.fn(async () => undefined) };
  const spinner = vi.fn();
  const global = {
    juegosBloqueados: [] as string[],
    leerJuegosBloqueados: vi.fn(async () => undefined),
    setMensajesJuegosBloqueados: vi.fn(async () => undefined),
    // Reads the list through this, so assigning juegosBloqueados after montar changes the answer.
    estaElJuegoBloqueado(clave: string) {
      return this.juegosBloqueados.includes('todos') || this.juegosBloqueados.includes(clave);
    },
    getMsgJuegoBloqFirebase: (clave: string) => `mensaje de ${clave}`,
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...provideFakes(),
      ...[JugadasApi, SorteosApi].map((provide) => ({ provide, useValue: api })),
      { provide: MsgProvider, useValue: msg },
      { provide: EventosProvider, useValue: { spinner: { emit: spinner } } },
      { provide: GlobalProvider, useValue: global },
      { provide: CarritoProvider, useValue: { numeroJugadas: () => 0 } },
      { provide: NavService, useValue: { push: vi.fn(async () => true) } },
    ],
  });
  const f = TestBed.createComponent(TarjetaJugadaComponent);
  f.componentRef.setInput('tipo', tipo);
  f.componentRef.setInput('jugada', j);
  // The first detection runs ngOnInit, which reads both required inputs. They must be set before
  // it, and vista and corazon are filled after it.
  f.detectChanges();
  const tarjeta = f.componentInstance;
  return { f, tarjeta, api, msg, spinner, global };
}

describe('play card actions', () => {
  // Real timers come back even when a share test fails halfway.
  afterEach(() => vi.useRealTimers());

  // Each row gives the play, the reply, the operation and id expected, then the v and heart left
  // behind and whether a toast is due. The plain play starts at '1' and ends at '0'. The reduced
  // one starts at '0' and ends at '1' through group 7001. The refused one stays at '1'.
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
    const { tarjeta, api, msg } = montar('euromillon', j, respuesta);
    // Worked out before the toggle, because an accepted change rewrites j.v.
    const marca = j.v !== '1';
    await tarjeta.jugadaFavoritaToggle();
    expect(api[operacion]).toHaveBeenCalledWith(id, marca);
    expect([j.v, tarjeta.corazon()]).toEqual([v, corazon]);
    expect(msg.showToast.mock.calls.length > 0).toBe(aviso);
    if (aviso) expect(msg.showToast).toHaveBeenCalledWith(NO_FAVORITA);
  });

  it.each([
    ['"todos" blocked: its message, even for a game with its own', ['todos', 'euromillones'], 'mensaje de todos'],
    ['the game blocked', ['euromillones'], 'mensaje de euromillones'],
  ])('"Jugar" with %s builds no repeat', async (_caso, bloqueados, texto) => {
    const { tarjeta, msg, global } = montar('euromillon', jugada());
    // Set after the card was built: volverAJugar consults the list at the moment of the tap.
    global.juegosBloqueados = bloqueados;
    // The cast is needed to spy on a protected method. Its not being called shows that the block
    // ends the action early.
    const repetidor = vi.spyOn(tarjeta as unknown as { repetidor: () => unknown }, 'repetidor');
    await tarjeta.volverAJugar();
    expect(msg.avisoJuegoBloqueado).toHaveBeenCalledWith('TRELVANO', texto);
    expect(repetidor).not.toHaveBeenCalled();
  });

  // The last value of a row says whether the card itself must emit false to the overlay.
  it.each([
    ['a number game: overlay off, then the share card', 'euromillon', jugada(), true],
    ['a tenth: the share card turns the overlay off itself', 'loteria', jugada({ j: 'lottery', a: '41275 x2' }), false],
  ] as const)('share of %s once the receipt has its draws', async (_caso, tipo, j, apaga) => {
    vi.useFakeTimers();
    const { tarjeta, spinner, msg } = montar(tipo, j);
    // The poll reads haTerminado afresh on each tick, so setting it to true later plays the
    // arrival of the draws.
    const pagina = { haTerminado: false, share: vi.fn() };
    vi.spyOn(tarjeta, 'getResguardoFakePage').mockResolvedValue(pagina as never);
    await tarjeta.compartir();
    expect(spinner).toHaveBeenCalledWith(true);
    // Three ticks of 300 ms pass without draws and nothing is shared; the tick at 1200 ms finds
    // them and shares.
    await vi.advanceTimersByTimeAsync(900);
    expect(pagina.share).not.toHaveBeenCalled();
    pagina.haTerminado = true;
    await vi.advanceTimersByTimeAsync(300);
    expect(pagina.share).toHaveBeenCalledTimes(1);
    expect(spinner.mock.calls.some(([v]) => v === false)).toBe(apaga);
    // Time for ten more ticks: an interval left running would share again.
    await vi.advanceTimersByTimeAsync(3000);
    expect([pagina.share.mock.calls.length, msg.showToast.mock.calls.length]).toEqual([1, 0]);
  });

  it('a share whose receipt never gets its draws gives up, hides the overlay and says so', async () => {
    vi.useFakeTimers();
    const { tarjeta, spinner, msg } = montar('loteria', jugada({ j: 'lottery', a: '41275' }));
    const pagina = { haTerminado: false, share: vi.fn() };
    vi.spyOn(tarjeta, 'getResguardoFakePage').mockResolvedValue(pagina as never);
    await tarjeta.compartir();
    // The last tick so far was at 28,800 ms, still under the limit of 30,000.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(msg.showToast).not.toHaveBeenCalled();
    // This reaches 30,500 ms. At the tick of 30,000 the elapsed time is no longer below the limit,
    // so the wait ends.
    await vi.advanceTimersByTimeAsync(1_500);
    // This play is a lottery one, yet the card turns the overlay off itself, since no share card
    // opens to do it.
    expect(spinner).toHaveBeenLastCalledWith(false);
    expect(msg.showToast).toHaveBeenCalledWith(NO_COMPARTIDA);
    expect(pagina.share).not.toHaveBeenCalled();
  });
});

describe('one play card for every game kind', () => {
  const TODOS = ['Comparte', 'Abono', 'Favorita', 'Jugar'];
  const SIN_FAVORITA = ['Comparte', 'Abono', 'Jugar'];
  // Each row overrides the play's game and bet text, whose layout differs by game, and names the
  // title, logo and buttons. The two football pools lack "Favorita", and the two lottery kinds
  // lack "Jugar" as well.
  it.each<[Tarjeta, Partial<JugadaGuardada>, string, string, string[]]>([
    ['euromillon', { j: 'euromillones' }, 'Euromillones', 'logo-euromillon.svg', TODOS],
    ['primitiva', { j: 'primitiva', a: '1,2,3,4,5,6<br/>R:4' }, 'La Primitiva', 'logo-primitiva.svg', TODOS],
    ['gordo', { j: 'gordo_primitiva', a: '1,2,3,4,5<br/>C:3' }, 'El Gordo', 'logo-el-gordo.svg', TODOS],
    ['bonoloto', { j: 'bonoloto', a: '1,2,3,4,5,6', i: 'Val:V R:5' }, 'Bonoloto', 'logo-bonoloto.svg', TODOS],
    [
      'quiniela',
      { j: 'quiniela', a: '1,X,2,1,1,1,1,1,1,1,1,1,1,1<br/>Pleno al 15 : 1,0' },
      'La Quiniela',
      'logo-quiniela.svg',
      SIN_FAVORITA,
    ],
    ['quinigol', { j: 'quinigol', a: '0,1,2-M,0,1,1,0,0,2,2,M,1<br/>' }, 'Quinigol', 'logo-quinigol.svg', SIN_FAVORITA],
    ['loteria', { j: 'lottery', a: '41275 x2' }, 'Loteria Nacional', 'logo-loteria.svg', ['Comparte', 'Abono']],
    [
      'loteria-emp',
      { j: 'lottery-e', a: '41275 x2' },
      'Loteria Soc/Emp',
      'logo-loteria-emp2.png',
      ['Comparte', 'Abono'],
    ],
  ])('%s: its title, logo and buttons', (tipo, extra, titulo, logo, botones) => {
    const j = jugada(extra);
    const { f } = montar(tipo, j);
    const el = f.nativeElement as HTMLElement;
    // data-j carries the play's own code, not the card kind: the loteria card has 'lottery' here.
    expect(el.querySelector('article')?.getAttribute('data-j')).toBe(j.j);
    expect(el.querySelector('.titulo')?.textContent?.trim()).toBe(titulo);
    expect(el.querySelector('.logo')?.getAttribute('src')).toBe(`assets/imgs/${logo}`);
    // Comparing the whole list also fixes the order of the buttons and rules out extra ones.
    expect([...el.querySelectorAll('.botones button')].map((b) => b.textContent?.trim())).toEqual(botones);
  });
});
