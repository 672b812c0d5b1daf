import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga } from '../../../../core/datos/Carga';
import { avisarExito, avisarNoHecho, hecho } from '../../../../core/datos/mensajes';
import { StateManager } from '../../../../core/managers/StateManager';
import { FiltroRespuestaSolicitud } from '../../beans/FiltroRespuestaSolicitud';
import type { NotificacionCentro } from '../../beans/NotificacionCentro';
import { RespuestaSolicitudInformacion } from '../../beans/RespuestaSolicitudInformacion';
import {
  CentroNotificacionesDatasource,
  type CentroNotificacionesDatasourceInterface,
} from '../../datasource/CentroNotificacionesDatasource';
import { EnumEstadoNotificacionCentro } from '../../enums/EnumEstadoNotificacionCentro';
import { EnumOrigenSolicitudInformacion } from '../../enums/EnumOrigenSolicitudInformacion';
import { EnumPrioridadNotificacionCentro } from '../../enums/EnumPrioridadNotificacionCentro';
import type { Perfil } from '../../../../core/beans/Perfil';

/**
 * The state and operations of one notification card, made with the card: its blocked mark and priority (which
 * change at once and go back when the server refuses), and for the information requests their answers and
 * whether the meeting still takes answers, all for the profile of the screen the card is in. The action operations
 * answer true when the server accepted.
 */
export class AbstractNotificationController {
  readonly bloqueado = StateManager.getListenableBean(false);
  readonly prioridad = StateManager.getListenableBean<EnumPrioridadNotificacionCentro>(EnumPrioridadNotificacionCentro.BAJA);
  /** The answers given so far, asked with the query of the card's request. */
  readonly cargaRespuestas = new Carga<RespuestaSolicitudInformacion[] | undefined>({
    nombre: 'AbstractNotificationController -> cargarRespuestas',
    cargar: (signal) => (this.filtroRespuestas ? this.ds.getRespuestasSolicitudInformacion(this.filtroRespuestas, { signal, perfil: this.perfil }) : Promise.resolve(Respuesta.abandonada())),
  });
  readonly respuestas = this.cargaRespuestas.lectura((e) => e.datos ?? []);
  readonly cargandoRespuestas = this.cargaRespuestas.lectura((e) => e.fase === 'cargando');
  /** Whether the meeting still takes answers (a failed check: it does not). */
  readonly cargaEditable = new Carga<boolean>({
    nombre: 'AbstractNotificationController -> esEditableEntrevista',
    cargar: async (signal) => {
      const acta = this.actaEditable;
      if (acta == null) return Respuesta.abandonada();
      const r = await this.ds.esEditableEntrevista(acta.cid, acta.idActa, { signal, perfil: this.perfil });
      return r.abortada ? r : new Respuesta(r.correcto && r.datos === true);
    },
  });
  readonly editable = this.cargaEditable.lectura((e) => e.datos === true);
  readonly cargandoEditable = this.cargaEditable.lectura((e) => e.fase === 'cargando');
  private filtroRespuestas?: FiltroRespuestaSolicitud;
  private actaEditable?: { cid: number; idActa: number };
  private vivo = true;

  /** `perfil`: the profile of the screen the card is drawn in; its loads and actions are for it. */
  constructor(
    readonly perfil: Perfil,
    private readonly ds: CentroNotificacionesDatasourceInterface = CentroNotificacionesDatasource.instance,
  ) {}

  inicializar(n: NotificacionCentro): void {
    this.bloqueado.value = n.bloqueado;
    this.prioridad.value = n.prioridad;
  }

  /** The card is in place (again): answers show. */
  reanudar(): void {
    this.vivo = true;
  }

  /** The card has gone: later answers change nothing on screen. */
  dispose(): void {
    this.vivo = false;
    this.cargaRespuestas.dispose();
    this.cargaEditable.dispose();
  }

  /** The priority shows at once; when the server refuses it goes back and the user is told. */
  async modificarPrioridadNotificacion(n: NotificacionCentro, prioridad: EnumPrioridadNotificacionCentro): Promise<boolean> {
    const antes = this.prioridad.value;
    this.prioridad.value = prioridad;
    const r = await this.ds.modificarPrioridadNotificacion(n, prioridad, { perfil: this.perfil });
    if (hecho(r)) {
      n.prioridad = prioridad;
      return true;
    }
    if (this.vivo) this.prioridad.value = antes;
    avisarNoHecho(r, 'cennoti_modificar_notificacion_error');
    return false;
  }

  /** The padlock shows at once; when the server refuses it goes back and the user is told. */
  async modificacionBloqueoNotificacion(n: NotificacionCentro, bloquear: boolean): Promise<boolean> {
    const antes = this.bloqueado.value;
    this.bloqueado.value = bloquear;
    const r = await this.ds.modificarBloqueoNotificacion(n, bloquear, { perfil: this.perfil });
    if (hecho(r)) {
      n.bloqueado = bloquear;
      return true;
    }
    if (this.vivo) this.bloqueado.value = antes;
    avisarNoHecho(r, 'cennoti_modificar_notificacion_error');
    return false;
  }

  archivarNotificacion(n: NotificacionCentro, conAlertas: boolean): Promise<boolean> {
    return this.borrarNotificacion(n, false, conAlertas);
  }

  async borrarNotificacion(n: NotificacionCentro, definitivo: boolean, conAlertas: boolean): Promise<boolean> {
    const r = await this.ds.borrarNotificacion(n, definitivo, { perfil: this.perfil });
    if (hecho(r)) {
      n.estado = definitivo ? EnumEstadoNotificacionCentro.BORRADA : EnumEstadoNotificacionCentro.ARCHIVADA;
      if (conAlertas) avisarExito(definitivo ? 'cennoti_borrar_notificacion_exito' : 'cennoti_archivar_notificacion_exito');
      return true;
    }
    if (conAlertas) avisarNoHecho(r, definitivo ? 'cennoti_borrar_notificacion_error' : 'cennoti_archivar_notificacion_error');
    return false;
  }

  async recuperarNotificacion(n: NotificacionCentro): Promise<boolean> {
    const r = await this.ds.recuperarNotificacion(n, { perfil: this.perfil });
    if (hecho(r)) {
      n.estado = EnumEstadoNotificacionCentro.ACTIVA;
      avisarExito('cennoti_recuperar_notificacion_exito');
      return true;
    }
    avisarNoHecho(r, 'cennoti_recuperar_notificacion_error');
    return false;
  }

  _esReunion(n: NotificacionCentro): boolean {
    return n.getParametro('IDACTA', 'entero') !== undefined;
  }

  _esDerivacion(n: NotificacionCentro): boolean {
    return n.getParametro('IDRELACIONADO', 'entero') !== undefined;
  }

  _crearRespuestaReunion(n: NotificacionCentro, comentario: string | null): RespuestaSolicitudInformacion {
    return new RespuestaSolicitudInformacion({
      origen: EnumOrigenSolicitudInformacion.REUNION,
      tipoResponsable: n.tipoUsuarioDestino,
      idResponsable: n.idUsuarioDestino,
      idRelacionado: n.getParametro('IDACTA', 'entero') as number,
      idRri: n.getParametro('IDRRI', 'entero') ?? null,
      asigTvx: n.getParametro('ASIGTVX', 'texto') ?? null,
      idTarea: n.getParametro('IDTAREA', 'entero') ?? null,
      comentario,
      borrado: false,
      copiar: false,
      fechaModif: null,
    });
  }

  _crearRespuestaDerivacion(n: NotificacionCentro, comentario: string | null): RespuestaSolicitudInformacion {
    return new RespuestaSolicitudInformacion({
      origen: EnumOrigenSolicitudInformacion.DERIVACION,
      tipoResponsable: n.tipoUsuarioDestino,
      idResponsable: n.idUsuarioDestino,
      idRelacionado: n.getParametro('IDRELACIONADO', 'entero') as number,
      idTarea: n.getParametro('IDTAREA', 'entero') ?? null,
      idRri: 0,
      asigTvx: '0',
      comentario,
      borrado: false,
      copiar: false,
      fechaModif: null,
    });
  }

  /**
   * The answers given so far. A request that names neither a meeting nor a referral has no answer query: it
   * asks nothing and shows none.
   */
  async cargarRespuestas(n: NotificacionCentro): Promise<void> {
    const plantilla = this._esReunion(n)
      ? this._crearRespuestaReunion(n, null)
      : this._esDerivacion(n)
        ? this._crearRespuestaDerivacion(n, null)
        : undefined;
    if (!plantilla) {
      // Nothing to ask: no answers.
      this.cargaRespuestas.actualizar(() => []);
      return;
    }
    this.filtroRespuestas = new FiltroRespuestaSolicitud(plantilla.idRelacionado, plantilla.idResponsable, plantilla.tipoResponsable, plantilla.asigTvx, plantilla.idRri, false);
    const e = await this.cargaRespuestas.cargar();
    if (!this.vivo || !this.cargaRespuestas.aplicada(e)) return;
    if (e.fase === 'fallo') avisarNoHecho(e.respuesta, 'cennoti_cargar_comentario_error');
    else n.respuestas = e.datos ?? [];
  }

  /** Whether the meeting still takes answers; not without its minutes id, nor when the check fails. */
  async esEditableEntrevista(n: NotificacionCentro): Promise<void> {
    const idActa = n.getParametro('IDACTA', 'entero');
    if (idActa === undefined) {
      this.actaEditable = undefined;
      this.cargaEditable.actualizar(() => false);
      return;
    }
    this.actaEditable = { cid: n.cid, idActa };
    await this.cargaEditable.cargar();
  }

  enviarInformacionDerivacion(n: NotificacionCentro, texto: string): Promise<boolean> {
    return this._enviarInformacionSolicitada(n, texto, (x) => this._esDerivacion(x), (x, t) => this._crearRespuestaDerivacion(x, t));
  }

  enviarInformacionReunion(n: NotificacionCentro, texto: string): Promise<boolean> {
    return this._enviarInformacionSolicitada(n, texto, (x) => this._esReunion(x), (x, t) => this._crearRespuestaReunion(x, t));
  }

  /** Sends the answer, then archives the notification; true only when both were done. */
  private async _enviarInformacionSolicitada(
    n: NotificacionCentro,
    texto: string,
    prueba: (n: NotificacionCentro) => boolean,
    plantilla: (n: NotificacionCentro, texto: string) => RespuestaSolicitudInformacion,
  ): Promise<boolean> {
    if (!prueba(n)) {
      avisarNoHecho(undefined, 'cennoti_enviar_informacion_error');
      return false;
    }
    const r = await this.ds.enviarInformacionSolicitada(plantilla(n, texto), n.cid, { perfil: this.perfil });
    if (!hecho(r)) {
      avisarNoHecho(r, 'cennoti_enviar_informacion_error');
      return false;
    }
    if (await this.archivarNotificacion(n, false)) {
      avisarExito('cennoti_enviar_informacion_exito');
      return true;
    }
    // The answer has reached the server; only the archive failed.
    avisarNoHecho(undefined, 'cennoti_enviar_informacion_error');
    return false;
  }
}
