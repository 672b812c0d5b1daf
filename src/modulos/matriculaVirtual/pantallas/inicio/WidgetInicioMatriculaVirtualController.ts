import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga } from '../../../../core/datos/Carga';
import { registrarReinicioPruebas } from '../../../../core/utilidades/reinicioPruebas';
import type { MVConfiguracion } from '../../beans/MVConfiguracion';
import type { MatriculaVirtualDataSourceInterface } from '../../contratos';
import { MatriculaVirtualDataSource } from '../../datasource/MatriculaVirtualDataSource';
import { MatriculaWidgetController } from './MatriculaWidgetController';

/**
 * The enrolment configuration of the last centre asked for (without course settings or configurable fields): it
 * belongs to the centre, so a profile of the same centre gets it again without a request, and another centre's
 * profile asks anew. Only a successful answer is kept.
 */
export class ConfiguracionPorCentro {
  private cid: number | null | undefined;
  private guardada: Respuesta<MVConfiguracion | undefined> | null = null;

  constructor(private readonly ds: MatriculaVirtualDataSourceInterface = MatriculaVirtualDataSource.instance) {}

  async cargar(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<MVConfiguracion | undefined>> {
    if (this.guardada && perfil.cid === this.cid) return new Respuesta(this.guardada.datos);
    this.guardada = null;
    this.cid = perfil.cid;
    const r = await this.ds.getConfiguracion({}, { signal, perfil });
    if (r.correcto && perfil.cid === this.cid) this.guardada = r;
    return r;
  }
}

let deLaTarjeta: ConfiguracionPorCentro | undefined;

/**
 * The home card's configuration of the last centre, kept for the whole run: the home makes its card anew when it
 * is built again for another profile, and that card gets the same centre's configuration back without a request.
 */
export function configuracionTarjeta(): ConfiguracionPorCentro {
  return (deLaTarjeta ??= new ConfiguracionPorCentro());
}
registrarReinicioPruebas(() => {
  deLaTarjeta = undefined;
});

/**
 * The enrolment home card's controller: the centre's enrolment configuration, asked for again only when the
 * profile's centre changes. A change of profile empties the card at once (nothing of another centre stays on
 * show); the next load gives the same centre's configuration back without a request and asks for another
 * centre's.
 */
export class WidgetInicioMatriculaVirtualController {
  readonly configuracion: Carga<MVConfiguracion | undefined>;
  readonly matriculaWidgetController = new MatriculaWidgetController();
  /** The profile of the card's screen the last load was asked for (its retry asks for it again). */
  private perfil?: Perfil;

  constructor(private readonly porCentro: ConfiguracionPorCentro = configuracionTarjeta()) {
    this.configuracion = new Carga<MVConfiguracion | undefined>({
      nombre: 'WidgetInicioMatriculaVirtualController -> cargarConfiguracion',
      cargar: (signal) => this.porCentro.cargar(signal, this.perfil!),
    });
  }

  /** Loads the configuration for `perfil` (the card's screen's) unless the one held (or on its way) is of the profile on show. */
  async cargarConfiguracion(perfil: Perfil): Promise<void> {
    const fase = this.configuracion.fase;
    // A change of profile empties the load: what it holds or asks for is of the profile on show.
    if (fase === 'cargando' || fase === 'datos' || fase === 'vacio') return;
    this.perfil = perfil;
    await this.configuracion.cargar();
  }

  dispose(): void {
    this.configuracion.dispose();
    this.matriculaWidgetController.dispose();
  }
}

/** The start screen's controller, built from the configuration its frame loaded (none: the closed period). */
export class InicioMatriculaVirtualController {
  readonly matriculaWidgetController = new MatriculaWidgetController();

  constructor(
    readonly datos: MVConfiguracion | undefined,
    readonly perfil: Perfil,
  ) {}

  dispose(): void {
    this.matriculaWidgetController.dispose();
  }
}
