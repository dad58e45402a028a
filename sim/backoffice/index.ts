import type { Ruta } from '../http';
import { leerCuerpo, enviarTexto } from '../http';

export interface Backoffice {
  rutas: Ruta[];
}

// Placeholder until the message codec lands: answers every POST with an empty reply.
export function crearBackoffice(): Backoffice {
  const ruta: Ruta = async (req, res, url) => {
    if (url.pathname !== '/servicioweb/ulmix/servicio-rest.php' || req.method !== 'POST') return false;
    await leerCuerpo(req);
    enviarTexto(res, 200, '');
    return true;
  };
  return { rutas: [ruta] };
}
