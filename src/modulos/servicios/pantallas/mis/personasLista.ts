import type { Perfil } from '../../../../core/beans/Perfil';
import { EnumEsquema } from '../../../../core/enums/EnumEsquema';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import type { AlumnosSesion } from '../alumnosSesion';
import { RelacionesFamiliaresDataSource } from '../../../../dominio/personas/datasources/RelacionesFamiliaresDataSource';
import { operacionesAlumnos } from '../../../../dominio/personas/datasources/operacionesAlumnos';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';

export interface OpcionesPersonas {
  /** The user's related people (absent: true). */
  usarAlumnosUsuario?: boolean;
  /** Without the related people: the tutor's students (true) or the students among the family relations. */
  usarAlumnosTutorLegal?: boolean;
  year?: number | null;
}

/** The year of the people lookups: a book-scheme profile's own; else the year given, else the profile's. */
export function yearBusqueda(perfil: Perfil, year: number | null | undefined): number | null {
  if (perfil.idEsquema === EnumEsquema.LIBROS.codigo) return perfil.year;
  return year ?? perfil.year;
}

/**
 * The people a list is for: the profile, then the ones one lookup gives (the account's students, the tutor's
 * students, or the students among its family relations). A failed lookup adds nobody. `alumnos`: the session's
 * students.
 */
export async function personasDe(perfil: Perfil, o: OpcionesPersonas, alumnos: AlumnosSesion): Promise<Perfil[]> {
  const lista: Perfil[] = [perfil];
  const y = yearBusqueda(perfil, o.year);
  if (o.usarAlumnosUsuario ?? true) {
    lista.push(...(await alumnos.getAlumnos()).map((a) => a.parseToPerfil()));
  } else if (o.usarAlumnosTutorLegal) {
    const r = await operacionesAlumnos.getAlumnosTutorLegalCursoSeleccionado(perfil.cid, y, perfil.idUsuario, perfil.idEsquema, paraPerfilActivo());
    if (r.correcto) lista.push(...(r.datos ?? []));
  } else {
    const r = await RelacionesFamiliaresDataSource.instance.getDatosFamiliares(perfil.idUsuario, perfil.tipoUsuario?.codigo ?? null, y, perfil.cid, { ...paraPerfilActivo(), idEsquema: perfil.idEsquema });
    if (r.correcto) {
      for (const rel of r.datos ?? []) if (rel.persona && rel.persona.tipoUsuario === TipoUsuario.ALUMNO) lista.push(rel.persona);
    }
  }
  return lista;
}
