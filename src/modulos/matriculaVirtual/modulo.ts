import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { MatriculaVirtualProcesoUIParams } from './pantallas/proceso/MatriculaVirtualProcesoUIParams';
import type { NuevoAlumnoMatriculaUIParams } from './pantallas/nuevoAlumno/NuevoAlumnoMatriculaUIParams';
import type { ResumenMatriculaUIParams } from './pantallas/resumen/ResumenMatriculaUIParams';

/**
 * Virtual enrolment: the enrolment status of the legal tutor's students, the new-student form and an enrolment's
 * summary (its reports, documents and receipts), and the module's data source, which other modules reach through
 * `WebServicesManager`.
 */
export const modulo: ManifiestoModulo = {
  nombre: 'matriculaVirtual',
  pantallas: {
    estadoMatriculacion: () => import('./pantallas/listado/ListadoMatriculasUI'),
    nuevoAlumnoMatricula: () => import('./pantallas/nuevoAlumno/NuevoAlumnoMatriculaUI'),
    resumenMatricula: () => import('./pantallas/resumen/ResumenMatriculaUI'),
  },
  fuentesDatos: {
    MatriculaVirtualDataSource: () => import('./datasource/MatriculaVirtualDataSource').then((m) => m.MatriculaVirtualDataSource.instance),
  },
  textos: {
    es: () => import('./idiomas/app_es.arb'),
    ca: () => import('./idiomas/app_ca.arb'),
    en: () => import('./idiomas/app_en.arb'),
  },
};

// The parameters and result of the routes this module builds (the wizard's screen comes later).
declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    estadoMatriculacion: { params: undefined; resultado: void };
    /** True when the wizard finished: the opener reloads the enrolments. */
    procesoMatriculaVirtual: { params: MatriculaVirtualProcesoUIParams | undefined; resultado: boolean };
    nuevoAlumnoMatricula: { params: NuevoAlumnoMatriculaUIParams; resultado: void };
    resumenMatricula: { params: ResumenMatriculaUIParams; resultado: void };
  }
}
