/*
 * Checks the board footer through its DOM: which slots it draws for each game, what each tap emits
 * and how the price text comes out. A fake play service is bound as the provider, and where the
 * chosen system changes during a test it is held in a signal so that the bar can follow it.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { GlobalProvider } from '../../providers/estado/global';
import { TabsJuegoComponent } from './tabs-juego.component';

/**
 * Binds the provider before the first wait, so the first draw already knows the game. All outputs
 * are logged by name into one list, which shows their order and any extra emission.
 */
async function barra(provider: object) {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: GlobalProvider, useValue: { animacionOn: 'false' } }],
  });
  const f = TestBed.createComponent(TabsJuegoComponent);
  f.componentRef.setInput('provider', provider);
  await f.whenStable();
  const c = f.componentInstance;
  const salidas: string[] = [];
  for (const nombre of [
    'buttonClicked',
    'resetClicked',
    'jugarClicked',
    'incompleta',
    'reducidasClick',
    'simplesClick',
  ] as const) {
    c[nombre].subscribe(() => salidas.push(nombre));
  }
  const el = f.nativeElement as HTMLElement;
  // Tag names of the bar's direct children, in the order drawn.
  const huecos = () => [...el.querySelectorAll('.barra > *')].map((e) => e.tagName.toLowerCase());
  const tocar = async (selector: string) => {
    el.querySelector<HTMLElement>(selector)!.click();
    await f.whenStable();
  };
  return { f, c, el, salidas, huecos, tocar };
}

/** A play service whose chosen system is a signal, as the board services hold it. */
function servicioConSistema(nombreClass: string) {
  // Accessors over a signal let the bar's computed value track what looks like a plain property.
  const elegida = signal<unknown>(undefined);
  return {
    nombreClass,
    get reducidaElegida() {
      return elegida();
    },
    set reducidaElegida(v: unknown) {
      elegida.set(v);
    },
  };
}

describe('TabsJuegoComponent', () => {
  // The game decides two slots: quinigol gets neither reduced nor simple button, and quiniela gets
  // its own price box. With a chosen system the slot turns from "reducidas" to "simples".
  it.each([
    [
      'EuromillonProvProvider',
      undefined,
      ['boton-jugada-aleatoria', 'boton-resetear-jugada', 'reducidas', 'precio', 'aceptar'],
    ],
    [
      'BonolotoProvProvider',
      { idReduccion: '1' },
      ['boton-jugada-aleatoria', 'boton-resetear-jugada', 'simples', 'precio', 'aceptar'],
    ],
    ['QuinigolProvProvider', undefined, ['boton-jugada-aleatoria', 'boton-resetear-jugada', 'precio', 'aceptar']],
    [
      'QuinielaProvProvider',
      undefined,
      ['boton-jugada-aleatoria', 'boton-resetear-jugada', 'reducidas', 'precio-quini', 'aceptar'],
    ],
    [
      'QuinielaProvProvider',
      { idReduccion: '2' },
      ['boton-jugada-aleatoria', 'boton-resetear-jugada', 'simples', 'precio-quini', 'aceptar'],
    ],
  ])('bar of %s with reduced play %j shows %j', async (nombreClass, reducidaElegida, esperados) => {
    const { huecos } = await barra({
      nombreClass,
      reducidaElegida,
      calcularPrecio: () => ({ entero: 3, decimales: '00' }),
    });
    expect(huecos()).toEqual(esperados);
  });

  it('the reduced/simple slot follows the play service with no redraw asked', async () => {
    const provider = servicioConSistema('PrimitivaProvProvider');
    const { f, el } = await barra(provider);
    expect(el.querySelector('reducidas')?.textContent).toContain('Reducidas');
    // Nothing touches the fixture here; the signal behind the setter alone has to bring about the
    // redraw.
    provider.reducidaElegida = { idReduccion: '7' };
    await f.whenStable();
    expect(el.querySelector('reducidas')).toBeNull();
    expect(el.querySelector('simples')?.textContent).toContain('Simple');
  });

  it('every tab emits its own output; the plain "Aceptar" emits only incompleta', async () => {
    const provider = servicioConSistema('EuromillonProvProvider');
    const { f, el, salidas, tocar } = await barra(provider);
    await tocar('boton-jugada-aleatoria');
    await tocar('boton-resetear-jugada');
    await tocar('reducidas');
    await tocar('aceptar');
    expect(el.querySelector('aceptar')!.textContent!.trim()).toBe('Aceptar');
    // This swaps one "aceptar" element for another with a different handler, which is why tocar
    // looks the element up anew on each tap.
    f.componentRef.setInput('jugarActivo', true);
    await f.whenStable();
    expect(el.querySelector('aceptar')!.classList.contains('activo')).toBe(true);
    await tocar('aceptar');
    provider.reducidaElegida = { idReduccion: '3' };
    await f.whenStable();
    await tocar('simples');
    // Turned off again to show that the button returns to reporting an incomplete play after
    // having accepted one.
    f.componentRef.setInput('jugarActivo', false);
    await f.whenStable();
    await tocar('aceptar');
    // Seven taps give seven entries: "aceptar" was tapped three times, and only the tap made while
    // jugarActivo was true gives jugarClicked.
    expect(salidas).toEqual([
      'buttonClicked',
      'resetClicked',
      'reducidasClick',
      'incompleta',
      'jugarClicked',
      'simplesClick',
      'incompleta',
    ]);
  });

  // The number 0 must be shown as a price: the template tests for undefined, not for a falsy
  // value. The dashes of an unknown price pass through with the point turned into a comma.
  it.each([
    ['-.--', '-,--€'],
    [0, '0,00€'],
    ['157.50', '157,50€'],
  ])('the price %j bound by the page shows %j in the price box', async (valor, texto) => {
    const { f, el } = await barra({ nombreClass: 'GordoProvProvider' });
    f.componentRef.setInput('importeMostrado', valor);
    await f.whenStable();
    expect(el.querySelector('precio dinero-formateado')!.textContent).toBe(texto);
  });
});
