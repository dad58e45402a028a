// The payment domain's texts that more than one screen or flow shows; the deposit flow shares the card form's.

/** A payment or withdrawal that failed. */
export const ERROR_VUELVA_A_INTENTAR = 'Ha ocurrido un error, vuelva a intentarlo.';
/** A saved card the back office did not delete (its own wording, kept apart from the one above). */
export const ERROR_VUELVE_A_INTENTAR = 'Ha ocurrido un error, vuelve a intentarlo';
export const TARJETA_ELIMINADA = 'Tarjeta eliminada con éxito';
export const PAGO_NO_DISPONIBLE = 'El método de pago elegido no está disponible';
export const ELEGIR_GUARDAR_TARJETA = 'Debes elegir si quieres guardar la tarjeta, o elegir una ya guardada';
export const NOMBRE_TARJETA = 'Debes elegir un nombre para guardar tu tarjeta';
/** The back office's answer for an account with no movements yet: a balance of zero, not a failure. */
export const SIN_MOVIMIENTOS = 'Sin movimientos en la cuenta';

// The payment flow's own notices.
export const TOAST_TARJETA_PAGAR = 'Error en el pago, vuelva a intentarlo';
export const TOAST_TARJETA_INGRESAR = 'Hemos tenido un problema con el ingreso, por favor vuelve a intentarlo';
export const TOAST_NO_CONFIRMADO =
  'No hemos podido confirmar el pago. Revisa tus jugadas en Mis Jugadas antes de volver a pagar.';
export const TOAST_INGRESO_NO_CONFIRMADO =
  'No hemos podido confirmar el ingreso. Revisa tus movimientos antes de volver a intentarlo.';
export const TEXTO_PAGO_PENDIENTE =
  'Aún estamos comprobando tu pago anterior, que no hemos podido confirmar. No se ha enviado otro: espera un momento y revisa Mis Jugadas.';
export const TEXTO_INGRESO_PENDIENTE =
  'Aún estamos comprobando tu ingreso anterior, que no hemos podido confirmar. No se ha enviado otro: espera un momento y revisa tus movimientos.';
/** A transfer found taken after its answer was lost: its bank data came only in that answer. */
export const TEXTO_TRANSFERENCIA_SIN_DATOS =
  'Tu pedido por transferencia se ha registrado, pero no hemos recibido los datos bancarios para hacer la transferencia. Ponte en contacto con nosotros para completarlo.';
export const TOAST_TARJETA_NO_CONFIRMADA =
  'No hemos podido confirmar el borrado de la tarjeta. Revisa tus tarjetas guardadas antes de volver a intentarlo.';
export const TEXTO_TARJETA_PENDIENTE =
  'Aún estamos comprobando el borrado de tu tarjeta anterior, que no hemos podido confirmar. No se ha enviado otro: espera un momento.';
export const TEXTO_PROCESANDO_PAGO = 'Procesando el pago…';
export const TEXTO_TOTAL_SIN_LEER = 'No hemos podido leer el total de tu carrito. Inténtalo de nuevo.';
