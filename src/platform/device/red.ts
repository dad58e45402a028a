/*
 * Gives the app its network state, connection events and position through the Capacitor plugins.
 * Plugin answers are renamed into the app's own fields, and failures of the one-off queries reach
 * the caller as rejections.
 */
import type { Desuscribir, EstadoRed, Geolocalizacion, Posicion, Red } from '../interfaces';
import { escucharPlugin, moduloPlugin } from './escucha';

const red = moduloPlugin(() => import('@capacitor/network'));

export class RedDispositivo implements Red {
  async estado(): Promise<EstadoRed> {
    const e = await (await red()).Network.getStatus();
    // With connected false and type "cellular" this gives "none", so the two fields cannot
    // contradict each other.
    return { conectado: e.connected, tipo: e.connected ? e.connectionType : 'none' };
  }
  alConectar(f: () => void): Desuscribir {
    // The plugin has a single event for both directions, so each subscription adds its own
    // listener and filters it.
    return escucharPlugin(async () =>
      (await red()).Network.addListener('networkStatusChange', (e) => {
        if (e.connected) f();
      }),
    );
  }
  alDesconectar(f: () => void): Desuscribir {
    return escucharPlugin(async () =>
      (await red()).Network.addListener('networkStatusChange', (e) => {
        if (!e.connected) f();
      }),
    );
  }
}

export class GeolocalizacionDispositivo implements Geolocalizacion {
  async posicion(opciones: { timeout: number }): Promise<Posicion> {
    const { Geolocation } = await import('@capacitor/geolocation');
    const p = await Geolocation.getCurrentPosition({
      enableHighAccuracy: false,
      maximumAge: 0,
      timeout: opciones.timeout,
    });
    return { latitud: p.coords.latitude, longitud: p.coords.longitude };
  }
}
