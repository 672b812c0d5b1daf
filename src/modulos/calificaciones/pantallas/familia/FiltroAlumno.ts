import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { AlumnosSesion } from '../../../../core/datos/sesionPerfiles';
import { Persona } from '../../../../core/beans/Persona';
import type { NotificationParameters } from '../../../../core/managers/notificaciones/NotificationParameters';

/** The code of the student user type: only a student's grades and marks are asked for. */
export const TIPO_ALUMNO = 2;

/** Whether a chosen person is a student. */
export const esAlumno = (a: ComponenteLibreta | null | undefined): a is ComponenteLibreta => a?.tipoUsuario === TIPO_ALUMNO;

/** The session's students of the screen's profile, as the screen hands them (core's port). */
export type AlumnosDelPerfil = AlumnosSesion;

/**
 * The student and school year a family view starts with: the parameters' student (and its year); without one the
 * first remembered student of the profile (none when there is none); a push message's student, when it is one of the
 * user's students, wins over both.
 */
export async function alumnoInicial(
  alumno: Perfil | null | undefined,
  notificacion: NotificationParameters | null | undefined,
  perfil: Pick<Perfil, 'year'>,
  um: AlumnosDelPerfil,
): Promise<{ alumno: ComponenteLibreta | null; year: number | null }> {
  let year = perfil.year ?? null;
  let elegido: ComponenteLibreta | null;
  if (alumno) {
    elegido = alumno instanceof Persona ? ComponenteLibreta.parseFromPersona(alumno) : ComponenteLibreta.parseFromPerfil(alumno);
    if (alumno.year != null) year = alumno.year;
  } else {
    elegido = (await um.getAlumnosSeleccionados())[0] ?? null;
  }
  const id = notificacion?.idAlumno;
  if (id != null) {
    const delPush = (await um.getAlumnos()).find((a) => a.idComponente === id && esAlumno(a));
    if (delPush) elegido = delPush;
  }
  return { alumno: elegido, year };
}
