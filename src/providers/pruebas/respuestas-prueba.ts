// For tests: a fake client's answer written as the back office sends it (`{ acknowledge: … }`), read by the
// reader of the operation that was called, so fakes keep their fixtures in the wire's shape.
import type { Nodo } from '../../models/nodo';
import { operacionInversa, respuestaDeArbol, type RespuestaApi } from '../backoffice/mensajes';
import { leerEstado } from '../backoffice/respuestas-comun';
import { leerCliente, leerSesion } from '../backoffice/respuestas-sesion';
import { leerCarrito } from '../carrito/respuestas-carrito';
import { leerPromociones, leerRequisitosBaja } from '../cuenta/respuestas-cuenta';
import { leerJugadas } from '../jugadas/respuestas-jugadas';
import { leerBusquedaDecimos, leerEmpresa, leerEmpresas } from '../loteria/respuestas-loteria';
import { leerFormas, leerPago } from '../pago/respuestas-pago';
import { leerMovimientos } from '../pago/respuestas-saldo';
import { leerDecimos, leerParticipacionRecibida } from '../sorteos/respuestas-decimos';
import { leerBotes, leerEscrutinio, leerProximos, leerResultados } from '../sorteos/respuestas-sorteos';

const LECTORES: Partial<Record<string, (ack: Nodo) => unknown>> = {
  iniciarSesion: leerSesion,
  sessionStart: leerSesion,
  loginUsuario: leerCliente,
  actualizarDatos: leerCliente,
  registroUsuario: leerEstado,
  rememberPass: leerEstado,
  getPromociones: leerPromociones,
  canDeleteAccount: leerRequisitosBaja,
  deleteAccount: leerEstado,
  getConsultarMovimientos: leerMovimientos,
  retirarSaldo: leerEstado,
  borrarTodosLosItemsCarrito: leerEstado,
  addToCart: leerEstado,
  getCarrito: leerCarrito,
  consultaFormasEnvioPago: leerFormas,
  pagar: leerPago,
  guardarTarjetaYPagar: leerPago,
  pagoPorReferencia: leerPago,
  borrarTarjetaCredito: leerEstado,
  getConsultaJugadas: leerJugadas,
  changeFavorita: leerEstado,
  changeFavoritaReducida: leerEstado,
  getConsultarResultados: leerResultados,
  escrutaApuestas: leerEscrutinio,
  escrutaApuestasBonoloto: leerEscrutinio,
  escrutaApuestasEuromillon: leerEscrutinio,
  escrutaApuestasPrimitiva: leerEscrutinio,
  escrutaApuestasLote: leerEscrutinio,
  escrutaApuestaLoteria: leerEscrutinio,
  escrutaApuestaLoteriaSinFecha: leerEscrutinio,
  getProximoSorteo: leerProximos,
  getDecimos: leerDecimos,
  getBuscarDecimosTerminal: leerBusquedaDecimos,
  getEmpresas: leerEmpresas,
  getSorteoEmpresaConCodigo: leerEmpresa,
  getSorteoEmpresaConID: leerEmpresa,
  getParticipacionesLoteriaEntidad: leerParticipacionRecibida,
  cobrarParticipacion: leerParticipacionRecibida,
  ConsultaBotes: leerBotes,
};

/** The answer read as `operacion`'s reader reads it; anything that is not a reply tree passes as it is. */
export function leidaPor<T = unknown>(operacion: string, r: unknown): T {
  const lector = LECTORES[operacion];
  return (lector && r && typeof r === 'object' && 'acknowledge' in r ? lector(r.acknowledge as Nodo) : r) as T;
}

/** An XML reader: the document's tree, or undefined when it cannot be read. */
export type LectorXml = (xml: string) => Record<string, Nodo> | undefined;

/** The reply tree of an answer body read with `leer`, or undefined when it has no `acknowledge`. */
export function leerRespuesta(cuerpo: string, leer: LectorXml): RespuestaApi | undefined {
  const xml = operacionInversa(cuerpo);
  return xml === undefined ? undefined : respuestaDeArbol(leer(xml));
}
