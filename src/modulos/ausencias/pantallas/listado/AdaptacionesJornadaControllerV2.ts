import type { Perfil } from '../../../../core/beans/Perfil';
import { PerfilDeApertura, resultadoDelPerfil } from '../../../../core/datos/perfilApertura';
import { abrirRuta, NavigationManager, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { ahoraMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { FiltroAusencia } from '../../../../dominio/ausencias/beans/FiltroAusencia';
import type { PermisoAusencia } from '../../../../dominio/ausencias/beans/PermisoAusencia';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { DetalleAdaptacionParams, FiltroAdaptacionesUIParams } from '../../navegacion/parametros';
import { filtroPropioDefecto } from './filtrosDefecto';
import { WidgetListadoAdaptacionesJornadaController } from './WidgetListadoAdaptacionesJornadaController';

/** A worker's own requests: the own default filter, the list, a new request and the filter screen. */
export class AdaptacionesJornadaControllerV2 {
  readonly permisos: readonly PermisoAusencia[] = [];
  readonly modo = ModoJornada.MISADAPTACIONES;
  filtro: FiltroAusencia;
  readonly controllerListado: WidgetListadoAdaptacionesJornadaController;
  private apertura: PerfilDeApertura;

  /** `activo`: where the active profile is read (the session's by default). */
  constructor(
    private readonly activo: () => Perfil,
    private readonly abrir: AbrirRuta = abrirRuta,
  ) {
    this.apertura = new PerfilDeApertura(activo);
    this.filtro = filtroPropioDefecto(this.apertura.perfil);
    this.controllerListado = new WidgetListadoAdaptacionesJornadaController(this.filtro, { permisos: this.permisos });
  }

  /** The list of the filter in use; under another profile than before, that profile's default filter first. */
  cargar(): Promise<void> {
    if (!this.apertura.vigente) {
      this.apertura = new PerfilDeApertura(this.activo);
      this.filtro = filtroPropioDefecto(this.apertura.perfil);
    }
    return this.controllerListado.cargarAusencias(this.filtro);
  }

  /** A new own request; when its screen closes, the own-requests list is told to reload. */
  async nuevaAdaptacion(): Promise<void> {
    const ahora = ahoraMadrid();
    await this.abrir(NavigationRoutes.detalle_adaptacion_jornada, DetalleAdaptacionParams({ modoEdicion: false, fechaInicio: ahora, fechaFin: ahora, modo: this.modo }));
    NavigationManager.getInstance().notify(NavigationRoutes.mis_adaptaciones_jornada);
  }

  /** The filter screen; an applied filter becomes the one in use and loads. */
  async abrirFiltro(): Promise<void> {
    const r = await resultadoDelPerfil(() => this.abrir(NavigationRoutes.filtro_adaptaciones, FiltroAdaptacionesUIParams({ filtro: this.filtro })));
    if (!r) return;
    this.filtro = r;
    await this.controllerListado.cargarAusencias(r);
  }

  dispose(): void {
    this.controllerListado.dispose();
  }
}
