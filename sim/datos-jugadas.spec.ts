/*
 * Checks that the demo customer's stored plays agree with what the app and the local back office
 * work out from them. The plays are built for a chosen moment, completed by the app's own reader,
 * and then followed through prize checks, pending states, prices and reduced systems. Prize checks
 * travel as a real batch text that is read back into records, so the writing and reading of
 * messages are tested too. The moment is passed in everywhere, so results do not depend on the day
 * the tests run.
 */
import { signal } from '@angular/core';
import { CarritoProvider } from '../src/providers/carrito/carrito';
import { describe, expect, it, vi } from 'vitest';
import { vistaTarjeta } from '../src/providers/sorteos/vista-tarjeta';
import { Carton, JugadaCarrito, type Precio } from '../src/models/jugada-carrito';
import { RepetirJugadaQuiniela } from '../src/providers/jugadas/repetir-jugada-quinielas';
import { itemQuiniela } from '../src/providers/carrito/items/items-quinielas';
import { precioJugada } from '../src/providers/sorteos/cuentas-resguardo';
import { precioItem } from './backoffice/carrito';
import { precioItemQuinielas } from './datos-quinielas';
import { reduccionesDemo } from './datos-reducciones';
import { completarJugada } from '../src/providers/jugadas/jugadas-guardadas';
import { leerBackOfficeO0 } from '../src/models/importe';
import { formarLoteApuestas } from '../src/providers/sorteos/mensajes-sorteos';
import { SorteosApi } from '../src/providers/sorteos/sorteos-api';
import { EventosProvider } from '../src/providers/eventos/eventos';
import { EscrutadorJugadas } from '../src/providers/sorteos/escrutador-jugadas';
import { escrutaApuestasSorteo } from './backoffice/boletos';
import { hayJugadasPendientes, jugadasDemo } from './datos-jugadas';
import { leerEscrutinio } from '../src/providers/sorteos/respuestas-sorteos';

/** The app's batch of bets as the back office reads it: one record per `bet`, values as written. */
function leerLote(lote: string): Record<string, string>[] {
  // Only leaf elements are kept, because a value may not contain "<", and the backreference ties
  // each closing tag to its opening one. A tag repeated within a bet keeps its last value.
  return [...lote.matchAll(/<bet>(.*?)<\/bet>/g)].map(([, b]) =>
    Object.fromEntries([...b.matchAll(/<(\w+)>([^<]*)<\/\1>/g)].map((m) => [m[1], m[2]])),
  );
}

/** The app's own check of a stored play, asked of the local back office as of `ahora`. */
async function premioSegunLaApp(jugada: Record<string, unknown>, ahora: Date): Promise<number> {
  // Just the one call the check needs, answered in memory: the app's writer forms the batch, the
  // local back office checks it as of `ahora`, and the app's reader parses the answer.
  const api = {
    escrutaApuestasLote: async (...a: Parameters<typeof formarLoteApuestas>) =>
      leerEscrutinio(escrutaApuestasSorteo({ bets: { bet: leerLote(formarLoteApuestas(...a)) } }, ahora) as never),
  };
  const premios = await new EscrutadorJugadas(api as unknown as SorteosApi, new EventosProvider()).escrutarJugadas(
    completarJugada(jugada),
  );
  // A reduced play can give several prizes, so they are added up. With no prizes the sum is 0.
  return premios.reduce((t, p) => t + leerBackOfficeO0(p.premio), 0);
}

// Sundays and other days over several months, so some demo draws are won and others not.
const DIAS = Array.from({ length: 12 }, (_, k) => new Date(2026, 6 + Math.floor(k / 2), 3 + 11 * (k % 2), 20, 0, 0));

describe("the demo customer's drawn reduced plays", () => {
  it.each(['gordo_primitiva_aa', 'primitiva_aa'])(
    "%s stores the prize the app's check of its tickets gives",
    async (j) => {
      let premiadas = 0;
      for (const ahora of DIAS) {
        // The plays are rebuilt for each day because their dates and stored prizes derive from
        // `ahora`.
        const jugada = (jugadasDemo(ahora) as Record<string, unknown>[]).find((x) => x['j'] === j)!;
        const esperado = await premioSegunLaApp(jugada, ahora);
        // The stored prize is in escape form and has to be decoded before it is read as an amount.
        // The second argument names the play and day when a comparison fails.
        expect(leerBackOfficeO0(unescape(String(jugada['pr'] ?? ''))), `${j} ${ahora.toDateString()}`).toBe(esperado);
        if (esperado > 0) premiadas++;
      }
      // Without at least one winning day, comparing 0 with 0 would pass throughout and prove
      // nothing about the prizes.
      if (j === 'gordo_primitiva_aa') expect(premiadas).toBeGreaterThan(0);
    },
  );
});

describe('pending plays of an account, as the closure check answers them', () => {
  // A Saturday morning, the last day of a week counted from Sunday 27 December. The weekly
  // Bonoloto play is therefore dated this same day, 2 January, and still counts as pending.
  const ahora = new Date(2027, 0, 2, 10);
  const demo = jugadasDemo(ahora) as Record<string, unknown>[];
  // Plays with a stored prize are drawn.
  const pasadas = demo.filter((j) => j['pr'] !== '');
  // A losing play still belongs to the drawn group, since its stored prize is "0,00" and not
  // empty. The account without plays answers false because `some` finds nothing in an empty list.
  it.each([
    ['the demo customer, with plays still to be drawn', demo, true],
    ['an account whose plays are all drawn', pasadas, false],
    ['an account without plays', [], false],
    ['a weekly play whose week is still running', demo.filter((j) => j['j'] === 'bonoloto_semanal'), true],
  ])('%s', (_caso, jugadas, pendientes) => {
    expect(hayJugadasPendientes(jugadas as never, ahora)).toBe(pendientes);
  });
});

describe('the demo La Quiniela play, as its card, its receipt, its repeat and the back office count it', () => {
  /** The item's elements as the back office reads them (values as written). */
  const elementos = (xml: string) =>
    Object.fromEntries([...xml.matchAll(/<(\w+)>([^<]*)<\/\1>/g)].map((m) => [m[1], m[2]]));

  it('gives one count and one price from the card to the charge', async () => {
    const ahora = new Date(2027, 0, 2, 10);
    // This play has a double on match 4, two home values on the Pleno and an Elige 8 part, so a
    // count that misses one of them shows up.
    const bruta = (jugadasDemo(ahora) as Record<string, unknown>[]).find((j) => j['pd'] === '5014')!;
    const jugada = completarJugada(bruta);
    const tarjeta = vistaTarjeta(jugada, 'quiniela');
    // The receipt is priced from the card's own count and bet text, so a mistake in the card
    // carries over into this figure.
    const recibo = precioJugada({
      juego: 'quiniela',
      numeroJugadas: tarjeta.numeroJugadas,
      diasJugados: 1,
      jugadaElegida: tarjeta.jugadaElegida,
    });
    // What the play was charged when bought, its Elige 8 part included.
    const cobrada = precioItemQuinielas({ idReferencia: 'quiniela', descripcionDet: encodeURIComponent(jugada.a) });

    // The parts of the game service the repeat uses. `selected` starts empty, so the columns that
    // end up in the cart must have been put here during the repeat.
    const servicio = {
      selected: [] as Carton<string[]>[],
      isMultiple: false,
      apuestas: 0 as unknown,
      haySorteos: () => true,
      elige8: signal<boolean | undefined>(undefined),
      generarPartidos: async () => [],
      restoreNormalNumbersAndKeys: () => undefined,
    };
    // A real cart, kept in a variable because the assertions below read the repeated play back
    // from it.
    const carrito = new CarritoProvider();
    const repeticion = new RepetirJugadaQuiniela(
      { j: jugada.j, a: jugada.a },
      servicio,
      { showAlertRepetirJugada: async () => true, showAnadirCarrito: () => undefined, showToast: () => undefined },
      undefined,
      { refrescarItemsCarro: { emit: () => undefined } },
      carrito,
      { getProximoSorteoYaConsultado: async () => ({}), getProximoSorteo: async () => ({ sorteos: [] }) } as never,
      false,
      (pagina) => ({
        // Takes the place of the game page's own preparation: it puts the play in the cart with
        // the count and price the repeat worked out, so the assertions measure those and not
        // values set here.
        prepararJugada: async (_r?: boolean, _c?: boolean, precio?: Precio) => {
          pagina.carritoProvider.anadirJugada(
            'jugadasQuiniela',
            new JugadaCarrito<string[]>({
              selected: [...servicio.selected],
              fechasApostadasOrdenadoPorSemanas: [{ fecha: { fecha: '10/01/2027', fechaCierre: '' }, precio }],
              apuestas: pagina.apuestas,
              numeroJugadas: pagina.apuestas,
              isMultiple: servicio.isMultiple,
              precio,
            }),
          );
        },
      }),
    );
    expect(await repeticion.volverAJugar()).toBe(true);
    // The play may reach the cart after `volverAJugar` has resolved, so this retries until it is
    // there.
    await vi.waitFor(() => expect(carrito.jugadasQuiniela).toHaveLength(1));
    const [repetida] = carrito.jugadasQuiniela;
    // A missing price would turn into NaN here and fail the comparison with 6.
    const precioRepetida = Number(`${repetida.precio?.entero}.${repetida.precio?.decimales}`);

    // Two columns, times 2 for the double, times 2 for the Pleno's "1-M", make 8 bets.
    expect(tarjeta.numeroJugadas).toBe(8);
    // 8 bets at 0,75 € are 6 €. Elige 8 adds 0,50 € times 2, because the double on match 4 is
    // among its matches, which gives 7 €.
    expect([recibo, cobrada]).toEqual([7, 7]);
    // A repeat carries no Elige 8: its bets at 0,75 € are what the cart shows and the back office charges.
    expect([repetida.numeroJugadas, precioRepetida]).toEqual([8, 6]);
    expect(precioItem(elementos(itemQuiniela(repetida)))).toBe(6);
  });
});

describe("the demo customer's reduced plays", () => {
  const ahora = new Date(2027, 0, 2, 10);
  const sistemas = (reduccionesDemo() as { reduccion: Record<string, string>[] }[]).flatMap((g) => g.reduccion);
  // Blank parts are skipped, so an empty text counts as 0 and not as the single part `split`
  // returns.
  const cuenta = (t: string) => t.split(',').filter((x) => x.trim() !== '').length;
  // Each row splits the play's text into numbers and keys in its game's own notation. La Primitiva
  // drops what follows the first line break, and the games without keys give an empty second part.
  it.each([
    ['euromillones_aa', (a: string) => a.split(' E:')],
    ['primitiva_aa', (a: string) => [a.split('<br/>')[0], '']],
    ['gordo_primitiva_aa', (a: string) => a.split('<br/>C:')],
    ['bonoloto_aa', (a: string) => [a, '']],
  ])('%s holds the numbers and keys of its system', (j, partes) => {
    const jugada = completarJugada((jugadasDemo(ahora) as Record<string, unknown>[]).find((x) => x['j'] === j)!);
    const sistema = sistemas.find((s) => s['idReduccion'] === jugada.idR)!;
    const [numeros, claves] = partes(jugada.a);
    // The Euromillones tickets, for example, share 3, 7, 12, 25, 40, 41 and 48 with stars 2 and 5,
    // so the completed text must list 7 numbers and 2 stars, without repeats.
    expect([cuenta(numeros), cuenta(claves)]).toEqual([Number(sistema['numeros']), Number(sistema['claves'] || 0)]);
  });
});
