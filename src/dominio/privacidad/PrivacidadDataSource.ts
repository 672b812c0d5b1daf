import { parametrosUsuario } from '../../core/beans/Perfil';
import { AppConfig } from '../../configuracion/AppConfig';
import type { Plataformas } from '../../configuracion/Plataformas';
import type { Perfil } from '../../core/beans/Perfil';
import type { Respuesta } from '../../core/beans/Respuesta';
import { ApiEndpoint } from '../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada, type OpcionesLlamadaSinPerfil } from '../../core/managers/http/operacion';
import type { InformacionTraspaso } from './beans/InformacionTraspaso';
import { PoliticaPrivacidad } from './beans/PoliticaPrivacidad';
import { RespuestaAceptarPolitica } from './beans/RespuestaAceptarPolitica';

/** The policy requests: the policy before signing in, the policy of a profile, and its acceptance. */
export interface PrivacidadDataSourceInterface {
  getPoliticaLogin(perfil: PerfilPolitica, opciones?: OpcionesLlamadaSinPerfil): Promise<Respuesta<PoliticaPrivacidad | undefined>>;
  getPolitica(perfil: Perfil, plataforma: Plataformas | null | undefined, opciones: OpcionesLlamada): Promise<Respuesta<PoliticaPrivacidad | undefined>>;
  aceptarPolitica(
    perfil: Perfil,
    politica: PoliticaPrivacidad,
    opciones: { informacionTraspaso?: InformacionTraspaso | null } | undefined, llamada: OpcionesLlamada
  ): Promise<Respuesta<RespuestaAceptarPolitica>>;
}

/** What the policy before signing in is asked for: a profile (the session's as it stands), or the centre being joined. */
export interface PerfilPolitica {
  cid?: unknown;
  idEsquema?: unknown;
  plataforma?: unknown;
}

/** The profile's platform code, else the edition's. */
const plataformaDe = (perfil: PerfilPolitica): unknown => perfil.plataforma ?? AppConfig.getInstance().platform.codigo;

/** A policy; an empty answer means there is none (nothing to show), a body that is not a policy does not read. */
const leerPolitica = lector.opcional(lector.bean(PoliticaPrivacidad));

const getPoliticaLogin = operacion<Record<string, unknown>, PoliticaPrivacidad | undefined>({
  nombre: 'PrivacidadDataSource -> getPoliticaLogin',
  endpoint: ApiEndpoint.auth,
  // Asked before signing in too: a call under a profile says so.
  sinPerfil: true,
  metodo: EnumHttpRequestType.get,
  path: '/getPoliticaLogin',
  peticion: (parameters) => ({ parameters }),
  leer: leerPolitica,
});

const getPolitica = operacion<Record<string, unknown>, PoliticaPrivacidad | undefined>({
  nombre: 'PrivacidadDataSource -> getPolitica',
  endpoint: ApiEndpoint.privacidad,
  metodo: EnumHttpRequestType.get,
  path: '/getPolitica',
  peticion: (parameters) => ({ parameters }),
  leer: leerPolitica,
});

/** The acceptance; its answer must say `exito` (whether the server recorded it). */
const aceptarPolitica = operacion<Record<string, unknown>, RespuestaAceptarPolitica>({
  nombre: 'PrivacidadDataSource -> aceptarPolitica',
  endpoint: ApiEndpoint.privacidad,
  metodo: EnumHttpRequestType.put,
  path: '/aceptarPolitica',
  peticion: (data) => ({ data }),
  leer: lector.bean(RespuestaAceptarPolitica),
});

/** The policy requests on "/auth" and "/api/privacidad". Every operation returns a `Respuesta` and never throws. */
export class PrivacidadDataSource implements PrivacidadDataSourceInterface {
  static readonly instance = new PrivacidadDataSource();

  static getInstance(): PrivacidadDataSource {
    return PrivacidadDataSource.instance;
  }

  /** The policy shown before signing in, for the profile's centre, scheme and platform (else the edition's). */
  getPoliticaLogin(perfil: PerfilPolitica, opciones?: OpcionesLlamadaSinPerfil): Promise<Respuesta<PoliticaPrivacidad | undefined>> {
    return getPoliticaLogin({ CID: perfil.cid, IDESQUEMA: perfil.idEsquema, PLATAFORMA: plataformaDe(perfil) }, opciones);
  }

  /** The policy of a profile; `plataforma` replaces the profile's own. */
  getPolitica(perfil: Perfil, plataforma: Plataformas | null | undefined, opciones: OpcionesLlamada): Promise<Respuesta<PoliticaPrivacidad | undefined>> {
    return getPolitica(
      {
        ...parametrosUsuario(perfil),
        CID: perfil.cid,
        IDESQUEMA: perfil.idEsquema,
        PLATAFORMA: plataforma?.codigo ?? plataformaDe(perfil),
        DESDELOGIN: false,
      },
      opciones,
    );
  }

  /** Accepts `politica` for the profile; with transfer information, that goes as a fourth field. */
  aceptarPolitica(
    perfil: Perfil,
    politica: PoliticaPrivacidad,
    opciones: { informacionTraspaso?: InformacionTraspaso | null } = {}, llamada: OpcionesLlamada
  ): Promise<Respuesta<RespuestaAceptarPolitica>> {
    const data: Record<string, unknown> = {
      ...parametrosUsuario(perfil),
    };
    if (opciones.informacionTraspaso) data.INFORMACIONTRASPASO = JSON.stringify(opciones.informacionTraspaso.toJson());
    data.POLITICA = JSON.stringify(politica.toJson());
    return aceptarPolitica(data, llamada);
  }
}
