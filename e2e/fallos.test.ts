// Every money and play flow when the back office fails it: each flow's operation answers KO, stays silent or
// loses the session, and the screen must come back usable within the request limit, with a Spanish message,
// nothing sent twice and the back office's cart, balance and movements as the screen shows them.
// Runs against the second build, whose request limit is a few seconds (e2e/ajustes-fallos.json).
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { DIST_FALLOS, captura, entornoDeSuite, hastaQue, quieta, redEnReposo, sigueAsi, type Entorno } from './harness';
import { ESPERA, abrirComoCliente, abrirEuromillones, activa, deslizar, elegirTransferencia } from './comprador';
import { CLIENTE_BAJA, CLIENTE_DEMO, jugadasDemo } from '../sim/datos-backoffice';
import { PARTICIPACIONES } from '../sim/datos-boletos';
import type { ModoFallo } from '../sim/backoffice/index';

const LIMITE_MS = (JSON.parse(readFileSync(resolve('e2e/ajustes-fallos.json'), 'utf8')) as { limitePeticionMs: number })
  .limitePeticionMs;
/** What the screen may take after the limit to take down its overlay and tell the customer. */
const MARGEN_MS = 8_000;
const MODOS: ModoFallo[] = ['KO', 'silencio', 'sesion'];
/** Calls that move money: the app never sends one twice on the same session by itself. */
const DINERO = ['payCart', 'refundCredit'];

/** A flow brought to the tap that sends its operation. */
interface Preparado {
  pagina: Page;
  /** What the customer taps; it must answer again afterwards. */
  boton: Locator;
  /** The tap (and any confirmation) that sends the failing operation. */
  tocar(): Promise<void>;
  /** The back office's state against what the screen shows, once the screen is usable. */
  comprobar?(): Promise<void>;
  /** Shown when the flow went through in spite of the fault (then no message is owed, but `comprobar` holds). */
  hecho?: Locator | (() => Promise<boolean>);
}

interface Flujo {
  nombre: string;
  operacion: string;
  preparar(entorno: Entorno): Promise<Preparado>;
}

const euros = (importe: string) => importe.replace('.', ',').replace(/\B(?=(\d{3})+,)/g, '.') + '€';
const sinBlancos = (t: string) => t.replace(/\s+/g, '');

async function cuenta(entorno: Entorno) {
  const c = entorno.sim.backoffice.control.cuenta();
  assert.ok(c, 'la cuenta del cliente demo');
  return c;
}

/** The customer signed in on home. */
async function enInicio(entorno: Entorno): Promise<Page> {
  const pagina = await abrirComoCliente(entorno, '/', (p) => p.addInitScript(RECOGER_AVISOS));
  await pagina.locator(activa('page-home')).first().waitFor({ state: 'visible', timeout: ESPERA });
  await quieta(pagina);
  return pagina;
}

/** Keeps in `window.__avisos` every alert, toast and in-page alert text the customer was shown (a string: the test runner renames functions). */
const RECOGER_AVISOS = `
  window.__avisos = [];
  new MutationObserver(() => {
    for (const e of document.querySelectorAll('ion-alert, ion-toast, [role="alert"]')) {
      const m = e.message && typeof e.message === 'object' ? e.message.value : e.message;
      const t = [e.header, e.subHeader, typeof m === 'string' ? m.replace(/<[^>]*>/g, ' ') : '', e.innerText, e.shadowRoot?.textContent]
        .filter(Boolean).join(' ').replace(/\\s+/g, ' ').trim();
      if (t && !window.__avisos.includes(t)) window.__avisos.push(t);
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
`;

/** A one-bet Euromillones play taken to the cart page. */
async function enCarrito(entorno: Entorno): Promise<{ pagina: Page; carrito: Locator }> {
  const pagina = await enInicio(entorno);
  const config = await abrirEuromillones(pagina);
  await config.locator('tabs-seleccion-dias jugar.activo').click();
  const carrito = pagina.locator(activa('page-carrito'));
  await carrito.locator('tabs-carrito .principal.activo').waitFor({ state: 'visible', timeout: ESPERA });
  await pagina.locator('.capa.cargando.visible').waitFor({ state: 'detached', timeout: ESPERA });
  await quieta(pagina);
  return { pagina, carrito };
}

/** The cart's play on the payment page, with the payment chosen. */
async function enPago(entorno: Entorno, forma: string): Promise<{ pagina: Page; pago: Locator }> {
  const { pagina, carrito } = await enCarrito(entorno);
  await carrito.locator('tabs-carrito .principal.activo').click();
  const pago = pagina.locator(activa('page-forma-de-pago'));
  await pago.getByText(forma, { exact: true }).waitFor({ state: 'visible', timeout: ESPERA });
  await quieta(pagina);
  await pago.getByText(forma, { exact: true }).click();
  return { pagina, pago };
}

/** The cart's JUGAR, whose way to the payment page sends the cart and reads its total. */
async function jugarDesdeCarrito(entorno: Entorno): Promise<Preparado> {
  const { pagina, carrito } = await enCarrito(entorno);
  const boton = carrito.locator('tabs-carrito .principal');
  const pago = pagina.locator(activa('page-forma-de-pago'));
  return {
    pagina,
    boton,
    tocar: () => boton.click(),
    hecho: pago.locator('tabs-carrito precio', { hasText: /\d,\d\d/ }),
    comprobar: async () => {
      const r = (await (await fetch(`${entorno.sim.url}/__test/backoffice/carrito`)).json()) as { total: string };
      if (await pago.count()) {
        // A total on the payment page is the back office's; without one there is nothing to confirm, only to retry.
        const total = sinBlancos(await pago.locator('tabs-carrito precio').innerText()).match(/[\d.]+,\d\d€/)?.[0];
        if (total) assert.equal(total, euros(r.total), 'el total a pagar es el del back office');
        else {
          assert.equal(await pago.locator('tabs-carrito .principal.activo').count(), 0, 'sin total no se confirma');
          await pago.getByRole('button', { name: 'REINTENTAR' }).click({ trial: true, timeout: 3000 });
        }
      } else {
        await carritoIgual(entorno, carrito);
      }
    },
  };
}

/**
 * Paid once (the end page, and the back office charged the cart once) or not paid (no end page, the balance as
 * it was); the balance on screen is the back office's either way.
 */
async function pagoCoherente(entorno: Entorno, pagina: Page, vista: Locator): Promise<void> {
  const fin = pagina.locator(activa('page-finalizar-compra'));
  const c = await cuenta(entorno);
  const compras = c.movimientos.filter((m) => m.t === 'Compra en Trelvano').length;
  if (await fin.count()) {
    assert.equal(c.saldo, '123.00', 'el carrito se cobra una vez');
    assert.equal(compras, 1, 'un movimiento de la compra');
    assert.equal(sinBlancos(await fin.locator('saldo').first().innerText()).match(/[\d.]+,\d\d€/)?.[0], euros(c.saldo));
    return;
  }
  assert.equal(c.saldo, '125.50', 'nada cobrado sin página de fin');
  assert.equal(compras, 0, 'ningún movimiento de compra');
  assert.equal(sinBlancos(await vista.locator('saldo').first().innerText()).match(/[\d.]+,\d\d€/)?.[0], euros(c.saldo));
}

/** The back office's cart has the lines the cart page shows. */
async function carritoIgual(entorno: Entorno, carrito: Locator): Promise<void> {
  const lineas = await carrito.locator('linea-carrito:not(:has(.rechazada))').count();
  const r = (await (await fetch(`${entorno.sim.url}/__test/backoffice/carrito`)).json()) as { items: unknown[] };
  assert.equal(r.items.length, lineas, 'líneas del carrito y artículos del back office');
}

const FLUJOS: Flujo[] = [
  {
    // JUGAR on the cart sends its plays to the back office's cart on the way to the payment page.
    nombre: 'añadir al carrito',
    operacion: 'addToCart',
    preparar: (entorno) => jugarDesdeCarrito(entorno),
  },
  {
    // The payment page shows the total the back office has for the cart.
    nombre: 'total del carrito',
    operacion: 'ConsultaCarrito',
    preparar: (entorno) => jugarDesdeCarrito(entorno),
  },
  {
    // Deleting a line empties the back office's cart and sends the other lines again.
    nombre: 'borrar una línea del carrito',
    operacion: 'deleteCartItem',
    async preparar(entorno) {
      const pagina = await enInicio(entorno);
      const config = await abrirEuromillones(pagina);
      await config.getByText('Añadir a carrito').click();
      await pagina.getByText('JUGADA AÑADIDA A CARRITO').waitFor({ state: 'visible', timeout: ESPERA });
      // The bets start again at 0 after an addition: a second play of one bet.
      await config.locator('numero-apuestas #boton_sumar_numero_apuestas').click();
      await config.locator('tabs-seleccion-dias jugar.activo').click();
      const carrito = pagina.locator(activa('page-carrito'));
      await carrito.locator('tabs-carrito .principal.activo').waitFor({ state: 'visible', timeout: ESPERA });
      await pagina.waitForFunction(() => document.querySelectorAll('page-carrito linea-carrito').length === 2, null, {
        timeout: ESPERA,
      });
      await quieta(pagina);
      const boton = carrito.locator('tabs-carrito .principal');
      return {
        pagina,
        boton,
        async tocar() {
          await carrito.locator('linea-carrito').first().getByRole('button', { name: 'Borrar' }).click();
          const alerta = pagina.locator('ion-alert');
          await alerta.getByText('¿Quieres borrar la jugada?').waitFor({ state: 'visible', timeout: ESPERA });
          await limpiarAvisos(pagina);
          await alerta.getByRole('button', { name: 'ACEPTAR' }).click();
        },
        comprobar: () => carritoIgual(entorno, carrito),
      };
    },
  },
  {
    nombre: 'pago con saldo',
    operacion: 'payCart',
    async preparar(entorno) {
      const { pagina, pago } = await enPago(entorno, 'Cuenta usuario');
      const boton = pago.locator('tabs-carrito .principal');
      return {
        pagina,
        boton,
        tocar: () => boton.click(),
        hecho: pagina.locator(activa('page-finalizar-compra')),
        comprobar: () => pagoCoherente(entorno, pagina, pago),
      };
    },
  },
  {
    nombre: 'pago con tarjeta',
    operacion: 'payCart',
    async preparar(entorno) {
      const { pagina, pago } = await enPago(entorno, 'Mi tarjeta');
      await pago.locator('tarjetas-guardadas .fila.activo').waitFor({ state: 'visible', timeout: ESPERA });
      const boton = pago.locator('tabs-carrito .principal');
      // The card page opens in a window of its own; nothing is charged until it is paid there.
      const ventanas = () => pagina.context().pages().length;
      const antes = ventanas();
      return {
        pagina,
        boton,
        tocar: () => boton.click(),
        hecho: async () => ventanas() > antes,
        comprobar: () => pagoCoherente(entorno, pagina, pago),
      };
    },
  },
  {
    // From 200 € the order can be paid by bank transfer; nothing is charged to the balance.
    nombre: 'pago por transferencia',
    operacion: 'payCart',
    async preparar(entorno) {
      const pagina = await enInicio(entorno);
      const config = await abrirEuromillones(pagina);
      await config.locator('modo-de-juego .desplegable button[aria-label="desplegar"]').click();
      await config.getByRole('button', { name: 'Automático Múltiple' }).click();
      for (const [i, opcion] of [
        [0, '8 Números'],
        [1, '3 Estrellas'],
      ] as const) {
        await config.locator('selector-automatico-multiple button.lista').nth(i).click();
        await pagina.locator('ion-action-sheet').getByRole('button', { name: opcion }).click();
        await pagina.locator('ion-action-sheet').waitFor({ state: 'detached', timeout: ESPERA });
      }
      await config.locator('tabs-seleccion-dias jugar.activo').click();
      const carrito = pagina.locator(activa('page-carrito'));
      await carrito.locator('tabs-carrito .principal.activo').click({ timeout: ESPERA });
      const pago = pagina.locator(activa('page-forma-de-pago'));
      await pago.getByText('Transferencia', { exact: true }).waitFor({ state: 'visible', timeout: ESPERA });
      await quieta(pagina);
      await pago.getByText('Transferencia', { exact: true }).click();
      const boton = pago.locator('tabs-carrito .principal');
      const fin = pagina.locator(activa('page-finalizar-compra'));
      return {
        pagina,
        boton,
        tocar: () => boton.click(),
        hecho: fin,
        comprobar: async () => {
          const c = await cuenta(entorno);
          assert.equal(c.saldo, '125.50', 'una transferencia no toca el saldo');
          const vista = (await fin.count()) ? fin : pago;
          assert.equal(
            sinBlancos(await vista.locator('saldo').first().innerText()).match(/[\d.]+,\d\d€/)?.[0],
            euros(c.saldo),
          );
        },
      };
    },
  },
  {
    nombre: 'ingreso de saldo por transferencia',
    operacion: 'payCart',
    async preparar(entorno) {
      const pagina = await enInicio(entorno);
      await menu(pagina, 'Ingresar Saldo');
      const vista = pagina.locator(activa('page-saldo')).locator('ingresar-saldo');
      const boton = vista.getByRole('button', { name: 'Ingresar' });
      await boton.waitFor({ state: 'visible', timeout: ESPERA });
      await elegirTransferencia(vista);
      // A transfer adds nothing to the balance until the bank's money arrives: the end page only gives its data.
      return {
        pagina,
        boton,
        tocar: () => boton.click(),
        hecho: pagina.locator(activa('page-finalizar-ingresar-saldo')),
        comprobar: async () => {
          assert.equal((await cuenta(entorno)).saldo, '125.50');
        },
      };
    },
  },
  {
    nombre: 'retirada de premios',
    operacion: 'refundCredit',
    async preparar(entorno) {
      const pagina = await enInicio(entorno);
      await menu(pagina, 'Cobrar Premios');
      const retirar = pagina.locator(activa('page-saldo')).locator('retirar-saldo');
      await retirar.waitFor({ state: 'visible', timeout: ESPERA });
      for (let i = 0; i < 10; i++) await retirar.getByRole('button', { name: '+' }).click();
      await retirar.getByLabel('Número de cuenta bancaria').pressSequentially('ES9121000418450200051332');
      const boton = retirar.getByRole('button', { name: 'ACEPTAR' });
      return {
        pagina,
        boton,
        async tocar() {
          await boton.click();
          await conContrasena(pagina);
        },
        comprobar: async () => {
          const c = await cuenta(entorno);
          assert.equal(await pagina.locator(activa('page-finalizar-retirar-saldo')).count(), 0);
          assert.equal(c.saldoPremios, '30.50');
          assert.ok(!c.movimientos.some((m) => m.t === 'Retirada de premios'));
          assert.match(
            sinBlancos(await retirar.locator('.saldos').innerText()),
            new RegExp(`SALDOTRANSFERIBLE\\D*${euros(c.saldoPremios)}`),
          );
        },
      };
    },
  },
  {
    nombre: 'repetir jugada',
    operacion: 'ConsultaFechaProximoSorteo',
    async preparar(entorno) {
      const pagina = await enInicio(entorno);
      await pagina.goto(`${entorno.sim.url}/mis-jugadas`);
      const p = pagina.locator(activa('page-mis-jugadas'));
      await p.locator('info-jugada article').first().waitFor({ state: 'visible', timeout: ESPERA });
      await p.locator('.cargando').waitFor({ state: 'detached', timeout: ESPERA });
      const boton = p.locator('article[data-j="euromillones_semanal"]').getByRole('button', { name: 'Jugar' });
      return {
        pagina,
        boton,
        async tocar() {
          await boton.click();
          const alerta = pagina.locator('ion-alert');
          await alerta
            .getByText('Se añadirá la misma jugada al carrito')
            .waitFor({ state: 'visible', timeout: ESPERA });
          await limpiarAvisos(pagina);
          await alerta.getByRole('button', { name: 'ACEPTAR' }).click();
        },
      };
    },
  },
  {
    // The tenths of the quick play are read as its page opens.
    nombre: 'jugada de todos los botes',
    operacion: 'ConsultaDecimos',
    async preparar(entorno) {
      const pagina = await enInicio(entorno);
      const rapida = pagina.locator(activa('page-jugada-todos-botes-config'));
      const boton = rapida.locator('tabs-carrito .principal');
      return {
        pagina,
        boton,
        hecho: rapida.locator('tabs-carrito .principal.activo'),
        async tocar() {
          await pagina.locator(activa('page-home')).first().locator('#todos-los-botes').click();
          await rapida.waitFor({ state: 'visible', timeout: ESPERA });
        },
        comprobar: async () => {
          await rapida.locator('tabs-carrito .principal.activo').waitFor({ state: 'visible', timeout: 3000 });
        },
      };
    },
  },
  {
    // The results of the last draws are read as the page opens.
    nombre: 'resultados',
    operacion: 'ConsultaResultados',
    async preparar(entorno) {
      const pagina = await enInicio(entorno);
      const res = pagina.locator(activa('page-resultados')).first();
      const boton = res.locator('resultados-euromillones .fecha-boton');
      return {
        pagina,
        boton,
        hecho: res.locator('resultados-euromillones .bola'),
        async tocar() {
          await pagina.locator(activa('page-home') + ' tabs-home resultados').click();
          await res.waitFor({ state: 'visible', timeout: ESPERA });
        },
      };
    },
  },
  {
    // A swipe on a prize breakdown asks for the draw before it.
    nombre: 'escrutinio',
    operacion: 'ConsultaResultados',
    async preparar(entorno) {
      const pagina = await enInicio(entorno);
      await pagina.locator(activa('page-home') + ' tabs-home resultados').click();
      const res = pagina.locator(activa('page-resultados')).first();
      await res.locator('.spinner-carga-interno.salida').waitFor({ state: 'attached', timeout: ESPERA });
      await res.locator('resultados-euromillones').getByRole('button', { name: 'VER ESCRUTINIO' }).click();
      const paginas = pagina.locator('page-resultados-escrutinio-euromillones');
      const escrutinio = pagina.locator(activa('page-resultados-escrutinio-euromillones')).first();
      await escrutinio.locator('.info-swipe-paginator-ver-escrutinio').waitFor({ state: 'visible', timeout: ESPERA });
      await quieta(pagina);
      const zona = activa('page-resultados-escrutinio-euromillones') + ' section.bloque';
      return {
        pagina,
        boton: escrutinio.locator('ion-back-button'),
        tocar: () => deslizar(pagina, zona, 160),
        // The next swipe is not held by the failed one: it opens the draw before.
        comprobar: async () => {
          await deslizar(pagina, zona, 160);
          await pagina.waitForFunction(
            () => document.querySelectorAll('page-resultados-escrutinio-euromillones').length >= 2,
            null,
            { timeout: ESPERA },
          );
          assert.ok((await paginas.count()) >= 2);
        },
      };
    },
  },
  {
    // The receipt of a stored play asks the back office for the prize of its draw.
    nombre: 'comprobación del premio de una jugada',
    operacion: 'escrutaApuestasSorteo',
    async preparar(entorno) {
      const pagina = await enInicio(entorno);
      await pagina.goto(`${entorno.sim.url}/mis-jugadas`);
      const lista = pagina.locator(activa('page-mis-jugadas'));
      // A drawn play with a prize: its receipt checks that draw.
      const premio = unescape(
        (jugadasDemo(entorno.sim.ahora()) as { pd: string; pr: string }[]).find((x) => x.pd === '5006')!.pr,
      );
      const tarjeta = lista.locator('info-jugada article[data-j="euromillones"]', { hasText: `${premio}€` }).first();
      await tarjeta.waitFor({ state: 'visible', timeout: ESPERA });
      await lista.locator('.cargando').waitFor({ state: 'detached', timeout: ESPERA });
      const r = pagina.locator(activa('page-resguardo-boleto-validado'));
      return {
        pagina,
        boton: r.locator('ion-back-button'),
        hecho: r.locator('.sorteo.activo .premio', { hasText: /\d+,\d{2}€/ }),
        tocar: () => tarjeta.locator('.zona').click(),
      };
    },
  },
  {
    // The picture of a ticket's code: the back office checks its bets against their draw.
    nombre: 'comprobar un boleto escaneado',
    operacion: 'escrutaApuestasSorteo',
    async preparar(entorno) {
      const pagina = await enInicio(entorno);
      const codigos = (await (await fetch(entorno.sim.url + '/codigos-demo/')).json()) as {
        id: string;
        imagen: string;
      }[];
      const png = Buffer.from(
        await (
          await fetch(entorno.sim.url + codigos.find((c) => c.id === 'euromillones-premio')!.imagen)
        ).arrayBuffer(),
      );
      const resguardo = pagina.locator(activa('page-resguardo-boleto-validado-escaner')).first();
      return {
        pagina,
        boton: pagina.locator('tabs-home escaner button').first(),
        hecho: resguardo.locator('.premio-total'),
        async tocar() {
          await pagina.locator(activa('page-home') + ' tabs-home escaner button').click();
          // This browser has no camera: the layer offers the picture at once.
          const capa = pagina.locator('.escaner-web');
          await capa.getByRole('button', { name: 'Foto del código' }).waitFor({ state: 'visible', timeout: ESPERA });
          await limpiarAvisos(pagina);
          await capa
            .locator('input.escaner-foto')
            .setInputFiles({ name: 'codigo.png', mimeType: 'image/png', buffer: png });
        },
      };
    },
  },
  {
    nombre: 'guardar datos personales',
    operacion: 'updateUserData',
    async preparar(entorno) {
      const pagina = await enInicio(entorno);
      await menu(pagina, 'Mis Datos');
      const md = pagina.locator(activa('page-mis-datos')).last();
      await md.locator('.cargando').waitFor({ state: 'detached', timeout: ESPERA });
      await md.getByLabel('Nombre *').fill('Lucas');
      // The sign-in reads the data too: the fault is for the save.
      await redEnReposo(pagina);
      const boton = md.getByRole('button', { name: 'Guardar' });
      return {
        pagina,
        boton,
        async tocar() {
          await boton.click();
          await conContrasena(pagina);
        },
      };
    },
  },
];

async function menu(pagina: Page, entrada: string): Promise<void> {
  await pagina.locator(activa('page-home')).locator('custom-menu .boton-menu').first().click();
  await pagina.locator('ion-menu').getByRole('button', { name: entrada }).click();
  await pagina.waitForFunction(() => !document.querySelector('ion-menu')?.classList.contains('show-menu'), null, {
    timeout: ESPERA,
  });
}

/** Cases that still fail, with the reason; each is a known fault of the app. */
const CONOCIDOS: Record<string, string> = {};

/** An overlay that holds the screen: the loading layer, a loading spinner or a backdrop left behind. */
const BLOQUEOS =
  '.capa.cargando.visible, ion-loading, ion-backdrop:not(ion-alert ion-backdrop):not(ion-menu ion-backdrop)';

/** The password asked for before the call, then GUARDAR. */
async function conContrasena(pagina: Page): Promise<void> {
  const alerta = pagina.locator('ion-alert');
  await alerta.locator('input').waitFor({ state: 'visible', timeout: ESPERA });
  await alerta.locator('input').fill(CLIENTE_DEMO.password);
  await limpiarAvisos(pagina);
  await alerta.getByRole('button', { name: 'GUARDAR' }).click();
}

/** Forgets what was shown so far: the confirmation asked for before the failing call is not the answer to it. */
async function limpiarAvisos(pagina: Page): Promise<void> {
  await pagina.evaluate(() => {
    (window as unknown as { __avisos: string[] }).__avisos = [];
  });
}

async function avisos(pagina: Page): Promise<string[]> {
  return pagina.evaluate(() => (window as unknown as { __avisos: string[] }).__avisos.slice());
}

/** The shared checks once the operation failed. */
async function pantallaUsable(
  entorno: Entorno,
  caso: string,
  modo: ModoFallo,
  p: Preparado,
  operacion: string,
): Promise<void> {
  const { pagina, boton } = p;
  const limite = Date.now() + LIMITE_MS + MARGEN_MS;
  // The customer is told, and nothing is left holding the screen.
  const hecho = async () => (typeof p.hecho === 'function' ? p.hecho() : !!p.hecho && (await p.hecho.count()) > 0);
  const usable = async () =>
    ((await avisos(pagina)).length > 0 || (await hecho())) && (await pagina.locator(BLOQUEOS).count()) === 0;
  // Held for 0.7 s: a prompt still fading out before the loading layer is drawn is not the end.
  await hastaQue(async () => (await usable()) && (await sigueAsi(700, usable)), '', limite - Date.now()).catch(
    () => undefined,
  );
  const vistos = await avisos(pagina);
  await captura(pagina, `fallo-${caso.replace(/[^\wáéíóúñ]+/g, '-')}`);
  if (!(await hecho())) assert.ok(vistos.length > 0, 'el cliente recibe un mensaje');
  for (const t of vistos) {
    assert.doesNotMatch(t, /\b(undefined|null|NaN|Error:|timeout|failed|Exception)\b/i, `mensaje en español: ${t}`);
    assert.match(t, /[a-záéíóúñ]{4,}/i, `mensaje con texto: ${t}`);
  }
  assert.equal(await pagina.locator(BLOQUEOS).count(), 0, 'sin capa que bloquee la pantalla');
  // An alert answers its button and goes (one that is still coming in or going out is waited for).
  const alerta = pagina.locator('ion-alert');
  for (let i = 0; i < 3 && (await alerta.count()); i++) {
    await quieta(pagina);
    // A question is let go with CANCELAR (never confirmed again by the test); a notice with its only button.
    const cancelar = alerta.first().getByRole('button', { name: 'CANCELAR' });
    await ((await cancelar.count()) ? cancelar : alerta.first().getByRole('button').last())
      .click({ timeout: 3000 })
      .catch(() => undefined);
    await alerta
      .first()
      .waitFor({ state: 'detached', timeout: 5000 })
      .catch(() => undefined);
  }
  assert.equal(await alerta.count(), 0, 'las alertas se cierran');
  // The flow's button answers again, unless the flow has moved on to another page (a toast over it is let go).
  await pagina
    .locator('ion-toast')
    .first()
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => undefined);
  if (await boton.isVisible()) {
    assert.equal(await boton.isDisabled(), false, 'el botón vuelve a estar disponible');
    assert.doesNotMatch(
      (await boton.getAttribute('class')) ?? '',
      /\b(desactivado|inactivo|ocupado)\b/,
      'el botón vuelve a estar disponible',
    );
    await boton.click({ trial: true, timeout: 3000 });
  }
  // Nothing sent twice by itself: a money call at most once on each session, and once in all unless the
  // session was lost (the repeat after a new sign-in).
  const mensajes = entorno.sim.backoffice.control.mensajes();
  for (const op of new Set([...DINERO, operacion])) {
    const enviados = mensajes.filter((m) => m.operacion === op);
    if (!DINERO.includes(op) && op !== operacion) continue;
    const porSesion = new Map<string, number>();
    for (const m of enviados) porSesion.set(m.tr, (porSesion.get(m.tr) ?? 0) + 1);
    if (DINERO.includes(op)) {
      for (const [, n] of porSesion) assert.ok(n <= 1, `${op} enviado ${n} veces en una sesión`);
      assert.ok(enviados.length <= (modo === 'sesion' ? 2 : 1), `${op} enviado ${enviados.length} veces`);
    }
  }
  await p.comprobar?.();
}

describe('fallos del back office en cada flujo', () => {
  const entornoActual = entornoDeSuite({ estatico: DIST_FALLOS });
  let entorno: Entorno;
  beforeEach(() => {
    entorno = entornoActual();
  });

  for (const flujo of FLUJOS) {
    for (const modo of MODOS) {
      const caso = `${flujo.nombre}: ${flujo.operacion} ${modo}`;
      it(caso, { todo: CONOCIDOS[caso] }, async () => {
        const p = await flujo.preparar(entorno);
        const enviadas = () =>
          entorno.sim.backoffice.control.mensajes().filter((m) => m.operacion === flujo.operacion).length;
        const antes = enviadas();
        entorno.sim.backoffice.control.fallar({ modo, operacion: flujo.operacion, veces: 1 });
        await limpiarAvisos(p.pagina);
        await p.tocar();
        await hastaQue(() => enviadas() > antes, `el flujo envía ${flujo.operacion}`, ESPERA);
        await pantallaUsable(entorno, caso, modo, p, flujo.operacion);
      });
    }
  }
});

/**
 * A call whose answer comes after the app has given up, while the back office does the work: a money call, a
 * registration or a save of the personal data.
 */
interface Tardio {
  /** The fault table's flow that brings the screen to its tap, or a flow of its own. */
  flujo: string | Flujo;
  /** The back office's real outcome reached on screen; checked against its state. */
  desenlace(entorno: Entorno, pagina: Page): Promise<void>;
}

const EMAIL_NUEVO = 'nueva.tarde@correo.es';

/** The registration form filled on the sign-in page of a phone in Madrid, nobody signed in. */
const REGISTRO: Flujo = {
  nombre: 'registro',
  operacion: 'registerUser',
  async preparar(entorno) {
    const { contexto, pagina } = await entorno.nuevoContexto();
    await contexto.grantPermissions(['geolocation']);
    await contexto.setGeolocation({ latitude: 40.4168, longitude: -3.7038 });
    await pagina.addInitScript(RECOGER_AVISOS);
    await pagina.goto(entorno.sim.url + '/');
    const boton = await rellenarRegistro(pagina, EMAIL_NUEVO);
    return { pagina, boton, tocar: () => boton.click() };
  },
};

/** From the landing page, the registration form filled in; its REGISTRAR button. */
async function rellenarRegistro(pagina: Page, email: string) {
  const landing = pagina.locator(activa('page-login-registro'));
  await landing.getByRole('button', { name: 'Regístrate' }).click({ timeout: ESPERA });
  const login = pagina.locator(activa('page-login'));
  await login.getByPlaceholder('Usuario / Email').fill(email);
  await login.getByPlaceholder('Contraseña').fill('Clave #1%');
  await login.getByRole('button', { name: 'Fecha de nacimiento' }).click();
  await pagina.locator('.selector-fecha-web input').fill('03/08/1990');
  await pagina.locator('.selector-fecha-web').getByRole('button', { name: 'Aceptar', exact: true }).click();
  await login.locator('.fecha', { hasText: '03/Agos/1990' }).waitFor({ state: 'visible', timeout: ESPERA });
  await login.getByLabel('Acepto las').check();
  return login.getByRole('button', { name: 'REGISTRAR' });
}

/** What the customer must never be told of a call that may have been made. */
const FALLIDO = /Ha ocurrido un error|vuelv[ae] a intentarlo|No hemos podido conectar/i;
/** How long the screen may take to show the back office's outcome once the late work is done. */
const ASENTADO_MS = LIMITE_MS * 3 + MARGEN_MS;

const activaVisible = (pagina: Page, selector: string) =>
  pagina.locator(activa(selector)).waitFor({ state: 'visible', timeout: ASENTADO_MS });

/** A collectible participation typed in "Comprobar Manual", on its receipt. */
const COBRO: Flujo = {
  nombre: 'cobro de una participación',
  operacion: 'ConsultaParticipacionLoteria',
  async preparar(entorno) {
    const pagina = await enInicio(entorno);
    await pagina.locator(activa('page-home') + ' tabs-home resultados').click();
    await pagina.locator(activa('page-resultados')).first().locator('resultados-loteria .manual').click();
    const manual = pagina.locator(activa('page-escaner-config')).first();
    await manual.locator('#referencia').fill(PARTICIPACIONES.cobrable, { timeout: ESPERA });
    await manual.getByRole('button', { name: 'COMPROBAR' }).click();
    const resguardo = pagina.locator(activa('page-resguardo-boleto-validado-escaner')).first();
    const boton = resguardo.getByRole('button', { name: 'COBRAR PREMIO' });
    await boton.waitFor({ state: 'visible', timeout: ESPERA });
    await quieta(pagina);
    return { pagina, boton, tocar: () => boton.click() };
  },
};

const TARDIOS: Tardio[] = [
  {
    flujo: 'pago con saldo',
    async desenlace(entorno, pagina) {
      await activaVisible(pagina, 'page-finalizar-compra');
      await pagoCoherente(entorno, pagina, pagina.locator(activa('page-forma-de-pago')));
    },
  },
  {
    flujo: 'pago por transferencia',
    async desenlace(entorno, pagina) {
      await activaVisible(pagina, 'page-finalizar-compra');
      assert.equal((await cuenta(entorno)).saldo, '125.50', 'una transferencia no toca el saldo');
      const r = (await (await fetch(`${entorno.sim.url}/__test/backoffice/carrito`)).json()) as { items: unknown[] };
      assert.equal(r.items.length, 0, 'el pedido se tomó una vez');
    },
  },
  {
    flujo: 'ingreso de saldo por transferencia',
    async desenlace(entorno, pagina) {
      await activaVisible(pagina, 'page-finalizar-ingresar-saldo');
      assert.equal((await cuenta(entorno)).saldo, '125.50');
    },
  },
  {
    flujo: REGISTRO,
    async desenlace(entorno, pagina) {
      await pagina
        .locator('ion-alert')
        .getByText('Gracias por registrarte', { exact: false })
        .waitFor({ state: 'visible', timeout: ASENTADO_MS });
      assert.ok(entorno.sim.backoffice.control.cuenta(EMAIL_NUEVO), 'la cuenta existe');
    },
  },
  {
    flujo: 'guardar datos personales',
    async desenlace(_entorno, pagina) {
      await esperarAviso(pagina, /Actualización correcta/, ASENTADO_MS);
      const md = pagina.locator(activa('page-mis-datos')).last();
      assert.equal(await md.getByLabel('Nombre *').inputValue(), 'Lucas');
    },
  },
  {
    flujo: COBRO,
    async desenlace(entorno, pagina) {
      await esperarAviso(pagina, /La participación se ha cobrado correctamente/, ASENTADO_MS);
      const c = await cuenta(entorno);
      assert.equal(c.movimientos.filter((m) => m.t === 'Cobro de participación').length, 1, 'cobrada una vez');
    },
  },
  {
    flujo: 'retirada de premios',
    async desenlace(entorno, pagina) {
      await activaVisible(pagina, 'page-finalizar-retirar-saldo');
      const c = await cuenta(entorno);
      assert.equal(c.movimientos.filter((m) => m.t === 'Retirada de premios').length, 1, 'una retirada');
      assert.notEqual(c.saldoPremios, '30.50', 'el saldo de premios bajó');
    },
  },
];

/** Waits until the customer has been shown a text that matches. */
async function esperarAviso(pagina: Page, patron: RegExp, ms: number): Promise<void> {
  await hastaQue(
    async () => (await avisos(pagina)).some((t) => patron.test(t)),
    async () => `el cliente ve ${patron}; vio: ${(await avisos(pagina)).join(' | ')}`,
    ms,
  );
}

/** Lets every alert go with its last button, the topmost first. */
async function cerrarAlertas(pagina: Page): Promise<void> {
  const alerta = pagina.locator('ion-alert');
  for (let i = 0; i < 4 && (await alerta.count()); i++) {
    const n = await alerta.count();
    await alerta
      .last()
      .getByRole('button')
      .last()
      .click({ timeout: 3000 })
      .catch(() => undefined);
    await pagina
      .waitForFunction((antes) => document.querySelectorAll('ion-alert').length < antes, n, { timeout: 5000 })
      .catch(() => undefined);
  }
  assert.equal(await alerta.count(), 0, 'las alertas se cierran');
}

/** Another page of the same device (its storage, its sign-in), opened at the app's start. */
async function otraPagina(contexto: BrowserContext, url: string): Promise<Page> {
  const nueva = await contexto.newPage();
  await nueva.setViewportSize({ width: 390, height: 844 });
  await nueva.addInitScript(RECOGER_AVISOS);
  await nueva.goto(url);
  return nueva;
}

async function recargar(pagina: Page): Promise<Page> {
  await pagina.reload();
  return pagina;
}

/** The app closed and, once `entre` has run, opened again on the same device storage, as a phone keeps it. */
async function reabrir(pagina: Page, entre: () => Promise<unknown> = async () => undefined): Promise<Page> {
  const contexto = pagina.context();
  const url = new URL(pagina.url()).origin + '/';
  await pagina.close();
  await entre();
  return otraPagina(contexto, url);
}

/** The two ways a customer comes back while a money call is on its way. */
const VUELTAS: [string, (pagina: Page) => Promise<Page>][] = [
  ['recargar', recargar],
  ['cerrar la app y volver a abrirla', (pagina) => reabrir(pagina)],
];

describe('respuestas que llegan tarde a una llamada de dinero, un registro o un guardado', () => {
  const entornoActual = entornoDeSuite({ estatico: DIST_FALLOS });
  let entorno: Entorno;
  beforeEach(() => {
    entorno = entornoActual();
  });

  for (const t of TARDIOS) {
    const flujo = typeof t.flujo === 'string' ? FLUJOS.find((f) => f.nombre === t.flujo)! : t.flujo;
    it(`${flujo.nombre}: ${flujo.operacion} lento`, async () => {
      const p = await flujo.preparar(entorno);
      const { pagina } = p;
      // Reads share the operation of two calls: the customer record (an empty save) and the participation.
      const enviadas = () =>
        entorno.sim.backoffice.control
          .mensajes()
          .filter(
            (m) =>
              m.operacion === flujo.operacion &&
              !(m.operacion === 'updateUserData' && m.contenido === '') &&
              !(m.operacion === 'ConsultaParticipacionLoteria' && !m.contenido.includes('<accion>cobrar</accion>')),
          ).length;
      // The back office does the work 2 s after the app has stopped waiting.
      entorno.sim.backoffice.control.fallar({ modo: 'lento', operacion: flujo.operacion, ms: LIMITE_MS + 2000 });
      await limpiarAvisos(pagina);
      await p.tocar();
      await esperarAviso(pagina, /No hemos podido confirmar/, LIMITE_MS + MARGEN_MS);
      assert.equal(enviadas(), 1);
      // A second tap while the first may still be running sends nothing, and says why.
      await p.boton.dispatchEvent('click');
      await esperarAviso(pagina, /Aún estamos comprobando/, ESPERA);
      await cerrarAlertas(pagina);
      await t.desenlace(entorno, pagina);
      await captura(pagina, `tarde-${flujo.nombre.replace(/[^\wáéíóúñ]+/g, '-')}`);
      for (const a of await avisos(pagina)) assert.doesNotMatch(a, FALLIDO, `sin "error, inténtalo": ${a}`);
      assert.equal(enviadas(), 1, `${flujo.operacion} enviado una vez`);
      // Nothing left holding the screen once it has moved on (an end page may still be signing in).
      await pagina.waitForFunction((b) => document.querySelectorAll(b).length === 0, BLOQUEOS, { timeout: ESPERA });
    });
  }

  for (const [como, volver] of VUELTAS)
    it(`retirada de premios: ${como} durante una retirada lenta; Cobrar Premios muestra el saldo del back office`, async () => {
      const p = await FLUJOS.find((f) => f.nombre === 'retirada de premios')!.preparar(entorno);
      const control = entorno.sim.backoffice.control;
      const enviadas = () => control.mensajes().filter((m) => m.operacion === 'refundCredit').length;
      control.fallar({ modo: 'lento', operacion: 'refundCredit', ms: LIMITE_MS + 2000 });
      await p.tocar();
      await hastaQue(() => enviadas() > 0, 'se envía la retirada');
      // Back while the back office still works on it: the app starts again and signs in before it is done.
      const pagina = await volver(p.pagina);
      await pagina.locator(activa('page-home')).first().waitFor({ state: 'visible', timeout: ESPERA });
      await hastaQue(
        async () => (await cuenta(entorno)).saldoPremios !== '30.50',
        'el back office hace la retirada',
        LIMITE_MS + MARGEN_MS,
      );
      // The withdrawal kept from before the reload is settled after the sign-in and told where the customer landed.
      await activaVisible(pagina, 'page-finalizar-retirar-saldo');
      await pagina.locator(activa('page-finalizar-retirar-saldo')).getByRole('button', { name: 'FINALIZAR' }).click();
      await pagina.locator(activa('page-home')).first().waitFor({ state: 'visible', timeout: ESPERA });
      await menu(pagina, 'Cobrar Premios');
      const retirar = pagina.locator(activa('page-saldo')).locator('retirar-saldo');
      const esperado = new RegExp(`SALDOTRANSFERIBLE\\D*${euros((await cuenta(entorno)).saldoPremios)}`);
      await hastaQue(
        async () => esperado.test(sinBlancos(await retirar.locator('.saldos').innerText())),
        async () => `saldo transferible del back office: ${await retirar.locator('.saldos').innerText()}`,
        ESPERA,
      );
      assert.equal(enviadas(), 1);
    });

  for (const [como, volver] of VUELTAS)
    it(`pago con saldo: ${como} tras perder la respuesta; al volver a entrar se ve el pedido, cobrado una vez`, async () => {
      const p = await FLUJOS.find((f) => f.nombre === 'pago con saldo')!.preparar(entorno);
      const control = entorno.sim.backoffice.control;
      const enviadas = () => control.mensajes().filter((m) => m.operacion === 'payCart').length;
      control.fallar({ modo: 'lento', operacion: 'payCart', ms: LIMITE_MS + 2000 });
      await limpiarAvisos(p.pagina);
      await p.tocar();
      await esperarAviso(p.pagina, /No hemos podido confirmar/, LIMITE_MS + MARGEN_MS);
      // Back before the back office has done it: the new run knows of the payment only from the device.
      const pagina = await volver(p.pagina);
      await pagina.locator(activa('page-home')).first().waitFor({ state: 'visible', timeout: ESPERA });
      await activaVisible(pagina, 'page-finalizar-compra');
      const c = await cuenta(entorno);
      assert.equal(c.movimientos.filter((m) => m.t === 'Compra en Trelvano').length, 1, 'cobrado una vez');
      assert.equal(c.saldo, '123.00');
      assert.equal(enviadas(), 1, 'payCart enviado una vez');
      assert.equal(
        await pagina.evaluate(() => localStorage.getItem('llamadasPendientes')),
        null,
        'nada queda por asentar',
      );
      await captura(pagina, `tarde-pago-${como.split(' ')[0]}`);
    });

  for (const [como, volver] of VUELTAS)
    it(`ingreso por transferencia: ${como} durante un ingreso lento; se dice en la página a la que se llega, pedido una vez`, async () => {
      const p = await FLUJOS.find((f) => f.nombre === 'ingreso de saldo por transferencia')!.preparar(entorno);
      const control = entorno.sim.backoffice.control;
      const enviadas = () => control.mensajes().filter((m) => m.operacion === 'payCart').length;
      control.fallar({ modo: 'lento', operacion: 'payCart', ms: LIMITE_MS + 2000 });
      await p.tocar();
      await hastaQue(() => enviadas() > 0, 'se envía el ingreso');
      await p.pagina.addInitScript(RECOGER_AVISOS);
      const pagina = await volver(p.pagina);
      await pagina.locator(activa('page-home')).first().waitFor({ state: 'visible', timeout: ESPERA });
      // The order leaves nothing the new run can read: once the back office can no longer take it, the customer
      // is sent to the movements, never told it failed.
      await esperarAviso(
        pagina,
        /No hemos podido confirmar el ingreso\. Revisa tus movimientos/,
        LIMITE_MS * 5 + MARGEN_MS,
      );
      await captura(pagina, `tarde-ingreso-${como.split(' ')[0]}`);
      assert.equal(await pagina.locator(activa('page-home')).count(), 1, 'dicho en el inicio');
      for (const a of await avisos(pagina)) assert.doesNotMatch(a, FALLIDO, `sin "error, inténtalo": ${a}`);
      assert.equal((await cuenta(entorno)).saldo, '125.50', 'una transferencia no toca el saldo');
      assert.equal(enviadas(), 1, 'payCart enviado una vez');
      assert.equal(await pagina.evaluate(() => localStorage.getItem('llamadasPendientes')), null, 'nada queda');
    });

  /** A balance payment the back office does late, its answer lost; `entre` runs once the payment is on its way. */
  async function pagoTardio(ms: number, entre: (pagina: Page) => Promise<unknown>): Promise<Page> {
    const p = await FLUJOS.find((f) => f.nombre === 'pago con saldo')!.preparar(entorno);
    const control = entorno.sim.backoffice.control;
    control.fallar({ modo: 'lento', operacion: 'payCart', ms });
    await limpiarAvisos(p.pagina);
    await p.tocar();
    await hastaQue(() => control.mensajes().some((m) => m.operacion === 'payCart'), 'se envía el pago');
    await entre(p.pagina);
    await esperarAviso(p.pagina, /No hemos podido confirmar/, LIMITE_MS + MARGEN_MS);
    // A second PAGAR while the first may still be done sends nothing, and says why.
    await p.boton.dispatchEvent('click');
    await esperarAviso(p.pagina, /Aún estamos comprobando/, ESPERA);
    await cerrarAlertas(p.pagina);
    return p.pagina;
  }

  const LECTURAS_TARDIAS: [string, number, (pagina: Page) => Promise<unknown>][] = [
    ['el back office lo hace pasada la ventana de comprobación', LIMITE_MS * 3, async () => undefined],
    [
      'el back office no se deja leer durante la ventana y luego vuelve',
      LIMITE_MS + 2000,
      async () => entorno.sim.backoffice.control.fallar({ modo: 'silencio', operacion: 'ConsultaJugadas', veces: 2 }),
    ],
    [
      'la app ya no puede descargar nada suyo una vez enviado',
      LIMITE_MS + 2000,
      (pagina) => pagina.route(/\.js(\?|$)/, (r) => r.abort('internetdisconnected')),
    ],
  ];
  for (const [nombre, ms, entre] of LECTURAS_TARDIAS)
    it(`pago con saldo: ${nombre}; lo que no se ha visto no se da por no hecho`, async () => {
      const pagina = await pagoTardio(ms, entre);
      await pagina.locator(activa('page-finalizar-compra')).waitFor({ state: 'visible', timeout: ms + ASENTADO_MS });
      await pagoCoherente(entorno, pagina, pagina.locator(activa('page-forma-de-pago')));
      for (const a of await avisos(pagina)) assert.doesNotMatch(a, FALLIDO, `sin "error, inténtalo": ${a}`);
      const mensajes = entorno.sim.backoffice.control.mensajes();
      assert.equal(mensajes.filter((m) => m.operacion === 'payCart').length, 1, 'payCart enviado una vez');
    });

  /** The cart's play paid by balance on a tab already on home: JUGAR on the board, JUGAR on the cart, PAGAR. */
  async function pagarEnPestana(pagina: Page): Promise<void> {
    const config = await abrirEuromillones(pagina);
    await config.locator('tabs-seleccion-dias jugar.activo').click();
    const carrito = pagina.locator(activa('page-carrito'));
    await carrito.locator('tabs-carrito .principal.activo').click({ timeout: ESPERA });
    const pago = pagina.locator(activa('page-forma-de-pago'));
    await pago.getByText('Cuenta usuario', { exact: true }).waitFor({ state: 'visible', timeout: ESPERA });
    await quieta(pagina);
    await pago.getByText('Cuenta usuario', { exact: true }).click();
    await pago.locator('tabs-carrito .principal').click();
  }

  it('pago con saldo en dos pestañas: la segunda no paga mientras el de la primera puede estar hecho, y la primera nunca muestra el pedido de la otra', async () => {
    const p = await FLUJOS.find((f) => f.nombre === 'pago con saldo')!.preparar(entorno);
    const a = p.pagina;
    const control = entorno.sim.backoffice.control;
    const pagos = () => control.mensajes().filter((m) => m.operacion === 'payCart').length;
    // Tab A's payment never reaches the back office.
    control.fallar({ modo: 'silencio', operacion: 'payCart' });
    await limpiarAvisos(a);
    await p.tocar();
    await esperarAviso(a, /No hemos podido confirmar/, LIMITE_MS + MARGEN_MS);
    const b = await otraPagina(a.context(), entorno.sim.url + '/');
    await b.locator(activa('page-home')).first().waitFor({ state: 'visible', timeout: ESPERA });
    await quieta(b);
    await pagarEnPestana(b);
    await esperarAviso(b, /Aún estamos comprobando tu pago anterior/, ESPERA);
    await captura(b, 'dos-pestanas-retenida');
    assert.equal(pagos(), 1, 'la segunda pestaña no envía su pago');
    await cerrarAlertas(b);
    // Once the back office can no longer do A's payment it is settled as not done, and B may pay: B's order is B's.
    await hastaQue(
      async () => (await a.evaluate(() => localStorage.getItem('llamadasPendientes'))) === null,
      'el pago de A se asienta como no hecho',
      LIMITE_MS * 5 + MARGEN_MS,
    );
    await hastaQue(
      async () => [...(await avisos(a)), ...(await avisos(b))].some((t) => /Ha ocurrido un error/.test(t)),
      'se dice que el pago de A no se hizo',
      ESPERA,
    );
    await cerrarAlertas(b);
    await b.locator(activa('page-forma-de-pago')).locator('tabs-carrito .principal').click();
    await b.locator(activa('page-finalizar-compra')).waitFor({ state: 'visible', timeout: ESPERA });
    assert.equal(await a.locator(activa('page-finalizar-compra')).count(), 0, 'A no muestra el pedido de B');
    const c = await cuenta(entorno);
    assert.equal(c.movimientos.filter((m) => m.t === 'Compra en Trelvano').length, 1, 'una compra, la de B');
    assert.equal(pagos(), 2);
  });

  it('retirada en dos pestañas: la de la primera no llega; la segunda paga con saldo, y la primera no da la retirada por hecha', async () => {
    const p = await FLUJOS.find((f) => f.nombre === 'retirada de premios')!.preparar(entorno);
    const a = p.pagina;
    const control = entorno.sim.backoffice.control;
    const retiradas = () => control.mensajes().filter((m) => m.operacion === 'refundCredit').length;
    control.fallar({ modo: 'silencio', operacion: 'refundCredit' });
    await limpiarAvisos(a);
    await p.tocar();
    await esperarAviso(a, /No hemos podido confirmar/, LIMITE_MS + MARGEN_MS);
    const b = await otraPagina(a.context(), entorno.sim.url + '/');
    await b.locator(activa('page-home')).first().waitFor({ state: 'visible', timeout: ESPERA });
    await quieta(b);
    // A purchase is a new movement of the balance, not the withdrawal A is waiting for.
    await pagarEnPestana(b);
    await b.locator(activa('page-finalizar-compra')).waitFor({ state: 'visible', timeout: ESPERA });
    const pendientes = () => a.evaluate(() => localStorage.getItem('llamadasPendientes'));
    assert.notEqual(await pendientes(), null, 'la compra llega mientras la retirada de A sigue por asentar');
    await hastaQue(
      async () => (await pendientes()) === null,
      'la retirada de A se asienta como no hecha',
      LIMITE_MS * 5 + MARGEN_MS,
    );
    await captura(a, 'dos-pestanas-retirada');
    // No end page, nothing withdrawn, and the transferable balance shown is the back office's.
    await p.comprobar!();
    // Read again once it settled: A's total is the back office's, after B's purchase.
    const total = a.locator(activa('page-saldo')).locator('.total .cifra');
    await hastaQue(
      async () => sinBlancos(await total.innerText()) === euros((await cuenta(entorno)).saldo),
      async () => `SALDO TOTAL de A: ${await total.innerText()}`,
      ESPERA,
    );
    const c = await cuenta(entorno);
    assert.equal(c.movimientos.filter((m) => m.t === 'Compra en Trelvano').length, 1, 'una compra, la de B');
    assert.equal(retiradas(), 1, 'refundCredit enviado una vez');
  });

  it('borrar una tarjeta guardada: deleteCreditCard lento; la lista dice lo que el back office hizo', async () => {
    const { pagina, pago } = await enPago(entorno, 'Mi tarjeta');
    await pagina.addInitScript(RECOGER_AVISOS);
    await pagina.evaluate(RECOGER_AVISOS);
    const filas = pago.locator('tarjetas-guardadas .fila');
    await filas.first().waitFor({ state: 'visible', timeout: ESPERA });
    const antes = await filas.count();
    const control = entorno.sim.backoffice.control;
    control.fallar({ modo: 'lento', operacion: 'deleteCreditCard', ms: LIMITE_MS + 2000 });
    await pago.locator('tarjetas-guardadas .borrar').first().click();
    await pagina.locator('ion-alert').getByRole('button', { name: 'ACEPTAR' }).click();
    await esperarAviso(pagina, /Tarjeta eliminada con éxito/, ASENTADO_MS);
    await hastaQue(async () => (await filas.count()) === antes - 1, 'la tarjeta borrada sale de la lista', ESPERA);
    for (const a of await avisos(pagina)) assert.doesNotMatch(a, FALLIDO, `sin "error, inténtalo": ${a}`);
    assert.equal(control.mensajes().filter((m) => m.operacion === 'deleteCreditCard').length, 1);
  });

  it('pago con saldo: la sesión se pierde mientras se comprueba y el back office lo rechaza; se dice, y el siguiente PAGAR paga una vez', async () => {
    // The session goes at the first reading, before the back office gets to the payment: it refuses it.
    const pagina = await pagoTardio(LIMITE_MS + 2000, async () =>
      entorno.sim.backoffice.control.fallar({ modo: 'sesion', operacion: 'ConsultaJugadas' }),
    );
    const control = entorno.sim.backoffice.control;
    await esperarAviso(pagina, /Ha ocurrido un error/, LIMITE_MS * 5 + MARGEN_MS);
    assert.equal(await pagina.locator(activa('page-finalizar-compra')).count(), 0, 'sin página de fin');
    assert.equal((await cuenta(entorno)).saldo, '125.50', 'nada cobrado');
    await pagina
      .locator('ion-toast')
      .first()
      .waitFor({ state: 'detached', timeout: 8000 })
      .catch(() => undefined);
    await pagina.locator(activa('page-forma-de-pago')).locator('tabs-carrito .principal').click();
    await activaVisible(pagina, 'page-finalizar-compra');
    await pagoCoherente(entorno, pagina, pagina.locator(activa('page-forma-de-pago')));
    assert.equal(control.mensajes().filter((m) => m.operacion === 'payCart').length, 2);
  });
});

describe('una llamada sin respuesta sigue guardada en el dispositivo al recargar: cobro, registro, datos', () => {
  const entornoActual = entornoDeSuite({ estatico: DIST_FALLOS });
  let entorno: Entorno;
  beforeEach(() => {
    entorno = entornoActual();
  });
  const guardadas = (pagina: Page) => pagina.evaluate(() => localStorage.getItem('llamadasPendientes'));

  it('cobro de una participación: recargar durante un cobro lento; tras entrar se dice cobrada, cobrada una vez', async () => {
    const p = await COBRO.preparar(entorno);
    const { pagina } = p;
    const control = entorno.sim.backoffice.control;
    const cobros = () =>
      control
        .mensajes()
        .filter(
          (m) => m.operacion === 'ConsultaParticipacionLoteria' && m.contenido.includes('<accion>cobrar</accion>'),
        ).length;
    control.fallar({ modo: 'lento', operacion: 'ConsultaParticipacionLoteria', ms: LIMITE_MS + 2000 });
    await p.tocar();
    await hastaQue(() => cobros() > 0, 'se envía el cobro');
    assert.notEqual(await guardadas(pagina), null, 'el cobro se guarda antes de enviarse');
    await pagina.reload();
    await pagina.locator(activa('page-home')).first().waitFor({ state: 'visible', timeout: ESPERA });
    await esperarAviso(pagina, /La participación se ha cobrado correctamente/, ASENTADO_MS);
    await quieta(pagina);
    await captura(pagina, 'recargado-cobro');
    assert.equal(await pagina.locator(activa('page-home')).count(), 1, 'dicho en el inicio');
    const c = await cuenta(entorno);
    assert.equal(c.movimientos.filter((m) => m.t === 'Cobro de participación').length, 1, 'cobrada una vez');
    // The footer's balance follows the record read once the collection settled.
    const pie = async () =>
      sinBlancos(await pagina.locator(activa('page-home')).locator('saldo').first().innerText()).match(
        /[\d.]+,\d\d€/,
      )?.[0];
    await hastaQue(
      async () => (await pie()) === euros(c.saldo),
      async () => `saldo del pie ${await pie()}, del back office ${euros(c.saldo)}`,
      ESPERA,
    );
    assert.equal(cobros(), 1, 'el cobro se envía una vez');
    assert.equal(await guardadas(pagina), null, 'nada queda por asentar');
  });

  it('registro: recargar durante un registro lento; registrarse otra vez lo comprueba entrando, sin segundo registro', async () => {
    const email = 'recarga.tarde@correo.es';
    const { contexto, pagina } = await entorno.nuevoContexto();
    await contexto.grantPermissions(['geolocation']);
    await contexto.setGeolocation({ latitude: 40.4168, longitude: -3.7038 });
    await pagina.addInitScript(RECOGER_AVISOS);
    await pagina.goto(entorno.sim.url + '/');
    const control = entorno.sim.backoffice.control;
    const registros = () => control.mensajes().filter((m) => m.operacion === 'registerUser').length;
    control.fallar({ modo: 'lento', operacion: 'registerUser', ms: LIMITE_MS + 2000 });
    await (await rellenarRegistro(pagina, email)).click();
    await hastaQue(() => registros() > 0, 'se envía el registro');
    const guardada = await guardadas(pagina);
    assert.ok(guardada?.includes(email) && !guardada.includes('Clave #1%'), 'guardado con su email, sin la contraseña');
    await pagina.reload();
    await hastaQue(() => !!control.cuenta(email), 'el back office crea la cuenta', LIMITE_MS + MARGEN_MS);
    await (await rellenarRegistro(pagina, email)).click();
    await pagina
      .locator('ion-alert')
      .getByText('Gracias por registrarte', { exact: false })
      .waitFor({ state: 'visible', timeout: ASENTADO_MS });
    await quieta(pagina);
    await captura(pagina, 'recargado-registro');
    for (const a of await avisos(pagina)) assert.doesNotMatch(a, FALLIDO, `sin "error, inténtalo": ${a}`);
    assert.equal(registros(), 1, 'registerUser enviado una vez');
    assert.equal(await guardadas(pagina), null, 'nada queda por asentar');
  });

  it('guardar datos personales: recargar durante un guardado lento; tras entrar se dice guardado, y Mis Datos lo muestra', async () => {
    const p = await FLUJOS.find((f) => f.nombre === 'guardar datos personales')!.preparar(entorno);
    const { pagina } = p;
    const control = entorno.sim.backoffice.control;
    const guardados = () =>
      control.mensajes().filter((m) => m.operacion === 'updateUserData' && m.contenido !== '').length;
    control.fallar({ modo: 'lento', operacion: 'updateUserData', ms: LIMITE_MS + 2000 });
    await p.tocar();
    await hastaQue(() => guardados() > 0, 'se envía el guardado');
    const guardada = await guardadas(pagina);
    assert.ok(guardada?.includes('Lucas') && !/authpass|contrasena"?:"/.test(guardada), 'lo enviado, sin contraseña');
    await pagina.reload();
    await pagina.locator(activa('page-home')).first().waitFor({ state: 'visible', timeout: ESPERA });
    await esperarAviso(pagina, /Actualización correcta/, ASENTADO_MS);
    await quieta(pagina);
    await captura(pagina, 'recargado-datos');
    assert.equal(await pagina.locator(activa('page-home')).count(), 1, 'dicho en el inicio');
    for (const a of await avisos(pagina)) assert.doesNotMatch(a, FALLIDO, `sin "error, inténtalo": ${a}`);
    await cerrarAlertas(pagina);
    await menu(pagina, 'Mis Datos');
    const md = pagina.locator(activa('page-mis-datos')).last();
    await md.locator('.cargando').waitFor({ state: 'detached', timeout: ESPERA });
    assert.equal(await md.getByLabel('Nombre *').inputValue(), 'Lucas', 'el back office lo guardó');
    assert.equal(guardados(), 1, 'el guardado se envía una vez');
    assert.equal(await guardadas(pagina), null, 'nada queda por asentar');
  });
});

/** The customer with nothing that holds a closure back, signed in on home. */
async function enInicioSinSaldo(entorno: Entorno): Promise<Page> {
  const { pagina } = await entorno.nuevoContexto({
    almacen: { usuario: CLIENTE_BAJA.usuario, password: CLIENTE_BAJA.password },
  });
  await pagina.addInitScript(RECOGER_AVISOS);
  await pagina.goto(entorno.sim.url + '/');
  await pagina.locator(activa('page-home')).first().waitFor({ state: 'visible', timeout: ESPERA });
  await quieta(pagina);
  return pagina;
}

/**
 * Mis Datos' "Eliminar" through the confirmation and the requirements, then ELIMINAR with the password;
 * `antes` runs once the requirements are read (their check is the same operation as the closure).
 */
async function pedirBaja(pagina: Page, antes: () => void = () => undefined): Promise<void> {
  const md = pagina.locator(activa('page-mis-datos')).last();
  await md.locator('.cargando').waitFor({ state: 'detached', timeout: ESPERA });
  await md.getByRole('button', { name: 'Eliminar' }).click();
  const alerta = pagina.locator('ion-alert');
  await alerta.getByRole('button', { name: 'ACEPTAR' }).click();
  await alerta.getByText('Tu saldo sea 0').waitFor({ state: 'visible', timeout: ESPERA });
  await pagina.waitForFunction(() => document.querySelectorAll('ion-alert').length === 1, null, { timeout: ESPERA });
  await alerta.locator('input').fill(CLIENTE_BAJA.password);
  antes();
  await limpiarAvisos(pagina);
  await alerta.getByRole('button', { name: 'ELIMINAR' }).click();
}

const DESPEDIDA = 'ESPERAMOS VERTE PRONTO';

describe('respuestas que llegan tarde al borrar una tarjeta o la cuenta', () => {
  const entornoActual = entornoDeSuite({ estatico: DIST_FALLOS });
  let entorno: Entorno;
  beforeEach(() => {
    entorno = entornoActual();
  });

  /** The closures sent with a password (the requirements check is the same operation). */
  const bajas = () =>
    entorno.sim.backoffice.control
      .mensajes()
      .filter((m) => m.operacion === 'deleteAccount' && m.contenido.includes('<password>')).length;
  const pendientes = (pagina: Page) => pagina.evaluate(() => localStorage.getItem('llamadasPendientes'));

  /** The farewell answered, the landing page reached, and a reload stays there: the stored sign-in is gone. */
  async function despedida(pagina: Page): Promise<void> {
    const alerta = pagina.locator('ion-alert', { hasText: DESPEDIDA });
    await quieta(pagina);
    await captura(pagina, 'tarde-baja-despedida');
    await alerta.getByRole('button', { name: 'ACEPTAR' }).click();
    await pagina.locator(activa('page-login-registro')).waitFor({ state: 'visible', timeout: ESPERA });
    const entradas = () =>
      entorno.sim.backoffice.control
        .mensajes()
        .filter((m) => m.operacion === 'login' && m.contenido.includes(CLIENTE_BAJA.usuario)).length;
    const antes = entradas();
    await pagina.reload();
    await pagina.locator(activa('page-login-registro')).waitFor({ state: 'visible', timeout: ESPERA });
    await redEnReposo(pagina);
    assert.equal(entradas(), antes, 'nadie entra con el inicio de sesión de la cuenta borrada');
    assert.equal(entorno.sim.backoffice.control.cuenta(CLIENTE_BAJA.usuario), undefined, 'la cuenta no existe');
    assert.equal(bajas(), 1, 'deleteAccount enviado una vez');
    assert.equal(await pendientes(pagina), null, 'nada queda por asentar');
    for (const a of await avisos(pagina)) assert.doesNotMatch(a, FALLIDO, `sin "error, inténtalo": ${a}`);
  }

  it('baja de cuenta: deleteAccount lento; un segundo intento no envía nada y, borrada por el back office, se despide', async () => {
    const pagina = await enInicioSinSaldo(entorno);
    const control = entorno.sim.backoffice.control;
    await menu(pagina, 'Mis Datos');
    // Done by the back office well after the app gave up, so a second attempt fits in between.
    await pedirBaja(pagina, () =>
      control.fallar({ modo: 'lento', operacion: 'deleteAccount', ms: LIMITE_MS * 2 + 2000 }),
    );
    await esperarAviso(pagina, /No hemos podido confirmar el borrado de tu cuenta/, LIMITE_MS + MARGEN_MS);
    assert.ok(control.cuenta(CLIENTE_BAJA.usuario), 'aún no borrada');
    await pedirBaja(pagina);
    await esperarAviso(pagina, /Aún estamos comprobando el borrado de tu cuenta/, ESPERA);
    assert.equal(bajas(), 1, 'el segundo intento no envía nada');
    await pagina.locator('ion-alert', { hasText: 'Baja sin confirmar' }).getByRole('button').last().click();
    await pagina
      .locator('ion-alert', { hasText: DESPEDIDA })
      .waitFor({ state: 'visible', timeout: LIMITE_MS * 2 + ASENTADO_MS });
    assert.equal(control.cuenta(CLIENTE_BAJA.usuario), undefined, 'el back office la ha borrado');
    await despedida(pagina);
  });

  const REAPERTURAS: [string, (pagina: Page) => Promise<Page>][] = [
    ['recargar mientras el back office la borra', recargar],
    [
      'cerrar la app y abrirla cuando ya está borrada: el propio inicio de sesión del arranque se rechaza',
      (pagina) =>
        reabrir(pagina, () =>
          hastaQue(
            () => entorno.sim.backoffice.control.cuenta(CLIENTE_BAJA.usuario) === undefined,
            'el back office borra la cuenta',
            LIMITE_MS + MARGEN_MS,
          ),
        ),
    ],
  ];
  for (const [nombre, volver] of REAPERTURAS)
    it(`baja de cuenta lenta: ${nombre}; se despide en la página a la que llega`, async () => {
      const pagina = await enInicioSinSaldo(entorno);
      const control = entorno.sim.backoffice.control;
      await menu(pagina, 'Mis Datos');
      await pedirBaja(pagina, () =>
        control.fallar({ modo: 'lento', operacion: 'deleteAccount', ms: LIMITE_MS + 2000 }),
      );
      await hastaQue(() => bajas() > 0, 'se envía la baja');
      const nueva = await volver(pagina);
      await nueva
        .locator('ion-alert', { hasText: DESPEDIDA })
        .waitFor({ state: 'visible', timeout: LIMITE_MS * 2 + ASENTADO_MS });
      assert.equal(control.cuenta(CLIENTE_BAJA.usuario), undefined, 'el back office la ha borrado');
      await despedida(nueva);
    });

  it('borrar una tarjeta guardada: recargar durante un deleteCreditCard lento; se dice en el inicio, enviado una vez', async () => {
    const { pagina, pago } = await enPago(entorno, 'Mi tarjeta');
    await pagina.addInitScript(RECOGER_AVISOS);
    const filas = pago.locator('tarjetas-guardadas .fila');
    await filas.first().waitFor({ state: 'visible', timeout: ESPERA });
    const control = entorno.sim.backoffice.control;
    const borrados = () => control.mensajes().filter((m) => m.operacion === 'deleteCreditCard').length;
    const formas = () => control.mensajes().filter((m) => m.operacion === 'ConsultaFormasEnvioPago').length;
    control.fallar({ modo: 'lento', operacion: 'deleteCreditCard', ms: LIMITE_MS + 2000 });
    await pago.locator('tarjetas-guardadas .borrar').first().click();
    await pagina.locator('ion-alert').getByRole('button', { name: 'ACEPTAR' }).click();
    await hastaQue(() => borrados() > 0, 'se envía el borrado');
    await pagina.reload();
    await pagina.locator(activa('page-home')).first().waitFor({ state: 'visible', timeout: ESPERA });
    const leidas = formas();
    // Read from the saved cards after the sign-in, once the back office has deleted it.
    await esperarAviso(pagina, /Tarjeta eliminada con éxito/, LIMITE_MS * 2 + ASENTADO_MS);
    assert.ok(formas() > leidas, 'lo dicen las tarjetas guardadas del back office');
    assert.equal(await pagina.locator(activa('page-home')).count(), 1, 'dicho en el inicio');
    await captura(pagina, 'tarde-tarjeta-recargado');
    for (const a of await avisos(pagina)) assert.doesNotMatch(a, FALLIDO, `sin "error, inténtalo": ${a}`);
    assert.equal(borrados(), 1, 'deleteCreditCard enviado una vez');
    assert.equal(await pendientes(pagina), null, 'nada queda por asentar');
  });
});
