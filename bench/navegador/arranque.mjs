// Start-up comparison: cold loads of several pages up to a usable element, at one or more CPU slow-downs, with the
// bytes fetched before that moment, the round trips of code waited for and the memory held; printed side by side
// with the ratios to the first page (medians, and the spread of the ratios of the runs taken side by side).
import { medirCarga, resumirBytes } from './carga.mjs';
import { imprimirTabla, kb, mediana, ms, rango, veces } from './tabla.mjs';

/**
 * @typedef {{ nombre: string, url: string, selector: string, conFuentes?: boolean, memoria?: boolean,
 *   preparar?: (pagina: import('@playwright/test').Page) => Promise<void> }} PaginaArranque
 * @typedef {{ ms: number[], cargas: import('./carga.mjs').Carga[], condicion: Condicion }} Serie
 */

/**
 * @typedef {{ cpu: number, idaYVueltaMs: number }} Condicion  a CPU slow-down and the round trip every request is held
 */

/** The label of a condition in the tables ("1× CPU, 150 ms", "1× CPU, no delay"). */
export function etiquetaCondicion({ cpu, idaYVueltaMs }) {
  return `${cpu}× CPU, ${idaYVueltaMs > 0 ? `${idaYVueltaMs} ms` : 'no delay'}`;
}

/**
 * Loads every page `runs` times in each condition (pages in turns, one warm-up load each first, not counted).
 * @param {import('@playwright/test').Browser} navegador
 * @param {{ paginas: PaginaArranque[], runs?: number, condiciones: Condicion[], limiteMs?: number, alAvanzar?: (t: string) => void }} o
 * @returns {Promise<Map<string, Serie[]>>} per condition (by its label, in the order given), one series per page
 */
export async function medirArranques(navegador, { paginas, runs = 7, condiciones, limiteMs, alAvanzar }) {
  /** @type {Map<string, Serie[]>} */
  const porCondicion = new Map();
  for (const cond of condiciones) {
    const series = paginas.map(() => ({ ms: /** @type {number[]} */ ([]), cargas: /** @type {any[]} */ ([]), condicion: cond }));
    const una = (p) => medirCarga(navegador, { ...p, cpu: cond.cpu, idaYVueltaMs: cond.idaYVueltaMs, limiteMs });
    for (const p of paginas) await una(p);
    for (let i = 0; i < runs; i++) {
      const orden = paginas.map((_, k) => k);
      if (i % 2) orden.reverse();
      for (const k of orden) {
        const c = await una(paginas[k]);
        series[k].ms.push(c.ms);
        series[k].cargas.push(c);
      }
      alAvanzar?.(`${etiquetaCondicion(cond)}: run ${i + 1}/${runs}`);
    }
    porCondicion.set(etiquetaCondicion(cond), series);
  }
  return porCondicion;
}

const CLASES_OTRAS = [
  ['wasm', 'WebAssembly'],
  ['fuente', 'fonts'],
  ['imagen', 'images'],
  ['html', 'HTML'],
  ['datos', 'JSON data'],
  ['otro', 'other'],
];

/** Median bytes and files of one kind (or of all kinds but JS and CSS with `otras`) over a series' loads. */
function bytesDe(serie, clases) {
  const res = serie.cargas.map((c) => {
    const r = resumirBytes(c.respuestas);
    let bytes = 0;
    let archivos = 0;
    for (const k of clases) {
      bytes += r[k]?.bytes ?? 0;
      archivos += r[k]?.archivos ?? 0;
    }
    return { bytes, archivos };
  });
  return { bytes: mediana(res.map((x) => x.bytes)), archivos: mediana(res.map((x) => x.archivos)) };
}

/** The ratio of the medians and, as its spread, the lowest and highest ratio of runs taken side by side. */
export function razon(a, b) {
  const r = mediana(a) / mediana(b);
  const pares = a.map((x, i) => x / b[i]).filter(Number.isFinite);
  return { r, min: Math.min(...pares), max: Math.max(...pares) };
}

const conRango = ({ r, min, max }) => `${r.toFixed(2)}× (${min.toFixed(2)}–${max.toFixed(2)})`;

const mb = (b) => `${(b / 1048576).toFixed(1)} MB`;

/**
 * Prints the side-by-side table: time to usable per CPU rate and the bytes fetched before it, each page against the
 * first one (the reference).
 * @param {PaginaArranque[]} paginas
 * @param {Map<number, Serie[]>} porCpu
 */
export function imprimirArranques(paginas, porCpu) {
  const cab = ['', ...paginas.map((p) => p.nombre), ...paginas.slice(1).map((p) => `${p.nombre} / ${paginas[0].nombre}`)];
  const filas = [cab];
  for (const [etiqueta, series] of porCpu) {
    const med = series.map((s) => mediana(s.ms));
    filas.push([`time to usable, ${etiqueta} (median)`, ...med.map(ms), ...series.slice(1).map((s) => conRango(razon(s.ms, series[0].ms)))]);
    const extremos = series.map((s) => `${Math.round(Math.min(...s.ms))}–${Math.round(Math.max(...s.ms))} ms`);
    filas.push([`  range of the ${series[0]?.ms.length ?? 0} runs`, ...extremos, ...med.slice(1).map(() => '')]);
    if (series[0]?.condicion.idaYVueltaMs > 0) {
      const viajes = series.map((s) => rango(s.cargas.map((c) => c.viajesCodigo)));
      filas.push([`  round trips of code, by when sent (median, min–max)`, ...viajes, ...viajes.slice(1).map(() => '')]);
    }
    if (series.every((s) => s.cargas.every((c) => c.memoria))) {
      const heap = series.map((s) => s.cargas.map((c) => c.memoria.total.heap));
      filas.push([`  JS heap, page and workers (median)`, ...heap.map((h) => mb(mediana(h))), ...heap.slice(1).map((h) => conRango(razon(h, heap[0])))]);
      const trabajadores = series.map((s) => mediana(s.cargas.map((c) => c.memoria.workers.length)));
      const deWorkers = series.map((s) => mediana(s.cargas.map((c) => c.memoria.total.heap - c.memoria.pagina.heap)));
      filas.push([`    of which workers (count)`, ...deWorkers.map((h, k) => `${mb(h)} (${trabajadores[k]})`), ...heap.slice(1).map(() => '')]);
      const fuera = series.map((s) => mediana(s.cargas.map((c) => c.memoria.total.fuera)));
      filas.push([`  array buffers and WebAssembly memory`, ...fuera.map(mb), ...fuera.slice(1).map(() => '')]);
    }
  }
  // The bytes once when every CPU rate fetched the same before the moment, else once per rate.
  const firma = (series) => JSON.stringify(series.map((s) => ['js', 'css', ...CLASES_OTRAS.map(([k]) => k)].map((k) => bytesDe(s, [k]))));
  const firmas = [...porCpu.values()].map(firma);
  const iguales = firmas.every((f) => f === firmas[0]);
  for (const [etiqueta, series] of iguales ? [...porCpu].slice(0, 1) : porCpu) {
    const sufijo = iguales ? (porCpu.size > 1 ? ', the same in every condition' : '') : `, ${etiqueta}`;
    const fila = (titulo, clases) => {
      const v = series.map((s) => bytesDe(s, clases));
      return [titulo, ...v.map((x) => `${kb(x.bytes)} / ${x.archivos}`), ...v.slice(1).map((x) => veces(x.bytes, v[0].bytes))];
    };
    filas.push([`bytes before usable (KB / files)${sufijo}`, ...series.map(() => ''), ...series.slice(1).map(() => '')]);
    filas.push(fila('  JavaScript', ['js']));
    filas.push(fila('  CSS', ['css']));
    filas.push(fila('  other', CLASES_OTRAS.map(([k]) => k)));
    for (const [k, nombre] of CLASES_OTRAS) {
      const v = series.map((s) => bytesDe(s, [k]));
      if (v.every((x) => x.archivos === 0)) continue;
      filas.push([`    of which ${nombre}`, ...v.map((x) => `${kb(x.bytes)} / ${x.archivos}`), ...v.slice(1).map(() => '')]);
    }
    const tarde = series.map((s) => String(mediana(s.cargas.map((c) => c.tarde))));
    filas.push(['  responses finished later (not counted)', ...tarde, ...tarde.slice(1).map(() => '')]);
  }
  imprimirTabla(filas);
}

/** The largest responses of a page's last load at the first CPU rate, for the notes under the table. */
export function mayores(porCpu, indice, cuantos = 6) {
  const serie = [...porCpu.values()][0]?.[indice];
  const ultima = serie?.cargas[serie.cargas.length - 1];
  if (!ultima) return [];
  return [...ultima.respuestas].sort((a, b) => b.bytes - a.bytes).slice(0, cuantos);
}

/** Hosts of the requests the loads had aborted (every non-loopback request), with counts per load. */
export function bloqueos(porCpu, indice) {
  const serie = [...porCpu.values()][0]?.[indice];
  const ultima = serie?.cargas[serie.cargas.length - 1];
  /** @type {Map<string, number>} */
  const hosts = new Map();
  for (const u of ultima?.bloqueadas ?? []) {
    let h = u;
    try {
      h = new URL(u).host;
    } catch {
      // keep the address as it is
    }
    hosts.set(h, (hosts.get(h) ?? 0) + 1);
  }
  return hosts;
}

/** A ratio against its aim: the median ratio with its spread, and whether the aim is met. */
export function veredicto({ r, min, max }, objetivo) {
  const rango = Number.isFinite(min) && Number.isFinite(max) && (min !== r || max !== r) ? ` (runs ${min.toFixed(2)}–${max.toFixed(2)}×)` : '';
  return `${r.toFixed(2)}×${rango} (aim: at most ${objetivo}×, ${r <= objetivo ? 'met' : `NOT met, by ${(((r - objetivo) / objetivo) * 100).toFixed(0)}%`})`;
}

/**
 * @typedef {{ camino: string, valor: string, base: string, razon: string, objetivo: string, cumple: boolean | undefined }} Objetivo
 *   one row of the aims' table: what is measured, the app's figure and the reference's (medians, min–max), the
 *   ratio (of the medians, with the spread of the runs' ratios), the aim and whether it is met (undefined: not measured)
 */

const rangoMs = (xs) => rango(xs, (x) => `${Math.round(x)}`) + ' ms';

/** A row whose aim is a ratio of the app's values `a` to the reference's `b` (paired runs), at most `limite`. */
export function objetivoRazon(camino, a, b, limite, f = (xs) => rangoMs(xs)) {
  const r = razon(a, b);
  return { camino, valor: f(a), base: f(b), razon: conRango(r), objetivo: `≤ ${limite}×`, cumple: r.r <= limite };
}

/** A row whose aim is a bound on the app's values (their median), written by `f`; a figure without an aim has none. */
export function objetivoCota(camino, valores, limite, f = rangoMs, texto = String(limite)) {
  const m = mediana(valores);
  if (limite == null) return { camino, valor: f(valores), base: '', razon: '', objetivo: '', cumple: undefined };
  return { camino, valor: f(valores), base: '', razon: '', objetivo: `≤ ${texto}`, cumple: Number.isFinite(m) ? m <= limite : undefined };
}

/**
 * The start-up aims of the app (the second page) against the reference (the first): the time to usable in each
 * condition (`tiempo`: the bound per condition label), the JavaScript fetched before it (`js`: a ratio, or
 * `jsKb`: a bound in KB), the largest response (`mayorKb`), the round trips of code in the conditions with a delay
 * (`viajes`) and the heap with the workers' (`memoria`, a ratio), each measured over the runs of the first condition
 * but the round trips. The reference is the first page unless `referencia` gives another (its index), named in
 * the rows by `contra`.
 * @param {string} que the moment ("usable sign-in", "usable home")
 * @returns {Objetivo[]}
 */
export function objetivosArranque(que, porCondicion, { tiempo, js, jsKb, mayorKb, viajes, memoria, referencia = 0, contra }) {
  const filas = [];
  const frente = contra ? `, against ${contra}` : '';
  for (const [etiqueta, series] of porCondicion) {
    const limite = tiempo[etiqueta];
    if (limite != null) filas.push(objetivoRazon(`${que}, ${etiqueta}${frente}`, series[1].ms, series[referencia].ms, limite));
  }
  const primeras = [...porCondicion.values()][0];
  const [base, app] = [primeras[referencia], primeras[1]];
  const bytes = (s) => s.cargas.map((c) => resumirBytes(c.respuestas).js?.bytes ?? 0);
  const rangoKb = (xs) => rango(xs, (x) => (x / 1024).toFixed(1)) + ' KB';
  const archivos = (s) => ` in ${mediana(s.cargas.map((c) => resumirBytes(c.respuestas).js?.archivos ?? 0))} files`;
  if (js != null) filas.push({ ...objetivoRazon(`JS before a ${que} (gzip)${frente}`, bytes(app), bytes(base), js, rangoKb), valor: rangoKb(bytes(app)) + archivos(app) });
  if (jsKb != null) filas.push({ ...objetivoCota(`JS before a ${que} (gzip)`, bytes(app), jsKb * 1024, rangoKb, `${jsKb} KB`), valor: rangoKb(bytes(app)) + archivos(app) });
  if (mayorKb != null) {
    const mayores = app.cargas.map((c) => Math.max(0, ...c.respuestas.map((r) => r.bytes)));
    filas.push(objetivoCota(`largest response before a ${que}`, mayores, mayorKb * 1024, rangoKb, `${mayorKb} KB`));
  }
  if (viajes != null) {
    for (const [etiqueta, series] of porCondicion) {
      if (series[1].condicion.idaYVueltaMs <= 0) continue;
      filas.push(objetivoCota(`code round trips before a ${que}, ${etiqueta}`, series[1].cargas.map((c) => c.viajesCodigo), viajes, (xs) => rango(xs)));
    }
  }
  if (memoria != null && app.cargas.every((c) => c.memoria) && base.cargas.every((c) => c.memoria)) {
    const heap = (s) => s.cargas.map((c) => c.memoria.total.heap);
    const rangoMb = (xs) => rango(xs, (x) => (x / 1048576).toFixed(1)) + ' MB';
    filas.push(objetivoRazon(`heap, page and workers, at a ${que}${frente}`, heap(app), heap(base), memoria, rangoMb));
  }
  return filas;
}

/**
 * The app (the second page) against another reference (page `indice`), as rows without an aim: the time to usable
 * in each condition, the JavaScript and the largest response before it, and the heap with the workers', each as
 * the app's figure, the reference's and their ratio (paired runs).
 * @param {string} que the moment ("returning user's usable home")
 * @param {string} contra what the reference is, for the rows' names
 * @returns {Objetivo[]}
 */
export function contraReferencia(que, porCondicion, indice, contra) {
  const sinObjetivo = (f) => ({ ...f, objetivo: '', cumple: undefined });
  const filas = [];
  for (const [etiqueta, series] of porCondicion) filas.push(sinObjetivo(objetivoRazon(`${que}, ${etiqueta}, against ${contra}`, series[1].ms, series[indice].ms, Infinity)));
  const series = [...porCondicion.values()][0];
  const [app, ref] = [series[1], series[indice]];
  const rangoKb = (xs) => rango(xs, (x) => (x / 1024).toFixed(1)) + ' KB';
  const js = (s) => s.cargas.map((c) => resumirBytes(c.respuestas).js?.bytes ?? 0);
  const mayor = (s) => s.cargas.map((c) => Math.max(0, ...c.respuestas.map((r) => r.bytes)));
  filas.push(sinObjetivo(objetivoRazon(`  JS before it (gzip), against ${contra}`, js(app), js(ref), Infinity, rangoKb)));
  filas.push(sinObjetivo(objetivoRazon(`  largest response before it, against ${contra}`, mayor(app), mayor(ref), Infinity, rangoKb)));
  if (app.cargas.every((c) => c.memoria) && ref.cargas.every((c) => c.memoria)) {
    const heap = (s) => s.cargas.map((c) => c.memoria.total.heap);
    const rangoMb = (xs) => rango(xs, (x) => (x / 1048576).toFixed(1)) + ' MB';
    filas.push(sinObjetivo(objetivoRazon(`  heap, page and workers, against ${contra}`, heap(app), heap(ref), Infinity, rangoMb)));
  }
  return filas;
}

/** Prints the aims' table. */
export function imprimirObjetivos(filas) {
  const cab = ['path', 'app', 'floor', 'ratio', 'aim', ''];
  const estado = (f) => (!f.objetivo ? '' : f.cumple === undefined ? 'not measured' : f.cumple ? 'met' : 'NOT met');
  imprimirTabla([cab, ...filas.map((f) => [f.camino, f.valor, f.base, f.razon, f.objetivo, estado(f)])]);
}
