import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { captura, comprobarAccesibilidad, entornoDeSuite, type Entorno } from './harness';
import { CLIENTE_DEMO } from '../sim/datos-backoffice';

const ESPERA = 20_000;
const activa = (sel: string) => `${sel}:not(.ion-page-hidden):not(.ion-page-invisible)`;

async function entrarComoCliente(entorno: Entorno): Promise<Page> {
  const { pagina } = await entorno.nuevoContexto({ almacen: { usuario: CLIENTE_DEMO.usuario, password: CLIENTE_DEMO.password } });
  await pagina.goto(entorno.sim.url + '/');
  await pagina.locator(activa('page-home')).first().waitFor({ state: 'visible', timeout: ESPERA });
  return pagina;
}

async function abrir(pagina: Page, juego: string, selector: string): Promise<Locator> {
  await pagina.locator(`page-home juego-card[data-juego="${juego}"]`).first().click();
  const p = pagina.locator(activa(selector)).first();
  await p.waitFor({ state: 'visible', timeout: ESPERA });
  return p;
}

/** Taps sign boxes of the shown column: one text per match ("1", "X", "2", "1X"...). */
async function marcarColumna(cupon: Locator, signos: string[]): Promise<void> {
  const filas = cupon.locator('.columna:not([hidden]) partido');
  for (let r = 0; r < signos.length; r++) {
    for (const s of signos[r]) await filas.nth(r).locator('numero').nth(['1', 'X', '2'].indexOf(s)).click();
  }
}

async function marcarPleno(cupon: Locator, local: string, visitante: string): Promise<void> {
  const lados = cupon.locator('.columna:not([hidden]) quinigol-equipo');
  await lados.nth(0).locator('numero').nth(['0', '1', '2', 'M'].indexOf(local)).click();
  await lados.nth(1).locator('numero').nth(['0', '1', '2', 'M'].indexOf(visitante)).click();
}

describe('quinielas', () => {
  const entornoActual = entornoDeSuite();
  let entorno: Entorno;
  beforeEach(() => { entorno = entornoActual(); });

  it('La Quiniela: un boleto con un doble en la columna 1 y un Quinigol de dos columnas van al carrito', async () => {
    const pagina = await entrarComoCliente(entorno);
    const entrada = await abrir(pagina, 'Quiniela', 'page-quiniela-config');
    await entrada.locator('jornada').waitFor({ state: 'visible', timeout: ESPERA });
    assert.match(await entrada.locator('jornada').innerText(), /JORNADA 21/);
    assert.match(await entrada.locator('tabs-seleccion-dias precio').innerText(), /1,50/);
    await captura(pagina, 'quiniela-entrada');
    await comprobarAccesibilidad(pagina, 'page-quiniela-config');

    await entrada.locator('modo-de-juego .manual').click();
    const cupon = pagina.locator(activa('page-quiniela')).first();
    await cupon.waitFor({ state: 'visible', timeout: ESPERA });
    await cupon.locator('.columna:not([hidden]) partido').first().waitFor({ state: 'visible', timeout: ESPERA });
    assert.match(await cupon.locator('.columna:not([hidden]) partido').first().innerText(), /Real Madrid - Atlético/);
    await marcarColumna(cupon, ['1X', ...'X21X21X21X21X'.split('')]);
    await marcarPleno(cupon, '1', '0');
    await cupon.locator('game-paginator .multiple').waitFor({ state: 'visible', timeout: ESPERA });
    assert.match(await cupon.locator('game-paginator .multiple').innerText(), /1 DOBLE/);
    assert.match(await cupon.locator('precio-quini').innerText(), /1,50€/);
    await captura(pagina, 'quiniela-cupon');
    await comprobarAccesibilidad(pagina, 'page-quiniela');
    await cupon.locator('tabs-juego aceptar.activo').click();

    await entrada.waitFor({ state: 'visible', timeout: ESPERA });
    await pagina.waitForFunction(() => document.querySelector('page-quiniela-config numero-apuestas .cuenta')?.textContent?.trim() === '2', null, { timeout: ESPERA });
    assert.match(await entrada.locator('tabs-seleccion-dias precio').innerText(), /1,50/);
    await entrada.locator('tabs-seleccion-dias seguir-jugando').click();
    await pagina.waitForFunction(() => document.querySelector('page-quiniela-config carrito .numerito')?.textContent?.trim() === '1', null, { timeout: ESPERA });
    await captura(pagina, 'quiniela-anadida');

    await entrada.locator('.volver').click();
    const quinigol = await abrir(pagina, 'Quinigol', 'page-quinigol-config');
    await quinigol.locator('jornada').waitFor({ state: 'visible', timeout: ESPERA });
    assert.match(await quinigol.locator('tabs-seleccion-dias precio').innerText(), /1,00/);
    assert.equal(await quinigol.locator('tabs-seleccion-dias reducidas').count(), 0);
    await comprobarAccesibilidad(pagina, 'page-quinigol-config');
    await quinigol.locator('modo-de-juego .manual').click();
    const cuponQ = pagina.locator(activa('page-quinigol')).first();
    await cuponQ.locator('.columna:not([hidden]) quinigol-equipo').first().waitFor({ state: 'visible', timeout: ESPERA });
    assert.match(await cuponQ.locator('.columna:not([hidden]) quinigol-equipo').first().innerText(), /Real Madrid/);
    await cuponQ.locator('tabs-quini boton-jugada-aleatoria').click();
    await cuponQ.locator('game-paginator paginator-number').nth(1).click();
    await cuponQ.locator('tabs-quini boton-jugada-aleatoria').click();
    assert.match(await cuponQ.locator('precio-quini').innerText(), /2,00€/);
    await captura(pagina, 'quinigol-cupon');
    await comprobarAccesibilidad(pagina, 'page-quinigol');
    await cuponQ.locator('tabs-quini aceptar.activo').click();
    await quinigol.waitFor({ state: 'visible', timeout: ESPERA });
    await pagina.waitForFunction(() => document.querySelector('page-quinigol-config numero-apuestas .cuenta')?.textContent?.trim() === '2', null, { timeout: ESPERA });
    await quinigol.locator('tabs-seleccion-dias jugar.activo').click();
    await pagina.locator(activa('page-carrito')).first().waitFor({ state: 'visible', timeout: ESPERA });
    await captura(pagina, 'quinielas-carrito');
  });
});
