import { AppConfig } from '../../../configuracion/AppConfig';
import type { Plataformas } from '../../../configuracion/Plataformas';
import { Respuesta } from '../../../core/beans/Respuesta';
import { Usuario } from '../../../core/beans/Usuario';
import { EnumEstadosVinculacion } from '../../../core/enums/EnumEstadosVinculacion';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { Encryptor } from '../../../core/managers/http/Encryptor';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { HttpRequestManager, type OpcionesPeticion } from '../../../core/managers/http/HttpRequestManager';
import { sesion } from '../../../core/managers/http/FuenteSesion';
import { StatusCodeRespuesta } from '../../../core/managers/http/StatusCodeRespuesta';
import { ValidacionCodigoCentro } from '../beans/ValidacionCodigoCentro';
import type { EnumMetodoRecuperacion } from '../enums/EnumMetodoRecuperacion';

/** An account offered for password recovery, as the recovery answer gives it. */
export interface UsuarioRecuperacion {
  username?: string | null;
  isSelected?: boolean;
}

/** Something written as JSON into a form field (a bean with its writer, or a plain map). */
export type Json = { toJson(): Record<string, unknown> } | Record<string, unknown>;

/** The account requests of the sign-in screens. */
export interface LoginDatasourceInterface {
  registrar(userName: string, password: string, email: string, codigoVinculacion: string, plataforma: Plataformas): Promise<Respuesta<EnumEstadosVinculacion>>;
  registrarUsuario(persona: Json, userName: string, password: string, email: string, plataforma: Plataformas, politica: Json): Promise<Respuesta<EnumEstadosVinculacion>>;
  validarCodigoCentro(codigoCentro: string, plataforma: Plataformas): Promise<Respuesta<ValidacionCodigoCentro | undefined>>;
  recuperarPasswordMetodo<U = UsuarioRecuperacion>(valor: string, metodo: EnumMetodoRecuperacion): Promise<Respuesta<U[] | undefined>>;
  recuperarPassword(userName: string): Promise<Respuesta<string | undefined>>;
  vincular(idauth: number, codigoVinculacion: string, plataforma: Plataformas, accessToken?: string | null): Promise<Respuesta<EnumEstadosVinculacion>>;
  cambioPasswordCodigo(codigo: string, password: string): Promise<Respuesta<undefined>>;
  getPoliticaLogin(cid?: number | null, idEsquema?: number | null): Promise<Respuesta<Record<string, unknown> | undefined>>;
}

type Enviar = (endpoint: ApiEndpoint, tipo: EnumHttpRequestType, path: string, opciones: OpcionesPeticion) => Promise<Respuesta<unknown>>;

const enviarPorGestor: Enviar = (endpoint, tipo, path, opciones) => new HttpRequestManager(endpoint, tipo, path, opciones).send();

/** Reads one account of a recovery answer with the account bean's reader; throws when it does not fit. */
const leerCuenta = (json: unknown): unknown => Usuario.fromJson(json);

/** A whole number, or none; undefined (as "not a number") for anything else. */
function enteroONada(datos: unknown): number | null | undefined {
  if (datos == null || datos === '') return null;
  if (typeof datos === 'number') return Number.isInteger(datos) ? datos : undefined;
  if (typeof datos === 'string' && /^\s*-?\d+\s*$/.test(datos)) return Number(datos);
  return undefined;
}

function falloEstado(): Respuesta<EnumEstadosVinculacion> {
  const r = Respuesta.fallo<EnumEstadosVinculacion>();
  r.datos = EnumEstadosVinculacion.DESCONOCIDO;
  return r;
}

function conEstado<T>(http: Respuesta<unknown>, datos: T): Respuesta<T> {
  const r = new Respuesta<T>(datos);
  r.correcto = http.correcto;
  r.statusCode = http.statusCode;
  r.serverTimestamp = http.serverTimestamp;
  return r;
}

/**
 * The account requests of the sign-in screens on the "/auth" base: registrations, centre-code check, password
 * recovery, profile linking and password change. Every operation returns a `Respuesta` and never throws; nothing
 * is recorded here (the request manager records request failures, never their bodies).
 */
export class LoginDatasource implements LoginDatasourceInterface {
  private static _instance?: LoginDatasource;

  static get instance(): LoginDatasource {
    if (!LoginDatasource._instance) LoginDatasource._instance = new LoginDatasource();
    return LoginDatasource._instance;
  }

  static getInstance(): LoginDatasource {
    return LoginDatasource.instance;
  }

  constructor(
    private readonly enviar: Enviar = enviarPorGestor,
    private readonly cifrar: (texto: string) => Promise<string> = (t) => Encryptor.aesCbcEncrypt(t),
    private readonly leerUsuario: (json: unknown) => unknown = leerCuenta,
  ) {}

  private async pedir(tipo: EnumHttpRequestType, path: string, opciones: OpcionesPeticion): Promise<Respuesta<unknown>> {
    try {
      return await this.enviar(ApiEndpoint.auth, tipo, path, opciones);
    } catch {
      return Respuesta.fallo(StatusCodeRespuesta.GENERIC_ERROR);
    }
  }

  /** An outcome code of registration or linking, read whatever the success flag (an error may carry a code). */
  private estado(http: Respuesta<unknown>): Respuesta<EnumEstadosVinculacion> {
    const r = conEstado(http, EnumEstadosVinculacion.DESCONOCIDO);
    const n = enteroONada(http.datos);
    if (n === undefined) r.correcto = false;
    else r.datos = EnumEstadosVinculacion.getEnum(n);
    return r;
  }

  async registrar(userName: string, password: string, email: string, codigoVinculacion: string, plataforma: Plataformas): Promise<Respuesta<EnumEstadosVinculacion>> {
    try {
      const http = await this.pedir(EnumHttpRequestType.put, '/registrar', {
        includeWebToken: false,
        data: {
          USERNAME: await this.cifrar(userName.trim()),
          PASSWORD: await this.cifrar(password.trim()),
          EMAIL: email,
          CODIGOVINCULACION: codigoVinculacion,
          PLATAFORMA: plataforma.codigo,
        },
      });
      return this.estado(http);
    } catch {
      return falloEstado();
    }
  }

  async registrarUsuario(persona: Json, userName: string, password: string, email: string, plataforma: Plataformas, politica: Json): Promise<Respuesta<EnumEstadosVinculacion>> {
    try {
      const http = await this.pedir(EnumHttpRequestType.put, '/registrarUsuario', {
        includeWebToken: false,
        data: {
          PERSONA: persona,
          USERNAME: await this.cifrar(userName.trim()),
          PASSWORD: await this.cifrar(password.trim()),
          EMAIL: email,
          PLATAFORMA: plataforma.codigo,
          POLITICAPRIVACIDAD: politica,
        },
      });
      return this.estado(http);
    } catch {
      return falloEstado();
    }
  }

  async validarCodigoCentro(codigoCentro: string, plataforma: Plataformas): Promise<Respuesta<ValidacionCodigoCentro | undefined>> {
    const http = await this.pedir(EnumHttpRequestType.get, '/validarCodigoCentro', {
      parameters: { CODIGOCENTRO: codigoCentro, PLATAFORMA: plataforma.codigo },
    });
    const r = conEstado<ValidacionCodigoCentro | undefined>(http, undefined);
    const d = http.datos;
    if (d == null || typeof d !== 'object' || Array.isArray(d)) {
      r.correcto = false;
      return r;
    }
    try {
      r.datos = ValidacionCodigoCentro.fromJson(d);
    } catch {
      r.correcto = false;
    }
    return r;
  }

  async recuperarPasswordMetodo<U = UsuarioRecuperacion>(valor: string, metodo: EnumMetodoRecuperacion): Promise<Respuesta<U[] | undefined>> {
    const http = await this.pedir(EnumHttpRequestType.post, '/recuperarPasswordMetodo', {
      includeWebToken: false,
      data: { USUARIO: valor, METODO: metodo.codigo, PLATAFORMA: AppConfig.getInstance().platform.codigo },
    });
    const r = conEstado<U[] | undefined>(http, undefined);
    if (!http.correcto) return r;
    const d = http.datos;
    if (d == null || d === '') return r;
    try {
      if (!Array.isArray(d)) throw new Error('The recovery answer is not a list');
      r.datos = d.map((u) => this.leerUsuario(u) as U);
    } catch {
      r.correcto = false;
    }
    return r;
  }

  async recuperarPassword(userName: string): Promise<Respuesta<string | undefined>> {
    const http = await this.pedir(EnumHttpRequestType.post, '/recuperarPassword', {
      includeWebToken: false,
      data: { usuario: userName, plataforma: AppConfig.getInstance().platform.codigo },
    });
    return conEstado(http, http.correcto && typeof http.datos === 'string' ? http.datos : undefined);
  }

  /**
   * Links a profile to the account `idauth`. `accessToken`: the token of that account's own sign-in, sent as the
   * bearer; without it the session's token (signed-in mode) is sent.
   */
  async vincular(idauth: number, codigoVinculacion: string, plataforma: Plataformas, accessToken?: string | null): Promise<Respuesta<EnumEstadosVinculacion>> {
    const http = await this.pedir(EnumHttpRequestType.put, '/vincular', {
      data: { IDAUTH: idauth, CODIGOVINCULACION: codigoVinculacion, PLATAFORMA: plataforma.codigo },
      accessToken: accessToken ?? undefined,
    });
    return this.estado(http);
  }

  async cambioPasswordCodigo(codigo: string, password: string): Promise<Respuesta<undefined>> {
    try {
      const http = await this.pedir(EnumHttpRequestType.post, '/cambioPasswordCodigo', {
        includeWebToken: false,
        data: { codigo, password: await this.cifrar(password) },
      });
      return conEstado(http, undefined);
    } catch {
      return Respuesta.fallo<undefined>();
    }
  }

  /**
   * The privacy policy shown before signing in: of the given centre and scheme (registration by centre code), else
   * of the empty profile's, with the edition's platform. An answer that is not an object gives no policy.
   */
  async getPoliticaLogin(cid?: number | null, idEsquema?: number | null): Promise<Respuesta<Record<string, unknown> | undefined>> {
    const parameters: Record<string, unknown> = {};
    if (cid != null) parameters.CID = cid;
    if (idEsquema != null) parameters.IDESQUEMA = idEsquema;
    if (!sesion().getPerfilActivo().plataforma) parameters.PLATAFORMA = AppConfig.getInstance().platform.codigo;
    const http = await this.pedir(EnumHttpRequestType.get, '/getPoliticaLogin', { parameters });
    const d = http.datos;
    const politica = d != null && typeof d === 'object' && !Array.isArray(d) ? (d as Record<string, unknown>) : undefined;
    return conEstado(http, http.correcto ? politica : undefined);
  }
}
