/*
 * Runs `PaisChecker` on fake location and HTTP services, from the position through the geocoder
 * request to the yes or no answer. A fresh set of fakes per test keeps recorded requests apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { provideFakes } from '../../platform/fakes';
import { PaisChecker } from './pais';

function comprobador() {
  const { fakes } = provideFakes();
  const msg = { showAlertPermisosLocalizacion: vi.fn(async () => false) };
  return { fakes, pais: new PaisChecker(msg, fakes.geolocalizacion, fakes.http, fakes.infoApp) };
}

describe('the country check', () => {
  it('sends the geocoder the position rounded to two decimals, never the exact one', async () => {
    const { fakes, pais } = comprobador();
    fakes.geolocalizacion.respuesta = { latitud: 40.416775, longitud: -3.703791 };
    fakes.http.responder = () => ({ json: { status: 'OK', results: [{ formatted_address: 'Madrid, España' }] } });
    expect(await pais.comprobarPais()).toBe(true);
    const url = new URL(fakes.http.peticiones[0].url, 'http://app.test');
    // 40.416775 becomes 4041.6775, rounds to 4042 and gives 40.42; -3.703791 gives -3.7, with no
    // trailing zero.
    expect(url.searchParams.get('latlng')).toBe('40.42,-3.7');
  });

  // Both end as an empty result list. The first does contain "España", but results are dropped
  // unless the status is OK.
  it.each([
    ['a status other than OK', () => ({ json: { status: 'REQUEST_DENIED', results: [{ a: 'España' }] } })],
    [
      'no answer in time',
      () => {
        throw new Error('tiempo agotado en https://maps.test/geocode');
      },
    ],
  ])('a geocoder with %s counts as outside Spain', async (_caso, responder) => {
    const { fakes, pais } = comprobador();
    fakes.http.responder = responder;
    expect(await pais.comprobarPais()).toBe(false);
  });
});
