/*
 * Drives the results pages in a real browser as the demo customer, from the footer tab on the home
 * page to each game's prize breakdown and back. Every test starts with `abrirResultados`, which
 * returns a page whose result dates are already filled in, and then works on its own browser
 * context against the suite's shared environment. Expected figures are computed from the same demo
 * data and simulated clock as the local back office. Page counts after going back check that
 * navigation reuses the stack instead of growing it, so the waits for a page to be detached matter
 * as much as those for one to appear.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { captura, comprobarAccesibilidad, entornoDeSuite, quieta, type Entorno } from './harness';
import { deslizar } from './comprador';
import { CLIENTE_DEMO } from '../sim/datos-backoffice';
import { estadisticasDemo } from '../sim/datos-resultados';

const ESPERA = 30_000;
const visible = (sel: string) => `${sel}:not(.ion-page-hidden):not(.ion-page-invisible)`;
const RESULTADOS = visible('page-resultados');
const EURO = visible('page-resultados-escrutinio-euromillones');
const LOTERIA = visible('page-resultados-escrutinio-loteria');

/**
 * Signs in through the stored credentials and goes in by the home page's footer, not by a direct
 * address, so that there is a home page beneath the results to go back to.
 */
async function abrirResultados(entorno: Entorno): Promise<Page> {
  const { pagina } = await entorno.nuevoContexto({
    almacen: { usuario: CLIENTE_DEMO.usuario, password: CLIENTE_DEMO.password },
  });
  await pagina.goto(entorno.sim.url + '/');
  await pagina.locator(visible('page-home')).first().waitFor({ state: 'visible', timeout: ESPERA });
  await pagina.locator(visible('page-home') + ' tabs-home resultados').click();
  const pagResultados = pagina.locator(RESULTADOS).first();
  await pagResultados.waitFor({ state: 'visible', timeout: ESPERA });
  // Both pools widgets prune their days before the overlay leaves.
  await pagResultados.locator('.spinner-carga-interno.salida').waitFor({ state: 'attached', timeout: ESPERA });
  // Ready means that each result shows a date of the form dd/mm/yy, since the tests read those
  // dates straight away. `every` is true for an empty list, so this relies on the page having been
  // awaited above.
  await pagina.waitForFunction(
    () =>
      [...document.querySelectorAll('page-resultados resultado-widget .fecha')].every((e) =>
        /^\d\d\/\d\d\/\d\d$/.test(e.textContent?.trim() ?? ''),
      ),
    null,
    { timeout: ESPERA },
  );
  return pagina;
}

/** A breakdown comes with its draw: once it is drawn, the loading overlay is gone within a moment. */
async function sinCargandoEncima(pagina: Page): Promise<void> {
  // The 300 ms are the check itself, not a generous limit: an overlay that stays longer over a
  // drawn breakdown fails the test.
  await pagina.waitForFunction(() => !document.querySelector('.capa.cargando.visible'), null, { timeout: 300 });
}

/** The header box names the game as the shop writes it, each word on one line, also on a narrower phone. */
async function nombreEnteroDelJuego(escrutinio: Locator, nombre: string): Promise<void> {
  const titulo = escrutinio.locator('estadisticas-escrutinio h1');
  assert.equal((await titulo.innerText()).trim(), nombre);
  const pagina = escrutinio.page();
  // The viewport is shared by the rest of the test, so `finally` puts the width back to 390 even
  // when a word check fails at 320.
  try {
    for (const width of [390, 320]) {
      await pagina.setViewportSize({ width, height: 844 });
      await quieta(pagina);
      await palabrasEnteras(titulo, `${nombre} a ${width} px`);
    }
  } finally {
    await pagina.setViewportSize({ width: 390, height: 844 });
  }
}

/**
 * Measures each word with a range of its own and counts the different line tops it occupies. In
 * "La Primitiva" the words cover 0–2 and 3–12 and give 1 and 1, even if the name takes two lines;
 * a word broken between tops 20 and 48 gives 2 and fails.
 */
async function palabrasEnteras(titulo: Locator, caso: string): Promise<void> {
  const lineasPorPalabra = await titulo.evaluate((h) => {
    // The whole name has to be in the heading's first text node, as the offsets found by the
    // pattern are used directly as positions in that node.
    const texto = h.firstChild as Text;
    const r = document.createRange();
    return [...texto.data.matchAll(/\S+/g)].map((m) => {
      r.setStart(texto, m.index);
      r.setEnd(texto, m.index + m[0].length);
      // Tops are rounded so that fractions of a pixel within one line do not count as two lines.
      return new Set([...r.getClientRects()].map((c) => Math.round(c.top))).size;
    });
  });
  assert.ok(
    lineasPorPalabra.every((n) => n === 1),
    `${caso}: una palabra partida (${lineasPorPalabra.join(',')} líneas)`,
  );
}

describe('resultados', () => {
  const entornoActual = entornoDeSuite();
  let entorno: Entorno;
  beforeEach(() => {
    entorno = entornoActual();
  });

  it('el pie abre los siete resultados; se elige una fecha anterior y se ve el escrutinio de Euromillones, que pasa a otro sorteo', async () => {
    const pagina = await abrirResultados(entorno);
    const res = pagina.locator(RESULTADOS).first();
    const titulos = await res.locator('resultado-widget h2').allInnerTexts();
    // `deepEqual` fixes the order of the results as well as their names.
    assert.deepEqual(titulos, [
      'EUROMILLONES',
      'LA PRIMITIVA',
      'EL GORDO',
      'BONOLOTO',
      'LOTERIA NACIONAL',
      'LA QUINIELA',
      'QUINIGOL',
    ]);
    assert.equal(await res.locator('tabs-home .pagina-activa resultados').count(), 1);
    // A Euromillones draw has five numbers and two stars, seven in all.
    assert.equal(await res.locator('resultados-euromillones .bola').count(), 7);
    await comprobarAccesibilidad(pagina, 'page-resultados');
    await captura(pagina, 'resultados');

    const euro = res.locator('resultados-euromillones');
    // Kept to tell when the chosen day has really replaced the first one.
    const primera = (await euro.locator('.fecha').innerText()).trim();
    await euro.locator('.fecha-boton').click();
    const calendario = pagina.locator('calendario-sorteos');
    await calendario.waitFor({ state: 'visible', timeout: ESPERA });
    assert.match(await calendario.innerText(), /Lun\s+Mar\s+Mié\s+Jue\s+Vie\s+Sáb\s+Dom/);
    // Only draw days can be chosen; the newest is chosen at first.
    assert.equal((await calendario.locator('.dia.marcado:not([disabled])').count()) > 3, true);
    assert.equal(await calendario.locator('.dia:not(.marcado):not([disabled])').count(), 0);
    await comprobarAccesibilidad(pagina, 'calendario-sorteos');
    await captura(pagina, 'resultados-calendario');
    const marcados = calendario.locator('.dia.marcado:not([disabled])');
    // Counts from the end of the selectable days: with 10 of them the index is 7, two draws before
    // the last. The earlier check for more than 3 keeps the index from going negative.
    await marcados.nth((await marcados.count()) - 3).click();
    await calendario.getByRole('button', { name: 'Aceptar' }).click();
    await calendario.waitFor({ state: 'detached', timeout: ESPERA });
    // Closing the calendar does not mean that the result has changed. An empty date is falsy and
    // keeps the wait going, so only a new, filled-in date ends it.
    await pagina.waitForFunction(
      (antes) => {
        const t = document.querySelector('page-resultados resultados-euromillones .fecha')?.textContent?.trim();
        return t && t !== antes;
      },
      primera,
      { timeout: ESPERA },
    );
    const elegida = (await euro.locator('.fecha').innerText()).trim();

    await euro.getByRole('button', { name: 'VER ESCRUTINIO' }).click();
    const escrutinio = pagina.locator(EURO).first();
    await escrutinio.waitFor({ state: 'visible', timeout: ESPERA });
    await escrutinio.getByText('Sorteo: ' + elegida).waitFor({ timeout: ESPERA });
    await sinCargandoEncima(pagina);
    await nombreEnteroDelJuego(escrutinio, 'Euromillones');
    // The operator's figures of that very draw, through the local relay.
    const [dd, mm, aa] = elegida.split('/');
    const [cifras] = estadisticasDemo('EMIL', `20${aa}${mm}${dd}`, entorno.sim.ahora());
    // Puts a dot before each group of three digits counted from the end: 1234567 gives 1.234.567.
    // `\B` prevents a leading dot, so 123456 gives 123.456. It is meant for whole numbers, as a
    // decimal part would be grouped too.
    const miles = (v: unknown) => String(v).replace(/\B(?=(\d{3})+$)/g, '.');
    await escrutinio.getByText(miles(cifras.apuestas)).waitFor({ timeout: ESPERA });
    // The dots of the amount are escaped, or in a pattern they would match any character.
    assert.match(
      await escrutinio.locator('estadisticas-escrutinio').innerText(),
      new RegExp(`Recaudación:\\s*${miles(cifras.recaudacion).replace(/\./g, '\\.')}€`),
    );
    const filas = await escrutinio.locator('tabla-premios tbody tr').allInnerTexts();
    assert.ok(filas.length >= 13, filas.join('|'));
    assert.match(filas[1], /2ª \(5 \+ 1\)\s+[\d.]+,\d\d€/);
    assert.ok(
      filas.some((f) => /EL MILLÓN\s+1\.000\.000,00€/.test(f)),
      filas.join('|'),
    );
    await escrutinio.locator('.info-swipe-paginator-ver-escrutinio').waitFor({ state: 'visible', timeout: ESPERA });
    await quieta(pagina);
    await comprobarAccesibilidad(pagina, 'page-resultados-escrutinio-euromillones');
    await captura(pagina, 'resultados-escrutinio-euromillones');

    // A swipe to the right opens the draw before in this one's place.
    await deslizar(pagina, EURO + ' section.bloque', 160);
    // Both conditions are needed: before the change there is one page with the old date, and
    // during the transition there may be two. Only a single page without that date means the draw
    // was replaced and not stacked.
    await pagina.waitForFunction(
      (fecha) => {
        const paginas = [...document.querySelectorAll('page-resultados-escrutinio-euromillones')];
        return paginas.length === 1 && !paginas[0].textContent?.includes('Sorteo: ' + fecha);
      },
      elegida,
      { timeout: ESPERA },
    );
    const otra = pagina.locator(EURO).last();
    await otra.locator('tabla-premios').waitFor({ state: 'visible', timeout: ESPERA });
    assert.equal(await otra.locator('.info-swipe-paginator-ver-escrutinio').count(), 0);
    await quieta(pagina);
    await captura(pagina, 'resultados-escrutinio-deslizado');

    // Back goes where the customer came from, the same results page: the stack does not grow.
    await otra.locator('ion-back-button').click();
    await res.waitFor({ state: 'visible', timeout: ESPERA });
    await pagina.locator('page-resultados-escrutinio-euromillones').waitFor({ state: 'detached', timeout: ESPERA });
    assert.equal(await pagina.locator('page-resultados').count(), 1);
    // The date chosen earlier has to survive the visit to both breakdowns, which shows that going
    // back did not reset the results page.
    assert.equal((await euro.locator('.fecha').innerText()).trim(), elegida);
  });

  it('mientras la respuesta de un día tarda, su resultado dice que está cargando, sin la estrella sola', async () => {
    const pagina = await abrirResultados(entorno);
    const euro = pagina.locator(RESULTADOS).first().locator('resultados-euromillones');
    await euro.locator('.bola').first().waitFor({ state: 'visible', timeout: ESPERA });
    // Every result request for a while, so the one of the day picked is among them.
    entorno.sim.backoffice.control.fallar({ modo: 'lento', operacion: 'ConsultaResultados', ms: 3000, veces: 20 });
    await euro.locator('.fecha-boton').click();
    const calendario = pagina.locator('calendario-sorteos');
    const marcados = calendario.locator('.dia.marcado:not([disabled])');
    // The last selectable day is the one already shown, so this takes the one before it to force a
    // new request.
    await marcados.nth((await marcados.count()) - 2).click();
    await calendario.getByRole('button', { name: 'Aceptar' }).click();
    await calendario.waitFor({ state: 'detached', timeout: ESPERA });
    const cargando = euro.getByRole('status');
    // The limit of 1000 ms is well under the 3000 ms delay of the answer, so the message has to
    // appear while the request is still pending.
    await cargando.waitFor({ state: 'visible', timeout: 1000 });
    assert.equal((await cargando.innerText()).trim(), 'Cargando el resultado');
    // `isVisible` answers at once without waiting, so these checks describe the loading state
    // itself and not what follows it.
    assert.equal(await euro.locator('.estrella').isVisible(), false);
    assert.equal(await euro.locator('.bola').first().isVisible(), false);
    await comprobarAccesibilidad(pagina, 'page-resultados');
    await captura(pagina, 'resultados-cargando-dia');
    // The answer takes its place.
    await cargando.waitFor({ state: 'detached', timeout: ESPERA });
    assert.equal(await euro.locator('.bola:visible').count(), 7);
    assert.equal(await euro.locator('.estrella').isVisible(), true);
  });

  it('el escrutinio de la Lotería Nacional abre su lista oficial servida por el back office local', async () => {
    const pagina = await abrirResultados(entorno);
    const lot = pagina.locator(RESULTADOS).first().locator('resultados-loteria');
    assert.match(await lot.locator('.segunda').innerText(), /Reint: /);
    await lot.getByRole('button', { name: 'VER ESCRUTINIO' }).click();
    const escrutinio = pagina.locator(LOTERIA).first();
    await escrutinio.waitFor({ state: 'visible', timeout: ESPERA });
    await escrutinio.getByText('1º. Premio').waitFor({ timeout: ESPERA });
    assert.match(await escrutinio.locator('.premio.primero .importe').innerText(), /^Premio al Décimo [\d.]+,00€$/);
    await escrutinio.locator('.decimo img').waitFor({ state: 'visible', timeout: ESPERA });
    await quieta(pagina);
    await comprobarAccesibilidad(pagina, 'page-resultados-escrutinio-loteria');
    await captura(pagina, 'resultados-escrutinio-loteria');

    // The wait for the new window starts together with the click, as the window could open before
    // a later listener was in place.
    const [ventana] = await Promise.all([
      pagina.context().waitForEvent('page', { timeout: ESPERA }),
      escrutinio.getByRole('button', { name: 'Lista oficial' }).click(),
    ]);
    // A PDF may not load like an ordinary page, and then this wait can fail although the address
    // is right. The failure is swallowed here and the match on `url` below decides, showing the
    // real address if it is wrong.
    await ventana
      .waitForURL(/\/listas-premios\/SM_LISTAOFICIAL\.A20\d\d\.S\d{3}\.pdf$/, { timeout: ESPERA })
      .catch(() => undefined);
    const url = ventana.url();
    assert.match(url, /\/listas-premios\/SM_LISTAOFICIAL\.A20\d\d\.S\d{3}\.pdf$/);
    // Fetches the list again through the context's own request client, because the browser window
    // gives no direct access to the status, the type and the bytes.
    const respuesta = await pagina.request.get(url);
    assert.equal(respuesta.status(), 200);
    assert.equal(respuesta.headers()['content-type'], 'application/pdf');
    // Latin-1 maps each byte to one character, so a binary file can be searched for plain text
    // without decoding errors.
    assert.match((await respuesta.body()).toString('latin1'), /LISTA OFICIAL DE PREMIOS/);
  });

  it('los escrutinios de La Primitiva, El Gordo, Bonoloto, La Quiniela y El Quinigol se abren desde su resultado', async () => {
    const pagina = await abrirResultados(entorno);
    const nombres: Record<string, string> = {
      primitiva: 'La Primitiva',
      gordo: 'El Gordo',
      bonoloto: 'Bonoloto',
      quiniela: 'La Quiniela',
      quinigol: 'Quinigol',
    };
    for (const [widget, juego] of [
      ['resultados-primitiva', 'primitiva'],
      ['resultados-gordo', 'gordo'],
      ['resultados-bonoloto', 'bonoloto'],
      ['resultados-quiniela', 'quiniela'],
      ['resultados-quinigol', 'quinigol'],
    ]) {
      // The date is read anew on each round and then looked for in the breakdown, which ties the
      // page opened to the draw its result was showing.
      const fecha = (await pagina.locator(RESULTADOS).first().locator(`${widget} .fecha`).innerText()).trim();
      await pagina.locator(RESULTADOS).first().locator(widget).getByRole('button', { name: 'VER ESCRUTINIO' }).click();
      const sel = `page-resultados-escrutinio-${juego}`;
      const p = pagina.locator(visible(sel)).first();
      await p.getByText(fecha).first().waitFor({ timeout: ESPERA });
      await p.locator('tabla-premios tbody tr').first().waitFor({ timeout: ESPERA });
      await sinCargandoEncima(pagina);
      await nombreEnteroDelJuego(p, nombres[juego]);
      assert.match(await p.locator('tabla-premios').first().innerText(), /[\d.]+,\d\d€/);
      // Every match of a pools draw names both of its teams.
      if (juego === 'quiniela' || juego === 'quinigol') assert.doesNotMatch(await p.innerText(), /undefined/i);
      await quieta(pagina);
      await comprobarAccesibilidad(pagina, sel);
      await p.locator('ion-back-button').click();
      await pagina.locator(sel).waitFor({ state: 'detached', timeout: ESPERA });
      assert.equal(await pagina.locator('page-resultados').count(), 1);
      // The results page must have its dates again before the next round reads one. Hidden copies
      // are left out, as their contents say nothing about the page in use.
      await pagina.waitForFunction(
        () =>
          [...document.querySelectorAll('page-resultados:not(.ion-page-hidden) resultado-widget .fecha')].every((e) =>
            /^\d\d\/\d\d\/\d\d$/.test(e.textContent?.trim() ?? ''),
          ),
        null,
        { timeout: ESPERA },
      );
    }
  });
  it('ida y vuelta entre el inicio y los resultados: la flecha atrás vuelve al inicio de la pila, que no crece', async () => {
    const pagina = await abrirResultados(entorno);
    const paginas = () => pagina.evaluate(() => document.querySelectorAll('ion-nav > .ion-page').length);
    const cuenta: number[] = [];
    // `abrirResultados` already leaves the results open, so the first round only goes back: nine
    // footer clicks and ten returns in all.
    for (let i = 0; i < 10; i++) {
      if (i > 0) {
        await pagina.locator(visible('page-home') + ' tabs-home resultados').click();
        await pagina.locator(RESULTADOS).first().waitFor({ state: 'visible', timeout: ESPERA });
      }
      await pagina.locator(RESULTADOS + ' ion-back-button').click();
      await pagina.locator(visible('page-home')).first().waitFor({ state: 'visible', timeout: ESPERA });
      // The page being left stays in the DOM during its transition. Counting before it is gone
      // would give 2 instead of 1.
      await pagina.waitForFunction(() => !document.querySelector('page-resultados'), null, { timeout: ESPERA });
      cuenta.push(await paginas());
    }
    // Keeping one count per round shows at which return the stack began to grow, which a single
    // check at the end would not.
    assert.deepEqual(cuenta, Array(10).fill(1), 'páginas en la pila tras cada vuelta');
    assert.equal(await pagina.locator('page-home').count(), 1);
  });
});
