// Parameters of the services screens (every field optional unless said otherwise), and the types of their routes.
// In core because other modules open these screens: virtual enrolment (the home and the categories), a message
// link (one offered group), the home's book-reservation card.
import type { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../core/beans/Perfil';
import type { Persona } from '../../../core/beans/Persona';
import type { CategoriaServicios } from '../beans/CategoriaServicios';
import type { EnumTipoUoGrupo } from '../enums/EnumTipoUoGrupo';
import { type AbstractNavigationParams, tipoParametros } from '../../../core/managers/navegacion/AbstractNavigationParams';

/** The services home, and the load options its people list hands to its controller. */
export interface InscripcionesParams extends AbstractNavigationParams<'InicioServiciosUI'> {
  /** Complete the people with the students related to the active account (absent: true). */
  cargarAlumnosUsuario?: boolean;
  /** The school year shown (absent: each person's own). */
  year?: number | null;
  /** Enrolment-course mode: the tutor's students with the course chosen for each. */
  cargarCursoSeleccionadoTutor?: boolean;
  /** Whose people and offer are shown (absent: the active profile). */
  persona?: Persona | Perfil | null;
  showMenuIcon?: boolean;
  /** Replaces opening the person's categories. */
  onUsuarioSeleccionado?: (usuario: ComponenteLibreta) => void;
}
export const InscripcionesParams = tipoParametros<InscripcionesParams>()('InicioServiciosUI');

/** The offered categories of one recipient. */
export interface CategoriasOfertadasUIParams extends AbstractNavigationParams<'CategoriasOfertadasUI'> {
  readonly destinatario?: Perfil | null;
  readonly cargarCursoSeleccionadoTutor: boolean;
  readonly idEsquema: number | null;
  readonly year: number | null;
}
export const CategoriasOfertadasUIParams = tipoParametros<CategoriasOfertadasUIParams>()('CategoriasOfertadasUI', {
  cargarCursoSeleccionadoTutor: false,
  idEsquema: null,
  year: null,
});

/** The offered groups of a category (or one group): the class the messaging module committed first, re-exported. */
export { GruposOfertadosUIParams } from './GruposOfertadosUIParams';

/** My enrolments. */
export interface MisInscripcionesUIParams extends AbstractNavigationParams<'MisInscripcionesUI'> {
  personas?: Perfil[] | null;
  year?: number | null;
  perfil?: Perfil | null;
  tiposGrupos?: EnumTipoUoGrupo[] | null;
  usarAlumnosUsuario?: boolean;
  usarAlumnosTutorLegal?: boolean;
  mostrarFiltro?: boolean;
}
export const MisInscripcionesUIParams = tipoParametros<MisInscripcionesUIParams>()('MisInscripcionesUI');

/** My tickets. */
export interface MisTicketsUIParams extends AbstractNavigationParams<'MisTicketsUI'> {
  year?: number | null;
  mostrarFiltro?: boolean;
  usarAlumnosUsuario?: boolean;
  usarAlumnosTutorLegal?: boolean;
}
export const MisTicketsUIParams = tipoParametros<MisTicketsUIParams>()('MisTicketsUI');

/** My book reservations. */
export interface MisReservasUIParams extends AbstractNavigationParams<'MisReservasUI'> {
  readonly year: number | null;
  readonly perfil: Perfil | null;
  readonly mostrarMenu: boolean;
}
export const MisReservasUIParams = tipoParametros<MisReservasUIParams>()('MisReservasUI', {
  year: null,
  perfil: null,
  mostrarMenu: true,
});

/** The book-reservation start: the campaign or enrolment year. */
export interface InicioReservasLibrosParams extends AbstractNavigationParams<'InicioReservasLibrosUI'> {
  readonly year: number | null;
  readonly mostrarMenu: boolean;
}
export const InicioReservasLibrosParams = tipoParametros<InicioReservasLibrosParams>()('InicioReservasLibrosUI', {
  year: null,
  mostrarMenu: false,
});

/** The book categories offered to a person, with the book module's scheme and year and who reserves and pays. */
export interface CategoriasOfertadasLibrosUIParams extends AbstractNavigationParams<'CategoriasOfertadasLibrosUI'> {
  readonly destinatario?: Perfil | null;
  readonly idEsquema: number | null;
  readonly year: number | null;
  readonly inscriptor: Perfil | null;
}
export const CategoriasOfertadasLibrosUIParams = tipoParametros<CategoriasOfertadasLibrosUIParams>()('CategoriasOfertadasLibrosUI', {
  idEsquema: null,
  year: null,
  inscriptor: null,
});

/** The bundles of a book category. */
export interface LotesOfertadosUIParams extends AbstractNavigationParams<'LotesOfertadosUI'> {
  readonly destinatario: Perfil;
  readonly categoria: CategoriaServicios;
  readonly idEsquema: number | null;
  readonly inscriptor: Perfil | null;
  readonly year: number | null;
}
export const LotesOfertadosUIParams = tipoParametros<LotesOfertadosUIParams>()('LotesOfertadosUI', {
  idEsquema: null,
  inscriptor: null,
  year: null,
});

