/*
 * Checks the configuration-page footer through its rendered DOM, together with the price element
 * inside it. The barra helper builds the component with fake global state and navigation, records
 * the outputs in the order they fire, and returns helpers that tap an element and read the price.
 * Tests change inputs with setInput and wait for whenStable before looking at the DOM, since
 * change detection runs without zones. A second group calls partirPrecio directly to fix how an
 * amount splits into euros and cents.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { GlobalProvider } from '../../providers/estado/global';
import { NavService } from '../../providers/navegacion/nav';
import { TabsSeleccionDiasComponent } from './tabs-seleccion-dias.component';
import { PrecioComponent, partirPrecio } from '../precio/precio.component';
import { euros } from '../../models/importe';

/**
 * The balance is held as text with a point; the balance test expects it on screen as 25,40€.
 */
const globalFalso = { usuario: { saldo: '25.40' }, animacionOn: 'false' };

async function barra(nombreClass: string) {
  // quieta resolves without waiting, so yielding to a timer is enough for the stack to count as
  // still.
  const nav = { push: vi.fn(async () => true), quieta: async () => undefined };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: GlobalProvider, useValue: globalFalso },
      { provide: NavService, useValue: nav },
    ],
  });
  const f = TestBed.createComponent(TabsSeleccionDiasComponent);
  f.componentRef.setInput('provider', { nombreClass });
  await f.whenStable();
  const c = f.componentInstance;
  // The four outputs share one array, so a test can check their order as well as whether they
  // fired.
  const salidas: string[] = [];
  c.jugarClick.subscribe(() => salidas.push('jugarClick'));
  c.jugarClickConError.subscribe(() => salidas.push('jugarClickConError'));
  c.reducidasClick.subscribe(() => salidas.push('reducidasClick'));
  c.anadirAlCarroClick.subscribe(() => salidas.push('anadirAlCarroClick'));
  const el = f.nativeElement as HTMLElement;
  // A selector that matches nothing throws here, so a missing element cannot pass for a tap
  // without effect.
  const tocar = async (selector: string) => {
    el.querySelector<HTMLElement>(selector)!.click();
    await f.whenStable();
  };
  // Joins the amount and its caption with a space, which gives text such as "7,50€ Precio".
  const precio = () =>
    [...el.querySelectorAll('precio dinero-formateado, precio .pie')].map((e) => e.textContent).join(' ');
  return { f, c, el, nav, salidas, tocar, precio };
}

describe('TabsSeleccionDiasComponent', () => {
  it.each([
    ['EuromillonProvProvider', true],
    ['PrimitivaProvProvider', true],
    ['GordoProvProvider', true],
    ['BonolotoProvProvider', true],
    ['QuinielaProvProvider', true],
    ['QuinigolProvProvider', false],
    ['LoteriaProvProvider', false],
  ])('bar of %s shows the "Reducidas" tab: %s', async (nombreClass, visible) => {
    const { el } = await barra(nombreClass);
    expect(!!el.querySelector('reducidas')).toBe(visible);
    expect(el.querySelector('seguir-jugando')?.textContent).toContain('Añadir a carrito');
  });

  it('the main button emits by its state; "Añadir a carrito" and "Reducidas" always emit', async () => {
    const { f, el, salidas, tocar } = await barra('EuromillonProvProvider');
    // No caption has been bound yet, so this is the default of textButton.
    expect(el.querySelector('jugar')!.textContent!.trim()).toBe('JUGAR');
    await tocar('jugar');
    await tocar('seguir-jugando');
    // Switching the state makes the template swap one jugar element for another, which is why
    // tocar looks the element up again on each tap.
    f.componentRef.setInput('jugarActivo', true);
    await f.whenStable();
    await tocar('jugar');
    await tocar('seguir-jugando');
    await tocar('reducidas');
    f.componentRef.setInput('jugarActivo', false);
    await f.whenStable();
    await tocar('jugar');
    expect(salidas).toEqual([
      'jugarClickConError',
      'anadirAlCarroClick',
      'jugarClick',
      'anadirAlCarroClick',
      'reducidasClick',
      'jugarClickConError',
    ]);
  });

  it('JUGAR acts once per showing of its page: taps before the page shows again, or before the stack is still, are dropped', async () => {
    const { f, el, salidas, tocar } = await barra('EuromillonProvProvider');
    // The footer is moved under an element with the ion-page class, and the page events below are
    // dispatched on that element.
    const pagina = document.createElement('div');
    pagina.className = 'ion-page';
    document.body.append(pagina);
    pagina.append(el);
    f.componentRef.setInput('jugarActivo', true);
    await f.whenStable();
    // A zero timeout runs after the pending microtasks, so the promise from quieta has settled by
    // the time it resolves.
    const esperar = () => new Promise((r) => setTimeout(r, 0));
    // Nothing opened: the button listens again once the stack is still.
    await tocar('jugar');
    await tocar('jugar');
    await esperar();
    await tocar('jugar');
    // Three taps give two outputs: the second came before the stack was still and was dropped.
    expect(salidas).toEqual(['jugarClick', 'jugarClick']);
    // The page was left: only its showing again brings the button back.
    pagina.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    await esperar();
    await tocar('jugar');
    // Waiting does not help once ionViewWillLeave has fired: the count stays at 2. After
    // ionViewWillEnter the next tap brings it to 3 with no wait.
    expect(salidas).toHaveLength(2);
    pagina.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await tocar('jugar');
    expect(salidas).toHaveLength(3);
    // The page was attached to the shared document body, so it is taken out again to keep it from
    // later tests.
    pagina.remove();
  });

  it('"ACEPTAR" bound by an editing page changes the caption and look, not the behaviour', async () => {
    const { f, el, salidas, tocar } = await barra('PrimitivaProvProvider');
    f.componentRef.setInput('textButton', 'ACEPTAR');
    f.componentRef.setInput('jugarActivo', true);
    await f.whenStable();
    const boton = el.querySelector('jugar')!;
    expect(boton.textContent!.trim()).toBe('ACEPTAR');
    expect(boton.classList.contains('aceptar-edicion')).toBe(true);
    await tocar('jugar');
    // The tap still gives jugarClick, since the caption affects the text and a class but not the
    // handler.
    expect(salidas).toEqual(['jugarClick']);
  });

  // Each row gives the bound amount, the text on screen and the parts from getPrice. Amounts above
  // zero split into text, such as '7' and '50', while zero comes back as two numeric zeros and is
  // still drawn as 0,00€.
  it.each([
    [euros(7.5), '7,50€ Precio', { entero: '7', decimales: '50' }],
    [euros(15), '15,00€ Precio', { entero: '15', decimales: '00' }],
    [euros(0), '0,00€ Precio', { entero: 0, decimales: 0 }],
    [euros(22.25), '22,25€ Precio', { entero: '22', decimales: '25' }],
  ])('the amount %j bound by the page shows %j', async (importe, texto, partes) => {
    const { f, precio } = await barra('GordoProvProvider');
    f.componentRef.setInput('importe', importe);
    await f.whenStable();
    expect(precio()).toBe(texto);
    expect(
      f.debugElement.query((d) => d.componentInstance instanceof PrecioComponent).componentInstance.getPrice(),
    ).toEqual(partes);
  });

  it('the balance tab opens the balance movements', async () => {
    const { el, nav, tocar } = await barra('EuromillonProvProvider');
    expect(el.querySelector('saldo')!.textContent).toContain('25,40€');
    // The tap lands on the button inside saldo, whose saldoClick output the footer turns into a
    // push.
    await tocar('saldo button');
    expect(nav.push).toHaveBeenCalledWith('SaldoPage', { vista: 'movimientos' });
  });
});

describe('PrecioComponent', () => {
  // Point and comma both separate the cents, so '3,50' splits like '7.50'. An amount without cents
  // gets '00', the dashes of '-.--' pass through, and empty, blank or zero amounts give numeric
  // zeros.
  it.each([
    ['7.50', { entero: '7', decimales: '50' }],
    ['-.--', { entero: '-', decimales: '--' }],
    ['0.00', { entero: 0, decimales: 0 }],
    ['  ', { entero: 0, decimales: 0 }],
    ['', { entero: 0, decimales: 0 }],
    [0, { entero: 0, decimales: 0 }],
    ['157.50', { entero: '157', decimales: '50' }],
    ['12', { entero: '12', decimales: '00' }],
    ['3,50', { entero: '3', decimales: '50' }],
    ['1234.56', { entero: '1234', decimales: '56' }],
  ])('an amount %j is shown as %j', (importe, partes) => {
    expect(partirPrecio(importe)).toEqual(partes);
  });

  it('starts at zero', () => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: GlobalProvider, useValue: globalFalso }],
    });
    // No amount is set, which covers the time before a page supplies one.
    const f = TestBed.createComponent(PrecioComponent);
    expect(f.componentInstance.getPrice()).toEqual({ entero: 0, decimales: 0 });
  });
});
