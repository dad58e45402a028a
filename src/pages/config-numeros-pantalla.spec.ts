/*
 * Mounts the real configuration pages of the number games over fake services and checks what the
 * user sees: bet count, price, play button, day boxes and information text. `pantalla` does the
 * setup for the page tests: it fakes the timers, builds the providers, creates the page and runs
 * its entry hook, then returns helpers to read and tap the screen. Since timers are faked, nothing
 * delayed happens until a test advances them. The last group needs no page and checks the look
 * that `aspectoDeJuego` derives from the games table.
 */
import { provideZonelessChangeDetection, type Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SorteosApi } from '../providers/sorteos/sorteos-api';
import { CarritoApi } from '../providers/carrito/carrito-api';
import { CarritoProvider } from '../providers/carrito/carrito';
import { GlobalProvider } from '../providers/estado/global';
import { MsgProvider } from '../providers/dialogos/msg';
import { VENTANA_MODAL } from '../providers/dialogos/ventana-modal';
import { NavService } from '../providers/navegacion/nav';
import { BonolotoProvProvider } from '../providers/numeros/bonoloto-prov';
import { apiPrueba, carritoPrueba, entradaProximo, msgPrueba, reglasPrueba } from '../providers/numeros/config-prueba';
import { EuromillonProvProvider } from '../providers/numeros/euromillon-prov';
import { GameProvider } from '../providers/numeros/game';
import { GordoProvProvider } from '../providers/numeros/gordo-prov';
import { JuegoBonoloto, JuegoEuromillones, JuegoGordo } from '../providers/numeros/juego-numeros';
import { BonolotoConfigPage } from './bonoloto-config/bonoloto-config.page';
import { EuromillonConfigPage } from './euromillon-config/euromillon-config.page';
import { GordoConfigPage } from './gordo-config/gordo-config.page';
import { aspectoDeJuego } from './config-numeros-pantalla';
import { JUEGOS } from '../providers/juegos/juegos';
import { DiaSorteoRegistro } from '../models/dia-sorteo';
import type { EuromillonConfig } from '../providers/numeros/euromillon-config-reglas';

/** The first `dia` of the week (0 Sunday) from tomorrow on, as the back office writes it. */
function proximo(dia: number): string {
  const d = new Date();
  // The remainder is 0 to 6 and the added 1 makes it 1 to 7 days ahead, so today is never
  // returned. On a Wednesday (3), asking for Friday (5) gives (5 - 3 - 1 + 14) % 7 = 1, hence 2
  // days; asking for Wednesday gives 6, hence 7. The 14 keeps the sum positive, as `%` would
  // otherwise return a negative number.
  d.setDate(d.getDate() + 1 + ((dia - d.getDay() - 1 + 14) % 7));
  return [d.getDate(), d.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/') + `/${d.getFullYear()}`;
}

type Pagina = EuromillonConfigPage | BonolotoConfigPage | GordoConfigPage;

/**
 * For each page, the game code of its draw entry and the weekday of that draw, counted from 0 for
 * Sunday: Friday, Wednesday and Sunday.
 */
const ENTRADAS = new Map<Type<Pagina>, [string, number]>([
  [EuromillonConfigPage, ['euromillones', 5]],
  [BonolotoConfigPage, ['bonoloto', 3]],
  [GordoConfigPage, ['gordo_primitiva', 0]],
]);

/** `antes` runs on the created page before its first entry. */
async function pantalla(tipo: Type<Pagina>, antes?: (f: ComponentFixture<Pagina>, game: GameProvider) => void) {
  // Only these two are faked; `Date` stays real, so the draw built by `proximo` lies ahead of the
  // real clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval'] });
  const game = reglasPrueba();
  const [codigo, dia] = ENTRADAS.get(tipo)!;
  // One fake answers for both `SorteosApi` and `CarritoApi`; its next draw is at 19:30 on the
  // coming draw day.
  const api = apiPrueba(entradaProximo(codigo, proximo(dia), `${proximo(dia)} 19:30:00`));
  // The options of each action sheet the page opens, oldest first. No sheet is drawn, so a test
  // picks an option by calling its button's handler.
  const hojas: { buttons: { text: string; handler?: () => void }[] }[] = [];
  const hojaAbierta = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ActionSheetController,
        useValue: {
          create: vi.fn(async (o: (typeof hojas)[number]) => {
            hojas.push(o);
            return hojaAbierta;
          }),
        },
      },
      provideZonelessChangeDetection(),
      ...[SorteosApi, CarritoApi].map((provide) => ({ provide, useValue: api })),
      { provide: CarritoProvider, useValue: carritoPrueba() },
      { provide: GameProvider, useValue: game },
      { provide: MsgProvider, useValue: { ...msgPrueba(), showJuegoInformacion: vi.fn() } },
      { provide: NavService, useValue: { push: vi.fn(async () => true), pop: vi.fn(async () => true) } },
      { provide: EuromillonProvProvider, useValue: new JuegoEuromillones(game) },
      { provide: BonolotoProvProvider, useValue: new JuegoBonoloto(game) },
      { provide: GordoProvProvider, useValue: new JuegoGordo(game) },
      { provide: MenuController, useValue: { toggle: vi.fn() } },
      { provide: GlobalProvider, useValue: { usuario: { saldo: '10,00' } } },
      { provide: VENTANA_MODAL, useValue: { create: vi.fn() } },
    ],
  });
  const f = TestBed.createComponent(tipo);
  antes?.(f, game);
  // Advancing by 0 lets pending promises and zero-delay timers run before the page is entered.
  await vi.advanceTimersByTimeAsync(0);
  // No Ionic outlet hosts the page here, so the entry hook has to be called by hand.
  f.componentInstance.ionViewWillEnter();
  await vi.advanceTimersByTimeAsync(1500);
  const el = f.nativeElement as HTMLElement;
  // Whitespace is removed so that template line breaks don't matter; a missing element reads as an
  // empty string.
  const texto = (sel: string) => el.querySelector(sel)?.textContent?.replace(/\s+/g, '') ?? '';
  return {
    f,
    el,
    hojas,
    /** Count on the stepper, the footer's price and whether JUGAR is on. */
    muestra: () => [
      texto('numero-apuestas .cuenta'),
      texto('tabs-seleccion-dias precio').split('€')[0],
      el.querySelector('tabs-seleccion-dias jugar')!.classList.contains('activo'),
    ],
    // The wait after the click lets the page's delayed work finish before the test looks at it.
    pulsar: async (sel: string) => {
      (el.querySelector(sel) as HTMLElement).click();
      await vi.advanceTimersByTimeAsync(200);
    },
  };
}

// `pantalla` installs fake timers and configures the test module on each call, so both are undone
// after each test.
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('number-game configuration screen', () => {
  // Each row holds count, price and play button on entry and after one tap on plus. Bonoloto
  // starts at 2 bets of 0,50, so 1,00 becomes 1,50.
  it.each([
    ['Euromillones', EuromillonConfigPage, ['1', '2,50', true], ['2', '5,00', true]],
    ['Bonoloto', BonolotoConfigPage, ['2', '1,00', true], ['3', '1,50', true]],
  ])('%s: the stepper and the footer follow the rules, entry and taps alike', async (_j, tipo, entrada, tras) => {
    const { muestra, pulsar } = await pantalla(tipo);
    expect(muestra()).toEqual(entrada);
    await pulsar('#boton_sumar_numero_apuestas');
    expect(muestra()).toEqual(tras);
  });

  // The expected counts are combinations: 7 numbers taken 5 at a time give 21, and 3 stars taken 2
  // at a time give 3. Euromillones thus has 21 × 3 = 63 bets at 2,50, which is 157,50; El Gordo
  // has 21 at 1,50, which is 31,50.
  it.each([
    ['Euromillones', EuromillonConfigPage, false, ['7 Números', '3 Estrellas'], ['63', '157,50', true]],
    // El Gordo leaves JUGAR on, and a tap on it adds nothing without bets.
    ['El Gordo', GordoConfigPage, true, ['7 Números'], ['21', '31,50', true]],
  ])(
    '%s automatic multiple: no bets and no play until sizes are chosen; shown again, it starts anew',
    async (_j, tipo, jugarSinElegir, opciones, elegida) => {
      const { el, muestra, pulsar, hojas } = await pantalla(tipo);
      const elegirMultiple = async () => {
        // The list of modes has to be opened first; the option is then found by its text.
        await pulsar('boton-flecha .flecha');
        [...el.querySelectorAll<HTMLElement>('boton-flecha .texto')]
          .find((b) => b.textContent?.includes('Múltiple'))!
          .click();
        await vi.advanceTimersByTimeAsync(200);
      };
      const etiquetas = () =>
        [...el.querySelectorAll('selector-automatico-multiple .etiqueta')].map((e) => e.textContent);
      // Before a size is chosen the label is the bare word: "7 Números" becomes "Números".
      const sinElegir = opciones.map((o) => o.split(' ')[1]);
      expect(el.querySelector('selector-automatico-multiple')).toBeNull();
      await elegirMultiple();
      expect([etiquetas(), muestra()]).toEqual([sinElegir, ['0', '0,00', jugarSinElegir]]);
      for (const [i, opcion] of opciones.entries()) {
        el.querySelectorAll<HTMLElement>('selector-automatico-multiple button.lista')[i].click();
        // The sheet is created asynchronously, so its options reach `hojas` only after pending
        // promises have run.
        await vi.advanceTimersByTimeAsync(0);
        hojas.at(-1)!.buttons.find((b) => b.text === opcion)!.handler!();
        await vi.advanceTimersByTimeAsync(200);
      }
      expect([etiquetas(), muestra()]).toEqual([opciones, elegida]);
      // Going to manual must remove the chooser, and choosing multiple again must bring back the
      // bare labels and zero bets, not the earlier sizes.
      await pulsar('.opcion.manual');
      expect(el.querySelector('selector-automatico-multiple')).toBeNull();
      await elegirMultiple();
      expect([etiquetas(), muestra()]).toEqual([sinElegir, ['0', '0,00', jugarSinElegir]]);
    },
  );

  it('the day boxes show the days the play holds, also those chosen without a tap on a box', async () => {
    const { f, el } = await pantalla(EuromillonConfigPage);
    // Positions of the lit day boxes, counted from 0.
    const lucen = () =>
      [...el.querySelectorAll('slide-dias dia .dia')].flatMap((c, i) =>
        c.classList.contains('dia-activo') ? [i] : [],
      );
    // On entry only the first day is lit.
    expect(lucen()).toEqual([0]);
    // `r` is protected on the page, hence the cast.
    const { r } = f.componentInstance as unknown as { r: EuromillonConfig };
    // As the closing-time refresh or a loaded edit sets them: plain records, not the slider's boxes.
    const fechas = r.proximosSorteos().map((s) => s.__text ?? '');
    // New records carrying just a date and the active flag, so the boxes cannot rely on object
    // identity to recognise their days.
    r.provider.ponerDias([2, 3].map((i) => new DiaSorteoRegistro({ fechaCompleta: fechas[i], activo: true })));
    await vi.advanceTimersByTimeAsync(0);
    expect(lucen()).toEqual([2, 3]);
  });

  it.each([
    ['opened on top, it shows at once', false],
    // A lost session rebuilt the stack beneath the checkout: nothing shows over the checkout.
    ['opened under the checkout, it waits until the checkout has gone', true],
  ])("the game's information text shows only while its page is on top, once: %s", async (_c, debajo) => {
    // An element with Ionic's page class, placed after the page in the document, stands for a page
    // lying on top of it.
    const arriba = document.createElement('div');
    arriba.className = 'ion-page';
    const { el } = await pantalla(EuromillonConfigPage, (f, game) => {
      game.mensajesJuegos = { ...game.mensajesJuegos, euromillones: 'Este viernes hay bote extraordinario' };
      f.componentRef.setInput('sacarMensaje', true);
      // Done before the first entry, so the page is covered from the start.
      if (debajo) (f.nativeElement as HTMLElement).after(arriba);
    });
    const aviso = vi.mocked(TestBed.inject(MsgProvider).avisoJuegoBloqueado);
    const entrar = async () => {
      // Ionic would fire this event on the page element; here the test does.
      el.dispatchEvent(new CustomEvent('ionViewDidEnter'));
      await vi.advanceTimersByTimeAsync(0);
    };
    await entrar();
    expect(aviso).toHaveBeenCalledTimes(debajo ? 0 : 1);
    // Does nothing in the row where the element was never attached.
    arriba.remove();
    await entrar();
    await entrar();
    // Three entries in all, yet exactly one notice: the first entry shows it when the page is on
    // top, the second when it was covered.
    expect(aviso.mock.calls).toEqual([['INFORMACIÓN', 'Este viernes hay bote extraordinario']]);
  });
});

describe("the look of a number game's configuration screen", () => {
  // Columns after the key: logo, title, mode colour, name used by the slider and chooser, most
  // bets, initial bets and number of star sizes. The bet counts are strings because
  // `aspectoDeJuego` converts them.
  it.each([
    ['euromillones', 'logo-euromillon.svg', 'Euromillones', 'azul', 'euromillon', '5', '1', 4],
    ['primitiva', 'logo-primitiva.svg', 'La Primitiva', 'primitiva', 'primitiva', '8', '1', 0],
    ['gordo', 'logo-el-gordo.svg', 'El Gordo', 'gordo', 'gordo', '6', '1', 0],
    ['bonoloto', 'logo-bonoloto.svg', 'Bonoloto', 'bonoloto', 'bonoloto', '8', '2', 0],
  ] as const)('%s comes from the games table', (clave, logo, titulo, colorModo, juego, max, inicio, estrellas) => {
    const a = aspectoDeJuego(JUEGOS[clave]);
    expect(a).toMatchObject({ logo, titulo, colorModo, juego, maxApuestas: max, apuestasIniciales: inicio });
    // Only Euromillones offers star sizes, four of them; each game must offer some number sizes.
    expect([a.numerosMultiple.length > 0, a.estrellasMultiple.length]).toEqual([true, estrellas]);
  });

  it('a game without such a screen has no look to give', () => {
    // The error message begins with the game's key, which the pattern looks for.
    expect(() => aspectoDeJuego(JUEGOS.quiniela)).toThrow(/quiniela/);
  });
});
