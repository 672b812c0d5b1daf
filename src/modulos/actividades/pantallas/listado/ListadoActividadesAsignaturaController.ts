import type { Perfil } from '../../../../core/beans/Perfil';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { Carga, type LecturaCarga } from '../../../../core/datos/Carga';
import { resultadoDelPerfil } from '../../../../core/datos/perfilApertura';
import { abrirRuta, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { Actividad } from '../../../../dominio/actividades/beans/Actividad';
import { ActividadesDatasource } from '../../../../dominio/actividades/datasource/ActividadesDatasource';
import type { ListadoActividadesAsignaturaParams } from '../../../../dominio/actividades/navegacion/ListadoActividadesAsignaturaParams';
import type { Asignatura } from '../../../../dominio/centro/beans/Asignatura';
import type { ToolbarActividadFiltro } from '../toolbar/ToolbarActividadController';
import { Filtro, filtrarActividades, FiltroListadoActividadesAsignaturaUIParams } from './Filtro';
import { WidgetItemActividadController } from './WidgetItemActividadController';

/**
 * A subject's activities, for the whole run: each opening initialises it again (new frame controller, new filter
 * from the active profile and the parameters, a new load). The list is loaded for the subject, the filter's
 * evaluation and types, the parameters' class groups and date; it is then narrowed on the device by the filter.
 * Every row has its controller (expanded after each load); expand-all sets them all.
 */
export class ListadoActividadesAsignaturaController {
  scaffoldController = new ScaffoldDController();
  readonly expandirTodo = new ValueNotifier(true);
  /** Bumped when the filter changes what shows without a load. */
  private readonly version = new ValueNotifier(0);
  readonly carga: Carga<Actividad[]>;
  /** Every activity of the last successful load (kept through a failed one). */
  readonly actividades: LecturaCarga<Actividad[]>;
  /** The activities on show: the loaded ones the filter lets through, in the server's order. */
  readonly actividadesFiltradas: LecturaCarga<Actividad[]>;
  readonly cargando: LecturaCarga<boolean>;
  readonly controladoresItems = new Map<number, WidgetItemActividadController>();

  asignatura?: Asignatura;
  filtro?: Filtro;
  private _params?: ListadoActividadesAsignaturaParams;
  private memo?: { datos: unknown; version: number; lista: Actividad[] };

  constructor(
    private readonly abrir: AbrirRuta = abrirRuta,
    private readonly datos = ActividadesDatasource.instance,
  ) {
    this.carga = new Carga({
      nombre: 'ListadoActividadesAsignaturaController -> cargar',
      cargar: (signal, perfil) => {
        const f = this.filtro!;
        return this.datos.getActividadesAsignatura(
          this.asignatura!,
          {
            evaluaciones: f.evaluacion ? [f.evaluacion.id] : null,
            fecha: this.params.fecha,
            tipos: f.tiposActividad,
            unidades: this.params.unidades,
          },
          { signal, perfil },
        );
      },
      esVacio: () => false,
    });
    this.actividades = this.carga.lectura((e) => e.datos ?? []);
    this.actividadesFiltradas = this.carga.lectura((e) => this.filtradas(e.datos));
    this.cargando = this.carga.lectura((e) => e.fase === 'cargando');
  }

  get params(): ListadoActividadesAsignaturaParams {
    if (!this._params) throw new Error('ListadoActividadesAsignaturaController: not initialised');
    return this._params;
  }

  private filtradas(datos: Actividad[] | undefined): Actividad[] {
    const version = this.version.value;
    if (this.memo && this.memo.datos === datos && this.memo.version === version) return this.memo.lista;
    const lista = filtrarActividades(datos ?? [], this.filtro);
    this.memo = { datos, version, lista };
    return lista;
  }

  /** The frame controller of an opening: a new one for new parameters (the screen takes it when it is made). */
  abrirCon(params: ListadoActividadesAsignaturaParams): ScaffoldDController {
    if (params !== this._params) {
      this._params = params;
      this.scaffoldController = new ScaffoldDController();
    }
    return this.scaffoldController;
  }

  /**
   * An opening: the parameters (a new frame controller for new ones), the filter of the screen's profile, and a
   * load. Run again when the screen's profile is active again, so nothing of another profile's list stays.
   */
  inicializar(params: ListadoActividadesAsignaturaParams, perfil: Perfil): Promise<void> {
    this.abrirCon(params);
    this.filtro = new Filtro({
      cid: perfil.cid,
      year: perfil.year,
      asignatura: params.asignatura,
      evaluacion: params.evaluacion,
      tiposActividad: params.tiposActividad,
      recargar: true,
    });
    return this.cargar({ asignatura: params.asignatura });
  }

  /** Loads the subject's activities again (the given subject from now on); every row comes back expanded. */
  async cargar({ asignatura }: { asignatura?: Asignatura } = {}): Promise<void> {
    if (asignatura) this.asignatura = asignatura;
    if (!this.asignatura || !this.filtro) return;
    this.controladoresItems.clear();
    this.filtro.recargar = false;
    const estado = await this.carga.cargar();
    if (!this.carga.aplicada(estado)) return;
    for (const a of estado.datos ?? []) this.getController(a);
    this.filtrar();
  }

  /** Shows the loaded activities again under the filter, and names its evaluation and types in the page information. */
  filtrar(): void {
    this.scaffoldController.update('FILTRO_EVAL', this.filtro?.evaluacion?.nombre ?? Traductor.get('todas'));
    this.scaffoldController.update('FILTRO_TIPOS', this.filtro?.tiposActividad ?? null);
    this.version.value++;
  }

  /** The filter page: a filter it returns replaces this one; then a load when it asks for one, else the device filter. */
  async abrirFiltro(): Promise<void> {
    if (!this.filtro) return;
    const nuevo = await resultadoDelPerfil(() =>
      this.abrir(NavigationRoutes.filtro_listado_actividades_asignaturas, FiltroListadoActividadesAsignaturaUIParams({ filtro: this.filtro! })),
    );
    if (nuevo) this.filtro = nuevo;
    if (this.filtro.recargar) await this.cargar();
    else this.filtrar();
  }

  toggleExpandedAll(): void {
    this.setExpandedAll(!this.expandirTodo.value);
  }

  setExpandedAll(valor: boolean): void {
    this.expandirTodo.value = valor;
    for (const c of this.controladoresItems.values()) c.expandido.value = valor;
  }

  /** The row controller of an activity, made (expanded) on first request and kept until the next load. */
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
    const unidades = this._params?.unidades;
    if (!unidades) return null;
    return { unidades, fecha: null };
  }

  dispose(): void {
    this.carga.dispose();
  }
}
