import type { Perfil } from '../../../../core/beans/Perfil';
import { avisarError, avisarFallo } from '../../../../core/datos/mensajes';
import { Relevo } from '../../../../core/datos/Relevo';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { StateManager } from '../../../../core/managers/StateManager';
import type { AUAutorizacion } from '../../beans/AUAutorizacion';
import type { AUComunicacion } from '../../beans/AUComunicacion';
import type { AURespuesta } from '../../beans/AURespuesta';
import { AUUsuario } from '../../beans/AUUsuario';
import { AutorizacionesDatasource, type AutorizacionesDatasourceInterface } from '../../datasource/AutorizacionesDatasource';
import { EnumRespuestaAutorizacion } from '../../enums/EnumRespuestaAutorizacion';
import { BloqueRespuestaDestinatarioController } from './Componentes/BloqueRespuestaDestinatarioController';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';

/** Two persons are the same user when they are the same object or their id and user type agree. */
function mismoUsuario(a: AUUsuario | undefined, b: AUUsuario | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return a.id === b.id && a.tipo === b.tipo;
}

/**
 * The logic of the consent answer view, created and kept by its host: the communication, the related person's
 * authorisation and this recipient's response, loaded by `inicializar` (with a self-registration when the view
 * allows it and the recipient has no active response) and again by `refresh`. Of two loads of the authorisation,
 * only the one started last applies.
 */
export class WidgetRespuestaAutorizacionController {
  readonly cargando = StateManager.getListenableBean(false);
  readonly configuracion = StateManager.getListenableBean<AUComunicacion | undefined>(undefined);
  readonly autorizacion = StateManager.getListenableBean<AUAutorizacion | undefined>(undefined);
  readonly respuesta = StateManager.getListenableBean<AURespuesta | undefined>(undefined);
  /**
   * The last load ended without what the answer area needs: no communication, or no authorisation (none exists,
   * the request failed or its answer did not read). The area then says so instead of waiting.
   */
  readonly sinDatos = StateManager.getListenableBean(false);
  _idConfiguracion?: number;
  _destinatario?: AUUsuario;
  _relacionado?: AUUsuario;
  /** Copied from the view's `permitirAutoregistro` when the view is first shown. */
  permitirAutoregistro = false;
  /** Grows with every authorisation taken in: the answer block is built anew for it. */
  versionRespuesta = 0;
  readonly controllerBloque: BloqueRespuestaDestinatarioController;
  /** Loads of the communication: only the newest applies. */
  private readonly cargasConfiguracion = new Relevo();
  /** Loads and self-registrations that bring the authorisation: only the newest applies. */
  private readonly cargasAutorizacion = new Relevo();

  constructor(private readonly ds: AutorizacionesDatasourceInterface = AutorizacionesDatasource.instance) {
    this.controllerBloque = new BloqueRespuestaDestinatarioController(() => this.ds, this);
  }

  /**
   * Loads the communication and the related person's authorisation for the recipient; registers the recipient
   * when self-registration is on and there is no active response of theirs. Only each profile's user id and user
   * type are used.
   */
  async inicializar(destinatario: Perfil, idConfiguracion: number, relacionado: Perfil): Promise<void> {
    if (destinatario.idUsuario == null || destinatario.tipoUsuario == null || relacionado.idUsuario == null || relacionado.tipoUsuario == null) {
      ErrorManager.registerError('WidgetRespuestaAutorizacionController -> inicializar', 'a profile without user id or user type');
      return;
    }
    this.cargando.value = true;
    this.sinDatos.value = false;
    try {
      this._idConfiguracion = idConfiguracion;
      this._destinatario = new AUUsuario({ id: destinatario.idUsuario, tipo: destinatario.tipoUsuario });
      this._relacionado = new AUUsuario({ id: relacionado.idUsuario, tipo: relacionado.tipoUsuario });
      if (!(await this.loadConfiguracion(idConfiguracion))) return;
      if (await this.loadAutorizacion(this._destinatario, idConfiguracion, this._relacionado)) return;
      if (this.permitirAutoregistro && this.configuracion.value && (!this.autorizacion.value || !this.respuesta.value?.activa)) {
        if (!(await this.autoregistro(this._destinatario, idConfiguracion, this._relacionado))) {
          avisarError('autor_wra_error_autoregistro');
        }
      }
    } finally {
      this.cargando.value = false;
    }
  }

  async loadConfiguracion(idConfiguracion: number): Promise<boolean> {
    const turno = this.cargasConfiguracion.nuevo();
    this.configuracion.value = undefined;
    const r = await this.ds.getConfiguracion(idConfiguracion, paraPerfilActivo());
    if (!turno.vigente) return false;
    if (!r.correcto || !r.datos) {
      avisarFallo(r, 'autor_wra_error_cargar');
      this.sinDatos.value = true;
      return false;
    }
    this.configuracion.value = r.datos;
    return true;
  }

  /** Whether a response of this recipient was found (an authorisation without responses is not kept). */
  async loadAutorizacion(destinatario: AUUsuario, idConfiguracion: number, relacionado: AUUsuario): Promise<boolean> {
    const turno = this.cargasAutorizacion.nuevo();
    this.autorizacion.value = undefined;
    this.respuesta.value = undefined;
    this.sinDatos.value = false;
    const r = await this.ds.getAutorizacion(idConfiguracion, relacionado.id, relacionado.tipo!, paraPerfilActivo());
    if (!turno.vigente) return false;
    if (!r.correcto || !r.datos || r.datos.respuestas.length === 0) {
      avisarFallo(r, 'autor_wra_error_cargar');
      this.sinDatos.value = true;
      return false;
    }
    return this._extraerDatos(r.datos, destinatario);
  }

  _extraerDatos(autorizacion: AUAutorizacion, destinatario: AUUsuario): boolean {
    this.versionRespuesta++;
    this._relacionado = autorizacion.relacionado;
    const propia = autorizacion.respuestas.find((x) => mismoUsuario(x.destinatario, destinatario));
    if (propia) this._destinatario = propia.destinatario;
    // The response first: a view that sees the authorisation sees its response with it.
    this.respuesta.value = propia;
    this.autorizacion.value = autorizacion;
    return propia !== undefined;
  }

  async autoregistro(destinatario: AUUsuario, idConfiguracion: number, relacionado: AUUsuario): Promise<boolean> {
    const turno = this.cargasAutorizacion.nuevo();
    const r = await this.ds.autoregistro(idConfiguracion, relacionado.id, relacionado.tipo!, destinatario.id, destinatario.tipo!, paraPerfilActivo());
    if (!turno.vigente) return false;
    if (!r.correcto || !r.datos) {
      this.sinDatos.value = true;
      return false;
    }
    this.sinDatos.value = false;
    return this._extraerDatos(r.datos, destinatario);
  }

  /** Whether this recipient's response holds an authorisation answer (either way). */
  tieneRespuestaAutorizacionDestinatario(): boolean {
    const a = this.respuesta.value?.autorizado;
    return a === EnumRespuestaAutorizacion.AUTORIZA || a === EnumRespuestaAutorizacion.NO_AUTORIZA;
  }

  /** Reloads the authorisation and this recipient's response (not the communication; no self-registration). */
  async refresh(): Promise<void> {
    if (this._destinatario === undefined || this._idConfiguracion === undefined || this._relacionado === undefined) return;
    await this.loadAutorizacion(this._destinatario, this._idConfiguracion, this._relacionado);
  }

  /**
   * Whether the answer counts as an authorisation: true while no communication is held; otherwise only a saved
   * answer that authorises counts (one chosen in the edit box and not yet saved does not).
   */
  isAutorizado(): boolean {
    if (!this.configuracion.value) return true;
    return this.controllerBloque.isAutorizado();
  }

  /** Whether the communication has been loaded (not while it loads, nor when its load failed). */
  configuracionCargada(): boolean {
    return this.configuracion.value !== undefined;
  }
}
