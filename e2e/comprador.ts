// What the buying suites share: the demo customer signed in from Madrid, and waits on drawn texts.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { quieta, type Entorno } from './harness';
import { CLIENTE_DEMO } from '../sim/datos-backoffice';

export const ESPERA = 20_000;

/** The page of that selector while it is the one shown. */
export const activa = (selector: string) => `${selector}:not(.ion-page-hidden):not(.ion-page-invisible)`;

/**
 * The demo customer opens the app at the path; the cart asks where the phone is before sending, so: Madrid.
 * `antes` runs on the page before it loads (to hold back a reply, say).
 */
export async function abrirComoCliente(
  entorno: Entorno,
  ruta: string,
  antes?: (pagina: Page) => Promise<unknown>,
): Promise<Page> {
  const { contexto, pagina } = await entorno.nuevoContexto({
    almacen: { usuario: CLIENTE_DEMO.usuario, password: CLIENTE_DEMO.password },
  });
  await contexto.grantPermissions(['geolocation']);
  await contexto.setGeolocation({ latitude: 40.4168, longitude: -3.7038 });
  await antes?.(pagina);
  await pagina.goto(entorno.sim.url + ruta);
  return pagina;
}

/** Waits until the element's text matches: the view is drawn a moment after a tap. */
export async function esperarTexto(pagina: Page, selector: string, patron: RegExp): Promise<void> {
  await pagina
    .waitForFunction(
      ([s, p]) => new RegExp(p).test((document.querySelector(s) as HTMLElement | null)?.innerText ?? ''),
      [selector, patron.source] as const,
      { timeout: ESPERA },
    )
    .catch(async () => {
      assert.match(
        await pagina
          .locator(selector)
          .first()
          .innerText()
          .catch(() => ''),
        patron,
      );
    });
}

/** From the delivery page: the order stays at the shop, paid from the balance; waits for the order end page. */
export async function depositoYPagoConSaldo(pagina: Page): Promise<void> {
  const entrega = pagina.locator(activa('page-forma-de-adquisicion')).first();
  await entrega.getByText('Depósito en la Administración').click({ timeout: ESPERA });
  await entrega.locator('tabs-carrito .principal.activo').click({ timeout: ESPERA });
  await pagoConSaldo(pagina);
}

/** From the payment choice page: paid from the balance; waits for the order end page. */
export async function pagoConSaldo(pagina: Page): Promise<void> {
  const pago = pagina.locator(activa('page-forma-de-pago')).first();
  await pago.getByText('Cuenta usuario').waitFor({ state: 'visible', timeout: ESPERA });
  await quieta(pagina);
  await pago.getByText('Cuenta usuario').click();
  await pago.locator('tabs-carrito .principal.activo').click({ timeout: ESPERA });
  await pagina.locator(activa('page-finalizar-compra')).first().waitFor({ state: 'visible', timeout: ESPERA });
}

/** On the deposit view: 200 € typed in, from which the back office offers the transfer, and the transfer chosen. */
export async function elegirTransferencia(vista: Locator): Promise<void> {
  const campo = vista.locator('contador-mas-menos input');
  await campo.fill('');
  await campo.pressSequentially('200');
  const transferencia = vista.locator('.forma:not(.desactivada)', { hasText: 'Transferencia' });
  await transferencia.waitFor({ state: 'visible', timeout: ESPERA });
  await transferencia.click();
}

/** A horizontal drag over an element: positive dx goes right. */
export async function deslizar(pagina: Page, selector: string, dx: number): Promise<void> {
  const caja = await pagina.locator(selector).first().boundingBox();
  assert.ok(caja, 'sin caja para deslizar');
  const x = caja.x + caja.width / 2;
  const y = caja.y + Math.min(caja.height / 2, 40);
  await pagina.mouse.move(x - dx / 2, y);
  await pagina.mouse.down();
  for (let i = 1; i <= 8; i++) await pagina.mouse.move(x - dx / 2 + (dx * i) / 8, y);
  await pagina.mouse.up();
}

/** Opens Euromillones from the home page and closes its notice. */
export async function abrirEuromillones(pagina: Page): Promise<ReturnType<Page['locator']>> {
  await quieta(pagina);
  await pagina.locator(activa('page-home')).first().locator('juego-card[data-juego="Euromillones"]').click();
  const config = pagina.locator(activa('page-euromillon-config'));
  await config.waitFor({ state: 'visible', timeout: ESPERA });
  const alerta = pagina.locator('ion-alert');
  await alerta
    .getByText('INFORMACIÓN')
    .waitFor({ state: 'visible', timeout: ESPERA })
    .catch(() => undefined);
  if (await alerta.count()) {
    await quieta(pagina);
    await alerta.getByRole('button', { name: 'ACEPTAR' }).click();
    await alerta.waitFor({ state: 'detached', timeout: ESPERA });
  }
  await config.locator('dia .dia-activo').first().waitFor({ state: 'visible', timeout: ESPERA });
  await quieta(pagina);
  return config;
}

/** The page's header title reads whole at each narrow width: the framework's title box cuts what does not fit. */
export async function tituloEntero(pagina: Page, selector: string, anchos = [360, 320]): Promise<void> {
  try {
    for (const width of anchos) {
      await pagina.setViewportSize({ width, height: 844 });
      await quieta(pagina);
      const cabe = await pagina
        .locator(activa(selector))
        .first()
        .locator('ion-header ion-title')
        .evaluate((t) => {
          const caja = t.shadowRoot?.querySelector('.toolbar-title') as HTMLElement | null;
          return !!caja && caja.scrollWidth <= caja.clientWidth && caja.scrollHeight <= caja.clientHeight + 1;
        });
      assert.ok(cabe, `el título de ${selector} se corta a ${width} px`);
    }
  } finally {
    await pagina.setViewportSize({ width: 390, height: 844 });
  }
}
