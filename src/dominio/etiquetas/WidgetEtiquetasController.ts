import { FiltroEtiqueta, type Etiqueta } from './beans/Etiqueta';
import { EtiquetasDatasource, type EtiquetasDatasourceInterface } from './EtiquetasDatasource';
import type { EnumTipoRelacionEtiqueta } from './EnumTipoRelacionEtiqueta';
import type { EnumTipoVisualizacionEtiqueta } from '../../core/enums/EnumTipoVisualizacionEtiqueta';
import { ErrorManager } from '../../core/managers/ErrorManager';
import { NavigationManager } from '../../core/managers/NavigationManager';
import { StateManager } from '../../core/managers/StateManager';
import { NavigationRoutes } from '../../core/managers/navegacion/NavigationRoutes';
import { DetalleEtiquetaUIParams } from './DetalleEtiquetaUIParams';
import type { Perfil } from '../../core/beans/Perfil';
import { Respuesta } from '../../core/beans/Respuesta';
import { Carga } from '../../core/datos/Carga';

/** What one label row asks for: the entity, its relation, the place and the profile the labels belong to. */
interface PedidoEtiquetas {
  id: number | null | undefined;
  relacion: EnumTipoRelacionEtiqueta;
  lugar: EnumTipoVisualizacionEtiqueta;
  perfil: Perfil;
}

/**
 * The state of one label row: the labels of one entity at one place, loaded for the profile of the screen the row
 * is drawn in as their owner (the newest answer wins, a change of profile empties it), or the labels the row was
 * given.
 */
export class WidgetEtiquetasController {
  private pedido?: PedidoEtiquetas;
  readonly carga: Carga<Etiqueta[]>;
  /** The labels shown: the given ones, else the loaded ones. */
  readonly etiquetas = StateManager.getListenableBean<Etiqueta[]>([]);

  constructor(ds: EtiquetasDatasourceInterface = EtiquetasDatasource.instance) {
    this.carga = new Carga<Etiqueta[]>({
      nombre: 'WidgetEtiquetasController -> cargarEtiquetas',
      cargar: (signal) => {
        const p = this.pedido;
        if (!p) return Promise.resolve(Respuesta.abandonada<Etiqueta[]>());
        const perfil = p.perfil;
        // Without an owner (no school, user or user type) there is nothing to ask: the row shows no labels.
        if (perfil.cid == null || perfil.idUsuario == null || perfil.tipoUsuario == null) return Promise.resolve(new Respuesta<Etiqueta[]>([]));
        const filtro = new FiltroEtiqueta({
          cid: perfil.cid,
          idPropietario: perfil.idUsuario,
          tipoPropietario: perfil.tipoUsuario.codigo,
          tipoVisualizacion: p.lugar.codigo,
          tipoRelacion: p.relacion.codigo,
          idRelacionado: p.id ?? null,
        });
        return ds.getEtiquetas(filtro, { signal, perfil });
      },
    });
  }

  /** Loads the labels of the entity at the place that `perfil` (the profile of the row's screen) owns. */
  async cargarEtiquetas(id: number | null | undefined, relacion: EnumTipoRelacionEtiqueta, lugar: EnumTipoVisualizacionEtiqueta, perfil: Perfil): Promise<void> {
    this.pedido = { id, relacion, lugar, perfil };
    await this.carga.cargar();
  }

  /** The labels given to the row (nothing is loaded). */
  setEtiquetas(lista: readonly Etiqueta[]): void {
    this.etiquetas.value = [...lista];
  }

  /** Opens the label's detail; nothing waits for it. */
  abrirDetalleEtiqueta(etiqueta: Etiqueta, titulo: string | null | undefined): void {
    NavigationManager.getInstance()
      .push(NavigationRoutes.detalleEtiqueta, { params: DetalleEtiquetaUIParams({ etiqueta, titulo: titulo ?? null }) })
      .catch((e) => ErrorManager.registerException('WidgetEtiquetasController -> abrirDetalleEtiqueta', e));
  }

  /** The row has gone: a load under way is aborted and applies nothing. */
  dispose(): void {
    this.carga.dispose();
  }
}
