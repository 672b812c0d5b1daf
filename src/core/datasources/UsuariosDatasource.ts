import { Respuesta } from '../beans/Respuesta';
import type { IdiomasEnum } from '../enums/IdiomasEnum';
import { UserManager } from '../managers/UserManager';
import { ApiEndpoint } from '../managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../managers/http/EnumHttpRequestType';
import { enviar, leerLista, resultado } from './lectura';

export interface UsuariosDatasourceInterface {
  getContadores<C = Record<string, unknown>>(
    cid: number | null | undefined,
    year: number | null | undefined,
    idUsuario: number | null | undefined,
    tipoUsuario: number | null | undefined,
    idEsquema?: number | null,
    leer?: (json: unknown) => C,
  ): Promise<Respuesta<C[]>>;
  guardarIdioma(idioma: IdiomasEnum): Promise<Respuesta<boolean>>;
}

/** The user's counters and saved language. */
export class UsuariosDatasource implements UsuariosDatasourceInterface {
  private static _instance?: UsuariosDatasource;

  static get instance(): UsuariosDatasource {
    if (!UsuariosDatasource._instance) UsuariosDatasource._instance = new UsuariosDatasource();
    return UsuariosDatasource._instance;
  }

  /**
   * The counters of a user; each entry is read with `leer` (the counters' `Contadores.fromJson`; plain objects
   * when none is given). An unreadable answer gives an empty list and still succeeds.
   */
  async getContadores<C = Record<string, unknown>>(
    cid: number | null | undefined,
    year: number | null | undefined,
    idUsuario: number | null | undefined,
    tipoUsuario: number | null | undefined,
    idEsquema?: number | null,
    leer: (json: unknown) => C = (j) => j as C,
  ): Promise<Respuesta<C[]>> {
    const r = await enviar(ApiEndpoint.usuarios, EnumHttpRequestType.get, '/getContadores', {
      parameters: {
        IDESQUEMA: idEsquema ?? UserManager.getInstance().getPerfilActivo().idEsquema,
        IDUSUARIO: idUsuario,
        TIPOUSUARIO: tipoUsuario,
        CID: cid,
        YEAR: year,
      },
    });
    const out = resultado<C[]>([], r);
    if (out.correcto) out.datos = leerLista(r.datos, leer) ?? [];
    return out;
  }

  /** Saves the active profile's language; succeeds only when the server answers true. */
  async guardarIdioma(idioma: IdiomasEnum): Promise<Respuesta<boolean>> {
    const r = await enviar(ApiEndpoint.usuarios, EnumHttpRequestType.put, '/guardarIdioma', {
      data: { IDPERFIL: UserManager.getInstance().getPerfilActivo().idperfil, IDIOMA: idioma.codigo },
    });
    const out = resultado(false, r);
    if (out.correcto) {
      out.datos = typeof r.datos === 'boolean' ? r.datos : false;
      out.correcto = out.datos;
    }
    return out;
  }
}
