import type { Perfil } from '../../../core/beans/Perfil';
import { ControladorCargado } from '../../../core/datos/ControladorCargado';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { StateManager } from '../../../core/managers/StateManager';
import { TabNotificaciones } from '../../../core/managers/menu/parametrosMenu';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../core/traduccion/Traductor';
import type { ValueNotifier } from '../../../core/utilidades/ValueNotifier';
import { FiltroNotificacionesCentro } from '../beans/FiltroNotificacionesCentro';
import type { NotificacionCentro } from '../beans/NotificacionCentro';
import { EnumEstadoNotificacionCentro } from '../enums/EnumEstadoNotificacionCentro';
import { EnumPrioridadNotificacionCentro } from '../enums/EnumPrioridadNotificacionCentro';
import { FiltroCentroNotificacionesParams } from '../filtro/FiltroCentroNotificacionesParams';
import type { ListadoNotificacionesController } from './ListadoNotificacionesController';
import { memoriaCentroNotificaciones, type MemoriaCentroNotificaciones } from './memoriaCentroNotificaciones';
import { resultadoDelPerfil } from '../../../core/datos/perfilApertura';

/** The three queries of a visit: the highlighted, the latest and the user's (filtered) tab's. */
export interface FiltrosCentro {
  readonly destacadas?: FiltroNotificacionesCentro;
  readonly ultimas?: FiltroNotificacionesCentro;
  readonly usuario?: FiltroNotificacionesCentro;
}

/**
 * The three queries of `perfil`, in the state `ACTIVA`; none when it lacks its centre, user or type (its lists then
 * ask for nothing and show no data).
 */
export function filtrosDe(p: Perfil): FiltrosCentro {
  if (p.cid == null || p.idUsuario == null || p.tipoUsuario == null) return {};
  const nuevo = () => new FiltroNotificacionesCentro(p.cid!, p.idUsuario!, p.tipoUsuario!.codigo, EnumEstadoNotificacionCentro.ACTIVA);
  const destacadas = nuevo();
  destacadas.prioridades = [EnumPrioridadNotificacionCentro.ALTA];
  const ultimas = nuevo();
  ultimas.numMaxResultados = 25;
  return { destacadas, ultimas, usuario: nuevo() };
}

/**
 * One visit of the notification centre, built by its frame from the queries of the profile it opened under (every
 * opening and every change of profile builds a new one, so a filter applied on an earlier visit is gone): the tab
 * shown, the page's subtitle and the filter. The lists with their counts and the answers being typed are the
 * profile's memory, which outlives the visit; the tabs are the run's.
 */
export class CentroNotificacionesController extends ControladorCargado<FiltrosCentro> {
  filtroDestacadas?: FiltroNotificacionesCentro;
  filtroUltimas?: FiltroNotificacionesCentro;
  filtroUsuario?: FiltroNotificacionesCentro;
  readonly listados: Readonly<Record<number, ListadoNotificacionesController>>;
  /** The state of the user's query, whose translated name is the page's subtitle. */
  readonly estadoSubtitulo = StateManager.getListenableBean<EnumEstadoNotificacionCentro>(EnumEstadoNotificacionCentro.ACTIVA);
  /** The code of the tab shown. */
  readonly tabActual = StateManager.getListenableBean(0);
  readonly tabs: ValueNotifier<TabNotificaciones[]>;

  constructor(
    filtros: FiltrosCentro,
    perfil: Perfil,
    private readonly memoria: MemoriaCentroNotificaciones = memoriaCentroNotificaciones(perfil),
  ) {
    super(filtros, perfil);
    this.filtroDestacadas = filtros.destacadas;
    this.filtroUltimas = filtros.ultimas;
    this.filtroUsuario = filtros.usuario;
    this.listados = memoria.listados;
    this.tabs = memoria.tabs;
  }

  /** The count of each tab, following the length of its list. */
  contador(tab: TabNotificaciones): ValueNotifier<number> {
    return this.listados[tab.codigo].cuenta;
  }

  /** On screen: the highlighted tab shown, the subtitle, and the lists of the tabs shown loaded. */
  override iniciar(): void {
    this.cambiarTab(TabNotificaciones.DESTACADAS.codigo);
    this._refrescarSubtitulo();
    for (const t of this.tabs.value) void this.refrescarListados(t);
  }

  private filtroDe(tab: TabNotificaciones): FiltroNotificacionesCentro | undefined {
    if (tab === TabNotificaciones.DESTACADAS) return this.filtroDestacadas;
    if (tab === TabNotificaciones.ULTIMAS) return this.filtroUltimas;
    return this.filtroUsuario;
  }

  /**
   * Reloads one list with its query, or the three of them, each started without waiting for the one before;
   * settles when they have ended (never rejects).
   */
  async refrescarListados(tab?: TabNotificaciones): Promise<void> {
    const tabs = tab ? [tab] : [TabNotificaciones.DESTACADAS, TabNotificaciones.ULTIMAS, TabNotificaciones.FILTRADAS];
    await Promise.all(
      tabs.map((t) =>
        this.listados[t.codigo].cargarNotificaciones(this.filtroDe(t)).catch((e) => ErrorManager.registerException('CentroNotificacionesController -> refrescarListados', e)),
      ),
    );
  }

  /** The tab's translated name, with its count in parentheses once it has 1 or more. */
  generarTextoTab(tab: TabNotificaciones): string {
    const n = this.contador(tab).value;
    const nombre = Traductor.get(tab.traduccion);
    return n >= 1 ? `${nombre} (${n})` : nombre;
  }

  cambiarTab(codigo: number): void {
    if (this.tabActual.value !== codigo) this.tabActual.value = codigo;
  }

  agregarTabFiltradas(): void {
    if (!this.tabs.value.includes(TabNotificaciones.FILTRADAS)) this.tabs.value = [...this.tabs.value, TabNotificaciones.FILTRADAS];
  }

  /**
   * Opens the filter page with the user's query; when the user applies it, the filtered tab shows it and the other
   * two queries take its state. A result that comes back after a change of profile is another profile's: dropped.
   */
  async abrirFiltro(): Promise<void> {
    const filtro = this.filtroUsuario;
    if (!filtro) return;
    const r = await resultadoDelPerfil(() =>
      NavigationManager.getInstance().push(NavigationRoutes.filtroCentroNotificaciones, {
        params: FiltroCentroNotificacionesParams({ filtro }),
      }),
    );
    if (!r) return;
    this.agregarTabFiltradas();
    this.filtroUsuario = r;
    if (this.filtroDestacadas) this.filtroDestacadas.estado = r.estado;
    if (this.filtroUltimas) this.filtroUltimas.estado = r.estado;
    void this.refrescarListados(TabNotificaciones.FILTRADAS);
    this.cambiarTab(TabNotificaciones.FILTRADAS.codigo);
    this._refrescarSubtitulo();
  }

  /** The subtitle follows the user query's state (translated when drawn, so a change of language shows). */
  _refrescarSubtitulo(): void {
    this.estadoSubtitulo.value = this.filtroUsuario?.estado ?? EnumEstadoNotificacionCentro.ACTIVA;
  }

  /** The answer being typed for a notification ('' when none). */
  getBorrador(n: NotificacionCentro): string {
    return this.memoria.getBorrador(n);
  }

  setBorrador(n: NotificacionCentro, texto: string): void {
    this.memoria.setBorrador(n, texto);
  }
}
