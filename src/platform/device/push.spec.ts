import { describe, expect, it, vi } from 'vitest';

const oyentes: Record<string, (e: unknown) => void> = {};
const complemento = {
  getToken: vi.fn(async () => ({ token: 'fcm-1' })),
  checkPermissions: vi.fn(async () => ({ receive: 'granted' })),
  requestPermissions: vi.fn(async () => ({ receive: 'denied' })),
  addListener: vi.fn(async (evento: string, f: (e: unknown) => void) => { oyentes[evento] = f; return { remove: async () => undefined }; }),
};
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: complemento }));

const { PushDispositivo } = await import('./push');
const vueltas = () => new Promise((r) => setTimeout(r, 0));

describe('push on the phone', () => {
  it('gives the push service\'s token and reports only a different later token as a refresh', async () => {
    const push = new PushDispositivo();
    expect(await push.obtenerToken()).toBe('fcm-1');
    const refrescos: string[] = [];
    push.alRefrescarToken((t) => refrescos.push(t));
    await vueltas();
    for (const token of ['fcm-1', 'fcm-2', 'fcm-2', '', 'fcm-3']) oyentes['tokenReceived']({ token });
    expect(refrescos).toEqual(['fcm-2', 'fcm-3']);
  });

  it('reads permissions, passes received messages on, and gives "" when the service has no token', async () => {
    const push = new PushDispositivo();
    expect([await push.comprobarPermiso(), await push.pedirPermiso()]).toEqual(['granted', 'denied']);
    const recibidos: unknown[] = [];
    push.alRecibir((m) => recibidos.push(m));
    await vueltas();
    oyentes['notificationReceived']({ notification: { title: 'Premio', body: 'Has ganado', data: { id: '7' } } });
    expect(recibidos).toEqual([{ titulo: 'Premio', cuerpo: 'Has ganado', datos: { id: '7' } }]);
    complemento.getToken.mockRejectedValueOnce(new Error('sin servicio'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await push.obtenerToken()).toBe('');
  });
});
