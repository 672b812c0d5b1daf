// What the consent communications module gives other modules by name: the answer view of one authorisation and a
// new controller for it, which the host keeps, initialises and asks whether the person is authorised (service
// enrolment embeds them; the development screens try them).
import type { Perfil } from '../../core/beans/Perfil';

/** What a host uses of the answer view's controller. */
export interface ControladorRespuestaAutorizacion {
  /**
   * Whether `inicializar` registers a recipient who has no active response; the view sets it when first shown, a
   * host that always shows the view with self-registration sets it before starting.
   */
  permitirAutoregistro: boolean;
  /**
   * Loads the recipient's answer to the configuration for the related person (creating one when allowed), for
   * `perfil`, the profile of the host's screen: its reloads and what the view sends are for that profile too.
   */
  inicializar(destinatario: Perfil, idConfiguracion: number, relacionado: Perfil, perfil: Perfil): Promise<void>;
  /** Counts as authorised while no configuration is loaded (as when none was asked for). */
  isAutorizado(): boolean;
  /** Whether the configuration asked for has been loaded (not while it loads, nor when its load failed). */
  configuracionCargada(): boolean;
}

declare module '../../core/modulos/ManifiestoModulo' {
  interface ComponentesCompartidos {
    WidgetRespuestaAutorizacion: {
      /** Made by the factory below and owned by the host. */
      controller: ControladorRespuestaAutorizacion;
      /** When the recipient has no response yet, create one. */
      permitirAutoregistro: boolean;
      mostrarTitulo: boolean;
      mostrarRelacionado: boolean;
      mostrarDescripcion?: boolean;
      mostrarEstadoRelacionado?: boolean;
    };
  }
}

declare module '../../core/managers/StateManager' {
  interface FabricasCompartidas {
    WidgetRespuestaAutorizacionController: { argumento: undefined; resultado: ControladorRespuestaAutorizacion };
  }
}
