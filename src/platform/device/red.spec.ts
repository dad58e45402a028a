import { describe, expect, it, vi } from 'vitest';
import { complementoFalso } from './complemento-falso';

const red = complementoFalso({ getStatus: vi.fn(async () => ({ connected: true, connectionType: 'wifi' })) });
const geo = complementoFalso({
  getCurrentPosition: vi.fn(async (_o: unknown) => ({ timestamp: 1, coords: { latitude: 37.17, longitude: -3.6 } })),
});
vi.mock('@capacitor/network', () => ({ Network: red }));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: geo }));

const { GeolocalizacionDispositivo, RedDispositivo } = await import('./red');

describe('network on the phone', () => {
  it('the state: a dropped connection reads as "none" whatever type the plugin gives', async () => {
    const r = new RedDispositivo();
    expect(await r.estado()).toEqual({ conectado: true, tipo: 'wifi' });
    red.getStatus.mockResolvedValueOnce({ connected: false, connectionType: 'cellular' });
    expect(await r.estado()).toEqual({ conectado: false, tipo: 'none' });
  });

  it('one change event tells connects and disconnects apart; a removed listener hears nothing more', async () => {
    const r = new RedDispositivo();
    const vistos: string[] = [];
    r.alConectar(() => vistos.push('conecta'));
    const quitar = r.alDesconectar(() => vistos.push('desconecta'));
    // Listeners are added in the background, so an event emitted straight after subscribing would
    // be lost.
    await vi.waitFor(() => expect(red.oyentes('networkStatusChange')).toBe(2));
    red.emitir('networkStatusChange', { connected: false, connectionType: 'none' });
    red.emitir('networkStatusChange', { connected: true, connectionType: 'cellular' });
    quitar();
    await vi.waitFor(() => expect(red.oyentes('networkStatusChange')).toBe(1));
    red.emitir('networkStatusChange', { connected: false, connectionType: 'none' });
    // The last event finds only the connect listener, which ignores connected: false, so the list
    // stays at two entries.
    expect(vistos).toEqual(['desconecta', 'conecta']);
  });
});

describe('position on the phone', () => {
  it('asks once for a coarse, fresh position within the time given', async () => {
    expect(await new GeolocalizacionDispositivo().posicion({ timeout: 8000 })).toEqual({
      latitud: 37.17,
      longitud: -3.6,
    });
    expect(geo.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: false, maximumAge: 0, timeout: 8000 });
  });

  it('a refusal reaches the caller', async () => {
    const rechazo = new Error('Location permission was denied');
    geo.getCurrentPosition.mockRejectedValueOnce(rechazo);
    // toBe demands the very same error object, so wrapping the refusal would fail here.
    await expect(new GeolocalizacionDispositivo().posicion({ timeout: 8000 })).rejects.toBe(rechazo);
  });
});
