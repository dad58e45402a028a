// "Mis Jugadas" against the local back office, for the demo customer.
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { captura, comprobarAccesibilidad, entornoDeSuite, quieta, seMantiene, type Entorno } from './harness';
import { CLIENTE_DEMO, jugadasDemo } from '../sim/datos-backoffice';

/**
 * Upper limit in milliseconds for each wait that uses it. The waits end as soon as their condition
 * holds, so a generous value costs time only when a test is about to fail.
 */
const ESPERA = 20_000;
/**
 * Ionic can keep a page in the DOM while another covers it, and marks it hidden, or invisible
 * before it enters. Excluding both classes keeps the locators on the page actually shown.
 */
const PAGINA = 'page-mis-jugadas:not(.ion-page-hidden):not(.ion-page-invisible)';

/**
 * Opens the list as the demo customer and returns once it has settled. The order of the waits
 * matters: the loading marker may also be absent before loading starts, so a card must be seen
 * first, and only then does the marker's absence mean that loading is over.
 */
async function abrir(entorno: Entorno): Promise<Page> {
  const { pagina } = await entorno.nuevoContexto({
    almacen: { usuario: CLIENTE_DEMO.usuario, password: CLIENTE_DEMO.password },
  });
  await pagina.goto(`${entorno.sim.url}/mis-jugadas`);
  await pagina.locator(PAGINA).first().waitFor({ state: 'visible', timeout: ESPERA });
  await pagina.locator(`${PAGINA} info-jugada article`).first().waitFor({ state: 'visible', timeout: ESPERA });
  await pagina.locator(`${PAGINA} .cargando`).waitFor({ state: 'detached', timeout: ESPERA });
  return pagina;
}

/**
 * Turns a day/month/two-digit-year text into local midnight in milliseconds, so dates compare as
 * numbers: "05/03/24" gives new Date(2024, 2, 5). Months count from zero, and the century is
 * always taken as 2000.
 */
const fecha = (t: string) => {
  const [d, m, a] = t.split('/').map(Number);
  return new Date(2000 + a, m - 1, d).getTime();
};

/**
 * Picks a filter by its label and returns when the list can be read. Waiting for the marked state
 * before the loading marker proves that the tap was taken. hasText matches substrings whatever
 * their case, so the label has to single out one filter.
 */
async function filtrar(pagina: Page, etiqueta: string): Promise<void> {
  const p = pagina.locator(PAGINA);
  await p.locator('.filtro', { hasText: etiqueta }).click({ force: true });
  await p.locator('.filtro.marcado', { hasText: etiqueta }).waitFor({ state: 'attached', timeout: ESPERA });
  await p.locator('.cargando').waitFor({ state: 'detached', timeout: ESPERA });
}

describe('mis jugadas', () => {
  const entornoActual = entornoDeSuite();
  let entorno: Entorno;
  beforeEach(() => {
    // Fetched again before each test, so the tests read the shared variable instead of calling the
    // getter while the suite is still being declared.
    entorno = entornoActual();
  });

  it('mientras llega la lista solo dice «Cargando las jugadas»; «No hay jugadas» nunca a la vez', async () => {
    // The delay is set before the page is opened so that it hits the first query. Its 2500 ms
    // leave room for the 1200 ms watch below and the checks after it. abrir cannot be used here,
    // because it returns only after loading has ended.
    entorno.sim.backoffice.control.fallar({ modo: 'lento', operacion: 'ConsultaJugadas', ms: 2500 });
    const { pagina } = await entorno.nuevoContexto({
      almacen: { usuario: CLIENTE_DEMO.usuario, password: CLIENTE_DEMO.password },
    });
    await pagina.goto(`${entorno.sim.url}/mis-jugadas`);
    const p = pagina.locator(PAGINA).first();
    await p.locator('.cargando').waitFor({ state: 'visible', timeout: ESPERA });
    // Past the half second after which the list used to give up waiting.
    await seMantiene(
      1200,
      async () => (await p.locator('.cargando').isVisible()) && (await p.getByText('No hay jugadas').count()) === 0,
      'la lista sigue esperando su respuesta',
    );
    // The short timeout makes this a check that the marker is still up now, rather than a wait for
    // it to come back. The accessibility check and the screenshot that follow are meant for the
    // loading state.
    await p.locator('.cargando').waitFor({ state: 'visible', timeout: 100 });
    assert.equal(await p.getByText('No hay jugadas').count(), 0);
    await comprobarAccesibilidad(pagina, 'page-mis-jugadas');
    await captura(pagina, 'mis-jugadas-cargando');
    // Once the delayed reply has produced cards, the empty message must still be absent, which
    // covers the change from loading to loaded.
    await p.locator('info-jugada article').first().waitFor({ state: 'visible', timeout: ESPERA });
    assert.equal(await p.getByText('No hay jugadas').count(), 0);
  });

  it('tras cinco sesiones perdidas, «Excedido el tiempo» ofrece «Recargar» tal como se escribe', async () => {
    entorno.sim.backoffice.control.fallar({ modo: 'sesion', operacion: 'ConsultaJugadas', veces: 5 });
    const { pagina } = await entorno.nuevoContexto({
      almacen: { usuario: CLIENTE_DEMO.usuario, password: CLIENTE_DEMO.password },
    });
    await pagina.goto(`${entorno.sim.url}/mis-jugadas`);
    const alerta = pagina.locator('ion-alert');
    await alerta.getByText('La sesión ha expirado').waitFor({ state: 'visible', timeout: ESPERA });
    assert.equal(await alerta.locator('.alert-title').innerText(), 'Excedido el tiempo');
    // innerText returns text as rendered, CSS capitals included, so a style that upper-cased the
    // button would yield "RECARGAR" and fail. Comparing the whole array also proves that it is the
    // sole button.
    assert.deepEqual(await alerta.getByRole('button').allInnerTexts(), ['Recargar']);
    await captura(pagina, 'mis-jugadas-sesion-expirada');
  });

  it('lista las jugadas de la más nueva a la más antigua con su estado, y filtra', async () => {
    const pagina = await abrir(entorno);
    const p = pagina.locator(PAGINA);
    await comprobarAccesibilidad(pagina, 'page-mis-jugadas');
    await captura(pagina, 'mis-jugadas');
    const cards = p.locator('info-jugada article');
    const n = await cards.count();
    // An exact count, tied to the demo data: adding or removing a listed play there means changing
    // this number.
    assert.equal(n, 18, 'todas menos la participación');
    const fechas = await cards.evaluateAll((l) => l.map((a) => (a as HTMLElement).dataset['fecha'] ?? ''));
    const ordenadas = fechas.map(fecha);
    // The copy is needed because sort works in place and would otherwise reorder the list under
    // test. Plays of the same date compare as zero and keep their places, so their relative order
    // is not checked.
    assert.deepEqual(
      ordenadas,
      [...ordenadas].sort((a, b) => b - a),
      fechas.join(' '),
    );
    const estados = await p.locator('info-jugada .estado').allInnerTexts();
    for (const e of ['En juego', 'Sorteada', 'Pendiente validación', 'Desconocido']) assert.ok(estados.includes(e), e);

    await filtrar(pagina, 'Premiadas');
    // The demo's prized plays, their amounts being the back office's own checks of today's demo results.
    const premiadas = (jugadasDemo(entorno.sim.ahora()) as { j: string; pr: string }[])
      .filter((x) => x.j !== 'lottery-p' && x.pr !== '' && x.pr !== '0%2C00')
      .map((x) => `Premio: ${unescape(x.pr)}€`);
    // Amounts are stored escaped: "12%2C50" becomes "Premio: 12,50€", while "0%2C00" counts as no
    // prize and is filtered out. Requiring at least two entries keeps the comparison below from
    // passing on two empty lists.
    assert.ok(premiadas.length >= 2 && premiadas.includes('Premio: 12,50€'), premiadas.join(','));
    // Both sides are sorted because the order was checked earlier; here the amounts must match one
    // for one, repeated ones included.
    assert.deepEqual(
      (await p.locator('info-jugada .premio').allInnerTexts()).map((t) => t.trim()).sort(),
      premiadas.sort(),
    );
    await captura(pagina, 'mis-jugadas-premiadas');
    await p.getByRole('button', { name: 'Filtros siguientes' }).click();
    await filtrar(pagina, 'Euromillones');
    const titulos = await p.locator('info-jugada .titulo').allInnerTexts();
    // every is true for an empty array, so the minimum length is what makes this prove that the
    // filter left something.
    assert.ok(titulos.length >= 4 && titulos.every((t) => t === 'Euromillones'), titulos.join(','));
    await comprobarAccesibilidad(pagina, 'page-mis-jugadas');
    await captura(pagina, 'mis-jugadas-euromillones');
  });

  it('marca una favorita y la encuentra en «Favoritas»; abre el resguardo con los datos de la tarjeta', async () => {
    const pagina = await abrir(entorno);
    const p = pagina.locator(PAGINA);
    const primitiva = p.locator('article[data-j="primitiva"]');
    await primitiva.getByRole('button', { name: 'Favorita' }).click();
    await primitiva.locator('.favorita[aria-pressed="true"]').waitFor({ state: 'attached', timeout: ESPERA });
    // The pressed star shows just the page's own state; this confirms that the change also reached
    // the back office.
    assert.ok(entorno.sim.backoffice.control.mensajes().some((m) => m.operacion === 'cambiaJugadaFavorita'));
    await filtrar(pagina, 'Favoritas');
    const favoritas = await p
      .locator('info-jugada article')
      .evaluateAll((l) => l.map((a) => (a as HTMLElement).dataset['j']));
    assert.ok(favoritas.includes('primitiva'), favoritas.join(','));
    // These two are not touched by the test, so they come from the demo customer's existing
    // favourites and show that marking another one did not replace them.
    assert.ok(favoritas.includes('quiniela_aa') && favoritas.includes('euromillones'), favoritas.join(','));
    await captura(pagina, 'mis-jugadas-favoritas');

    await p.locator('article[data-j="primitiva"] .zona').click();
    const resguardo = pagina.locator('page-resguardo-boleto-validado:not(.ion-page-hidden):not(.ion-page-invisible)');
    await resguardo.getByText('La Primitiva', { exact: false }).waitFor({ state: 'visible', timeout: ESPERA });
    await quieta(pagina);
    await comprobarAccesibilidad(pagina, 'page-resguardo-boleto-validado');
    await captura(pagina, 'mis-jugadas-resguardo');
    await resguardo.locator('ion-back-button').click();
    // The receipt must be gone before the next tap, which is aimed at the list underneath it.
    await resguardo.waitFor({ state: 'detached', timeout: ESPERA });
    await pagina
      .locator(PAGINA)
      .locator('article[data-j="primitiva"]')
      .getByRole('button', { name: 'Comparte' })
      .click();
    // The share card is built from a receipt without a screen fed with the card's play.
    await pagina.locator('page-compartir-jugada').waitFor({ state: 'attached', timeout: ESPERA });
  });

  it('repite una jugada de Euromillones en el carrito y avisa de un juego bloqueado', async () => {
    // Both documents are written before the page opens, so the block and its message are in place
    // ahead of the first tap.
    entorno.sim.documentos.fijar('config', 'juegosBloqueados', { quinigol: true });
    entorno.sim.documentos.fijar('config', 'mensajesJuegosBloqueados', {
      quinigol: 'El Quinigol está cerrado hasta la próxima jornada',
    });
    const pagina = await abrir(entorno);
    const p = pagina.locator(PAGINA);
    await p.locator('article[data-j="euromillones_semanal"]').getByRole('button', { name: 'Jugar' }).click();
    // A locator is looked up afresh at each use, so this one serves for the later alerts too.
    const alerta = pagina.locator('ion-alert');
    await alerta.getByText('Se añadirá la misma jugada al carrito').waitFor({ state: 'visible', timeout: ESPERA });
    await alerta.getByRole('button', { name: 'ACEPTAR' }).click();
    await p.locator('carrito .numerito').waitFor({ state: 'visible', timeout: ESPERA });
    assert.equal((await p.locator('carrito .numerito').innerText()).trim(), '1');
    await captura(pagina, 'mis-jugadas-repetida');

    // La Quiniela: two columns with one double each and a Pleno of two home values (8 bets); the Elige 8 part stays behind.
    await p.locator('article[data-j="quiniela"]').getByRole('button', { name: 'Jugar' }).click();
    await alerta.getByText('Se añadirá la misma jugada al carrito').waitFor({ state: 'visible', timeout: ESPERA });
    await alerta.getByRole('button', { name: 'ACEPTAR' }).click();
    // The badge is already visible showing 1, so waiting for visibility would return at once;
    // polling its text waits for the second play to be added.
    await pagina.waitForFunction(
      () => document.querySelector('page-mis-jugadas carrito .numerito')?.textContent?.trim() === '2',
      null,
      { timeout: ESPERA },
    );

    await p.locator('article[data-j="quinigol"]').getByRole('button', { name: 'Jugar' }).click();
    await pagina
      .locator('ion-alert')
      .getByText('El Quinigol está cerrado', { exact: false })
      .waitFor({ state: 'visible', timeout: ESPERA });
    await captura(pagina, 'mis-jugadas-bloqueado');
    await pagina.locator('ion-alert').getByRole('button').first().click();
    await pagina.locator('ion-alert').waitFor({ state: 'detached', timeout: ESPERA });

    await p.locator('custom-menu carrito button').click();
    const carrito = pagina.locator('page-carrito:not(.ion-page-hidden):not(.ion-page-invisible)');
    await carrito.locator('carrito-euromillones').first().waitFor({ state: 'visible', timeout: ESPERA });
    const texto = await carrito.locator('carrito-euromillones').first().innerText();
    // The s flag lets the dots cross line breaks, since the numbers may be rendered on separate
    // lines. They must appear in this order.
    assert.match(texto, /7.*9.*21.*33.*48/s);
    // The weekly play goes to the next Tuesday and the Friday after it, La Quiniela to the next matchday.
    const hoy = entorno.sim.ahora();
    // Cut back to midnight because the parsed dates are midnights too; otherwise a draw held today
    // would count as past.
    hoy.setHours(0, 0, 0, 0);
    // Collects the dd/mm/yyyy dates of a text in reading order as local midnights: "09/01/2024"
    // gives new Date(2024, 0, 9). matchAll throws without the g flag.
    const fechas = (t: string) =>
      [...t.matchAll(/(\d\d)\/(\d\d)\/(\d{4})/g)].map((m) => new Date(+m[3], +m[2] - 1, +m[1]));
    const [martes, viernes] = fechas(texto);
    assert.ok(martes && viernes, texto);
    assert.deepEqual([martes.getDay(), viernes.getDay()], [2, 5], texto);
    // A Tuesday and its following Friday are three days apart, well under the seven allowed; the
    // Friday of the week after would be ten days away and fail.
    assert.ok(martes >= hoy && viernes > martes && viernes.getTime() - martes.getTime() < 7 * 86_400_000, texto);
    await carrito.locator('carrito-quiniela').first().waitFor({ state: 'visible', timeout: ESPERA });
    const quiniela = await carrito.locator('carrito-quiniela').first().innerText();
    // The 8 bets at 0,75 make 6,00, so a price including the Elige 8 part would not match.
    assert.match(quiniela, /PRECIO: 6,00/);
    assert.ok(fechas(quiniela)[0] >= hoy, quiniela);
    // Waits for the page transition to finish, so that the screenshot does not catch the cart half
    // faded or displaced.
    await pagina.waitForFunction(
      () => {
        const p = document.querySelector('page-carrito');
        return !!p && getComputedStyle(p).opacity === '1' && getComputedStyle(p).transform === 'none';
      },
      null,
      { timeout: ESPERA },
    );
    await captura(pagina, 'mis-jugadas-carrito');
  });

  // Each order is a visit of its own, so its first tap comes before the game's reduced systems have arrived.
  for (const orden of [
    ['euromillones_semanal', 'euromillones_aa', 'bonoloto_aa', 'gordo_primitiva_aa'],
    ['gordo_primitiva_aa', 'bonoloto_aa', 'euromillones_aa', 'euromillones_semanal'],
  ]) {
    // Runs once per order when the suite is declared, giving two separate tests with the same
    // expected prices.
    it(`repite jugadas reducidas en el orden ${orden.join(', ')} al precio que cobra el back office`, async () => {
      const pagina = await abrir(entorno);
      // Paying asks where the phone is.
      await pagina.context().grantPermissions(['geolocation']);
      await pagina.context().setGeolocation({ latitude: 40.4168, longitude: -3.7038 });
      const p = pagina.locator(PAGINA);
      const alerta = pagina.locator('ion-alert');
      for (const [k, j] of orden.entries()) {
        await p.locator(`article[data-j="${j}"]`).getByRole('button', { name: 'Jugar' }).click();
        await alerta.getByText('Se añadirá la misma jugada al carrito').waitFor({ state: 'visible', timeout: ESPERA });
        await alerta.getByRole('button', { name: 'ACEPTAR' }).click();
        await alerta.waitFor({ state: 'detached', timeout: ESPERA });
        // The function runs in the browser and cannot see k, so the expected count is passed as an
        // argument. k starts at zero, hence 1 after the first play and 4 after the last.
        await pagina.waitForFunction(
          (n) => document.querySelector('page-mis-jugadas carrito .numerito')?.textContent?.trim() === String(n),
          k + 1,
          { timeout: ESPERA },
        );
      }
      await p.locator('custom-menu carrito button').click();
      const carrito = pagina.locator('page-carrito:not(.ion-page-hidden):not(.ion-page-invisible)');
      await carrito.locator('tabs-carrito .principal.activo').waitFor({ state: 'visible', timeout: ESPERA });
      // Whitespace is collapsed first so that line breaks or non-breaking spaces do not defeat the
      // pattern. A line without a price yields its full text, which then shows up in the failure
      // message.
      const precios = (await carrito.locator('linea-carrito').allInnerTexts()).map(
        (t) => /PRECIO: ([\d.,]+) €/.exec(t.replace(/\s+/g, ' '))?.[1] ?? t,
      );
      // The systems' bets at the game's price: 8 × 2,50, 8 × 0,50 and 6 × 1,50; the weekly play two draws of 2,50.
      assert.deepEqual([...precios].sort(), ['20,00', '4,00', '5,00', '9,00'].sort(), precios.join(' | '));
      const total = ((await carrito.locator('tabs-carrito precio .dinero').textContent()) ?? '').replace(/\s/g, '');
      // The four lines add up: 20,00 + 4,00 + 9,00 + 5,00 = 38,00.
      assert.equal(total, '38,00€');
      await carrito.locator('tabs-carrito .principal.activo').click();
      const pago = pagina.locator('page-forma-de-pago:not(.ion-page-hidden):not(.ion-page-invisible)');
      await pago.locator('.opcion').first().waitFor({ state: 'visible', timeout: ESPERA });
      // Read after the payment options have appeared, to compare what the back office holds with
      // what the cart displayed. Its total is a string with a decimal point, unlike the comma on
      // screen.
      const enElBackOffice = entorno.sim.backoffice.control.carrito();
      assert.equal(enElBackOffice?.items.length, 4, JSON.stringify(enElBackOffice));
      assert.equal(enElBackOffice?.total, '38.00');
    });
  }
});
