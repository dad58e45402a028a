/*
 * Plays two football pools games through the browser as the demo customer, from the game card to
 * the cart and the payment, and compares what the screens show with what the simulated back office
 * received. The helpers at the top open pages and mark coupons, and hand back Playwright locators,
 * which look their element up again at each use. That is why a test can keep one for a page, leave
 * that page and use it again on return. The tests check prices, bet counts and the contents of the
 * `addToCart` messages, so a change to prices, demo plays or message layout shows up here.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { captura, comprobarAccesibilidad, entornoDeSuite, type Entorno } from './harness';
import { ESPERA, abrirComoCliente, abrirEuromillones, activa, pagoConSaldo } from './comprador';

/**
 * Ends only when the home page is showing, because the game cards that `abrir` taps are looked for
 * inside `page-home`.
 */
async function entrarComoCliente(entorno: Entorno): Promise<Page> {
  const pagina = await abrirComoCliente(entorno, '/');
  await pagina.locator(activa('page-home')).first().waitFor({ state: 'visible', timeout: ESPERA });
  return pagina;
}

/**
 * Needs the home page on top: the card is found by its `data-juego` value, and the page it opens
 * is awaited through `paginaActiva`. The selector has to be the page that this card leads to, or
 * the wait runs out.
 */
async function abrir(pagina: Page, juego: string, selector: string): Promise<Locator> {
  await pagina.locator(`page-home juego-card[data-juego="${juego}"]`).first().click();
  return paginaActiva(pagina, selector);
}

/** The page on top of the stack, once its entering transition is over. */
async function paginaActiva(pagina: Page, sel: string): Promise<Locator> {
  // Being visible is not enough here, since a page already counts as visible while it slides in.
  const p = pagina.locator(activa(sel)).first();
  await p.waitFor({ state: 'visible', timeout: ESPERA });
  // During a transition both the leaving and the entering page lack `ion-page-hidden`, so the
  // count is 2. It drops to 1 when Ionic hides the covered page, and from then on taps land on a
  // page that stands still.
  await pagina.waitForFunction(
    () => document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)').length === 1,
    null,
    { timeout: ESPERA },
  );
  return p;
}

/** Waits until the element shows the text (the view redraws just after a tap). */
async function esperarTexto(l: Locator, texto: RegExp): Promise<void> {
  // The filter is evaluated again until it matches or the time runs out, so a text that arrives
  // late is accepted. An immediate read of the text could still see the value from before the tap.
  await l.filter({ hasText: texto }).first().waitFor({ state: 'visible', timeout: ESPERA });
}

/** Taps sign boxes of the shown column: one text per match ("1", "X", "2", "1X"...). */
async function marcarColumna(cupon: Locator, signos: string[]): Promise<void> {
  // Only the column without `hidden` is marked. The position in `signos` is the row, and each
  // character is one tap: "1X" in row 0 taps boxes 0 and 1. The characters must be 1, X or 2,
  // because any other gives index -1, which Playwright reads as the last box.
  const filas = cupon.locator('.columna:not([hidden]) partido');
  for (let r = 0; r < signos.length; r++) {
    for (const s of signos[r]) await filas.nth(r).locator('numero').nth(['1', 'X', '2'].indexOf(s)).click();
  }
}

async function marcarPleno(cupon: Locator, local: string, visitante: string): Promise<void> {
  // The first team element of the column is the home side and the second the visitor. The position
  // in the list 0, 1, 2, M is the box to tap, so '1' and '0' tap box 1 of the first team and box 0
  // of the second.
  const lados = cupon.locator('.columna:not([hidden]) quinigol-equipo');
  await lados.nth(0).locator('numero').nth(['0', '1', '2', 'M'].indexOf(local)).click();
  await lados.nth(1).locator('numero').nth(['0', '1', '2', 'M'].indexOf(visitante)).click();
}

describe('quinielas', () => {
  const entornoActual = entornoDeSuite();
  let entorno: Entorno;
  beforeEach(() => {
    // `entornoDeSuite` returns a function, so the environment is fetched just before each test and
    // not while the suite is being declared.
    entorno = entornoActual();
  });

  // One long journey whose steps depend on each other: both plays are built, checked in the cart,
  // one is edited, and then they are sent and paid. The amounts later on rest on the earlier ones,
  // so a changed mark or column alters the cart line, the price and the final balance.
  it('La Quiniela: un boleto con un doble en la columna 1 y un Quinigol de dos columnas van al carrito', async () => {
    const pagina = await entrarComoCliente(entorno);
    const entrada = await abrir(pagina, 'Quiniela', 'page-quiniela-config');
    await entrada.locator('jornada').waitFor({ state: 'visible', timeout: ESPERA });
    await esperarTexto(entrada.locator('jornada'), /JORNADA 21/);
    await esperarTexto(entrada.locator('tabs-seleccion-dias precio'), /1,50/);
    await captura(pagina, 'quiniela-entrada');
    await comprobarAccesibilidad(pagina, 'page-quiniela-config');

    await entrada.locator('modo-de-juego .manual').click();
    const cupon = await paginaActiva(pagina, 'page-quiniela');
    await cupon.locator('.columna:not([hidden]) partido').first().waitFor({ state: 'visible', timeout: ESPERA });
    assert.match(await cupon.locator('.columna:not([hidden]) partido').first().innerText(), /Real Madrid - Atlético/);
    // The first match gets the double 1X and the string supplies 13 single signs, which makes 14
    // matches. One double means 2 bets, and 2 × 0,75 gives the 1,50 expected below.
    await marcarColumna(cupon, ['1X', ...'X21X21X21X21X'.split('')]);
    await marcarPleno(cupon, '1', '0');
    await cupon.locator('game-paginator .multiple').waitFor({ state: 'visible', timeout: ESPERA });
    await esperarTexto(cupon.locator('game-paginator .multiple'), /1 DOBLE/);
    await esperarTexto(cupon.locator('precio-quini'), /1,50€/);
    await captura(pagina, 'quiniela-cupon');
    await comprobarAccesibilidad(pagina, 'page-quiniela');
    await cupon.locator('tabs-juego aceptar.activo').click();

    await paginaActiva(pagina, 'page-quiniela-config');
    // The entry page showed 1,50 before the coupon was filled in, so the price alone cannot tell
    // that the coupon came back. The counter is compared as a whole, so 12 would not pass for 2.
    await pagina.waitForFunction(
      () => document.querySelector('page-quiniela-config numero-apuestas .cuenta')?.textContent?.trim() === '2',
      null,
      { timeout: ESPERA },
    );
    await esperarTexto(entrada.locator('tabs-seleccion-dias precio'), /1,50/);
    // This button adds the play and stays on the entry page, which is why the cart badge is read
    // there and no page change is awaited.
    await entrada.locator('tabs-seleccion-dias seguir-jugando').click();
    await pagina.waitForFunction(
      () => document.querySelector('page-quiniela-config carrito .numerito')?.textContent?.trim() === '1',
      null,
      { timeout: ESPERA },
    );
    await captura(pagina, 'quiniela-anadida');

    // Back to home first, since `abrir` taps the Quinigol card on that page.
    await entrada.locator('cabecera-juego .atras').click();
    await paginaActiva(pagina, 'page-home');
    const quinigol = await abrir(pagina, 'Quinigol', 'page-quinigol-config');
    await quinigol.locator('jornada').waitFor({ state: 'visible', timeout: ESPERA });
    await esperarTexto(quinigol.locator('tabs-seleccion-dias precio'), /1,00/);
    // `count()` answers at once without waiting. The price awaited just before shows that the bar
    // has been drawn, so a zero here means the button is absent and not merely late.
    assert.equal(await quinigol.locator('tabs-seleccion-dias reducidas').count(), 0);
    await comprobarAccesibilidad(pagina, 'page-quinigol-config');
    await quinigol.locator('modo-de-juego .manual').click();
    const cuponQ = await paginaActiva(pagina, 'page-quinigol');
    await cuponQ
      .locator('.columna:not([hidden]) quinigol-equipo')
      .first()
      .waitFor({ state: 'visible', timeout: ESPERA });
    assert.match(await cuponQ.locator('.columna:not([hidden]) quinigol-equipo').first().innerText(), /Real Madrid/);
    await cuponQ.locator('tabs-quini boton-jugada-aleatoria').click();
    // The second entry of the paginator shows the second column, and the random play after it
    // fills that one. Two columns at 1,00 each give the 2,00 awaited next.
    await cuponQ.locator('game-paginator paginator-number').nth(1).click();
    await cuponQ.locator('tabs-quini boton-jugada-aleatoria').click();
    await esperarTexto(cuponQ.locator('precio-quini'), /2,00€/);
    await captura(pagina, 'quinigol-cupon');
    await comprobarAccesibilidad(pagina, 'page-quinigol');
    await cuponQ.locator('tabs-quini aceptar.activo').click();
    await paginaActiva(pagina, 'page-quinigol-config');
    await pagina.waitForFunction(
      () => document.querySelector('page-quinigol-config numero-apuestas .cuenta')?.textContent?.trim() === '2',
      null,
      { timeout: ESPERA },
    );
    // Unlike `seguir-jugando`, this button leads to the cart, where the La Quiniela play added
    // earlier must be waiting next to the new one.
    await quinigol.locator('tabs-seleccion-dias jugar.activo').click();
    const carrito = await paginaActiva(pagina, 'page-carrito');
    const lineaQuiniela = carrito.locator('carrito-quiniela');
    const lineaQuinigol = carrito.locator('carrito-quinigol');
    await lineaQuiniela.waitFor({ state: 'visible', timeout: ESPERA });
    // The 14 signs in match order, joined by hyphens, with the double written as 1X in first
    // place. This ties the cart line to the marks made on the coupon.
    await esperarTexto(lineaQuiniela, /1X-X-2-1-X-2-1-X-2-1-X-2-1-X/);
    await esperarTexto(lineaQuiniela, /Pleno al 15: 1 - 0/);
    await esperarTexto(lineaQuiniela, /PRECIO: 1,50 €/);
    await esperarTexto(lineaQuinigol, /\.\.\.2\s*apuestas/);
    await esperarTexto(lineaQuinigol, /PRECIO: 2,00 €/);
    await captura(pagina, 'quinielas-carrito');
    await comprobarAccesibilidad(pagina, 'page-carrito');

    // The ticket of the La Quiniela play: one multiple column and its Pleno al 15.
    await lineaQuiniela.getByRole('button', { name: 'Más detalle' }).click();
    const boleto = await paginaActiva(pagina, 'page-boleto');
    await esperarTexto(boleto, /COLUMNAS/);
    await esperarTexto(boleto, /PLENO AL 15: 1 - 0/);
    await esperarTexto(boleto, /1,50 €/);
    await captura(pagina, 'quiniela-boleto');
    await boleto.locator('ion-back-button, .atras, .volver').first().click();
    await paginaActiva(pagina, 'page-carrito');

    // Editing the La Quiniela play from the cart: a second double makes it 3,00.
    await lineaQuiniela.getByRole('button', { name: 'Editar' }).click();
    const edicion = await paginaActiva(pagina, 'page-quiniela');
    await edicion.locator('game-paginator .multiple').waitFor({ state: 'visible', timeout: ESPERA });
    await esperarTexto(edicion.locator('precio-quini'), /1,50€/);
    // The second match already holds X, and box 0 adds the 1, so it becomes 1X as well. Two
    // doubles make 2 × 2 = 4 bets, and 4 × 0,75 = 3,00.
    await edicion.locator('.columna:not([hidden]) partido').nth(1).locator('numero').nth(0).click();
    await esperarTexto(edicion.locator('precio-quini'), /3,00€/);
    await edicion.locator('tabs-juego aceptar.activo').click();
    const carrito2 = await paginaActiva(pagina, 'page-carrito');
    await carrito2.locator('carrito-quiniela').waitFor({ state: 'visible', timeout: ESPERA });
    // Accepting an edited play must replace its line in the cart. A second line would mean that
    // the edit was added as a new play.
    assert.equal(await carrito2.locator('carrito-quiniela').count(), 1);
    await esperarTexto(carrito2.locator('carrito-quiniela'), /1X-1X-2-1-X/);
    await esperarTexto(carrito2.locator('carrito-quiniela'), /PRECIO: 3,00 €/);

    // The back key over the cart shows the coupon again; accepting it once more still leaves one play.
    await pagina.evaluate(() => (document.querySelector('ion-nav') as HTMLElement & { pop(): Promise<boolean> }).pop());
    // `edicion` is looked up afresh, so it finds the coupon page again once the cart above it has
    // been popped.
    await edicion.locator('tabs-juego aceptar.activo').waitFor({ state: 'visible', timeout: ESPERA });
    await edicion.locator('tabs-juego aceptar.activo').click();
    const carrito3 = await paginaActiva(pagina, 'page-carrito');
    await carrito3.locator('carrito-quiniela').waitFor({ state: 'visible', timeout: ESPERA });
    assert.equal(await carrito3.locator('carrito-quiniela').count(), 1);
    assert.equal(await carrito3.locator('carrito-quinigol').count(), 1);

    // JUGAR sends both plays; the back office takes them and the payment choice opens.
    await carrito3.locator('tabs-carrito .principal.activo').click();
    await paginaActiva(pagina, 'page-forma-de-pago');
    // Just the last two `addToCart` messages are compared, so earlier ones do not matter. Their
    // references must come in the order in which the plays entered the cart.
    const enviados = entorno.sim.backoffice.control.mensajes().filter((m) => m.operacion === 'addToCart');
    assert.deepEqual(
      enviados.slice(-2).map((m) => /<idReferencia>(\w+)</.exec(m.contenido)?.[1]),
      ['quiniela', 'quinigol'],
    );
    assert.equal(await carrito3.locator('linea-carrito .rechazada').count(), 0);
    await captura(pagina, 'quinielas-pago');

    // Paid from the balance: 3,00 + 2,00 leave 120,50 of the demo customer's 125,50, and the cart is empty.
    await pagoConSaldo(pagina);
    const fin = pagina.locator(activa('page-finalizar-compra')).first();
    await esperarTexto(fin, /Su pedido ha sido realizado con éxito/);
    await esperarTexto(fin.locator('tabs-home saldo'), /120,50/);
    assert.equal(await fin.locator('carrito .numerito').count(), 0);
    // This counts over the whole message log and not over a slice, so it also requires that no
    // earlier payment is in the log.
    assert.equal(entorno.sim.backoffice.control.mensajes().filter((m) => m.operacion === 'payCart').length, 1);
    await captura(pagina, 'quinielas-pagado');
    await comprobarAccesibilidad(pagina, 'page-finalizar-compra');
  });

  // Four triples played in full would be 3 × 3 × 3 × 3 = 81 bets. The reduced system plays 9 of
  // them, and 9 × 0,75 = 6,75, the figure expected on the coupon, the entry page and the cart
  // line.
  it('La Quiniela reducida: el sistema de 4 triples al azar se juega por 6,75 € y el back office lo acepta', async () => {
    const pagina = await entrarComoCliente(entorno);
    const entrada = await abrir(pagina, 'Quiniela', 'page-quiniela-config');
    await entrada.locator('jornada').waitFor({ state: 'visible', timeout: ESPERA });
    await entrada.locator('tabs-seleccion-dias reducidas').click();
    const modal = pagina.locator('page-reducidas-new');
    await modal.getByText('04 Triples', { exact: false }).click();
    await modal.getByRole('button', { name: 'ACEPTAR' }).click();
    const cupon = await paginaActiva(pagina, 'page-quiniela');
    await esperarTexto(cupon.locator('reducida-info'), /ELIGE 4 TRIPLES A REDUCIR/);
    await cupon.locator('tabs-juego boton-jugada-aleatoria').click();
    await esperarTexto(cupon.locator('precio-quini'), /6,75€/);
    // The random play chooses which matches carry the triples, so the test checks how many marks
    // there are and not where they fall.
    assert.equal(await cupon.locator('.columna:not([hidden]) partido numero.reducida').count(), 4);
    assert.equal(await cupon.locator('tabs-juego simples').count(), 1);
    await captura(pagina, 'quiniela-reducida');
    await comprobarAccesibilidad(pagina, 'page-quiniela');
    await cupon.locator('tabs-juego aceptar.activo').click();

    await paginaActiva(pagina, 'page-quiniela-config');
    await pagina.waitForFunction(
      () => document.querySelector('page-quiniela-config numero-apuestas .cuenta')?.textContent?.trim() === '9',
      null,
      { timeout: ESPERA },
    );
    await esperarTexto(entrada.locator('tabs-seleccion-dias precio'), /6,75/);
    await entrada.locator('tabs-seleccion-dias jugar.activo').click();
    const carrito = await paginaActiva(pagina, 'page-carrito');
    const linea = carrito.locator('carrito-quiniela');
    await esperarTexto(linea, /PRECIO: 6,75 €/);
    assert.equal(await linea.locator('.reducida').count(), 1);
    assert.doesNotMatch(await linea.innerText(), /apuestas/);
    await carrito.locator('tabs-carrito .principal.activo').click();
    await paginaActiva(pagina, 'page-forma-de-pago');
    // The newest `addToCart` message is the one this test has just caused by tapping the cart's
    // main button.
    const item = entorno.sim.backoffice.control
      .mensajes()
      .filter((m) => m.operacion === 'addToCart')
      .at(-1)!;
    // The pattern is anchored at the start, so the order of the elements counts too: reference,
    // game and reduction identifier must be the first three of the item.
    assert.match(
      item.contenido,
      /^<items><item><idReferencia>system<\/idReferencia><juego>quiniela<\/juego><idReduccion>501<\/idReduccion>/,
    );
    // No doubles, and exactly four entries for the triples. Each entry is digits, a hyphen, one
    // digit and an encoded comma (`%2C`), the last one included. The positions stay open because
    // the play is random.
    assert.match(item.contenido, /<pos_dobles><\/pos_dobles><pos_triples>(\d+-\d%2C){4}<\/pos_triples>/);
    await captura(pagina, 'quiniela-reducida-carrito');
  });

  it('La Quiniela repetida desde Mis Jugadas: dos columnas con dobles son 8 apuestas en la línea y el back office las acepta', async () => {
    const pagina = await abrirComoCliente(entorno, '/mis-jugadas');
    const lista = pagina.locator(activa('page-mis-jugadas')).first();
    await lista.locator('article[data-j="quiniela"]').getByRole('button', { name: 'Jugar' }).click({ timeout: ESPERA });
    // Repeating a play asks for confirmation first, and the cart badge changes only after this
    // tap.
    await pagina.locator('ion-alert').getByRole('button', { name: 'ACEPTAR' }).click({ timeout: ESPERA });
    await pagina.waitForFunction(
      () => document.querySelector('page-mis-jugadas carrito .numerito')?.textContent?.trim() === '1',
      null,
      { timeout: ESPERA },
    );
    await lista.locator('custom-menu carrito button').click();
    const carrito = await paginaActiva(pagina, 'page-carrito');
    const linea = carrito.locator('carrito-quiniela');
    // The line sums the bets of both columns: 8 bets at 0,75 make the 6,00 checked below.
    await esperarTexto(linea, /\.\.\.8\s*apuestas/);
    await esperarTexto(linea, /Pleno al 15: 1,M - 0/);
    await esperarTexto(linea, /PRECIO: 6,00 €/);
    await captura(pagina, 'quiniela-repetida-carrito');
    await comprobarAccesibilidad(pagina, 'page-carrito');
    await carrito.locator('tabs-carrito .principal.activo').click();
    await paginaActiva(pagina, 'page-forma-de-pago');
    const item = entorno.sim.backoffice.control
      .mensajes()
      .filter((m) => m.operacion === 'addToCart')
      .at(-1)!;
    // The description travels percent-encoded, so its line breaks hold no literal `<` and the
    // pattern can read up to the closing tag. It has to be decoded before the split, where two
    // breaks give three parts.
    assert.equal(
      decodeURIComponent(/<descripcionDet>([^<]*)</.exec(item.contenido)![1]).split('<br/>').length,
      3,
      'both columns and the Pleno',
    );
    assert.match(item.contenido, /<cantidadDet>8<\/cantidadDet>/);
    assert.equal(await carrito.locator('linea-carrito .rechazada').count(), 0);
  });
  it('la segunda compra de la sesión: tras pagar Euromillones con saldo, La Quiniela llega a un pago que pide y muestra sus formas', async () => {
    const pagina = await entrarComoCliente(entorno);
    const config = await abrirEuromillones(pagina);
    await config.locator('tabs-seleccion-dias jugar.activo').click();
    let carrito = await paginaActiva(pagina, 'page-carrito');
    await carrito.locator('tabs-carrito .principal.activo').click({ timeout: ESPERA });
    await pagoConSaldo(pagina);

    // As quick as a customer who knows the way: every tap as soon as its button is there.
    const fin = pagina.locator(activa('page-finalizar-compra')).first();
    // From here on plain visibility waits replace `paginaActiva`, which would hold each tap until
    // the transition is over and so hide the quick sequence this test is about.
    await fin.locator('tabs-home juegos').click();
    await pagina.locator('page-home juego-card[data-juego="Quiniela"]').first().click();
    const entrada = pagina.locator(activa('page-quiniela-config')).first();
    await entrada.locator('tabs-seleccion-dias jugar.activo').click({ timeout: ESPERA });
    carrito = pagina.locator(activa('page-carrito')).first();
    await carrito.waitFor({ state: 'visible', timeout: ESPERA });
    // The log already holds the messages of the Euromillones purchase. Remembering its length lets
    // the check below look only at what the second payment sends.
    const antes = entorno.sim.backoffice.control.mensajes().length;
    await carrito.locator('tabs-carrito .principal.activo').click({ timeout: ESPERA });
    const pago = pagina.locator(activa('page-forma-de-pago')).first();
    await pago.waitFor({ state: 'visible', timeout: ESPERA });
    await pago.getByText('Cuenta usuario').waitFor({ state: 'visible', timeout: ESPERA });
    const ops = entorno.sim.backoffice.control
      .mensajes()
      .slice(antes)
      .map((m) => m.operacion);
    // Exactly one request: zero would mean the page showed payment methods without asking again,
    // two that it asked twice. The operations seen serve as the failure text.
    assert.equal(ops.filter((o) => o === 'ConsultaFormasEnvioPago').length, 1, ops.join(' '));
  });
});
