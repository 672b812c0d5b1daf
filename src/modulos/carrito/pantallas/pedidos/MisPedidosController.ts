import type { Perfil } from '../../../../core/beans/Perfil';
import type { Respuesta } from '../../../../core/beans/Respuesta';
import type { Recibo } from '../../../../dominio/pagos/beans/recibos/Recibo';
import { Accion } from '../../../../core/datos/Accion';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { avisarFallo } from '../../../../core/datos/mensajes';
import { RecibosDataSource, type RecibosDataSourceInterface } from '../../../../dominio/pagos/datasources/RecibosDataSource';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import type { Pedido } from '../../beans/Pedido';
import { CarritoCompraDatasource, type CarritoCompraDatasourceInterface } from '../../datasource/CarritoCompraDatasource';
import type { MisPedidosUIParams } from './MisPedidosUIParams';

export interface DependenciasMisPedidos {
  datasource?: Pick<CarritoCompraDatasourceInterface, 'getMisPedidos'>;
  recibos?: Pick<RecibosDataSourceInterface, 'imprimirRecibo'>;
  abrirUrl?: (url: string) => Promise<void>;
}

/** The screen's load: the orders of the parameters' profile (else of the profile the screen is under), for that profile. */
export function cargarPedidos(params: MisPedidosUIParams | undefined, dep: Pick<DependenciasMisPedidos, 'datasource'> = {}) {
  const ds = dep.datasource ?? CarritoCompraDatasource.instance;
  return (signal: AbortSignal, perfil: Perfil): Promise<Respuesta<Pedido[]>> => ds.getMisPedidos(params?.perfil ?? perfil, { signal, perfil });
}

/** The orders of a profile, as loaded, and the print of one of their receipts. Read only. */
export class MisPedidosController extends ControladorCargado<Pedido[]> {
  readonly imprimir: Accion<[Recibo], string>;
  private readonly recibos: NonNullable<DependenciasMisPedidos['recibos']>;
  private readonly abrirUrl: NonNullable<DependenciasMisPedidos['abrirUrl']>;

  constructor(
    pedidos: Pedido[],
    perfil: Perfil,
    readonly params: MisPedidosUIParams | undefined,
    dep: DependenciasMisPedidos = {},
  ) {
    super(pedidos, perfil);
    this.recibos = dep.recibos ?? RecibosDataSource.instance;
    this.abrirUrl = dep.abrirUrl ?? ((u) => StringExtension.openUrl(u));
    this.imprimir = new Accion((r: Recibo) => this.imprimirRecibo(r), 'MisPedidosController -> imprimirRecibo');
  }

  get pedidos(): Pedido[] {
    return this.datos;
  }

  /** The receipt's document, with the parameters' profile's scheme (the loaded profile's without it), opened outside. */
  async imprimirRecibo(recibo: Recibo): Promise<Respuesta<string>> {
    const r = await this.recibos.imprimirRecibo(recibo, this.params?.perfil?.idEsquema, { perfil: this.perfil });
    if (r.correcto && r.datos) await this.abrirUrl(r.datos);
    else avisarFallo(r);
    return r;
  }
}
