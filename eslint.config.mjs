// Lint for the app (src/), its specs, the local back office (sim/), the browser tests (e2e/), the build scripts and
// the benchmark. Formatting is Prettier's alone: nothing here checks layout.
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig } from 'eslint/config';
import boundaries from 'eslint-plugin-boundaries';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const sinUsar = [
  'error',
  {
    argsIgnorePattern: '^_',
    varsIgnorePattern: '^_',
    caughtErrorsIgnorePattern: '^_',
    destructuredArrayIgnorePattern: '^_',
    ignoreRestSiblings: true,
  },
];

// Who may import whom in src/: app → pages → components (and directives) → providers → models, platform,
// environments, pipes; never back.
const capas = [
  // The app's start and the unit tests' set-up, which hands the registry to navigation as the start does.
  { type: 'main', pattern: ['src/main.ts', 'src/registro-pruebas.ts'], mode: 'full' },
  { type: 'app', pattern: 'src/app', partialMatch: false },
  { type: 'pagina', pattern: 'src/pages/*', capture: ['pagina'], partialMatch: false },
  { type: 'base-de-pagina', pattern: 'src/pages/*.ts', mode: 'full' },
  { type: 'components', pattern: 'src/components', partialMatch: false },
  { type: 'directives', pattern: 'src/directives', partialMatch: false },
  // Each folder of src/providers is an element of its own: the shared folders, the back-office client and the
  // shop's domains (see `proveedores` below).
  { type: 'providers', pattern: 'src/providers/*', capture: ['carpeta'], partialMatch: false },
  { type: 'models', pattern: 'src/models', partialMatch: false },
  { type: 'platform', pattern: 'src/platform', partialMatch: false },
  { type: 'environments', pattern: 'src/environments', partialMatch: false },
  { type: 'pipes', pattern: 'src/pipes', partialMatch: false },
];
const a = (...types) => ({ to: { element: { types } } });
const base = ['models', 'platform', 'environments', 'pipes'];
const bajoPaginas = ['base-de-pagina', 'components', 'directives', 'providers', ...base];
// Which folders of src/providers each folder may import besides its own. The shared folders at the bottom import
// no domain and no client; the back-office client (`backoffice`: the transport, the messages and the readers of
// the replies it asks for itself) imports only shared folders; a domain uses the client, the shared folders and
// the domains below it, never one above, so no two domains import each other. Each domain reads its own replies.
const compartidas = ['juegos', 'comun', 'eventos', 'estado', 'dialogos', 'navegacion'];
const sobreCliente = (...dominios) => ['backoffice', ...compartidas, ...dominios];
const proveedores = {
  // Shared: the games table, small tools, the app's events, its state and stores, dialogs, page navigation.
  juegos: [],
  comun: [],
  eventos: [],
  estado: ['juegos'],
  dialogos: ['comun', 'eventos'],
  navegacion: ['juegos', 'estado', 'dialogos'],
  // The client.
  backoffice: ['comun', 'eventos', 'estado', 'dialogos'],
  // Domains, each above those it names.
  arranque: sobreCliente('sorteos', 'notificaciones', 'cuenta'),
  notificaciones: sobreCliente(),
  carrito: sobreCliente(),
  sorteos: sobreCliente(),
  numeros: sobreCliente('carrito', 'sorteos'),
  quinielas: sobreCliente('carrito', 'numeros', 'sorteos'),
  loteria: sobreCliente('carrito', 'numeros', 'sorteos'),
  pago: sobreCliente('carrito', 'jugadas'),
  cuenta: sobreCliente('pago', 'carrito', 'loteria'),
  jugadas: sobreCliente('carrito', 'sorteos', 'numeros', 'quinielas', 'loteria'),
  // For tests only, above every domain: the readers of all the operations, so a fake client answers in the
  // wire's shape. No app file imports it (the unused-code check fails one that does).
  pruebas: sobreCliente('cuenta', 'pago', 'carrito', 'jugadas', 'loteria', 'numeros', 'sorteos'),
};
const carpeta = (nombre) => ({ element: { types: 'providers', captured: { carpeta: nombre } } });
function politicasDeProveedores() {
  return [
    {
      from: { element: { types: 'providers' } },
      allow: { to: carpeta('{{ from.element.captured.carpeta }}') },
    },
    ...Object.entries(proveedores).flatMap(([desde, hacia]) =>
      hacia.map((destino) => ({ from: carpeta(desde), allow: { to: carpeta(destino) } })),
    ),
  ];
}
const politicas = [
  { from: { element: { types: 'main' } }, allow: a('app', 'providers', 'environments', 'platform') },
  { from: { element: { types: 'app' } }, allow: a('app', 'pagina', ...bajoPaginas) },
  { from: { element: { types: 'pagina' } }, allow: a(...bajoPaginas) },
  {
    from: { element: { types: 'pagina' } },
    allow: { to: { element: { types: 'pagina', captured: { pagina: '{{ from.element.captured.pagina }}' } } } },
  },
  { from: { element: { types: 'base-de-pagina' } }, allow: a(...bajoPaginas) },
  {
    from: { element: { types: ['components', 'directives'] } },
    allow: a('components', 'directives', 'providers', ...base),
  },
  { from: { element: { types: 'providers' } }, allow: a(...base) },
  ...politicasDeProveedores(),
  { from: { element: { types: base } }, allow: a(...base) },
  // A test may hold names against the page registry, and a page's test may run its sibling pages through the
  // same table of cases.
  { from: { file: { path: 'src/**/*.spec.ts' } }, allow: { to: { file: { path: 'src/app/paginas.ts' } } } },
  { from: { file: { path: 'src/pages/**/*.spec.ts' } }, allow: a('pagina') },
  // A provider's test may wire it to the domains that use it, as the app does.
  { from: { file: { path: 'src/providers/**/*.spec.ts' } }, allow: a('providers') },
];

// Only the registry loads a page; the rest opens pages by registry name through NavService.
const cargaDePagina = {
  selector: 'ImportExpression[source.value=/\\.page$/]',
  message: 'Solo src/app/paginas.ts carga páginas: abre la página por su nombre con NavService.',
};
// Euros are read, rounded and written only in src/models/importe.ts, in whole cents. A number that is no
// amount (pixels, milliseconds, a count) takes a line exception that says so.
const enImporte = 'Los importes se calculan en src/models/importe.ts (céntimos enteros).';
const calculosDeImporte = [
  "CallExpression[callee.object.name='Math'][callee.property.name='round']",
  "CallExpression[callee.property.name='toFixed']",
  "CallExpression[callee.name='parseFloat']",
  "CallExpression[callee.object.name='Number'][callee.property.name='parseFloat']",
  'BinaryExpression[operator=/^[*\\/]$/][right.value=100]',
  "BinaryExpression[operator='*'][left.value=100]",
  'AssignmentExpression[operator=/^[*\\/]=$/][right.value=100]',
].map((selector) => ({ selector, message: enImporte }));

// The phone's plugins (Capacitor, its Firebase and ML Kit plugins, the secure store, Firebase, ZXing) are
// reached only through src/platform/, which has a device layer, a web one and a fake for each; imported
// anywhere else, a screen would run the plugin in the browser and in the tests.
const PLUGIN = '/^(@capacitor(-firebase|-mlkit)?\\u002F|capacitor-|firebase($|\\u002F)|@zxing\\u002F)/';
const enPlataforma =
  'Los complementos del teléfono se usan solo desde src/platform/ (capa del dispositivo, web y falsa).';
const complementos = ['ImportDeclaration', 'ImportExpression', 'ExportNamedDeclaration', 'ExportAllDeclaration'].map(
  (nodo) => ({ selector: `${nodo}[source.value=${PLUGIN}]`, message: enPlataforma }),
);

// Views are OnPush and redraw from the signals their templates read (signal, computed, input); nothing asks
// for a redraw by hand. A view built by hand outside any template takes a line exception that says so.
const dibujoManual = [
  {
    selector: "MemberExpression[object.name='ChangeDetectionStrategy'][property.name=/^(Eager|Default)$/]",
    message: 'Las vistas son OnPush: lo que pinta la plantilla va en señales (signal, computed, input).',
  },
];
const redibujoManual = [
  {
    selector: 'CallExpression[callee.property.name=/^(markForCheck|detectChanges)$/]',
    message: 'Sin markForCheck ni detectChanges: guarda en señales lo que pinta la plantilla y se redibuja sola.',
  },
];
// Everything an app file may not write.
const sintaxisDeLaApp = [cargaDePagina, ...calculosDeImporte, ...dibujoManual, ...redibujoManual, ...complementos];

export default defineConfig(
  {
    ignores: [
      'dist/',
      'coverage/',
      '.angular/',
      'android/',
      'ios/',
      'node_modules/',
      'bench/blanco/.angular/',
      'bench/blanco/dist/',
      'bench/dist/',
      'out-tsc/',
    ],
  },
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-unused-vars': sinUsar },
  },
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    rules: { '@typescript-eslint/no-unused-vars': sinUsar },
  },
  {
    // Functions handed to the browser (page.evaluate) run there.
    files: ['bench/*.mjs', 'scripts/imagenes.mjs', 'scripts/imagenes.test.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    rules: {
      // Navigation parameters and bindings keep the names other pages and templates pass; the class keeps a
      // field of its own beside them (a signal it writes), so the input carries an alias.
      '@angular-eslint/no-input-rename': 'off',
    },
  },
  {
    // Type-aware rules: a promise nobody waits for or catches, an async function where a plain callback is
    // expected, a value of type `any` flowing on, a cast that changes nothing, a template literal of a value
    // that is not text. Not taken from the type-aware set: `no-base-to-string` (the readers turn fields of
    // unknown type to text on purpose), `require-await` (async hooks the page bases wait for),
    // `prefer-promise-reject-errors` and `only-throw-error` (the platform layers and their fakes reject with
    // what the plugins reject with), `no-redundant-type-constituents` (unions that name the usual values of
    // an open text).
    files: ['src/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unsafe-argument': 'error',
      '@typescript-eslint/no-unsafe-assignment': 'error',
      '@typescript-eslint/no-unsafe-call': 'error',
      '@typescript-eslint/no-unsafe-member-access': 'error',
      '@typescript-eslint/no-unsafe-return': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      '@typescript-eslint/restrict-template-expressions': 'error',
      // Angular and the page bases call their hooks without waiting for them; an async hook is the usual form.
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { inheritedMethods: false } }],
    },
  },
  {
    // Test hosts build their templates from pieces (`${CUERPO}`), which the template parser cannot read.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      // Ionic's own form controls are controls too.
      '@angular-eslint/template/label-has-associated-control': [
        'error',
        { controlComponents: ['ion-input', 'ion-select', 'ion-checkbox', 'ion-toggle', 'ion-radio', 'ion-textarea'] },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': capas,
      // The two single-file elements (main.ts, the page bases beside the page folders) need the file form of a
      // pattern, which this version still reads but calls old on every run.
      'boundaries/legacy-warnings': false,
      'boundaries/dependency-nodes': ['import', 'export', 'dynamic-import'],
      'import/resolver': { node: { extensions: ['.ts', '.js', '.json'] } },
    },
    rules: {
      'boundaries/no-unknown-files': 'error',
      'boundaries/dependencies': ['error', { default: 'disallow', policies: politicas }],
      'no-restricted-syntax': ['error', ...sintaxisDeLaApp],
    },
  },
  {
    files: ['src/app/paginas.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...calculosDeImporte, ...dibujoManual, ...redibujoManual, ...complementos],
    },
  },
  {
    files: ['src/platform/**/*.ts'],
    rules: {
      'no-restricted-syntax': ['error', cargaDePagina, ...calculosDeImporte, ...dibujoManual, ...redibujoManual],
    },
  },
  {
    // The client reads only the replies it asks for itself (the session, the sign-in); every other reply is read
    // beside the endpoint service that sends its operation.
    files: ['src/providers/backoffice/respuestas-*.ts'],
    ignores: [
      'src/providers/backoffice/respuestas-comun.ts',
      'src/providers/backoffice/respuestas-sesion.ts',
      'src/**/*.spec.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...sintaxisDeLaApp,
        {
          selector: 'Program',
          message:
            'El lector de una respuesta va junto al servicio que envía su operación (providers/<dominio>/respuestas-*.ts), no en el cliente.',
        },
      ],
    },
  },
  {
    // A test drives its fixture's redraws itself.
    files: ['src/models/importe.ts', 'src/**/*.spec.ts'],
    rules: { 'no-restricted-syntax': ['error', cargaDePagina, ...dibujoManual, ...complementos] },
  },
  {
    files: ['src/platform/**/*.spec.ts'],
    rules: { 'no-restricted-syntax': ['error', cargaDePagina, ...dibujoManual] },
  },
  {
    // Screens reach the back office through the endpoint services, which own each call's content and its
    // lost-session rule; a test may still stand a double in for the client.
    files: ['src/pages/**/*.ts', 'src/components/**/*.ts', 'src/app/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/providers/backoffice/api'],
              importNames: ['ClienteBackoffice'],
              message:
                'Las pantallas no usan ClienteBackoffice: la llamada y su regla de sesión perdida van en el servicio de su operación (CuentaApi, PagoApi…).',
            },
          ],
        },
      ],
    },
  },
  {
    // A view that leaves out its strategy would get Angular's default, which is not OnPush.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    rules: { '@angular-eslint/prefer-on-push-component-change-detection': 'error' },
  },
  {
    // Size marks for the app's own code: a file or a function past these is one to split. They warn, so a long
    // one does not stop the build.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    rules: {
      'max-lines': ['warn', { max: 400, skipBlankLines: true, skipComments: true }],
      'max-lines-per-function': ['warn', { max: 60, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // Browser tests wait on a state (e2e/harness.ts has one wait per kind); a pause that is the point of a test is
    // named there too.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/harness.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          property: 'waitForTimeout',
          message:
            'Espera un estado (quieta, sinCarga, redEnReposo, hastaQue…) o nombra la pausa (seMantiene, dejarPasar).',
        },
      ],
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'node:timers/promises', message: 'Las pausas de las pruebas están en e2e/harness.ts.' }] },
      ],
    },
  },
  {
    // Test doubles stand in for objects whose full type the test does not need.
    files: ['**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      // A double that holds an answer back returns a promise where the mocked signature says void.
      '@typescript-eslint/no-misused-promises': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      // Test doubles are cast to the shape under test, which often changes nothing the test's types show.
      '@typescript-eslint/no-unnecessary-type-assertion': 'off',
    },
  },
);
