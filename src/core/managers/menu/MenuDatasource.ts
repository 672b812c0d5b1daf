import { parametrosUsuario } from '../../beans/Perfil';
import { AppConfig } from '../../../configuracion/AppConfig';
import { MenuItem } from './MenuItem';
import type { Perfil } from '../../beans/Perfil';
import { ErrorLecturaBean } from '../../beans/esquema/ErrorLecturaBean';
import { ErrorManager } from '../ErrorManager';
import { ApiEndpoint } from '../http/ApiEndpoint';
import { EnumHttpRequestType } from '../http/EnumHttpRequestType';
import { operacion } from '../http/operacion';
import type { EntradaMenu } from './EntradaMenu';

const ORIGEN = 'MenuDatasource -> getMenu';
/** Folders nested deeper than this are not read. */
const PROFUNDIDAD_MAXIMA = 16;

/**
 * One entry of the server's menu, read without its folder's entries that do not read: an entry that does not read
 * (an unknown route, a missing id) is skipped and recorded, so the rest of the drawer still shows.
 */
function leerEntrada(json: unknown, ruta: string, nivel: number): EntradaMenu | undefined {
  if (json == null || typeof json !== 'object' || Array.isArray(json)) {
    ErrorManager.registerException(ORIGEN, new ErrorLecturaBean(ruta, 'expected an object', 'MenuItem'));
    return undefined;
  }
  const mapa = json as Record<string, unknown>;
  let hijos: EntradaMenu[] | undefined;
  if (Array.isArray(mapa.children)) {
    if (nivel >= PROFUNDIDAD_MAXIMA) {
      ErrorManager.registerException(ORIGEN, new ErrorLecturaBean(`${ruta}.children`, 'nested too deep', 'MenuItem'));
      hijos = [];
    } else {
      hijos = mapa.children
        .map((h, i) => leerEntrada(h, `${ruta}.children[${i}]`, nivel + 1))
        .filter((h): h is EntradaMenu => h !== undefined);
    }
  }
  try {
    const item = MenuItem.fromJson({ ...mapa, children: [] });
    if (hijos) item.children = hijos;
    return item;
  } catch (e) {
    const error = e instanceof ErrorLecturaBean ? e.dentroDe(ruta, 'MenuItem') : e;
    ErrorManager.registerException(ORIGEN, error);
    return undefined;
  }
}

/** The drawer menu the server offers a profile. */
const getMenu = operacion<Perfil, EntradaMenu[]>({
  nombre: ORIGEN,
  endpoint: ApiEndpoint.menu,
  metodo: EnumHttpRequestType.get,
  path: '/getMenu',
  peticion: (p) => ({
    parameters: {
      CID: p.cid,
      ...parametrosUsuario(p),
      PLATAFORMA: p.plataforma ?? AppConfig.getInstance().platform.codigo,
      YEAR: p.year,
      ISAPP: true,
      IDIOMA: p.idioma?.codigo,
    },
  }),
  leer: (d) => {
    if (!Array.isArray(d)) throw new ErrorLecturaBean('', 'expected a list', 'MenuItem');
    return d.map((e, i) => leerEntrada(e, `[${i}]`, 0)).filter((e): e is EntradaMenu => e !== undefined);
  },
  inicial: () => [],
});

/** The drawer menu the server offers a profile. */
export class MenuDatasource {
  static readonly instance = new MenuDatasource();

  readonly getMenu = getMenu;
}
