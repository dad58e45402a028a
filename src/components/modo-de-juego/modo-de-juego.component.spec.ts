/*
 * Tests the chooser of manual or automatic play through its rendered buttons, and then the arrow
 * list on its own. chooser mounts the component with a stubbed message provider, collects what it
 * emits and hands back helpers that read the DOM again on each call. Since the components are
 * zoneless, each tap that must show in the DOM is followed by whenStable before the next look.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { MsgProvider } from '../../providers/dialogos/msg';
import { ModoDeJuegoComponent, SalidaModo } from './modo-de-juego.component';
import { BotonFlechaComponent } from '../boton-flecha/boton-flecha.component';

/**
 * juego is the one thing the tests vary, because it decides between the single button and the
 * drop-down. The mode starts as automatic.
 */
async function chooser(juego: string) {
  const msg = { showJuegoInformacion: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: MsgProvider, useValue: msg }],
  });
  const f = TestBed.createComponent(ModoDeJuegoComponent);
  f.componentRef.setInput('text', '¿Rellenas el boleto o se lo pedimos al Quelvo?');
  f.componentRef.setInput('modo', 'automatico');
  f.componentRef.setInput('juego', juego);
  f.componentRef.setInput('informacionJuego', { titulo: 'Como jugar a Euromillones', mensaje: '<p>Texto</p>' });
  await f.whenStable();
  const c = f.componentInstance;
  const emitidos: SalidaModo[] = [];
  // Outputs do not replay earlier values, so the subscription is made before any tap.
  c.buttonClicked.subscribe((m) => emitidos.push(m));
  const el = f.nativeElement as HTMLElement;
  // A closed list renders one option and an open one both, so the length also tells whether it is
  // open.
  const opciones = () => [...el.querySelectorAll('boton-flecha .texto')].map((b) => b.textContent?.trim());
  return { f, c, el, msg, emitidos, opciones };
}

describe('ModoDeJuegoComponent', () => {
  it.each(['loteria', 'quinigol', 'quiniela'])(
    '%s offers a single "Automático" and never the multiple',
    async (juego) => {
      const { f, c, el, emitidos } = await chooser(juego);
      // No arrow list at all for these games, so automaticoMultiple cannot be picked from the
      // screen.
      expect(el.querySelector('boton-flecha')).toBeNull();
      el.querySelector<HTMLButtonElement>('.opcion.automatico')!.click();
      el.querySelector<HTMLButtonElement>('.opcion.manual')!.click();
      await f.whenStable();
      expect(emitidos).toEqual(['automatico', 'manual']);
      // The host never changes its modo input here; the chooser's own state moved with the tap.
      expect(c.modo).toBe('manual');
      expect(el.querySelector('.manual.activo')).not.toBeNull();
    },
  );

  it('the drop-down puts the kind in force first and reports each choice', async () => {
    const { f, c, el, emitidos, opciones } = await chooser('azul');
    expect(opciones()).toEqual(['Automático']);
    const flecha = () => el.querySelector<HTMLButtonElement>('boton-flecha .flecha')!;
    flecha().click();
    await f.whenStable();
    // The kind in force is first and the other second, so index 1 is the change of kind in both
    // halves of this test. It picks the multiple now and, once the order has flipped, plain
    // automatic.
    expect(opciones()).toEqual(['Automático', 'Automático Múltiple']);
    el.querySelectorAll<HTMLButtonElement>('boton-flecha .texto')[1].click();
    await f.whenStable();
    expect(emitidos).toEqual(['automaticoMultiple']);
    expect(c.modoAutomatico).toBe('multiple');
    // One entry again: choosing closed the list, and the kind chosen is now the one shown.
    expect(opciones()).toEqual(['Automático Múltiple']);
    // The shown option of the closed list reports itself again.
    el.querySelector<HTMLButtonElement>('boton-flecha .texto')!.click();
    await f.whenStable();
    expect(emitidos).toEqual(['automaticoMultiple', 'automaticoMultiple']);
    flecha().click();
    await f.whenStable();
    el.querySelectorAll<HTMLButtonElement>('boton-flecha .texto')[1].click();
    await f.whenStable();
    expect(emitidos.at(-1)).toBe('automatico');
    expect(opciones()).toEqual(['Automático']);
  });

  it('hosts returning to plain automatic play get the emission and the order back', async () => {
    const { c, emitidos } = await chooser('primitiva');
    // Called straight on the instance, as a page would. No wait is needed, because the state and
    // the emission change synchronously.
    c.automatico('multiple');
    c.automatico('normal');
    expect(emitidos).toEqual(['automaticoMultiple', 'automatico']);
    expect(c.textos).toEqual(['Automático', 'Automático Múltiple']);
    expect(c.modo).toBe('automatico');
  });

  it('the information image opens the how-to-play alert of the game, tapped or from the keyboard', async () => {
    const { el, msg } = await chooser('azul');
    const img = el.querySelector<HTMLImageElement>('img.info')!;
    expect(img.getAttribute('src')).toBe('assets/imgs/imagen-info-azul.svg');
    img.click();
    expect(msg.showJuegoInformacion).toHaveBeenCalledWith('Como jugar a Euromillones', '<p>Texto</p>');
    expect([img.getAttribute('role'), img.tabIndex]).toEqual(['button', 0]);
    // The listener sits on the image itself, so the event need not bubble.
    img.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // One call from the click and one from Enter.
    expect(msg.showJuegoInformacion).toHaveBeenCalledTimes(2);
  });
});

describe('BotonFlechaComponent', () => {
  it('the arrow opens and closes the list without any output', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const f = TestBed.createComponent(BotonFlechaComponent);
    // textos is not set, so the list falls back on its own two options.
    f.componentRef.setInput('modo', 'manual');
    await f.whenStable();
    const c = f.componentInstance;
    const salidas: string[] = [];
    c.automaticoClicked.subscribe(() => salidas.push('a'));
    c.automaticoMultipleClicked.subscribe(() => salidas.push('m'));
    const el = f.nativeElement as HTMLElement;
    expect(el.querySelector('.texto.activo')).toBeNull();
    c.accionFlecha();
    await f.whenStable();
    expect(c.open).toBe(true);
    // Opening marks both options active even though the mode is manual; closed, none was.
    expect(el.querySelectorAll('.texto.activo').length).toBe(2);
    c.accionFlecha();
    await f.whenStable();
    expect(c.open).toBe(false);
    expect(el.querySelectorAll('.texto').length).toBe(1);
    // Opening and closing is not a choice, so a page must not hear of it.
    expect(salidas).toEqual([]);
  });
});
