/*
 * Exercises the frame shared by the app's pages: the side menu, the back controls, the loading
 * overlay with an alert above it, and the start page behind a page opened by a link. The first
 * suite works from the home page of a signed-in customer, while the second opens addresses
 * directly, as customer and as visitor. Several tests run code inside the page to record Ionic
 * events, replace the camera or alter a component, and that preparation has to come before the tap
 * or event it is meant for. `activa` and `visible` are the base for the rest, as Ionic keeps
 * covered pages in the document.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { captura, comprobarAccesibilidad, entornoDeSuite, hastaQue, quieta, type Entorno } from './harness';
import { abrirComoCliente } from './comprador';

const ESPERA = 20_000;
/**
 * Ionic marks a covered page with `ion-page-hidden` and one that has not begun to enter with
 * `ion-page-invisible`. Without both exclusions a selector could match a page lying under the
 * current one.
 */
const activa = (selector: string) => `${selector}:not(.ion-page-hidden):not(.ion-page-invisible)`;

/**
 * Tests pass a shorter limit where the page should already be there, so a wrong state fails
 * sooner.
 */
async function visible(pagina: Page, selector: string, timeout = ESPERA): Promise<void> {
  await pagina.locator(activa(selector)).first().waitFor({ state: 'visible', timeout });
}

/** Errors the page writes to its console, from now on. */
function erroresDeConsola(pagina: Page): string[] {
  const errores: string[] = [];
  // The listener keeps adding to the array that was returned, so the caller sees later errors
  // without asking again. Errors written before this call are not in it.
  pagina.on('console', (m) => {
    if (m.type() === 'error') errores.push(m.text());
  });
  return errores;
}

/**
 * The button is looked for inside the given active page, since covered pages stay in the document
 * with a menu button of their own. The caller must therefore name the page that is on top.
 */
async function abrirMenu(pagina: Page, paginaActiva: string): Promise<void> {
  await pagina.locator(`${activa(paginaActiva)} custom-menu .boton-menu`).click();
  await pagina.locator('ion-menu .menu-entry.version').waitFor({ state: 'visible', timeout: 5000 });
  // The menu slides in; let it stand still.
  await quieta(pagina);
}

describe('marco de la app', () => {
  const entornoActual = entornoDeSuite();
  let entorno: Entorno;
  beforeEach(() => {
    entorno = entornoActual();
  });

  async function entrarComoCliente(): Promise<Page> {
    // In Madrid: the deposit view asks where the phone is as it opens.
    const pagina = await abrirComoCliente(entorno, '/');
    await visible(pagina, 'page-home');
    return pagina;
  }

  it('la página de acceso, el inicio y el menú lateral se pueden leer con un lector de pantalla', async () => {
    // The visitor gets a separate browser context, so the customer's session opened below cannot
    // change which page the visitor lands on.
    const { pagina: invitado } = await entorno.nuevoContexto();
    await invitado.goto(entorno.sim.url + '/');
    await visible(invitado, 'page-login-registro');
    await comprobarAccesibilidad(invitado, 'page-login-registro');

    const pagina = await entrarComoCliente();
    // The home page can be visible before its game cards are, and the accessibility check should
    // read the page with them in place.
    await pagina
      .locator(`${activa('page-home')} juego-card`)
      .first()
      .waitFor({ state: 'visible', timeout: ESPERA });
    await quieta(pagina);
    await comprobarAccesibilidad(pagina, 'page-home');
    await abrirMenu(pagina, 'page-home');
    await captura(pagina, 'raiz-menu-cliente');
    await comprobarAccesibilidad(pagina, 'ion-menu');
  });

  it('cada página abierta encima tiene «Volver», que lleva a la anterior, y se abre sin errores', async () => {
    const pagina = await entrarComoCliente();
    const errores = erroresDeConsola(pagina);
    // A placeholder page opened from the side menu with a navigation parameter.
    await abrirMenu(pagina, 'page-home');
    await pagina.getByRole('button', { name: 'Ingresar Saldo' }).click();
    await visible(pagina, 'page-saldo');
    const volver = pagina.locator(`${activa('page-saldo')} ion-back-button`);
    await volver.waitFor({ state: 'visible', timeout: 5000 });
    // Ionic draws the label inside the component's shadow root, which the text of the element
    // itself does not include.
    assert.match(await volver.evaluate((b) => b.shadowRoot?.textContent ?? ''), /Volver/);
    await captura(pagina, 'raiz-volver');
    await volver.click();
    await visible(pagina, 'page-home');
    // Going back must remove the page from the document. A page that was only hidden would remain
    // on the stack.
    await pagina.locator('page-saldo').waitFor({ state: 'detached', timeout: 5000 });
    // A game card opens its page with the parameters the home page passes.
    await pagina.locator(`${activa('page-home')} juego-card[data-juego="Bonoloto"]`).click();
    await visible(pagina, 'page-bonoloto-config');
    await pagina.locator(`${activa('page-bonoloto-config')} ion-back-button`).click();
    await visible(pagina, 'page-home');
    // Only Angular's messages about inputs count here: a parameter the page does not declare, or a
    // required one read before it was set. Other console errors do not fail this check.
    assert.deepEqual(
      errores.filter((e) => /Can't set value|NG0303|NG0950/.test(e)),
      [],
    );
  });

  it('atrás con el menú lateral aún entrando lo cierra y deja la página; con el menú cerrado vuelve a la anterior', async () => {
    // Ionic hands out the system's back presses (its own priorities, the menu's among them) only when told to.
    const pagina = await abrirComoCliente(entorno, '/?ionic:hardwareBackButton=true');
    await visible(pagina, 'page-home');
    await pagina.locator(`${activa('page-home')} juego-card[data-juego="Bonoloto"]`).click();
    await visible(pagina, 'page-bonoloto-config');
    await quieta(pagina);
    // What the menu did, as Ionic tells it.
    await pagina.evaluate(() => {
      const vistos: string[] = [];
      (window as unknown as { __menu: string[] }).__menu = vistos;
      const menu = document.querySelector('ion-menu');
      // Both events go into one list, so their order is kept as well as their number.
      for (const e of ['ionDidOpen', 'ionDidClose']) menu?.addEventListener(e, () => vistos.push(e));
    });
    // `splice(0)` returns what was recorded and empties the same array. Assigning a new array
    // instead would cut off the listeners, which hold on to the first one.
    const menu = () => pagina.evaluate(() => (window as unknown as { __menu: string[] }).__menu.splice(0));
    // Three moments of the opening: at once, shortly after the tap, and later in the movement. The
    // menu is closed again after each round, so the next one starts from the same state.
    for (const ms of [0, 100, 250]) {
      // The tap and the delayed back press are set up in a single call, so the delay is measured
      // inside the page and does not include the round trip between test and browser.
      await pagina.evaluate((espera) => {
        document
          .querySelector<HTMLElement>('page-bonoloto-config:not(.ion-page-hidden) custom-menu .boton-menu')
          ?.click();
        setTimeout(() => document.dispatchEvent(new Event('backbutton')), espera);
      }, ms);
      const vistos: string[] = [];
      // `push` returns the new length, which is 0 while nothing has been seen, so the wait goes
      // on. Each try empties the page's list, so the events have to be gathered in `vistos`.
      await hastaQue(
        async () => vistos.push(...(await menu())) && vistos.includes('ionDidClose'),
        () => Promise.resolve(`a los ${ms} ms el menú no se cerró: ${vistos.join(', ')}`),
      );
      await quieta(pagina);
      // The list is read once more after the page has settled. A menu that opened again late would
      // add a third event and fail the comparison.
      assert.deepEqual([...vistos, ...(await menu())], ['ionDidOpen', 'ionDidClose'], `a los ${ms} ms`);
      await visible(pagina, 'page-bonoloto-config', 2000);
      // If the back press had also reached the navigation, the game page would have been popped
      // and home would be on top.
      assert.equal(await pagina.locator(activa('page-home')).count(), 0, `a los ${ms} ms la página se cerró`);
    }
    await captura(pagina, 'raiz-atras-menu-entrando');
    // With the menu closed, the same event now has to pop the game page, which shows that the menu
    // took the earlier ones.
    await pagina.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await visible(pagina, 'page-home');
  });

  it('todas las páginas tienen el mismo botón de volver, con la flecha y su texto tal como se escribe', async () => {
    const pagina = await entrarComoCliente();
    const home = () => pagina.locator(activa('page-home')).first();
    // Each case holds the page to reach, the label expected on its back control, and the steps
    // that lead there from home.
    const casos: [string, string, () => Promise<void>][] = [
      ['page-saldo', 'Volver', () => home().locator('tabs-home saldo button').click()],
      ['page-carrito', 'Inicio', () => home().locator('custom-menu carrito').first().click()],
      ['page-euromillon-config', 'Inicio', () => home().locator('juego-card[data-juego="Euromillones"]').click()],
      ['page-loteria-config', 'Inicio', () => home().locator('juego-card[data-juego="Loteria"]').click()],
      [
        'page-loteria',
        'Volver',
        async () => {
          // This page lies two steps from home, so the page in between must be showing before its
          // button is tapped.
          await home().locator('juego-card[data-juego="Loteria"]').click();
          await visible(pagina, 'page-loteria-config');
          await pagina.locator(activa('page-loteria-config')).locator('modo-de-juego .manual').click();
        },
      ],
      [
        'page-loteria-de-empresas',
        'Volver',
        async () => {
          await abrirMenu(pagina, 'page-home');
          await pagina.locator('ion-menu').getByRole('button', { name: 'Lotería Empresa / Social' }).click();
        },
      ],
    ];
    for (const [selector, texto, abrir] of casos) {
      await abrir();
      await visible(pagina, selector);
      const cabecera = pagina.locator(activa(selector)).first().locator('ion-header ion-buttons[slot="start"]').first();
      const atras = cabecera.locator('ion-back-button');
      await atras.waitFor({ state: 'visible', timeout: ESPERA });
      // The one control of the header's start: the framework's arrow and the label as a reader sees it.
      const cara = await atras.evaluate((b) => ({
        flecha: !!b.shadowRoot?.querySelector('ion-icon'),
        texto: (b.shadowRoot?.querySelector('.button-text') as HTMLElement | null)?.innerText ?? '',
        otros: b.parentElement!.querySelectorAll('button').length,
      }));
      assert.deepEqual(cara, { flecha: true, texto, otros: 0 }, selector);
      await quieta(pagina);
      await captura(pagina, `raiz-atras-${selector.replace('page-', '')}`);
      // Loading the start address again drops the page stack, so each case begins from home
      // whatever the previous one opened.
      await pagina.goto(entorno.sim.url + '/');
      await visible(pagina, 'page-home');
    }
  });

  it('un aviso mostrado con «Cargando...» en pantalla queda encima y responde', async () => {
    const pagina = await entrarComoCliente();
    // A camera that refuses to open (the permission withheld): the scanner shows the loading overlay and its
    // alert at once.
    await pagina.evaluate(() => {
      // The replacement must be in place before the scanner opens. One video device is listed so
      // that there is a camera to try, and asking for its picture then fails as a denied
      // permission does.
      const medios = navigator.mediaDevices;
      medios.enumerateDevices = async () => [{ kind: 'videoinput', deviceId: 'trasera' } as MediaDeviceInfo];
      medios.getUserMedia = async () => {
        throw new DOMException('Permiso denegado', 'NotAllowedError');
      };
    });
    await abrirMenu(pagina, 'page-home');
    await pagina.getByRole('button', { name: 'Escáner' }).click();
    const alerta = pagina.locator('ion-alert');
    await alerta.getByText('HA OCURRIDO UN ERROR').waitFor({ state: 'visible', timeout: ESPERA });
    await pagina.locator('.capa.cargando.visible').waitFor({ state: 'attached', timeout: 2000 });
    await captura(pagina, 'raiz-aviso-sobre-cargando');
    // While the overlay is still up, the alert's button is what a finger there would touch.
    const arriba = await pagina.evaluate(() => {
      // `elementFromPoint` returns the topmost element at the centre of the button, so an overlay
      // above the alert would be found in its place. The overlay's state is read in the same call,
      // so it cannot fade out between the two answers.
      const boton = document.querySelector('ion-alert button.alert-button') as HTMLElement;
      const r = boton.getBoundingClientRect();
      const tocado = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return { cargando: !!document.querySelector('.capa.cargando.visible'), enAlerta: !!tocado?.closest('ion-alert') };
    });
    assert.deepEqual(arriba, { cargando: true, enAlerta: true });
    await alerta.getByRole('button').first().click({ timeout: 1000 });
    await alerta.waitFor({ state: 'detached', timeout: 5000 });
    // Once faded out, the overlay runs no animation: one would have the browser draw every frame.
    await pagina.locator('.capa.cargando:not(.visible)').waitFor({ state: 'attached', timeout: ESPERA });
    await pagina.waitForFunction(
      () => {
        // The spinner's animations live in its shadow root. A missing spinner keeps the wait going
        // until it fails, while a spinner with no animations at all passes, since `every` is true
        // for an empty list.
        const raiz = document.querySelector('.capa.cargando ion-spinner')?.shadowRoot;
        return !!raiz && raiz.getAnimations().every((a) => a.playState !== 'running');
      },
      undefined,
      { timeout: 3000 },
    );
  });
  it('una pantalla que cambia sin que cambie su estado hace fallar la prueba', async (t) => {
    if (process.env.E2E_DIST) return t.skip('solo la compilación de las pruebas lleva la comprobación');
    const pagina = await entrarComoCliente();
    // The side menu shows the customer's name from a signal; the view is handed a new value behind its back,
    // as a page that changes a plain field or a list in place would.
    const cambiado = await pagina.evaluate(() => {
      // Angular puts `ng.getComponent` on the window in development builds only. Where it is
      // missing the result is false, and the assertion below stops the test with a clear message.
      const ng = (window as unknown as { ng?: { getComponent(e: Element): Record<string, unknown> | null } }).ng;
      const raiz = ng?.getComponent(document.querySelector('app-root')!);
      if (!raiz) return false;
      // The template can call the plain function just as it called the signal, but nothing tells
      // Angular that the value changed. That mismatch is what its check should report as NG0100.
      raiz['nombreUsuario'] = () => 'Otro nombre';
      return true;
    });
    assert.ok(cambiado, 'la compilación de las pruebas trae las herramientas de Angular');
    // What the suite's check after each test finds in the console and fails on.
    const fallos: string[] = [];
    await hastaQue(
      () => fallos.push(...entorno.tomarFallosDeConsola()) && fallos.some((f) => /NG0100: ExpressionChanged/.test(f)),
      () => `nadie avisó del cambio de la pantalla: ${fallos.join(' | ')}`,
      5000,
    );
    // The contexts are closed first so that no page can log anything more, and then the remaining
    // messages are taken. In the other order a late NG0100 could reach the check that runs after
    // the test.
    await entorno.cerrarContextos();
    entorno.tomarFallosDeConsola();
  });
});

describe('páginas abiertas por un enlace', () => {
  const entornoActual = entornoDeSuite();
  let entorno: Entorno;
  beforeEach(() => {
    entorno = entornoActual();
  });

  /** The page a link opened as the root shows its back control, which leads to the app's own start. */
  async function volverDesde(pagina: Page, segmento: string, destino: string): Promise<void> {
    // The segment serves as both address and element name: `mis-jugadas` is expected to show
    // `page-mis-jugadas`. A page whose element is named differently cannot use this helper.
    await visible(pagina, `page-${segmento}`);
    await quieta(pagina);
    const atras = pagina.locator(activa(`page-${segmento}`)).locator('ion-back-button');
    await atras.waitFor({ state: 'visible', timeout: ESPERA });
    await captura(pagina, `enlace-${segmento}-${destino}`);
    await atras.click();
    await visible(pagina, destino);
  }

  it('el cliente vuelve al inicio desde el carrito, la comprobación manual y sus jugadas', async () => {
    for (const segmento of ['carrito', 'escaner-config', 'mis-jugadas']) {
      const pagina = await abrirComoCliente(entorno, `/${segmento}`);
      await volverDesde(pagina, segmento, 'page-home');
      // Closing the context ends that session, so the next link is opened in a new one with no
      // page stack behind it.
      await pagina.context().close();
    }
  });

  it('el visitante vuelve a la entrada desde la comprobación manual, y sus enlaces a entrar y a la contraseña se abren', async () => {
    // The flag chooses the check: true follows the back control to the entry page, false only asks
    // that the page shows and passes the accessibility check.
    for (const [segmento, comprobar] of [
      ['escaner-config', true],
      ['login', false],
      ['recuperar-contrasena', false],
    ] as const) {
      const { pagina } = await entorno.nuevoContexto({});
      await pagina.goto(`${entorno.sim.url}/${segmento}`);
      if (comprobar) await volverDesde(pagina, segmento, 'page-login-registro');
      else {
        await visible(pagina, `page-${segmento}`);
        await comprobarAccesibilidad(pagina, `page-${segmento}`);
      }
      await pagina.context().close();
    }
  });
});
