import { Carga } from '../../../../core/datos/Carga';
import { SeguimientoPerfil } from '../../../../core/datos/SeguimientoPerfil';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
import type { MVConfiguracion } from '../../beans/MVConfiguracion';
import type { MatriculaVirtualDataSourceInterface } from '../../contratos';
import { MatriculaVirtualDataSource } from '../../datasource/MatriculaVirtualDataSource';
import { MatriculaWidgetController } from './MatriculaWidgetController';

/**
 * The enrolment home card's controller: the centre's enrolment configuration (without course settings or
 * configurable fields), asked for again only when the active profile's centre changes. The configuration belongs
 * to the centre, so a switch to another profile of the same centre keeps it; a switch to another centre forgets it
 * at once (nothing of the other centre stays on show) and the next load asks again.
 */
export class WidgetInicioMatriculaVirtualController {
  readonly configuracion: Carga<MVConfiguracion | undefined>;
  readonly matriculaWidgetController = new MatriculaWidgetController();
  /** The centre of the last request. */
  private cid: number | null | undefined;
  private readonly seguimiento: SeguimientoPerfil;

  constructor(ds: MatriculaVirtualDataSourceInterface = MatriculaVirtualDataSource.instance) {
    this.configuracion = new Carga<MVConfiguracion | undefined>({
      nombre: 'WidgetInicioMatriculaVirtualController -> cargarConfiguracion',
      cargar: (signal, perfil) => ds.getConfiguracion({}, { signal, perfil }),
      porPerfil: false,
    });
    this.seguimiento = new SeguimientoPerfil(() => {
      if (paraPerfilActivo().perfil.cid === this.cid) return;
      this.cid = undefined;
      this.configuracion.vaciar();
    });
  }

  /** Loads the configuration unless the one held (or on its way) is of the active profile's centre. */
  async cargarConfiguracion(): Promise<void> {
    this.seguimiento.asegurar();
    const cid = paraPerfilActivo().perfil.cid;
    const fase = this.configuracion.fase;
    if (cid === this.cid && (fase === 'cargando' || this.configuracion.datos !== undefined)) return;
    this.cid = cid;
    await this.configuracion.cargar();
  }

  dispose(): void {
    this.seguimiento.dispose();
    this.configuracion.dispose();
    this.matriculaWidgetController.dispose();
  }
}
