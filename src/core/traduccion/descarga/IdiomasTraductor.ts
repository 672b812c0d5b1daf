// The server's translation table: a version and its rows, each row one key in one scope with a text per locale.

type Tipo = 'entero' | 'texto';

/** Declarative field table of a translation row: JSON key, kind, required. */
const CAMPOS_TRADUCCION: ReadonlyArray<readonly [keyof IdiomasTraduccionDatos, Tipo, boolean]> = [
  ['id', 'entero', true],
  ['etiqueta', 'texto', true],
  ['esquema', 'entero', false],
  ['cid', 'entero', false],
  ['plataforma', 'entero', false],
  ['modulo', 'texto', false],
];

/**
 * Absent and null mean the same in the optional fields; the class built from this data turns both
 * into null.
 */
export interface IdiomasTraduccionDatos {
  id: number;
  etiqueta: string;
  esquema?: number | null;
  cid?: number | null;
  plataforma?: number | null;
  modulo?: string | null;
  /** Locale name (language "_" country, such as es_ES) -> text, which may be null. */
  traducciones: Record<string, string | null>;
}

/**
 * Checks one value against its kind without converting between kinds: the string "7" fails an
 * 'entero' field. Null and absent count the same: an error for a required field, null for an
 * optional one.
 */
function leerCampo(v: unknown, tipo: Tipo, clave: string, requerido: boolean): number | string | null {
  if (v == null) {
    if (requerido) throw new Error(`IdiomasTraduccion: "${clave}" is required`);
    return null;
  }
  if (tipo === 'entero') {
    if (typeof v !== 'number' || !Number.isFinite(v)) throw new Error(`IdiomasTraduccion: "${clave}" is not a number`);
    // Drops the fraction towards zero, so 7.9 gives 7 and -1.5 gives -1; the check above has
    // already stopped NaN and the infinities.
    return Math.trunc(v);
  }
  if (typeof v !== 'string') throw new Error(`IdiomasTraduccion: "${clave}" is not a text`);
  return v;
}

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out before a value is
 * read by key.
 */
function esObjeto(v: unknown): v is Record<string, unknown> {
  return v != null && typeof v === 'object' && !Array.isArray(v);
}

export class IdiomasTraduccion implements IdiomasTraduccionDatos {
  id: number;
  etiqueta: string;
  esquema: number | null;
  cid: number | null;
  plataforma: number | null;
  modulo: string | null;
  traducciones: Record<string, string | null>;

  /**
   * Keeps the caller's `traducciones` map itself, not a copy, so a later change to that map
   * changes this row.
   */
  constructor(d: IdiomasTraduccionDatos) {
    this.id = d.id;
    this.etiqueta = d.etiqueta;
    this.esquema = d.esquema ?? null;
    this.cid = d.cid ?? null;
    this.plataforma = d.plataforma ?? null;
    this.modulo = d.modulo ?? null;
    this.traducciones = d.traducciones;
  }

  /**
   * The first bad field throws, so no half-read row comes out; JSON keys outside the field table
   * and `traducciones` are dropped.
   */
  static fromJson(json: unknown): IdiomasTraduccion {
    if (!esObjeto(json)) throw new Error('IdiomasTraduccion: not an object');
    const d: Record<string, unknown> = {};
    for (const [clave, tipo, requerido] of CAMPOS_TRADUCCION) d[clave] = leerCampo(json[clave], tipo, clave, requerido);
    const t = json.traducciones;
    // Without a prototype, a locale key such as "__proto__" is stored as an ordinary entry, and
    // looking up a missing locale finds nothing inherited.
    const traducciones: Record<string, string | null> = Object.create(null);
    if (t != null) {
      if (!esObjeto(t)) throw new Error('IdiomasTraduccion: "traducciones" is not an object');
      for (const [locale, texto] of Object.entries(t)) {
        if (texto != null && typeof texto !== 'string') throw new Error('IdiomasTraduccion: a text is not a text');
        traducciones[locale] = texto ?? null;
      }
    }
    return new IdiomasTraduccion({ ...(d as unknown as IdiomasTraduccionDatos), traducciones });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [clave] of CAMPOS_TRADUCCION) out[clave] = this[clave] ?? null;
    out.traducciones = { ...this.traducciones };
    return out;
  }
}

export class IdiomasTraductor {
  constructor(
    readonly version: number,
    readonly traducciones: IdiomasTraduccion[] = [],
  ) {}

  static fromJson(json: unknown): IdiomasTraductor {
    if (!esObjeto(json)) throw new Error('IdiomasTraductor: not an object');
    const v = json.version;
    if (typeof v !== 'number' || !Number.isFinite(v)) throw new Error('IdiomasTraductor: "version" is required');
    const lista = json.traducciones;
    if (lista != null && !Array.isArray(lista)) throw new Error('IdiomasTraductor: "traducciones" is not a list');
    // One unreadable row throws out of the map and rejects the whole table; a missing or null list
    // gives a table with no rows.
    return new IdiomasTraductor(Math.trunc(v), (lista ?? []).map((t) => IdiomasTraduccion.fromJson(t)));
  }

  toJson(): Record<string, unknown> {
    return { version: this.version, traducciones: this.traducciones.map((t) => t.toJson()) };
  }
}
