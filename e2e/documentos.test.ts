/*
 * Runs the browser-side platform classes in Chromium against the simulated store, apart from the
 * app, and then checks that the app itself obeys two documents of that store. The classes are
 * bundled once in before, and paginaConPlataforma injects the bundle into an empty page where the
 * tests call them. One environment serves the whole suite, so afterEach closes the pages, resets
 * the documents and fails the test if a page logged errors.
 */
import { after, afterEach, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { build } from 'esbuild';
import { arrancarEntorno, type Entorno } from './harness';

// The browser-side platform layers, bundled on their own so they run in Chromium against the real store.
async function moduloPlataforma(): Promise<string> {
  // The entry is a text, not a file, so its relative imports are resolved from the working
  // directory: the tests must be run from the project root.
  const r = await build({
    stdin: {
      contents: `
        export { DocumentosLocal } from './src/platform/web/documentos-local';
        export { CredencialesWeb } from './src/platform/web/credenciales';
        export { AlmacenWeb } from './src/platform/web/almacen';
        export { EscanerWeb } from './src/platform/web/escaner';`,
      resolveDir: process.cwd(),
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'plataforma',
    target: 'es2022',
  });
  // The explicit assignment makes the bundle reachable by name from later evaluate calls.
  return `${r.outputFiles[0].text};globalThis.plataforma = plataforma;`;
}

describe('documentos alojados y credenciales en el navegador', () => {
  let entorno: Entorno;
  let codigo = '';
  before(async () => {
    [entorno, codigo] = await Promise.all([arrancarEntorno(), moduloPlataforma()]);
  });
  after(async () => {
    // If starting the environment failed, there is nothing to close.
    await entorno?.cerrar();
  });
  afterEach(async () => {
    // Pages are closed before the store is reset, so none of them receives the reset as a live
    // change.
    await entorno.cerrarContextos();
    entorno.sim.documentos.reiniciar();
    assert.deepEqual(entorno.tomarFallosDeConsola(), [], 'La página escribió fallos en la consola');
  });

  async function paginaConPlataforma() {
    const { pagina } = await entorno.nuevoContexto();
    // An empty page of the store's origin, without starting the app.
    const vacia = `${entorno.sim.url}/__vacia.html`;
    // The browser gets this reply without asking the server, yet the page has the store's origin,
    // which localStorage and the relative /docs/ path depend on.
    await pagina.route(vacia, (r) =>
      r.fulfill({ contentType: 'text/html', body: '<!doctype html><html><body></body></html>' }),
    );
    await pagina.goto(vacia);
    await pagina.evaluate(codigo);
    return pagina;
  }

  it('the browser client gets the first snapshot and then live changes from the store', async () => {
    const pagina = await paginaConPlataforma();
    await pagina.evaluate(() => {
      const w = window as unknown as {
        plataforma: { DocumentosLocal: new (b: string) => { escuchar: (c: string, f: (x: unknown) => void) => void } };
        entregas: unknown[];
      };
      w.entregas = [];
      new w.plataforma.DocumentosLocal('/docs/').escuchar('config', (c) => w.entregas.push(c));
    });
    const entregas = () =>
      pagina.evaluate(
        () =>
          (window as unknown as { entregas: { tipo: string; id: string; data: Record<string, unknown> }[][] }).entregas,
      );
    // Each delivery is a batch of changes. The first holds the documents already there, all marked
    // added; the second holds just the one that changed.
    await pagina.waitForFunction(() => (window as unknown as { entregas: unknown[] }).entregas.length === 1);
    const primera = (await entregas())[0];
    assert.ok(primera.every((c) => c.tipo === 'added'));
    assert.deepEqual(primera.find((c) => c.id === 'mantenimiento')?.data, { estaEnMantenimiento: false });

    const r = await fetch(`${entorno.sim.url}/__test/docs/config/mantenimiento`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ estaEnMantenimiento: true }),
    });
    assert.equal(r.status, 200);
    await pagina.waitForFunction(() => (window as unknown as { entregas: unknown[] }).entregas.length === 2);
    assert.deepEqual((await entregas())[1], [
      { tipo: 'modified', id: 'mantenimiento', data: { estaEnMantenimiento: true } },
    ]);
  });

  it('credentials survive a reload, encrypted with a key kept in the browser', async () => {
    const pagina = await paginaConPlataforma();
    const crear = `new plataforma.CredencialesWeb({ almacen: new plataforma.AlmacenWeb(() => localStorage) })`;
    await pagina.evaluate(`${crear}.set('password', 'Clave-Secreta-1')`);
    const guardado = await pagina.evaluate(() => JSON.stringify({ ...localStorage }));
    assert.doesNotMatch(guardado, /Clave-Secreta-1/);

    await pagina.reload();
    // Reloading wipes the page's globals, so the bundle is injected again and the new instance has
    // only what the browser stored.
    await pagina.evaluate(codigo);
    assert.equal(await pagina.evaluate(`${crear}.get('password')`), 'Clave-Secreta-1');
    assert.equal(await pagina.evaluate(`${crear}.get('usuario')`), null);
  });

  it('the camera scanner without a camera offers a picture of the code, and cancelling leaves nothing over the page', async () => {
    const pagina = await paginaConPlataforma();
    // The trailing 0 is the value evaluate returns. Without it the call would wait for the scan's
    // promise, which settles only after the cancel below.
    await pagina.evaluate(`window.__lectura = new plataforma.EscanerWeb().escanear(['QR_CODE', 'CODE_128']).then(
      (c) => 'leído ' + JSON.stringify(c), (e) => 'rechazado ' + (e && e.name)); 0`);
    const capa = pagina.locator('.escaner-web');
    await capa.getByText('Cámara no disponible: elige una foto del código').waitFor({ timeout: 10_000 });
    assert.equal(await capa.getByRole('button', { name: 'Foto del código' }).count(), 1);
    await capa.getByRole('button', { name: 'Cancelar' }).click();
    // evaluate waits for the stored promise here. Cancelling must resolve it with an empty
    // reading, not reject it.
    assert.equal(await pagina.evaluate('window.__lectura'), 'leído {"text":"","format":"","cancelled":true}');
    assert.equal(await pagina.locator('.escaner-web').count(), 0);
  });

  for (const [caso, coleccion, id, datos, selector, texto] of [
    [
      'a raised minimum version stops the app on the update page',
      'config',
      'versionMinima',
      { versionMinima: '99.0.0' },
      'page-actualizar',
      /ACTUALÍZAME/,
    ],
    [
      'maintenance switched on stops the app on the maintenance page',
      'config',
      'mantenimiento',
      { estaEnMantenimiento: true },
      'page-mantenimiento',
      /MANTENIMIENTO/,
    ],
  ] as const) {
    it(caso, async () => {
      // Set before the page opens, so the app meets the block on its first read; the reset in
      // afterEach lifts it again.
      entorno.sim.documentos.fijar(coleccion, id, datos);
      const { pagina } = await entorno.nuevoContexto();
      await pagina.goto(`${entorno.sim.url}/`);
      const pag = pagina.locator(selector);
      await pag.waitFor({ state: 'visible', timeout: 20_000 });
      assert.match(await pag.innerText(), texto);
    });
  }
});
