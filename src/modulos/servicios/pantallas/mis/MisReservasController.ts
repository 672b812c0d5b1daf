import type { ModuloLibrosInfo } from '../../beans/ModuloLibrosInfo';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { EnumEsquema } from '../../../../core/enums/EnumEsquema';
import { EnumTipoUoGrupo } from '../../../../dominio/servicios/enums/EnumTipoUoGrupo';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { LibrosCounterManager } from '../../../../dominio/servicios/LibrosCounterManager';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga } from '../../../../core/datos/Carga';
import type { OpcionesLlamada } from '../../../../core/managers/http/operacion';
import { MisInscripcionesUIParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { ServiciosDataSource } from '../../datasource/ServiciosDataSource';
import { operacionesAlumnos } from '../../../../dominio/personas/datasources/operacionesAlumnos';
import { MisInscripcionesController } from './MisInscripcionesController';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
import type { AlumnosSesion } from '../alumnosSesion';

/** A person of the book centre as a profile of the book scheme (a copy: the given person is not changed). */
export function enEsquemaLibros(p: Perfil, year: number | null | undefined): Perfil {
  return p.copyWith({ idEsquema: EnumEsquema.LIBROS.codigo, year: year ?? p.year });
}

/** Whom my reservations are asked for. */
interface DestinoReservas {
  perfil: Perfil;
  personas: Perfil[];
}

/**
 * My book reservations: first the profile (and so the scheme) they are stored for, from the book module of the
 * profile's centre; then the reservations of that profile and its students.
 */
export class MisReservasController {
  readonly inscripcionesController: MisInscripcionesController;
  /** The profile the reservations are stored for, and the persons they are asked for: one load of both steps. */
  readonly destino = new Carga<DestinoReservas | null>({
    nombre: 'MisReservasController -> inicializar',
    cargar: (_signal, activo) => this.resolver(activo),
    esVacio: () => false,
  });
  readonly perfil = this.destino.lectura((e) => e.datos?.perfil ?? null);
  year: number | null = null;
  private dado: Perfil | null = null;

  /** `alumnos`: the session's students, among the persons the reservations are asked for. */
  constructor(alumnos: AlumnosSesion) {
    this.inscripcionesController = new MisInscripcionesController(alumnos);
  }

  /** Resolves the profile (unless given), then loads its reservations. */
  async inicializar(perfil: Perfil | null | undefined, year: number | null | undefined): Promise<void> {
    this.year = year ?? null;
    this.dado = perfil ?? null;
    const e = await this.destino.cargar();
    // A newer opening, or a change of profile, decides instead.
    if (!this.destino.aplicada(e) || !e.datos) return;
    const params = MisInscripcionesUIParams({
      personas: e.datos.personas,
      year: this.year,
      perfil: e.datos.perfil,
      tiposGrupos: [EnumTipoUoGrupo.RESERVAS_LIBROS],
      usarAlumnosUsuario: false,
      usarAlumnosTutorLegal: false,
      mostrarFiltro: true,
    });
    this.inscripcionesController.filtro = undefined;
    this.inscripcionesController.agrupaciones.vaciar();
    await this.inscripcionesController.inicializar(params);
  }

  /** The steps: the profile (the given one, or the active one's at the book shop), then its persons. */
  private async resolver(activo: Perfil): Promise<Respuesta<DestinoReservas | null>> {
    let p = this.dado;
    if (!p) {
      const r = await this.leerPerfilActivo(activo);
      p = r.datos ?? null;
      LibrosCounterManager.getInstance()
        .reload((p ?? activo).copyWith({}))
        .catch((e) => ErrorManager.registerException('MisReservasController -> reload', e));
      // The book module could not be read: a failure to retry, not a profile without reservations.
      if (!r.correcto) return Respuesta.falloDe<DestinoReservas | null>(r);
    }
    if (!p) return new Respuesta<DestinoReservas | null>(null);
    return new Respuesta<DestinoReservas | null>({ perfil: p, personas: await this.calcularDestinatarios(p, { perfil: activo }) });
  }

  /** The book module of the profile's centre: internal, the profile with its year; external, its book person. */
  async resolverPerfilActivo(p: Perfil): Promise<Perfil | null> {
    return (await this.leerPerfilActivo(p)).datos ?? null;
  }

  /** As `resolverPerfilActivo`, with the failed answer when the book module cannot be read. */
  private async leerPerfilActivo(p: Perfil): Promise<Respuesta<Perfil | null>> {
    const r = await ServiciosDataSource.instance.obtenerDatosModuloLibros(p.cid, { cargarPoliticaPrivacidadDestino: false, cargarDatosAlumnos: false }, { perfil: p });
    if (!r.correcto) return Respuesta.falloDe<Perfil | null>(r);
    return new Respuesta<Perfil | null>(this.perfilDeModulo(p, r.datos));
  }

  private perfilDeModulo(p: Perfil, info: ModuloLibrosInfo | null | undefined): Perfil | null {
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
  }

  /** The profile, then its students as legal tutor; the profile alone when that lookup fails. */
  async calcularDestinatarios(p: Perfil, opciones: OpcionesLlamada = paraPerfilActivo()): Promise<Perfil[]> {
    const r = await operacionesAlumnos.getAlumnosTutorLegalCursoSeleccionado(p.cid, p.year, p.idUsuario, p.idEsquema, opciones);
    if (!r.correcto) return [p];
    return [p, ...(r.datos ?? []).map((a) => ComponenteLibreta.parseFromAlumno(a).parseToPerfil())];
  }

  dispose(): void {
    this.destino.dispose();
    this.inscripcionesController.dispose();
  }
}
