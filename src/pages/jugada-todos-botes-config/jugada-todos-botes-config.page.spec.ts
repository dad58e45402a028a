/*
 * Checks how the quick play page's total and JUGAR button depend on the tenth-stock reply. The
 * providers are replaced by stubs with fixed prices, and the stock request hangs on one promise
 * that each test resolves when it chooses. abrir stands in for the page stack by calling the enter
 * hook itself, and real timers are waited out. Assertions read the rendered footer, so the signals
 * and the template are tested together.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '../../providers/navegacion/nav';
import { provideFakes } from '../../platform/fakes';
import { SinRespuesta, TEXTO_SIN_CONEXION } from '../../providers/backoffice/api';
import { LoteriaApi } from '../../providers/loteria/loteria-api';
import { SorteosApi } from '../../providers/sorteos/sorteos-api';
import { BonolotoProvProvider } from '../../providers/numeros/bonoloto-prov';
import { EuromillonProvProvider } from '../../providers/numeros/euromillon-prov';
import { JugadasRapidasProvider } from '../../providers/jugadas/jugadas-rapidas';
import { GlobalProvider } from '../../providers/estado/global';
import { GordoProvProvider } from '../../providers/numeros/gordo-prov';
import { MsgProvider } from '../../providers/dialogos/msg';
import { PrimitivaProvProvider } from '../../providers/numeros/primitiva-prov';
import { QuinielaProvProvider } from '../../providers/quinielas/quiniela-prov';
import { QuinigolProvProvider } from '../../providers/quinielas/quinigol-prov';
import { JugadaTodosBotesConfigPage } from './jugada-todos-botes-config.page';
import { leerDecimos } from '../../providers/sorteos/respuestas-decimos';

/**
 * Two draws, Saturday listed before Thursday, at 6 and 3 euros; together they add the 9.00 by
 * which the total rises. The names are percent-encoded in Latin-1, where %E1 is á, which
 * decodeURIComponent would reject as invalid UTF-8.
 */
const DECIMOS = leerDecimos({
  sorteo: [
    {
      fecha: '09/01/2027',
      nombre: 'Sorteo%20del%20s%E1bado',
      precio: '6',
      imagen: 'd.png',
      _idSorteo: 's',
      decimos: { decimo: { numero: '1', stock: '1' } },
    },
    {
      fecha: '07/01/2027',
      nombre: 'Sorteo%20del%20jueves',
      precio: '3',
      imagen: 'd.png',
      _idSorteo: 'j',
      decimos: { decimo: { numero: '2', stock: '1' } },
    },
  ],
} as never);

/**
 * Resolver of the current test's stock promise. Until it is called, each getDecimos caller stays
 * waiting.
 */
let responder: (r: unknown) => void;
let api: { getDecimos: ReturnType<typeof vi.fn> };
let fakes: Record<string, ReturnType<typeof vi.fn>>;

beforeEach(() => {
  // One tenth-stock reply for the page and its two lottery rows, answered when the test says so.
  const respuesta = new Promise((r) => {
    responder = r;
  });
  // Each call returns the same promise, so one responder call answers the page and both lottery
  // rows together, while the mock still counts the calls separately.
  api = { getDecimos: vi.fn(() => respuesta) };
  // Each play factory returns an empty object. The tests only look at whether a factory was
  // called, which is the first sign of a run being prepared.
  fakes = Object.fromEntries(
    [
      'jugadaEuromillon',
      'jugadaPrimitiva',
      'jugadaGordo',
      'jugadaBonoloto',
      'jugadaLoteria',
      'jugadaQuiniela',
      'jugadaQuinigol',
    ].map((n) => [n, vi.fn(() => ({}))]),
  );
  // The six game prices add up to 7.25, less than the 8.50 expected below, so that total is not
  // simply one play of each game. A change to a price here moves each expected amount.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...provideFakes(),
      { provide: NavService, useValue: { push: vi.fn(async () => true), pop: vi.fn(async () => true) } },
      ...[LoteriaApi, SorteosApi].map((provide) => ({ provide, useValue: api })),
      { provide: MsgProvider, useValue: { avisoJuegoBloqueado: vi.fn(async () => undefined), showToast: vi.fn() } },
      { provide: MenuController, useValue: { toggle: vi.fn() } },
      { provide: JugadasRapidasProvider, useValue: fakes },
      { provide: EuromillonProvProvider, useValue: { PRICE: 2.5 } },
      { provide: PrimitivaProvProvider, useValue: { PRICE: 1 } },
      { provide: GordoProvProvider, useValue: { PRICE: 1.5 } },
      { provide: BonolotoProvProvider, useValue: { PRICE: 0.5 } },
      { provide: QuinielaProvProvider, useValue: { PRICE: 0.75 } },
      { provide: QuinigolProvProvider, useValue: { PRICE: 1 } },
    ],
  });
});
afterEach(() => vi.restoreAllMocks());

const espera = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function abrir(bloqueados: string[] = []): Promise<ComponentFixture<JugadaTodosBotesConfigPage>> {
  const g = TestBed.inject(GlobalProvider);
  // Set before the page exists, because both the page and its rows may consult the blocked games
  // as they start.
  g.juegosBloqueados = bloqueados;
  const f = TestBed.createComponent(JugadaTodosBotesConfigPage);
  await f.whenStable();
  f.componentInstance.ionViewWillEnter();
  // Outlasts the page's 100 ms and 500 ms timers, so the circle is on show and the first total has
  // been calculated.
  await espera(560);
  await f.whenStable();
  return f;
}
const el = (f: ComponentFixture<JugadaTodosBotesConfigPage>) => f.nativeElement as HTMLElement;
/**
 * Removes all whitespace, including the non-breaking space that currency formats put before the
 * euro sign, so the tests can compare with 8,50€.
 */
const precio = (f: ComponentFixture<JugadaTodosBotesConfigPage>) =>
  el(f).querySelector('tabs-carrito precio')!.textContent!.replace(/\s+/g, '');
const jugar = (f: ComponentFixture<JugadaTodosBotesConfigPage>) =>
  el(f).querySelector<HTMLButtonElement>('tabs-carrito .principal')!;

describe('quick play page', () => {
  it('JUGAR waits for the tenth stock; once it answers, the total holds one tenth of each draw', async () => {
    const f = await abrir();
    // Every game's defaults (8.50) while the draws are still unknown, and no run can start.
    expect(precio(f)).toContain('8,50€');
    expect(jugar(f).classList.contains('activo')).toBe(false);
    // Tapped while the stock is still pending: the run must not even reach the first play factory.
    jugar(f).click();
    expect(fakes['jugadaEuromillon']).not.toHaveBeenCalled();

    responder(DECIMOS);
    // A short real wait lets the promise chain finish and recalculate; whenStable then waits for
    // the render. The new total is 8.50 + 3 + 6 = 17.50.
    await espera(10);
    await f.whenStable();
    expect(precio(f)).toContain('17,50€');
    expect(jugar(f).classList.contains('activo')).toBe(true);
  });

  // Columns: description, blocked games, stock reply, expected total, expected getDecimos calls.
  // The count is 0 when the lottery is blocked, since nobody asks, and 3 otherwise: the page and
  // its two rows.
  it.each([
    ['the lottery is blocked', ['loteria'], undefined, '8,50€', 0],
    ['no draw is offered', [], leerDecimos({ sorteo: '' } as never), '8,50€', 3],
    ['the stock goes unanswered', [], new SinRespuesta('sin respuesta a tiempo'), '8,50€', 3],
  ])('when %s the lottery rows add nothing and JUGAR is usable', async (_c, bloqueados, respuesta, total, llamadas) => {
    const f = await abrir(bloqueados);
    // The blocked case sends no reply, which shows that JUGAR does not wait for a request that was
    // not made.
    if (respuesta) responder(respuesta);
    await espera(10);
    await f.whenStable();
    expect(precio(f)).toContain(total);
    expect(jugar(f).classList.contains('activo')).toBe(true);
    expect(api.getDecimos).toHaveBeenCalledTimes(llamadas);
    const avisos = (TestBed.inject(MsgProvider) as unknown as { showToast: ReturnType<typeof vi.fn> }).showToast;
    // Three callers receive the same failure, yet the customer must see one notice only. An
    // answered reply without draws is not a failure and shows none.
    if (respuesta instanceof SinRespuesta) expect(avisos).toHaveBeenCalledExactlyOnceWith(TEXTO_SIN_CONEXION, 4000);
    else expect(avisos).not.toHaveBeenCalled();
  });
});
