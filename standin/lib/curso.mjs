// The demo's school year. The fixtures are written for school year 2024 (2024/25); when a fixture is read they are
// moved to the school year the stand-in runs in, so what is chosen by school year shows this year's data: every
// school year a fixture names (the "year", "curso" and "yearMinimo" numbers, and the years among the ":" parts of a
// key such as "7:2024:5101"), every date written out
// ("dd/MM/yyyy…", "yyyy-MM-dd…") and every "2024/25", "2024/2025" or "2024-2025" in a text move by the same number of
// years. Dates written relative to today ("@+N") are left as they are.

import { diaMadrid } from './fechas.mjs';

/** The year a fixture's own school year starts in. */
export const CURSO_FIXTURES = 2024;

/**
 * The school year of a day on the Madrid calendar: a year runs from 15 July to the next 14 July, as the family's
 * weekly agenda loads it, so on 1 January 2027 it is 2026 (2026/27).
 */
export function cursoDe(base = new Date()) {
  const { anio, mes, dia } = diaMadrid(base);
  return mes * 100 + dia >= 715 ? anio : anio - 1;
}

/** How many years the fixtures move: the school year of `base` (today) less the fixtures' own. */
export function desfaseCurso(base = new Date()) {
  return cursoDe(base) - CURSO_FIXTURES;
}

/** The demo's school year `n` years from the current one (`curso(-1)`: the previous one). */
export function curso(n = 0, base = new Date()) {
  return cursoDe(base) + n;
}

// Only years in this range move: birth dates of adults, far dates and ids stay as they are.
const MINIMO = 2015;
const MAXIMO = 2035;
const CLAVES_CURSO = new Set(['year', 'curso', 'yearMinimo']);

const enRango = (n) => Number.isInteger(n) && n >= MINIMO && n <= MAXIMO;

/** dd/MM of a date in year `anio`, with 29 February on the 28th where that year has none. */
function diaEn(dia, mes, anio) {
  const bisiesto = (anio % 4 === 0 && anio % 100 !== 0) || anio % 400 === 0;
  return mes === '02' && dia === '29' && !bisiesto ? '28' : dia;
}

const FECHA = /^(\d{2})\/(\d{2})\/(\d{4})(.*)$/s;
const ISO = /^(\d{4})-(\d{2})-(\d{2})(.*)$/s;
const CURSO_TEXTO = /\b(20\d{2})([/-])(20\d{2}|\d{2})\b/g;

/** A text with its written-out date, or the school years it names, moved by `d` years. */
export function moverTexto(t, d) {
  if (!d) return t;
  const f = FECHA.exec(t);
  if (f && enRango(Number(f[3]))) {
    const anio = Number(f[3]) + d;
    return `${diaEn(f[1], f[2], anio)}/${f[2]}/${anio}${f[4]}`;
  }
  const i = ISO.exec(t);
  if (i && enRango(Number(i[1]))) {
    const anio = Number(i[1]) + d;
    return `${anio}-${i[2]}-${diaEn(i[3], i[2], anio)}${i[4]}`;
  }
  return t.replace(CURSO_TEXTO, (todo, a, sep, b) => {
    const inicio = Number(a);
    const largo = b.length === 4;
    const fin = largo ? Number(b) : Number(b) + Math.floor(inicio / 100) * 100;
    if (!enRango(inicio) || fin !== inicio + 1) return todo;
    const nuevo = inicio + d;
    return `${nuevo}${sep}${largo ? nuevo + 1 : String((nuevo + 1) % 100).padStart(2, '0')}`;
  });
}

/**
 * A fixture's text as the stand-in serves it on the day of `base` (today): a written-out date ("07/10/2024 10:00",
 * "2025-03-12") or a text naming school years moved to the current school year.
 */
export function enCurso(texto, base = new Date()) {
  return moverTexto(texto, desfaseCurso(base));
}

/** A key that names a school year among its ":" parts ("7:2024:5101", "2024") with that year moved. */
export function moverClave(k, d) {
  const partes = k.split(':');
  if (!partes.every((p) => /^\w+$/.test(p))) return k;
  return partes.map((p) => (/^\d{4}$/.test(p) && enRango(Number(p)) ? String(Number(p) + d) : p)).join(':');
}

/** A copy of a fixture value moved by `d` school years. */
export function moverCurso(v, d = desfaseCurso()) {
  if (!d) return v;
  if (typeof v === 'string') return moverTexto(v, d);
  if (Array.isArray(v)) return v.map((x) => moverCurso(x, d));
  if (v && typeof v === 'object') {
    return Object.fromEntries(
      Object.entries(v).map(([k, x]) => [moverClave(k, d), CLAVES_CURSO.has(k) && enRango(x) ? x + d : moverCurso(x, d)]),
    );
  }
  return v;
}
