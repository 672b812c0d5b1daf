import { AppConfig } from '../../../configuracion/AppConfig';
import type { Plataformas } from '../../../configuracion/Plataformas';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { Usuario } from '../../../core/beans/Usuario';
import { EnumEstadosVinculacion } from '../../../core/enums/EnumEstadosVinculacion';
import { vincularPerfil } from '../../../core/datasources/AuthorizationDatasource';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { Encryptor } from '../../../core/managers/http/Encryptor';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamadaSinPerfil } from '../../../core/managers/http/operacion';
import { ValidacionCodigoCentro } from '../beans/ValidacionCodigoCentro';
import type { EnumMetodoRecuperacion } from '../enums/EnumMetodoRecuperacion';
import type { PoliticaPrivacidad } from '../../../dominio/privacidad/beans/PoliticaPrivacidad';

/** An account offered for password recovery, as the recovery answer gives it. */
export interface UsuarioRecuperacion {
  username?: string | null;
  isSelected?: boolean;
}

/** Something written as JSON into a form field (a bean with its writer, or a plain map). */
export type Json = { toJson(): Record<string, unknown> } | Record<string, unknown>;

/**
 * The account requests of the sign-in screens. They belong to no profile (the user may hold none yet); a screen
 * shown under a profile (the profile popup's link) says so with `opciones.perfil`.
 */
export interface LoginDatasourceInterface {
  registrar(userName: string, password: string, email: string, codigoVinculacion: string, plataforma: Plataformas): Promise<Respuesta<EnumEstadosVinculacion>>;
  registrarUsuario(persona: Json, userName: string, password: string, email: string, plataforma: Plataformas, politica: Json): Promise<Respuesta<EnumEstadosVinculacion>>;
  validarCodigoCentro(codigoCentro: string, plataforma: Plataformas): Promise<Respuesta<ValidacionCodigoCentro | undefined>>;
  recuperarPasswordMetodo<U = UsuarioRecuperacion>(valor: string, metodo: EnumMetodoRecuperacion): Promise<Respuesta<U[] | undefined>>;
  recuperarPassword(userName: string): Promise<Respuesta<string | undefined>>;
  vincular(idauth: number, codigoVinculacion: string, plataforma: Plataformas, accessToken?: string | null, opciones?: OpcionesLlamadaSinPerfil): Promise<Respuesta<EnumEstadosVinculacion>>;
  cambioPasswordCodigo(codigo: string, password: string): Promise<Respuesta<undefined>>;
  getPoliticaLogin(cid?: number | null, idEsquema?: number | null, opciones?: OpcionesLlamadaSinPerfil): Promise<Respuesta<PoliticaPrivacidad | undefined>>;
}

/** An outcome code of registration or linking; no body is DESCONOCIDO. Read whatever the success flag. */
const leerEstado = (d: unknown): EnumEstadosVinculacion =>
  d == null || d === '' ? EnumEstadosVinculacion.DESCONOCIDO : EnumEstadosVinculacion.getEnum(lector.entero(d));

const registrar = operacion<Record<string, unknown>, EnumEstadosVinculacion>({
  nombre: 'LoginDatasource -> registrar',
  endpoint: ApiEndpoint.auth,
  sinPerfil: true,
  metodo: EnumHttpRequestType.put,
  path: '/registrar',
  peticion: (data) => ({ includeWebToken: false, data }),
  leer: leerEstado,
  leerError: leerEstado,
  inicial: () => EnumEstadosVinculacion.DESCONOCIDO,
});

const registrarUsuario = operacion<Record<string, unknown>, EnumEstadosVinculacion>({
  nombre: 'LoginDatasource -> registrarUsuario',
  endpoint: ApiEndpoint.auth,
  sinPerfil: true,
  metodo: EnumHttpRequestType.put,
  path: '/registrarUsuario',
  peticion: (data) => ({ includeWebToken: false, data }),
  leer: leerEstado,
  leerError: leerEstado,
  inicial: () => EnumEstadosVinculacion.DESCONOCIDO,
});

/** The centre of a code; an error answer may carry the outcome. */
const validarCodigoCentro = operacion<{ codigoCentro: string; plataforma: Plataformas }, ValidacionCodigoCentro | undefined>({
  nombre: 'LoginDatasource -> validarCodigoCentro',
  endpoint: ApiEndpoint.auth,
  sinPerfil: true,
  metodo: EnumHttpRequestType.get,
  path: '/validarCodigoCentro',
  peticion: (a) => ({ parameters: { CODIGOCENTRO: a.codigoCentro, PLATAFORMA: a.plataforma.codigo } }),
  leer: lector.bean(ValidacionCodigoCentro),
  leerError: lector.bean(ValidacionCodigoCentro),
});

/** No body: the code went to the one account found; a list: the accounts to choose from. */
const recuperarPasswordMetodo = (leerUsuario: (json: unknown) => unknown) =>
  operacion<{ valor: string; metodo: EnumMetodoRecuperacion }, unknown[] | undefined>({
    nombre: 'LoginDatasource -> recuperarPasswordMetodo',
    endpoint: ApiEndpoint.auth,
    sinPerfil: true,
    metodo: EnumHttpRequestType.post,
    path: '/recuperarPasswordMetodo',
    peticion: (a) => ({
      includeWebToken: false,
      data: { USUARIO: a.valor, METODO: a.metodo.codigo, PLATAFORMA: AppConfig.getInstance().platform.codigo },
    }),
    leer: lector.opcional(lector.listaDe((u) => leerUsuario(u))),
  });

const recuperarPassword = operacion<string, string | undefined>({
  nombre: 'LoginDatasource -> recuperarPassword',
  endpoint: ApiEndpoint.auth,
  sinPerfil: true,
  metodo: EnumHttpRequestType.post,
  path: '/recuperarPassword',
  peticion: (usuario) => ({ includeWebToken: false, data: { usuario, plataforma: AppConfig.getInstance().platform.codigo } }),
  leer: (d) => (typeof d === 'string' ? d : undefined),
});

const cambioPasswordCodigo = operacion<{ codigo: string; password: string }, undefined>({
  nombre: 'LoginDatasource -> cambioPasswordCodigo',
  endpoint: ApiEndpoint.auth,
  sinPerfil: true,
  metodo: EnumHttpRequestType.post,
  path: '/cambioPasswordCodigo',
  peticion: (data) => ({ includeWebToken: false, data }),
  leer: lector.nada,
});

/** Reads one account of a recovery answer with the account bean's reader; throws when it does not fit. */
const leerCuenta = (json: unknown): unknown => Usuario.fromJson(json);

/**
 * The account requests of the sign-in screens on the "/auth" base: registrations, centre-code check, password
 * recovery, profile linking and password change. Every operation returns a `Respuesta` and never throws.
 */
export class LoginDatasource implements LoginDatasourceInterface {
  private static _instance?: LoginDatasource;
  private readonly recuperar: ReturnType<typeof recuperarPasswordMetodo>;

  static get instance(): LoginDatasource {
    if (!LoginDatasource._instance) LoginDatasource._instance = new LoginDatasource();
    return LoginDatasource._instance;
  }

  static getInstance(): LoginDatasource {
    return LoginDatasource.instance;
  }

  constructor(
    private readonly cifrar: (texto: string) => Promise<string> = (t) => Encryptor.aesCbcEncrypt(t),
    leerUsuario: (json: unknown) => unknown = leerCuenta,
  ) {
    this.recuperar = recuperarPasswordMetodo(leerUsuario);
  }

  async registrar(userName: string, password: string, email: string, codigoVinculacion: string, plataforma: Plataformas): Promise<Respuesta<EnumEstadosVinculacion>> {
    return registrar({
      USERNAME: await this.cifrar(userName.trim()),
      PASSWORD: await this.cifrar(password.trim()),
      EMAIL: email,
      CODIGOVINCULACION: codigoVinculacion,
      PLATAFORMA: plataforma.codigo,
    });
  }

  async registrarUsuario(persona: Json, userName: string, password: string, email: string, plataforma: Plataformas, politica: Json): Promise<Respuesta<EnumEstadosVinculacion>> {
    return registrarUsuario({
      PERSONA: persona,
      USERNAME: await this.cifrar(userName.trim()),
      PASSWORD: await this.cifrar(password.trim()),
      EMAIL: email,
      PLATAFORMA: plataforma.codigo,
      POLITICAPRIVACIDAD: politica,
    });
  }

  validarCodigoCentro(codigoCentro: string, plataforma: Plataformas): Promise<Respuesta<ValidacionCodigoCentro | undefined>> {
    return validarCodigoCentro({ codigoCentro, plataforma });
  }

  recuperarPasswordMetodo<U = UsuarioRecuperacion>(valor: string, metodo: EnumMetodoRecuperacion): Promise<Respuesta<U[] | undefined>> {
    return this.recuperar({ valor, metodo }) as Promise<Respuesta<U[] | undefined>>;
  }

  recuperarPassword(userName: string): Promise<Respuesta<string | undefined>> {
    return recuperarPassword(userName);
  }

  /**
   * Links a profile to the account `idauth`. `accessToken`: the token of that account's own sign-in, sent as the
   * bearer; without it the session's token (signed-in mode) is sent.
   */
  vincular(
    idauth: number,
    codigoVinculacion: string,
    plataforma: Plataformas,
    accessToken?: string | null,
    opciones?: OpcionesLlamadaSinPerfil,
  ): Promise<Respuesta<EnumEstadosVinculacion>> {
    return vincularPerfil({ idauth, codigoVinculacion, plataforma, accessToken }, opciones);
  }

  async cambioPasswordCodigo(codigo: string, password: string): Promise<Respuesta<undefined>> {
    return cambioPasswordCodigo({ codigo, password: await this.cifrar(password) });
  }

  /**
   * The privacy policy shown before signing in: of the given centre and scheme (registration by centre code), with
   * the edition's platform; else of the centre, scheme and platform of the profile the call is made under (none at
   * sign-in, so the edition's platform).
   */
  async getPoliticaLogin(cid?: number | null, idEsquema?: number | null, opciones: OpcionesLlamadaSinPerfil = {}): Promise<Respuesta<PoliticaPrivacidad | undefined>> {
    const perfil = opciones.perfil;
    const deCentro = cid != null || idEsquema != null;
    // Loaded with the policy dialog, not with the sign-in page.
    const { PrivacidadDataSource } = await import('../../../dominio/privacidad/PrivacidadDataSource');
    return PrivacidadDataSource.instance.getPoliticaLogin(
      {
        cid: cid ?? perfil?.cid,
        idEsquema: idEsquema ?? perfil?.idEsquema,
        // A centre being joined is asked with the edition's platform; otherwise the profile's, else the edition's.
        plataforma: deCentro ? null : perfil?.plataforma,
      },
      opciones,
    );
  }
}
