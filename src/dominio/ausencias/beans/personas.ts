import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { ErrorLecturaBean } from '../../../core/beans/esquema/ErrorLecturaBean';

/** A plain JSON object (not a list, not a bean). */
export function esMapaJson(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype;
}

/** A person of a read: none for a missing or null key; an object read as an address-book entry; else unreadable. */
export function leerPersona(v: unknown, clave: string): ComponenteLibreta | null {
  if (v == null) return null;
  if (!esMapaJson(v)) throw new ErrorLecturaBean(clave, 'se esperaba un objeto');
  return ComponenteLibreta.fromJson(v);
}

/** A number of a read, its integer part; none for a missing or null key; any other value is unreadable. */
export function leerNumero(v: unknown, clave: string): number | null {
  if (v == null) return null;
  if (typeof v !== 'number') throw new ErrorLecturaBean(clave, 'se esperaba un número');
  return Math.trunc(v);
}

/**
 * The map a person travels as: an entry's own written map, or a copy of a JSON map (anything else: null). A blank
 * or missing "nombre" takes the "nombreCompleto" text when that is not blank.
 */
export function componenteConNombre(v: unknown): Record<string, unknown> | null {
  let m: Record<string, unknown>;
  if (v instanceof ComponenteLibreta) m = v.toJson();
  else if (esMapaJson(v)) m = { ...v };
  else return null;
  const nombre = m.nombre;
  const completo = m.nombreCompleto;
  if ((nombre == null || (typeof nombre === 'string' && nombre.trim() === '')) && typeof completo === 'string' && completo.trim() !== '') {
    m.nombre = completo;
  }
  return m;
}

/** A copy of an entry through its written map. */
export function copiaPersona(p: ComponenteLibreta | null | undefined): ComponenteLibreta | null {
  return p == null ? null : ComponenteLibreta.fromJson(JSON.parse(JSON.stringify(p.toJson())));
}

/** A written map with `extras` put right after the key `tras` (in the order given). */
export function insertarTras(base: Record<string, unknown>, tras: string, extras: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(base)) {
    out[k] = v;
    if (k === tras) Object.assign(out, extras);
  }
  return out;
}
