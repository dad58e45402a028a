import type { AlmacenClaveValor, CredencialesSeguras } from '../../platform/interfaces';
import { CREDENCIAL_NO_BORRADA } from '../../platform/textos';

/** Secure credential storage. */
export const CLAVE_USUARIO = 'usuario';
export const CLAVE_PASSWORD = 'password';

/** Persistent local storage. */
export const CLAVE_REFRESCAR_APP = 'refrescarApp';
export const CLAVE_NOTIFICACION_AVISOS = 'notificacionAvisos';
export const CLAVE_NOTIFICACION_VALIDAR = 'notificacionValidar';
export const CLAVE_NOTIFICACION_ESCRUTAR = 'notificacionEscrutar';

/** Entry names of the expiring store, per-session storage. */
export const CACHE_RESULTADOS = 'Resultados';
export const CACHE_RESULTADOS_QUINIELA = 'ResultadosQuiniela';
export const CACHE_RESULTADOS_QUINIGOL = 'ResultadosQuinigol';
/** Entry name of the expiring store, persistent storage. */
export const CACHE_LOTERIA_TERMINAL = 'loteriaTerminal';

/**
 * Moves sign-in credentials an earlier install left in plain persistent storage into secure storage,
 * then removes them from plain storage. Credentials already in secure storage are newer and win.
 * Plain copies are only removed once the secure copies read back equal, so nothing is lost.
 */
export async function moverCredencialesASeguro(local: AlmacenClaveValor, seguro: CredencialesSeguras): Promise<void> {
  let usuario: string | null;
  let password: string | null;
  try {
    usuario = local.getItem(CLAVE_USUARIO);
    password = local.getItem(CLAVE_PASSWORD);
  } catch {
    return;
  }
  if (usuario === null && password === null) return;
  let escribiendo = false;
  try {
    const yaSeguro = await seguro.get(CLAVE_USUARIO);
    if (!yaSeguro && usuario) {
      escribiendo = true;
      await seguro.set(CLAVE_USUARIO, usuario);
      if (password !== null) await seguro.set(CLAVE_PASSWORD, password);
      const leidos = [await seguro.get(CLAVE_USUARIO), password === null ? null : await seguro.get(CLAVE_PASSWORD)];
      if (leidos[0] !== usuario || leidos[1] !== password) throw new Error('no se leen igual');
    }
  } catch {
    // Keep the plain copies for the next start rather than losing the sign-in, and leave no half-written
    // pair behind (a name alone would count as newer next time). Values are never logged.
    console.error('Almacenamiento: no se pudieron pasar las credenciales al almacén seguro');
    if (escribiendo) {
      await seguro.remove(CLAVE_USUARIO).catch(() => undefined);
      await seguro.remove(CLAVE_PASSWORD).catch(() => undefined);
    }
    return;
  }
  local.removeItem(CLAVE_USUARIO);
  local.removeItem(CLAVE_PASSWORD);
}

/**
 * Forgets the stored sign-in (sign-out, account closure). False when a credential could not be removed: the
 * store then no longer hands it out, and the customer is to be told.
 */
export async function borrarCredenciales(credenciales: CredencialesSeguras): Promise<boolean> {
  const borradas = await Promise.all(
    [CLAVE_USUARIO, CLAVE_PASSWORD].map((c) =>
      credenciales.remove(c).then(
        () => true,
        (e: unknown) => {
          console.error(CREDENCIAL_NO_BORRADA, e instanceof Error ? e.message : '');
          return false;
        },
      ),
    ),
  );
  return borradas.every(Boolean);
}

/** Persistent local storage: set at the first start of this install. */
export const CLAVE_APP_INSTALADA = 'appInstalada';

/**
 * Keychain items outlive an uninstall on iOS, the web view's storage does not: at the first start of an install,
 * a sign-in an earlier install left is forgotten before anything reads it. An update keeps the web view's
 * storage, so the keys an earlier version wrote there say the install is not new.
 */
export async function olvidarCredencialesDeOtraInstalacion(
  local: AlmacenClaveValor,
  seguro: CredencialesSeguras,
): Promise<void> {
  if (local.getItem(CLAVE_APP_INSTALADA) !== null) return;
  const deAntes = [
    CLAVE_REFRESCAR_APP,
    CLAVE_NOTIFICACION_AVISOS,
    CLAVE_NOTIFICACION_VALIDAR,
    CLAVE_NOTIFICACION_ESCRUTAR,
    CLAVE_USUARIO,
    CLAVE_PASSWORD,
  ].some((k) => local.getItem(k) !== null);
  // A removal that fails leaves the credentials marked unusable by the store; the mark is still set once.
  if (!deAntes) await borrarCredenciales(seguro);
  local.setItem(CLAVE_APP_INSTALADA, '1');
}
