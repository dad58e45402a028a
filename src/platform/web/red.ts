import type { Desuscribir, EstadoRed, Red } from '../interfaces';

interface ConexionNavegador {
  effectiveType?: string;
}

/** The browser's online flag; the type is "none" offline, "2g" on a weak link, else what the browser tells. */
export class RedWeb implements Red {
  async estado(): Promise<EstadoRed> {
    const conectado = navigator.onLine !== false;
    if (!conectado) return { conectado, tipo: 'none' };
    const efectivo = (navigator as Navigator & { connection?: ConexionNavegador }).connection?.effectiveType;
    return { conectado, tipo: efectivo === 'slow-2g' ? '2g' : efectivo || 'wifi' };
  }

  alConectar(f: () => void): Desuscribir {
    return escucharVentana('online', f);
  }

  alDesconectar(f: () => void): Desuscribir {
    return escucharVentana('offline', f);
  }
}

function escucharVentana(evento: string, f: () => void, destino: EventTarget = window): Desuscribir {
  const h = () => f();
  destino.addEventListener(evento, h);
  return () => destino.removeEventListener(evento, h);
}
