/*
 * Checks the lottery footer: when its play button emits, how it shows the price it is given, and
 * where the balance tap leads. Each test mounts a new bar over a fake navigation service and a
 * fixed customer balance.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { GlobalProvider } from '../../providers/estado/global';
import { NavService } from '../../providers/navegacion/nav';
import { TabsLoteriaComponent } from './tabs-loteria.component';

/**
 * Mounts the bar with no inputs set, so the tests start from its defaults.
 */
async function barra() {
  const nav = { push: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: GlobalProvider, useValue: { usuario: { saldo: '25.40' }, animacionOn: 'false' } },
      { provide: NavService, useValue: nav },
    ],
  });
  const f = TestBed.createComponent(TabsLoteriaComponent);
  await f.whenStable();
  const c = f.componentInstance;
  let jugadas = 0;
  c.jugarClick.subscribe(() => jugadas++);
  const el = f.nativeElement as HTMLElement;
  const tocar = async (selector: string) => {
    el.querySelector<HTMLElement>(selector)!.click();
    await f.whenStable();
  };
  // jugadas is returned as a function because the bare number would be copied at this point and
  // stay at 0.
  return { f, c, el, nav, tocar, jugadas: () => jugadas };
}

describe('TabsLoteriaComponent', () => {
  it('JUGAR starts inactive and emits once per tap only while the page has it enabled', async () => {
    const { f, el, tocar, jugadas } = await barra();
    expect(el.querySelector('jugar')!.textContent!.trim()).toBe('JUGAR');
    await tocar('jugar');
    // The tap must neither count nor find the active class, since jugarActivo has not been set
    // yet.
    expect([jugadas(), el.querySelector('jugar.activo')]).toEqual([0, null]);
    f.componentRef.setInput('jugarActivo', true);
    await f.whenStable();
    await tocar('jugar');
    expect(jugadas()).toBe(1);
    f.componentRef.setInput('jugarActivo', false);
    await f.whenStable();
    await tocar('jugar');
    // Still 1: the tap after switching off adds nothing to the one counted before.
    expect(jugadas()).toBe(1);
  });

  it('shows the price text as the page gives it, neither rounded nor padded', async () => {
    const { f, el } = await barra();
    // Without an amount the box reads zero. The pattern allows for space between the whole part
    // and the decimals.
    expect(el.querySelector('precio')!.textContent).toMatch(/0\s*,00/);
    f.componentRef.setInput('importe', '12.50');
    await f.whenStable();
    expect(el.querySelector('precio')!.textContent).toMatch(/12\s*,50/);
  });

  // jugarActivo is left unset, so this tap is made while the play button is inactive.
  it('opens the balance page on its movements whatever the state of JUGAR', async () => {
    const { nav, tocar } = await barra();
    await tocar('saldo button');
    expect(nav.push).toHaveBeenCalledWith('SaldoPage', { vista: 'movimientos' });
  });
});
