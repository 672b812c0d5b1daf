import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { EdicionFechasActividadUIParams } from './pantallas/fechas/EdicionFechasActividadUIParams';
import type { Filtro, FiltroListadoActividadesAsignaturaUIParams } from './pantallas/listado/Filtro';

/**
 * Activities of the subjects: a subject's activities list with its filter and rows, the actions sheet of an
 * activity (grade sheet, dates), the dates editor, and one activity as a student sees it. The beans, the data
 * source and the parameters other modules make are shared (src/dominio/actividades).
 */
export const modulo: ManifiestoModulo = {
  nombre: 'actividades',
  pantallas: {
    listado_actividades_asignatura: () => import('./pantallas/listado/ListadoActividadesAsignaturaUI'),
    filtro_listado_actividades_asignaturas: () => import('./pantallas/listado/FiltroListadoActividadesAsignaturaUI'),
    fechas_actividad: () => import('./pantallas/fechas/EdicionFechasActividadUI'),
    detalle_actividad_alumno: () => import('./pantallas/detalle/DetalleActividadAlumnoUI'),
  },
  componentes: {
    // The actions sheet the staff calendar cards open by an activity's id.
    ToolbarActividad: () => import('./pantallas/toolbar/ToolbarActividad'),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    /** The filter applied, or nothing when the page closed without applying. */
    filtro_listado_actividades_asignaturas: { params: FiltroListadoActividadesAsignaturaUIParams; resultado: Filtro };
    fechas_actividad: { params: EdicionFechasActividadUIParams; resultado: void };
  }
}
