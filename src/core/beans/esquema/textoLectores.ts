// The text of the readers and initialisers that bean tables are turned into, and the ones the build made from it.
//
// Objects that get their fields through computed keys (`o[nombre] = v`) fall into slow dictionary mode after a
// dozen fields, so each table is turned into a function that sets its fields by name, in table order. The text is
// made only from the table itself (field names and keys quoted with JSON.stringify, kinds and indexes); no value
// from the server ever becomes code. The build writes these functions into the modules that declare the tables
// (the built app's policy allows no code made from text at run time); elsewhere they are compiled from the text.
import { Tipo } from './Campo';

/** What the text of a table is made from: per field, its name, JSON key, kind and the shape of its values. */
export interface FormaCampo {
  nombre: string;
  claveJson: string | null;
  tipo: Tipo;
  esRequerido: boolean;
  valorNuevo: unknown;
  valorAusente: unknown;
}

/**
 * Parameters of a reader's factory: the prototype, the fields, their read-without-key and new-bean values, the
 * reader of one value, the date reader and the thrower of a value that does not fit.
 */
export const PARAMETROS_LECTOR = ['P', 'F', 'A', 'N', 'R', 'S', 'X'] as const;
/** Parameter of an initialiser's factory: the fields' new-bean values. */
export const PARAMETROS_INICIALIZADOR = ['D'] as const;

const IDENTIFICADOR = /^[A-Za-z_$][\w$]*$/;

/** `base.nombre` when the name is an identifier (so the engine sees a named access), else `base["nombre"]`. */
function acceso(base: string, nombre: string): string {
  return IDENTIFICADOR.test(nombre) ? `${base}.${nombre}` : `${base}[${JSON.stringify(nombre)}]`;
}

/** Body of the factory of the function that sets every field of a new bean to its new-bean value. */
export function textoInicializador(campos: readonly FormaCampo[]): string {
  const lineas = campos.map((c, i) => {
    const v = Array.isArray(c.valorNuevo) ? `D[${i}].slice()` : `D[${i}]`;
    return `${acceso('o', c.nombre)} = ${v};`;
  });
  return `'use strict'; return function (o) {\n${lineas.join('\n')}\n};`;
}

/**
 * Body of the factory of a reader that builds the bean with a constructor whose prototype is the bean class's: the
 * engine then lays every field out inside the object, as for any class instance.
 */
export function textoLector(campos: readonly FormaCampo[]): string {
  const lineas: string[] = ['var v;'];
  campos.forEach((c, i) => {
    const destino = acceso('this', c.nombre);
    if (c.tipo === Tipo.INTERNO) {
      lineas.push(`${destino} = ${Array.isArray(c.valorNuevo) ? `N[${i}].slice()` : `N[${i}]`};`);
      return;
    }
    const ausente = c.esRequerido ? `X()` : Array.isArray(c.valorAusente) ? `A[${i}].slice()` : `A[${i}]`;
    let presente: string;
    switch (c.tipo) {
      case Tipo.TEXTO:
        presente = `(typeof v === 'string' ? v : X())`;
        break;
      case Tipo.ENTERO:
        presente = `(typeof v === 'number' ? Math.trunc(v) : X())`;
        break;
      case Tipo.NUMERO:
        presente = `(typeof v === 'number' ? v : X())`;
        break;
      case Tipo.BOOLEANO:
        presente = `(typeof v === 'boolean' ? v : X())`;
        break;
      case Tipo.FECHA:
        presente = `(typeof v === 'string' ? S(v) : X())`;
        break;
      default:
        presente = `R(F[${i}], v)`;
    }
    lineas.push(`v = ${acceso('j', c.claveJson ?? c.nombre)}; ${destino} = (v === undefined || v === null) ? ${ausente} : ${presente};`);
  });
  return `'use strict';\nfunction Bean(j) {\n${lineas.join('\n')}\n}\nBean.prototype = P;\nreturn function (j) { return new Bean(j); };`;
}

/** A short key of a text: its length and a 53-bit hash of it. */
export function claveTexto(texto: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < texto.length; i++) {
    const c = texto.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return `${texto.length.toString(36)}.${(4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36)}`;
}

type Fabrica = (...args: any[]) => any;

/** The factories the build wrote, by the key of their text. */
const generadas = new Map<string, Fabrica>();

/** Called by the code the build writes into each module that declares bean tables, before the module's own code. */
export function registrarLectoresGenerados(fabricas: Record<string, Fabrica>): void {
  for (const k of Object.keys(fabricas)) generadas.set(k, fabricas[k]);
}

/** The factory the build wrote for this text, if any. */
export function fabricaGenerada(texto: string): Fabrica | undefined {
  return generadas.size === 0 ? undefined : generadas.get(claveTexto(texto));
}
