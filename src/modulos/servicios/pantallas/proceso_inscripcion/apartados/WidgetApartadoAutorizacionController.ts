import type { Perfil } from '../../../../../core/beans/Perfil';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import { StateManager } from '../../../../../core/managers/StateManager';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import type { ValueNotifier } from '../../../../../core/utilidades/ValueNotifier';
import type { ControladorRespuestaAutorizacion } from '../../../../../dominio/autorizaciones/contratos';
import { AbstractWidgetApartadoInscripcionController } from './abstract/AbstractWidgetApartadoInscripcionController';

const registrar = (e: unknown) => ErrorManager.registerException('WidgetApartadoAutorizacionController -> inicializar', e);

/**
 * The authorisation section: the consent answer the group's configuration asks for on enrolment or on drop, given
 * in the consent module's answer view. A group without a configuration never starts it, and the section passes;
 * given one, the section passes only once that configuration is loaded and the answer authorises (while it loads,
 * or when it failed to load, nothing has been authorised).
 */
export class WidgetApartadoAutorizacionController extends AbstractWidgetApartadoInscripcionController {
  /** The answer view's controller, made when the section is started. */
  readonly respuesta: ValueNotifier<ControladorRespuestaAutorizacion | null> = StateManager.getListenableBean<ControladorRespuestaAutorizacion | null>(null);
  private configurada = false;
  private iniciando = false;
  /** The start the process asked for, run on the answer view's controller once it is made. */
  private iniciar?: (c: ControladorRespuestaAutorizacion) => Promise<void>;
  /** Whether that start is still to run (the controller could not be made when it was asked for). */
  private pendiente = false;
  private creado?: Promise<ControladorRespuestaAutorizacion>;

  constructor(private readonly crear: () => Promise<ControladorRespuestaAutorizacion> = () => StateManager.crear('WidgetRespuestaAutorizacionController', undefined)) {
    super();
  }

  /** Whether the process started the section with a configuration (its view is drawn only then). */
  get conConfiguracion(): boolean {
    return this.configurada;
  }

  /**
   * Loads the acting profile's answer to the configuration for the participant, for `perfil`, the profile of the
   * process's screen.
   */
  async inicializar(idConfiguracion: number, participante: Perfil, perfilActuante: Perfil, perfil: Perfil): Promise<void> {
    this.configurada = true;
    this.iniciar = async (c) => {
      // The section always shows the answer view with self-registration, whether or not it is on screen yet.
      c.permitirAutoregistro = true;
      this.iniciando = true;
      try {
        await c.inicializar(perfilActuante, idConfiguracion, participante, perfil);
      } finally {
        this.iniciando = false;
      }
    };
    this.pendiente = true;
    try {
      await this.empezar(await this.controlador());
    } catch (e) {
      registrar(e);
    }
  }

  /**
   * Settles once the answer view's controller is made: it comes with the consent module's code, so the view waits
   * for it as it waits for that code. Fails when that code did not arrive; the next call (the section's retry) asks
   * for it again, and then starts it as the process asked.
   */
  hecho(): Promise<void> {
    return this.controlador().then((c) => {
      if (this.pendiente) this.empezar(c).catch(registrar);
    });
  }

  private empezar(c: ControladorRespuestaAutorizacion): Promise<void> {
    this.pendiente = false;
    return this.iniciar?.(c) ?? Promise.resolve();
  }

  /** The answer view's controller, made once; asked for again after a failure. */
  private controlador(): Promise<ControladorRespuestaAutorizacion> {
    this.creado ??= this.crear().then(
      (c) => {
        this.respuesta.value = c;
        return c;
      },
      (e: unknown) => {
        this.creado = undefined;
        throw e;
      },
    );
    return this.creado;
  }

  isValid(): boolean {
    const c = this.respuesta.value;
    const valido = !this.configurada || (!this.iniciando && c != null && c.configuracionCargada() && c.isAutorizado());
    return this.veredicto(valido, Traductor.get('serv_error_autorizacion'));
  }
}
