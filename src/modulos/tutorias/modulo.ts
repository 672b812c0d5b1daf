import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { EleccionReuniones, FiltroReunionParams } from './pantallas/reuniones/parametros';
import type { FiltroTutoriasParams, TutoriasAcuerdosUIParams } from './pantallas/tutorias/parametros';

/**
 * Tutoring and meetings ("/api/reuniones"): a student's tutoring meetings with their filter, the agreements answer
 * and the request form; a staff member's meetings with their minutes and filter.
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
  controladores: {
    // One for the whole run each: the list, its filter, the agreements page and the request form share the first;
    // the meetings keep their request (within one profile) across visits.
    TutoriasController: () => import('./pantallas/tutorias/TutoriasController').then((m) => new m.TutoriasController({})),
    ReunionesController: () => import('./pantallas/reuniones/ReunionesController').then((m) => new m.ReunionesController()),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

// The parameters and result of the routes this module builds (the list and the request with a preset tutor are
// declared beside the student record, which opens them).
declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    tutorias_filtro: { params: FiltroTutoriasParams | undefined; resultado: void };
    tutorias_add: { params: undefined; resultado: unknown };
    tutorias_acuerdos: { params: TutoriasAcuerdosUIParams; resultado: void };
    actasReunion: { params: undefined; resultado: void };
    filtroReuniones: { params: FiltroReunionParams; resultado: EleccionReuniones };
  }
}
