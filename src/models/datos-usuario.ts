/** The signed-in customer (or the guest account), as a successful `login` answers it. */
export interface DatosUsuario {
  idUsuario: string;
  login: string;
  usuario?: string;
  nombre: string;
  apellidos: string;
  cif: string;
  email: string;
  telefono: string;
  fechaNacimiento: string;
  publicidad: string;
  direccion: string;
  cp: string;
  poblacion: string;
  provincia: string;
  pais: string;
  imagen: string;
  /**
   * Amounts are texts here; parse them with the readers in importe.ts before comparing or adding.
   */
  saldo: string;
  saldo_premios: string;
  fechaAutorestriccion: string;
  bloqueado: string;
  fechaRegistro: string;
  genero: string;
  idIdioma: string;
  limite_mensual: string;
  observaciones: string;
  ultimoAcceso: string;
  tokenFirebasePush: string;
  /**
   * Further fields of the answer are accepted as `unknown`, so narrow them before use.
   */
  [campo: string]: unknown;
}

/**
 * Builds a new object on each call, so changing one result never alters another. The optional
 * `usuario` is left out, and the empty `saldo` is unreadable to `leerBackOffice` but 0 to
 * `leerBackOfficeO0`.
 */
export function usuarioVacio(): DatosUsuario {
  return {
    idUsuario: '',
    login: '',
    nombre: '',
    apellidos: '',
    cif: '',
    email: '',
    telefono: '',
    fechaNacimiento: '',
    publicidad: '',
    direccion: '',
    cp: '',
    poblacion: '',
    provincia: '',
    pais: '',
    imagen: '',
    saldo: '',
    saldo_premios: '',
    fechaAutorestriccion: '',
    bloqueado: '',
    fechaRegistro: '',
    genero: '',
    idIdioma: '',
    limite_mensual: '',
    observaciones: '',
    ultimoAcceso: '',
    tokenFirebasePush: '',
  };
}
