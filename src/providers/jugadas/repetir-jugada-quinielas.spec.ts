/*
 * Checks how a pools play is repeated, using a real cart and stubs for the play service, messages,
 * events and draws. Each case builds a helper with automatic start off, awaits volverAJugar and
 * then looks at its answer, the cart and the state left on the service. The stub builder takes the
 * place of the real one and stores what it is given, so the price and bet count found in the cart
 * are those worked out by the helper.
 */
import { signal } from '@angular/core';
import { CarritoProvider } from '../carrito/carrito';
import { describe, expect, it, vi } from 'vitest';
import { JugadaCarrito, type Precio } from '../../models/jugada-carrito';
import {
  REDUCIDA_QUINIELA,
  REDUCIDA_QUINIGOL,
  RepetirJugadaQuiniela,
  RepetirJugadaQuinigol,
  SIN_JORNADA,
  type PaginaRepeticion,
  type ServicioQuiniela,
} from './repetir-jugada-quinielas';

/**
 * One simple column of 14 results; the Pleno al 15 is written as a separate line in the play
 * texts.
 */
const COL = '1,X,2,1,1,2,X,1,1,2,1,2,1,1';
const api = { getProximoSorteoYaConsultado: async () => ({}), getProximoSorteo: async () => ({ sorteos: [] }) };

/**
 * The first argument says whether a matchday is open, the second how the user answers the
 * confirmation.
 */
function preparar(haySorteos = true, acepta = true) {
  // Elige 8 and a reduced system start switched on, so that a test can show the repeat turning
  // both off.
  const servicio: ServicioQuiniela = {
    selected: [],
    isMultiple: false,
    apuestas: 0,
    elige8: signal<boolean | undefined>(true),
    reducidaElegida: { idReduccion: '3' },
    haySorteos: () => haySorteos,
    generarPartidos: vi.fn(async () => []),
    restoreNormalNumbersAndKeys: vi.fn(),
  };
  const carrito = new CarritoProvider();
  const msg = { showAlertRepetirJugada: vi.fn(async () => acepta), showAnadirCarrito: vi.fn(), showToast: vi.fn() };
  const eventos = { refrescarItemsCarro: { emit: vi.fn() } };
  const paginas: PaginaRepeticion<unknown>[] = [];
  // The list name selects which cart list receives the play. The page is also recorded, which lets
  // a test inspect what the builder was handed.
  const crear = (lista: 'jugadasQuiniela' | 'jugadasQuinigol') => (pagina: PaginaRepeticion<unknown>) => ({
    // The first two flags are ignored; the price is the third argument, and a helper that passed
    // it elsewhere would leave the cart entry without one.
    prepararJugada: async (_r?: boolean, _c?: boolean, precio?: Precio) => {
      paginas.push(pagina);
      pagina.carritoProvider.anadirJugada(
        lista,
        new JugadaCarrito<string[]>({
          selected: [...servicio.selected],
          precio,
          numeroJugadas: pagina.apuestas,
        }),
      );
    },
  });
  return { servicio, carrito, msg, eventos, paginas, crear };
}
const precio = (p?: Precio) => `${p?.entero},${p?.decimales}`;

describe('pools repeat', () => {
  // Columns are the play text, bets, price and multiple flag. At 0,75 a bet, two columns cost
  // 1,50. Two home values on the Pleno double them to 4 bets without making the play multiple. A
  // double and a triple give 2 × 3 = 6 bets, or 4,50. Two columns with one double each add up as 2
  // + 2 = 4.
  it.each([
    ['two simple columns', `${COL}<br/>${COL}<br/>Pleno al 15 : 1,0`, 2, '1,50', false],
    ['two home values on the Pleno', `${COL}<br/>${COL}<br/>Pleno al 15 : 1-M,0`, 4, '3,00', false],
    ['a double and a triple', `1-X,1-X-2,${COL.split(',').slice(2).join(',')}<br/>Pleno al 15 : 1,0`, 6, '4,50', true],
    [
      'two multiple columns add up',
      `1-X,${COL.split(',').slice(1).join(',')}<br/>1-X,${COL.split(',').slice(1).join(',')}<br/>Pleno al 15 : 1,0`,
      4,
      '3,00',
      true,
    ],
    ['Elige 8 is never a column', `${COL}<br/>Pleno al 15 : 1,0<br/>Elige 8 : 1,2,3,4,5,6,7,8`, 1, '0,75', false],
  ])('La Quiniela, %s', async (_caso, a, apuestas, esperado, multiple) => {
    const { servicio, carrito, msg, eventos, crear } = preparar();
    const r = new RepetirJugadaQuiniela(
      { j: 'quiniela', a },
      servicio,
      msg,
      undefined,
      eventos,
      carrito,
      api,
      false,
      crear('jugadasQuiniela'),
    );
    expect(await r.volverAJugar()).toBe(true);
    const [j] = carrito.jugadasQuiniela;
    expect([j.numeroJugadas, precio(j.precio), servicio.isMultiple, servicio.apuestas]).toEqual([
      apuestas,
      esperado,
      multiple,
      apuestas,
    ]);
    // The 14 results plus the home and away sides of the Pleno make 16 groups.
    expect(j.selected[0].numbers).toHaveLength(16);
    expect([servicio.elige8(), servicio.reducidaElegida]).toEqual([false, undefined]);
    // The success message must come after the matches were generated, since only then is it known
    // whether a matchday is open.
    expect(msg.showAnadirCarrito).toHaveBeenCalledAfter(servicio.generarPartidos as never);
    expect(eventos.refrescarItemsCarro.emit).toHaveBeenCalledWith(true);
  });

  // At 1,00 a bet, six simple columns cost 6,00. One double in the last value gives 2 bets. Each
  // text ends in a separator, so the empty line after it must not count as a column.
  it.each([
    ['six simple columns', '0,1,2,0,1,1,0,0,2,2,M,1<br/>'.repeat(6), 6, '6,00', 6],
    ['a double in match 6', '0,1,2,0,1,1,0,0,2,2,M,1-2<br/>', 2, '2,00', 2],
  ])('El Quinigol, %s', async (_caso, a, apuestas, esperado, cuenta) => {
    const { servicio, carrito, msg, eventos, paginas, crear } = preparar();
    const r = new RepetirJugadaQuinigol(
      { j: 'quinigol', a },
      servicio,
      msg,
      undefined,
      eventos,
      carrito,
      api,
      false,
      crear('jugadasQuinigol'),
    );
    expect(await r.volverAJugar()).toBe(true);
    expect(precio(carrito.jugadasQuinigol[0].precio)).toBe(esperado);
    // Two values for each of the six matches, with no Pleno added.
    expect(servicio.selected[0].numbers).toHaveLength(12);
    // The same bet count has to reach both the service and the builder's page.
    expect([servicio.apuestas, paginas[0].apuestas]).toEqual([apuestas, cuenta]);
  });

  // Each row gives the game id, the expected message and whether a matchday is open. The first two
  // rows keep it open, so their refusal can only come from the reduced id.
  it.each([
    ['a reduced La Quiniela play', () => ['quiniela_aa', REDUCIDA_QUINIELA, true] as const],
    ['a reduced El Quinigol play', () => ['quinigol_aa', REDUCIDA_QUINIGOL, true] as const],
    ['no open matchday', () => ['quiniela', SIN_JORNADA, false] as const],
  ])('%s is not added and says so', async (_caso, datos) => {
    const [j, toast, hay] = datos();
    const { servicio, carrito, msg, eventos, crear } = preparar(!hay ? false : true);
    // A La Quiniela text also serves the El Quinigol row, because a reduced play is refused before
    // its text is read.
    const R = j.startsWith('quinigol') ? RepetirJugadaQuinigol : RepetirJugadaQuiniela;
    const r = new R(
      { j, a: `${COL}<br/>Pleno al 15 : 1,0` },
      servicio,
      msg,
      undefined,
      eventos,
      carrito,
      api,
      false,
      crear('jugadasQuiniela'),
    );
    expect(await r.volverAJugar()).toBe(false);
    expect(msg.showToast).toHaveBeenCalledWith(toast);
    expect(carrito.jugadasQuiniela).toHaveLength(0);
    expect(eventos.refrescarItemsCarro.emit).not.toHaveBeenCalled();
  });

  // The matchday is open here, so the refused confirmation alone keeps the cart empty.
  it('CANCELAR adds nothing', async () => {
    const { servicio, carrito, msg, eventos, crear } = preparar(true, false);
    const r = new RepetirJugadaQuiniela(
      { j: 'quiniela', a: `${COL}<br/>Pleno al 15 : 1,0` },
      servicio,
      msg,
      undefined,
      eventos,
      carrito,
      api,
      false,
      crear('jugadasQuiniela'),
    );
    expect(await r.volverAJugar()).toBe(false);
    expect(carrito.jugadasQuiniela).toHaveLength(0);
  });
});
