import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { FiltroProgramasAtencion } from './beans/FiltroProgramasAtencion';
import type { DetalleProgramaAtencionUIParams, FiltroProgramasAtencionUiParams } from './pantallas/parametros';

/**
 * Support programmes ("/api/alumnos"): a student's programmes with their filter, and a programme's detail with the
 * family texts and the follow-ups by day. The list opens from the menu, a home tile and the student record (whose
 * parameters are declared beside the record, src/dominio/personas). Each screen's frame runs its load; the list's
 * filter lives with the open list, set up anew at every opening.
 */
export const modulo: ManifiestoModulo = {
  nombre: 'programasAtencion',
  pantallas: {
    programasAtencion: () => import('./pantallas/ProgramasAtencionUI'),
    filtroProgramasAtencion: () => import('./pantallas/filtro/FiltroProgramasAtencionUI'),
    detalleProgramaAtencion: () => import('./pantallas/detalle/DetalleProgramaAtencionUI'),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    /** The list's filter, edited, or nothing when the page closed without applying. */
    filtroProgramasAtencion: { params: FiltroProgramasAtencionUiParams; resultado: FiltroProgramasAtencion };
    detalleProgramaAtencion: { params: DetalleProgramaAtencionUIParams; resultado: void };
  }
}
