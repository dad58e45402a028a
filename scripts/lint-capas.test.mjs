// The lint boundaries between the folders of src/providers: a table of imports, each linted as if written in a
// file of the folder it comes from, against the project's own config.
import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const raiz = join(dirname(fileURLToPath(import.meta.url)), '..');
const eslint = new ESLint({
  cwd: raiz,
  // Only the import rule is under test: the type-aware rules would need the file in a TypeScript project.
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  ruleFilter: ({ ruleId }) => ruleId === 'boundaries/dependencies',
});

async function admitida(desde, importa) {
  const [r] = await eslint.lintText(`import * as x from '${importa}';\nexport const y = x;\n`, {
    filePath: join(raiz, desde),
  });
  assert.deepEqual(
    r.messages.filter((m) => m.fatal),
    [],
    desde,
  );
  return r.messages.filter((m) => m.ruleId === 'boundaries/dependencies').length === 0;
}

const CASOS = [
  // The client imports no domain.
  ['src/providers/backoffice/nuevo.ts', '../carrito/carrito', false],
  ['src/providers/backoffice/nuevo.ts', '../sorteos/proximo-sorteo', false],
  ['src/providers/backoffice/nuevo.ts', '../estado/global', true],
  // Shared folders import neither the client nor a domain.
  ['src/providers/estado/nuevo.ts', '../backoffice/api', false],
  ['src/providers/juegos/nuevo.ts', '../carrito/carrito', false],
  ['src/providers/dialogos/nuevo.ts', '../navegacion/nav', false],
  // A domain uses the client, the shared folders and the domains below it, never one above.
  ['src/providers/cuenta/nuevo.ts', '../backoffice/api', true],
  ['src/providers/numeros/nuevo.ts', '../carrito/carrito', true],
  ['src/providers/carrito/nuevo.ts', '../numeros/juego-numeros', false],
  ['src/providers/numeros/nuevo.ts', '../sorteos/proximo-sorteo', true],
  ['src/providers/sorteos/nuevo.ts', '../numeros/reduccion', false],
  ['src/providers/cuenta/nuevo.ts', '../pago/pago-manager', true],
  ['src/providers/pago/nuevo.ts', '../cuenta/ingreso', false],
  ['src/providers/jugadas/nuevo.ts', '../loteria/loteria-prov', true],
  ['src/providers/loteria/nuevo.ts', '../jugadas/jugadas-rapidas', false],
  // The account's readers settle a participation's collection; the lottery never reaches up to the account.
  ['src/providers/cuenta/nuevo.ts', '../loteria/cobro-participacion', true],
  ['src/providers/loteria/nuevo.ts', '../cuenta/lecturas-cuenta', false],
  // A test may wire its folder to the domains above it.
  ['src/providers/carrito/nuevo.spec.ts', '../numeros/juego-numeros', true],
];

test('each provider folder imports only the folders its line in the config names', async () => {
  for (const [desde, importa, esperado] of CASOS) {
    assert.equal(await admitida(desde, importa), esperado, `${desde} → ${importa}`);
  }
});

// Views redraw from signals: a strategy other than OnPush, or a redraw asked by hand, is refused in the
// app's code; a test may still drive its fixture.
const dibujo = new ESLint({
  cwd: raiz,
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-syntax',
});

const CODIGO = {
  eager: 'export const e = ChangeDetectionStrategy.Eager;',
  default: 'export const e = ChangeDetectionStrategy.Default;',
  onPush: 'export const e = ChangeDetectionStrategy.OnPush;',
  marcar: 'export const f = (cdr) => cdr.markForCheck();',
  detectar: 'export const f = (cdr) => cdr.detectChanges();',
  fixture: 'export const f = (fixture) => fixture.detectChanges();',
};

const CASOS_DIBUJO = [
  ['src/components/nuevo/nuevo.component.ts', 'eager', 'Las vistas son OnPush'],
  ['src/pages/nuevo/nuevo.page.ts', 'default', 'Las vistas son OnPush'],
  ['src/components/nuevo/nuevo.component.ts', 'onPush', undefined],
  ['src/pages/nuevo/nuevo.page.ts', 'marcar', 'Sin markForCheck ni detectChanges'],
  ['src/directives/nuevo.directive.ts', 'detectar', 'Sin markForCheck ni detectChanges'],
  ['src/app/paginas.ts', 'marcar', 'Sin markForCheck ni detectChanges'],
  ['src/components/nuevo/nuevo.component.spec.ts', 'fixture', undefined],
  ['src/components/nuevo/nuevo.component.spec.ts', 'eager', 'Las vistas son OnPush'],
];

test('views are OnPush and ask for no redraw by hand, outside a test’s fixture', async () => {
  for (const [archivo, codigo, mensaje] of CASOS_DIBUJO) {
    const [r] = await dibujo.lintText(CODIGO[codigo], { filePath: join(raiz, archivo) });
    assert.deepEqual(
      r.messages.filter((m) => m.fatal),
      [],
      archivo,
    );
    const avisos = r.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
    if (mensaje === undefined) assert.deepEqual(avisos, [], `${archivo}: ${codigo}`);
    else assert.ok(avisos.length === 1 && avisos[0].startsWith(mensaje), `${archivo}: ${codigo} → ${avisos}`);
  }
});

// A component that names no strategy gets Angular's default, which is not OnPush.
const estrategia = new ESLint({
  cwd: raiz,
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  ruleFilter: ({ ruleId }) => ruleId === '@angular-eslint/prefer-on-push-component-change-detection',
});

const VISTAS = [
  ['src/components/nuevo/nuevo.component.ts', "@Component({ selector: 'x-n', template: '' })", 1],
  [
    'src/components/nuevo/nuevo.component.ts',
    "@Component({ selector: 'x-n', template: '', changeDetection: ChangeDetectionStrategy.OnPush })",
    0,
  ],
  ['src/components/nuevo/nuevo.component.spec.ts', "@Component({ selector: 'x-n', template: '' })", 0],
];

test('a component that names no strategy is refused in the app’s code', async () => {
  for (const [archivo, decorador, avisos] of VISTAS) {
    const codigo = `import { ChangeDetectionStrategy, Component } from '@angular/core';\n${decorador}\nexport class N {}\n`;
    const [r] = await estrategia.lintText(codigo, { filePath: join(raiz, archivo) });
    assert.equal(r.messages.filter((m) => !m.fatal).length, avisos, `${archivo}: ${decorador}`);
  }
});

// The phone's plugins only behind src/platform/: statically or loaded on demand, elsewhere they are refused.
const PLUGINS = [
  ['src/pages/nuevo/nuevo.page.ts', "import { Network } from '@capacitor/network';\nexport const n = Network;", 1],
  ['src/providers/arranque/nuevo.ts', "export const n = () => import('@capacitor/network');", 1],
  ['src/components/nuevo/nuevo.component.ts', "export { Camera } from '@capacitor/camera';", 1],
  ['src/providers/estado/nuevo.ts', "export const f = () => import('firebase/firestore');", 1],
  [
    'src/app/nuevo.ts',
    "import { BrowserMultiFormatReader } from '@zxing/browser';\nexport const z = BrowserMultiFormatReader;",
    1,
  ],
  [
    'src/pages/nuevo/nuevo.page.spec.ts',
    "import { Capacitor } from '@capacitor/core';\nexport const c = Capacitor;",
    1,
  ],
  ['src/platform/device/nuevo.ts', "export const n = () => import('@capacitor/network');", 0],
  ['src/platform/nuevo.spec.ts', "import { Capacitor } from '@capacitor/core';\nexport const c = Capacitor;", 0],
  ['src/pages/nuevo/nuevo.page.ts', "export const h = () => import('html2canvas');", 0],
];

test('a phone plugin is refused outside src/platform/', async () => {
  for (const [archivo, codigo, avisos] of PLUGINS) {
    const [r] = await dibujo.lintText(codigo, { filePath: join(raiz, archivo) });
    assert.deepEqual(
      r.messages.filter((m) => m.fatal),
      [],
      archivo,
    );
    const mensajes = r.messages.filter((m) => m.message.startsWith('Los complementos del teléfono'));
    assert.equal(mensajes.length, avisos, `${archivo}: ${codigo}`);
  }
});

// Screens reach the back office only through the endpoint services; the client itself stays out of them.
const cliente = new ESLint({
  cwd: raiz,
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-imports',
});

const CLIENTE = [
  ['src/pages/nuevo/nuevo.page.ts', "import { ClienteBackoffice } from '../../providers/backoffice/api';", 1],
  [
    'src/components/nuevo/nuevo.component.ts',
    "import { ClienteBackoffice as C } from '../../providers/backoffice/api';",
    1,
  ],
  ['src/app/nuevo.ts', "import { llamadas, ClienteBackoffice } from '../providers/backoffice/api';", 1],
  ['src/pages/nuevo/nuevo.page.ts', "import { URL_AVATARES, respondida } from '../../providers/backoffice/api';", 0],
  ['src/providers/cuenta/nuevo.ts', "import { ClienteBackoffice } from '../backoffice/api';", 0],
  ['src/pages/nuevo/nuevo.page.spec.ts', "import { ClienteBackoffice } from '../../providers/backoffice/api';", 0],
];

test('a page, a component or the root frame refuses the back-office client', async () => {
  for (const [archivo, importa, avisos] of CLIENTE) {
    const [r] = await cliente.lintText(`${importa}\nexport const c = 1;\n`, { filePath: join(raiz, archivo) });
    assert.deepEqual(
      r.messages.filter((m) => m.fatal),
      [],
      archivo,
    );
    const mensajes = r.messages.filter((m) => m.message.includes('Las pantallas no usan ClienteBackoffice'));
    assert.equal(mensajes.length, avisos, `${archivo}: ${importa}`);
  }
});
