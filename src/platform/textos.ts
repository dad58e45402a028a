// Diagnostic texts the phone layers and their callers write to the console, one wording each.

export const CREDENCIAL_NO_GUARDADA = 'Credenciales: no se pudo guardar';
export const CREDENCIAL_NO_BORRADA = 'Credenciales: no se pudo borrar';
export const ENLACE_NO_ADMITIDO = 'Navegador: enlace no admitido';
export const RED_SIN_ESTADO = 'Red: no se pudo leer el estado';
