import type { Alumno } from '../../../core/beans/Alumno';
import { Centro } from '../../../dominio/centro/beans/Centro';
import type { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';

/** The home screen's requests: the centre card's data and a family's students. */
export interface HomeDataSourceInterface {
  getDatosCentro(cid: number, opciones: OpcionesLlamada): Promise<Respuesta<Centro>>;
  getMisAlumnos(perfil: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<Alumno[]>>;
}

const getDatosCentro = operacion<number, Centro>({
  nombre: 'HomeDataSource -> getDatosCentro',
  endpoint: ApiEndpoint.centros,
  metodo: EnumHttpRequestType.get,
  path: '/getDatosCentro',
  peticion: (cid) => ({ parameters: { CID: cid } }),
  leer: lector.bean(Centro),
});

/** The home screen's requests. Every operation returns a `Respuesta` and never throws. */
export class HomeDataSource implements HomeDataSourceInterface {
  private static _instance?: HomeDataSource;

  static get instance(): HomeDataSource {
    if (!HomeDataSource._instance) HomeDataSource._instance = new HomeDataSource();
    return HomeDataSource._instance;
  }

  static getInstance(): HomeDataSource {
    return HomeDataSource.instance;
  }

  /** The centre `cid` (it replaces the request's common centre id). */
  getDatosCentro(cid: number, opciones: OpcionesLlamada): Promise<Respuesta<Centro>> {
    return getDatosCentro(cid, opciones);
  }

  /** The students of a family profile, for its school year. */
  /** The profile's students; an answer that is no list is no students. */
  async getMisAlumnos(perfil: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<Alumno[]>> {
    // Only a family's home lists students: their operation and beans load with the first call, not with the home.
    let operaciones: typeof import('../../../dominio/personas/datasources/operacionesAlumnos').operacionesAlumnos;
    try {
      operaciones = (await import('../../../dominio/personas/datasources/operacionesAlumnos')).operacionesAlumnos;
    } catch (e) {
      ErrorManager.registerException('HomeDataSource -> getMisAlumnos', e);
      return Respuesta.fallo<Alumno[]>();
    }
    const r = await operaciones.getListadoMisAlumnos(perfil, opciones);
    if (r.correcto && r.datos === undefined) r.datos = [];
    return r as Respuesta<Alumno[]>;
  }
}
