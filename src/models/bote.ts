/** One game's jackpot; `importe` is the display text ("Sin bote", "Pendiente" or "15.000.000 €"). */
export interface Bote {
  _juego: string;
  fecha: string;
  importe: string;
  [campo: string]: unknown;
}

export const CLAVES_BOTE = [
  'bonoloto',
  'bonoloto_semanal',
  'euromillones',
  'gordo_primitiva',
  'loteria',
  'primitiva',
  'primitiva_semanal',
  'quiniela',
  'quinigol',
] as const;

export type Botes = Record<string, Bote>;

export function botesIniciales(): Botes {
  return Object.fromEntries(CLAVES_BOTE.map((k) => [k, { _juego: k, fecha: '', importe: '' }]));
}
