import { AppConfig } from '../../configuracion/AppConfig';
import { Plataformas } from '../../configuracion/Plataformas';
import type { Perfil } from '../beans/Perfil';
import { Respuesta } from '../beans/Respuesta';
import { Usuario } from '../beans/Usuario';
import { EnumEstadosVinculacion } from '../enums/EnumEstadosVinculacion';
import { EnumSistemaOperativo } from '../enums/EnumSistemaOperativo';
import { ErrorManager } from '../managers/ErrorManager';
import { ApiEndpoint } from '../managers/http/ApiEndpoint';
import { Encryptor } from '../managers/http/Encryptor';
import { EnumHttpRequestType } from '../managers/http/EnumHttpRequestType';
import { lector } from '../managers/http/lectores';
import { operacion, type OpcionesLlamada, type OpcionesLlamadaSinPerfil } from '../managers/http/operacion';
import { StatusCodeRespuesta } from '../managers/http/StatusCodeRespuesta';

export interface OpcionesLogin {
  /**
   * Whether this is the session's sign-in (the default: the session stores what it answers) or one made on the
   * side (false: the profile-linking panel checks another account's credentials), whose tokens live in memory, for
   * the link only.
   */
  actualizarUserManager?: boolean;
  /** The profile the sign-in is made under, when one is active (a new sign-in of the session); none at start-up. */
  perfil?: Perfil;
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
  sinPerfil: true,
  metodo: EnumHttpRequestType.post,
  path: '/login',
  peticion: (a) => ({ data: a.data, includeWebToken: false, tokensEnMemoria: a.lateral }),
  leer: lector.lista(Usuario),
  inicial: () => [],
});

/** Signs out on the server; carries the bearer token when the session holds one. */
const logout = operacion<{ data: Record<string, unknown>; accessToken?: string }, true>({
  nombre: 'AuthorizationDatasource -> logout',
  endpoint: ApiEndpoint.auth,
  metodo: EnumHttpRequestType.post,
  path: '/logout',
  peticion: ({ data, accessToken }) => ({ data, accessToken }),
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
 * Links a profile to an account with a linking code: PUT "/vincular" under "/auth". The token of the profile the
 * call is made under, or the one given (a sign-in made on the side, under no profile), goes as the bearer, only to
 * the connector that issued it. An error answer may carry its outcome code.
 */
export const vincularPerfil = operacion<
  { idauth: number; codigoVinculacion: string; plataforma: Plataformas; accessToken?: string | null },
  EnumEstadosVinculacion
>({
  nombre: 'AuthorizationDatasource -> vincular',
  endpoint: ApiEndpoint.auth,
  sinPerfil: true,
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
  static readonly instance = new AuthorizationDatasource();

  static getInstance(): AuthorizationDatasource {
    return AuthorizationDatasource.instance;
  }

  /**
   * Signs in on the server and returns the accounts it answered (an empty list unless it succeeded); the session
   * stores them (`UserManager.iniciarSesion`). A failed request is logged with its status.
   */
  async login(
    userName: string,
    password: string,
    plataforma: Plataformas,
    registrarDispositivo: boolean,
    opciones: OpcionesLogin = {},
  ): Promise<Respuesta<Usuario[]>> {
    const deSesion = opciones.actualizarUserManager ?? true;
    const fuente = 'AuthorizationDatasource -> login';
    let r: Respuesta<Usuario[]>;
    try {
      const data: Record<string, unknown> = {
        userName: await Encryptor.aesCbcEncrypt(userName.trim()),
        password: await Encryptor.aesCbcEncrypt(password.trim()),
        plataforma: String(plataforma.codigo),
      };
      if (registrarDispositivo) data.firebaseToken = await registroDispositivo();
      r = await login({ data, lateral: !deSesion }, { perfil: opciones.perfil });
    } catch (e) {
      ErrorManager.registerException(fuente, e);
      return Respuesta.fallo<Usuario[]>(StatusCodeRespuesta.GENERIC_ERROR).conDatos([]);
    }
    if (!r.correcto) ErrorManager.registerError(fuente, `responseHttp is error StatusCodeRespuesta.${r.statusCode.name}`);
    return r;
  }

  /**
   * Signs out the given profiles on the server; carries the bearer token of the profile the call is made under, or
   * `tokenCuenta` when given (the account's own, for a session with no profile), only to the connector that issued it.
   */
  async logout(perfiles: readonly Perfil[], opciones: OpcionesLlamada, tokenCuenta?: string): Promise<Respuesta<true>> {
    const data = { PERFILES: perfiles.map((p) => p.toJson()), FIREBASETOKEN: await registroDispositivo() };
    return logout({ data, accessToken: tokenCuenta }, opciones);
  }

  readonly setPerfilPrincipal = setPerfilPrincipal;

  /** Saves the account's recovery e-mail; carries the bearer token of the profile the call is made under. */
  setEmailRecuperacion(idauth: number, email: string, opciones: OpcionesLlamada): Promise<Respuesta<true>> {
    return setEmailRecuperacion({ idauth, email }, opciones);
  }

  /** Links a profile to the account with a linking code; carries the bearer token of the profile it is made under. */
  vincular(idauth: number, codigoVinculacion: string, plataforma: Plataformas, opciones?: OpcionesLlamadaSinPerfil): Promise<Respuesta<EnumEstadosVinculacion>> {
    return vincularPerfil({ idauth, codigoVinculacion, plataforma }, opciones);
  }
}
