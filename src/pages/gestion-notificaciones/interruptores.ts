// The three push switches: a local copy on the device first, the customer's hosted document otherwise.
import type { AlmacenClaveValor } from '../../platform/interfaces';
import {
  CLAVE_NOTIFICACION_AVISOS,
  CLAVE_NOTIFICACION_ESCRUTAR,
  CLAVE_NOTIFICACION_VALIDAR,
} from '../../providers/estado/almacenamiento';
import { PreferenciasNotificacion } from '../../providers/notificaciones/preferencias-notificacion';

export type NombreInterruptor = 'notificacionAvisos' | 'notificacionValidar' | 'notificacionEscrutar';

export interface Interruptor {
  clave: NombreInterruptor;
  titulo: string;
  texto: string;
  leer: (idUsuario: string) => Promise<boolean>;
  escribir: (idUsuario: string, valor: boolean) => Promise<void>;
}

export const INTERRUPTORES: readonly Interruptor[] = [
  {
    clave: CLAVE_NOTIFICACION_AVISOS,
    titulo: 'Notificaciones Avisos',
    texto: 'Te comunicamos de cualquier incidencia o información de la App',
    leer: (id) => PreferenciasNotificacion.getNotificacionesAvisos(id),
    escribir: (id, v) => PreferenciasNotificacion.setNotificacionesAvisos(id, v),
  },
  {
    clave: CLAVE_NOTIFICACION_VALIDAR,
    titulo: 'Notificaciones Validaciones',
    texto: 'Te avisamos cuando validemos tus apuestas',
    leer: (id) => PreferenciasNotificacion.getNotificacionesValidar(id),
    escribir: (id, v) => PreferenciasNotificacion.setNotificacionesValidar(id, v),
  },
  {
    clave: CLAVE_NOTIFICACION_ESCRUTAR,
    titulo: 'Notificaciones Escrutinio',
    texto: 'Te avisamos cuando se haga el escrutinio tus apuestas',
    leer: (id) => PreferenciasNotificacion.getNotificacionesEscrutar(id),
    escribir: (id, v) => PreferenciasNotificacion.setNotificacionesEscrutar(id, v),
  },
];

/** The order in which the page reads them. */
export const ORDEN_LECTURA: readonly NombreInterruptor[] = [
  CLAVE_NOTIFICACION_AVISOS,
  CLAVE_NOTIFICACION_ESCRUTAR,
  CLAVE_NOTIFICACION_VALIDAR,
];

// Beside each value, whose it is: a value written by another customer on this device does not count.
const dueno = (clave: string) => clave + 'Cliente';

/** The local value of a switch for this customer, or undefined when there is none of theirs. */
function valorLocal(local: AlmacenClaveValor, clave: NombreInterruptor, idUsuario: string): boolean | undefined {
  const v = local.getItem(clave);
  if (v === null || local.getItem(dueno(clave)) !== idUsuario) return undefined;
  return v === 'true';
}

export function guardarLocal(
  local: AlmacenClaveValor,
  clave: NombreInterruptor,
  idUsuario: string,
  valor: boolean,
): void {
  try {
    local.setItem(clave, valor ? 'true' : 'false');
    local.setItem(dueno(clave), idUsuario);
  } catch (e) {
    console.error('Notificaciones: no se pudo guardar el ajuste', e);
  }
}

/** One switch's value: the customer's own local copy, else the hosted document's (then kept locally). */
export async function leerInterruptor(
  local: AlmacenClaveValor,
  i: Interruptor,
  idUsuario: string,
): Promise<boolean | undefined> {
  const propio = valorLocal(local, i.clave, idUsuario);
  if (propio !== undefined) return propio;
  try {
    const v = await i.leer(idUsuario);
    guardarLocal(local, i.clave, idUsuario, v);
    return v;
  } catch (e) {
    console.error('Notificaciones: no se pudo leer el ajuste', e);
    return undefined;
  }
}
