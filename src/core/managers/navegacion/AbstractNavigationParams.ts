/**
 * What every parameters object a screen receives carries: plain data, stamped at run time with the name of the
 * screen it was made for, so a screen can refuse parameters made for another one. Each kind declares its screen
 * as a literal type, so the compiler tells one kind from another too.
 */
export interface AbstractNavigationParams<P extends string = string> {
  readonly pantalla: P;
}

/** True for a parameters object (an object stamped with its screen); false for a plain map or anything else. */
export function esParametros(x: unknown): x is AbstractNavigationParams {
  return typeof x === 'object' && x !== null && !Array.isArray(x) && typeof (x as { pantalla?: unknown }).pantalla === 'string';
}

/** Checks, in a screen, that its parameters were made for it. */
export function comprobarParametros(params: unknown, pantalla: string): void {
  if (!esParametros(params) || params.pantalla !== pantalla) throw new Error('Invalid parameter type');
}

/** The fields of a kind of parameters, without its stamp. */
type Campos<T> = Omit<T, 'pantalla'>;

/** What a kind's builder takes: every field, those with a default optional. */
type Entrada<T, D> = Omit<Campos<T>, keyof D> & Partial<Pick<Campos<T>, keyof D & keyof Campos<T>>>;

/**
 * One kind of parameters: `Kind({ … })` builds them, the defaults filled in for fields left out (or given as
 * undefined), stamped with the kind's screen. `Kind.es(x)`, and `x instanceof Kind`, tell whether `x` was made
 * for that screen.
 */
export interface TipoParametros<T extends AbstractNavigationParams, E> {
  (...datos: object extends E ? [datos?: E] : [datos: E]): T;
  readonly pantalla: T['pantalla'];
  es(x: unknown): x is T;
  [Symbol.hasInstance](x: unknown): x is T;
}

/**
 * Declares a kind of parameters for the interface `T` (which names its screen in `pantalla`):
 * ```ts
 * export interface DetalleEtiquetaUIParams extends AbstractNavigationParams<'DetalleEtiquetaUI'> {
 *   readonly etiqueta: Etiqueta;
 *   readonly titulo: string | null;
 * }
 * export const DetalleEtiquetaUIParams = tipoParametros<DetalleEtiquetaUIParams>()('DetalleEtiquetaUI', { titulo: null });
 * ```
 */
export function tipoParametros<T extends AbstractNavigationParams>() {
  return <D extends Partial<Campos<T>> = object>(pantalla: T['pantalla'], porDefecto?: D): TipoParametros<T, Entrada<T, D>> => {
    const defecto: Record<string, unknown> = { ...porDefecto };
    const es = (x: unknown): x is T => esParametros(x) && x.pantalla === pantalla;
    const crear = (datos?: object): T => {
      const p: Record<string, unknown> = { pantalla, ...defecto };
      for (const [k, v] of Object.entries(datos ?? {})) if (v !== undefined || !(k in defecto)) p[k] = v;
      p.pantalla = pantalla;
      return p as unknown as T;
    };
    Object.defineProperty(crear, 'pantalla', { value: pantalla });
    Object.defineProperty(crear, 'es', { value: es });
    Object.defineProperty(crear, Symbol.hasInstance, { value: es });
    return crear as unknown as TipoParametros<T, Entrada<T, D>>;
  };
}
