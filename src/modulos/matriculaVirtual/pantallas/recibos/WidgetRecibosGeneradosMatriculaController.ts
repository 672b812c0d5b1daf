import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga } from '../../../../core/datos/Carga';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { CarritoUIParams } from '../../../../core/managers/menu/parametrosMenu';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import type { MatriculaVirtualDataSourceInterface } from '../../contratos';
import type { Recibo } from '../../../../dominio/pagos/beans/recibos/Recibo';
import { EnumCategoriaImporte } from '../../../../dominio/pagos/beans/recibos/EnumCategoriaImporte';
import { RecibosDataSource, type RecibosDataSourceInterface } from '../../../../dominio/pagos/datasources/RecibosDataSource';
import { MatriculaVirtualDataSource } from '../../datasource/MatriculaVirtualDataSource';

/** A receipt with nothing left to pay (0, also written 0.0) is paid; any other, or none, is pending. */
export function categoriaRecibo(r: Pick<Recibo, 'pendiente'>): EnumCategoriaImporte {
  return r.pendiente === 0 ? EnumCategoriaImporte.PAGADO : EnumCategoriaImporte.PENDIENTE;
}

/** The receipts an enrolment generated, in the server's order. */
export class WidgetRecibosGeneradosMatriculaController {
  readonly recibos: Carga<Recibo[]>;
  private idMatricula: number | null = null;

  /** `perfil`: the profile of the summary the receipts are of, which they load under. */
  constructor(
    readonly perfil: Perfil,
    private readonly ds: MatriculaVirtualDataSourceInterface = MatriculaVirtualDataSource.instance,
  ) {
    this.recibos = new Carga<Recibo[]>({
      nombre: 'WidgetRecibosGeneradosMatriculaController -> cargarRecibosGenerados',
      cargar: (signal) => this.pedir(signal, this.perfil),
    });
  }

  private pedir(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<Recibo[]>> {
    if (this.idMatricula == null) return Promise.resolve(Respuesta.fallo<Recibo[]>().conDatos([]));
    return this.ds.getRecibosGeneradosMatricula(this.idMatricula, { signal, perfil });
  }

  /** Loads the receipts of the enrolment; a second load while one runs is ignored. */
  async cargarRecibosGenerados(idMatricula: number): Promise<void> {
    if (this.recibos.cargando) return;
    this.idMatricula = idMatricula;
    await this.recibos.cargar();
  }

  dispose(): void {
    this.recibos.dispose();
  }
}

/** What a receipt card does: download the receipt, go to the cart. */
export class CardReciboGeneradoMatriculaController {
  constructor(private readonly recibos: RecibosDataSourceInterface = RecibosDataSource.instance) {}

  /**
   * Opens the receipt's printable document (asked for `perfil`, the profile of the card's screen) outside the app;
   * a failure is the request manager's to report.
   */
  async imprimirRecibo(recibo: Recibo, perfil: Perfil): Promise<void> {
    const r = await this.recibos.imprimirRecibo(recibo, undefined, { perfil });
    if (r.correcto && r.datos) await StringExtension.openUrl(r.datos);
  }

  /** The signed-in user's cart in place of the screen shown, with the back arrow. */
  irACarrito(): void {
    NavigationManager.getInstance().go(NavigationRoutes.carrito, { params: CarritoUIParams({ showMenuIcon: false }) });
  }
}
