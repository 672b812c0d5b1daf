import type { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../core/beans/Perfil';
import { RelacionFamiliar } from '../../../core/beans/RelacionFamiliar';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { getComponentesFiltro } from './ComponentesFiltroDatasource';
import { UserManager } from '../../../core/managers/UserManager';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';

/** A person whose relations are written: any bean of the profile family, with its own JSON writer. */
export type PersonaRelaciones = Perfil & { toJson(): Record<string, unknown> };

export interface RelacionesFamiliaresDataSourceInterface {
  getDatosFamiliares(
    idUsuario: number | null | undefined,
    tipoUsuario: number | null | undefined,
    year: number | null | undefined,
    cid: number | null | undefined,
    opciones?: { cargarIncidenciasFamiliares?: boolean; idEsquema?: number | null } & OpcionesLlamada,
  ): Promise<Respuesta<RelacionFamiliar[]>>;
  getComponentesFiltro(opciones?: { perfil?: Perfil | null; activo?: boolean } & OpcionesLlamada): Promise<Respuesta<ComponenteLibreta[]>>;
  setRelacionesFamiliares(borrar: boolean, persona: PersonaRelaciones, relaciones: readonly RelacionFamiliar[], year: number): Promise<Respuesta<true>>;
}

const getDatosFamiliares = operacion<Record<string, unknown>, RelacionFamiliar[]>({
  nombre: 'RelacionesFamiliaresDataSource -> getDatosFamiliares',
  endpoint: ApiEndpoint.relacionesFamiliares,
  metodo: EnumHttpRequestType.get,
  path: '/getDatosFamiliares',
  peticion: (parameters) => ({ parameters }),
  leer: lector.lista(RelacionFamiliar),
  inicial: () => [],
});

/** A `false` answer is a refusal: nothing was written. */
const setRelacionesFamiliares = operacion<{ parameters: Record<string, unknown>; data: Record<string, unknown> }, true>({
  nombre: 'RelacionesFamiliaresDataSource -> setRelacionesFamiliares',
  endpoint: ApiEndpoint.relacionesFamiliares,
  metodo: EnumHttpRequestType.post,
  path: '/setRelacionesFamiliares',
  peticion: ({ parameters, data }) => ({ parameters, data }),
  leer: lector.verdad,
});

const activo = () => UserManager.getInstance().getPerfilActivo();

/**
 * The family relations of a person, the students a profile is offered in people filters, and the writing and
 * deleting of relations ("/api/relacionesFamiliares"). Every call returns a `Respuesta` and never throws.
 */
export class RelacionesFamiliaresDataSource implements RelacionesFamiliaresDataSourceInterface {
  private static _instance?: RelacionesFamiliaresDataSource;

  static get instance(): RelacionesFamiliaresDataSource {
    if (!RelacionesFamiliaresDataSource._instance) RelacionesFamiliaresDataSource._instance = new RelacionesFamiliaresDataSource();
    return RelacionesFamiliaresDataSource._instance;
  }

  /** Without `idEsquema`, the active profile's scheme; without the flag, no family incidents. */
  getDatosFamiliares(
    idUsuario: number | null | undefined,
    tipoUsuario: number | null | undefined,
    year: number | null | undefined,
    cid: number | null | undefined,
    { cargarIncidenciasFamiliares = false, idEsquema, signal }: { cargarIncidenciasFamiliares?: boolean; idEsquema?: number | null } & OpcionesLlamada = {},
  ): Promise<Respuesta<RelacionFamiliar[]>> {
    return getDatosFamiliares(
      {
        IDESQUEMA: idEsquema ?? activo().idEsquema,
        IDUSUARIO: idUsuario,
        TIPOUSUARIO: tipoUsuario,
        YEAR: year,
        CID: cid,
        CARGARINCIDENCIAFAMILIAR: cargarIncidenciasFamiliares,
      },
      { signal },
    );
  }

  /** The active students of the active profile unless told otherwise (the same call the filter pages make). */
  getComponentesFiltro({ perfil, activo: soloActivos = true, signal }: { perfil?: Perfil | null; activo?: boolean } & OpcionesLlamada = {}): Promise<Respuesta<ComponenteLibreta[]>> {
    return getComponentesFiltro({ perfil: perfil ?? activo(), activo: soloActivos }, { signal });
  }

  /**
   * Writes (`borrar` false) or deletes (`borrar` true) relations of `persona` for a school year; the person's
   * scheme and centre, else the active profile's. Succeeds only when the server answers true.
   */
  setRelacionesFamiliares(borrar: boolean, persona: PersonaRelaciones, relaciones: readonly RelacionFamiliar[], year: number): Promise<Respuesta<true>> {
    const p = activo();
    return setRelacionesFamiliares({
      parameters: { IDESQUEMA: persona.idEsquema ?? p.idEsquema, CID: persona.cid ?? p.cid },
      data: {
        PERSONA: persona.toJson(),
        RELACIONES: relaciones.map((r) => r.toJson()),
        YEAR: year,
        DELETE: borrar,
      },
    });
  }
}
