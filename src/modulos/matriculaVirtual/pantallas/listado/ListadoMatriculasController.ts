import type { Perfil } from '../../../../core/beans/Perfil';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { CarritoUIParams } from '../../../../core/managers/menu/parametrosMenu';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { MVAccionesMatricula } from '../../beans/MVAccionesMatricula';
import type { MVConfiguracion } from '../../beans/MVConfiguracion';
import type { MVMatricula } from '../../beans/MVMatricula';
import type { MatriculaVirtualDataSourceInterface } from '../../contratos';
import { MatriculaVirtualDataSource } from '../../datasource/MatriculaVirtualDataSource';
import { WidgetMatriculasAlumnosController } from '../alumnos/WidgetMatriculasAlumnosController';
import { MatriculaVirtualProcesoUIParams } from '../proceso/MatriculaVirtualProcesoUIParams';
import { ResumenMatriculaUIParams } from '../resumen/ResumenMatriculaUIParams';

/**
 * The enrolment-status screen, built from the configuration (with its course settings) its frame loaded and the
 * profile it was loaded under: the list of the students' enrolments of its year (a load of its own for that
 * profile, asked once on screen and again when the wizard finishes), and what the cards' actions do here.
 */
export class ListadoMatriculasController extends ControladorCargado<MVConfiguracion> {
  readonly listado: WidgetMatriculasAlumnosController;
  readonly acciones: MVAccionesMatricula;

  constructor(configuracion: MVConfiguracion, perfil: Perfil, ds: MatriculaVirtualDataSourceInterface = MatriculaVirtualDataSource.instance) {
    super(configuracion, perfil);
    this.listado = new WidgetMatriculasAlumnosController(perfil, ds);
    const proceso = (m: MVMatricula) => this.abrirProcesoMatricula(m);
    this.acciones = new MVAccionesMatricula(proceso, proceso, () => this.irACarrito(), proceso, (m) => this.verResumenMatricula(m));
  }

  /** On screen: the enrolments of the configuration's year (not forced). */
  override iniciar(): Promise<void> {
    return this.listado.cargarMatriculas(this.datos.year);
  }

  /** Opens the wizard with the enrolment; when it closes with true the enrolments of the year load again. */
  async abrirProcesoMatricula(matricula: MVMatricula): Promise<void> {
    const r = await NavigationManager.getInstance().push(NavigationRoutes.procesoMatriculaVirtual, { params: MatriculaVirtualProcesoUIParams({ matricula }) });
    if (r === true) await this.listado.cargarMatriculas(this.datos.year, { forzarRecarga: true });
  }

  verResumenMatricula(matricula: MVMatricula): void {
    if (matricula.idMatricula == null) return;
    NavigationManager.getInstance()
      .push(NavigationRoutes.resumenMatricula, { params: ResumenMatriculaUIParams({ idMatricula: matricula.idMatricula }) })
      .catch((e) => ErrorManager.registerException('ListadoMatriculasController -> verResumenMatricula', e));
  }

  /** The signed-in user's cart, with the back arrow. */
  irACarrito(): void {
    NavigationManager.getInstance()
      .push(NavigationRoutes.carrito, { params: CarritoUIParams({ showMenuIcon: false }) })
      .catch((e) => ErrorManager.registerException('ListadoMatriculasController -> irACarrito', e));
  }

  override dispose(): void {
    this.listado.dispose();
  }
}
