import type { DateTime } from 'luxon';
import { avisarError, avisarInfo } from '../../../../core/datos/mensajes';
import type { Perfil } from '../../../../core/beans/Perfil';
import { abrirRuta, NavigationManager, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { PerfilDeApertura, resultadoDelPerfil } from '../../../../core/datos/perfilApertura';
import { Carga, type LecturaCarga } from '../../../../core/datos/Carga';
import { ahoraMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import type { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import { FiltroAusencia } from '../../../../dominio/ausencias/beans/FiltroAusencia';
import type { PermisoAusencia } from '../../../../dominio/ausencias/beans/PermisoAusencia';
import { AusenciasDatasource } from '../../../../dominio/ausencias/datasource/AusenciasDatasource';
import { EnumFuncionalidadPermisoAusencia as F } from '../../../../dominio/ausencias/enums/EnumFuncionalidadPermisoAusencia';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { FiltroAdaptacionesUIParams } from '../../navegacion/parametros';
import { AusenciasHelper } from '../../comun/reglas/AusenciasHelper';
import { guardarSustitutosResumen } from '../resumen/guardadoResumen';
import { datosResumen, type DatosResumen } from '../resumen/datosResumen';
import { filtroGestionDefecto } from './filtrosDefecto';
import { WidgetListadoAdaptacionesJornadaController } from './WidgetListadoAdaptacionesJornadaController';

const VACIO: DatosResumen = datosResumen([]);

/** A manager may create requests with a right to approve, to manage the day or to modify. */
function puedeCrearAdaptacion(permisos: readonly PermisoAusencia[]): boolean {
  return [F.APR, F.GEST, F.MOD, F.ADM].some((f) => AusenciasHelper.tienePermiso(permisos, f));
}

/**
 * The managers' requests (and, in own mode, only the opening of a request's detail): the permissions, the requests
 * of the filter in use, what the weekly summary shows of them, the filter screen and the summary save.
 */
export class AdaptacionesJornadaController {
  readonly controllerListado: WidgetListadoAdaptacionesJornadaController;
  /** A manager's permissions, fetched once per profile (an empty list is an answer: no rights). */
  readonly cargaPermisos: Carga<PermisoAusencia[]>;
  /** Whether the add button shows: always outside management; for a manager, by the permissions loaded. */
  readonly puedeCrear: LecturaCarga<boolean>;
  /** What the summary shows of the list's requests, read from its load (the same object while its data stay). */
  readonly resumen: LecturaCarga<DatosResumen>;
  filtro: FiltroAusencia;
  inicializado = false;
  /** The day the summary scrolls back to after the reload that follows a summary save. */
  private fechaParaScroll: DateTime | null = null;
  /** The profile the filter and the saves are for; another active one starts them again. */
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
    this.cargaPermisos = new Carga({
      nombre: 'AdaptacionesJornadaController -> permisos',
      cargar: (signal, p) => AusenciasDatasource.instance.getPermisosGestionJornada({ signal, perfil: p }),
      esVacio: () => false,
    });
    this.puedeCrear = this.cargaPermisos.lectura((e) => this.modo !== ModoJornada.GESTIONJORNADA || puedeCrearAdaptacion(e.fase === 'datos' ? (e.datos ?? []) : []));
    let previas: readonly AdaptacionJornada[] | undefined;
    let datos = VACIO;
    this.resumen = this.controllerListado.carga.lectura((e) => {
      if (e.datos !== previas) {
        previas = e.datos;
        datos = datosResumen(e.datos ?? []);
      }
      return datos;
    });
  }

  get adaptaciones(): AdaptacionJornada[] {
    return this.controllerListado.adaptaciones;
  }

  get ausencias(): AusenciaTrabajador[] {
    return this.resumen.value.ausencias;
  }

  /** The permissions loaded (none until they are, or when they failed). */
  get permisos(): readonly PermisoAusencia[] {
    return this.cargaPermisos.fase === 'datos' ? (this.cargaPermisos.datos ?? []) : [];
  }

  /**
   * The management screen's load: a manager's permissions (once per profile; their failure is the screen's, shown
   * with its retry, and the requests wait for them), the default filter the first time, and the requests.
   */
  async inicializar(): Promise<void> {
    if (!this.apertura.vigente) {
      // Another profile: its own permissions and default filter.
      this.apertura = new PerfilDeApertura(this.activo);
      this.perfil = this.apertura.perfil;
      this.cargaPermisos.vaciar();
      this.inicializado = false;
    }
    if (this.modo === ModoJornada.GESTIONJORNADA && this.cargaPermisos.fase !== 'datos') {
      const e = await this.cargaPermisos.cargar();
      if (!this.cargaPermisos.aplicada(e) || e.fase !== 'datos') return;
    }
    if (!this.inicializado) {
      this.filtro = filtroGestionDefecto(this.perfil);
      this.controllerListado.filtro = this.filtro;
      this.inicializado = true;
    }
    this.controllerListado.permisos = this.permisos;
    await this.cargarAusencias();
  }

  /** Reloads the requests with the filter in use. */
  cargarAusencias(): Promise<void> {
    return this.controllerListado.cargarAusencias(this.filtro);
  }

  /** Opens a request's detail (none: a new one); managers need a right to create, and then one over the worker. */
  async nuevaAdaptacion(o: { ausencia?: AdaptacionJornada | null; modoEdicion?: boolean } = {}): Promise<void> {
    if (this.modo === ModoJornada.GESTIONJORNADA && !puedeCrearAdaptacion(this.permisos)) {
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
    this.cargaPermisos.dispose();
    this.controllerListado.dispose();
  }
}
