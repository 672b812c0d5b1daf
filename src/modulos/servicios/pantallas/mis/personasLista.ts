import type { Perfil } from '../../../../core/beans/Perfil';
import { EnumEsquema } from '../../../../core/enums/EnumEsquema';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { alumnosDelPerfil } from '../../../../dominio/personas/filtro/alumnosDelPerfil';
import { RelacionesFamiliaresDataSource } from '../../../../dominio/personas/datasources/RelacionesFamiliaresDataSource';
import { operacionesAlumnos } from '../../../../dominio/personas/datasources/operacionesAlumnos';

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

/** The account's students of a profile, asked for as that profile; none when they cannot be read. */
export async function alumnosDeCuenta(perfil: Perfil, signal?: AbortSignal): Promise<ComponenteLibreta[]> {
  const r = await alumnosDelPerfil(perfil, signal).getAlumnos();
  return r.correcto ? (r.datos ?? []) : [];
}

/** How the people are looked up: the related students of a profile, and the load's profile and signal. */
export interface BusquedaPersonas {
  /** The related students of the profile the lookups are sent for. */
  alumnos?: (perfil: Perfil, signal?: AbortSignal) => Promise<ComponenteLibreta[]>;
  /** The profile the lookups are sent for (the load's); the list's profile when absent. */
  llamada?: Perfil;
  signal?: AbortSignal;
}

/**
 * The people a list is for: the profile, then the ones one lookup gives (the account's students, the tutor's
 * students, or the students among its family relations). A failed lookup adds nobody.
 */
export async function personasDe(perfil: Perfil, o: OpcionesPersonas, { alumnos = alumnosDeCuenta, llamada = perfil, signal }: BusquedaPersonas = {}): Promise<Perfil[]> {
  const lista: Perfil[] = [perfil];
  const y = yearBusqueda(perfil, o.year);
  if (o.usarAlumnosUsuario ?? true) {
    lista.push(...(await alumnos(llamada, signal)).map((a) => a.parseToPerfil()));
  } else if (o.usarAlumnosTutorLegal) {
    const r = await operacionesAlumnos.getAlumnosTutorLegalCursoSeleccionado(perfil.cid, y, perfil.idUsuario, perfil.idEsquema, { perfil: llamada, signal });
    if (r.correcto) lista.push(...(r.datos ?? []));
  } else {
    const r = await RelacionesFamiliaresDataSource.instance.getDatosFamiliares(perfil.idUsuario, perfil.tipoUsuario?.codigo ?? null, y, perfil.cid, { perfil: llamada, signal, idEsquema: perfil.idEsquema });
    if (r.correcto) {
      for (const rel of r.datos ?? []) if (rel.persona && rel.persona.tipoUsuario === TipoUsuario.ALUMNO) lista.push(rel.persona);
    }
  }
  return lista;
}
