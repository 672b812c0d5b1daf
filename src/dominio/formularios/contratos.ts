// What the forms module gives other modules by name: its data source's shared part, the embedded viewer and the
// factories of the viewer's configuration and of its screens' parameters. The forms screens, their beans and their
// requests stay in the module; other screens reach them through these names only.
import type { Perfil } from '../../core/beans/Perfil';
import type { Respuesta } from '../../core/beans/Respuesta';
import type { OpcionesLlamada } from '../../core/managers/http/operacion';
import type { AbstractNavigationParams } from '../../core/managers/navegacion/AbstractNavigationParams';
import type { ParamsDeRuta } from '../../core/managers/navegacion/NavigationRoutes';

/** A form as other modules see it: its id, its sheets and its JSON (which the module's viewer reads back). */
export interface FormularioCompartido {
  readonly idFormulario?: number | null;
  readonly instancias?: readonly { toJson(): Record<string, unknown> }[] | null;
  toJson(): Record<string, unknown>;
}

/** One recipient's answer sheet as other modules see it: its state's code and its JSON. */
export interface InstanciaCompartida {
  readonly estado?: { readonly codigo: number } | null;
  toJson(): Record<string, unknown>;
}

/** The part of the forms data source other modules call. */
export interface FormulariosDatasourceCompartido {
  /** The forms attached to a message for a recipient (an empty list when the request fails). */
  getFormulariosMensaje(idMensaje: number, destinatario: Pick<Perfil, 'idUsuario' | 'tipoUsuario'>, op?: OpcionesLlamada): Promise<Respuesta<FormularioCompartido[]>>;
  /** A recipient's sheets of a form (the virtual enrolment's form elements). */
  getInstancias(destinatario: Pick<Perfil, 'idUsuario' | 'tipoUsuario'>, idFormulario: number | null | undefined, op: OpcionesLlamada): Promise<Respuesta<InstanciaCompartida[]>>;
  /** Reopens an answered sheet; only `true` is a success. */
  reabrirInstancia(idFormulario: number | null | undefined, instancia: InstanciaCompartida, op: OpcionesLlamada): Promise<Respuesta<true>>;
  /** The form's scope, or none. */
  getAlcance(idFormulario: number | null | undefined, op: OpcionesLlamada): Promise<Respuesta<{ readonly idAlcance?: number | null } | undefined>>;
}

declare module '../../core/managers/WebServicesManager' {
  interface FuentesDatosCompartidas {
    FormulariosDatasource: FormulariosDatasourceCompartido;
  }
}

/**
 * The configuration of one embedded viewer, as the forms module's factory made it from a host's settings: the host
 * hands it back to the viewer unchanged.
 */
export type ConfiguracionVisorFormulario = unknown;

declare module '../../core/modulos/ManifiestoModulo' {
  interface ComponentesCompartidos {
    /** The form viewer embedded in another screen (a message), with the configuration the factory made. */
    WidgetVisualizadorFormulario: { configuracion: ConfiguracionVisorFormulario; controller?: unknown };
  }
}

/**
 * What a host does with the engine of one embedded viewer (a service enrolment checks, saves and scrolls its
 * linked forms): each lookup of the factory below makes a new one, which the host hands to the viewer.
 */
export interface ControladorVisorFormulario {
  /** The viewer has been shown with its configuration (before that it has nothing to check or save). */
  readonly inicializado: boolean;
  /** The sheet on show; its id is set once it has been saved. */
  instanciaActual: { idInstancia?: number | null } | null;
  /** Runs every visible question's check (each failing one shows its message); true when one fails. */
  existErrors(): boolean;
  /** Scrolls to the first question that failed the last check. */
  goToError(): void;
  /** Saves the answers (a draft unless told otherwise); true when stored, or when there was nothing to store. */
  guardarFormulario(opciones?: { showMessage?: boolean }): Promise<boolean>;
  /** Shows the form's existing sheet with that id. */
  load(idInstancia: number): void;
  /** Works out again whether the viewer is read-only (the host's check included). */
  refreshSoloLectura(): void;
  dispose(): void;
}

declare module '../../core/managers/StateManager' {
  interface FabricasCompartidas {
    /** A new engine of one embedded viewer (the argument: the engine's own dependencies, none in the app). */
    WidgetVisualizadorFormularioController: { argumento: object | undefined; resultado: ControladorVisorFormulario };
    /** An embedded viewer's configuration from the host's settings by name, the form and its sheet as JSON. */
    ConfiguracionVisualizador: { argumento: Record<string, unknown>; resultado: ConfiguracionVisorFormulario };
    /** The parameters of a person's forms screen, seen by an observer (the student record's forms tile). */
    FormulariosUiParams: { argumento: { perfil: Perfil; soloObservador: boolean; observador: Perfil; year: number | null }; resultado: AbstractNavigationParams };
    /**
     * The parameters of the form detail page for a host outside the module (a virtual-enrolment form element): the
     * page's switches and the viewer's settings by name, with the sheet and the authorised persons as JSON.
     */
    DetalleFormularioUIParams: {
      argumento: { permitirEnviar: boolean; sinResultadoAlVolver: boolean; ocultarBotones: boolean; configuracion: Record<string, unknown> };
      resultado: ParamsDeRuta<'detalle_formulario'>;
    };
    /** The parameters of a student's record forms screen. */
    FormulariosFichaUIParams: { argumento: { alumno: Perfil; year: number | null }; resultado: AbstractNavigationParams };
  }
}
