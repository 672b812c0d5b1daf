import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { SortingState } from '../../../../core/componentes/selectores/SortingState';
import { HojaEditable, preguntaSalida, type MarcoHoja } from '../../../../core/datos/HojaEditable';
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
 * What the grade sheet keeps while its screen is open, whatever answer is on show: the parameters, the filter and
 * the sort, the sort chips shown or not, the pinned level and delivery, the display preference, and the units and
 * groups the filter offers (worked out once). A reload builds a new sheet that keeps all this.
 */
export class EstadoHojaCalificaciones {
  readonly scaffoldController = new ScaffoldDController();
  readonly mostrarOrdenacion = new ValueNotifier(false);
  readonly estadoNombre = new ValueNotifier<SortingState>(SortingState.DISABLED);
  readonly estadoNumClase = new ValueNotifier<SortingState>(SortingState.DISABLED);
  readonly calificacionFijada = new ValueNotifier<EscalaNivel | null>(null);
  readonly entregaTareaFijada = new ValueNotifier<EntregaTarea | null>(null);
  readonly visualizacionIndependiente = new ValueNotifier(false);
  /** Bumped when the filter or the sort changes what shows. */
  readonly ordenFiltro = new ValueNotifier(0);
  filtro: FiltroCalificacionesActividad | null | undefined;
  comparador?: Comparadores;
  direccion: SortingState = SortingState.DISABLED;
  unidades?: Unidad[];
  grupos?: GrupoAlumnos[];

  constructor(readonly params: CalificacionesActividadParams) {
    this.filtro = params.filtro;
  }

  /** Each opening under the sheet's profile starts with the parameters' filter. */
  reiniciar(): void {
    this.filtro = this.params.filtro;
    this.filtrar();
  }

  /** Reads the display preference (each load does, before asking for the rows). */
  async leerPreferencia(): Promise<void> {
    this.visualizacionIndependiente.value = await SharedPreferencesManager.getVisualizacionTareasIndependiente().catch(() => false);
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

  setEntregaTareaFijada(entrega: EntregaTarea | null): void {
    this.entregaTareaFijada.value = entrega;
  }

  /**
   * Opens the filter page with the units and groups to offer (both worked out once, for the profile, from the rows
   * of `bloque`: none before the sheet loaded); a filter returned applies.
   */
  async abrirFiltro(
    perfil: Perfil,
    bloque: BloqueCalificacionesActividad | undefined,
    abrir: AbrirRuta = abrirRuta,
    actividades = ActividadesDatasource.instance,
    alcance = FiltroAlcanceDatasource.instance,
  ): Promise<void> {
    const actividad = this.params.actividad;
    if (!this.grupos) {
      const r = actividad.id == null ? undefined : await actividades.getGruposActividad(actividad.id, { perfil });
      this.grupos = r?.correcto ? (r.datos ?? []) : [];
    }
    const filtro = this.filtro ?? {};
    const unidades = await this.getUnidadesAlumnos(perfil, bloque, alcance);
    const nuevo = await resultadoDelPerfil(() =>
      abrir(NavigationRoutes.calificaciones_actividad_filtro, CalificacionesActividadFilterParams({ filtro, unidades, grupos: this.grupos ?? [] })),
    );
    if (!nuevo) return;
    this.filtro = nuevo;
    this.filtrar();
  }

  /** The units the filter offers: those of the students, in the order of the teacher's scope when it answers. */
  async getUnidadesAlumnos(perfil: Perfil, bloque: BloqueCalificacionesActividad | undefined, alcance = FiltroAlcanceDatasource.instance): Promise<Unidad[]> {
    if (this.unidades) return this.unidades;
    const deFilas = unidadesDeFilas(bloque);
    const asignatura = this.params.actividad.asignatura;
    const r = await alcance.getAlcance(
      new FiltroCargaAlcance({ tipoAlcance: TipoAlcanceEnum.TODO, camposVisibles: [], camposObligatorios: [], year: asignatura?.year, cid: asignatura?.cid, tid: perfil.idUsuario }),
      { perfil },
    );
    this.unidades = r.correcto && r.datos ? r.datos.getUnidades().filter((u) => deFilas.some((d) => d.unidadTVX === u.unidadTVX)) : deFilas;
    return this.unidades;
  }

  dispose(): void {}
}

/** The sheet's load: the display preference, then the activity's rows for the profile. */
export async function cargarHojaCalificaciones(
  estado: EstadoHojaCalificaciones,
  signal: AbortSignal,
  perfil: Perfil,
  ds = CalificacionesDatasource.instance,
): Promise<Respuesta<BloqueCalificacionesActividad | undefined>> {
  await estado.leerPreferencia();
  const id = estado.params.actividad.id;
  if (id == null) return new Respuesta<BloqueCalificacionesActividad | undefined>(undefined);
  return ds.getCalificacionesActividad(id, estado.params.fecha, { signal, perfil });
}

/**
 * The staff grade sheet of one answer for one activity: its rows, narrowed by units and groups and sorted by name
 * or class number as the screen's state says; whether anything is unsaved; and the save of the changed rows for
 * the sheet's profile. Each answer (a reload after a save included) builds its own.
 */
export class CalificacionesActividadController extends HojaEditable<BloqueCalificacionesActividad | undefined, [number, CalificacionActividad[]]> {
  private memo?: { orden: number; filas: CalificacionActividad[] };

  constructor(
    datos: BloqueCalificacionesActividad | undefined,
    perfil: Perfil,
    marco: MarcoHoja,
    readonly estado: EstadoHojaCalificaciones,
    private readonly abrir: AbrirRuta = abrirRuta,
    private readonly ds = CalificacionesDatasource.instance,
    private readonly actividades = ActividadesDatasource.instance,
    private readonly alcance = FiltroAlcanceDatasource.instance,
    /** The leave question: keep, discard or save. */
    preguntar: () => Promise<DialogActions> = preguntaSalida([DialogActions.CANCELAR, DialogActions.DESCARTAR, DialogActions.GUARDAR]),
    volver?: () => void,
  ) {
    super(datos, perfil, marco, {
      nombre: 'CalificacionesActividadController',
      claveExito: 'calif_info_exito_guardar_calificaciones',
      claveFallo: 'calif_info_error_guardar_calificaciones',
      preguntar,
      volver,
    });
  }

  protected mandar(llamada: { perfil: Perfil }, idActividad: number, filas: CalificacionActividad[]): Promise<Respuesta<boolean>> {
    return this.ds.guardarCalificacionesActividad(idActividad, filas, llamada);
  }

  get bloque(): BloqueCalificacionesActividad | undefined {
    return this.datos;
  }

  get params(): CalificacionesActividadParams {
    return this.estado.params;
  }

  get actividad(): Actividad {
    return this.estado.params.actividad;
  }

  get filtro(): FiltroCalificacionesActividad | null | undefined {
    return this.estado.filtro;
  }

  get scaffoldController(): ScaffoldDController {
    return this.estado.scaffoldController;
  }

  get calificacionFijada(): ValueNotifier<EscalaNivel | null> {
    return this.estado.calificacionFijada;
  }

  get entregaTareaFijada(): ValueNotifier<EntregaTarea | null> {
    return this.estado.entregaTareaFijada;
  }

  get visualizacionIndependiente(): ValueNotifier<boolean> {
    return this.estado.visualizacionIndependiente;
  }

  get ordenFiltro(): ValueNotifier<number> {
    return this.estado.ordenFiltro;
  }

  /** The rows on show: the loaded rows themselves, filtered and sorted, worked out again only when the filter or sort changed. */
  filasVisibles(): CalificacionActividad[] {
    const orden = this.estado.ordenFiltro.value;
    if (this.memo && this.memo.orden === orden) return this.memo.filas;
    const filas = filtrarFilas(this.bloque, this.filtro);
    this.estado.sort(filas);
    this.memo = { orden, filas };
    return filas;
  }

  /** Opens the filter page with the units and groups to offer (both worked out once); a filter returned applies. */
  abrirFiltro(): Promise<void> {
    return this.estado.abrirFiltro(this.perfil, this.bloque, this.abrir, this.actividades, this.alcance);
  }

  /** The units the filter offers: those of the students, in the order of the teacher's scope when it answers. */
  getUnidadesAlumnos(): Promise<Unidad[]> {
    return this.estado.getUnidadesAlumnos(this.perfil, this.bloque, this.alcance);
  }

  /**
   * Sends the changed rows. Nothing changed: false, nothing sent, nothing shown. A yes: the success text, the pinned
   * level cleared, the rows loaded again (not waited for), true. Otherwise the failure text and every change kept.
   * The opener hears the result through its callback every time.
   */
  async guardar(): Promise<boolean> {
    const filas = (this.bloque?.calificaciones ?? []).filter((f) => f.modified);
    let ok = false;
    if (filas.length && this.actividad.id != null) {
      const r = await this.enviar(this.actividad.id, filas);
      if (r === undefined) return false;
      ok = r;
      if (ok) {
        this.reset();
        void this.cargar();
      }
    }
    this.params.alGuardar(ok);
    return ok;
  }

  /** Unpins the level. */
  reset(): void {
    this.estado.calificacionFijada.value = null;
  }

  hayCambiosSinGuardar(): boolean {
    return (this.bloque?.calificaciones ?? []).some((f) => f.modified);
  }

  /** The sheet stays editable (the blocks ask). */
  isReadOnly(): boolean {
    return false;
  }

  setEntregaTareaFijada(entrega: EntregaTarea | null): void {
    this.estado.setEntregaTareaFijada(entrega);
  }
}
