/*
 * Plays two boards at once in each of four number games, a multiple on board 0 and a simple bet on
 * board 1, and checks that no stage drops either board's bets. Each row of the table supplies the
 * page, the play service, the boards and the expected totals, and one shared test body runs them
 * all. The boards go into the play service, are accepted there, pass to the configuration page and
 * end in the cart, where the item text is built. Bets and euros must agree along that path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BonolotoConfig } from './bonoloto-config-reglas';
import { EuromillonConfig } from './euromillon-config-reglas';
import { GordoConfig } from './gordo-config-reglas';
import { PrimitivaConfig } from './primitiva-config-reglas';
import { itemsBonoloto } from '../carrito/items/bonoloto';
import { itemsEuromillones } from '../carrito/items/euromillones';
import { itemsGordo } from '../carrito/items/gordo';
import { itemsPrimitiva } from '../carrito/items/primitiva';
import type { ConfigNumerosBase } from './config-base';
import { entradaProximo, montarConfigPrueba } from './config-prueba';
import { Carton, centimosDePrecio, type JugadaCarrito } from '../../models/jugada-carrito';
import { JuegoBonoloto, JuegoEuromillones, JuegoGordo, type JuegoNumeros, JuegoPrimitiva } from './juego-numeros';
import type { ReglasTablero } from './tablero';

/**
 * Values are strings, as the boards keep them: rango(5, 20) gives '20' to '24'.
 */
const rango = (n: number, desde = 1) => Array.from({ length: n }, (_, i) => String(i + desde));
/**
 * Months count from 0, so this is 6 January; the dates in the cases run from 7 to 10 January and
 * are still ahead of it.
 */
const AHORA = new Date(2027, 0, 6, 10, 0); // a Wednesday

type Pagina = ConfigNumerosBase<JuegoNumeros> & { anadirAlCarroClick(conToast?: boolean): Promise<boolean> };
interface Caso {
  juego: string;
  Pagina: new (...a: never[]) => Pagina;
  Juego: new (g: ReglasTablero) => JuegoNumeros;
  entrada: unknown;
  /**
   * One [numbers, keys] pair per board, in board order.
   */
  tableros: [string[], string[]][];
  lista: (c: Record<string, JugadaCarrito[]>) => JugadaCarrito[];
  items: (j: JugadaCarrito[]) => { contenido: string }[];
  /**
   * Total over both boards, not the multiple's bets alone.
   */
  apuestas: number;
  euros: number;
}

// A multiple board 0 beside a simple board 1: both are played, each with its own bets.
const CASOS: [string, Caso][] = [
  [
    'Euromillones 7+2 beside 5+2',
    {
      juego: 'euromillon',
      Pagina: EuromillonConfig as never,
      Juego: JuegoEuromillones,
      entrada: entradaProximo('euromillones', '08/01/2027', '08/01/2027 19:30:00'),
      tableros: [
        [rango(7), ['1', '2']],
        [rango(5, 20), ['3', '4']],
      ],
      // Seven numbers taken five at a time give 21 bets with the one star pair; board 1 adds 1,
      // and 22 bets at 2.50 make 55.
      lista: (c) => c.jugadasEuromillones,
      items: itemsEuromillones,
      apuestas: 22,
      euros: 55,
    },
  ],
  [
    'La Primitiva 7 beside 6',
    {
      juego: 'primitiva',
      Pagina: PrimitivaConfig as never,
      Juego: JuegoPrimitiva,
      entrada: entradaProximo('primitiva', '07/01/2027', '07/01/2027 21:00:00'),
      tableros: [
        [rango(7), ['4']],
        [rango(6, 20), ['4']],
      ],
      // Seven numbers taken six at a time give 7 bets, plus 1 for board 1.
      lista: (c) => c.jugadasPrimitiva,
      items: itemsPrimitiva,
      apuestas: 8,
      euros: 8,
    },
  ],
  [
    'Bonoloto 8 beside 6',
    {
      juego: 'bonoloto',
      Pagina: BonolotoConfig as never,
      Juego: JuegoBonoloto,
      entrada: entradaProximo('bonoloto', '07/01/2027', '07/01/2027 21:00:00'),
      tableros: [
        [rango(8), []],
        [rango(6, 20), []],
      ],
      // Eight numbers taken six at a time give 28, plus 1; 29 bets at 0.50 make 14.50.
      lista: (c) => c.jugadasBonoloto,
      items: itemsBonoloto,
      apuestas: 29,
      euros: 14.5,
    },
  ],
  [
    'El Gordo 7 beside 5',
    {
      juego: 'gordo',
      Pagina: GordoConfig as never,
      Juego: JuegoGordo,
      entrada: entradaProximo('gordo_primitiva', '10/01/2027', '10/01/2027 21:00:00'),
      tableros: [
        [rango(7), ['4']],
        [rango(5, 20), []],
      ],
      // Board 1 carries no key here, since the complete test reads keys from board 0 alone. The
      // bets are 21 + 1, at 1.50 each.
      lista: (c) => c.jugadasGordo,
      items: itemsGordo,
      apuestas: 22,
      euros: 33,
    },
  ],
];

describe('a multiple board beside a simple one', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(CASOS)(
    '%s: the board page, the configuration page, the cart play and its item count every board',
    async (_c, k) => {
      const { pagina, provider, carrito, v } = (await montarConfigPrueba(k.Pagina as never, k.Juego as never, {
        juego: k.juego,
        entrada: k.entrada,
        ahora: AHORA,
        semilla: 5,
      })) as unknown as {
        pagina: Pagina;
        provider: JuegoNumeros;
        carrito: Record<string, JugadaCarrito[]>;
        v: { modo: { modo: string }; ultimoPrecio(): number };
      };
      k.tableros.forEach(([n, c], i) => {
        provider.selected()[i] = new Carton(n, c);
      });
      // The board page shows board 1 last, which leaves the multiple flag off.
      provider.mostrarTablero(1);
      provider.ponerMultiple(false);
      // The price is text with two decimals, so 14.5 is compared as '14.50'.
      expect(provider.calculatePrice()).toBe(k.euros.toFixed(2));
      v.modo.modo = 'manual';
      provider.aceptarTableros();
      pagina.entrar();
      // The clock is fake, so it must be moved on by hand for timers started on entering to run
      // before the totals are read.
      await vi.advanceTimersByTimeAsync(200);
      expect(pagina.apuestas()).toBe(k.apuestas);
      expect(v.ultimoPrecio()).toBe(k.euros);
      expect(await pagina.anadirAlCarroClick()).toBe(true);
      const [j] = k.lista(carrito);
      // Blank boards may sit in the list too, so only those with numbers are counted.
      expect(j.selected.filter((c) => c.numbers.length > 0)).toHaveLength(2);
      expect(centimosDePrecio(j.fechasApostadasOrdenadoPorSemanas[0].precio) / 100).toBe(k.euros);
      expect(k.items([j])[0].contenido).toContain(`<cantidadDet>${k.apuestas}</cantidadDet>`);
    },
  );
});
