// Texts of the cart that every game's flow shows.

/** The toast after a play goes into the cart, from a game's page or a repeat. */
export const JUGADA_ANADIDA = 'JUGADA AÑADIDA A CARRITO';
