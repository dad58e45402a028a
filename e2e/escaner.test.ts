/*
 * These tests drive the ticket checker in Chromium against the local simulated back office and
 * read the receipt it opens. A code gets in by one of three routes: a picture handed to the
 * scanner layer, a reference or number typed into a form, or a video played as the browser's
 * camera. Whatever the route, the test ends on the same receipt page, found through `RESGUARDO`.
 * The demo customer's credentials are put in the browser's storage beforehand, so no test signs in
 * by hand. `entrar` has to come before `fotoDelCodigo`, which starts from a home page already on
 * screen.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import {
  ARGS_CHROMIUM,
  captura,
  comprobarAccesibilidad,
  entornoDeSuite,
  hastaQue,
  quieta,
  rutaChromium,
  seMantiene,
  sinCarga,
  type Entorno,
} from './harness';
import { CLIENTE_DEMO } from '../sim/datos-backoffice';
import { codigosDemo, PARTICIPACIONES } from '../sim/datos-boletos';
import { imagenCodigo, videoCodigo } from '../sim/backoffice/imagenes-codigos';

/**
 * Upper limit in milliseconds for a single wait, not a pause: each wait ends as soon as its
 * condition holds.
 */
const ESPERA = 30_000;
/**
 * Ionic keeps covered pages in the DOM, marked with these classes, so a bare tag name could match
 * a page the customer no longer sees. The result still ends at the page element, so callers can
 * append a descendant: `visible('page-home') + ' tabs-home resultados'`.
 */
const visible = (sel: string) => `${sel}:not(.ion-page-hidden):not(.ion-page-invisible)`;
const RESGUARDO = visible('page-resguardo-boleto-validado-escaner');

/**
 * Needs a page whose storage already holds the credentials: nothing is typed here, and reaching
 * home is taken as being signed in.
 */
async function entrar(pagina: Page, url: string): Promise<void> {
  await pagina.goto(url + '/');
  await pagina.locator(visible('page-home')).first().waitFor({ state: 'visible', timeout: ESPERA });
}

/**
 * The footer's scanner, then "Foto del código" with that picture: this browser has no camera, so the layer
 * offers the picture at once, with no camera alert before it.
 */
async function fotoDelCodigo(pagina: Page, png: Buffer, nombreCaptura?: string): Promise<void> {
  await pagina.locator(visible('page-home') + ' tabs-home escaner button').click();
  const capa = pagina.locator('.escaner-web');
  await capa.getByRole('button', { name: 'Foto del código' }).waitFor({ state: 'visible', timeout: ESPERA });
  // The status text is waited for before alerts are counted, because a count taken while the layer
  // is still settling would prove nothing.
  await capa
    .getByRole('status')
    .getByText('Cámara no disponible: elige una foto del código')
    .waitFor({ state: 'visible', timeout: ESPERA });
  // `count()` reads the page once without waiting, which is what an absence check needs here.
  assert.equal(await pagina.locator('ion-alert').count(), 0, 'ningún aviso de la cámara');
  // Nor one a moment later, once the camera's refusal would have come back.
  await seMantiene(300, async () => (await pagina.locator('ion-alert').count()) === 0, 'ningún aviso de la cámara');
  assert.equal(await pagina.locator('ion-alert').count(), 0, 'ningún aviso de la cámara');
  // Taken before the file is set, while the layer is still offering the picture.
  if (nombreCaptura) await captura(pagina, nombreCaptura);
  // The file goes straight to the input from memory, so no file chooser opens and nothing is
  // written to disk.
  await capa.locator('input.escaner-foto').setInputFiles({ name: 'codigo.png', mimeType: 'image/png', buffer: png });
}

describe('comprobación de boletos', () => {
  // Returns a getter, not the environment itself: this line runs while the suite is being
  // declared, and the value is read in `beforeEach`, when a test is about to run.
  const entornoActual = entornoDeSuite();
  let entorno: Entorno;
  beforeEach(() => {
    entorno = entornoActual();
  });

  it('la foto de un resguardo de Euromillones con premio abre su resguardo con el premio y los aciertos marcados', async () => {
    const { pagina } = await entorno.nuevoContexto({
      almacen: { usuario: CLIENTE_DEMO.usuario, password: CLIENTE_DEMO.password },
    });
    await entrar(pagina, entorno.sim.url);
    // The picture comes from the local back office, as a newcomer fetches it.
    const lista = await fetch(entorno.sim.url + '/codigos-demo/');
    assert.equal(lista.status, 200);
    const codigos = (await lista.json()) as { id: string; imagen: string }[];
    // The `!` rests on the demo list holding this id; without it the next line would throw on
    // `codigo.imagen`.
    const codigo = codigos.find((c) => c.id === 'euromillones-premio')!;
    const foto = await fetch(entorno.sim.url + codigo.imagen);
    // The upload later declares `image/png`, so the served type is checked first.
    assert.equal(foto.headers.get('content-type'), 'image/png');
    const png = Buffer.from(await foto.arrayBuffer());
    await fotoDelCodigo(pagina, png, 'escaner-capa');

    const resguardo = pagina.locator(RESGUARDO).first();
    await resguardo.waitFor({ state: 'visible', timeout: ESPERA });
    await resguardo.locator('.premio-total').waitFor({ timeout: ESPERA });
    // Accepts Spanish amounts such as `1.234,56€`: digits and dots, a comma, exactly two decimals.
    // The figure itself is left open.
    assert.match(await resguardo.locator('.premio-total').innerText(), /TOTAL PREMIO\s+[\d.]+,\d\d€/);
    await resguardo.locator('.sorteo.activo .combinacion').waitFor({ timeout: ESPERA });
    // Four numbers and both stars of the ticket were drawn.
    await pagina.waitForFunction(
      () => document.querySelectorAll('page-resguardo-boleto-validado-escaner .apuesta .num.rojo').length === 6,
      null,
      { timeout: ESPERA },
    );
    assert.match(await resguardo.locator('.sorteo.activo .premio').innerText(), /[\d.]+,\d\d€/);
    assert.match(await resguardo.innerText(), /PRECIO:\s*2,50 €/);
    // The scan's loading overlay goes 1.5 s after the camera opened.
    await pagina
      .locator('ion-loading')
      .waitFor({ state: 'detached', timeout: ESPERA })
      .catch(() => undefined);
    // The wait above swallows its own timeout, so it gives the overlay time to go without failing
    // the test. The page is then left to settle before the accessibility check and the screenshot
    // look at it.
    await sinCarga(pagina);
    await quieta(pagina);
    await comprobarAccesibilidad(pagina, 'page-resguardo-boleto-validado-escaner');
    await captura(pagina, 'escaner-resguardo-euromillones');

    // "Jugar" puts the same play into the cart.
    await resguardo.getByRole('button', { name: 'Jugar' }).click();
    const alerta = pagina.locator('ion-alert');
    // The question's text is awaited first, so that ACEPTAR answers this alert and not another.
    await alerta.getByText('Se añadirá la misma jugada al carrito').waitFor({ timeout: ESPERA });
    await alerta.getByRole('button', { name: 'ACEPTAR' }).click();
    // `attached` is enough: the toast has to be in the DOM, not necessarily visible at the moment
    // of looking.
    await pagina
      .locator('ion-toast')
      .getByText('JUGADA AÑADIDA A CARRITO')
      .waitFor({ state: 'attached', timeout: ESPERA });
  });

  it('mientras se comprueba un código, la capa «Cargando...» se queda hasta que llega el resguardo', async () => {
    const { pagina } = await entorno.nuevoContexto({
      almacen: { usuario: CLIENTE_DEMO.usuario, password: CLIENTE_DEMO.password },
    });
    await entrar(pagina, entorno.sim.url);
    // The codes are built from the simulator's clock, so their draws fit the time the back office
    // works with.
    const codigo = codigosDemo(entorno.sim.ahora()).find((c) => c.id === 'euromillones-premio')!;
    // Set before the picture is handed over, so the delay is in place when the request goes out.
    // Its 4000 ms outlast the 2500 ms hold below by 1.5 s, so the layer is watched while the
    // answer is still pending.
    entorno.sim.backoffice.control.fallar({ modo: 'lento', operacion: 'escrutaApuestasSorteo', ms: 4000 });
    await fotoDelCodigo(pagina, imagenCodigo(codigo.formato, codigo.texto));
    const capa = pagina.locator('.capa.cargando.visible');
    await capa.waitFor({ state: 'visible', timeout: ESPERA });
    // Past the second and a half after which it used to go, with the answer still on its way.
    await seMantiene(
      2500,
      async () => (await capa.isVisible()) && (await pagina.locator(RESGUARDO).count()) === 0,
      'la capa sigue mientras llega la respuesta',
    );
    assert.equal(await capa.isVisible(), true);
    assert.equal(await pagina.locator(RESGUARDO).count(), 0);
    await captura(pagina, 'escaner-comprobando');
    const resguardo = pagina.locator(RESGUARDO).first();
    await resguardo.locator('.premio-total').waitFor({ timeout: ESPERA });
    // `detached` means nothing matches the selector any more, so it holds whether the layer is
    // removed or only loses its `visible` class.
    await capa.waitFor({ state: 'detached', timeout: ESPERA });
  });

  // Both links differ only in their scheme, and each becomes a test of its own; `split(':')[0]`
  // puts `https` or `http` in the title.
  for (const enlace of [
    `https://www.trelvano.local/participa?ref=${PARTICIPACIONES.sinPremio}`,
    `http://www.trelvano.local/participa?ref=${PARTICIPACIONES.sinPremio}`,
  ]) {
    it(`el QR de una participación con el enlace de la tienda (${enlace.split(':')[0]}) abre su resguardo`, async () => {
      const { pagina } = await entorno.nuevoContexto({
        almacen: { usuario: CLIENTE_DEMO.usuario, password: CLIENTE_DEMO.password },
      });
      await entrar(pagina, entorno.sim.url);
      await fotoDelCodigo(pagina, imagenCodigo('QR_CODE', enlace));
      const resguardo = pagina.locator(RESGUARDO).first();
      await resguardo.waitFor({ state: 'visible', timeout: ESPERA });
      await resguardo.locator('.no-premio').first().waitFor({ timeout: ESPERA });
      // Means something only after the receipt has appeared, since the count does not wait for an
      // error to show up.
      assert.equal(await pagina.getByText('OH OH! NO PODEMOS').count(), 0);
      // The latest such message is taken. With none, `envio` is undefined and the assertion below
      // fails instead of throwing on `contenido`.
      const envio = entorno.sim.backoffice.control
        .mensajes()
        .filter((m) => m.operacion === 'ConsultaParticipacionLoteria')
        .at(-1);
      // What is sent is the path and query alone, without scheme or host, so both links must give
      // the same reference.
      assert.ok(envio?.contenido.includes(`<referencia>/participa?ref=${PARTICIPACIONES.sinPremio}</referencia>`));
    });
  }

  it('una participación escrita en «Comprobar Manual» se cobra y pasa a cobrada', async () => {
    const { pagina } = await entorno.nuevoContexto({
      almacen: { usuario: CLIENTE_DEMO.usuario, password: CLIENTE_DEMO.password },
    });
    await entrar(pagina, entorno.sim.url);
    await pagina.locator(visible('page-home') + ' tabs-home resultados').click();
    const resultados = pagina.locator(visible('page-resultados')).first();
    await resultados.locator('resultados-loteria .manual').click();
    const manual = pagina.locator(visible('page-escaner-config')).first();
    await manual.waitFor({ state: 'visible', timeout: ESPERA });
    // With only the first 19 characters the button must not be pressable. The second `fill`
    // replaces the text rather than adding to it, so the field then holds the reference once.
    await manual.locator('#referencia').fill(PARTICIPACIONES.cobrable.slice(0, 19));
    assert.equal(await manual.locator('.comprobar.boton-pulsable').count(), 0);
    await manual.locator('#referencia').fill(PARTICIPACIONES.cobrable);
    await comprobarAccesibilidad(pagina, 'page-escaner-config');
    await captura(pagina, 'escaner-manual');
    await manual.getByRole('button', { name: 'COMPROBAR' }).click();

    const resguardo = pagina.locator(RESGUARDO).first();
    await resguardo.waitFor({ state: 'visible', timeout: ESPERA });
    await resguardo.getByRole('button', { name: 'COBRAR PREMIO' }).waitFor({ timeout: ESPERA });
    assert.match(await resguardo.locator('.premio-total').innerText(), /600,00€/);
    await resguardo.locator('.info-cobro b').waitFor({ timeout: ESPERA });
    await quieta(pagina);
    await comprobarAccesibilidad(pagina, 'page-resguardo-boleto-validado-escaner');
    await captura(pagina, 'escaner-participacion');
    await resguardo.getByRole('button', { name: 'COBRAR PREMIO' }).click();
    const alerta = pagina.locator('ion-alert');
    await alerta.getByText('La participación se ha cobrado correctamente').waitFor({ timeout: ESPERA });
    await alerta.getByRole('button', { name: 'CERRAR' }).click();
    // The same receipt changes state in place: `resguardo` is not located again, and no page is
    // opened after the alert closes.
    await resguardo.getByText('PARTICIPACIÓN YA COBRADA').waitFor({ timeout: ESPERA });
    assert.equal(await resguardo.getByRole('button', { name: 'SALIR' }).count(), 1);
    // The back office paid it into the customer's prize balance.
    const mensajes = entorno.sim.backoffice.control
      .mensajes()
      .filter((m) => m.operacion === 'ConsultaParticipacionLoteria');
    // Checking and collecting a participation share one operation, so the `cobrar` action is what
    // tells the payment from the earlier lookup.
    assert.ok(mensajes.some((m) => m.contenido.includes('<accion>cobrar</accion>')));
  });

  it('en «Décimo lotería» la cantidad jugada se teclea como se lee y el resguardo usa esa cantidad', async () => {
    const { pagina } = await entorno.nuevoContexto({
      almacen: { usuario: CLIENTE_DEMO.usuario, password: CLIENTE_DEMO.password },
    });
    await pagina.goto(entorno.sim.url + '/escaner-config');
    const manual = pagina.locator(visible('page-escaner-config')).first();
    await manual.waitFor({ state: 'visible', timeout: ESPERA });
    await manual.getByRole('tab', { name: 'Décimo lotería' }).click();
    const campo = manual.locator('contador-mas-menos input');
    await campo.waitFor({ state: 'visible', timeout: ESPERA });
    assert.equal(await campo.inputValue(), '20,00');
    // Cleared at once, then typed key by key, so that the field's handling of each key runs. While
    // typing, the value must stay `15`, with no decimals forced into it.
    await campo.fill('');
    await campo.pressSequentially('15');
    assert.equal(await campo.inputValue(), '15');
    // The decimals still to come are drawn once the keys have been read.
    const caja = async () => (await manual.locator('contador-mas-menos .importe').innerText()).replace(/\s/g, '');
    // `innerText` leaves out what an input holds, so the box reads `,00€` and not `15,00€`; `caja`
    // strips white space so that spacing cannot break the comparison.
    await hastaQue(
      async () => (await caja()) === ',00€',
      async () => `la caja dice ${await caja()}`,
    );
    // Filling the number moves the focus away from the amount, which must then read `15,00`
    // instead of `15`.
    await manual.locator('#numero-loteria').fill('12345');
    assert.equal(await campo.inputValue(), '15,00');
    await comprobarAccesibilidad(pagina, 'page-escaner-config');
    await captura(pagina, 'escaner-manual-decimo-15');
    await manual.getByRole('button', { name: 'COMPROBAR' }).click();
    const resguardo = pagina.locator(RESGUARDO).first();
    await resguardo.waitFor({ state: 'visible', timeout: ESPERA });
    await resguardo.locator('.tipografia-loteria').getByText('12345').waitFor({ timeout: ESPERA });
    // 15,00 and not the initial 20,00 shows that the typed amount reached the receipt.
    assert.match(await resguardo.innerText(), /PRECIO:\s*15,00 €/);
  });

  it('las páginas antiguas de comprobación manual, abiertas por enlace, comprueban un décimo y una participación', async () => {
    const { pagina } = await entorno.nuevoContexto({
      almacen: { usuario: CLIENTE_DEMO.usuario, password: CLIENTE_DEMO.password },
    });
    await pagina.goto(entorno.sim.url + '/escaner-manual-loteria');
    const loteria = pagina.locator(visible('page-escaner-manual-loteria')).first();
    await loteria.waitFor({ state: 'visible', timeout: ESPERA });
    // Waits for a date such as `05/11/24` before the form is filled. A missing element gives an
    // empty text, so polling goes on instead of throwing. The `null` fills the argument slot;
    // without it the options would be passed to the function as data.
    await pagina.waitForFunction(
      () => /\d\d\/\d\d\/\d\d/.test(document.querySelector('page-escaner-manual-loteria .fecha')?.textContent ?? ''),
      null,
      { timeout: ESPERA },
    );
    // The amount is filled in as well, so the missing fifth digit is what keeps the button from
    // being pressable.
    await loteria.locator('#numero').fill('1234');
    await loteria.locator('#importe').fill('20');
    assert.equal(await loteria.locator('.comprobar.boton-pulsable').count(), 0);
    await loteria.locator('#numero').fill('12345');
    await comprobarAccesibilidad(pagina, 'page-escaner-manual-loteria');
    await captura(pagina, 'escaner-manual-loteria');
    await loteria.getByRole('button', { name: 'COMPROBAR' }).click();
    const resguardo = pagina.locator(RESGUARDO).first();
    await resguardo.waitFor({ state: 'visible', timeout: ESPERA });
    await resguardo.locator('.tipografia-loteria').getByText('12345').waitFor({ timeout: ESPERA });
    assert.match(await resguardo.innerText(), /PRECIO:\s*20,00 €/);

    // A full navigation starts the app afresh, so the tenth's receipt is gone and `RESGUARDO` can
    // only match the new one.
    await pagina.goto(entorno.sim.url + '/escaner-manual-participaciones');
    const part = pagina.locator(visible('page-escaner-manual-participaciones')).first();
    await part.waitFor({ state: 'visible', timeout: ESPERA });
    await part.locator('#referencia').fill(PARTICIPACIONES.sinPremio);
    await comprobarAccesibilidad(pagina, 'page-escaner-manual-participaciones');
    await part.getByRole('button', { name: 'COMPROBAR' }).click();
    const otro = pagina.locator(RESGUARDO).first();
    await otro.waitFor({ state: 'visible', timeout: ESPERA });
    await otro.locator('.no-premio').first().waitFor({ timeout: ESPERA });
    assert.equal(await otro.getByRole('button', { name: 'SALIR' }).count(), 1);
  });

  it('la cámara del navegador (cámara simulada de Chromium) lee un código y abre su resguardo', async () => {
    const carpeta = mkdtempSync(join(tmpdir(), 'escaner-'));
    const codigo = codigosDemo(entorno.sim.ahora()).find((c) => c.id === 'loteria-premio')!;
    const video = join(carpeta, 'codigo.y4m');
    // Written before the launch, because Chromium receives the path as a start-up flag.
    writeFileSync(video, videoCodigo(codigo.formato, codigo.texto));
    // A browser of its own, since these flags apply to the whole process and cannot be added to
    // one already running. They replace the camera with a fake one, accept its prompt and feed it
    // the video.
    const browser = await chromium.launch({
      executablePath: rutaChromium(),
      headless: true,
      args: [
        ...ARGS_CHROMIUM,
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    });
    try {
      const contexto = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
        locale: 'es-ES',
      });
      // This context is not made by `nuevoContexto`, so it is handed to the environment here,
      // before any page opens.
      entorno.vigilarContexto(contexto);
      await contexto.grantPermissions(['camera'], { origin: entorno.sim.url });
      // Runs in every new document before the app's scripts. The function is serialised into the
      // browser, so the credentials travel as an argument and not through the closure.
      await contexto.addInitScript((c: { usuario: string; password: string }) => {
        if (window !== window.top || location.protocol === 'about:') return;
        // `sessionStorage` survives a reload of the tab, so the mark keeps a later load from
        // writing back credentials the app may have changed or removed.
        if (sessionStorage.getItem('__e2eSembrado')) return;
        sessionStorage.setItem('__e2eSembrado', '1');
        localStorage.setItem('usuario', c.usuario);
        localStorage.setItem('password', c.password);
      }, CLIENTE_DEMO);
      const pagina = await contexto.newPage();
      await entrar(pagina, entorno.sim.url);
      await pagina.locator(visible('page-home') + ' tabs-home escaner button').click();
      const resguardo = pagina.locator(RESGUARDO).first();
      await resguardo.waitFor({ state: 'visible', timeout: ESPERA });
      await resguardo.locator('.tipografia-loteria').waitFor({ timeout: ESPERA });
      assert.match(await resguardo.innerText(), /Lotería Nacional/);
      // Series 7 and fraction 3 come from the filmed code, as nothing is typed in this test; `\s*`
      // allows for line breaks between label and value.
      assert.match(await resguardo.locator('.serie-fraccion').innerText(), /Serie:\s*7\s*Fracción:\s*3/);
      await resguardo.locator('.premio-total').waitFor({ timeout: ESPERA });
      await quieta(pagina);
      await captura(pagina, 'escaner-camara-loteria');
      await contexto.close();
    } finally {
      // Runs on failure too. The browser closes first because the folder holds the video it is
      // playing.
      await browser.close();
      rmSync(carpeta, { recursive: true, force: true });
    }
  });
});
