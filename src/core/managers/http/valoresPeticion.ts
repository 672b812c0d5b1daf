import { esFecha } from '../../utilidades/fechasDiferidas';
import type { RespuestaCache } from './CustomCacheInterceptor';

// How the values of a request travel (query parameters and form fields as text) and how an answer's body and
// Date header are read.

const FECHA_HTTP = /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d{2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4} \d{2}:\d{2}:\d{2} GMT$/;

/** The value of a Date header when it is exactly one well-formed date; otherwise undefined (counts as absent). */
export function fechaServidor(valor: string | null | undefined): string | undefined {
  if (valor == null) return undefined;
  const v = valor.trim();
  if (!FECHA_HTTP.test(v) || Number.isNaN(Date.parse(v))) return undefined;
  return v;
}

function reemplazoJson(_k: string, v: unknown): unknown {
  if (v && typeof v === 'object' && typeof (v as { toJson?: unknown }).toJson === 'function') {
    return (v as { toJson: () => unknown }).toJson();
  }
  if (v instanceof Map) return Object.fromEntries(v);
  return v;
}

/** How a parameter or field that travels with an absent value is written. */
export const VALOR_AUSENTE = '';

/** Whether `nombre` travels with an absent value under a request's `siempre` (every name, or those named). */
export const viajaSinValor = (siempre: true | readonly string[] | undefined, nombre: string): boolean =>
  siempre === true || (Array.isArray(siempre) && siempre.includes(nombre));

let formatoMadrid: Intl.DateTimeFormat | undefined;

/** A JavaScript date as Madrid wall-clock text "dd/MM/yyyy HH:mm:ss" ("Invalid DateTime" for an invalid one, as for a date of the library). */
function textoDate(d: Date): string {
  if (Number.isNaN(d.getTime())) return 'Invalid DateTime';
  formatoMadrid ??= new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Madrid',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  });
  const p: Record<string, string> = {};
  for (const { type, value } of formatoMadrid.formatToParts(d)) p[type] = value;
  return `${p.day}/${p.month}/${p.year.padStart(4, '0')} ${p.hour}:${p.minute}:${p.second}`;
}

/** Text form of a query or form value; undefined for an absent value (not sent). */
export function textoParametro(v: unknown, fechas = true): string | undefined {
  if (v === null || v === undefined) return undefined;
  if (fechas && esFecha(v)) return v.toFormat('dd/MM/yyyy HH:mm:ss');
  if (fechas && v instanceof Date) return textoDate(v);
  if (Array.isArray(v) || v instanceof Map) return JSON.stringify(v, reemplazoJson);
  if (typeof v === 'object') {
    if (typeof (v as { codigo?: unknown }).codigo === 'number' && typeof (v as { toJson?: unknown }).toJson !== 'function') {
      return String((v as { codigo: number }).codigo);
    }
    return JSON.stringify(v, reemplazoJson);
  }
  return String(v);
}

/** The numeric code of a coded enumeration member, or the value itself. */
export function codigo(v: unknown): unknown {
  if (v && typeof v === 'object' && 'codigo' in (v as Record<string, unknown>)) return (v as { codigo: unknown }).codigo;
  return v;
}

/** An answer's body: JSON when the server says so and it parses, else the text; null when empty. */
export function decodificar(r: RespuestaCache): unknown {
  if (r.cuerpo.byteLength === 0) return null;
  const texto = new TextDecoder().decode(r.cuerpo);
  if ((r.headers.get('content-type') ?? '').includes('json')) {
    try {
      return JSON.parse(texto);
    } catch {
      return texto;
    }
  }
  return texto;
}
