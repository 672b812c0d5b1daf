/**
 * The factory of the app's coded enumerations.
 *
 * Each enumeration is declared once as a table of members (name → code and fields). Its members are frozen objects
 * that share one prototype (so `X.es(valor)` tells a member of X from anything else), with `name`, `codigo`, the
 * declared fields, `toJSON()` (the code, or the name for enumerations that travel by name) and `toString()`
 * ("X.NAME"). The enumeration object offers the members by name, `values` in declaration order, the lookup by code
 * with its fallback, the lookup by name and `es`.
 *
 * ```ts
 * export const Color = enumeracion<{ traduccion: string }>()('Color', {
 *   ROJO: { codigo: 0, traduccion: 'rojo' },
 *   DESCONOCIDO: { codigo: -1, traduccion: 'desconocido' },
 * }, { defecto: 'DESCONOCIDO' });
 * export type Color = MiembroDe<typeof Color>;
 * ```
 */

/** The fields or methods of an enumeration that has none. */
export type SinCampos = Record<never, never>;

/** The types a member's code may have. */
export type Codigo = number | string;

/** A code type widened from the literals of the table (so `getEnum` takes any number, not only the declared ones). */
type Ancho<C> = C extends number ? number : C extends string ? string : never;

/** What every member has, whatever its enumeration. */
export interface MiembroBase<C extends Codigo = Codigo> {
  /** The member's name, as declared. */
  readonly name: string;
  readonly codigo: C;
  /** The wire form: the code, or the name for the enumerations sent by name. */
  toJSON(): Codigo;
  /** "Enumeration.NAME" unless the enumeration says otherwise. */
  toString(): string;
}

/** A member: the common part, the declared fields (read-only) and the enumeration's own methods and getters. */
export type Miembro<C extends Codigo, F = SinCampos, X = SinCampos> = MiembroBase<C> & { readonly [P in keyof F]: F[P] } & X;

/** The members' fields as they are declared in the table. */
type Declaracion<C extends Codigo, F> = { readonly codigo: C } & F;

/** The lookups and the member list shared by every enumeration. */
export interface Consultas<M, C, R> {
  /** Every member, in declaration order. */
  readonly values: readonly M[];
  /**
   * The first member whose code is `codigo`; otherwise `defecto`, or the enumeration's own fallback when it has
   * one, or undefined.
   */
  getEnum(codigo: C | null | undefined, defecto: M): M;
  getEnum(codigo: C | null | undefined, defecto?: M): R;
  /** The member of that name; undefined for any other text (also for names of object properties). */
  byName(name: string | null | undefined): M | undefined;
  /** Whether `x` is a member of this enumeration. */
  es(x: unknown): x is M;
}

/**
 * An enumeration made by the factory: its members by name, its lookups and its own static extras. A member called
 * `es` (a country code, say) keeps its name; that enumeration then has no `es` guard.
 */
export type Enumeracion<K extends string, M, C, R, S = unknown> = { readonly [P in K]: M } &
  Omit<Consultas<M, C, R>, K> &
  S;

/** The member type of an enumeration made by the factory. */
export type MiembroDe<E> = E extends { readonly values: readonly (infer M)[] } ? M : never;

/** Options of an enumeration. */
export interface OpcionesEnumeracion<K extends string, DF extends K | undefined, CL, X, S, M> {
  /** Member given by `getEnum` for an absent or unknown code; without it `getEnum` gives undefined. */
  defecto?: DF;
  /**
   * The field `getEnum` looks members up by, and their JSON form, when it is not `codigo` (an enumeration whose
   * wire value is another field than its numeric code).
   */
  clave?: CL;
  /** The JSON form of the members: their code (or `clave` field; the default) or their name. */
  json?: 'codigo' | 'name';
  /** Methods and getters of the members (`this` is the member); a `toString` here replaces the default one. */
  metodos?: X & ThisType<M>;
  /** Extra functions of the enumeration object itself. */
  estaticos?: S;
}

/** Names the enumeration object keeps for itself: no member may take them. */
const RESERVADOS = new Set(['values', 'getEnum', 'byName']);

/**
 * The factory. The first call fixes the types of the declared fields (F) and of the members' own methods and
 * getters (X); the second takes the enumeration's name, its members (in the order they are listed) and its options.
 *
 * When the methods, getters or statics mention the enumeration's own member type, declare that type from its parts
 * (`export type X = Miembro<number, CamposX, MetodosX>`) rather than as `MiembroDe<typeof X>`, which would make the
 * type depend on the value being built.
 */
export function enumeracion<F extends object = SinCampos, X extends object = SinCampos>() {
  return function crear<
    K extends string,
    C extends Codigo,
    DF extends K | undefined = undefined,
    CL extends keyof F & string = never,
    S extends object = SinCampos,
  >(
    nombre: string,
    miembros: { [P in K]: Declaracion<C, F> },
    opciones: OpcionesEnumeracion<K, DF, CL, X, S, Miembro<Ancho<C>, F, X>> = {},
  ): Enumeracion<
    K,
    Miembro<Ancho<C>, F, X>,
    [CL] extends [never] ? Ancho<C> : F[CL],
    [DF] extends [K] ? Miembro<Ancho<C>, F, X> : Miembro<Ancho<C>, F, X> | undefined,
    S
  > {
    type M = Miembro<Ancho<C>, F, X>;
    /** What this call returns: the members by name, the lookups and the statics, built below as plain properties. */
    type Resultado = Enumeracion<K, M, [CL] extends [never] ? Ancho<C> : F[CL], [DF] extends [K] ? M : M | undefined, S>;
    const porNombre = new Map<string, M>();
    const porCodigo = new Map<unknown, M>();
    const clave: string = opciones.clave ?? 'codigo';
    const lista: M[] = [];

    const prototipo: object = Object.create(Object.prototype);
    const porNombreJson = opciones.json === 'name';
    Object.defineProperties(prototipo, {
      toJSON: {
        value: function (this: M) {
          return porNombreJson ? this.name : (this as unknown as Record<string, unknown>)[clave];
        },
        writable: true,
        configurable: true,
      },
      toString: {
        value: function (this: M) {
          return `${nombre}.${this.name}`;
        },
        writable: true,
        configurable: true,
      },
    });
    for (const [k, d] of Object.entries(Object.getOwnPropertyDescriptors(opciones.metodos ?? {}))) {
      Object.defineProperty(prototipo, k, { ...d, enumerable: false });
    }
    Object.freeze(prototipo);

    const objeto: Record<string, unknown> = {};
    for (const [name, datos] of Object.entries(miembros) as [string, Declaracion<C, F>][]) {
      if (RESERVADOS.has(name)) throw new Error(`${nombre}: a member may not be called ${name}`);
      const m = Object.create(prototipo) as Record<string, unknown>;
      m.name = name;
      m.codigo = datos.codigo;
      for (const [campo, valor] of Object.entries(datos)) if (campo !== 'codigo') m[campo] = valor;
      Object.freeze(m);
      const miembro = m as unknown as M;
      lista.push(miembro);
      porNombre.set(name, miembro);
      const codigo = m[clave];
      if (!porCodigo.has(codigo)) porCodigo.set(codigo, miembro);
      objeto[name] = miembro;
    }
    Object.freeze(lista);

    const fallback = opciones.defecto === undefined ? undefined : porNombre.get(opciones.defecto);
    if (opciones.defecto !== undefined && !fallback) throw new Error(`${nombre}: unknown fallback ${opciones.defecto}`);

    const consultas: Consultas<M, unknown, M | undefined> = {
      values: lista,
      getEnum(codigo: unknown, defecto?: M): M {
        const m = codigo == null ? undefined : porCodigo.get(codigo);
        return (m ?? defecto ?? fallback) as M;
      },
      byName(name: string | null | undefined): M | undefined {
        return name == null ? undefined : porNombre.get(name);
      },
      es(x: unknown): x is M {
        return typeof x === 'object' && x !== null && Object.getPrototypeOf(x) === prototipo;
      },
    };
    for (const [k, v] of Object.entries(opciones.estaticos ?? {})) {
      if (Object.hasOwn(objeto, k) || RESERVADOS.has(k) || k === 'es') {
        throw new Error(`${nombre}: the static ${k} clashes with a member or a lookup`);
      }
      objeto[k] = v;
    }
    for (const [k, v] of Object.entries(consultas)) if (!Object.hasOwn(objeto, k)) objeto[k] = v;
    return Object.freeze(objeto) as unknown as Resultado;
  };
}
