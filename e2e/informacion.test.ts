// The shop's information pages: contact with its e-mail, promotions, questions, about, responsible gaming, terms.
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { captura, comprobarAccesibilidad, entornoDeSuite, quieta, redEnReposo, type Entorno } from './harness';
import { CLIENTE_DEMO } from '../sim/datos-backoffice';
import { ajustesDesarrollo } from '../sim/backoffice/index';

/**
 * Milliseconds allowed for page loads, notices and answers from the simulator.
 */
const ESPERA = 20_000;
/**
 * Builds the selector of the page on view from its URL segment, so `contacto` gives
 * `page-contacto`. It relies on the segment and the page's tag sharing that name. Covered and
 * entering pages are left out, since the framework keeps them in the document.
 */
const visible = (segmento: string) => `page-${segmento}:not(.ion-page-hidden):not(.ion-page-invisible)`;

/**
 * Loads the segment's address directly and returns the page once it is visible and still. With
 * `cliente` true the demo credentials are already in storage when the app starts; with false the
 * storage gets nothing and the app runs as a guest. Each call opens a new context, so a test that
 * loops over segments closes the context itself.
 */
async function abrir(entorno: Entorno, segmento: string, cliente = true): Promise<Page> {
  const { pagina } = await entorno.nuevoContexto(
    cliente ? { almacen: { usuario: CLIENTE_DEMO.usuario, password: CLIENTE_DEMO.password } } : {},
  );
  await pagina.goto(`${entorno.sim.url}/${segmento}`);
  await pagina.locator(visible(segmento)).first().waitFor({ state: 'visible', timeout: ESPERA });
  await quieta(pagina);
  return pagina;
}

/**
 * The message sits inside the shadow root of `ion-toast`, so it is read there. A toast that has
 * not drawn its message yet counts as empty text and the polling goes on. A partial match is
 * enough, and another toast on screen does no harm.
 */
async function toast(pagina: Page, texto: string): Promise<void> {
  await pagina.waitForFunction(
    (t) =>
      [...document.querySelectorAll('ion-toast')].some((e) =>
        (e.shadowRoot?.querySelector('.toast-message')?.textContent ?? '').includes(t),
      ),
    texto,
    { timeout: ESPERA },
  );
}

describe('páginas de información', () => {
  const entornoActual = entornoDeSuite();
  let entorno: Entorno;
  beforeEach(() => {
    // Read again for every test, so that the simulator used below is the one that belongs to the
    // running test.
    entorno = entornoActual();
  });

  it('el formulario de contacto llega una vez al servicio de correo, con el comentario escapado y la clave', async () => {
    const pagina = await abrir(entorno, 'contacto');
    const p = pagina.locator(visible('contacto'));
    await p.getByText('Cómo llegar').waitFor({ state: 'visible' });
    await comprobarAccesibilidad(pagina, 'page-contacto');
    await captura(pagina, 'contacto');

    await p.getByRole('button', { name: 'Telefono' }).click();
    await p.getByText('Número de teléfono').waitFor({ state: 'visible' });
    await captura(pagina, 'contacto-telefono');
    await p.getByRole('button', { name: 'Email' }).click();

    // The first send is made with the form untouched, to see the complaints before anything is
    // typed.
    await p.getByRole('button', { name: 'Enviar' }).click();
    const alerta = pagina.locator('ion-alert');
    await alerta.getByText('Falta tu nombre', { exact: false }).waitFor({ state: 'visible', timeout: ESPERA });
    // One alert lists the three required fields in form order, with any line breaks between them.
    // The phone is not among them because it is optional.
    assert.match(await alerta.innerText(), /Falta tu nombre\s*Falta tu email\s*Falta el mensaje/);
    await alerta.getByRole('button', { name: 'CERRAR' }).click();
    // The alert lies over the form, so the fields are not used until it has left the document.
    await alerta.waitFor({ state: 'detached', timeout: ESPERA });

    await p.getByPlaceholder('Nombre').fill('Lucía');
    await p.getByPlaceholder('Email').fill('lucia@correo.es');
    // The tags are there on purpose: they must arrive as text in the message and not as markup.
    await p.getByPlaceholder('Comentario').fill('Quiero <b>más</b> información');
    await comprobarAccesibilidad(pagina, 'page-contacto');
    await captura(pagina, 'contacto-formulario');
    await p.getByRole('button', { name: 'Enviar' }).click();
    await toast(pagina, 'Mensaje enviado con éxito');
    await captura(pagina, 'contacto-enviado');

    // Read after the success notice, when the send has already been answered.
    const recibidos = entorno.sim.email.control.mensajes();
    // Exactly one also shows that the earlier attempt with empty fields sent nothing.
    assert.equal(recibidos.length, 1);
    const [m] = recibidos;
    assert.equal(m.clave, ajustesDesarrollo().emailKey);
    assert.equal(m.from, 'lucia@correo.es');
    assert.equal(m.title, 'App Lotería el Quelvo');
    assert.match(m.htmlContent, /Quiero &lt;b&gt;más&lt;\/b&gt; información/);
    assert.doesNotMatch(m.htmlContent, /<b>más/);
    // The phone was left blank, so the label must be followed directly by a closing tag, with no
    // filler such as `undefined`.
    assert.match(m.htmlContent, /Teléfono : </);
    // Escaping belongs to the message that is sent. The field itself keeps the text as typed, with
    // its real tags.
    assert.equal(await p.getByPlaceholder('Comentario').inputValue(), 'Quiero <b>más</b> información');
  });

  it('con el servicio de correo caído avisa del error y el formulario conserva lo escrito', async () => {
    // Arranged before the page opens, so the refusal is already waiting when the form is sent. The
    // two permissions that follow cover the same refusal, which is logged in two different
    // wordings.
    entorno.sim.email.control.fallar(1);
    // The refused send, as the browser and the mail client log it.
    entorno.permitirEnConsola(/status of 500 .*\(\/email\/send:/);
    entorno.permitirEnConsola(/^\[consola error\] err 500 /);
    const pagina = await abrir(entorno, 'contacto');
    const p = pagina.locator(visible('contacto'));
    await p.getByRole('button', { name: 'Email' }).click();
    await p.getByPlaceholder('Nombre').fill('Lucía');
    await p.getByPlaceholder('Email').fill('lucia@correo.es');
    await p.getByPlaceholder('Telefono').fill('600111222');
    await p.getByPlaceholder('Comentario').fill('Hola');
    await p.getByRole('button', { name: 'Enviar' }).click();
    await toast(pagina, 'Ha habido un error, inténtelo de nuevo');
    // The refused message must not be stored, so the count stays at zero after the error notice.
    assert.equal(entorno.sim.email.control.mensajes().length, 0);
    for (const [campo, valor] of [
      ['Nombre', 'Lucía'],
      ['Email', 'lucia@correo.es'],
      ['Telefono', '600111222'],
      ['Comentario', 'Hola'],
    ]) {
      assert.equal(await p.getByPlaceholder(campo).inputValue(), valor);
    }
    await captura(pagina, 'contacto-error');

    // The error's notice goes before the next try.
    await pagina.locator('ion-toast').waitFor({ state: 'detached', timeout: ESPERA });
    // The address now carries a line break and a second recipient. The form has to turn it down
    // itself, with an alert in place of the error notice.
    await p.getByPlaceholder('Email').fill('lucia@correo.es\nBcc: otro@correo.es');
    await p.getByRole('button', { name: 'Enviar' }).click();
    await pagina
      .locator('ion-alert')
      .getByText('no es válido', { exact: false })
      .waitFor({ state: 'visible', timeout: ESPERA });
    // Still zero after both attempts: the first was refused by the service and the second never
    // left the form.
    assert.equal(entorno.sim.email.control.mensajes().length, 0);
  });

  it('promociones: cualquier código es «no válido» y «Aceptar» devuelve el código escrito', async () => {
    const pagina = await abrir(entorno, 'promociones');
    const p = pagina.locator(visible('promociones'));
    await comprobarAccesibilidad(pagina, 'page-promociones');
    await captura(pagina, 'promociones');
    // The field is found by its placeholder of nine asterisks.
    await p.getByPlaceholder('*********').fill('VERANO27');
    await p.getByRole('button', { name: 'ENVIAR' }).click();
    await p.getByText('¡¡El código introducido no es válido!!').waitFor({ state: 'visible' });
    await comprobarAccesibilidad(pagina, 'page-promociones');
    await captura(pagina, 'promociones-error');
    await p.getByRole('button', { name: 'Aceptar' }).click();
    // Accepting the error brings the form back with the code still in it, so the customer can
    // correct it without typing it again.
    assert.equal(await p.getByPlaceholder('*********').inputValue(), 'VERANO27');
    // The field left with its focus: the footer is back.
    await p.locator('tabs-home').waitFor({ state: 'visible', timeout: ESPERA });
  });

  it('preguntas frecuentes: abre una respuesta, otra la sustituye y un toque la cierra', async () => {
    const pagina = await abrir(entorno, 'preguntas-frecuentes');
    const p = pagina.locator(visible('preguntas-frecuentes'));
    const preguntas = p.locator('.pregunta');
    // `count` does not wait; the list can be read here because `abrir` returns with the page
    // already still.
    assert.equal(await preguntas.count(), 12);
    await comprobarAccesibilidad(pagina, 'page-preguntas-frecuentes');
    await captura(pagina, 'preguntas');
    // `nth` starts at zero, so this is the third question, and `nth(5)` below is the sixth.
    await preguntas.nth(2).click();
    await preguntas.nth(2).locator('.respuesta').waitFor({ state: 'visible' });
    await preguntas.nth(5).click();
    await preguntas.nth(5).locator('.respuesta').waitFor({ state: 'visible' });
    // Waiting for the earlier answer to leave the document, and not merely to be hidden, shows
    // that one answer at a time is kept open.
    await preguntas.nth(2).locator('.respuesta').waitFor({ state: 'detached' });
    assert.equal(await p.locator('.pregunta.desplegada').count(), 1);
    assert.equal(await preguntas.nth(5).locator('.respuesta .titulo').count(), 3);
    await comprobarAccesibilidad(pagina, 'page-preguntas-frecuentes');
    await captura(pagina, 'preguntas-abierta');
    // The tap lands on the answer's own text and not on the question, and must close it just the
    // same.
    await preguntas.nth(5).locator('.respuesta').click();
    // This looks for an answer under any question of the page, so it also fails if the tap opened
    // another one.
    await p.locator('.respuesta').waitFor({ state: 'detached' });
    assert.equal(await p.locator('img[src$="arrowUp.svg"]').count(), 0);
  });

  it('sin credenciales, juego responsable y términos se dibujan como del invitado desde el primer cuadro', async () => {
    for (const segmento of ['juego-responsable', 'terminos-y-condiciones']) {
      // The guest sign-in answers late, so the page stands on screen before it.
      entorno.sim.backoffice.control.fallar({ modo: 'lento', operacion: 'login', ms: 1500, veces: 1 });
      // `abrir` is not used here because it navigates at once, and the frame recorder must be
      // installed before the first navigation.
      const { pagina } = await entorno.nuevoContexto({});
      // Every frame notes whether the page showed a customer's widget.
      // (A script text: the test runner would rename a function's inner helpers, which the page lacks.)
      await pagina.addInitScript(`
        window.vistos = [];
        requestAnimationFrame(function mirar() {
          const p = document.querySelector('page-${segmento}');
          if (p) window.vistos.push(p.querySelector('custom-menu, tabs-home') ? 'cliente' : 'invitado');
          requestAnimationFrame(mirar);
        });
      `);
      // The recorder runs before the page's own scripts, so frames drawn during start-up are noted
      // too. A frame in which the page does not exist yet adds nothing.
      await pagina.goto(`${entorno.sim.url}/${segmento}`);
      const p = pagina.locator(visible(segmento));
      await p.locator('ion-header.sesion-no-iniciada').waitFor({ state: 'visible', timeout: ESPERA });
      // Until the late sign-in has answered and the page has settled.
      await redEnReposo(pagina, 300);
      await quieta(pagina);
      const vistos = await pagina.evaluate(() => (window as unknown as { vistos: string[] }).vistos);
      // An empty record would mean that the recorder never met the page, and then the next check
      // would say nothing about what was drawn.
      assert.ok(vistos.length > 0);
      // The set folds the frames into distinct values: a hundred guest frames give one entry,
      // while a single customer frame adds a second and fails. The segment is the message, since
      // the loop covers two pages.
      assert.deepEqual([...new Set(vistos)], ['invitado'], segmento);
      await captura(pagina, `${segmento}-invitado-primer-cuadro`);
      await pagina.context().close();
    }
  });

  it('quiénes somos, juego responsable, términos y las páginas vacías se ven para el cliente y el invitado', async () => {
    for (const [segmento, texto] of [
      ['quienes-somos', 'Sobre nosotros'],
      ['juego-responsable', 'El jugador responsable'],
      ['terminos-y-condiciones', '25. Glosario'],
    ]) {
      const pagina = await abrir(entorno, segmento);
      const p = pagina.locator(visible(segmento));
      // Being in the document is enough, and `first` is there because the same words may occur
      // more than once in these long texts.
      await p.getByText(texto).first().waitFor({ state: 'attached' });
      // The footer is what tells the customer's version from the guest's, where the next loop
      // expects none.
      assert.equal(await p.locator('tabs-home').count(), 1);
      await comprobarAccesibilidad(pagina, `page-${segmento}`);
      await captura(pagina, segmento);
      await pagina.context().close();
    }
    for (const segmento of ['juego-responsable', 'terminos-y-condiciones']) {
      // The third argument leaves the credentials out, so the same addresses are opened as a
      // guest.
      const pagina = await abrir(entorno, segmento, false);
      const p = pagina.locator(visible(segmento));
      assert.equal(await p.locator('ion-header.sesion-no-iniciada').count(), 1);
      assert.equal(await p.locator('tabs-home').count(), 0);
      assert.equal(await p.locator('custom-menu').count(), 0);
      await comprobarAccesibilidad(pagina, `page-${segmento}`);
      await captura(pagina, `${segmento}-invitado`);
      await pagina.context().close();
    }
    for (const segmento of ['ayuda', 'sarvento']) {
      const pagina = await abrir(entorno, segmento);
      const p = pagina.locator(visible(segmento));
      // These two pages have no text to look for. Their title is the bare segment, so `ayuda` must
      // read exactly `ayuda`.
      assert.equal((await p.locator('ion-title').innerText()).trim(), segmento);
      await comprobarAccesibilidad(pagina, `page-${segmento}`);
      await p.getByRole('button', { name: 'Menú' }).click();
      // Opening the side menu shows that the customer can still leave a page with no content.
      await pagina.locator('ion-menu.show-menu').waitFor({ state: 'attached', timeout: ESPERA });
      await captura(pagina, segmento);
      await pagina.context().close();
    }
  });

  it('abiertas desde el menú lateral, con «Volver» y el carrito al lado, sus títulos se leen enteros', async () => {
    // The start is the home page, so that each page is pushed on top of it and gets a back button,
    // which takes room from the title.
    const pagina = await abrir(entorno, 'home');
    const entradas = [
      ['Comprobar Manual', 'escaner-config'],
      ['Quiénes Somos', 'quienes-somos'],
      ['Contacto', 'contacto'],
      ['Términos y Condiciones', 'terminos-y-condiciones'],
      ['Preguntas Frecuentes', 'preguntas-frecuentes'],
      ['Juego Responsable', 'juego-responsable'],
      ['Promociones', 'promociones'],
      ['Notificaciones', 'gestion-notificaciones'],
    ];
    // The one-word title and the longest one also on the narrower phones, where they have the least room.
    for (const [ancho, entrada, segmento] of [
      ...entradas.map((e) => [390, ...e]),
      [360, 'Notificaciones', 'gestion-notificaciones'],
      ...[360, 320].map((ancho) => [ancho, 'Términos y Condiciones', 'terminos-y-condiciones']),
    ] as [number, string, string][]) {
      // Eleven visits in all: the eight entries at 390 px, `Notificaciones` at 360, and the terms
      // at 360 and 320. The width is set before the page opens, so its title is laid out at that
      // size from the start.
      await pagina.setViewportSize({ width: ancho, height: 800 });
      await pagina.locator(`${visible('home')} custom-menu .boton-menu`).click();
      await pagina.locator('ion-menu .menu-entry.version').waitFor({ state: 'visible', timeout: 5000 });
      // The menu slides in, so the tap waits until its entries have stopped moving.
      await quieta(pagina);
      // The exact name keeps a button that merely contains these words from matching.
      await pagina.getByRole('button', { name: entrada, exact: true }).click();
      const p = pagina.locator(visible(segmento)).first();
      await p.locator('ion-back-button').waitFor({ state: 'visible', timeout: ESPERA });
      // The framework's title box cuts what does not fit; a cut title is wider inside than its box.
      const cabe = await p.locator('ion-header ion-title').evaluate((t) => {
        const caja = t.shadowRoot?.querySelector('.toolbar-title') as HTMLElement | null;
        // A missing title box counts as a failure and not as a title that fits. The width must fit
        // exactly, while the height may exceed the box by 1 px: text 210 px wide in a box of 200
        // fails, and 41 px high in 40 passes.
        return !!caja && caja.scrollWidth <= caja.clientWidth && caja.scrollHeight <= caja.clientHeight + 1;
      });
      assert.ok(cabe, `el título de ${segmento} se corta a ${ancho} px`);
      if (segmento === 'terminos-y-condiciones') await captura(pagina, `terminos-desde-menu-${ancho}`);
      await p.locator('ion-back-button').click();
      // The page must be gone before the next visit: the terms are opened three times, and a
      // leftover copy would match the same selector.
      await pagina.locator(visible(segmento)).waitFor({ state: 'detached', timeout: ESPERA });
    }
  });
});
