/*
 * Mounts the scanned-ticket receipt for a manually entered Lotería number and checks the two
 * amounts it prints. One fake object stands behind the three API tokens, so the page gets its
 * results, tenths and check answers from the same place. The page loads them asynchronously after
 * its first render, hence the polling before the assertions.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { describe, expect, it, vi } from 'vitest';
import { NavService } from '../../providers/navegacion/nav';
import { provideFakes } from '../../platform/fakes';
import { ClienteBackoffice } from '../../providers/backoffice/api';
import { LoteriaApi } from '../../providers/loteria/loteria-api';
import { SorteosApi } from '../../providers/sorteos/sorteos-api';
import { PagoApi } from '../../providers/pago/pago-api';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { MsgProvider } from '../../providers/dialogos/msg';
import { ResguardoBoletoValidadoEscanerPage } from './resguardo-boleto-validado-escaner.page';
import { leerResultados } from '../../providers/sorteos/respuestas-sorteos';
import { leerDecimos } from '../../providers/sorteos/respuestas-decimos';

/**
 * Passed through the real reader, so the page receives the same shape as from a live answer. The
 * first prize equals the number of the ticket under test.
 */
const RESULTADO = leerResultados({
  status: 'OK',
  resultado: { _fecha: '15/03/25', combinacion: { primero: '12345', segundo: '54321', reintegro: '5' } },
});

/**
 * Builds the page with the given inputs but does not render it: the caller runs the first
 * detectChanges, which triggers ngOnInit, and by then the inputs must be set.
 */
function montar(entradas: Record<string, unknown>) {
  // Calls not answered here go to a client without a transport: no answer.
  const api = Object.assign(Object.create(SorteosApi.prototype) as SorteosApi, {
    cliente: Object.create(ClienteBackoffice.prototype) as ClienteBackoffice,
    getConsultarResultados: vi.fn(async () => RESULTADO),
    getDecimos: vi.fn(async () => leerDecimos({ status: 'OK' })),
    getEscrutinio: vi.fn(async () => ({ acknowledge: { status: 'OK' } })),
  });
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...provideFakes(),
      ...[LoteriaApi, SorteosApi, PagoApi].map((provide) => ({ provide, useValue: api })),
      { provide: MsgProvider, useValue: { showToast: vi.fn() } },
      { provide: NavService, useValue: { push: vi.fn(async () => true), pop: vi.fn(async () => true) } },
      { provide: MenuController, useValue: { toggle: vi.fn() } },
      { provide: CarritoProvider, useValue: { calcularNumeroJugadas: async () => 0, numeroJugadas: () => 0 } },
    ],
  });
  const f = TestBed.createComponent(ResguardoBoletoValidadoEscanerPage);
  for (const [k, v] of Object.entries(entradas)) f.componentRef.setInput(k, v);
  return f;
}

/**
 * Collapses whitespace, so that line breaks in the template do not affect the comparison; gives
 * undefined if the element is missing.
 */
const texto = (f: { nativeElement: HTMLElement }, sel: string) =>
  f.nativeElement.querySelector(sel)?.textContent?.replace(/\s+/g, ' ').trim();

describe('ResguardoBoletoValidadoEscanerPage', () => {
  it('a manual Lotería check scales the total to the amount played; its draw item keeps the prize of one tenth', async () => {
    const f = montar({
      titulo: 'Lotería Nacional',
      juego: 'loteria',
      serie: '',
      fraccion: '',
      importeJugado: '10',
      precioSorteo: '20,00',
      jugada: { a: '12345', f: '15/03/25', i: 'Val:V', j: 'lottery', estado: 'Sorteada', pr: '100', precio: '10' },
    });
    f.detectChanges();
    // Renders again on each attempt, since the list of draws appears only after the results
    // promise has settled.
    await vi.waitFor(() => {
      f.detectChanges();
      expect(f.nativeElement.querySelector('.sorteos')).not.toBeNull();
    });
    // The prize of 100 belongs to a tenth of 20,00 and only 10 was played: 100 × 10 / 20 = 50.
    expect(texto(f, '.premio-total')).toBe('TOTAL PREMIO 50,00€');
    expect(texto(f, '.sorteos .premio')).toBe('100,00€');
  });
});
