// Texts the records share with the screens that read them.

/** A stored play the back office has not validated yet. */
export const PENDIENTE_VALIDACION = 'Pendiente validación';
/** Where a pools play's text turns from its rows to the fifteenth match. */
export const SEPARADOR_PLENO = '<br/>Pleno al 15 : ';
