import { AppConfig } from '../../configuracion/AppConfig';
import { Plataformas } from '../../configuracion/Plataformas';
import { Authentication } from '../beans/Authentication';
import type { Perfil } from '../beans/Perfil';
import { Respuesta } from '../beans/Respuesta';
import { Usuario } from '../beans/Usuario';
import { EnumEstadosVinculacion } from '../enums/EnumEstadosVinculacion';
import { EnumSistemaOperativo } from '../enums/EnumSistemaOperativo';
import { ErrorManager } from '../managers/ErrorManager';
import { SharedPreferencesManager } from '../managers/SharedPreferencesManager';
import { UserManager } from '../managers/UserManager';
import { DBController } from '../managers/db/DBController';
import { ApiEndpoint } from '../managers/http/ApiEndpoint';
import { Encryptor } from '../managers/http/Encryptor';
import { EnumHttpRequestType } from '../managers/http/EnumHttpRequestType';
import { HttpRequestManager } from '../managers/http/HttpRequestManager';
import { StatusCodeRespuesta } from '../managers/http/StatusCodeRespuesta';

export interface OpcionesLogin {
  /** Whether the session takes the new profiles (false for the profile-linking panel). */
  actualizarUserManager?: boolean;
  /**
   * Whether the user name and password are kept for the automatic sign-in; by default the same choice as
   * `registrarDispositivo` (the remember-me choice). When false, any kept ones are deleted.
   */
  recordar?: boolean;
}

/** The device record sent with a remembered sign-in and with the sign-out. */
async function registroDispositivo(): Promise<Record<string, unknown>> {
  const config = AppConfig.getInstance() as AppConfig & { getRegistroDispositivo?: () => Promise<unknown> };
  if (typeof config.getRegistroDispositivo === 'function') {
    const r = (await config.getRegistroDispositivo()) as { toJson?: () => Record<string, unknown> } | Record<string, unknown>;
    return typeof r?.toJson === 'function' ? (r.toJson as () => Record<string, unknown>)() : (r as Record<string, unknown>);
  }
  return {
    firebaseToken: null,
    deviceName: config.deviceModel ?? null,
    so: EnumSistemaOperativo.ANDROID.codigo,
    appVersion: config.appVersion ?? null,
    soVersion: config.soVersion ?? null,
  };
}

function verdad(datos: unknown): boolean | undefined {
  return typeof datos === 'boolean' ? datos : undefined;
}

/** The account service: sign-in, sign-out, principal profile, recovery e-mail and profile linking. */
export class AuthorizationDatasource {
  private static _instance?: AuthorizationDatasource;

  static get instance(): AuthorizationDatasource {
    if (!AuthorizationDatasource._instance) AuthorizationDatasource._instance = new AuthorizationDatasource();
    return AuthorizationDatasource._instance;
  }

  static getInstance(): AuthorizationDatasource {
    return AuthorizationDatasource.instance;
  }

  async login(
    userName: string,
    password: string,
    plataforma: Plataformas,
    registrarDispositivo: boolean,
    opciones: OpcionesLogin = {},
  ): Promise<Respuesta<Usuario[]>> {
    const actualizarUserManager = opciones.actualizarUserManager ?? true;
    const recordar = opciones.recordar ?? registrarDispositivo;
    const result = new Respuesta<Usuario[]>([]);
    const fuente = 'AuthorizationDatasource -> login';
    let r: Respuesta<unknown>;
    try {
      const data: Record<string, unknown> = {
        userName: await Encryptor.aesCbcEncrypt(userName.trim()),
        password: await Encryptor.aesCbcEncrypt(password.trim()),
        plataforma: String(plataforma.codigo),
      };
      if (registrarDispositivo) data.firebaseToken = await registroDispositivo();
      r = await new HttpRequestManager(ApiEndpoint.auth, EnumHttpRequestType.post, '/login', {
        data,
        includeWebToken: false,
      }).send();
    } catch (e) {
      ErrorManager.registerException(fuente, e);
      result.correcto = false;
      result.statusCode = StatusCodeRespuesta.GENERIC_ERROR;
      return result;
    }
    if (!r.correcto || r.statusCode.codigo >= 300) {
      result.correcto = false;
      result.statusCode = r.statusCode;
      ErrorManager.registerError(fuente, `responseHttp is error StatusCodeRespuesta.${r.statusCode.name}`);
      if (r.statusCode === StatusCodeRespuesta.UNAUTHORIZED) {
        await SharedPreferencesManager.deleteUsuarios().catch((e) => ErrorManager.registerException(fuente, e));
        await SharedPreferencesManager.deleteAutenticacion().catch((e) => ErrorManager.registerException(fuente, e));
        // Nor may the row an older version kept bring the rejected password back at the next start.
        await DBController.db.borrarLoginGuardado().catch((e) => ErrorManager.registerException(fuente, e));
      }
      return result;
    }
    if (r.datos == null || r.datos === '') {
      result.correcto = false;
      return result;
    }
    try {
      if (!Array.isArray(r.datos)) throw new Error('The sign-in answer is not a list of accounts');
      const usuarios = r.datos.map((u) => Usuario.fromJson(u));
      result.datos = usuarios;
      await SharedPreferencesManager.deleteUsuarios();
      await SharedPreferencesManager.deleteAutenticacion();
      await SharedPreferencesManager.setUsuarios(usuarios);
      if (recordar) {
        await SharedPreferencesManager.setAutenticacion(
          Authentication.fromJson({ username: userName, password, plataforma: AppConfig.getInstance().platform.codigo }),
        );
      }
      // The row an older version kept is superseded either way: not remembered, no password stays anywhere;
      // remembered, the credentials just stored are the ones to use.
      await DBController.db.borrarLoginGuardado().catch((e) => ErrorManager.registerException(fuente, e));
      const perfiles: Perfil[] = [];
      const um = UserManager.getInstance();
      for (const u of usuarios) {
        if (u.perfiles && u.perfiles.length > 0) perfiles.push(...u.perfiles);
        if (u.idauth != null) um.setSolicitarEmailRecuperacion(u.idauth, u.email == null || u.email === '');
      }
      if (actualizarUserManager) await um.setPerfiles(perfiles);
      result.correcto = true;
    } catch (e) {
      ErrorManager.registerException(fuente, e);
      result.correcto = false;
    }
    return result;
  }

  /** Signs out on the server; carries the bearer token when the session holds one. */
  async logout(): Promise<Respuesta<boolean>> {
    const result = new Respuesta<boolean>(false);
    try {
      const r = await new HttpRequestManager(ApiEndpoint.auth, EnumHttpRequestType.post, '/logout', {
        data: {
          PERFILES: UserManager.getInstance().perfiles.map((p) => p.toJson()),
          FIREBASETOKEN: await registroDispositivo(),
        },
      }).send();
      if (!r.correcto) {
        result.correcto = false;
        result.statusCode = r.statusCode;
        return result;
      }
      result.datos = verdad(r.datos) ?? false;
      result.correcto = result.datos;
    } catch (e) {
      ErrorManager.registerException('AuthorizationDatasource -> logout', e);
      result.correcto = false;
    }
    return result;
  }

  async setPerfilPrincipal(perfil: Perfil): Promise<Respuesta<boolean>> {
    return this.verdadDe('setPerfilPrincipal', ApiEndpoint.usuarios, '/setPerfilPrincipal', {
      IDAUTH: perfil.idauth,
      IDPERFIL: perfil.idperfil,
      PLATAFORMA: perfil.plataforma,
    });
  }

  /** Saves the account's recovery e-mail; carries the bearer token when the session holds one. */
  async setEmailRecuperacion(idauth: number, email: string): Promise<Respuesta<boolean>> {
    return this.verdadDe('setEmailRecuperacion', ApiEndpoint.auth, '/setEmailRecuperacion', {
      IDAUTH: idauth,
      EMAIL: email.trim(),
    });
  }

  /** Links a profile to the account with a linking code; carries the bearer token when the session holds one. */
  async vincular(idauth: number, codigoVinculacion: string, plataforma: Plataformas): Promise<Respuesta<EnumEstadosVinculacion>> {
    const result = new Respuesta<EnumEstadosVinculacion>(EnumEstadosVinculacion.DESCONOCIDO);
    try {
      const r = await new HttpRequestManager(ApiEndpoint.auth, EnumHttpRequestType.put, '/vincular', {
        data: { IDAUTH: idauth, CODIGOVINCULACION: codigoVinculacion, PLATAFORMA: plataforma.codigo },
      }).send();
      result.correcto = r.correcto;
      result.statusCode = r.statusCode;
      const d = typeof r.datos === 'string' && /^-?\d+$/.test(r.datos.trim()) ? Number(r.datos) : r.datos;
      if (d == null || d === '') result.datos = EnumEstadosVinculacion.DESCONOCIDO;
      else if (typeof d === 'number' && Number.isInteger(d)) result.datos = EnumEstadosVinculacion.getEnum(d);
      else result.correcto = false;
    } catch (e) {
      ErrorManager.registerException('AuthorizationDatasource -> vincular', e);
      result.correcto = false;
    }
    return result;
  }

  private async verdadDe(
    metodo: string,
    endpoint: ApiEndpoint,
    path: string,
    data: Record<string, unknown>,
  ): Promise<Respuesta<boolean>> {
    const result = new Respuesta<boolean>(false);
    try {
      const r = await new HttpRequestManager(endpoint, EnumHttpRequestType.put, path, { data }).send();
      result.statusCode = r.statusCode;
      result.correcto = r.correcto ? (verdad(r.datos) ?? false) : false;
      result.datos = result.correcto;
    } catch (e) {
      ErrorManager.registerException(`AuthorizationDatasource -> ${metodo}`, e);
      result.correcto = false;
    }
    return result;
  }
}
