/*
 * Runs the cart builder on real play-service and cart objects, with plain object literals as the
 * chosen lines. A case sets up lines and held days, awaits `prepararJugada`, then reads the items
 * the cart now holds. The stepper and date helper cases stand apart and share no state with these.
 */
import { describe, expect, it } from 'vitest';
import { CarritoProvider, contarJugadas } from '../carrito/carrito';
import { DiaSorteoRegistro } from '../../models/dia-sorteo';
import { FechaUtil } from '../comun/fecha-util';
import { Precio } from '../../models/jugada-carrito';
import { LineaLoteria, MAX_DECIMOS_LINEA, puedeSumarDecimo } from './linea-loteria';
import { LoteriaProvProvider } from './loteria-prov';
import { PreparadorJugadaLoteria } from './preparador-jugada-loteria';

const dia = (fechaCompleta: string) =>
  new DiaSorteoRegistro({ diaMes: fechaCompleta.slice(0, 2), mes: 'ENERO', fechaCompleta, activo: true });

/**
 * The smallest object the builder accepts. The `never[]` cast lets a case leave out line fields,
 * and the provider is returned so a case can change the held day after building.
 */
function pagina(lineas: object[], dias = [dia('24/01/2027')]) {
  const provider = new LoteriaProvProvider();
  provider.elegir(lineas as never[]);
  provider.fechasApostadas = dias;
  const carritoProvider = new CarritoProvider();
  return { provider, carritoProvider, idSorteoElegido: '27007' };
}

/**
 * The other games stay empty, so a count taken over this object comes from the lottery items
 * alone.
 */
const vacio = () => ({
  jugadasEuromillones: [],
  jugadasPrimitiva: [],
  jugadasGordo: [],
  jugadasBonoloto: [],
  jugadasQuiniela: [],
  jugadasQuinigol: [],
});

describe('lottery builder', () => {
  it('appends one item per line with the held day, the draw id and two-digit cents; the header counts three more', async () => {
    const p = pagina([
      { numero: '12345', stock: '4', cantidad: 2, imagen: 'img/d.jpg', precio: { entero: 6, decimales: 0 }, fecha: [] },
      {
        numero: '54321',
        stock: '1',
        cantidad: 1,
        imagen: 'img/d.jpg',
        precio: { entero: 3, decimales: '00' },
        esLoteriaDeTerminal: 'true',
      },
      { numero: '11111', stock: '9', cantidad: 1, precio: new Precio(3), fecha: [] },
    ]);
    // The reader is taken once, before building, so the later 3 must reach the same signal.
    const cuenta = p.carritoProvider.numeroJugadas;
    expect(cuenta()).toBe(0);
    await new PreparadorJugadaLoteria(p).prepararJugada();
    expect(cuenta()).toBe(3);
    const items = p.carritoProvider.jugadasLoterias;
    // Cents given as the number 0 become '00' by appending a zero to its text, while the text '00'
    // passes through unchanged.
    expect(
      items.map((i) => [
        i['numero'],
        i.precio?.decimales,
        i['idSorteo'],
        (i['fecha'] as { fechaCompleta: string }[])[0].fechaCompleta,
      ]),
    ).toEqual([
      ['12345', '00', '27007', '24/01/2027'],
      ['54321', '00', '27007', '24/01/2027'],
      ['11111', '00', '27007', '24/01/2027'],
    ]);
    // Optional fields are copied only when the line defines them, so the first item has no
    // terminal mark.
    expect(items[1]['esLoteriaDeTerminal']).toBe('true');
    expect(items[0]['esLoteriaDeTerminal']).toBeUndefined();
    expect(items[0].fechasApostadasOrdenadoPorSemanas).toHaveLength(1);
    expect(items[0].fechasApostadasOrdenadoPorSemanas[0]).toMatchObject({
      fechaCompleta: '24/01/2027',
      precio: { entero: 6, decimales: '00' },
    });
    // Items are counted, not tenths: the lines hold 2 + 1 + 1 = 4 tenths but give 3.
    expect(contarJugadas({ ...vacio(), jugadasLoterias: items })).toBe(3);
  });

  it('keeps a day the line already holds in front', async () => {
    const propio = dia('23/01/2027');
    const p = pagina([{ numero: '00001', cantidad: 1, precio: new Precio(3), fecha: [propio] }]);
    await new PreparadorJugadaLoteria(p).prepararJugada();
    const fechas = (p.carritoProvider.jugadasLoterias[0]['fecha'] as { fechaCompleta: string }[]).map(
      (d) => d.fechaCompleta,
    );
    expect(fechas).toEqual(['23/01/2027', '24/01/2027']);
  });

  // The item must own its price and day objects. If it shared them, clearing the page's selection
  // would change what is already in the cart.
  it('leaves the cart item as it was when the page changes its line or its day afterwards', async () => {
    const linea = { numero: '12345', cantidad: 2, precio: { entero: 6, decimales: 0 }, fecha: [] as never[] };
    const p = pagina([linea]);
    await new PreparadorJugadaLoteria(p).prepararJugada();
    linea.cantidad = 0;
    linea.precio.entero = 0;
    p.provider.fechasApostadas[0].desactivar();
    p.provider.fechasApostadas[0].fechaCompleta = '01/01/2030';
    const item = p.carritoProvider.jugadasLoterias[0];
    expect([
      item['cantidad'],
      item.precio?.entero,
      (item['fecha'] as { fechaCompleta: string }[])[0].fechaCompleta,
    ]).toEqual([2, 6, '24/01/2027']);
  });

  // Two routes to an empty result: no line to map, or a line left with no date at all, which the
  // builder drops.
  it.each([
    ['nothing chosen', [], [dia('24/01/2027')]],
    ['no day held and none on the line', [{ numero: '1', cantidad: 1, precio: new Precio(3), fecha: [] }], []],
  ])('%s: nothing is appended and the promise resolves', async (_caso, lineas, dias) => {
    const p = pagina(lineas, dias);
    await expect(new PreparadorJugadaLoteria(p).prepararJugada()).resolves.toBeUndefined();
    expect(p.carritoProvider.jugadasLoterias).toEqual([]);
  });
});

describe('tenth line stepper', () => {
  // The count must stay below both the stock and the line maximum. A zero, blank or non-numeric
  // stock refuses, and a blank count acts as 0.
  it.each([
    // count, stock, may add
    [0, '3', true],
    [2, '3', true],
    [3, '3', false],
    [499, '800', true],
    [MAX_DECIMOS_LINEA, '800', false],
    [0, '0', false],
    [0, 'x', false],
    [0, '', false],
    ['', '2', true],
  ])('count %j with stock %j: "+" adds %s', (cuenta, stock, puede) => {
    expect(puedeSumarDecimo(cuenta, stock)).toBe(puede);
  });

  it('counts up to the stock, down to 0, marking the line while above 0; without a stepper the count is 0', () => {
    const linea = new LineaLoteria();
    expect(linea.getCantidad()).toBe(0);
    linea.modificarNumeroApuestas('sumar');
    expect(linea.getCantidad()).toBe(0);
    linea.stock = '2';
    linea.numeroDeApuestasComponent = { numeroJugadas: 0 };
    // The third step is refused at stock 2: 1, 2, 2.
    for (let i = 0; i < 3; i++) linea.modificarNumeroApuestas('sumar');
    expect([linea.getCantidad(), linea.seleccionado]).toEqual([2, true]);
    // Going down gives 1, 0, 0, and reaching 0 also clears the mark.
    linea.modificarNumeroApuestas('restar');
    linea.modificarNumeroApuestas('restar');
    linea.modificarNumeroApuestas('restar');
    expect([linea.getCantidad(), linea.seleccionado]).toEqual([0, false]);
  });
});

describe('FechaUtil', () => {
  // Names come without accents. The date is read day first: 05/01/2019 is Saturday 5 January,
  // whereas 1 May was a Wednesday.
  it.each([
    ['24/01/2019', 'jueves'],
    ['05/01/2019', 'sabado'],
    ['22/12/2024', 'domingo'],
    ['31/12/2024', 'martes'],
    ['01/01/2025', 'miercoles'],
  ])('%s is a %s', (fecha, dia) => expect(new FechaUtil().getTextDayOfDate(fecha)).toBe(dia));

  it('pads one-digit texts and writes its creation date', () => {
    const f = new FechaUtil();
    // At most one zero is put in front, so an empty text gives '0', not '00'.
    expect(['5', '12', ''].map((t) => f.formatearNumeroStringADosDigitos(t))).toEqual(['05', '12', '0']);
    expect(f.getFecha()).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });
});
