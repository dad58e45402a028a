// The account's texts that more than one of its screens shows.

/** An account number whose control digits do not match. */
export const CUENTA_INCORRECTA = 'Cuenta bancaria incorrecta, verifíquela';

/** Shown on the first sign-in after a registration. */
export const MENSAJE_BIENVENIDA =
  'Gracias por registrarte en nuestro sistema de venta de Loterías. Te hemos enviado un email a la dirección de correo ' +
  'que has indicado con un recordatorio de todos tus datos';
