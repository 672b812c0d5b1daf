import type { Alumno } from '../../../../core/beans/Alumno';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { UserManager } from '../../../../core/managers/UserManager';
import type { PerfilAlumnoParams } from '../../../../dominio/personas/navegacion/PerfilAlumnoParams';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { AccesoPerfilAlumno } from '../../beans/AccesoPerfilAlumno';
import { FichaAlumnoDatasource, type FichaAlumnoDatasourceInterface } from '../../datasource/FichaAlumnoDatasource';
import { AccesoPerfilAlumnoEnum } from '../../enums/AccesoPerfilAlumnoEnum';
import type { TipoBloque } from '../../enums/TipoBloque';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';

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
  readonly permisos = new ValueNotifier<AccesoPerfilAlumno[]>([]);
  readonly permisosCargados = new ValueNotifier(false);
  /** The last permissions load failed (the tile area offers a retry). */
  readonly permisosFallo = new ValueNotifier(false);
  readonly cargando = new ValueNotifier(false);
  readonly alumno = new ValueNotifier<Alumno | undefined>(undefined);
  private params?: PerfilAlumnoParams;
  private generacion = 0;

  constructor(private readonly ds: () => FichaAlumnoDatasourceInterface = () => FichaAlumnoDatasource.instance) {}

  inicializar(params: PerfilAlumnoParams): Promise<void> {
    this.params = params;
    return this.cargar(params);
  }

  async cargar(params: PerfilAlumnoParams): Promise<void> {
    const generacion = ++this.generacion;
    const a = params.alumno;
    this.cargando.value = true;
    this.alumno.value = undefined;
    this.permisos.value = [];
    this.permisosCargados.value = false;
    this.permisosFallo.value = false;
    try {
      if (a.cid != null && a.year != null && a.idUsuario != null) {
        const r = await this.ds().getInformacionAlumno(a.cid, a.year, a.idUsuario, paraPerfilActivo());
        if (generacion !== this.generacion) return;
        if (r.correcto && r.datos) this.alumno.value = r.datos;
      }
    } finally {
      if (generacion === this.generacion) this.cargando.value = false;
    }
    await this.cargarPermisos(generacion);
  }

  /** The tiles again, after a failed load. */
  reintentarPermisos(): Promise<void> {
    return this.cargarPermisos(this.generacion);
  }

  private async cargarPermisos(generacion: number): Promise<void> {
    const params = this.params;
    if (!params) return;
    const p = UserManager.getInstance().getPerfilActivo();
    this.permisosFallo.value = false;
    this.permisosCargados.value = false;
    if (p.idUsuario == null || p.cid == null || p.year == null) {
      this.permisosFallo.value = true;
      return;
    }
    let r;
    try {
      r = await this.ds().getPermisosFichaAlumno(p.idUsuario, p.cid, p.year, p.tipoUsuario, params.origen, paraPerfilActivo());
    } catch (e) {
      ErrorManager.registerException('PerfilAlumnoController -> getPermisosFichaAlumno', e);
    }
    if (generacion !== this.generacion) return;
    if (r?.correcto) {
      this.permisos.value = r.datos ?? [];
      this.permisosCargados.value = true;
    } else {
      this.permisosFallo.value = true;
    }
  }
}
