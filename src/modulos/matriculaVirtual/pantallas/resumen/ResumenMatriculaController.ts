import type { Perfil } from '../../../../core/beans/Perfil';
import { Carga } from '../../../../core/datos/Carga';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { MVMatricula } from '../../beans/MVMatricula';
import type { MatriculaVirtualDataSourceInterface } from '../../contratos';
import { MatriculaVirtualDataSource } from '../../datasource/MatriculaVirtualDataSource';
import { TIPOS_RESUMEN, WidgetElementosMatriculacionController } from '../elementos/WidgetElementosMatriculacionController';
import { WidgetRecibosGeneradosMatriculaController } from '../recibos/WidgetRecibosGeneradosMatriculaController';

/**
 * The summary of one enrolment for the profile it was opened under: the enrolment, then (without waiting) its
 * reports and documents and its receipts.
 */
export class ResumenMatriculaController {
  readonly matriculaResumen: Carga<MVMatricula | undefined>;
  readonly elementosController: WidgetElementosMatriculacionController;
  readonly recibosController: WidgetRecibosGeneradosMatriculaController;
  private idMatricula: number | null = null;

  constructor(perfil: Perfil, ds: MatriculaVirtualDataSourceInterface = MatriculaVirtualDataSource.instance) {
    this.matriculaResumen = new Carga<MVMatricula | undefined>({
      nombre: 'ResumenMatriculaController -> cargar',
      cargar: (signal, perfil) => ds.getMatriculaVirtual(this.idMatricula ?? -1, { signal, perfil }),
    });
    this.elementosController = new WidgetElementosMatriculacionController(perfil, ds);
    this.recibosController = new WidgetRecibosGeneradosMatriculaController(ds);
  }

  /** Loads the enrolment once (nothing while loading or once loaded), then its elements and receipts. */
  async cargar(idMatricula: number): Promise<void> {
    const c = this.matriculaResumen;
    if (c.cargando || c.datos) return;
    this.idMatricula = idMatricula;
    const estado = await c.cargar();
    const m = estado.datos;
    if (!c.aplicada(estado) || estado.fase === 'fallo' || !m) return;
    const fallo = (e: unknown) => ErrorManager.registerException('ResumenMatriculaController -> cargar', e);
    this.elementosController
      .cargarElementosMatriculacion(m, { tiposElementos: TIPOS_RESUMEN, modoResumen: true, soloPresentados: true, modoSeleccionable: false })
      .catch(fallo);
    this.recibosController.cargarRecibosGenerados(idMatricula).catch(fallo);
  }

  dispose(): void {
    this.matriculaResumen.dispose();
    this.elementosController.dispose();
    this.recibosController.dispose();
  }
}
