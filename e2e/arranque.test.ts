/*
 * Drives the app in a browser from launch, or from a direct link, to the page it settles on, and
 * checks that page together with the traffic it caused. A test sets up the simulated back office
 * and its document store through entorno.sim, opens a context, passing credentials in almacen when
 * it needs a known customer, and then loads a URL. Faults, documents and listeners that concern
 * the launch must be in place before goto, or the start-up runs without them. Checks that
 * something did not happen first let the network or the page come to rest, or hold the condition
 * for a set time.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { captura, entornoDeSuite, imagenesResueltas, quieta, redEnReposo, seMantiene, type Entorno } from './harness';
import { CLIENTE_DEMO } from '../sim/datos-backoffice';

/**
 * An upper limit in milliseconds, not a pause: the waits that use it end as soon as their
 * condition holds, so raising it only slows down failing tests.
 */
const ESPERA = 20_000;

/** A page element that is on screen (Ionic keeps leaving pages in the DOM for a moment). */
async function visible(pagina: Page, selector: string, timeout = ESPERA): Promise<void> {
  // The two exclusions are glued to the end of the selector, so pass a single selector: in a
  // comma-separated list only the last one would be filtered. first() is needed because Playwright
  // refuses to wait on a locator that matches several elements.
  await pagina
    .locator(`${selector}:not(.ion-page-hidden):not(.ion-page-invisible)`)
    .first()
    .waitFor({ state: 'visible', timeout });
}

/**
 * innerText gives the text as rendered, with line breaks between blocks and without what CSS
 * hides, which is why the patterns matched against it allow for white space.
 */
async function textoDe(pagina: Page, selector: string): Promise<string> {
  return pagina.locator(selector).first().innerText();
}

describe('arranque', () => {
  // This returns a getter, not the environment itself. beforeEach calls it again before each test,
  // so entorno has a value only inside a test, not while the describe body or the loops that
  // declare tests are running.
  const entornoActual = entornoDeSuite();
  let entorno: Entorno;
  beforeEach(() => {
    entorno = entornoActual();
  });

  it('sin credenciales muestra el inicio y llega a la página de acceso con el invitado conectado', async () => {
    const { pagina } = await entorno.nuevoContexto();
    await pagina.goto(entorno.sim.url + '/');
    await visible(pagina, 'page-login-registro');
    await captura(pagina, 'arranque-acceso');
    // The operation names in the order the list gives them; the position of a name is what the
    // order check below compares.
    const operaciones = entorno.sim.backoffice.control.mensajes().map((m) => m.operacion);
    assert.ok(operaciones.includes('sessionStart'));
    // With sessionStart at 0 and login at 1 this compares 1 > 0. A login that never came gives -1
    // and fails. The assertion before it is needed too: without a sessionStart its index would be
    // -1, and a login at 0 would pass.
    assert.ok(
      operaciones.indexOf('login') > operaciones.indexOf('sessionStart'),
      'el invitado inicia sesión en segundo plano',
    );
  });

  it('con credenciales guardadas llega al inicio del cliente', async () => {
    const { pagina } = await entorno.nuevoContexto({
      almacen: { usuario: CLIENTE_DEMO.usuario, password: CLIENTE_DEMO.password },
    });
    // Holds promises for the script bodies, because the response listener cannot wait for them. A
    // body that can no longer be read becomes an empty string, so one lost response does not
    // reject the Promise.all below.
    const guiones: Promise<string>[] = [];
    pagina.on('response', (r) => {
      if (r.url().endsWith('.js')) guiones.push(r.text().catch(() => ''));
    });
    await pagina.goto(entorno.sim.url + '/');
    await visible(pagina, 'page-home');
    // Waits for a jackpot that contains a digit, not just for its element. This is the moment that
    // closes the measurement: scripts whose responses come after it are not looked at.
    await pagina.locator('page-home juego-card .bote').filter({ hasText: /\d/ }).first().waitFor({ timeout: ESPERA });
    // The slider's library is not part of the start-up: home draws its first slide without it.
    const cargados = await Promise.all(guiones);
    // Searches the text of the scripts rather than their names, so the check does not depend on
    // how the build names its chunks.
    assert.equal(
      cargados.filter((g) => g.includes('swiper-wrapper')).length,
      0,
      'la biblioteca del carrusel llegó antes que los botes',
    );
    // The jackpots asked at launch are the ones home shows: asked once.
    const operaciones = entorno.sim.backoffice.control.mensajes().map((m) => m.operacion);
    // Exactly one: this fails if the jackpots were asked for twice, and also if they were never
    // asked for.
    assert.equal(operaciones.filter((o) => o === 'ConsultaBotes').length, 1);
    // The plain copies left by an earlier install have moved to secure storage.
    assert.equal(await pagina.evaluate(() => localStorage.getItem('password')), null);
    await captura(pagina, 'arranque-home');
  });

  it('con credenciales guardadas, a la hora de los botes, cada documento se lee una vez hasta el inicio', async () => {
    // At 22:00 home asks again on entering for what changes around the draws.
    entorno.fijarReloj('2027-01-13T22:10:00+01:00');
    // The context is opened after the clock is set, so the launch being measured belongs to 22:10
    // at UTC+1.
    const { pagina } = await entorno.nuevoContexto({
      almacen: { usuario: CLIENTE_DEMO.usuario, password: CLIENTE_DEMO.password },
    });
    const lecturas: string[] = [];
    pagina.on('request', (r) => {
      const ruta = new URL(r.url()).pathname;
      // Only the path is kept, so two reads of one document that differ in their query string
      // count as a repetition. The _escuchar path is left out of the count.
      if (r.method() === 'GET' && ruta.startsWith('/docs/') && ruta !== '/docs/_escuchar') lecturas.push(ruta);
    });
    await pagina.goto(entorno.sim.url + '/');
    await visible(pagina, 'page-home');
    await pagina.locator('page-home juego-card .bote').filter({ hasText: /\d/ }).first().waitFor({ timeout: ESPERA });
    // A second read could still be on its way when the first jackpot shows; counting before the
    // network is idle would miss it.
    await redEnReposo(pagina);
    // Keeps an entry when its first appearance is at an earlier index. For a, b, a the last one
    // has index 2 but indexOf gives 0, so the result is a single a.
    const repetidas = lecturas.filter((l, i) => lecturas.indexOf(l) !== i);
    assert.deepEqual(repetidas, [], `leídos: ${lecturas.join(', ')}`);
    // An empty list would also have no repetitions; this proves that reads were recorded and that
    // this document was among them.
    assert.ok(lecturas.includes('/docs/config/mensajesJuegosBloqueados'), `leídos: ${lecturas.join(', ')}`);
  });

  it('el mantenimiento activado con la app abierta muestra la página de mantenimiento', async () => {
    const { contexto, pagina } = await entorno.nuevoContexto();
    await pagina.goto(entorno.sim.url + '/');
    await visible(pagina, 'page-login-registro');
    // Set only after the access page is up, so the launch itself passes its checks and the change
    // has to be noticed by an app that is already open.
    entorno.sim.documentos.fijar('config', 'mantenimiento', { estaEnMantenimiento: true });
    // A module still on its way when the line drops is lost with it; this test is about the reconnection.
    await redEnReposo(pagina);
    // The checks run again on every reconnection.
    await contexto.setOffline(true);
    await contexto.setOffline(false);
    await visible(pagina, 'page-mantenimiento');
    const texto = await textoDe(pagina, 'page-mantenimiento');
    assert.match(texto, /MANTENIMIENTO/);
    assert.match(
      texto,
      /Estamos trabajando duro para mejorar nuestro servicio\. Disculpa por hacerte esperar para ser millonario\./,
    );
    assert.match(texto, /Inténtalo mas tarde/);
    await captura(pagina, 'arranque-mantenimiento');
  });

  it('una versión mínima por encima de la compilación muestra la página de actualizar', async () => {
    // Must come before the page loads. The version is set far above the build's so that the test
    // does not need changing with each release.
    entorno.sim.documentos.fijar('config', 'versionMinima', { versionMinima: '99.0.0' });
    const { pagina } = await entorno.nuevoContexto();
    await pagina.goto(entorno.sim.url + '/');
    await visible(pagina, 'page-actualizar');
    const texto = await textoDe(pagina, 'page-actualizar');
    assert.match(texto, /ACTUALÍZAME/);
    assert.match(texto, /Es necesario que actualices la app para poder seguir jugando\./);
    assert.match(texto, /ACTUALIZAR/);
    assert.match(texto, /Si el botón no funciona como debe\.\.\. toca aquí/);
    // Read once the update page is visible: the launch has to stop at the version check, before it
    // asks for a session.
    assert.ok(
      !entorno.sim.backoffice.control.mensajes().some((m) => m.operacion === 'sessionStart'),
      'no se abre sesión',
    );
    await captura(pagina, 'arranque-actualizar');
  });

  it('sin conexión 3 segundos aparece la página sin conexión y REINTENTAR vuelve', async () => {
    const { contexto, pagina } = await entorno.nuevoContexto();
    // On the web the offline page is fetched ahead once the landing page is up; a phone has it on disk.
    const precargada = pagina.waitForResponse((r) => r.url().includes('wifi-sin-internet'), { timeout: ESPERA });
    // The wait for the offline picture was started above without await, because a response that
    // arrives before its listener is missed.
    await pagina.goto(entorno.sim.url + '/');
    await visible(pagina, 'page-login-registro');
    // The connection may be cut only after this response; offline, the picture could no longer be
    // fetched.
    await precargada;
    await contexto.setOffline(true);
    // A short loss is not told: for the first second and a half the page stays where it was.
    await seMantiene(
      1500,
      async () => (await pagina.locator('page-no-hay-conexion').count()) === 0,
      'no antes de 3 segundos',
    );
    assert.equal(await pagina.locator('page-no-hay-conexion').count(), 0, 'no antes de 3 segundos');
    // About 1.5 of the 3 seconds have already gone by in the check above, so the page is due in
    // roughly another 1.5; the 6 seconds leave room for a slow machine.
    await visible(pagina, 'page-no-hay-conexion', 6000);
    assert.match(await textoDe(pagina, 'page-no-hay-conexion'), /Parece que te has quedado sin conexión\./);
    await captura(pagina, 'arranque-sin-conexion');
    // Without a connection the retry only shows its overlay.
    await pagina.getByText('REINTENTAR').click();
    await pagina.getByText('Intentando conectar...').waitFor({ state: 'visible', timeout: 2000 });
    // The overlay fades out again (it stays in the page, transparent) and the page stays.
    await pagina.locator('page-no-hay-conexion .reintento.visible').waitFor({ state: 'detached', timeout: ESPERA });
    // Lets the page settle after the overlay has gone, so the next check sees where the failed
    // retry really left it.
    await quieta(pagina);
    await visible(pagina, 'page-no-hay-conexion');
    await contexto.setOffline(false);
    await pagina.getByText('REINTENTAR').click();
    await visible(pagina, 'page-login-registro');
    // The access page being visible does not prove that the offline page has gone, so its removal
    // from the DOM is awaited separately.
    await pagina.locator('page-no-hay-conexion').waitFor({ state: 'detached', timeout: 5000 });
  });

  it('un servicio que no contesta deja la página de inicio esperando hasta que contesta', async () => {
    // The last step of the test needs a later sessionStart to be answered, so this silence must no
    // longer apply when the connection comes back.
    entorno.sim.backoffice.control.fallar({ modo: 'silencio', operacion: 'sessionStart' });
    const { contexto, pagina } = await entorno.nuevoContexto();
    await pagina.goto(entorno.sim.url + '/');
    await visible(pagina, 'page-no-network');
    // The answer never comes: the page keeps waiting, it neither gives up nor moves on.
    await seMantiene(
      2000,
      async () =>
        (await pagina.locator('page-login-registro').count()) === 0 &&
        (await pagina.locator('page-no-network').first().isVisible()),
      'la página de inicio sigue esperando',
    );
    await visible(pagina, 'page-no-network');
    await captura(pagina, 'arranque-inicio');
    assert.equal(await pagina.locator('page-login-registro').count(), 0);
    // The next connect event asks for the session again.
    await contexto.setOffline(true);
    await contexto.setOffline(false);
    await visible(pagina, 'page-login-registro');
  });

  // Each case pairs a fault with the page expected after the retry: without stored credentials the
  // guest ends on the access page, with them the customer ends on home. The const assertion keeps
  // modo as a literal type instead of a plain string.
  for (const caso of [
    {
      nombre: 'una sesión rechazada',
      fallo: { modo: 'KO', operacion: 'sessionStart' },
      almacen: undefined,
      destino: 'page-login-registro',
    },
    {
      nombre: 'un inicio de sesión sin respuesta',
      fallo: { modo: 'silencio', operacion: 'login' },
      almacen: { usuario: CLIENTE_DEMO.usuario, password: CLIENTE_DEMO.password },
      destino: 'page-home',
    },
  ] as const) {
    it(`${caso.nombre} avisa en el arranque y REINTENTAR llega a la página`, async () => {
      // veces: 1 limits the fault to the first request, so the one caused by REINTENTAR gets
      // through.
      entorno.sim.backoffice.control.fallar({ ...caso.fallo, veces: 1 });
      const { pagina } = await entorno.nuevoContexto(caso.almacen ? { almacen: caso.almacen } : {});
      await pagina.goto(entorno.sim.url + '/');
      const aviso = pagina.locator('ion-alert');
      // Longer than ESPERA because in the silent case no reply triggers the notice: it can appear
      // only after the app has stopped waiting.
      await aviso.getByText('No hemos podido conectar').waitFor({ state: 'visible', timeout: 30_000 });
      assert.match(await aviso.innerText(), /Comprueba tu conexión y vuelve a intentarlo\./);
      await quieta(pagina);
      await captura(pagina, 'arranque-reintentar');
      await aviso.getByRole('button', { name: 'REINTENTAR' }).click();
      await visible(pagina, caso.destino);
    });
  }

  it('un documento de arranque que falta avisa de que la app no ha podido iniciarse, sin culpar a la conexión', async () => {
    // Kept before the deletion so that the same document can be put back later in the test.
    const version = entorno.sim.documentos.leer('config', 'versionMinima')!;
    entorno.sim.documentos.borrar('config', 'versionMinima');
    // The store answers the missing document with a 404, which the browser reports.
    entorno.permitirEnConsola(/404 \(Not Found\) \(\/docs\/config\/versionMinima/);
    const { pagina } = await entorno.nuevoContexto();
    await pagina.goto(entorno.sim.url + '/');
    const aviso = pagina.locator('ion-alert');
    await aviso.getByText('No hemos podido iniciar la app').waitFor({ state: 'visible', timeout: ESPERA });
    const texto = await aviso.innerText();
    assert.match(texto, /Ha ocurrido un error al preparar la aplicación, vuelve a intentarlo\./);
    assert.doesNotMatch(texto, /conexión|conectar/);
    await quieta(pagina);
    await captura(pagina, 'arranque-sin-documentos');
    // The document has to be back before REINTENTAR is pressed, since the retry reads it again.
    entorno.sim.documentos.fijar('config', 'versionMinima', version);
    await aviso.getByRole('button', { name: 'REINTENTAR' }).click();
    await visible(pagina, 'page-login-registro');
  });

  it('un enlace abre su página tras las comprobaciones de arranque', async () => {
    const { pagina } = await entorno.nuevoContexto();
    await pagina.goto(entorno.sim.url + '/preguntas-frecuentes');
    await visible(pagina, 'page-preguntas-frecuentes');
    assert.ok(entorno.sim.backoffice.control.mensajes().some((m) => m.operacion === 'sessionStart'));
    // Looks in the whole DOM, hidden pages included, so an access page stacked under the linked
    // one would be found.
    assert.equal(await pagina.locator('page-login-registro').count(), 0, 'sin historial debajo');
    const { pagina: otra } = await entorno.nuevoContexto();
    await otra.goto(entorno.sim.url + '/prueba');
    await visible(otra, 'page-no-disponible');
  });

  // The patterns use [\s\S]* because a dot does not cross line breaks; they also fix the order of
  // the texts, so in the second case "Ir al inicio" must come before "APP BLOQUEADA".
  for (const [ruta, selector, texto] of [
    ['/restriccion-espana', 'page-restriccion-espana', /APP BLOQUEADA[\s\S]*restringida fuera de territorio español/],
    ['/permisos-geolocalizacion', 'page-permisos-geolocalizacion', /Ir al inicio[\s\S]*APP BLOQUEADA/],
    ['/carrito', 'page-carrito', /Carrito[\s\S]*No hay jugadas[\s\S]*JUGAR/],
  ] as const) {
    it(`el enlace ${ruta} abre su página`, async () => {
      const { pagina } = await entorno.nuevoContexto();
      await pagina.goto(entorno.sim.url + ruta);
      await visible(pagina, selector);
      assert.match(await textoDe(pagina, selector), texto);
    });
  }

  it('un enlace de fuera a una página del pago (finalizar-compra) lleva al inicio y no da el pedido por hecho', async () => {
    const { pagina } = await entorno.nuevoContexto({
      almacen: { usuario: CLIENTE_DEMO.usuario, password: CLIENTE_DEMO.password },
    });
    await pagina.goto(entorno.sim.url + '/finalizar-compra');
    await visible(pagina, 'page-home');
    // A count of zero passes at once, so the two checks below mean something only when nothing is
    // still loading that could open the payment page late.
    await redEnReposo(pagina);
    await quieta(pagina);
    assert.equal(await pagina.locator('page-finalizar-compra').count(), 0);
    assert.equal(await pagina.getByText('¡¡Su pedido ha sido realizado con éxito!!').count(), 0);
  });

  it('una página genérica muestra el contenido de la tienda sin ejecutar lo que no es marcado', async () => {
    // The markup tries two ways to run code, a failing picture's handler and a script element.
    // They write 1 and 2, so a failed check tells which of them ran.
    entorno.sim.documentos.fijar('config', 'pageGenerica3', {
      html: '<h2>Sorteo especial</h2><p>Hola</p><img src="nada.png" onerror="window.__inyectado=1"><script>window.__inyectado=2</script>',
    });
    // The shop's picture that is not there: the browser says so.
    entorno.permitirEnConsola(/404 \(Not Found\) \(\/nada\.png/);
    // The handler the cleaning of the markup drops is refused by the page's policy as it is read.
    entorno.permitirEnConsola(/Executing inline event handler violates the following Content Security Policy/);
    entorno.permitirEnConsola(/Content-Security-Policy: script-src-attr refused inline/);
    const { pagina } = await entorno.nuevoContexto();
    await pagina.goto(entorno.sim.url + '/generica3');
    await visible(pagina, 'page-generica3');
    await pagina.locator('page-generica3 .contenidoPagina h2').waitFor({ state: 'visible', timeout: 5000 });
    assert.match(await textoDe(pagina, 'page-generica3 .contenidoPagina'), /Sorteo especial\s+Hola/);
    // The handler would run only when the picture fails, so the value is read after the pictures
    // have settled.
    await imagenesResueltas(pagina, 'page-generica3 .contenidoPagina');
    await quieta(pagina);
    assert.equal(await pagina.evaluate(() => (window as unknown as { __inyectado?: number }).__inyectado), undefined);
    // Not having run is not enough: the handler attribute and the script element must also be
    // absent from the page's DOM.
    assert.equal(
      await pagina.locator('page-generica3 .contenidoPagina [onerror], page-generica3 .contenidoPagina script').count(),
      0,
    );
    await captura(pagina, 'arranque-generica');
  });

  it('una página genérica no carga nada de otra dirección: la política de contenido lo impide', async () => {
    // The same back office under another name is another origin: without the policy the picture would load.
    const otra = entorno.sim.url.replace('127.0.0.1', 'localhost');
    entorno.sim.documentos.fijar('config', 'pageGenerica4', {
      html: `<h2>Fuera</h2><img src="${otra}/assets/imgs/conos-obras.svg" alt="conos"><a href="${otra}/">Ver</a>`,
    });
    entorno.permitirEnConsola(/Content-Security-Policy: img-src refused http:\/\/localhost:/);
    entorno.permitirEnConsola(
      /^\[consola error\] Loading the image 'http:\/\/localhost:\d+\/[^']*' violates the following/,
    );
    const { pagina } = await entorno.nuevoContexto();
    // Runs before the page's own scripts, so no refusal is missed. The listener pushes to the same
    // array that window.__rechazos exposes to the checks below.
    await pagina.addInitScript(() => {
      const v: string[] = [];
      (window as unknown as { __rechazos: string[] }).__rechazos = v;
      document.addEventListener('securitypolicyviolation', (e) => v.push(`${e.effectiveDirective} ${e.blockedURI}`));
    });
    const fuera: string[] = [];
    // Refused requests still show up as requests that fail: only an answer means the picture was fetched.
    pagina.on('response', (r) => {
      if (r.url().startsWith(otra)) fuera.push(r.url());
    });
    await pagina.goto(entorno.sim.url + '/generica4');
    await visible(pagina, 'page-generica4');
    // Waits for attached rather than visible, because a picture that was refused may take up no
    // space on screen.
    await pagina.locator('page-generica4 .contenidoPagina img').waitFor({ state: 'attached', timeout: 5000 });
    await pagina.waitForFunction(() => (window as unknown as { __rechazos: string[] }).__rechazos.length > 0, null, {
      timeout: ESPERA,
    });
    await imagenesResueltas(pagina, 'page-generica4 .contenidoPagina');
    // The refusal has been reported by now, so an empty list means that the other origin gave no
    // answer, not that the request was still pending.
    assert.deepEqual(fuera, []);
    const rechazos = await pagina.evaluate(() => (window as unknown as { __rechazos: string[] }).__rechazos);
    assert.deepEqual(rechazos, [`img-src ${otra}/assets/imgs/conos-obras.svg`]);
  });

  it('una imagen de inicio que la política de contenido rechaza no se muestra: el cliente llega al inicio sin ella', async () => {
    const otra = entorno.sim.url.replace('127.0.0.1', 'localhost');
    entorno.sim.documentos.fijar('imagenes', 'imgInicial', {
      hayImagen: 1,
      url: `${otra}/assets/imgs/conos-obras.svg`,
    });
    entorno.permitirEnConsola(/Content-Security-Policy: img-src refused http:\/\/localhost:/);
    entorno.permitirEnConsola(
      /^\[consola error\] Loading the image 'http:\/\/localhost:\d+\/[^']*' violates the following/,
    );
    const { pagina } = await entorno.nuevoContexto({
      almacen: { usuario: CLIENTE_DEMO.usuario, password: CLIENTE_DEMO.password },
    });
    await pagina.goto(entorno.sim.url + '/');
    await visible(pagina, 'page-home');
    await quieta(pagina);
    // The layer must be gone from the DOM, not merely transparent; the message is what a failure
    // prints.
    assert.equal(await pagina.locator('.capa.img-inicial').count(), 0, 'queda la capa de una imagen rota');
    await captura(pagina, 'arranque-imagen-rechazada');
  });

  it('el menú lateral se abre desde la cabecera y sus entradas sin página muestran la zona en construcción', async () => {
    const { pagina } = await entorno.nuevoContexto();
    // The guest's responsible-gaming page has no header menu; the contact page keeps it for everyone.
    await pagina.goto(entorno.sim.url + '/contacto');
    await visible(pagina, 'page-contacto');
    await pagina.locator('page-contacto custom-menu .boton-menu').click();
    await pagina.locator('ion-menu .menu-entry.version').waitFor({ state: 'visible', timeout: 5000 });
    await quieta(pagina);
    await captura(pagina, 'arranque-menu');
    assert.match(await textoDe(pagina, 'ion-menu .entradas'), /Mis Datos[\s\S]*Cerrar Sesión/);
    await pagina.getByRole('button', { name: 'Peñas' }).click();
    await pagina.getByText('ZONA EN CONSTRUCCIÓN').waitFor({ state: 'visible', timeout: 5000 });
    await captura(pagina, 'arranque-en-construccion');
    await pagina.getByRole('button', { name: 'Aceptar' }).click();
    // The closed layer stays in the DOM without its visible class, so the test waits for that
    // state instead of for its removal.
    await pagina.locator('.proximamente:not(.visible)').waitFor({ state: 'attached', timeout: 5000 });
  });
});
