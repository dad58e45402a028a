// Sign-in and registration rules, free of the screen.
import type { DatosRegistro } from '../../providers/backoffice/api';

export type Aviso = 'email' | 'pass' | 'fechaNac' | 'fechaNacMenor' | 'condiciones';

const MESES_CORTOS = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Agos', 'Sep', 'Oct', 'Nov', 'Dic'];

interface FormularioAcceso {
  usuario: string;
  password: string;
  fechaNacimiento?: string;
  aceptaLasCondiciones?: boolean;
}

/** The notice of the first missing field, or undefined when the form may go on. */
export function primerCampoVacio(f: FormularioAcceso, boton: 'entrar' | 'registrar'): Aviso | undefined {
  if (!f.usuario) return 'email';
  if (!f.password) return 'pass';
  if (boton === 'registrar') {
    if (!f.fechaNacimiento) return 'fechaNac';
    if (!f.aceptaLasCondiciones) return 'condiciones';
  }
  return undefined;
}

/** "YYYY-MM-DD" read as a local date; undefined when it is not one. */
function leerFecha(t: string | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(t ?? '');
  if (!m) return undefined;
  const d = new Date(+m[1], +m[2] - 1, +m[3]);
  return d.getMonth() === +m[2] - 1 ? d : undefined;
}

/** From the 18th birthday on; a 29 February counts as 28 February in common years. */
export function esMayorDeEdad(fechaNacimiento: string | undefined, ahora = new Date()): boolean {
  const n = leerFecha(fechaNacimiento);
  if (!n) return false;
  const anyo = n.getFullYear() + 18;
  const ultimoDelMes = new Date(anyo, n.getMonth() + 1, 0).getDate();
  const cumple = new Date(anyo, n.getMonth(), Math.min(n.getDate(), ultimoDelMes));
  return ahora.getTime() >= cumple.getTime();
}

/** "DD/MMM/YYYY" of the picker's "YYYY-MM-DD". */
export function fechaVisible(fecha: string | undefined): string {
  const d = leerFecha(fecha);
  if (!d) return '';
  return `${String(d.getDate()).padStart(2, '0')}/${MESES_CORTOS[d.getMonth()]}/${d.getFullYear()}`;
}

/** The registration record in the order the back office reads it; the promotion code goes apart. */
export function datosRegistro(email: string, password: string, fechaNacimiento: string): DatosRegistro {
  const e = email.toLowerCase();
  const [anyo = '', mes = '', dia = ''] = fechaNacimiento.split('-');
  return {
    usuario: e,
    contrasena: password,
    nombre: '.',
    apellidos: '.',
    direccion: '.',
    poblacion: '.',
    cp: '.',
    provincia: '.',
    pais: '.',
    telefono: '.',
    cif: e,
    email: e,
    genero: 'M',
    dia_nac: dia,
    mes_nac: mes,
    anyo_nac: anyo,
    permitir_envios_publi: 'no',
  };
}

export const USUARIO_YA_EXISTE = 'El usuario ya existe';

/** Title of the alert for a refused registration. */
export function tituloRegistroRechazado(errorCode: unknown): string {
  const c = String(errorCode ?? '');
  if (c === '20') return USUARIO_YA_EXISTE;
  if (c === '30' || c === '40') return 'El email está en uso';
  return 'Ha ocurrido un error, verifíque los datos';
}

/** A sign-in the back office accepted for a customer who may play (a missing restriction date refuses too). */
export function accesoAceptado(ack: { login?: unknown; fechaAutorestriccion?: unknown } | undefined): boolean {
  return ack?.login === 'OK' && ack.fechaAutorestriccion === '';
}

/** URI-decoding of a handed-over credential; a malformed text is taken as it is. */
export function decodificarParametro(v: unknown): string {
  const t = v === undefined || v === null ? '' : String(v);
  try {
    return decodeURI(t);
  } catch {
    return t;
  }
}
