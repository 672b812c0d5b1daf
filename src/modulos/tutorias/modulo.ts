import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { EleccionReuniones, FiltroReunionParams } from './pantallas/reuniones/parametros';
import type { EleccionTutorias, FiltroTutoriasParams, SolicitudTutoriaParams, TutoriasAcuerdosUIParams } from './pantallas/tutorias/parametros';
import { ruta, tipos } from '../../core/managers/navegacion/rutasModulo';
import type { AddTutoriaParams } from '../../dominio/personas/navegacion/parametrosFichaAlumno';
import type { TutoriasUIParams } from '../../dominio/personas/navegacion/parametrosFichaAlumno';

/** The module's routes: path, screen name, its screen and its parameters and result. */
export const rutas = {
  /** The list's new choices, or nothing when the page closed without applying. */
  tutorias_filtro: ruta('/tutorias_filtro', 'FiltroTutoriasUI', () => import('./pantallas/tutorias/FiltroTutoriasUI'), tipos<FiltroTutoriasParams, EleccionTutorias>()),
  /** True once a request was sent. */
  tutorias_add: ruta('/tutorias_add', 'AddTutoriaUI', () => import('./pantallas/tutorias/AddTutoriaUI'), tipos<SolicitudTutoriaParams, boolean>()),
  tutorias_add_withParams: ruta('/tutorias_add_withParams', 'AddTutoriaUI', () => import('./pantallas/tutorias/AddTutoriaConParametros'), tipos<AddTutoriaParams, unknown>()),
  /** True once an answer was sent. */
  tutorias_acuerdos: ruta('/tutorias_acuerdos', 'TutoriasAcuerdosUI', () => import('./pantallas/tutorias/TutoriasAcuerdosUI'), tipos<TutoriasAcuerdosUIParams, boolean>()),
  filtroReuniones: ruta('/filtro_reuniones', 'FiltroReunionesUI', () => import('./pantallas/reuniones/FiltroReunionesUI'), tipos<FiltroReunionParams, EleccionReuniones>()),
  tutorias: ruta('/tutorias', 'Tutorias', () => import('./pantallas/tutorias/Tutorias'), tipos<TutoriasUIParams | undefined, void>()),
  actasReunion: ruta('/actas_reunion', 'ReunionesUI', () => import('./pantallas/reuniones/ReunionesUI'), tipos<undefined, void>()),
};

/**
 * Tutoring and meetings ("/api/reuniones"): a student's tutoring meetings with their filter, the agreements answer
 * and the request form; a staff member's meetings with their minutes and filter. Each screen's frame runs its
 * load; the list's filter choices live with the open list (handed to its filter page and request form as
 * parameters, their results handed back), the meetings request per profile (pantallas/reuniones/memoriaReuniones).
 */
export const modulo: ManifiestoModulo = {
  nombre: 'tutorias',
  rutas,
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};
