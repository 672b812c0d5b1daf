import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { EleccionReuniones, FiltroReunionParams } from './pantallas/reuniones/parametros';
import type { EleccionTutorias, FiltroTutoriasParams, SolicitudTutoriaParams, TutoriasAcuerdosUIParams } from './pantallas/tutorias/parametros';

/**
 * Tutoring and meetings ("/api/reuniones"): a student's tutoring meetings with their filter, the agreements answer
 * and the request form; a staff member's meetings with their minutes and filter. Each screen's frame runs its
 * load; the list's filter choices live with the open list (handed to its filter page and request form as
 * parameters, their results handed back), the meetings request per profile (pantallas/reuniones/memoriaReuniones).
 */
export const modulo: ManifiestoModulo = {
  nombre: 'tutorias',
  pantallas: {
    tutorias: () => import('./pantallas/tutorias/Tutorias'),
    tutorias_filtro: () => import('./pantallas/tutorias/FiltroTutoriasUI'),
    tutorias_add: () => import('./pantallas/tutorias/AddTutoriaUI'),
    tutorias_add_withParams: () => import('./pantallas/tutorias/AddTutoriaConParametros'),
    tutorias_acuerdos: () => import('./pantallas/tutorias/TutoriasAcuerdosUI'),
    actasReunion: () => import('./pantallas/reuniones/ReunionesUI'),
    filtroReuniones: () => import('./pantallas/reuniones/FiltroReunionesUI'),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

// The parameters and result of the routes this module builds (the list and the request with a preset tutor are
// declared beside the student record, which opens them).
declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    /** The list's new choices, or nothing when the page closed without applying. */
    tutorias_filtro: { params: FiltroTutoriasParams; resultado: EleccionTutorias };
    /** True once a request was sent. */
    tutorias_add: { params: SolicitudTutoriaParams; resultado: boolean };
    /** True once an answer was sent. */
    tutorias_acuerdos: { params: TutoriasAcuerdosUIParams; resultado: boolean };
    actasReunion: { params: undefined; resultado: void };
    filtroReuniones: { params: FiltroReunionParams; resultado: EleccionReuniones };
  }
}
