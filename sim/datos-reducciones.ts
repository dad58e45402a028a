// The demo reduced systems of each game.
import type { XmlNodo } from './backoffice/xml';

/**
 * Builds a fresh list on each call. Each node names its game in `_juego` and keeps its systems
 * under `reduccion`, an array even where there is one, as for `gordo_primitiva`.
 */
export function reduccionesDemo(): XmlNodo[] {
  // Figures are text, and `claves` stays empty unless a sixth argument gives it. The `quiniela`
  // entries spread this record and set `dobles` or `triples` after the spread; placed before it,
  // the blank value would win.
  const r = (id: string, nombre: string, info: string, apuestas: string, numeros: string, claves = '') => ({
    idReduccion: id,
    nombre_1: nombre,
    info_1: info,
    apuestas,
    numeros,
    claves,
    dobles: '',
    triples: '',
  });
  return [
    {
      _juego: 'euromillones',
      reduccion: [
        r('101', '07 Números 2 Estrellas', 'Garantiza 4 aciertos si entran 5', '8', '7', '2'),
        r('102', '08 Números 3 Estrellas', 'Garantiza 4 aciertos si entran 5', '15', '8', '3'),
      ],
    },
    {
      _juego: 'primitiva',
      reduccion: [
        r('201', '07 Números', 'Garantiza 5 aciertos si entran 6', '7', '7'),
        r('202', '09 Números', 'Garantiza 4 aciertos si entran 5', '12', '9'),
      ],
    },
    {
      _juego: 'gordo_primitiva',
      reduccion: [r('301', '07 Números 1 Clave', 'Garantiza 4 aciertos si entran 5', '6', '7', '1')],
    },
    {
      _juego: 'bonoloto',
      reduccion: [
        r('401', '08 Números', 'Garantiza 5 aciertos si entran 6', '8', '8'),
        r('402', '10 Números', 'Garantiza 4 aciertos si entran 5', '14', '10'),
      ],
    },
    {
      _juego: 'quiniela',
      reduccion: [
        { ...r('501', '04 Triples', 'Reducción de 4 triples al 11', '9', '', ''), triples: '4' },
        { ...r('502', '07 Dobles', 'Reducción de 7 dobles', '16', '', ''), dobles: '7' },
      ],
    },
  ];
}
