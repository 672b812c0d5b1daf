import { ScaffoldDController } from '../../../core/componentes/ScaffoldDController';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { StateManager } from '../../../core/managers/StateManager';
import { paraPerfilActivo } from '../../../core/datos/llamadas';
import { TabNotificaciones, type CentroNotificacionesParams } from '../../../core/managers/menu/parametrosMenu';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../core/traduccion/Traductor';
import type { ValueNotifier } from '../../../core/utilidades/ValueNotifier';
import { FiltroNotificacionesCentro } from '../beans/FiltroNotificacionesCentro';
import type { NotificacionCentro } from '../beans/NotificacionCentro';
import { EnumEstadoNotificacionCentro } from '../enums/EnumEstadoNotificacionCentro';
import { EnumPrioridadNotificacionCentro } from '../enums/EnumPrioridadNotificacionCentro';
import { FiltroCentroNotificacionesParams } from '../filtro/FiltroCentroNotificacionesParams';
import { ListadoNotificacionesController } from './ListadoNotificacionesController';
import { resultadoDelPerfil } from '../../../core/datos/perfilApertura';

/** The key under which an answer being typed is kept: the addressee and the notification. */
export function claveBorrador(n: NotificacionCentro): string {
  return `${n.cid}:${n.idUsuarioDestino}:${n.tipoUsuarioDestino}:${n.id}`;
}

/**
 * The notification centre, one for the whole run: the three queries, the three lists, the tabs with their counts,
 * the page's subtitle, and the answers being typed (kept per notification while its card scrolls away or is made
 * anew).
 */
export class CentroNotificacionesController {
  filtroDestacadas?: FiltroNotificacionesCentro;
  filtroUltimas?: FiltroNotificacionesCentro;
  filtroUsuario?: FiltroNotificacionesCentro;
  readonly listados: Readonly<Record<number, ListadoNotificacionesController>> = {
    [TabNotificaciones.DESTACADAS.codigo]: new ListadoNotificacionesController('CentroNotificaciones -> destacadas'),
    [TabNotificaciones.ULTIMAS.codigo]: new ListadoNotificacionesController('CentroNotificaciones -> ultimas'),
    [TabNotificaciones.FILTRADAS.codigo]: new ListadoNotificacionesController('CentroNotificaciones -> filtradas'),
  };
  readonly scaffoldController = new ScaffoldDController();
  /** The state of the user's query, whose translated name is the page's subtitle. */
  readonly estadoSubtitulo = StateManager.getListenableBean<EnumEstadoNotificacionCentro>(EnumEstadoNotificacionCentro.ACTIVA);
  /** The code of the tab shown. */
  readonly tabActual = StateManager.getListenableBean(0);
  readonly tabs = StateManager.getListenableBean<TabNotificaciones[]>([TabNotificaciones.DESTACADAS, TabNotificaciones.ULTIMAS]);
  private readonly borradores = new Map<string, string>();

  /** The count of each tab, following the length of its list. */
  contador(tab: TabNotificaciones): ValueNotifier<number> {
    return this.listados[tab.codigo].cuenta;
  }

  /**
   * Every opening (and every change of profile): new queries of the active profile, the highlighted tab shown,
   * the subtitle, and the lists of the tabs shown loaded.
   */
  inicializar(_params?: CentroNotificacionesParams): void {
    this.inicializarFiltros();
    this.cambiarTab(TabNotificaciones.DESTACADAS.codigo);
    this._refrescarSubtitulo();
    for (const t of this.tabs.value) void this.refrescarListados(t);
  }

  /** The three queries of the screen's (the active) profile, in the state `ACTIVA`; none when it lacks its centre, user or type. */
  inicializarFiltros(): void {
    const p = paraPerfilActivo().perfil;
    if (p.cid == null || p.idUsuario == null || p.tipoUsuario == null) {
      this.filtroDestacadas = this.filtroUltimas = this.filtroUsuario = undefined;
      return;
    }
    const nuevo = () => new FiltroNotificacionesCentro(p.cid!, p.idUsuario!, p.tipoUsuario!.codigo, EnumEstadoNotificacionCentro.ACTIVA);
    this.filtroDestacadas = nuevo();
    this.filtroDestacadas.prioridades = [EnumPrioridadNotificacionCentro.ALTA];
    this.filtroUltimas = nuevo();
    this.filtroUltimas.numMaxResultados = 25;
    this.filtroUsuario = nuevo();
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
    return this.borradores.get(claveBorrador(n)) ?? '';
  }

  setBorrador(n: NotificacionCentro, texto: string): void {
    if (texto === '') this.borradores.delete(claveBorrador(n));
    else this.borradores.set(claveBorrador(n), texto);
  }
}
