/*
 * Asks the server for the editor's blocks and for one person's data, and hands the save to the
 * operation shared with other person-data code. The two reads are module constants built once by
 * `operacion`, and the class methods of the same names turn typed arguments into query parameters
 * for them. `llamada` goes along with every request, and its profile also fills in a missing
 * platform or scheme. The class keeps no state beyond its single instance.
 */
import type { Plataformas } from '../../../configuracion/Plataformas';
import { BloqueConfigurable } from '../../../core/beans/edicionDatos/BloqueConfigurable';
import type { Perfil } from '../../../core/beans/Perfil';
import type { Respuesta } from '../../../core/beans/Respuesta';
import type { TipoUsuario } from '../../../core/enums/TipoUsuario';
import type { EdicionDatosOrigen } from '../../../core/managers/menu/parametrosMenu';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import { EdicionDatosBean } from '../beans/EdicionDatosBean';
import type { FiltroEdicionDatos } from '../../../dominio/personas/beans/FiltroEdicionDatos';
import type { EnumRespuestaActualizacionDatos } from '../../../dominio/personas/enums/EnumRespuestaActualizacionDatos';
import { guardarDatosPersonales, plataformaDe } from '../../../dominio/personas/datasources/operacionesEdicionDatos';

const getBloques = operacion<Record<string, unknown>, BloqueConfigurable[]>({
  nombre: 'EdicionDatosDataSource -> getBloques',
  endpoint: ApiEndpoint.edicionDatosPersonales,
  metodo: EnumHttpRequestType.get,
  path: '/getBloquesEdicionDatos',
  // The object is sent with its keys unchanged, so the keys written in the class method are the
  // parameter names the server receives.
  peticion: (parameters) => ({ parameters }),
  leer: lector.lista(BloqueConfigurable),
  // Makes `datos` a list even when the call fails. A caller must look at `correcto` to tell a
  // failure from a user type with no blocks.
  inicial: () => [],
});

/**
 * Sets no `inicial`, so `datos` is undefined after a failure; the result type allows for that.
 */
const getDatos = operacion<Record<string, unknown>, EdicionDatosBean | undefined>({
  nombre: 'EdicionDatosDataSource -> getDatos',
  endpoint: ApiEndpoint.edicionDatosPersonales,
  metodo: EnumHttpRequestType.get,
  path: '/getDatosEdicion',
  peticion: (parameters) => ({ parameters }),
  leer: lector.bean(EdicionDatosBean),
});

/** The personal-data editor's requests. */
export interface EdicionDatosDataSourceInterface {
  /**
   * `opciones` may be undefined but cannot be left out, because the required `llamada` comes after
   * it.
   */
  getBloques(
    cid: number,
    origen: EdicionDatosOrigen,
    tipoUsuario: TipoUsuario,
    opciones: { idEsquema?: number | null; plataforma?: Plataformas | null } | undefined,
    llamada: OpcionesLlamada,
  ): Promise<Respuesta<BloqueConfigurable[]>>;
  getDatos(perfil: Perfil, pendienteValidacion: boolean, llamada: OpcionesLlamada): Promise<Respuesta<EdicionDatosBean | undefined>>;
  guardaDatos(
    filtro: FiltroEdicionDatos,
    imagen: File | null | undefined,
    plataforma: Plataformas | null | undefined,
    opciones: { idEsquema?: number | null } | undefined, llamada: OpcionesLlamada
  ): Promise<Respuesta<EnumRespuestaActualizacionDatos | undefined>>;
}

/**
 * The personal-data editor's gateway on "/api/edicionDatos": the configured blocks of a user type, one person's
 * data for editing, and the save with an optional new photo. Where an argument is absent the platform and scheme
 * of the profile the call is for are sent. Every operation returns a `Respuesta`; an answer that
 * cannot be read is a failure, never an empty success.
 */
export class EdicionDatosDataSource implements EdicionDatosDataSourceInterface {
  private static _instance?: EdicionDatosDataSource;

  static get instance(): EdicionDatosDataSource {
    // Created on first use and then kept, so the callers of `instance` and `getInstance` share one
    // object.
    if (!EdicionDatosDataSource._instance) EdicionDatosDataSource._instance = new EdicionDatosDataSource();
    return EdicionDatosDataSource._instance;
  }

  static getInstance(): EdicionDatosDataSource {
    return EdicionDatosDataSource.instance;
  }

  getBloques(
    cid: number,
    origen: EdicionDatosOrigen,
    tipoUsuario: TipoUsuario,
    opciones: { idEsquema?: number | null; plataforma?: Plataformas | null } = {},
    llamada: OpcionesLlamada,
  ): Promise<Respuesta<BloqueConfigurable[]>> {
    // The bare name is the module constant, not this method, so there is no recursion. `??` falls
    // back on null and undefined but keeps a 0, and the two values are settled separately: `{
    // idEsquema: 5 }` sends scheme 5 with the platform of the call's profile.
    return getBloques(
      {
        CID: cid,
        TIPOUSUARIO: tipoUsuario.codigo,
        ORIGEN: origen.codigo,
        PLATAFORMA: opciones.plataforma?.codigo ?? plataformaDe(llamada.perfil),
        IDESQUEMA: opciones.idEsquema ?? llamada.perfil.idEsquema,
      },
      llamada,
    );
  }

  /** `perfil` travels as it is (as JSON text); a profile without a scheme asks with the scheme of the call's. */
  getDatos(perfil: Perfil, pendienteValidacion: boolean, llamada: OpcionesLlamada): Promise<Respuesta<EdicionDatosBean | undefined>> {
    // Only IDESQUEMA gets the fallback. With null in `perfil` and 4 in the call's profile,
    // IDESQUEMA is 4 and PERFIL still carries null.
    return getDatos(
      {
        IDESQUEMA: perfil.idEsquema ?? llamada.perfil.idEsquema,
        PERFIL: perfil.toJson(),
        PENDIENTEVAL: pendienteValidacion,
      },
      llamada,
    );
  }

  guardaDatos(
    filtro: FiltroEdicionDatos,
    imagen: File | null | undefined,
    plataforma: Plataformas | null | undefined,
    opciones: { idEsquema?: number | null } = {},
    llamada: OpcionesLlamada,
  ): Promise<Respuesta<EnumRespuestaActualizacionDatos | undefined>> {
    // Platform and scheme are passed on unresolved; unlike in the reads, their defaults are not
    // worked out here.
    return guardarDatosPersonales(filtro, imagen, plataforma, opciones, llamada);
  }
}
