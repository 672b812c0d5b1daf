import type { DateTime } from 'luxon';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { Respuesta } from '../../../../core/beans/Respuesta';
import { Accion } from '../../../../core/datos/Accion';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { avisarFallo, avisarTexto } from '../../../../core/datos/mensajes';
import { AlertType } from '../../../../core/managers/AlertManager';
import { CounterManager } from '../../../../core/managers/CounterManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { StateManager } from '../../../../core/managers/StateManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { ServGrupo } from '../../../../dominio/servicios/beans/ServGrupo';
import { ServiciosDataSource, type ServiciosDataSourceInterface } from '../../datasource/ServiciosDataSource';
import type { AbstractWidgetApartadoInscripcionController } from './apartados/abstract/AbstractWidgetApartadoInscripcionController';
import { validarApartados, type DependenciasValidacion, type FormulariosProceso } from './apartados/abstract/validacionProceso';

/** The three steps of every process: being filled (`NUEVA` or `RELLENANDO`), sending, saved. */
export type EstadoProceso<R extends string> = R | 'ENVIANDO' | 'GUARDADA';

/** What a process screen loads before its sections are prepared: the group, the server's time and the screen's own. */
export interface DatosProceso {
  /** The profile the screen loaded under: its calls go for it. */
  perfil: Perfil;
  grupo: ServGrupo;
  fechaServidor: DateTime;
}

/** What a process needs of its surroundings; tests hand their own. */
export interface DependenciasProceso {
  ds?: ServiciosDataSourceInterface;
  /** Closes the screen with its result. */
  volver?: (r: boolean) => void;
  /** Asks once the current frame is drawn, scrolls, and shows an alert (validation). */
  validacion?: Partial<DependenciasValidacion>;
  /** Shows a success alert. */
  exito?: (texto: string) => void;
  /** Shows an error alert with a text. */
  alertaError?: (texto: string) => void;
  /** Shows the error of a failed or refused save. */
  error?: (r: Respuesta<unknown>, clave: string) => void;
}

/**
 * The common part of the five process controllers: the state with its read-only rule, the registered sections and
 * their validation walk, the scroll area, and the end of a save (success alert, counters, close with true; or the
 * error alert and the state before the save). One save at a time goes to the server.
 */
export abstract class ControladorProceso<R extends string, D extends DatosProceso = DatosProceso> extends ControladorCargado<D> {
  readonly estado: ValueNotifier<EstadoProceso<R>>;
  /** The sections validation walks, in order. */
  registrados: AbstractWidgetApartadoInscripcionController[] = [];
  /** The scrolling area of the screen's sections. */
  area: HTMLElement | null = null;
  protected readonly ds: ServiciosDataSourceInterface;
  protected readonly envio = new Accion<[() => Promise<Respuesta<boolean>>], boolean>((f) => f(), `${this.constructor.name} -> guardar`);

  constructor(
    datos: D,
    inicial: R,
    protected readonly dep: DependenciasProceso = {},
  ) {
    super(datos, datos.perfil);
    this.estado = StateManager.getListenableBean<EstadoProceso<R>>(inicial);
    this.ds = dep.ds ?? ServiciosDataSource.instance;
  }

  get grupo(): ServGrupo {
    return this.datos.grupo;
  }

  /** What the screen runs once, after its data are loaded: prepares and registers the sections. */
  abstract override iniciar(): void;

  /** Sending or saved: nothing can be changed. */
  isReadOnly(): boolean {
    return this.estado.value === 'ENVIANDO' || this.estado.value === 'GUARDADA';
  }

  /** Sets the state (the screens with linked forms also refresh their read-only display). */
  setEstadoInscripcion(e: EstadoProceso<R>): void {
    this.estado.value = e;
  }

  /** Every registered section in order, then the linked forms (when the screen has them). */
  protected validar(formularios: FormulariosProceso | null): boolean {
    return validarApartados(this.registrados, formularios, { area: () => this.area, ...this.dep.validacion });
  }

  /** Scrolls to a section after the current frame (the cheque question answered no). */
  protected irA(a: AbstractWidgetApartadoInscripcionController): void {
    const v = this.dep.validacion ?? {};
    const despues = v.despuesDelFrame ?? ((f: () => void) => requestAnimationFrame(() => f()));
    despues(() => {
      const area = this.area;
      const destino = a.key.elemento;
      if (!area || !destino) return;
      if (v.desplazar) v.desplazar(area, destino).catch(registrar);
      else destino.scrollIntoView({ behavior: 'smooth', block: 'start' });
    });
  }

  /**
   * A save that goes read-only at once: none while one is being sent; a screen `valido` finds invalid goes back to
   * how it was, as after a failure thrown (recorded under `origen`). `guardar` gets the state before.
   */
  protected async guardarValidado(origen: string, valido: () => boolean, guardar: (previo: EstadoProceso<R>) => Promise<unknown>): Promise<void> {
    const previo = this.estado.value;
    if (previo === 'ENVIANDO') return;
    this.setEstadoInscripcion('ENVIANDO');
    try {
      if (!valido()) return this.setEstadoInscripcion(previo);
      await guardar(previo);
    } catch (e) {
      ErrorManager.registerException(origen, e);
      this.setEstadoInscripcion(previo);
    }
  }

  /**
   * Sends the save and ends it: a yes shows the success alert, sets `GUARDADA`, reloads the counters and closes
   * with true; anything else shows the error (unless the user was already told) and puts back `previo`.
   */
  protected async enviar(previo: EstadoProceso<R>, peticion: () => Promise<Respuesta<boolean>>, exito: string, error: string): Promise<boolean> {
    const r = await this.envio.ejecutar(peticion);
    if (!r) return false;
    if (r.correcto && r.datos === true) {
      (this.dep.exito ?? ((t: string) => avisarTexto(AlertType.exito, t)))(Traductor.get(exito));
      this.setEstadoInscripcion('GUARDADA');
      CounterManager.getInstance().reload().catch(registrar);
      (this.dep.volver ?? ((x: boolean) => void NavigationManager.getInstance().back(x)))(true);
      return true;
    }
    (this.dep.error ?? avisarFallo)(r, error);
    this.setEstadoInscripcion(previo);
    return false;
  }

  /** The error alert of a save that stopped before its request. */
  protected alertarError(clave: string): void {
    (this.dep.alertaError ?? ((t: string) => avisarTexto(AlertType.error, t)))(Traductor.get(clave));
  }

  /** A save that stopped before its request (linked forms not saved): the error alert and the state before. */
  protected falloPrevio(previo: EstadoProceso<R>, error: string): void {
    this.alertarError(error);
    this.setEstadoInscripcion(previo);
  }

}

const registrar = (e: unknown) => ErrorManager.registerException('ControladorProceso', e);
