import { describe, expect, expectTypeOf, it } from 'vitest';
import { reflectComponentType, type Type } from '@angular/core';
import { PAGINAS, PAGINAS_CON_ENLACE, cargadorDe, filaDeEnlace } from './paginas';
import { environment } from '../environments/environment';
import type { NavService } from '../providers/navegacion/nav';
import type { ParametrosPagina } from '../providers/navegacion/registro';

/**
 * Link segment of a page name: without the ending "Page", a dash before each inner capital, lower case.
 * Digits stay with the word before them (Generica3Page → generica3).
 */
function segmentoDe(nombre: string): string {
  const base = nombre.endsWith('Page') ? nombre.slice(0, -4) : nombre;
  return base.replace(/(?!^)([A-ZÁÉÍÓÚÑ])/g, '-$1').toLowerCase();
}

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
    // Games, results, information and the pages only a link leads to open.
    ['/euromillon', 'EuromillonPage'],
    ['/loteria-config', 'LoteriaConfigPage'],
    ['/resultados-escrutinio-quinigol', 'ResultadosEscrutinioQuinigolPage'],
    ['/terminos-y-condiciones', 'TerminosYCondicionesPage'],
    ['/restriccion-espana', 'RestriccionEspanaPage'],
    // A purchase's or a payment's steps and outcomes, the start-up screens, the sign-in and the pages that show
    // what the app hands them never open from outside.
    ['/finalizar-compra', undefined],
    ['/Finalizar-Compra?idPedido=1', undefined],
    ['/finalizar-ingresar-saldo', undefined],
    ['/finalizar-retirar-saldo', undefined],
    ['/forma-de-pago', undefined],
    ['/forma-de-adquisicion', undefined],
    ['/cuenta-borrada-exito', undefined],
    ['/actualizar', undefined],
    ['/mantenimiento', undefined],
    ['/no-hay-conexion', undefined],
    ['/no-network', undefined],
    ['/login-registro', undefined],
    // The sign-in and the password reminder are a visitor's way in (the link service keeps a customer out).
    ['/login', 'LoginPage'],
    ['/recuperar-contrasena', 'RecuperarContrasenaPage'],
    ['/resguardo-boleto-validado', undefined],
    ['/compartir-jugada', undefined],
    ['/boleto', undefined],
    ['/reducidas-new', undefined],
  ])('link %j opens %s', (ruta, nombre) => {
    expect(filaDeEnlace(ruta)?.nombre).toBe(nombre);
  });

  it('every page a link may open is a row of the registry', () => {
    const nombres = new Set<string>(PAGINAS.map((f) => f.nombre));
    expect([...PAGINAS_CON_ENLACE].filter((n) => !nombres.has(n))).toEqual([]);
  });
});

describe('parameters by page name', () => {
  // The build reads a page's parameters from its input properties, so an input published under another name
  // must be its property without the `Param` ending.
  it("every page's inputs are published under their property's name, less a Param ending", async () => {
    const fuera: string[] = [];
    for (const nombre of [...PAGINAS.map((f) => f.nombre), 'HomePage' as const]) {
      const tipo = (await cargadorDe(nombre)()) as Type<unknown>;
      for (const e of reflectComponentType(tipo)?.inputs ?? [])
        if (e.templateName !== e.propName.replace(/Param$/, ''))
          fuera.push(`${nombre}.${e.propName} → ${e.templateName}`);
    }
    expect(fuera).toEqual([]);
  }, 60_000);

  it('are the inputs of the page the name opens: anything else fails the build', () => {
    // Compiled, never run: each marked call must be refused by the compiler.
    const abrir = (nav: NavService) => {
      void nav.push('CarritoPage', { modoDeJuego: 'manual', quitarSpinner: true });
      void nav.push('FormaDePagoPage', { precio: '3,00' });
      void nav.push('LoginPage', { vista: 'login', usuario: 'ana' });
      void nav.setRoot('HomePage', { mensaje: 'Hola', paginaAnterior: 'LoginPage' });
      void nav.push('EuromillonConfigPage', { sacarMensaje: true, editarJugada: false });
      // @ts-expect-error a parameter the page lacks
      void nav.push('CarritoPage', { vista: 'login' });
      // @ts-expect-error a value its input does not take
      void nav.push('CarritoPage', { modoDeJuego: 3 });
      // @ts-expect-error a page without inputs takes no parameters
      void nav.push('ContactoPage', { titulo: 'Contacto' });
      // @ts-expect-error the property behind an input published under another name
      void nav.push('SaldoPage', { vistaParam: 'ingresar' });
      // @ts-expect-error a parameter the page lacks, as root
      void nav.setRoot('LoteriaPage', { vista: 'login' });
      // @ts-expect-error a value its input does not take, as root
      void nav.setRoot('LoteriaPage', { seleccionarDiaEspecial: 'si' });
      // @ts-expect-error a name outside the registry
      void nav.push('NoExistePage');
    };
    expect(abrir).toBeTypeOf('function');
    expectTypeOf<ParametrosPagina['SaldoPage']>().toEqualTypeOf<{ vista?: string }>();
    expectTypeOf<ParametrosPagina['ContactoPage']>().toEqualTypeOf<undefined>();
    expectTypeOf<ParametrosPagina['LoteriaPage']>().toEqualTypeOf<{ seleccionarDiaEspecial?: boolean | undefined }>();
  });
});
