/*
 * Turns the browser's callback-based position request into a promise of plain coordinates,
 * rejecting if the API is absent or the request fails.
 */
import type { Geolocalizacion, Posicion } from '../interfaces';

export class GeolocalizacionWeb implements Geolocalizacion {
  posicion(opciones: { timeout: number }): Promise<Posicion> {
    return new Promise((ok, mal) => {
      if (!navigator.geolocation) {
        mal(new Error('Geolocalización no disponible'));
        return;
      }
      // A `maximumAge` of 0 rules out a cached position.
      navigator.geolocation.getCurrentPosition(
        (p) => ok({ latitud: p.coords.latitude, longitud: p.coords.longitude }),
        (e) => mal(e),
        { enableHighAccuracy: false, maximumAge: 0, timeout: opciones.timeout },
      );
    });
  }
}
