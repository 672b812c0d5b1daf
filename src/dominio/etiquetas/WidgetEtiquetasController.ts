import { FiltroEtiqueta, type Etiqueta } from './beans/Etiqueta';
import { EtiquetasDatasource, type EtiquetasDatasourceInterface } from './EtiquetasDatasource';
import type { EnumTipoRelacionEtiqueta } from './EnumTipoRelacionEtiqueta';
import type { EnumTipoVisualizacionEtiqueta } from '../../core/enums/EnumTipoVisualizacionEtiqueta';
import { ErrorManager } from '../../core/managers/ErrorManager';
import { NavigationManager } from '../../core/managers/NavigationManager';
import { StateManager } from '../../core/managers/StateManager';
import { NavigationRoutes } from '../../core/managers/navegacion/NavigationRoutes';
import { DetalleEtiquetaUIParams } from './DetalleEtiquetaUIParams';
import { paraPerfilActivo } from '../../core/datos/llamadas';
import { PerfilDeApertura } from '../../core/datos/perfilApertura';

/** The state of one label row: the labels shown and whether they are being loaded. */
export class WidgetEtiquetasController {
  readonly etiquetas = StateManager.getListenableBean<Etiqueta[]>([]);
  readonly cargando = StateManager.getListenableBean(false);
  private vivo = true;

  constructor(private readonly ds: EtiquetasDatasourceInterface = EtiquetasDatasource.instance) {}

  /**
   * Loads the labels of the entity at the place for the active profile as owner. A failed load keeps what the row
   * held; an answer that arrives after the row has gone, or for a profile no longer active, is dropped.
   */
  async cargarEtiquetas(id: number | null | undefined, relacion: EnumTipoRelacionEtiqueta, lugar: EnumTipoVisualizacionEtiqueta): Promise<void> {
    const apertura = new PerfilDeApertura();
    const perfil = apertura.perfil;
    if (perfil.cid == null || perfil.idUsuario == null || perfil.tipoUsuario == null) return;
    this.cargando.value = true;
    try {
      const filtro = new FiltroEtiqueta({
        cid: perfil.cid,
        idPropietario: perfil.idUsuario,
        tipoPropietario: perfil.tipoUsuario.codigo,
        tipoVisualizacion: lugar.codigo,
        tipoRelacion: relacion.codigo,
        idRelacionado: id ?? null,
      });
      const r = await this.ds.getEtiquetas(filtro, paraPerfilActivo());
      if (this.vivo && apertura.vigente && r.correcto) this.etiquetas.value = r.datos ?? [];
    } catch (e) {
      ErrorManager.registerException('WidgetEtiquetasController -> cargarEtiquetas', e);
    } finally {
      if (this.vivo) this.cargando.value = false;
    }
  }

  setEtiquetas(lista: readonly Etiqueta[]): void {
    this.cargando.value = true;
    this.etiquetas.value = [...lista];
    this.cargando.value = false;
  }

  /** Opens the label's detail; nothing waits for it. */
  abrirDetalleEtiqueta(etiqueta: Etiqueta, titulo: string | null | undefined): void {
    NavigationManager.getInstance()
      .push(NavigationRoutes.detalleEtiqueta, { params: DetalleEtiquetaUIParams({ etiqueta, titulo: titulo ?? null }) })
      .catch((e) => ErrorManager.registerException('WidgetEtiquetasController -> abrirDetalleEtiqueta', e));
  }

  /** The row has gone: later answers change nothing. */
  dispose(): void {
    this.vivo = false;
  }
}
