// Where the main thread's time goes until the first page is ready, from one Chromium trace.
// Used by `npm run bench:startup -- --perfil`.

const CATEGORIAS = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'toplevel',
  'loading',
].join(',');

/**
 * Starts a trace and a sampling profile of the page's JavaScript on its CDP session; the returned function
 * stops both and gives the trace's events with the profile beside them (`eventos.perfil`).
 */
export async function empezarTraza(cdp) {
  const eventos = [];
  cdp.on('Tracing.dataCollected', (d) => eventos.push(...d.value));
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await cdp.send('Tracing.start', { categories: CATEGORIAS, transferMode: 'ReportEvents' });
  return async () => {
    const fin = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
    await cdp.send('Tracing.end');
    await fin;
    const { profile } = await cdp.send('Profiler.stop');
    eventos.perfil = profile;
    return eventos;
  };
}

/**
 * Self time of the sampled JavaScript by function (name, file and line), the largest first. The trace
 * cannot say which code a microtask or a callback ran; the samples can.
 */
function funcionesDelPerfil(perfil) {
  if (!perfil?.nodes?.length || !perfil.samples?.length) return [];
  const nodos = new Map(perfil.nodes.map((n) => [n.id, n]));
  const porFuncion = new Map();
  const deltas = perfil.timeDeltas ?? [];
  perfil.samples.forEach((id, i) => {
    const n = nodos.get(id);
    const dt = deltas[i + 1] ?? 0;
    if (!n) return;
    const f = n.callFrame;
    if (['(idle)', '(program)', '(root)'].includes(f.functionName)) return;
    const clave = f.url
      ? `${f.functionName || '(anónima)'} ${nombreDeScript(f.url)}:${f.lineNumber + 1}:${f.columnNumber + 1}`
      : f.functionName;
    porFuncion.set(clave, (porFuncion.get(clave) ?? 0) + dt);
  });
  return [...porFuncion.entries()].sort((a, b) => b[1] - a[1]);
}

const SCRIPT = new Set([
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'v8.produceModuleCache',
  'FunctionCall',
  'TimerFire',
  'EventDispatch',
  'FireAnimationFrame',
  'RunMicrotasks',
  'V8.Execute',
  'v8.run',
  'XHRReadyStateChange',
  'XHRLoad',
  'V8.GCScavenger',
  'MajorGC',
  'MinorGC',
  'V8.GC_MC_BACKGROUND_MARKING',
  'GCEvent',
]);
const ESTILO = new Set([
  'UpdateLayoutTree',
  'RecalculateStyles',
  'ParseAuthorStyleSheet',
  'ScheduleStyleRecalculation',
  'InvalidateLayout',
]);
const MAQUETA = new Set([
  'Layout',
  'IntersectionObserverController::computeIntersections',
  'UpdateLayerTree',
  'HitTest',
]);
const PINTADO = new Set([
  'Paint',
  'PrePaint',
  'Layerize',
  'UpdateLayer',
  'CompositeLayers',
  'Commit',
  'PaintImage',
  'Decode Image',
  'ImageDecodeTask',
  'RasterTask',
  'Animation',
  'BeginMainThreadFrame',
  'ScrollLayer',
]);
const HTML = new Set(['ParseHTML']);

function categoria(nombre) {
  if (SCRIPT.has(nombre) || nombre.startsWith('v8.') || nombre.startsWith('V8.')) return 'script';
  if (ESTILO.has(nombre)) return 'estilo';
  if (MAQUETA.has(nombre)) return 'maqueta';
  if (PINTADO.has(nombre)) return 'pintado';
  if (HTML.has(nombre)) return 'html';
  return 'otros';
}

function nombreDeScript(url) {
  if (!url) return '';
  try {
    const ruta = new URL(url).pathname;
    return ruta.split('/').pop() || ruta;
  } catch {
    return url.slice(0, 40);
  }
}

/** The main thread of the renderer that drew the page: the one whose trace holds the `listo` mark. */
function hiloPrincipal(eventos) {
  const nombres = new Map();
  for (const e of eventos) if (e.ph === 'M' && e.name === 'thread_name') nombres.set(`${e.pid}:${e.tid}`, e.args?.name);
  const marca = eventos.find((e) => e.name === 'listo' && (e.cat ?? '').includes('blink.user_timing'));
  if (marca) return { pid: marca.pid, tid: marca.tid };
  let mejor;
  let cuenta = 0;
  const cuentas = new Map();
  for (const e of eventos) {
    const k = `${e.pid}:${e.tid}`;
    if (nombres.get(k) !== 'CrRendererMain') continue;
    const n = (cuentas.get(k) ?? 0) + 1;
    cuentas.set(k, n);
    if (n > cuenta) {
      cuenta = n;
      mejor = { pid: e.pid, tid: e.tid };
    }
  }
  return mejor;
}

/**
 * Self time of each event on the main thread between the navigation and the `listo` mark, by kind, and the
 * script time by file. Idle is the part of the window that no task covers (waiting for the network).
 */
export function desglosar(eventos) {
  const hilo = hiloPrincipal(eventos);
  if (!hilo) return undefined;
  const propios = eventos.filter((e) => e.pid === hilo.pid && e.tid === hilo.tid);
  const listo = propios.find((e) => e.name === 'listo');
  const inicio = propios.find((e) => e.name === 'navigationStart') ?? eventos.find((e) => e.name === 'navigationStart');
  if (!listo || !inicio) return undefined;
  const t0 = inicio.ts;
  const t1 = listo.ts;
  const completos = propios
    .filter((e) => e.ph === 'X' && typeof e.dur === 'number' && e.ts < t1 && e.ts + e.dur > t0)
    .map((e) => ({
      nombre: e.name,
      ini: Math.max(e.ts, t0),
      fin: Math.min(e.ts + e.dur, t1),
      url: e.args?.data?.url ?? e.args?.data?.scriptName ?? e.args?.fileName,
    }))
    .sort((a, b) => a.ini - b.ini || b.fin - a.fin);

  const porTipo = { script: 0, estilo: 0, maqueta: 0, pintado: 0, html: 0, otros: 0 };
  const porScript = new Map();
  let ocupado = 0;
  // A stack sweep: each event's self time is its span less its children's.
  const pila = [];
  const cerrar = (hasta) => {
    while (pila.length && pila[pila.length - 1].fin <= hasta) {
      const e = pila.pop();
      const propio = e.fin - e.ini - e.hijos;
      const tipo = categoria(e.nombre);
      porTipo[tipo] += propio;
      if (tipo === 'script') {
        const url =
          e.url ||
          pila
            .slice()
            .reverse()
            .find((p) => p.url)?.url;
        const clave = nombreDeScript(url) || '(sin archivo)';
        porScript.set(clave, (porScript.get(clave) ?? 0) + propio);
      }
      if (pila.length) pila[pila.length - 1].hijos += e.fin - e.ini;
      else ocupado += e.fin - e.ini;
    }
  };
  for (const e of completos) {
    cerrar(e.ini);
    // Unclosed parents that end before this child are malformed; clip the child to its parent.
    const padre = pila[pila.length - 1];
    if (padre && e.fin > padre.fin) e.fin = padre.fin;
    if (e.fin <= e.ini) continue;
    pila.push({ ...e, hijos: 0 });
  }
  cerrar(Infinity);
  const total = t1 - t0;
  return {
    funciones: funcionesDelPerfil(eventos.perfil),
    totalMs: total / 1000,
    tipos: { ...porTipo, inactivo: Math.max(0, total - ocupado) },
    scripts: [...porScript.entries()].sort((a, b) => b[1] - a[1]),
  };
}

export function imprimirDesglose(titulo, d) {
  if (!d) {
    console.log(`  ${titulo}: traza sin las marcas necesarias`);
    return;
  }
  const ms = (us) => (us / 1000).toFixed(0).padStart(5) + ' ms';
  const pc = (us) => ((100 * us) / (d.totalMs * 1000)).toFixed(0).padStart(3) + ' %';
  const etiquetas = {
    script: 'evaluación de scripts',
    estilo: 'estilos',
    maqueta: 'maquetación',
    pintado: 'pintado y composición',
    html: 'lectura del HTML',
    otros: 'tareas sin detalle',
    inactivo: 'inactivo (red)',
  };
  console.log(`\n  ${titulo}: ${d.totalMs.toFixed(0)} ms hasta la página medida`);
  for (const [k, v] of Object.entries(d.tipos)) console.log(`    ${etiquetas[k].padEnd(24)} ${ms(v)} ${pc(v)}`);
  console.log('    scripts por archivo:');
  for (const [nombre, v] of d.scripts.filter(([, v]) => v >= 1000).slice(0, 12))
    console.log(`      ${nombre.padEnd(28)} ${ms(v)} ${pc(v)}`);
  if (d.funciones.length) {
    console.log('    JavaScript por función (muestras de toda la ejecución, tiempo propio):');
    for (const [nombre, v] of d.funciones.filter(([, v]) => v >= 2000).slice(0, 15))
      console.log(`      ${ms(v)}  ${nombre}`);
  }
}
