// Every page of the registry, opened by its link as the signed-in demo customer, passes the accessibility check
// and leaves nothing in the console; a page no link may open leaves the customer on home.
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { comprobarAccesibilidad, entornoDeSuite, quieta, type Entorno } from './harness';
import { abrirComoCliente } from './comprador';
import { PAGINAS, PAGINAS_CON_ENLACE } from '../src/app/paginas';

const ESPERA = 20_000;

describe('páginas del registro', () => {
  const entornoActual = entornoDeSuite();
  let entorno: Entorno;
  beforeEach(() => {
    entorno = entornoActual();
  });

  it('cada página abierta por su enlace pasa la comprobación de accesibilidad y no deja fallos en la consola', async () => {
    const pagina = await abrirComoCliente(entorno, '/');
    await pagina.locator('page-home').waitFor({ state: 'visible', timeout: ESPERA });
    const hallazgos: string[] = [];
    for (const { nombre, segmento } of PAGINAS) {
      await pagina.goto(`${entorno.sim.url}/${segmento}`);
      // A page no link may open leaves the customer on home.
      const esperada = PAGINAS_CON_ENLACE.has(nombre) ? null : 'page-home';
      // The page the link opened is the one on top, drawn, with the loading overlay gone.
      await pagina
        .waitForFunction(
          (etiqueta) => {
            const nav = document.querySelector('ion-nav');
            const arriba = nav?.lastElementChild;
            return (
              !!arriba &&
              (!etiqueta || arriba.localName === etiqueta) &&
              !arriba.classList.contains('ion-page-invisible') &&
              !document.querySelector('.capa.cargando.visible')
            );
          },
          esperada,
          { timeout: ESPERA },
        )
        .catch(() => hallazgos.push(`/${segmento}: no se ve ${esperada ?? 'su página'}`));
      await quieta(pagina);
      // A notice still coming in is read half transparent: a finding must still be there a moment later.
      await comprobarAccesibilidad(pagina)
        .catch(() => quieta(pagina).then(() => comprobarAccesibilidad(pagina)))
        .catch((e: Error) => hallazgos.push(`/${segmento}: ${e.message.split('\n\n')[0].replace(/\n/g, ' | ')}`));
      // What a page opened without its parameters logs, by page.
      for (const f of entorno.tomarFallosDeConsola()) hallazgos.push(`/${segmento}: ${f}`);
    }
    assert.deepEqual(hallazgos, []);
  });
});
