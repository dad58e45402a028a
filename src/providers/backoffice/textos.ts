// Texts of the back office's replies the app looks for. It writes the lost session both with and without the
// accent, depending on the operation; each spelling is matched as it comes.

export const SESION_NO_INICIADA = 'No se ha iniciado sesión';
export const SESION_NO_INICIADA_SIN_ACENTO = 'No se ha iniciado sesion';
