/*
 * Drives the home page in a browser against the simulated back office and checks what the demo
 * customer sees there: jackpots, game cards, banners, balance, cart and header picture, and what a
 * tap on a game card leads to. Credentials are put in storage before the app loads, so no test
 * types them in. Tests that need other data change the simulator's documents through the shared
 * `entorno`, either before the page opens or, for the header, while it is on screen. Because data
 * arrives after the page does, a wait comes before a reading that cannot wait by itself, such as a
 * count.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { captura, entornoDeSuite, imagenesResueltas, quieta, type Entorno } from './harness';
import { CLIENTE_DEMO } from '../sim/datos-backoffice';

/**
 * Milliseconds allowed for waits that depend on the app loading or on data from the simulator.
 */
const ESPERA = 20_000;
/**
 * Ionic keeps covered pages in the document and marks them hidden, and marks an entering page
 * invisible until its transition. Leaving out both classes matches just the page on view.
 */
const HOME = 'page-home:not(.ion-page-hidden):not(.ion-page-invisible)';

/**
 * Returns as soon as the home page is visible, which does not mean its data has arrived: callers
 * still wait for the part they read.
 */
async function entrarComoCliente(entorno: Entorno): Promise<Page> {
  const { pagina } = await entorno.nuevoContexto({
    almacen: { usuario: CLIENTE_DEMO.usuario, password: CLIENTE_DEMO.password },
  });
  await pagina.goto(entorno.sim.url + '/');
  await pagina.locator(HOME).first().waitFor({ state: 'visible', timeout: ESPERA });
  return pagina;
}

describe('página de inicio', () => {
  const entornoActual = entornoDeSuite();
  let entorno: Entorno;
  beforeEach(() => {
    // The getter is called here and not in the describe body, because that body runs before any
    // hook has prepared an environment.
    entorno = entornoActual();
  });

  it('el cliente ve el carrusel de botes, las cartas, los banners y el pie con «Juegos» marcado', async () => {
    // Without an own header image the jackpot slider runs over the default one.
    entorno.sim.documentos.fijar('imagenes', 'imgHeader', { url: '', destino: '', irAlDiaEspecialLoteria: false });
    const pagina = await entrarComoCliente(entorno);
    const home = pagina.locator(HOME).first();

    await home.locator('swiper-container.iniciado').waitFor({ state: 'attached', timeout: ESPERA });
    // Swiper may add copies of slides for its loop; they are left out so that the titles are those
    // of real slides.
    const slides = await home.locator('swiper-slide:not(.swiper-slide-duplicate) .slide-titulo').allInnerTexts();
    assert.ok(slides.includes('EUROMILLONES'), `slides: ${slides.join(', ')}`);
    assert.ok(!slides.includes('QUINIGOL'), 'un juego sin bote no tiene slide');
    assert.match((await home.locator('.cabecera').getAttribute('style')) ?? '', /cabecera-defecto\.svg/);

    const nombres = await home.locator('juego-card .nombre').allInnerTexts();
    // The order counts as well as the names. Quinigol is expected here although it has no slide
    // above: a game without a jackpot keeps its card.
    assert.deepEqual(
      nombres.map((n) => n.trim().toUpperCase()),
      ['EUROMILLONES', 'LA PRIMITIVA', 'EL GORDO', 'BONOLOTO', 'LA QUINIELA', 'LOTERÍA NACIONAL', 'QUINIGOL'],
    );
    // This jackpot is 130 of the 194,55 million that the six add up to; the total checked next
    // shows that sum rounded to 195.
    assert.match(await home.locator('juego-card[data-juego="Euromillones"] .bote').innerText(), /130\.000\.000/);
    // 130 + 45,2 + 9,3 + 1,2 + 2,85 + 6 millones.
    await pagina.waitForFunction(
      () => document.querySelector('#todos-los-botes .total')?.textContent?.trim() === '195',
      null,
      { timeout: ESPERA },
    );

    await home.locator('.marquesina').waitFor({ state: 'visible', timeout: ESPERA });
    await home.locator('.banner-inferior').waitFor({ state: 'visible', timeout: ESPERA });
    await pagina.waitForFunction(
      () => document.querySelectorAll('page-home .banners-pequenos.info-llena img').length === 2,
      null,
      { timeout: ESPERA },
    );

    assert.equal(await home.locator('tabs-home .pagina-activa juegos').count(), 1);
    assert.match(await home.locator('tabs-home saldo').innerText(), /125,50€/);

    // The cart store is empty: the header shows the empty cart and no badge.
    assert.equal(await home.locator('carrito .numerito').count(), 0);
    // A missing attribute is null; the empty string makes it fail as a plain mismatch.
    assert.match((await home.locator('carrito img').getAttribute('src')) ?? '', /icon-carrito-header-28\.png$/);

    await imagenesResueltas(pagina, 'page-home');
    await quieta(pagina);
    await captura(pagina, 'home');
    // A duration of 0 jumps to the end with no scroll animation, for a second capture of the lower
    // part of the page.
    await pagina.evaluate(async () => {
      const contenido = document.querySelector('page-home ion-content') as HTMLElement & {
        scrollToBottom?: (ms: number) => Promise<void>;
      };
      await contenido?.scrollToBottom?.(0);
    });
    await imagenesResueltas(pagina, 'page-home');
    await quieta(pagina);
    await captura(pagina, 'home-final');
  });

  it('la cabecera propia de la tienda sustituye al carrusel', async () => {
    const pagina = await entrarComoCliente(entorno);
    const home = pagina.locator(HOME).first();
    // No document is set in this test, so the picture comes from the simulator's starting data.
    // The pattern cannot match `cabecera-defecto.svg`, because it wants `.svg` straight after
    // `cabecera`.
    await pagina.waitForFunction(
      () =>
        /cabecera\.svg/.test(
          (document.querySelector('page-home .cabecera') as HTMLElement | null)?.style.backgroundImage ?? '',
        ),
      null,
      { timeout: ESPERA },
    );
    // `count` reads at once, so it comes after the wait for the picture; earlier, a zero could
    // just mean that nothing was drawn yet.
    assert.equal(await home.locator('swiper-container').count(), 0);
    await captura(pagina, 'home-cabecera-propia');
  });

  it('la cabecera propia se ve de lado a lado también en un teléfono de 320 px', async () => {
    const pagina = await entrarComoCliente(entorno);
    await pagina.waitForFunction(
      () =>
        /cabecera\.svg/.test(
          (document.querySelector('page-home .cabecera') as HTMLElement | null)?.style.backgroundImage ?? '',
        ),
      null,
      { timeout: ESPERA },
    );
    for (const ancho of [320, 360, 390]) {
      await pagina.setViewportSize({ width: ancho, height: 700 });
      await quieta(pagina);
      // The picture covers its box: it loses nothing at the sides while the box is as wide as the picture (780 × 300).
      const [w, h] = await pagina.locator(`${HOME} .cabecera`).evaluate((el) => [el.clientWidth, el.clientHeight]);
      // 780 / 300 is 2.6, so a box 320 px wide may be about 123 px high at most, and one of 390
      // px, 150. The 0.01 leaves room for sizes rounded to whole pixels.
      assert.ok(w / h >= 780 / 300 - 0.01, `${ancho} px: caja ${w}×${h}`);
      await captura(pagina, `home-cabecera-propia-${ancho}`);
    }
  });

  it('el carrusel vuelve a moverse cada vez que la cabecera propia se quita con la página a la vista', async () => {
    const pagina = await entrarComoCliente(entorno);
    const home = pagina.locator(HOME).first();
    await pagina.waitForFunction(
      () =>
        /cabecera\.svg/.test(
          (document.querySelector('page-home .cabecera') as HTMLElement | null)?.style.backgroundImage ?? '',
        ),
      null,
      { timeout: ESPERA },
    );
    // The second round starts from a page where a carousel has already been built and removed,
    // which the first round cannot show.
    for (let vuelta = 0; vuelta < 2; vuelta++) {
      entorno.sim.documentos.fijar('imagenes', 'imgHeader', { url: '', destino: '', irAlDiaEspecialLoteria: false });
      await home.locator('swiper-container.iniciado').waitFor({ state: 'attached', timeout: ESPERA });
      // Running: the active slide changes on its own.
      const primera = await home.locator('swiper-slide.swiper-slide-active').getAttribute('aria-label');
      // The function runs in the page and cannot see the test's variables, so the first label is
      // handed over as an argument.
      await pagina.waitForFunction(
        (antes) =>
          document.querySelector('page-home swiper-slide.swiper-slide-active')?.getAttribute('aria-label') !== antes,
        primera,
        { timeout: 8000 },
      );
      assert.ok(await home.locator('swiper-slide.swiper-slide-active .slide-titulo').isVisible());
      if (vuelta === 0) await captura(pagina, 'home-carrusel-tras-cabecera');
      entorno.sim.documentos.fijar('imagenes', 'imgHeader', {
        url: 'assets/imgs/demo/cabecera.svg',
        destino: 'PromocionesPage',
        irAlDiaEspecialLoteria: false,
      });
      // The old carousel has to be gone before the next round, or its `iniciado` class would
      // satisfy that round's first wait at once.
      await home.locator('swiper-container').waitFor({ state: 'detached', timeout: ESPERA });
    }
  });

  it('tocar el juego bloqueado muestra su aviso y no abre el juego', async () => {
    entorno.sim.documentos.fijar('config', 'juegosBloqueados', { todos: false, quinigol: true });
    const pagina = await entrarComoCliente(entorno);
    const home = pagina.locator(HOME).first();
    await quieta(pagina);
    await home.locator('juego-card[data-juego="Quinigol"]').click();
    const alerta = pagina.locator('ion-alert');
    await alerta
      .getByText('El Quinigol está cerrado hasta la próxima jornada', { exact: false })
      .waitFor({ state: 'visible', timeout: ESPERA });
    assert.match((await alerta.textContent()) ?? '', /TRELVANO/);
    await quieta(pagina);
    await captura(pagina, 'home-juego-bloqueado');
    await alerta.getByRole('button', { name: 'ACEPTAR' }).click();
    // The page count below does not wait, so it is taken after the notice has closed, when a game
    // opened by the tap would have had time to appear.
    await alerta.waitFor({ state: 'detached', timeout: ESPERA });
    assert.equal(await pagina.locator('page-quinigol-config').count(), 0);
  });

  it('tocar un juego abierto lleva a su página', async () => {
    const pagina = await entrarComoCliente(entorno);
    await pagina.locator(HOME).first().locator('juego-card[data-juego="Bonoloto"]').click();
    await pagina.locator('page-bonoloto-config').first().waitFor({ state: 'visible', timeout: ESPERA });
  });
});
