import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { EnumEsquema } from '../../../../core/enums/EnumEsquema';
import { EnumTipoUoGrupo } from '../../../../dominio/servicios/enums/EnumTipoUoGrupo';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { LibrosCounterManager } from '../../../../dominio/servicios/LibrosCounterManager';
import { UserManager } from '../../../../core/managers/UserManager';
import { MisInscripcionesUIParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { ServiciosDataSource } from '../../datasource/ServiciosDataSource';
import { operacionesAlumnos } from '../../../../dominio/personas/datasources/operacionesAlumnos';
import { MisInscripcionesController } from './MisInscripcionesController';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';

/** A person of the book centre as a profile of the book scheme (a copy: the given person is not changed). */
export function enEsquemaLibros(p: Perfil, year: number | null | undefined): Perfil {
  return p.copyWith({ idEsquema: EnumEsquema.LIBROS.codigo, year: year ?? p.year });
}

/**
 * My book reservations: first the profile (and so the scheme) they are stored for, from the book module of the
 * profile's centre; then the reservations of that profile and its students.
 */
export class MisReservasController {
  readonly inscripcionesController = new MisInscripcionesController();
  readonly resolviendo = new ValueNotifier(false);
  readonly perfil = new ValueNotifier<Perfil | null>(null);
  year: number | null = null;
  private generacion = 0;

  /** Resolves the profile (unless given), then loads its reservations. */
  async inicializar(perfil: Perfil | null | undefined, year: number | null | undefined): Promise<void> {
    const generacion = ++this.generacion;
    this.year = year ?? null;
    let p = perfil ?? null;
    if (!p) {
      p = await this.resolverPerfilActivo(UserManager.getInstance().getPerfilActivo());
      if (generacion !== this.generacion) return;
      LibrosCounterManager.getInstance()
        .reload((p ?? UserManager.getInstance().getPerfilActivo()).copyWith({}))
        .catch((e) => ErrorManager.registerException('MisReservasController -> reload', e));
    }
    this.perfil.value = p;
    if (!p) return;
    const personas = await this.calcularDestinatarios(p);
    if (generacion !== this.generacion) return;
    const params = MisInscripcionesUIParams({
      personas,
      year: this.year,
      perfil: p,
      tiposGrupos: [EnumTipoUoGrupo.RESERVAS_LIBROS],
      usarAlumnosUsuario: false,
      usarAlumnosTutorLegal: false,
      mostrarFiltro: true,
    });
    this.inscripcionesController.filtro = undefined;
    this.inscripcionesController.agrupaciones.vaciar();
    await this.inscripcionesController.inicializar(params);
  }

  /** The book module of the profile's centre: internal, the profile with its year; external, its book person. */
  async resolverPerfilActivo(p: Perfil): Promise<Perfil | null> {
    this.resolviendo.value = true;
    try {
      const r = await ServiciosDataSource.instance.obtenerDatosModuloLibros(p.cid, { cargarPoliticaPrivacidadDestino: false, cargarDatosAlumnos: false }, paraPerfilActivo());
      const info = r.correcto ? r.datos : undefined;
      if (!info) return null;
      if (!info.externo) {
        const year = info.year ?? p.year;
        this.year ??= year;
        return p.copyWith({ year });
      }
      const par = (info.relacionesPersonas ?? []).find((x) => x.personaOrigen.idUsuario === p.idUsuario && x.personaOrigen.tipoUsuario === p.tipoUsuario);
      if (!par) return null;
      this.year ??= info.year ?? null;
      return enEsquemaLibros(par.personaDestino, info.year);
    } finally {
      this.resolviendo.value = false;
    }
  }

  /** The profile, then its students as legal tutor; the profile alone when that lookup fails. */
  async calcularDestinatarios(p: Perfil): Promise<Perfil[]> {
    const r = await operacionesAlumnos.getAlumnosTutorLegalCursoSeleccionado(p.cid, p.year, p.idUsuario, p.idEsquema, paraPerfilActivo());
    if (!r.correcto) return [p];
    return [p, ...(r.datos ?? []).map((a) => ComponenteLibreta.parseFromAlumno(a).parseToPerfil())];
  }

  dispose(): void {
    this.generacion++;
    this.inscripcionesController.dispose();
  }
}
