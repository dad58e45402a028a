/*
 * Checks the frame that the terms and responsible-gaming pages draw around their content, and the
 * shape of the legal text. The frame tests go through montar, which builds a page over fake
 * providers and hands back the signals and spies behind them, so a test can change the user or the
 * cart count after the first rendering and read the DOM again. The legal text is rendered by
 * itself, then compared by counts of elements and by the numbering of its headings.
 */
import { provideZonelessChangeDetection, signal, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { describe, expect, it, vi } from 'vitest';
import { NavService } from '../../providers/navegacion/nav';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { GlobalProvider } from '../../providers/estado/global';
import { provideFakes } from '../../platform/fakes';
import { environment } from '../../environments/environment';
import { JuegoResponsablePage } from '../juego-responsable/juego-responsable.page';
import { TerminosYCondicionesPage } from './terminos-y-condiciones.page';
import { TextoLegalComponent } from './texto-legal.component';

/**
 * Renders the page once before returning. The user and the cart count are signals, so a later set
 * reaches the page already mounted; marco renders again before it reads the DOM, so its answer
 * reflects the latest set.
 */
function montar<T>(pagina: Type<T>, usuario: { idUsuario: string } | undefined) {
  const registro = signal(usuario);
  const nav = { push: vi.fn(async () => true) };
  const contar = vi.fn(async () => 4);
  const cuenta = signal(4);
  const providers = provideFakes();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...providers,
      { provide: NavService, useValue: nav },
      { provide: MenuController, useValue: { toggle: vi.fn() } },
      { provide: CarritoProvider, useValue: { calcularNumeroJugadas: contar, numeroJugadas: cuenta } },
      {
        provide: GlobalProvider,
        useValue: {
          // A getter over the signal: a computed or a template that reads usuario comes to depend
          // on registro, which a plain copied value would not give.
          get usuario() {
            return registro();
          },
          entraComoInvitado: signal(false),
        },
      },
    ],
  });
  const f = TestBed.createComponent(pagina);
  f.detectChanges();
  const marco = () => {
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    return {
      sesionNoIniciada: el.querySelector('ion-header')!.classList.contains('sesion-no-iniciada'),
      conMenu: !!el.querySelector('custom-menu'),
      conPie: !!el.querySelector('tabs-home'),
    };
  };
  return { f, registro, nav, marco, contar, cuenta, fakes: providers.fakes };
}

const INVITADO = { idUsuario: environment.invitado.idUsuario };

describe('terms and responsible-gaming frames', () => {
  // A record with an empty idUsuario is framed as a customer, while no record at all gets neither
  // the guest class nor the menu nor the footer.
  it.each([
    ['the guest', INVITADO, { sesionNoIniciada: true, conMenu: false, conPie: false }],
    ['a customer', { idUsuario: '1001' }, { sesionNoIniciada: false, conMenu: true, conPie: true }],
    ['an empty record', { idUsuario: '' }, { sesionNoIniciada: false, conMenu: true, conPie: true }],
    ['no record', undefined, { sesionNoIniciada: false, conMenu: false, conPie: false }],
  ])('terms page for %s', (_caso, usuario, esperado) => {
    expect(montar(TerminosYCondicionesPage, usuario).marco()).toEqual(esperado);
  });

  it('the terms frame follows a sign-in that ends while the page is shown; the status bar turns light', () => {
    const { registro, marco, fakes } = montar(TerminosYCondicionesPage, INVITADO);
    expect(marco().conMenu).toBe(false);
    registro.set({ idUsuario: '1001' });
    expect(marco()).toEqual({ sesionNoIniciada: false, conMenu: true, conPie: true });
    // The list is compared whole, so the sign-in and the second rendering must not add another
    // call to the status bar.
    expect(fakes.barraEstado.llamadas).toEqual(['contenidoClaro']);
  });

  it.each([
    ['the guest', INVITADO, { sesionNoIniciada: true, conMenu: false, conPie: false }],
    ['a customer', { idUsuario: '1001' }, { sesionNoIniciada: false, conMenu: true, conPie: true }],
    ['an empty record', { idUsuario: '' }, { sesionNoIniciada: false, conMenu: true, conPie: true }],
  ])('responsible gaming for %s', (_caso, usuario, esperado) => {
    expect(montar(JuegoResponsablePage, usuario).marco()).toEqual(esperado);
  });

  it('responsible gaming opens both outside links and stays as it was', () => {
    const { f, fakes } = montar(JuegoResponsablePage, { idUsuario: '1001' });
    const enlaces = [...(f.nativeElement as HTMLElement).querySelectorAll('a')];
    expect(enlaces).toHaveLength(2);
    // Clicks run in document order, so the expected list also fixes which link comes first.
    enlaces.forEach((a) => a.click());
    expect(fakes.navegadorSistema.abiertas).toEqual([
      environment.juegoResponsable.web,
      environment.juegoResponsable.informacion,
    ]);
  });

  it("the header cart shows the cart store's count and follows it, the page asking for nothing", async () => {
    const { f, contar, cuenta } = montar(TerminosYCondicionesPage, { idUsuario: '1001' });
    const numerito = () => {
      f.detectChanges();
      return (f.nativeElement as HTMLElement).querySelector('.numerito')?.textContent;
    };
    // The count may not be drawn on the first pass, so waitFor repeats the rendering until it
    // appears.
    await vi.waitFor(() => expect(numerito()).toBe('4'));
    // Spy and signal both hold 4, so the text alone could not show its source; the uncalled spy
    // does.
    expect(contar).not.toHaveBeenCalled();
    cuenta.set(7);
    expect(numerito()).toBe('7');
  });
});

describe('legal text', () => {
  it('keeps the form the conditions are written in', () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const f = TestBed.createComponent(TextoLegalComponent);
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    const todos = (s: string) => [...el.querySelectorAll(s)];
    expect(todos('p:not([class])')).toHaveLength(112);
    expect(todos('ol, ul')).toHaveLength(10);
    expect(todos('ol')).toHaveLength(4);
    expect(todos('li ul')).toHaveLength(2);
    expect(todos('li')).toHaveLength(61);
    // Among list items and paragraphs, only the section headings and the company block may carry a
    // class.
    expect(todos('li[class], p:not(.titulo-secundario):not(.datos-empresa)[class]')).toHaveLength(0);
    expect(todos('b')).toHaveLength(38);
    expect(todos('a, button')).toHaveLength(0);
    // Keeps the first word of each heading, its number. The first heading is left out by slice(1);
    // the other 31 must run 1. to 8., then 8.1. to 8.6., then 9. to 25.
    const secciones = todos('.titulo-secundario').map((e) => e.textContent!.trim().split(' ')[0]);
    expect(secciones.slice(1)).toEqual([
      ...Array.from({ length: 8 }, (_, i) => `${i + 1}.`),
      '8.1.',
      '8.2.',
      '8.3.',
      '8.4.',
      '8.5.',
      '8.6.',
      ...Array.from({ length: 17 }, (_, i) => `${i + 9}.`),
    ]);
    expect(el.querySelector('.datos-empresa')!.querySelectorAll('br')).toHaveLength(4);
  });
});
