/*
 * Checks how a quick-play row picks its starting count and how taps change it. The fila helper
 * builds the row with fake providers for jackpots, blocked games, alerts and lottery draws, and
 * keeps the real event bus so that change announcements can be counted. The tables cover starting
 * values and the pure step function, while the remaining tests press the rendered buttons.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { GlobalProvider } from '../../providers/estado/global';
import { MsgProvider } from '../../providers/dialogos/msg';
import { LoteriaApi } from '../../providers/loteria/loteria-api';
import { APUESTAS_MODIFICADAS, BusEventos } from '../../providers/eventos/bus-eventos';
import { JugadaRapidaJuegoComponent, siguienteCuenta } from './jugada-rapida-juego.component';
import { leerDecimos } from '../../providers/sorteos/respuestas-decimos';

/**
 * Each omitted field falls back to the normal case: nothing blocked, no jackpot entries, and one
 * lottery draw available.
 */
interface Escenario {
  bloqueados?: string[];
  importes?: Record<string, string>;
  decimos?: () => Promise<unknown>;
}

async function fila(titulo: string, e: Escenario = {}) {
  const bloqueados = e.bloqueados ?? [];
  // Keyed by game, so these tests go through the object form of the jackpot lookup rather than the
  // array form.
  const botes = Object.fromEntries(
    Object.entries(e.importes ?? {}).map(([k, importe]) => [k, { _juego: k, fecha: '', importe }]),
  );
  const global = {
    botes,
    juegosBloqueados: bloqueados,
    estaElJuegoBloqueado: (k: string) => bloqueados.includes(k) || bloqueados.includes('todos'),
    getMsgJuegoBloqFirebase: (k: string) => `Juego ${k} parado`,
  };
  // The promise stays pending, like an alert nobody closes; the row must not wait for it.
  const msg = { avisoJuegoBloqueado: vi.fn(() => new Promise(() => undefined)) };
  const api = {
    getDecimos: vi.fn(e.decimos ?? (async () => leerDecimos({ sorteo: [{ fecha: '07/01/2027' }] } as never))),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: GlobalProvider, useValue: global },
      { provide: MsgProvider, useValue: msg },
      { provide: LoteriaApi, useValue: api },
    ],
  });
  const bus = TestBed.inject(BusEventos);
  let avisos = 0;
  bus.subscribe(APUESTAS_MODIFICADAS, () => avisos++);
  const f = TestBed.createComponent(JugadaRapidaJuegoComponent);
  // A signal input cannot be set from outside, so the title goes through setInput; waiting for
  // stability then lets the row's effect apply it.
  f.componentRef.setInput('titulo', titulo);
  await f.whenStable();
  const el = f.nativeElement as HTMLElement;
  const tocar = async (id: 'sumar' | 'restar') => {
    el.querySelector<HTMLButtonElement>(`#boton_${id}_numero_apuestas`)!.click();
    await f.whenStable();
  };
  // The announcement counter is returned as a function, because a plain number would be frozen at
  // its value when fila returns.
  return { f, c: f.componentInstance, el, msg, api, tocar, avisos: () => avisos };
}

describe('JugadaRapidaJuegoComponent', () => {
  it.each([
    ['Euromillones', 'logo-euromillon.svg', '1', 'euromillones'],
    ['La primitiva', 'logo-primitiva.svg', '1', 'primitiva'],
    ['El gordo', 'logo-el-gordo.svg', '1', 'gordo'],
    ['Bonoloto', 'logo-bonoloto.svg', '2', 'bonoloto'],
    ['La quiniela', 'logo-quiniela.svg', '2', 'quiniela'],
    ['Quinigol', 'logo-quinigol.svg', '1', 'quinigol'],
    ['Lotería jueves', 'logo-loteria.svg', '1', 'loteria'],
    ['Lotería sábado', 'logo-loteria.svg', '1', 'loteria'],
  ])('row %s shows its logo and starts at %s', async (titulo, logo, inicio, clave) => {
    // 'Pendiente' is not 'Sin bote', so a jackpot still to be announced leaves the starting count
    // alone.
    const { c, el } = await fila(titulo, { importes: { euromillones: '17.000.000 €', gordo_primitiva: 'Pendiente' } });
    expect(el.querySelector('img')!.getAttribute('src')).toBe('assets/imgs/' + logo);
    expect(el.querySelector('.titulo')!.textContent).toBe(titulo);
    expect(c.numeroJugadas).toBe(inicio);
    expect(c.getNombreJuegoFirebase()).toBe(clave);
  });

  it.each([
    ['Euromillones', { importes: { euromillones: 'Sin bote' } }, '0'],
    ['El gordo', { bloqueados: ['gordo'] }, '0'],
    ['Bonoloto', { bloqueados: ['todos'] }, '0'],
    ['Lotería sábado', { bloqueados: ['todos'] }, '0'],
    ['Lotería jueves', { bloqueados: ['loteria'] }, '0'],
    ['Lotería sábado', { decimos: async () => leerDecimos({ sorteo: '' } as never) }, '0'],
    ['Lotería sábado', { decimos: async () => leerDecimos({} as never) }, '0'],
    [
      'Lotería jueves',
      {
        // A failed read says nothing about whether draws exist, so the row keeps its starting 1,
        // unlike an answer without draws, which gives 0.
        decimos: async () => {
          throw new Error('sin red');
        },
      },
      '1',
    ],
  ] as const)('row %s in %j starts at %s', async (titulo, escenario, inicio) => {
    // The failing read makes the row log an error; the spy keeps it out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { c, api } = await fila(titulo, escenario as Escenario);
    // A lottery row starts at 1 and drops to 0 when the answer arrives, so the assertion has to
    // poll.
    await vi.waitFor(() => expect(c.numeroJugadas).toBe(inicio));
    // Lottery rows ask for draws once unless they are blocked; the other games do not ask at all.
    expect(api.getDecimos).toHaveBeenCalledTimes(
      titulo.startsWith('Lotería') && !Object.hasOwn(escenario, 'bloqueados') ? 1 : 0,
    );
    error.mockRestore();
  });

  it('Bonoloto skips 1 both ways and announces every change', async () => {
    const { c, el, tocar, avisos } = await fila('Bonoloto');
    await tocar('restar');
    expect(c.numeroJugadas).toBe('0');
    await tocar('restar');
    expect(c.numeroJugadas).toBe('0');
    await tocar('sumar');
    expect(c.numeroJugadas).toBe('2');
    // Starting from 2, three taps reach 5 and two more change nothing. The ceiling comes from the
    // counter child's maxNumber, as siguienteCuenta itself would turn 5 into 6.
    for (let i = 0; i < 5; i++) await tocar('sumar');
    expect(c.numeroJugadas).toBe('5');
    expect(el.querySelector('.cuenta')!.textContent).toBe('5');
    // The five announcements are the changes to 0, 2, 3, 4 and 5. The second tap down at 0 and the
    // taps beyond 5 stay silent.
    expect(avisos()).toBe(5);
  });

  // A missing jackpot sets the starting count but is not checked on taps, so 0 goes to 1 with one
  // announcement.
  it('a game without jackpot starts at 0 and can still be raised', async () => {
    const { c, tocar, avisos } = await fila('La primitiva', { importes: { primitiva: 'Sin bote' } });
    await tocar('sumar');
    expect(c.numeroJugadas).toBe('1');
    expect(avisos()).toBe(1);
  });

  it('with every game blocked the first tap shows the blocked-game alert and changes nothing', async () => {
    const { c, msg, tocar, avisos } = await fila('Quinigol', { bloqueados: ['todos'] });
    expect(c.numeroJugadas).toBe('0');
    await tocar('sumar');
    // The message is looked up by the game's key, 'quinigol', not by the row's title.
    expect(msg.avisoJuegoBloqueado).toHaveBeenCalledWith('TRELVANO', 'Juego quinigol parado');
    expect(c.numeroJugadas).toBe('0');
    expect(avisos()).toBe(0);
  });

  // Undefined means there is nothing to change, which differs from a new count of '0'.
  it.each([
    ['0', 'sumar', true, '2'],
    ['2', 'restar', true, '0'],
    ['3', 'restar', true, '2'],
    ['0', 'restar', false, undefined],
    ['0', 'sumar', false, '1'],
    ['1', 'restar', false, '0'],
    ['4', 'sumar', false, '5'],
  ] as const)('count %s, %s (skips 1: %s) gives %s', (cuenta, accion, doble, nueva) => {
    expect(siguienteCuenta(cuenta, accion, doble)).toBe(nueva);
  });
});
