import { AppConfig } from '../../../configuracion/AppConfig';
import { Respuesta } from '../../beans/Respuesta';
import { UserManager } from '../UserManager';
import { ApiEndpoint } from '../http/ApiEndpoint';
import { EnumHttpRequestType } from '../http/EnumHttpRequestType';
import { HttpRequestManager } from '../http/HttpRequestManager';
import { leerEntradasMenu, type EntradaMenu } from './EntradaMenu';

/** The drawer menu the server offers the active profile. */
export class MenuDatasource {
  private static _instance?: MenuDatasource;

  static get instance(): MenuDatasource {
    if (!MenuDatasource._instance) MenuDatasource._instance = new MenuDatasource();
    return MenuDatasource._instance;
  }

  async getMenu(): Promise<Respuesta<EntradaMenu[]>> {
    const result = new Respuesta<EntradaMenu[]>([]);
    const p = UserManager.getInstance().getPerfilActivo();
    const r = await new HttpRequestManager(ApiEndpoint.menu, EnumHttpRequestType.get, '/getMenu', {
      parameters: {
        CID: p.cid,
        IDUSUARIO: p.idUsuario,
        TIPOUSUARIO: p.tipoUsuario?.codigo,
        PLATAFORMA: p.plataforma ?? AppConfig.getInstance().platform.codigo,
        YEAR: p.year,
        ISAPP: true,
        IDIOMA: p.idioma?.codigo,
      },
    }).send();
    if (!r.correcto) {
      result.correcto = false;
      result.statusCode = r.statusCode;
      return result;
    }
    try {
      result.datos = leerEntradasMenu(r.datos);
    } catch {
      // An answer that cannot be read gives no server entries; the request itself succeeded.
      result.datos = [];
    }
    return result;
  }
}
