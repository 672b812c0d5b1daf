/*
 * Declares each mailbox request as a module-level operation and offers them through one shared
 * object. A method packs its arguments into a single value; the operation's `peticion` combines
 * that value with the profile to build query, form data and files, and `leer` turns the answer
 * into the data of a `Respuesta`. User identity therefore comes from the profile in the call
 * options and not from the caller's arguments. Most methods only pass on; the detail's fallback
 * and the read mark's default are the behaviour added on top.
 */
import { parametrosUsuario } from '../../../core/beans/Perfil';
import type { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import { Mensaje } from '../beans/Mensaje';
import { EnumBandejaMensajeria } from '../enums/EnumBandejaMensajeria';

/** The mailbox's seven operations. Truth-value operations count as done only when they succeed with true. */
export interface MensajeriaDatasourceInterface {
  getMensajes(bandeja: EnumBandejaMensajeria, limit: number, opciones: OpcionesLlamada): Promise<Respuesta<Mensaje[]>>;
  getDetalle(mensaje: Mensaje, opciones: OpcionesLlamada): Promise<Respuesta<Mensaje>>;
  /**
   * `leido` admits undefined because the required `opciones` follows it: a caller who wants the
   * default must still fill the position.
   */
  marcarLeido(mensaje: Mensaje, leido: boolean | undefined, opciones: OpcionesLlamada): Promise<Respuesta<boolean>>;
  setFavorito(mensaje: Mensaje, favorito: boolean, opciones: OpcionesLlamada): Promise<Respuesta<boolean>>;
  delMensajes(mensajes: readonly Mensaje[], bandeja: EnumBandejaMensajeria, opciones: OpcionesLlamada): Promise<Respuesta<boolean>>;
  restaurarMensajes(mensajes: readonly Mensaje[], opciones: OpcionesLlamada): Promise<Respuesta<boolean>>;
  enviar(envio: EnvioMensaje, opciones: OpcionesLlamada): Promise<Respuesta<boolean>>;
}

/** What `enviar` sends. */
export interface EnvioMensaje {
  /** The local files still to upload, each one an `ADJUNTOS` file field. */
  adjuntos: readonly File[];
  asunto: string;
  /**
   * May be empty; it is then still sent, as an empty list.
   */
  cco: readonly ComponenteLibreta[];
  /** The message answered or forwarded. */
  idMensajeRel: number | null | undefined;
  /**
   * Not checked here: an empty list is sent as it is, and accepting it or not is left to the
   * server.
   */
  para: readonly ComponenteLibreta[];
  contenido: string;
}


/**
 * Whole messages are serialised, not just their ids, in the order given; an empty input gives an
 * empty list.
 */
const lista = (mensajes: readonly Mensaje[]) => mensajes.map((m) => m.toJson());

export const getMensajes = operacion<{ bandeja: EnumBandejaMensajeria; limit: number }, Mensaje[]>({
  nombre: 'MensajeriaDatasource -> getMensajes',
  endpoint: ApiEndpoint.mensajes,
  metodo: EnumHttpRequestType.get,
  path: '/getMensajes',
  // The tray goes as its numeric code, not its name: ENTRADA with limit 1 gives BANDEJA 0 and
  // LIMIT 1 beside the user's parameters.
  peticion: ({ bandeja, limit }, perfil) => ({ parameters: { ...parametrosUsuario(perfil), BANDEJA: bandeja.codigo, LIMIT: limit } }),
  leer: lector.lista(Mensaje),
  // Being a function, it makes a new array each time, so one result's list can be changed without
  // touching another's.
  inicial: () => [],
});

/**
 * The result type admits undefined because no `inicial` is declared; the class method of the same
 * name closes that gap.
 */
export const getDetalle = operacion<Mensaje, Mensaje | undefined>({
  nombre: 'MensajeriaDatasource -> getDetalle',
  endpoint: ApiEndpoint.mensajes,
  metodo: EnumHttpRequestType.post,
  path: '/getDetalle',
  // The whole message is posted as a form field, and the profile adds nothing to the request here.
  peticion: (m) => ({ data: { MENSAJE: m.toJson() } }),
  leer: lector.bean(Mensaje),
});

export const marcarLeido = operacion<{ mensaje: Mensaje; leido: boolean }, boolean>({
  nombre: 'MensajeriaDatasource -> marcarLeido',
  endpoint: ApiEndpoint.mensajes,
  metodo: EnumHttpRequestType.post,
  path: '/marcarLeido',
  peticion: ({ mensaje, leido }, perfil) => {
    // Only these two keys are taken, so anything else `parametrosUsuario` returns stays out of the
    // query.
    const { IDUSUARIO, TIPOUSUARIO } = parametrosUsuario(perfil);
    return { parameters: { IDMENSAJE: mensaje.idMensaje, IDUSUARIO, TIPOUSUARIO, LEIDO: leido } };
  },
  leer: lector.verdad,
  // With false as the starting value, a call that fails does not look like a mark that was set.
  inicial: () => false,
});

export const setFavorito = operacion<{ mensaje: Mensaje; favorito: boolean }, boolean>({
  nombre: 'MensajeriaDatasource -> setFavorito',
  endpoint: ApiEndpoint.mensajes,
  metodo: EnumHttpRequestType.post,
  path: '/setFavorito',
  // The wanted state is sent, not a toggle, so repeating the call asks for the same result again.
  peticion: ({ mensaje, favorito }, perfil) => {
    const { IDUSUARIO, TIPOUSUARIO } = parametrosUsuario(perfil);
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
  // Deleting 801 and 802 from FAVORITOS sends BANDEJA 2 in the query and both messages under
  // LSTMENSAJES in the body.
  peticion: ({ mensajes, bandeja }, perfil) => ({ parameters: { ...parametrosUsuario(perfil), BANDEJA: bandeja.codigo }, data: { LSTMENSAJES: lista(mensajes) } }),
  leer: lector.verdad,
  inicial: () => false,
});

/**
 * Its argument is the list itself, since the tray is fixed and there is nothing else to pass.
 */
export const restaurarMensajes = operacion<readonly Mensaje[], boolean>({
  nombre: 'MensajeriaDatasource -> restaurarMensajes',
  endpoint: ApiEndpoint.mensajes,
  metodo: EnumHttpRequestType.post,
  path: '/restaurarMensajes',
  // Always from the deleted tray, whatever tray the messages are shown in.
  peticion: (mensajes, perfil) => ({ parameters: { ...parametrosUsuario(perfil), BANDEJA: EnumBandejaMensajeria.ELIMINADOS.codigo }, data: { LSTMENSAJES: lista(mensajes) } }),
  leer: lector.verdad,
  inicial: () => false,
});

export const enviar = operacion<EnvioMensaje, boolean>({
  nombre: 'MensajeriaDatasource -> enviar',
  endpoint: ApiEndpoint.mensajes,
  metodo: EnumHttpRequestType.post,
  path: '/enviar',
  // A related id of null or undefined becomes an empty text, while any number, even 0, is kept.
  // With no attachments `files` is null; otherwise the read-only list is copied into a new array
  // under one field name.
  peticion: (e, p) => {
    // A `Mensaje` is built just to be serialised, so the sent JSON follows the bean's fields. The
    // sender comes from the profile, with null for a missing user type, and `idMensaje` stays
    // unset because the message is new.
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
  /**
   * The class holds no state of its own, so every caller can share this object.
   */
  static readonly instance = new MensajeriaDatasource();

  /** A tray: `limit` 1 its first page, 0 the whole tray, in the server's order. */
  getMensajes(bandeja: EnumBandejaMensajeria, limit: number, opciones: OpcionesLlamada): Promise<Respuesta<Mensaje[]>> {
    // The bare name is the module-level operation, not this method, which would need `this.`; the
    // same holds for the other methods, so none of them calls itself.
    return getMensajes({ bandeja, limit }, opciones);
  }

  /** The whole message; on failure the message given stays the data. */
  async getDetalle(mensaje: Mensaje, opciones: OpcionesLlamada): Promise<Respuesta<Mensaje>> {
    const r = await getDetalle(mensaje, opciones);
    // Covers a failed call and also a successful one without data. Only `datos` is replaced:
    // `correcto` and the status stay as they were, so a caller must look at those, not at the
    // data, to learn of a failure.
    if (!r.correcto || r.datos == null) r.datos = mensaje;
    // The cast holds because the line above has ruled out null and undefined.
    return r as Respuesta<Mensaje>;
  }

  /**
   * The default applies to undefined alone; an explicit false marks the message as unread.
   */
  marcarLeido(mensaje: Mensaje, leido = true, opciones: OpcionesLlamada): Promise<Respuesta<boolean>> {
    return marcarLeido({ mensaje, leido }, opciones);
  }

  setFavorito(mensaje: Mensaje, favorito: boolean, opciones: OpcionesLlamada): Promise<Respuesta<boolean>> {
    return setFavorito({ mensaje, favorito }, opciones);
  }

  /**
   * `bandeja` is the tray the messages are being deleted from, not the one they go to.
   */
  delMensajes(mensajes: readonly Mensaje[], bandeja: EnumBandejaMensajeria, opciones: OpcionesLlamada): Promise<Respuesta<boolean>> {
    return delMensajes({ mensajes, bandeja }, opciones);
  }

  restaurarMensajes(mensajes: readonly Mensaje[], opciones: OpcionesLlamada): Promise<Respuesta<boolean>> {
    return restaurarMensajes(mensajes, opciones);
  }

  /**
   * The result is true only when the server accepts the message; a refusal resolves with false and
   * does not throw.
   */
  enviar(envio: EnvioMensaje, opciones: OpcionesLlamada): Promise<Respuesta<boolean>> {
    return enviar(envio, opciones);
  }
}
