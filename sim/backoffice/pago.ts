// Payment forms, payments and the card page of the local back office. The card page stands in for the
// card gateway: its buttons end on the success page or on the failure page, as the real one does.
import { randomBytes } from 'node:crypto';
import { enviarTexto, type Ruta } from '../http';
import type { XmlNodo } from './xml';

type Registro = Record<string, XmlNodo>;
type Ack = Record<string, XmlNodo>;
interface ClientePago {
  usuario: string;
  datos: Record<string, string>;
}
interface SesionPago {
  id: string;
  carrito: Registro[];
}

/**
 * What the host must supply. The two type parameters let it pass its own richer customer and
 * session types. sesion must hand back live objects, because payCart empties a cart by assigning a
 * new array to s.carrito.
 */
export interface ContextoPagos<C extends ClientePago, S extends SesionPago> {
  reloj(): Date;
  total(s: S): number;
  /**
   * importe is signed: purchases arrive negative, a top-up paid by card positive. tarjeta is
   * passed as true just for the card part of a purchase.
   */
  movimiento(c: C, t: string, importe: number, fp: string, tarjeta?: boolean): void;
  guardarJugadas(c: C, items: Registro[], pedido: string): void;
  nuevoPedido(): string;
  sesion(id: string): S | undefined;
  cliente(s: S | undefined): C | undefined;
}

interface Tarjeta {
  id: string;
  nombre: string;
  idTpv: string;
}
/**
 * A card payment between payCart and the button on the card page. It carries its own items and
 * customer, since the session's cart is already empty by then.
 */
interface PagoPendiente<C> {
  id: string;
  ticket: string;
  sesion: string;
  cliente: C;
  items: Registro[];
  total: number;
  /**
   * Share of total taken from the balance; the card pays total minus deSaldo. It stays 0 for a
   * deposit.
   */
  deSaldo: number;
  guardar?: { nombre: string; idTpv: string };
}

/**
 * formas offers these ids and payCart accepts no others for a card payment.
 */
const TPVS = [
  { idTpv: '1', nombre: 'TPV Trelvano' },
  { idTpv: '2', nombre: 'Pasarela Segura' },
];
const FORMA_SALDO = '1';
const FORMA_TARJETA = '2';
const FORMA_TRANSFERENCIA = '3';
/** Delivery forms: the surcharge listed is what a payment with that form adds to the cart's total. */
const ENVIOS = [
  { id: '1', descripcion: 'Depósito en la Administración', recargo: 0, soloLoteria: false },
  { id: '2', descripcion: 'Transporte Nacex', recargo: 4.95, soloLoteria: true },
  { id: '4', descripcion: 'Transporte a islas', recargo: 9.9, soloLoteria: true },
];

/**
 * Reads a field as a string whether it came as a plain value or as an element with attributes: an
 * object such as { _tipo: 'x', __text: '2' } gives '2'. Missing fields, null and objects without
 * __text give '', so callers test for emptiness alone.
 */
const texto = (q: Registro, campo: string): string => {
  const v = q[campo];
  return v === undefined || v === null ? '' : typeof v === 'object' ? String((v as Registro).__text ?? '') : String(v);
};
const ko = (message: string, errorCode = ''): Ack => ({ status: 'KO', errorCode, message });
const dinero = (n: number) => n.toFixed(2);
/** The single-byte escapes the shop's catalogue replies use (%E9 for é). */
const escapar = (t: string) => escape(t);
/**
 * Both quote characters are replaced too, so the result also fits inside the quoted attributes of
 * the card page. The lookup can't miss, as the pattern matches just the five keys of the table.
 */
const html = (t: string) =>
  t.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * Builds new objects on each call, so cards deleted or added by the demo customer don't survive
 * reiniciar.
 */
function tarjetasDemo(): Tarjeta[] {
  return [
    { id: '801', nombre: encodeURIComponent('Mi tarjeta'), idTpv: '1' },
    { id: '802', nombre: encodeURIComponent('Tarjeta de empresa'), idTpv: '2' },
  ];
}

export function crearPagos<C extends ClientePago, S extends SesionPago>(ctx: ContextoPagos<C, S>, demo: string) {
  let tarjetas = new Map<string, Tarjeta[]>();
  let pendientes = new Map<string, PagoPendiente<C>>();
  // Raised before use, so the first saved card gets id 901, above the demo ids 801 and 802.
  // reiniciar leaves it alone, so ids are not reused after a reset.
  let siguienteTarjeta = 900;
  // Returns the stored array itself, not a copy: the push in cobrar and the splice in
  // deleteCreditCard change the store through it. The key is lowercased, as in reiniciar, so the
  // user name's case makes no difference.
  const tarjetasDe = (c: C) => {
    const clave = c.usuario.toLowerCase();
    if (!tarjetas.has(clave)) tarjetas.set(clave, []);
    return tarjetas.get(clave)!;
  };

  // Replaces both maps, so tickets issued earlier no longer resolve and their card page says the
  // payment was not found.
  function reiniciar(): void {
    tarjetas = new Map([[demo.toLowerCase(), tarjetasDemo()]]);
    pendientes = new Map();
  }
  reiniciar();

  const esDeposito = (s: S) => s.carrito.some((i) => texto(i, 'idReferencia') === 'addcredit');
  const conLoteria = (s: S) => s.carrito.some((i) => texto(i, 'idReferencia').startsWith('lottery'));

  function formas(c: C, s: S): Ack {
    const propias = tarjetasDe(c);
    const tpv = TPVS.map((t) => {
      // Names are stored already percent-encoded, so they go out as they are; encoding them again
      // would turn each % into %25.
      const suyas = propias.filter((x) => x.idTpv === t.idTpv).map(({ id, nombre }) => ({ id, nombre }));
      return {
        idTpv: t.idTpv,
        nombreTpv: encodeURIComponent(t.nombre),
        tarjetas: suyas.length ? { tarjeta: suyas } : '',
      };
    });
    // The surcharge goes out as '4.95' or '9.90', but as a bare '0' when there is none.
    const envio: Registro[] = enviosDe(s).map((e) => ({
      idFormaEnvio: e.id,
      descripcionFormaEnvio: escapar(e.descripcion),
      regargoFormaEnvio: e.recargo ? dinero(e.recargo) : '0',
    }));
    return {
      status: 'OK',
      formasPago: {
        formaPago: [
          { idFormaPago: FORMA_SALDO, descripcionFormaPago: escapar('Cargo en Cuenta Usuario') },
          { idFormaPago: FORMA_TARJETA, descripcionFormaPago: escapar('Tarjeta de Crédito'), tpvs: { tpv } },
          { idFormaPago: '9', descripcionFormaPago: 'iupay' },
          // A deposit below 200 € is not taken by transfer: the entry comes empty.
          esDeposito(s) && ctx.total(s) < 200
            ? ''
            : {
                idFormaPago: FORMA_TRANSFERENCIA,
                descripcionFormaPago: escapar('Transferencia Bancaria'),
                bancos: { banco: { idBanco: '1' } },
              },
        ],
      },
      formasEnvio: { formaEnvio: envio },
    };
  }

  // Without a lottery item only id '1' remains. formas, the validation and the surcharge lookup
  // share this filter, so a form that was not offered can't be chosen.
  const enviosDe = (s: S) => ENVIOS.filter((e) => !e.soloLoteria || conLoteria(s));

  // Returns the error text, or undefined when the choice is fine. Leaving the form out is allowed
  // only for a cart without lottery items.
  function formaEnvioValida(q: Registro, s: S): string | undefined {
    const id = texto(q, 'formaEnvio');
    if (!id) return conLoteria(s) ? 'Error: falta la forma de envío' : undefined;
    return enviosDe(s).some((e) => e.id === id) ? undefined : 'Error: forma de envío no válida';
  }

  function payCart(q: Registro, c: C, s: S): Ack {
    if (!s.carrito.length) return ko('Error: el carrito está vacío');
    const envio = formaEnvioValida(q, s);
    if (envio) return ko(envio);
    // What the delivery and payment pages show: the cart plus the chosen delivery's surcharge.
    const recargo = enviosDe(s).find((e) => e.id === texto(q, 'formaEnvio'))?.recargo ?? 0;
    // Rounds to whole cents, because binary sums leave residues (0.1 + 0.2 gives
    // 0.30000000000000004) that could make a total exceed a balance that covers it exactly.
    const total = Math.round((ctx.total(s) + recargo) * 100) / 100;
    const forma = texto(q, 'formaPago');
    const idTpv = texto(q, 'idTpv');
    const conSaldo = texto(q, 'usarSaldo') === '1';
    // The balance is kept as text: '125.50' becomes 125.5, and a missing or unreadable value
    // counts as 0.
    const saldo = Number(c.datos.saldo) || 0;
    const deposito = s.carrito.some((i) => texto(i, 'idReferencia') === 'addcredit');
    // With neither a payment form nor a TPV the whole order is paid from the balance. A deposit is
    // refused here, as it would pay for credit with credit.
    if (!forma && !idTpv) {
      if (deposito) return ko('Error: forma de pago no válida');
      if (total > saldo) return ko('Error: saldo insuficiente', '50');
      // The order number is drawn after the checks, so a refused cart uses none up.
      const id = ctx.nuevoPedido();
      ctx.movimiento(c, 'Compra en Trelvano', -total, 'Cargo en Cuenta Usuario');
      ctx.guardarJugadas(c, s.carrito, id);
      s.carrito = [];
      return { status: 'OK', id, importe: dinero(total) };
    }
    // A transfer saves the plays at once but books no movement. The customer gets the bank
    // details, with the order number inside concepto to identify the payment.
    if (forma === FORMA_TRANSFERENCIA) {
      if (texto(q, 'idBanco') !== '1') return ko('Error: banco no válido');
      // Exactly 200 is accepted.
      if (total < 200) return ko('Error: importe mínimo de 200€ para transferencias');
      const id = ctx.nuevoPedido();
      ctx.guardarJugadas(c, s.carrito, id);
      s.carrito = [];
      return {
        status: 'OK',
        id,
        importe: '0.00',
        info: {
          banco: escapar('Banco de Demostración'),
          titular: escapar('Trelvano Loterías S.L.'),
          cc: 'ES91 2100 0418 4502 0005 1332',
          concepto: `TRV-${id}`,
        },
      };
    }
    if (forma !== FORMA_TARJETA || !TPVS.some((t) => t.idTpv === idTpv)) return ko('Error: forma de pago no válida');
    // pagoPorReferencia has two uses: with idTarjetaRef it pays with a card the customer already
    // saved, and without it the new card is to be saved under nombreTarjetaRef, which then can't
    // be blank.
    const porReferencia = texto(q, 'pagoPorReferencia') === '1';
    const idTarjeta = texto(q, 'idTarjetaRef');
    if (porReferencia && idTarjeta && !tarjetasDe(c).some((t) => t.id === idTarjeta))
      return ko('Error: tarjeta no encontrada');
    const nombre = texto(q, 'nombreTarjetaRef');
    if (porReferencia && !idTarjeta && !nombre.trim()) return ko('Error: falta el nombre de la tarjeta');
    const id = ctx.nuevoPedido();
    const ticket = randomBytes(12).toString('hex');
    // Nothing is booked yet; cobrar does that once the customer presses Pagar. Example: total 20
    // with usarSaldo and a balance of 12.50 gives deSaldo 12.50, leaving 7.50 for the card.
    pendientes.set(ticket, {
      id,
      ticket,
      sesion: s.id,
      cliente: c,
      items: s.carrito,
      total,
      deSaldo: conSaldo && !deposito ? Math.min(total, saldo) : 0,
      guardar: porReferencia && !idTarjeta ? { nombre, idTpv } : undefined,
    });
    // Assigns a new array instead of clearing the old one, which the pending payment still holds
    // as its items.
    s.carrito = [];
    return { status: 'OK', id, importe: '0.00', ticketTpv: ticket };
  }

  // Searches only the customer's own cards, so another customer's card id gets the same answer as
  // an unknown one.
  function deleteCreditCard(q: Registro, c: C): Ack {
    const propias = tarjetasDe(c);
    const i = propias.findIndex((t) => t.id === texto(q, 'idTarjetaRef'));
    if (i < 0) return ko('Error: tarjeta no encontrada');
    propias.splice(i, 1);
    return { status: 'OK' };
  }

  // Books a pending payment: first the balance share, then the card share or the deposit, then the
  // plays. It doesn't check whether it ran before; the route guarantees that by removing the
  // ticket first.
  function cobrar(p: PagoPendiente<C>): void {
    const deposito = p.items.some((i) => texto(i, 'idReferencia') === 'addcredit');
    if (p.deSaldo > 0) ctx.movimiento(p.cliente, 'Compra en Trelvano', -p.deSaldo, 'Cargo en Cuenta Usuario');
    if (deposito) ctx.movimiento(p.cliente, 'Ingreso de saldo', p.total, 'Tarjeta de Crédito');
    else ctx.movimiento(p.cliente, 'Compra en Trelvano', -(p.total - p.deSaldo), 'Tarjeta de Crédito', true);
    ctx.guardarJugadas(p.cliente, p.items, p.id);
    if (p.guardar) {
      tarjetasDe(p.cliente).push({
        id: String(++siguienteTarjeta),
        nombre: encodeURIComponent(p.guardar.nombre),
        idTpv: p.guardar.idTpv,
      });
    }
  }

  // Escapes titulo but inserts cuerpo as it is, so callers must escape the values they put in it.
  // The script tells the window that opened the page which URL has loaded, limited to the same
  // origin; without an opener it does nothing.
  function pagina(titulo: string, cuerpo: string): string {
    return (
      '<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${html(titulo)}</title><style>body{font-family:sans-serif;margin:0;background:#f2f5fa;color:#1b2a44}` +
      'main{max-width:420px;margin:0 auto;padding:24px}h1{font-size:22px;color:#0b3d91}.caja{background:#fff;border-radius:10px;padding:16px;margin:16px 0;box-shadow:0 1px 4px rgba(0,0,0,.1)}' +
      'button{display:block;width:100%;font-size:17px;font-weight:700;padding:14px;margin:10px 0;border-radius:8px;border:0;cursor:pointer}' +
      '.pagar{background:#0b3d91;color:#fff}.cancelar{background:#e3e8f0;color:#1b2a44}</style></head>' +
      `<body><main>${cuerpo}</main><script>try{window.opener&&window.opener.postMessage({tipo:'cargada',url:location.href},location.origin)}catch(e){}</script></body></html>`
    );
  }

  // Returns false for requests it doesn't handle and true once it has answered, including the
  // not-found page.
  const ruta: Ruta = (req, res, url) => {
    if (req.method !== 'GET') return false;
    if (url.pathname === '/payment_end.php') {
      enviarTexto(
        res,
        200,
        pagina(
          'Pago realizado',
          '<h1>Pago realizado</h1><p class="caja">Su pago se ha completado. Puede volver a la aplicación.</p>',
        ),
        'text/html; charset=utf-8',
      );
      return true;
    }
    if (url.pathname === '/payment.php') {
      enviarTexto(
        res,
        200,
        pagina(
          'Pago no realizado',
          '<h1>Pago no realizado</h1><p class="caja">No se ha completado el pago. Puede volver a la aplicación.</p>',
        ),
        'text/html; charset=utf-8',
      );
      return true;
    }
    if (url.pathname !== '/tpvmobile.php') return false;
    const ticket = url.searchParams.get('ticketTpv') ?? '';
    const p = pendientes.get(ticket);
    // The ticket must be pending, belong to the session named in sessStr, and that session must
    // still exist. All three failures show the same page.
    if (!p || p.sesion !== (url.searchParams.get('sessStr') ?? '') || !ctx.sesion(p.sesion)) {
      enviarTexto(
        res,
        200,
        pagina(
          'Pago no encontrado',
          '<h1>Pago no encontrado</h1><p class="caja">El pago ha caducado o no existe.</p>' +
            '<form action="/payment.php" method="get"><button class="cancelar" type="submit">Volver</button></form>',
        ),
        'text/html; charset=utf-8',
      );
      return true;
    }
    const accion = url.searchParams.get('accion');
    if (accion === 'pagar' || accion === 'cancelar') {
      // Removed before charging, so a second click or a reload of the payment URL finds no ticket
      // and can't book the order twice.
      pendientes.delete(ticket);
      if (accion === 'pagar') cobrar(p);
      // The redirect moves the browser off the URL that triggers the payment, so reloading the
      // result page repeats nothing.
      res.writeHead(303, {
        Location: accion === 'pagar' ? `/payment_end.php?pedido=${encodeURIComponent(p.id)}` : '/payment.php',
        'Cache-Control': 'no-store',
      });
      res.end();
      return true;
    }
    // Shows just the card's share, with a decimal comma: 20 less 12.50 of balance reads 7,50.
    const importe = dinero(p.total - p.deSaldo).replace('.', ',');
    // Submitting a GET form replaces the query of its action, so session and ticket have to travel
    // as hidden fields.
    const campos = `<input type="hidden" name="sessStr" value="${html(p.sesion)}"><input type="hidden" name="ticketTpv" value="${html(ticket)}">`;
    enviarTexto(
      res,
      200,
      pagina(
        'Pago con tarjeta',
        `<h1>Pago con tarjeta</h1><div class="caja"><p>Pedido ${html(p.id)}</p>` +
          `<p>Importe: <strong>${html(importe)} €</strong></p><p>Tarjeta de demostración **** 4242</p></div>` +
          `<form action="/tpvmobile.php" method="get">${campos}<input type="hidden" name="accion" value="pagar"><button class="pagar" type="submit">Pagar</button></form>` +
          `<form action="/tpvmobile.php" method="get">${campos}<input type="hidden" name="accion" value="cancelar"><button class="cancelar" type="submit">Cancelar</button></form>`,
      ),
      'text/html; charset=utf-8',
    );
    return true;
  };

  return { formas, payCart, deleteCreditCard, ruta, reiniciar };
}
