import type { Perfil } from '../../../../core/beans/Perfil';
import { avisarError } from '../../../../core/datos/mensajes';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ChatDController, ChatMessage, ChatUser } from '../../../../core/componentes/chat/ChatDController';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { ahoraMadrid } from '../../../../core/utilidades/ZonaMadrid';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { AnotacionItem } from '../../../../dominio/agendaDigital/beans/AnotacionItem';
import type { AsignacionAgendaDigital } from '../../../../dominio/agendaDigital/beans/AsignacionAgendaDigital';
import { AgendaDigitalDatasource } from '../../../../dominio/agendaDigital/datasource/AgendaDigitalDatasource';
import { ModoEnvio } from '../../../../dominio/agendaDigital/enums/ModoEnvio';
import type { DetalleAsignacionChatUIParams } from '../../../../dominio/agendaDigital/navegacion/parametrosAgendaDigital';

/**
 * The provisional id of a comment kept in memory: one below the smaller of 0 and the smallest id present, so it
 * never matches a stored comment (ids 5 and 7 give -1, the next one -2).
 */
export function idProvisional(comentarios: readonly AnotacionItem[] | null | undefined): number {
  return Math.min(0, ...(comentarios ?? []).map((c) => c.idAnotacion)) - 1;
}

/** Whether the user may write now: allowed to reply, and either several replies allowed or none of their own yet. */
export function mostrarEntrada(admiteRespuesta: boolean, respuestaMultiple: boolean, tienePropio: boolean): boolean {
  return admiteRespuesta && (respuestaMultiple || !tienePropio);
}

/** Oldest first; comments without a date after every dated one. */
function ordenarPorFecha(lista: AnotacionItem[]): void {
  lista.sort((a, b) => {
    const x = a.fechaAnotacion;
    const y = b.fechaAnotacion;
    if (x && y) return +x - +y;
    return x ? -1 : y ? 1 : 0;
  });
}

/**
 * The comments of one assignment. Opening marks it read on the server; a comment goes to the server at once
 * (`SERVIDOR`) or only into the assignment held in memory for the group sheet's save (`BEAN`). The screen tells
 * its opener whether anything changed. One per opened thread.
 */
export class DetalleAsignacionCharController {
  readonly scaffoldController = new ScaffoldDController();
  readonly chatController = new ChatDController();
  readonly titulo = new ValueNotifier('');
  hayCambios = false;
  respuestaMultiple = false;
  admiteRespuesta = false;
  private _asignacion?: AsignacionAgendaDigital;
  private _params?: DetalleAsignacionChatUIParams;
  /** The assignment whose read mark is on its way (a second opening of the same view sends no second one). */
  private marcando?: AsignacionAgendaDigital;
  private enviando = 0;

  constructor(
    /** The profile the thread was opened under: its comments are the user's own, and what it sends is for it. */
    private readonly perfil: Perfil,
    /** Whether that profile is still the active one (nothing goes to the server once it is not). */
    private readonly vigente: () => boolean = () => true,
  ) {}

  get asignacion(): AsignacionAgendaDigital {
    if (!this._asignacion) throw new Error('DetalleAsignacionCharController: no assignment loaded');
    return this._asignacion;
  }

  get params(): DetalleAsignacionChatUIParams {
    if (!this._params) throw new Error('DetalleAsignacionCharController: not initialised');
    return this._params;
  }

  /** Whether a comment is the user's own: same user id and user-type code as the thread's profile. */
  esPropio(c: AnotacionItem): boolean {
    const p = this.perfil;
    return c.idAnotador === p.idUsuario && c.tipoAnotador === p.tipoUsuario?.codigo;
  }

  inicializar(params: DetalleAsignacionChatUIParams): void {
    this._params = params;
    this.hayCambios = false;
    this.admiteRespuesta = params.admiteRespuesta ?? params.asignacion.admiteRespuesta;
    this.respuestaMultiple = params.respuestaMultiple ?? params.asignacion.respuestaMultiple;
    void this.marcarLeida(params.asignacion);
    this.cargar(params.asignacion);
  }

  cargar(asignacion: AsignacionAgendaDigital): void {
    this._asignacion = asignacion;
    this.titulo.value = asignacion.nombre ?? '';
    this.actualizarEstadoBotonEnviar();
    this.actualizarInformacionUsuario();
    this.rellenarChat();
  }

  actualizarEstadoBotonEnviar(): void {
    const propio = (this.asignacion.anotaciones ?? []).some((c) => this.esPropio(c));
    this.chatController.mostrarInput.value = mostrarEntrada(this.admiteRespuesta, this.respuestaMultiple, propio);
  }

  /** The user's own name and colour, from their first comment that has both. */
  actualizarInformacionUsuario(): void {
    const c = (this.asignacion.anotaciones ?? []).find((x) => this.esPropio(x) && x.color != null && x.nombreAnotador);
    if (c) this.chatController.setChatUser(new ChatUser(c.nombreAnotador!, c.color!), { override: true });
  }

  rellenarChat(): void {
    const lista = this.asignacion.anotaciones;
    if (!lista) return;
    ordenarPorFecha(lista);
    this.chatController.mensajes.value = lista.map(
      (c) => new ChatMessage(c.nombreAnotador ?? 'Desconocido', c.anotacion ?? '', c.fechaAnotacion ?? ahoraMadrid(), this.esPropio(c), c.color ?? 0xff333333, c.idAnotacion),
    );
  }

  /** Marks an unread assignment read (in both send modes); a failure changes nothing and is not reported. */
  async marcarLeida(asignacion: AsignacionAgendaDigital): Promise<void> {
    if (asignacion.leido !== false || this.marcando === asignacion) return;
    this.marcando = asignacion;
    try {
      const r = await AgendaDigitalDatasource.instance.marcarLeido(asignacion, { perfil: this.perfil });
      if (r.correcto) {
        asignacion.leido = true;
        this.hayCambios = true;
      }
    } finally {
      this.marcando = undefined;
    }
  }

  /** Stops further comments (after the one allowed). */
  setAdmiteRespuesta(): void {
    this.admiteRespuesta = false;
  }

  /**
   * Sends (or keeps) the message the chat view has just added; a refusal takes it out again and puts its text back
   * in the input the send emptied, unless something was typed there since.
   */
  async enviarAnotacion(m: ChatMessage): Promise<void> {
    const r = await this.guardar(m);
    if (r.correcto && r.datos) {
      this.hayCambios = true;
      m.id = r.datos.idAnotacion;
      if (!this.respuestaMultiple) {
        this.setAdmiteRespuesta();
        this.actualizarEstadoBotonEnviar();
      }
      return;
    }
    this.chatController.delMessage(m);
    const entrada = this.chatController.textController;
    if (entrada.text === '') entrada.text = m.texto;
    avisarError('ag_error_excedido_limite');
  }

  private async guardar(m: ChatMessage): Promise<Respuesta<AnotacionItem>> {
    const a = this.asignacion;
    if (this.params.modoEnvio === ModoEnvio.BEAN) return m.id == null ? this.nuevaEnMemoria(a, m) : this.editarEnMemoria(a, m);
    // Sent only under the profile the thread was opened with; one comment at a time where only one is allowed.
    if (!this.vigente() || (!this.respuestaMultiple && this.enviando > 0)) return Respuesta.fallo<AnotacionItem>();
    this.enviando++;
    try {
      const o = { perfil: this.perfil };
      const ds = AgendaDigitalDatasource.instance;
      return await (m.id == null ? ds.addAnotacion(a, m.texto, o) : ds.updAnotacion(a, m.id, m.texto, o));
    } finally {
      this.enviando--;
    }
  }

  private nuevaEnMemoria(a: AsignacionAgendaDigital, m: ChatMessage): Respuesta<AnotacionItem> {
    const p = this.perfil;
    const c = AnotacionItem.nueva({
      idAnotacion: idProvisional(a.anotaciones),
      idAnotador: p.idUsuario ?? 0,
      tipoAnotador: p.tipoUsuario?.codigo ?? -1,
      nombreAnotador: m.usuario,
      anotacion: m.texto,
      color: m.color,
      fechaAnotacion: m.fecha,
    });
    c.setCreated();
    a.anotaciones?.push(c);
    return new Respuesta(c);
  }

  private editarEnMemoria(a: AsignacionAgendaDigital, m: ChatMessage): Respuesta<AnotacionItem> {
    const c = (a.anotaciones ?? []).find((x) => x.idAnotacion === m.id);
    if (!c) return Respuesta.fallo<AnotacionItem>();
    c.isModified = true;
    c.anotacion = m.texto;
    return new Respuesta(c);
  }

  dispose(): void {}
}
