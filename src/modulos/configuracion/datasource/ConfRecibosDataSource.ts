import type { Perfil } from '../../../core/beans/Perfil';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import { AuthRecibosBean, AutorizadoresBean } from '../beans/AuthRecibosBean';

const delUsuario = (p: Perfil) => ({ parameters: { IDUSUARIO: p.idUsuario, YEAR: p.year } });

const getListaAutorizados = operacion<Perfil, AuthRecibosBean[] | undefined>({
  nombre: 'ConfRecibosDataSource -> getListaAutorizados',
  endpoint: ApiEndpoint.recibos,
  metodo: EnumHttpRequestType.get,
  path: '/getAutorizadosUsuario',
  peticion: delUsuario,
  leer: lector.opcional(lector.lista(AuthRecibosBean)),
  inicial: () => [],
});

const getAutorizadoresAlumnos = operacion<Perfil, AutorizadoresBean[] | undefined>({
  nombre: 'ConfRecibosDataSource -> getAutorizadoresAlumnos',
  endpoint: ApiEndpoint.recibos,
  metodo: EnumHttpRequestType.get,
  path: '/getAutorizacionesDisponiblesUsuario',
  peticion: delUsuario,
  leer: lector.opcional(lector.lista(AutorizadoresBean)),
  inicial: () => [],
});

/** The server answers true when it stored the authorisation; a false is a refusal. */
const setAutorizacion = operacion<AuthRecibosBean, unknown>({
  nombre: 'ConfRecibosDataSource -> setAutorizacion',
  endpoint: ApiEndpoint.recibos,
  metodo: EnumHttpRequestType.post,
  path: '/setAutorizacion',
  peticion: (a) => ({ parameters: { AUTORIZACION: JSON.stringify(a.toJson()) }, data: {} }),
  leer: (d) => {
    if (d === false) return lector.verdad(d);
    return d;
  },
});

const deleteAutorizacion = operacion<AuthRecibosBean, unknown>({
  nombre: 'ConfRecibosDataSource -> deleteAutorizacion',
  endpoint: ApiEndpoint.recibos,
  metodo: EnumHttpRequestType.get,
  path: '/deleteAutorizacion',
  peticion: (a) => ({ parameters: { AUTORIZACION: JSON.stringify(a.toJson()) } }),
  leer: (d) => {
    if (d === false) return lector.verdad(d);
    return d;
  },
});

export interface ConfRecibosDataSourceInterface {
  getListaAutorizados(perfil: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<AuthRecibosBean[] | undefined>>;
  getAutorizadoresAlumnos(perfil: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<AutorizadoresBean[] | undefined>>;
  setAutorizacion(a: AuthRecibosBean, opciones: OpcionesLlamada): Promise<Respuesta<unknown>>;
  deleteAutorizacion(a: AuthRecibosBean, opciones: OpcionesLlamada): Promise<Respuesta<unknown>>;
}

/** The receipt-authorisation requests on "/api/recibos". */
export class ConfRecibosDataSource implements ConfRecibosDataSourceInterface {
  private static _instance?: ConfRecibosDataSource;

  static get instance(): ConfRecibosDataSource {
    if (!ConfRecibosDataSource._instance) ConfRecibosDataSource._instance = new ConfRecibosDataSource();
    return ConfRecibosDataSource._instance;
  }

  getListaAutorizados(perfil: Perfil, opciones: OpcionesLlamada) {
    return getListaAutorizados(perfil, opciones);
  }

  getAutorizadoresAlumnos(perfil: Perfil, opciones: OpcionesLlamada) {
    return getAutorizadoresAlumnos(perfil, opciones);
  }

  setAutorizacion(a: AuthRecibosBean, opciones: OpcionesLlamada) {
    return setAutorizacion(a, opciones);
  }

  deleteAutorizacion(a: AuthRecibosBean, opciones: OpcionesLlamada) {
    return deleteAutorizacion(a, opciones);
  }
}
