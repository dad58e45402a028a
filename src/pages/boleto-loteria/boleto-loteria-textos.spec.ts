/*
 * Checks the texts of the lottery ticket, plus two helpers used for lottery items: the picture
 * address and the singular or plural of "décimo". Each case builds a partial cart item and
 * compares the finished texts, so the Spanish number format and the euro sign are part of what is
 * fixed here.
 */
import { describe, expect, it } from 'vitest';
import type { LineaLoteriaCarrito } from '../../providers/carrito/carrito';
import { direccionImagenItem, palabraDecimos } from '../../providers/loteria/sorteo-loteria';
import { environment } from '../../environments/environment';
import { textosBoletoLoteria } from './boleto-loteria-textos';

/**
 * The given fields are spread last, so a case can override the defaults. The cast lets a case
 * leave out fields that the view does not need.
 */
const item = (campos: Record<string, unknown>) =>
  ({
    fechasApostadasOrdenadoPorSemanas: [],
    numero: '41275',
    fecha: [{ fechaCompleta: '09/01/2027' }],
    ...campos,
  }) as LineaLoteriaCarrito;

describe('lottery ticket view', () => {
  // Without a tipo no word follows the quantity, and without a donativo the two donation fields
  // are left out.
  it('shows a shop tenth with the bare quantity and no donation', () => {
    expect(textosBoletoLoteria(item({ cantidad: 2, precio: { entero: 12, decimales: '00' } }), 'x.png')).toEqual({
      imagen: 'x.png',
      numero: '41275',
      fecha: '09/01/2027',
      cantidad: '2',
      precio: '12,00 €',
    });
  });

  // importeJugado is the price of one unit without its donation, while precio is the whole line: 2
  // x (20 + 1.50) = 43. An empty donativo, as in the last row, drops both donation texts.
  it.each([
    [
      {
        tipo: 'loteria-empresas-decimo',
        cantidad: 2,
        donativo: '1.50',
        precioDecimoSinDonativo: 20,
        precio: { entero: 43, decimales: '00' },
      },
      { cantidad: '2 DÉCIMO/S', importeJugado: '20,00 €', donativo: '1,50 €', precio: '43,00 €' },
    ],
    [
      {
        tipo: 'loteria-empresas-participacion',
        cantidad: 1,
        donativo: '1.00',
        precioDecimoSinDonativo: 4,
        precio: { entero: 5, decimales: '00' },
      },
      { cantidad: '1 PARTICIPACIÓN/ES', importeJugado: '4,00 €', donativo: '1,00 €', precio: '5,00 €' },
    ],
    [
      { tipo: 'loteria-empresas-decimo', cantidad: 3, donativo: '', precio: { entero: 60, decimales: '00' } },
      { cantidad: '3 DÉCIMO/S', precio: '60,00 €' },
    ],
  ])('a company item %j shows %j', (campos, esperado) => {
    const t = textosBoletoLoteria(item(campos), '');
    // The undefined defaults come before the expected fields, so a row that names no donation
    // texts also asserts that there are none.
    expect({ cantidad: t.cantidad, importeJugado: t.importeJugado, donativo: t.donativo, precio: t.precio }).toEqual({
      importeJugado: undefined,
      donativo: undefined,
      ...esperado,
    });
  });

  // Only a relative path gets the base address in front; a leading slash, a full address and an
  // empty text stay as they are.
  it.each([
    ['archivos/d.png', environment.baseUrl + 'archivos/d.png'],
    ['/archivos/d.png', '/archivos/d.png'],
    ['https://otro.example/d.png', 'https://otro.example/d.png'],
    ['', ''],
  ])('picture %j is shown from %j', (imagen, direccion) => expect(direccionImagenItem(imagen)).toBe(direccion));

  // The count may arrive as a number or as text, and zero takes the plural.
  it.each([
    [1, 'décimo'],
    ['1', 'décimo'],
    [3, 'décimos'],
    [0, 'décimos'],
  ])('%j tenths: %s', (n, palabra) => expect(palabraDecimos(n)).toBe(palabra));
});
