import type { DateTime } from 'luxon';
import { avisarError, avisarInfo } from '../../../core/datos/mensajes';
import type { Perfil } from '../../../core/beans/Perfil';
import { abrirRuta, NavigationManager, type AbrirRuta } from '../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { PerfilDeApertura, resultadoDelPerfil } from '../../../core/datos/perfilApertura';
import { ValueNotifier } from '../../../core/utilidades/ValueNotifier';
import { ahoraMadrid } from '../../../core/utilidades/ZonaMadrid';
import type { AdaptacionJornada } from '../../../dominio/ausencias/beans/AdaptacionJornada';
import type { AusenciaTrabajador } from '../../../dominio/ausencias/beans/AusenciaTrabajador';
import { FiltroAusencia } from '../../../dominio/ausencias/beans/FiltroAusencia';
import type { PermisoAusencia } from '../../../dominio/ausencias/beans/PermisoAusencia';
import { AusenciasDatasource } from '../../../dominio/ausencias/datasource/AusenciasDatasource';
import { EnumFuncionalidadPermisoAusencia as F } from '../../../dominio/ausencias/enums/EnumFuncionalidadPermisoAusencia';
import { ModoJornada } from '../../../dominio/ausencias/enums/ModoJornada';
import { FiltroAdaptacionesUIParams } from '../navegacion/parametros';
import { AusenciasHelper } from '../reglas/AusenciasHelper';
import { guardarSustitutosResumen } from '../resumen/guardadoResumen';
import { datosResumen, type DatosResumen } from './datosResumen';
import { filtroGestionDefecto } from './filtrosDefecto';
import { WidgetListadoAdaptacionesJornadaController } from './WidgetListadoAdaptacionesJornadaController';

const VACIO: DatosResumen = datosResumen([]);

/**
 * The managers' requests (and, in own mode, only the opening of a request's detail): the permissions, the requests
 * of the filter in use, what the weekly summary shows of them, the filter screen and the summary save.
 */
export class AdaptacionesJornadaController {
  readonly controllerListado: WidgetListadoAdaptacionesJornadaController;
  readonly puedeCrear = new ValueNotifier(false);
  /** What the summary shows: recomputed from the list's requests whenever they change. */
  readonly resumen = new ValueNotifier<DatosResumen>(VACIO);
  filtro: FiltroAusencia;
  permisos: PermisoAusencia[] = [];
  permisosCargados = false;
  inicializado = false;
  /** The day the summary scrolls back to after the reload that follows a summary save. */
  private fechaParaScroll: DateTime | null = null;
  private quitar: (() => void) | null = null;
  /** The profile the permissions, the filter and the saves are for; another active one starts them again. */
  private apertura: PerfilDeApertura;

  /** `activo`: where the active profile is read (the screen's session; in tests, the profile given). */
  constructor(
    readonly modo: ModoJornada,
    private perfil: Perfil,
    private readonly abrir: AbrirRuta = abrirRuta,
    private readonly activo: () => Perfil = () => perfil,
  ) {
    if (perfil.cid == null) throw new Error('No se pudo obtener el CID del usuario');
    this.apertura = new PerfilDeApertura(activo);
    this.filtro = new FiltroAusencia(perfil.cid, { year: perfil.year, cargarInformacionSustituto: modo === ModoJornada.GESTIONJORNADA, modoJornada: modo });
    this.controllerListado = new WidgetListadoAdaptacionesJornadaController(this.filtro);
  }

  get adaptaciones(): AdaptacionJornada[] {
    return this.controllerListado.adaptaciones;
  }

  get ausencias(): AusenciaTrabajador[] {
    return this.resumen.value.ausencias;
  }

  /** The management screen's load: the permissions, the default filter the first time, and the requests. */
  async inicializar(): Promise<void> {
    if (!this.apertura.vigente) {
      // Another profile: its own permissions and default filter.
      this.apertura = new PerfilDeApertura(this.activo);
      this.perfil = this.apertura.perfil;
      this.permisos = [];
      this.permisosCargados = false;
      this.inicializado = false;
      this.quitar?.();
      this.quitar = null;
    }
    await this.cargarPermisos();
    if (!this.inicializado) {
      this.filtro = filtroGestionDefecto(this.perfil);
      this.controllerListado.filtro = this.filtro;
      this.controllerListado.permisos = this.permisos;
      const estado = this.controllerListado.carga.estado;
      const alCambiar = () => (this.resumen.value = datosResumen(estado.value.datos ?? []));
      estado.addListener(alCambiar);
      this.quitar = () => estado.removeListener(alCambiar);
      this.inicializado = true;
    }
    await this.cargarAusencias();
  }

  private async cargarPermisos(): Promise<void> {
    if (this.modo !== ModoJornada.GESTIONJORNADA) {
      this.puedeCrear.value = true;
      return;
    }
    if (!this.permisosCargados) {
      const r = await AusenciasDatasource.instance.getPermisosGestionJornada({ perfil: this.perfil });
      this.permisos = r.correcto ? (r.datos ?? []) : [];
      this.controllerListado.permisos = this.permisos;
      this.permisosCargados = true;
    }
    this.puedeCrear.value = this.puedeCrearAdaptacion();
  }

  private puedeCrearAdaptacion(): boolean {
    if (this.modo !== ModoJornada.GESTIONJORNADA) return true;
    return this.permisosCargados && [F.APR, F.GEST, F.MOD, F.ADM].some((f) => AusenciasHelper.tienePermiso(this.permisos, f));
  }

  /** Reloads the requests with the filter in use. */
  cargarAusencias(): Promise<void> {
    return this.controllerListado.cargarAusencias(this.filtro);
  }

  /** Opens a request's detail (none: a new one); managers need a right to create, and then one over the worker. */
  async nuevaAdaptacion(o: { ausencia?: AdaptacionJornada | null; modoEdicion?: boolean } = {}): Promise<void> {
    if (this.modo === ModoJornada.GESTIONJORNADA && !this.puedeCrearAdaptacion()) {
      avisarInfo('aus_permiso_gestion_no_disponible');
      return;
    }
    const ahora = ahoraMadrid();
    const a = o.ausencia ?? null;
    await AusenciasHelper.navegarADetalleConPermisos(a, a?.obtenerFechaFin() ?? ahora, a?.obtenerFechaInicio() ?? ahora, o.modoEdicion ?? false, this.modo, { perfil: this.perfil, abrir: this.abrir });
    NavigationManager.getInstance().notify(NavigationRoutes.mis_adaptaciones_jornada);
  }

  /** The filter screen; an applied filter becomes the one in use and loads. */
  async mostrarFiltros(): Promise<void> {
    const r = await resultadoDelPerfil(() => this.abrir(NavigationRoutes.filtro_adaptaciones, FiltroAdaptacionesUIParams({ filtro: this.filtro })));
    if (r) {
      this.filtro = r;
      await this.cargarAusencias();
    }
  }

  /**
   * Saves the absences changed on the summary; when everything was stored the requests reload and the summary goes
   * back to `dia`. A save that did not store everything says so (the assignments stay applied, marked as changed).
   */
  async guardarSustitutosResumen(ausencias: readonly AusenciaTrabajador[], dia: DateTime | null): Promise<boolean> {
    const ok = await guardarSustitutosResumen(this.adaptaciones, ausencias, this.filtro.cid, { perfil: this.perfil });
    if (!ok) {
      avisarError('aus_error_guardar_adaptacion');
      return false;
    }
    if (ausencias.length === 0) return true;
    this.fechaParaScroll = dia;
    await this.cargarAusencias();
    return true;
  }

  obtenerYLimpiarFechaParaScroll(): DateTime | null {
    const d = this.fechaParaScroll;
    this.fechaParaScroll = null;
    return d;
  }

  dispose(): void {
    this.inicializado = false;
    this.quitar?.();
    this.controllerListado.dispose();
  }
}
