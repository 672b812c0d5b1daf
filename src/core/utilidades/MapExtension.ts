import { DateTime } from 'luxon';
import { SerializationUtils } from './SerializationUtils';
import { ponerClave, valorPropio } from './ClavesSeguras';

type Mapa = Record<string, unknown>;

/** Typed reads from loosely typed maps (push payloads, screen parameters, form cells, cloud documents). */
export class MapExtension {
  static getValue(m: Mapa, k: string): unknown {
    return valorPropio(m, k);
  }

  /** A boolean as it is; a text "true" in any letter case; false for anything else. */
  static getBool(m: Mapa, k: string): boolean {
    const v = valorPropio(m, k);
    if (typeof v === 'boolean') return v;
    return typeof v === 'string' && v.toLowerCase() === 'true';
  }

  /** The value's text form; `defecto` when absent. */
  static getString(m: Mapa, k: string, defecto?: string): string | undefined {
    const v = valorPropio(m, k);
    return v == null ? defecto : String(v);
  }

  /** A number truncated toward zero, or a text holding a whole number; `defecto` otherwise. */
  static getInt(m: Mapa, k: string, defecto?: number): number | undefined {
    const v = valorPropio(m, k);
    if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : defecto;
    if (typeof v === 'string' && /^\s*[+-]?\d+\s*$/.test(v)) return Number.parseInt(v, 10);
    return defecto;
  }

  /**
   * A number, or a text holding a number; nothing otherwise. (JSON numbers carry no integer/real distinction
   * here, so every number is returned as it is.)
   */
  static getDouble(m: Mapa, k: string): number | undefined {
    const v = valorPropio(m, k);
    if (typeof v === 'number') return v;
    if (typeof v === 'string' && v.trim() !== '') {
      const n = Number(v);
      return Number.isNaN(n) ? undefined : n;
    }
    return undefined;
  }

  /** A date as it is, or a wire date text; nothing otherwise. */
  static getDateTime(m: Mapa, k: string): DateTime | undefined {
    const v = valorPropio(m, k);
    if (DateTime.isDateTime(v)) return v;
    if (typeof v === 'string') return SerializationUtils.string2DateTime(v) ?? undefined;
    return undefined;
  }

  /** Same keys; dates as ISO 8601 text, nested maps and lists converted alike. */
  static toJsonSerializable(m: Mapa): Mapa {
    return convertir(m) as Mapa;
  }

  static toJsonString(m: Mapa): string {
    return JSON.stringify(MapExtension.toJsonSerializable(m));
  }
}

function convertir(v: unknown): unknown {
  if (DateTime.isDateTime(v)) return v.toISO();
  if (Array.isArray(v)) return v.map(convertir);
  if (v !== null && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) {
    const out: Mapa = {};
    for (const k of Object.keys(v)) ponerClave(out, k, convertir((v as Mapa)[k]));
    return out;
  }
  return v;
}
