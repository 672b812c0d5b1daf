// Parameters of the services screens (every field optional unless said otherwise), and the types of their routes.
import type { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../core/beans/Perfil';
import type { Persona } from '../../../core/beans/Persona';
import type { CategoriaServicios } from '../../../core/beans/servicios/CategoriaServicios';
import type { EnumTipoUoGrupo } from '../../../core/enums/servicios/EnumTipoUoGrupo';
import { AbstractNavigationParams } from '../../../core/managers/navegacion/AbstractNavigationParams';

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

/** The offered groups of a category (or one group) for a recipient. */
export class GruposOfertadosUIParams extends AbstractNavigationParams {
  constructor(
    readonly destinatario: Perfil,
    readonly categoria: CategoriaServicios,
    readonly cargarCursoSeleccionadoTutor = false,
    readonly idGrupo: number | null = null,
  ) {
    super('GruposOfertadosUI');
  }
}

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

declare module '../../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    inscripciones: { params: InscripcionesParams | undefined; resultado: void };
    categoriasOfertadas: { params: CategoriasOfertadasUIParams | undefined; resultado: void };
    gruposOfertados: { params: GruposOfertadosUIParams; resultado: void };
    misInscripciones: { params: MisInscripcionesUIParams | undefined; resultado: void };
    misTickets: { params: MisTicketsUIParams | undefined; resultado: void };
    misReservas: { params: MisReservasUIParams | undefined; resultado: void };
  }
}
