/*
 * Drives `PaginaLoteria` directly, with objects in place of the cart and back office where a test
 * needs control, and checks the state it keeps. Creating the page is enough to start loading the
 * draws, so the tests let pending promises run before they look at it. The later tests cover the
 * lists: revealing in steps of 20, asking the terminal once per draw, and ignoring answers that a
 * newer action has overtaken.
 */
import { describe, expect, it } from 'vitest';
import { leerBusquedaDecimos } from './respuestas-loteria';
import { leerDecimos } from '../sorteos/respuestas-decimos';
import { CarritoProvider } from '../carrito/carrito';
import { DiaSorteoRegistro } from '../../models/dia-sorteo';
import { Precio } from '../../models/jugada-carrito';
import { LoteriaProvProvider } from './loteria-prov';
import { PreparadorJugadaLoteria } from './preparador-jugada-loteria';
import type { SorteoLoteria } from './sorteo-loteria';
import { PaginaLoteria } from './pagina-loteria';

/** An answer as the back office sends it, read as the client reads it. */
const busquedaLeida = (ack: object) => leerBusquedaDecimos(ack as never);

/** An answer as the back office sends it, read as the client reads it. */
const decimosLeidos = (ack: object) => leerDecimos(ack as never);

/**
 * The first numbers are 10000, 10007 and 10014, so a record can be told by its number.
 */
const decimos = (n: number, stock = (i: number) => String(1 + (i % 9))) =>
  Array.from({ length: n }, (_, i) => ({ numero: String(10000 + i * 7), stock: stock(i) }));
const sorteo = (lista: unknown, precio = '6'): SorteoLoteria => ({
  fecha: '09/01/2027',
  precio,
  imagen: 'a.png',
  _idSorteo: '27003',
  decimos: { decimo: lista as never },
});

describe('tenth search page without a screen', () => {
  it('reads its draws with only the cart, the play service and the back office, and serves the builder', async () => {
    const respuesta = decimosLeidos({ status: 'OK', sorteo: sorteo(decimos(5)) });
    const api = { getDecimos: async () => respuesta } as never;
    const carrito = new CarritoProvider();
    const provider = new LoteriaProvProvider();
    const pagina = new PaginaLoteria(carrito, provider, api);
    // The stock answer resolves in microtasks. These two turns let the page read and apply it;
    // looking sooner would find the lists still empty.
    await Promise.resolve();
    await Promise.resolve();
    // Loading shows the first draw but chooses no day, which is why the held days are still empty
    // and the test sets one itself below.
    expect([pagina.idSorteoElegido, pagina.items().length, provider.fechasApostadas.length]).toEqual(['27003', 5, 0]);

    provider.elegir([
      { numero: '10000', stock: '1', cantidad: 1, imagen: '', precio: { entero: 6, decimales: 0 }, fecha: [] },
    ] as never[]);
    provider.fechasApostadas = [new DiaSorteoRegistro({ fechaCompleta: '09/01/2027' })];
    await new PreparadorJugadaLoteria({
      provider,
      carritoProvider: carrito,
      idSorteoElegido: pagina.idSorteoElegido,
    }).prepararJugada();
    expect(carrito.jugadasLoterias.map((i) => [i['idSorteo'], i.precio?.decimales])).toEqual([['27003', '00']]);
  });

  it('keeps a plain record of each line with tenths chosen in the play service, never the line', async () => {
    const api = { getDecimos: async () => decimosLeidos({ status: 'OK', sorteo: sorteo(decimos(3)) }) } as never;
    const carrito = { jugadasLoterias: [], calcularNumeroJugadas: async () => 0 } as unknown as CarritoProvider;
    const provider = new LoteriaProvProvider();
    const pagina = new PaginaLoteria(carrito, provider, api);
    await Promise.resolve();
    await Promise.resolve();
    pagina.precioDecimo.set('6.00');
    const linea = (numero: string, cuenta: number, terminal: string) => ({
      numero,
      stock: '9',
      imagen: 'img.png',
      esLoteriaDeTerminal: terminal,
      getCantidad: () => cuenta,
      deseleccionarLinea: () => undefined,
    });
    // The second line has a count of 0, so it must not be among the chosen ones. Shop lines and
    // terminal lines come from two separate lists and are counted together.
    const tienda = [linea(pagina.items()[0].numero, 2, 'false'), linea(pagina.items()[1].numero, 0, 'false')];
    const terminal = [linea('55555', 1, 'true')];
    pagina.lineaLoteriaComponent = { toArray: () => tienda } as never;
    pagina.lineaLoteriaTerminalComponent = { toArray: () => terminal } as never;
    pagina.itemsTerminal.set([{ numero: '55555', stock: '9', cantidad: 0 }]);

    pagina.clickLineaLoteria();
    // `entero` is the price of the whole line, not of one tenth: two tenths at 6 make 12.
    const registro = (numero: string, cantidad: number, esLoteriaDeTerminal: string, entero: number) => ({
      numero,
      stock: '9',
      cantidad,
      imagen: 'img.png',
      esLoteriaDeTerminal,
      precio: new Precio(entero),
      fecha: [],
    });
    expect(provider.selected()).toStrictEqual([
      registro(pagina.items()[0].numero, 2, 'false', 12),
      registro('55555', 1, 'true', 6),
    ]);
    // The count is 2 + 1 and the price 12 + 6. The count of 2 is also written back to the shown
    // record, so redrawing the list keeps it.
    expect([pagina.cantidadDecimosSeleccionados, pagina.precio, pagina.items()[0].cantidad]).toEqual([3, 18, 2]);
    pagina.eliminarDecimo(0);
    expect([provider.selected().map((e) => e.numero), pagina.cantidadDecimosSeleccionados]).toEqual([['55555'], 1]);
  });
});

describe('tenth search page lists', () => {
  // Gives back a page with its draws already loaded, and `pedidos`, which records the content of
  // each terminal query in order. Each query gets the same `terminal` list, so the tests tell
  // queries apart by their content and number.
  async function pagina(sorteos: SorteoLoteria[], terminal: unknown[]) {
    const pedidos: string[] = [];
    const api = {
      getDecimos: async () => decimosLeidos({ status: 'OK', sorteo: sorteos }),
      getBuscarDecimosTerminal: async (c: string) => {
        pedidos.push(c);
        return busquedaLeida({ resultado: { decimos_t: { decimo: terminal } } });
      },
    } as never;
    const carrito = { jugadasLoterias: [], calcularNumeroJugadas: async () => 0 } as unknown as CarritoProvider;
    const p = new PaginaLoteria(carrito, new LoteriaProvProvider(), api);
    await Promise.resolve();
    await Promise.resolve();
    return { p, pedidos };
  }

  // The counter goes up by whole steps and may pass the length of the list: 45 tenths are covered
  // at 60, not at 45. A further reveal then leaves it at 60.
  it('reveals 20 positions more at each reveal until the draw is all revealed', async () => {
    const { p } = await pagina([sorteo(decimos(45))], []);
    const vistos = [p.decimosMostrados];
    for (let i = 0; i < 3; i++) {
      p.loadDataDecimos();
      vistos.push(p.decimosMostrados);
    }
    expect(vistos).toEqual([20, 40, 60, 60]);
    expect(p.decimosDisponibles).toHaveLength(45);
  });

  it('asks the terminal for the unfiltered list once per draw, draws a sample each time, and up to 80 shown 20 more at a time', async () => {
    // The second draw has its own date and id, so the move to it can be seen in the page and in
    // the queries.
    const otro = { ...sorteo(decimos(5)), fecha: '14/01/2027', _idSorteo: '27005' };
    const { p, pedidos } = await pagina([sorteo(decimos(5)), otro], decimos(200));
    p.mostrarNumerosTerminal.set(true);
    await p.getDecimosTerminalApiGeneral();
    await p.getDecimosTerminalApiGeneral();
    // Two calls, one query: the second call works from the list already received for this draw.
    expect(pedidos).toEqual(['<idSorteo>27003</idSorteo><n1></n1><n2></n2><n3></n3><n4></n4><n5></n5>']);
    const mostrados = [p.itemsTerminal().length];
    for (let i = 0; i < 4; i++) {
      p.loadDataDecimosTerminal();
      mostrados.push(p.itemsTerminal().length);
    }
    // Of the 200 tenths received at most 80 are sampled. The first 20 show at once, three reveals
    // bring the rest, and the fourth finds nothing more.
    expect(mostrados).toEqual([20, 40, 60, 80, 80]);
    // Changing the draw empties the terminal list and puts its counter back to 20. Otherwise the
    // tenths of one draw would be shown under another.
    p.setDatos('14/01/2027');
    expect([p.idSorteoElegido, p.itemsTerminal().length, p.decimosMostradosTerminal]).toEqual(['27005', 0, 20]);
    await p.getDecimosTerminalApiGeneral();
    // The kept list belongs to the first draw, so the new one needs a second query.
    expect(pedidos).toHaveLength(2);
  });

  // The button needs a chosen line and a held day that the shop sells. The `undefined` row shows
  // that the draw loaded at the start does not stand in for a chosen day.
  it.each([
    // a line chosen, the held day's date (06/01 is not sold), JUGAR enabled
    [true, '09/01/2027', true],
    [false, '09/01/2027', false],
    [true, undefined, false],
    [true, '', false],
    [true, '06/01/2027', false],
  ])('with a line chosen %s and the held day %j JUGAR is enabled: %s', async (linea, fecha, activo) => {
    const { p } = await pagina([sorteo(decimos(5))], []);
    if (fecha !== undefined) p.provider.fechasApostadas = [new DiaSorteoRegistro({ fechaCompleta: fecha })];
    // An empty date is still held as a day, but is not passed on to choose a draw.
    if (fecha) p.setDatos(fecha);
    if (linea) p.provider.elegir([{ numero: '10000', cantidad: 1 }] as never[]);
    p.activarODesactivarBotonJugar();
    expect(p.jugarActivo()).toBe(activo);
  });

  it('shows only the latest terminal search: never the list before it while it is asked, nor an answer it overtook', async () => {
    const respuestas: { contenido: string; responder: (d: unknown[]) => void }[] = [];
    const api = {
      getDecimos: async () => decimosLeidos({ status: 'OK', sorteo: [sorteo(decimos(5))] }),
      getBuscarDecimosTerminal: (contenido: string) =>
        new Promise((r) => {
          // Each query is kept with the means to answer it, so the test decides the order in which
          // the answers arrive.
          respuestas.push({
            contenido,
            responder: (d) => r(busquedaLeida({ resultado: { decimos_t: { decimo: d } } })),
          });
        }),
    } as never;
    const carrito = { jugadasLoterias: [], calcularNumeroJugadas: async () => 0 } as unknown as CarritoProvider;
    const p = new PaginaLoteria(carrito, new LoteriaProvProvider(), api);
    await Promise.resolve();
    await Promise.resolve();
    // Thirty numbers that share their last digit, such as 10007 to 10297 for 7. The last digit
    // then tells which answer is on show, whatever sample was drawn.
    const terminal = (final: string) =>
      Array.from({ length: 30 }, (_, i) => ({ numero: `${String(1000 + i)}${final}`, stock: '1' }));
    const finales = () => new Set(p.itemsTerminal().map((r) => r.numero.at(-1)));
    // A timer fires only after the pending microtasks, so by then the page has dealt with the
    // answer.
    const hecho = () => new Promise((r) => setTimeout(r));

    p.mostrarNumerosTerminal.set(true);
    const general = p.getDecimosTerminalApiGeneral();
    // Can be answered straight away because the page sends the query before its first wait.
    respuestas[0].responder(terminal('0'));
    await general;
    expect(finales()).toEqual(new Set(['0']));

    // Written into the array in place; this is the fifth position, sent as `n5`.
    p.cantidadNumeros()[4] = '7';
    p.buscar();
    expect(p.itemsTerminal()).toEqual([]);
    // Limpiar before the search answers: the general list is kept from before, the late search answer is dropped.
    p.limpiarBuscador();
    expect(finales()).toEqual(new Set(['0']));
    respuestas[1].responder(terminal('7'));
    await hecho();
    // Only two queries were sent: clearing the search brought back the kept list without asking
    // again.
    expect(respuestas.map((r) => r.contenido.match(/<n5>.*<\/n5>/)?.[0])).toEqual(['<n5></n5>', '<n5>7</n5>']);
    expect(finales()).toEqual(new Set(['0']));

    // Two searches in a row: the first answer coming last changes nothing.
    p.cantidadNumeros()[4] = '3';
    p.buscar();
    p.cantidadNumeros()[4] = '5';
    p.buscar();
    // Answers are numbered in the order asked: 0 is the general list, 1 the search for 7, 2 for 3
    // and 3 for 5. The newest is answered first, and the older one coming after it must be
    // dropped.
    respuestas[3].responder(terminal('5'));
    await hecho();
    respuestas[2].responder(terminal('3'));
    await hecho();
    expect(finales()).toEqual(new Set(['5']));
  });

  // Choosing such a day clears the draw, its price and its list. Keeping the draw of 09/01 on show
  // would offer its tenths under the wrong date.
  it('keeps the shown draw out of a day the shop does not sell', async () => {
    const { p } = await pagina([sorteo(decimos(5))], []);
    p.setDatos('06/01/2027');
    expect([p.sorteoElegido, p.idSorteoElegido, p.precioDecimo(), p.items()]).toEqual([undefined, undefined, 0, []]);
  });
});
