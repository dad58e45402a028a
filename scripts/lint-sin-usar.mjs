// Fails on code under src/ that nothing uses. ESLint's unused-code rules see only inside one file; this looks
// across files.
// - A file is used when the app reaches it: relative imports, templates and styles followed from its start
//   (src/main.ts, which loads the page registry and through it every page), the build settings in angular.json,
//   and the local back office (sim/), which runs the app's own codec. A file only tests reach is dead to the
//   app, unless it is named below as a test helper.
// - An exported name is used when another file of code (app, sim/, scripts/, bench/) imports it, by name,
//   through a namespace or a dynamic import. Otherwise the export keyword, or the code, goes. A test (a spec,
//   a browser test, a test helper) is no user: a name only tests import passes only if its own file uses it
//   (a part tested on its own), or if it is a test helper's.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import ts from 'typescript';

// Files only tests use, on purpose; each with what it is for.
const AYUDAS_DE_PRUEBA = {
  'src/registro-pruebas.ts': 'set-up of the unit tests: opens pages through the same registry as the app',
  'src/platform/fakes.ts': "the platform layers' fakes with the hooks a test drives",
  'src/platform/fakes-datos.ts': "the stores' and the document database's fakes",
  'src/platform/device/complemento-falso.ts': "a Capacitor plugin's stand-in for the device layers' tests",
  'src/providers/pruebas/respuestas-prueba.ts': "back-office replies the providers' tests answer with",
  'src/providers/comun/aleatorio-prueba.ts': 'a random source the tests can repeat',
  'src/providers/arranque/arranque-prueba.ts': 'the start-up over fakes of everything it reaches',
  'src/providers/numeros/config-prueba.ts': "the number games' configuration screens under test",
  'src/providers/numeros/pasos-prueba.ts': "the customer's taps on the number games' configuration pages",
  'src/providers/quinielas/prueba-quinielas.ts': "the pools' coupons and matches the tests build on",
};

function listar(carpeta, patron) {
  const fuera = [];
  if (!existsSync(carpeta)) return fuera;
  for (const nombre of readdirSync(carpeta)) {
    const ruta = join(carpeta, nombre);
    if (statSync(ruta).isDirectory()) fuera.push(...listar(ruta, patron));
    else if (patron.test(ruta)) fuera.push(ruta);
  }
  return fuera;
}

const esPrueba = (f) => /\.(spec|test)\.ts$/.test(f);
// Whose imports are a test's: specs, browser tests and their helpers, the scripts' tests, the listed helpers.
const importaComoPrueba = (f) =>
  /\.(spec|test)\.(ts|mjs)$/.test(f) || f.startsWith('e2e/') || Object.hasOwn(AYUDAS_DE_PRUEBA, f);
const ficheros = listar('src', /\.(ts|html|css)$/).filter((f) => !f.endsWith('.d.ts'));
const deLaApp = ficheros.filter((f) => !esPrueba(f));
const programasFuera = listar('sim', /\.ts$/).filter((f) => !esPrueba(f));
const usuariosFuera = [
  ...listar('sim', /\.ts$/),
  ...listar('e2e', /\.ts$/),
  ...listar('scripts', /\.mjs$/),
  ...listar('bench', /^bench\/[^/]+\.mjs$/),
];

const resolver = (desde, relativa) => {
  const base = normalize(join(dirname(desde), relativa));
  return ['', '.ts', '/index.ts'].map((e) => base + e).find((r) => existsSync(r) && statSync(r).isFile());
};

// The files angular.json names for one target: for the build the start, the page, the styles and the files a
// configuration swaps in; for the unit tests their set-up.
const ajustes = JSON.parse(readFileSync('angular.json', 'utf8'));
function rutasDe(v) {
  if (typeof v === 'string') return v.startsWith('src/') ? [v] : [];
  return v && typeof v === 'object' ? Object.values(v).flatMap(rutasDe) : [];
}
const deObjetivo = (objetivo) => Object.values(ajustes.projects ?? {}).flatMap((p) => rutasDe(p.architect?.[objetivo]));
const construccion = deObjetivo('build');
const cambiados = new Map(); // a file → the files a build configuration puts in its place
(function recoger(v) {
  if (Array.isArray(v)) v.forEach(recoger);
  else if (v && typeof v === 'object') {
    if (typeof v.replace === 'string' && typeof v.with === 'string')
      cambiados.set(v.replace, [...(cambiados.get(v.replace) ?? []), v.with]);
    else Object.values(v).forEach(recoger);
  }
})(ajustes);

function alcanzados(raices) {
  const pendientes = [...raices];
  const vistos = new Set();
  while (pendientes.length) {
    const f = pendientes.pop();
    if (vistos.has(f)) continue;
    vistos.add(f);
    if (!/\.(ts|mjs)$/.test(f) || !existsSync(f)) continue;
    for (const m of readFileSync(f, 'utf8').matchAll(/['"`](\.\.?\/[^'"`\n]+)['"`]/g)) {
      const r = resolver(f, m[1]);
      if (r) pendientes.push(r, ...(cambiados.get(r) ?? []));
    }
  }
  return vistos;
}

const usadosPorLaApp = alcanzados(['src/main.ts', ...construccion, ...programasFuera]);
const usadosPorPruebas = alcanzados([...ficheros.filter(esPrueba), ...deObjetivo('test'), ...usuariosFuera]);
const fallosFicheros = [];
for (const f of deLaApp) {
  const ayuda = Object.hasOwn(AYUDAS_DE_PRUEBA, f);
  if (usadosPorLaApp.has(f)) {
    if (ayuda) fallosFicheros.push(`${f} (la app lo usa: sácalo de AYUDAS_DE_PRUEBA)`);
  } else if (!ayuda) fallosFicheros.push(usadosPorPruebas.has(f) ? `${f} (solo lo usan pruebas)` : f);
  else if (!usadosPorPruebas.has(f)) fallosFicheros.push(`${f} (ninguna prueba lo usa)`);
}

// Exports. The compiler reads every file that may import from src/, without following packages: only the
// types of the app's own modules matter here.
const fuentes = [...ficheros.filter((f) => f.endsWith('.ts')), ...usuariosFuera];
const programa = ts.createProgram(fuentes, {
  allowJs: true,
  noResolve: true,
  noEmit: true,
  types: [],
  target: ts.ScriptTarget.ES2022,
  module: ts.ModuleKind.Preserve,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  allowImportingTsExtensions: true,
  experimentalDecorators: true,
});
const comprobador = programa.getTypeChecker();
const relativo = (sf) => normalize(sf.fileName).replace(normalize(process.cwd()) + '/', '');

const usadas = new Set(); // 'file#name', asked for by code
const usadasEnPruebas = new Set(); // 'file#name', asked for by tests
const todoUsado = new Set(); // files whose namespace goes around whole
const todoUsadoEnPruebas = new Set();
const estrellas = new Map(); // a file → the files it re-exports with `export *`
let enPrueba = false; // whether the file being read imports as a test
const usar = (f, nombre) => {
  const en = enPrueba ? usadasEnPruebas : usadas;
  en.add(`${f}#${nombre}`);
  for (const otro of cambiados.get(f) ?? []) en.add(`${otro}#${nombre}`);
};
const usarTodo = (f) => (enPrueba ? todoUsadoEnPruebas : todoUsado).add(f);
const moduloDe = (tipo) => {
  for (const t of tipo.isUnion() ? tipo.types : [tipo]) {
    const d = t.getSymbol()?.valueDeclaration;
    if (d && ts.isSourceFile(d)) return relativo(d);
  }
  return undefined;
};
const nombreDe = (n) => (ts.isIdentifier(n) || ts.isStringLiteral(n) ? n.text : undefined);

for (const sf of programa.getSourceFiles()) {
  const f = relativo(sf);
  if (f.startsWith('..') || f.includes('node_modules')) continue;
  enPrueba = importaComoPrueba(f);
  (function visitar(n) {
    if ((ts.isImportDeclaration(n) || ts.isExportDeclaration(n)) && n.moduleSpecifier) {
      const destino = ts.isStringLiteral(n.moduleSpecifier) && resolver(f, n.moduleSpecifier.text);
      if (destino) {
        if (ts.isImportDeclaration(n)) {
          const c = n.importClause;
          if (c?.name) usar(destino, 'default');
          if (c?.namedBindings && ts.isNamedImports(c.namedBindings))
            for (const e of c.namedBindings.elements) usar(destino, (e.propertyName ?? e.name).text);
        } else if (!n.exportClause) estrellas.set(f, [...(estrellas.get(f) ?? []), destino]);
        else if (ts.isNamespaceExport(n.exportClause)) usarTodo(destino);
        else for (const e of n.exportClause.elements) usar(destino, nombreDe(e.propertyName ?? e.name));
      }
    } else if (ts.isImportTypeNode(n) && n.qualifier) {
      const a = n.argument;
      const destino =
        ts.isLiteralTypeNode(a) && ts.isStringLiteral(a.literal) ? resolver(f, a.literal.text) : undefined;
      let q = n.qualifier;
      while (ts.isQualifiedName(q)) q = q.left;
      if (destino) usar(destino, q.text);
    } else if (ts.isPropertyAccessExpression(n) || ts.isElementAccessExpression(n)) {
      const nombre = ts.isPropertyAccessExpression(n) ? n.name.text : nombreDe(n.argumentExpression);
      const destino = moduloDe(comprobador.getNonNullableType(comprobador.getTypeAtLocation(n.expression)));
      if (destino) {
        if (nombre) usar(destino, nombre);
        else usarTodo(destino);
      }
    } else if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword) {
      // A module handed on whole to a declared shape (a loader's return type) is used for that shape's names.
      const a = n.arguments[0];
      const destino = a && ts.isStringLiteral(a) ? resolver(f, a.text) : undefined;
      const forma = destino && comprobador.getContextualType(n);
      if (forma) {
        const valor = comprobador.getAwaitedType(forma) ?? forma;
        for (const t of valor.isUnion() ? valor.types : [valor])
          for (const p of comprobador.getPropertiesOfType(t)) usar(destino, p.name);
      }
    } else if (ts.isQualifiedName(n)) {
      const s = comprobador.getSymbolAtLocation(n.left);
      const d = s && s.flags & ts.SymbolFlags.Alias ? comprobador.getAliasedSymbol(s).valueDeclaration : undefined;
      if (d && ts.isSourceFile(d)) usar(relativo(d), n.right.text);
    } else if (ts.isObjectBindingPattern(n)) {
      const destino = moduloDe(comprobador.getNonNullableType(comprobador.getTypeAtLocation(n)));
      if (destino)
        for (const e of n.elements) {
          const nombre = e.propertyName ? nombreDe(e.propertyName) : nombreDe(e.name);
          if (nombre && !e.dotDotDotToken) usar(destino, nombre);
          else usarTodo(destino);
        }
    } else if (ts.isIdentifier(n) && !ts.isPropertyAccessExpression(n.parent) && !ts.isQualifiedName(n.parent)) {
      // A namespace handed on whole: every name in it counts as used.
      const s = comprobador.getSymbolAtLocation(n);
      if (s && s.flags & ts.SymbolFlags.Alias && s.declarations?.some(ts.isNamespaceImport)) {
        if (!ts.isNamespaceImport(n.parent)) {
          const d = comprobador.getAliasedSymbol(s).valueDeclaration;
          if (d && ts.isSourceFile(d)) usarTodo(relativo(d));
        }
      }
    }
    ts.forEachChild(n, visitar);
  })(sf);
}

const propios = new Map(); // a file → its exports: name, line and the local symbol
const mismo = (s) => (s ? comprobador.getExportSymbolOfSymbol(s) : undefined);
for (const f of ficheros.filter((f) => f.endsWith('.ts'))) {
  const sf = programa.getSourceFile(f);
  const lista = [];
  const linea = (n) => sf.getLineAndCharacterOfPosition(n.getStart(sf)).line + 1;
  const de = (n) => mismo(comprobador.getSymbolAtLocation(n));
  const nombres = (n) =>
    ts.isIdentifier(n) ? [n] : n.elements.flatMap((e) => (ts.isOmittedExpression(e) ? [] : nombres(e.name)));
  for (const s of sf.statements) {
    const mods = ts.canHaveModifiers(s) ? (ts.getModifiers(s) ?? []) : [];
    if (mods.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) {
      const porDefecto = mods.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
      if (porDefecto) lista.push(['default', linea(s)]);
      else if (ts.isVariableStatement(s))
        for (const d of s.declarationList.declarations)
          for (const i of nombres(d.name)) lista.push([i.text, linea(i), de(i)]);
      else if (s.name) lista.push([s.name.text, linea(s), de(s.name)]);
    } else if (ts.isExportAssignment(s)) lista.push(['default', linea(s)]);
    else if (ts.isExportDeclaration(s) && s.exportClause && ts.isNamedExports(s.exportClause))
      for (const e of s.exportClause.elements)
        lista.push([nombreDe(e.name), linea(e), mismo(comprobador.getExportSpecifierLocalTargetSymbol(e))]);
  }
  propios.set(f, lista);
}
// A name asked of a file that takes it from `export *` is a use of the file it comes from.
function seguirEstrellas(en) {
  for (let cambio = true; cambio;) {
    cambio = false;
    for (const [f, destinos] of estrellas)
      for (const clave of en) {
        const [de, nombre] = clave.split('#');
        if (de !== f || propios.get(f)?.some(([n]) => n === nombre)) continue;
        for (const d of destinos)
          if (!en.has(`${d}#${nombre}`)) {
            en.add(`${d}#${nombre}`);
            cambio = true;
          }
      }
  }
}
seguirEstrellas(usadas);
seguirEstrellas(usadasEnPruebas);

/** Whether the file's own code names the symbol, besides declaring and exporting it. */
function usadaEnSuFichero(f, simbolo) {
  if (!simbolo) return false;
  let usada = false;
  (function ver(n) {
    if (usada) return;
    if (
      ts.isIdentifier(n) &&
      !ts.isExportSpecifier(n.parent) &&
      !(ts.getNameOfDeclaration(n.parent) === n) &&
      mismo(comprobador.getSymbolAtLocation(n)) === simbolo
    )
      usada = true;
    else ts.forEachChild(n, ver);
  })(programa.getSourceFile(f));
  return usada;
}

const fallosExportaciones = [];
const soloDePruebas = new Set(deLaApp.filter((f) => !usadosPorLaApp.has(f) && !Object.hasOwn(AYUDAS_DE_PRUEBA, f)));
for (const [f, lista] of propios) {
  // A file the app never reaches is named once, as a file.
  if (todoUsado.has(f) || soloDePruebas.has(f)) continue;
  const ayuda = Object.hasOwn(AYUDAS_DE_PRUEBA, f);
  for (const [nombre, linea, simbolo] of lista) {
    const clave = `${f}#${nombre}`;
    if (usadas.has(clave)) continue;
    const deLasPruebas = usadasEnPruebas.has(clave) || todoUsadoEnPruebas.has(f);
    if (!deLasPruebas) fallosExportaciones.push(`${f}:${linea} ${nombre}`);
    else if (!ayuda && !usadaEnSuFichero(f, simbolo))
      fallosExportaciones.push(`${f}:${linea} ${nombre} (solo lo usan pruebas)`);
  }
}

if (fallosFicheros.length)
  console.error('Nada usa estos ficheros; bórralos o úsalos:\n  ' + fallosFicheros.join('\n  '));
if (fallosExportaciones.length)
  console.error(
    'Ningún otro fichero importa estas exportaciones; quita el export o el código:\n  ' +
      fallosExportaciones.join('\n  '),
  );
if (fallosFicheros.length || fallosExportaciones.length) process.exit(1);
