import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { FiltroInfoDisc } from './beans/FiltroInfoDisc';
import type { FiltroInfDiscAlumnoUiParams } from './pantallas/parametros';

/**
 * Disciplinary reports ("/api/alumnos"): a student's reports of a school year with their filter, and the download
 * of each report. The list opens from the menu, a home tile, the push of a new report and the student record
 * (whose parameters are declared beside the record, src/dominio/personas). The list's frame runs its load; the
 * filter a profile's list last showed is remembered for that profile's next openings (pantallas/memoriaInfDisc).
 */
export const modulo: ManifiestoModulo = {
  nombre: 'infDisciplinarios',
  pantallas: {
    infDisListadoAlumno: () => import('./pantallas/InfDisListadoAlumnoUI'),
    informesDiscFiltro: () => import('./pantallas/InfDisFiltroUI'),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    /** The list's filter, edited, or nothing when the page closed without applying. */
    informesDiscFiltro: { params: FiltroInfDiscAlumnoUiParams; resultado: FiltroInfoDisc };
  }
}
