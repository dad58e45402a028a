// "Mis Jugadas" against the local back office, for the demo customer.
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { captura, comprobarAccesibilidad, entornoDeSuite, type Entorno } from './harness';
import { CLIENTE_DEMO } from '../sim/datos-backoffice';

const ESPERA = 20_000;
const PAGINA = 'page-mis-jugadas:not(.ion-page-hidden):not(.ion-page-invisible)';

async function abrir(entorno: Entorno): Promise<Page> {
  const { pagina } = await entorno.nuevoContexto({ almacen: { usuario: CLIENTE_DEMO.usuario, password: CLIENTE_DEMO.password } });
  await pagina.goto(`${entorno.sim.url}/mis-jugadas`);
  await pagina.locator(PAGINA).first().waitFor({ state: 'visible', timeout: ESPERA });
  await pagina.locator(`${PAGINA} info-jugada article`).first().waitFor({ state: 'visible', timeout: ESPERA });
  await pagina.locator(`${PAGINA} .cargando`).waitFor({ state: 'detached', timeout: ESPERA });
  return pagina;
}

const fecha = (t: string) => { const [d, m, a] = t.split('/').map(Number); return new Date(2000 + a, m - 1, d).getTime(); };

async function filtrar(pagina: Page, etiqueta: string): Promise<void> {
  const p = pagina.locator(PAGINA);
  await p.locator('.filtro', { hasText: etiqueta }).click({ force: true });
  await p.locator('.filtro.marcado', { hasText: etiqueta }).waitFor({ state: 'attached', timeout: ESPERA });
  await p.locator('.cargando').waitFor({ state: 'detached', timeout: ESPERA });
}

describe('mis jugadas', () => {
  const entornoActual = entornoDeSuite();
  let entorno: Entorno;
  beforeEach(() => { entorno = entornoActual(); });

  it('lista las jugadas de la más nueva a la más antigua con su estado, y filtra', async () => {
    const pagina = await abrir(entorno);
    const p = pagina.locator(PAGINA);
    await comprobarAccesibilidad(pagina, 'page-mis-jugadas');
    await captura(pagina, 'mis-jugadas');
    const cards = p.locator('info-jugada article');
    const n = await cards.count();
    assert.equal(n, 18, 'todas menos la participación');
    const fechas = await cards.evaluateAll((l) => l.map((a) => (a as HTMLElement).dataset['fecha'] ?? ''));
    const ordenadas = fechas.map(fecha);
    assert.deepEqual(ordenadas, [...ordenadas].sort((a, b) => b - a), fechas.join(' '));
    const estados = await p.locator('info-jugada .estado').allInnerTexts();
    for (const e of ['En juego', 'Sorteada', 'Pendiente validación', 'Desconocido']) assert.ok(estados.includes(e), e);

    await filtrar(pagina, 'Premiadas');
    assert.deepEqual((await p.locator('info-jugada .premio').allInnerTexts()).map((t) => t.trim()).sort(), ['Premio: 12,50€', 'Premio: 8,00€']);
    await captura(pagina, 'mis-jugadas-premiadas');
    await p.getByRole('button', { name: 'Filtros siguientes' }).click();
    await filtrar(pagina, 'Euromillones');
    const titulos = await p.locator('info-jugada .titulo').allInnerTexts();
    assert.ok(titulos.length >= 4 && titulos.every((t) => t === 'Euromillones'), titulos.join(','));
    await comprobarAccesibilidad(pagina, 'page-mis-jugadas');
    await captura(pagina, 'mis-jugadas-euromillones');
  });
});
