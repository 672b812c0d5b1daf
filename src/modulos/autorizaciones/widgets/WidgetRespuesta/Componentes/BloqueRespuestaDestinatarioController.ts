import { Respuesta } from '../../../../../core/beans/Respuesta';
import { Carga, type LecturaCarga } from '../../../../../core/datos/Carga';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import { StateManager } from '../../../../../core/managers/StateManager';
import type { AUComunicacion } from '../../../beans/AUComunicacion';
import { AUPermisosEdicion } from '../../../beans/AUPermisosEdicion';
import type { AURespuesta } from '../../../beans/AURespuesta';
import type { AutorizacionesDatasourceInterface } from '../../../datasource/AutorizacionesDatasource';
import { EnumRespuestaAutorizacion } from '../../../enums/EnumRespuestaAutorizacion';
import {
  ApartadoRespuestaAcuseReciboController,
  ApartadoRespuestaAsisteController,
  ApartadoRespuestaAutorizaController,
  ApartadoRespuestaObservacionesController,
  type BloqueDeApartado,
} from './apartados';
import type { Perfil } from '../../../../../core/beans/Perfil';

/** What the block needs of the answer view's controller: a reload of the authorisation. */
export interface VistaDeBloque {
  refresh(): Promise<void>;
}

const SIN_PERMISOS = new AUPermisosEdicion();

/**
 * The recipient's answer block: its response, the edit rights it still has (all false until they arrive), the
 * access registration, and the four section controllers, which live as long as the block's.
 */
export class BloqueRespuestaDestinatarioController implements BloqueDeApartado {
  readonly respuesta = StateManager.getListenableBean<AURespuesta | undefined>(undefined);
  /** The edit rights of the response held: the block shows once they first arrive; a failed reload keeps them. */
  readonly cargaPermisos: Carga<AUPermisosEdicion>;
  readonly permisos: LecturaCarga<AUPermisosEdicion>;
  _configuracion?: AUComunicacion;
  readonly controllerAutoriza: ApartadoRespuestaAutorizaController;
  readonly controllerAsiste: ApartadoRespuestaAsisteController;
  readonly controllerAcuseRecibo: ApartadoRespuestaAcuseReciboController;
  readonly controllerObservaciones: ApartadoRespuestaObservacionesController;

  constructor(
    private readonly ds: () => AutorizacionesDatasourceInterface,
    private vista?: VistaDeBloque,
    /** The profile the response on show was loaded under. */
    private readonly perfilRespuesta: () => Perfil | undefined = () => undefined,
  ) {
    this.controllerAutoriza = new ApartadoRespuestaAutorizaController(ds);
    this.controllerAsiste = new ApartadoRespuestaAsisteController(ds);
    this.controllerAcuseRecibo = new ApartadoRespuestaAcuseReciboController(ds);
    this.controllerObservaciones = new ApartadoRespuestaObservacionesController(ds);
    this.cargaPermisos = new Carga<AUPermisosEdicion>({
      nombre: 'BloqueRespuestaDestinatario -> loadPermisosEdicion',
      // Asked for the profile the response on show was loaded under.
      cargar: async () => {
        const r = this.respuesta.value;
        const llamada = this.llamada();
        if (!r || !llamada) return Respuesta.fallo<AUPermisosEdicion>();
        const p = await this.ds().getPermisosEdicion(r.id, llamada);
        return p.correcto && !p.datos ? Respuesta.falloDe<AUPermisosEdicion>(p) : (p as Respuesta<AUPermisosEdicion>);
      },
    });
    // Rights of a load that failed stay those of the last one that succeeded (none at first).
    this.permisos = this.cargaPermisos.lectura((e) => e.datos ?? SIN_PERMISOS);
  }

  /** The call options of what the block sends: its response's profile; none before a response came. */
  llamada(): { perfil: Perfil } | undefined {
    const perfil = this.perfilRespuesta();
    return perfil ? { perfil } : undefined;
  }

  /** The link back to the answer view's controller, set when the block is first shown. */
  vincular(vista: VistaDeBloque): void {
    this.vista = vista;
  }

  /** The block shows a response: its edit rights load, then its access is registered. */
  async inicializar(configuracion: AUComunicacion, respuesta: AURespuesta): Promise<void> {
    this._configuracion = configuracion;
    // The rights held are another response's: none apply to this one until its own arrive.
    if (this.respuesta.value?.id !== respuesta.id) this.cargaPermisos.vaciar();
    this.respuesta.value = respuesta;
    await this.loadPermisosEdicion();
    await this.registrarAcceso();
  }

  /** New edit rights of the response held; a failed request keeps the ones there were. */
  async loadPermisosEdicion(): Promise<void> {
    if (!this.respuesta.value) return;
    await this.cargaPermisos.cargar();
  }

  /**
   * Registers that the recipient opened the communication, when it asks for that, the right allows it and the
   * response is the signed-in user's own (someone looking at another's response registers nothing).
   */
  async registrarAcceso(): Promise<void> {
    const r = this.respuesta.value;
    if (!r || !this._configuracion?.requiereControlAcceso || !this.permisos.value.acceso) return;
    // The profile the registration would be sent for: the one the response was loaded under.
    const opciones = this.llamada();
    if (!opciones) return;
    const activo = opciones.perfil;
    if (r.destinatario.id !== activo.idUsuario || r.destinatario.tipo !== activo.tipoUsuario) return;
    const x = await this.ds().registrarAcceso(r.id, opciones);
    if (x.correcto && x.datos) {
      this.loadPermisosEdicion().catch((e) => ErrorManager.registerException('BloqueRespuestaDestinatario -> loadPermisosEdicion', e));
    }
  }

  refresh({ reloadAutorizacion = false }: { reloadAutorizacion?: boolean } = {}): void {
    this.loadPermisosEdicion().catch((e) => ErrorManager.registerException('BloqueRespuestaDestinatario -> loadPermisosEdicion', e));
    if (reloadAutorizacion && this.vista) this.vista.refresh().catch((e) => ErrorManager.registerException('WidgetRespuestaAutorizacion -> refresh', e));
  }

  /** Whether the communication asks for an authorisation and the stored (saved) answer authorises. */
  isAutorizado(): boolean {
    if (!this._configuracion?.requiereAutorizacion || !this.respuesta.value) return false;
    const a = this.controllerAutoriza._respuesta;
    const guardada = a && a.id === this.respuesta.value.id ? a : this.respuesta.value;
    return guardada.autorizado === EnumRespuestaAutorizacion.AUTORIZA;
  }
}
