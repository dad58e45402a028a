/*
 * Plays two company-lottery purchases through the app and compares what the pages show with what
 * the simulated back office recorded. The first case enters a private company with a typed code,
 * after one code is rejected and another is never sent, then buys tenths and a participation and
 * pays from the balance. The second enters a public company by its logo, follows one play as far
 * as the cart and returns to the entry page by the side menu. Both take a test environment fetched
 * again before each case.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { captura, comprobarAccesibilidad, entornoDeSuite, quieta, redEnReposo, type Entorno } from './harness';
import { CODIGO_EMPRESA_DEMO } from '../sim/datos-backoffice';
import { ESPERA, abrirComoCliente as abrir, activa, depositoYPagoConSaldo, esperarTexto } from './comprador';

const ACCESO = activa('page-loteria-de-empresas');
const EMPRESA = activa('page-home-loteria-de-empresa');

describe('Lotería de empresas', () => {
  const entornoActual = entornoDeSuite();
  let entorno: Entorno;
  beforeEach(() => {
    entorno = entornoActual();
  });

  it('el cliente entra en la peña privada con su código, elige décimos y participaciones y paga', async () => {
    const pagina = await abrir(entorno, '/loteria-de-empresas');
    const acceso = pagina.locator(ACCESO).first();
    // Only the active public company shows its logo.
    await acceso.locator('.empresa').first().waitFor({ state: 'visible', timeout: ESPERA });
    assert.equal(await acceso.locator('.empresa').count(), 1);
    await captura(pagina, 'empresas-acceso');
    await comprobarAccesibilidad(pagina, 'page-loteria-de-empresas');

    await acceso.locator('#clave-empresa').fill('<b>NADA</b>');
    await acceso.getByRole('button', { name: 'Entrar', exact: true }).click();
    await pagina
      .locator('ion-alert')
      .getByText('El código introducido no coincide con ninguna empresa')
      .waitFor({ timeout: ESPERA });
    const enviado = entorno.sim.backoffice.control
      .mensajes()
      .filter((m) => m.operacion === 'ConsultaEmpresa')
      .at(-1);
    // Typed markup must travel as text, so each < and > of the input arrives escaped. The whole
    // string is compared, so an extra element or blank would fail too.
    assert.equal(enviado?.contenido, '<code>&lt;b&gt;NADA&lt;/b&gt;</code>');
    await pagina.locator('ion-alert button').first().click();
    await pagina.locator('ion-alert').waitFor({ state: 'detached', timeout: ESPERA });
    // Closing the alert leaves the rejected code in the field. Coming back from a company page,
    // further down, empties it.
    assert.equal(await acceso.locator('#clave-empresa').inputValue(), '<b>NADA</b>');

    // A code the message format cannot carry is not sent; the notice names the characters.
    const antes = entorno.sim.backoffice.control.mensajes().filter((m) => m.operacion === 'ConsultaEmpresa').length;
    // Ñ is typed as well, yet the expected notice lists only € and ✓, so that letter has to stay
    // acceptable.
    await acceso.locator('#clave-empresa').fill('PEÑA€✓');
    await acceso.getByRole('button', { name: 'Entrar', exact: true }).click();
    await pagina.locator('ion-alert').getByText('No se admiten estos caracteres: € ✓').waitFor({ timeout: ESPERA });
    // Compared with the count taken before the tap, not with zero, because the rejected code above
    // already left a ConsultaEmpresa in the record.
    assert.equal(
      entorno.sim.backoffice.control.mensajes().filter((m) => m.operacion === 'ConsultaEmpresa').length,
      antes,
    );
    await pagina.locator('ion-alert button').first().click();
    await pagina.locator('ion-alert').waitFor({ state: 'detached', timeout: ESPERA });

    const empresa = pagina.locator(EMPRESA).first();
    // Waits for the second line (nth counts from zero), so both the tenth and the participation
    // are on screen for the reads and taps that follow. The entry page must be showing when this
    // is called.
    const entrarConCodigo = async () => {
      await acceso.locator('#clave-empresa').fill(CODIGO_EMPRESA_DEMO);
      await acceso.getByRole('button', { name: 'Entrar', exact: true }).click();
      await empresa.locator('linea-loteria-empresa').nth(1).waitFor({ state: 'visible', timeout: ESPERA });
    };
    // In and back out: the code field is empty again; then in for good.
    await entrarConCodigo();
    await empresa.locator('cabecera-juego .atras').click();
    await acceso.locator('#clave-empresa').waitFor({ state: 'visible', timeout: ESPERA });
    assert.equal(await acceso.locator('#clave-empresa').inputValue(), '');
    await entrarConCodigo();
    // The company's markup is rendered, through the sanitiser.
    assert.equal(await empresa.locator('.texto b').innerText(), 'Niño');
    const lineas = empresa.locator('linea-loteria-empresa');
    assert.match(
      await lineas.nth(0).innerText(),
      /06106[\s\S]*Importe jugado: 20,00€[\s\S]*Donativo: 3,00€[\s\S]*Quedan 10/,
    );
    assert.match(
      await lineas.nth(1).innerText(),
      /41275[\s\S]*Importe jugado: 4,00€[\s\S]*Donativo: 1,00€[\s\S]*Quedan 50/,
    );

    // Two taps on the tenth and one on the participation give 2 × (20 + 3) + 1 × (4 + 1) = 46 + 5
    // = 51, so the total includes the donations.
    await lineas.nth(0).locator('#boton_sumar_numero_apuestas').click();
    await lineas.nth(0).locator('#boton_sumar_numero_apuestas').click();
    await lineas.nth(1).locator('#boton_sumar_numero_apuestas').click();
    await esperarTexto(pagina, `${EMPRESA} tabs-loteria precio`, /51,00/);
    await captura(pagina, 'empresas-pena');
    await comprobarAccesibilidad(pagina, 'page-home-loteria-de-empresa');

    await empresa.locator('tabs-loteria jugar').click();
    const carrito = pagina.locator(activa('page-carrito')).first();
    // allInnerTexts does not wait, so the second cart row has to be visible before the texts are
    // read.
    await carrito.locator('carrito-loteria').nth(1).waitFor({ state: 'visible', timeout: ESPERA });
    const enCarrito = await carrito.locator('carrito-loteria').allInnerTexts();
    assert.match(enCarrito[0], /06/);
    assert.match(enCarrito[0], /06106\s+2 décimos[\s\S]*PRECIO: 46,00 €/);
    assert.match(enCarrito[1], /41275\s+1 décimo[\s\S]*PRECIO: 5,00 €/);

    await carrito.locator('tabs-carrito jugar').click();
    // The addToCart messages are read once the delivery page exists; read straight after the tap,
    // the record could still lack them.
    await pagina.waitForFunction(() => document.querySelector('page-forma-de-adquisicion') !== null, null, {
      timeout: ESPERA,
    });
    const items = entorno.sim.backoffice.control
      .mensajes()
      .filter((m) => m.operacion === 'addToCart')
      .map((m) => m.contenido ?? '');
    // The unit price travels with the donation included, 20 + 3 = 23, and apart from the quantity.
    // The draw id may be any run of digits, and whatever follows idEmpresa is left open.
    assert.match(
      items[0],
      /^<items><item><idReferencia>lottery-e<\/idReferencia><cantidadDet>2<\/cantidadDet><precioDet>23<\/precioDet><idSorteo>\d+<\/idSorteo><idEmpresa>71<\/idEmpresa>/,
    );
    // A participation travels in another shape, with an idSet and no draw id or total price. The
    // comparison is exact, so the order of elements counts.
    assert.equal(
      items[1],
      '<items><item><idReferencia>lottery-p</idReferencia><idEmpresa>71</idEmpresa><participaciones><item><idSet>S71-1</idSet><dona>1</dona><cantidad>1</cantidad></item></participaciones></item></items>',
    );

    // 46 € of tenths and 5 € of the participation, paid from the balance.
    await depositoYPagoConSaldo(pagina);
    await captura(pagina, 'empresas-pagado');
    // 74,50 left after paying 51 means a balance of 125,50 just before the payment.
    await esperarTexto(pagina, `${activa('page-finalizar-compra')} tabs-home saldo`, /74,50/);
  });

  it('una empresa pública se abre desde su logotipo y sin recargo no muestra donativo', async () => {
    const pagina = await abrir(entorno, '/loteria-de-empresas');
    const acceso = pagina.locator(ACCESO).first();
    await acceso.locator('.empresa .logo').first().click({ timeout: ESPERA });
    const empresa = pagina.locator(EMPRESA).first();
    await empresa.locator('linea-loteria-empresa').first().waitFor({ state: 'visible', timeout: ESPERA });
    // count() answers at once, so checking that no .texto exists could pass on a page still
    // loading. These two waits come first for that reason.
    await redEnReposo(pagina);
    await quieta(pagina);
    assert.equal(await empresa.locator('.texto').count(), 0);
    const texto = await empresa.locator('linea-loteria-empresa').first().innerText();
    assert.match(texto, /Importe jugado: 6,00€/);
    assert.doesNotMatch(texto, /Donativo/);
    await captura(pagina, 'empresas-asociacion');
    await comprobarAccesibilidad(pagina, 'page-home-loteria-de-empresa');

    // A participation into the cart, then the door again from the side menu: its header counts the play.
    await empresa.locator('linea-loteria-empresa').nth(1).locator('#boton_sumar_numero_apuestas').click();
    await esperarTexto(pagina, `${EMPRESA} tabs-loteria precio`, /4,00/);
    await empresa.locator('tabs-loteria jugar').click();
    const carrito = pagina.locator(activa('page-carrito')).first();
    await carrito.locator('carrito-loteria').first().waitFor({ state: 'visible', timeout: ESPERA });
    assert.match(await carrito.locator('carrito-loteria').first().innerText(), /30712\s+1 décimo[\s\S]*PRECIO: 4,00 €/);
    await carrito.locator('custom-menu .boton-menu').click();
    await pagina.locator('ion-menu .menu-entry.loteria-empresa').click();
    await esperarTexto(pagina, `${ACCESO} carrito`, /1/);
    // inputValue fails if several elements match, so without first() this also requires a single
    // code field in the active entry page.
    assert.equal(await pagina.locator(ACCESO).locator('#clave-empresa').inputValue(), '');
  });
});
