import type { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga } from '../../../../core/datos/Carga';
import { AlertManager, AlertType } from '../../../../core/managers/AlertManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { StateManager } from '../../../../core/managers/StateManager';
import { UserManager } from '../../../../core/managers/UserManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { avisarNoHecho, hecho } from '../avisos';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import type { Mensaje } from '../../beans/Mensaje';
import { MensajeriaDatasource, type MensajeriaDatasourceInterface } from '../../datasource/MensajeriaDatasource';
import { EnumAccionEnvio } from '../../enums/EnumAccionEnvio';
import { EnumBandejaMensajeria } from '../../enums/EnumBandejaMensajeria';
import { ModoVisualizacionBandeja } from '../../enums/ModoVisualizacionBandeja';
import { DetalleMensajeParams } from '../detalle/DetalleMensajeParams';
import { RedactarMensajeParams } from '../redactar/RedactarMensajeParams';
import { EnCurso } from '../../../../core/datos/EnCurso';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';

/** A first page this long or longer means the tray may hold more. */
export const TAMANO_PAGINA_COMPLETA = 99;

export interface DependenciasBandeja {
  datasource?: MensajeriaDatasourceInterface;
  /** Opens a route with parameters and waits for its result. */
  abrir?: <R>(ruta: NavigationRoutes, params: unknown) => Promise<R | undefined>;
}

const abrirRuta = <R,>(ruta: NavigationRoutes, params: unknown): Promise<R | undefined> =>
  NavigationManager.getInstance().push(ruta, { params: params as never }) as Promise<R | undefined>;

/** What a new-message push hands the inbox: the id of the new message. */
export interface NotificacionMensaje {
  idEvento?: number | null;
}

/** Whether the message passes the search text (both normalised): its subject, else its sender's name. */
export function pasaBusqueda(m: Mensaje, texto: string): boolean {
  const t = StringExtension.normalize(texto);
  if (m.asunto != null && StringExtension.normalize(m.asunto).includes(t)) return true;
  return m.nombreRemitente != null && StringExtension.normalize(m.nombreRemitente).includes(t);
}

/** The messages of the whole tray that come after the last one shown (all of them when it is no longer there). */
export function mensajesTrasUltimo(cargados: readonly Mensaje[], todos: readonly Mensaje[]): Mensaje[] {
  const ultimo = cargados[cargados.length - 1];
  const i = ultimo ? todos.findIndex((m) => m.equals(ultimo)) : -1;
  return todos.slice(Math.min(todos.length, i + 1));
}

/**
 * The inbox: one tray of the mailbox at a time, its search, selection, deletion with undo and favourites. One for
 * the whole run, so the tray, the search and the mode survive leaving the screen; its loads follow the active
 * profile (a change of profile empties them at once).
 */
export class BandejaEntradaController {
  readonly mensajes = StateManager.getListenableBean<Mensaje[]>([]);
  readonly mensajesFiltrados = StateManager.getListenableBean<Mensaje[]>([]);
  readonly cargando = StateManager.getListenableBean(false);
  readonly cargandoMas = StateManager.getListenableBean(false);
  readonly modoVisualizacion = StateManager.getListenableBean<ModoVisualizacionBandeja>(ModoVisualizacionBandeja.NORMAL);
  readonly bandejaActual = StateManager.getListenableBean<EnumBandejaMensajeria>(EnumBandejaMensajeria.ENTRADA);
  readonly modoBusqueda = StateManager.getListenableBean(false);
  /** The failed answer of the last load of a tray (its view offers a retry), or none. */
  readonly fallo = StateManager.getListenableBean<Respuesta<Mensaje[]> | null>(null);
  /** Grows at every reset of the search: the search box is made anew, empty. */
  readonly versionBusqueda = StateManager.getListenableBean(0);
  hayMas = true;
  textoBusqueda: string | null = null;

  private readonly ds: MensajeriaDatasourceInterface;
  private readonly abrirPantalla: NonNullable<DependenciasBandeja['abrir']>;
  private readonly cargaPagina: Carga<Mensaje[]>;
  private readonly cargaResto: Carga<Mensaje[]>;
  private generacion = 0;
  private notificacionAtendida: unknown = null;
  /** Messages with a delete, restore or favourite change on its way: another tap on them sends nothing until it answers. */
  private readonly enCurso = new EnCurso<Mensaje>((a, b) => a.equals(b));

  constructor(dep: DependenciasBandeja = {}) {
    this.ds = dep.datasource ?? MensajeriaDatasource.instance;
    this.abrirPantalla = dep.abrir ?? abrirRuta;
    this.cargaPagina = new Carga<Mensaje[]>({
      nombre: 'BandejaEntradaController -> cargar',
      cargar: (signal, perfil) => this.ds.getMensajes(this.bandejaActual.value, 1, { signal, perfil }),
    });
    this.cargaResto = new Carga<Mensaje[]>({
      nombre: 'BandejaEntradaController -> cargarMas',
      cargar: (signal, perfil) => this.ds.getMensajes(this.bandejaActual.value, 0, { signal, perfil }),
    });
    // A change of active profile empties the loads at once: nothing of the previous profile stays on show.
    this.cargaPagina.estado.addListener(() => {
      if (this.cargaPagina.fase !== 'inicial') return;
      this.generacion++;
      this.salirModoSeleccion();
      this.mensajes.value = [];
      this.mensajesFiltrados.value = [];
      this.fallo.value = null;
      this.cargando.value = false;
      this.cargandoMas.value = false;
    });
  }

  /** The received tray; then, for a new-message push not handled yet, the message it names. */
  async inicializar(notificacion?: NotificacionMensaje | null): Promise<void> {
    const aplicada = await this.cargar(EnumBandejaMensajeria.ENTRADA);
    if (!aplicada || !notificacion || notificacion === this.notificacionAtendida) return;
    this.notificacionAtendida = notificacion;
    if (notificacion.idEvento != null) await this.abrirMensajePorId(notificacion.idEvento);
  }

  /** Loads the first page of a tray; true when this load was the newest and its answer applied. */
  async cargar(bandeja: EnumBandejaMensajeria): Promise<boolean> {
    const gen = ++this.generacion;
    this.salirModoSeleccion();
    this.cargaResto.vaciar();
    this.cargandoMas.value = false;
    this.cargando.value = true;
    this.bandejaActual.value = bandeja;
    const estado = await this.cargaPagina.cargar();
    if (gen !== this.generacion) return false;
    this.mensajes.value = [];
    if (estado.fase === 'datos' || estado.fase === 'vacio') {
      this.fallo.value = null;
      this.mensajes.value = [...(estado.datos ?? [])];
      this.resetBusqueda();
    } else {
      // A failed load shows the failure (with its retry), not the list of the tray shown before.
      this.fallo.value = estado.respuesta ?? null;
      this.mensajesFiltrados.value = [];
    }
    this.hayMas = this.mensajes.value.length >= TAMANO_PAGINA_COMPLETA;
    this.cargando.value = false;
    return true;
  }

  /** Loads the rest of the tray, once per load of a tray, and appends what comes after the last message shown. */
  async cargarMas(): Promise<void> {
    if (!this.hayMas || this.cargando.value) return;
    const gen = this.generacion;
    this.salirModoSeleccion();
    this.cargandoMas.value = true;
    this.hayMas = false;
    const estado = await this.cargaResto.cargar();
    if (gen !== this.generacion) return;
    if (estado.fase === 'datos' || estado.fase === 'vacio') {
      this.mensajes.value.push(...mensajesTrasUltimo(this.mensajes.value, estado.datos ?? []));
      this.mensajes.notifyListeners();
      this.resetBusqueda();
    }
    this.cargandoMas.value = false;
  }

  filterByText(texto: string): void {
    this.textoBusqueda = texto;
    this.filtrar();
  }

  filtrar(): void {
    const t = this.textoBusqueda;
    this.mensajesFiltrados.value = t != null && t !== '' ? this.mensajes.value.filter((m) => pasaBusqueda(m, t)) : [...this.mensajes.value];
  }

  resetBusqueda(): void {
    this.textoBusqueda = null;
    this.versionBusqueda.value++;
    this.filtrar();
  }

  setModoBusqueda(): void {
    this.modoBusqueda.value = !this.modoBusqueda.value;
    if (!this.modoBusqueda.value) this.resetBusqueda();
  }

  seleccionar(m: Mensaje): void {
    m.isSelected = !m.isSelected;
    this.mensajes.notifyListeners();
    if (this.mensajes.value.some((x) => x.isSelected)) {
      this.entrarModoSeleccion();
      this.modoVisualizacion.notifyListeners();
    } else {
      this.salirModoSeleccion();
    }
  }

  /** Selects every loaded message (also those the search hides), or clears them all when all are selected. */
  seleccionarTodos(): void {
    const todos = this.mensajes.value.every((m) => m.isSelected);
    for (const m of this.mensajes.value) m.isSelected = !todos;
    this.mensajes.notifyListeners();
    this.modoVisualizacion.notifyListeners();
  }

  getMensajesSeleccionados(): Mensaje[] {
    return this.mensajes.value.filter((m) => m.isSelected);
  }

  deseleccionarTodos(): void {
    for (const m of this.getMensajesSeleccionados()) m.isSelected = false;
    this.mensajes.notifyListeners();
  }

  entrarModoSeleccion(): void {
    this.cambiarModo(ModoVisualizacionBandeja.SELECCION);
  }

  salirModoSeleccion(): void {
    this.deseleccionarTodos();
    this.cambiarModo(ModoVisualizacionBandeja.NORMAL);
  }

  cambiarModo(modo: ModoVisualizacionBandeja): void {
    this.modoVisualizacion.value = modo;
  }

  isBandeja(bandejas: readonly EnumBandejaMensajeria[]): boolean {
    return bandejas.includes(this.bandejaActual.value);
  }

  /** Deletes from the current tray; on success the rows go and an alert offers to undo. A second tap sends nothing. */
  async eliminar(mensajes: readonly Mensaje[]): Promise<void> {
    const lista = [...mensajes];
    if (lista.length === 0) return;
    const perfil = UserManager.getInstance().getPerfilActivo();
    const r = await this.enCurso.unaVez(lista, () => this.ds.delMensajes(lista, this.bandejaActual.value, paraPerfilActivo()));
    if (!r) return;
    if (!hecho(r)) {
      avisarNoHecho(r, 'men_error_eliminar');
      return;
    }
    this.mensajes.value = this.mensajes.value.filter((m) => !lista.some((x) => x.equals(m)));
    new AlertManager(AlertType.exito, Traductor.get('men_aviso_eliminar_multi', { params: { num: lista.length } }), {
      action: {
        label: Traductor.get('men_deshacer'),
        onPressed: () => {
          // The messages are the mailbox of the profile they were deleted under: under another one nothing is sent.
          if (!UserManager.getInstance().getPerfilActivo().equals(perfil)) {
            new AlertManager(AlertType.error, Traductor.get('men_error_recuperar')).show();
            return;
          }
          this.restaurar(lista).catch((e) => ErrorManager.registerException('BandejaEntradaController -> restaurar', e));
        },
      },
      duration: 4000,
    }).show();
    this.salirModoSeleccion();
    this.filtrar();
  }

  /**
   * Restores messages from the deleted tray; on success the current tray loads again. A second tap on the undo
   * while its restore runs sends nothing.
   */
  async restaurar(mensajes: readonly Mensaje[]): Promise<void> {
    const r = await this.enCurso.unaVez(mensajes, () => this.ds.restaurarMensajes(mensajes, paraPerfilActivo()));
    if (!r) return;
    if (!hecho(r)) {
      avisarNoHecho(r, 'men_error_recuperar');
      return;
    }
    this.cargar(this.bandejaActual.value).catch((e) => ErrorManager.registerException('BandejaEntradaController -> cargar', e));
    new AlertManager(AlertType.exito, Traductor.get('men_aviso_recuperar_multi', { params: { num: mensajes.length } })).show();
  }

  async setFavorito(m: Mensaje): Promise<void> {
    const nuevo = !m.favorito;
    const r = await this.enCurso.unaVez([m], () => this.ds.setFavorito(m, nuevo, paraPerfilActivo()));
    if (!r) return;
    if (!hecho(r)) {
      avisarNoHecho(r, 'men_error_favorito');
      return;
    }
    m.favorito = nuevo;
    this.mensajes.notifyListeners();
  }

  /** Opens the detail and waits for it: a message deleted or restored there leaves the list. */
  async abrir(m: Mensaje): Promise<void> {
    const r = await this.abrirPantalla<boolean>(NavigationRoutes.detalle_mensaje, new DetalleMensajeParams(m, this.bandejaActual.value));
    if (r === true) this.mensajes.value = this.mensajes.value.filter((x) => !x.equals(m));
    this.filtrar();
  }

  async abrirMensajePorId(id: number): Promise<void> {
    const m = this.mensajes.value.find((x) => x.idMensaje === id);
    if (m) await this.abrir(m);
  }

  /** A blank new message; nothing waits for it. */
  nuevo(): void {
    this.abrirPantalla(NavigationRoutes.redactar_mensaje, new RedactarMensajeParams(null, EnumAccionEnvio.NUEVO)).catch((e) =>
      ErrorManager.registerException('BandejaEntradaController -> nuevo', e),
    );
  }
}
