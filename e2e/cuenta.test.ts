/*
 * Drives the account pages in a real browser, from registering and signing in to changing personal
 * data, closing the account and switching notifications. Each test opens its own page on the
 * suite's current environment, acts through the drawn controls, and then checks both what the page
 * shows and what reached the simulated back office, mail or document store. Tests that begin
 * signed out load the entry page and often go on through registrar, while those about the demo
 * customer begin with credentials already stored. The steps depend on their waits: a view is drawn
 * some time after a tap, so the next action has to wait for it.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { captura, comprobarAccesibilidad, entornoDeSuite, hastaQue, quieta, type Entorno } from './harness';
import { CLIENTE_DEMO } from '../sim/datos-backoffice';
import { abrirComoCliente } from './comprador';

/**
 * Upper limit in milliseconds, not a pause: a wait ends as soon as its condition holds.
 */
const ESPERA = 20_000;
/**
 * Ionic keeps pages left behind in the DOM and marks them with a class, so a bare page selector
 * could also match a hidden one. For page-home this gives
 * page-home:not(.ion-page-hidden):not(.ion-page-invisible).
 */
const activa = (selector: string) => `${selector}:not(.ion-page-hidden):not(.ion-page-invisible)`;

async function visible(pagina: Page, selector: string): Promise<void> {
  // Playwright refuses to wait on a locator that matches several elements; first() avoids that
  // while two copies of a page are both in view during a transition.
  await pagina.locator(activa(selector)).first().waitFor({ state: 'visible', timeout: ESPERA });
}

/** Fills the registration form of the sign-in page (the date through the web date dialog). */
async function registrar(pagina: Page, email: string, password: string): Promise<void> {
  // The caller must have loaded the entry page already. The function returns right after the last
  // tap without waiting for an answer, because the outcome differs by test: a welcome, or a
  // refusal for an address in use.
  await visible(pagina, 'page-login-registro');
  await comprobarAccesibilidad(pagina, 'page-login-registro');
  await captura(pagina, 'cuenta-landing');
  await pagina.locator(activa('page-login-registro')).getByRole('button', { name: 'Regístrate' }).click();
  await visible(pagina, 'page-login');
  const login = pagina.locator(activa('page-login'));
  await login.getByPlaceholder('Usuario / Email').fill(email);
  await login.getByPlaceholder('Contraseña').fill(password);
  await login.getByRole('button', { name: 'Fecha de nacimiento' }).click();
  await pagina.locator('.selector-fecha-web input').fill('03/08/1990');
  // Names match by substring and without regard to case unless exact is set, so this takes only
  // the button that reads just Aceptar.
  await pagina.locator('.selector-fecha-web').getByRole('button', { name: 'Aceptar', exact: true }).click();
  // Typing 03/08/1990 and reading back 03/Agos/1990 shows that 08 was taken as the month and not
  // the day. The wait also makes sure the date is in the form before it is sent.
  await login.locator('.fecha', { hasText: '03/Agos/1990' }).waitFor({ state: 'visible', timeout: ESPERA });
  // A label is matched by part of its text, so the opening words are enough to find the box.
  await login.getByLabel('Acepto las').check();
  await comprobarAccesibilidad(pagina, 'page-login');
  await captura(pagina, 'cuenta-registro');
  await login.getByRole('button', { name: 'REGISTRAR' }).click();
}

/** A phone in Madrid that lets the shop read its position (the country check); nobody signed in yet. */
async function enEspana(entorno: Entorno): Promise<Page> {
  // Nothing is passed for the browser's storage, so the app finds no saved credentials. Permission
  // and position are both set before the caller navigates, so they are in place whenever the page
  // first asks.
  const { contexto, pagina } = await entorno.nuevoContexto();
  await contexto.grantPermissions(['geolocation']);
  await contexto.setGeolocation({ latitude: 40.4168, longitude: -3.7038 });
  return pagina;
}

describe('cuenta: acceso y registro', () => {
  // This is a getter, not the environment itself: a describe body runs before any hook or test, so
  // the value is fetched in beforeEach.
  const entornoActual = entornoDeSuite();
  let entorno: Entorno;
  beforeEach(() => {
    entorno = entornoActual();
  });

  it('un cliente nuevo se registra, ve la bienvenida y entra en el inicio', async () => {
    const pagina = await enEspana(entorno);
    await pagina.goto(entorno.sim.url + '/');
    // The mixed-case address and the password with a space, # and % are deliberate input: the
    // checks below expect the address in lower case and the password unchanged.
    await registrar(pagina, 'Nueva.Clienta@Correo.es', 'Clave #1%');
    const alerta = pagina.locator('ion-alert');
    await alerta.getByText('Gracias por registrarte', { exact: false }).waitFor({ state: 'visible', timeout: ESPERA });
    // innerText is read once, without retrying, so it has to follow the wait for text in the same
    // alert.
    assert.match(await alerta.innerText(), /¡Bienvenido!/);
    await visible(pagina, 'page-home');
    await quieta(pagina);
    await captura(pagina, 'cuenta-bienvenida');
    // No name given yet: the side menu names the new customer by their e-mail.
    await alerta
      .getByRole('button')
      .first()
      .click()
      .catch(() => undefined);
    // Both catches let the test go on when the alert has already closed. If it were still covering
    // the page, the tap on the menu button below would fail, since Playwright waits for the target
    // to receive the click.
    await alerta.waitFor({ state: 'detached', timeout: ESPERA }).catch(() => undefined);
    await pagina.locator(`${activa('page-home')} custom-menu .boton-menu`).click();
    await pagina.locator('ion-menu .menu-entry.version').waitFor({ state: 'visible', timeout: ESPERA });
    assert.equal(
      (await pagina.locator('ion-menu .cabecera-menu .nombre').innerText()).trim(),
      'nueva.clienta@correo.es',
    );
    // Both header buttons must keep at least 28 px of width next to a name as long as a whole
    // e-mail address. A button that is not drawn has no box, counts as 0 and fails too.
    for (const boton of ['.carrito-menu', '.cerrar-menu']) {
      assert.ok(
        ((await pagina.locator(`ion-menu .cabecera-menu ${boton}`).boundingBox())?.width ?? 0) >= 28,
        `${boton} queda a su tamaño`,
      );
    }
    await quieta(pagina);
    await captura(pagina, 'cuenta-menu-cliente-nuevo');
    // The back office keeps a log of the messages it received. With no registerUser in it, the
    // optional chaining below yields undefined and the assertion fails cleanly instead of
    // throwing.
    const registro = entorno.sim.backoffice.control.mensajes().find((m) => m.operacion === 'registerUser');
    assert.ok(registro?.contenido.includes('<usuario><![CDATA[nueva.clienta@correo.es]]></usuario>'));
    assert.ok(registro?.contenido.includes('<contrasena><![CDATA[Clave #1%]]></contrasena>'));
  });

  it('el registro repetido dice que el email está en uso; la entrada refusa una clave errónea', async () => {
    const pagina = await enEspana(entorno);
    await pagina.goto(entorno.sim.url + '/');
    // The demo customer already exists in the back office, so the registration is refused whatever
    // the password.
    await registrar(pagina, CLIENTE_DEMO.usuario, 'otra');
    const alerta = pagina.locator('ion-alert');
    await alerta.getByText('El usuario ya existe').waitFor({ state: 'visible', timeout: ESPERA });
    await alerta.getByRole('button', { name: 'Ok' }).click();
    const login = pagina.locator(activa('page-login'));
    // The same page serves both tabs and keeps the address typed for the registration, which is
    // why only the password is filled in from here on.
    await login.getByRole('tab', { name: 'Accede' }).click();
    await login.getByRole('button', { name: 'Entrar' }).waitFor({ state: 'visible' });
    await login.getByPlaceholder('Contraseña').fill('mala');
    await login.getByRole('button', { name: 'Entrar' }).click();
    await alerta.getByText('CUENTA NO VÁLIDA').waitFor({ state: 'visible', timeout: ESPERA });
    await captura(pagina, 'cuenta-no-valida');
    await alerta.getByRole('button', { name: 'Aceptar' }).click();
    await login.getByPlaceholder('Contraseña').fill(CLIENTE_DEMO.password);
    // Sends the form from the keyboard, where the failed attempt above used the button.
    await login.getByPlaceholder('Contraseña').press('Enter');
    await visible(pagina, 'page-home');
  });

  it('con una promoción de registro en marcha el código se comprueba antes de registrar', async () => {
    // Switched on before the page loads, so the app finds the promotion at whatever moment it asks
    // for it.
    entorno.sim.backoffice.control.promocionRegistro(true);
    const pagina = await enEspana(entorno);
    await pagina.goto(entorno.sim.url + '/');
    await visible(pagina, 'page-login-registro');
    // The steps of registrar are written out here because that function sends the form at once,
    // with no chance to tick the promotion box and type a code.
    await pagina.locator(activa('page-login-registro')).getByRole('button', { name: 'Regístrate' }).click();
    const login = pagina.locator(activa('page-login'));
    await login.getByPlaceholder('Usuario / Email').fill('promo@correo.es');
    await login.getByPlaceholder('Contraseña').fill('clave1');
    await login.getByRole('button', { name: 'Fecha de nacimiento' }).click();
    await pagina.locator('.selector-fecha-web input').fill('31/01/1980');
    await pagina.locator('.selector-fecha-web').getByRole('button', { name: 'Aceptar', exact: true }).click();
    await login.getByLabel('Acepto las').check();
    await login.getByLabel('Dispongo de un código promocional').check();
    await login.getByPlaceholder('Código promocional').fill('NOEXISTE');
    await login.getByRole('button', { name: 'REGISTRAR' }).click();
    const alerta = pagina.locator('ion-alert');
    await alerta.getByText('Código no válido').waitFor({ state: 'visible', timeout: ESPERA });
    // The refused code must stop the form before an account is created. The count is exact, so the
    // log has to start this test without the registrations sent by earlier ones.
    assert.equal(entorno.sim.backoffice.control.mensajes().filter((m) => m.operacion === 'registerUser').length, 0);
    await alerta.getByRole('button', { name: 'CERRAR' }).click();
    // fill replaces the refused code; the rest of the form is still as typed, so it can be sent
    // again straight away.
    await login.getByPlaceholder('Código promocional').fill('BIENVENIDA');
    await login.getByRole('button', { name: 'REGISTRAR' }).click();
    await visible(pagina, 'page-home');
    const registro = entorno.sim.backoffice.control.mensajes().find((m) => m.operacion === 'registerUser');
    // Checking the end of the message pins the code as the last element inside userData, not just
    // its presence somewhere.
    assert.ok(registro?.contenido.endsWith('<codigopromo><![CDATA[BIENVENIDA]]></codigopromo></userData>'));
  });

  it('el recordatorio de contraseña muestra la confirmación y el rechazo recortado', async () => {
    const { pagina } = await entorno.nuevoContexto();
    await pagina.goto(entorno.sim.url + '/');
    await visible(pagina, 'page-login-registro');
    await pagina
      .locator(activa('page-login-registro'))
      .getByRole('button', { name: 'He olvidado mi contraseña' })
      .click();
    await visible(pagina, 'page-recuperar-contrasena');
    const rec = pagina.locator(activa('page-recuperar-contrasena'));
    await rec.getByPlaceholder('Email').fill('nadie@correo.es');
    await rec.getByRole('button', { name: 'ENVIAR' }).click();
    // Attached is enough here: the text counts once the toast is in the DOM, even if it is still
    // sliding in. The match is by substring, so wording around this sentence does not matter.
    await pagina
      .locator('ion-toast')
      .getByText('No existe ninguna cuenta con ese email', { exact: false })
      .waitFor({ state: 'attached', timeout: ESPERA });
    await comprobarAccesibilidad(pagina, 'page-recuperar-contrasena');
    // The refusal leaves the customer on the same page, so the second address goes into the same
    // field.
    await rec.getByPlaceholder('Email').fill(CLIENTE_DEMO.usuario);
    await rec.getByRole('button', { name: 'ENVIAR' }).click();
    await rec
      .getByText('En breves instantes recibirás un correo', { exact: false })
      .waitFor({ state: 'visible', timeout: ESPERA });
    await captura(pagina, 'cuenta-recordatorio');
    await rec.getByRole('button', { name: 'ACEPTAR' }).click();
    await visible(pagina, 'page-login-registro');
  });

  it('el cliente nuevo completa sus datos con otra contraseña, sobrevive a la sesión perdida y borra la cuenta', async () => {
    const pagina = await enEspana(entorno);
    await pagina.goto(entorno.sim.url + '/');
    await registrar(pagina, 'lucas@correo.es', 'primera1');
    const alerta = pagina.locator('ion-alert');
    // The welcome alert lies over the home page and has to be closed before the menu button can be
    // tapped.
    await alerta.getByRole('button', { name: 'OK' }).click();
    await visible(pagina, 'page-home');

    // Takes the page the customer is on, because every page has its own menu button and only the
    // one in view can be tapped. It is also called from page-mis-datos itself, to open that page
    // afresh.
    const abrirMisDatos = async (desde: string) => {
      await pagina.locator(activa(desde)).locator('custom-menu .boton-menu').first().click();
      await pagina.locator('ion-menu').getByRole('button', { name: 'Mis Datos' }).click();
      await visible(pagina, 'page-mis-datos');
      // When the page is opened from itself, the old and the new copy can both match for a moment;
      // last() takes the later one in the document.
      const md = pagina.locator(activa('page-mis-datos')).last();
      // While the loading mark is there the form may not hold the customer's data yet, so reading
      // or typing has to wait until it is gone.
      await md.locator('.cargando').waitFor({ state: 'detached', timeout: ESPERA });
      // Ionic puts show-menu on the menu while it is open. A menu missing from the DOM counts as
      // closed, since the optional chaining then gives undefined.
      await pagina.waitForFunction(() => !document.querySelector('ion-menu')?.classList.contains('show-menu'), null, {
        timeout: ESPERA,
      });
      // The page has slid in completely.
      await pagina.waitForFunction(
        () => document.querySelectorAll('page-mis-datos:not(.ion-page-hidden)').length === 1,
        null,
        { timeout: ESPERA },
      );
      return md;
    };
    let md = await abrirMisDatos('page-home');
    // The document number still equals the sign-in name: it fails the test and shows empty.
    assert.equal(await md.getByLabel('D.N.I / Pasaporte / Tarjeta de residencia *').inputValue(), '');
    await comprobarAccesibilidad(pagina, 'page-mis-datos');
    // Saving with the name empty has to stop at the form, before the password prompt that a
    // complete form brings up.
    await md.getByRole('button', { name: 'Guardar' }).click();
    await md.getByText('El campo Nombre es obligatorio').waitFor({ state: 'visible', timeout: ESPERA });
    await md.getByLabel('Nombre *').fill('Lucas');
    await md.getByLabel('Apellidos *').fill('García López');
    // 12345678 leaves 14 when divided by 23, which gives the letter Z, so the number is valid. It
    // is typed with a small z and expected back as a capital after saving.
    await md.getByLabel('D.N.I / Pasaporte / Tarjeta de residencia *').fill('12345678z');
    await md.getByLabel('Nueva Contraseña').fill('segunda2');
    await md.getByPlaceholder('Repetir Contraseña').fill('segunda2');
    await captura(pagina, 'cuenta-mis-datos');
    await md.getByRole('button', { name: 'Guardar' }).click();
    // The prompt wants the password still in force, not the new one just typed in the form.
    await alerta.locator('input').fill('primera1');
    await alerta.getByRole('button', { name: 'GUARDAR' }).click();
    await pagina
      .locator('ion-toast')
      .getByText('Actualización correcta')
      .waitFor({ state: 'attached', timeout: ESPERA });
    assert.equal(await md.getByLabel('D.N.I / Pasaporte / Tarjeta de residencia *').inputValue(), '12345678Z');
    // Takes the latest update in the log. If none was sent, the value is undefined and the read of
    // contenido below throws.
    const cambio = entorno.sim.backoffice.control
      .mensajes()
      .filter((m) => m.operacion === 'updateUserData')
      .at(-1)!;
    // The pattern is anchored at the start, so it fixes the order too: the old password to
    // authorise the change, then the new one, then the document number.
    assert.match(
      cambio.contenido,
      /^<authpass><!\[CDATA\[primera1\]\]><\/authpass><contrasena><!\[CDATA\[segunda2\]\]><\/contrasena><cif>/,
    );

    // Every session lost: the next read signs in again with the new password and fills the form.
    entorno.sim.backoffice.control.perderSesiones();
    md = await abrirMisDatos('page-mis-datos');
    assert.equal(await md.getByLabel('Nombre *').inputValue(), 'Lucas');
    assert.equal(
      entorno.sim.backoffice.control
        .mensajes()
        .filter((m) => m.operacion === 'login')
        .at(-1) !== undefined,
      true,
    );

    await captura(pagina, 'cuenta-mis-datos-releido');
    await md.getByRole('button', { name: 'Eliminar' }).click();
    // Two alerts follow one another, a confirmation and then the requirements, and the one locator
    // covers both. Each step therefore looks for a button or text that tells them apart.
    await alerta.getByRole('button', { name: 'ACEPTAR' }).click();
    await alerta.getByText('Tu saldo sea 0').waitFor({ state: 'visible', timeout: ESPERA });
    // The confirmation has gone and the requirements dialog stands alone.
    await pagina.waitForFunction(() => document.querySelectorAll('ion-alert').length === 1, null, { timeout: ESPERA });
    // Closing the account asks for the password once more, and by now that is the changed one.
    await alerta.locator('input').fill('segunda2');
    await quieta(pagina);
    await captura(pagina, 'cuenta-requisitos-baja');
    await alerta.getByRole('button', { name: 'ELIMINAR' }).click();
    await alerta.getByText('ESPERAMOS VERTE PRONTO').waitFor({ state: 'visible', timeout: ESPERA });
    await alerta.getByRole('button', { name: 'ACEPTAR' }).click();
    await visible(pagina, 'page-login-registro');

    await pagina.locator(activa('page-login-registro')).getByRole('button', { name: 'Accede' }).click();
    await visible(pagina, 'page-login');
    const login = pagina.locator(activa('page-login'));
    assert.equal(await login.getByPlaceholder('Email').inputValue(), '', 'las credenciales se han borrado');
    // The same address and new password that worked before must be refused now: the account is
    // gone at the back office, not merely forgotten by the browser.
    await login.getByPlaceholder('Email').fill('lucas@correo.es');
    await login.getByPlaceholder('Contraseña').fill('segunda2');
    await login.getByRole('button', { name: 'Entrar' }).click();
    await alerta.getByText('CUENTA NO VÁLIDA').waitFor({ state: 'visible', timeout: ESPERA });
  });

  it('una entrada del menú tocada mientras el menú aún se abre lleva a su página y cierra el menú', async () => {
    const pagina = await abrirComoCliente(entorno, '/');
    await visible(pagina, 'page-home');
    // The tap lands as the slide-in starts, not after it.
    const tocado = pagina.evaluate(
      () =>
        new Promise<void>((hecho) => {
          const menu = document.querySelector('ion-menu')!;
          // Polling inside the page every 5 ms catches the moment the menu has show-menu and its
          // entry is drawn. A Playwright click would wait for the entry to stop moving, so the
          // DOM's own click is used to hit it during the slide.
          const vigilar = setInterval(() => {
            const entrada = [...menu.querySelectorAll('button')].find((b) => b.textContent?.includes('Mis Datos'));
            if (!menu.classList.contains('show-menu') || !entrada) return;
            clearInterval(vigilar);
            entrada.click();
            hecho();
          }, 5);
        }),
    );
    // The watcher must already be running here, and its promise is awaited only after this tap;
    // awaiting it earlier would hang, as nothing would open the menu.
    await pagina.locator(activa('page-home')).locator('custom-menu .boton-menu').first().click();
    await tocado;
    await visible(pagina, 'page-mis-datos');
    await pagina.waitForFunction(() => !document.querySelector('ion-menu')?.classList.contains('show-menu'), null, {
      timeout: ESPERA,
    });
  });

  it('el cliente de demostración se da de baja desde el enlace con una cuenta válida', async () => {
    const pagina = await abrirComoCliente(entorno, '/borrar-cuenta');
    await visible(pagina, 'page-borrar-cuenta');
    const bc = pagina.locator(activa('page-borrar-cuenta'));
    // The demo customer has a balance, which is what makes the page ask for a bank account to send
    // it to.
    await bc
      .getByText('Pero hemos detectado que hay saldo en tu cuenta.')
      .waitFor({ state: 'visible', timeout: ESPERA });
    await comprobarAccesibilidad(pagina, 'page-borrar-cuenta');
    // An IBAN is valid when its rearranged digits leave 1 on division by 97. The one ending the
    // test, with check digits 91, does; with 92 the remainder is 2, so this one is refused.
    await bc.getByLabel('Número de cuenta').fill('ES92 2100 0418 4502 0005 1332');
    await bc.getByRole('button', { name: 'Borrar' }).click();
    await pagina
      .locator('ion-toast')
      .getByText('Cuenta bancaria incorrecta, verifíquela')
      .waitFor({ state: 'attached', timeout: ESPERA });
    // The wrong number has to be caught before anything is sent, so no message may carry the
    // self-restriction date.
    assert.equal(
      entorno.sim.backoffice.control.mensajes().filter((m) => m.contenido.includes('fechaAutorestriccion')).length,
      0,
    );
    await captura(pagina, 'cuenta-baja');
    // The old toast is allowed to go first, so that later waits on ion-toast deal with a single
    // one.
    await pagina.locator('ion-toast').waitFor({ state: 'detached', timeout: ESPERA });
    await bc.getByLabel('Número de cuenta').fill('ES91 2100 0418 4502 0005 1332');
    await bc.getByRole('button', { name: 'Borrar' }).click();
    // A link can open this page from anywhere: the password is asked for before the account is closed.
    const alerta = pagina.locator('ion-alert');
    await alerta.locator('input').fill('no-es-la-mia', { timeout: ESPERA });
    await alerta.getByRole('button', { name: 'GUARDAR' }).click();
    await pagina
      .locator('ion-toast')
      .getByText('La contraseña no es correcta')
      .waitFor({ state: 'attached', timeout: ESPERA });
    await pagina.locator('ion-toast').waitFor({ state: 'detached', timeout: ESPERA });
    // A wrong password leaves the account number in the form, so tapping the button again is
    // enough to get a new prompt.
    await bc.getByRole('button', { name: 'Borrar' }).click();
    await alerta.locator('input').fill(CLIENTE_DEMO.password, { timeout: ESPERA });
    await quieta(pagina);
    await captura(pagina, 'cuenta-baja-contrasena');
    await alerta.getByRole('button', { name: 'GUARDAR' }).click();
    await visible(pagina, 'page-cuenta-borrada-exito');
    await comprobarAccesibilidad(pagina, 'page-cuenta-borrada-exito');
    await captura(pagina, 'cuenta-baja-exito');
    const aviso = entorno.sim.email.control.mensajes().find((m) => m.title === 'Baja de usuario');
    assert.ok(aviso, 'la tienda recibe el aviso de baja');
    assert.match(aviso.htmlContent, /Cuenta bancaria : ES91 2100 0418 4502 0005 1332/);
    assert.match(aviso.htmlContent, /El usuario demo@trelvano\.local ha solicitado darse de baja/);
    // The clock starts only after the accessibility check and the screenshot, which use up part of
    // the page's 5 s. The lower bound of 3500 ms leaves 1.5 s for them.
    const inicio = Date.now();
    await visible(pagina, 'page-login-registro');
    assert.ok(Date.now() - inicio > 3500, 'la página de acceso llega a los 5 s');

    // The self-restriction stays on the account: its sign-in is refused.
    await pagina.locator(activa('page-login-registro')).getByRole('button', { name: 'Accede' }).click();
    const login = pagina.locator(activa('page-login'));
    await login.getByPlaceholder('Email').fill(CLIENTE_DEMO.usuario);
    await login.getByPlaceholder('Contraseña').fill(CLIENTE_DEMO.password);
    await login.getByRole('button', { name: 'Entrar' }).click();
    await pagina.locator('ion-alert').getByText('CUENTA NO VÁLIDA').waitFor({ state: 'visible', timeout: ESPERA });
  });

  it('sin cliente propio (el invitado) las páginas de cuenta y saldo dejan paso a la página de acceso', async () => {
    for (const ruta of ['/mis-datos', '/gestion-notificaciones', '/borrar-cuenta', '/saldo']) {
      // A fresh context for each path has nothing stored, so no path can profit from what the one
      // before it left behind.
      const { pagina } = await entorno.nuevoContexto();
      await pagina.goto(entorno.sim.url + ruta);
      await visible(pagina, 'page-login-registro');
      // Counted without activa on purpose: the guarded page must not be in the DOM at all, not
      // even hidden under the entry page.
      assert.equal(
        await pagina.locator('page-mis-datos, page-gestion-notificaciones, page-borrar-cuenta, page-saldo').count(),
        0,
        ruta,
      );
      await pagina.context().close();
    }
    // Checked once after the four paths: none of them may have sent a data update or a query of
    // movements on the guest's behalf.
    assert.equal(
      entorno.sim.backoffice.control
        .mensajes()
        .filter((m) => ['updateUserData', 'ConsultaMovimientos'].includes(m.operacion)).length,
      0,
    );
  });

  it('las notificaciones muestran los tres interruptores y guardan el cambio en el documento del cliente', async () => {
    const pagina = await abrirComoCliente(entorno, '/gestion-notificaciones');
    await visible(pagina, 'page-gestion-notificaciones');
    const gn = pagina.locator(activa('page-gestion-notificaciones'));
    const escrutinio = gn.getByRole('switch', { name: 'Notificaciones Escrutinio' });
    // The switch is read only once the page has stored its settings in the browser, so that its
    // state is not taken too early.
    await pagina.waitForFunction(() => localStorage.getItem('notificacionValidar') !== null, null, { timeout: ESPERA });
    assert.equal(await escrutinio.isChecked(), true);
    await comprobarAccesibilidad(pagina, 'page-gestion-notificaciones');
    await escrutinio.click();
    await captura(pagina, 'cuenta-notificaciones');
    assert.equal(await pagina.evaluate(() => localStorage.getItem('notificacionEscrutar')), 'false');
    // Looks the document up again on each call, by the customer number inside it and not by its
    // own id, so polling sees every new state.
    const documento = async () =>
      entorno.sim.documentos.coleccion('usuariosRegistrados').find((d) => d.data['idUsuario'] === '1001')?.data;
    // A timeout is swallowed so that the comparison below reports the actual three values. Only
    // the third may have changed: true, true, false.
    await hastaQue(
      async () => (await documento())?.['enviarNotificacionesEscrutar'] === false,
      'el cambio llega al documento',
      5000,
    ).catch(() => undefined);
    assert.deepEqual(
      [
        (await documento())?.['enviarNotificacionesAvisos'],
        (await documento())?.['enviarNotificacionesValidar'],
        (await documento())?.['enviarNotificacionesEscrutar'],
      ],
      [true, true, false],
    );
  });
});
