/*
 * Asks the server for a named report and returns the address it answers with. The report's data
 * goes as JSON text in a POST sent by enviar; resultado wraps the answer, which is then checked
 * for an address.
 */
import { Respuesta } from '../beans/Respuesta';
import { ApiEndpoint } from '../managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../managers/http/EnumHttpRequestType';
import { enviar, resultado } from './lectura';

export interface InformesDataSourceInterface {
  getInformeURL(datos: Record<string, unknown>, informe: string): Promise<Respuesta<string | undefined>>;
}

/** The address of a report the server generates. */
export class InformesDataSource implements InformesDataSourceInterface {
  private static _instance?: InformesDataSource;

  static get instance(): InformesDataSource {
    if (!InformesDataSource._instance) InformesDataSource._instance = new InformesDataSource();
    return InformesDataSource._instance;
  }

  /** Fails when the server answers nothing; a text answer is the address. */
  async getInformeURL(datos: Record<string, unknown>, informe: string): Promise<Respuesta<string | undefined>> {
    // A null or undefined datos is sent as '{}', so DATOS still holds a JSON object.
    const r = await enviar(ApiEndpoint.informes, EnumHttpRequestType.post, '/getInformeURL', {
      data: { INFORME: informe, DATOS: JSON.stringify(datos ?? {}), NOMBRE: '' },
    });
    const out = resultado<string | undefined>(undefined, r);
    if (!out.correcto) return out;
    // An answer of another type, such as a number, takes neither branch: the outcome stays correct
    // with no address, so callers must check datos too.
    if (r.datos == null || r.datos === '') out.correcto = false;
    else if (typeof r.datos === 'string') out.datos = r.datos;
    return out;
  }
}
