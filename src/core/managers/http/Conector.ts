/** One server installation of the platform, as the cloud document store and the stored list hold it. */
export interface DatosConector {
  iddocument?: string;
  nombre: string;
  conector: string;
  activo: boolean;
  defecto: boolean;
  abreviatura?: string;
  minutosRefresco: number;
  mantenimiento: boolean;
  mensajeMantenimiento?: string;
  maxReintentosPeticion: number;
}

type Tipo = 'texto' | 'entero' | 'booleano';
interface Campo {
  clave: keyof DatosConector;
  tipo: Tipo;
  requerido?: boolean;
  defecto?: unknown;
}

/** The field table that drives the reader and the writer, in the stored key order. */
const CAMPOS: readonly Campo[] = [
  { clave: 'iddocument', tipo: 'texto' },
  { clave: 'nombre', tipo: 'texto', requerido: true },
  { clave: 'conector', tipo: 'texto', requerido: true },
  { clave: 'activo', tipo: 'booleano', requerido: true },
  { clave: 'defecto', tipo: 'booleano', defecto: false },
  { clave: 'abreviatura', tipo: 'texto' },
  { clave: 'minutosRefresco', tipo: 'entero', defecto: 0 },
  { clave: 'mantenimiento', tipo: 'booleano', defecto: false },
  { clave: 'mensajeMantenimiento', tipo: 'texto' },
  { clave: 'maxReintentosPeticion', tipo: 'entero', defecto: 3 },
];

function leerCampo(c: Campo, v: unknown): unknown {
  if (v == null) {
    if (c.requerido) throw new Error(`Conector: missing ${c.clave}`);
    return c.defecto;
  }
  switch (c.tipo) {
    case 'texto':
      if (typeof v !== 'string') throw new Error(`Conector: ${c.clave} is not a text`);
      return v;
    case 'booleano':
      if (typeof v !== 'boolean') throw new Error(`Conector: ${c.clave} is not a truth value`);
      return v;
    case 'entero':
      if (typeof v !== 'number' || !Number.isFinite(v)) throw new Error(`Conector: ${c.clave} is not a number`);
      return Math.trunc(v);
  }
}

export class Conector implements DatosConector {
  iddocument?: string;
  nombre = '';
  conector = '';
  activo = false;
  defecto = false;
  abreviatura?: string;
  minutosRefresco = 0;
  mantenimiento = false;
  mensajeMantenimiento?: string;
  maxReintentosPeticion = 3;

  constructor(datos?: Partial<DatosConector>) {
    if (datos) Object.assign(this, datos);
  }

  /** Reads a document or stored map; a missing required key or a value of another kind fails the read. */
  static fromJson(json: unknown): Conector {
    if (json == null || typeof json !== 'object' || Array.isArray(json)) throw new Error('Conector: not an object');
    const mapa = json as Record<string, unknown>;
    const datos: Record<string, unknown> = {};
    for (const c of CAMPOS) {
      const v = Object.prototype.hasOwnProperty.call(mapa, c.clave) ? mapa[c.clave] : undefined;
      datos[c.clave] = leerCampo(c, v);
    }
    return new Conector(datos as Partial<DatosConector>);
  }

  /** Writes all ten keys, absent ones as null. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const c of CAMPOS) out[c.clave] = this[c.clave] ?? null;
    return out;
  }

  /** Two connectors are equal when their addresses are. */
  equals(otro: Conector | undefined | null): boolean {
    return otro != null && otro.conector === this.conector;
  }
}
