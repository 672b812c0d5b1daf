import { Asignatura } from '../beans/Asignatura';
import { Respuesta } from '../beans/Respuesta';
import { EnumAccionesSustitucionPuntual } from '../enums/EnumAccionesSustitucionPuntual';
import { ApiEndpoint } from '../managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../managers/http/EnumHttpRequestType';
import { enviar, leerLista, resultado } from './lectura';

export interface AsignaturasDatasourceInterface {
  getAsignaturasAlumno(cid: number, year: number, idAlumno: number): Promise<Respuesta<Asignatura[]>>;
  getAccionesAsignatura(cid: number, year: number, asignatura: string): Promise<Respuesta<EnumAccionesSustitucionPuntual[]>>;
}

/** A student's subjects and what a substitute teacher may do on a subject. */
export class AsignaturasDatasource implements AsignaturasDatasourceInterface {
  private static _instance?: AsignaturasDatasource;

  static get instance(): AsignaturasDatasource {
    if (!AsignaturasDatasource._instance) AsignaturasDatasource._instance = new AsignaturasDatasource();
    return AsignaturasDatasource._instance;
  }

  async getAsignaturasAlumno(cid: number, year: number, idAlumno: number): Promise<Respuesta<Asignatura[]>> {
    const r = await enviar(ApiEndpoint.asignaturas, EnumHttpRequestType.get, '/getAsignaturasAlumno', {
      parameters: { IDADMIN: idAlumno, CID: cid, YEAR: year },
    });
    const out = resultado<Asignatura[]>([], r);
    if (out.correcto) out.datos = leerLista(r.datos, (j) => Asignatura.fromJson(j)) ?? [];
    return out;
  }

  /** The answer is a list of codes; an unknown code gives DESCONOCIDO, an unreadable answer an empty list. */
  async getAccionesAsignatura(cid: number, year: number, asignatura: string): Promise<Respuesta<EnumAccionesSustitucionPuntual[]>> {
    const r = await enviar(ApiEndpoint.asignaturas, EnumHttpRequestType.get, '/getAccionesAsignatura', {
      parameters: { CID: cid, YEAR: year, ASIG: asignatura },
    });
    const out = resultado<EnumAccionesSustitucionPuntual[]>([], r);
    if (out.correcto && Array.isArray(r.datos) && r.datos.every((c) => typeof c === 'number')) {
      out.datos = (r.datos as number[]).map((c) => EnumAccionesSustitucionPuntual.getEnum(Math.trunc(c)));
    }
    return out;
  }
}
