import { Carga } from '../../../../core/datos/Carga';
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
 * The enrolment-status screen's state: the configuration (with its course settings) and the list of the
 * students' enrolments of its year, and what the cards' actions do here.
 */
export class ListadoMatriculasController {
  readonly configuracion: Carga<MVConfiguracion | undefined>;
  readonly listado: WidgetMatriculasAlumnosController;
  readonly acciones: MVAccionesMatricula;

  constructor(ds: MatriculaVirtualDataSourceInterface = MatriculaVirtualDataSource.instance) {
    this.configuracion = new Carga<MVConfiguracion | undefined>({
      nombre: 'ListadoMatriculasController -> cargarConfiguracion',
      cargar: (signal, perfil) => ds.getConfiguracion({ cargarConfCursos: true }, { signal, perfil }),
    });
    this.listado = new WidgetMatriculasAlumnosController(ds);
    const proceso = (m: MVMatricula) => this.abrirProcesoMatricula(m);
    this.acciones = new MVAccionesMatricula(proceso, proceso, () => this.irACarrito(), proceso, (m) => this.verResumenMatricula(m));
  }

  /** Loads the configuration, then (without forcing) the enrolments of its year. */
  async cargarConfiguracion(): Promise<void> {
    const estado = await this.configuracion.cargar();
    if (!this.configuracion.aplicada(estado) || !estado.datos) return;
    await this.listado.cargarMatriculas(estado.datos.year);
  }

  /** Opens the wizard with the enrolment; when it closes with true the enrolments of the year load again. */
  async abrirProcesoMatricula(matricula: MVMatricula): Promise<void> {
    const r = await NavigationManager.getInstance().push(NavigationRoutes.procesoMatriculaVirtual, { params: MatriculaVirtualProcesoUIParams({ matricula }) });
    const year = this.configuracion.datos?.year;
    if (r === true && year != null) await this.listado.cargarMatriculas(year, { forzarRecarga: true });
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

  dispose(): void {
    this.configuracion.dispose();
    this.listado.dispose();
  }
}
