/*
 * Checks that a scanner builds its ticket checks once and shares them with no other scanner, using
 * fake platform services and a stubbed lottery loader.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { SinRespuesta } from '../../backoffice/api';
import { provideFakes } from '../../../platform/fakes';
import { Escaneos, LLAMADAS_LOTERIA } from './escaneo';

function montar() {
  // An unanswered stock read is enough, as the test never starts a ticket check.
  const getDecimos = vi.fn(async () => new SinRespuesta('sin respuesta a tiempo'));
  const loteria = vi.fn(async () => ({ getDecimos, getParticipacionesLoteriaEntidad: vi.fn() }));
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), ...provideFakes(), { provide: LLAMADAS_LOTERIA, useValue: loteria }],
  });
  return { escaneos: TestBed.inject(Escaneos), loteria };
}

describe('scanners', () => {
  it('each scanner keeps its own checks for as long as it lives, with the lottery calls the app gives', async () => {
    const { escaneos, loteria } = montar();
    const uno = escaneos.crear();
    const otro = escaneos.crear();
    const primera = await uno.comprobaciones();
    expect(await uno.comprobaciones()).toBe(primera);
    expect(await otro.comprobaciones()).not.toBe(primera);
    // Three requests for checks, but one load per scanner.
    expect(loteria).toHaveBeenCalledTimes(2);
    // Writing to one scanner's counter shows that the other's stays at 0.
    primera.contadorErrores = 3;
    expect((await otro.comprobaciones()).contadorErrores).toBe(0);
  });
});
