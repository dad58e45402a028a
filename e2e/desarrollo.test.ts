/*
 * Starts the development script as a child process on two free ports and checks that stopping it
 * with SIGTERM or SIGINT also stops both servers it launched. The ports tell the state: both must
 * accept connections before the signal is sent, and both must refuse them afterwards.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer, connect } from 'node:net';

/** A loopback port that nobody listens on now. */
function puertoLibre(): Promise<number> {
  return new Promise((resolver, rechazar) => {
    const s = createServer()
      .listen(0, '127.0.0.1', () => {
        const { port } = s.address() as { port: number };
        // The port is handed over only once the probe server has closed, so it can be bound again.
        s.close(() => resolver(port));
      })
      .on('error', rechazar);
  });
}

function escucha(puerto: number): Promise<boolean> {
  return new Promise((resolver) => {
    const c = connect(puerto, '127.0.0.1');
    c.once('connect', () => {
      c.destroy();
      resolver(true);
    });
    c.once('error', () => resolver(false));
  });
}

async function hasta(cond: () => Promise<boolean>, ms: number): Promise<boolean> {
  const fin = Date.now() + ms;
  while (Date.now() < fin) {
    if (await cond()) return true;
    await new Promise((r) => setTimeout(r, 250));
  }
  // One last try after the deadline, for a condition met during the final pause.
  return cond();
}

describe('npm start', () => {
  for (const senal of ['SIGTERM', 'SIGINT'] as const) {
    it(`${senal} para el servidor de desarrollo y el back office local`, async () => {
      const [sim, app] = [await puertoLibre(), await puertoLibre()];
      const inicio = spawn(process.execPath, ['scripts/dev.mjs'], {
        env: { ...process.env, SIM_PORT: String(sim), APP_PORT: String(app) },
        stdio: 'ignore',
      });
      // Registered before any signal is sent, so the exit cannot be missed.
      const terminado = new Promise<void>((r) => inicio.once('exit', () => r()));
      try {
        assert.ok(
          await hasta(async () => (await escucha(sim)) && (await escucha(app)), 90_000),
          'los dos servidores arrancan',
        );
        inicio.kill(senal);
        await terminado;
        assert.ok(
          await hasta(async () => !(await escucha(sim)) && !(await escucha(app)), 15_000),
          'los dos puertos quedan libres',
        );
      } finally {
        // Both are null only while the child still runs, as when a check failed before it ended.
        if (inicio.exitCode === null && inicio.signalCode === null) inicio.kill('SIGKILL');
      }
    });
  }
});
