import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { resultadoDelPerfil } from '../../../../core/datos/perfilApertura';
import { abrirRuta, NavigationManager, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { ahoraMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { FiltroAusencia } from '../../../../dominio/ausencias/beans/FiltroAusencia';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { DetalleAdaptacionParams, FiltroAdaptacionesUIParams } from '../../navegacion/parametros';
import { filtroPropioDefecto } from './filtrosDefecto';
import { cargarAdaptaciones, type DatosSolicitudes } from './WidgetListadoAdaptacionesJornadaController';

/**
 * What a worker's own requests screen keeps while it is open, across its answers: the filter in use (the profile's
 * default one, made anew for each profile: `reiniciar`) and the reason search. Its load gives the frame the
 * requests; a new request and the filter screen start from here.
 */
export class AdaptacionesJornadaControllerV2 {
  readonly modo = ModoJornada.MISADAPTACIONES;
  filtro?: FiltroAusencia;
  readonly filtroMotivo = new ValueNotifier('');

  constructor(private readonly abrir: AbrirRuta = abrirRuta) {}

  /** A new profile (or the first showing): its own default filter. */
  reiniciar(): void {
    this.filtro = undefined;
  }

  /** The screen's load: the requests of the filter in use (the profile's default one the first time). */
  async cargar(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<DatosSolicitudes>> {
    this.filtro ??= filtroPropioDefecto(perfil);
    const r = await cargarAdaptaciones(this.filtro, signal, perfil);
    if (!r.correcto) return Respuesta.falloDe<DatosSolicitudes>(r);
    return new Respuesta<DatosSolicitudes>({ permisos: [], adaptaciones: r.datos ?? [] });
  }

  /** A new own request; when its screen closes, the own-requests list is told to reload. */
  async nuevaAdaptacion(): Promise<void> {
    const ahora = ahoraMadrid();
    await this.abrir(NavigationRoutes.detalle_adaptacion_jornada, DetalleAdaptacionParams({ modoEdicion: false, fechaInicio: ahora, fechaFin: ahora, modo: this.modo }));
    NavigationManager.getInstance().notify(NavigationRoutes.mis_adaptaciones_jornada);
  }

  /** The filter screen (on the filter in use, or the profile's default one); an applied filter becomes the one in use and loads. */
  async abrirFiltro(perfil: Perfil | undefined, recargar: () => Promise<unknown>): Promise<void> {
    const actual = this.filtro ?? (perfil ? filtroPropioDefecto(perfil) : undefined);
    if (!actual) return;
    const r = await resultadoDelPerfil(() => this.abrir(NavigationRoutes.filtro_adaptaciones, FiltroAdaptacionesUIParams({ filtro: actual })));
    if (!r) return;
    this.filtro = r;
    await recargar();
  }
}
