// Parameters of the services screens (every field optional unless said otherwise), and the types of their routes.
// In core because other modules open these screens: virtual enrolment (the home and the categories), a message
// link (one offered group), the home's book-reservation card.
import type { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../core/beans/Perfil';
import type { Persona } from '../../../core/beans/Persona';
import type { CategoriaServicios } from '../beans/CategoriaServicios';
import type { EnumTipoUoGrupo } from '../enums/EnumTipoUoGrupo';
import { AbstractNavigationParams } from '../../../core/managers/navegacion/AbstractNavigationParams';
import type { GruposOfertadosUIParams } from './GruposOfertadosUIParams';

/** The services home, and the load options its people list hands to its controller. */
export class InscripcionesParams extends AbstractNavigationParams {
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

  constructor(campos: Partial<Omit<InscripcionesParams, 'pantalla' | 'comprobarPara'>> = {}) {
    super('InicioServiciosUI');
    Object.assign(this, campos);
  }
}

/** The offered categories of one recipient. */
export class CategoriasOfertadasUIParams extends AbstractNavigationParams {
  constructor(
    readonly destinatario?: Perfil | null,
    readonly cargarCursoSeleccionadoTutor = false,
    readonly idEsquema: number | null = null,
    readonly year: number | null = null,
  ) {
    super('CategoriasOfertadasUI');
  }
}

/** The offered groups of a category (or one group): the class the messaging module committed first, re-exported. */
export { GruposOfertadosUIParams } from './GruposOfertadosUIParams';

/** My enrolments. */
export class MisInscripcionesUIParams extends AbstractNavigationParams {
  personas?: Perfil[] | null;
  year?: number | null;
  perfil?: Perfil | null;
  tiposGrupos?: EnumTipoUoGrupo[] | null;
  usarAlumnosUsuario?: boolean;
  usarAlumnosTutorLegal?: boolean;
  mostrarFiltro?: boolean;

  constructor(campos: Partial<Omit<MisInscripcionesUIParams, 'pantalla' | 'comprobarPara'>> = {}) {
    super('MisInscripcionesUI');
    Object.assign(this, campos);
  }
}

/** My tickets. */
export class MisTicketsUIParams extends AbstractNavigationParams {
  year?: number | null;
  mostrarFiltro?: boolean;
  usarAlumnosUsuario?: boolean;
  usarAlumnosTutorLegal?: boolean;

  constructor(campos: Partial<Omit<MisTicketsUIParams, 'pantalla' | 'comprobarPara'>> = {}) {
    super('MisTicketsUI');
    Object.assign(this, campos);
  }
}

/** My book reservations. */
export class MisReservasUIParams extends AbstractNavigationParams {
  constructor(
    readonly year: number | null = null,
    readonly perfil: Perfil | null = null,
    readonly mostrarMenu = true,
  ) {
    super('MisReservasUI');
  }
}

/** The book-reservation start: the campaign or enrolment year. */
export class InicioReservasLibrosParams extends AbstractNavigationParams {
  constructor(
    readonly year: number | null = null,
    readonly mostrarMenu = false,
  ) {
    super('InicioReservasLibrosUI');
  }
}

/** The book categories offered to a person, with the book module's scheme and year and who reserves and pays. */
export class CategoriasOfertadasLibrosUIParams extends AbstractNavigationParams {
  constructor(
    readonly destinatario?: Perfil | null,
    readonly idEsquema: number | null = null,
    readonly year: number | null = null,
    readonly inscriptor: Perfil | null = null,
  ) {
    super('CategoriasOfertadasLibrosUI');
  }
}

/** The bundles of a book category. */
export class LotesOfertadosUIParams extends AbstractNavigationParams {
  constructor(
    readonly destinatario: Perfil,
    readonly categoria: CategoriaServicios,
    readonly idEsquema: number | null = null,
    readonly inscriptor: Perfil | null = null,
    readonly year: number | null = null,
  ) {
    super('LotesOfertadosUI');
  }
}

declare module '../../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    inscripciones: { params: InscripcionesParams | undefined; resultado: void };
    categoriasOfertadas: { params: CategoriasOfertadasUIParams | undefined; resultado: void };
    gruposOfertados: { params: GruposOfertadosUIParams; resultado: void };
    misInscripciones: { params: MisInscripcionesUIParams | undefined; resultado: void };
    misTickets: { params: MisTicketsUIParams | undefined; resultado: void };
    misReservas: { params: MisReservasUIParams | undefined; resultado: void };
    inicioReservasLibros: { params: InicioReservasLibrosParams | undefined; resultado: void };
    categoriasOfertadasLibros: { params: CategoriasOfertadasLibrosUIParams | undefined; resultado: void };
    lotesOfertados: { params: LotesOfertadosUIParams; resultado: void };
  }
}
