/*
 * Drives the customer's balance screens in a real browser: listing and filtering movements,
 * withdrawing prizes, and depositing by card or by bank transfer. A test takes the suite's current
 * environment, opens home as the signed-in demo customer, and reaches the balance page through the
 * side menu or the balance button in the tabs. What the screen shows is then checked against the
 * simulated back office, whose recorded messages reveal exactly what was sent, or that nothing
 * was. Pages and overlays change asynchronously, so a visible state is awaited before text is read
 * in one go. Accessibility checks and screenshots are taken along the way, at the states each test
 * has already settled.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { captura, comprobarAccesibilidad, entornoDeSuite, hastaQue, quieta, type Entorno } from './harness';
import { ESPERA, abrirComoCliente, activa, elegirTransferencia } from './comprador';
import { CLIENTE_DEMO } from '../sim/datos-backoffice';

async function visible(pagina: Page, selector: string): Promise<void> {
  // More than one element may match, and Playwright's strict mode makes waitFor fail on several
  // matches; first() avoids that.
  await pagina.locator(activa(selector)).first().waitFor({ state: 'visible', timeout: ESPERA });
}

/** The demo customer signed in on home, on a phone in Madrid. */
async function clienteEnEspana(entorno: Entorno): Promise<Page> {
  const pagina = await abrirComoCliente(entorno, '/');
  await visible(pagina, 'page-home');
  return pagina;
}

/** The app-wide loading overlay has gone. */
async function sinCarga(pagina: Page): Promise<void> {
  // The class "visible" is part of the selector, so an overlay that stays in the DOM but loses
  // that class counts as gone too. If no overlay is showing, this returns at once, so call it
  // after the step that raises one.
  await pagina.locator('.capa.cargando.visible').waitFor({ state: 'detached', timeout: ESPERA });
}

/**
 * Opens the side menu from the page named by desde, which must be the active one, and picks the
 * entry whose button name contains entrada. It returns once the menu has closed, but does not wait
 * for the destination page; callers follow it with visible().
 */
async function menu(pagina: Page, desde: string, entrada: string): Promise<void> {
  await pagina.locator(activa(desde)).locator('custom-menu .boton-menu').first().click();
  await pagina.locator('ion-menu').getByRole('button', { name: entrada }).click();
  // A menu still sliding shut could cover the next click, so wait until it drops its show-menu
  // class. The null is the argument slot of the page function; without it the options object would
  // be passed as that argument and the timeout would be lost.
  await pagina.waitForFunction(() => !document.querySelector('ion-menu')?.classList.contains('show-menu'), null, {
    timeout: ESPERA,
  });
}

describe('saldo: movimientos y retirada de premios', () => {
  const entornoActual = entornoDeSuite();
  let entorno: Entorno;
  // The getter is called before each test rather than once in the describe body, so a test works
  // with the environment that is current when it starts.
  beforeEach(() => {
    entorno = entornoActual();
  });

  it('el cliente ve sus movimientos, del más nuevo al más antiguo, y los filtra', async () => {
    const pagina = await clienteEnEspana(entorno);
    await pagina.locator(activa('page-home')).locator('tabs-home saldo button').click();
    await visible(pagina, 'page-saldo');
    const saldo = pagina.locator(activa('page-saldo'));
    // Rows load after the page appears. The list reads below take whatever is there at that
    // moment, so the first row has to be showing before them.
    await saldo.locator('movimientos .fila').first().waitFor({ state: 'visible', timeout: ESPERA });
    assert.match(await saldo.locator('.total').innerText(), /SALDO TOTAL\s+125,50€/);
    // allInnerTexts does not wait or retry. The list runs newest first, so index 0 is the latest
    // movement and at(-1) the oldest.
    const descripciones = await saldo.locator('movimientos .descripcion').allInnerTexts();
    assert.equal(descripciones[0], 'Premio Bonoloto');
    assert.equal(descripciones.at(-1), 'Ingreso de saldo');
    assert.match(await saldo.locator('movimientos .fila').last().innerText(), /1\.500,00€/);
    // The card-paid purchase opens its note.
    await saldo.getByRole('button', { name: 'Ver el detalle del pago con tarjeta' }).click();
    await saldo
      .getByText('no se suma ni se resta de su monedero virtual', { exact: false })
      .waitFor({ state: 'visible' });
    await comprobarAccesibilidad(pagina, 'page-saldo');
    await captura(pagina, 'saldo-movimientos');
    await saldo.getByRole('tab', { name: 'PAGOS' }).click();
    // Changing tab redraws the list, and reading it straight away could still return the
    // unfiltered rows. The selector skips hidden pages because Ionic keeps earlier pages in the
    // DOM, where their rows would upset the count of 2.
    await pagina.waitForFunction(
      () => document.querySelectorAll('page-saldo:not(.ion-page-hidden) movimientos .fila').length === 2,
      null,
      { timeout: ESPERA },
    );
    assert.deepEqual(await saldo.locator('movimientos .descripcion').allInnerTexts(), [
      'Compra Euromillones',
      'Compra Lotería Nacional',
    ]);
  });

  it('una cuenta no válida no envía nada; una válida retira el premio, deja el movimiento y baja el saldo de premios', async () => {
    const pagina = await clienteEnEspana(entorno);
    await menu(pagina, 'page-home', 'Cobrar Premios');
    await visible(pagina, 'page-saldo');
    const saldo = pagina.locator(activa('page-saldo'));
    const retirar = saldo.locator('retirar-saldo');
    await retirar.waitFor({ state: 'visible' });
    // The two parts add up to the total checked in the movements test: 30,50 + 95,00 = 125,50. The
    // [\s\S]* pieces let the match run across line breaks between label and amount.
    assert.match(
      await retirar.locator('.saldos').innerText(),
      /SALDO TRANSFERIBLE[\s\S]*30,50€[\s\S]*SALDO NO TRANSFERIBLE[\s\S]*95,00€/,
    );
    // The amount starts at 0,00 and each click adds one euro, so ten clicks give 10,00, the sum
    // that appears as 10.00 in the request further down.
    for (let i = 0; i < 10; i++) await retirar.getByRole('button', { name: '+' }).click();
    // Typed key by key so the field's own grouping runs as it would for a person: 24 characters
    // without spaces become six groups of four. The number differs from the accepted one below
    // only in its check digits (92 against 91), so neither length nor layout can be the reason it
    // is refused.
    await retirar.getByLabel('Número de cuenta bancaria').pressSequentially('ES9221000418450200051332');
    assert.equal(await retirar.getByLabel('Número de cuenta bancaria').inputValue(), 'ES92 2100 0418 4502 0005 1332');
    await comprobarAccesibilidad(pagina, 'page-saldo');
    await retirar.getByRole('button', { name: 'ACEPTAR' }).click();
    await pagina
      .locator('ion-toast')
      .getByText('Cuenta bancaria incorrecta, verifíquela')
      .waitFor({ state: 'attached', timeout: ESPERA });
    // Read after the error toast, when the form has already reacted; counting right after the
    // click could give 0 simply because a request had not gone out yet.
    assert.equal(entorno.sim.backoffice.control.mensajes().filter((m) => m.operacion === 'refundCredit').length, 0);
    await captura(pagina, 'saldo-retirar');

    // pressSequentially adds to what the field holds, so the refused number must be cleared first.
    // The amount is left alone and stays at 10,00.
    await retirar.getByLabel('Número de cuenta bancaria').fill('');
    await retirar.getByLabel('Número de cuenta bancaria').pressSequentially('ES9121000418450200051332');
    await retirar.getByRole('button', { name: 'ACEPTAR' }).click();
    const alerta = pagina.locator('ion-alert');
    await alerta.getByText('Retirar premios').waitFor({ state: 'visible', timeout: ESPERA });
    // The withdrawal asks for the customer's password again, and what is typed here travels in the
    // request as authpass.
    await alerta.locator('input').fill(CLIENTE_DEMO.password);
    await alerta.getByRole('button', { name: 'GUARDAR' }).click();
    await visible(pagina, 'page-finalizar-retirar-saldo');
    const fin = pagina.locator(activa('page-finalizar-retirar-saldo'));
    await fin.getByText('¡¡Su petición ha sido procesada con éxito!!').waitFor({ state: 'visible' });
    await fin.getByText('Gracias por confiar en el Trelvano.').waitFor({ state: 'visible' });
    await comprobarAccesibilidad(pagina, 'page-finalizar-retirar-saldo');
    await captura(pagina, 'saldo-retirada-fin');
    // The refused attempt sent no refundCredit, as asserted above, so the first one found belongs
    // to the accepted account.
    const peticion = entorno.sim.backoffice.control.mensajes().find((m) => m.operacion === 'refundCredit')!;
    // Comparing the whole content fixes the order of the fields as well as their form: the amount
    // uses a decimal point although the screen shows a comma, and the account keeps its spaces.
    assert.equal(
      peticion.contenido,
      '<importe>10.00</importe><ccc><![CDATA[ES91 2100 0418 4502 0005 1332]]></ccc><authpass><![CDATA[demo1234]]></authpass>',
    );

    await fin.locator('tabs-home saldo button').click();
    await visible(pagina, 'page-saldo');
    // Locators are resolved again each time they are used, so this one points at the balance page
    // that is active now, after leaving the end page.
    const nuevo = pagina.locator(activa('page-saldo'));
    await nuevo.locator('movimientos .fila').first().waitFor({ state: 'visible', timeout: ESPERA });
    assert.equal((await nuevo.locator('movimientos .descripcion').allInnerTexts())[0], 'Retirada de premios');
    // Withdrawing 10,00 lowers both figures: the total goes from 125,50 to 115,50, and the
    // transferable part, checked below, from 30,50 to 20,50.
    assert.match(await nuevo.locator('.total').innerText(), /115,50€/);
    await nuevo.getByRole('tab', { name: 'RETIRAR PREMIOS' }).click();
    assert.match(await nuevo.locator('retirar-saldo .saldos').innerText(), /SALDO TRANSFERIBLE[\s\S]*20,50€/);
  });
});

describe('saldo: cargar saldo', () => {
  const entornoActual = entornoDeSuite();
  let entorno: Entorno;
  beforeEach(() => {
    entorno = entornoActual();
  });

  async function abrirIngreso(pagina: Page) {
    await menu(pagina, 'page-home', 'Ingresar Saldo');
    await visible(pagina, 'page-saldo');
    const vista = pagina.locator(activa('page-saldo')).locator('ingresar-saldo');
    // The returned locator is lazy and proves nothing by itself; waiting for the button means
    // callers receive a deposit form that is ready to use.
    await vista.getByRole('button', { name: 'Ingresar' }).waitFor({ state: 'visible', timeout: ESPERA });
    return vista;
  }

  /** «Ingresar» with a card: the card page opens in a window of its own. */
  async function abrirTpv(pagina: Page, vista: Locator): Promise<Page> {
    // The listener has to be in place before the click, or a window that opens quickly would be
    // missed. That is why the promise is kept here and not awaited until the click is done.
    const ventana = pagina.waitForEvent('popup');
    await vista.getByRole('button', { name: 'Ingresar' }).click();
    return ventana;
  }

  it('con tarjeta en la página de pago local: «Pagar» lleva a la página final con el saldo nuevo; cerrarla sin pagar o «Cancelar» no abonan nada', async () => {
    const pagina = await clienteEnEspana(entorno);
    let vista = await abrirIngreso(pagina);
    // Below 200 € the transfer is offered disabled.
    await vista.locator('.forma.desactivada', { hasText: 'Transferencia' }).click();
    await pagina
      .locator('ion-toast')
      .getByText('El método de pago elegido no está disponible')
      .waitFor({ state: 'attached', timeout: ESPERA });
    await captura(pagina, 'saldo-ingresar');
    await comprobarAccesibilidad(pagina, 'page-saldo');
    // Several toasts follow in this test. Letting each one go before the next step keeps a later
    // wait from being met by an old toast.
    await pagina.locator('ion-toast').waitFor({ state: 'detached', timeout: ESPERA });
    await vista.getByRole('button', { name: /Mi tarjeta/ }).click();
    await vista.getByRole('button', { name: 'NUEVA TARJETA' }).waitFor({ state: 'visible' });
    await captura(pagina, 'saldo-ingresar-tarjeta');

    // Closed without paying: no credit, and the customer is told it could not be confirmed.
    let tpv = await abrirTpv(pagina, vista);
    // Wait for the card page to be ready, so that what gets closed is a loaded payment page and
    // not a window still opening.
    await tpv.getByRole('button', { name: 'Pagar' }).waitFor({ state: 'visible', timeout: ESPERA });
    await tpv.close();
    await pagina
      .locator('ion-toast')
      .getByText('No hemos podido confirmar el ingreso', { exact: false })
      .waitFor({ state: 'attached', timeout: ESPERA });
    // The deposit is placed in the cart before any payment, so this message exists even though the
    // window was closed unpaid. Nobody touched the amount, so 10 is the form's starting value.
    // With no matching message, ?. yields undefined and the assertion fails with a readable
    // difference.
    assert.equal(
      entorno.sim.backoffice.control
        .mensajes()
        .filter((m) => m.operacion === 'addToCart' && m.contenido.includes('addcredit'))
        .at(-1)?.contenido,
      '<items><item><idReferencia>addcredit</idReferencia><precioDet>10</precioDet></item></items>',
    );
    await captura(pagina, 'saldo-ingreso-no-confirmado');
    await pagina.locator('ion-toast').waitFor({ state: 'detached', timeout: ESPERA });
    const saldo = pagina.locator(activa('page-saldo'));
    // Proves that nothing was credited: a new deposit would head the newest-first list and raise
    // the total, so both must be as they were at the start. It leaves the MOVIMIENTOS tab open.
    const sinAbono = async () => {
      await saldo.getByRole('tab', { name: 'MOVIMIENTOS' }).click();
      await saldo.locator('movimientos .fila').first().waitFor({ state: 'visible', timeout: ESPERA });
      assert.equal((await saldo.locator('movimientos .descripcion').allInnerTexts())[0], 'Premio Bonoloto');
      assert.match(await saldo.locator('.total').innerText(), /125,50€/);
    };
    /** A fresh deposit view with the first saved card chosen. */
    const conTarjeta = async () => {
      // Both calls come right after sinAbono, which leaves another tab open, so this click really
      // does switch back to the deposit form.
      await saldo.getByRole('tab', { name: 'CARGAR SALDO' }).click();
      const v = saldo.locator('ingresar-saldo');
      await v.getByRole('button', { name: /Mi tarjeta/ }).click({ timeout: ESPERA });
      await v.getByRole('button', { name: 'NUEVA TARJETA' }).waitFor({ state: 'visible' });
      return v;
    };
    await sinAbono();

    // «Cancelar» on the card page: the failure text, and no credit either.
    vista = await conTarjeta();
    tpv = await abrirTpv(pagina, vista);
    await tpv.getByRole('button', { name: 'Cancelar' }).click();
    await pagina
      .locator('ion-toast')
      .getByText('Hemos tenido un problema con el ingreso, por favor vuelve a intentarlo')
      .waitFor({ state: 'attached', timeout: ESPERA });
    await pagina.locator('ion-toast').waitFor({ state: 'detached', timeout: ESPERA });
    await sinAbono();

    // Paid on the card page: the end page, and the balance grows by the deposit.
    vista = await conTarjeta();
    tpv = await abrirTpv(pagina, vista);
    await tpv.getByRole('button', { name: 'Pagar' }).click();
    await visible(pagina, 'page-finalizar-ingresar-saldo');
    const fin = pagina.locator(activa('page-finalizar-ingresar-saldo'));
    await fin.getByText('¡¡Su petición ha sido procesada con éxito!!').waitFor({ state: 'visible' });
    await sinCarga(pagina);
    // Bank details belong to the transfer ending, not the card one. count() does not wait, so the
    // loading overlay must be gone before a 0 means anything.
    assert.equal(await fin.locator('.banco').count(), 0);
    await comprobarAccesibilidad(pagina, 'page-finalizar-ingresar-saldo');
    // The balance in the tabs may be refreshed after the end page appears, so it is polled: 125,50
    // + 10,00 = 135,50. Whitespace is stripped before matching, and a missing element reads as
    // empty text, which keeps the poll going instead of throwing.
    await pagina.waitForFunction(
      () =>
        /135,50€/.test(
          document.querySelector('page-finalizar-ingresar-saldo tabs-home saldo')?.textContent?.replace(/\s/g, '') ??
            '',
        ),
      null,
      { timeout: ESPERA },
    );
    await captura(pagina, 'saldo-ingreso-fin');
  });

  it('una transferencia de 200 € acaba en la página final con los datos del banco', async () => {
    const pagina = await clienteEnEspana(entorno);
    const vista = await abrirIngreso(pagina);
    await elegirTransferencia(vista);
    await vista.locator('.forma.activa', { hasText: 'Transferencia' }).waitFor({ state: 'visible' });
    await captura(pagina, 'saldo-ingresar-transferencia');
    await vista.getByRole('button', { name: 'Ingresar' }).click();
    await visible(pagina, 'page-finalizar-ingresar-saldo');
    const fin = pagina.locator(activa('page-finalizar-ingresar-saldo'));
    const banco = await fin.locator('.banco').innerText();
    // The order number and the payment reference are matched by shape, as digits, while the
    // account, holder and bank are matched literally.
    assert.match(banco, /Pedido: \d+/);
    assert.match(banco, /Numero cuenta: ES91 2100 0418 4502 0005 1332/);
    assert.match(banco, /Titular: Trelvano Loterías S\.L\./);
    assert.match(banco, /Banco: Banco de Demostración/);
    assert.match(banco, /Indicando el siguiente concepto: TRV-\d+/);
    await sinCarga(pagina);
    await comprobarAccesibilidad(pagina, 'page-finalizar-ingresar-saldo');
    await captura(pagina, 'saldo-ingreso-transferencia');
    // The latest cart message is the one this deposit sent; the comparison below covers both its
    // reference and the amount of 200.
    const pago = entorno.sim.backoffice.control
      .mensajes()
      .filter((m) => m.operacion === 'addToCart')
      .at(-1)!;
    assert.equal(
      pago.contenido,
      '<items><item><idReferencia>addcredit</idReferencia><precioDet>200</precioDet></item></items>',
    );
  });
});

describe('saldo: los campos de importe y de cuenta a 390 px', () => {
  const entornoActual = entornoDeSuite();
  let entorno: Entorno;
  beforeEach(() => {
    entorno = entornoActual();
  });

  it('la cuenta bancaria muestra su texto de ejemplo entero', async () => {
    const pagina = await clienteEnEspana(entorno);
    await menu(pagina, 'page-home', 'Cobrar Premios');
    await visible(pagina, 'page-saldo');
    const campo = pagina.locator(activa('page-saldo')).getByLabel('Número de cuenta bancaria');
    await campo.waitFor({ state: 'visible' });
    // The placeholder's own face, laid out in a box of its own, against the room the field leaves for text.
    const { ancho, hueco } = await campo.evaluate((e: HTMLInputElement) => {
      const estilo = getComputedStyle(e, '::placeholder');
      const caja = document.createElement('span');
      caja.textContent = e.placeholder;
      // Absolute position makes the box shrink to its text, and white-space:pre keeps it on one
      // line, so its width is that of the full placeholder. visibility:hidden still lays the box
      // out, which display:none would not.
      caja.style.cssText = `position:absolute;visibility:hidden;white-space:pre;font:${estilo.font};letter-spacing:${estilo.letterSpacing}`;
      document.body.append(caja);
      const ancho = caja.getBoundingClientRect().width;
      caja.remove();
      const s = getComputedStyle(e);
      // clientWidth leaves out the border but includes the padding, so both sides are subtracted
      // to get the room for text.
      return { ancho, hueco: e.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight) };
    });
    await comprobarAccesibilidad(pagina, 'page-saldo');
    await captura(pagina, 'saldo-retirar-vacio');
    assert.ok(ancho <= hueco, `el texto de ejemplo ocupa ${ancho} px en un hueco de ${hueco} px`);
  });

  it('al teclear 200 los botones – y + no se mueven, y al salir del campo se lee «200,00»', async () => {
    const pagina = await clienteEnEspana(entorno);
    await menu(pagina, 'page-home', 'Ingresar Saldo');
    await visible(pagina, 'page-saldo');
    const vista = pagina.locator(activa('page-saldo')).locator('ingresar-saldo');
    const campo = vista.locator('contador-mas-menos input');
    await campo.waitFor({ state: 'visible', timeout: ESPERA });
    // Gives the left edge of both buttons. The first name is an en dash, not a hyphen, and must
    // match the button's character. boundingBox returns null for an element that is not visible,
    // which would make this throw.
    const botones = async () =>
      Promise.all(['–', '+'].map(async (b) => (await vista.getByRole('button', { name: b }).boundingBox())!.x));
    const antes = await botones();
    await campo.fill('');
    // Positions are compared after each key, at 2, 20 and 200, so a shift at an intermediate width
    // is caught as well as one at the end.
    for (const tecla of '200') {
      await campo.press(tecla);
      assert.deepEqual(await botones(), antes, `tras teclear ${await campo.inputValue()}`);
    }
    // Clicking the heading takes the focus out of the field, and leaving it is what turns 200 into
    // 200,00.
    await vista.getByText('CANTIDAD A INGRESAR').click();
    await pagina.waitForFunction(
      () =>
        document.querySelector<HTMLInputElement>('page-saldo ingresar-saldo contador-mas-menos input')?.value ===
        '200,00',
      null,
      { timeout: ESPERA },
    );
    assert.deepEqual(await botones(), antes);
    await captura(pagina, 'saldo-ingresar-200');
  });
});

describe('saldo: los campos de importe', () => {
  const entornoActual = entornoDeSuite();
  let entorno: Entorno;
  beforeEach(() => {
    entorno = entornoActual();
  });

  /** What the amount box reads after its field: the decimals still to come and "€". */
  const caja = async (vista: Locator) =>
    (await vista.locator('contador-mas-menos .importe').innerText()).replace(/\s/g, '');

  it('se teclean como se leen: 200 se ve 200,00€, un importe por encima del premio da un solo aviso y la cuenta admite sus espacios', async () => {
    const pagina = await clienteEnEspana(entorno);
    await menu(pagina, 'page-home', 'Ingresar Saldo');
    await visible(pagina, 'page-saldo');
    const ingreso = pagina.locator(activa('page-saldo')).locator('ingresar-saldo');
    await ingreso.getByRole('button', { name: 'Ingresar' }).waitFor({ state: 'visible', timeout: ESPERA });
    const campo = ingreso.locator('contador-mas-menos input');
    await campo.fill('');
    await campo.pressSequentially('200');
    // While typing, the field itself holds just the digits; the ",00€" is drawn beside it. leido
    // joins the two, "200" + ",00€", to get what a person reads.
    assert.equal(await campo.inputValue(), '200');
    const leido = async () => (await campo.inputValue()) + (await caja(ingreso));
    await hastaQue(
      async () => (await leido()) === '200,00€',
      async () => `se lee ${await leido()}`,
    );
    await captura(pagina, 'importe-ingreso-tecleando');

    const saldo = pagina.locator(activa('page-saldo'));
    await saldo.getByRole('tab', { name: 'RETIRAR PREMIOS' }).click();
    const retirar = saldo.locator('retirar-saldo');
    await retirar.waitFor({ state: 'visible' });
    const importe = retirar.locator('contador-mas-menos input');
    assert.equal(await importe.inputValue(), '0,00');
    await importe.fill('');
    // The limit is 30,50, the transferable balance, and these keystrokes go past it before the
    // number is complete. More keys follow once it is exceeded, which is how a repeated warning
    // would show up.
    await importe.pressSequentially('1.000,50');
    const alerta = pagina.locator('ion-alert');
    await alerta.getByText('El importe máximo a retirar es de 30,50€').waitFor({ state: 'visible', timeout: ESPERA });
    // count() reads a single instant, so let the page settle first; otherwise a second alert still
    // on its way would be missed.
    await quieta(pagina);
    assert.equal(await alerta.count(), 1);
    assert.equal(await importe.inputValue(), '30,50');
    await captura(pagina, 'importe-retirada-limite');
    // The alert covers the form, so it must be closed and gone before the account field behind it
    // is used.
    await alerta.getByRole('button').first().click();
    await alerta.waitFor({ state: 'detached', timeout: ESPERA });

    const cuenta = retirar.getByLabel('Número de cuenta bancaria');
    // Typed here with its spaces, where the withdrawal test types the number without them. Both
    // must end in the same grouping, with no space doubled or dropped.
    await cuenta.pressSequentially('ES91 2100 0418 4502 0005 1332');
    assert.equal(await cuenta.inputValue(), 'ES91 2100 0418 4502 0005 1332');
    await comprobarAccesibilidad(pagina, 'page-saldo');
  });
});
