import type { DatosUsuario } from '../../models/datos-usuario';

const vacio = (t: unknown) => t === undefined || t === null || String(t) === '' || String(t) === '.';

/** Name, surnames and ID document are given (an ID equal to the sign-in name is the unset placeholder). */
export function datosCompletos(u: Pick<DatosUsuario, 'nombre' | 'apellidos' | 'cif' | 'usuario'> | undefined): boolean {
  if (!u) return false;
  return !vacio(u.nombre) && !vacio(u.apellidos) && String(u.cif ?? '') !== String(u.usuario ?? '');
}
