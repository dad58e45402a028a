import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { captura, comprobarAccesibilidad, entornoDeSuite, type Entorno } from './harness';
import { CLIENTE_DEMO } from '../sim/datos-backoffice';

const ESPERA = 20_000;
const activa = (selector: string) => `${selector}:not(.ion-page-hidden):not(.ion-page-invisible)`;

async function visible(pagina: Page, selector: string): Promise<void> {
  await pagina.locator(activa(selector)).first().waitFor({ state: 'visible', timeout: ESPERA });
}

async function sinSpinner(pagina: Page): Promise<void> {
  await pagina.waitForFunction(() => !document.querySelector('.spinner-global, .cargando-global')?.checkVisibility?.(), null, { timeout: ESPERA }).catch(() => undefined);
}

/** Fills the registration form of the sign-in page (the date through the web date dialog). */
async function registrar(pagina: Page, email: string, password: string): Promise<void> {
  await visible(pagina, 'page-login-registro');
  await comprobarAccesibilidad(pagina, 'page-login-registro');
  await captura(pagina, 'cuenta-landing');
  await pagina.locator(activa('page-login-registro')).getByRole('button', { name: 'Regístrate' }).click();
  await visible(pagina, 'page-login');
  const login = pagina.locator(activa('page-login'));
  await login.getByPlaceholder('Usuario / Email').fill(email);
  await login.getByPlaceholder('Contraseña').fill(password);
  await login.getByRole('button', { name: 'Fecha de nacimiento' }).click();
  await pagina.locator('.selector-fecha-web input[type=date]').fill('1990-08-03');
  await pagina.locator('.selector-fecha-web').getByRole('button', { name: 'ACEPTAR' }).click();
  await login.locator('.fecha', { hasText: '03/Agos/1990' }).waitFor({ state: 'visible', timeout: ESPERA });
  await login.getByLabel('Acepto las').check();
  await comprobarAccesibilidad(pagina, 'page-login');
  await captura(pagina, 'cuenta-registro');
  await login.getByRole('button', { name: 'REGISTRAR' }).click();
}

/** A phone in Madrid that lets the shop read its position (the country check). */
async function enEspana(entorno: Entorno, almacen?: Record<string, string>): Promise<Page> {
  const { contexto, pagina } = await entorno.nuevoContexto(almacen ? { almacen } : {});
  await contexto.grantPermissions(['geolocation']);
  await contexto.setGeolocation({ latitude: 40.4168, longitude: -3.7038 });
  return pagina;
}

describe('cuenta: acceso y registro', () => {
  const entornoActual = entornoDeSuite();
  let entorno: Entorno;
  beforeEach(() => { entorno = entornoActual(); });

  it('un cliente nuevo se registra, ve la bienvenida y entra en el inicio', async () => {
    const pagina = await enEspana(entorno);
    await pagina.goto(entorno.sim.url + '/');
    await registrar(pagina, 'Nueva.Clienta@Correo.es', 'Clave #1%');
    const alerta = pagina.locator('ion-alert');
    await alerta.getByText('Gracias por registrarte', { exact: false }).waitFor({ state: 'visible', timeout: ESPERA });
    assert.match(await alerta.innerText(), /¡Bienvenido!/);
    await visible(pagina, 'page-home');
    await pagina.waitForTimeout(400);
    await captura(pagina, 'cuenta-bienvenida');
    const registro = entorno.sim.backoffice.control.mensajes().find((m) => m.operacion === 'registerUser');
    assert.ok(registro?.contenido.includes('<usuario><![CDATA[nueva.clienta@correo.es]]></usuario>'));
    assert.ok(registro?.contenido.includes('<contrasena><![CDATA[Clave #1%]]></contrasena>'));
  });

  it('el registro repetido dice que el email está en uso; la entrada refusa una clave errónea', async () => {
    const pagina = await enEspana(entorno);
    await pagina.goto(entorno.sim.url + '/');
    await registrar(pagina, CLIENTE_DEMO.usuario, 'otra');
    const alerta = pagina.locator('ion-alert');
    await alerta.getByText('El usuario ya existe').waitFor({ state: 'visible', timeout: ESPERA });
    await alerta.getByRole('button', { name: 'Ok' }).click();
    const login = pagina.locator(activa('page-login'));
    await login.getByRole('tab', { name: 'Accede' }).click();
    await login.getByRole('button', { name: 'Entrar' }).waitFor({ state: 'visible' });
    await login.getByPlaceholder('Contraseña').fill('mala');
    await login.getByRole('button', { name: 'Entrar' }).click();
    await alerta.getByText('CUENTA NO VÁLIDA').waitFor({ state: 'visible', timeout: ESPERA });
    await captura(pagina, 'cuenta-no-valida');
    await alerta.getByRole('button', { name: 'Aceptar' }).click();
    await login.getByPlaceholder('Contraseña').fill(CLIENTE_DEMO.password);
    await login.getByPlaceholder('Contraseña').press('Enter');
    await visible(pagina, 'page-home');
  });

  it('el recordatorio de contraseña muestra la confirmación y el rechazo recortado', async () => {
    const { pagina } = await entorno.nuevoContexto();
    await pagina.goto(entorno.sim.url + '/');
    await visible(pagina, 'page-login-registro');
    await pagina.locator(activa('page-login-registro')).getByRole('button', { name: 'He olvidado mi contraseña' }).click();
    await visible(pagina, 'page-recuperar-contrasena');
    const rec = pagina.locator(activa('page-recuperar-contrasena'));
    await rec.getByPlaceholder('Email').fill('nadie@correo.es');
    await rec.getByRole('button', { name: 'ENVIAR' }).click();
    await pagina.locator('ion-toast').getByText('No existe ninguna cuenta con ese email', { exact: false }).waitFor({ state: 'attached', timeout: ESPERA });
    await comprobarAccesibilidad(pagina, 'page-recuperar-contrasena');
    await rec.getByPlaceholder('Email').fill(CLIENTE_DEMO.usuario);
    await rec.getByRole('button', { name: 'ENVIAR' }).click();
    await rec.getByText('En breves instantes recibirás un correo', { exact: false }).waitFor({ state: 'visible', timeout: ESPERA });
    await captura(pagina, 'cuenta-recordatorio');
    await rec.getByRole('button', { name: 'ACEPTAR' }).click();
    await visible(pagina, 'page-login-registro');
  });
});
