// What the documents module gives other modules by name: the centre-documents list, which the virtual enrolment's
// general-information step embeds with a controller of its own (made by the factory), loading the documents of
// the enrolment's year on the enrolment platform.
import type { Perfil } from '../../core/beans/Perfil';
import type { Carga } from '../../core/datos/Carga';
import type { Listenable } from '../../core/utilidades/ValueNotifier';
import type { Documento } from './beans/Documento';

/** How a load of the centre documents is asked for. */
export interface OpcionesDocumentos {
  /** The documents of every user type, not only the profile's. */
  ignorarTipoUsuario?: boolean;
  /** The platform whose documents are listed (`Plataformas` code); the profile's own when absent. */
  plataforma?: number | null;
}

/** What the centre-documents list draws and how it reloads. */
export interface ControladorDocumentos {
  /** The documents of the filter's year. */
  readonly documentos: Carga<Documento[]>;
  /** The documents on show: those that concern the persons chosen, in the order received. */
  readonly marcados: Listenable & { readonly value: Documento[] };
  /** Loads the documents of the filter's year (the profile's when it has none), for the profile `cargarYearSiVacio` was given. */
  getDocumentos(opciones?: OpcionesDocumentos): Promise<unknown>;
  /**
   * Loads the documents of `year` for `perfil` (the embedding screen's profile, which a retry and a pull ask for
   * too) unless some are loaded already (an embedding list loads once).
   */
  cargarYearSiVacio(year: number, perfil: Perfil, opciones?: OpcionesDocumentos): Promise<unknown>;
  dispose(): void;
}

declare module '../../core/modulos/ManifiestoModulo' {
  interface ComponentesCompartidos {
    /** The list of the documents on show (the registry's controller when none is given); `shrinkWrap` inside a scrolling page. */
    ListadoDocumentos: { controller?: ControladorDocumentos; shrinkWrap?: boolean };
  }
}

declare module '../../core/managers/StateManager' {
  interface FabricasCompartidas {
    /** A controller of the centre documents of one's own, with no persons chosen (every document loaded shows). */
    ListadoDocumentosController: { argumento: undefined; resultado: ControladorDocumentos };
  }
}
