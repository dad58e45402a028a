// Fails when a file on a "still to move" list of eslint.config.mjs no longer breaks the rule it is excused from,
// so the lists only shrink.
import { ESLint } from 'eslint';
import { existsSync } from 'node:fs';

process.env.LINT_SIN_EXCEPCIONES = '1';
const { capasPorMover, anyPorMover } = await import('../eslint.config.mjs');
const listas = [
  { nombre: 'capasPorMover', regla: 'boundaries/dependencies', ficheros: capasPorMover },
  { nombre: 'anyPorMover', regla: '@typescript-eslint/no-explicit-any', ficheros: anyPorMover },
];

const eslint = new ESLint();
const todos = [...new Set(listas.flatMap((l) => l.ficheros))];
const existentes = todos.filter((f) => existsSync(f));
const sobran = [];
const resultados = existentes.length ? await eslint.lintFiles(existentes) : [];
const reglasDe = new Map(
  resultados.map((r) => [r.filePath.slice(process.cwd().length + 1), new Set(r.messages.map((m) => m.ruleId))]),
);
for (const l of listas) {
  for (const f of l.ficheros) {
    if (!reglasDe.get(f)?.has(l.regla)) sobran.push(`${f} (${l.nombre})`);
  }
}
if (sobran.length) {
  console.error('Ya no hacen falta en eslint.config.mjs; quítalos de su lista:\n  ' + sobran.join('\n  '));
  process.exit(1);
}
