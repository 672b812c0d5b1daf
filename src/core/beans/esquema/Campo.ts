import type { Color } from '../../utilidades/ColorExtensions';
import type { IconData } from '../../utilidades/IconData';
import type { DateTime } from 'luxon';

/** Kinds of field a bean table can hold. */
export const Tipo = {
  TEXTO: 0,
  ENTERO: 1,
  NUMERO: 2,
  BOOLEANO: 3,
  FECHA: 4,
  FECHA_MS: 5,
  BEAN: 6,
  LISTA: 7,
  LISTA_ENTEROS: 8,
  MAPA: 9,
  ENUM: 10,
  ICONO: 11,
  INTERNO: 12,
  COLOR: 13,
} as const;
export type Tipo = (typeof Tipo)[keyof typeof Tipo];

/** A bean class as the tables refer to it: something with a prototype whose instances are read by its table. */
export type ClaseBeanRef<T = unknown> = abstract new (...args: any[]) => T;

/** How an enumeration travels: its JSON kind, how a wire value becomes a member, and back. */
export interface FormaEnum<E> {
  /** 'number' values are truncated to integers before `leer`. */
  wire: 'number' | 'string';
  /** The member for a wire value; undefined makes the read fail. */
  leer: (v: any) => E | undefined;
  escribir: (e: E) => unknown;
  /** The value of an absent key when the field has no default of its own (the lookup's fallback). */
  ausente?: () => E | null;
}

/**
 * One field of a bean table. Made with the builders of `C`; the modifiers return the same field with its type
 * narrowed where they change it (a default or a required key makes the field never empty).
 */
export class Campo<T> {
  /** Field name; set when the table is compiled. */
  nombre = '';
  /** JSON key; the field name unless given. */
  claveJson: string | null = null;
  valorNuevo: unknown = null;
  valorAusente: unknown = null;
  tieneAusente = false;
  esRequerido = false;
  seEscribe = true;
  soloSiObjeto = false;
  declare readonly __tipo?: T;

  constructor(
    readonly tipo: Tipo,
    readonly objetivo: (() => ClaseBeanRef) | null = null,
    readonly formaEnum: FormaEnum<unknown> | null = null,
    readonly fuente: string | null = null,
  ) {}

  /** Value of a new bean and of a read without the key. */
  defecto(v: NonNullable<T>): Campo<NonNullable<T>> {
    this.valorNuevo = v;
    this.valorAusente = v;
    this.tieneAusente = true;
    return this as unknown as Campo<NonNullable<T>>;
  }

  /** Value of a new bean only; a read without the key leaves the field empty (or as `alFaltar` says). */
  nuevo(v: NonNullable<T>): Campo<T> {
    this.valorNuevo = v;
    return this;
  }

  /** Value of a read whose key is absent or null. */
  alFaltar(v: NonNullable<T>): Campo<T> {
    this.valorAusente = v;
    this.tieneAusente = true;
    return this;
  }

  /** An absent or null key makes the whole read fail. */
  requerido(): Campo<NonNullable<T>> {
    this.esRequerido = true;
    return this as unknown as Campo<NonNullable<T>>;
  }

  clave(k: string): Campo<T> {
    this.claveJson = k;
    return this;
  }

  /** Read from its key but never written. */
  soloLectura(): Campo<T> {
    this.seEscribe = false;
    return this;
  }

  /** A nested bean read only when its key holds an object; any other value leaves the field empty. */
  siObjeto(): Campo<T> {
    this.soloSiObjeto = true;
    return this;
  }
}

type Instancia<K> = K extends abstract new (...args: any[]) => infer I ? I : never;

interface EnumPorCodigo<E> {
  getEnum(codigo: number | null | undefined): E;
}

interface EnumConCodigo {
  readonly codigo: number;
}

interface EnumConNombre {
  readonly name: string;
}

/** Builders of the fields of bean tables. */
export const C = {
  texto: (): Campo<string | null> => new Campo(Tipo.TEXTO),
  /** Any JSON number, truncated toward zero. */
  entero: (): Campo<number | null> => new Campo(Tipo.ENTERO),
  numero: (): Campo<number | null> => new Campo(Tipo.NUMERO),
  booleano: (): Campo<boolean | null> => new Campo(Tipo.BOOLEANO),
  /** Wire text "dd/MM/yyyy HH:mm:ss"; text that does not read gives no date. */
  fecha: (): Campo<DateTime | null> => new Campo(Tipo.FECHA),
  /** Wire text "dd/MM/yyyy HH:mm:ss.SSS", also read without the milliseconds. */
  fechaMilis: (): Campo<DateTime | null> => new Campo(Tipo.FECHA_MS),
  bean: <K extends ClaseBeanRef>(objetivo: () => K): Campo<Instancia<K> | null> => new Campo(Tipo.BEAN, objetivo),
  lista: <K extends ClaseBeanRef>(objetivo: () => K): Campo<Instancia<K>[] | null> => new Campo(Tipo.LISTA, objetivo),
  listaEnteros: (): Campo<number[] | null> => new Campo(Tipo.LISTA_ENTEROS),
  /** A JSON object kept as a map (copied). */
  mapa: (): Campo<Record<string, unknown> | null> => new Campo(Tipo.MAPA),
  /**
   * A colour text ("#0391f9") read as its ARGB value: a text that is no such colour reads as none (and the first
   * of each field is logged), so no server text reaches a style. Written back as "#rrggbb" ("#aarrggbb" when not
   * opaque).
   */
  color: (): Campo<Color | null> => new Campo(Tipo.COLOR),
  /** An icon-font glyph by code point. */
  icono: (fuente: 'MaterialIcons' | 'Material3'): Campo<IconData | null> => new Campo(Tipo.ICONO, null, null, fuente),
  /** Not read nor written: held by the bean only (the read gives its new-bean value). */
  interno: <T>(): Campo<T | null> => new Campo(Tipo.INTERNO),

  /** Enumeration by code with lookup: any code is passed to `getEnum`, which gives the fallback for unknown ones. */
  enumCodigo: <E extends EnumConCodigo>(en: EnumPorCodigo<E>): Campo<E | null> =>
    new Campo(Tipo.ENUM, null, {
      wire: 'number',
      leer: (n: number) => en.getEnum(n),
      escribir: (e: E) => e.codigo,
      ausente: () => en.getEnum(null),
    } as FormaEnum<unknown>),

  /** Enumeration by code, strict: a code without a member fails the read. */
  enumCodigoEstricto: <E extends EnumConCodigo>(en: { values: readonly E[] }): Campo<E | null> =>
    new Campo(Tipo.ENUM, null, {
      wire: 'number',
      leer: (n: number) => en.values.find((e) => e.codigo === n),
      escribir: (e: E) => e.codigo,
    } as FormaEnum<unknown>),

  /**
   * Enumeration by member name. Strict unless `desconocido` is given, which then stands for any name that is
   * no member.
   */
  enumNombre: <E extends EnumConNombre>(
    porNombre: (nombre: string) => E | undefined,
    desconocido?: E,
  ): Campo<E | null> =>
    new Campo(Tipo.ENUM, null, {
      wire: 'string',
      leer: (s: string) => porNombre(s) ?? desconocido,
      escribir: (e: E) => e.name,
    } as FormaEnum<unknown>),

  /** An enumeration in any other text form. */
  enumTexto: <E>(leer: (s: string) => E | undefined, escribir: (e: E) => unknown): Campo<E | null> =>
    new Campo(Tipo.ENUM, null, { wire: 'string', leer, escribir } as FormaEnum<unknown>),
};

export type TablaCampos = Record<string, Campo<any>>;

/** The field types of a table. */
export type TiposDe<F extends TablaCampos> = { -readonly [K in keyof F]: F[K] extends Campo<infer T> ? T : never };

/** A table without some of its fields (to move a field, or leave one out, in a derived table). */
export function sin<F extends TablaCampos, K extends keyof F>(tabla: F, ...nombres: K[]): Omit<F, K> {
  const out: TablaCampos = {};
  for (const k of Object.keys(tabla)) if (!nombres.includes(k as K)) out[k] = tabla[k];
  return out as Omit<F, K>;
}
