// Build settings of the phone projects: the app id, the link scheme and domain, the version and the push
// service's files, written into the committed Android and iOS projects where each platform reads them.
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { huellaIndice } from './comprobar-publicacion.mjs';

export const ARCHIVO_DESARROLLO = 'src/environments/development.json';

/** The path of the link host under which the app's own links live (the app's link reader strips it). */
export const PREFIJO_ENLACES = '/app/';

/** The settings file named by TRELVANO_SETTINGS_FILE (development settings without it). */
export function leerAjustes(entorno = process.env) {
  const archivo = entorno.TRELVANO_SETTINGS_FILE || ARCHIVO_DESARROLLO;
  return { archivo, ajustes: JSON.parse(readFileSync(archivo, 'utf8')) };
}

const ID = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const ESQUEMA = /^[a-z][a-z0-9+.-]*$/;
const DOMINIO = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]*[a-z0-9])?\.)+[a-z0-9]([a-z0-9-]*[a-z0-9])?$/;

/**
 * The phone settings of a settings file's optional "app" section, with the defaults, checked so that
 * nothing but a plain identifier, scheme or host name ever reaches a native file.
 */
export function ajustesNativos(ajustes, version, archivo = ARCHIVO_DESARROLLO) {
  const app = ajustes.app ?? {};
  const id = app.id || 'es.trelvano.app';
  const esquema = app.esquema || 'trelvano';
  const dominio = (app.dominioEnlaces || new URL(ajustes.webTienda).hostname).toLowerCase();
  if (!ID.test(id)) throw new Error(`app.id no válido: ${id}`);
  if (!ESQUEMA.test(esquema) || /^(https?|file|content|intent|javascript)$/.test(esquema))
    throw new Error(`app.esquema no válido: ${esquema}`);
  if (!DOMINIO.test(dominio)) throw new Error(`app.dominioEnlaces no válido: ${dominio}`);
  // The Apple developer team that signs and exports the iOS app; empty until the shop gives it.
  const equipoIos = app.equipoIos ?? '';
  if (!/^([A-Z0-9]{10})?$/.test(equipoIos)) throw new Error(`app.equipoIos no válido: ${equipoIos}`);
  // The rating and update links open the store page of this same app.
  if (ajustes.tiendas?.android && ajustes.tiendas.android !== id)
    throw new Error(`tiendas.android (${ajustes.tiendas.android}) no es app.id (${id})`);
  const partes = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!partes || partes.slice(2).some((p) => Number(p) > 99)) throw new Error(`versión no válida: ${version}`);
  const [, mayor, menor, parche] = partes.map(Number);
  const ruta = (r) => (r ? resolve(dirname(archivo), r) : undefined);
  return {
    id,
    esquema,
    dominio,
    equipoIos,
    version,
    codigoVersion: mayor * 10000 + menor * 100 + parche,
    googleServicesJson: ruta(app.googleServicesJson),
    googleServiceInfoPlist: ruta(app.googleServiceInfoPlist),
  };
}

/** One edit that must find its place exactly `veces` times, so a changed template fails loudly. */
function cambiar(texto, patron, nuevo, veces, archivo) {
  const hallados = texto.match(new RegExp(patron.source, 'g'))?.length ?? 0;
  if (hallados !== veces) throw new Error(`${archivo}: se esperaban ${veces} de ${patron}, hay ${hallados}`);
  return texto.replace(new RegExp(patron.source, 'g'), nuevo);
}

export const ARCHIVOS = {
  gradle: 'android/app/build.gradle',
  manifiesto: 'android/app/src/main/AndroidManifest.xml',
  plist: 'ios/App/App/Info.plist',
  derechos: 'ios/App/App/App.entitlements',
  proyectoIos: 'ios/App/App.xcodeproj/project.pbxproj',
  exportacionIos: 'ios/App/ExportOptions.plist',
  googleServicesJson: 'android/app/google-services.json',
  googleServiceInfoPlist: 'ios/App/App/GoogleService-Info.plist',
};

/** Writes the settings into the projects under `raiz`; gives the files it changed. */
export function aplicarAjustes(raiz, n) {
  const ediciones = {
    gradle: (t, a) => {
      t = cambiar(t, /applicationId "[^"]*"/, `applicationId "${n.id}"`, 1, a);
      t = cambiar(t, /versionCode \d+/, `versionCode ${n.codigoVersion}`, 1, a);
      t = cambiar(t, /versionName "[^"]*"/, `versionName "${n.version}"`, 1, a);
      return cambiar(
        t,
        /manifestPlaceholders = \[[^\]]*\]/,
        `manifestPlaceholders = [esquemaEnlaces: "${n.esquema}", dominioEnlaces: "${n.dominio}"]`,
        1,
        a,
      );
    },
    plist: (t, a) =>
      cambiar(t, /(<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>)[^<]*(<\/string>)/, `$1${n.esquema}$2`, 1, a),
    derechos: (t, a) => cambiar(t, /<string>applinks:[^<]*<\/string>/, `<string>applinks:${n.dominio}</string>`, 1, a),
    proyectoIos: (t, a) => {
      t = cambiar(t, /PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/, `PRODUCT_BUNDLE_IDENTIFIER = ${n.id};`, 2, a);
      t = cambiar(t, /MARKETING_VERSION = [^;]*;/, `MARKETING_VERSION = ${n.version};`, 2, a);
      t = cambiar(t, /DEVELOPMENT_TEAM = [^;]*;/, `DEVELOPMENT_TEAM = ${n.equipoIos || '""'};`, 2, a);
      return cambiar(t, /CURRENT_PROJECT_VERSION = [^;]*;/, `CURRENT_PROJECT_VERSION = ${n.codigoVersion};`, 2, a);
    },
    exportacionIos: (t, a) =>
      cambiar(t, /(<key>teamID<\/key>\s*<string>)[^<]*(<\/string>)/, `$1${n.equipoIos}$2`, 1, a),
  };
  const cambiados = [];
  for (const [clave, editar] of Object.entries(ediciones)) {
    const archivo = join(raiz, ARCHIVOS[clave]);
    const antes = readFileSync(archivo, 'utf8');
    const despues = editar(antes, archivo);
    if (despues !== antes) {
      writeFileSync(archivo, despues);
      cambiados.push(ARCHIVOS[clave]);
    }
  }
  // The push service's files carry the shop's keys: copied from where the settings say, never committed.
  // One that another settings file left behind would register this build with another shop's project.
  for (const clave of ['googleServicesJson', 'googleServiceInfoPlist']) {
    if (!n[clave]) {
      if (existsSync(join(raiz, ARCHIVOS[clave]))) {
        rmSync(join(raiz, ARCHIVOS[clave]));
        cambiados.push(ARCHIVOS[clave]);
      }
      continue;
    }
    if (!existsSync(n[clave])) throw new Error(`No existe ${n[clave]} (app.${clave})`);
    copyFileSync(n[clave], join(raiz, ARCHIVOS[clave]));
    cambiados.push(ARCHIVOS[clave]);
  }
  return cambiados;
}

/** What the Capacitor CLI and cap:sync write beside the committed files (the projects' .gitignore lists them). */
export const GENERADOS = [
  'android/app/src/main/assets/public',
  'android/app/src/main/assets/capacitor.config.json',
  'android/app/src/main/assets/capacitor.plugins.json',
  'android/app/src/main/res/xml/config.xml',
  'android/capacitor-cordova-android-plugins',
  'ios/App/App/public',
  'ios/App/App/capacitor.config.json',
  'ios/App/App/config.xml',
  'ios/capacitor-cordova-ios-plugins',
  ARCHIVOS.googleServicesJson,
  ARCHIVOS.googleServiceInfoPlist,
];

/** Runs `hacer` and then puts the paths `rutas` under `raiz` back as they were, whatever it did or threw. */
export function conRutasIntactas(raiz, rutas, hacer) {
  const aparte = mkdtempSync(join(tmpdir(), 'nativo-'));
  const habia = rutas.filter((r) => existsSync(join(raiz, r)));
  for (const r of habia) cpSync(join(raiz, r), join(aparte, r), { recursive: true, preserveTimestamps: true });
  try {
    return hacer();
  } finally {
    for (const r of rutas) rmSync(join(raiz, r), { recursive: true, force: true });
    for (const r of habia) cpSync(join(aparte, r), join(raiz, r), { recursive: true, preserveTimestamps: true });
    rmSync(aparte, { recursive: true, force: true });
  }
}

/** The Capacitor CLI, which needs Node 24 while the app builds on Node 20: the registry's Node 24 runs it. */
export function capacitor(args, entorno = process.env) {
  const r = spawnSync(
    'npx',
    ['-y', '-p', 'node@24', '--', 'node', 'node_modules/@capacitor/cli/bin/capacitor', ...args],
    { stdio: 'inherit', env: entorno },
  );
  return r.status ?? 1;
}

/** What the web build is given of a settings file: all but the "app" section, which is for the phone projects. */
export function ajustesWeb(ajustes) {
  const { app: _nativo, ...web } = ajustes;
  return web;
}

/** A fingerprint of the settings a build was made with, kept beside the build. */
export function huellaAjustes(ajustes) {
  return createHash('sha256')
    .update(JSON.stringify(ajustesWeb(ajustes)))
    .digest('hex');
}

/** The record a build leaves beside its folder: `dist/app` → `dist/app.ajustes.json`. */
export const selloDe = (carpeta) => `${carpeta.replace(/\/+$/, '')}.ajustes.json`;

const https = (v) => {
  try {
    return new URL(v).protocol === 'https:';
  } catch {
    return false;
  }
};
const absoluta = (v) => typeof v === 'string' && /^[a-z][a-z0-9+.-]*:/i.test(v);
const url = (v) => {
  try {
    return new URL(v);
  } catch {
    return undefined;
  }
};

/**
 * What marks the development settings, or a file built from them: the local back office's relative addresses,
 * its keys, its guest account, the stand-in map and e-mail keys. Such a build only works in a browser beside the
 * local back office. A plain http:// address is no sign of them (it has a reason of its own).
 */
function senalesDeDesarrollo(ajustes, desarrollo = JSON.parse(readFileSync(ARCHIVO_DESARROLLO, 'utf8'))) {
  return [
    !absoluta(ajustes.baseUrl) && 'direcciones relativas',
    (ajustes.claves ?? []).some((c) => desarrollo.claves.includes(c)) && 'claves de firma de desarrollo',
    ajustes.invitado?.usuario === desarrollo.invitado.usuario && 'invitado de desarrollo',
    ajustes.mapsKey && ajustes.mapsKey === desarrollo.mapsKey && 'clave de mapas de desarrollo',
    ajustes.emailKey && ajustes.emailKey === desarrollo.emailKey && 'clave de correo de desarrollo',
  ].filter(Boolean);
}

/** Every text of the settings outside the "app" section, with its dotted name. */
function textos(valor, nombre = '') {
  if (typeof valor === 'string') return [[nombre, valor]];
  if (!valor || typeof valor !== 'object') return [];
  return Object.entries(valor)
    .filter(([k]) => nombre || k !== 'app')
    .flatMap(([k, v]) => textos(v, nombre ? `${nombre}.${k}` : k));
}

/** The settings' own links that the app claims (its link domain's /app/ paths) and so would never leave it. */
function enlacesQueAbrenLaApp(ajustes) {
  const dominio = (ajustes.app?.dominioEnlaces || url(ajustes.webTienda)?.hostname || '').toLowerCase();
  return textos(ajustes)
    .map(([clave, valor]) => [clave, valor, absoluta(valor) && url(valor)])
    .filter(
      ([, , u]) =>
        u && /^https?:$/.test(u.protocol) && u.hostname === dominio && `${u.pathname}/`.startsWith(PREFIJO_ENLACES),
    )
    .map(([clave, valor]) => `${clave} lleva a ${PREFIJO_ENLACES} de ${dominio}, que abre la app: ${valor}`);
}

/** Why settings are not the shop's own for a release; none when they are. */
export function motivosDeAjustes(ajustes, ajustesDesarrollo) {
  const motivos = [];
  const senales = senalesDeDesarrollo(ajustes, ajustesDesarrollo);
  if (senales.length)
    motivos.push(`Son los ajustes de desarrollo (${senales.join(', ')}): indica TRELVANO_SETTINGS_FILE.`);
  const direcciones = { baseUrl: ajustes.baseUrl };
  if (ajustes.documentos?.tipo === 'local') direcciones['documentos.url'] = ajustes.documentos.url;
  for (const clave of ['geocoderUrl', 'emailUrl', 'relayOperador'])
    if (ajustes[clave]) direcciones[clave] = ajustes[clave];
  for (const [clave, valor] of Object.entries(direcciones)) {
    if (!https(valor)) motivos.push(`${clave} no es una dirección https absoluta: ${JSON.stringify(valor ?? '')}`);
  }
  if (ajustes.documentos?.tipo === 'firebase') {
    const faltan = ['apiKey', 'projectId', 'appId'].filter((k) => !ajustes.documentos.firebase?.[k]);
    if (faltan.length) motivos.push(`documentos.firebase: faltan ${faltan.join(', ')}`);
  }
  // The policy of the page takes whole origins: a path here would open the whole host without saying so.
  const hosts = ajustes.hostsImagenes ?? [];
  if (!Array.isArray(hosts)) motivos.push('hostsImagenes no es una lista de orígenes https');
  for (const h of Array.isArray(hosts) ? hosts : []) {
    if (!https(h) || url(h).pathname !== '/' || url(h).search || url(h).username)
      motivos.push(`hostsImagenes: ${JSON.stringify(h)} no es un origen https (https://servidor)`);
  }
  // The update and rating offers open the store page of this app, not of another.
  const id = ajustes.app?.id || 'es.trelvano.app';
  const ficha = ajustes.tiendas?.androidUrl;
  if (!https(ficha) || url(ficha).searchParams.get('id') !== id)
    motivos.push(`tiendas.androidUrl no abre la ficha de ${id}: ${JSON.stringify(ficha ?? '')}`);
  motivos.push(...enlacesQueAbrenLaApp(ajustes));
  return motivos;
}

const DEMO = 'La compilación lleva las imágenes de demostración (assets/imgs/demo): no es de producción.';

/**
 * The record a web build leaves beside its folder and inside it (the phone projects' release builds read that
 * copy): the settings file, their fingerprint, the build's page and why it may not be published.
 */
export function registroDeCompilacion(carpeta, ajustes, archivo, ajustesDesarrollo) {
  const motivos = motivosDeAjustes(ajustes, ajustesDesarrollo);
  if (existsSync(join(carpeta, 'assets/imgs/demo'))) motivos.unshift(DEMO);
  return {
    archivo: archivo ?? null,
    huella: huellaAjustes(ajustes),
    indice: huellaIndice(readFileSync(join(carpeta, 'index.html'), 'utf8')),
    motivos,
  };
}

/**
 * Why the build in `carpeta` may not be copied into the phone projects with the settings `ajustes`; none when
 * it may. `desarrollo`: the development settings were asked for explicitly (npm run cap:sync -- --desarrollo).
 */
/** Whether a build kept Angular's development checks: only those carry the no-changes check's message. */
function conComprobacionesDeDesarrollo(carpeta) {
  return readdirSync(carpeta)
    .filter((f) => f.endsWith('.js'))
    .some((f) => readFileSync(join(carpeta, f), 'utf8').includes('ExpressionChangedAfterItHasBeenChecked'));
}

export function motivosParaNoSincronizar({ carpeta, ajustes, desarrollo = false, ajustesDesarrollo }) {
  const motivos = [];
  if (!existsSync(join(carpeta, 'index.html'))) return ['Falta la compilación: ejecuta antes npm run build.'];
  const sello = existsSync(selloDe(carpeta)) ? JSON.parse(readFileSync(selloDe(carpeta), 'utf8')) : undefined;
  if (sello?.huella !== huellaAjustes(ajustes)) {
    motivos.push(
      'La compilación no se hizo con este archivo de ajustes: ejecuta npm run build con el mismo TRELVANO_SETTINGS_FILE.',
    );
  }
  if (existsSync(join(carpeta, 'assets/imgs/demo'))) motivos.push(DEMO);
  if (conComprobacionesDeDesarrollo(carpeta)) {
    motivos.push(
      'La compilación lleva las comprobaciones de desarrollo de Angular (la de las pruebas, npm run build:pruebas): no es de producción.',
    );
  }
  if (!desarrollo) motivos.push(...motivosDeAjustes(ajustes, ajustesDesarrollo));
  return motivos;
}
