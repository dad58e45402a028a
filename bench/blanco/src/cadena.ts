// The floor's start-up chain (see `suelo.ts`). It needs nothing of the framework, so it is a small script of
// its own, asked for at the top of the index and run as soon as it arrives: its requests leave, and their
// answers are read, while the framework's file is still loading, as a hand-written page's would. The page
// reads it from `window.cadenaSuelo`.
import {
  elementoCdata,
  encodeQuery,
  operacionInversa,
  respuestaDeArbol,
  restCall,
} from '../../../src/providers/backoffice/mensajes';
import { leerXmlApp } from '../../../src/providers/backoffice/lector-xml';
import {
  CLAVE_PASSWORD,
  CLAVE_USUARIO,
  moverCredencialesASeguro,
  olvidarCredencialesDeOtraInstalacion,
} from '../../../src/providers/estado/almacenamiento';
import { AlmacenWeb } from '../../../src/platform/web/almacen';
import { CredencialesWeb } from '../../../src/platform/web/credenciales';
import { CredencialesGuardadas } from '../../../src/platform/credenciales-guardadas';

/** What the benchmark writes into the floor's index from the build settings. */
interface Ajustes {
  baseUrl: string;
  apikeyName: string;
  claves: string[];
  documentos: { url: string };
  invitado: { usuario: string; password: string };
}

type Respuesta = Record<string, unknown> | undefined;

const ajustes = JSON.parse(document.getElementById('ajustes-suelo')?.textContent ?? '{}') as Ajustes;
const clave = Math.floor(Math.random() * 10) + 1;

/** One operation; its answer's text, decoded by the function it settles with. */
async function enviar(nombre: string, contenido: string, tr: string): Promise<() => Promise<Respuesta>> {
  const mensaje = await encodeQuery(contenido, clave, tr, ajustes.claves, { apikey: ajustes.apikeyName });
  const r = await fetch(ajustes.baseUrl + 'servicioweb/ulmix/servicio-rest.php', {
    method: 'POST',
    headers: { 'Content-type': 'application/x-www-form-urlencoded' },
    body: restCall(nombre, mensaje),
  });
  const texto = await r.text();
  return async () => {
    const xml = operacionInversa(texto);
    const arbol = xml === undefined ? undefined : await leerXmlApp(xml);
    return respuestaDeArbol(arbol)?.acknowledge as Respuesta;
  };
}

async function operacion(nombre: string, contenido: string, tr: string): Promise<Respuesta> {
  return (await enviar(nombre, contenido, tr))();
}

async function documento(coleccion: string, id: string): Promise<unknown> {
  const r = await fetch(`${ajustes.documentos.url}${coleccion}/${id}`);
  return r.ok ? r.json() : undefined;
}

/**
 * The stored credentials, read as the app reads them: from the web credential store (a ciphertext in web
 * storage, its key in IndexedDB), after moving any left in plain storage into it.
 */
async function leerCredenciales(): Promise<{ usuario: string; password: string }> {
  const local = new AlmacenWeb(() => globalThis.localStorage);
  const seguro = new CredencialesGuardadas(new CredencialesWeb({ almacen: local }), local);
  await olvidarCredencialesDeOtraInstalacion(local, seguro).catch(() => undefined);
  await moverCredencialesASeguro(local, seguro).catch(() => undefined);
  const usuario = (await seguro.get(CLAVE_USUARIO).catch(() => null)) ?? '';
  const password = (await seguro.get(CLAVE_PASSWORD).catch(() => null)) ?? '';
  return { usuario, password };
}

/** The start-up's chain, in the app's order: the checks, the session, the sign-in; home's reads beside them. */
async function arrancar(): Promise<string> {
  // The credentials are read while the checks run; a customer's home reads leave once they are known.
  const credenciales = leerCredenciales();
  let botes: Promise<Respuesta> = Promise.resolve(undefined);
  const adelantado = credenciales.then(({ usuario, password }) => {
    if (usuario === '' || password === '') return;
    for (const [c, id] of [
      ['imagenes', 'imgInicial'],
      ['config', 'bannerInformacion'],
      ['config', 'mensajesJuegos'],
      ['config', 'juegosBloqueados'],
    ])
      void documento(c, id);
    botes = operacion('ConsultaBotes', '', '1');
  });
  // Only home's jackpot texts read the next draws: the landing page leaves the answer as it came.
  const proximos = enviar('ConsultaFechaProximoSorteo', '', '1');
  void documento('config', 'mensajesJuegosBloqueados');
  await Promise.all([documento('config', 'versionMinima'), documento('config', 'mantenimiento')]);
  const sesion = operacion('sessionStart', '', '');
  const sid = String((await sesion)?.['sessionID'] ?? '');
  const { usuario, password } = await credenciales;
  await adelantado;
  const cliente = usuario !== '' && password !== '';
  const entrar = (u: string, p: string) => operacion('login', elementoCdata('user', u) + elementoCdata('pass', p), sid);
  if (!cliente) {
    void entrar(ajustes.invitado.usuario, ajustes.invitado.password);
    return '';
  }
  const ficha = await entrar(usuario.toLowerCase(), password);
  void fetch(
    `${ajustes.documentos.url}usuariosRegistrados?campo=idUsuario&valor=${encodeURIComponent(JSON.stringify(String(ficha?.['idUsuario'] ?? '')))}`,
  );
  await botes;
  await (
    await proximos
  )();
  return sid;
}

/** The chain, started on load (the session of a signed-in customer, '' for a visitor), and later calls. */
export interface CadenaSuelo {
  sesion: Promise<string>;
  despues(nombre: string, contenido: string, tr: string): void;
}

(globalThis as { cadenaSuelo?: CadenaSuelo }).cadenaSuelo = {
  sesion: arrancar(),
  despues: (nombre, contenido, tr) => void operacion(nombre, contenido, tr),
};
