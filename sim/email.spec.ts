/*
 * Posts messages to the local e-mail service through a real HTTP server and checks the status
 * together with what was kept, since a refused message must leave no trace. The service is shared
 * by all tests, and the reset after each one clears both the kept messages and any pending
 * failures.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { crearServicioEmail } from './email';

const servicio = crearServicioEmail({ emailUrl: '/email', emailKey: 'CLAVE-BUENA' });
let servidor: Server;
let base = '';

beforeAll(async () => {
  servidor = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // Each route says whether it handled the request; the 404 covers the rest.
    for (const r of servicio.rutas) if (await r(req, res, url)) return;
    res.writeHead(404).end();
  });
  await new Promise<void>((r) => servidor.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
});
afterAll(async () => {
  servidor.closeAllConnections();
  await new Promise((r) => servidor.close(r));
});
afterEach(() => servicio.control.reiniciar());

const mensaje = (clave: string) => ({ htmlContent: '<p>x</p>', from: 'a@b.es', to: 'c@d.es', title: 't', clave });
const enviar = (cuerpo: unknown) =>
  fetch(base + '/email/send', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(cuerpo),
  });

describe('local e-mail service', () => {
  it.each([
    ['the right key', mensaje('CLAVE-BUENA'), 200, 1],
    ['another key', mensaje('OTRA'), 401, 0],
    ['a missing field', { htmlContent: 'x', from: 'a@b.es', clave: 'CLAVE-BUENA' }, 400, 0],
  ])('%s: status %s, %s kept', async (_caso, cuerpo, status, guardados) => {
    // The third row has the right key but lacks to and title, so it stops at the field check with
    // 400.
    expect((await enviar(cuerpo)).status).toBe(status);
    expect(servicio.control.mensajes()).toHaveLength(guardados);
  });

  it('fails when told to, then accepts again; tests read the messages', async () => {
    await fetch(base + '/__test/email/fallo', { method: 'POST', body: '{"veces":1}' });
    // One failure was ordered, so the first message uses it up and the second, identical one is
    // accepted. The list then holds one message, not two.
    expect((await enviar(mensaje('CLAVE-BUENA'))).status).toBe(500);
    expect((await enviar(mensaje('CLAVE-BUENA'))).status).toBe(200);
    const lista = await (await fetch(base + '/__test/email/mensajes')).json();
    expect(lista).toEqual([mensaje('CLAVE-BUENA')]);
  });
});
