// The pools entry page's play: one value that each customer action replaces through `siguienteEntrada`;
// the chooser, the stepper and the footer's price are drawn from it.

type ModoEntrada = 'automatico' | 'manual';

export interface EstadoEntrada {
  /** The mode the chooser shows. */
  readonly modo: ModoEntrada;
  /** The page's own mode: manual once it opened the coupon or came back from it, automatic once reset. */
  readonly propio: ModoEntrada | undefined;
  /** The bets on the stepper. */
  readonly apuestas: number;
  /** The stepper takes taps. */
  readonly botones: boolean;
}

export type AccionEntrada =
  /** A tap on the chooser. */
  | { readonly tipo: 'elegirModo'; readonly modo: ModoEntrada }
  /** The page opens the coupon; from the chooser, with the stepper off. */
  | { readonly tipo: 'manual'; readonly botones?: boolean }
  /** Back to automatic play with that many bets, stepper on. */
  | { readonly tipo: 'automatico'; readonly apuestas: number }
  /** The page is back from the coupon. */
  | { readonly tipo: 'vueltaDelCupon' }
  /** A count the page sets: an accepted coupon's, none without a matchday. */
  | { readonly tipo: 'apuestas'; readonly apuestas: number; readonly botones?: boolean }
  | { readonly tipo: 'sumar' }
  /** "–" never goes under one bet. */
  | { readonly tipo: 'restar' };

export function estadoEntradaInicial(apuestas: number): EstadoEntrada {
  return { modo: 'automatico', propio: undefined, apuestas, botones: true };
}

export function siguienteEntrada(e: EstadoEntrada, a: AccionEntrada): EstadoEntrada {
  switch (a.tipo) {
    case 'elegirModo':
      return { ...e, modo: a.modo };
    case 'manual':
      return { ...e, modo: 'manual', propio: 'manual', botones: a.botones ?? e.botones };
    case 'automatico':
      return { modo: 'automatico', propio: 'automatico', apuestas: a.apuestas, botones: true };
    case 'vueltaDelCupon':
      return { ...e, propio: 'manual' };
    case 'apuestas':
      return { ...e, apuestas: a.apuestas, botones: a.botones ?? e.botones };
    case 'sumar':
      return { ...e, apuestas: e.apuestas + 1 };
    case 'restar':
      return e.apuestas > 1 ? { ...e, apuestas: e.apuestas - 1 } : e;
  }
}
