import { parametrosUsuario } from '../../../core/beans/Perfil';
import type { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { FirebaseManager } from '../../../core/managers/FirebaseManager';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import { ConfNotificacionesBean } from '../beans/ConfNotificacionesBean';

/** The answer when it is a configuration; any other answer gives none. */
const getConfNotificaciones = operacion<string, ConfNotificacionesBean | undefined>({
  nombre: 'ConfNotificacionesDataSource -> getConfNotificaciones',
  endpoint: ApiEndpoint.notificaciones,
  metodo: EnumHttpRequestType.get,
  path: '/getConfNotificaciones',
  peticion: (token) => ({ parameters: { REGISTRATIONID: token } }),
  leer: (d) => {
    if (d == null || typeof d !== 'object' || Array.isArray(d)) return undefined;
    try {
      return ConfNotificacionesBean.fromJson(d);
    } catch {
      return undefined;
    }
  },
});

/** The answer when it is a truth value; any other answer gives none. */
const getConfEmail = operacion<Perfil, boolean | undefined>({
  nombre: 'ConfNotificacionesDataSource -> getConfEmail',
  endpoint: ApiEndpoint.notificaciones,
  metodo: EnumHttpRequestType.get,
  path: '/getNotificacionesEmail',
  peticion: (p) => ({ parameters: { IDUSUARIO: p.idUsuario } }),
  leer: (d) => (typeof d === 'boolean' ? d : undefined),
});

interface PruebaDispositivo {
  token: string;
  perfil: Perfil;
}

const paramsPrueba = ({ token, perfil }: PruebaDispositivo) => ({
  REGISTRATIONID: token,
  ...parametrosUsuario(perfil),
});

/** Whether the server knows this device for this user; an answer that is not a truth value fails. */
const checkDispositivoTest = operacion<PruebaDispositivo, boolean>({
  nombre: 'ConfNotificacionesDataSource -> checkDispositivoTest',
  endpoint: ApiEndpoint.notificaciones,
  metodo: EnumHttpRequestType.get,
  path: '/checkRegistrationId',
  peticion: (a) => ({ parameters: paramsPrueba(a) }),
  // A profile without a user type names TIPOUSUARIO without a value.
  siempre: true,
  leer: lector.booleano,
});

/** Whether the server sent the test notification; an answer that is not a truth value fails. */
const sendNotificacionTest = operacion<PruebaDispositivo, boolean>({
  nombre: 'ConfNotificacionesDataSource -> sendNotificacionTest',
  endpoint: ApiEndpoint.notificaciones,
  metodo: EnumHttpRequestType.get,
  path: '/sendNotificationTest',
  peticion: (a) => ({ parameters: { ...paramsPrueba(a), CID: a.perfil.cid } }),
  siempre: true,
  leer: lector.booleano,
});

/** Stores the device's switches; a false answer is a refusal. */
const setConfNotificaciones = operacion<{ token: string; conf: ConfNotificacionesBean }, unknown>({
  nombre: 'ConfNotificacionesDataSource -> setConfNotificaciones',
  endpoint: ApiEndpoint.notificaciones,
  metodo: EnumHttpRequestType.get,
  path: '/actualizarConfNotificacion',
  peticion: ({ token, conf }) => ({
    parameters: {
      REGISTRATIONID: token,
      NMENSAJE: conf.nmensaje,
      NCALIFICACION: conf.ncalificacion,
      NANOTACION: conf.nanotacion,
      NEVENTOCAL: conf.neventocal,
      NDOCUMENTO: conf.ndocumento,
      NACTIVIDADCOMP: conf.nactividadcomp,
      NTAREA: conf.ntarea,
      NPRUEBACALIF: conf.npruebacalif,
      NNOTAEVAL: conf.nnotaeval,
      NFORMULARIO: conf.nformulario,
    },
  }),
  // A switch the bean does not hold (the forms one, never shown) is named without a value.
  siempre: true,
  leer: (d) => (d === false ? lector.verdad(d) : d),
});

const setConfNotificacionesEmail = operacion<{ idUsuario: number | null | undefined; valor: boolean }, unknown>({
  nombre: 'ConfNotificacionesDataSource -> setConfNotificacionesEmail',
  endpoint: ApiEndpoint.notificaciones,
  metodo: EnumHttpRequestType.put,
  path: '/setNotificacionesEmail',
  peticion: (a) => ({ parameters: { IDUSUARIO: a.idUsuario, VALOR: a.valor }, data: {} }),
  leer: (d) => (d === false ? lector.verdad(d) : d),
});

/** A failure without a request: the device has no push token. */
function sinToken<T>(): Respuesta<T> {
  return Respuesta.fallo<T>();
}

export interface ConfNotificacionesDataSourceInterface {
  getConfNotificaciones(opciones: OpcionesLlamada): Promise<Respuesta<ConfNotificacionesBean | undefined>>;
  getConfEmail(perfil: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<boolean | undefined>>;
  checkDispositivoTest(opciones: OpcionesLlamada): Promise<Respuesta<boolean>>;
  sendNotificacionTest(opciones: OpcionesLlamada): Promise<Respuesta<boolean>>;
  setConfNotificaciones(conf: ConfNotificacionesBean, opciones: OpcionesLlamada): Promise<Respuesta<unknown>>;
  setConfNotificacionesEmail(idUsuario: number | null | undefined, valor: boolean, opciones: OpcionesLlamada): Promise<Respuesta<unknown>>;
}

/**
 * The notification settings' requests on "/api/notificaciones". Every one first asks for the device's push
 * token; without it the device-bound ones fail at once and send nothing.
 */
export class ConfNotificacionesDataSource implements ConfNotificacionesDataSourceInterface {
  private static _instance?: ConfNotificacionesDataSource;

  static get instance(): ConfNotificacionesDataSource {
    if (!ConfNotificacionesDataSource._instance) ConfNotificacionesDataSource._instance = new ConfNotificacionesDataSource();
    return ConfNotificacionesDataSource._instance;
  }

  constructor(private readonly token: () => Promise<string | undefined> = () => FirebaseManager.getInstance().getToken()) {}

  async getConfNotificaciones(opciones: OpcionesLlamada): Promise<Respuesta<ConfNotificacionesBean | undefined>> {
    const token = await this.token();
    return token ? getConfNotificaciones(token, opciones) : sinToken();
  }

  async getConfEmail(perfil: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<boolean | undefined>> {
    const token = await this.token();
    return token ? getConfEmail(perfil, opciones) : sinToken();
  }

  async checkDispositivoTest(opciones: OpcionesLlamada): Promise<Respuesta<boolean>> {
    const token = await this.token();
    return token ? checkDispositivoTest({ token, perfil: opciones.perfil }, opciones) : sinToken();
  }

  async sendNotificacionTest(opciones: OpcionesLlamada): Promise<Respuesta<boolean>> {
    const token = await this.token();
    return token ? sendNotificacionTest({ token, perfil: opciones.perfil }, opciones) : sinToken();
  }

  async setConfNotificaciones(conf: ConfNotificacionesBean, opciones: OpcionesLlamada): Promise<Respuesta<unknown>> {
    const token = await this.token();
    return token ? setConfNotificaciones({ token, conf }, opciones) : sinToken();
  }

  /** Goes ahead with the user id alone; only a device without token and a missing user id send nothing. */
  async setConfNotificacionesEmail(idUsuario: number | null | undefined, valor: boolean, opciones: OpcionesLlamada): Promise<Respuesta<unknown>> {
    const token = await this.token();
    if (!token && idUsuario == null) return sinToken();
    return setConfNotificacionesEmail({ idUsuario, valor }, opciones);
  }
}
