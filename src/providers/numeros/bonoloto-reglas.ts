import type { JuegoBonoloto } from './juego-numeros';
import { TableroSeisNumeros } from './primitiva-reglas';

/** The Bonoloto board page: La Primitiva's boards without keys. */
export class TableroBonoloto extends TableroSeisNumeros<JuegoBonoloto> {
  protected override readonly juegoReducida = 'bonoloto';
}
