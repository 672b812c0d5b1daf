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
import { ApiEndpoint } from '../managers/http/ApiEndpoint';
import { Encryptor } from '../managers/http/Encryptor';
import { EnumHttpRequestType } from '../managers/http/EnumHttpRequestType';
import { lector } from '../managers/http/lectores';
import { operacion } from '../managers/http/operacion';
import { StatusCodeRespuesta } from '../managers/http/StatusCodeRespuesta';

/** The local database, loaded when first used (the sign-in screen's code does not carry it). */
const baseDatosLocal = async () => (await import('../managers/db/DBController')).DBController.db;

export interface OpcionesLogin {
  /**
   * Whether this is the session's sign-in (the default) or one made on the side (false: the profile-linking panel
   * checks another account's credentials). A side sign-in stores nothing and deletes nothing: its tokens live in
   * memory, for the link only.
   */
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

/** The accounts of a sign-in; an empty answer does not read. */
const login = operacion<{ data: Record<string, unknown>; lateral: boolean }, Usuario[]>({
  nombre: 'AuthorizationDatasource -> login',
  endpoint: ApiEndpoint.auth,
  metodo: EnumHttpRequestType.post,
  path: '/login',
  peticion: (a) => ({ data: a.data, includeWebToken: false, tokensEnMemoria: a.lateral }),
  leer: lector.lista(Usuario),
  inicial: () => [],
});

/** Signs out on the server; carries the bearer token when the session holds one. */
const logout = operacion<Record<string, unknown>, true>({
  nombre: 'AuthorizationDatasource -> logout',
  endpoint: ApiEndpoint.auth,
  metodo: EnumHttpRequestType.post,
  path: '/logout',
  peticion: (data) => ({ data }),
  leer: lector.verdad,
});

const setPerfilPrincipal = operacion<Perfil, true>({
  nombre: 'AuthorizationDatasource -> setPerfilPrincipal',
  endpoint: ApiEndpoint.usuarios,
  metodo: EnumHttpRequestType.put,
  path: '/setPerfilPrincipal',
  peticion: (perfil) => ({ data: { IDAUTH: perfil.idauth, IDPERFIL: perfil.idperfil, PLATAFORMA: perfil.plataforma } }),
  leer: lector.verdad,
});

/** Saves the account's recovery e-mail; carries the bearer token. */
const setEmailRecuperacion = operacion<{ idauth: number; email: string }, true>({
  nombre: 'AuthorizationDatasource -> setEmailRecuperacion',
  endpoint: ApiEndpoint.auth,
  metodo: EnumHttpRequestType.put,
  path: '/setEmailRecuperacion',
  peticion: (a) => ({ data: { IDAUTH: a.idauth, EMAIL: a.email.trim() } }),
  leer: lector.verdad,
});

/** An outcome code of a link; no body is DESCONOCIDO. */
const leerEstadoVinculacion = (d: unknown): EnumEstadosVinculacion =>
  d == null || d === '' ? EnumEstadosVinculacion.DESCONOCIDO : EnumEstadosVinculacion.getEnum(lector.entero(d));

/**
 * Links a profile to an account with a linking code: PUT "/vincular" under "/auth". The session's token, or the
 * one given (a sign-in made on the side), goes as the bearer, only to the connector that issued it. An error
 * answer may carry its outcome code.
 */
export const vincularPerfil = operacion<
  { idauth: number; codigoVinculacion: string; plataforma: Plataformas; accessToken?: string | null },
  EnumEstadosVinculacion
>({
  nombre: 'AuthorizationDatasource -> vincular',
  endpoint: ApiEndpoint.auth,
  metodo: EnumHttpRequestType.put,
  path: '/vincular',
  peticion: (a) => ({
    data: { IDAUTH: a.idauth, CODIGOVINCULACION: a.codigoVinculacion, PLATAFORMA: a.plataforma.codigo },
    accessToken: a.accessToken ?? undefined,
  }),
  leer: leerEstadoVinculacion,
  leerError: leerEstadoVinculacion,
  inicial: () => EnumEstadosVinculacion.DESCONOCIDO,
});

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
    const deSesion = opciones.actualizarUserManager ?? true;
    const recordar = deSesion && (opciones.recordar ?? registrarDispositivo);
    const fuente = 'AuthorizationDatasource -> login';
    let r: Respuesta<Usuario[]>;
    try {
      const data: Record<string, unknown> = {
        userName: await Encryptor.aesCbcEncrypt(userName.trim()),
        password: await Encryptor.aesCbcEncrypt(password.trim()),
        plataforma: String(plataforma.codigo),
      };
      if (registrarDispositivo) data.firebaseToken = await registroDispositivo();
      r = await login({ data, lateral: !deSesion });
    } catch (e) {
      ErrorManager.registerException(fuente, e);
      return Respuesta.fallo<Usuario[]>(StatusCodeRespuesta.GENERIC_ERROR).conDatos([]);
    }
    if (!r.correcto) {
      ErrorManager.registerError(fuente, `responseHttp is error StatusCodeRespuesta.${r.statusCode.name}`);
      if (deSesion && r.statusCode === StatusCodeRespuesta.UNAUTHORIZED) {
        await SharedPreferencesManager.deleteUsuarios().catch((e) => ErrorManager.registerException(fuente, e));
        await SharedPreferencesManager.deleteAutenticacion().catch((e) => ErrorManager.registerException(fuente, e));
        // Nor may the row an older version kept bring the rejected password back at the next start.
        await baseDatosLocal().then((db) => db.borrarLoginGuardado()).catch((e) => ErrorManager.registerException(fuente, e));
      }
      return r;
    }
    if (!deSesion) return r;
    const usuarios = r.datos ?? [];
    try {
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
      await baseDatosLocal().then((db) => db.borrarLoginGuardado()).catch((e) => ErrorManager.registerException(fuente, e));
      const perfiles: Perfil[] = [];
      const um = UserManager.getInstance();
      for (const u of usuarios) {
        if (u.perfiles && u.perfiles.length > 0) perfiles.push(...u.perfiles);
        if (u.idauth != null) um.setSolicitarEmailRecuperacion(u.idauth, u.email == null || u.email === '');
      }
      await um.setPerfiles(perfiles);
    } catch (e) {
      ErrorManager.registerException(fuente, e);
      return Respuesta.fallo<Usuario[]>(StatusCodeRespuesta.GENERIC_ERROR).conDatos(usuarios);
    }
    return r;
  }

  /** Signs out on the server; carries the bearer token when the session holds one. */
  async logout(): Promise<Respuesta<true>> {
    return logout({
      PERFILES: UserManager.getInstance().perfiles.map((p) => p.toJson()),
      FIREBASETOKEN: await registroDispositivo(),
    });
  }

  setPerfilPrincipal(perfil: Perfil): Promise<Respuesta<true>> {
    return setPerfilPrincipal(perfil);
  }

  /** Saves the account's recovery e-mail; carries the bearer token when the session holds one. */
  setEmailRecuperacion(idauth: number, email: string): Promise<Respuesta<true>> {
    return setEmailRecuperacion({ idauth, email });
  }

  /** Links a profile to the account with a linking code; carries the bearer token when the session holds one. */
  vincular(idauth: number, codigoVinculacion: string, plataforma: Plataformas): Promise<Respuesta<EnumEstadosVinculacion>> {
    return vincularPerfil({ idauth, codigoVinculacion, plataforma });
  }
}
