import type { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../core/beans/Perfil';
import { RelacionFamiliar } from '../../../core/beans/RelacionFamiliar';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { getComponentesFiltro, type OpcionesComponentesFiltro } from './ComponentesFiltroDatasource';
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
    opciones: { cargarIncidenciasFamiliares?: boolean; idEsquema?: number | null } & OpcionesLlamada,
  ): Promise<Respuesta<RelacionFamiliar[]>>;
  getComponentesFiltro(opciones: OpcionesComponentesFiltro): Promise<Respuesta<ComponenteLibreta[]>>;
  setRelacionesFamiliares(borrar: boolean, persona: PersonaRelaciones, relaciones: readonly RelacionFamiliar[], year: number, opciones: OpcionesLlamada): Promise<Respuesta<true>>;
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

/** The answer is not read, but a `false` is a refusal: nothing was written. */
const setRelacionesFamiliares = operacion<{ parameters: Record<string, unknown>; data: Record<string, unknown> }, true>({
  nombre: 'RelacionesFamiliaresDataSource -> setRelacionesFamiliares',
  endpoint: ApiEndpoint.relacionesFamiliares,
  metodo: EnumHttpRequestType.post,
  path: '/setRelacionesFamiliares',
  peticion: ({ parameters, data }) => ({ parameters, data }),
  leer: lector.noFalso,
});

/**
 * The family relations of a person, the students a profile is offered in people filters, and the writing and
 * deleting of relations ("/api/relacionesFamiliares"). Every call returns a `Respuesta` and never throws.
 */
export class RelacionesFamiliaresDataSource implements RelacionesFamiliaresDataSourceInterface {
  static readonly instance = new RelacionesFamiliaresDataSource();

  /** Without `idEsquema`, the scheme of the profile the call is for; without the flag, no family incidents. */
  getDatosFamiliares(
    idUsuario: number | null | undefined,
    tipoUsuario: number | null | undefined,
    year: number | null | undefined,
    cid: number | null | undefined,
    { cargarIncidenciasFamiliares = false, idEsquema, ...llamada }: { cargarIncidenciasFamiliares?: boolean; idEsquema?: number | null } & OpcionesLlamada,
  ): Promise<Respuesta<RelacionFamiliar[]>> {
    return getDatosFamiliares(
      {
        IDESQUEMA: idEsquema ?? llamada.perfil.idEsquema,
        IDUSUARIO: idUsuario,
        TIPOUSUARIO: tipoUsuario,
        YEAR: year,
        CID: cid,
        CARGARINCIDENCIAFAMILIAR: cargarIncidenciasFamiliares,
      },
      llamada,
    );
  }

  /** The active students of the profile the call is for unless told otherwise (the same call the filter pages make). */
  getComponentesFiltro({ titular, activo: soloActivos = true, ...llamada }: OpcionesComponentesFiltro): Promise<Respuesta<ComponenteLibreta[]>> {
    return getComponentesFiltro({ perfil: titular ?? llamada.perfil, activo: soloActivos }, llamada);
  }

  /**
   * Writes (`borrar` false) or deletes (`borrar` true) relations of `persona` for a school year; the person's
   * scheme and centre, else those of the profile the call is for. Succeeds only when the server answers true.
   */
  setRelacionesFamiliares(borrar: boolean, persona: PersonaRelaciones, relaciones: readonly RelacionFamiliar[], year: number, opciones: OpcionesLlamada): Promise<Respuesta<true>> {
    const p = opciones.perfil;
    return setRelacionesFamiliares({
      parameters: { IDESQUEMA: persona.idEsquema ?? p.idEsquema, CID: persona.cid ?? p.cid },
      data: {
        PERSONA: persona.toJson(),
        RELACIONES: relaciones.map((r) => r.toJson()),
        YEAR: year,
        DELETE: borrar,
      },
    }, opciones);
  }
}
