/*
 * Runs small directives and widgets in Angular's test bed, with fakes in place of the status bar,
 * the gesture controller, the prize page and the cart. The fakes record calls or hand back
 * callbacks, so a test can play the device's part and then check what reached the other side.
 * Change detection is zoneless, so tests wait for stability or ask for a redraw themselves.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GestureController } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BARRA_ESTADO } from '../platform/tokens';
import { FixScrollDirective } from './fix-scroll.directive';
import {
  PAGINA_ESCRUTINIO,
  SwipePaginatorEscrutiniosDirective,
  sentidoDelGesto,
} from './swipe-paginator-escrutinios.directive';
import { CarritoProvider } from '../providers/carrito/carrito';
import { ContadorProductosDirective } from './contador-productos.directive';
import { CarritoComponent } from '../components/carrito/carrito.component';
import { PrecioQuiniComponent } from '../components/precio-quini/precio-quini.component';
import { JornadaComponent } from '../components/jornada/jornada.component';

describe('status bar on amount fields', () => {
  @Component({
    imports: [FixScrollDirective],
    template: `<input id="a" fix-scroll color="#1492e6" /><input id="b" fix-scroll color="#1492e6" /><input id="c" />`,
  })
  class Campos {}

  it('shows the bar in the field colour while focused, also when focus moves between two such fields', async () => {
    // One log shared by all four fakes, so the order between different calls can be checked, not
    // just their number.
    const llamadas: string[] = [];
    const barra = {
      colorFondo: vi.fn(async (c: string) => {
        llamadas.push('color ' + c);
      }),
      mostrar: vi.fn(async () => {
        llamadas.push('mostrar');
      }),
      ocultar: vi.fn(async () => {
        llamadas.push('ocultar');
      }),
      contenidoClaro: vi.fn(async () => {
        llamadas.push('claro');
      }),
    };
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: BARRA_ESTADO, useValue: barra }],
    });
    const f = TestBed.createComponent(Campos);
    // An element outside the document cannot take the focus, and the directive's focus handlers
    // would never run.
    document.body.appendChild(f.nativeElement);
    await f.whenStable();
    const campo = (id: string) => (f.nativeElement as HTMLElement).querySelector<HTMLInputElement>('#' + id)!;
    campo('a').focus();
    // The focus handler does not hand its promise back, and the three bar calls are awaited one
    // after another, so the test polls until the log is full.
    await vi.waitFor(() => expect(llamadas).toEqual(['color #1492e6', 'mostrar', 'claro']));
    campo('b').focus();
    // Leaving the first field hides the bar before the second shows it; the bar must end up
    // visible.
    await vi.waitFor(() =>
      expect(llamadas).toEqual(['color #1492e6', 'mostrar', 'claro', 'ocultar', 'color #1492e6', 'mostrar', 'claro']),
    );
    // This field lacks the directive, so the only new entry comes from the one losing focus.
    campo('c').focus();
    await vi.waitFor(() => expect(llamadas.at(-1)).toBe('ocultar'));
    // Three calls for the first field, four for the move and one for the last hide: 3 + 4 + 1 = 8.
    expect(llamadas).toHaveLength(8);
    f.nativeElement.remove();
  });
});

describe('swipe between draws', () => {
  // A swipe needs at least 50 pixels sideways and more sideways than vertical travel: -30 is too
  // short, 60 against 200 is mostly vertical, and the tie of -80 and 80 counts as nothing.
  it.each<[number, number, boolean | undefined]>([
    [-120, 10, true],
    [140, -20, false],
    [-30, 0, undefined],
    [60, 200, undefined],
    [0, -300, undefined],
    [-80, 80, undefined],
  ])('a gesture of %i, %i moves: %s', (dx, dy, sentido) => {
    expect(sentidoDelGesto(dx, dy)).toBe(sentido);
  });

  @Component({
    imports: [SwipePaginatorEscrutiniosDirective],
    template: `<div swipe-paginator-escrutinios>premios</div>`,
  })
  class Escrutinio {}

  it('calls the page once per finished gesture', async () => {
    const pasarDeFecha = vi.fn();
    let fin: ((d: { deltaX: number; deltaY: number }) => void) | undefined;
    const gestos = {
      create: vi.fn((cfg: { onEnd: typeof fin }) => {
        // Keeps the directive's own end callback, so the test can finish gestures without touch
        // events.
        fin = cfg.onEnd;
        // The directive enables the gesture on init and destroys it with itself, so the fake needs
        // both methods.
        return { enable: vi.fn(), destroy: vi.fn() };
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: GestureController, useValue: gestos },
        { provide: PAGINA_ESCRUTINIO, useValue: { pasarDeFecha } },
      ],
    });
    const f = TestBed.createComponent(Escrutinio);
    await f.whenStable();
    fin!({ deltaX: -150, deltaY: 5 });
    fin!({ deltaX: 5, deltaY: 250 });
    fin!({ deltaX: 150, deltaY: 5 });
    // The vertical gesture in the middle leaves no call; comparing the whole list checks both
    // count and order.
    expect(pasarDeFecha.mock.calls).toEqual([[true], [false]]);
  });
});

describe('small widgets', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: CarritoProvider,
          useValue: {
            jugadasEuromillones: [
              { fechasApostadasOrdenadoPorSemanas: [{}, {}] },
              { fechasApostadasOrdenadoPorSemanas: [{}] },
            ],
          },
        },
      ],
    }),
  );

  it('the cart counter counts the Euromillones weeks and leaves the badge to the cart button', async () => {
    @Component({ imports: [CarritoComponent, ContadorProductosDirective], template: `<carrito contador-productos />` })
    class Cabecera {}
    // Must come before the component is created, since the directive starts a one-second timer of
    // its own after the first render.
    vi.useFakeTimers();
    try {
      const f = TestBed.createComponent(Cabecera);
      f.detectChanges();
      const directiva = f.debugElement.children[0].injector.get(ContadorProductosDirective);
      // A new count clears the timer of an earlier one, whose promise then never settles; only
      // this last one may be awaited.
      const cuenta = directiva.countAllItems();
      await vi.advanceTimersByTimeAsync(1000);
      // Two weeks in one play and one in the other, after the leading space the directive puts in.
      expect(await cuenta).toBe(' 3');
      // The directive creates its element but never attaches it, so neither lookup finds one.
      expect((f.nativeElement as HTMLElement).querySelector('.numerito')).toBeNull();
      expect(directiva.getItemWithClassNumerito()).toBeNull();
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a stopped clock.
      vi.useRealTimers();
    }
  });

  // The class ends in the number of digits of the whole part, so 768 expects cifras-3; the text
  // has no thousands separator.
  it.each<[{ entero: number | string; decimales: string }, string, string]>([
    [{ entero: 1, decimales: '50' }, '1,50€', 'cifras-1'],
    [{ entero: 768, decimales: '00' }, '768,00€', 'cifras-3'],
    [{ entero: 1234567, decimales: '75' }, '1234567,75€', 'cifras-7'],
  ])('the pools price box shows %j as %s', async (precio, texto, clase) => {
    const f = TestBed.createComponent(PrecioQuiniComponent);
    f.componentRef.setInput('provider', { calcularPrecio: () => precio });
    await f.whenStable();
    const el = f.nativeElement as HTMLElement;
    expect(el.querySelector('.importe')!.textContent!.trim()).toBe(texto);
    expect(el.querySelector('.importe')!.classList).toContain(clase);
    expect(el.textContent).toContain('Precio');
  });

  it('the pools price box follows the coupon at each redraw', async () => {
    const precio = signal({ entero: 0, decimales: '75' });
    const f = TestBed.createComponent(PrecioQuiniComponent);
    f.componentRef.setInput('provider', { calcularPrecio: () => precio() });
    await f.whenStable();
    precio.set({ entero: 6, decimales: '00' });
    // Asks for the redraw explicitly, so the test does not depend on the signal alone to trigger
    // it.
    f.changeDetectorRef.markForCheck();
    await f.whenStable();
    expect((f.nativeElement as HTMLElement).querySelector('.importe')!.textContent!.trim()).toBe('6,00€');
  });

  it('the matchday box', async () => {
    const f = TestBed.createComponent(JornadaComponent);
    f.componentRef.setInput('textoJornada', 'JORNADA 21');
    f.componentRef.setInput('textoFechaJornada', '12/01/2025');
    await f.whenStable();
    const el = f.nativeElement as HTMLElement;
    expect(el.querySelector('.texto-jornada')!.textContent!.trim()).toBe('JORNADA 21');
    // Only the date was passed in; the word before it comes from the component.
    expect(el.querySelector('.fecha-jornada')!.textContent!.trim()).toBe('FECHA 12/01/2025');
  });
});
