import { test } from 'node:test';
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PARCHES, parchear } from './parchear-complementos.mjs';

const [ALMACEN] = PARCHES;
const instalado = join('node_modules', ALMACEN.paquete);

/** The plugin's own source: the installed copy with the edits taken back out, once npm's postinstall has run. */
function sinParche(texto) {
  return [...ALMACEN.cambios].reverse().reduce((t, [de, a]) => (t.includes(a) ? t.replace(a, () => de) : t), texto);
}

/** A node_modules holding a copy of the installed plugin's own files, as the plugin ships them. */
function modulos() {
  const raiz = mkdtempSync(join(tmpdir(), 'parches-'));
  for (const f of ['package.json', ALMACEN.archivo])
    cpSync(join(instalado, f), join(raiz, 'node_modules', ALMACEN.paquete, f));
  const swift = join(raiz, 'node_modules', ALMACEN.paquete, ALMACEN.archivo);
  writeFileSync(swift, sinParche(readFileSync(swift, 'utf8')));
  return { raiz, swift };
}

test("the secure store's iOS source, as installed, stores every keychain item for this device only", () => {
  const antes = statSync(join(instalado, ALMACEN.archivo));
  const { raiz, swift } = modulos();
  try {
    assert.deepEqual(parchear(join(raiz, 'node_modules')), { [ALMACEN.paquete]: 'aplicado' });
    const codigo = readFileSync(swift, 'utf8');
    // Every write names the this-device class; no item is left to the class that backups carry.
    const escrituras = [...codigo.matchAll(/keychainwrapper\.set\([\s\S]*?withAccessibility: (\.\w+)/g)].map(
      (m) => m[1],
    );
    assert.deepEqual(escrituras, Array(3).fill('.afterFirstUnlockThisDeviceOnly'));
    assert.doesNotMatch(codigo, /\.afterFirstUnlock\b(?!ThisDeviceOnly)/);
    // A save removes the old item first, since an update would keep its class.
    assert.match(codigo, /removeObject\(forKey: key\)\n\s*let saveSuccessful: Bool = keychainwrapper\.set\(value/);
    assert.match(codigo, /accessibilityOfKey\(key\) != \.afterFirstUnlockThisDeviceOnly/);
    // A second install finds it done and leaves it as it is.
    assert.deepEqual(parchear(join(raiz, 'node_modules')), { [ALMACEN.paquete]: 'ya aplicado' });
    assert.equal(readFileSync(swift, 'utf8'), codigo);
    // The installed copy (maybe hard-linked to others) is never written by a test.
    assert.equal(statSync(join(instalado, ALMACEN.archivo)).mtimeMs, antes.mtimeMs);
  } finally {
    rmSync(raiz, { recursive: true, force: true });
  }
});

test('a plugin of another version or with other code fails the install instead of going unpatched', () => {
  for (const [caso, cambiar, esperado] of [
    [
      'another version',
      (r) => {
        const p = join(r, 'node_modules', ALMACEN.paquete, 'package.json');
        writeFileSync(p, JSON.stringify({ ...JSON.parse(readFileSync(p, 'utf8')), version: '0.14.0' }));
      },
      /0\.14\.0: el parche es para 0\.13\.0/,
    ],
    [
      'changed code',
      (_r, swift) =>
        writeFileSync(swift, readFileSync(swift, 'utf8').replace('withAccessibility: .afterFirstUnlock)', ')')),
      /no tiene una vez/,
    ],
    [
      'not installed',
      (r) => rmSync(join(r, 'node_modules', ALMACEN.paquete), { recursive: true }),
      /no está instalado/,
    ],
  ]) {
    const { raiz, swift } = modulos();
    try {
      cambiar(raiz, swift);
      assert.throws(() => parchear(join(raiz, 'node_modules')), esperado, caso);
    } finally {
      rmSync(raiz, { recursive: true, force: true });
    }
  }
});

test('npm runs the edits after every install, npm ci included', () => {
  const { scripts } = JSON.parse(readFileSync('package.json', 'utf8'));
  assert.equal(scripts.postinstall, 'node scripts/parchear-complementos.mjs');
});
