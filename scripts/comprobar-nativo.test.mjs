/*
 * Runs the project checker on temporary copies of the committed Android and iOS files, first as
 * they stand and then with one declaration broken at a time, and compares the faults it words.
 * Copying, editing, checking and deleting happen in that order, so the repository itself is only
 * read and no case sees another's edit. Paths are relative to the working directory, which must
 * therefore be the repository root. The last tests hold the link prefix equal in the checker and
 * the app's source, and tie the plugins in package.json to the privacy reasons and the platform
 * code.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PREFIJO_ENLACES, PRIVACIDAD_IOS, RECURSOS, comprobarNativo, pluginsSinUso } from './comprobar-nativo.mjs';
import { ARCHIVOS, ajustesNativos } from './nativo.mjs';
import { DOCUMENTO_PRIVACIDAD } from './privacidad.mjs';

const FILE_PATHS = RECURSOS.rutas;
/**
 * The checker takes the icon's name from the manifest and opens the drawable of that name, so this
 * must stay the one the manifest names; otherwise the copies lack it and report a missing icon.
 */
const ICONO = `${RECURSOS.dibujos}/ic_stat_trelvano.xml`;
const desarrollo = JSON.parse(readFileSync('src/environments/development.json', 'utf8'));
const n = ajustesNativos(desarrollo, '1.2.4');

/**
 * Gives a new temporary root with the files the checker reads under it, at the same relative
 * paths; the caller deletes it. When the checker starts reading another project file, add it here:
 * a required one would throw, and an optional one would count as empty and could add a fault to
 * each case. package.json is not copied because the checker's default reads it from the working
 * directory, whatever root it gets.
 */
function copia() {
  const raiz = mkdtempSync(join(tmpdir(), 'comprobar-'));
  for (const r of [
    ARCHIVOS.gradle,
    ARCHIVOS.manifiesto,
    ARCHIVOS.plist,
    ARCHIVOS.derechos,
    ARCHIVOS.proyectoIos,
    ARCHIVOS.exportacionIos,
    '.gitignore',
    FILE_PATHS,
    RECURSOS.reglasExtraccion,
    RECURSOS.reglasCopia,
    RECURSOS.colores,
    ICONO,
    PRIVACIDAD_IOS,
    DOCUMENTO_PRIVACIDAD,
  ]) {
    // cpSync creates the missing parent folders, so the deep Android and iOS paths need no mkdir
    // first.
    cpSync(r, join(raiz, r));
  }
  return raiz;
}
/**
 * The replacement is a String.replace pattern: $1 and $& put back matched text, which lets a case
 * insert something beside a match or drop only part of it. Without the g flag only the first match
 * changes.
 */
const editar = (raiz, r, de, a) => {
  const t = readFileSync(join(raiz, r), 'utf8');
  // A pattern that no longer matches would leave the copy intact and show up as a puzzling empty
  // fault list; this names the file and the pattern instead. With a g pattern, test() moves
  // lastIndex, but replace() starts again from 0, so the icon case still changes each match.
  assert.ok(de.test(t), `${r} has ${de}`);
  writeFileSync(join(raiz, r), t.replace(de, a));
};

// The baseline for the cases below: since an untouched copy gives no fault, the single fault each
// of them expects must come from its own edit.
test('the committed projects declare everything', () => {
  const raiz = copia();
  try {
    assert.deepEqual(comprobarNativo(raiz, n), []);
  } finally {
    rmSync(raiz, { recursive: true, force: true });
  }
});

test('each missing declaration is named', () => {
  // Each row holds the case's name, the file to edit, the pattern to find, its replacement and the
  // fault expected. Patterns that depend on position carry their context: the device-transfer row
  // starts at that section so that the same exclusion under cloud-backup stays, and the row that
  // moves the Xcode check swaps its two groups with $2$1, putting it after Resources while still
  // listed.
  for (const [caso, r, de, a, falta] of [
    [
      'location permission',
      ARCHIVOS.manifiesto,
      /<uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION" \/>/,
      '',
      /permiso android.permission.ACCESS_COARSE_LOCATION/,
    ],
    [
      'camera permission that no plugin needs',
      ARCHIVOS.manifiesto,
      /(<uses-permission android:name="android.permission.INTERNET" \/>)/,
      '$1<uses-permission android:name="android.permission.CAMERA" />',
      /CAMERA no lo usa/,
    ],
    [
      'notifications permission',
      ARCHIVOS.manifiesto,
      /<uses-permission android:name="android.permission.POST_NOTIFICATIONS" \/>/,
      '',
      /POST_NOTIFICATIONS/,
    ],
    [
      'scheme filter not open to the browser',
      ARCHIVOS.manifiesto,
      /<category android:name="android.intent.category.BROWSABLE" \/>(\s*<data android:scheme="\$\{esquemaEnlaces\}")/,
      '$1',
      /enlaces trelvano:\/\//,
    ],
    [
      'https filter not verified',
      ARCHIVOS.manifiesto,
      /android:autoVerify="true"/,
      '',
      /https:\/\/www\.trelvano\.local/,
    ],
    [
      'a second web filter that claims the whole site',
      ARCHIVOS.manifiesto,
      /(\s*<\/activity>)/,
      '<intent-filter><action android:name="android.intent.action.VIEW" /><category android:name="android.intent.category.DEFAULT" /><category android:name="android.intent.category.BROWSABLE" /><data android:scheme="http" android:host="www.trelvano.local" /></intent-filter>$1',
      /un filtro web abre en la app páginas fuera de \/app\//,
    ],
    [
      'link domain of another shop in the build file',
      ARCHIVOS.gradle,
      /dominioEnlaces: "[^"]*"/,
      'dominioEnlaces: "otra.es"',
      /https:\/\/www\.trelvano\.local/,
    ],
    ['file provider without the cache', FILE_PATHS, /<cache-path[^>]*\/>/, '', /proveedor de archivos/],
    [
      'file provider sharing the whole external storage',
      FILE_PATHS,
      /(<cache-path)/,
      '<external-path name="my_images" path="." />$1',
      /solo comparte la caché, no external-path/,
    ],
    [
      'no backup rules for Android 12 and later',
      ARCHIVOS.manifiesto,
      /\s*android:dataExtractionRules="[^"]*"/,
      '',
      /falta android:dataExtractionRules/,
    ],
    [
      'no backup rules for older Android',
      ARCHIVOS.manifiesto,
      /\s*android:fullBackupContent="[^"]*"/,
      '',
      /falta android:fullBackupContent/,
    ],
    [
      'credential store in the cloud backup',
      RECURSOS.reglasExtraccion,
      /(<cloud-backup>\s*)<exclude domain="sharedpref" path="cap_sec.xml" \/>/,
      '$1',
      /data_extraction_rules.xml: cloud-backup no excluye sharedpref:cap_sec.xml/,
    ],
    [
      "web view's storage moved to a new phone",
      RECURSOS.reglasExtraccion,
      /(<device-transfer>[\s\S]*)<exclude domain="root" path="app_webview\/" \/>/,
      '$1',
      /device-transfer no excluye root:app_webview\//,
    ],
    [
      "web view's storage in an older phone's backup",
      RECURSOS.reglasCopia,
      /<exclude domain="root" path="app_webview\/" \/>/,
      '',
      /backup_rules.xml: la copia no excluye root:app_webview\//,
    ],
    [
      'no small icon for notifications',
      ARCHIVOS.manifiesto,
      /<meta-data\s+android:name="com.google.firebase.messaging.default_notification_icon"[^>]*\/>/,
      '',
      /default_notification_icon/,
    ],
    ['small icon not white', ICONO, /#FFFFFFFF/g, '#FF0B3D91', /default_notification_icon/],
    [
      'notification colour not defined',
      RECURSOS.colores,
      /<color name="color_notificacion">/,
      '<color name="otro">',
      /default_notification_color/,
    ],
    [
      'camera usage text',
      ARCHIVOS.plist,
      /<key>NSCameraUsageDescription<\/key>\s*<string>[^<]*<\/string>/,
      '',
      /NSCameraUsageDescription/,
    ],
    [
      'usage text in English',
      ARCHIVOS.plist,
      /(<key>NSPhotoLibraryAddUsageDescription<\/key>\s*<string>)[^<]*/,
      '$1Saves the shared picture',
      /NSPhotoLibraryAddUsageDescription/,
    ],
    ['URL scheme', ARCHIVOS.plist, /<string>trelvano<\/string>/, '<string>otra</string>', /esquema trelvano/],
    [
      'associated domain',
      ARCHIVOS.derechos,
      /applinks:www\.trelvano\.local/,
      'applinks:otra.es',
      /applinks:www\.trelvano\.local/,
    ],
    [
      'export compliance not answered',
      ARCHIVOS.plist,
      /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/,
      '',
      /ITSAppUsesNonExemptEncryption/,
    ],
    [
      'no reason for the file timestamps of the file-system plugin',
      PRIVACIDAD_IOS,
      /<string>C617\.1<\/string>/,
      '<string>3B52.1</string>',
      /@capacitor\/filesystem necesita NSPrivacyAccessedAPICategoryFileTimestamp con la razón C617\.1/,
    ],
    [
      'privacy manifest without its tracking answer',
      PRIVACIDAD_IOS,
      /<key>NSPrivacyTracking<\/key>\s*<false\/>/,
      '',
      /NSPrivacyTracking/,
    ],
    [
      'privacy manifest left out of the app bundle',
      ARCHIVOS.proyectoIos,
      /\s*B4D1A7E02F61C0A500E1D001 \/\* PrivacyInfo\.xcprivacy in Resources \*\/,/,
      '',
      /PrivacyInfo\.xcprivacy no va en los recursos/,
    ],
    ['release left unsigned', ARCHIVOS.gradle, /signingConfig = signingConfigs\.release/, '', /keystore\.properties/],
    [
      'upload key passwords committable',
      '.gitignore',
      /^android\/keystore\.properties$/m,
      '',
      /android\/keystore\.properties no queda fuera/,
    ],
    [
      'iOS export for another channel',
      ARCHIVOS.exportacionIos,
      /<string>app-store-connect<\/string>/,
      '<string>development</string>',
      /ExportOptions\.plist/,
    ],
    [
      'the precise position asked on iOS',
      ARCHIVOS.plist,
      /<key>NSLocationDefaultAccuracyReduced<\/key>\s*<true\/>/,
      '',
      /NSLocationDefaultAccuracyReduced/,
    ],
    [
      'a collected data type left out of the privacy manifest',
      PRIVACIDAD_IOS,
      /<dict>\s*<key>NSPrivacyCollectedDataType<\/key>\s*<string>NSPrivacyCollectedDataTypeOtherFinancialInfo<\/string>[\s\S]*?<\/dict>/,
      '',
      /PrivacyInfo\.xcprivacy: no declara NSPrivacyCollectedDataTypeOtherFinancialInfo/,
    ],
    [
      'the position declared as tied to the customer',
      PRIVACIDAD_IOS,
      /(NSPrivacyCollectedDataTypeCoarseLocation<\/string>\s*<key>NSPrivacyCollectedDataTypeLinked<\/key>\s*)<false\/>/,
      '$1<true/>',
      /NSPrivacyCollectedDataTypeCoarseLocation no va vinculado/,
    ],
    [
      'a data type the list does not give',
      PRIVACIDAD_IOS,
      /<key>NSPrivacyCollectedDataTypes<\/key>\s*<array>/,
      '$&<dict><key>NSPrivacyCollectedDataType</key><string>NSPrivacyCollectedDataTypeSearchHistory</string></dict>',
      /declara NSPrivacyCollectedDataTypeSearchHistory, que no está/,
    ],
    [
      "the stores' answers without an item",
      DOCUMENTO_PRIVACIDAD,
      /\n\|[^\n]*Diagnostics[^\n]*/,
      '',
      /PRIVACIDAD\.md: falta NSPrivacyCollectedDataTypeOtherDiagnosticData/,
    ],
    [
      'a release variant that does not check its web build',
      ARCHIVOS.gradle,
      /\ntasks\.matching[^\n]*\n/,
      '\n',
      /build\.gradle: las versiones de publicación no comprueban/,
    ],
    [
      'the check looking at another folder',
      ARCHIVOS.gradle,
      /assets\/public'/,
      "assets'",
      /build\.gradle: las versiones de publicación no comprueban/,
    ],
    [
      'the Xcode check left out of the build',
      ARCHIVOS.proyectoIos,
      /\n\t*\w{24} \/\* Check the release web build \*\/,/,
      '',
      /project\.pbxproj: la configuración Release no comprueba/,
    ],
    [
      'the Xcode check run after the files are copied',
      ARCHIVOS.proyectoIos,
      /(\n\t*\w{24} \/\* Check the release web build \*\/,)([\s\S]*?\/\* Resources \*\/,)/,
      '$2$1',
      /project\.pbxproj: la configuración Release no comprueba/,
    ],
    [
      'the Xcode check for Debug only',
      ARCHIVOS.proyectoIos,
      /= \\"Release\\"/,
      '= \\"Debug\\"',
      /project\.pbxproj: la configuración Release no comprueba/,
    ],
    [
      'push capability',
      ARCHIVOS.derechos,
      /<key>aps-environment<\/key>\s*<string>development<\/string>/,
      '',
      /aps-environment/,
    ],
  ]) {
    // A fresh copy for each row, since edits left from an earlier one would add their faults to
    // this one's list.
    const raiz = copia();
    try {
      editar(raiz, r, de, a);
      const faltas = comprobarNativo(raiz, n);
      // The length is tested as well as the text, so an extra fault fails the case too; the
      // message prints the whole list to show which check spoke.
      assert.ok(faltas.length === 1 && falta.test(faltas[0]), `${caso}: ${JSON.stringify(faltas)}`);
    } finally {
      rmSync(raiz, { recursive: true, force: true });
    }
  }
});

// The app's TypeScript source keeps its own constant, so it is compared as text: changing its
// quotes or spacing fails here even when the value is the same. A new prefix has to be changed in
// both places and in the manifest.
test("the app's https links are only those under its own path, in the manifest and in the app's link reader", () => {
  assert.match(readFileSync('src/platform/device/info-app.ts', 'utf8'), /PREFIJO_ENLACES = '\/app\/'/);
  assert.equal(PREFIJO_ENLACES, '/app/');
  // Both edits widen the verified filter and must give the same two faults. With no path the
  // filter's list of paths is empty; with "/" the list is not empty, but "/" does not start with
  // "/app/".
  for (const [caso, ruta] of [
    ['no path', ''],
    ['the whole site', ' android:pathPrefix="/"'],
  ]) {
    const raiz = copia();
    try {
      editar(raiz, ARCHIVOS.manifiesto, / android:pathPrefix="\/app\/"/, ruta);
      // Here two faults are right, in the order the checker adds them: the filter no longer offers
      // /app/, and it also claims pages outside it.
      assert.deepEqual(
        comprobarNativo(raiz, n),
        [
          'AndroidManifest.xml: ningún filtro verificado abre los enlaces https://www.trelvano.local/app/',
          'AndroidManifest.xml: un filtro web abre en la app páginas fuera de /app/',
        ],
        caso,
      );
    } finally {
      rmSync(raiz, { recursive: true, force: true });
    }
  }
});

test('the privacy manifest names the reasons of the plugins the app depends on, and must exist', () => {
  const raiz = copia();
  try {
    const dependencias = JSON.parse(readFileSync('package.json', 'utf8')).dependencies;
    // The checker looks only at whether the plugin's name is a key, so the version is arbitrary.
    // Adding the plugin asks for a reason the committed manifest does not give, while the reasons
    // for the real dependencies still pass.
    assert.deepEqual(comprobarNativo(raiz, n, { ...dependencias, '@capacitor/preferences': '9.0.2' }), [
      'PrivacyInfo.xcprivacy: @capacitor/preferences necesita NSPrivacyAccessedAPICategoryUserDefaults con la razón CA92.1',
    ]);
    // Deleted last because the assertion above needs the manifest. Without it the checker reports
    // the absence once and skips the tracking, data type and reason checks; the project file still
    // names the resource, so that check stays quiet.
    rmSync(join(raiz, PRIVACIDAD_IOS));
    assert.deepEqual(comprobarNativo(raiz, n), ['PrivacyInfo.xcprivacy: falta el manifiesto de privacidad']);
  } finally {
    rmSync(raiz, { recursive: true, force: true });
  }
});

// A plugin counts as used when its name in single quotes appears in a non-spec .ts file under
// src/platform, so an import in double quotes, or one from elsewhere in the app, would not count.
test('every plugin the app depends on is used by the platform layer', () => {
  const paquete = JSON.parse(readFileSync('package.json', 'utf8'));
  assert.deepEqual(pluginsSinUso('.', paquete), []);
  // Two plugins that the platform code does not name, added to the real ones, show that the empty
  // list above is not just a name filter that matches nothing.
  const conSobrantes = {
    dependencies: { ...paquete.dependencies, '@capacitor/device': '8.0.3', '@capacitor/preferences': '9.0.2' },
  };
  // The result follows the key order of the dependencies, so the added names come out in the order
  // they were written.
  assert.deepEqual(pluginsSinUso('.', conSobrantes), ['@capacitor/device', '@capacitor/preferences']);
});
