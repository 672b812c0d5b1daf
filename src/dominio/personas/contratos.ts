// What the personal-data module gives other modules by name: its editor, embedded with a controller of its own in
// a host's step (virtual enrolment's student-data step), which configures, loads and saves it itself.
import type { Plataformas } from '../../configuracion/Plataformas';
import type { FormularioDController } from '../../core/componentes/campos/FormularioD';
import type { Perfil } from '../../core/beans/Perfil';
import type { ConfEdicionDatos } from '../../core/managers/menu/parametrosMenu';
import type { Listenable } from '../../core/utilidades/ValueNotifier';

/** What a host drives of an embedded personal-data editor. */
export interface ControladorEdicionDatos {
  /** True once the person's data are loaded into the editor. */
  readonly personaCargada: Listenable & { readonly value: boolean };
  /** Takes the configuration and starts a new save from it. */
  setConfiguracion(conf: ConfEdicionDatos): void;
  /** Loads the person of `conf` for `perfil` (the profile of the host's screen, whom the save is for too); completes when the load ends. */
  cargaDatos(conf: ConfEdicionDatos, perfil: Perfil): Promise<void>;
  /** Saves; true when the server accepted the data (the editor tells its own errors). */
  guardaDatos(plataforma?: Plataformas | null, opciones?: { mostrarAlertaExito?: boolean }): Promise<boolean>;
  /** The information alert of a form that did not validate. */
  showRevisaDatos(): void;
  dispose(): void;
}

declare module '../../core/modulos/ManifiestoModulo' {
  interface ComponentesCompartidos {
    /** The editor's body for the controller the factory below made; `formKey` is the form the host validates. */
    EdicionDatosPersonalesWidget: { controller: ControladorEdicionDatos; formKey: FormularioDController; previewDeshabilitado: boolean };
  }
}

declare module '../../core/managers/StateManager' {
  interface FabricasCompartidas {
    /** An embedded editor's own controller. */
    EdicionDatosEmbebidaController: { argumento: undefined; resultado: ControladorEdicionDatos };
  }
}
