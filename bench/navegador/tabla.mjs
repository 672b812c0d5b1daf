// Small helpers for the printed figures.

/** The median (the mean of the two middle values for an even count); NaN for none. */
export function mediana(xs) {
  if (!xs.length) return NaN;
  const o = [...xs].sort((a, b) => a - b);
  const m = Math.floor(o.length / 2);
  return o.length % 2 ? o[m] : (o[m - 1] + o[m]) / 2;
}

/** "median (min–max)" of some values, each written by `f` (whole numbers by default). */
export function rango(xs, f = (x) => String(Math.round(x))) {
  if (!xs.length) return '—';
  const m = mediana(xs);
  const min = Math.min(...xs);
  const max = Math.max(...xs);
  return min === max ? f(m) : `${f(m)} (${f(min)}–${f(max)})`;
}

export const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
export const ms = (t) => `${Math.round(t)} ms`;
export const veces = (a, b) => (b > 0 && Number.isFinite(a / b) ? `${(a / b).toFixed(2)}×` : '—');

/** Prints rows as columns: the first left-aligned, the others right-aligned. */
export function imprimirTabla(filas, sangria = '  ') {
  const anchos = [];
  for (const f of filas) f.forEach((c, i) => (anchos[i] = Math.max(anchos[i] ?? 0, String(c).length)));
  for (const f of filas) {
    console.log(sangria + f.map((c, i) => (i === 0 ? String(c).padEnd(anchos[i]) : String(c).padStart(anchos[i]))).join('   '));
  }
}
