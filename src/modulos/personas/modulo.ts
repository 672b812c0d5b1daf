/*
 * Declares what the people module offers through one manifest: its screens, its texts and a hook
 * run at registration. Each route pairs a path and screen name with an import function, so a
 * screen's code loads when that function is called and not together with the manifest. The `tipos`
 * calls carry the parameter and result types to the callers, as when the student list pushes
 * `filtrolistadoAlumnos` and waits for the scope chosen there.
 */
import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import { UserManager } from '../../core/managers/UserManager';
import type { FiltroAlcance } from '../../dominio/alcance/beans/FiltroAlcance';
import type { FiltroEquipos } from './beans/FiltroEquipos';
import type { FiltroListadoAlumnosParams } from './pantallas/alumnos/parametros';
import type { EquiposUIParams, FiltroEquiposUiParams } from './pantallas/equipos/parametros';
import type { ObservacionesMedicasParams } from './pantallas/obsMedicas/parametros';
import type { EdicionRelacionesFamiliaresParams, RelacionesFamiliaresParams } from './pantallas/relaciones/parametros';
import { ruta, tipos } from '../../core/managers/navegacion/rutasModulo';
import type { PerfilAlumnoParams } from '../../dominio/personas/navegacion/PerfilAlumnoParams';

/** The module's routes: path, screen name, its screen and its parameters and result. */
export const rutas = {
  filtrolistadoAlumnos: ruta('/filtroListadoAlumnos', 'FiltroListadoAlumnosUI', () => import('./pantallas/alumnos/FiltroListadoAlumnosUI'), tipos<FiltroListadoAlumnosParams, FiltroAlcance>()),
  equiposFiltro: ruta('/equiposFiltroUI', 'equiposFiltroUI', () => import('./pantallas/equipos/EquiposFiltroUI'), tipos<FiltroEquiposUiParams, FiltroEquipos>()),
  observacionesMedicas: ruta('/observaciones_medicas', 'ObservacionesMedicasUI', () => import('./pantallas/obsMedicas/ObservacionesMedicasUI'), tipos<ObservacionesMedicasParams, void>()),
  perfilAlumno: ruta('/perfil_alumno', 'PerfilAlumnoUI', () => import('./pantallas/ficha/PerfilAlumnoUI'), tipos<PerfilAlumnoParams, unknown>()),
  datos_familiares: ruta('/datos_familiares', 'RelacionesFamiliaresUI', () => import('./pantallas/relaciones/RelacionesFamiliaresUI'), tipos<RelacionesFamiliaresParams, void>()),
  edicion_datos_familiares: ruta('/edicion_datos_familiares', 'EdicionRelacionFamiliarUI', () => import('./pantallas/relaciones/EdicionRelacionFamiliarUI'), tipos<EdicionRelacionesFamiliaresParams, boolean>()),
  listadoAlumnos: ruta('/listadoAlumnos', 'MisAlumnosUI', () => import('./pantallas/alumnos/MisAlumnosUI'), tipos<undefined, void>()),
  equipo: ruta('/EquiposPrincipal', 'EquiposPrincipalUI', () => import('./pantallas/equipos/EquiposPrincipalUI'), tipos<EquiposUIParams | undefined, void>()),
};

/** People and records: family relations, the student record and its medical notes, the student list, teams. */
export const modulo: ManifiestoModulo = {
  nombre: 'personas',
  rutas,
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
  // Registration stores a function in the static `fuenteAlumnos` and fetches nothing itself. The
  // manager thus reaches the family data without a static import of the data source here, and a
  // later assignment to the same field would replace this source.
  alRegistrar: () => {
    // The related students of a profile (the session's chosen students, the teams' student) come from the
    // family-relations data source, loaded with the first call.
    UserManager.fuenteAlumnos = async (perfil) => {
      // The first call also waits for this import; later calls find the module already loaded. If
      // the import fails, the promise given to the caller rejects.
      const { RelacionesFamiliaresDataSource } = await import('../../dominio/personas/datasources/RelacionesFamiliaresDataSource');
      return RelacionesFamiliaresDataSource.instance.getComponentesFiltro({ perfil });
    };
  },
};

