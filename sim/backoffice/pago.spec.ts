/*
 * Checks that a delivery surcharge reaches what the customer pays, whether from the balance or by
 * card. Each test builds the payment module over one stubbed session whose cart total is fixed,
 * then calls it directly. Balance charges are read from a list of recorded amounts, and the card
 * amount from the payment page's text.
 */
import { describe, expect, it } from 'vitest';
import { crearPagos } from './pago';
import type { XmlNodo } from './xml';

type Registro = Record<string, XmlNodo>;
interface Cliente {
  usuario: string;
  datos: Record<string, string>;
}
interface Sesion {
  id: string;
  carrito: Registro[];
}

/** A back office holding one session whose cart costs `total`, recording every balance movement. */
function pagosDe(carrito: Registro[], total: number, saldo = '100.00') {
  const cliente: Cliente = { usuario: 'demo', datos: { saldo } };
  const sesion: Sesion = { id: 's1', carrito };
  const movimientos: number[] = [];
  const pagos = crearPagos<Cliente, Sesion>(
    {
      reloj: () => new Date(2027, 0, 2),
      total: () => total,
      // Only records the amount; the customer's balance stays as given, so tests can check what
      // would be charged.
      movimiento: (_c, _t, importe) => movimientos.push(importe),
      guardarJugadas: () => undefined,
      nuevoPedido: () => '1',
      sesion: () => sesion,
      cliente: () => cliente,
    },
    'demo',
  );
  return { pagos, cliente, sesion, movimientos };
}

const LOTERIA = { idReferencia: 'lottery', cantidad: '1', precioDet: '52' };

describe('what the local back office charges for a cart sent with a delivery form', () => {
  // The charges are negative because they leave the balance: 52 + 4.95 = 56.95 and 52 + 9.90 =
  // 61.90.
  it.each([
    ['collected at the shop', '1', -52],
    ['sent by Transporte Nacex', '2', -56.95],
    ['sent to the islands', '4', -61.9],
  ])('lottery lines of 52,00 € %s are charged with its surcharge', (_caso, formaEnvio, cargo) => {
    const { pagos, sesion, movimientos } = pagosDe([LOTERIA], 52);
    const listadas = pagos.formas({ usuario: 'demo', datos: {} }, sesion) as {
      formasEnvio: { formaEnvio: Registro[] };
    };
    // Reads the surcharge the customer is shown, so the listed price and the amount charged are
    // checked against each other.
    const recargo = Number(
      listadas.formasEnvio.formaEnvio.find((f) => f['idFormaEnvio'] === formaEnvio)?.['regargoFormaEnvio'],
    );
    const r = pagos.payCart({ formaEnvio }, { usuario: 'demo', datos: { saldo: '100.00' } }, sesion);
    expect(r['status']).toBe('OK');
    expect(movimientos).toEqual([cargo]);
    expect(r['importe']).toBe((52 + recargo).toFixed(2));
  });

  it('refuses a balance payment that the surcharge takes above the balance', () => {
    // The balance of 55.00 covers the cart alone but not 52 + 4.95 = 56.95, so the refusal can
    // come only from the surcharge.
    const { pagos, cliente, sesion, movimientos } = pagosDe([LOTERIA], 52, '55.00');
    expect(pagos.payCart({ formaEnvio: '2' }, cliente, sesion)['status']).toBe('KO');
    expect(movimientos).toEqual([]);
  });

  it('asks the card page for the cart plus the surcharge', () => {
    const { pagos, cliente, sesion } = pagosDe([LOTERIA], 52);
    const r = pagos.payCart({ formaEnvio: '2', formaPago: '2', idTpv: '1' }, cliente, sesion);
    expect(r['status']).toBe('OK');
    const respuestas: string[] = [];
    // Minimal response object: it keeps just the body text, and `writeHead` returns it so calls
    // can be chained.
    const res = {
      writeHead: () => res,
      setHeader: () => undefined,
      end: (b?: string) => b && respuestas.push(String(b)),
    };
    // The ticket from `payCart` and the session id lead the card page to this payment.
    const url = new URL(`http://x/tpvmobile.php?ticketTpv=${String(r['ticketTpv'])}&sessStr=s1`);
    pagos.ruta({ method: 'GET' } as never, res as never, url);
    expect(respuestas.join('')).toContain('56,95 €');
  });
});
