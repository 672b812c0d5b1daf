import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { FiltroInfoDisc } from './beans/FiltroInfoDisc';
import type { FiltroInfDiscAlumnoUiParams } from './pantallas/parametros';
import { ruta, tipos } from '../../core/managers/navegacion/rutasModulo';
import type { InfDisListadoAlumnoUIParams } from '../../dominio/personas/navegacion/parametrosFichaAlumno';

/** The module's routes: path, screen name, its screen and its parameters and result. */
export const rutas = {
  /** The list's filter, edited, or nothing when the page closed without applying. */
  informesDiscFiltro: ruta('/infDisFiltroUI', 'InfDisFiltroUI', () => import('./pantallas/InfDisFiltroUI'), tipos<FiltroInfDiscAlumnoUiParams, FiltroInfoDisc>()),
  infDisListadoAlumno: ruta('/infDisListadoAlumno', 'InfDisListadoAlumnoUI', () => import('./pantallas/InfDisListadoAlumnoUI'), tipos<InfDisListadoAlumnoUIParams | undefined, void>()),
};

/**
 * Disciplinary reports ("/api/alumnos"): a student's reports of a school year with their filter, and the download
 * of each report. The list opens from the menu, a home tile, the push of a new report and the student record
 * (whose parameters are declared beside the record, src/dominio/personas). The list's frame runs its load; the
 * filter a profile's list last showed is remembered for that profile's next openings (pantallas/memoriaInfDisc).
 */
export const modulo: ManifiestoModulo = {
  nombre: 'infDisciplinarios',
  rutas,
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

