import { describe, expect, it } from 'vitest';
import { PAGINAS, filaDeEnlace, segmentoDe } from './paginas';
import { environment } from '../environments/environment';

const BANCO = ['PruebaPage', 'PruebaSesionPage', 'ScrollPruebaPage', 'VerEscrutinioPage'];

describe('page registry', () => {
  it('has 72 rows with unique names and segments that follow the segment rule', () => {
    expect(PAGINAS).toHaveLength(72);
    expect(new Set(PAGINAS.map((f) => f.nombre)).size).toBe(72);
    expect(new Set(PAGINAS.map((f) => f.segmento)).size).toBe(72);
    for (const f of PAGINAS) {
      expect(f.segmento, f.nombre).toBe(segmentoDe(f.nombre));
      expect(f.prioridad).toBe('low');
      expect(f.historial).toEqual([]);
    }
    expect(PAGINAS.map((f) => f.nombre)).not.toContain('HomePage');
    expect(PAGINAS.map((f) => f.nombre)).not.toContain('ContactPage');
  });

  it.each([
    ['ResultadosEscrutinioEuromillonesPage', 'resultados-escrutinio-euromillones'],
    ['Generica3Page', 'generica3'],
    ['PermisosGeolocalizacion', 'permisos-geolocalizacion'],
    ['TerminosYCondicionesPage', 'terminos-y-condiciones'],
    ['ResguardoBoletoValidadoEscanerPage', 'resguardo-boleto-validado-escaner'],
  ])('segment of %s is %s', (nombre, segmento) => {
    expect(segmentoDe(nombre)).toBe(segmento);
  });

  it("every loader gives the page of its row, with the row's name and selector", async () => {
    for (const f of PAGINAS) {
      const tipo = (await f.cargar()) as unknown as { nombrePagina: string; ɵcmp: { selectors: string[][] } };
      if (BANCO.includes(f.nombre) && environment.production) {
        expect(tipo.nombrePagina, f.nombre).toBe('NoDisponiblePage');
        continue;
      }
      expect(tipo.nombrePagina).toBe(f.nombre);
      expect(tipo.ɵcmp.selectors[0][0], f.nombre).toBe('page-' + f.segmento);
    }
  }, 60_000);

  it.each<[string, string | undefined]>([
    ['/carrito', 'CarritoPage'],
    ['carrito', 'CarritoPage'],
    ['/mis-jugadas/', 'MisJugadasPage'],
    ['#/generica2?x=1', 'Generica2Page'],
    ['/Carrito', 'CarritoPage'],
    ['/', undefined],
    ['', undefined],
    ['/home', undefined],
    ['/no-existe', undefined],
    ['/%E0%A4%A', undefined],
    ['/../carrito', undefined],
  ])('link %j opens %s', (ruta, nombre) => {
    expect(filaDeEnlace(ruta)?.nombre).toBe(nombre);
  });
});
