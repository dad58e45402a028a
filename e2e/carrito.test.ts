// The purchase as a customer walks it: plays from the game page, the cart, and every way of paying.
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import {
  DIST_FALLOS,
  MOMENTOS,
  captura,
  comprobarAccesibilidad,
  entornoDeSuite,
  hastaQue,
  quieta,
  redEnReposo,
  seMantiene,
  sinCarga,
  type Entorno,
} from './harness';
import { ESPERA, abrirComoCliente, abrirEuromillones, activa, tituloEntero } from './comprador';

const HOME = activa('page-home');
const CARRITO = activa('page-carrito');
const PAGO = activa('page-forma-de-pago');
const FIN = activa('page-finalizar-compra');

/**
 * Opens the app as the signed-in customer and waits for the home page. The browser context is
 * returned as well because the card page opens in a window of its own, which only the context
 * announces.
 */
async function entrarComoCliente(entorno: Entorno): Promise<{ pagina: Page; contexto: BrowserContext }> {
  const pagina = await abrirComoCliente(entorno, '/');
  await pagina.locator(HOME).first().waitFor({ state: 'visible', timeout: ESPERA });
  return { pagina, contexto: pagina.context() };
}

/** Sets the bets stepper to `n` (it starts at 1, and at 0 after an addition). */
async function apuestas(config: ReturnType<Page['locator']>, n: number): Promise<void> {
  // If the counter has no text this gives NaN, and the loop below ends at once, since `NaN < n` is
  // false.
  const cuenta = async () => Number((await config.locator('numero-apuestas .cuenta').textContent())?.trim());
  // The stepper is only ever raised: a counter already at `n` or above is left alone. From 1 to 3
  // it takes two taps, from 0 it takes three.
  for (let antes = await cuenta(); antes < n; antes = await cuenta()) {
    // One tap at a time, each followed by a wait for the counter to change. When the wait runs out
    // its error is dropped and the loop reads the counter again, so a slow tap is not counted
    // twice.
    await config.locator('numero-apuestas #boton_sumar_numero_apuestas').click();
    // A tap the stepper missed is tried again.
    await hastaQue(async () => (await cuenta()) !== antes, 'el contador cambia', 2500).catch(() => undefined);
  }
}

/**
 * Presses the game page's main button and waits for the cart. It serves for a new play and for the
 * end of an edit, where the same button reads ACEPTAR.
 */
async function aCarrito(pagina: Page, config: ReturnType<Page['locator']>): Promise<ReturnType<Page['locator']>> {
  await config.locator('tabs-seleccion-dias jugar.activo').click();
  const carrito = pagina.locator(CARRITO);
  await carrito.waitFor({ state: 'visible', timeout: ESPERA });
  // The page can be on screen before its button may be pressed, so callers get the cart only once
  // JUGAR is active.
  await carrito.locator('tabs-carrito .principal.activo').waitFor({ state: 'visible', timeout: ESPERA });
  return carrito;
}

/** The back office's cart as the last rebuild left it: the items sent after the last deletion. */
function itemsEnviados(entorno: Entorno): string[] {
  const m = entorno.sim.backoffice.control.mensajes();
  // With no deletion `lastIndexOf` gives -1 and the slice starts at 0, so every item counts. With
  // add, delete, add, add it gives 1, and only the last two items are returned.
  const ultimo = m.map((x) => x.operacion).lastIndexOf('deleteCartItem');
  return m
    .slice(ultimo + 1)
    .filter((x) => x.operacion === 'addToCart')
    .map((x) => x.contenido);
}

/**
 * Runs of white space become one space, so the expected texts do not depend on line breaks or
 * indentation in the templates. A missing text reads as an empty string.
 */
async function texto(l: ReturnType<Page['locator']>): Promise<string> {
  return ((await l.textContent()) ?? '').replace(/\s+/g, ' ').trim();
}

/** A cart with one Euromillones play of `n` bets, sent to the payment page. */
async function hastaFormaDePago(pagina: Page, n = 1): Promise<ReturnType<Page['locator']>> {
  const config = await abrirEuromillones(pagina);
  await apuestas(config, n);
  const carrito = await aCarrito(pagina, config);
  // JUGAR sends the cart to the back office, and the payment page opens after that. Its options
  // are waited for separately, since callers press one of them next.
  await carrito.locator('tabs-carrito .principal.activo').click();
  const pago = pagina.locator(PAGO);
  await pago.waitFor({ state: 'visible', timeout: ESPERA });
  await pago.locator('.opcion').first().waitFor({ state: 'visible', timeout: ESPERA });
  await quieta(pagina);
  return pago;
}

/** Opens a number game from the home page, closing its notice when one comes up. */
async function abrirJuego(pagina: Page, tarjeta: string, segmento: string): Promise<ReturnType<Page['locator']>> {
  await quieta(pagina);
  await pagina.locator(HOME).first().locator(`juego-card[data-juego="${tarjeta}"]`).click();
  const config = pagina.locator(activa(`page-${segmento}`));
  await config.waitFor({ state: 'visible', timeout: ESPERA });
  // An active draw day shows that the draws have arrived. Before that the page has no date or
  // price to play with.
  await config.locator('dia .dia-activo').first().waitFor({ state: 'visible', timeout: ESPERA });
  const alerta = pagina.locator('ion-alert');
  // `count()` does not wait: the notice is closed only if it is already open when the draw day is
  // active.
  if (await alerta.count()) {
    await quieta(pagina);
    await alerta.getByRole('button', { name: 'ACEPTAR' }).click();
    // The alert has to leave the page, not just fade, or it would still take the next click.
    await alerta.waitFor({ state: 'detached', timeout: ESPERA });
  }
  await quieta(pagina);
  return config;
}

/** "Añadir a carrito", then the page's back button to the home page. */
async function anadirYVolver(pagina: Page, config: ReturnType<Page['locator']>): Promise<void> {
  await config.getByText('Añadir a carrito').click();
  // Seeing the notice is the proof that the play was added. It is then given time to go; one that
  // lingers does not fail the walk, so that second wait drops its error.
  await pagina.getByText('JUGADA AÑADIDA A CARRITO').waitFor({ state: 'visible', timeout: ESPERA });
  await pagina
    .getByText('JUGADA AÑADIDA A CARRITO')
    .waitFor({ state: 'hidden', timeout: ESPERA })
    .catch(() => undefined);
  await config.locator('ion-back-button').click();
  await pagina.locator(HOME).first().waitFor({ state: 'visible', timeout: ESPERA });
}

/**
 * One shape for a play as the screen shows it and as the back office holds it, so the two can be
 * compared whole. Prices are strings with a decimal point, such as '7.50'.
 */
interface Renglon {
  juego: string;
  fecha: string;
  precio: string;
  numeros: number[];
}

/** What each cart line shows: game, first draw date, price and the first board's numbers. */
async function lineasMostradas(carrito: ReturnType<Page['locator']>): Promise<Renglon[]> {
  // This function runs inside the browser, so it can use nothing from the test file and must
  // return plain data. From "PRECIO: 2,50 €" the price keeps digits and comma and becomes '2.50';
  // the date is the first word of its text.
  return carrito.locator('linea-carrito').evaluateAll((els) =>
    els.map((e) => ({
      juego: e.querySelector('h2')?.textContent?.trim() ?? '',
      fecha: e.querySelector('.fechas span')?.textContent?.trim().split(' ')[0] ?? '',
      precio: (e.querySelector('.precio')?.textContent ?? '').replace(/[^\d,]/g, '').replace(',', '.'),
      // The board's numbers come first; stars, clave, reintegro and the count follow a marker.
      numeros: (() => {
        const ns: number[] = [];
        for (const h of Array.from(e.querySelector('.apuestas')?.children ?? [])) {
          // Stops at the first marker instead of skipping it, because numbers after it belong to
          // something else or to a later board.
          if (!h.classList.contains('numero')) break;
          ns.push(Number(h.textContent));
        }
        return ns;
      })(),
    })),
  );
}

/**
 * Matched by prefix, because a reference may carry an ending: `euromillones_semanal` is still
 * Euromillones. A reference that is not listed stays as it is, and then fails the comparison
 * visibly.
 */
const NOMBRES: [RegExp, string][] = [
  [/^euromillones/, 'Euromillones'],
  [/^primitiva/, 'La Primitiva'],
  [/^gordo/, 'El Gordo'],
  [/^bonoloto/, 'Bonoloto'],
];

/** The back office's cart, read through its test control, in the same terms as the lines. */
async function carritoDelBackoffice(entorno: Entorno): Promise<Renglon[]> {
  // Read from the back office itself and not from the messages sent, so it shows what was really
  // accepted and kept.
  const r = (await (await fetch(`${entorno.sim.url}/__test/backoffice/carrito`)).json()) as {
    items: { idReferencia: string; fechaSorteo: string; descripcionDet: string; precio: string }[];
  };
  // For '4,10,19,28,37,46<br/>…' the split leaves the first board, which becomes the list [4, 10,
  // 19, 28, 37, 46].
  return r.items.map((it) => ({
    juego: NOMBRES.find(([p]) => p.test(it.idReferencia))?.[1] ?? it.idReferencia,
    fecha: it.fechaSorteo,
    precio: it.precio,
    // The first board of the bets: the numbers before its stars, clave, reintegro or the next board.
    numeros: decodeURIComponent(it.descripcionDet)
      .split(/<br\/>| E:/)[0]
      .split(',')
      .map(Number),
  }));
}

/** Lines and items compared as sets: the back office receives the games in its own order. */
const ordenar = (r: Renglon[]) => [...r].sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));

/** Two Euromillones plays, one deleted, the other edited to a second draw day and sent to payment. */
async function lineasPorSemana(entorno: Entorno): Promise<void> {
  const { pagina } = await entrarComoCliente(entorno);
  const config = await abrirEuromillones(pagina);
  await config.getByText('Añadir a carrito').click();
  await pagina.getByText('JUGADA AÑADIDA A CARRITO').waitFor({ state: 'visible', timeout: ESPERA });
  // After the addition the stepper stands at 0, so this makes a second play of three bets, apart
  // from the single bet already in the cart.
  await apuestas(config, 3);
  const carrito = await aCarrito(pagina, config);
  await quieta(pagina);
  await captura(pagina, 'carrito-lineas');
  await comprobarAccesibilidad(pagina, 'page-carrito');
  const lineas = carrito.locator('linea-carrito');
  assert.equal(await lineas.count(), 2);
  // One bet costs 2,50 € and three cost 7,50 €, so the cart comes to 10,00 €.
  assert.match(await texto(lineas.nth(0)), /Euromillones.*Más detalle.*Borrar.*Editar.*PRECIO: 2,50 €/);
  assert.match(await texto(lineas.nth(1)), /\.\.\.3 apuestas.*PRECIO: 7,50 €/);
  assert.equal(await texto(carrito.locator('tabs-carrito precio .dinero')), '10,00€');

  // Deleting the first line rebuilds the back-office cart with the other one only.
  await lineas.nth(0).getByRole('button', { name: 'Borrar' }).click();
  const alerta = pagina.locator('ion-alert');
  await alerta.getByText('¿Quieres borrar la jugada?').waitFor({ state: 'visible', timeout: ESPERA });
  await alerta.getByRole('button', { name: 'ACEPTAR' }).click();
  // The line goes from the screen first and the total follows, so each is waited for by itself.
  await pagina.waitForFunction(() => document.querySelectorAll('page-carrito linea-carrito').length === 1);
  await pagina.waitForFunction(() =>
    document.querySelector('page-carrito tabs-carrito precio .dinero')?.textContent?.includes('7,50'),
  );
  // The emptying and the resending go on after the screen has changed. Reading the messages before
  // the network is quiet could catch a half-built cart.
  await redEnReposo(pagina);
  assert.equal(itemsEnviados(entorno).length, 1);
  // What is left is the play of three bets: 3 × 2.50 = 7.50.
  assert.match(itemsEnviados(entorno)[0], /<cantidadDet>3<\/cantidadDet><precioDet>7\.50<\/precioDet>/);

  // The ticket view of the remaining line.
  await lineas.nth(0).getByRole('button', { name: 'Más detalle' }).click();
  const boleto = pagina.locator(activa('page-boleto'));
  await boleto.waitFor({ state: 'visible', timeout: ESPERA });
  await quieta(pagina);
  await captura(pagina, 'carrito-boleto');
  await comprobarAccesibilidad(pagina, 'page-boleto');
  assert.match(await texto(boleto), /Euromillones\s*3 APUESTAS.*FECHA:\s*\d\d\/\d\d\/\d{4}\s*PRECIO:\s*7,50 €/);
  await tituloEntero(pagina, 'page-boleto');
  await boleto.locator('ion-back-button').click();
  await carrito.waitFor({ state: 'visible', timeout: ESPERA });

  // Editing it on the game page: the next draw day is added. A Tuesday and its Friday are one week (one line,
  // one weekly item); a Friday and the next Tuesday are two.
  await quieta(pagina);
  await carrito.locator('linea-carrito').nth(0).getByRole('button', { name: 'Editar' }).click();
  const edicion = pagina.locator(activa('page-euromillon-config'));
  await edicion.waitFor({ state: 'visible', timeout: ESPERA });
  await edicion.locator('dia .dia-activo').first().waitFor({ state: 'visible', timeout: ESPERA });
  await quieta(pagina);
  await captura(pagina, 'carrito-editar');
  // The label shows that the page was opened to edit a line and not to make a new play.
  assert.equal(await texto(edicion.locator('tabs-seleccion-dias jugar')), 'ACEPTAR');
  // Only the first word of each of the first two days is kept, the weekday name. The rest of the
  // text changes with the date.
  const dias = await edicion
    .locator('dia')
    .evaluateAll((els) => els.slice(0, 2).map((e) => (e as HTMLElement).innerText.trim().split(/\s+/)[0]));
  // Which of the two cases applies depends on the day of the run, so it is read from the page. Any
  // pair of days other than these two fails in the next line, before it could lead to a wrong
  // expectation.
  const unaSemana = dias[0] === 'Martes' && dias[1] === 'Viernes';
  assert.ok(unaSemana || (dias[0] === 'Viernes' && dias[1] === 'Martes'), `días ofrecidos: ${dias.join(', ')}`);
  await edicion.locator('dia').nth(1).click();
  // The second day must be marked before ACEPTAR, or the edit would go back with a single draw.
  await pagina.waitForFunction(() => document.querySelectorAll('page-euromillon-config dia .dia-activo').length >= 2);
  const nuevo = await aCarrito(pagina, edicion);
  await quieta(pagina);
  await captura(pagina, 'carrito-editado');
  assert.equal(await nuevo.locator('linea-carrito').count(), unaSemana ? 1 : 2);
  // Two draws of 7,50 € make 15,00 € in either case. Only the number of lines and items differs.
  assert.equal(await texto(nuevo.locator('tabs-carrito precio .dinero')), '15,00€');

  await nuevo.locator('tabs-carrito .principal.activo').click();
  await pagina.locator(PAGO).waitFor({ state: 'visible', timeout: ESPERA });
  const items = itemsEnviados(entorno);
  // Within one week the two draws travel as a single weekly item of 15.00; across two weeks, as
  // two ordinary items of 7.50.
  const esperados = unaSemana
    ? [['euromillones_semanal', '15.00']]
    : [
        ['euromillones', '7.50'],
        ['euromillones', '7.50'],
      ];
  assert.equal(items.length, esperados.length);
  items.forEach((item, i) => {
    const [referencia, precio] = esperados[i];
    // The bet count stays 3 in both cases: it is the bets of one draw, not multiplied by the
    // draws. The point of the price is escaped so that it matches only a point.
    assert.match(
      item,
      new RegExp(
        `^<items><item><idReferencia>${referencia}</idReferencia><descripcionDet>[^<]+</descripcionDet><cantidadDet>3</cantidadDet><precioDet>${precio.replace('.', '\\.')}</precioDet>`,
      ),
    );
  });
}

/** A play of each number game, one line deleted and another edited on the way to payment. */
async function cuatroJuegos(entorno: Entorno): Promise<void> {
  const { pagina } = await entrarComoCliente(entorno);
  const euro = await abrirJuego(pagina, 'Euromillones', 'euromillon-config');
  await apuestas(euro, 2);
  await anadirYVolver(pagina, euro);
  // Only the Euromillones play sets its bets; the other three games go in just as their pages open
  // them.
  await anadirYVolver(pagina, await abrirJuego(pagina, 'Primitiva', 'primitiva-config'));
  await anadirYVolver(pagina, await abrirJuego(pagina, 'Gordo', 'gordo-config'));
  const bono = await abrirJuego(pagina, 'Bonoloto', 'bonoloto-config');
  // Bonoloto goes straight to the cart with the main button instead of "Añadir a carrito", so both
  // ways in are covered.
  const carrito = await aCarrito(pagina, bono);
  await quieta(pagina);
  await captura(pagina, 'carrito-cuatro-juegos');
  await comprobarAccesibilidad(pagina, 'page-carrito');
  const antes = await lineasMostradas(carrito);
  // The cart shows the games in its own order: El Gordo was added third and stands second. The
  // positions used below depend on this.
  assert.deepEqual(
    antes.map((l) => l.juego),
    ['Euromillones', 'El Gordo', 'La Primitiva', 'Bonoloto'],
  );
  // Two Euromillones bets make 5.00; with 1.50, 1.00 and 1.00 the total is 8,50 €.
  assert.deepEqual(
    antes.map((l) => l.precio),
    ['5.00', '1.50', '1.00', '1.00'],
  );
  assert.equal(await texto(carrito.locator('tabs-carrito precio .dinero')), '8,50€');

  // Deleting the El Gordo line: the back office is emptied and given the other three again.
  await carrito.locator('linea-carrito').nth(1).getByRole('button', { name: 'Borrar' }).click();
  const alerta = pagina.locator('ion-alert');
  await alerta.getByText('¿Quieres borrar la jugada?').waitFor({ state: 'visible', timeout: ESPERA });
  await alerta.getByRole('button', { name: 'ACEPTAR' }).click();
  await pagina.waitForFunction(() => document.querySelectorAll('page-carrito linea-carrito').length === 3);
  // The loading layer goes once the cart has been rebuilt. Together with the quiet network, this
  // makes it right to compare both sides.
  await pagina.waitForFunction(() => !document.querySelector('ion-loading'), null, { timeout: ESPERA });
  await redEnReposo(pagina);
  await quieta(pagina);
  const trasBorrar = await lineasMostradas(carrito);
  assert.deepEqual(
    trasBorrar.map((l) => l.juego),
    ['Euromillones', 'La Primitiva', 'Bonoloto'],
  );
  // Game, date, price and numbers are all compared, so a play sent again with other numbers would
  // be caught, not only a missing one.
  assert.deepEqual(ordenar(await carritoDelBackoffice(entorno)), ordenar(trasBorrar));
  // 8,50 less the 1,50 of El Gordo.
  assert.equal(await texto(carrito.locator('tabs-carrito precio .dinero')), '7,00€');

  // Editing the La Primitiva line: the Joker added on its configuration page.
  await carrito.locator('linea-carrito').nth(1).getByRole('button', { name: 'Editar' }).click();
  const edicion = pagina.locator(activa('page-primitiva-config'));
  await edicion.waitFor({ state: 'visible', timeout: ESPERA });
  await edicion.locator('dia .dia-activo').first().waitFor({ state: 'visible', timeout: ESPERA });
  await quieta(pagina);
  assert.equal(await texto(edicion.locator('tabs-seleccion-dias jugar')), 'ACEPTAR');
  await edicion.getByRole('button', { name: 'SI', exact: true }).click();
  // The Joker adds 1,00 € to the 1,00 € play. Waiting for the 2,00 makes sure the page has taken
  // the choice before the edit is accepted.
  await pagina.waitForFunction(() =>
    document.querySelector('page-primitiva-config tabs-seleccion-dias precio')?.textContent?.includes('2,00'),
  );
  await captura(pagina, 'carrito-cuatro-juegos-editar');
  const editado = await aCarrito(pagina, edicion);
  await redEnReposo(pagina);
  await quieta(pagina);
  await captura(pagina, 'carrito-cuatro-juegos-editado');
  const finales = await lineasMostradas(editado);
  assert.equal(finales.length, 3);
  // Looked up by name and not by position, so the check does not depend on where the edited line
  // ends up.
  assert.deepEqual(finales.find((l) => l.juego === 'La Primitiva')?.precio, '2.00');
  assert.equal(await texto(editado.locator('linea-carrito', { hasText: 'La Primitiva' }).locator('.joker')), 'JOKER');
  assert.equal(await texto(editado.locator('tabs-carrito precio .dinero')), '8,00€');

  await editado.locator('tabs-carrito .principal.activo').click();
  const pago = pagina.locator(PAGO);
  await pago.waitFor({ state: 'visible', timeout: ESPERA });
  await pago.locator('.opcion').first().waitFor({ state: 'visible', timeout: ESPERA });
  // Checked again after JUGAR, because this is the cart that will be paid, and its total must be
  // the one the payment page shows.
  assert.deepEqual(ordenar(await carritoDelBackoffice(entorno)), ordenar(finales));
  assert.equal(await texto(pago.locator('tabs-carrito precio .dinero')), '8,00€');
  // One request per line after the last emptying, games in the back office's fixed order.
  const enviados = itemsEnviados(entorno);
  // The weekly ending is dropped because it depends on the draw days and does not matter here; the
  // order does.
  assert.deepEqual(
    enviados.map((c) => /<idReferencia>(.*?)</.exec(c)?.[1]?.replace(/_semanal$/, '')),
    ['euromillones', 'primitiva', 'bonoloto'],
  );
  // The second request is La Primitiva's, and it closes with the Joker mark, so the edit reached
  // the back office and not only the screen.
  assert.match(enviados[1], /<joker>1<\/joker><\/item><\/items>$/);
}

describe('carrito y pago', () => {
  const entornoActual = entornoDeSuite();
  let entorno: Entorno;
  // The environment is fetched before each test and not when the suite is declared, so every test
  // works with the one that is current.
  beforeEach(() => {
    entorno = entornoActual();
  });

  it('carrito: líneas por semana, borrar, editar, detalle, y JUGAR con el carrito del back office igual a las líneas', () =>
    lineasPorSemana(entorno));

  it('cuatro juegos: borrar una línea, editar otra y llegar al pago con el carrito del back office igual a las líneas', () =>
    cuatroJuegos(entorno));

  it('pago con saldo: página de fin, carrito vacío y saldo nuevo', async () => {
    // The customer's document starts with an earlier order, 6999. The check at the end can then
    // tell adding an order from overwriting the list.
    entorno.sim.documentos.fijar('usuariosRegistrados', 'cliente-demo', { idUsuario: '1001', idsPedidos: ['6999'] });
    const { pagina } = await entrarComoCliente(entorno);
    const pago = await hastaFormaDePago(pagina, 2);
    await captura(pagina, 'pago-opciones');
    await comprobarAccesibilidad(pagina, 'page-forma-de-pago');
    assert.equal(await texto(pago.locator('tabs-carrito precio .dinero')), '5,00€');
    await pago.getByText('Cuenta usuario').click();
    await pago.locator('tabs-carrito .principal.activo').click();
    const fin = pagina.locator(FIN);
    await fin.waitFor({ state: 'visible', timeout: ESPERA });
    await quieta(pagina);
    await captura(pagina, 'pago-fin-saldo');
    await comprobarAccesibilidad(pagina, 'page-finalizar-compra');
    assert.match(
      await texto(fin),
      /¡¡Su pedido ha sido realizado con éxito!!\s*Pedido: \d+\s*Ya hemos recibido su pedido.*MUCHA SUERTE/,
    );
    // The balance of 125,50 € less the 5,00 € of the order.
    assert.equal(await texto(fin.locator('tabs-home saldo .dinero')), '120,50€');
    assert.equal(await fin.locator('carrito .numerito').count(), 0);
    // The order number is made by the back office, so it is taken from the page to look for it in
    // the document afterwards.
    const pedido = /Pedido: (\d+)/.exec(await texto(fin))![1];
    await fin.getByRole('button', { name: 'FINALIZAR' }).click();
    await pagina.locator(HOME).first().waitFor({ state: 'visible', timeout: ESPERA });
    // FINALIZAR records the order in the customer's hosted document.
    await hastaQue(
      () =>
        (entorno.sim.documentos.leer('usuariosRegistrados', 'cliente-demo')?.['idsPedidos'] as string[]).includes(
          pedido,
        ),
      'FINALIZAR anota el pedido',
      5000,
    ).catch(() => undefined);
    assert.deepEqual(entorno.sim.documentos.leer('usuariosRegistrados', 'cliente-demo')?.['idsPedidos'], [
      '6999',
      pedido,
    ]);
    await pagina.locator(HOME).first().locator('custom-menu carrito').first().click();
    await pagina.locator(CARRITO).getByText('No hay jugadas').waitFor({ state: 'visible', timeout: ESPERA });
  });

  it('tarjeta nueva en la página de pago: cancelar deja el carrito, pagar termina el pedido', async () => {
    const { pagina, contexto } = await entrarComoCliente(entorno);
    const pago = await hastaFormaDePago(pagina, 1);
    await pago.getByText('Mi tarjeta').click();
    await pago.locator('tarjetas-guardadas .fila.activo').waitFor({ state: 'visible', timeout: ESPERA });
    await pago.getByRole('button', { name: 'NUEVA TARJETA' }).click();
    await pago.getByRole('radio', { name: 'Guardar tarjeta', exact: true }).click();
    await pago.getByPlaceholder('Nombre de tarjeta').fill('Tarjeta viaje');
    // Pressing a plain text takes the focus out of the name field before the picture is taken.
    await pago.getByText('Indique cómo desea pagar su pedido.').click();
    await quieta(pagina);
    await captura(pagina, 'pago-tarjeta-nueva');
    await comprobarAccesibilidad(pagina, 'page-forma-de-pago');

    // The wait for the new window is set up before the click that opens it. Set up afterwards, it
    // could miss the window.
    let ventana = contexto.waitForEvent('page');
    await pago.locator('tabs-carrito .principal.activo').click();
    let tpv = await ventana;
    await tpv.getByRole('button', { name: 'Cancelar' }).waitFor({ state: 'visible', timeout: ESPERA });
    await captura(tpv, 'pago-tpv');
    // The app closes the window as soon as the failure page loads, maybe before the click returns.
    const cerrada = tpv.isClosed() ? Promise.resolve() : tpv.waitForEvent('close', { timeout: ESPERA });
    // The window may vanish under the click, which then rejects although it did its work. The
    // error is dropped, and the closing and the notice are what prove the result.
    await tpv
      .getByRole('button', { name: 'Cancelar' })
      .click({ noWaitAfter: true })
      .catch(() => undefined);
    await cerrada;
    await pagina.getByText('Error en el pago, vuelva a intentarlo').waitFor({ state: 'visible', timeout: ESPERA });
    await captura(pagina, 'pago-tarjeta-cancelada');
    assert.equal(await pagina.locator(FIN).count(), 0);
    // The session is renewed and the cart sent again before the next try.
    await pagina.waitForFunction(() => !document.querySelector('ion-loading'));
    await redEnReposo(pagina);
    // The renewed session holds the play exactly once: the resend came after an emptying and did
    // not add a second copy.
    assert.equal(itemsEnviados(entorno).length, 1);

    // An event promise serves for one window only, so the second try needs a new one, again made
    // before the click.
    ventana = contexto.waitForEvent('page');
    await pago.locator('tabs-carrito .principal.activo').click();
    tpv = await ventana;
    await tpv
      .getByRole('button', { name: 'Pagar' })
      .click({ noWaitAfter: true })
      .catch(() => undefined);
    const fin = pagina.locator(FIN);
    await fin.waitFor({ state: 'visible', timeout: ESPERA });
    await quieta(pagina);
    await captura(pagina, 'pago-fin-tarjeta');
    assert.match(await texto(fin), /Ya hemos recibido su pedido/);
    // The balance has not moved from 125,50 €: the card paid for the order.
    assert.equal(await texto(fin.locator('tabs-home saldo .dinero')), '125,50€');
    assert.equal(await fin.locator('carrito .numerito').count(), 0);
    // The renewal after the card page sends the emptied cart store: the back office's cart stays empty.
    await redEnReposo(pagina);
    // An empty list also shows that the paid play was not sent back by the renewal, where it could
    // have been bought again.
    assert.deepEqual(await carritoDelBackoffice(entorno), []);
    const formas = entorno.sim.backoffice.control
      .mensajes()
      .filter((m) => m.operacion === 'payCart')
      .map((m) => m.contenido);
    // One payment request for each try, the cancelled one and the good one.
    assert.equal(formas.length, 2);
    // The card's name, typed before the first try, is still sent with the second: cancelling does
    // not clear the form.
    assert.match(formas[1], /<nombreTarjetaRef><!\[CDATA\[Tarjeta viaje\]\]><\/nombreTarjetaRef>/);
  });

  it('transferencia desde 200 €: los datos del banco en la página de fin', async () => {
    const { pagina } = await entrarComoCliente(entorno);
    const config = await abrirEuromillones(pagina);
    await config.locator('modo-de-juego .desplegable button[aria-label="desplegar"]').click();
    await config.getByRole('button', { name: 'Automático Múltiple' }).click();
    // Eight numbers give 56 groups of five and three stars give 3 pairs: 56 × 3 = 168 bets, at
    // 2,50 € each 420 €, above the 200 € from which a transfer is offered.
    await config.locator('selector-automatico-multiple button.lista').first().click();
    await pagina.locator('ion-action-sheet').getByRole('button', { name: '8 Números' }).click();
    // The first sheet has to be gone before the second opens, since both are found by the same
    // selector.
    await pagina.locator('ion-action-sheet').waitFor({ state: 'detached', timeout: ESPERA });
    await config.locator('selector-automatico-multiple button.lista').nth(1).click();
    await pagina.locator('ion-action-sheet').getByRole('button', { name: '3 Estrellas' }).click();
    await pagina.locator('ion-action-sheet').waitFor({ state: 'detached', timeout: ESPERA });
    await pagina.waitForFunction(() =>
      document.querySelector('page-euromillon-config tabs-seleccion-dias precio')?.textContent?.includes('420'),
    );
    const carrito = await aCarrito(pagina, config);
    await carrito.locator('tabs-carrito .principal.activo').click();
    const pago = pagina.locator(PAGO);
    await pago.getByText('Transferencia', { exact: true }).waitFor({ state: 'visible', timeout: ESPERA });
    await quieta(pagina);
    // The mixed option splits the total: the 125.5 of the balance and 294.5 by card add up to 420.
    assert.match(await texto(pago), /Cuenta usuario \+ Tarjeta\s*Saldo actual: 125\.5 \+ 294\.5/);
    await captura(pagina, 'pago-transferencia');
    await pago.getByText('Transferencia', { exact: true }).click();
    await pago.locator('tabs-carrito .principal.activo').click();
    const fin = pagina.locator(FIN);
    await fin.waitFor({ state: 'visible', timeout: ESPERA });
    await quieta(pagina);
    await captura(pagina, 'pago-fin-transferencia');
    assert.match(
      await texto(fin),
      /deberá efectuar un ingreso.*Numero cuenta: ES91 2100 0418 4502 0005 1332\s*Titular: Trelvano Loterías S\.L\.\s*Banco: Banco de Demostración\s*Indicando el siguiente concepto: TRV-\d+/,
    );
    // The money has not come yet, so the page must not say the order has been received.
    assert.doesNotMatch(await texto(fin), /Ya hemos recibido/);
    // The transfer leaves the balance as it was, but the cart is emptied all the same.
    assert.equal(await texto(fin.locator('tabs-home saldo .dinero')), '125,50€');
    assert.equal(await fin.locator('carrito .numerito').count(), 0);
    await fin.locator('custom-menu carrito').first().click();
    await pagina.locator(CARRITO).getByText('No hay jugadas').waitFor({ state: 'visible', timeout: ESPERA });
  });
  it('con décimos: forma de adquisición con recargo y dirección guardada, y el pago lleva la forma de envío', async () => {
    const { pagina } = await entrarComoCliente(entorno);
    // The lottery page is opened by its address instead of from the home page.
    await pagina.goto(entorno.sim.url + '/loteria-config');
    const cfg = pagina.locator(activa('page-loteria-config')).first();
    await pagina.waitForFunction(
      () => document.querySelector('page-loteria-config slide-dias dia .dia-activo') !== null,
      null,
      { timeout: ESPERA },
    );
    // Waits for a digit other than zero: a price of "0,00" means that nothing has been chosen yet,
    // and JUGAR would have nothing to add.
    await pagina.waitForFunction(
      () => /[1-9]/.test(document.querySelector('page-loteria-config tabs-seleccion-dias precio')?.textContent ?? ''),
      null,
      { timeout: ESPERA },
    );
    await quieta(pagina);
    await cfg.locator('tabs-seleccion-dias jugar').click();
    const carrito = pagina.locator(CARRITO);
    await carrito.locator('carrito-loteria').first().waitFor({ state: 'visible', timeout: ESPERA });
    await carrito.locator('tabs-carrito .principal.activo').click();
    const entrega = pagina.locator(activa('page-forma-de-adquisicion'));
    await entrega.getByText('Transporte Nacex').waitFor({ state: 'visible', timeout: ESPERA });
    // The total is read just below as the base for the surcharge, so the page must have finished
    // loading it.
    await redEnReposo(pagina);
    await quieta(pagina);
    // The price depends on the tenth the page offers, so it is read and turned into a number:
    // '6,00€' gives 6.
    const total = Number(
      (await texto(entrega.locator('tabs-carrito precio .dinero'))).replace('€', '').replace(',', '.'),
    );
    await entrega.getByText('Transporte Nacex').click();
    await entrega.getByText('Recargo: 4,95€').waitFor({ state: 'visible', timeout: ESPERA });
    // A total of 6 would give '10,95€'. `toFixed` also removes the tiny errors of adding decimals
    // in binary.
    const conRecargo = (total + 4.95).toFixed(2).replace('.', ',') + '€';
    assert.equal(await texto(entrega.locator('tabs-carrito precio .dinero')), conRecargo);
    const direccion = entrega.getByPlaceholder('Dirección');
    await direccion.fill('Calle Nueva 5');
    // Filling the field does not leave it. `blur` does, as a customer going on to the next thing
    // would.
    await direccion.blur();
    await quieta(pagina);
    await captura(pagina, 'entrega-nacex');
    await comprobarAccesibilidad(pagina, 'page-forma-de-adquisicion');
    await entrega.locator('tabs-carrito .principal.activo').click();
    const pago = pagina.locator(PAGO);
    await pago.getByText('Cuenta usuario').waitFor({ state: 'visible', timeout: ESPERA });
    const guardado = entorno.sim.backoffice.control
      .mensajes()
      .filter((m) => m.operacion === 'updateUserData')
      .map((m) => m.contenido);
    // The address typed for delivery is also saved in the customer's data. On failure the message
    // lists the updates that were sent.
    assert.ok(guardado.includes('<direccion><![CDATA[Calle Nueva 5]]></direccion>'), JSON.stringify(guardado));
    // The surcharge is carried over: the payment page shows the same total as the delivery page.
    assert.equal(await texto(pago.locator('tabs-carrito precio .dinero')), conRecargo);
    await quieta(pagina);
    await pago.getByText('Cuenta usuario').click();
    await pago.locator('tabs-carrito .principal.activo').click();
    await pagina.locator(FIN).waitFor({ state: 'visible', timeout: ESPERA });
    const pagos = entorno.sim.backoffice.control
      .mensajes()
      .filter((m) => m.operacion === 'payCart')
      .map((m) => m.contenido);
    // Exactly one payment, and it carries the way of delivery chosen two pages earlier.
    assert.deepEqual(pagos, ['<formaEnvio>2</formaEnvio>']);
  });

  it('un total que no se ha leído no se confirma: la página lo dice y se puede volver a leer', async () => {
    const { pagina } = await entrarComoCliente(entorno);
    const config = await abrirEuromillones(pagina);
    const carrito = await aCarrito(pagina, config);
    // Set once the cart is on screen, so that the refused reading is the one made on the way to
    // the payment page.
    entorno.sim.backoffice.control.fallar({ modo: 'KO', operacion: 'ConsultaCarrito' });
    await carrito.locator('tabs-carrito .principal.activo').click();
    const pago = pagina.locator(PAGO);
    await pago
      .getByText('No hemos podido leer el total de tu carrito. Inténtalo de nuevo.')
      .waitFor({ state: 'visible', timeout: ESPERA });
    await pago.getByText('Cuenta usuario').waitFor({ state: 'visible', timeout: ESPERA });
    await quieta(pagina);
    await pago.getByText('Cuenta usuario').click();
    // Even with a way of paying chosen the button stays inactive, so an amount the customer has
    // not seen cannot be confirmed.
    assert.equal(await pago.locator('tabs-carrito .principal.activo').count(), 0);
    // No digit at all may appear: a zero or an old total would pass for the real one.
    assert.doesNotMatch(await texto(pago.locator('tabs-carrito precio')), /\d/);
    await captura(pagina, 'pago-total-sin-leer');
    await comprobarAccesibilidad(pagina, 'page-forma-de-pago');
    // The fault has been used up, so this second reading succeeds and brings both the price and
    // the active button.
    await pago.getByRole('button', { name: 'REINTENTAR' }).click();
    await pago.locator('tabs-carrito .principal.activo').waitFor({ state: 'visible', timeout: ESPERA });
    assert.equal(await texto(pago.locator('tabs-carrito precio .dinero')), '2,50€');
    await pago.locator('tabs-carrito .principal.activo').click();
    await pagina.locator(FIN).waitFor({ state: 'visible', timeout: ESPERA });
    assert.equal(entorno.sim.backoffice.control.mensajes().filter((m) => m.operacion === 'payCart').length, 1);
  });

  it('una sesión perdida al pagar: la sesión nueva recibe el carrito y se paga una vez', async () => {
    const { pagina } = await entrarComoCliente(entorno);
    const pago = await hastaFormaDePago(pagina);
    // The session is lost for one payment request only, and the repeated one goes through.
    entorno.sim.backoffice.control.fallar({ modo: 'sesion', operacion: 'payCart', veces: 1 });
    await pago.getByText('Cuenta usuario').click();
    await pago.locator('tabs-carrito .principal.activo').click();
    await pagina.locator(FIN).waitFor({ state: 'visible', timeout: ESPERA });
    const ops = entorno.sim.backoffice.control.mensajes().map((m) => m.operacion);
    const primero = ops.indexOf('payCart');
    // The new session starts with no cart. It is therefore emptied and filled before the payment
    // is repeated; paying first would find nothing to pay.
    assert.deepEqual(
      ops.slice(primero).filter((o) => ['payCart', 'deleteCartItem', 'addToCart'].includes(o)),
      ['payCart', 'deleteCartItem', 'addToCart', 'payCart'],
    );
    // The recovery is silent: the customer sees the end page and no error on the way.
    assert.equal(await pagina.getByText('Ha ocurrido un error, vuelva a intentarlo.').count(), 0);
  });

  it('un pago lento dice que se está procesando, sin avisos de error, hasta la página final', async () => {
    const { pagina } = await entrarComoCliente(entorno);
    const pago = await hastaFormaDePago(pagina);
    // Twelve seconds are long enough to see what the page says while the payment is still open,
    // and the back office does answer in the end.
    entorno.sim.backoffice.control.fallar({ modo: 'lento', operacion: 'payCart', ms: 12_000 });
    await pago.getByText('Cuenta usuario').click();
    await pago.locator('tabs-carrito .principal.activo').click();
    await pagina
      .locator('.capa.cargando.visible')
      .getByText('Procesando el pago…')
      .waitFor({ state: 'visible', timeout: ESPERA });
    // The answer comes after 12 s: for all that time the customer is told of no error.
    await seMantiene(
      11_000,
      async () => (await pagina.getByText('Ha habido un error').count()) === 0,
      'ningún error mientras se procesa',
    );
    await captura(pagina, 'pago-procesando');
    assert.equal(await pagina.getByText('Ha habido un error').count(), 0);
    await pagina.locator(FIN).waitFor({ state: 'visible', timeout: ESPERA });
    assert.equal(await pagina.getByText('Ha habido un error').count(), 0);
    // The long wait does not make the app send the payment again, which could charge the customer
    // twice.
    assert.equal(entorno.sim.backoffice.control.mensajes().filter((m) => m.operacion === 'payCart').length, 1);
  });

  it('fuera de España, JUGAR muestra solo la alerta de compra en pausa: ninguna jugada en rojo, ningún aviso de envío', async () => {
    // Set before the first purchase call: a phone found in Spain is not checked again in the run.
    entorno.sim.backoffice.control.pais('FR');
    const { pagina } = await entrarComoCliente(entorno);
    const config = await abrirEuromillones(pagina);
    const carrito = await aCarrito(pagina, config);
    await carrito.locator('tabs-carrito .principal.activo').click();
    const alerta = pagina.locator('ion-alert');
    await alerta.getByText('¡¡COMPRA EN PAUSA!!').waitFor({ state: 'visible', timeout: ESPERA });
    // The alert offers the web as another way to buy, besides closing it.
    assert.equal(await alerta.getByRole('button', { name: 'WEB' }).count(), 1);
    // Past the sync's own end (its spinner goes 300 ms after): nothing else is told.
    await sinCarga(pagina);
    await redEnReposo(pagina);
    await quieta(pagina);
    await captura(pagina, 'carrito-compra-en-pausa');
    await alerta.getByRole('button', { name: 'CERRAR' }).click();
    await alerta.waitFor({ state: 'detached', timeout: ESPERA });
    // Nothing is told after the alert: no notice comes in the next half second.
    await seMantiene(
      500,
      async () =>
        (await pagina.getByText('No hemos podido enviar tu carrito').count()) +
          (await pagina.locator('ion-toast').count()) ===
        0,
      'ningún aviso tras cerrar la alerta',
    );
    assert.equal(await pagina.getByText('No hemos podido enviar tu carrito').count(), 0);
    assert.equal(await pagina.locator('ion-toast').count(), 0);
    // The plays are not at fault, so none may be marked as refused, and the payment page must not
    // have opened.
    assert.equal(await carrito.locator('linea-carrito .linea.rechazada').count(), 0);
    assert.equal(await pagina.locator(PAGO).count(), 0);
    // The purchase was stopped before anything was sent, not refused by the back office.
    assert.ok(!entorno.sim.backoffice.control.mensajes().some((m) => m.operacion === 'addToCart'));
  });

  it('una sesión perdida al enviar el carrito: nueva sesión, el carrito entero enviado a ella y el pago, sin marcar ninguna jugada', async () => {
    const { pagina } = await entrarComoCliente(entorno);
    const config = await abrirEuromillones(pagina);
    const carrito = await aCarrito(pagina, config);
    // The session is lost at the first item sent, after the cart page has already opened normally.
    entorno.sim.backoffice.control.fallar({ modo: 'sesion', operacion: 'addToCart', veces: 1 });
    await carrito.locator('tabs-carrito .principal.activo').click();
    const pago = pagina.locator(PAGO);
    await pago.waitFor({ state: 'visible', timeout: ESPERA });
    assert.equal(await pagina.getByText('elimínela').count(), 0);
    const enviados = entorno.sim.backoffice.control
      .mensajes()
      .filter((m) => ['login', 'deleteCartItem', 'addToCart'].includes(m.operacion));
    // The `tr` of the last login picks out the messages of the new session, leaving aside those of
    // the lost one.
    const nueva = enviados.findLast((m) => m.operacion === 'login')!.tr;
    // The new session is emptied once and given the one play once. A retry of only the failed
    // item, without the emptying, would show another list.
    assert.deepEqual(
      enviados.filter((m) => m.tr === nueva && m.operacion !== 'login').map((m) => m.operacion),
      ['deleteCartItem', 'addToCart'],
    );
    // The new session's cart holds the play, and its total is the one to pay.
    const r = (await (await fetch(`${entorno.sim.url}/__test/backoffice/carrito`)).json()) as {
      items: unknown[];
      total: string;
    };
    assert.equal(r.items.length, 1);
    // The total is the back office's own, with its decimal point turned into the comma the page
    // shows.
    await pago
      .locator('tabs-carrito precio', { hasText: r.total.replace('.', ',') })
      .waitFor({ state: 'visible', timeout: ESPERA });
  });
});

/** How the customer leaves the payment page by its back button: without paying, or after a payment that did not end. */
const VUELTAS_DEL_PAGO: { nombre: string; fallo?: 'KO' | 'silencio' }[] = [
  { nombre: 'sin pagar' },
  { nombre: 'tras un pago rechazado', fallo: 'KO' },
  { nombre: 'tras un pago sin respuesta', fallo: 'silencio' },
];

/** Back from the payment page to the cart: JUGAR there opens the payment page again. */
async function jugarTrasVolverDelPago(entorno: Entorno, fallo?: 'KO' | 'silencio'): Promise<void> {
  const { pagina } = await entrarComoCliente(entorno);
  const pago = await hastaFormaDePago(pagina);
  if (fallo) {
    // KO answers the payment with a refusal, while silence leaves it without an answer until the
    // app's request limit ends it.
    entorno.sim.backoffice.control.fallar({ modo: fallo, operacion: 'payCart' });
    await pago.getByText('Cuenta usuario').click();
    await pago.locator('tabs-carrito .principal.activo').click();
    // The customer is told, in either case, once the payment has been looked into.
    await pagina.locator('ion-toast').first().waitFor({ state: 'visible', timeout: 60_000 });
    // The layer covers the page while it is shown, so the back button can be pressed only after it
    // has gone.
    await pagina.locator('.capa.cargando.visible').waitFor({ state: 'detached', timeout: ESPERA });
    assert.equal(await pagina.locator(FIN).count(), 0);
  }
  await pago.locator('ion-back-button').click();
  const carrito = pagina.locator(CARRITO);
  await carrito.waitFor({ state: 'visible', timeout: ESPERA });
  // The click waits for an active button, so a cart left blocked after the payment page would fail
  // here.
  await carrito.locator('tabs-carrito .principal.activo').click({ timeout: ESPERA });
  await pagina.locator(PAGO).locator('.opcion').first().waitFor({ state: 'visible', timeout: ESPERA });
}

describe('volver del pago al carrito', () => {
  // The build with a request limit of seconds: an unanswered payment is given up quickly.
  const entornoActual = entornoDeSuite({ estatico: DIST_FALLOS });
  for (const { nombre, fallo } of VUELTAS_DEL_PAGO) {
    // `entornoActual()` is called inside the test, when the environment of the suite exists, not
    // while the tests are being listed.
    it(`JUGAR vuelve a abrir el pago al volver ${nombre}`, () => jugarTrasVolverDelPago(entornoActual(), fallo));
  }
});

// The cart's weeks and lines follow the draw days offered, which depend on the day and the hour.
for (const { nombre, momento } of MOMENTOS) {
  describe(`carrito en un momento del calendario: ${nombre}`, () => {
    // Each moment has a suite of its own whose environment runs at that time, so the draw days
    // offered follow from it and not from the day of the run.
    const entornoActual = entornoDeSuite({ ahora: momento });
    // The same walks as in the main suite. They read the offered days from the page, so they need
    // no change for each moment.
    it('carrito: líneas por semana, borrar, editar, detalle, y JUGAR con el carrito del back office igual a las líneas', () =>
      lineasPorSemana(entornoActual()));
    it('cuatro juegos: borrar una línea, editar otra y llegar al pago con el carrito del back office igual a las líneas', () =>
      cuatroJuegos(entornoActual()));
  });
}
