import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga, type FaseCarga, type LecturaCarga } from '../../../../core/datos/Carga';
import { avisarError, avisarFallo } from '../../../../core/datos/mensajes';
import type { OpcionesLlamada } from '../../../../core/managers/http/operacion';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { AUAutorizacion } from '../../beans/AUAutorizacion';
import type { AUComunicacion } from '../../beans/AUComunicacion';
import type { AURespuesta } from '../../beans/AURespuesta';
import { AUUsuario } from '../../beans/AUUsuario';
import { AutorizacionesDatasource, type AutorizacionesDatasourceInterface } from '../../datasource/AutorizacionesDatasource';
import { EnumRespuestaAutorizacion } from '../../enums/EnumRespuestaAutorizacion';
import { BloqueRespuestaDestinatarioController } from './Componentes/BloqueRespuestaDestinatarioController';

/** Two persons are the same user when they are the same object or their id and user type agree. */
function mismoUsuario(a: AUUsuario | undefined, b: AUUsuario | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return a.id === b.id && a.tipo === b.tipo;
}

/**
 * The communication for `op`'s profile; a failed request alerts ("autor_wra_error_cargar", unless the user was
 * already told). No communication in the answer is "no data".
 */
export async function pedirConfiguracion(ds: AutorizacionesDatasourceInterface, idConfiguracion: number, op: OpcionesLlamada): Promise<Respuesta<AUComunicacion | undefined>> {
  const r = await ds.getConfiguracion(idConfiguracion, op);
  if (!r.correcto) avisarFallo(r, 'autor_wra_error_cargar');
  return r;
}

/**
 * What the answer area shows: the related person's authorisation and, when there is one, this recipient's response,
 * with the profile they were asked for (what the answer block sends, it sends for that profile).
 */
export interface DatosAutorizacion {
  readonly autorizacion: AUAutorizacion;
  readonly respuesta?: AURespuesta;
  readonly perfil: Perfil;
}

/**
 * The logic of the consent answer view, created and kept by its host: the communication, then the related
 * person's authorisation with this recipient's response, two loads started by `inicializar` (the second with a
 * self-registration when the view allows it and the recipient has no active response) and the second again by
 * `refresh`. Of two loads of either, only the one started last applies; what the view shows is read from them.
 */
export class WidgetRespuestaAutorizacionController {
  /** The communication; no answer or an answer without one is "no data". */
  readonly cargaConfiguracion: Carga<AUComunicacion>;
  /**
   * The authorisation of the related person; none, or one without responses, is "no data" (an authorisation
   * without responses is not kept).
   */
  readonly cargaAutorizacion: Carga<DatosAutorizacion | null>;
  /** Either load is running. */
  readonly cargando: LecturaCarga<boolean>;
  /** The communication, once loaded (not while it loads again, nor after its load failed). */
  readonly configuracion: LecturaCarga<AUComunicacion | undefined>;
  /** The authorisation, none while it loads (the answer area shows its progress) and after a failed load. */
  readonly autorizacion: LecturaCarga<AUAutorizacion | undefined>;
  readonly respuesta: LecturaCarga<AURespuesta | undefined>;
  /**
   * The last load ended without what the answer area needs: no communication, or no authorisation (none exists,
   * the request failed or its answer did not read).
   */
  readonly sinDatos: LecturaCarga<boolean>;
  _idConfiguracion?: number;
  _destinatario?: AUUsuario;
  _relacionado?: AUUsuario;
  /** Copied from the view's `permitirAutoregistro` when the view is first shown. */
  permitirAutoregistro = false;
  /** Grows with every authorisation taken in: the answer block is built anew for it. */
  versionRespuesta = 0;
  readonly controllerBloque: BloqueRespuestaDestinatarioController;
  /** The load of the authorisation under way registers the recipient when no active response of theirs is found. */
  private conAutoregistro = false;
  /** The profile of the host's screen, which every load is for (given to `inicializar`). */
  private perfil?: Perfil;
  /** The communication a host's frame already loaded, taken by the next load of it instead of asking again. */
  private configuracionDada?: Respuesta<AUComunicacion | undefined>;

  constructor(private readonly ds: AutorizacionesDatasourceInterface = AutorizacionesDatasource.instance) {
    this.controllerBloque = new BloqueRespuestaDestinatarioController(() => this.ds, this, () => this.cargaAutorizacion.estado.value.datos?.perfil);
    this.cargaConfiguracion = new Carga<AUComunicacion>({
      nombre: 'WidgetRespuestaAutorizacionController -> loadConfiguracion',
      cargar: async () => {
        const dada = this.configuracionDada;
        this.configuracionDada = undefined;
        if (dada) return dada as Respuesta<AUComunicacion>;
        const perfil = this.perfil;
        if (!perfil) return Respuesta.abandonada<AUComunicacion>();
        return (await pedirConfiguracion(this.ds, this._idConfiguracion!, { perfil })) as Respuesta<AUComunicacion>;
      },
    });
    this.cargaAutorizacion = new Carga<DatosAutorizacion | null>({
      nombre: 'WidgetRespuestaAutorizacionController -> loadAutorizacion',
      cargar: (signal) => {
        const perfil = this.perfil;
        return perfil ? this.pedirAutorizacion(signal, perfil) : Promise.resolve(Respuesta.abandonada<DatosAutorizacion | null>());
      },
    });
    const terminadaSin = (c: { readonly fase: FaseCarga }) => c.fase === 'vacio' || c.fase === 'fallo';
    this.cargando = this.cargaAutorizacion.lectura((e) => e.fase === 'cargando' || this.cargaConfiguracion.cargando);
    this.configuracion = this.cargaConfiguracion.lectura((e) => (e.fase === 'datos' ? e.datos : undefined));
    this.autorizacion = this.cargaAutorizacion.lectura((e) => (e.fase === 'datos' ? (e.datos?.autorizacion ?? undefined) : undefined));
    this.respuesta = this.cargaAutorizacion.lectura((e) => (e.fase === 'datos' ? e.datos?.respuesta : undefined));
    this.sinDatos = this.cargaAutorizacion.lectura((e) => terminadaSin(this.cargaConfiguracion) || e.fase === 'vacio' || e.fase === 'fallo');
  }

  /**
   * Loads the communication and the related person's authorisation for the recipient; registers the recipient
   * when self-registration is on and there is no active response of theirs. Only each person's user id and user
   * type are used. `perfil`: the profile of the host's screen, which these loads, their reloads and retries and what
   * the answer block sends are for.
   */
  async inicializar(destinatario: Perfil, idConfiguracion: number, relacionado: Perfil, perfil: Perfil): Promise<void> {
    if (destinatario.idUsuario == null || destinatario.tipoUsuario == null || relacionado.idUsuario == null || relacionado.tipoUsuario == null) {
      ErrorManager.registerError('WidgetRespuestaAutorizacionController -> inicializar', 'a profile without user id or user type');
      return;
    }
    this.perfil = perfil;
    this._idConfiguracion = idConfiguracion;
    this._destinatario = new AUUsuario({ id: destinatario.idUsuario, tipo: destinatario.tipoUsuario });
    this._relacionado = new AUUsuario({ id: relacionado.idUsuario, tipo: relacionado.tipoUsuario });
    await this.cargarTodo();
  }

  /**
   * `inicializar` for a host whose frame loaded the communication for `perfil` (none: "no data"): it is shown as
   * given, without asking for it again, and the authorisation, its reloads and a retry are asked for that profile.
   */
  async mostrar(destinatario: Perfil, idConfiguracion: number, relacionado: Perfil, configuracion: AUComunicacion | undefined, perfil: Perfil): Promise<void> {
    this.configuracionDada = new Respuesta<AUComunicacion | undefined>(configuracion);
    await this.inicializar(destinatario, idConfiguracion, relacionado, perfil);
  }

  /** The communication, then (when there is one) the authorisation, with the self-registration the view allows. */
  private async cargarTodo(): Promise<void> {
    this.cargaAutorizacion.vaciar();
    if (!(await this.loadConfiguracion())) return;
    this.conAutoregistro = this.permitirAutoregistro;
    await this.cargaAutorizacion.cargar();
  }

  /** Whether the communication was loaded. */
  async loadConfiguracion(): Promise<boolean> {
    return this.cargaConfiguracion.aplicada(await this.cargaConfiguracion.cargar()) && this.cargaConfiguracion.fase === 'datos';
  }

  /** The load of the authorisation: the related person's one and, when allowed and needed, a self-registration. */
  private async pedirAutorizacion(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<DatosAutorizacion | null>> {
    const destinatario = this._destinatario!;
    const relacionado = this._relacionado!;
    const idConfiguracion = this._idConfiguracion!;
    const conAutoregistro = this.conAutoregistro;
    const r = await this.ds.getAutorizacion(idConfiguracion, relacionado.id, relacionado.tipo!, { perfil });
    if (signal.aborted) return Respuesta.falloDe(r);
    let datos: DatosAutorizacion | null = null;
    if (!r.correcto) avisarFallo(r, 'autor_wra_error_cargar');
    else if (r.datos && r.datos.respuestas.length > 0) datos = this._extraerDatos(r.datos, destinatario, perfil);
    if (datos?.respuesta || !conAutoregistro || !this.configuracion.value) return r.correcto ? new Respuesta(datos) : Respuesta.falloDe(r);
    const registrada = await this.autoregistro(destinatario, idConfiguracion, relacionado, perfil);
    if (registrada) return new Respuesta(registrada);
    if (!signal.aborted) avisarError('autor_wra_error_autoregistro');
    return r.correcto ? new Respuesta(datos) : Respuesta.falloDe(r);
  }

  /** This recipient's response in an authorisation (found by user id and type); the persons take its fuller data. */
  _extraerDatos(autorizacion: AUAutorizacion, destinatario: AUUsuario, perfil: Perfil): DatosAutorizacion {
    this.versionRespuesta++;
    this._relacionado = autorizacion.relacionado;
    const propia = autorizacion.respuestas.find((x) => mismoUsuario(x.destinatario, destinatario));
    if (propia) this._destinatario = propia.destinatario;
    return { autorizacion, respuesta: propia, perfil };
  }

  /** Registers the recipient; the authorisation the server gives back, or undefined when that failed. */
  async autoregistro(destinatario: AUUsuario, idConfiguracion: number, relacionado: AUUsuario, perfil: Perfil): Promise<DatosAutorizacion | undefined> {
    const r = await this.ds.autoregistro(idConfiguracion, relacionado.id, relacionado.tipo!, destinatario.id, destinatario.tipo!, { perfil });
    return r.correcto && r.datos ? this._extraerDatos(r.datos, destinatario, perfil) : undefined;
  }

  /** Whether this recipient's response holds an authorisation answer (either way). */
  tieneRespuestaAutorizacionDestinatario(): boolean {
    const a = this.respuesta.value?.autorizado;
    return a === EnumRespuestaAutorizacion.AUTORIZA || a === EnumRespuestaAutorizacion.NO_AUTORIZA;
  }

  /** Reloads the authorisation and this recipient's response (not the communication; no self-registration). */
  async refresh(): Promise<void> {
    if (this._destinatario === undefined || this._idConfiguracion === undefined || this._relacionado === undefined) return;
    this.conAutoregistro = false;
    // No authorisation while it loads again: the answer area shows its progress and builds the block anew.
    this.cargaAutorizacion.vaciar();
    await this.cargaAutorizacion.cargar();
  }

  /**
   * The retry of a failed load: a communication that did not load is asked for again with what follows it; an
   * authorisation, the same load again.
   */
  reintentar(): Promise<void> {
    if (this._idConfiguracion === undefined) return Promise.resolve();
    if (this.cargaConfiguracion.fase !== 'datos') return this.cargarTodo();
    return this.cargaAutorizacion.cargar().then(() => undefined);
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

  /** Stops following the active profile (the host closed). */
  dispose(): void {
    this.cargaConfiguracion.dispose();
    this.cargaAutorizacion.dispose();
  }
}
