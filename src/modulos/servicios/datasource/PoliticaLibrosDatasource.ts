/*
 * Sends a profile's acceptance of a privacy policy to the server, together with the details of the
 * data transfer. The class method turns its beans into a plain map, and the module's operation
 * sends that map with PUT and reads the answer into a bean.
 */
import type { Perfil } from '../../../core/beans/Perfil';
import type { PoliticaPrivacidad } from '../../../dominio/privacidad/beans/PoliticaPrivacidad';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion } from '../../../core/managers/http/operacion';
import type { InformacionTraspaso } from '../../../dominio/privacidad/beans/InformacionTraspaso';
import { RespuestaAceptarPoliticaLibros } from '../beans/RespuestaAceptarPoliticaLibros';

/**
 * No initial value is declared, so the data may be undefined and callers must check before using
 * it.
 */
const aceptarPolitica = operacion<Record<string, unknown>, RespuestaAceptarPoliticaLibros | undefined>({
  nombre: 'PrivacidadDataSource -> aceptarPolitica',
  endpoint: ApiEndpoint.privacidad,
  metodo: EnumHttpRequestType.put,
  path: '/aceptarPolitica',
  peticion: (data) => ({ data }),
  leer: lector.bean(RespuestaAceptarPoliticaLibros),
});

/** The acceptance of the book platform's policy, which transfers the person (and the chosen students) to it. */
export class PoliticaLibrosDatasource {
  private static _instance?: PoliticaLibrosDatasource;

  static get instance(): PoliticaLibrosDatasource {
    // Created on first access and shared from then on.
    if (!PoliticaLibrosDatasource._instance) PoliticaLibrosDatasource._instance = new PoliticaLibrosDatasource();
    return PoliticaLibrosDatasource._instance;
  }

  aceptarPolitica(perfil: Perfil, politica: PoliticaPrivacidad, informacionTraspaso: InformacionTraspaso): Promise<Respuesta<RespuestaAceptarPoliticaLibros | undefined>> {
    // Calls the module constant of the same name, not this method, so there is no recursion. A
    // profile without a type sends null.
    return aceptarPolitica({
      IDUSUARIO: perfil.idUsuario,
      TIPOUSUARIO: perfil.tipoUsuario?.codigo ?? null,
      INFORMACIONTRASPASO: informacionTraspaso.toJson(),
      POLITICA: politica.toJson(),
    });
  }
}
