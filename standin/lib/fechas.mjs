// Dates of the fixtures written relative to today: "@+N", "@-N" or "@-N HH:mm", on the Madrid calendar.

const DIA_MADRID = new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Madrid', year: 'numeric', month: '2-digit', day: '2-digit' });

/** The day of `base` (now by default) on the Madrid calendar: { anio, mes, dia }, the month from 1. */
export function diaMadrid(base = new Date()) {
  const p = Object.fromEntries(DIA_MADRID.formatToParts(base).map((x) => [x.type, x.value]));
  return { anio: Number(p.year), mes: Number(p.month), dia: Number(p.day) };
}

/** dd/MM/yyyy HH:mm:ss of today (or of the day of `base`) plus `dias`, at `hora`:`minuto`, on the Madrid calendar. */
export function fechaRelativa(dias, hora = 0, minuto = 0, base = new Date()) {
  const { anio, mes, dia } = diaMadrid(base);
  const d = new Date(Date.UTC(anio, mes - 1, dia + dias));
  const dos = (n) => String(n).padStart(2, '0');
  return `${dos(d.getUTCDate())}/${dos(d.getUTCMonth() + 1)}/${d.getUTCFullYear()} ${dos(hora)}:${dos(minuto)}:00`;
}

const RELATIVA = /^@([+-]\d+)(?: (\d{2}):(\d{2}))?$/;

/** A copy of a fixture value with every relative date written out (relative to `base`, today by default). */
export function resolverFechas(v, base = new Date()) {
  if (typeof v === 'string') {
    const m = RELATIVA.exec(v);
    return m ? fechaRelativa(Number(m[1]), Number(m[2] ?? 0), Number(m[3] ?? 0), base) : v;
  }
  if (Array.isArray(v)) return v.map((x) => resolverFechas(x, base));
  if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, resolverFechas(x, base)]));
  return v;
}

const PARTES_AHORA = new Intl.DateTimeFormat('es-ES', {
  timeZone: 'Europe/Madrid',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** "dd/MM/yyyy HH:mm:ss" of now (or of `base`), Madrid wall-clock time. */
export function ahoraTexto(base = new Date()) {
  const p = Object.fromEntries(PARTES_AHORA.formatToParts(base).map((x) => [x.type, x.value]));
  return `${p.day}/${p.month}/${p.year} ${p.hour}:${p.minute}:${p.second}`;
}
