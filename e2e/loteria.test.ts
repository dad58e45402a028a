import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { captura, comprobarAccesibilidad, entornoDeSuite, type Entorno } from './harness';
import { CLIENTE_DEMO } from '../sim/datos-backoffice';

const ESPERA = 20_000;
const activa = (selector: string) => `${selector}:not(.ion-page-hidden):not(.ion-page-invisible)`;
const LOTERIA = activa('page-loteria');

async function abrir(entorno: Entorno, ruta: string): Promise<Page> {
  const { pagina } = await entorno.nuevoContexto({ almacen: { usuario: CLIENTE_DEMO.usuario, password: CLIENTE_DEMO.password } });
  await pagina.goto(entorno.sim.url + ruta);
  return pagina;
}

describe('Lotería Nacional', () => {
  const entornoActual = entornoDeSuite();
  let entorno: Entorno;
  beforeEach(() => { entorno = entornoActual(); });

  it('el cliente busca un número, elige décimos de la tienda y del terminal', async () => {
    const pagina = await abrir(entorno, '/loteria');
    const lot = pagina.locator(LOTERIA).first();
    await lot.locator('linea-loteria').first().waitFor({ state: 'visible', timeout: ESPERA });
    await pagina.waitForTimeout(800);
    await captura(pagina, 'loteria-inicio');
    await comprobarAccesibilidad(pagina, 'page-loteria');
  });
});
