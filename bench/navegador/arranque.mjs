// Start-up comparison: cold loads of several pages up to a usable element, at one or more CPU slow-downs, with the
// bytes fetched before that moment, the round trips of code waited for and the memory held; printed side by side
// with the ratios to the first page (medians, and the spread of the ratios of the runs taken side by side).
import { medirCarga, resumirBytes } from './carga.mjs';
import { imprimirTabla, kb, mediana, ms, veces } from './tabla.mjs';

/**
 * @typedef {{ nombre: string, url: string, selector: string, conFuentes?: boolean, memoria?: boolean,
 *   preparar?: (pagina: import('@playwright/test').Page) => Promise<void> }} PaginaArranque
 * @typedef {{ ms: number[], cargas: import('./carga.mjs').Carga[] }} Serie
 */

/**
 * Loads every page `runs` times at each CPU rate (pages in turns, one warm-up load each first, not counted).
 * @param {import('@playwright/test').Browser} navegador
 * @param {{ paginas: PaginaArranque[], runs?: number, cpus?: number[], limiteMs?: number, alAvanzar?: (t: string) => void }} o
 * @returns {Promise<Map<number, Serie[]>>} per CPU rate, one series per page (same order)
 */
export async function medirArranques(navegador, { paginas, runs = 7, cpus = [1, 4], limiteMs, alAvanzar }) {
  /** @type {Map<number, Serie[]>} */
  const porCpu = new Map();
  for (const cpu of cpus) {
    const series = paginas.map(() => ({ ms: /** @type {number[]} */ ([]), cargas: /** @type {any[]} */ ([]) }));
    const una = (p) => medirCarga(navegador, { ...p, cpu, limiteMs });
    for (const p of paginas) await una(p);
    for (let i = 0; i < runs; i++) {
      const orden = paginas.map((_, k) => k);
      if (i % 2) orden.reverse();
      for (const k of orden) {
        const c = await una(paginas[k]);
        series[k].ms.push(c.ms);
        series[k].cargas.push(c);
      }
      alAvanzar?.(`${cpu}× CPU: run ${i + 1}/${runs}`);
    }
    porCpu.set(cpu, series);
  }
  return porCpu;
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
  for (const [cpu, series] of porCpu) {
    const med = series.map((s) => mediana(s.ms));
    filas.push([`time to usable, ${cpu}× CPU (median)`, ...med.map(ms), ...series.slice(1).map((s) => conRango(razon(s.ms, series[0].ms)))]);
    const extremos = series.map((s) => `${Math.round(Math.min(...s.ms))}–${Math.round(Math.max(...s.ms))} ms`);
    filas.push([`  range of the ${series[0]?.ms.length ?? 0} runs`, ...extremos, ...med.slice(1).map(() => '')]);
    const viajes = series.map((s) => mediana(s.cargas.map((c) => c.viajesCodigo)));
    filas.push([`  round trips of code (median)`, ...viajes.map(String), ...viajes.slice(1).map(() => '')]);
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
  for (const [cpu, series] of iguales ? [...porCpu].slice(0, 1) : porCpu) {
    const sufijo = iguales ? (porCpu.size > 1 ? ', the same at every CPU rate' : '') : `, ${cpu}× CPU`;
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
 * The start-up aims, each page against the first: the median time to usable at each CPU rate (`tiempo`), the
 * JavaScript fetched before it (`js`, the median over the runs of the first rate) and the heap held then with the
 * workers' (`memoria`, when measured), at most those times the reference's.
 * @param {{ tiempo?: number, js?: number, memoria?: number }} objetivos
 * @returns {string[]} one line per aim
 */
export function objetivosArranque(paginas, porCpu, { tiempo = 1.5, js, memoria } = {}) {
  const lineas = [];
  for (let k = 1; k < paginas.length; k++) {
    for (const [cpu, series] of porCpu) {
      lineas.push(`${paginas[k].nombre}: time to usable at ${cpu}× CPU ${veredicto(razon(series[k].ms, series[0].ms), tiempo)}`);
    }
    const primera = [...porCpu.values()][0];
    if (primera && js != null) {
      const bytes = (s) => s.cargas.map((c) => resumirBytes(c.respuestas).js?.bytes ?? 0);
      lineas.push(`${paginas[k].nombre}: JavaScript before usable ${veredicto(razon(bytes(primera[k]), bytes(primera[0])), js)}`);
    }
    if (primera && memoria != null && primera[k].cargas.every((c) => c.memoria)) {
      const heap = (s) => s.cargas.map((c) => c.memoria.total.heap);
      lineas.push(`${paginas[k].nombre}: JS heap with the workers' ${veredicto(razon(heap(primera[k]), heap(primera[0])), memoria)}`);
    }
  }
  return lineas;
}
