/*
 * Checks the push class against a fake messaging plugin: tokens, permissions and received
 * messages. The class remembers the last token it saw, so the order of token calls matters in
 * these tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { complementoFalso } from './complemento-falso';

const complemento = complementoFalso({
  getToken: vi.fn(async () => ({ token: 'fcm-1' })),
  checkPermissions: vi.fn(async () => ({ receive: 'granted' })),
  requestPermissions: vi.fn(async () => ({ receive: 'denied' })),
});
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: complemento }));

const { PushDispositivo } = await import('./push');
const vueltas = () => new Promise((r) => setTimeout(r, 0));

describe('push on the phone', () => {
  it("gives the push service's token and reports only a different later token as a refresh", async () => {
    const push = new PushDispositivo();
    expect(await push.obtenerToken()).toBe('fcm-1');
    const refrescos: string[] = [];
    push.alRefrescarToken((t) => refrescos.push(t));
    await vueltas();
    // `obtenerToken` has already stored fcm-1, so its repeat is dropped. Then fcm-2 is reported
    // once, its repeat and the empty token are ignored, and fcm-3 is reported.
    for (const token of ['fcm-1', 'fcm-2', 'fcm-2', '', 'fcm-3']) complemento.emitir('tokenReceived', { token });
    expect(refrescos).toEqual(['fcm-2', 'fcm-3']);
  });

  it('reads permissions, passes received messages on, and gives "" when the service has no token', async () => {
    const push = new PushDispositivo();
    expect([await push.comprobarPermiso(), await push.pedirPermiso()]).toEqual(['granted', 'denied']);
    const recibidos: unknown[] = [];
    const quitar = push.alRecibir((m) => recibidos.push(m));
    await vueltas();
    complemento.emitir('notificationReceived', {
      notification: { title: 'Premio', body: 'Has ganado', data: { id: '7' } },
    });
    // The plugin's title, body and data arrive under the app's own field names.
    expect(recibidos).toEqual([{ titulo: 'Premio', cuerpo: 'Has ganado', datos: { id: '7' } }]);
    quitar();
    // Removal is asynchronous, so the count is read one turn later.
    await vueltas();
    expect(complemento.oyentes('notificationReceived')).toBe(0);
    // A failing token request must not reach the caller as an error: it is logged and gives an
    // empty string.
    complemento.getToken.mockRejectedValueOnce(new Error('sin servicio'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await push.obtenerToken()).toBe('');
  });
});
