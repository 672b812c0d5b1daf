import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import type { FiltroLibreta } from '../../../dominio/personas/beans/FiltroLibreta';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { ErrorLecturaBean } from '../../../core/beans/esquema/ErrorLecturaBean';
import { TipoLibreta } from '../../../core/enums/TipoLibreta';
import type { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import type { LibretaDireccionesDataSourceInterface } from '../../../dominio/libreta/contratos';

export type { LibretaDireccionesDataSourceInterface };

/**
 * The kinds of a list of codes, in order. A code of no kind the app knows is left out and recorded in the error
 * log: the other kinds stay usable. Anything that is not a list of whole numbers does not read.
 */
function leerTipos(nombre: string): (d: unknown) => TipoLibreta[] {
  return (d) => {
    const codigos = lector.listaDe((x) => lector.entero(x))(d);
    const out: TipoLibreta[] = [];
    for (const c of codigos) {
      const t = TipoLibreta.getEnum(c);
      if (t) out.push(t);
      else ErrorManager.registerError(nombre, `tipo de libreta desconocido: ${c}`);
    }
    return out;
  };
}

const NOMBRE_LISTADO = 'LibretaDireccionesDataSource -> getListadoLibreta';

/**
 * The JSON of an entry without the entries (at any level) whose kind the app does not know, each recorded; null
 * when the entry itself is of such a kind.
 */
function sinTiposDesconocidos(json: unknown): unknown {
  if (json == null || typeof json !== 'object' || Array.isArray(json)) return json;
  const e = json as { tipoLibreta?: unknown; subComponentes?: unknown };
  if (typeof e.tipoLibreta === 'string' && !TipoLibreta.byName(e.tipoLibreta)) {
    ErrorManager.registerError(NOMBRE_LISTADO, `entrada de un tipo de libreta desconocido omitida: ${e.tipoLibreta}`);
    return null;
  }
  if (!Array.isArray(e.subComponentes)) return json;
  return { ...e, subComponentes: e.subComponentes.map(sinTiposDesconocidos).filter((x) => x !== null) };
}

/**
 * The entries of a list, each with its tree (children linked to their parents). No body or an empty text is an
 * empty list. An entry of a kind the app does not know is left out (and recorded) with its sub-entries; any other
 * entry that does not read fails the whole answer.
 */
function leerListado(d: unknown): ComponenteLibreta[] {
  if (d == null || d === '') return [];
  if (!Array.isArray(d)) throw new ErrorLecturaBean('', 'expected a list').conBean('ComponenteLibreta');
  return ComponenteLibreta.listFromJson(d.map(sinTiposDesconocidos).filter((x) => x !== null));
}

const getListadoLibreta = operacion<FiltroLibreta, ComponenteLibreta[] | undefined>({
  nombre: NOMBRE_LISTADO,
  endpoint: ApiEndpoint.libreta,
  metodo: EnumHttpRequestType.post,
  path: '/getLibreta',
  peticion: (filtro) => ({ data: { FILTROLIBRETA: filtro.toJson() } }),
  leer: leerListado,
});

const NOMBRE_ACTIVAS = 'LibretaDireccionesDataSource -> getLibretasActivas';
const getLibretasActivas = operacion<Record<string, unknown>, Set<TipoLibreta> | undefined>({
  nombre: NOMBRE_ACTIVAS,
  endpoint: ApiEndpoint.libreta,
  metodo: EnumHttpRequestType.get,
  path: '/getLibretasActivas',
  peticion: (parameters) => ({ parameters }),
  // A repeated code stands once, at its first place.
  leer: (d) => new Set(leerTipos(NOMBRE_ACTIVAS)(d)),
});

const NOMBRE_MENSAJERIA = 'LibretaDireccionesDataSource -> getTiposLibretasMensajeria';
const getTiposLibretasMensajeria = operacion<Record<string, unknown>, TipoLibreta[] | undefined>({
  nombre: NOMBRE_MENSAJERIA,
  endpoint: ApiEndpoint.libreta,
  metodo: EnumHttpRequestType.get,
  path: '/getTiposLibretasMensajeria',
  peticion: (parameters) => ({ parameters }),
  leer: leerTipos(NOMBRE_MENSAJERIA),
});

const isSolapaInscritos = operacion<Record<string, unknown>, boolean | undefined>({
  nombre: 'LibretaDireccionesDataSource -> isSolapaInscritos',
  endpoint: ApiEndpoint.libreta,
  metodo: EnumHttpRequestType.get,
  path: '/isSolapaInscritosGrupos',
  peticion: (parameters) => ({ parameters }),
  // Without a user type, TIPOUSUARIO is named without a value.
  siempre: true,
  leer: lector.booleano,
});

/**
 * The address book's server side ("/api/libretaDirecciones"): the entries of one list, the lists the server
 * allows, the lists a message may be addressed to, and whether the enrolled-in-groups lists are offered. Shared
 * with other modules through `WebServicesManager.getLibretaDireccionesDataSource()`.
 */
export class LibretaDireccionesDataSource implements LibretaDireccionesDataSourceInterface {
  static readonly instance = new LibretaDireccionesDataSource();

  getListadoLibreta(filtro: FiltroLibreta, opciones: OpcionesLlamada): Promise<Respuesta<ComponenteLibreta[] | undefined>> {
    return getListadoLibreta(filtro, opciones);
  }

  getLibretasActivas(libretas: readonly number[], cid: number | null | undefined, plataforma: number | null | undefined, opciones: OpcionesLlamada): Promise<Respuesta<Set<TipoLibreta> | undefined>> {
    return getLibretasActivas({ LIBRETAS: [...libretas], CID: cid, PLATAFORMA: plataforma }, opciones);
  }

  getTiposLibretasMensajeria(cid: number | null | undefined, opciones: OpcionesLlamada): Promise<Respuesta<TipoLibreta[] | undefined>> {
    return getTiposLibretasMensajeria({ CID: cid }, opciones);
  }

  isSolapaInscritos(idUsuario: number | null | undefined, tipoUsuario: TipoUsuario | null | undefined, opciones: OpcionesLlamada): Promise<Respuesta<boolean | undefined>> {
    return isSolapaInscritos({ IDUSUARIO: idUsuario, TIPOUSUARIO: tipoUsuario?.codigo }, opciones);
  }
}
