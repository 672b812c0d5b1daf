import type { Perfil } from '../../../../core/beans/Perfil';
import type { Recibo } from '../../../../dominio/pagos/beans/recibos/Recibo';
import type { Respuesta } from '../../../../core/beans/Respuesta';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { Accion } from '../../../../core/datos/Accion';
import { Carga } from '../../../../core/datos/Carga';
import { avisarFallo } from '../../../../core/datos/mensajes';
import { RecibosDataSource, type RecibosDataSourceInterface } from '../../../../dominio/pagos/datasources/RecibosDataSource';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import type { Pedido } from '../../beans/Pedido';
import { CarritoCompraDatasource, type CarritoCompraDatasourceInterface } from '../../datasource/CarritoCompraDatasource';
import type { MisPedidosUIParams } from './MisPedidosUIParams';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';

export interface DependenciasMisPedidos {
  datasource?: Pick<CarritoCompraDatasourceInterface, 'getMisPedidos'>;
  recibos?: Pick<RecibosDataSourceInterface, 'imprimirRecibo'>;
  abrirUrl?: (url: string) => Promise<void>;
}

/** The orders of a profile (the parameters' or the active one), and the print of one of their receipts. Read only. */
export class MisPedidosController {
  readonly scaffold = new ScaffoldDController();
  readonly pedidos: Carga<Pedido[]>;
  readonly imprimir: Accion<[Recibo], string>;
  params?: MisPedidosUIParams;
  private readonly ds: NonNullable<DependenciasMisPedidos['datasource']>;
  private readonly recibos: NonNullable<DependenciasMisPedidos['recibos']>;
  private readonly abrirUrl: NonNullable<DependenciasMisPedidos['abrirUrl']>;

  constructor(dep: DependenciasMisPedidos = {}) {
    this.ds = dep.datasource ?? CarritoCompraDatasource.instance;
    this.recibos = dep.recibos ?? RecibosDataSource.instance;
    this.abrirUrl = dep.abrirUrl ?? ((u) => StringExtension.openUrl(u));
    this.pedidos = new Carga<Pedido[]>({
      nombre: 'MisPedidosController -> cargar',
      cargar: (signal, perfil) => this.ds.getMisPedidos(this.perfil, { signal, perfil }),
    });
    this.imprimir = new Accion((r: Recibo) => this.imprimirRecibo(r), 'MisPedidosController -> imprimirRecibo');
  }

  private get perfil(): Perfil {
    return this.params?.perfil ?? paraPerfilActivo().perfil;
  }

  async cargar(): Promise<void> {
    await this.pedidos.cargar();
  }

  /** The receipt's document, with the parameters' profile's scheme (the active one's without it), opened outside. */
  async imprimirRecibo(recibo: Recibo): Promise<Respuesta<string>> {
    const r = await this.recibos.imprimirRecibo(recibo, this.params?.perfil?.idEsquema, paraPerfilActivo());
    if (r.correcto && r.datos) await this.abrirUrl(r.datos);
    else avisarFallo(r);
    return r;
  }

  dispose(): void {
    this.pedidos.dispose();
  }
}
