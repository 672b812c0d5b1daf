/*
 * Fetches the courses of a centre for one year with a single GET and hands them back as Curso
 * objects inside a Respuesta. enviar sends the request, resultado builds the outcome from its
 * answer, and the data is read only when that outcome is correct. One shared instance is created
 * on first use.
 */
import { Curso } from '../beans/Curso';
import { Respuesta } from '../beans/Respuesta';
import { UserManager } from '../managers/UserManager';
import { ApiEndpoint } from '../managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../managers/http/EnumHttpRequestType';
import { enviar, leerLista, resultado } from './lectura';

export interface EstructuraCentroDatasourceInterface {
  getCursosCentro(cid: number, year: number, idEsquema?: number | null): Promise<Respuesta<Curso[]>>;
}

/** The courses of a centre. */
export class EstructuraCentroDatasource implements EstructuraCentroDatasourceInterface {
  private static _instance?: EstructuraCentroDatasource;

  static get instance(): EstructuraCentroDatasource {
    if (!EstructuraCentroDatasource._instance) EstructuraCentroDatasource._instance = new EstructuraCentroDatasource();
    return EstructuraCentroDatasource._instance;
  }

  async getCursosCentro(cid: number, year: number, idEsquema?: number | null): Promise<Respuesta<Curso[]>> {
    // The active profile's scheme is used for null as well as undefined; an idEsquema of 0 is sent
    // as 0.
    const r = await enviar(ApiEndpoint.estructuraCentro, EnumHttpRequestType.get, '/getCursosCentro', {
      parameters: { CID: cid, YEAR: year, IDESQUEMA: idEsquema ?? UserManager.getInstance().getPerfilActivo().idEsquema },
    });
    const out = resultado<Curso[]>([], r);
    // A null or undefined from leerLista becomes an empty list, and correcto is left as it was.
    if (out.correcto) out.datos = leerLista(r.datos, (j) => Curso.fromJson(j)) ?? [];
    return out;
  }
}
