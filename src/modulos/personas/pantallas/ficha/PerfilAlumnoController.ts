import type { Alumno } from '../../../../core/beans/Alumno';
import type { PerfilAlumnoParams } from '../../../../dominio/personas/navegacion/PerfilAlumnoParams';
import { Respuesta } from '../../../../core/beans/Respuesta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import type { AccesoPerfilAlumno } from '../../beans/AccesoPerfilAlumno';
import { FichaAlumnoDatasource, type FichaAlumnoDatasourceInterface } from '../../datasource/FichaAlumnoDatasource';
import { AccesoPerfilAlumnoEnum } from '../../enums/AccesoPerfilAlumnoEnum';
import type { TipoBloque } from '../../enums/TipoBloque';

/** A tile of one block: its member and whether its view allows changes. */
export interface TileFicha {
  acceso: AccesoPerfilAlumnoEnum;
  modificable: boolean;
}

/** The tiles of a block, in the server's order: one per granted code of that block (unknown codes left out). */
export function tilesDeBloque(permisos: readonly AccesoPerfilAlumno[], bloque: TipoBloque): TileFicha[] {
  const out: TileFicha[] = [];
  for (const p of permisos) {
    const acceso = AccesoPerfilAlumnoEnum.getEnum(p.idAcceso);
    if (acceso === AccesoPerfilAlumnoEnum.DESCONOCIDO || acceso.bloque !== bloque) continue;
    if (out.some((t) => t.acceso === acceso)) continue;
    // The first permission with the code decides.
    const primero = permisos.find((x) => AccesoPerfilAlumnoEnum.getEnum(x.idAcceso) === acceso);
    out.push({ acceso, modificable: primero?.modificable === true });
  }
  return out;
}

/**
 * The student of the record for `perfil`: none when the parameters' student cannot be asked for (the record then
 * shows "no data").
 */
export function cargarAlumno(
  params: PerfilAlumnoParams,
  signal: AbortSignal,
  perfil: Perfil,
  ds: FichaAlumnoDatasourceInterface = FichaAlumnoDatasource.instance,
): Promise<Respuesta<Alumno | undefined>> {
  const a = params.alumno;
  if (a?.cid == null || a.year == null || a.idUsuario == null) return Promise.resolve(new Respuesta<Alumno | undefined>(undefined));
  return ds.getInformacionAlumno(a.cid, a.year, a.idUsuario, { signal, perfil });
}

/**
 * The screen's load: the student, and once its answer is in (whether or not it brought a student) the tiles are
 * asked for (`pedirPermisos`), unless a newer load took its place.
 */
export async function cargarFicha(
  params: PerfilAlumnoParams,
  signal: AbortSignal,
  perfil: Perfil,
  pedirPermisos: () => unknown,
  ds: FichaAlumnoDatasourceInterface = FichaAlumnoDatasource.instance,
): Promise<Respuesta<Alumno | undefined>> {
  const r = await cargarAlumno(params, signal, perfil, ds);
  if (!signal.aborted) pedirPermisos();
  return r;
}

/** The tiles the viewer (`perfil`, the record's profile) may open for the record's origin. */
export function cargarPermisos(
  params: PerfilAlumnoParams,
  signal: AbortSignal,
  perfil: Perfil,
  ds: FichaAlumnoDatasourceInterface = FichaAlumnoDatasource.instance,
): Promise<Respuesta<AccesoPerfilAlumno[]>> {
  if (perfil.idUsuario == null || perfil.cid == null || perfil.year == null) return Promise.resolve(Respuesta.fallo<AccesoPerfilAlumno[]>());
  return ds.getPermisosFichaAlumno(perfil.idUsuario, perfil.cid, perfil.year, perfil.tipoUsuario, params.origen, { signal, perfil });
}

/** A student's record, built from the screen's load: the student (none when it could not be asked for). */
export class PerfilAlumnoController extends ControladorCargado<Alumno | undefined> {
  get alumno(): Alumno | undefined {
    return this.datos;
  }
}
