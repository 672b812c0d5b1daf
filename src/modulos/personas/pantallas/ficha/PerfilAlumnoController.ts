import type { Alumno } from '../../../../core/beans/Alumno';
import type { PerfilAlumnoParams } from '../../../../dominio/personas/navegacion/PerfilAlumnoParams';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga } from '../../../../core/datos/Carga';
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
 * A student's record: the student and the tiles the viewer may open for the record's origin. Made with its
 * screen; only the newest load applies.
 */
export class PerfilAlumnoController {
  private params?: PerfilAlumnoParams;
  /** The student, then the viewer's tiles: one load each, the newest wins, a change of profile empties them. */
  readonly cargaAlumno = new Carga<Alumno | undefined>({
    nombre: 'PerfilAlumnoController -> getInformacionAlumno',
    cargar: (signal, perfil) => {
      const a = this.params?.alumno;
      if (a?.cid == null || a.year == null || a.idUsuario == null) return Promise.resolve(new Respuesta<Alumno | undefined>(undefined));
      return this.ds().getInformacionAlumno(a.cid, a.year, a.idUsuario, { signal, perfil });
    },
    esVacio: () => false,
  });
  readonly cargaPermisos = new Carga<AccesoPerfilAlumno[]>({
    nombre: 'PerfilAlumnoController -> getPermisosFichaAlumno',
    cargar: (_signal, p) => {
      if (!this.params || p.idUsuario == null || p.cid == null || p.year == null) return Promise.resolve(Respuesta.fallo<AccesoPerfilAlumno[]>());
      return this.ds().getPermisosFichaAlumno(p.idUsuario, p.cid, p.year, p.tipoUsuario, this.params.origen, { perfil: p });
    },
    esVacio: () => false,
  });
  readonly alumno = this.cargaAlumno.lectura((e) => (e.fase === 'datos' ? e.datos : undefined));
  readonly cargando = this.cargaAlumno.lectura((e) => e.fase === 'cargando');
  readonly permisos = this.cargaPermisos.lectura((e) => (e.fase === 'datos' ? (e.datos ?? []) : []));
  readonly permisosCargados = this.cargaPermisos.lectura((e) => e.fase === 'datos');
  /** The last permissions load failed (the tile area offers a retry). */
  readonly permisosFallo = this.cargaPermisos.lectura((e) => e.fase === 'fallo');

  constructor(private readonly ds: () => FichaAlumnoDatasourceInterface = () => FichaAlumnoDatasource.instance) {}

  inicializar(params: PerfilAlumnoParams): Promise<void> {
    this.params = params;
    return this.cargar(params);
  }

  async cargar(params: PerfilAlumnoParams): Promise<void> {
    this.params = params;
    this.cargaAlumno.vaciar();
    this.cargaPermisos.vaciar();
    const e = await this.cargaAlumno.cargar();
    // A newer load, or a change of profile, decides instead.
    if (!this.cargaAlumno.aplicada(e)) return;
    await this.cargaPermisos.cargar();
  }

  /** The record again, after a failed load of the student. */
  reintentar(): Promise<void> {
    return this.params ? this.cargar(this.params) : Promise.resolve();
  }

  /** The tiles again, after a failed load. */
  async reintentarPermisos(): Promise<void> {
    await this.cargaPermisos.cargar();
  }
}
