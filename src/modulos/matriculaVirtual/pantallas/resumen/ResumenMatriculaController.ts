import type { Perfil } from '../../../../core/beans/Perfil';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { MVMatricula } from '../../beans/MVMatricula';
import type { MatriculaVirtualDataSourceInterface } from '../../contratos';
import { MatriculaVirtualDataSource } from '../../datasource/MatriculaVirtualDataSource';
import { TIPOS_RESUMEN, WidgetElementosMatriculacionController } from '../elementos/WidgetElementosMatriculacionController';
import { WidgetRecibosGeneradosMatriculaController } from '../recibos/WidgetRecibosGeneradosMatriculaController';

/**
 * The summary of one enrolment, built from the enrolment its frame loaded and the profile it was opened under:
 * once on screen, without waiting for each other, its reports and documents and its receipts, each a load of its
 * own for that profile.
 */
export class ResumenMatriculaController extends ControladorCargado<MVMatricula> {
  readonly elementosController: WidgetElementosMatriculacionController;
  readonly recibosController: WidgetRecibosGeneradosMatriculaController;

  constructor(
    matricula: MVMatricula,
    perfil: Perfil,
    private readonly idMatricula: number,
    ds: MatriculaVirtualDataSourceInterface = MatriculaVirtualDataSource.instance,
  ) {
    super(matricula, perfil);
    this.elementosController = new WidgetElementosMatriculacionController(perfil, ds);
    this.recibosController = new WidgetRecibosGeneradosMatriculaController(perfil, ds);
  }

  override iniciar(): void {
    const fallo = (e: unknown) => ErrorManager.registerException('ResumenMatriculaController -> cargar', e);
    this.elementosController
      .cargarElementosMatriculacion(this.datos, { tiposElementos: TIPOS_RESUMEN, modoResumen: true, soloPresentados: true, modoSeleccionable: false })
      .catch(fallo);
    this.recibosController.cargarRecibosGenerados(this.idMatricula).catch(fallo);
  }

  override dispose(): void {
    this.elementosController.dispose();
    this.recibosController.dispose();
  }
}
