/*
 * Checks the rules that turn a company's lottery data into page lines, a footer total and cart
 * items, and those that pick which companies appear. Most line cases start from raw draws or
 * participations as the back office sends them, go through lineasDeEmpresa, and feed the resulting
 * line to totalElegidas or itemDeEmpresa, so prices are followed from text to amount. The company
 * list cases cover logo visibility, decoding and lookup by id. Two builders supply fresh entries,
 * so a test may alter its own without affecting another.
 */
import { describe, expect, it } from 'vitest';
import { leerEmpresas } from './respuestas-loteria';
import {
  type DatosEmpresa,
  type EmpresaLoteria,
  decodificarLatin1,
  empresaDeLista,
  empresasDe,
  itemDeEmpresa,
  lineasDeEmpresa,
  muestraLogo,
  precioConRecargo,
  totalElegidas,
} from './empresa-reglas';

/** An answer as the back office sends it, read as the client reads it. */
const empresasLeidas = (ack: object) => leerEmpresas(ack as never);

/**
 * The picture path is escaped as UTF-8 bytes while the title uses Latin-1, because lines decode
 * pictures and dates by different rules. Price and quantity stay text, as the rules parse them.
 */
const sorteo = (precio: string, cantidad = '10') => ({
  item: {
    titulo: 'Sorteo%20del%20Ni%F1o',
    imagen: 'archivos%2Fd%C3%A9cimo.png',
    fecha: '06%2F01%2F2027',
    precio,
    idSorteo: '27001',
    stock: { item: { numero: '06106', cantidad } },
  },
});
/**
 * Unlike a draw, a participation has its date in fecha_sorteo, its stock in disponibles and a
 * donation of its own.
 */
const participacion = (precio: string, donativo: string) => ({
  item: {
    titulo: 'x',
    imagen: 'archivos%2Fp.png',
    fecha_sorteo: '06/01/2027',
    numeros: { item: { numero: '41275' } },
    disponibles: '50',
    precio,
    idSorteo: '27001',
    donativo,
    idSet: 'S71-1',
  },
});

describe('company lottery lines', () => {
  it('follows the worked example: surcharge 3 on 20, two tenths make 46.00', () => {
    const [l] = lineasDeEmpresa({ idEmpresa: '71', sorteos: sorteo('20.00') }, { recargo: '3' });
    // The surcharge becomes the donation: 20.00 + 3 gives the short text '23', the donation is
    // padded to '3.00', and 23 - 3 leaves the number 20.
    expect([l.precioDecimo, l.donativo, l.precioDecimoSinDonativo, l.stock, l.imagen, l.fecha]).toEqual([
      '23',
      '3.00',
      20,
      '10',
      'archivos/décimo.png',
      '06/01/2027',
    ]);
    expect(totalElegidas([{ linea: l, cantidad: 2 }])).toBe('46.00');
    const item = itemDeEmpresa(l, 2);
    expect(item).toMatchObject({
      tipo: 'loteria-empresas-decimo',
      cantidad: 2,
      precioDecimo: '23',
      donativo: '3.00',
      precioDecimoSinDonativo: 20,
      idEmpresa: '71',
      idSorteo: '27001',
      precio: { entero: 46, decimales: '00' },
      fecha: [{ fechaCompleta: '06/01/2027' }],
      fechasApostadasOrdenadoPorSemanas: [{ fechaCompleta: '06/01/2027' }],
    });
    // The two day lists must be separate arrays, so that changing one in the cart leaves the other
    // alone.
    expect(item['fecha']).not.toBe(item['fechasApostadasOrdenadoPorSemanas']);
    expect(item['esLoteriaDeTerminal']).toBeUndefined();
  });

  // A blank or absent surcharge leaves the donation empty and the played amount undefined, not
  // zero. In the last row the point groups thousands and the comma marks decimals: 1000 + 0.10 is
  // 1000.1, and three make 3000.30.
  it.each([
    // price, surcharge, tenth price, donation text, played amount, total of three
    ['20', '0.5', '20.5', '0.50', 20, '61.50'],
    ['20.00', '', '20', '', undefined, '60.00'],
    ['20', undefined, '20', '', undefined, '60.00'],
    ['6', '1.25', '7.25', '1.25', 6, '21.75'],
    ['20,00', '3,00', '23', '3.00', 20, '69.00'],
    ['1.000,00', '0,10', '1000.1', '0.10', 1000, '3000.30'],
  ])(
    'price %s with surcharge %j: %s, donation %j, played %j, three make %s',
    (precio, recargo, decimo, donativo, jugado, tres) => {
      const [l] = lineasDeEmpresa({ idEmpresa: '7', sorteos: sorteo(precio) }, { recargo });
      expect([
        l.precioDecimo,
        l.donativo,
        l.precioDecimoSinDonativo,
        totalElegidas([{ linea: l, cantidad: 3 }]),
      ]).toEqual([decimo, donativo, jugado, tres]);
    },
  );

  it('takes a participation with its own donation; one of them is priced 5', () => {
    // The company's surcharge of 3 is passed on purpose: it applies to tenths only, so the price
    // stays 5, not 8, and 5 - 1 leaves 4 played.
    const lineas = lineasDeEmpresa({ idEmpresa: '71', participaciones: participacion('5', '1') }, { recargo: '3' });
    expect(lineas).toHaveLength(1);
    const p = lineas[0];
    expect([p.tipo, p.numero, p.stock, p.precioDecimo, p.donativo, p.precioDecimoSinDonativo, p.idSet]).toEqual([
      'loteria-empresas-participacion',
      '41275',
      '50',
      '5',
      '1.00',
      4,
      'S71-1',
    ]);
    expect(itemDeEmpresa(p, 1)).toMatchObject({
      idSet: 'S71-1',
      precioDecimo: '5',
      donativo: '1.00',
      precioDecimoSinDonativo: 4,
      precio: { entero: 5, decimales: '00' },
    });
    // Company data may be undefined, and a blank donation sets no played amount.
    const sin = lineasDeEmpresa(
      { idEmpresa: '72', participaciones: [participacion('4', ''), participacion('4', '')] },
      undefined,
    );
    expect(sin.map((x) => [x.donativo, x.precioDecimoSinDonativo])).toEqual([
      ['', undefined],
      ['', undefined],
    ]);
  });

  it('lists tenths first, then participations; nothing for a company without either; an entry of several numbers shows its first', () => {
    const e: DatosEmpresa = {
      idEmpresa: '1',
      sorteos: [sorteo('3'), sorteo('6')],
      participaciones: participacion('5', ''),
    };
    expect(lineasDeEmpresa(e, {}).map((l) => l.tipo)).toEqual([
      'loteria-empresas-decimo',
      'loteria-empresas-decimo',
      'loteria-empresas-participacion',
    ]);
    expect(lineasDeEmpresa({ idEmpresa: '1' }, {})).toEqual([]);
    const varios = sorteo('3');
    // The cast is needed because the builder's type holds a single object. Number and stock come
    // from the same first entry, so 11111 goes with 4, never 9.
    varios.item.stock.item = [
      { numero: '11111', cantidad: '4' },
      { numero: '22222', cantidad: '9' },
    ] as never;
    const p = participacion('5', '');
    p.item.numeros.item = [{ numero: '33333' }, { numero: '44444' }] as never;
    expect(
      lineasDeEmpresa({ idEmpresa: '1', sorteos: varios, participaciones: p }, {}).map((l) => [l.numero, l.stock]),
    ).toEqual([
      ['11111', '4'],
      ['33333', '50'],
    ]);
    // An empty choice still gives a formatted amount.
    expect(totalElegidas([])).toBe('0.00');
  });
});

describe('company list', () => {
  // This company meets each condition for a logo; the rows below vary it to show which change
  // hides it. One kind of offer is enough, and a blank desactivada means active.
  const publica: EmpresaLoteria = {
    idEmpresa: '72',
    cod_acceso: 'no',
    desactivada: '',
    logotipo: 'l.svg',
    hayDecimos: '1',
    hayParticipaciones: '0',
  };
  it.each([
    [publica, true],
    [{ ...publica, hayDecimos: '0', hayParticipaciones: '1' }, true],
    [{ ...publica, desactivada: 'si' }, false],
    [{ ...publica, logotipo: '' }, false],
    [{ ...publica, hayDecimos: '0' }, false],
    [{ ...publica, cod_acceso: 'si' }, false],
  ])('%j shows a logo: %s', (e, sale) => expect(muestraLogo(e)).toBe(sale));

  it('takes one company as a list of one, decodes names as Latin-1 and finds the last entry of an id', () => {
    expect(
      empresasDe(empresasLeidas({ empresas: { empresa: { idEmpresa: '7', nombre_empresa: 'Pe%F1a%20%u20AC' } } })),
    ).toEqual([{ idEmpresa: '7', nombre_empresa: 'Peña €' }]);
    expect(empresasDe(empresasLeidas({ status: 'OK' }))).toEqual([]);
    const a = { idEmpresa: '7', texto: 'a' };
    const b = { idEmpresa: '7', texto: 'b' };
    // Ids are compared as text, so the number 7 matches '7', and toBe requires the list's own
    // object rather than a copy.
    expect(empresaDeLista([a, { idEmpresa: '8' }, b], 7)).toBe(b);
    expect(empresaDeLista([a], '9')).toBeUndefined();
  });

  // A percent sign without hex digits after it stays as it is, where decodeURIComponent would
  // throw, and undefined becomes empty text.
  it.each([
    ['%3Cb%3EHola%3C%2Fb%3E', '<b>Hola</b>'],
    ['a%E9%u00F1', 'aéñ'],
    ['100%', '100%'],
    [undefined, ''],
  ])('%j decodes to %j', (t, d) => {
    expect(decodificarLatin1(t)).toBe(d);
  });

  it('writes the surcharged price in its shortest form', () => {
    // Trailing zeros are dropped, so 2.10 + 0 gives 2.1, unlike totals and donations, which keep
    // two decimals.
    expect([
      precioConRecargo('20.00', '3'),
      precioConRecargo('20', '0.5'),
      precioConRecargo('3', ''),
      precioConRecargo('2.10', '0'),
    ]).toEqual(['23', '20.5', '3', '2.1']);
  });
});
