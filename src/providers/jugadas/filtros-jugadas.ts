// The filter buttons of the plays list and the plays each one shows.
import type { JugadaGuardada } from '../../models/jugada-guardada';
import { juegoDeCarta, juegosEnOrden, type CartaJuego } from '../juegos/juegos';
import { PENDIENTE_VALIDACION } from '../../models/textos';

type Filtro = 'Todos' | 'En Juego' | 'Favoritas' | 'Premiadas' | 'Futuras' | CartaJuego;

export const FILTROS: { etiqueta: string; valor: Filtro; logo?: string }[] = [
  { etiqueta: 'Todas', valor: 'Todos' },
  { etiqueta: 'En Juego', valor: 'En Juego' },
  { etiqueta: 'Favoritas', valor: 'Favoritas' },
  { etiqueta: 'Premiadas', valor: 'Premiadas' },
  { etiqueta: 'Futuras', valor: 'Futuras' },
  ...juegosEnOrden(['euromillones', 'primitiva', 'gordo', 'bonoloto', 'loteria', 'quiniela', 'quinigol']).map((j) => ({
    etiqueta: j.nombres.filtro,
    valor: j.carta,
    logo: j.logo,
  })),
];

/** The plays a filter shows, in list order; undefined for an unknown value (the shown list stays). */
export function filtrar(jugadas: readonly JugadaGuardada[], filtro: string): JugadaGuardada[] | undefined {
  switch (filtro) {
    case 'Todos':
      return jugadas.map((x) => structuredClone(x));
    case 'En Juego':
      return jugadas.filter((x) => x.estado === 'En juego');
    case 'Favoritas':
      return jugadas.filter((x) => x.v === '1');
    case 'Premiadas':
      return jugadas.filter((x) => x.pr !== '' && x.pr !== '0%2C00');
    case 'Futuras':
      return jugadas.filter((x) => x.estado === PENDIENTE_VALIDACION);
  }
  const codigos = juegoDeCarta(filtro)?.codigosJugada;
  return codigos ? jugadas.filter((x) => codigos.includes(x.j)) : undefined;
}
