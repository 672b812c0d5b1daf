import type { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { UserManager } from '../../../core/managers/UserManager';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import { Mensaje } from '../beans/Mensaje';
import { EnumBandejaMensajeria } from '../enums/EnumBandejaMensajeria';

/** The mailbox's seven operations. Truth-value operations count as done only when they succeed with true. */
export interface MensajeriaDatasourceInterface {
  getMensajes(bandeja: EnumBandejaMensajeria, limit: number, opciones?: OpcionesLlamada): Promise<Respuesta<Mensaje[]>>;
  getDetalle(mensaje: Mensaje, opciones?: OpcionesLlamada): Promise<Respuesta<Mensaje>>;
  marcarLeido(mensaje: Mensaje, leido?: boolean): Promise<Respuesta<boolean>>;
  setFavorito(mensaje: Mensaje, favorito: boolean): Promise<Respuesta<boolean>>;
  delMensajes(mensajes: readonly Mensaje[], bandeja: EnumBandejaMensajeria): Promise<Respuesta<boolean>>;
  restaurarMensajes(mensajes: readonly Mensaje[]): Promise<Respuesta<boolean>>;
  enviar(envio: EnvioMensaje): Promise<Respuesta<boolean>>;
}

/** What `enviar` sends. */
export interface EnvioMensaje {
  /** The local files still to upload, each one an `ADJUNTOS` file field. */
  adjuntos: readonly File[];
  asunto: string;
  cco: readonly ComponenteLibreta[];
  /** The message answered or forwarded. */
  idMensajeRel: number | null | undefined;
  para: readonly ComponenteLibreta[];
  contenido: string;
}

/** The user of every mailbox request: the active profile at the moment of the call. */
function usuario(): { IDUSUARIO: number | null; TIPOUSUARIO: number | undefined } {
  const p = UserManager.getInstance().getPerfilActivo();
  return { IDUSUARIO: p.idUsuario, TIPOUSUARIO: p.tipoUsuario?.codigo };
}

const lista = (mensajes: readonly Mensaje[]) => mensajes.map((m) => m.toJson());

export const getMensajes = operacion<{ bandeja: EnumBandejaMensajeria; limit: number }, Mensaje[]>({
  nombre: 'MensajeriaDatasource -> getMensajes',
  endpoint: ApiEndpoint.mensajes,
  metodo: EnumHttpRequestType.get,
  path: '/getMensajes',
  peticion: ({ bandeja, limit }) => ({ parameters: { ...usuario(), BANDEJA: bandeja.codigo, LIMIT: limit } }),
  leer: lector.lista(Mensaje),
  inicial: () => [],
});

export const getDetalle = operacion<Mensaje, Mensaje | undefined>({
  nombre: 'MensajeriaDatasource -> getDetalle',
  endpoint: ApiEndpoint.mensajes,
  metodo: EnumHttpRequestType.post,
  path: '/getDetalle',
  peticion: (m) => ({ data: { MENSAJE: m.toJson() } }),
  leer: lector.bean(Mensaje),
});

export const marcarLeido = operacion<{ mensaje: Mensaje; leido: boolean }, boolean>({
  nombre: 'MensajeriaDatasource -> marcarLeido',
  endpoint: ApiEndpoint.mensajes,
  metodo: EnumHttpRequestType.post,
  path: '/marcarLeido',
  peticion: ({ mensaje, leido }) => {
    const { IDUSUARIO, TIPOUSUARIO } = usuario();
    return { parameters: { IDMENSAJE: mensaje.idMensaje, IDUSUARIO, TIPOUSUARIO, LEIDO: leido } };
  },
  leer: lector.verdad,
  inicial: () => false,
});

export const setFavorito = operacion<{ mensaje: Mensaje; favorito: boolean }, boolean>({
  nombre: 'MensajeriaDatasource -> setFavorito',
  endpoint: ApiEndpoint.mensajes,
  metodo: EnumHttpRequestType.post,
  path: '/setFavorito',
  peticion: ({ mensaje, favorito }) => {
    const { IDUSUARIO, TIPOUSUARIO } = usuario();
    return { parameters: { IDMENSAJE: mensaje.idMensaje, IDUSUARIO, TIPOUSUARIO, FAVORITO: favorito } };
  },
  leer: lector.verdad,
  inicial: () => false,
});

export const delMensajes = operacion<{ mensajes: readonly Mensaje[]; bandeja: EnumBandejaMensajeria }, boolean>({
  nombre: 'MensajeriaDatasource -> delMensajes',
  endpoint: ApiEndpoint.mensajes,
  metodo: EnumHttpRequestType.post,
  path: '/delMensajes',
  peticion: ({ mensajes, bandeja }) => ({ parameters: { ...usuario(), BANDEJA: bandeja.codigo }, data: { LSTMENSAJES: lista(mensajes) } }),
  leer: lector.verdad,
  inicial: () => false,
});

export const restaurarMensajes = operacion<readonly Mensaje[], boolean>({
  nombre: 'MensajeriaDatasource -> restaurarMensajes',
  endpoint: ApiEndpoint.mensajes,
  metodo: EnumHttpRequestType.post,
  path: '/restaurarMensajes',
  // Always from the deleted tray, whatever tray the messages are shown in.
  peticion: (mensajes) => ({ parameters: { ...usuario(), BANDEJA: EnumBandejaMensajeria.ELIMINADOS.codigo }, data: { LSTMENSAJES: lista(mensajes) } }),
  leer: lector.verdad,
  inicial: () => false,
});

export const enviar = operacion<EnvioMensaje, boolean>({
  nombre: 'MensajeriaDatasource -> enviar',
  endpoint: ApiEndpoint.mensajes,
  metodo: EnumHttpRequestType.post,
  path: '/enviar',
  peticion: (e) => {
    const p = UserManager.getInstance().getPerfilActivo();
    const mensaje = new Mensaje({ cid: p.cid, idRemitente: p.idUsuario, tipoRemitente: p.tipoUsuario?.codigo ?? null, asunto: e.asunto, contenido: e.contenido });
    return {
      data: {
        MENSAJE: mensaje.toJson(),
        PARA: e.para.map((c) => c.toJson()),
        CCO: e.cco.map((c) => c.toJson()),
        IDMENSAJEREL: e.idMensajeRel == null ? '' : e.idMensajeRel,
      },
      files: e.adjuntos.length > 0 ? { ADJUNTOS: [...e.adjuntos] } : null,
    };
  },
  leer: lector.verdad,
  inicial: () => false,
});

/** The mailbox on the server ("/api/mensajeria"); one instance. */
export class MensajeriaDatasource implements MensajeriaDatasourceInterface {
  static readonly instance = new MensajeriaDatasource();

  /** A tray: `limit` 1 its first page, 0 the whole tray, in the server's order. */
  getMensajes(bandeja: EnumBandejaMensajeria, limit: number, { signal }: OpcionesLlamada = {}): Promise<Respuesta<Mensaje[]>> {
    return getMensajes({ bandeja, limit }, { signal });
  }

  /** The whole message; on failure the message given stays the data. */
  async getDetalle(mensaje: Mensaje, { signal }: OpcionesLlamada = {}): Promise<Respuesta<Mensaje>> {
    const r = await getDetalle(mensaje, { signal });
    if (!r.correcto || r.datos == null) r.datos = mensaje;
    return r as Respuesta<Mensaje>;
  }

  marcarLeido(mensaje: Mensaje, leido = true): Promise<Respuesta<boolean>> {
    return marcarLeido({ mensaje, leido });
  }

  setFavorito(mensaje: Mensaje, favorito: boolean): Promise<Respuesta<boolean>> {
    return setFavorito({ mensaje, favorito });
  }

  delMensajes(mensajes: readonly Mensaje[], bandeja: EnumBandejaMensajeria): Promise<Respuesta<boolean>> {
    return delMensajes({ mensajes, bandeja });
  }

  restaurarMensajes(mensajes: readonly Mensaje[]): Promise<Respuesta<boolean>> {
    return restaurarMensajes(mensajes);
  }

  enviar(envio: EnvioMensaje): Promise<Respuesta<boolean>> {
    return enviar(envio);
  }
}
