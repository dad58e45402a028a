/*
 * Mounts the group of game cards over stubbed services and checks what it draws and where a tap
 * leads. The stubs live in shared variables that are rebuilt before each test, so a test changes
 * them first and then calls montar. A tap ends either in a blocked-game notice, collected in
 * avisos, or in a navigation, recorded by nav.push. The remaining tests cover the jackpot total,
 * the reading of the blocks and the line with the closing time.
 */
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavService, nombreDeTipo, resolverPagina, type PaginaRef } from '../../providers/navegacion/nav';
import { SorteosApi } from '../../providers/sorteos/sorteos-api';
import { EventosProvider } from '../../providers/eventos/eventos';
import { GameProvider } from '../../providers/numeros/game';
import { GlobalProvider } from '../../providers/estado/global';
import { BASE_DOCUMENTOS } from '../../platform/tokens';
import { JuegoCardGroupComponent } from './juego-card-group.component';

/**
 * Expands a short map into the service's shape: bonoloto with '1.500.000 €' becomes an entry that
 * repeats the key in _juego and has an empty date.
 */
function botes(importes: Record<string, string>) {
  return Object.fromEntries(Object.entries(importes).map(([k, v]) => [k, { _juego: k, fecha: '', importe: v }]));
}

/**
 * Only two games carry an amount, 17.000.000 and 1.500.000. Their sum, 18.5 million, is shown as
 * '19', and the entries in words add nothing.
 */
const BOTES = botes({
  euromillones: '17.000.000 €',
  primitiva: 'Sin bote',
  gordo_primitiva: 'Pendiente',
  bonoloto: '1.500.000 €',
  quiniela: 'Sin bote',
  quinigol: 'Sin bote',
  loteria: 'Sin bote',
});

let global: { botes: Record<string, unknown>; juegosBloqueados: string[] };
let nav: { push: ReturnType<typeof vi.fn> };
let leerDocumento: ReturnType<typeof vi.fn>;
let mensajesJuegos: Record<string, string>;
let proximos: Record<string, unknown>;
/**
 * Keys of the blocked-game notices, in the order they were raised.
 */
let avisos: string[];

beforeEach(() => {
  // The real service keeps its fields in signals; the stub does the same so the cards can follow.
  const botesS = signal<Record<string, unknown>>(BOTES);
  global = {
    get botes() {
      return botesS();
    },
    set botes(b) {
      botesS.set(b);
    },
    juegosBloqueados: [],
  };
  nav = { push: vi.fn(async (..._a: unknown[]) => true) };
  // Resolving to undefined stands for a document that doesn't exist, which is the default for each
  // test.
  leerDocumento = vi.fn(async () => undefined);
  mensajesJuegos = {
    euromillones: '',
    primitiva: '',
    gordo: '',
    bonoloto: '',
    quiniela: '',
    quinigol: '',
    loteria: '',
  };
  proximos = {};
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: GlobalProvider, useValue: global },
      { provide: NavService, useValue: nav },
      {
        provide: GameProvider,
        useValue: {
          // A getter, so the component sees whatever the variable holds when it asks, including
          // texts a test sets after this setup.
          get mensajesJuegos() {
            return mensajesJuegos;
          },
        },
      },
      {
        provide: SorteosApi,
        useValue: { getProximoSorteoYaConsultado: vi.fn(async (k: string) => proximos[k] ?? {}) },
      },
      { provide: BASE_DOCUMENTOS, useValue: { leer: leerDocumento } },
    ],
  });
  avisos = [];
  // Subscribed before any card is mounted, so no notice can be missed.
  TestBed.inject(EventosProvider).mostrarMensajeJuegoBloqueado.subscribe((k) => avisos.push(k));
});

afterEach(() => vi.useRealTimers());

/**
 * The argument decides how the reading of the blocks ends: an Error rejects it, a record becomes
 * the document's data, and nothing leaves the default in place.
 */
async function montar(bloqueo?: Record<string, unknown> | Error) {
  if (bloqueo instanceof Error) leerDocumento.mockRejectedValue(bloqueo);
  else if (bloqueo) leerDocumento.mockResolvedValue({ id: 'juegosBloqueados', data: bloqueo });
  const fixture = TestBed.createComponent(JuegoCardGroupComponent);
  await fixture.whenStable();
  // Taps are only meaningful once the blocks have been read, so the read is awaited and the view
  // is left to settle again.
  await vi.waitFor(() => expect(leerDocumento).toHaveBeenCalled());
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const tocar = (carta: string) =>
    (carta === 'Todos'
      ? el.querySelector<HTMLElement>('jugada-rapida')!
      : el.querySelector<HTMLElement>(`juego-card[data-juego="${carta}"]`)!
    ).click();
  return { fixture, el, grupo: fixture.componentInstance, tocar };
}

/**
 * Navigation receives a page reference, not a class, so it is resolved first and the test can
 * compare the page's name.
 */
async function nombreCargado(f: unknown): Promise<string> {
  return nombreDeTipo(await resolverPagina(f as PaginaRef));
}

/**
 * Values of the data-juego attribute, which differ from the visible names: 'Gordo' is the card
 * titled 'El Gordo'.
 */
const CARTAS = ['Euromillones', 'Primitiva', 'Gordo', 'Bonoloto', 'Quiniela', 'Loteria', 'Quinigol'];

describe('game cards', () => {
  it('show the seven games in order with their jackpots, and the jackpot total', async () => {
    const { el } = await montar();
    const nombres = Array.from(el.querySelectorAll('juego-card .nombre')).map((n) => n.textContent!.trim());
    expect(nombres).toEqual([
      'Euromillones',
      'La Primitiva',
      'El Gordo',
      'Bonoloto',
      'La Quiniela',
      'Lotería Nacional',
      'Quinigol',
    ]);
    const euro = el.querySelector('juego-card[data-juego="Euromillones"] .bote')!;
    expect(euro.textContent!.trim()).toBe('17.000.000 €');
    // The euro sign is set apart as a superscript. The Gordo's 'Pendiente' has no such sign, so
    // its card must have no superscript.
    expect(euro.querySelector('sup')!.textContent).toBe('€');
    expect(el.querySelector('juego-card[data-juego="Gordo"] .bote sup')).toBeNull();
    expect(el.querySelector('#todos-los-botes .total')!.textContent!.trim()).toBe('19');
  });

  it('"todos" blocked: every card and the play-all card raise "todos"', async () => {
    const { tocar } = await montar({ todos: true, euromillones: false });
    for (const carta of [...CARTAS, 'Todos']) tocar(carta);
    // Seven game cards and the play-all card make eight notices, all with the same key.
    await vi.waitFor(() => expect(avisos).toHaveLength(8));
    expect(new Set(avisos)).toEqual(new Set(['todos']));
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('one blocked game raises its own key; the play-all card still opens with the total', async () => {
    const { tocar } = await montar({ quiniela: true });
    tocar('Quiniela');
    tocar('Todos');
    await vi.waitFor(() => expect(nav.push).toHaveBeenCalledTimes(1));
    // Checked after the navigation has happened, so a wrong notice from the play-all card would
    // show up here.
    expect(avisos).toEqual(['quiniela']);
    expect(await nombreCargado(nav.push.mock.calls[0][0])).toBe('JugadaTodosBotesConfigPage');
    expect(nav.push.mock.calls[0][1]).toEqual({ total: '19' });
  });

  // A lottery message makes the page open with a flag to show it. An empty text passes no
  // parameters at all, rather than a flag set to false.
  it.each([
    ['a text', 'Sorteo especial este sábado', { sacarMensaje: true }],
    ['an empty text', '', undefined],
  ])('the lottery card with %s opens its page with %j', async (_caso, texto, params) => {
    mensajesJuegos['loteria'] = texto;
    const { tocar } = await montar();
    tocar('Loteria');
    await vi.waitFor(() => expect(nav.push).toHaveBeenCalledTimes(1));
    const [pagina, parametros, opciones] = nav.push.mock.calls[0];
    expect(await nombreCargado(pagina)).toBe('LoteriaConfigPage');
    expect(parametros).toEqual(params);
    expect(opciones).toMatchObject({ duration: 800 });
  });

  it('a failed read of the blocks unblocks every game; a missing document keeps the list', async () => {
    global.juegosBloqueados = ['euromillones'];
    await montar();
    // This first mount finds no document, which isn't taken as news: the list known before must
    // stand.
    expect(global.juegosBloqueados).toEqual(['euromillones']);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await montar(new Error('sin red'));
    // A failed read empties the list, so that a network problem doesn't keep games closed to the
    // user.
    expect(global.juegosBloqueados).toEqual([]);
  });

  it('the closing line shows from the interval start, only on the closing day', async () => {
    // The next draw comes first in the list and the closing second, so the text must be picked by
    // its type and not by its position: 19:30, not 20:00.
    proximos['euromillones'] = {
      _juego: 'euromillones',
      fecha: [
        { __text: '08/03/2024 20:00:00', _tipo: 'proximo' },
        { __text: '05/03/2024 19:30:00', _tipo: 'cierre' },
      ],
    };
    // The draws are filed under 'lottery' although the card is called 'Loteria', so this entry
    // also checks that the two names are matched.
    proximos['lottery'] = { _juego: 'lottery', fecha: [{ __text: '05/03/2024 12:00:00', _tipo: 'cierre' }] };
    const { el, grupo, fixture } = await montar();
    // The closing text arrives asynchronously and has to be in place before the intervals are
    // started by hand.
    await vi.waitFor(() => expect(grupo.juegoCardComponents()[0].txt()).toBe('Hasta las 19:30h'));
    const cierre = (carta: string) => el.querySelector(`juego-card[data-juego="${carta}"] .cierre`)!;

    // Months count from 0, so this is 4 March, the day before the closing, and the line stays
    // hidden.
    grupo.initAllIntervals(new Date(2024, 2, 4, 10, 0));
    await fixture.whenStable();
    expect(cierre('Euromillones').classList).toContain('no-mostrar');

    // 5 March at 10:00 is the closing day and earlier than both closing times, 12:00 and 19:30, so
    // both cards show their line.
    grupo.initAllIntervals(new Date(2024, 2, 5, 10, 0));
    await fixture.whenStable();
    expect(cierre('Euromillones').classList).not.toContain('no-mostrar');
    expect(cierre('Euromillones').textContent!.trim()).toBe('Hasta las 19:30h');
    expect(cierre('Loteria').classList).not.toContain('no-mostrar');
    // No next-draws entry: never a closing line.
    expect(cierre('Primitiva').classList).toContain('no-mostrar');
  });

  it('waits for the first jackpot answer for the total, and stops waiting when the page goes', async () => {
    // An empty amount means the jackpots haven't been answered yet, so no total is worked out.
    global.botes = botes({ bonoloto: '' });
    const uno = await montar();
    global.botes = botes({ bonoloto: '2.600.000 €' });
    // The total follows once an amount appears: 2.6 million is shown as '3'.
    await vi.waitFor(() => expect(uno.grupo.totalBotes()).toBe('3'));

    global.botes = botes({ bonoloto: '' });
    const dos = await montar();
    // The page goes while it is still waiting, and the amount only arrives afterwards.
    dos.fixture.destroy();
    global.botes = botes({ bonoloto: '9.000.000 €' });
    // Waits in real time to give a leftover wait the chance to fire. The total must still be
    // empty, which shows that destroying the page ended it.
    await new Promise((r) => setTimeout(r, 250));
    expect(dos.grupo.totalBotes()).toBe('');
  });
});
