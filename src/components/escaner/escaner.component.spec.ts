import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventosProvider } from '../../providers/comun/eventos';
import { MsgProvider } from '../../providers/comun/msg';
import { ESCANER } from '../../platform/tokens';
import { EscanerComponent } from './escaner.component';

afterEach(() => vi.useRealTimers());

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

  it.each<[string, () => Promise<{ text: string; format: string; cancelled?: boolean }>, string, boolean]>([
    ['a code', async () => ({ text: 'A1B2', format: 'QR_CODE' }), 'A1B2', false],
    ['a cancelled scan', async () => ({ text: '', format: '', cancelled: true }), '', false],
    [
      'a camera failure',
      async () => {
        throw new Error('sin permiso');
      },
      '',
      true,
    ],
  ])(
    'with %s: overlay for 1.5 s, back button blocked until 2 s after closing',
    async (_caso, escanear, codigo, aviso) => {
      vi.useFakeTimers();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { f, msg, eventos, spinner } = montar(escanear);
      const leido = f.componentInstance.scan();
      expect(eventos.escanerAbierto).toBe(true);
      expect(await leido).toBe(codigo);
      await vi.advanceTimersByTimeAsync(1500);
      expect(spinner).toEqual([true, false]);
      expect(eventos.escanerAbierto).toBe(true);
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
});
