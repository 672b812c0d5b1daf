import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import { UserManager } from '../../core/managers/UserManager';
import type { FiltroAlcance } from '../../dominio/alcance/beans/FiltroAlcance';
import type { FiltroEquipos } from './beans/FiltroEquipos';
import type { FiltroListadoAlumnosParams } from './pantallas/alumnos/parametros';
import type { EquiposUIParams, FiltroEquiposUiParams } from './pantallas/equipos/parametros';
import type { ObservacionesMedicasParams } from './pantallas/obsMedicas/parametros';
import type { EdicionRelacionesFamiliaresParams, RelacionesFamiliaresParams } from './pantallas/relaciones/parametros';

/** People and records: family relations, the student record and its medical notes, the student list, teams. */
export const modulo: ManifiestoModulo = {
  nombre: 'personas',
  pantallas: {
    datos_familiares: () => import('./pantallas/relaciones/RelacionesFamiliaresUI'),
    edicion_datos_familiares: () => import('./pantallas/relaciones/EdicionRelacionFamiliarUI'),
    perfilAlumno: () => import('./pantallas/ficha/PerfilAlumnoUI'),
    observacionesMedicas: () => import('./pantallas/obsMedicas/ObservacionesMedicasUI'),
    listadoAlumnos: () => import('./pantallas/alumnos/MisAlumnosUI'),
    filtrolistadoAlumnos: () => import('./pantallas/alumnos/FiltroListadoAlumnosUI'),
    equipo: () => import('./pantallas/equipos/EquiposPrincipalUI'),
    equiposFiltro: () => import('./pantallas/equipos/EquiposFiltroUI'),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
  alRegistrar: () => {
    // The related students of a profile (the session's chosen students, the teams' student) come from the
    // family-relations data source, loaded with the first call.
    UserManager.fuenteAlumnos = async (perfil) => {
      const { RelacionesFamiliaresDataSource } = await import('../../dominio/personas/datasources/RelacionesFamiliaresDataSource');
      return RelacionesFamiliaresDataSource.instance.getComponentesFiltro({ perfil });
    };
  },
};

// The parameters and result of the routes this module builds.
declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    datos_familiares: { params: RelacionesFamiliaresParams; resultado: void };
    edicion_datos_familiares: { params: EdicionRelacionesFamiliaresParams; resultado: boolean };
    observacionesMedicas: { params: ObservacionesMedicasParams; resultado: void };
    listadoAlumnos: { params: undefined; resultado: void };
    filtrolistadoAlumnos: { params: FiltroListadoAlumnosParams; resultado: FiltroAlcance };
    equipo: { params: EquiposUIParams | undefined; resultado: void };
    equiposFiltro: { params: FiltroEquiposUiParams; resultado: FiltroEquipos };
  }
}
