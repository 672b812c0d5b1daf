import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { MatriculaVirtualProcesoUIParams } from './pantallas/proceso/MatriculaVirtualProcesoUIParams';
import type { NuevoAlumnoMatriculaUIParams } from './pantallas/nuevoAlumno/NuevoAlumnoMatriculaUIParams';
import type { SeleccionPersonasExistentesUIParams } from './pantallas/personasRelacionadas/SeleccionPersonasExistentesUIParams';
import type { RelacionFamiliar } from '../../core/beans/RelacionFamiliar';
import type { ResumenMatriculaUIParams } from './pantallas/resumen/ResumenMatriculaUIParams';
import { ruta, tipos } from '../../core/managers/navegacion/rutasModulo';
import type { PersonasRelacionadasUIParams } from '../../dominio/personas/navegacion/PersonasRelacionadasUIParams';

/** The module's routes: path, screen name, its screen and its parameters and result. */
export const rutas = {
  nuevoAlumnoMatricula: ruta('/nuevoAlumnoMatricula', 'NuevoAlumnoMatriculaUI', () => import('./pantallas/nuevoAlumno/NuevoAlumnoMatriculaUI'), tipos<NuevoAlumnoMatriculaUIParams, void>()),
  resumenMatricula: ruta('/resumenMatricula', 'ResumenMatriculaUI', () => import('./pantallas/resumen/ResumenMatriculaUI'), tipos<ResumenMatriculaUIParams, void>()),
  /** The new relations of the persons ticked; nothing when left by back. */
  seleccionPersonasExistentes: ruta('/seleccionPersonasExistentes', 'SeleccionPersonasExistentesUI', () => import('./pantallas/personasRelacionadas/SeleccionPersonasExistentesUI'), tipos<SeleccionPersonasExistentesUIParams, RelacionFamiliar[]>()),
  personasRelacionadas: ruta('/personasRelacionadas', 'PersonasRelacionadasUI', () => import('./pantallas/personasRelacionadas/PersonasRelacionadasUI'), tipos<PersonasRelacionadasUIParams, unknown>()),
  /** True when the wizard finished: the opener reloads the enrolments. */
  procesoMatriculaVirtual: ruta('/procesoMatriculaVirtual', 'MatriculaVirtualProcesoUI', () => import('./pantallas/proceso/MatriculaVirtualProcesoUI'), tipos<MatriculaVirtualProcesoUIParams | undefined, boolean>()),
  estadoMatriculacion: ruta('/estadoMatriculacion', 'ListadoMatriculasUI', () => import('./pantallas/listado/ListadoMatriculasUI'), tipos<undefined, void>()),
  inicioMatriculaVirtual: ruta('/inicioMatriculaVirtual', 'InicioMatriculaVirtualUI', () => import('./pantallas/inicio/InicioMatriculaVirtualUI'), tipos<undefined, void>()),
};

/**
 * Virtual enrolment: the enrolment wizard, the enrolment status of the legal tutor's students, the new-student form
 * and an enrolment's summary (its reports, documents and receipts), and the module's data source, which other modules reach through
 * `WebServicesManager`.
 */
export const modulo: ManifiestoModulo = {
  nombre: 'matriculaVirtual',
  rutas,
  componentes: {
    // The home card of a virtual-enrolment profile, with its own controller, loaded by the home.
    WidgetInicioMatriculaVirtual: () => import('./pantallas/inicio/WidgetInicioMatriculaVirtual'),
  },
  fuentesDatos: {
    MatriculaVirtualDataSource: () => import('./datasource/MatriculaVirtualDataSource').then((m) => m.MatriculaVirtualDataSource.instance),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

