import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { FiltroProgramasAtencion } from './beans/FiltroProgramasAtencion';
import type { DetalleProgramaAtencionUIParams, FiltroProgramasAtencionUiParams } from './pantallas/parametros';
import { ruta, tipos } from '../../core/managers/navegacion/rutasModulo';
import type { ProgramasAtencionUIParams } from '../../dominio/personas/navegacion/parametrosFichaAlumno';

/** The module's routes: path, screen name, its screen and its parameters and result. */
export const rutas = {
  /** The list's filter, edited, or nothing when the page closed without applying. */
  filtroProgramasAtencion: ruta('/programasAtencion/filtro', 'FiltroProgramasAtencionUI', () => import('./pantallas/filtro/FiltroProgramasAtencionUI'), tipos<FiltroProgramasAtencionUiParams, FiltroProgramasAtencion>()),
  detalleProgramaAtencion: ruta('/detalleProgramaAtencion', 'DetalleProgramaAtencionUI', () => import('./pantallas/detalle/DetalleProgramaAtencionUI'), tipos<DetalleProgramaAtencionUIParams, void>()),
  programasAtencion: ruta('/programasAtencion', 'ProgramasAtencionUI', () => import('./pantallas/ProgramasAtencionUI'), tipos<ProgramasAtencionUIParams | undefined, void>()),
};

/**
 * Support programmes ("/api/alumnos"): a student's programmes with their filter, and a programme's detail with the
 * family texts and the follow-ups by day. The list opens from the menu, a home tile and the student record (whose
 * parameters are declared beside the record, src/dominio/personas). Each screen's frame runs its load; the list's
 * filter lives with the open list, set up anew at every opening.
 */
export const modulo: ManifiestoModulo = {
  nombre: 'programasAtencion',
  rutas,
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

