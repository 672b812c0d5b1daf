// Parameters objects of screens that a student's record (and its teams screen) opens but that belong to later
// modules: the academic follow-up, the student calendar and the tutoring screens. Each is
// the least the record needs: its fields, in their declared order, and the screen it is made for. The modules that
// build those screens take these classes, so the objects the record makes are the ones their screens accept.
import type { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../core/beans/Perfil';
import { AbstractNavigationParams } from '../../../core/managers/navegacion/AbstractNavigationParams';

/** A student's grades: the student and two truth values. */
export class CalificacionesAlumnoParams extends AbstractNavigationParams {
  constructor(
    readonly alumno: Perfil,
    readonly flag1 = false,
    readonly flag2 = false,
  ) {
    super('CalificacionesAlumnoUi');
  }
}

/** A student's evaluation marks: the student and three truth values. */
export class NotasEvaluacionesAlumnoParams extends AbstractNavigationParams {
  constructor(
    readonly alumno: Perfil,
    readonly flag1 = false,
    readonly flag2 = false,
    readonly flag3 = false,
  ) {
    super('NotasEvaluacionesAlumnoUi');
  }
}

/** A student's annotations: the student and three truth values (the second: changes allowed). */
export class ParteAnotacionesParams extends AbstractNavigationParams {
  constructor(
    readonly alumno: Perfil,
    readonly flag1 = false,
    readonly modificable = false,
    readonly flag3 = false,
  ) {
    super('ParteAnotacionesAlumnosUi');
  }
}

/** A student's disciplinary reports: the student and three truth values. */
export class InfDisListadoAlumnoUIParams extends AbstractNavigationParams {
  constructor(
    readonly alumno: Perfil,
    readonly flag1 = false,
    readonly flag2 = false,
    readonly flag3 = false,
  ) {
    super('InfDisListadoAlumnoUI');
  }
}

/** A student's support programmes: the student and three truth values (the last: the viewer is staff). */
export class ProgramasAtencionUIParams extends AbstractNavigationParams {
  constructor(
    readonly alumno: Perfil,
    readonly flag1 = false,
    readonly flag2 = false,
    readonly esPersonal = false,
  ) {
    super('ProgramasAtencionUI');
  }
}

/** A student's calendar: the student and two truth values. */
export class CalendarioAlumnoUIParams extends AbstractNavigationParams {
  constructor(
    readonly alumno: Perfil,
    readonly flag1 = false,
    readonly flag2 = false,
  ) {
    super('CalendarioAlumnoUI');
  }
}

/** A student's interview minutes: the student and four truth values. */
export class TutoriasUIParams extends AbstractNavigationParams {
  constructor(
    readonly alumno: Perfil,
    readonly flag1 = false,
    readonly flag2 = false,
    readonly flag3 = false,
    readonly flag4 = false,
  ) {
    super('Tutorias');
  }
}

/** The tutor offered first when a tutoring meeting is asked for. */
export interface DatosTutor {
  id: number | null;
  nombreTutor: string | null;
  horarioTutoria: string | null;
}

/** A new tutoring meeting: the preselected tutor, the students it is about and the school year. */
export class AddTutoriaParams extends AbstractNavigationParams {
  constructor(
    readonly tutor: DatosTutor,
    readonly alumnos: readonly ComponenteLibreta[],
    readonly year: number | null,
  ) {
    super('AddTutoriaUI');
  }
}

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
