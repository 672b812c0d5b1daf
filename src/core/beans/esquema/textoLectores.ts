// The text of the readers and initialisers that bean tables are turned into.
//
// Objects that get their fields through computed keys (`o[nombre] = v`) fall into slow dictionary mode after a
// dozen fields, so each table is turned into a function that sets its fields by name, in table order. The text is
// made only from the table itself (field names and keys quoted with JSON.stringify, kinds and indexes); no value
// from the server ever becomes code. The build writes the readers into the modules that declare the tables (the
// built app's policy allows no code made from text at run time); elsewhere they are compiled from the text.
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
 * reader of one value, the date reader (given the field, so an unreadable date can be told by its field) and the
 * thrower of a value that does not fit.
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
        presente = `(typeof v === 'string' ? S(F[${i}], v) : X())`;
        break;
      default:
        presente = `R(F[${i}], v)`;
    }
    lineas.push(`v = ${acceso('j', c.claveJson ?? c.nombre)}; ${destino} = (v === undefined || v === null) ? ${ausente} : ${presente};`);
  });
  return `'use strict';\nfunction Bean(j) {\n${lineas.join('\n')}\n}\nBean.prototype = P;\nreturn function (j) { return new Bean(j); };`;
}
