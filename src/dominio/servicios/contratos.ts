// What the services module gives other modules by name: the services and book catalogues that virtual enrolment
// embeds in its steps, each drawn for a controller of its own that the enrolment keeps for its whole process.
import type { Alumno } from '../../core/beans/Alumno';
import type { Perfil } from '../../core/beans/Perfil';
import type { Carga } from '../../core/datos/Carga';
import type { Listenable } from '../../core/utilidades/ValueNotifier';
import type { PoliticaPrivacidad } from '../privacidad/beans/PoliticaPrivacidad';
import type { PantallaLibros } from './enums/PantallaLibros';

type Valor<T> = Listenable & { readonly value: T };

/** The embedded services catalogue's controller, as its host keeps it. */
export interface ControladorNavegacionServicios {
  dispose(): void;
}

/** What the book module of the student's centre says (read by the book-payers step). */
export interface InfoModuloLibros {
  readonly politica?: PoliticaPrivacidad | null;
  readonly year?: number | null;
  readonly permiteCrearTutoresLegales?: boolean | null;
  readonly permiteCrearOtrasPersonas?: boolean | null;
}

/** The embedded book catalogue's controller: its state, the book module and the persons it resolved there. */
export interface ControladorNavegacionLibros {
  readonly pantalla: Valor<PantallaLibros>;
  /** The load of the book module up to the state it leads to: what `CARGANDO` draws. */
  readonly carga: Carga<PantallaLibros>;
  readonly infoModuloLibros: Valor<InfoModuloLibros | null>;
  /** The student as a person of the book platform (an outside module), once resolved. */
  readonly destinatarioLibros: Valor<Perfil | null>;
  /** The signed-in tutor as a person of the book platform, once resolved (the buyer of the book shop). */
  readonly inscriptorLibros: Valor<Perfil | null>;
  /** The book module is run by an outside book platform. */
  readonly moduloExterno: Valor<boolean>;
  /** The acceptance of the book module's policy is running. */
  readonly aceptacion: { readonly pendiente: Valor<boolean> };
  /** The step's student, course and year, and `perfil`, the profile of the step's screen (the book module is asked for it). */
  inicializar(destinatario: Alumno, cursoSeneca: number | null | undefined, year: number | null | undefined, perfil: Perfil): void;
  obtenerDatosModuloLibros(perfil: Perfil): Promise<void>;
  recargarDatosModuloLibros(): Promise<void>;
  aceptarPoliticaConsentimiento(): Promise<void>;
  dispose(): void;
}

declare module '../../core/modulos/ManifiestoModulo' {
  interface ComponentesCompartidos {
    /** The services step: categories, then a category's groups, for the student and the enrolment's course. */
    NavegacionServicios: { controller: ControladorNavegacionServicios; perfil: Perfil; cursoSeneca?: number | null };
    /** The books step: the book categories for the student, then a category's bundles. */
    NavegacionLibros: { controller: ControladorNavegacionLibros; destinatario: Alumno; cursoSeneca?: number | null; year: number };
  }
}

declare module '../../core/managers/StateManager' {
  interface FabricasCompartidas {
    WidgetNavegacionServiciosController: { argumento: undefined; resultado: ControladorNavegacionServicios };
    WidgetNavegacionLibrosController: { argumento: undefined; resultado: ControladorNavegacionLibros };
  }
}
