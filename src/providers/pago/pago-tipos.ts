// What the payment manager is built with and keeps: the calls it makes, the services it leans on, the payment
// it may repeat.
import type { NavService } from '../navegacion/nav';
import type { ClienteBackoffice } from '../backoffice/api';
import type { PagoApi } from './pago-api';
import type { CarritoApi } from '../carrito/carrito-api';
import type { JugadasApi } from '../jugadas/jugadas-api';
import type { RespuestaPago } from './respuestas-pago';
import type { EventosProvider } from '../eventos/eventos';
import type { GlobalProvider } from '../estado/global';
import type { MsgProvider } from '../dialogos/msg';
import type { LlamadasPendientes } from '../backoffice/llamada-pendiente';
import type { FormaEnvio, FormaPagoLista, TarjetaGuardada } from './pago-formas';

/** What the back office's own records say of a card payment whose page closed early. */
export type Comprobacion = { estado: 'hecho'; idPedido: string } | { estado: 'no-hecho' } | { estado: 'desconocido' };

export type Acuse = RespuestaPago;

/** The last payment asked for, kept so a lost session can repeat it. */
export interface Pago {
  forma: FormaPagoLista | [];
  tarjeta?: TarjetaGuardada | '';
  guardarTarjeta: boolean;
  usarSaldo: boolean;
  nombreTarjeta: string;
  formaEnvio: FormaEnvio | [];
}

export const LLAMADAS_PAGO = [
  'consultaFormasEnvioPago',
  'pagar',
  'guardarTarjetaYPagar',
  'pagoPorReferencia',
  'borrarTarjetaCredito',
  'getConsultarMovimientos',
] as const;
export const LLAMADAS_CLIENTE = [
  'iniciarSesion',
  'loginConLocalStorage',
  'apiUrlTpv',
  'urlPagoOk',
  'urlPagoError',
] as const;
export const LLAMADAS_CARRITO = ['borrarTodosLosItemsCarrito', 'addToCart', 'getCarrito'] as const;
export type Api = Pick<PagoApi, (typeof LLAMADAS_PAGO)[number]> &
  Pick<ClienteBackoffice, (typeof LLAMADAS_CLIENTE)[number]> &
  Pick<CarritoApi, (typeof LLAMADAS_CARRITO)[number]> &
  Pick<JugadasApi, 'getConsultaJugadas'>;
export type Nav = Pick<NavService, 'setRoot'>;
export type Msg = Pick<MsgProvider, 'showToast' | 'alertReloadApp' | 'avisoGeneralAceptar'> &
  Partial<Pick<MsgProvider, 'cerrarToast' | 'precargar'>>;
export type Global = Pick<GlobalProvider, 'sesion' | 'usuario' | 'actualizarUsuario'>;
export type Eventos = Pick<EventosProvider, 'spinner' | 'anadidoAlCarrito' | 'procesando'>;
export type Pendientes = Pick<
  LlamadasPendientes,
  'asentar' | 'antesDeEnviar' | 'pendiente' | 'anotar' | 'enviarAnotada' | 'olvidar' | 'guardada'
>;
