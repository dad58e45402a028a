/*
 * Checks three pieces of page furniture: the footer tab bar, the formatted money amount and the
 * header cart. The bar learns its page from the surrounding element, so small host components wrap
 * it in different page tags and count the balance output. Navigation and the customer record are
 * fakes rebuilt before each test, and the tests read the recorded calls and the drawn DOM.
 * Everything runs without zones, so each change is followed by a wait for the fixture to settle.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, Type, provideZonelessChangeDetection, signal } from '@angular/core';
import { By } from '@angular/platform-browser';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavService, nombreDeTipo, resolverPagina, type PaginaRef } from '../../providers/navegacion/nav';
import { GlobalProvider } from '../../providers/estado/global';
import { MsgProvider } from '../../providers/dialogos/msg';
import { TabsHomeComponent, nombreDeSelector } from './tabs-home.component';
import { CarritoComponent } from '../carrito/carrito.component';
import { DineroFormateadoComponent } from '../dinero-formateado/dinero-formateado.component';

/**
 * Shared by the hosts below so that montar can read the counter whatever page is mounted. Their
 * templates raise it on each saldoClickeado, and CUSTOM_ELEMENTS_SCHEMA lets them use page tags
 * that no imported component declares.
 */
abstract class Host {
  clicsSaldo = 0;
}
// TestBed mounts on a plain element; the app's page stack creates the page's own element.
@Component({
  selector: 'prueba-home',
  imports: [TabsHomeComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: '<page-home><tabs-home (saldoClickeado)="clicsSaldo = clicsSaldo + 1" /></page-home>',
})
class EnHome extends Host {}
@Component({
  selector: 'prueba-saldo',
  imports: [TabsHomeComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: '<page-saldo><tabs-home (saldoClickeado)="clicsSaldo = clicsSaldo + 1" /></page-saldo>',
})
class EnSaldo extends Host {}
@Component({
  selector: 'prueba-resultados',
  imports: [TabsHomeComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: '<page-resultados><tabs-home (saldoClickeado)="clicsSaldo = clicsSaldo + 1" /></page-resultados>',
})
class EnResultados extends Host {}
@Component({
  selector: 'prueba-mis-jugadas',
  imports: [TabsHomeComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: '<page-mis-jugadas><tabs-home (saldoClickeado)="clicsSaldo = clicsSaldo + 1" /></page-mis-jugadas>',
})
class EnMisJugadas extends Host {}
/**
 * The receipt is not a tab page, yet the bar treats it apart: two of its tabs take another route
 * from here.
 */
@Component({
  selector: 'prueba-resguardo-boleto-validado',
  imports: [TabsHomeComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template:
    '<page-resguardo-boleto-validado><tabs-home (saldoClickeado)="clicsSaldo = clicsSaldo + 1" /></page-resguardo-boleto-validado>',
})
class EnResguardo extends Host {}
@Component({
  selector: 'prueba-contacto',
  imports: [TabsHomeComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: '<page-contacto><tabs-home (saldoClickeado)="clicsSaldo = clicsSaldo + 1" /></page-contacto>',
})
class EnContacto extends Host {}

/**
 * The calls resolve without moving any stack, so the bar stays mounted after a tap and can be
 * tapped again. length answers 4, which makes 3 the index of the top page.
 */
function navFalso() {
  return {
    push: vi.fn(async (..._a: unknown[]) => true),
    setRoot: vi.fn(async (..._a: unknown[]) => true),
    pop: vi.fn(async () => true),
    remove: vi.fn(async (..._a: unknown[]) => true),
    length: vi.fn(async () => 4),
  };
}

let nav: ReturnType<typeof navFalso>;
let global: { usuario: { saldo: string }; animacionOn: string };

// New fakes for each test keep call counts at zero and stop one test's balance from reaching the
// next.
beforeEach(() => {
  nav = navFalso();
  // The customer record is a signal, as the app's is: a new record tells whoever draws from it.
  const usuario = signal({ saldo: '1234.56' });
  // The accessors hide the signal behind a plain property: a template that reads global.usuario
  // subscribes to it, and assigning a new record redraws without any further call.
  global = {
    get usuario() {
      return usuario();
    },
    set usuario(v) {
      usuario.set(v);
    },
    animacionOn: 'false',
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: NavService, useValue: nav },
      { provide: GlobalProvider, useValue: global },
      { provide: MsgProvider, useValue: { avisoAceptarEscaner: vi.fn(async () => undefined) } },
    ],
  });
});

/**
 * Mounts a host, waits for the first draw and returns the handles the tests need. The tabs are
 * taken in DOM order: 0 balance, 1 results, 2 games, 3 my plays, 4 scanner.
 */
async function montar<T extends Host>(tipo: Type<T>) {
  const fixture = TestBed.createComponent(tipo);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const tabs = Array.from(el.querySelectorAll<HTMLElement>('.tabs-home > .tab'));
  // Tab 0 is a plain div whose click handling sits in the button inside it, so that button is
  // clicked; tabs 1 to 3 are buttons themselves. The microtask turn lets the async handler get
  // going before the wait for the redraw.
  const tocar = async (i: number) => {
    (i === 0 ? tabs[0].querySelector<HTMLElement>('button.saldo')! : tabs[i]).click();
    await Promise.resolve();
    await fixture.whenStable();
  };
  const barra = fixture.debugElement.query(By.directive(TabsHomeComponent)).componentInstance as TabsHomeComponent;
  return { fixture, el, tabs, tocar, host: fixture.componentInstance, barra };
}

/**
 * Passes a recorded navigation argument through the app's own resolver, so the tests compare the
 * page reached and not the form in which it was named.
 */
async function nombreCargado(f: unknown): Promise<string> {
  return nombreDeTipo(await resolverPagina(f as PaginaRef));
}

describe('footer tab bar', () => {
  // The upper-case sample matters because tagName is upper case for HTML elements.
  it('reads its host page from the page element', () => {
    expect(nombreDeSelector('PAGE-MIS-JUGADAS')).toBe('MisJugadasPage');
    expect(nombreDeSelector('page-home')).toBe('HomePage');
  });

  // The last column is the index of the tab to be marked; undefined stands for a page that has
  // none.
  it.each<[string, Type<Host>, number | undefined]>([
    ['SaldoPage', EnSaldo, 0],
    ['ResultadosPage', EnResultados, 1],
    ['HomePage', EnHome, 2],
    ['MisJugadasPage', EnMisJugadas, 3],
    ['ResguardoBoletoValidadoPage', EnResguardo, undefined],
    ['ContactoPage', EnContacto, undefined],
  ])('on %s marks only its own tab', async (_pagina, tipo, activo) => {
    const { tabs, el } = await montar(tipo);
    // Collects the indexes of all marked tabs, so a second mark fails the test too. On HomePage
    // the list must be exactly [2], and on ContactoPage it must be empty.
    const marcados = tabs.map((t, i) => (t.classList.contains('pagina-activa') ? i : -1)).filter((i) => i >= 0);
    expect(marcados).toEqual(activo === undefined ? [] : [activo]);
    const juegos = el.querySelector<HTMLImageElement>('juegos img')!;
    expect(juegos.getAttribute('src')).toBe(
      activo === 2 ? 'assets/imgs/px/juegos-footer-selected-26.png' : 'assets/imgs/px/juegos-footer-no-selected-26.png',
    );
  });

  // EscanerConfigPage gives false because it belongs to the tab list, while CarritoPage gives
  // undefined because it does not.
  it('answers only the five tab pages', async () => {
    const { barra } = await montar(EnHome);
    expect(barra.isPaginaActiva('HomePage')).toBe(true);
    expect(barra.isPaginaActiva('SaldoPage')).toBe(false);
    expect(barra.isPaginaActiva('EscanerConfigPage')).toBe(false);
    expect(barra.isPaginaActiva('CarritoPage')).toBeUndefined();
  });

  // The four hosts are mounted in turn against the same fake, so the checks after the loop cover
  // every tap made in it.
  it('does nothing when the tab of the page shown is tapped', async () => {
    for (const [tipo, i] of [
      [EnSaldo, 0],
      [EnResultados, 1],
      [EnHome, 2],
      [EnMisJugadas, 3],
    ] as const) {
      const { tocar, host } = await montar(tipo);
      await tocar(i);
      expect(host.clicsSaldo).toBe(0);
    }
    expect(nav.push).not.toHaveBeenCalled();
    expect(nav.setRoot).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('from another page: balance is left to the page, the other tabs navigate', async () => {
    const { tocar, host } = await montar(EnContacto);
    await tocar(0);
    expect(host.clicsSaldo).toBe(1);
    expect(nav.push).not.toHaveBeenCalled();

    // The handlers are async and are not awaited by the click, hence the wait until both pushes
    // are recorded before their arguments are read.
    await tocar(1);
    await tocar(2);
    await tocar(3);
    await vi.waitFor(() => expect(nav.push).toHaveBeenCalledTimes(2));
    expect(await nombreCargado(nav.push.mock.calls[0][0])).toBe('ResultadosPage');
    expect(await nombreCargado(nav.push.mock.calls[1][0])).toBe('MisJugadasPage');
    expect(nav.setRoot).toHaveBeenCalledTimes(1);
    // No parameters go with the games page; only the page itself is passed.
    expect(nav.setRoot.mock.calls[0][1]).toBeUndefined();
    expect(await nombreCargado(nav.setRoot.mock.calls[0][0])).toBe('HomePage');
    // Removing a page from the stack belongs to the receipt route alone.
    expect(nav.remove).not.toHaveBeenCalled();
  });

  // Both taps use one mounted bar. The fake pop leaves the receipt in place, so the second tap
  // still starts from it.
  it('from a play receipt: "Mis Jugadas" goes back and "Resultados" leaves no receipt behind', async () => {
    const { tocar, host } = await montar(EnResguardo);
    await tocar(3);
    await vi.waitFor(() => expect(nav.pop).toHaveBeenCalledTimes(1));
    expect(nav.push).not.toHaveBeenCalled();

    await tocar(1);
    // The fake length of 4 is read before the push, so the receipt has index 4 - 1 = 3.
    await vi.waitFor(() => expect(nav.remove).toHaveBeenCalledWith(3));
    expect(nav.push).toHaveBeenCalledTimes(1);
    // invocationCallOrder is a counter shared by all mocks, which makes the order of two different
    // ones comparable. The results must be on the stack before the receipt is taken from under
    // them.
    expect(nav.push.mock.invocationCallOrder[0]).toBeLessThan(nav.remove.mock.invocationCallOrder[0]);

    await tocar(0);
    expect(host.clicsSaldo).toBe(1);
  });

  it('shows the customer balance at once and each balance the customer record takes later, with no call', async () => {
    const { fixture, el } = await montar(EnContacto);
    // Queries again on each call, so it also holds if the redraw replaces the element.
    const importe = () => el.querySelector('saldo .dinero')!.textContent!.trim();
    expect(importe()).toBe('1234,56€');
    // Point and comma both count as the decimal mark, missing decimals are filled up to two, and
    // thousands get no separator.
    for (const [texto, mostrado] of [
      ['12.5', '12,50€'],
      ['12,50', '12,50€'],
      ['12', '12,00€'],
      ['250000.00', '250000,00€'],
    ]) {
      // A new object is needed: writing saldo inside the old record would not go through the
      // setter, and the signal would tell nobody.
      global.usuario = { ...global.usuario, saldo: texto };
      await fixture.whenStable();
      expect(importe()).toBe(mostrado);
    }
    // The last amount, 250000, has six whole digits, which selects this class.
    expect(el.querySelector('saldo .dinero')!.classList).toContain('seisCifras');
  });

  it('comes up with an empty balance without touching the customer record', async () => {
    // Written in place, which raises no signal; that is enough here because the bar is mounted
    // afterwards and reads the value fresh.
    global.usuario.saldo = '';
    const { el } = await montar(EnContacto);
    expect(el.querySelector('saldo .dinero')!.textContent!.trim()).toBe('0,00€');
    expect(global.usuario.saldo).toBe('');
  });
});

describe('money amount', () => {
  // The last two columns are the classes that must be present and those that must be absent.
  // Decimals are padded on the right, so '5' shows as 50 and not 05, and both '' and undefined
  // show as 00.
  it.each<[string, string | undefined, string, string[], string[]]>([
    ['42', '5', '42,50€', [], ['tresCifras', 'animacion']],
    ['999', '', '999,00€', ['tresCifras'], ['cuatroCifras']],
    ['1234', '56', '1234,56€', ['cuatroCifras'], []],
    ['12345', undefined, '12345,00€', ['cincoCifras'], []],
  ])('%s and %j show %s', async (entero, decimales, texto, con, sin) => {
    const f = TestBed.createComponent(DineroFormateadoComponent);
    f.componentRef.setInput('entero', entero);
    f.componentRef.setInput('decimales', decimales);
    await f.whenStable();
    const span = (f.nativeElement as HTMLElement).querySelector('.dinero')!;
    expect(span.textContent!.trim()).toBe(texto);
    for (const c of con) expect(span.classList).toContain(c);
    for (const c of sin) expect(span.classList).not.toContain(c);
  });

  it('glows after a prize was collected', async () => {
    // The flag is the text 'true', not a boolean. It is a plain property here, so it has to be set
    // before the component is created.
    global.animacionOn = 'true';
    const f = TestBed.createComponent(DineroFormateadoComponent);
    f.componentRef.setInput('entero', '10');
    await f.whenStable();
    expect((f.nativeElement as HTMLElement).querySelector('.dinero')!.classList).toContain('animacion');
  });
});

describe('header cart', () => {
  // Covers both states on one instance: with cantidad left unset there is no badge element at all,
  // and setting 3 brings the badge and swaps the icon.
  it('shows the empty cart without badge, and the full cart with the count', async () => {
    const f = TestBed.createComponent(CarritoComponent);
    await f.whenStable();
    const el = f.nativeElement as HTMLElement;
    expect(el.querySelector('.numerito')).toBeNull();
    expect(el.querySelector('img')!.getAttribute('src')).toBe('assets/imgs/px/icon-carrito-header-28.png');
    expect(el.textContent).toContain('Carrito');

    f.componentRef.setInput('cantidad', 3);
    await f.whenStable();
    expect(el.querySelector('.numerito')!.textContent!.trim()).toBe('3');
    expect(el.querySelector('img')!.getAttribute('src')).toBe('assets/imgs/px/icon-carrito-header-lleno-28.png');

    const clics = vi.fn();
    f.componentInstance.carritoClick.subscribe(clics);
    el.querySelector<HTMLButtonElement>('button')!.click();
    expect(clics).toHaveBeenCalledTimes(1);
  });
});
