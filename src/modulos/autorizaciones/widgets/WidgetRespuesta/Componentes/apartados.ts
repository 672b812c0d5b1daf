import { Respuesta } from '../../../../../core/beans/Respuesta';
import { Accion } from '../../../../../core/datos/Accion';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import { StateManager } from '../../../../../core/managers/StateManager';
import { TextEditingController } from '../../../../../core/componentes/campos/TextEditingController';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import type { AUPermisosEdicion } from '../../../beans/AUPermisosEdicion';
import type { AURespuesta } from '../../../beans/AURespuesta';
import type { AutorizacionesDatasourceInterface } from '../../../datasource/AutorizacionesDatasource';
import { EnumFundamentoAutorizacion } from '../../../enums/EnumFundamentoAutorizacion';
import { EnumRespuestaAcuseRecibo } from '../../../enums/EnumRespuestaAcuseRecibo';
import { EnumRespuestaAsistencia } from '../../../enums/EnumRespuestaAsistencia';
import { EnumRespuestaAutorizacion } from '../../../enums/EnumRespuestaAutorizacion';
import { AutorizacionesUtils } from '../../../otros/AutorizacionesUtils';
import { ControladorFirma } from '../../../../../core/componentes/firma/ControladorFirma';
import type { Perfil } from '../../../../../core/beans/Perfil';
import { avisarError, avisarInfo } from '../../../../../core/datos/mensajes';

/** What a section needs of its block: the edit rights, a reload of them, and a reload of the whole authorisation. */
export interface BloqueDeApartado {
  readonly permisos: { readonly value: AUPermisosEdicion };
  /** The profile the block's response was loaded under, which its saves are sent for; none before it came. */
  llamada(): { perfil: Perfil } | undefined;
  loadPermisosEdicion(): Promise<void>;
  refresh(opciones?: { reloadAutorizacion?: boolean }): void;
}

function info(clave: string): void {
  avisarInfo(clave);
}

function error(clave: string): void {
  avisarError(clave);
}

/** Starts a reload of the block's edit rights, not waiting for it. */
function recargarPermisos(b: BloqueDeApartado | undefined): void {
  b?.loadPermisosEdicion().catch((e) => ErrorManager.registerException('BloqueRespuestaDestinatario -> loadPermisosEdicion', e));
}

/** A save's outcome as an action's answer: a stored response, or a failure. */
function comoRespuesta(r: Respuesta<AURespuesta | undefined>): Respuesta<AURespuesta> {
  return r.correcto && r.datos ? new Respuesta(r.datos) : Respuesta.falloDe<AURespuesta>(r);
}

/**
 * What every answer section holds: its stored response (the one it was initialised with, replaced by the server's
 * copy after each save), its block, and one save at a time (a second tap while one runs sends nothing).
 */
abstract class ApartadoRespuesta {
  _respuesta?: AURespuesta;
  _controllerBloque?: BloqueDeApartado;
  readonly accion = new Accion<[], AURespuesta>(() => this.enviar(), `${this.constructor.name} -> guardar`);

  constructor(protected readonly ds: () => AutorizacionesDatasourceInterface) {}

  /** The edit right of this section among the block's current ones. */
  protected abstract derecho(p: AUPermisosEdicion): boolean;

  /** The request of a save. */
  protected abstract enviar(): Promise<Respuesta<AURespuesta>>;

  /** The call options of a save: the block's response's profile (nothing is sent without one). */
  protected get llamada(): { perfil: Perfil } | undefined {
    return this._controllerBloque?.llamada();
  }

  canModify(): boolean {
    return this._controllerBloque ? this.derecho(this._controllerBloque.permisos.value) : false;
  }

  /** Sends the answer; true when the server stored it (the response kept is then the server's). */
  async guardar(): Promise<boolean> {
    const r = await this.accion.ejecutar();
    if (!r?.correcto || !r.datos) return false;
    this._respuesta = r.datos;
    this.alGuardar();
    return true;
  }

  /** After a stored answer: the edit rights are reloaded (the server may withdraw the right to change it). */
  protected alGuardar(): void {
    recargarPermisos(this._controllerBloque);
  }
}

/** Acknowledgement of receipt: read mode only; a tap, when allowed, acknowledges at once. */
export class ApartadoRespuestaAcuseReciboController extends ApartadoRespuesta {
  readonly respuesta = StateManager.getListenableBean<EnumRespuestaAcuseRecibo>(EnumRespuestaAcuseRecibo.SIN_CONTESTAR);

  async inicializar(controllerBloque: BloqueDeApartado, respuesta: AURespuesta): Promise<void> {
    this._controllerBloque = controllerBloque;
    this._respuesta = respuesta;
    this.respuesta.value = respuesta.recibido;
  }

  protected derecho(p: AUPermisosEdicion): boolean {
    return p.acuseRecibo;
  }

  protected async enviar(): Promise<Respuesta<AURespuesta>> {
    const llamada = this.llamada;
    if (!this._respuesta || !llamada) return Respuesta.fallo();
    return comoRespuesta(await this.ds().registrarAcuseRecibo(this._respuesta.id, EnumRespuestaAcuseRecibo.ACUSADO, llamada));
  }

  protected override alGuardar(): void {
    this.respuesta.value = EnumRespuestaAcuseRecibo.ACUSADO;
    super.alGuardar();
  }

  /** The tap: acknowledges; one not stored says so and stays pending. */
  async acusar(): Promise<void> {
    if (this.accion.pendiente.value) return;
    if (!(await this.guardar())) error('autor_wra_error_guardar_acuse');
  }

  getFechaAccion(): string {
    return AutorizacionesUtils.generaFechaAccion(this._respuesta?.fechaAcuseRecibo);
  }
}

/** The sections with an edit box: editing flag, edit and cancel. */
abstract class ApartadoEditable extends ApartadoRespuesta {
  readonly editando = StateManager.getListenableBean(false);

  /** Puts the stored answer back into the edit box's input. */
  protected abstract restaurar(): void;

  /** Takes in the block and the stored response, and shows the stored answer. The editing flag is left as it is. */
  protected tomar(controllerBloque: BloqueDeApartado, respuesta: AURespuesta): void {
    this._controllerBloque = controllerBloque;
    this._respuesta = respuesta;
    this.restaurar();
  }

  edit(): void {
    if (!this.canModify()) return;
    this.editando.value = true;
    this.restaurar();
  }

  cancel(): void {
    this.editando.value = false;
    this.restaurar();
  }
}

/** Attendance: the answer chosen in the edit box, sent when accepted. */
export class ApartadoRespuestaAsisteController extends ApartadoEditable {
  readonly seleccion = StateManager.getListenableBean<EnumRespuestaAsistencia>(EnumRespuestaAsistencia.SIN_CONTESTAR);

  async inicializar(controllerBloque: BloqueDeApartado, respuesta: AURespuesta): Promise<void> {
    this.tomar(controllerBloque, respuesta);
  }

  protected derecho(p: AUPermisosEdicion): boolean {
    return p.asistencia;
  }

  protected restaurar(): void {
    this.seleccion.value = this._respuesta?.asiste ?? EnumRespuestaAsistencia.SIN_CONTESTAR;
  }

  isValid(): boolean {
    return this.seleccion.value !== EnumRespuestaAsistencia.SIN_CONTESTAR;
  }

  protected async enviar(): Promise<Respuesta<AURespuesta>> {
    const llamada = this.llamada;
    if (!this._respuesta || !llamada) return Respuesta.fallo();
    return comoRespuesta(await this.ds().registrarAsistencia(this._respuesta.id, this.seleccion.value, llamada));
  }

  async aceptar(): Promise<void> {
    if (this.accion.pendiente.value) return;
    if (!this.isValid()) {
      info('autor_wra_error_asistencia_incompleta');
      return;
    }
    if (await this.guardar()) this.editando.value = false;
    else error('autor_wra_error_guardar_asistencia');
  }

  getFechaAccion(): string {
    return AutorizacionesUtils.generaFechaAccion(this._respuesta?.fechaAsistencia);
  }
}

/** Observations: a free text, sent when accepted (an empty one sends none). */
export class ApartadoRespuestaObservacionesController extends ApartadoEditable {
  /** The stored text shown in the read card. */
  readonly texto = StateManager.getListenableBean<string | null>(null);
  /** The text being edited (the field's controller). */
  readonly edicion = new TextEditingController('');
  private enviado: string | null = null;

  async inicializar(controllerBloque: BloqueDeApartado, respuesta: AURespuesta): Promise<void> {
    this.tomar(controllerBloque, respuesta);
  }

  protected derecho(p: AUPermisosEdicion): boolean {
    return p.observaciones;
  }

  protected restaurar(): void {
    this.texto.value = this._respuesta?.observaciones ?? null;
    this.edicion.value = this.texto.value ?? '';
  }

  protected async enviar(): Promise<Respuesta<AURespuesta>> {
    const llamada = this.llamada;
    if (!this._respuesta || !llamada) return Respuesta.fallo();
    this.enviado = this.edicion.value === '' ? null : this.edicion.value;
    return comoRespuesta(await this.ds().registrarObservaciones(this._respuesta.id, this.enviado, llamada));
  }

  protected override alGuardar(): void {
    this.texto.value = this.enviado;
    super.alGuardar();
  }

  async aceptar(): Promise<void> {
    if (this.accion.pendiente.value) return;
    if (await this.guardar()) this.editando.value = false;
    else error('autor_wra_error_guardar_observaciones');
  }
}

/** What a save of the authorisation came to. */
export type ResultadoGuardado = 'guardado' | 'fallo' | 'sinFirma';

/**
 * The authorisation: authorise or refuse, with a hand-drawn signature when the communication requires one. The
 * signature goes only with an answer that authorises: the image held (the stored one, or one exported from the
 * pad's strokes); a required signature whose strokes cannot be exported stops the send.
 */
export class ApartadoRespuestaAutorizaController extends ApartadoEditable {
  _signatureController = new ControladorFirma();
  _requiereFirmaManual = false;
  readonly seleccion = StateManager.getListenableBean<EnumRespuestaAutorizacion>(EnumRespuestaAutorizacion.SIN_CONTESTAR);
  /** The signature held: the stored one, or the one exported for the last attempt. */
  readonly firma = StateManager.getListenableBean<Uint8Array | null>(null);
  /** The box that holds the pad, measured for the export. */
  cajaFirma: HTMLElement | null = null;
  private firmaEnvio: Uint8Array | null = null;
  /** An accept is under way (the export included): a second tap does nothing. */
  private enCurso = false;

  async inicializar(controllerBloque: BloqueDeApartado, requiereFirmaManual: boolean, respuesta: AURespuesta): Promise<void> {
    this._signatureController = new ControladorFirma();
    this._requiereFirmaManual = requiereFirmaManual;
    this.tomar(controllerBloque, respuesta);
  }

  protected derecho(p: AUPermisosEdicion): boolean {
    return p.autorizacion;
  }

  protected restaurar(): void {
    this.seleccion.value = this._respuesta?.autorizado ?? EnumRespuestaAutorizacion.SIN_CONTESTAR;
    this.firma.value = this._respuesta?.firmaManual ?? null;
  }

  /** The pad's strokes go and the field shows the empty pad again. */
  clearFirmaManual(): void {
    this._signatureController.clear();
    this.firma.value = null;
  }

  /** Whether the stored (saved) answer authorises. */
  autorizaGuardado(): boolean {
    return this._respuesta?.autorizado === EnumRespuestaAutorizacion.AUTORIZA;
  }

  isValid(): boolean {
    const s = this.seleccion.value;
    if (s !== EnumRespuestaAutorizacion.AUTORIZA && s !== EnumRespuestaAutorizacion.NO_AUTORIZA) return false;
    if (this._requiereFirmaManual && s === EnumRespuestaAutorizacion.AUTORIZA && !this._signatureController.tieneTrazos) return this.firma.value != null;
    return true;
  }

  /** The pad's strokes as a PNG of the box's on-screen size (whole logical pixels); none when not possible. */
  async exportSignature(): Promise<Uint8Array | undefined> {
    if (!this._signatureController.tieneTrazos) return undefined;
    const caja = this.cajaFirma;
    if (!caja || !caja.isConnected) return undefined;
    const r = caja.getBoundingClientRect();
    const ancho = Math.trunc(r.width);
    const alto = Math.trunc(r.height);
    if (ancho === 0 || alto === 0) return undefined;
    try {
      return this._signatureController.toPng(ancho, alto);
    } catch (e) {
      ErrorManager.registerException('ApartadoRespuestaAutorizaController -> exportSignature', e);
      return undefined;
    }
  }

  protected async enviar(): Promise<Respuesta<AURespuesta>> {
    const llamada = this.llamada;
    if (!this._respuesta || !llamada) return Respuesta.fallo();
    return comoRespuesta(
      await this.ds().registrarAutorizacion(this._respuesta.id, this.seleccion.value, EnumFundamentoAutorizacion.DECISION_DESTINATARIO, this.firmaEnvio, llamada),
    );
  }

  /** After a stored answer the edit rights and the whole authorisation reload (its overall state may have changed). */
  protected override alGuardar(): void {
    this._controllerBloque?.refresh({ reloadAutorizacion: true });
  }

  async guardarAutorizacion(): Promise<ResultadoGuardado> {
    let firma: Uint8Array | null = null;
    if (this.seleccion.value === EnumRespuestaAutorizacion.AUTORIZA && this._requiereFirmaManual) {
      if (this.firma.value == null) {
        const exportada = await this.exportSignature();
        if (!exportada) return 'sinFirma';
        this.firma.value = exportada;
      }
      firma = this.firma.value;
    }
    this.firmaEnvio = firma;
    return (await this.guardar()) ? 'guardado' : 'fallo';
  }

  async aceptar(): Promise<void> {
    if (this.accion.pendiente.value || this.enCurso) return;
    if (!this.isValid()) {
      info('autor_wra_error_autorizacion_incompleta');
      return;
    }
    this.enCurso = true;
    try {
      const r = await this.guardarAutorizacion();
      if (r === 'guardado') this.editando.value = false;
      else error(r === 'sinFirma' ? 'autor_wra_error_firma_no_exportada' : 'autor_wra_error_guardar_autorizacion');
    } finally {
      this.enCurso = false;
    }
  }

  getFechaAccion(): string {
    return AutorizacionesUtils.generaFechaAccion(this._respuesta?.fechaAutorizacion);
  }

  getUsuarioAccion(): string {
    return Traductor.get('autor_texto_fundamento', {
      params: { fundamento: AutorizacionesUtils.generaNombreUsuarioAccion(this._respuesta?.fundamentoAutorizacion, this._respuesta?.modificador, false) },
    });
  }
}
