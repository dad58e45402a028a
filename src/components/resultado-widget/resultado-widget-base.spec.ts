/*
 * Checks the pure functions under the result widgets: the date some months back, and the reading
 * of an answer as either a record or a Spanish failure text. Answers go through `leida` first, so
 * the cases start from the raw shape and also cover `leerResultados`. No component is created.
 */
import { describe, expect, it } from 'vitest';
import { RESULTADO_NO_DISPONIBLE, lecturaWidget, mesesAtras } from './resultado-widget-base';
import { resultadoSinSesion } from '../../providers/sorteos/sorteos-api';
import { SinRespuesta, TEXTO_SIN_CONEXION, respondida, type Resultado } from '../../providers/backoffice/api';
import { leerResultados } from '../../providers/sorteos/respuestas-sorteos';

/** An answer as the back office sends it, read as the client reads it. */
const leida = (r: Resultado) => (respondida(r) ? leerResultados(r.acknowledge) : r);

describe('months back of the result widgets', () => {
  // Months in `new Date` count from 0, so 4 is May and 1 is February. The cases cover month ends,
  // a leap year and the step into the year before.
  it.each<[string, Date, number, Date]>([
    ['31 May minus 3 is the end of February', new Date(2026, 4, 31, 19, 30), 3, new Date(2026, 1, 28, 19, 30)],
    ['31 March minus 1 in a leap year', new Date(2028, 2, 31, 8), 1, new Date(2028, 1, 29, 8)],
    ['31 December minus 3 is 30 September', new Date(2026, 11, 31), 3, new Date(2026, 8, 30)],
    ['a January day goes into the year before', new Date(2027, 0, 15, 12), 3, new Date(2026, 9, 15, 12)],
    ['a day every month has stays', new Date(2026, 6, 10), 3, new Date(2026, 3, 10)],
  ])('%s', (_caso, ahora, meses, desde) => {
    // Equality covers the time too: 19:30 on 31 May must give 19:30 on 28 February, not midnight.
    expect(mesesAtras(ahora, meses)).toEqual(desde);
  });
});

describe('what a widget shows for an answer', () => {
  const registro = { _fecha: '12/01/27', combinacion: { numero: ['1', '2'] } };
  const sesion = {
    acknowledge: { status: 'KO', errorCode: '60', message: 'No se ha iniciado sesion: la sesión ha caducado' },
  };
  // Columns are the case name, the raw answer, what the widget should show, and whether it counts
  // as a lost session. A "KO" inside `resultado` is still a record to show; a "KO" on the
  // acknowledge without a record is a failure.
  it.each<[string, Resultado, ReturnType<typeof lecturaWidget>, boolean]>([
    ['the record', { acknowledge: { status: 'OK', resultado: registro } }, { resultado: registro }, false],
    [
      'a day without a result keeps its "KO" record',
      { acknowledge: { resultado: { status: 'KO', _fecha: '12/01/27' } } },
      { resultado: { status: 'KO', _fecha: '12/01/27' } },
      false,
    ],
    ['no answer', new SinRespuesta('sin respuesta a tiempo'), { fallo: TEXTO_SIN_CONEXION }, false],
    [
      'a refusal without a record',
      { acknowledge: { status: 'KO', errorCode: '99', message: 'Error: el servicio no está disponible' } },
      { fallo: RESULTADO_NO_DISPONIBLE },
      false,
    ],
    ['a lost session', sesion as Resultado, { fallo: RESULTADO_NO_DISPONIBLE }, true],
  ])('%s', (_n, respuesta, lectura, sinSesion) => {
    // Both functions read the same answer because they are independent: a refusal and a lost
    // session show the same text, and only the second check tells them apart.
    expect(lecturaWidget(leida(respuesta))).toEqual(lectura);
    expect(resultadoSinSesion(leida(respuesta))).toBe(sinSesion);
  });
});
