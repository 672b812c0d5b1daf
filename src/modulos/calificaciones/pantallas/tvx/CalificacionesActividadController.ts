import type { Perfil } from '../../../../core/beans/Perfil';
import type { Respuesta } from '../../../../core/beans/Respuesta';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { SortingState } from '../../../../core/componentes/selectores/SortingState';
import type { LecturaCarga } from '../../../../core/datos/Carga';
import { HojaEditable, preguntaSalida } from '../../../../core/datos/HojaEditable';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
import { resultadoDelPerfil } from '../../../../core/datos/perfilApertura';
import { enumeracion, type MiembroDe } from '../../../../core/enums/enumeracion';
import { DialogActions } from '../../../../core/managers/DialogManager';
import { abrirRuta, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { SharedPreferencesManager } from '../../../../core/managers/SharedPreferencesManager';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { Actividad } from '../../../../dominio/actividades/beans/Actividad';
import { ActividadesDatasource } from '../../../../dominio/actividades/datasource/ActividadesDatasource';
import { FiltroCargaAlcance } from '../../../../dominio/alcance/beans/FiltroCargaAlcance';
import { FiltroAlcanceDatasource } from '../../../../dominio/alcance/datasource/FiltroAlcanceDatasource';
import { TipoAlcanceEnum } from '../../../../dominio/alcance/enums/TipoAlcanceEnum';
import type { CalificacionesActividadParams, FiltroCalificacionesActividad } from '../../../../dominio/calificaciones/navegacion/CalificacionesActividadParams';
import type { GrupoAlumnos } from '../../../../dominio/centro/beans/GrupoAlumnos';
import { Unidad } from '../../../../dominio/centro/beans/Unidad';
import type { EscalaNivel } from '../../../../dominio/escalas/beans/EscalaNivel';
import type { BloqueCalificacionesActividad } from '../../beans/BloqueCalificacionesActividad';
import { CalificacionActividad } from '../../beans/CalificacionActividad';
import type { EntregaTarea } from '../../beans/EntregaTarea';
import { CalificacionesDatasource } from '../../datasource/CalificacionesDatasource';
import { CalificacionesActividadFilterParams } from './CalificacionesActividadFilterParams';

/** The sort keys of the grade sheet. */
export const Comparadores = enumeracion()('Comparadores', { NOMBRE: { codigo: 0 }, NUM_CLASE: { codigo: 1 } });
export type Comparadores = MiembroDe<typeof Comparadores>;

type Orden = (a: CalificacionActividad, b: CalificacionActividad) => number;
const COMPARADOR: Record<string, Orden> = {
  NOMBRE: CalificacionActividad.comparadorNombreAlumno,
  NUM_CLASE: CalificacionActividad.comparadorNumeroClase,
};

/** The names of a filter's units that have one, joined with ", "; none without units. */
export function getNombreUnidadesFiltradas(filtro: FiltroCalificacionesActividad | null | undefined): string | undefined {
  const unidades = filtro?.unidades;
  if (!unidades?.length) return undefined;
  return unidades
    .map((u) => u.nombreUnidad)
    .filter((n): n is string => !!n)
    .join(', ');
}

/** The rows of a sheet that pass the filter, in the server's order: by unit code and by group member. */
export function filtrarFilas(bloque: BloqueCalificacionesActividad | undefined, filtro: FiltroCalificacionesActividad | null | undefined): CalificacionActividad[] {
  let filas = [...(bloque?.calificaciones ?? [])];
  const unidades = filtro?.unidades ?? [];
  if (unidades.length) filas = filas.filter((f) => f.alumno?.unidadTvx != null && unidades.some((u) => u.unidadTVX === f.alumno!.unidadTvx));
  const grupos = filtro?.grupos ?? [];
  if (grupos.length) filas = filas.filter((f) => grupos.some((g) => g.alumnos.some((a) => a.idUsuario === f.alumno?.idUsuario)));
  return filas;
}

/** The units of a sheet's students, each once (by code), by name in plain character order. */
export function unidadesDeFilas(bloque: BloqueCalificacionesActividad | undefined): Unidad[] {
  const porCodigo = new Map<string | null, Unidad>();
  for (const f of bloque?.calificaciones ?? []) {
    const a = f.alumno;
    if (!a || porCodigo.has(a.unidadTvx)) continue;
    porCodigo.set(a.unidadTvx, Unidad.fromJson({ unidadTVX: a.unidadTvx, nombreUnidad: a.unidad, ordenUnidad: a.ordenUnidad }));
  }
  const nombre = (u: Unidad) => u.nombreUnidad ?? '';
  return [...porCodigo.values()].sort((a, b) => (nombre(a) < nombre(b) ? -1 : nombre(a) > nombre(b) ? 1 : 0));
}

/**
 * The staff grade sheet of one activity: its rows loaded (the newest load wins; a failed one keeps the rows on
 * show), narrowed by units and groups, sorted by name or class number; the pinned level and delivery the blocks
 * apply with one tap; whether anything is unsaved; and the save of the changed rows. Each opening of the sheet
 * makes its own.
 */
export class CalificacionesActividadController extends HojaEditable<BloqueCalificacionesActividad | undefined, [number, CalificacionActividad[]]> {
  readonly scaffoldController = new ScaffoldDController();
  readonly mostrarOrdenacion = new ValueNotifier(false);
  readonly estadoNombre = new ValueNotifier<SortingState>(SortingState.DISABLED);
  readonly estadoNumClase = new ValueNotifier<SortingState>(SortingState.DISABLED);
  readonly calificacionFijada = new ValueNotifier<EscalaNivel | null>(null);
  readonly entregaTareaFijada = new ValueNotifier<EntregaTarea | null>(null);
  readonly visualizacionIndependiente = new ValueNotifier(false);
  /** Read by the blocks; the sheet stays editable. */
  private readonly soloLectura = new ValueNotifier(false);
  /** Bumped when the filter or the sort changes what shows. */
  readonly ordenFiltro = new ValueNotifier(0);

  /** The rows on show: the loaded rows themselves, filtered and sorted. */
  readonly calificacionesFiltradas: LecturaCarga<CalificacionActividad[]>;

  actividad?: Actividad;
  params?: CalificacionesActividadParams;
  filtro?: FiltroCalificacionesActividad | null;
  private comparador?: Comparadores;
  private direccion: SortingState = SortingState.DISABLED;
  private unidades?: Unidad[];
  private grupos?: GrupoAlumnos[];
  private memo?: { bloque: unknown; orden: number; filas: CalificacionActividad[] };

  constructor(
    private readonly abrir: AbrirRuta = abrirRuta,
    private readonly datos = CalificacionesDatasource.instance,
    private readonly actividades = ActividadesDatasource.instance,
    private readonly alcance = FiltroAlcanceDatasource.instance,
    /** The leave question: keep, discard or save. */
    preguntar: () => Promise<DialogActions> = preguntaSalida([DialogActions.CANCELAR, DialogActions.DESCARTAR, DialogActions.GUARDAR]),
    volver?: () => void,
  ) {
    super({
      nombre: 'CalificacionesActividadController -> cargar',
      claveExito: 'calif_info_exito_guardar_calificaciones',
      claveFallo: 'calif_info_error_guardar_calificaciones',
      preguntar,
      volver,
    });
    this.calificacionesFiltradas = this.carga.lectura((e) => this.filas(e.datos));
  }

  protected leer(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<BloqueCalificacionesActividad | undefined>> {
    return this.datos.getCalificacionesActividad(this.actividad!.id!, this.params?.fecha, { signal, perfil });
  }

  protected mandar(idActividad: number, filas: CalificacionActividad[]): Promise<Respuesta<boolean>> {
    return this.datos.guardarCalificacionesActividad(idActividad, filas, paraPerfilActivo());
  }

  get bloque(): BloqueCalificacionesActividad | undefined {
    return this.carga.datos;
  }

  /** The filtered, sorted rows of a loaded answer, worked out again only when the answer, filter or sort changed. */
  private filas(bloque: BloqueCalificacionesActividad | undefined): CalificacionActividad[] {
    const orden = this.ordenFiltro.value;
    if (this.memo && this.memo.bloque === bloque && this.memo.orden === orden) return this.memo.filas;
    const filas = filtrarFilas(bloque, this.filtro);
    this.sort(filas);
    this.memo = { bloque, orden, filas };
    return filas;
  }

  /** Takes the parameters and their filter, reads the display preference, and loads the rows. */
  async inicializar(params: CalificacionesActividadParams): Promise<void> {
    this.params = params;
    this.filtro = params.filtro;
    this.soloLectura.value = false;
    this.visualizacionIndependiente.value = await SharedPreferencesManager.getVisualizacionTareasIndependiente().catch(() => false);
    this.filtrar();
    await this.cargar({ actividad: params.actividad });
  }

  async cargar({ actividad }: { actividad?: Actividad } = {}): Promise<void> {
    if (actividad) this.actividad = actividad;
    if (this.actividad?.id == null) return;
    await this.carga.cargar();
    this.filtrar();
  }

  /** Shows the rows again under the filter and sort in force, and names the filter's units in the page information. */
  filtrar(): void {
    this.scaffoldController.update('FILTRO_UNIDADES', getNombreUnidadesFiltradas(this.filtro));
    this.ordenFiltro.value++;
  }

  sort(filas: CalificacionActividad[]): void {
    if (!this.comparador) return;
    const c = COMPARADOR[this.comparador.name];
    if (this.direccion === SortingState.ASCENDING) filas.sort(c);
    else if (this.direccion === SortingState.DESCENDING) filas.sort((a, b) => c(b, a));
  }

  setComparator(clave: Comparadores, estado: SortingState): void {
    if (estado === SortingState.DISABLED) {
      this.comparador = undefined;
      this.direccion = SortingState.DISABLED;
      this.estadoNombre.value = SortingState.DISABLED;
      this.estadoNumClase.value = SortingState.DISABLED;
    } else {
      this.comparador = clave;
      this.direccion = estado;
      (clave === Comparadores.NOMBRE ? this.estadoNombre : this.estadoNumClase).value = estado;
      (clave === Comparadores.NOMBRE ? this.estadoNumClase : this.estadoNombre).value = SortingState.DISABLED;
    }
    this.filtrar();
  }

  /** Opens the filter page with the units and groups to offer (both worked out once); a filter returned applies. */
  async abrirFiltro(): Promise<void> {
    if (!this.grupos) {
      const r = this.actividad?.id == null ? undefined : await this.actividades.getGruposActividad(this.actividad.id, paraPerfilActivo());
      this.grupos = r?.correcto ? (r.datos ?? []) : [];
    }
    const filtro = this.filtro ?? {};
    const unidades = await this.getUnidadesAlumnos();
    const nuevo = await resultadoDelPerfil(() =>
      this.abrir(NavigationRoutes.calificaciones_actividad_filtro, CalificacionesActividadFilterParams({ filtro, unidades, grupos: this.grupos ?? [] })),
    );
    if (!nuevo) return;
    this.filtro = nuevo;
    this.filtrar();
  }

  /** The units the filter offers: those of the students, in the order of the teacher's scope when it answers. */
  async getUnidadesAlumnos(): Promise<Unidad[]> {
    if (this.unidades) return this.unidades;
    const deFilas = unidadesDeFilas(this.bloque);
    const asignatura = this.actividad?.asignatura;
    const perfil = paraPerfilActivo();
    const r = await this.alcance.getAlcance(
      new FiltroCargaAlcance({ tipoAlcance: TipoAlcanceEnum.TODO, camposVisibles: [], camposObligatorios: [], year: asignatura?.year, cid: asignatura?.cid, tid: perfil.perfil.idUsuario }),
      perfil,
    );
    this.unidades = r.correcto && r.datos ? r.datos.getUnidades().filter((u) => deFilas.some((d) => d.unidadTVX === u.unidadTVX)) : deFilas;
    return this.unidades;
  }

  /**
   * Sends the changed rows. Nothing changed: false, nothing sent, nothing shown. A yes: the success text, the pinned
   * level cleared, the rows loaded again (not waited for), true. Otherwise the failure text and every change kept.
   * The opener hears the result through its callback every time.
   */
  async guardar(): Promise<boolean> {
    const filas = (this.bloque?.calificaciones ?? []).filter((f) => f.modified);
    let ok = false;
    if (filas.length && this.actividad?.id != null) {
      const r = await this.enviar(this.actividad.id, filas);
      if (r === undefined) return false;
      ok = r;
      if (ok) {
        this.reset();
        void this.cargar();
      }
    }
    this.params?.alGuardar(ok);
    return ok;
  }

  /** Unpins the level. */
  reset(): void {
    this.calificacionFijada.value = null;
  }

  hayCambiosSinGuardar(): boolean {
    return (this.bloque?.calificaciones ?? []).some((f) => f.modified);
  }

  isReadOnly(): boolean {
    return this.soloLectura.value;
  }

  setEntregaTareaFijada(entrega: EntregaTarea | null): void {
    this.entregaTareaFijada.value = entrega;
  }
}
