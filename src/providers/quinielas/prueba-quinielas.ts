// Fixtures of the pools tests: a next-draws entry and helpers that mark a coupon through the model.
import { Generador } from '../comun/generador';
import { aleatorioConSemilla } from '../comun/aleatorio-prueba';
import type { BoletoQuiniela, BoletoQuinigol, Marca } from './boleto';
import { JuegoQuiniela } from './juego-quiniela';
import { JuegoQuinigol } from './juego-quinigol';

/** A mark that is only a value, with no box on a screen behind it. */
export function marcaDeValor(valor: string): Marca {
  return { number: valor };
}

const EQUIPOS_QUINIELA = [
  'Real Madrid - Atl%E9tico',
  'Barcelona - Sevilla',
  'Betis - Valencia',
  'Villarreal - Osasuna',
  'Getafe - Celta',
  'Girona - Alav%E9s',
  'Mallorca - Rayo',
  'Espanyol - Legan%E9s',
  'Valladolid - Las Palmas',
  'Athletic - Real Sociedad',
  'Zaragoza - Oviedo',
  'Sporting - Racing',
  'Elche - Levante',
  'Eibar - Huesca',
  'M%E1laga - C%E1diz',
];
export const EQUIPOS_QUINIGOL = [
  'Real Madrid',
  'Barcelona',
  'Sevilla',
  'Betis',
  'Valencia',
  'Villarreal',
  'Osasuna',
  'Getafe',
  'Celta',
  'Girona',
  'Alav%E9s',
  'Mallorca',
];

export function entradaPools(campos: Record<string, string>, juego = 'quiniela') {
  return {
    _juego: juego,
    fecha: [
      { _tipo: 'proximo', __text: '10/01/2027', jornada: '21', ...campos },
      { _tipo: 'cierre', __text: '10/01/2027 15:00:00' },
      { _tipo: 'domingo', __text: '10/01/2027' },
    ],
  };
}

export const camposQuiniela = (equipos = EQUIPOS_QUINIELA) =>
  Object.fromEntries(equipos.map((e, i) => [`partido${i + 1}`, e]));
export const camposQuinigol = (equipos = EQUIPOS_QUINIGOL) =>
  Object.fromEntries(equipos.map((e, i) => [`equipo${i + 1}`, e]));

export function dependencias(entrada: unknown, reducciones: unknown = undefined) {
  const avisos: string[] = [];
  return {
    api: { getProximoSorteoYaConsultado: async () => entrada },
    game: { getReducidas: async () => reducciones },
    avisos,
    msg: { showIziToast: (t: string) => void avisos.push(t) },
  };
}

export async function quiniela(entrada: unknown = entradaPools(camposQuiniela()), semilla = 7) {
  const d = dependencias(entrada);
  const s = new JuegoQuiniela(d.api, d.game, d.msg);
  s.generador = new Generador(aleatorioConSemilla(semilla));
  await s.generarBoletos();
  return { s, avisos: d.avisos };
}

export async function quinigol(entrada: unknown = entradaPools(camposQuinigol(), 'quinigol')) {
  const d = dependencias(entrada);
  const s = new JuegoQuinigol(d.api, d.game, d.msg);
  await s.generarBoletos();
  return { s, avisos: d.avisos };
}

/** Signs on a match (0-based) of a La Quiniela column. */
export function signos(b: BoletoQuiniela, partido: number, ...valores: string[]): void {
  for (const v of valores) b.listaPartidos[partido].setResultado(marcaDeValor(v));
}

/** A full simple column: one sign a match (the text gives them, "1X21..."), then the pleno. */
export function columna(b: BoletoQuiniela, texto = '1X21X21X21X21X', local = ['1'], visitante = ['0']): void {
  [...texto].forEach((v, i) => signos(b, i, v));
  pleno(b, local, visitante);
}

export function pleno(b: BoletoQuiniela, local: string[], visitante: string[]): void {
  for (const v of local) b.listaPartidos[14].setResultado(marcaDeValor(v), 'equipoLocal');
  for (const v of visitante) b.listaPartidos[14].setResultado(marcaDeValor(v), 'equipoVisitante');
}

/** Goals on the 12 sides of an El Quinigol column, one list per side. */
export function goles(b: BoletoQuinigol, ...lados: string[][]): void {
  lados.forEach((vs, e) =>
    vs.forEach((v) =>
      b.listaPartidos[Math.floor(e / 2)].setResultado(marcaDeValor(v), e % 2 === 0 ? 'equipoLocal' : 'equipoVisitante'),
    ),
  );
}

export const simple12 = (): string[][] => Array.from({ length: 12 }, (_, i) => [['0', '1', '2', 'M'][i % 4]]);
