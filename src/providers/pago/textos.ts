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
