import { tipoParametros, type AbstractNavigationParams } from '../../../core/managers/navegacion/AbstractNavigationParams';
import type { FiltroProgramasAtencion } from '../beans/FiltroProgramasAtencion';
import type { ProgramaAtencion } from '../beans/ProgramaAtencion';

/** The programmes filter page: the list's filter (edited in place) and which parts it shows. */
export interface FiltroProgramasAtencionUiParams extends AbstractNavigationParams<'FiltroProgramasAtencionUI'> {
  readonly filtro: FiltroProgramasAtencion;
  /** The student part; none: shown. */
  readonly mostrarAlumno: boolean | null;
  /** The year and the six criteria; none: hidden. */
  readonly mostrarCriterios: boolean | null;
}
export const FiltroProgramasAtencionUiParams = tipoParametros<FiltroProgramasAtencionUiParams>()('FiltroProgramasAtencionUI', {
  mostrarAlumno: null,
  mostrarCriterios: null,
});

/** A programme's detail: the programme and the user id of the student whose programmes were listed. */
export interface DetalleProgramaAtencionUIParams extends AbstractNavigationParams<'DetalleProgramaAtencionUI'> {
  readonly programa: ProgramaAtencion;
  readonly idAlumno: number;
}
export const DetalleProgramaAtencionUIParams = tipoParametros<DetalleProgramaAtencionUIParams>()('DetalleProgramaAtencionUI');
