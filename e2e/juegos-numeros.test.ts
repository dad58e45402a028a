/*
 * Plays the number games in a browser as the demo customer, from the card on the home page to the
 * cart, and checks prices, bet counts and cart lines on the way. `entrarComoCliente` reaches the
 * home page, `abrirJuego` leaves a game ready with a day chosen, `aceptarTablero` comes back from
 * a manual board and `jugarAlCarrito` ends on the cart; each expects the page that the step before
 * left on top. Covered pages stay in the document, so the page in use is picked with `activa`. A
 * separate suite taps JUGAR three times in a row and expects a single play.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  captura,
  comprobarAccesibilidad,
  entornoDeSuite,
  quieta,
  redEnReposo,
  seMantiene,
  type Entorno,
} from './harness';
import { CLIENTE_DEMO } from '../sim/datos-backoffice';

/**
 * Milliseconds allowed for page changes and for data from the simulator.
 */
const ESPERA = 20_000;
/**
 * Narrows a page selector to the page on view. It matters most when two pages with the same tag
 * are stacked, as when a play is edited from the cart.
 */
const activa = (selector: string) => `${selector}:not(.ion-page-hidden):not(.ion-page-invisible)`;
const HOME = activa('page-home');

/**
 * The credentials are in storage before the app loads, so no sign-in form is used. The home page
 * is visible on return, but its cards may still be filling.
 */
async function entrarComoCliente(entorno: Entorno): Promise<Page> {
  const { pagina } = await entorno.nuevoContexto({
    almacen: { usuario: CLIENTE_DEMO.usuario, password: CLIENTE_DEMO.password },
  });
  await pagina.goto(entorno.sim.url + '/');
  await pagina.locator(HOME).first().waitFor({ state: 'visible', timeout: ESPERA });
  return pagina;
}

/**
 * The card's name and the page's segment are separate arguments because they differ:
 * `Euromillones` opens `euromillon-config`. `conMensaje` must be true for a game that greets the
 * customer with a notice, since the notice lies over the page and would stop the taps that follow.
 * On return a day is chosen and the page is still, so a price can be expected.
 */
async function abrirJuego(pagina: Page, tarjeta: string, segmento: string, conMensaje = false): Promise<void> {
  // The cards may still be moving into place, and the tap needs a fixed target.
  await quieta(pagina);
  await pagina.locator(HOME).first().locator(`juego-card[data-juego="${tarjeta}"]`).click();
  const config = pagina.locator(activa(`page-${segmento}`));
  await config.waitFor({ state: 'visible', timeout: ESPERA });
  if (conMensaje) {
    const alerta = pagina.locator('ion-alert');
    await alerta.getByText('INFORMACIÓN').waitFor({ state: 'visible', timeout: ESPERA });
    await quieta(pagina);
    await captura(pagina, `${segmento}-mensaje`);
    await alerta.getByRole('button', { name: 'ACEPTAR' }).click();
    await alerta.waitFor({ state: 'detached', timeout: ESPERA });
  }
  // The first offered day is chosen by the slider itself.
  await config.locator('dia .dia-activo').first().waitFor({ state: 'visible', timeout: ESPERA });
  await quieta(pagina);
}

/** ACEPTAR on a board: the board closes over its play's page. */
async function aceptarTablero(tablero: Locator): Promise<void> {
  // The `activo` class in the selector makes the tap wait until the board can be accepted, so
  // callers need not check that themselves.
  await tablero.locator('aceptar.activo').click();
  await tablero.waitFor({ state: 'detached', timeout: ESPERA });
}

/** JUGAR on a play's page: the cart comes up, its entry over. */
async function jugarAlCarrito(pagina: Page, config: Locator): Promise<Locator> {
  // The tap waits for the button to become active. The game's page stays in the document under the
  // cart, which is why tests can still read its header count afterwards. The cart's locator is
  // returned for further checks.
  await config.locator('tabs-seleccion-dias jugar.activo').click();
  const carrito = pagina.locator(activa('page-carrito'));
  await carrito.waitFor({ state: 'visible', timeout: ESPERA });
  await quieta(pagina);
  return carrito;
}

/** A finger drawn across an element (negative dx goes left), as the browser gets it on a phone. */
async function deslizarConDedo(pagina: Page, zona: Locator, dx: number): Promise<void> {
  // `boundingBox` gives null for an element that is not drawn; the check stops the test there with
  // a clear message.
  const caja = await zona.boundingBox();
  assert.ok(caja, 'sin caja para deslizar');
  const y = caja.y + caja.height / 2;
  // The stroke is centred on the element. With the centre at 195 and `dx` at -200 it starts at 295
  // and ends at 95, so it stays within an element that is wider than the stroke.
  const x0 = caja.x + caja.width / 2 - dx / 2;
  // Playwright's touchscreen offers a tap but no drag, so the touches are sent through the
  // browser's own debugging protocol, which needs Chromium.
  const cdp = await pagina.context().newCDPSession(pagina);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  // Five steps give the page a movement to follow and not a jump: from 295 with `dx` -200 they
  // fall on 255, 215, 175, 135 and 95.
  for (let i = 1; i <= 5; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + (dx * i) / 5, y }] });
  // The protocol wants an empty list of points at the end of a touch, since no finger is left on
  // the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Reads the badge in the header of the given game's page on view. The badge does not exist while
 * the cart is empty, so calling this before anything has been added would wait and then fail, not
 * return zero.
 */
async function cuentaCarrito(pagina: Page, segmento: string): Promise<string> {
  return (
    (await pagina
      .locator(activa(`page-${segmento}`))
      .locator('carrito .numerito')
      .first()
      .textContent()) ?? ''
  ).trim();
}

/** Three taps on the same spot within 10 ms, each on whatever is drawn there at its moment. */
async function tresToques(boton: Locator): Promise<void> {
  const caja = await boton.boundingBox();
  assert.ok(caja, 'sin caja para tocar');
  // The timers run inside the page, because three separate clicks from the test could not be kept
  // within 10 ms. The call returns once the timers are set and not after the taps, so the caller
  // has to wait for their result.
  await boton.page().evaluate(
    ([x, y]) => {
      for (const ms of [0, 5, 10])
        setTimeout(() => (document.elementFromPoint(x, y) as HTMLElement | null)?.click(), ms);
    },
    [caja.x + caja.width / 2, caja.y + caja.height / 2],
  );
}

/** Each game's page, as its card on the home page opens it. */
const JUEGOS_CON_JUGAR: { tarjeta: string; segmento: string }[] = [
  { tarjeta: 'Euromillones', segmento: 'euromillon-config' },
  { tarjeta: 'Bonoloto', segmento: 'bonoloto-config' },
  { tarjeta: 'Quiniela', segmento: 'quiniela-config' },
];

describe('JUGAR tocado tres veces seguidas', () => {
  const entornoActual = entornoDeSuite();
  // One test is registered per game. The environment is fetched inside the test's body, as it does
  // not exist yet when this loop runs.
  for (const { tarjeta, segmento } of JUEGOS_CON_JUGAR) {
    it(`${tarjeta}: una jugada en el carrito y una sola página del carrito`, async () => {
      const pagina = await entrarComoCliente(entornoActual());
      await quieta(pagina);
      // `abrirJuego` is not used because it has to be told whether a notice will come, and this
      // loop accepts both cases.
      await pagina.locator(HOME).first().locator(`juego-card[data-juego="${tarjeta}"]`).click();
      const config = pagina.locator(activa(`page-${segmento}`));
      await config.waitFor({ state: 'visible', timeout: ESPERA });
      const alerta = pagina.locator('ion-alert');
      // Three seconds without a notice is a valid outcome, so the timeout is swallowed and the
      // count below decides whether there is something to close.
      await alerta
        .getByText('INFORMACIÓN')
        .waitFor({ state: 'visible', timeout: 3000 })
        .catch(() => undefined);
      if (await alerta.count()) {
        await quieta(pagina);
        await alerta.getByRole('button', { name: 'ACEPTAR' }).click();
        await alerta.waitFor({ state: 'detached', timeout: ESPERA });
      }
      const jugar = config.locator('tabs-seleccion-dias jugar.activo');
      await jugar.waitFor({ state: 'visible', timeout: ESPERA });
      // The taps go to fixed coordinates, so the button must have stopped moving before its box is
      // measured.
      await quieta(pagina);
      await tresToques(jugar);
      const carrito = pagina.locator(activa('page-carrito'));
      // `first` lets the wait succeed even with several lines; a duplicate is then reported by the
      // count below and not by an ambiguous locator.
      await carrito.locator('linea-carrito').first().waitFor({ state: 'visible', timeout: ESPERA });
      // A page that is still entering carries `ion-page-invisible`. Counting before that class has
      // gone could miss a second cart on its way in.
      await pagina.waitForFunction(() => !document.querySelector('ion-nav > .ion-page.ion-page-invisible'), null, {
        timeout: ESPERA,
      });
      // A second tap's page would come after the calls the first one set off.
      await redEnReposo(pagina);
      await quieta(pagina);
      // The plain tag is used here and not `activa`, so that a second cart hidden under the first
      // is counted as well.
      assert.equal(await pagina.locator('page-carrito').count(), 1, 'páginas del carrito');
      assert.equal(await carrito.locator('linea-carrito').count(), 1, 'jugadas en el carrito');
    });
  }
});

describe('juegos de números', () => {
  const entornoActual = entornoDeSuite();
  let entorno: Entorno;
  beforeEach(() => {
    // Fetched before each test, so that the page opened below belongs to the environment of the
    // running test.
    entorno = entornoActual();
  });

  it('Euromillones: dos apuestas automáticas al carrito, y una manual desde el tablero con JUGAR', async () => {
    const pagina = await entrarComoCliente(entorno);
    await abrirJuego(pagina, 'Euromillones', 'euromillon-config', true);
    const config = pagina.locator(activa('page-euromillon-config'));
    await comprobarAccesibilidad(pagina, 'page-euromillon-config');

    // The stepper starts at one bet, so one press makes two: 2 × 2,50 is the 5,00 awaited next.
    await config.locator('numero-apuestas #boton_sumar_numero_apuestas').click();
    await pagina.waitForFunction(() =>
      document.querySelector('page-euromillon-config tabs-seleccion-dias precio')?.textContent?.includes('5,00'),
    );
    await captura(pagina, 'euromillon-config');
    await config.getByText('Añadir a carrito').click();
    await pagina.getByText('JUGADA AÑADIDA A CARRITO').waitFor({ state: 'visible', timeout: ESPERA });
    // The badge counts plays and not bets: the two bets went in together and show as 1. The wait
    // is needed because the badge is updated after the notice appears.
    await pagina.waitForFunction(
      () => document.querySelector('page-euromillon-config carrito .numerito')?.textContent?.trim() === '1',
    );
    assert.equal(await cuentaCarrito(pagina, 'euromillon-config'), '1');
    // After an addition the stepper is at 0 until "+" is pressed.
    assert.equal((await config.locator('numero-apuestas .cuenta').textContent())?.trim(), '0');

    // Manual: the board page, one random board, "Aceptar", then JUGAR.
    await config.getByRole('button', { name: 'Manual' }).click();
    // The board is a page of its own, `page-euromillon`, stacked over `page-euromillon-config`.
    const tablero = pagina.locator(activa('page-euromillon'));
    await tablero.waitFor({ state: 'visible', timeout: ESPERA });
    await quieta(pagina);
    await comprobarAccesibilidad(pagina, 'page-euromillon');
    await tablero.locator('boton-jugada-aleatoria').click();
    // A full board has seven marks: five numbers and two stars.
    await pagina.waitForFunction(() => document.querySelectorAll('page-euromillon numero .marcado').length === 7);
    // A swipe across the board moves to the next board, and back.
    await deslizarConDedo(pagina, tablero.locator('.rejilla.numeros'), -200);
    await pagina.waitForFunction(
      () => document.querySelector('page-euromillon active-game')?.textContent?.trim() === '2',
    );
    // Marks belong to their board, so the second one must be empty after the first was filled. The
    // count is read after the board's number has changed to 2.
    assert.equal(await tablero.locator('numero .marcado').count(), 0);
    await deslizarConDedo(pagina, tablero.locator('.rejilla.numeros'), 200);
    // Seven marks again show that the first board kept its play while the second was on view.
    await pagina.waitForFunction(() => document.querySelectorAll('page-euromillon numero .marcado').length === 7);
    assert.equal(
      await tablero
        .locator('active-game')
        .textContent()
        .then((t) => t?.trim()),
      '1',
    );
    await captura(pagina, 'euromillon-tablero');
    await aceptarTablero(tablero);
    // One manual bet on one day costs 2,50. The price on the game's page follows the accepted
    // board, so JUGAR is pressed after it has arrived.
    await pagina.waitForFunction(() =>
      document.querySelector('page-euromillon-config tabs-seleccion-dias precio')?.textContent?.includes('2,50'),
    );
    await jugarAlCarrito(pagina, config);
    await captura(pagina, 'euromillon-carrito');
    // The header count of the page under the cart follows the cart store.
    assert.equal((await pagina.locator('page-euromillon-config carrito .numerito').textContent())?.trim(), '2');
  });

  it('La Primitiva: 3 apuestas jueves y sábado con Joker son 8,00 €; una manual con reintegro desde el tablero', async () => {
    const pagina = await entrarComoCliente(entorno);
    await abrirJuego(pagina, 'Primitiva', 'primitiva-config');
    const config = pagina.locator(activa('page-primitiva-config'));
    await comprobarAccesibilidad(pagina, 'page-primitiva-config');

    // The Thursday and Saturday of one week, nothing else.
    const cajas = config.locator('slide-dias dia');
    // The days on offer depend on the simulator's date, so the boxes are found by their weekday
    // and not by a fixed position.
    const semanas = await cajas.evaluateAll((els) =>
      els.map((e) => e.querySelector('.dia-semana')?.textContent?.trim()),
    );
    const jueves = semanas.indexOf('Jueves');
    // The day chosen on entry is switched off first, so that it does not add to the price. If it
    // happens to be that same Thursday, the next tap switches it on again.
    await config.locator('dia .dia-activo').first().click();
    await cajas.nth(jueves).click();
    // La Primitiva is drawn on Mondays, Thursdays and Saturdays, so the box after a Thursday is
    // the Saturday of the same week.
    await cajas.nth(jueves + 1).click();
    // Two presses take the stepper from one bet to three.
    await config.locator('numero-apuestas #boton_sumar_numero_apuestas').click();
    await config.locator('numero-apuestas #boton_sumar_numero_apuestas').click();
    await config.getByRole('button', { name: 'SI', exact: true }).click();
    // Three bets at 1,00 on two days make 6,00, and the Joker adds 2,00 for those two days.
    await pagina.waitForFunction(() =>
      document.querySelector('page-primitiva-config tabs-seleccion-dias precio')?.textContent?.includes('8,00'),
    );
    assert.equal(await config.locator('dia .dia-activo').count(), 2);
    await captura(pagina, 'primitiva-config');
    await config.getByText('Añadir a carrito').click();
    await pagina.getByText('JUGADA AÑADIDA A CARRITO').waitFor({ state: 'visible', timeout: ESPERA });
    // One play although it covers two days: both belong to the same week.
    await pagina.waitForFunction(
      () => document.querySelector('page-primitiva-config carrito .numerito')?.textContent?.trim() === '1',
    );
    // The Joker goes off after a play.
    assert.equal(await config.locator('.joker-boton.activo').count(), 0);

    await config.getByRole('button', { name: 'Manual' }).click();
    const tablero = pagina.locator(activa('page-primitiva'));
    await tablero.waitFor({ state: 'visible', timeout: ESPERA });
    await quieta(pagina);
    // The cells are in number order and `nth` starts at zero, so number 3 is at position 2.
    for (const n of ['3', '11', '19', '27', '35', '43'])
      await tablero
        .locator('.numeros numero')
        .nth(Number(n) - 1)
        .click();
    // The reintegro has its own group of cells. One is marked besides the six numbers, and the bet
    // still costs 1,00.
    await tablero.locator('.claves numero').nth(7).click();
    await pagina.waitForFunction(() =>
      document.querySelector('page-primitiva tabs-juego precio')?.textContent?.includes('1,00'),
    );
    await comprobarAccesibilidad(pagina, 'page-primitiva');
    await captura(pagina, 'primitiva-tablero');
    await aceptarTablero(tablero);
    const carrito = await jugarAlCarrito(pagina, config);
    assert.equal((await pagina.locator('page-primitiva-config carrito .numerito').textContent())?.trim(), '2');
    // The 8,00 play and the manual one on the first offered day, chosen again after the first play.
    await pagina.waitForFunction(() =>
      document.querySelector('page-carrito tabs-carrito precio')?.textContent?.includes('9,00'),
    );
    await captura(pagina, 'primitiva-carrito');

    // Editing the Joker play: its Joker and days come back; ACEPTAR puts it back in place of its week, once.
    const lineaJoker = carrito.locator('linea-carrito').filter({ hasText: 'PRECIO: 8,00 €' });
    // Takes the first board's six two-digit numbers and its reintegro out of the line's text, with
    // runs of spaces and line breaks reduced to one space so that layout does not matter. Gives
    // undefined when there is no such board.
    const numeros = async (l: typeof lineaJoker) =>
      (await l.innerText()).match(/(\d\d\s+){6}R\s+\d/)?.[0].replace(/\s+/g, ' ');
    const antes = await numeros(lineaJoker);
    // Without this check, two failed readings would both be undefined and the comparison at the
    // end would pass.
    assert.ok(antes);
    await lineaJoker.getByRole('button', { name: 'Editar' }).click();
    const edicion = pagina.locator(activa('page-primitiva-config'));
    await edicion.waitFor({ state: 'visible', timeout: ESPERA });
    // The page under the cart is a La Primitiva page too: only the edit page on top is read.
    await edicion
      .locator('tabs-seleccion-dias jugar', { hasText: 'ACEPTAR' })
      .waitFor({ state: 'visible', timeout: ESPERA });
    // The price is back at 8,00, which needs the three bets, the two days and the Joker to have
    // been restored together.
    await edicion
      .locator('tabs-seleccion-dias precio', { hasText: '8,00' })
      .waitFor({ state: 'visible', timeout: ESPERA });
    assert.equal(await edicion.locator('.joker-boton.activo').count(), 1);
    assert.equal(await edicion.locator('dia .dia-activo').count(), 2);
    await quieta(pagina);
    // The plain tag would match two pages here, so the narrowed selector is passed.
    await comprobarAccesibilidad(pagina, activa('page-primitiva-config'));
    await captura(pagina, 'primitiva-editar');
    // While editing, the same button is labelled ACEPTAR, so the helper for JUGAR serves here too
    // and ends on the same cart.
    await jugarAlCarrito(pagina, edicion);
    await carrito.locator('tabs-carrito precio', { hasText: '9,00' }).waitFor({ state: 'visible', timeout: ESPERA });
    // Two lines and a total of 9,00 show that the edited play took the place of the old one; an
    // added copy would give three lines and 17,00.
    assert.equal(await carrito.locator('linea-carrito').count(), 2);
    // The edited play, with its own boards, now comes after the other one.
    assert.match(await carrito.locator('linea-carrito').nth(1).innerText(), /JOKER[\s\S]*PRECIO: 8,00 €/);
    assert.equal(await numeros(carrito.locator('linea-carrito').nth(1)), antes);
    await captura(pagina, 'primitiva-editada');
  });

  it('El Gordo: 4 apuestas automáticas en tres domingos son 18,00 €; una manual con número clave', async () => {
    const pagina = await entrarComoCliente(entorno);
    await abrirJuego(pagina, 'Gordo', 'gordo-config');
    const config = pagina.locator(activa('page-gordo-config'));
    await comprobarAccesibilidad(pagina, 'page-gordo-config');
    const cajas = config.locator('slide-dias dia');
    // The first Sunday is already chosen on entry, so two taps make three.
    await cajas.nth(1).click();
    await cajas.nth(2).click();
    // Three presses take the stepper from one bet to four: 4 bets × 3 Sundays × 1,50 is 18,00.
    for (let i = 0; i < 3; i++) await config.locator('numero-apuestas #boton_sumar_numero_apuestas').click();
    await pagina.waitForFunction(() =>
      document.querySelector('page-gordo-config tabs-seleccion-dias precio')?.textContent?.includes('18,00'),
    );
    await captura(pagina, 'gordo-config');
    await config.getByText('Añadir a carrito').click();
    await pagina.getByText('JUGADA AÑADIDA A CARRITO').waitFor({ state: 'visible', timeout: ESPERA });
    // Three Sundays fall in three weeks and count as three plays, unlike the Thursday and Saturday
    // of one week in the La Primitiva test.
    await pagina.waitForFunction(
      () => document.querySelector('page-gordo-config carrito .numerito')?.textContent?.trim() === '3',
    );

    await config.getByRole('button', { name: 'Manual' }).click();
    const tablero = pagina.locator(activa('page-gordo'));
    await tablero.waitFor({ state: 'visible', timeout: ESPERA });
    await quieta(pagina);
    // The list holds the numbers as printed, and each is turned into a position by taking one
    // away.
    for (const n of [4, 15, 26, 37, 48])
      await tablero
        .locator('.numeros numero')
        .nth(n - 1)
        .click();
    // The key number is marked in its own group of cells; with the five numbers it completes one
    // bet of 1,50.
    await tablero.locator('.claves numero').nth(3).click();
    await pagina.waitForFunction(() =>
      document.querySelector('page-gordo tabs-juego precio')?.textContent?.includes('1,50'),
    );
    await comprobarAccesibilidad(pagina, 'page-gordo');
    await captura(pagina, 'gordo-tablero');
    await aceptarTablero(tablero);
    await jugarAlCarrito(pagina, config);
    // Three plays from the automatic bets and one from the board.
    assert.equal((await pagina.locator('page-gordo-config carrito .numerito').textContent())?.trim(), '4');
  });

  it('Bonoloto: una apuesta en un día no vale; dos sí, al carrito; una apuesta en el resto de la semana vale', async () => {
    const pagina = await entrarComoCliente(entorno);
    await abrirJuego(pagina, 'Bonoloto', 'bonoloto-config');
    const config = pagina.locator(activa('page-bonoloto-config'));
    await comprobarAccesibilidad(pagina, 'page-bonoloto-config');
    // Bonoloto starts with two bets at 0,50, hence 1,00 before anything is touched.
    await pagina.waitForFunction(() =>
      document.querySelector('page-bonoloto-config tabs-seleccion-dias precio')?.textContent?.includes('1,00'),
    );
    // One press down leaves one bet on one day, the combination that is refused.
    await config.locator('numero-apuestas #boton_restar_numero_apuestas').click();
    // This selector has no `activo`, unlike the one in `jugarAlCarrito`: the tap must reach the
    // button in this state, because the tap is what brings up the message.
    await config.locator('tabs-seleccion-dias jugar').click();
    await pagina
      .getByText('Solo se pueden realizar jugadas de una columna si es semanal')
      .waitFor({ state: 'visible', timeout: ESPERA });
    await captura(pagina, 'bonoloto-una-apuesta');
    // Back to two bets, which are accepted on a single day.
    await config.locator('numero-apuestas #boton_sumar_numero_apuestas').click();
    await config.getByText('Añadir a carrito').click();
    await pagina.getByText('JUGADA AÑADIDA A CARRITO').waitFor({ state: 'visible', timeout: ESPERA });
    await pagina.waitForFunction(
      () => document.querySelector('page-bonoloto-config carrito .numerito')?.textContent?.trim() === '1',
    );

    // The rest of a week up to its Saturday, with one bet.
    const cajas = config.locator('slide-dias dia');
    const semanas = await cajas.evaluateAll((els) =>
      els.map((e) => e.querySelector('.dia-semana')?.textContent?.trim()),
    );
    // Looks for the first Saturday with its Thursday and Friday right before it. A Saturday near
    // the start of the list has undefined neighbours and is passed over. The day's name is
    // compared without an accent, as the page shows it.
    const sabado = semanas.findIndex(
      (d, i) => d === 'Sabado' && semanas[i - 1] === 'Viernes' && semanas[i - 2] === 'Jueves',
    );
    // The day chosen by the page is switched off first. If it is one of the three tapped next,
    // that tap switches it on again.
    await config.locator('dia .dia-activo').first().click();
    for (let i = sabado - 2; i <= sabado; i++) await cajas.nth(i).click();
    // The stepper went to zero with the first addition, so one press gives a single bet.
    await config.locator('numero-apuestas #boton_sumar_numero_apuestas').click();
    // One bet at 0,50 on three days makes 1,50. The same single bet that was refused for one day
    // is valid for the rest of the week.
    await pagina.waitForFunction(() =>
      document.querySelector('page-bonoloto-config tabs-seleccion-dias precio')?.textContent?.includes('1,50'),
    );
    await quieta(pagina);
    await captura(pagina, 'bonoloto-semanal');
    await jugarAlCarrito(pagina, config);
    assert.equal((await pagina.locator('page-bonoloto-config carrito .numerito').textContent())?.trim(), '2');
  });

  it('La Primitiva: el Automático Múltiple de 7 números cambia de precio con cada día tocado', async () => {
    const pagina = await entrarComoCliente(entorno);
    await abrirJuego(pagina, 'Primitiva', 'primitiva-config');
    const config = pagina.locator(activa('page-primitiva-config'));
    const precio = config.locator('tabs-seleccion-dias precio');
    // Waits for a price and does not read it at once, because the total is worked out again after
    // each tap.
    const conPrecio = (importe: string) =>
      config.locator('tabs-seleccion-dias precio', { hasText: importe }).waitFor({ state: 'visible', timeout: ESPERA });
    await config.locator('modo-de-juego .desplegable button[aria-label="desplegar"]').click();
    await config.getByRole('button', { name: 'Automático Múltiple' }).click();
    await config.locator('selector-automatico-multiple button.lista').first().click();
    // Seven numbers hold seven different groups of six, so the play is worth 7 bets at 1,00 for
    // each day.
    await pagina.locator('ion-action-sheet').getByRole('button', { name: '7 Números' }).click();
    await pagina.locator('ion-action-sheet').waitFor({ state: 'detached', timeout: ESPERA });
    // Thursday 14 alone, then Saturday 16 and Thursday 21 as well, then Thursday 14 off.
    await conPrecio('7,00');
    const cajas = config.locator('slide-dias dia');
    await cajas.nth(1).click();
    await cajas.nth(2).click();
    // Three days at 7,00 each.
    await conPrecio('21,00');
    await quieta(pagina);
    await captura(pagina, 'primitiva-multiple-tres-dias');
    // The first box was chosen on entry, so this tap takes it away and leaves two days: 14,00.
    await cajas.nth(0).click();
    await conPrecio('14,00');
    await config.locator('.joker-boton').click();
    // The Joker adds 2,00 for the two days that remain.
    await conPrecio('16,00');
    assert.match((await precio.textContent()) ?? '', /16,00/);
    const carrito = await jugarAlCarrito(pagina, config);
    await carrito.locator('tabs-carrito precio', { hasText: '16,00' }).waitFor({ state: 'visible', timeout: ESPERA });
    await captura(pagina, 'primitiva-multiple-carrito');
  });

  it('Bonoloto: "Editar" de una jugada del viernes la abre con el viernes y ACEPTAR la deja en su día', async () => {
    const pagina = await entrarComoCliente(entorno);
    await abrirJuego(pagina, 'Bonoloto', 'bonoloto-config');
    const config = pagina.locator(activa('page-bonoloto-config'));
    const cajas = config.locator('slide-dias dia');
    // Wednesday 13 is chosen first; Friday 15 alone, with two bets.
    await config.locator('dia .dia-activo').first().click();
    // The boxes start at Wednesday, so position 2 is the Friday.
    await cajas.nth(2).click();
    await config
      .locator('tabs-seleccion-dias precio', { hasText: '1,00' })
      .waitFor({ state: 'visible', timeout: ESPERA });
    const carrito = await jugarAlCarrito(pagina, config);
    const linea = carrito.locator('linea-carrito').first();
    // The whole text of the line is kept, so that the comparison at the end covers whatever the
    // cart shows for the play.
    const antes = await linea.innerText();
    await linea.getByRole('button', { name: 'Editar' }).click();
    const edicion = pagina.locator(activa('page-bonoloto-config'));
    await edicion
      .locator('tabs-seleccion-dias jugar', { hasText: 'ACEPTAR' })
      .waitFor({ state: 'visible', timeout: ESPERA });
    await quieta(pagina);
    // One reading would not be enough: the closing time arrives after the page has opened and
    // could choose the Wednesday again. The condition must hold for two seconds: exactly one day
    // is chosen, and it is the one at position 2.
    await seMantiene(
      2000,
      async () =>
        (await edicion.locator('dia .dia-activo').count()) === 1 &&
        (await edicion.locator('slide-dias dia').nth(2).locator('.dia-activo').count()) === 1,
      'el cierre leído tras la entrada vuelve a elegir el miércoles',
    );
    await edicion
      .locator('tabs-seleccion-dias precio', { hasText: '1,00' })
      .waitFor({ state: 'visible', timeout: ESPERA });
    await captura(pagina, 'bonoloto-editar-viernes');
    await jugarAlCarrito(pagina, edicion);
    // One line with the same text means that accepting without changes neither added a second play
    // nor moved it to another day.
    assert.equal(await carrito.locator('linea-carrito').count(), 1);
    assert.equal(await carrito.locator('linea-carrito').first().innerText(), antes);
  });

  it('Bonoloto: el tablero, una múltiple de 8 números', async () => {
    const pagina = await entrarComoCliente(entorno);
    await abrirJuego(pagina, 'Bonoloto', 'bonoloto-config');
    const config = pagina.locator(activa('page-bonoloto-config'));
    await config.getByRole('button', { name: 'Manual' }).click();
    const tablero = pagina.locator(activa('page-bonoloto'));
    await tablero.waitFor({ state: 'visible', timeout: ESPERA });
    await quieta(pagina);
    // Eight numbers hold 28 groups of six, so the board is worth 28 bets, and at 0,50 each they
    // cost 14,00.
    for (const n of [1, 2, 3, 4, 5, 6, 7, 8])
      await tablero
        .locator('.numeros numero')
        .nth(n - 1)
        .click();
    await pagina.waitForFunction(() =>
      document.querySelector('page-bonoloto tabs-juego precio')?.textContent?.includes('14,00'),
    );
    assert.match(await tablero.locator('game-paginator').innerText(), /MULTIPLE/);
    await comprobarAccesibilidad(pagina, 'page-bonoloto');
    await captura(pagina, 'bonoloto-tablero');
    await aceptarTablero(tablero);
    // The price must reach the game's page before the bet counter is read, since that reading does
    // not wait for a new value.
    await pagina.waitForFunction(() =>
      document.querySelector('page-bonoloto-config tabs-seleccion-dias precio')?.textContent?.includes('14,00'),
    );
    // The counter shows the 28 bets of the multiple and not the one board that holds them.
    assert.equal((await config.locator('numero-apuestas .cuenta').textContent())?.trim(), '28');
  });

  it('jugada de todos los botes: una jugada de cada juego con bote y décimos del jueves y del sábado, al carrito', async () => {
    const pagina = await entrarComoCliente(entorno);
    await quieta(pagina);
    await pagina.locator(HOME).first().locator('#todos-los-botes').click();
    const rapida = pagina.locator(activa('page-jugada-todos-botes-config'));
    await rapida.waitFor({ state: 'visible', timeout: ESPERA });
    // The main button becomes active when the play can be added; the price is checked after that.
    await rapida.locator('tabs-carrito .principal.activo').waitFor({ state: 'visible', timeout: ESPERA });
    // 2.50 + 1 + 1.50 + 2 × 0.50 + 2 × 0.75 (Quinigol has no jackpot, so 0), a Thursday tenth of 3 and a Saturday tenth of 6.
    await pagina.waitForFunction(() =>
      document.querySelector('page-jugada-todos-botes-config tabs-carrito precio')?.textContent?.includes('16,50'),
    );
    // The same rounded total as on the home page.
    assert.match(await rapida.locator('.circulo').innerText(), /195\s*MILLONES/);
    await comprobarAccesibilidad(pagina, 'page-jugada-todos-botes-config');
    await captura(pagina, 'jugada-todos-botes');
    await rapida.locator('tabs-carrito .principal.activo').click();
    const carrito = pagina.locator(activa('page-carrito'));
    await carrito.waitFor({ state: 'visible', timeout: ESPERA });
    // Seven plays: one for each of the five games with a jackpot, plus the Thursday tenth and the
    // Saturday tenth.
    await pagina.waitForFunction(
      () => document.querySelector('page-carrito carrito .numerito')?.textContent?.trim() === '7',
      null,
      { timeout: ESPERA },
    );
    await quieta(pagina);
    await captura(pagina, 'jugada-todos-botes-carrito');
  });

  it('Euromillones reducida: se elige el sistema, el tablero lo llena y la jugada cuesta sus apuestas', async () => {
    const pagina = await entrarComoCliente(entorno);
    await abrirJuego(pagina, 'Euromillones', 'euromillon-config', true);
    const config = pagina.locator(activa('page-euromillon-config'));
    await config.locator('tabs-seleccion-dias reducidas').click();
    const modal = pagina.locator('page-reducidas-new');
    // The list arrives after the dialog opens, so the wait is for the system itself. A partial
    // match allows for further text in the same entry.
    await modal.getByText('07 Números 2 Estrellas', { exact: false }).waitFor({ state: 'visible', timeout: ESPERA });
    await modal.getByText('07 Números 2 Estrellas', { exact: false }).click();
    await modal.getByRole('button', { name: 'ACEPTAR' }).click();
    const tablero = pagina.locator(activa('page-euromillon'));
    await tablero.waitFor({ state: 'visible', timeout: ESPERA });
    // The board shows this panel when it is working with a reduced system, so the random fill
    // waits for it; an ordinary board would be filled with five numbers and two stars.
    await tablero.locator('reducida-info').waitFor({ state: 'visible', timeout: ESPERA });
    await quieta(pagina);
    await tablero.locator('boton-jugada-aleatoria').click();
    // 8 bets × 2,50 once board 1 holds the system's 7 numbers and 2 stars.
    await pagina.waitForFunction(() =>
      document.querySelector('page-euromillon tabs-juego precio')?.textContent?.includes('20,00'),
    );
    await comprobarAccesibilidad(pagina, 'page-euromillon');
    await captura(pagina, 'euromillon-reducida');
    await aceptarTablero(tablero);
    await pagina.waitForFunction(() =>
      document.querySelector('page-euromillon-config tabs-seleccion-dias precio')?.textContent?.includes('20,00'),
    );
    // Seven numbers and two stars played in full would be 21 bets, or 52,50. The reduced system
    // plays 8 of them, which gives the 20,00 awaited above.
    assert.equal((await config.locator('numero-apuestas .cuenta').textContent())?.trim(), '8');
    await config.getByText('Añadir a carrito').click();
    await pagina.getByText('JUGADA AÑADIDA A CARRITO').waitFor({ state: 'visible', timeout: ESPERA });
  });
});
