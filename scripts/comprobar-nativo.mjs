// What the phone projects must declare for the app's plugins and links, and nothing more: the Android
// manifest's permissions, link filters, file provider, backup rules and notification icon, the iOS property
// list's usage texts and URL scheme, the privacy manifest, the push capability and link domain, and the release
// signing of both. Run as a script it also fails on an unused plugin, and when the projects differ from the
// repository after a sync.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import { XMLParser } from 'fast-xml-parser';
import { ARCHIVOS, PREFIJO_ENLACES, ajustesNativos, leerAjustes } from './nativo.mjs';
import { DATOS_RECOGIDOS, DOCUMENTO_PRIVACIDAD } from './privacidad.mjs';

export { PREFIJO_ENLACES };

export const PERMISOS_ANDROID = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
];
export const TEXTOS_IOS = [
  'NSCameraUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
];

const RUTAS_FILTRO = [
  'android:path',
  'android:pathPrefix',
  'android:pathPattern',
  'android:pathAdvancedPattern',
  'android:pathSuffix',
];

/** Storage that no backup may carry: the secure plugin's encrypted preferences and the web view's data. */
export const FUERA_DE_COPIAS = ['sharedpref:cap_sec.xml', 'root:app_webview/'];

export const RECURSOS = {
  rutas: 'android/app/src/main/res/xml/file_paths.xml',
  reglasExtraccion: 'android/app/src/main/res/xml/data_extraction_rules.xml',
  reglasCopia: 'android/app/src/main/res/xml/backup_rules.xml',
  dibujos: 'android/app/src/main/res/drawable',
  colores: 'android/app/src/main/res/values/notificaciones.xml',
};

/** Required-reason APIs of the plugins, with the reason each plugin's documentation gives. */
export const RAZONES_PLUGINS = {
  '@capacitor/filesystem': ['NSPrivacyAccessedAPICategoryFileTimestamp', 'C617.1'],
  '@capacitor/preferences': ['NSPrivacyAccessedAPICategoryUserDefaults', 'CA92.1'],
};
export const PRIVACIDAD_IOS = 'ios/App/App/PrivacyInfo.xcprivacy';

const lista = (v) => (v === undefined ? [] : Array.isArray(v) ? v : [v]);
const leer = (raiz, ruta) => readFileSync(join(raiz, ruta), 'utf8');
const leerSiHay = (raiz, ruta) => (existsSync(join(raiz, ruta)) ? leer(raiz, ruta) : '');

/** The value of a key of the property list's top dictionary: a text, or the texts of an array. */
function valorPlist(plist, clave) {
  const m = new RegExp(`<key>${clave}</key>\\s*(<string>([^<]*)</string>|<array>([\\s\\S]*?)</array>)`).exec(plist);
  if (!m) return undefined;
  return m[3] === undefined ? m[2] : [...m[3].matchAll(/<string>([^<]*)<\/string>/g)].map((s) => s[1]);
}

/**
 * Every fault found, in words; none when the projects declare all the app needs for the settings `n` and
 * the plugins of `dependencias` (package.json's).
 */
export function comprobarNativo(raiz, n, dependencias = JSON.parse(leer('.', 'package.json')).dependencies) {
  const faltas = [];
  const xml = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '' });

  // Android: the manifest with the placeholders the app's build file gives it.
  const gradle = leer(raiz, ARCHIVOS.gradle);
  const marcadores = Object.fromEntries(
    [...(/manifestPlaceholders = \[([^\]]*)\]/.exec(gradle)?.[1] ?? '').matchAll(/(\w+): "([^"]*)"/g)].map((m) => [
      m[1],
      m[2],
    ]),
  );
  const textoManifiesto = leer(raiz, ARCHIVOS.manifiesto).replace(/\$\{(\w+)\}/g, (t, k) =>
    k === 'applicationId' ? t : (marcadores[k] ?? t),
  );
  const manifiesto = xml.parse(textoManifiesto).manifest;
  const permisos = new Set(lista(manifiesto['uses-permission']).map((p) => p['android:name']));
  for (const p of PERMISOS_ANDROID) if (!permisos.has(p)) faltas.push(`AndroidManifest.xml: falta el permiso ${p}`);
  for (const p of permisos) {
    if (!PERMISOS_ANDROID.includes(p)) faltas.push(`AndroidManifest.xml: el permiso ${p} no lo usa la app`);
  }
  const aplicacion = manifiesto.application ?? {};
  const principal = lista(aplicacion.activity).find((a) => a['android:name'] === '.MainActivity') ?? {};
  const filtros = lista(principal['intent-filter']).filter(
    (f) =>
      lista(f.action).some((a) => a['android:name'] === 'android.intent.action.VIEW') &&
      ['DEFAULT', 'BROWSABLE'].every((c) =>
        lista(f.category).some((x) => x['android:name'] === `android.intent.category.${c}`),
      ),
  );
  const datos = (f) => lista(f.data);
  if (!filtros.some((f) => datos(f).some((d) => d['android:scheme'] === n.esquema))) {
    faltas.push(`AndroidManifest.xml: ningún filtro abre los enlaces ${n.esquema}://`);
  }
  const rutasDe = (f) => datos(f).flatMap((d) => RUTAS_FILTRO.map((a) => d[a]).filter((r) => r !== undefined));
  if (
    !filtros.some(
      (f) =>
        f['android:autoVerify'] === 'true' &&
        datos(f).some((d) => d['android:scheme'] === 'https' && d['android:host'] === n.dominio) &&
        rutasDe(f).includes(PREFIJO_ENLACES),
    )
  ) {
    faltas.push(
      `AndroidManifest.xml: ningún filtro verificado abre los enlaces https://${n.dominio}${PREFIJO_ENLACES}`,
    );
  }
  // Within one filter Android combines every <data>: a web filter without a path claims the whole site.
  for (const f of lista(principal['intent-filter'])) {
    if (!datos(f).some((d) => /^https?$/.test(d['android:scheme'] ?? ''))) continue;
    const rutas = rutasDe(f);
    if (!rutas.length || rutas.some((r) => !r.startsWith(PREFIJO_ENLACES)))
      faltas.push(`AndroidManifest.xml: un filtro web abre en la app páginas fuera de ${PREFIJO_ENLACES}`);
  }
  const proveedor = lista(aplicacion.provider).find((p) => p['android:name'] === 'androidx.core.content.FileProvider');
  const rutas = lista(proveedor?.['meta-data']).find(
    (m) => m['android:name'] === 'android.support.FILE_PROVIDER_PATHS',
  );
  if (
    proveedor?.['android:authorities'] !== '${applicationId}.fileprovider' ||
    rutas?.['android:resource'] !== '@xml/file_paths' ||
    !/<cache-path\b/.test(leer(raiz, RECURSOS.rutas))
  ) {
    faltas.push('AndroidManifest.xml: falta el proveedor de archivos de la caché que usa la hoja de compartir');
  }
  const otrasRutas = Object.keys(xml.parse(leer(raiz, RECURSOS.rutas)).paths ?? {}).filter(
    (k) => k !== 'cache-path' && !k.startsWith('xmlns'),
  );
  if (otrasRutas.length)
    faltas.push(`file_paths.xml: el proveedor solo comparte la caché, no ${otrasRutas.join(', ')}`);

  // Backups and device transfers leave out the credential store and the web view's storage.
  for (const [atributo, recurso, raizReglas, secciones] of [
    ['android:dataExtractionRules', 'reglasExtraccion', 'data-extraction-rules', ['cloud-backup', 'device-transfer']],
    ['android:fullBackupContent', 'reglasCopia', 'full-backup-content', [undefined]],
  ]) {
    const nombre = RECURSOS[recurso].split('/').pop();
    if (aplicacion[atributo] !== `@xml/${nombre.replace(/\.xml$/, '')}`) {
      faltas.push(`AndroidManifest.xml: falta ${atributo}`);
      continue;
    }
    const reglas = xml.parse(leerSiHay(raiz, RECURSOS[recurso]))[raizReglas] ?? {};
    for (const seccion of secciones) {
      const excluidos = lista((seccion ? reglas[seccion] : reglas)?.exclude).map((e) => `${e.domain}:${e.path}`);
      const faltan = FUERA_DE_COPIAS.filter((e) => !excluidos.includes(e));
      if (faltan.length) faltas.push(`${nombre}: ${seccion ?? 'la copia'} no excluye ${faltan.join(', ')}`);
    }
  }

  // The push service's own notifications need a white small icon, or Android draws a white square.
  const meta = (nombre) => lista(aplicacion['meta-data']).find((m) => m['android:name'] === nombre);
  const icono = meta('com.google.firebase.messaging.default_notification_icon')?.['android:resource'];
  const dibujo = /^@drawable\/(\w+)$/.exec(icono ?? '')?.[1];
  if (!dibujo || !/android:fillColor="#(FF)?FFFFFF"/i.test(leerSiHay(raiz, `${RECURSOS.dibujos}/${dibujo}.xml`))) {
    faltas.push('AndroidManifest.xml: falta el icono blanco de las notificaciones (default_notification_icon)');
  }
  const color = /^@color\/(\w+)$/.exec(
    meta('com.google.firebase.messaging.default_notification_color')?.['android:resource'] ?? '',
  )?.[1];
  if (!color || !new RegExp(`<color name="${color}">`).test(leerSiHay(raiz, RECURSOS.colores))) {
    faltas.push('AndroidManifest.xml: falta el color de las notificaciones (default_notification_color)');
  }
  if (
    !lista(aplicacion['meta-data']).some(
      (m) => m['android:name'] === 'com.google.mlkit.vision.DEPENDENCIES' && /barcode_ui/.test(m['android:value']),
    )
  ) {
    faltas.push('AndroidManifest.xml: falta el módulo del lector de códigos de Google (barcode_ui)');
  }

  // iOS: usage texts in Spanish, the URL scheme, push and the link domain.
  const plist = leer(raiz, ARCHIVOS.plist);
  for (const clave of TEXTOS_IOS) {
    const texto = valorPlist(plist, clave);
    if (typeof texto !== 'string' || !/[áéíóúñ]|\b(la|el|los|las|tus?|para)\b/i.test(texto))
      faltas.push(`Info.plist: falta el texto en español de ${clave}`);
  }
  if (!lista(valorPlist(plist, 'CFBundleURLSchemes')).includes(n.esquema))
    faltas.push(`Info.plist: falta el esquema ${n.esquema}`);
  if (!lista(valorPlist(plist, 'UIBackgroundModes')).includes('remote-notification'))
    faltas.push('Info.plist: falta el modo remote-notification');
  // The country check needs no more than the approximate position the manifest declares.
  if (!/<key>NSLocationDefaultAccuracyReduced<\/key>\s*<true\/>/.test(plist))
    faltas.push('Info.plist: falta NSLocationDefaultAccuracyReduced (posición aproximada)');
  // Only the standard encryption of https: App Store Connect asks no export papers.
  if (!/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/.test(plist))
    faltas.push('Info.plist: falta ITSAppUsesNonExemptEncryption (false)');

  // The privacy manifest that App Store Connect requires, with a reason for each required-reason API.
  const privacidad = leerSiHay(raiz, PRIVACIDAD_IOS);
  if (!privacidad) faltas.push('PrivacyInfo.xcprivacy: falta el manifiesto de privacidad');
  else {
    if (!/<key>NSPrivacyTracking<\/key>\s*<false\/>/.test(privacidad))
      faltas.push('PrivacyInfo.xcprivacy: falta NSPrivacyTracking');
    const apis = new Map(
      [...privacidad.matchAll(/<dict>([\s\S]*?)<\/dict>/g)]
        .map((d) => [
          valorPlist(d[1], 'NSPrivacyAccessedAPIType'),
          lista(valorPlist(d[1], 'NSPrivacyAccessedAPITypeReasons')),
        ])
        .filter(([api]) => api),
    );
    // What it declares collected is the list the stores' answers are written from, no more and no less.
    const declarados = new Map(
      [...privacidad.matchAll(/<dict>([\s\S]*?)<\/dict>/g)]
        .map((d) => d[1])
        .filter((d) => valorPlist(d, 'NSPrivacyCollectedDataType'))
        .map((d) => [
          valorPlist(d, 'NSPrivacyCollectedDataType'),
          /<key>NSPrivacyCollectedDataTypeLinked<\/key>\s*<true\/>/.test(d),
        ]),
    );
    for (const dato of DATOS_RECOGIDOS) {
      if (!declarados.has(dato.apple)) faltas.push(`PrivacyInfo.xcprivacy: no declara ${dato.apple}`);
      else if (declarados.get(dato.apple) !== dato.vinculado)
        faltas.push(`PrivacyInfo.xcprivacy: ${dato.apple} ${dato.vinculado ? 'va' : 'no va'} vinculado al cliente`);
    }
    for (const tipo of declarados.keys()) {
      if (!DATOS_RECOGIDOS.some((d) => d.apple === tipo))
        faltas.push(`PrivacyInfo.xcprivacy: declara ${tipo}, que no está en scripts/privacidad.mjs`);
    }
    for (const [plugin, [api, razon]] of Object.entries(RAZONES_PLUGINS)) {
      if (plugin in dependencias && !apis.get(api)?.includes(razon))
        faltas.push(`PrivacyInfo.xcprivacy: ${plugin} necesita ${api} con la razón ${razon}`);
    }
  }
  const respuestas = leerSiHay(raiz, DOCUMENTO_PRIVACIDAD);
  for (const dato of DATOS_RECOGIDOS) {
    if (!respuestas.includes(dato.que) || !respuestas.includes(dato.google.join(' › ')))
      faltas.push(`${DOCUMENTO_PRIVACIDAD}: falta ${dato.apple} (node scripts/privacidad.mjs lo escribe)`);
  }
  const derechos = leer(raiz, ARCHIVOS.derechos);
  if (!valorPlist(derechos, 'aps-environment')) faltas.push('App.entitlements: falta aps-environment (notificaciones)');
  if (!lista(valorPlist(derechos, 'com.apple.developer.associated-domains')).includes(`applinks:${n.dominio}`)) {
    faltas.push(`App.entitlements: falta applinks:${n.dominio}`);
  }
  // Release signing: the upload key's file stays out of the repository; the iOS export goes to App Store Connect.
  if (
    !/rootProject\.file\('keystore\.properties'\)/.test(gradle) ||
    !/signingConfig = signingConfigs\.release/.test(gradle)
  ) {
    faltas.push('build.gradle: la versión de publicación no se firma con keystore.properties');
  }
  if (!/^android\/keystore\.properties$/m.test(leerSiHay(raiz, '.gitignore')))
    faltas.push('.gitignore: android/keystore.properties no queda fuera del repositorio');
  const exportacion = leerSiHay(raiz, ARCHIVOS.exportacionIos);
  if (valorPlist(exportacion, 'method') !== 'app-store-connect' || valorPlist(exportacion, 'teamID') === undefined)
    faltas.push('ExportOptions.plist: falta la exportación para App Store Connect con el equipo');

  // The release builds themselves refuse a web build not made with the shop's settings.
  if (
    !/commandLine 'node', 'scripts\/comprobar-publicacion\.mjs', 'android\/app\/src\/main\/assets\/public'/.test(
      gradle,
    ) ||
    !/tasks\.matching \{ it\.name ==~ \/pre\\w\*ReleaseBuild\/ \}\.configureEach \{ dependsOn comprobarPublicacion \}/.test(
      gradle,
    )
  ) {
    faltas.push('build.gradle: las versiones de publicación no comprueban la compilación web (comprobarPublicacion)');
  }
  const proyecto = leer(raiz, ARCHIVOS.proyectoIos);
  const fases = /buildPhases = \(([^)]*)\)/.exec(proyecto)?.[1] ?? '';
  const comprobacion = [
    ...proyecto.matchAll(/(\w{24}) \/\* [^*]* \*\/ = \{\s*isa = PBXShellScriptBuildPhase;([\s\S]*?)\n\t\t\};/g),
  ].find(
    ([, , cuerpo]) =>
      /\\"\$\{CONFIGURATION\}\\" = \\"Release\\"/.test(cuerpo) &&
      /node \\"\$\{SRCROOT\}\/\.\.\/\.\.\/scripts\/comprobar-publicacion\.mjs\\" \\"\$\{SRCROOT\}\/App\/public\\"/.test(
        cuerpo,
      ),
  );
  if (
    !comprobacion ||
    !fases.includes(comprobacion[1]) ||
    fases.indexOf(comprobacion[1]) > fases.indexOf('/* Resources */')
  )
    faltas.push('project.pbxproj: la configuración Release no comprueba la compilación web antes de copiarla');
  if ((proyecto.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)?.length ?? 0) !== 2) {
    faltas.push('project.pbxproj: App.entitlements no firma las dos configuraciones');
  }
  for (const recurso of ['GoogleService-Info.plist', 'PrivacyInfo.xcprivacy']) {
    if (!proyecto.includes(`/* ${recurso} in Resources */,`))
      faltas.push(`project.pbxproj: ${recurso} no va en los recursos`);
  }
  return faltas;
}

const PLUGIN = /^(@capacitor\/(?!(core|cli|android|ios|assets)$)|@capacitor-[\w-]+\/|capacitor-)/;

/**
 * Plugins the app depends on that no code of the platform layer imports: each ships native code and
 * store declarations (privacy manifest, permissions) for nothing.
 */
export function pluginsSinUso(raiz, paquete = JSON.parse(leer(raiz, 'package.json'))) {
  const carpeta = join(raiz, 'src/platform');
  const codigo = readdirSync(carpeta, { recursive: true })
    .filter((f) => /\.ts$/.test(f) && !/\.spec\.ts$/.test(f))
    .map((f) => readFileSync(join(carpeta, f), 'utf8'))
    .join('\n');
  return Object.keys(paquete.dependencies ?? {})
    .filter((p) => PLUGIN.test(p))
    .filter((p) => !codigo.includes(`'${p}'`));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { archivo, ajustes } = leerAjustes();
  const n = ajustesNativos(ajustes, JSON.parse(readFileSync('package.json', 'utf8')).version, archivo);
  const faltas = comprobarNativo('.', n);
  for (const p of pluginsSinUso('.')) faltas.push(`package.json: la app no usa el complemento ${p}`);
  const git = spawnSync('git', ['status', '--porcelain', '--', 'android', 'ios'], { encoding: 'utf8' });
  if (git.status !== 0) faltas.push(`git status: ${git.stderr.trim()}`);
  else if (git.stdout.trim()) {
    faltas.push(
      `npm run cap:sync cambió los proyectos nativos: confirma los cambios o sincroniza antes.\n${git.stdout.trimEnd()}`,
    );
  }
  for (const f of faltas) console.error(`✗ ${f}`);
  if (faltas.length) process.exit(1);
  console.log(
    `Proyectos nativos en orden: ${PERMISOS_ANDROID.length} permisos, 2 filtros de enlaces, ${TEXTOS_IOS.length} textos de uso, push, manifiesto de privacidad.`,
  );
}
