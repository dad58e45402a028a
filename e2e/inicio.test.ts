/*
 * Starts one environment for the suite, opens the app with nothing in storage, waits for the
 * no-network page and checks that it shows the shop's name.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { arrancarEntorno, captura, type Entorno } from './harness';

describe('arranque', () => {
  let entorno: Entorno;
  before(async () => { entorno = await arrancarEntorno(); });
  // If the start failed there is nothing to close, and `?.` avoids a second error hiding the
  // first.
  after(async () => { await entorno?.cerrar(); });

  it('la compilación de producción muestra la página de inicio en un móvil', async () => {
    const { pagina } = await entorno.nuevoContexto();
    await pagina.goto(entorno.sim.url + '/');
    await pagina.locator('page-no-network').waitFor({ state: 'visible', timeout: 20_000 });
    assert.match(await pagina.locator('page-no-network').innerText(), /Trelvano/);
    await captura(pagina, 'inicio');
  });
});
