/*
 * Tests the phone-app scripts against real files: native settings written into copies of the
 * projects, the reasons that stop a sync or a release, the paths put back after a sync, and the
 * production asset list. Tests that change files work in a temporary folder and delete it in a
 * finally block, so the repository itself is only read. Paths such as angular.json,
 * android/.gitignore and the scripts are relative, so the run must start at the project root. The
 * sync and release tests share two settings objects, the development ones read from disk and a
 * shop's set derived from them; most refusal cases spoil one part of the latter.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import {
  ARCHIVOS,
  ARCHIVO_DESARROLLO,
  aplicarAjustes,
  ajustesNativos,
  GENERADOS,
  conRutasIntactas,
  huellaAjustes,
  motivosParaNoSincronizar,
  registroDeCompilacion,
  selloDe,
} from './nativo.mjs';
import { REGISTRO } from './comprobar-publicacion.mjs';

/**
 * Holds no app section, so the id, the scheme and the link domain asserted from it are fallbacks;
 * the domain comes from the host of this address.
 */
const BASE = { webTienda: 'https://www.tienda.es/' };

test("phone settings: defaults, the shop's own values, and values refused before they reach a native file", () => {
  // The version code gives two digits each to the second and third parts: 1.2.4 becomes 1*10000 +
  // 2*100 + 4 = 10204. That is why a part over 99 is refused below: 1.100.0 would give the same
  // number as 2.0.0.
  const n = ajustesNativos(BASE, '1.2.4', '/ajustes/tienda.json');
  assert.deepEqual(
    [n.id, n.esquema, n.dominio, n.codigoVersion, n.googleServicesJson],
    ['es.trelvano.app', 'trelvano', 'www.tienda.es', 10204, undefined],
  );
  // An explicit link domain wins over the web shop's host and is lowercased. The relative push
  // file is resolved against the folder of the settings file, the third argument, not the working
  // directory.
  const propios = ajustesNativos(
    {
      ...BASE,
      app: { id: 'es.otra.app', esquema: 'otra', dominioEnlaces: 'App.Otra.es', googleServicesJson: 'push/g.json' },
    },
    '2.10.0',
    '/ajustes/tienda.json',
  );
  assert.deepEqual(
    [propios.id, propios.esquema, propios.dominio, propios.codigoVersion, propios.googleServicesJson],
    ['es.otra.app', 'otra', 'app.otra.es', 21000, '/ajustes/push/g.json'],
  );
  // Each row breaks one value. The rows with quotes or angle brackets matter because these values
  // end up inside XML and project files, where such characters would change the structure around
  // them.
  for (const [caso, app, version] of [
    ['id with an empty part', { id: 'es..app' }, '1.0.0'],
    ['id of one part', { id: 'trelvano' }, '1.0.0'],
    ["scheme that is the web's own", { esquema: 'https' }, '1.0.0'],
    ['scheme with markup', { esquema: 'a"/><x' }, '1.0.0'],
    ['domain with a path', { dominioEnlaces: 'www.tienda.es/ruta' }, '1.0.0'],
    ['domain with a quote', { dominioEnlaces: 'www.tienda.es"' }, '1.0.0'],
    ['team id not of ten letters and digits', { equipoIos: 'abc' }, '1.0.0'],
    ['team id with markup', { equipoIos: 'ABCDE1234<' }, '1.0.0'],
    ['version part over 99', {}, '1.100.0'],
    ['version not of three numbers', {}, '1.2'],
  ]) {
    // With undefined as the expected error, any throw passes, so a row proves that the value is
    // refused but not for which reason; caso only labels a failure.
    assert.throws(() => ajustesNativos({ ...BASE, app }, version), undefined, caso);
  }
  // The id here is the default one, so a store entry has to agree with app.id even when the
  // settings leave that out.
  assert.throws(
    () => ajustesNativos({ ...BASE, tiendas: { android: 'es.otra.app' } }, '1.0.0'),
    /tiendas.android \(es.otra.app\) no es app.id \(es.trelvano.app\)/,
    "the store links of another app's page",
  );
});

test('the settings land in the committed projects once, and the push files are copied from the settings', () => {
  const raiz = mkdtempSync(join(tmpdir(), 'nativo-'));
  try {
    // Copies of the committed files keep their relative paths under the temporary root, so the
    // edits run on the real templates and this test fails if a template drifts from what
    // aplicarAjustes looks for.
    for (const clave of ['gradle', 'plist', 'derechos', 'proyectoIos', 'exportacionIos']) {
      cpSync(ARCHIVOS[clave], join(raiz, ARCHIVOS[clave]), { recursive: true });
    }
    const push = join(raiz, 'g.json');
    writeFileSync(push, '{"project_info":{}}');
    // No settings path is passed here; the push file is already an absolute path.
    const n = ajustesNativos(
      {
        ...BASE,
        app: {
          id: 'es.otra.app',
          esquema: 'otra',
          dominioEnlaces: 'app.otra.es',
          equipoIos: 'ABCDE12345',
          googleServicesJson: push,
        },
      },
      '3.4.5',
    );
    // The result lists the files that were changed, the copied push file among them. Both sides
    // are sorted, so the order of the list is not part of the contract.
    assert.deepEqual(
      aplicarAjustes(raiz, n).sort(),
      [
        ARCHIVOS.gradle,
        ARCHIVOS.plist,
        ARCHIVOS.derechos,
        ARCHIVOS.proyectoIos,
        ARCHIVOS.exportacionIos,
        ARCHIVOS.googleServicesJson,
      ].sort(),
    );
    const leer = (clave) => readFileSync(join(raiz, ARCHIVOS[clave]), 'utf8');
    // The lazy gaps between the parts still demand this order in the Gradle file: id, version
    // code, version name, then the link values.
    assert.match(
      leer('gradle'),
      /applicationId "es\.otra\.app"[\s\S]*versionCode 30405[\s\S]*versionName "3\.4\.5"[\s\S]*esquemaEnlaces: "otra", dominioEnlaces: "app\.otra\.es"/,
    );
    assert.match(leer('plist'), /<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>otra<\/string>/);
    assert.match(leer('derechos'), /<string>applinks:app\.otra\.es<\/string>/);
    const ios = leer('proyectoIos');
    // The project file repeats its build settings per configuration, so each value must appear
    // twice; one match would mean that one configuration kept the old value. The optional chaining
    // turns no match into undefined, which fails as a plain comparison.
    assert.equal(ios.match(/PRODUCT_BUNDLE_IDENTIFIER = es\.otra\.app;/g)?.length, 2);
    assert.equal(ios.match(/MARKETING_VERSION = 3\.4\.5;/g)?.length, 2);
    assert.equal(ios.match(/DEVELOPMENT_TEAM = ABCDE12345;/g)?.length, 2, 'the team signs both configurations');
    assert.match(leer('exportacionIos'), /<key>teamID<\/key>\s*<string>ABCDE12345<\/string>/);
    assert.equal(leer('googleServicesJson'), '{"project_info":{}}');
    // Only the push file is dropped. The other values equal those already written, so the removed
    // copy is the single change reported, and the next run reports none.
    const otroArchivo = { ...n, googleServicesJson: undefined };
    assert.deepEqual(aplicarAjustes(raiz, otroArchivo), [ARCHIVOS.googleServicesJson], 'a stale push file is removed');
    assert.equal(existsSync(join(raiz, ARCHIVOS.googleServicesJson)), false);
    assert.deepEqual(aplicarAjustes(raiz, otroArchivo), [], 'a second run changes nothing');
    // A push file that is named but absent must throw, unlike one left undefined, which just means
    // there is none.
    assert.throws(() => aplicarAjustes(raiz, { ...n, googleServiceInfoPlist: join(raiz, 'falta.plist') }), /No existe/);
    // Without the entry to replace, the edit finds zero places where it expects one and must throw
    // instead of leaving the file without the shop's domain.
    writeFileSync(join(raiz, ARCHIVOS.derechos), '<plist></plist>');
    assert.throws(
      () => aplicarAjustes(raiz, n),
      /App\.entitlements: se esperaban 1/,
      'a changed template is not edited blindly',
    );
  } finally {
    rmSync(raiz, { recursive: true, force: true });
  }
});

/**
 * Read while the module loads, so an absent or malformed development file fails the whole run and
 * not just the tests that use it.
 */
const DESARROLLO = JSON.parse(readFileSync(ARCHIVO_DESARROLLO, 'utf8'));
/**
 * Starts from the development settings and replaces the values the sync check would refuse, so the
 * plain case below gives no reasons. The spreads are shallow: app is spread again to keep its
 * other fields, and tiendas, tienda and juegoResponsable remain the development objects.
 */
const TIENDA = {
  ...DESARROLLO,
  baseUrl: 'https://bo.tienda.es/',
  claves: ['k'.repeat(48)],
  invitado: { usuario: 'invitado@tienda.es', password: 'x', idUsuario: '1' },
  documentos: { tipo: 'firebase', url: '', firebase: { apiKey: 'a', projectId: 'p', appId: 'i' } },
  geocoderUrl: 'https://maps.tienda.es/geocode/json',
  emailUrl: 'https://correo.tienda.es',
  relayOperador: 'https://relay.tienda.es/',
  webTienda: 'https://www.tienda.es',
  mapsKey: 'clave-mapas-tienda',
  emailKey: 'clave-correo-tienda',
  app: { ...DESARROLLO.app, dominioEnlaces: 'www.tienda.es' },
};

test('cap:sync copies only a production build of the same settings, the development ones only when asked', () => {
  const raiz = mkdtempSync(join(tmpdir(), 'sincronizar-'));
  try {
    const carpeta = join(raiz, 'app');
    // Each row holds a label, the settings, the options of the fake build and one pattern per
    // expected reason, in order. The link rows fix the edges of the app's link space: the host is
    // compared without regard to case, "/app" counts as inside it, and "/aplicacion/" does not
    // although it starts with the same letters.
    for (const [caso, ajustes, opciones, esperado] of [
      ["the shop's settings", TIENDA, {}, []],
      ['the development settings, asked for', DESARROLLO, { desarrollo: true }, []],
      [
        'the development settings, not asked for',
        DESARROLLO,
        {},
        [/ajustes de desarrollo/, /baseUrl/, /documentos.url/, /geocoderUrl/, /emailUrl/, /relayOperador/],
      ],
      [
        'the development keys in a settings file',
        { ...TIENDA, claves: DESARROLLO.claves.slice(0, 1) },
        {},
        [/ajustes de desarrollo/],
      ],
      ['the development guest', { ...TIENDA, invitado: DESARROLLO.invitado }, {}, [/ajustes de desarrollo/]],
      [
        'the stand-in map and e-mail keys',
        { ...TIENDA, mapsKey: DESARROLLO.mapsKey, emailKey: DESARROLLO.emailKey },
        {},
        [/ajustes de desarrollo \(clave de mapas de desarrollo, clave de correo de desarrollo\)/],
      ],
      [
        'the store page of another app',
        {
          ...TIENDA,
          tiendas: { ...TIENDA.tiendas, androidUrl: 'https://play.google.com/store/apps/details?id=es.otra.app' },
        },
        {},
        [/tiendas\.androidUrl no abre la ficha de es\.trelvano\.app/],
      ],
      [
        'a store page that is no address',
        { ...TIENDA, tiendas: { ...TIENDA.tiendas, androidUrl: 'market://details?id=es.trelvano.app' } },
        {},
        [/tiendas\.androidUrl/],
      ],
      [
        "a shop link inside the app's own link space",
        {
          ...TIENDA,
          juegoResponsable: { ...TIENDA.juegoResponsable, web: 'https://WWW.tienda.es/app/juego-responsable' },
          tienda: { ...TIENDA.tienda, whatsapp: 'https://www.tienda.es/app' },
        },
        {},
        [
          /tienda\.whatsapp lleva a \/app\/ de www\.tienda\.es/,
          /juegoResponsable\.web lleva a \/app\/ de www\.tienda\.es/,
        ],
      ],
      [
        'picture hosts that are https origins',
        { ...TIENDA, hostsImagenes: ['https://cdn.tienda.es', 'https://img.tienda.es/'] },
        {},
        [],
      ],
      [
        'picture hosts that are no https origin',
        { ...TIENDA, hostsImagenes: ['http://cdn.tienda.es', 'https://cdn.tienda.es/banners/', 'cdn'] },
        {},
        [/"http:\/\/cdn\.tienda\.es" no es un origen https/, /banners/, /"cdn"/],
      ],
      ['picture hosts that are no list', { ...TIENDA, hostsImagenes: 'https://cdn.tienda.es' }, {}, [/hostsImagenes/]],
      [
        'shop links beside the link space stay',
        { ...TIENDA, juegoResponsable: { ...TIENDA.juegoResponsable, web: 'https://www.tienda.es/aplicacion/' } },
        {},
        [],
      ],
      [
        'a relative back-office address',
        { ...TIENDA, baseUrl: '/' },
        {},
        [/ajustes de desarrollo/, /baseUrl no es una dirección https absoluta: "\/"/],
      ],
      [
        'a plain http back office, which is no development setting',
        { ...TIENDA, baseUrl: 'http://bo.tienda.es/' },
        {},
        [/^baseUrl no es una dirección https absoluta/],
      ],
      [
        'a relative document store',
        { ...TIENDA, documentos: { tipo: 'local', url: '/docs/', firebase: {} } },
        {},
        [/documentos.url no es una dirección https absoluta/],
      ],
      [
        'a hosted database without its project',
        { ...TIENDA, documentos: { tipo: 'firebase', url: '', firebase: { apiKey: 'a' } } },
        {},
        [/documentos.firebase: faltan projectId, appId/],
      ],
      ['a relative e-mail service', { ...TIENDA, emailUrl: '/email' }, {}, [/emailUrl/]],
      ['a build of other settings', TIENDA, { construidoCon: DESARROLLO }, [/no se hizo con este archivo de ajustes/]],
      ['a build without its record', TIENDA, { sinSello: true }, [/no se hizo con este archivo de ajustes/]],
      ['a build with the demo pictures', TIENDA, { demo: true }, [/imágenes de demostración/]],
      [
        'a development build with the demo pictures, even when asked',
        DESARROLLO,
        { desarrollo: true, demo: true },
        [/imágenes de demostración/],
      ],
      ["the browser tests' build", TIENDA, { pruebas: true }, [/comprobaciones de desarrollo/]],
      [
        'a build with development checks, even when asked',
        DESARROLLO,
        { desarrollo: true, pruebas: true },
        [/comprobaciones de desarrollo/],
      ],
      ['no build', TIENDA, { sinCompilacion: true }, [/Falta la compilación/]],
    ]) {
      rmSync(carpeta, { recursive: true, force: true });
      // The record lies outside the build folder, since the row with no build still writes one
      // after the folder is gone. It therefore needs its own removal, or a row would see the
      // record of the row before.
      rmSync(selloDe(carpeta), { force: true });
      if (!opciones.sinCompilacion) {
        mkdirSync(join(carpeta, 'assets/imgs'), { recursive: true });
        writeFileSync(join(carpeta, 'index.html'), '<!doctype html>');
        if (opciones.demo) mkdirSync(join(carpeta, 'assets/imgs/demo'));
        // Angular's development mode carries this error name in its code, so its text in a script
        // marks a build that kept the development checks. The quotes are single, so ${m} stays
        // literal text.
        writeFileSync(
          join(carpeta, 'main-X.js'),
          opciones.pruebas ? 'throw new Error(`ExpressionChangedAfterItHasBeenCheckedError: ${m}`);' : 'arrancar();',
        );
      }
      if (!opciones.sinSello) {
        // The record normally carries the fingerprint of the settings being checked; construidoCon
        // puts in that of other settings, which must count as a mismatch.
        writeFileSync(selloDe(carpeta), JSON.stringify({ huella: huellaAjustes(opciones.construidoCon ?? ajustes) }));
      }
      const motivos = motivosParaNoSincronizar({ carpeta, ajustes, desarrollo: opciones.desarrollo });
      // The count is compared first, so an extra reason fails the row too, and the message prints
      // the reasons found. The patterns are then matched by position, which makes the order of the
      // reasons part of what is tested.
      assert.equal(motivos.length, esperado.length, `${caso}: ${JSON.stringify(motivos)}`);
      esperado.forEach((m, i) => assert.match(motivos[i], m, caso));
    }
  } finally {
    rmSync(raiz, { recursive: true, force: true });
  }
});

test('a production build leaves out the demo pictures, which only the local back office serves', () => {
  const build = JSON.parse(readFileSync('angular.json', 'utf8')).projects.app.architect.build;
  // A configuration's own asset list replaces the general one, hence the fallback. Entries can be
  // plain strings, so the type is checked before reading input.
  const carpetaAssets = (config) =>
    (config.assets ?? build.options.assets).find((a) => typeof a === 'object' && a.input === 'src/assets');
  assert.ok(carpetaAssets(build.configurations.production).ignore?.includes('imgs/demo/**'));
  assert.ok(!carpetaAssets(build.configurations.development).ignore?.includes('imgs/demo/**'));
});

test('the release builds refuse, with the reasons, a web build not made with the shop settings', () => {
  const raiz = mkdtempSync(join(tmpdir(), 'publicar-'));
  try {
    const carpeta = join(raiz, 'public');
    // Every row starts from a valid shop build, which preparar then leaves alone or spoils. The
    // row without a web build must stay last, because the Xcode check after the loop relies on the
    // folder it deletes.
    for (const [caso, preparar, estado, esperado] of [
      ["a build of the shop's settings", () => escribirRegistro(TIENDA), 0, /hecha con los ajustes de la tienda/],
      [
        'a development build synced on purpose',
        () => escribirRegistro(DESARROLLO),
        1,
        /✗ Son los ajustes de desarrollo[\s\S]*✗ baseUrl no es una dirección https/,
      ],
      ['a build copied without its record', () => rmSync(join(carpeta, REGISTRO)), 1, /Falta el registro de ajustes/],
      [
        "another build's record",
        () => writeFileSync(join(carpeta, 'index.html'), '<!doctype html><script src="main-B.js"></script>'),
        1,
        /no es de esta compilación/,
      ],
      [
        'a build with the demo pictures',
        () => {
          // The pictures go in first and the record is written again afterwards, so it describes
          // the folder as it stands and the pictures are the only reason left to refuse.
          mkdirSync(join(carpeta, 'assets/imgs/demo'), { recursive: true });
          escribirRegistro(TIENDA);
        },
        1,
        /imágenes de demostración/,
      ],
      ['no web build', () => rmSync(carpeta, { recursive: true }), 1, /Falta la compilación web/],
    ]) {
      rmSync(carpeta, { recursive: true, force: true });
      mkdirSync(carpeta);
      writeFileSync(join(carpeta, 'index.html'), '<!doctype html><script src="main-A.js"></script>');
      // Needs index.html in place: the record is tied to that page, as the row that swaps
      // main-A.js for main-B.js after this call shows.
      escribirRegistro(TIENDA);
      preparar();
      // Runs the script as its own process because the builds depend on its exit status. Both
      // output streams are joined, so a row need not know where its message goes.
      const r = spawnSync('node', ['scripts/comprobar-publicacion.mjs', carpeta], { encoding: 'utf8' });
      assert.equal(r.status, estado, `${caso}: ${r.stderr}`);
      assert.match(r.stdout + r.stderr, esperado, caso);
    }
    // Xcode lists the reasons among the build's issues.
    const r = spawnSync('node', ['scripts/comprobar-publicacion.mjs', carpeta], {
      encoding: 'utf8',
      env: { ...process.env, XCODE_VERSION_ACTUAL: '1600' },
    });
    // The variable set above switches the output to lines that begin with "error: ", the form
    // Xcode picks up; the m flag lets that line stand anywhere in the output.
    assert.match(r.stderr, /^error: Falta la compilación web/m);
  } finally {
    rmSync(raiz, { recursive: true, force: true });
  }

  // Hoisted, so the rows above can call it. It builds the folder path again because carpeta is
  // local to the try block.
  function escribirRegistro(ajustes) {
    const carpeta = join(raiz, 'public');
    writeFileSync(join(carpeta, REGISTRO), JSON.stringify(registroDeCompilacion(carpeta, ajustes, 'x.json')));
  }
});

test("npm test's sync leaves what it writes beside the committed files as it found it", () => {
  const raiz = mkdtempSync(join(tmpdir(), 'intactas-'));
  const ruta = (r) => join(raiz, r);
  try {
    mkdirSync(ruta('a/public/assets'), { recursive: true });
    writeFileSync(ruta('a/public/index.html'), 'de la tienda');
    writeFileSync(ruta('a/public/assets/logo.png'), 'png');
    writeFileSync(ruta('a/google-services.json'), '{"propio":1}');
    // Covers a folder, a file and a path that does not exist beforehand; the last one must be
    // absent again afterwards, not left behind.
    const rutas = ['a/public', 'a/google-services.json', 'b/config.xml'];
    // The failing round starts from what the first one put back. The removals in hacer have no
    // force option, so they would throw at once if the first round had not restored the files.
    for (const falla of [false, true]) {
      const hacer = () => {
        rmSync(ruta('a/public'), { recursive: true });
        mkdirSync(ruta('a/public/imgs/demo'), { recursive: true });
        writeFileSync(ruta('a/public/index.html'), 'de desarrollo');
        rmSync(ruta('a/google-services.json'));
        mkdirSync(ruta('b'), { recursive: true });
        writeFileSync(ruta('b/config.xml'), '<x/>');
        if (falla) throw new Error('la sincronización falló');
        return 7;
      };
      // The wrapper must be transparent: it hands back the callback's result, here 7, and lets its
      // error through after restoring.
      if (falla) assert.throws(() => conRutasIntactas(raiz, rutas, hacer), /falló/);
      else assert.equal(conRutasIntactas(raiz, rutas, hacer), 7);
      assert.equal(readFileSync(ruta('a/public/index.html'), 'utf8'), 'de la tienda');
      assert.equal(readFileSync(ruta('a/public/assets/logo.png'), 'utf8'), 'png');
      assert.equal(readFileSync(ruta('a/google-services.json'), 'utf8'), '{"propio":1}');
      // Putting back means replacing, not merging: the imgs folder the callback added must be gone
      // too. For b only the file is checked, not the folder made for it.
      assert.ok(!existsSync(ruta('a/public/imgs')) && !existsSync(ruta('b/config.xml')), `falla=${falla}`);
    }
  } finally {
    rmSync(raiz, { recursive: true, force: true });
  }
});

test('the paths put back after the sync are the ones git leaves out of the projects', () => {
  // check-ignore prints the given paths that an ignore rule covers, in the order given, so equal
  // lists mean that each path is ignored. The --no-index option makes it judge by the rules alone,
  // even for a path that is tracked.
  const r = spawnSync('git', ['check-ignore', '--no-index', ...GENERADOS], { encoding: 'utf8' });
  assert.deepEqual(r.stdout.trim().split('\n'), GENERADOS);
  // The opposite direction: the ignore files are split at blank lines, the blocks with these three
  // headings are kept, the heading line is dropped and the platform folder is put in front, so
  // "app/x" in android/.gitignore becomes "android/app/x". GENERADOS must spell its paths the same
  // way.
  const generados = ['android/.gitignore', 'ios/.gitignore'].flatMap((f) =>
    readFileSync(f, 'utf8')
      .split(/\n\n/)
      .filter((bloque) => /^# (Copied web assets|Generated Config files|Cordova plugins for Capacitor)/.test(bloque))
      .flatMap((bloque) => bloque.split('\n').slice(1))
      .filter(Boolean)
      .map((r) => `${f.split('/')[0]}/${r}`),
  );
  // Comparing the leftovers with an empty list makes a failure name the paths that GENERADOS
  // lacks.
  assert.deepEqual(
    generados.filter((g) => !GENERADOS.includes(g)),
    [],
  );
});
