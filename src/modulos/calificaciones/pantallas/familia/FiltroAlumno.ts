import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Persona } from '../../../../core/beans/Persona';
import { Respuesta } from '../../../../core/beans/Respuesta';
import type { NotificationParameters } from '../../../../core/managers/notificaciones/NotificationParameters';
import type { AlumnosDelPerfil } from '../../../../dominio/personas/filtro/alumnosDelPerfil';

/** The code of the student user type: only a student's grades and marks are asked for. */
export const TIPO_ALUMNO = 2;

/** Whether a chosen person is a student. */
export const esAlumno = (a: ComponenteLibreta | null | undefined): a is ComponenteLibreta => a?.tipoUsuario === TIPO_ALUMNO;

export type { AlumnosDelPerfil };

/** The student and school year a family view starts with. */
export interface AlumnoInicial {
  alumno: ComponenteLibreta | null;
  year: number | null;
}

/**
 * The student and school year a family view starts with: the parameters' student (and its year); without one the
 * first remembered student of the profile (none when there is none); a push message's student, when it is one of the
 * user's students, wins over both. When the profile's students cannot be had (a failed or unreadable answer) it is
 * a failure, never a view without a student.
 */
export async function alumnoInicial(
  alumno: Perfil | null | undefined,
  notificacion: NotificationParameters | null | undefined,
  perfil: Pick<Perfil, 'year'>,
  um: AlumnosDelPerfil,
): Promise<Respuesta<AlumnoInicial>> {
  let year = perfil.year ?? null;
  let elegido: ComponenteLibreta | null;
  if (alumno) {
    elegido = alumno instanceof Persona ? ComponenteLibreta.parseFromPersona(alumno) : ComponenteLibreta.parseFromPerfil(alumno);
    if (alumno.year != null) year = alumno.year;
  } else {
    const r = await um.getAlumnosSeleccionados();
    if (!r.correcto) return Respuesta.falloDe<AlumnoInicial>(r);
    elegido = r.datos?.[0] ?? null;
  }
  const id = notificacion?.idAlumno;
  if (id != null) {
    const r = await um.getAlumnos();
    if (!r.correcto) return Respuesta.falloDe<AlumnoInicial>(r);
    const delPush = (r.datos ?? []).find((a) => a.idComponente === id && esAlumno(a));
    if (delPush) elegido = delPush;
  }
  return new Respuesta<AlumnoInicial>({ alumno: elegido, year });
}
