// The card page in the in-app browser: which of its pages ends the payment, and what follows its closing.
import type { NavegadorInterno, VentanaNavegador } from '../../platform/interfaces';
import { type Centimos, leerBackOfficeO0 } from '../../models/importe';
import { esPaginaPagoError, esPaginaPagoOk } from './pago-formas';
import type { Api, Comprobacion, Eventos, Global, Msg, Nav } from './pago-tipos';
import {
  ERROR_VUELVA_A_INTENTAR,
  TOAST_INGRESO_NO_CONFIRMADO,
  TOAST_NO_CONFIRMADO,
  TOAST_TARJETA_INGRESAR,
  TOAST_TARJETA_PAGAR,
} from './textos';

/** What a card page needs of the payment that opened it. */
interface ContextoTarjeta {
  readonly tipo: 'pagar' | 'ingresar';
  /** Where the app runs, to read the back office's relative addresses. */
  readonly base: string;
  readonly navegador: NavegadorInterno | null;
  readonly api: Pick<Api, 'apiUrlTpv' | 'urlPagoOk' | 'urlPagoError'>;
  readonly g: Global;
  readonly msg: Msg;
  readonly nav: Nav;
  readonly eventos: Eventos;
  /** The pay button held until the window is closed and the session renewed. */
  bloquear(): void;
  comprobarPedido(idPedido: string): Promise<Comprobacion>;
  actualizarDatosUsuario(): Promise<void>;
  hacerLoginYAddToCart(): Promise<boolean>;
}

/** What the payment does at each end of a card page. */
interface DesenlacesTarjeta {
  /** The success page loaded; the window is closed once this has run. */
  pagado(): Promise<void>;
  /** The error page loaded; the window has been closed. */
  fallido(): void;
  /** The window closed before either page loaded. */
  cerradaSinDesenlace(): void;
  /** The window closed after the success or error page. */
  cerradaTrasDesenlace(): void;
}

/**
 * Follows one card page until its window closes: the first success or error page decides, later loads are
 * ignored, and the closing is handled once.
 */
function vigilarPaginaTarjeta(
  ventana: VentanaNavegador,
  esOk: (direccion: string) => boolean,
  esError: (direccion: string) => boolean,
  d: DesenlacesTarjeta,
): void {
  let decidida = false;
  let cerrada = false;
  const quitarCarga = ventana.alCargar((direccion) => {
    if (decidida) return;
    if (esOk(direccion)) {
      decidida = true;
      void d.pagado().then(() => ventana.cerrar());
    } else if (esError(direccion)) {
      decidida = true;
      ventana.cerrar();
      d.fallido();
    }
  });
  const quitarSalida = ventana.alSalir(() => {
    if (cerrada) return;
    cerrada = true;
    quitarCarga();
    quitarSalida();
    if (decidida) d.cerradaTrasDesenlace();
    else d.cerradaSinDesenlace();
  });
}

/** Opens the card page of an order or deposit and follows it to its end. */
export function abrirPaginaTarjeta(
  c: ContextoTarjeta,
  ticketTpv: string,
  idPedido: string,
): VentanaNavegador | undefined {
  if (!c.navegador) {
    c.msg.showToast(ERROR_VUELVA_A_INTENTAR);
    return undefined;
  }
  // Both values are encoded so neither can change the address; the address itself is never logged.
  const url =
    c.api.apiUrlTpv +
    '?sessStr=' +
    encodeURIComponent(String(c.g.sesion?.sessionID ?? '')) +
    '&ticketTpv=' +
    encodeURIComponent(ticketTpv);
  const ventana = c.navegador.abrir(url, { textoCerrar: 'Volver', atrasCierra: true });
  // Held until the window is closed and the session renewed: one order, one card page.
  c.bloquear();
  const saldoAntes = leerBackOfficeO0(c.g.usuario.saldo);
  vigilarPaginaTarjeta(
    ventana,
    (d) => esPaginaPagoOk(d, c.api.urlPagoOk, c.base),
    (d) => esPaginaPagoError(d, c.api.urlPagoError, c.base),
    {
      pagado: () => alPagar(c, idPedido),
      fallido: () => c.msg.showToast(c.tipo === 'ingresar' ? TOAST_TARJETA_INGRESAR : TOAST_TARJETA_PAGAR),
      cerradaSinDesenlace: () => {
        if (c.tipo === 'ingresar') void comprobarIngreso(c, saldoAntes).then(() => c.hacerLoginYAddToCart());
        else void comprobarCompra(c, idPedido);
      },
      cerradaTrasDesenlace: () => void c.hacerLoginYAddToCart(),
    },
  );
  return ventana;
}

/**
 * An order's card page closed before its success page: the stored plays tell whether it was paid. Paid, the
 * end page. Otherwise the warning: a gateway may record a payment late, so "not found" is no proof.
 */
async function comprobarCompra(c: ContextoTarjeta, idPedido: string): Promise<void> {
  c.eventos.spinner.emit(true);
  const pedido = await c.comprobarPedido(idPedido);
  c.eventos.spinner.emit(false);
  // The order end page empties the cart store; the renewal gives a fresh session for whatever comes next.
  if (pedido.estado === 'hecho') await alPagar(c, idPedido);
  else c.msg.showToast(TOAST_NO_CONFIRMADO, 5000);
  await c.hacerLoginYAddToCart();
}

/** A deposit's card page closed without its success page: the movements tell whether the credit came. */
async function comprobarIngreso(c: ContextoTarjeta, saldoAntes: Centimos): Promise<void> {
  await c.actualizarDatosUsuario();
  if (leerBackOfficeO0(c.g.usuario.saldo) > saldoAntes) await c.nav.setRoot('FinalizarIngresarSaldoPage');
  else c.msg.showToast(TOAST_INGRESO_NO_CONFIRMADO, 5000);
}

async function alPagar(c: ContextoTarjeta, idPedido: string): Promise<void> {
  await c.actualizarDatosUsuario();
  if (c.tipo === 'pagar') await c.nav.setRoot('FinalizarCompraPage', { idPedido });
  else await c.nav.setRoot('FinalizarIngresarSaldoPage');
}
