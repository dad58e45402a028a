/*
 * Checks the scanner button's look and what surrounds a scan: the overlay events, the
 * escanerAbierto flag and the camera alert. The setup function swaps the camera and the message
 * provider for fakes but takes EventosProvider from the injector, so the tests observe the same
 * events the component's scanner sends. The scan tests run on fake timers and replace the check of
 * a read code through comprobaciones.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventosProvider } from '../../providers/eventos/eventos';
import { MsgProvider } from '../../providers/dialogos/msg';
import { ESCANER } from '../../platform/tokens';
import { EscanerComponent } from './escaner.component';

// Without this, a fake clock installed by one test would still be in force in the next one.
afterEach(() => vi.useRealTimers());

/**
 * The camera's behaviour is passed in as a function, so a case can read a code, cancel or throw.
 */
function montar(escanear: () => Promise<{ text: string; format: string; cancelled?: boolean }>) {
  const msg = { avisoAceptarEscaner: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: MsgProvider, useValue: msg },
      { provide: ESCANER, useValue: { escanear: vi.fn(escanear) } },
    ],
  });
  const eventos = TestBed.inject(EventosProvider);
  const spinner: boolean[] = [];
  // Subscribed before the component is created, so the recorded list starts before any scan can
  // send an event.
  eventos.spinner.subscribe((v) => spinner.push(v));
  const f = TestBed.createComponent(EscanerComponent);
  return { f, msg, eventos, spinner };
}

describe('scanner tab', () => {
  it('shows its own picture and "Escáner"', async () => {
    const { f } = montar(async () => ({ text: '', format: 'QR_CODE', cancelled: true }));
    await f.whenStable();
    const el = f.nativeElement as HTMLElement;
    expect(el.querySelector('img')!.getAttribute('src')).toBe('assets/imgs/px/escaner-footer-26.png');
    expect(el.textContent).toContain('Escáner');
  });

  // A read code expects a second true before the final false; the cancelled and failed scans have
  // nothing to check and expect a single true.
  it.each<[string, () => Promise<{ text: string; format: string; cancelled?: boolean }>, string, boolean, boolean[]]>([
    // case, camera, code returned, camera alert, overlay events once all has ended
    ['a code', async () => ({ text: 'A1B2', format: 'QR_CODE' }), 'A1B2', false, [true, true, false]],
    ['a cancelled scan', async () => ({ text: '', format: '', cancelled: true }), '', false, [true, false]],
    [
      'a camera failure',
      async () => {
        throw new Error('sin permiso');
      },
      '',
      true,
      [true, false],
    ],
  ])(
    'with %s: overlay until the camera (and a check) ends, back button blocked until 2 s after closing',
    async (_caso, escanear, codigo, aviso, eventosSpinner) => {
      vi.useFakeTimers();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { f, msg, eventos, spinner } = montar(escanear);
      vi.spyOn(f.componentInstance.escaneo, 'comprobaciones').mockResolvedValue({
        leido: async () => undefined,
      } as never);
      // Kept as a promise and not awaited yet: the flag must already be up when the call returns,
      // before the camera answers.
      const leido = f.componentInstance.scan();
      expect(eventos.escanerAbierto).toBe(true);
      expect(await leido).toBe(codigo);
      await vi.advanceTimersByTimeAsync(1500);
      expect(spinner).toEqual(eventosSpinner);
      expect(eventos.escanerAbierto).toBe(true);
      // 1500 + 500 ms reaches the 2 s mark, where the flag must drop; at 1500 ms it was still up
      // although the overlay had gone.
      await vi.advanceTimersByTimeAsync(500);
      expect(eventos.escanerAbierto).toBe(false);
      expect(msg.avisoAceptarEscaner.mock.calls).toEqual(
        aviso
          ? [
              [
                'HA OCURRIDO UN ERROR',
                'Por favor, compruebe en los ajustes del teléfono si la aplicación tiene permisos para acceder a la cámara',
              ],
            ]
          : [],
      );
    },
  );

  it.each([
    ['an answer', (fin: { ok: () => void; mal: () => void }) => fin.ok()],
    ['a failure', (fin: { ok: () => void; mal: () => void }) => fin.mal()],
  ])('the overlay stays while a code is checked, however long, and goes with %s', async (_caso, acabar) => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { f, spinner } = montar(async () => ({ text: 'A1B2', format: 'QR_CODE' }));
    const fin = { ok: () => undefined as void, mal: () => undefined as void };
    // The promise's own resolve and reject are copied onto fin, so the test decides later when the
    // check ends. The reject is wrapped to carry an Error.
    const comprobacion = new Promise<void>((ok, mal) => Object.assign(fin, { ok, mal: () => mal(new Error('x')) }));
    vi.spyOn(f.componentInstance.escaneo, 'comprobaciones').mockResolvedValue({ leido: () => comprobacion } as never);
    await f.componentInstance.scan();
    // Eight seconds is well past the 2 s release of the back button, which shows that the overlay
    // is tied to the check and not to a timer.
    await vi.advanceTimersByTimeAsync(8000);
    expect(spinner.at(-1)).toBe(true);
    acabar(fin);
    // Advancing by 0 ms lets the pending promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(spinner.at(-1)).toBe(false);
  });
});
