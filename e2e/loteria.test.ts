/*
 * Buys national lottery tenths through the app, from picking a draw to paying, and checks the
 * screens against the messages a simulated back office recorded. One suite covers automatic
 * tenths, the manual number search, a late draws reply and the move from shop stock to terminal
 * stock. The other starts just after a draw has closed and expects the following one to be
 * offered. Each suite fixes its own clock through entornoDeSuite, and the days and prices its
 * cases expect depend on that moment.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  captura,
  comprobarAccesibilidad,
  dejarPasar,
  entornoDeSuite,
  hastaQue,
  quieta,
  seMantiene,
  type Entorno,
} from './harness';
import {
  ESPERA,
  abrirComoCliente as abrir,
  activa,
  depositoYPagoConSaldo,
  esperarTexto,
  tituloEntero,
} from './comprador';

const LOTERIA = activa('page-loteria');
const CONFIG = activa('page-loteria-config');

/** Operations the back office received, in order. */
const operaciones = (entorno: Entorno) => entorno.sim.backoffice.control.mensajes();

describe('Lotería Nacional', () => {
  // A Friday before the special draw of 6 January: the Saturday draw comes first, the special one soon after.
  const entornoActual = entornoDeSuite({ ahora: '2027-01-01T11:00:00+01:00' });
  let entorno: Entorno;
  beforeEach(() => {
    entorno = entornoActual();
  });

  it('en la entrada el cliente elige décimos automáticos y pasa a la búsqueda manual del día especial', async () => {
    const pagina = await abrir(entorno, '/loteria-config');
    const cfg = pagina.locator(CONFIG).first();
    await cfg.locator('slide-dias dia').first().waitFor({ state: 'visible', timeout: ESPERA });
    await cfg.locator('dia.especial').waitFor({ state: 'visible', timeout: ESPERA });
    await pagina.waitForFunction(
      () => document.querySelector('page-loteria-config slide-dias dia .dia-activo') !== null,
      null,
      { timeout: ESPERA },
    );
    // Saturday draw at 6 €: one tenth, then three.
    await pagina.waitForFunction(
      () => document.querySelector('page-loteria-config tabs-seleccion-dias precio')?.textContent?.includes('6'),
      null,
      { timeout: ESPERA },
    );
    // The counter starts at one, so two taps make three tenths: 3 × 6 = 18.
    await cfg.locator('numero-apuestas #boton_sumar_numero_apuestas').click();
    await cfg.locator('numero-apuestas #boton_sumar_numero_apuestas').click();
    await esperarTexto(pagina, `${CONFIG} tabs-seleccion-dias precio`, /18/);
    await cfg.locator('label.iguales input').check();
    await captura(pagina, 'loteria-config');
    await comprobarAccesibilidad(pagina, 'page-loteria-config');

    await cfg.locator('tabs-seleccion-dias seguir-jugando').click();
    // Being in the document is enough here, so the wait does not depend on the toast being
    // visible.
    await pagina.locator('ion-toast.anadido-carrito').waitFor({ state: 'attached', timeout: ESPERA });
    await pagina.waitForFunction(
      () => document.querySelector('page-loteria-config carrito')?.textContent?.includes('1'),
      null,
      { timeout: ESPERA },
    );
    // The page is back at one tenth, box unticked.
    await esperarTexto(pagina, `${CONFIG} numero-apuestas .cuenta`, /^1$/);
    assert.equal(await cfg.locator('label.iguales input').isChecked(), false);

    // Another day: one tenth again, the box unticked, that draw's price.
    await cfg.locator('numero-apuestas #boton_sumar_numero_apuestas').click();
    // The count and the box are changed first so that the day change has something to undo;
    // otherwise the two checks after it would hold trivially.
    await cfg.locator('label.iguales input').check();
    await cfg.locator('slide-dias dia').nth(2).click();
    await esperarTexto(pagina, `${CONFIG} numero-apuestas .cuenta`, /^1$/);
    assert.equal(await cfg.locator('label.iguales input').isChecked(), false);
    await esperarTexto(pagina, `${CONFIG} tabs-seleccion-dias precio`, /3,00/);
    // Ten tenths all of one number: none has that stock, so JUGAR says so and stays.
    for (let i = 0; i < 12; i++) await cfg.locator('numero-apuestas #boton_sumar_numero_apuestas').click();
    // Twelve taps from one would reach 13, so reading 10 shows that the counter stops at that
    // maximum.
    await esperarTexto(pagina, `${CONFIG} numero-apuestas .cuenta`, /^10$/);
    await cfg.locator('label.iguales input').check();
    await cfg.locator('tabs-seleccion-dias jugar').click();
    await pagina
      .locator('globo-toast')
      .getByText('No hay décimos disponibles para esta elección')
      .waitFor({ timeout: ESPERA });
    // The cart page is looked for once the notice has appeared, when the tap has had its effect,
    // because count() does not wait.
    assert.equal(await pagina.locator('page-carrito').count(), 0);
    await pagina.locator('globo-toast').waitFor({ state: 'detached', timeout: ESPERA });

    await cfg.locator('dia.especial').click();
    await cfg.locator('modo-de-juego .manual').click();
    const lot = pagina.locator(LOTERIA).first();
    await lot.locator('linea-loteria').first().waitFor({ state: 'visible', timeout: ESPERA });
    await pagina.waitForFunction(() => document.querySelector('page-loteria dia.especial .dia-activo') !== null, null, {
      timeout: ESPERA,
    });
    await esperarTexto(pagina, `${LOTERIA} .precio-decimo`, /Precio décimo: 20,00 €/);
    // The busy overlay raised for the special day goes once its tile is chosen.
    await pagina.locator('.capa.cargando.visible').waitFor({ state: 'detached', timeout: ESPERA });
    await quieta(pagina);
    await captura(pagina, 'loteria-especial');
  });

  it('el cliente busca un número, elige décimos de la tienda y del terminal, elige la entrega y paga', async () => {
    const pagina = await abrir(entorno, '/loteria');
    const lot = pagina.locator(LOTERIA).first();
    await lot.locator('linea-loteria').first().waitFor({ state: 'visible', timeout: ESPERA });
    await pagina.waitForFunction(
      () => document.querySelector('page-loteria slide-dias dia .dia-activo') !== null,
      null,
      { timeout: ESPERA },
    );
    await captura(pagina, 'loteria-inicio');
    await comprobarAccesibilidad(pagina, 'page-loteria');

    // Only digits reach a position; the arrows step through digits and the empty position.
    const primera = lot.locator('input.cifra').first();
    // pressSequentially sends key events one by one, so the field's handling of typing takes part.
    // The refused letter leaves the position empty, ready for the 2.
    await primera.pressSequentially('a');
    assert.equal(await primera.inputValue(), '');
    await primera.pressSequentially('2');
    await lot.locator('.buscar').click();
    await lot.locator('h2', { hasText: 'Números disponibles en terminal' }).waitFor({ timeout: ESPERA });
    // The numbers are read after the progress text has gone, not as soon as the heading shows. If
    // the list itself is absent, the optional chaining gives undefined and the wait ends as well.
    await pagina.waitForFunction(
      () => !document.querySelector('page-loteria .lista-decimos')?.textContent?.includes('Procesando...'),
      null,
      { timeout: ESPERA },
    );
    const numeros = await lot.locator('linea-loteria .numero').allInnerTexts();
    // every() is true for an empty array, hence the length check: a search without results has to
    // fail. The numbers found serve as the failure message.
    assert.ok(numeros.length > 0 && numeros.every((n) => n.startsWith('2')), numeros.join(','));
    const busqueda = operaciones(entorno)
      .filter((m) => m.operacion === 'BuscaNumerosLoteria')
      .at(-1);
    // A typed position travels as its digit and an untouched one as an empty element.
    assert.match(busqueda?.contenido ?? '', /<n1>2<\/n1><n2><\/n2>/);

    // Three tenths of a shop number with stock, one of a terminal number.
    const tienda = lot
      .locator('linea-loteria:not(:has(.quedan:text-is("Quedan 1"))):not(:has(.quedan:text-is("Quedan 2")))')
      .first();
    // Three taps need a stock of at least three, so rows reading "Quedan 1" or "Quedan 2" are left
    // out. text-is compares the full text, so "Quedan 10" still qualifies.
    for (let i = 0; i < 3; i++) await tienda.locator('#boton_sumar_numero_apuestas').click();
    // The ~ combinator takes rows that follow the terminal heading among the same siblings, which
    // is how terminal rows are told from shop rows.
    const terminal = lot.locator('h2:text("Números disponibles en terminal") ~ linea-loteria').first();
    await terminal.locator('#boton_sumar_numero_apuestas').click();
    await lot.locator('.cajon-cabecera').click();
    await esperarTexto(pagina, `${LOTERIA} .cajon-cabecera`, /Décimos Selecc\. 4/);
    // The drawer header counts tenths, 3 + 1 = 4, while the table has one row per chosen number,
    // so two.
    await pagina.waitForFunction(
      () => document.querySelectorAll('page-loteria .cajon-tabla tbody tr').length === 2,
      null,
      { timeout: ESPERA },
    );
    await esperarTexto(pagina, `${LOTERIA} tabs-loteria precio`, /24/);
    await captura(pagina, 'loteria-elegidos');
    await comprobarAccesibilidad(pagina, 'page-loteria');

    await lot.locator('tabs-loteria jugar').click();
    const carrito = pagina.locator(activa('page-carrito')).first();
    await carrito.locator('carrito-loteria').nth(1).waitFor({ state: 'visible', timeout: ESPERA });
    const lineas = await carrito.locator('carrito-loteria').allInnerTexts();
    assert.match(lineas[0], /3 décimos[\s\S]*PRECIO: 18,00 €/);
    // The \b after "décimo" refuses the plural, so the terminal line must hold a single tenth.
    assert.match(lineas[1], /1 décimo\b[\s\S]*PRECIO: 6,00 €/);
    await quieta(pagina);
    await captura(pagina, 'loteria-carrito');

    // The phone's back button from the cart: the page starts afresh, the cart keeps its items.
    await pagina.evaluate(() => (document.querySelector('ion-nav') as unknown as { pop(): Promise<boolean> }).pop());
    // evaluate waits for the promise that pop() returns, so these checks start after the
    // navigation has settled.
    await esperarTexto(pagina, `${LOTERIA} .cajon-cabecera`, /Décimos Selecc\. 0/);
    await pagina.waitForFunction(
      () =>
        [...document.querySelectorAll('page-loteria linea-loteria .cuenta')].every(
          (c) => c.textContent?.trim() === '0',
        ),
      null,
      { timeout: ESPERA },
    );
    // These two counts are taken at once, which works because the waits above have already seen
    // the page reset.
    assert.equal(await lot.locator('h2', { hasText: 'Números disponibles en terminal' }).count(), 0);
    assert.equal(await lot.locator('tabs-loteria jugar.activo').count(), 0);
    await esperarTexto(pagina, `${LOTERIA} carrito`, /2/);
    await lot.locator('custom-menu carrito').click();
    await carrito.locator('carrito-loteria').nth(1).waitFor({ state: 'visible', timeout: ESPERA });

    await carrito.locator('carrito-loteria').first().getByRole('button', { name: 'Más detalle' }).click();
    const boleto = pagina.locator(activa('page-boleto-loteria')).first();
    await boleto.locator('.numero').waitFor({ state: 'visible', timeout: ESPERA });
    await boleto.locator('.cubierta').waitFor({ state: 'detached', timeout: ESPERA });
    // The first cart row is the shop number, so the ticket must show its 3 tenths and their total,
    // 3 × 6 = 18, not the price of one.
    assert.match(await boleto.locator('.boleto').innerText(), /CANTIDAD:\s*3[\s\S]*PRECIO:\s*18,00 €/);
    await captura(pagina, 'loteria-boleto');
    await comprobarAccesibilidad(pagina, 'page-boleto-loteria');
    await tituloEntero(pagina, 'page-boleto-loteria');
    await boleto.locator('cabecera-juego .atras').click();

    // JUGAR in the cart sends the shop tenths as "lottery" and the terminal tenth as "lottery-t".
    await carrito.locator('tabs-carrito jugar').click();
    await pagina.waitForFunction(() => document.querySelector('page-forma-de-adquisicion') !== null, null, {
      timeout: ESPERA,
    });
    const items = operaciones(entorno)
      .filter((m) => m.operacion === 'addToCart')
      .map((m) => m.contenido ?? '');
    // One addToCart per cart line: shop and terminal tenths are not merged into a single message.
    assert.equal(items.length, 2);
    // precioDet is the price of one tenth, 6, although the cart line showed the total of 18.
    assert.match(
      items[0],
      /<idReferencia>lottery<\/idReferencia><cantidadDet>3<\/cantidadDet><precioDet>6<\/precioDet>/,
    );
    assert.match(items[1], /<idReferencia>lottery-t<\/idReferencia><cantidadDet>1<\/cantidadDet>/);

    // Delivery choice (tenths are in the cart), then the balance pays 24 €.
    await depositoYPagoConSaldo(pagina);
    await captura(pagina, 'loteria-pagado');
    const pagos = operaciones(entorno).filter((m) => m.operacion === 'payCart');
    // A second payCart would mean that one confirmation asked for payment twice.
    assert.equal(pagos.length, 1);
    // 101,50 plus the 24 paid gives a balance of 125,50 just before the payment.
    await esperarTexto(pagina, `${activa('page-finalizar-compra')} tabs-home saldo`, /101,50/);
  });

  it('si los sorteos llegan tarde, la elección del día al entrar no deshace la búsqueda ni los décimos elegidos', async () => {
    // The draws reply comes after the page first looked for its day tiles and found none.
    let soltar = () => {};
    // A Promise runs its executor at once, so soltar already holds the resolver when the page is
    // opened.
    const retenida = new Promise<void>((r) => {
      soltar = r;
    });
    const pagina = await abrir(entorno, '/loteria', (p) =>
      p.route('**/*', async (ruta) => {
        // Requests whose body starts with this query wait here; the others go straight to
        // fallback, which hands them on to be answered as usual. Once released, the promise stays
        // resolved, so later draws queries are not held.
        if (ruta.request().postData()?.startsWith('query=ConsultaDecimos')) await retenida;
        await ruta.fallback();
      }),
    );
    const lot = pagina.locator(LOTERIA).first();
    await lot.waitFor({ state: 'attached', timeout: ESPERA });
    // The pause must outlast the page's first look for its tiles. Released sooner, the draws could
    // arrive in time and the case would no longer exercise a late reply.
    await dejarPasar(1200, 'la página busca sus días antes de que lleguen los sorteos');
    soltar();
    await lot.locator('linea-loteria').first().waitFor({ state: 'visible', timeout: ESPERA });
    await pagina.waitForFunction(
      () => document.querySelector('page-loteria slide-dias dia .dia-activo') !== null,
      null,
      { timeout: ESPERA },
    );
    // The search and the chosen tenth are made before the page's next look for its tiles, so that
    // a late automatic choice of day would have something to disturb.
    await lot.locator('input.cifra').first().pressSequentially('2');
    await lot.locator('.buscar').click();
    await lot.locator('h2', { hasText: 'Números disponibles en terminal' }).waitFor({ timeout: ESPERA });
    await pagina.waitForFunction(
      () => !document.querySelector('page-loteria .lista-decimos')?.textContent?.includes('Procesando...'),
      null,
      { timeout: ESPERA },
    );
    await lot.locator('linea-loteria').first().locator('#boton_sumar_numero_apuestas').click();
    await esperarTexto(pagina, `${LOTERIA} .cajon-cabecera`, /Décimos Selecc\. 1/);
    // Past the page's next look for its tiles: nothing is asked, hidden or discarded.
    await seMantiene(
      1500,
      async () =>
        (await pagina.locator('ion-alert').count()) === 0 &&
        (await lot.locator('h2', { hasText: 'Números disponibles en terminal' }).count()) === 1,
      'nada se pregunta, se oculta ni se descarta',
    );
    // These checks repeat the condition at the end of the 1500 ms, each with its own failure, and
    // the last adds the chosen tenths, which the watch above does not cover.
    assert.equal(await pagina.locator('ion-alert').count(), 0);
    assert.equal(await lot.locator('h2', { hasText: 'Números disponibles en terminal' }).count(), 1);
    await esperarTexto(pagina, `${LOTERIA} .cajon-cabecera`, /Décimos Selecc\. 1/);
  });

  it('al llegar al final de la lista aparecen los décimos del terminal, y al cambiar de día se pregunta por los elegidos', async () => {
    const pagina = await abrir(entorno, '/loteria');
    const lot = pagina.locator(LOTERIA).first();
    await lot.locator('linea-loteria').first().waitFor({ state: 'visible', timeout: ESPERA });
    await pagina.waitForFunction(
      () => document.querySelector('page-loteria slide-dias dia .dia-activo') !== null,
      null,
      { timeout: ESPERA },
    );
    // A function and not a list, so that each call reads the record again and a wait can see
    // searches that arrive later.
    const busquedas = () => operaciones(entorno).filter((m) => m.operacion === 'BuscaNumerosLoteria');
    // A request leaves a moment after the tap that starts it: wait for it to reach the back office.
    const ultimaBusqueda = async (patron: RegExp) => {
      // A timeout is swallowed here so that a wrong or absent search fails in assert.match, whose
      // message shows the content that did arrive. With no search recorded, the content counts as
      // an empty string.
      await hastaQue(() => patron.test(busquedas().at(-1)?.contenido ?? ''), '', ESPERA).catch(() => undefined);
      assert.match(busquedas().at(-1)?.contenido ?? '', patron);
    };
    // Limpiar with the terminal section hidden asks the terminal nothing.
    await lot.locator('.limpiar').click();
    // A search would leave a moment after the tap: none does.
    await seMantiene(300, () => busquedas().length === 0, 'Limpiar no pregunta al terminal');
    assert.equal(busquedas().length, 0);
    const alFinal = () =>
      pagina.evaluate(() => {
        // Setting scrollTop moves nothing when the list is already at its end, and then the
        // browser fires no scroll event. Dispatching one by hand makes a listener on the list run
        // either way.
        const l = document.querySelector('page-loteria .lista-decimos') as HTMLElement;
        l.scrollTop = l.scrollHeight;
        l.dispatchEvent(new Event('scroll'));
      });
    // 30 shop tenths: the second reveal shows them all; the next end of the list turns to the terminal.
    for (
      let i = 0;
      i < 6 && (await lot.locator('h2', { hasText: 'Números disponibles en terminal' }).count()) === 0;
      i++
    ) {
      // The row count is taken before scrolling and passed in as n, because the waiting code runs
      // in the browser and cannot see the test's variables. A round with neither growth nor
      // heading is tolerated after 3 seconds, and the loop stops at six rounds.
      const antes = await lot.locator('linea-loteria').count();
      await alFinal();
      // The list grows or turns to the terminal.
      await pagina
        .waitForFunction(
          (n) =>
            document.querySelectorAll('page-loteria linea-loteria').length !== n ||
            [...document.querySelectorAll('page-loteria h2')].some((h) =>
              h.textContent?.includes('Números disponibles en terminal'),
            ),
          antes,
          { timeout: 3000 },
        )
        .catch(() => undefined);
      await quieta(pagina);
    }
    // The loop can end by finding the heading or by running out of rounds; this wait tells them
    // apart and fails in the second case.
    await lot.locator('h2', { hasText: 'Números disponibles en terminal' }).waitFor({ timeout: ESPERA });
    await pagina.waitForFunction(
      () => document.querySelectorAll('page-loteria h2 ~ linea-loteria').length >= 20,
      null,
      { timeout: ESPERA },
    );
    // The exact number of terminal rows is left open: at least 20 by the wait above, at most 80
    // here.
    assert.ok((await lot.locator('h2:text("Números disponibles en terminal") ~ linea-loteria').count()) <= 80);
    await captura(pagina, 'loteria-terminal');

    await lot.locator('linea-loteria').first().locator('#boton_sumar_numero_apuestas').click();
    await esperarTexto(pagina, `${LOTERIA} .cajon-cabecera`, /Décimos Selecc\. 1/);
    // A tenth is selected at this point, which is what makes the day change ask first.
    await lot.locator('slide-dias dia').nth(2).click();
    const aviso = pagina.locator('ion-alert');
    await aviso.getByText('Los números seleccionados se borrarán').waitFor({ timeout: ESPERA });
    await quieta(pagina);
    await captura(pagina, 'loteria-aviso');
    // JUGAR in the alert moves the chosen tenth to the cart, so the cart counts 1 while the drawer
    // falls to 0, and the day change goes ahead.
    await aviso.getByRole('button', { name: 'JUGAR' }).click();
    // Answered, the alert leaves the page after its closing animation; a later alert would be a new one.
    await aviso.waitFor({ state: 'detached', timeout: ESPERA });
    await esperarTexto(pagina, `${LOTERIA} carrito`, /1/);
    await esperarTexto(pagina, `${LOTERIA} .cajon-cabecera`, /Décimos Selecc\. 0/);
    // The other draw is shown and the terminal section is hidden again.
    await esperarTexto(pagina, `${LOTERIA} .precio-decimo`, /Precio décimo: 3,00 €/);
    assert.equal(await lot.locator('h2', { hasText: 'Números disponibles en terminal' }).count(), 0);

    // A search by the last digit, then Limpiar: the whole shop list and the unfiltered terminal again.
    await lot.locator('input.cifra').nth(4).pressSequentially('7');
    await lot.locator('.buscar').click();
    // The search's answer replaces the list a moment after the tap: wait for the search itself, then for its lines.
    await pagina.waitForFunction(
      () => !document.querySelector('page-loteria .lista-decimos')?.textContent?.includes('Procesando...'),
      null,
      { timeout: ESPERA },
    );
    // The progress text may not have appeared yet when the wait above looks, which would let the
    // old list through. This wait needs at least one row and all of them ending in 7; on a timeout
    // the assertion below reports the numbers seen.
    await pagina
      .waitForFunction(
        () => {
          const n = [...document.querySelectorAll('page-loteria linea-loteria .numero')].map(
            (e) => (e as HTMLElement).innerText,
          );
          return n.length > 0 && n.every((t) => t.endsWith('7'));
        },
        null,
        { timeout: ESPERA },
      )
      .catch(() => undefined);
    const filtrados = await lot.locator('linea-loteria .numero').allInnerTexts();
    assert.ok(
      filtrados.every((n) => n.endsWith('7')),
      filtrados.join(','),
    );
    // Matching rows on screen do not show what the terminal was asked, so the message itself is
    // checked: n4 empty and n5 holding 7.
    await ultimaBusqueda(/<n4><\/n4><n5>7<\/n5>/);
    await lot.locator('.limpiar').click();
    // The filtered count is the yardstick, so the check needs no fixed figure for the full list.
    await pagina.waitForFunction(
      (n) => document.querySelectorAll('page-loteria linea-loteria').length > n,
      filtrados.length,
      { timeout: ESPERA },
    );
    await pagina
      .waitForFunction(
        () => (document.querySelectorAll('page-loteria input.cifra')[4] as HTMLInputElement | undefined)?.value === '',
        null,
        { timeout: ESPERA },
      )
      .catch(() => undefined);
    assert.equal(await lot.locator('input.cifra').nth(4).inputValue(), '');
    // All five positions go out empty. With the terminal section on show, Limpiar does ask the
    // terminal, unlike the tap at the start of the case, which sent nothing.
    await ultimaBusqueda(/<n1><\/n1><n2><\/n2><n3><\/n3><n4><\/n4><n5><\/n5>/);
    // The earlier tenth is already in the cart, so clearing the search must raise no question. The
    // third argument puts the text of an unexpected alert in the failure message.
    assert.equal(
      await pagina.locator('ion-alert').count(),
      0,
      (await pagina.locator('ion-alert').allInnerTexts()).join(' | '),
    );
  });
});

describe('Lotería Nacional un jueves pasado el cierre', () => {
  // Thursday 14 January 2027 at 19:30: that day's draw closed at 19:00.
  const entornoActual = entornoDeSuite({ ahora: '2027-01-14T19:30:00+01:00' });
  let entorno: Entorno;
  beforeEach(() => {
    entorno = entornoActual();
  });

  it('no ofrece el sorteo del jueves: el día elegido es el sábado y JUGAR llega al carrito sin jugada en rojo', async () => {
    const pagina = await abrir(entorno, '/loteria-config');
    const cfg = pagina.locator(CONFIG).first();
    await pagina.waitForFunction(
      () => document.querySelector('page-loteria-config slide-dias dia .dia-activo') !== null,
      null,
      { timeout: ESPERA },
    );
    const dias = await cfg.locator('slide-dias dia').allInnerTexts();
    // No tile may contain 14 in its text, so the closed draw has to be left out altogether and not
    // merely unselected.
    assert.ok(!dias.some((d) => /14/.test(d)), dias.join(' | '));
    // Saturday 16 is two days after that Thursday and must be the day already chosen, with no tap
    // from the client.
    assert.match(await cfg.locator('slide-dias dia .dia-activo').first().innerText(), /16/);
    await cfg.locator('tabs-seleccion-dias jugar').click();
    const carrito = pagina.locator(activa('page-carrito'));
    await carrito.waitFor({ state: 'visible', timeout: ESPERA });
    await carrito.locator('carrito-loteria').first().waitFor({ state: 'visible', timeout: ESPERA });
    // The selector includes activo, so the click waits until the cart's main button carries that
    // class.
    await carrito.locator('tabs-carrito .principal.activo').click();
    await pagina.locator(activa('page-forma-de-adquisicion')).waitFor({ state: 'visible', timeout: ESPERA });
    // Checked once the delivery page is visible, so the step out of the cart has already had its
    // chance to raise the sealing-time notice.
    assert.equal(await pagina.getByText('límite de hora de sellado').count(), 0);
  });
});
