/*
 * Fetches the teams of one student in one year through a single POST operation. The shared
 * object's method packs its two arguments into one object, the operation maps them to the server's
 * keys, and the answer is read as a list of Equipo. An answer that cannot be read gives a
 * Respuesta whose correcto is false, so check that before using datos.
 */
import type { Respuesta } from '../../../core/beans/Respuesta';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import { Equipo } from '../beans/Equipo';

export interface EquiposDataSourceInterface {
  getEquiposAlumno(year: number, idAlumno: number, opciones: OpcionesLlamada): Promise<Respuesta<Equipo[] | undefined>>;
}

/** No body (or an empty text) and a team that does not read (one without kind) are failures. */
const getEquiposAlumno = operacion<{ year: number; idAlumno: number }, Equipo[] | undefined>({
  nombre: 'EquiposDataSource -> getEquiposAlumno',
  endpoint: ApiEndpoint.equipos,
  metodo: EnumHttpRequestType.post,
  path: '/getEquiposAlumno',
  // Both values travel in the body: year 2024 and student 6101 become YEAR 2024 and IDALUMNO 6101.
  peticion: ({ year, idAlumno }) => ({ data: { YEAR: year, IDALUMNO: idAlumno } }),
  leer: lector.lista(Equipo),
});

/** A student's teaching and administrative teams ("/api/equipos"). */
export class EquiposDataSource implements EquiposDataSourceInterface {
  private static _instance?: EquiposDataSource;

  static get instance(): EquiposDataSource {
    if (!EquiposDataSource._instance) EquiposDataSource._instance = new EquiposDataSource();
    return EquiposDataSource._instance;
  }

  getEquiposAlumno(year: number, idAlumno: number, opciones: OpcionesLlamada): Promise<Respuesta<Equipo[] | undefined>> {
    return getEquiposAlumno({ year, idAlumno }, opciones);
  }
}
