import { Carga } from '../../../../core/datos/Carga';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
import type { ConfiguracionLrq } from '../../beans/ConfiguracionLrq';
import { ReservaLibrosDataSource, type ReservaLibrosDataSourceInterface } from '../../datasource/ReservaLibrosDataSource';

/**
 * The book-reservation home card's controller (the virtual-enrolment home card has one of the same name, its own):
 * the centre's configuration, loaded once per card unless the active profile's centre changes.
 */
export class WidgetInicioMatriculaVirtualController {
  readonly configuracion: Carga<ConfiguracionLrq | undefined>;
  /** The centre of the last load. */
  private cid: number | null | undefined;

  constructor(private readonly ds: ReservaLibrosDataSourceInterface = ReservaLibrosDataSource.instance) {
    this.configuracion = new Carga<ConfiguracionLrq | undefined>({
      nombre: 'WidgetInicioMatriculaVirtualController -> cargarConfiguracion',
      cargar: (signal, perfil) => this.ds.getConfiguracion({ signal, perfil }),
    });
  }

  async cargarConfiguracion(): Promise<void> {
    const cid = paraPerfilActivo().perfil.cid;
    const e = this.configuracion.fase;
    if ((e === 'datos' || e === 'vacio' || e === 'cargando') && cid === this.cid) return;
    this.cid = cid;
    await this.configuracion.cargar();
  }

  dispose(): void {
    this.configuracion.dispose();
  }
}
