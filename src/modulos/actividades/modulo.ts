import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { EdicionFechasActividadUIParams } from './pantallas/fechas/EdicionFechasActividadUIParams';
import type { Filtro, FiltroListadoActividadesAsignaturaUIParams } from './pantallas/listado/Filtro';
import { ruta, tipos } from '../../core/managers/navegacion/rutasModulo';
import type { ListadoActividadesAsignaturaParams } from '../../dominio/actividades/navegacion/ListadoActividadesAsignaturaParams';
import type { DetalleActividadAlumnoUIParams } from '../../dominio/actividades/navegacion/DetalleActividadAlumnoUIParams';

/** The module's routes: path, screen name, its screen and its parameters and result. */
export const rutas = {
  fechas_actividad: ruta('/fechas_actividad', 'EdicionFechasActividadUI', () => import('./pantallas/fechas/EdicionFechasActividadUI'), tipos<EdicionFechasActividadUIParams, void>()),
  listado_actividades_asignatura: ruta('/listado_actividades_asignatura', 'ListadoActividadesAsignaturaUI', () => import('./pantallas/listado/ListadoActividadesAsignaturaUI'), tipos<ListadoActividadesAsignaturaParams, void>()),
  /** The filter applied, or nothing when the page closed without applying. */
  filtro_listado_actividades_asignaturas: ruta('/listado_actividades_asignatura/filtro', 'FiltroListadoActividadesAsignaturaUI', () => import('./pantallas/listado/FiltroListadoActividadesAsignaturaUI'), tipos<FiltroListadoActividadesAsignaturaUIParams, Filtro>()),
  detalle_actividad_alumno: ruta('/detalle_actividad_alumno', 'DetalleActividadAlumnoUI', () => import('./pantallas/detalle/DetalleActividadAlumnoUI'), tipos<DetalleActividadAlumnoUIParams, unknown>()),
};

/**
 * Activities of the subjects: a subject's activities list with its filter and rows, the actions sheet of an
 * activity (grade sheet, dates), the dates editor, and one activity as a student sees it. The beans, the data
 * source and the parameters other modules make are shared (src/dominio/actividades).
 */
export const modulo: ManifiestoModulo = {
  nombre: 'actividades',
  rutas,
  componentes: {
    // The actions sheet the staff calendar cards open by an activity's id.
    ToolbarActividad: () => import('./pantallas/toolbar/ToolbarActividad'),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

