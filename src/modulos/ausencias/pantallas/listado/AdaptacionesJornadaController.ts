import type { DateTime } from 'luxon';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { avisarError, avisarInfo } from '../../../../core/datos/mensajes';
import { resultadoDelPerfil } from '../../../../core/datos/perfilApertura';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { abrirRuta, NavigationManager, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { ahoraMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import type { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import type { FiltroAusencia } from '../../../../dominio/ausencias/beans/FiltroAusencia';
import type { PermisoAusencia } from '../../../../dominio/ausencias/beans/PermisoAusencia';
import { AusenciasDatasource } from '../../../../dominio/ausencias/datasource/AusenciasDatasource';
import { EnumFuncionalidadPermisoAusencia as F } from '../../../../dominio/ausencias/enums/EnumFuncionalidadPermisoAusencia';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { FiltroAdaptacionesUIParams } from '../../navegacion/parametros';
import { AusenciasHelper } from '../../comun/reglas/AusenciasHelper';
import { guardarSustitutosResumen } from '../resumen/guardadoResumen';
import { filtroGestionDefecto } from './filtrosDefecto';
import { cargarAdaptaciones, type DatosSolicitudes, type WidgetListadoAdaptacionesJornadaController } from './WidgetListadoAdaptacionesJornadaController';

/** A manager may create requests with a right to approve, to manage the day or to modify. */
export function puedeCrearAdaptacion(permisos: readonly PermisoAusencia[]): boolean {
  return [F.APR, F.GEST, F.MOD, F.ADM].some((f) => AusenciasHelper.tienePermiso(permisos, f));
}

/**
 * What the managers' requests screen keeps while it is open, across its answers: the filter in use and the
 * permissions (both made anew for each profile: `reiniciar`), and the day the summary goes back to after a save.
 * Its load gives the frame the permissions and the requests; the filter screen, a new request and the summary save
 * start from here.
 */
export class AdaptacionesJornadaController {
  readonly modo = ModoJornada.GESTIONJORNADA;
  /** The filter in use; the profile's default one until the filter screen gives another. */
  filtro?: FiltroAusencia;
  /** A manager's permissions, fetched once per profile (an empty list is an answer: no rights). */
  permisos?: readonly PermisoAusencia[];
  /** The day the summary scrolls back to after the reload that follows a summary save. */
  private fechaParaScroll: DateTime | null = null;

  constructor(private readonly abrir: AbrirRuta = abrirRuta) {}

  /** A new profile (or the first showing): its own permissions and default filter. */
  reiniciar(): void {
    this.filtro = undefined;
    this.permisos = undefined;
    this.fechaParaScroll = null;
  }

  /** Whether the add button shows: by the permissions loaded (none while they are not). */
  get puedeCrear(): boolean {
    return puedeCrearAdaptacion(this.permisos ?? []);
  }

  /**
   * The screen's load: a manager's permissions (once per profile; their failure is the screen's, and the requests
   * wait for them), the default filter the first time, and the requests of the filter in use.
   */
  async cargar(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<DatosSolicitudes>> {
    if (perfil.cid == null) {
      ErrorManager.registerError('AdaptacionesJornadaController -> cargar', 'No se pudo obtener el CID del usuario');
      return Respuesta.fallo<DatosSolicitudes>();
    }
    let permisos = this.permisos;
    if (!permisos) {
      const r = await AusenciasDatasource.instance.getPermisosGestionJornada({ signal, perfil });
      if (!r.correcto) return Respuesta.falloDe<DatosSolicitudes>(r);
      permisos = r.datos ?? [];
      // Abandoned by a change of profile: these belong to the profile before.
      if (!signal.aborted) this.permisos = permisos;
    }
    this.filtro ??= filtroGestionDefecto(perfil);
    const r = await cargarAdaptaciones(this.filtro, signal, perfil);
    if (!r.correcto) return Respuesta.falloDe<DatosSolicitudes>(r);
    return new Respuesta<DatosSolicitudes>({ permisos, adaptaciones: r.datos ?? [] });
  }

  /** Opens a request's detail (none: a new one) for the profile; managers need a right to create, and then one over the worker. */
  async nuevaAdaptacion(perfil: Perfil, o: { ausencia?: AdaptacionJornada | null; modoEdicion?: boolean } = {}): Promise<void> {
    if (!this.puedeCrear) {
      avisarInfo('aus_permiso_gestion_no_disponible');
      return;
    }
    const ahora = ahoraMadrid();
    const a = o.ausencia ?? null;
    await AusenciasHelper.navegarADetalleConPermisos(a, a?.obtenerFechaFin() ?? ahora, a?.obtenerFechaInicio() ?? ahora, o.modoEdicion ?? false, this.modo, { perfil, abrir: this.abrir });
    NavigationManager.getInstance().notify(NavigationRoutes.mis_adaptaciones_jornada);
  }

  /** The filter screen (on the filter in use, or the profile's default one); an applied filter becomes the one in use and loads. */
  async mostrarFiltros(perfil: Perfil | undefined, recargar: () => Promise<unknown>): Promise<void> {
    const actual = this.filtro ?? (perfil ? filtroGestionDefecto(perfil) : undefined);
    if (!actual) return;
    const r = await resultadoDelPerfil(() => this.abrir(NavigationRoutes.filtro_adaptaciones, FiltroAdaptacionesUIParams({ filtro: actual })));
    if (r) {
      this.filtro = r;
      await recargar();
    }
  }

  /**
   * Saves the absences changed on the summary, for the list's profile; when everything was stored the requests
   * reload and the summary goes back to `dia`. A save that did not store everything says so (the assignments stay
   * applied, marked as changed).
   */
  async guardarSustitutosResumen(lista: WidgetListadoAdaptacionesJornadaController, ausencias: readonly AusenciaTrabajador[], dia: DateTime | null): Promise<boolean> {
    const ok = await guardarSustitutosResumen(lista.adaptaciones, ausencias, lista.filtro.cid, { perfil: lista.perfil });
    if (!ok) {
      avisarError('aus_error_guardar_adaptacion');
      return false;
    }
    if (ausencias.length === 0) return true;
    this.fechaParaScroll = dia;
    await lista.recargar();
    return true;
  }

  obtenerYLimpiarFechaParaScroll(): DateTime | null {
    const d = this.fechaParaScroll;
    this.fechaParaScroll = null;
    return d;
  }
}
