// The account's texts that more than one of its screens shows.

/** An account number whose control digits do not match. */
export const CUENTA_INCORRECTA = 'Cuenta bancaria incorrecta, verifíquela';
