/*
 * Checks the names a hosted document may use against the real page registry, so a renamed page or
 * a changed list shows up here.
 */
import { describe, expect, it } from 'vitest';
import { PAGINAS_POR_NOMBRE, PaginaPorNombre } from './pagina-por-nombre';
import { nombreDeTipo, resolverPagina } from './nav';

describe('PaginaPorNombre', () => {
  it('opens each of the sixteen known pages by its exact name', async () => {
    // Nine pages listed one by one plus a configuration page per game: a new game changes this
    // count.
    expect(PAGINAS_POR_NOMBRE).toHaveLength(16);
    for (const nombre of PAGINAS_POR_NOMBRE) {
      const destino = new PaginaPorNombre(nombre).getPageObject();
      expect(destino, nombre).toBeDefined();
      // Loads the page itself, hence the long time limit.
      expect(nombreDeTipo(await resolverPagina(destino!))).toBe(nombre);
    }
  }, 30_000);

  it.each(['generica', 'genericaPage', '', 'CarritoPage', 'HomePage'])('opens nothing for %j', (nombre) => {
    expect(new PaginaPorNombre(nombre).getPageObject()).toBeUndefined();
  });

  it('follows a replaced name', () => {
    const p = new PaginaPorNombre('nada');
    p.setPageStr('PromocionesPage');
    expect(p.getPageObject()).toBeDefined();
  });
});
