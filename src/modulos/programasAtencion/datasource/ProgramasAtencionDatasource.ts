import type { Respuesta } from '../../../core/beans/Respuesta';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import type { FiltroProgramasAtencion } from '../beans/FiltroProgramasAtencion';
import { ProgramaAtencion, ProgramaAtencionSeguimiento } from '../beans/ProgramaAtencion';

const getProgramasAtencion = operacion<FiltroProgramasAtencion, ProgramaAtencion[]>({
  nombre: 'ProgramasAtencionDatasource -> getProgramasAtencion',
  endpoint: ApiEndpoint.alumnos,
  metodo: EnumHttpRequestType.get,
  path: '/getProgramasAtencion',
  peticion: (filtro) => ({ parameters: { FILTRO: filtro.toJson() } }),
  leer: lector.lista(ProgramaAtencion),
  inicial: () => [],
});

const getSeguimientoPrograma = operacion<{ programa: ProgramaAtencion; idAlumno: number }, ProgramaAtencionSeguimiento[]>({
  nombre: 'ProgramasAtencionDatasource -> getSeguimientoPrograma',
  endpoint: ApiEndpoint.alumnos,
  metodo: EnumHttpRequestType.get,
  path: '/getSeguimientoPrograma',
  peticion: ({ programa, idAlumno }, perfil) => ({
    parameters: { PROGRAMA: programa.toJson(), IDADMIN: idAlumno, IDUSUARIO: perfil.idUsuario, TIPOUSUARIO: perfil.tipoUsuario?.codigo },
  }),
  leer: lector.lista(ProgramaAtencionSeguimiento),
  inicial: () => [],
});

/**
 * The support programmes of "/api/alumnos": a student's programmes for a filter, and a programme's follow-ups. An
 * answer that does not read is a failure, never an empty list.
 */
export class ProgramasAtencionDatasource {
  static readonly instance = new ProgramasAtencionDatasource();

  /** The requester (the profile the call is for) is written into the caller's filter before it travels. */
  getProgramasAtencion(filtro: FiltroProgramasAtencion, opciones: OpcionesLlamada): Promise<Respuesta<ProgramaAtencion[]>> {
    filtro.idSolicitante = opciones.perfil.idUsuario;
    filtro.tipoSolicitante = opciones.perfil.tipoUsuario?.codigo ?? null;
    return getProgramasAtencion(filtro, opciones);
  }

  /** `idAlumno`: the user id of the student whose programmes are listed. */
  getSeguimientoPrograma(programa: ProgramaAtencion, idAlumno: number, opciones: OpcionesLlamada): Promise<Respuesta<ProgramaAtencionSeguimiento[]>> {
    return getSeguimientoPrograma({ programa, idAlumno }, opciones);
  }
}

export type ProgramasAtencionDatasourceInterface = Pick<ProgramasAtencionDatasource, 'getProgramasAtencion' | 'getSeguimientoPrograma'>;
