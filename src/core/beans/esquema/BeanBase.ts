import type { DateTime } from 'luxon';
import { fechas } from '../../utilidades/fechasDiferidas';
import { colorATexto, colorDeTexto, esColorHexadecimal, type Color } from '../../utilidades/colorServidor';
import { IconData } from '../../utilidades/IconData';
import { ponerClave } from '../../utilidades/ClavesSeguras';
import { Campo, Tipo, type TablaCampos, type TiposDe } from './Campo';
import { ErrorLecturaBean } from './ErrorLecturaBean';
import { colorIlegible, fechaIlegible, nombrarCamposFecha } from './fechasIlegibles';
import { hashIdentidad, hashValor, valoresIgualesCampo } from './igualdadValores';
import { PARAMETROS_INICIALIZADOR, PARAMETROS_LECTOR, textoInicializador, textoLector } from './textoLectores';

const TABLA = Symbol('tablaBean');

type Ctor = new (...args: any[]) => object;

export interface OpcionesBean<F extends TablaCampos> {
  /** Equality (and a hash to match): same class and these fields equal. */
  igualdad?: readonly (keyof F & string)[];
  /** Runs on each bean just read, before it is handed back (links, derived values). */
  despuesDeLeer?: (bean: any, json: Record<string, unknown>) => void;
}

interface DatosTabla {
  nombre: string;
  campos: Campo<unknown>[];
  despuesDeLeer?: (bean: any, json: Record<string, unknown>) => void;
  /** Sets every field to its new-bean value. */
  inicializar: (o: any) => void;
}

interface EsquemaClase extends DatosTabla {
  proto: object;
  /** Fast reader of a JSON object already checked to be one; throws on any mismatch. */
  rapido: ((j: Record<string, unknown>) => any) | null;
}

/** A bean class whose table drives its reader and writer. */
export type ClaseConCampos<B extends Ctor, F extends TablaCampos> = (new (
  ...args: any[]
) => InstanceType<B> & TiposDe<F>) &
  Omit<B, 'prototype'>;

const PROTO_OBJETO = Object.getOwnPropertyNames(Object.prototype);

function compilar(nombreClase: string, tabla: TablaCampos): Campo<unknown>[] {
  return Object.keys(tabla).map((nombre) => {
    const c = Object.assign(Object.create(Campo.prototype), tabla[nombre]) as Campo<unknown>;
    c.nombre = nombre;
    c.claveJson ??= nombre;
    if (PROTO_OBJETO.includes(c.claveJson)) throw new Error(`${nombreClase}.${nombre}: clave JSON no permitida`);
    if (!c.tieneAusente && c.formaEnum?.ausente) {
      c.valorAusente = c.formaEnum.ausente();
      c.tieneAusente = true;
    }
    return c;
  });
}

const esquemas = new WeakMap<object, EsquemaClase>();

function esquemaDe(clase: object): EsquemaClase {
  let e = esquemas.get(clase);
  if (e) return e;
  let k: any = clase;
  while (k && !Object.prototype.hasOwnProperty.call(k, TABLA)) k = Object.getPrototypeOf(k);
  if (!k) throw new Error('La clase no tiene tabla de campos');
  const datos = k[TABLA] as DatosTabla;
  const proto = (clase as { prototype: object }).prototype;
  nombrarCamposFecha(datos.nombre, datos.campos);
  e = { ...datos, proto, rapido: generarLector(datos.campos, proto, lectoresEscritos.get(k)) };
  esquemas.set(clase, e);
  return e;
}

function copia(v: unknown): unknown {
  return Array.isArray(v) ? v.slice() : v;
}

function tipoJson(v: unknown): string {
  if (Array.isArray(v)) return 'lista';
  switch (typeof v) {
    case 'string':
      return 'texto';
    case 'number':
      return 'número';
    case 'boolean':
      return 'booleano';
    case 'object':
      return 'objeto';
    default:
      return typeof v;
  }
}

function noEncaja(esperado: string, v: unknown): ErrorLecturaBean {
  return new ErrorLecturaBean('', `se esperaba ${esperado} y llegó ${tipoJson(v)}`);
}

/** Deep copy of a JSON value, so a bean shares nothing with the JSON it came from. */
function copiaJson(v: unknown): unknown {
  if (v === null || typeof v !== 'object') return v;
  if (Array.isArray(v)) return v.map(copiaJson);
  const proto = Object.getPrototypeOf(v);
  if (proto !== Object.prototype && proto !== null) return v;
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(v)) ponerClave(out, k, copiaJson((v as Record<string, unknown>)[k]));
  return out;
}

const esquemaObjetivo = new WeakMap<Campo<unknown>, EsquemaClase>();

function objetivoDe(c: Campo<unknown>): EsquemaClase {
  let e = esquemaObjetivo.get(c);
  if (!e) {
    e = esquemaDe(c.objetivo!());
    esquemaObjetivo.set(c, e);
  }
  return e;
}

/** A date text of a field; one that does not read is no date (its first one of the field is logged). */
function leerFecha(c: Campo<unknown>, v: string): DateTime | null {
  const d = fechas().leer(v, false);
  if (d === null) fechaIlegible(c, v);
  return d;
}

/** The millisecond form first, then the standard form; null when neither reads. */
function leerFechaMilis(v: string): DateTime | null {
  const f = fechas();
  return f.leer(v, true) ?? f.leer(v, false);
}

/** A date's wire text; an invalid date is written as null. */
function escribirFecha(d: DateTime, conMilis: boolean): string | null {
  return d.isValid ? fechas().escribir(d, conMilis) : null;
}

function leerValor(c: Campo<unknown>, v: unknown): unknown {
  switch (c.tipo) {
    case Tipo.TEXTO:
      if (typeof v !== 'string') throw noEncaja('texto', v);
      return v;
    case Tipo.ENTERO:
      if (typeof v !== 'number') throw noEncaja('número', v);
      return Math.trunc(v);
    case Tipo.NUMERO:
      if (typeof v !== 'number') throw noEncaja('número', v);
      return v;
    case Tipo.BOOLEANO:
      if (typeof v !== 'boolean') throw noEncaja('booleano', v);
      return v;
    case Tipo.FECHA:
      if (typeof v !== 'string') throw noEncaja('texto de fecha', v);
      return leerFecha(c, v);
    case Tipo.FECHA_MS: {
      if (typeof v !== 'string') throw noEncaja('texto de fecha', v);
      const d = leerFechaMilis(v);
      if (d === null) fechaIlegible(c, v);
      return d;
    }
    case Tipo.BEAN:
      if (typeof v !== 'object' || Array.isArray(v)) {
        if (c.soloSiObjeto) return null;
        throw noEncaja('objeto', v);
      }
      return leerObjeto(objetivoDe(c), v);
    case Tipo.LISTA: {
      if (!Array.isArray(v)) throw noEncaja('lista', v);
      const esq = objetivoDe(c);
      const out = new Array(v.length);
      for (let k = 0; k < v.length; k++) {
        try {
          out[k] = leerObjeto(esq, v[k]);
        } catch (e) {
          if (e instanceof ErrorLecturaBean) throw e.dentroDe(`[${k}]`, '');
          throw e;
        }
      }
      return out;
    }
    case Tipo.LISTA_ENTEROS: {
      if (!Array.isArray(v)) throw noEncaja('lista', v);
      const out = new Array<number>(v.length);
      for (let k = 0; k < v.length; k++) {
        const x = v[k];
        if (typeof x !== 'number') throw noEncaja('número', x).dentroDe(`[${k}]`, '');
        out[k] = Math.trunc(x);
      }
      return out;
    }
    case Tipo.MAPA:
      if (typeof v !== 'object' || Array.isArray(v)) throw noEncaja('objeto', v);
      return copiaJson(v);
    case Tipo.ENUM: {
      const f = c.formaEnum!;
      if (typeof v !== f.wire) throw noEncaja(f.wire === 'number' ? 'número' : 'texto', v);
      const m = f.leer(f.wire === 'number' ? Math.trunc(v as number) : v);
      if (m === undefined) throw new ErrorLecturaBean('', 'valor sin miembro en la enumeración');
      return m;
    }
    case Tipo.ICONO:
      if (typeof v !== 'number') throw noEncaja('número', v);
      return IconData.fuente(Math.trunc(v), c.fuente!);
    case Tipo.COLOR: {
      if (typeof v !== 'string') throw noEncaja('texto de color', v);
      if (!esColorHexadecimal(v)) colorIlegible(c, v);
      return colorDeTexto(v);
    }
    default:
      return copia(c.valorNuevo);
  }
}

// --- the read in progress -----------------------------------------------------------------------------------
//
// A read first runs the compiled readers, which throw at the first value that does not fit without saying where.
// Only then, once and from the top, the field-by-field readers read the whole JSON again to name the field. (Trying
// both at every level would read each subtree twice for every level above it: exponential in the nesting.)

/** Deepest nesting of beans a read accepts (the outermost bean is level 1); deeper JSON fails the read. */
export const PROFUNDIDAD_MAXIMA = 64;

/** Level of the bean being read. */
let profundidad = 0;
/** A read is in progress (a read started from an after-read hook belongs to it). */
let enLectura = false;
/** The field-by-field readers are in use, to name the field that does not fit. */
let detallada = false;
/** The read in progress has used a fast reader (else its failure already names the field). */
let usoRapido = false;
/** Only the field-by-field readers (tests comparing the two paths). */
let soloCampoACampo = false;

function leerObjeto(esq: EsquemaClase, json: unknown): any {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new ErrorLecturaBean('', `se esperaba un objeto y llegó ${json === null ? 'null' : tipoJson(json)}`, esq.nombre);
  }
  if (++profundidad > PROFUNDIDAD_MAXIMA) {
    throw new ErrorLecturaBean('', `más de ${PROFUNDIDAD_MAXIMA} niveles de anidamiento`, esq.nombre);
  }
  const j = json as Record<string, unknown>;
  let o: any;
  if (esq.rapido !== null && !detallada && !soloCampoACampo) {
    usoRapido = true;
    o = esq.rapido(j);
    if (esq.despuesDeLeer) esq.despuesDeLeer(o, j);
  } else {
    o = leerObjetoCampoACampo(esq, j);
  }
  // On a throw the level is left as is: the read's top puts it back.
  profundidad--;
  return o;
}

function leerListaObjetos(esq: EsquemaClase, json: unknown): any[] {
  if (!Array.isArray(json)) throw new ErrorLecturaBean('', `se esperaba una lista y llegó ${tipoJson(json)}`, esq.nombre);
  const out = new Array(json.length);
  for (let k = 0; k < json.length; k++) {
    try {
      out[k] = leerObjeto(esq, json[k]);
    } catch (e) {
      if (e instanceof ErrorLecturaBean) throw e.dentroDe(`[${k}]`, esq.nombre);
      throw e;
    }
  }
  return out;
}

function leerComo(esq: EsquemaClase, json: unknown, lista: boolean): any {
  return lista ? leerListaObjetos(esq, json) : leerObjeto(esq, json);
}

/** A stack overflow is a JSON that cannot be read, like any other. */
function comoFallo(e: unknown, bean: string): unknown {
  if (e instanceof RangeError) return new ErrorLecturaBean('', 'pila agotada durante la lectura', bean);
  return e;
}

/**
 * Entry of every read (a bean or a list of them): the compiled readers, and when they fail the field-by-field
 * ones, once, for the error that names the field.
 */
function leerDesdeArriba(esq: EsquemaClase, json: unknown, lista: boolean): any {
  const nivel = profundidad;
  if (enLectura) {
    // Started from inside another read: its failure goes up to that read's top, which names the field.
    try {
      return leerComo(esq, json, lista);
    } catch (e) {
      profundidad = nivel;
      throw comoFallo(e, esq.nombre);
    }
  }
  enLectura = true;
  detallada = false;
  usoRapido = false;
  try {
    return leerComo(esq, json, lista);
  } catch (e) {
    if (!usoRapido) throw comoFallo(e, esq.nombre);
    profundidad = nivel;
    detallada = true;
    try {
      return leerComo(esq, json, lista);
    } catch (e2) {
      throw comoFallo(e2, esq.nombre);
    }
  } finally {
    profundidad = nivel;
    enLectura = false;
    detallada = false;
  }
}

/** The reference reader: one field at a time, with the path of the field that does not fit. */
function leerObjetoCampoACampo(esq: EsquemaClase, j: Record<string, unknown>): any {
  const o = Object.create(esq.proto);
  const campos = esq.campos;
  let i = 0;
  try {
    for (; i < campos.length; i++) {
      const c = campos[i];
      const v = c.tipo === Tipo.INTERNO ? undefined : j[c.claveJson!];
      if (v === undefined || v === null) {
        if (c.esRequerido) throw new ErrorLecturaBean('', 'falta la clave requerida');
        o[c.nombre] = c.tipo === Tipo.INTERNO ? copia(c.valorNuevo) : copia(c.valorAusente);
      } else {
        o[c.nombre] = leerValor(c, v);
      }
    }
  } catch (e) {
    const nombre = campos[i]?.claveJson ?? '';
    if (e instanceof ErrorLecturaBean) throw e.dentroDe(nombre, esq.nombre);
    const motivo = e instanceof RangeError ? 'pila agotada durante la lectura' : e instanceof Error ? e.message : String(e);
    throw new ErrorLecturaBean(nombre, motivo, esq.nombre);
  }
  if (esq.despuesDeLeer) esq.despuesDeLeer(o, j);
  return o;
}

function escribirValor(c: Campo<unknown>, v: any): unknown {
  if (v === null || v === undefined) return null;
  switch (c.tipo) {
    case Tipo.FECHA:
      return escribirFecha(v as DateTime, false);
    case Tipo.FECHA_MS:
      return escribirFecha(v as DateTime, true);
    case Tipo.BEAN:
      return (v as BeanBase).toJson();
    case Tipo.LISTA:
      return (v as BeanBase[]).map((x) => (x == null ? null : x.toJson()));
    case Tipo.LISTA_ENTEROS:
      return (v as number[]).slice();
    case Tipo.MAPA:
      return copiaJson(v);
    case Tipo.ENUM:
      return c.formaEnum!.escribir(v);
    case Tipo.ICONO:
      return (v as IconData).codePoint;
    case Tipo.COLOR:
      return colorATexto(v as Color);
    default:
      return v;
  }
}

function escribirObjeto(esq: EsquemaClase, o: any): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const c of esq.campos) {
    if (!c.seEscribe || c.tipo === Tipo.INTERNO) continue;
    out[c.claveJson!] = escribirValor(c, o[c.nombre]);
  }
  return out;
}

/** Sets every field of the table to its new-bean value. */
function inicializarCampoACampo(o: any, campos: Campo<unknown>[]): void {
  for (const c of campos) o[c.nombre] = copia(c.valorNuevo);
}

// --- precompiled readers ---------------------------------------------------------------------------------------
//
// Each table's reader and initialiser is a function made from its text (textoLectores): the one the build wrote
// into the table's module, else (development and unit tests) compiled from the text here. Where neither exists
// (the platform forbids compiling), the field-by-field path is used.

/**
 * Whether the page's Content-Security-Policy leaves out 'unsafe-eval' (the built app's does): then nothing is
 * compiled, rather than trying once and paying for the refusal and its violation report at start-up.
 */
function politicaProhibeCompilar(): boolean {
  if (typeof document === 'undefined') return false;
  const politica = document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '';
  const fuentes = /(?:^|;)\s*script-src([^;]*)/.exec(politica)?.[1] ?? /(?:^|;)\s*default-src([^;]*)/.exec(politica)?.[1];
  return fuentes !== undefined && !/'unsafe-eval'/.test(fuentes);
}

/** Built apps never compile code from text: their readers are the ones the build wrote. */
let compilarPermitido = !import.meta.env.PROD && !politicaProhibeCompilar();

function compilarTexto<T>(parametros: readonly string[], texto: () => string): T | null {
  if (import.meta.env.PROD || !compilarPermitido) return null;
  try {
    return new Function(...parametros, texto()) as T;
  } catch {
    compilarPermitido = false;
    return null;
  }
}

type FabricaLector = (...a: unknown[]) => (j: Record<string, unknown>) => any;

/** The readers' factories the build wrote, by the class that owns the table. */
const lectoresEscritos = new WeakMap<object, FabricaLector>();

/**
 * Called by the code the build appends to each module that declares bean tables: the reader's factory of the table
 * of `clase` (of `campos` fields, the text of textoLector made into a function). A table whose field count differs
 * from the one the build saw keeps the field-by-field reader; the first factory of a table is kept.
 */
export function registrarLectorEscrito(clase: unknown, campos: number, fabrica: FabricaLector): void {
  if (typeof clase !== 'function') return;
  let k: any = clase;
  while (k && !Object.prototype.hasOwnProperty.call(k, TABLA)) k = Object.getPrototypeOf(k);
  if (!k || (k[TABLA] as DatosTabla).campos.length !== campos || lectoresEscritos.has(k)) return;
  lectoresEscritos.set(k, fabrica);
  // A class read already (a start-up class whose reader comes with a later module) takes it from now on.
  const e = esquemas.get(clase);
  if (e && e.rapido === null) e.rapido = generarLector(e.campos, e.proto, fabrica);
}

function generarInicializador(campos: Campo<unknown>[]): (o: any) => void {
  const fabrica = compilarTexto<(D: unknown[]) => (o: any) => void>(PARAMETROS_INICIALIZADOR, () => textoInicializador(campos));
  const D = campos.map((c) => c.valorNuevo);
  return fabrica ? fabrica(D) : (o) => inicializarCampoACampo(o, campos);
}

function generarLector(campos: Campo<unknown>[], proto: object, escrita?: FabricaLector): ((j: Record<string, unknown>) => any) | null {
  const fabrica = escrita ?? compilarTexto<FabricaLector>(PARAMETROS_LECTOR, () => textoLector(campos));
  if (!fabrica) return null;
  const falla = () => {
    throw new ErrorLecturaBean('', 'no encaja');
  };
  return fabrica(
    proto,
    campos,
    campos.map((c) => c.valorAusente),
    campos.map((c) => c.valorNuevo),
    leerValor,
    leerFecha,
    falla,
  );
}

/**
 * The fields of a bean class's table (the nearest class up its chain that has one), for the build that writes the
 * readers; undefined for anything else.
 */
export function camposDeClase(clase: unknown): readonly Campo<unknown>[] | undefined {
  if (typeof clase !== 'function') return undefined;
  let k: any = clase;
  while (k && !Object.prototype.hasOwnProperty.call(k, TABLA)) k = Object.getPrototypeOf(k);
  return k ? (k[TABLA] as DatosTabla).campos : undefined;
}

/** Tests comparing the two paths: with `true`, reads use the field-by-field readers only. */
export function lecturaCampoACampo(activo: boolean): void {
  soloCampoACampo = activo;
}

// --- hashing -------------------------------------------------------------------------------------------------

export { hashIdentidad, hashValor, valoresIgualesCampo };

// --- the base class and the table mixin -----------------------------------------------------------------------

/**
 * Root of every bean: the reader `fromJson` (static, strict: a value that does not fit the table throws an
 * `ErrorLecturaBean`; use `leerBean` for a read that never throws), the writer `toJson`, and an equality that
 * is identity unless the bean's table defines one.
 */
export class BeanBase {
  /** Reads a bean of this class; throws `ErrorLecturaBean` when the JSON does not fit. */
  static fromJson<K extends Ctor>(this: K, json: unknown): InstanceType<K> {
    return leerDesdeArriba(esquemaDe(this), json, false);
  }

  /** Reads a JSON array of beans of this class; throws `ErrorLecturaBean` when any does not fit. */
  static listFromJson<K extends Ctor>(this: K, json: unknown): InstanceType<K>[] {
    return leerDesdeArriba(esquemaDe(this), json, true);
  }

  /** Every key of the table in order; empty fields as null. */
  toJson(): Record<string, unknown> {
    return escribirObjeto(esquemaDe(this.constructor), this);
  }

  /** So that `JSON.stringify` gives the wire form. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  equals(otro: unknown): boolean {
    return otro === this;
  }

  hashCode(): number {
    return hashIdentidad(this);
  }
}

/**
 * A class with the fields of `tabla`, derived from `Base` (`BeanBase`, or a bean class for a derived bean, whose
 * table then repeats the base's fields in the order they are written). New instances get the fields' new-bean
 * values; the reader builds instances without calling constructors and sets every field from the JSON.
 */
export function claseBean<B extends Ctor, F extends TablaCampos>(
  Base: B,
  nombre: string,
  tabla: F,
  opciones: OpcionesBean<F> = {},
): ClaseConCampos<B, F> {
  const campos = compilar(nombre, tabla);
  const inicializar = generarInicializador(campos);
  const Clase = class extends (Base as Ctor) {
    constructor(...args: any[]) {
      super(...args);
      inicializar(this);
    }
  };
  const datos: DatosTabla = { nombre, campos, despuesDeLeer: opciones.despuesDeLeer, inicializar };
  Object.defineProperty(Clase, 'name', { value: nombre });
  Object.defineProperty(Clase, TABLA, { value: datos });
  const igualdad = opciones.igualdad;
  if (igualdad) {
    Object.defineProperty(Clase.prototype, 'equals', {
      value: function equals(this: any, otro: any): boolean {
        if (otro === this) return true;
        if (otro == null || Object.getPrototypeOf(otro) !== Object.getPrototypeOf(this)) return false;
        for (const k of igualdad) if (!valoresIgualesCampo(this[k], otro[k])) return false;
        return true;
      },
      writable: true,
      configurable: true,
    });
    Object.defineProperty(Clase.prototype, 'hashCode', {
      value: function hashCode(this: any): number {
        let h = 0;
        for (const k of igualdad) h ^= hashValor(this[k]);
        return h;
      },
      writable: true,
      configurable: true,
    });
  }
  return Clase as unknown as ClaseConCampos<B, F>;
}

/** Sets the given options on a bean (named constructor arguments): undefined ones keep the field's value. */
export function asignar<T extends object>(bean: T, valores: Partial<T> | undefined): void {
  if (!valores) return;
  for (const k of Object.keys(valores) as (keyof T)[]) {
    const v = valores[k];
    if (v !== undefined) bean[k] = v as T[keyof T];
  }
}

/** The given changes without the null and undefined ones (a `copyWith` keeps the field's value for those). */
export function cambiosPresentes<T extends object>(cambios: T): { [K in keyof T]?: NonNullable<T[K]> } {
  return Object.fromEntries(Object.entries(cambios).filter(([, v]) => v != null)) as { [K in keyof T]?: NonNullable<T[K]> };
}
