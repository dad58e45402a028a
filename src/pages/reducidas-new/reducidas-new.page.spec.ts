/*
 * Exercises the reduced-systems modal through its rendered DOM, with a fake modal window and a
 * fake message provider recording the calls. The modal helper builds the page from a map of inputs
 * and hands back the pieces the tests click on or inspect. Between them the cases cover both ways
 * of binding the page, to a play service or to a play's signal, and lists that arrive late or not
 * at all. Rendering is zoneless, so a test awaits whenStable after a change before it reads the
 * DOM again.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { MsgProvider } from '../../providers/dialogos/msg';
import { ReducidasNewPage } from './reducidas-new.page';
import { VENTANA_MODAL } from '../../providers/dialogos/ventana-modal';

/**
 * The number of bets is text, as in the data the page receives, and the expected prices come from
 * it: 7 bets at 0.5 are 3.5€, 13 bets at 0.5 are 6.5€.
 */
const SISTEMAS = [
  { idReduccion: '31', nombre_1: '07 Números', info_1: 'Siete', apuestas: '7' },
  { idReduccion: '32', nombre_1: '13 Números', info_1: 'Trece', apuestas: '13' },
];

/**
 * Mounts the page with the given inputs and waits for the first render. The keys must be input
 * names of the page, since they go straight to setInput.
 */
async function modal(parametros: Record<string, unknown>) {
  const modalCtrl = { dismiss: vi.fn(async () => true) };
  const msg = { showReducidasInfo: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: VENTANA_MODAL, useValue: modalCtrl },
      { provide: MsgProvider, useValue: msg },
    ],
  });
  const f = TestBed.createComponent(ReducidasNewPage);
  for (const [k, v] of Object.entries(parametros)) f.componentRef.setInput(k, v);
  await f.whenStable();
  const el = f.nativeElement as HTMLElement;
  // A function rather than a stored element, so each use looks the button up in the current DOM.
  const aceptar = () => el.querySelector<HTMLButtonElement>('button.aceptar')!;
  return { f, c: f.componentInstance, el, modalCtrl, msg, aceptar };
}

describe('ReducidasNewPage', () => {
  it('"ACEPTAR" is enabled only once a system is chosen; the chosen look follows the choice', async () => {
    const provider: Record<string, unknown> = { PRICE: 0.5, reducidas: SISTEMAS };
    const gamePaginator = { setVisible: vi.fn() };
    const { f, c, el, modalCtrl, msg, aceptar } = await modal({
      reducidas: SISTEMAS,
      provider,
      page: 'this',
      gamePaginator,
      juegoReducida: 'bonoloto',
    });
    expect(el.textContent).toContain('Reducciones disponibles');
    // Queried anew on each call, because classes and icons are compared after later renders.
    const opciones = () => [...el.querySelectorAll('.opcion')];
    expect(opciones().map((o) => o.textContent!.replace(/\s+/g, ' ').trim())).toEqual([
      '07 Números 3.5€',
      '13 Números 6.5€',
    ]);
    expect(aceptar().disabled).toBe(true);
    expect(c.etiquetaSeleccionada).toBe('');

    // The template listens to the change event, so dispatching it is enough to choose; the radio
    // itself need not be checked first.
    el.querySelectorAll<HTMLInputElement>('.opcion input')[0].dispatchEvent(new Event('change'));
    await f.whenStable();
    expect(aceptar().disabled).toBe(false);
    el.querySelectorAll<HTMLInputElement>('.opcion input')[1].dispatchEvent(new Event('change'));
    await f.whenStable();
    expect(opciones().map((o) => o.classList.contains('elegida'))).toEqual([false, true]);
    expect(opciones().map((o) => o.querySelector('img')!.getAttribute('src'))).toEqual([
      'assets/imgs/imagen-info.svg',
      'assets/imgs/imagen-info-blanco.svg',
    ]);

    // The info icon shows the details and does not choose.
    opciones()[0].querySelector('img')!.click();
    expect(msg.showReducidasInfo).toHaveBeenCalledWith(SISTEMAS[0], 3.5, 'bonoloto');
    expect(c.etiquetaSeleccionada).toBe(SISTEMAS[1]);

    aceptar().click();
    expect(provider['reducidaElegida']).toBe(SISTEMAS[1]);
    expect(gamePaginator.setVisible).toHaveBeenCalledWith(false);
    expect(modalCtrl.dismiss).toHaveBeenCalledWith({ reducida: SISTEMAS[1], jugadaReducida: true });
  });

  it('"CANCELAR" closes without a result and leaves the play service without a system', async () => {
    // Starts with a system already chosen, so that the clearing done by "CANCELAR" can be seen.
    const provider: Record<string, unknown> = { PRICE: 2.5, reducidaElegida: SISTEMAS[0] };
    const { el, modalCtrl } = await modal({ reducidas: SISTEMAS, provider, juegoReducida: 'euromillon' });
    el.querySelector<HTMLButtonElement>('button.cancelar')!.click();
    expect(provider['reducidaElegida']).toBeUndefined();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith();
  });

  it("opened before the game's systems arrive, it lists them once they do", async () => {
    // The getter below reads this signal, which makes the page's computed list depend on it:
    // setting it later redraws the options although the provider object stays the same.
    const lista = signal<typeof SISTEMAS | undefined>(undefined);
    const provider = {
      PRICE: 1,
      get reducidas() {
        return lista();
      },
    };
    const { f, el } = await modal({ reducidas: [], provider, juegoReducida: 'primitiva' });
    expect(el.querySelectorAll('.opcion').length).toBe(0);
    lista.set(SISTEMAS);
    await f.whenStable();
    expect([...el.querySelectorAll('.opcion .nombre')].map((o) => o.textContent)).toEqual([
      '07 Números 7€',
      '13 Números 13€',
    ]);
  });

  it("bound to a play's list, it shows the list when it arrives and answers the choice without writing the play", async () => {
    const sistemas = signal<typeof SISTEMAS | undefined>(undefined);
    // No provider here, so the price must come from precioApuesta: 7 × 0.5 = 3.5.
    const { f, el, modalCtrl, aceptar } = await modal({ sistemas, precioApuesta: 0.5, juegoReducida: 'bonoloto' });
    expect(el.querySelectorAll('.opcion').length).toBe(0);
    sistemas.set(SISTEMAS);
    await f.whenStable();
    expect([...el.querySelectorAll('.opcion .nombre')].map((o) => o.textContent)).toEqual([
      '07 Números 3.5€',
      '13 Números 6.5€',
    ]);
    el.querySelectorAll<HTMLInputElement>('.opcion input')[0].dispatchEvent(new Event('change'));
    await f.whenStable();
    aceptar().click();
    expect(modalCtrl.dismiss).toHaveBeenLastCalledWith({ reducida: SISTEMAS[0], jugadaReducida: true });
    // The fake dismiss leaves the page mounted, so "CANCELAR" can be tried on the same instance.
    // Without a play service it answers with an object instead of closing empty.
    el.querySelector<HTMLButtonElement>('button.cancelar')!.click();
    expect(modalCtrl.dismiss).toHaveBeenLastCalledWith({ jugadaReducida: false });
  });

  it('without systems for the game the list is empty and only "CANCELAR" acts', async () => {
    const { el, modalCtrl, aceptar } = await modal({
      reducidas: undefined,
      provider: { PRICE: 1 },
      juegoReducida: 'primitiva',
    });
    expect(el.querySelectorAll('.opcion').length).toBe(0);
    expect(aceptar().disabled).toBe(true);
    // A click on a disabled button fires no handler, so nothing is dismissed.
    aceptar().click();
    expect(modalCtrl.dismiss).not.toHaveBeenCalled();
  });
});
