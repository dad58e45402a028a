// The e-mail sending service of the shop, played locally: it checks the key, keeps the messages for tests
// and can be told to fail.
import type { Settings } from '../src/environments/settings';
import { enviarJson, enviarTexto, leerJson, type Ruta } from './http';

/**
 * All five fields must arrive as strings; an empty string is enough.
 */
export interface EmailRecibido {
  htmlContent: string;
  from: string;
  to: string;
  title: string;
  clave: string;
}

export interface ServicioEmail {
  rutas: Ruta[];
  control: {
    mensajes(): EmailRecibido[];
    /** The next `veces` messages are answered with status 500. */
    fallar(veces?: number): void;
    reiniciar(): void;
  };
}

const CAMPOS = ['htmlContent', 'from', 'to', 'title', 'clave'] as const;

export function crearServicioEmail(ajustes: Pick<Settings, 'emailUrl' | 'emailKey'>): ServicioEmail {
  // Trailing slashes are cut before adding '/send', so '/email' and '/email/' both give
  // '/email/send'. The base address just makes a relative URL parseable; the path alone is kept.
  const ruta = new URL(ajustes.emailUrl.replace(/\/+$/, '') + '/send', 'http://local').pathname;
  let recibidos: EmailRecibido[] = [];
  let fallos = 0;

  const envio: Ruta = async (req, res, url) => {
    if (url.pathname !== ruta) return false;
    if (req.method !== 'POST') {
      enviarTexto(res, 405, 'Método no permitido');
      return true;
    }
    const cuerpo = await leerJson<Record<string, unknown>>(req).catch(() => undefined);
    if (!cuerpo || CAMPOS.some((c) => typeof cuerpo[c] !== 'string')) {
      enviarJson(res, 400, { error: 'Petición incompleta' });
      return true;
    }
    if (cuerpo['clave'] !== ajustes.emailKey) {
      enviarJson(res, 401, { error: 'Clave no válida' });
      return true;
    }
    // Comes after the field and key checks, so a refused message does not use up an ordered
    // failure. The message that fails is not kept.
    if (fallos > 0) {
      fallos--;
      enviarJson(res, 500, { error: 'Servicio no disponible' });
      return true;
    }
    // Copies just the five known fields; extra ones in the body are dropped.
    recibidos.push(Object.fromEntries(CAMPOS.map((c) => [c, cuerpo[c]])) as unknown as EmailRecibido);
    enviarJson(res, 200, { ok: true });
    return true;
  };

  const control = {
    // Hands out a copy of the list, so a caller cannot add to or empty the service's own.
    mensajes: () => recibidos.slice(),
    fallar: (veces = 1) => {
      // Adds to the failures still pending: fallar(2) followed by fallar() makes the next three
      // fail.
      fallos += veces;
    },
    reiniciar: () => {
      recibidos = [];
      fallos = 0;
    },
  };

  const rutaControl: Ruta = async (req, res, url) => {
    if (!url.pathname.startsWith('/__test/email/')) return false;
    const accion = url.pathname.slice('/__test/email/'.length);
    if (req.method === 'GET' && accion === 'mensajes') {
      enviarJson(res, 200, control.mensajes());
      return true;
    }
    if (req.method !== 'POST') {
      enviarTexto(res, 405, 'Método no permitido');
      return true;
    }
    // The body is optional: an empty or unreadable one counts as {}.
    const cuerpo = await leerJson<Record<string, unknown>>(req).catch(() => ({}) as Record<string, unknown>);
    // A missing, zero or non-numeric veces turns into 1.
    if (accion === 'fallo') control.fallar(Number(cuerpo['veces']) || 1);
    else if (accion === 'reiniciar') control.reiniciar();
    else {
      enviarJson(res, 400, { error: 'Acción desconocida' });
      return true;
    }
    enviarJson(res, 200, { ok: true });
    return true;
  };

  return { rutas: [envio, rutaControl], control };
}
