/*
 * Runs the unused-code check as a child process against throwaway projects and compares its exit
 * code and printed lines with what each case expects. A small base project that passes is the
 * common ground, and every case lays a few files over it, so a reported fault comes from what that
 * case changed. One helper writes the project to a temporary folder, runs the script there, parses
 * its error output and deletes the folder. The tables cover both directions: code that must be
 * reported, with the exact text, and uses that must not be.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * Absolute, because the child runs with a temporary folder as its working directory. The script's
 * own import of typescript still resolves from where the script lives, so the temporary projects
 * need no node_modules.
 */
const script = join(dirname(fileURLToPath(import.meta.url)), 'lint-sin-usar.mjs');

/**
 * The script reads src/ paths under build as roots of the app and those under test as roots of the
 * tests. The replace/with pair matters for exports too: main.ts asks for entorno in
 * environment.ts, and the pair passes that use on to environment.development.ts, whose own entorno
 * would otherwise be reported. Without setupFiles, src/registro-pruebas.ts would fail as a listed
 * helper no test uses.
 */
const ANGULAR = JSON.stringify({
  projects: {
    app: {
      architect: {
        build: {
          options: { browser: 'src/main.ts', styles: ['src/global.css'] },
          configurations: {
            development: {
              fileReplacements: [
                { replace: 'src/environments/environment.ts', with: 'src/environments/environment.development.ts' },
              ],
            },
          },
        },
        test: { options: { setupFiles: ['src/registro-pruebas.ts'] } },
      },
    },
  },
});

// A small app that passes: a start, a page with its template and style, the build settings' files, a setting
// swapped by a configuration, the unit tests' set-up, and the local back office using the app's codec.
const APP = {
  'angular.json': ANGULAR,
  'src/global.css': '',
  'src/main.ts': "import { A } from './app/a';\nimport { entorno } from './environments/environment';\nA(entorno);",
  'src/app/a.ts': "@Component({ templateUrl: './a.html', styleUrl: './a.css' })\nexport class A {}",
  'src/app/a.html': '',
  'src/app/a.css': '',
  'src/environments/environment.ts': 'export const entorno = 1;',
  'src/environments/environment.development.ts': 'export const entorno = 2;',
  'src/registro-pruebas.ts': "import { A } from './app/a';\nA;",
  'src/app/codec.ts': 'export const leer = 1;',
  'sim/server.ts': "import { leer } from '../src/app/codec';\nleer;",
};

function revisar(ficheros) {
  const raiz = mkdtempSync(join(tmpdir(), 'sin-usar-'));
  try {
    // A case's text replaces the whole base file at the same path. That is why cases that change
    // src/app/a.ts repeat its decorator: without those two paths a.html and a.css would be
    // unreached and add faults of their own.
    for (const [ruta, texto] of Object.entries({ ...APP, ...ficheros })) {
      mkdirSync(dirname(join(raiz, ruta)), { recursive: true });
      writeFileSync(join(raiz, ruta), texto);
    }
    // A separate process is needed because the script does its work at top level and may call
    // process.exit, which would end the test run. It lists src, sim, e2e, scripts and bench
    // relative to the working directory, hence cwd.
    const r = spawnSync(process.execPath, [script], { cwd: raiz, encoding: 'utf8' });
    // Each fault is printed on its own line indented by two spaces, under a heading that starts at
    // column zero, so the indent tells them apart: "  src/app/codec.ts:2 SOBRA" becomes
    // "src/app/codec.ts:2 SOBRA". File faults come before export faults.
    const faltas = r.stderr
      .split('\n')
      .filter((l) => l.startsWith('  '))
      .map((l) => l.trim());
    // The full error output goes along as the assertion message, since the project folder is gone
    // by the time an assertion fails.
    return { estado: r.status, faltas, salida: r.stderr };
  } finally {
    // Runs even when writing a file or starting the child throws, so no temporary project is left
    // behind.
    rmSync(raiz, { recursive: true, force: true });
  }
}

test('the small app passes as it is', () => {
  const r = revisar({});
  assert.equal(r.estado, 0, r.salida);
});

test('code nothing in the app uses fails, each named with why', async (t) => {
  // Each row holds a name, the files laid over the base and the exact faults in printed order,
  // with lines counted from 1. A file the app never reaches is named once, so solo.ts yields no
  // second fault for its export uno. Listed helpers are not exempt from the export check, which is
  // why the two rows expecting a fault on fakes.ts itself declare f without exporting it.
  const casos = [
    ['a file nothing reaches', { 'src/app/huerfano.ts': 'const x = 1;' }, ['src/app/huerfano.ts']],
    [
      'a file only its own test reaches',
      { 'src/app/solo.ts': 'export const uno = 1;', 'src/app/solo.spec.ts': "import { uno } from './solo';\nuno;" },
      ['src/app/solo.ts (solo lo usan pruebas)'],
    ],
    [
      'a test helper not on the list',
      {
        'src/pruebas/doble.ts': 'export const d = 1;',
        'src/app/b.spec.ts': "import { d } from '../pruebas/doble';\nd;",
      },
      ['src/pruebas/doble.ts (solo lo usan pruebas)'],
    ],
    [
      'a listed test helper no test uses',
      { 'src/platform/fakes.ts': 'const f = 1;' },
      ['src/platform/fakes.ts (ninguna prueba lo usa)'],
    ],
    [
      'a listed test helper the app uses',
      {
        'src/platform/fakes.ts': 'const f = 1;',
        'src/app/a.ts':
          "import '../platform/fakes';\n@Component({ templateUrl: './a.html', styleUrl: './a.css' })\nexport class A {}",
      },
      ['src/platform/fakes.ts (la app lo usa: sácalo de AYUDAS_DE_PRUEBA)'],
    ],
    [
      'an export no other file imports, though its own file uses it',
      { 'src/app/codec.ts': 'export const leer = 1;\nexport const SOBRA = 2;\nconsole.log(SOBRA);' },
      ['src/app/codec.ts:2 SOBRA'],
    ],
    [
      'exported types nobody imports',
      { 'src/app/codec.ts': 'export const leer = 1;\nexport interface Forma {}\nexport type Alias = Forma;' },
      ['src/app/codec.ts:2 Forma', 'src/app/codec.ts:3 Alias'],
    ],
    [
      'a name passed on that nobody asks for there',
      {
        'src/app/tipos.ts': 'export type T = 1;\nexport type U = 2;',
        'src/app/codec.ts': "export const leer = 1;\nexport type { T, U } from './tipos';",
        'src/main.ts':
          "import type { T } from './app/codec';\nimport { A } from './app/a';\nimport { entorno } from './environments/environment';\nA(entorno as T);",
      },
      ['src/app/codec.ts:2 U'],
    ],
    [
      'names only tests import, which their own file never uses',
      {
        'src/app/codec.ts': 'export const leer = 1;\nexport function soloSpec() {}\nexport const soloE2e = 3;',
        'src/app/codec.spec.ts': "import { soloSpec } from './codec';\nsoloSpec();",
        'e2e/x.test.ts': "import { soloE2e } from '../src/app/codec';\nsoloE2e;",
      },
      ['src/app/codec.ts:2 soloSpec (solo lo usan pruebas)', 'src/app/codec.ts:3 soloE2e (solo lo usan pruebas)'],
    ],
    [
      'a name only a test helper imports',
      {
        'src/app/codec.ts': 'export const leer = 1;\nexport const deAyuda = 2;',
        'src/platform/fakes.ts': "import { deAyuda } from '../app/codec';\nexport const f = deAyuda;",
        'src/app/a.spec.ts': "import { f } from '../platform/fakes';\nf;",
      },
      ['src/app/codec.ts:2 deAyuda (solo lo usan pruebas)'],
    ],
    [
      'a name a test reads through a namespace',
      {
        'src/app/codec.ts': 'export const leer = 1;\nexport const otro = 2;',
        'src/app/codec.spec.ts': "import * as C from './codec';\nC.otro;",
      },
      ['src/app/codec.ts:2 otro (solo lo usan pruebas)'],
    ],
    [
      'a name a namespace never reads',
      {
        'src/app/codec.ts': 'export const leer = 1;\nexport const otro = 2;',
        'sim/server.ts': "import * as C from '../src/app/codec';\nC.leer;",
      },
      ['src/app/codec.ts:2 otro'],
    ],
  ];
  for (const [nombre, ficheros, faltas] of casos)
    await t.test(nombre, () => {
      const r = revisar(ficheros);
      // An uncaught error in the script also exits with 1, so this alone does not prove a finding;
      // the comparison of the fault list does.
      assert.equal(r.estado, 1, r.salida);
      assert.deepEqual(r.faltas, faltas);
    });
});

test('exports used in any of the ways the app and its tests use them pass', async (t) => {
  // Rows need no fault list, as success means none. In the export * row, sim/server.ts imports
  // codec.ts without names, so leer counts as used only because the request a.ts makes of
  // indice.ts is followed through the star. In the row on a part tested on its own, parte and otra
  // pass because codec.ts itself calls one and logs the other; the line export { otra } would not
  // count as a use.
  const casos = [
    [
      'a type imported as a type',
      {
        'src/app/codec.ts': 'export const leer = 1;\nexport interface Forma { x: 1 }',
        'src/main.ts':
          "import type { Forma } from './app/codec';\nimport { A } from './app/a';\nimport { entorno } from './environments/environment';\nA(entorno as unknown as Forma);",
      },
    ],
    [
      'a name only a script imports',
      {
        'src/app/codec.ts': 'export const leer = 1;\nexport const deScript = 4;',
        'scripts/x.mjs': "const { deScript } = await import('../src/app/codec.ts');\ndeScript;",
      },
    ],
    [
      'a part its own file uses, tested on its own',
      {
        'src/app/codec.ts':
          'export const leer = parte(1);\nexport function parte(n: number) { return n; }\nconst otra = 2;\nexport { otra };\nconsole.log(otra);',
        'src/app/codec.spec.ts': "import { otra, parte } from './codec';\nparte(otra);",
      },
    ],
    [
      'names read through a namespace, a dynamic import and its destructuring, and a type query',
      {
        'src/app/codec.ts':
          "import { A } from './a';\nexport const leer = 1;\nconst c = () => import('./lazy');\nexport async function f() { return (await c()).uno + (await import('./lazy').then((m) => m.dos)); }\nexport type Q = import('./lazy').Cuatro;\nA;",
        'src/app/lazy.ts':
          'export const uno = 1;\nexport const dos = 2;\nexport const tres = 3;\nexport type Cuatro = 4;',
        'src/main.ts':
          "import * as C from './app/codec';\nimport { A } from './app/a';\nimport { entorno } from './environments/environment';\nconst { tres } = await import('./app/lazy');\nlet q: C.Q | undefined;\nA(entorno, C.f, tres, q);",
      },
    ],
    [
      'a module handed whole to a loader that declares its shape',
      {
        'src/app/registro.ts':
          'interface Registro { cargar(): void }\nexport function usar(f: () => Promise<Registro>) { return f; }',
        'src/app/paginas.ts': 'export function cargar(): void {}',
        'src/main.ts':
          "import { usar } from './app/registro';\nimport { A } from './app/a';\nimport { entorno } from './environments/environment';\nusar(() => import('./app/paginas'));\nA(entorno);",
      },
    ],
    [
      'a name taken through export *',
      {
        'src/app/indice.ts': "export * from './codec';",
        'src/app/a.ts':
          "import { leer } from './indice';\n@Component({ templateUrl: './a.html', styleUrl: './a.css' })\nexport class A { l = leer; }",
        'sim/server.ts': "import '../src/app/codec';",
      },
    ],
    [
      'a listed test helper a test uses',
      {
        'src/platform/fakes.ts': 'export const f = 1;',
        'src/app/a.spec.ts': "import { f } from '../platform/fakes';\nf;",
      },
    ],
  ];
  for (const [nombre, ficheros] of casos)
    await t.test(nombre, () => {
      const r = revisar(ficheros);
      // Exit code 0 is enough here, because the script exits with 1 as soon as either of its fault
      // lists has an entry.
      assert.equal(r.estado, 0, r.salida);
    });
});
