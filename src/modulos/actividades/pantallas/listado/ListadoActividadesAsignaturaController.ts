import type { Perfil } from '../../../../core/beans/Perfil';
import type { Respuesta } from '../../../../core/beans/Respuesta';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { resultadoDelPerfil } from '../../../../core/datos/perfilApertura';
import { abrirRuta, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { Actividad } from '../../../../dominio/actividades/beans/Actividad';
import { ActividadesDatasource, type ActividadesDatasourceInterface } from '../../../../dominio/actividades/datasource/ActividadesDatasource';
import type { ListadoActividadesAsignaturaParams } from '../../../../dominio/actividades/navegacion/ListadoActividadesAsignaturaParams';
import type { ToolbarActividadFiltro } from '../toolbar/ToolbarActividadController';
import { Filtro, filtrarActividades, FiltroListadoActividadesAsignaturaUIParams } from './Filtro';
import { WidgetItemActividadController } from './WidgetItemActividadController';

/** The filter of an opening: the profile's centre and year, the parameters' subject, evaluation and types. */
export function filtroDeApertura(params: ListadoActividadesAsignaturaParams, perfil: Perfil): Filtro {
  return new Filtro({
    cid: perfil.cid,
    year: perfil.year,
    asignatura: params.asignatura,
    evaluacion: params.evaluacion,
    tiposActividad: params.tiposActividad,
    recargar: true,
  });
}

/**
 * The list's load: the subject's activities for the filter's evaluation and types and the parameters' class groups
 * and date, for the profile (the filter then needs no reload until its page asks for one).
 */
export function cargarActividadesAsignatura(
  params: ListadoActividadesAsignaturaParams,
  filtro: Filtro,
  signal: AbortSignal,
  perfil: Perfil,
  ds: ActividadesDatasourceInterface = ActividadesDatasource.instance,
): Promise<Respuesta<Actividad[]>> {
  filtro.recargar = false;
  return ds.getActividadesAsignatura(
    params.asignatura,
    { evaluaciones: filtro.evaluacion ? [filtro.evaluacion.id] : null, fecha: params.fecha, tipos: filtro.tiposActividad, unidades: params.unidades },
    { signal, perfil },
  );
}

/**
 * What one opening of the list holds beside its answers: the filter (made from the parameters and the profile at
 * each run of the load callback, then the filter page's), the expand-all state and the page frame's controller.
 */
export class AperturaListado {
  readonly scaffold = new ScaffoldDController();
  /** Whether rows are expanded: the app-bar action's state, kept across answers. */
  readonly expandirTodo = new ValueNotifier(true);
  filtro?: Filtro;

  constructor(
    readonly params: ListadoActividadesAsignaturaParams,
    readonly abrir: AbrirRuta = abrirRuta,
  ) {}

  /** The load callback's part: the next load makes the filter anew for its profile. */
  reiniciar(): void {
    this.filtro = undefined;
  }

  /** The screen's load. */
  cargar(signal: AbortSignal, perfil: Perfil, ds?: ActividadesDatasourceInterface): Promise<Respuesta<Actividad[]>> {
    const f = this.filtro ?? filtroDeApertura(this.params, perfil);
    this.filtro = f;
    return cargarActividadesAsignatura(this.params, f, signal, perfil, ds);
  }

  /**
   * The filter page with the list's filter: a filter it returns replaces it; then a load (`recargar`) when it asks
   * for one, else the device filter of the answer on show.
   */
  async abrirFiltro(recargar: () => Promise<unknown>, actual: () => ListadoActividadesAsignaturaController | undefined): Promise<void> {
    const f = this.filtro;
    if (!f) return;
    const nuevo = await resultadoDelPerfil(() => this.abrir(NavigationRoutes.filtro_listado_actividades_asignaturas, FiltroListadoActividadesAsignaturaUIParams({ filtro: f })));
    if (this.filtro !== f) return;
    if (nuevo) this.filtro = nuevo;
    if (this.filtro.recargar) await recargar();
    else actual()?.filtrar();
  }

  /** Expand-all: every row of the answer on show, and the state the next answers start from. */
  alternarExpandir(c: ListadoActividadesAsignaturaController | undefined): void {
    if (c) c.toggleExpandedAll();
    else this.expandirTodo.value = !this.expandirTodo.value;
  }
}

/**
 * One answer of a subject's activities, built by the screen's frame for the profile it was loaded under. It is
 * narrowed on the device by the filter; every row has its controller, expanded, until the next answer; expand-all
 * sets them all.
 */
export class ListadoActividadesAsignaturaController extends ControladorCargado<Actividad[]> {
  /** Bumped when the filter changes what shows without a load. */
  readonly version = new ValueNotifier(0);
  readonly controladoresItems = new Map<number, WidgetItemActividadController>();
  private memo?: { version: number; lista: Actividad[] };
  constructor(
    datos: Actividad[],
    perfil: Perfil,
    readonly apertura: AperturaListado,
    private readonly recargar: () => Promise<unknown>,
  ) {
    super(datos, perfil);
    for (const a of datos) this.getController(a);
  }

  override iniciar(): void {
    this.filtrar();
  }

  get params(): ListadoActividadesAsignaturaParams {
    return this.apertura.params;
  }

  get filtro(): Filtro | undefined {
    return this.apertura.filtro;
  }

  get expandirTodo(): ValueNotifier<boolean> {
    return this.apertura.expandirTodo;
  }

  /** The activities on show: the loaded ones the filter lets through, in the server's order. */
  get actividadesFiltradas(): Actividad[] {
    const version = this.version.value;
    if (this.memo?.version === version) return this.memo.lista;
    const lista = filtrarActividades(this.datos, this.filtro);
    this.memo = { version, lista };
    return lista;
  }

  /** Loads the subject's activities again. */
  cargar(): Promise<unknown> {
    return this.recargar();
  }

  /** Shows the loaded activities again under the filter, and names its evaluation and types in the page information. */
  filtrar(): void {
    this.apertura.scaffold.update('FILTRO_EVAL', this.filtro?.evaluacion?.nombre ?? Traductor.get('todas'));
    this.apertura.scaffold.update('FILTRO_TIPOS', this.filtro?.tiposActividad ?? null);
    this.version.value++;
  }

  toggleExpandedAll(): void {
    this.setExpandedAll(!this.expandirTodo.value);
  }

  setExpandedAll(valor: boolean): void {
    this.expandirTodo.value = valor;
    for (const c of this.controladoresItems.values()) c.expandido.value = valor;
  }

  /** The row controller of an activity, made (expanded) on first request and kept until the next answer. */
  getController(a: Actividad): WidgetItemActividadController {
    const id = a.id ?? -1;
    let c = this.controladoresItems.get(id);
    if (!c) {
      c = new WidgetItemActividadController(true);
      this.controladoresItems.set(id, c);
    }
    return c;
  }

  /** What the actions sheet gets: the class groups of the parameters and no date; none without groups. */
  getFiltroToolbar(): ToolbarActividadFiltro | null {
    const unidades = this.params.unidades;
    if (!unidades) return null;
    return { unidades, fecha: null };
  }
}
