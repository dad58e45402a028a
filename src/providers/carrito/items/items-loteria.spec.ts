/*
 * Checks how a lottery line becomes a cart item: which kind it is sent as, what one tenth costs,
 * which elements are written and which object carries the mark. The cases build lines through one
 * helper and call the item functions directly, so no cart or back office is involved. Expected
 * contents are literal strings, which pins the element order as well as the values.
 */
import { describe, expect, it } from 'vitest';
import type { LineaLoteriaCarrito } from '../carrito';
import { contenidoItemLoteria, itemsDeLoteria, precioUnitario, tipoItemLoteria } from './items-loteria';

/**
 * The given fields are spread last, so a case can override a default as well as add to it.
 */
const linea = (campos: Record<string, unknown>): LineaLoteriaCarrito =>
  ({
    fechasApostadasOrdenadoPorSemanas: [{}],
    fecha: [{ fechaCompleta: '09/01/2027' }],
    idSorteo: '27003',
    numero: '12345',
    ...campos,
  }) as LineaLoteriaCarrito;

describe('lottery cart items', () => {
  // The terminal flag is compared as the text "true" and wins over the kind: the fourth row has a
  // company kind and still goes out as a terminal tenth.
  it.each([
    [{}, 'lottery'],
    [{ esLoteriaDeTerminal: 'true' }, 'lottery-t'],
    [{ esLoteriaDeTerminal: 'false' }, 'lottery'],
    [{ esLoteriaDeTerminal: 'true', tipo: 'loteria-empresas-decimo' }, 'lottery-t'],
    [{ tipo: 'loteria-empresas-decimo' }, 'lottery-e'],
    [{ tipo: 'loteria-empresas-participacion' }, 'lottery-p'],
  ])('a line with %j is sent as %s', (campos, tipo) => expect(tipoItemLoteria(linea(campos))).toBe(tipo));

  // Division is done in cents: 7.50 over 3 is 750 / 3 = 250, written "2.5" without the trailing
  // zero. The last row passes the count as text, which is parsed first.
  it.each([
    [{ entero: 6, decimales: '00' }, 2, '3'],
    [{ entero: 20, decimales: '00' }, 1, '20'],
    [{ entero: 7, decimales: '50' }, 3, '2.5'],
    [{ entero: 40, decimales: '20' }, 2, '20.1'],
    [{ entero: 61, decimales: '50' }, 3, '20.5'],
    [{ entero: 46, decimales: '00' }, '2', '23'],
  ])('line price %j over %s tenths gives the unit price %s', (precio, cantidad, unidad) => {
    expect(precioUnitario(linea({ precio, cantidad }))).toBe(unidad);
  });

  it('writes the elements of each kind in order, escaping the values', () => {
    const tienda = linea({ cantidad: 2, precio: { entero: 6, decimales: '00' } });
    expect(contenidoItemLoteria(tienda)).toBe(
      '<items><item><idReferencia>lottery</idReferencia><cantidadDet>2</cantidadDet><precioDet>3</precioDet>' +
        '<idSorteo>27003</idSorteo><fechaSorteo>09/01/2027</fechaSorteo><decimos><decimo><numero>12345</numero><cantidad>2</cantidad></decimo></decimos></item></items>',
    );
    const empresa = linea({
      tipo: 'loteria-empresas-decimo',
      idEmpresa: '7<1',
      cantidad: 2,
      precio: { entero: 46, decimales: '00' },
    });
    expect(contenidoItemLoteria(empresa)).toContain(
      '<idSorteo>27003</idSorteo><idEmpresa>7&lt;1</idEmpresa><fechaSorteo>',
    );
    // A participation is identified by company and set, so its content holds no price, draw or
    // date even though the line has them.
    const participacion = linea({
      tipo: 'loteria-empresas-participacion',
      idEmpresa: '72',
      idSet: 'S9',
      cantidad: 1,
      precio: { entero: 5, decimales: '00' },
    });
    expect(contenidoItemLoteria(participacion)).toBe(
      '<items><item><idReferencia>lottery-p</idReferencia><idEmpresa>72</idEmpresa>' +
        '<participaciones><item><idSet>S9</idSet><dona>1</dona><cantidad>1</cantidad></item></participaciones></item></items>',
    );
  });

  it('gives one item per line, the line carrying the mark; a line of an unknown kind sends nothing', () => {
    const a = linea({ cantidad: 1, precio: { entero: 3, decimales: '00' } });
    const b = linea({ tipo: 'otra-cosa' });
    const items = itemsDeLoteria([a, b]);
    expect(items).toHaveLength(1);
    // Identity matters here, not equality: a mark set on a copy would never reach the cart's own
    // line.
    expect(items[0].marca).toBe(a);
  });
});
