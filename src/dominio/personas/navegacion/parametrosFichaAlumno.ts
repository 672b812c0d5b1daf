// Parameters of screens that a student's record (and its teams screen) opens but that belong to later modules: the
// academic follow-up, the student calendar and the tutoring screens. Each is the least the record needs: its fields
// and the screen it is made for. The modules that build those screens take these kinds, so the parameters the record
// makes are the ones their screens accept.
import type { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../core/beans/Perfil';
import { type AbstractNavigationParams, tipoParametros } from '../../../core/managers/navegacion/AbstractNavigationParams';

/** A student's grades: the student, and whether the page shows the menu icon and the filter the student chooser. */
export interface CalificacionesAlumnoParams extends AbstractNavigationParams<'CalificacionesAlumnoUi'> {
  readonly alumno: Perfil;
  readonly mostrarMenu: boolean;
  readonly mostrarAlumno: boolean;
}
export const CalificacionesAlumnoParams = tipoParametros<CalificacionesAlumnoParams>()('CalificacionesAlumnoUi', {
  mostrarMenu: false,
  mostrarAlumno: false,
});

/**
 * A student's evaluation marks: the student, and whether the page shows the menu icon, the year and the student
 * chooser.
 */
export interface NotasEvaluacionesAlumnoParams extends AbstractNavigationParams<'NotasEvaluacionesAlumnoUi'> {
  readonly alumno: Perfil;
  readonly mostrarMenu: boolean;
  readonly mostrarYear: boolean;
  readonly mostrarAlumno: boolean;
}
export const NotasEvaluacionesAlumnoParams = tipoParametros<NotasEvaluacionesAlumnoParams>()('NotasEvaluacionesAlumnoUi', {
  mostrarMenu: false,
  mostrarYear: false,
  mostrarAlumno: false,
});

/**
 * A student's annotations: the student, whether the page shows the menu icon, whether annotations may be justified
 * and marked read, and whether the filter offers the choice of student.
 */
export interface ParteAnotacionesParams extends AbstractNavigationParams<'ParteAnotacionesAlumnosUi'> {
  readonly alumno: Perfil;
  readonly mostrarMenu: boolean;
  readonly modificable: boolean;
  readonly mostrarSelectorAlumno: boolean;
}
export const ParteAnotacionesParams = tipoParametros<ParteAnotacionesParams>()('ParteAnotacionesAlumnosUi', {
  mostrarMenu: false,
  modificable: false,
  mostrarSelectorAlumno: false,
});

/** A student's disciplinary reports: the student and three display switches (menu icon, year, student chooser). */
export interface InfDisListadoAlumnoUIParams extends AbstractNavigationParams<'InfDisListadoAlumnoUI'> {
  readonly alumno: Perfil;
  readonly mostrarMenu: boolean;
  readonly mostrarYear: boolean;
  readonly mostrarAlumno: boolean;
}
export const InfDisListadoAlumnoUIParams = tipoParametros<InfDisListadoAlumnoUIParams>()('InfDisListadoAlumnoUI', {
  mostrarMenu: false,
  mostrarYear: false,
  mostrarAlumno: false,
});

/**
 * A student's support programmes: the student, two display switches (menu icon, student chooser) and whether the
 * viewer is staff.
 */
export interface ProgramasAtencionUIParams extends AbstractNavigationParams<'ProgramasAtencionUI'> {
  readonly alumno: Perfil;
  readonly mostrarMenu: boolean;
  readonly mostrarAlumno: boolean;
  readonly esPersonal: boolean;
}
export const ProgramasAtencionUIParams = tipoParametros<ProgramasAtencionUIParams>()('ProgramasAtencionUI', {
  mostrarMenu: false,
  mostrarAlumno: false,
  esPersonal: false,
});

/** A student's calendar: the student, and whether the page shows the menu icon and the filter the student chooser. */
export interface CalendarioAlumnoUIParams extends AbstractNavigationParams<'CalendarioAlumnoUI'> {
  readonly alumno: Perfil;
  readonly mostrarMenu: boolean;
  readonly mostrarSelectorAlumno: boolean;
}
export const CalendarioAlumnoUIParams = tipoParametros<CalendarioAlumnoUIParams>()('CalendarioAlumnoUI', {
  mostrarMenu: false,
  mostrarSelectorAlumno: false,
});

/**
 * A student's interview minutes: the student, and whether the list shows the menu icon and the add button and its
 * filter the people block and the school-year block.
 */
export interface TutoriasUIParams extends AbstractNavigationParams<'Tutorias'> {
  readonly alumno: Perfil;
  readonly mostrarMenu: boolean;
  readonly mostrarAnadir: boolean;
  readonly mostrarPersonas: boolean;
  readonly mostrarYear: boolean;
}
export const TutoriasUIParams = tipoParametros<TutoriasUIParams>()('Tutorias', {
  mostrarMenu: false,
  mostrarAnadir: false,
  mostrarPersonas: false,
  mostrarYear: false,
});

/** The tutor offered first when a tutoring meeting is asked for. */
export interface DatosTutor {
  id: number | null;
  nombreTutor: string | null;
  horarioTutoria: string | null;
}

/** A new tutoring meeting: the preselected tutor, the students it is about and the school year. */
export interface AddTutoriaParams extends AbstractNavigationParams<'AddTutoriaUI'> {
  readonly tutor: DatosTutor;
  readonly alumnos: readonly ComponenteLibreta[];
  readonly year: number | null;
}
export const AddTutoriaParams = tipoParametros<AddTutoriaParams>()('AddTutoriaUI');

/**
 * A new message as the message composer's parameters factory ("RedactarMensajeParams", given by the messages
 * module) takes it: the sender and the recipients.
 */
export interface MensajeNuevo {
  cid: number | null;
  idRemitente: number | null;
  tipoRemitente: number | null;
  nombreRemitente: string | null;
  destinatarios: ComponenteLibreta[];
}
