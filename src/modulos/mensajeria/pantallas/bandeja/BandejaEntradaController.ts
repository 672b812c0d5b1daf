import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import type { LecturaCarga } from '../../../../core/datos/Carga';
import { CargaPaginada } from '../../../../core/datos/CargaPaginada';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { PerfilDeApertura } from '../../../../core/datos/perfilApertura';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { abrirRuta, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import type { Mensaje } from '../../beans/Mensaje';
import { MensajeriaDatasource, type MensajeriaDatasourceInterface } from '../../datasource/MensajeriaDatasource';
import { EnumAccionEnvio } from '../../enums/EnumAccionEnvio';
import { EnumBandejaMensajeria } from '../../enums/EnumBandejaMensajeria';
import { ModoVisualizacionBandeja } from '../../enums/ModoVisualizacionBandeja';
import { DetalleMensajeParams } from '../detalle/DetalleMensajeParams';
import { RedactarMensajeParams } from '../redactar/RedactarMensajeParams';
import { EnCurso } from '../../../../core/datos/EnCurso';
import { avisarNoHecho, avisarError, avisarExito, hecho } from '../../../../core/datos/mensajes';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { MemoriaBandeja } from './memoriaBandeja';

/** A first page this long or longer means the tray may hold more. */
export const TAMANO_PAGINA_COMPLETA = 99;

export interface DependenciasBandeja {
  datasource?: MensajeriaDatasourceInterface;
  /** Opens a route with parameters and waits for its result. */
  abrir?: AbrirRuta;
}

/** What a new-message push hands the inbox: the id of the new message. */
export interface NotificacionMensaje {
  idEvento?: number | null;
}

/** The pushes whose message was already looked for: each one opens its message once in the whole run. */
const atendidas = new WeakSet<NotificacionMensaje>();

/** Whether the push still has to open its message; from then on it has not. */
function atender(n: NotificacionMensaje | null | undefined): n is NotificacionMensaje {
  if (!n || atendidas.has(n)) return false;
  atendidas.add(n);
  return true;
}

/** What the screen's load gives the inbox: the first page of a tray. */
export interface DatosBandeja {
  readonly bandeja: EnumBandejaMensajeria;
  readonly mensajes: Mensaje[];
  /** The message a new-message push names, to open once the received tray is on show. */
  readonly abrirId?: number | null;
}

export interface OpcionesCargaBandeja {
  datasource?: MensajeriaDatasourceInterface;
  /** The screen opens (or its profile changed): the received tray, and the push of the route. */
  apertura?: boolean;
  notificacion?: NotificacionMensaje | null;
}

/**
 * The screen's load: the first page of the profile's tray, the received one at an opening (which also takes the
 * route's push, once, and clears the search once it succeeds).
 */
export async function cargarBandeja(memoria: MemoriaBandeja, o: OpcionesCargaBandeja, signal: AbortSignal, perfil: Perfil): Promise<Respuesta<DatosBandeja>> {
  const ds = o.datasource ?? MensajeriaDatasource.instance;
  if (o.apertura) memoria.bandeja.value = EnumBandejaMensajeria.ENTRADA;
  const bandeja = memoria.bandeja.value;
  const r = await ds.getMensajes(bandeja, 1, { signal, perfil });
  if (signal.aborted || r.abortada) return Respuesta.falloDe<DatosBandeja>(r);
  const push = o.apertura && atender(o.notificacion) ? o.notificacion : null;
  if (!r.correcto) return Respuesta.falloDe<DatosBandeja>(r);
  memoria.resetBusqueda();
  return new Respuesta<DatosBandeja>({ bandeja, mensajes: r.datos ?? [], abrirId: push?.idEvento });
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
 * The inbox of one profile, built from the first page the screen loaded: one tray of the mailbox at a time, page
 * by page on the one list (that first page, then the rest of the tray once its end is reached; another tray or a
 * refresh starts it again), its search, selection, deletion with undo and favourites. Everything it asks and sends
 * is for its profile. The tray and the search live in the profile's memory, so they survive leaving the screen;
 * the list follows the active profile (a change of profile empties it at once) and views read the messages from it.
 */
export class BandejaEntradaController extends ControladorCargado<DatosBandeja> {
  /** The messages of the tray on show. */
  readonly paginas: CargaPaginada<Mensaje>;
  readonly mensajes: LecturaCarga<readonly Mensaje[]>;
  /** The messages the search lets through, in tray order. */
  readonly mensajesFiltrados: LecturaCarga<readonly Mensaje[]>;
  /** The failed answer of the last load of a tray (its view offers a retry), or none. */
  readonly fallo: LecturaCarga<Respuesta<unknown> | null>;
  readonly modoVisualizacion = new ValueNotifier<ModoVisualizacionBandeja>(ModoVisualizacionBandeja.NORMAL);

  private readonly ds: MensajeriaDatasourceInterface;
  private readonly abrirPantalla: NonNullable<DependenciasBandeja['abrir']>;
  /** Messages with a delete, restore or favourite change on its way: another tap on them sends nothing until it answers. */
  private readonly enCurso = new EnCurso<Mensaje>((a, b) => a.equals(b));
  /** The screen's first page, taken by the list's first load instead of asking for it again. */
  private semilla: readonly Mensaje[] | undefined;
  private cerrado = false;

  constructor(
    datos: DatosBandeja,
    perfil: Perfil,
    readonly memoria: MemoriaBandeja,
    dep: DependenciasBandeja = {},
  ) {
    super(datos, perfil);
    this.ds = dep.datasource ?? MensajeriaDatasource.instance;
    this.abrirPantalla = dep.abrir ?? abrirRuta;
    const bandeja = memoria.bandeja;
    this.paginas = new CargaPaginada<Mensaje>({
      nombre: 'BandejaEntradaController -> cargar',
      // The first page holds up to a page of the tray; the next one is the whole tray, cut after the last one shown.
      pagina: async (signal, _activo, previos) => {
        const perfil = this.perfil;
        if (previos.length === 0) {
          const semilla = this.semilla;
          this.semilla = undefined;
          if (semilla) return new Respuesta([...semilla]);
          return this.ds.getMensajes(bandeja.value, 1, { signal, perfil });
        }
        const r = await this.ds.getMensajes(bandeja.value, 0, { signal, perfil });
        return r.correcto ? new Respuesta(mensajesTrasUltimo(previos, r.datos ?? [])) : r;
      },
      hayMas: (pagina, previos) => previos.length === 0 && pagina.length >= TAMANO_PAGINA_COMPLETA,
    });
    const carga = this.paginas.carga;
    this.mensajes = carga.lectura((e) => e.datos?.items ?? []);
    this.mensajesFiltrados = carga.lectura((e) => {
      const items = e.datos?.items ?? [];
      const t = this.textoBusqueda;
      return t != null && t !== '' ? items.filter((m) => pasaBusqueda(m, t)) : items;
    });
    this.fallo = carga.lectura((e) => (e.fase === 'fallo' ? (e.respuesta ?? null) : null));
  }

  /** The tray on show, in the profile's memory. */
  get bandejaActual(): ValueNotifier<EnumBandejaMensajeria> {
    return this.memoria.bandeja;
  }

  get modoBusqueda(): ValueNotifier<boolean> {
    return this.memoria.modoBusqueda;
  }

  /** Grows at every reset of the search: the search box is made anew, empty. */
  get versionBusqueda(): ValueNotifier<number> {
    return this.memoria.versionBusqueda;
  }

  get textoBusqueda(): string | null {
    return this.memoria.textoBusqueda;
  }

  set textoBusqueda(t: string | null) {
    this.memoria.textoBusqueda = t;
  }

  /**
   * On screen: the list shows the screen's first page (asking nothing), then the message a push named, when the
   * page holds it.
   */
  override async iniciar(): Promise<void> {
    this.semilla = this.datos.mensajes;
    const r = await this.paginas.cargar();
    const id = this.datos.abrirId;
    if (id != null && this.paginas.carga.aplicada(r)) await this.abrirMensajePorId(id);
  }

  override dispose(): void {
    this.cerrado = true;
    this.paginas.dispose();
  }

  /** Whether the tray may hold more than the messages shown. */
  get hayMas(): boolean {
    return this.paginas.hayMas;
  }

  /** The received tray; then, for a new-message push not handled yet, the message it names. */
  async inicializar(notificacion?: NotificacionMensaje | null): Promise<void> {
    const aplicada = await this.cargar(EnumBandejaMensajeria.ENTRADA);
    if (!aplicada || !atender(notificacion)) return;
    if (notificacion.idEvento != null) await this.abrirMensajePorId(notificacion.idEvento);
  }

  /**
   * Loads the first page of a tray, in place of what was shown (a failure shows the failure, not the tray shown
   * before); true when this load was the newest and its answer applied.
   */
  async cargar(bandeja: EnumBandejaMensajeria): Promise<boolean> {
    this.salirModoSeleccion();
    this.bandejaActual.value = bandeja;
    this.paginas.carga.vaciar();
    const r = await this.paginas.cargar();
    const aplicada = this.paginas.carga.aplicada(r);
    if (aplicada && r.fase !== 'fallo') this.resetBusqueda();
    return aplicada;
  }

  /** Loads the rest of the tray, once per load of a tray, and appends what comes after the last message shown. */
  async cargarMas(): Promise<void> {
    if (!this.paginas.hayMas) return;
    this.salirModoSeleccion();
    const antes = this.paginas.items;
    await this.paginas.cargarMas();
    if (this.paginas.items !== antes) this.resetBusqueda();
  }

  filterByText(texto: string): void {
    this.textoBusqueda = texto;
    this.filtrar();
  }

  /** The search text changed: the filtered messages follow. */
  filtrar(): void {
    this.mensajes.notifyListeners();
  }

  resetBusqueda(): void {
    this.memoria.resetBusqueda();
    this.filtrar();
  }

  setModoBusqueda(): void {
    this.memoria.alternarBusqueda();
    this.filtrar();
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
    const elegidos = this.getMensajesSeleccionados();
    for (const m of elegidos) m.isSelected = false;
    if (elegidos.length > 0) this.mensajes.notifyListeners();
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
    const apertura = PerfilDeApertura.de(this.perfil);
    const r = await this.enCurso.unaVez(lista, () => this.ds.delMensajes(lista, this.bandejaActual.value, { perfil: this.perfil }));
    if (!r) return;
    if (!hecho(r)) {
      avisarNoHecho(r, 'men_error_eliminar');
      return;
    }
    this.quitarDeLista(lista);
    avisarExito('men_aviso_eliminar_multi', {
      params: { num: lista.length },
      action: {
        label: Traductor.get('men_deshacer'),
        onPressed: () => {
          // The messages are the mailbox of the profile they were deleted under: under another one nothing is sent.
          if (!apertura.vigente) {
            avisarError('men_error_recuperar');
            return;
          }
          this.restaurar(lista).catch((e) => ErrorManager.registerException('BandejaEntradaController -> restaurar', e));
        },
      },
      duration: 4000,
    });
    this.salirModoSeleccion();
  }

  private quitarDeLista(quitados: readonly Mensaje[]): void {
    this.paginas.actualizarItems((items) => items.filter((m) => !quitados.some((x) => x.equals(m))));
  }

  /**
   * Restores messages from the deleted tray; on success the current tray loads again. A second tap on the undo
   * while its restore runs sends nothing.
   */
  async restaurar(mensajes: readonly Mensaje[]): Promise<void> {
    const r = await this.enCurso.unaVez(mensajes, () => this.ds.restaurarMensajes(mensajes, { perfil: this.perfil }));
    if (!r) return;
    if (!hecho(r)) {
      avisarNoHecho(r, 'men_error_recuperar');
      return;
    }
    // The tray loads again while its screen shows this inbox (a screen left loads anew when it opens).
    if (!this.cerrado) this.cargar(this.bandejaActual.value).catch((e) => ErrorManager.registerException('BandejaEntradaController -> cargar', e));
    avisarExito('men_aviso_recuperar_multi', { params: { num: mensajes.length } });
  }

  async setFavorito(m: Mensaje): Promise<void> {
    const nuevo = !m.favorito;
    const r = await this.enCurso.unaVez([m], () => this.ds.setFavorito(m, nuevo, { perfil: this.perfil }));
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
    const r = await this.abrirPantalla(NavigationRoutes.detalle_mensaje, DetalleMensajeParams({ mensaje: m, bandeja: this.bandejaActual.value }));
    if (r === true) this.quitarDeLista([m]);
    else this.filtrar();
  }

  async abrirMensajePorId(id: number): Promise<void> {
    const m = this.mensajes.value.find((x) => x.idMensaje === id);
    if (m) await this.abrir(m);
  }

  /** A blank new message; nothing waits for it. */
  nuevo(): void {
    nuevoMensaje(this.abrirPantalla);
  }
}

/** Opens compose with a blank new message (also before the inbox has loaded); nothing waits for it. */
export function nuevoMensaje(abrir: AbrirRuta = abrirRuta): void {
  abrir(NavigationRoutes.redactar_mensaje, RedactarMensajeParams({ mensaje: null, accion: EnumAccionEnvio.NUEVO })).catch((e) =>
    ErrorManager.registerException('BandejaEntradaController -> nuevo', e),
  );
}
