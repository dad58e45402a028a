// npm's postinstall: the project's own edits to the native code of plugins that lack an option for them, applied
// to the installed copy in node_modules (the iOS project builds the plugins from there). Each edit must find its
// text exactly, on the exact version it was written for, so an upgrade fails here instead of shipping unpatched.
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const ESTA_CLASE = '.afterFirstUnlockThisDeviceOnly';

export const PARCHES = [
  {
    // The keychain items carry the password: a this-device-only class keeps them out of encrypted backups and
    // device-to-device transfers, so a restored or new iPhone does not sign the previous customer in.
    paquete: 'capacitor-secure-storage-plugin',
    version: '0.13.0',
    archivo: 'ios/Sources/SecureStoragePlugin/SecureStoragePlugin.swift',
    cambios: [
      [
        '        let saveSuccessful: Bool = keychainwrapper.set(value, forKey: key, withAccessibility: .afterFirstUnlock)\n',
        '        // Written afresh: an update would keep the class of an item an earlier version stored.\n' +
          '        keychainwrapper.removeObject(forKey: key)\n' +
          `        let saveSuccessful: Bool = keychainwrapper.set(value, forKey: key, withAccessibility: ${ESTA_CLASE})\n`,
      ],
      ['                withAccessibility: .afterFirstUnlock\n', `                withAccessibility: ${ESTA_CLASE}\n`],
      [
        '        if(hasValueDedicated || hasValueStandard) {\n' +
          '            call.resolve([\n' +
          '                "value": keychainwrapper.string(forKey: key) ?? ""\n',
        '        if(hasValueDedicated || hasValueStandard) {\n' +
          '            let guardado = keychainwrapper.string(forKey: key)\n' +
          '            // An item an earlier version stored could travel in a backup: it moves to this class.\n' +
          `            if let valor = guardado, keychainwrapper.accessibilityOfKey(key) != ${ESTA_CLASE} {\n` +
          '                keychainwrapper.removeObject(forKey: key)\n' +
          `                keychainwrapper.set(valor, forKey: key, withAccessibility: ${ESTA_CLASE})\n` +
          '            }\n' +
          '            call.resolve([\n' +
          '                "value": guardado ?? ""\n',
      ],
    ],
  },
];

const veces = (texto, parte) => texto.split(parte).length - 1;

/** Applies the edits under `modulos`; gives, per package, "aplicado" or "ya aplicado". Throws on any mismatch. */
export function parchear(modulos = 'node_modules', parches = PARCHES) {
  const hecho = {};
  for (const { paquete, version, archivo, cambios } of parches) {
    const carpeta = join(modulos, paquete);
    if (!existsSync(carpeta)) throw new Error(`${paquete}: no está instalado`);
    const instalada = JSON.parse(readFileSync(join(carpeta, 'package.json'), 'utf8')).version;
    if (instalada !== version)
      throw new Error(
        `${paquete} ${instalada}: el parche es para ${version}; revísalo en scripts/parchear-complementos.mjs`,
      );
    const ruta = join(carpeta, archivo);
    const original = readFileSync(ruta, 'utf8');
    if (cambios.every(([de, a]) => veces(original, de) === 0 && veces(original, a) === 1)) {
      hecho[paquete] = 'ya aplicado';
      continue;
    }
    let texto = original;
    for (const [de, a] of cambios) {
      if (veces(texto, de) !== 1) throw new Error(`${paquete}: ${archivo} no tiene una vez ${JSON.stringify(de)}`);
      texto = texto.replace(de, () => a);
    }
    // A new file in its place: node_modules may be hard links shared with other copies of the project.
    writeFileSync(`${ruta}.parche`, texto);
    renameSync(`${ruta}.parche`, ruta);
    hecho[paquete] = 'aplicado';
  }
  return hecho;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    for (const [paquete, estado] of Object.entries(parchear())) console.log(`Parche de ${paquete}: ${estado}`);
  } catch (e) {
    console.error(`✗ ${e instanceof Error ? e.message : e}`);
    process.exit(1);
  }
}
