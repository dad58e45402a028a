// A stored play's receipt, opened from "Mis Jugadas" by the demo customer, against the local back office.
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  CAPTURAS,
  MOMENTO,
  captura,
  comprobarAccesibilidad,
  entornoDeSuite,
  quieta,
  seMantiene,
  type Entorno,
} from './harness';
import { CLIENTE_DEMO, jugadasDemo } from '../sim/datos-backoffice';

/**
 * Upper bound in milliseconds for one wait, not a pause: a wait ends as soon as its condition
 * holds, and a test fails only after 20 seconds without it.
 */
const ESPERA = 20_000;
/**
 * Ionic keeps a covered page in the DOM with `ion-page-hidden` and marks one not yet shown with
 * `ion-page-invisible`, so a bare tag selector could match a page nobody sees. The filter is
 * appended to the end of the text, so pass a single selector: in a comma list only the last one
 * would be filtered.
 */
const visible = (sel: string) => `${sel}:not(.ion-page-hidden):not(.ion-page-invisible)`;
const LISTA = visible('page-mis-jugadas');
const RESGUARDO = visible('page-resguardo-boleto-validado');
/** The stored prize of a demo play, as the list and the receipt show it. */
const premioDemo = (pd: string) =>
  `${unescape((jugadasDemo(new Date(MOMENTO)) as { pd: string; pr: string }[]).find((x) => x.pd === pd)!.pr)}€`;

/**
 * A box in CSS pixels. In `MedidasTarjeta` the card's own box is relative to the viewport, while
 * the logo and the strip are relative to the card's top left corner, which is also the origin of
 * the picture.
 */
interface Caja {
  x: number;
  y: number;
  width: number;
  height: number;
}
/**
 * Everything needed to judge the picture after the card has left the page. `escala` turns the CSS
 * pixels of the boxes into the picture's pixels.
 */
interface MedidasTarjeta {
  tarjeta: Caja;
  logo: Caja;
  logoSrc: string;
  escala: number;
  fondoAbajo: Caja;
}

/**
 * The card as it shows, before it is captured: its box, the brand logo's box in it and the blank strip between
 * its last line and its bottom border.
 */
async function medirTarjeta(tarjeta: Locator): Promise<MedidasTarjeta> {
  // The callback runs in the browser and its result is serialized on the way back, so it copies
  // the rectangles into plain objects of numbers and strings instead of returning DOM objects.
  return tarjeta.locator('.tarjeta').evaluate((el) => {
    const t = el.getBoundingClientRect();
    const img = el.querySelector('.marca img') as HTMLImageElement;
    const l = img.getBoundingClientRect();
    // Takes the lowest bottom edge among all direct children, not that of the last one, because
    // the last in the markup need not be the lowest on screen. Subtracting `t.y` makes it a
    // distance from the card's top.
    const fin = Math.max(...[...el.children].map((c) => c.getBoundingClientRect().bottom)) - t.y;
    const borde = parseFloat(getComputedStyle(el).borderBottomWidth);
    // Clear of the rounded corners.
    const lado = parseFloat(getComputedStyle(el).borderBottomLeftRadius) + borde;
    // The strip keeps one pixel clear of the content above and of the border below. With a card
    // 600 high, a border of 2 and content ending at 580, it starts at 581 and is 600 - 2 - 580 - 2
    // = 16 high, ending at 597, just above the border at 598. Content that overflows the card
    // gives a negative height.
    return {
      tarjeta: { x: t.x, y: t.y, width: t.width, height: t.height },
      logo: { x: l.x - t.x, y: l.y - t.y, width: l.width, height: l.height },
      logoSrc: img.src,
      escala: devicePixelRatio,
      fondoAbajo: { x: lado, y: fin + 1, width: t.width - 2 * lado, height: t.height - borde - fin - 2 },
    };
  });
}

/**
 * The shared picture is the whole card: its size is the card's, nothing runs into the blank strip above its
 * bottom border (a card laid out taller than the screen's loses its end there) and the brand logo's pixels are
 * those of the logo drawn at its size.
 */
async function comprobarImagen(pagina: Page, nombre: string, png: Buffer, m: MedidasTarjeta): Promise<void> {
  // No named functions inside: the page has not the test runner's helpers they would be wrapped in.
  const r = await pagina.evaluate(
    async ({ datos, m }) => {
      // Canvas reads work in whole picture pixels, so both boxes are scaled and rounded first: an
      // offset of 10.5 at a scale of 2 becomes 21.
      const e = m.escala;
      const [[x, y, w, h], [fx, fy, fw, fh]] = [m.logo, m.fondoAbajo].map((c) =>
        [c.x * e, c.y * e, c.width * e, c.height * e].map(Math.round),
      );
      // The shared picture carries no size, so it is drawn at its natural one and its true
      // dimensions can be compared later. The logo is drawn at `w` by `h`, which gives both pixel
      // arrays the same length and lets them be compared index by index.
      const fuentes: [string, number?, number?][] = [[`data:image/png;base64,${datos}`], [m.logoSrc, w, h]];
      const [imagen, logo] = await Promise.all(
        fuentes.map(async ([src, ancho, alto]) => {
          const img = new Image();
          img.src = src;
          // Drawing before the image is decoded would leave the canvas blank. A picture that
          // cannot be decoded rejects here and fails the test.
          await img.decode();
          const lienzo = document.createElement('canvas');
          lienzo.width = ancho ?? img.naturalWidth;
          lienzo.height = alto ?? img.naturalHeight;
          const g = lienzo.getContext('2d', { willReadFrequently: true })!;
          // Transparent pixels read back as black with zero alpha, and the comparisons below
          // ignore alpha. Painting white first makes them count as white in both canvases.
          g.fillStyle = '#fff';
          g.fillRect(0, 0, lienzo.width, lienzo.height);
          g.drawImage(img, 0, 0, lienzo.width, lienzo.height);
          return g;
        }),
      );
      const a = imagen.getImageData(x, y, w, h).data;
      const b = logo.getImageData(0, 0, w, h).data;
      // Counts pixels whose three channel differences add up to more than 90 out of a possible
      // 765. A shift of 30 in each channel gives exactly 90 and is tolerated; 31, 30 and 30 give
      // 91 and count as different.
      let distintos = 0;
      for (let i = 0; i < a.length; i += 4) {
        if (Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]) > 90) distintos++;
      }
      // `getImageData` throws on a zero height, so a missing strip becomes an empty array. It then
      // has no ink, and the check on `franja` is what reports it.
      const fondo = fh > 0 ? imagen.getImageData(fx, fy, fw, fh).data : new Uint8ClampedArray();
      let tinta = 0;
      // A pixel is ink when its channels add up to less than 600: a grey of 200, 200, 200 is still
      // background, one of 199, 199, 199 is not.
      for (let i = 0; i < fondo.length; i += 4) if (fondo[i] + fondo[i + 1] + fondo[i + 2] < 600) tinta++;
      return {
        ancho: imagen.canvas.width,
        alto: imagen.canvas.height,
        comoLogo: distintos / (w * h),
        tinta,
        franja: fh,
      };
    },
    { datos: png.toString('base64'), m },
  );
  // Compared in picture pixels: a card of 358 by 600 at a scale of 2 must give a picture of 716 by
  // 1200.
  assert.deepEqual(
    [r.ancho, r.alto],
    [Math.round(m.tarjeta.width * m.escala), Math.round(m.tarjeta.height * m.escala)],
    `${nombre}: la imagen mide lo que la tarjeta`,
  );
  // `franja` is in picture pixels, so at a scale of 2 the minimum of 8 is 4 CSS pixels. It is
  // checked before the ink because a strip with no height would pass that check without having
  // looked at anything.
  assert.ok(r.franja >= 8, `${nombre}: la tarjeta deja un margen bajo su última línea`);
  assert.equal(r.tinta, 0, `${nombre}: el final de la tarjeta queda dentro de la imagen`);
  // The share of differing pixels must stay below 5 %: for a logo of 100 by 40, which is 4000
  // pixels, 199 may differ and 200 fail.
  assert.ok(
    r.comoLogo < 0.05,
    `${nombre}: el logo de la marca en la imagen: ${(r.comoLogo * 100).toFixed(1)} % de sus píxeles no son los suyos`,
  );
}

/**
 * "Compartir jugada" on the receipt: the share card shows (checked by `mientras` once its entry transition is
 * over, within the half second before it is captured), hands one picture of the whole card on and leaves the
 * receipt on top.
 */
async function compartirYVolver(
  pagina: Page,
  nombre: string,
  mientras: (tarjeta: Locator) => Promise<void> = async () => undefined,
): Promise<void> {
  // The listener is set before the click and awaited only later. The card shares its picture by
  // itself, so a wait started after the checks could miss the event.
  const descarga = pagina.waitForEvent('download', { timeout: ESPERA });
  await pagina.locator(RESGUARDO).getByRole('button', { name: 'Compartir jugada' }).click();
  const tarjeta = pagina.locator('page-compartir-jugada');
  await tarjeta.locator('.tarjeta').waitFor({ state: 'visible', timeout: ESPERA });
  // Playwright already calls an element visible at opacity 0 or halfway through a transform, and
  // boxes measured then would be displaced. The condition therefore also asks for full opacity, no
  // transform and no loader, and polls every 20 ms to leave as much as possible of the short time
  // before the capture.
  await pagina.waitForFunction(
    () => {
      const p = document.querySelector('page-compartir-jugada');
      return (
        !!p &&
        getComputedStyle(p).opacity === '1' &&
        getComputedStyle(p).transform === 'none' &&
        !p.querySelector('.cargando')
      );
    },
    null,
    { timeout: ESPERA, polling: 20 },
  );
  // Must come before the download is awaited: the card closes itself, and the picture is compared
  // with these figures once it is gone.
  const medidas = await medirTarjeta(tarjeta);
  // A reduced play's "R" corner sits clear of the brand line.
  const solapes = await tarjeta.evaluate((p) => {
    // A play without the corner has nothing to overlap and gives an empty list, which passes.
    const r = p.querySelector('.reducida')?.getBoundingClientRect();
    if (!r) return [];
    const rango = document.createRange();
    rango.selectNodeContents(p.querySelector('.marca p')!);
    // The range yields the boxes of the text itself, line by line, where the paragraph's box could
    // span the full width. Text from 40 to 200 and a corner from 180 to 220 in the same row
    // overlap, since 40 < 220 and 200 > 180, and the failure shows "40–200". Boxes that only touch
    // do not count.
    return [...rango.getClientRects()]
      .filter((c) => c.width > 0 && c.left < r.right && c.right > r.left && c.top < r.bottom && c.bottom > r.top)
      .map((c) => `${Math.round(c.left)}–${Math.round(c.right)}`);
  });
  assert.deepEqual(solapes, [], `${nombre}: la «R» tapa la línea de la marca`);
  // The caller's checks run while the card is still up, so they have to be quick and must not
  // navigate.
  await mientras(tarjeta);
  await captura(pagina, nombre);
  const imagen = await descarga;
  assert.equal(imagen.suggestedFilename(), 'jugada.png');
  await tarjeta.waitFor({ state: 'detached', timeout: ESPERA });
  await pagina.locator(RESGUARDO).waitFor({ state: 'visible', timeout: ESPERA });
  // Playwright resolves the path once the download has finished, and the file is a temporary one
  // tied to the browser context. The copy beside the screenshots outlives it.
  const ruta = await imagen.path();
  mkdirSync(CAPTURAS, { recursive: true });
  copyFileSync(ruta, join(CAPTURAS, `${nombre}-imagen.png`));
  await comprobarImagen(pagina, nombre, readFileSync(ruta), medidas);
}

/** A pools draw in the receipt's draw list reads its signs joined by a bare ",", as printed. */
async function signosSinEspacios(r: Locator, n: number): Promise<void> {
  const combinaciones = r.locator('.sorteo .combinacion');
  // Without this check a list with no combinations would skip the loop and pass.
  assert.ok((await combinaciones.count()) > 0, 'the draw list shows a combination');
  for (const c of await combinaciones.all()) {
    // Line breaks become single spaces and the fifteenth match is cut off, as it is written in
    // another form: "1,X,2 PLENO AL 15: 1 - 1" leaves "1,X,2". For `n` = 14 the pattern then wants
    // one sign followed by exactly 13 of the form ",sign", and a space after a comma fails.
    const signos = (await c.innerText()).replace(/\s+/g, ' ').replace(/ ?PLENO AL 15:.*/, '');
    assert.match(signos, new RegExp(`^[^ ,]+(,[^ ,]+){${n - 1}}$`), `«${signos}»`);
  }
}

describe('resguardo de una jugada', () => {
  const entornoActual = entornoDeSuite();
  let entorno: Entorno;
  beforeEach(() => {
    entorno = entornoActual();
  });

  it('una jugada premiada muestra sus aciertos, premio y sorteos; abre el escrutinio, vuelve y comparte la imagen', async () => {
    const { pagina } = await entorno.nuevoContexto({
      almacen: { usuario: CLIENTE_DEMO.usuario, password: CLIENTE_DEMO.password },
    });
    await pagina.goto(`${entorno.sim.url}/mis-jugadas`);
    const lista = pagina.locator(LISTA);
    const premio = premioDemo('5006');
    // The game alone may match several plays in the list, so the stored prize of order 5006
    // narrows it down to the one under test.
    const tarjeta = lista.locator('info-jugada article[data-j="euromillones"]', { hasText: premio });
    await tarjeta.waitFor({ state: 'visible', timeout: ESPERA });
    await lista.locator('.cargando').waitFor({ state: 'detached', timeout: ESPERA });
    await tarjeta.locator('.zona').click();

    const r = pagina.locator(RESGUARDO);
    await r.locator('.sorteo.activo').waitFor({ state: 'visible', timeout: ESPERA });
    // The draw's own prize, as the back office's check gives it, once the check has answered.
    await r.locator('.sorteo.activo .premio', { hasText: /\d+,\d{2}€/ }).waitFor({ state: 'visible', timeout: ESPERA });
    // `\s` also matches non-breaking spaces, so after this the expected texts can be written with
    // ordinary ones, as in "7,50 €".
    const texto = (await r.innerText()).replace(/\s+/g, ' ');
    for (const t of [
      'Boleto',
      'Euromillones',
      '3 APUESTAS',
      'FECHA:',
      'PRECIO:',
      '7,50 €',
      'PEDIDO:',
      '5006',
      premio,
      'TOTAL PREMIO',
      'COMBINACIÓN GANADORA',
      'VER ESCRUTINIO',
      'Compartir jugada',
    ]) {
      assert.ok(texto.includes(t), `${t} en «${texto}»`);
    }
    // Two numbers and a star of the first bet are those of its draw.
    const rojos = await r.locator('.apuestas li').first().locator('.rojo').allInnerTexts();
    assert.equal(rojos.length, 3, rojos.join(','));
    // The draw's prize is the play's total: one draw.
    assert.equal((await r.locator('.sorteo.activo .premio').innerText()).trim(), premio);
    await quieta(pagina);
    await comprobarAccesibilidad(pagina, 'page-resguardo-boleto-validado');
    await captura(pagina, 'resguardo-premiado');
    // A duration of 0 scrolls without animation, and `evaluate` awaits the promise it returns, so
    // the capture already shows the end of the receipt.
    await r.locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    await captura(pagina, 'resguardo-premiado-sorteos');

    await r.getByRole('button', { name: 'VER ESCRUTINIO' }).first().click();
    const escrutinio = pagina.locator(visible('page-resultados-escrutinio-euromillones'));
    await escrutinio.waitFor({ state: 'visible', timeout: ESPERA });
    await captura(pagina, 'resguardo-escrutinio');
    await escrutinio.locator('ion-back-button, .volver, [aria-label="Volver"]').first().click();
    await pagina.locator(RESGUARDO).waitFor({ state: 'visible', timeout: ESPERA });
    await escrutinio.waitFor({ state: 'detached', timeout: ESPERA });

    // `compartirYVolver` waits for one download and would not notice a second. This counter is
    // attached before sharing starts and keeps counting after it returns.
    let descargas = 0;
    pagina.on('download', () => {
      descargas++;
    });
    await compartirYVolver(pagina, 'resguardo-compartir', async (tarjeta) => {
      assert.match(
        (await tarjeta.innerText()).replace(/\s+/g, ' '),
        /ESTA JUGADA HA SIDO REALIZADA EN LA APLICACIÓN TRELVANO/,
      );
      await comprobarAccesibilidad(pagina, 'page-compartir-jugada');
    });
    // One picture only, and the share card gone from the stack for good.
    await seMantiene(
      1000,
      async () => descargas === 1 && (await pagina.locator('page-compartir-jugada').count()) === 0,
      'una sola imagen y la tarjeta fuera de la pila',
    );
    assert.equal(descargas, 1);
    assert.equal(await pagina.locator('page-compartir-jugada').count(), 0);
    await captura(pagina, 'resguardo-tras-compartir');
  });

  it('cada juego muestra su resguardo: reducidas, columnas, décimo, clave, Joker y estados', async () => {
    const { pagina } = await entorno.nuevoContexto({
      almacen: { usuario: CLIENTE_DEMO.usuario, password: CLIENTE_DEMO.password },
    });
    await pagina.goto(`${entorno.sim.url}/mis-jugadas`);
    const lista = pagina.locator(LISTA);
    await lista.locator('info-jugada article').first().waitFor({ state: 'visible', timeout: ESPERA });
    await lista.locator('.cargando').waitFor({ state: 'detached', timeout: ESPERA });
    // Each case holds the play's `data-j`, the texts its receipt must contain and further steps on
    // that receipt. Those steps must leave the receipt on top with nothing open over it, because
    // the loop goes on to use its buttons.
    const casos: [string, string[], (r: Locator) => Promise<void>][] = [
      [
        'gordo_primitiva',
        ['El Gordo', 'CLAVE/REINTEGRO: 5', 'BOLETO Pendiente validación'],
        async (r) => {
          await r.getByRole('button', { name: 'Información' }).click();
          const alerta = pagina.locator('ion-alert');
          await alerta
            .getByText('pendiente de ser confirmada', { exact: false })
            .waitFor({ state: 'visible', timeout: ESPERA });
          // Its button reads as written, not in capitals.
          assert.equal(await alerta.getByRole('button').first().innerText(), 'Cerrar');
          await alerta.getByRole('button').first().click();
          await alerta.waitFor({ state: 'detached', timeout: ESPERA });
        },
      ],
      [
        'primitiva',
        ['REINTEGRO: 7', 'EL JOKER:', premioDemo('5002'), 'TOTAL PREMIO'],
        async (r) => {
          assert.equal((await r.locator('.joker .sin-espacio').innerText()).replace(/\s/g, ''), '1234567');
        },
      ],
      [
        'lottery',
        ['Lotería Nacional', 'CANTIDAD 2', '41275', 'Serie:', 'Fracción:', 'DÉCIMO/S'],
        async () => undefined,
      ],
      [
        'quiniela',
        ['La Quiniela', 'COLUMNAS', 'PLENO AL 15: 1,M-0', 'Partidos seleccionados en'],
        async () => undefined,
      ],
      ['quinigol', ['Quinigol', 'COLUMNAS', '2,M-0'], async () => undefined],
      [
        'euromillones_aa',
        ['07 Números 2 Estrellas', '3 APUESTAS'],
        async (r) => {
          assert.equal(
            await r.locator('.diapositivas .flecha.desactivar').count(),
            2,
            'one slide: both arrows unavailable',
          );
        },
      ],
      ['bonoloto_aa', ['08 Números', 'REINTEGRO: 4'], async () => undefined],
      [
        'quiniela_aa',
        ['04 Triples', 'Columna Base'],
        async (r) => {
          await signosSinEspacios(r, 14);
          await r.getByRole('button', { name: 'Columna Base' }).click();
          // The open state is part of the selector, so the later wait for "detached" is met as
          // soon as the class goes, even if the element stays in the DOM.
          const ventana = pagina.locator(`${RESGUARDO} .popup-base.abierto`);
          await ventana.getByText('COLUMNA BASE').waitFor({ state: 'visible', timeout: ESPERA });
          await quieta(pagina);
          assert.match((await ventana.innerText()).replace(/\s+/g, ' '), /1\. 1 .*PLENO AL 15: 1 - 1/);
          await comprobarAccesibilidad(pagina, 'page-resguardo-boleto-validado');
          await captura(pagina, 'resguardo-quiniela_aa-columna-base');
          await ventana.getByRole('button', { name: 'Cerrar' }).click();
          await pagina.locator(`${RESGUARDO} .popup-base.abierto`).waitFor({ state: 'detached', timeout: ESPERA });
        },
      ],
      [
        'lottery-e',
        ['Lotería Empresa'],
        async (r) => {
          assert.match(
            (await r.locator('.cabecera .logo').getAttribute('src')) ?? '',
            /logo-loteria-emp-cuadrado\.svg$/,
          );
        },
      ],
    ];
    // The cases share one page and run in order. Each starts on the list and has to end there, so
    // a receipt that fails to close breaks the next case.
    for (const [j, textos, mas] of casos) {
      await lista.locator(`info-jugada article[data-j="${j}"] .zona`).first().click();
      const r = pagina.locator(RESGUARDO);
      await r.locator('article.boleto').waitFor({ state: 'visible', timeout: ESPERA });
      await r.locator('.cargando').waitFor({ state: 'detached', timeout: ESPERA });
      await quieta(pagina);
      const texto = (await r.locator('article.boleto').innerText()).replace(/\s+/g, ' ');
      for (const t of textos) assert.ok(texto.includes(t), `${j}: ${t} en «${texto}»`);
      await comprobarAccesibilidad(pagina, 'page-resguardo-boleto-validado');
      await captura(pagina, `resguardo-${j}`);
      await mas(r);
      if (['quiniela', 'quiniela_aa', 'lottery', 'quinigol'].includes(j))
        await compartirYVolver(pagina, `compartir-${j}`);
      await r.locator('ion-back-button').click();
      // Waits for the receipt to go before the next one opens, as `RESGUARDO` is used as a strict
      // locator and two matches would make it throw.
      await r.waitFor({ state: 'detached', timeout: ESPERA });
      await lista.waitFor({ state: 'visible', timeout: ESPERA });
    }

    // The footer's balance tab takes the receipt's place: back from the balance is the plays list.
    await lista.locator('info-jugada article[data-j="quinigol"] .zona').click();
    const r = pagina.locator(RESGUARDO);
    await r.locator('article.boleto').waitFor({ state: 'visible', timeout: ESPERA });
    await r.locator('tabs-home saldo button').click();
    const saldo = pagina.locator(visible('page-saldo'));
    await saldo.waitFor({ state: 'visible', timeout: ESPERA });
    // Uses the bare tag, without the visibility filter: a receipt merely hidden under the balance
    // page would still match and fail the wait. That is what tells replacing it from stacking on
    // top of it.
    await pagina.locator('page-resguardo-boleto-validado').waitFor({ state: 'detached', timeout: ESPERA });
    await saldo.locator('ion-back-button').first().click();
    await lista.waitFor({ state: 'visible', timeout: ESPERA });
  });
});
