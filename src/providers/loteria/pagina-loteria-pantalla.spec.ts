/*
 * Mounts a small OnPush component over a real `PaginaLoteria` and checks that changes made by the
 * page's own code reach the screen. Angular runs without zones and the test never asks for a
 * redraw, so a change that does not notify Angular leaves the old text and fails. The steps build
 * on one another: each expected text holds the state left by the steps before it.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { leerDecimos } from '../sorteos/respuestas-decimos';
import type { CarritoProvider } from '../carrito/carrito';
import { LoteriaProvProvider } from './loteria-prov';
import { PaginaLoteria } from './pagina-loteria';

/** An answer that comes when the test says so, as the back office's does. */
function diferida<T>(): { promesa: Promise<T>; dar: (v: T) => void } {
  // The promise runs its function at once, so `dar` is set before the return; the `!` tells
  // TypeScript so.
  let dar!: (v: T) => void;
  const promesa = new Promise<T>((r) => (dar = r));
  return { promesa, dar };
}

const respuesta = (precio: string, numeros: string[]) =>
  leerDecimos({
    status: 'OK',
    sorteo: {
      fecha: '09/01/2027',
      precio,
      imagen: 'a.png',
      _idSorteo: '27003',
      decimos: { decimo: numeros.map((numero) => ({ numero, stock: '3' })) },
    },
  } as never);

/** An OnPush screen drawing what the tenth search page draws, with no hand-made redraw. */
@Component({
  selector: 'prueba-loteria',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `{{ reglas.precioDecimoTexto() }}|{{ reglas.items().length }}|{{ reglas.ocultarNumeros ? 'oculta' : 'visible' }}|{{
      reglas.cantidadNumeros().join('')
    }}|{{ reglas.elegidos.length }}:{{ reglas.cantidadDecimosSeleccionados }}|{{ reglas.diaEspecial.fechaCompleta }}`,
})
class PruebaLoteria {
  /**
   * Set by the test right after creation and before the first draw, since the template reads it
   * without a guard.
   */
  reglas!: PaginaLoteria;
}

describe('tenth search page drawn on push', () => {
  it('redraws what the rules change with no tap: the stock answer, the timer, the search, the chosen lines', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const stock = diferida<ReturnType<typeof respuesta>>();
    const api = { getDecimos: () => stock.promesa } as never;
    const carrito = { jugadasLoterias: [], calcularNumeroJugadas: async () => 0 } as unknown as CarritoProvider;
    const provider = new LoteriaProvProvider();
    const reglas = new PaginaLoteria(carrito, provider, api);
    const f = TestBed.createComponent(PruebaLoteria);
    f.componentInstance.reglas = reglas;
    // Waits for the redraws Angular has scheduled by itself. Calling `detectChanges` here would
    // hide a missing notification.
    const dibujo = async () => {
      await f.whenStable();
      return (f.nativeElement as HTMLElement).textContent;
    };
    expect(await dibujo()).toBe('0,00 €|0|oculta||0:0|');

    reglas.iniciar();
    stock.dar(respuesta('6', ['12345', '54321']));
    // Real time has to pass, so that the timer named in the title has run as well as the stock
    // answer before the text is read.
    await new Promise((r) => setTimeout(r, 600));
    expect(await dibujo()).toBe('6,00 €|2|visible||0:0|');

    // Two steps up from an empty position: first 0, then 1.
    reglas.sumarNumeroBuscador(0);
    reglas.sumarNumeroBuscador(0);
    expect(await dibujo()).toBe('6,00 €|2|visible|1|0:0|');

    const linea = (numero: string, cuenta: number) => ({
      numero,
      stock: '3',
      imagen: '',
      esLoteriaDeTerminal: 'false',
      getCantidad: () => cuenta,
      deseleccionarLinea: () => undefined,
    });
    // The page reads its lines through `toArray`, as from an Angular query list. Two lines with 2
    // and 1 tenths read as 2:3.
    reglas.lineaLoteriaComponent = { toArray: () => [linea('12345', 2), linea('54321', 1)] as never };
    reglas.clickLineaLoteria();
    expect(await dibujo()).toBe('6,00 €|2|visible|1|2:3|');

    // Removes the first line with its 2 tenths, which leaves one line and one tenth.
    reglas.eliminarDecimo(0);
    expect(await dibujo()).toBe('6,00 €|2|visible|1|1:1|');

    // A plain assignment of a whole new object must redraw too.
    reglas.diaEspecial = { diaMesEspecial: '22', mesEspecial: 'DIC', fechaCompleta: '22/12/2027' };
    expect(await dibujo()).toBe('6,00 €|2|visible|1|1:1|22/12/2027');
  });
});
