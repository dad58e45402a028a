/** A game's word in pages, widgets, plays and the shop's blocked-games document. */
export type ClaveJuego = 'euromillones' | 'primitiva' | 'gordo' | 'bonoloto' | 'quiniela' | 'quinigol' | 'loteria';
