import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Accion } from '../../../../core/datos/Accion';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { avisarError, avisarFallo } from '../../../../core/datos/mensajes';
import { abrirRuta, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import type { NotificationParameters } from '../../../../core/managers/notificaciones/NotificationParameters';
import type { Evaluacion } from '../../../../dominio/centro/beans/Evaluacion';
import { abrirDireccionWeb } from '../../../../dominio/enlaces/abrirDireccionWeb';
import type { NotasEvaluacionesAlumnoParams } from '../../../../dominio/personas/navegacion/parametrosFichaAlumno';
import type { GrupoNotasEvaluacion } from '../../beans/GrupoNotasEvaluacion';
import { CalificacionesDatasource } from '../../datasource/CalificacionesDatasource';
import { alumnosDelPerfil } from '../../../../dominio/personas/filtro/alumnosDelPerfil';
import { alumnoInicial, esAlumno, type AlumnosDelPerfil } from '../familia/FiltroAlumno';
import { MemoriaFiltroAlumno, type AperturaAlumno, type DatosDeAlumno } from '../familia/MemoriaFiltroAlumno';
import { FiltroNotasEvaluacionesAlumnoUiParams } from './FiltroNotasEvaluacionesAlumnoUiParams';

/** The evaluation marks' filter: the student and the school year (none: the profile's). */
export class Filtro {
  alumno: ComponenteLibreta | null = null;
  year: number | null = null;

  /** The student and year to start with; a failure to find the students leaves the filter as it was. */
  async inicializarFiltro(alumno: NotasEvaluacionesAlumnoParams['alumno'] | null | undefined, notificacion: NotificationParameters | null | undefined, perfil: Perfil, usuarios: AlumnosDelPerfil): Promise<Respuesta<unknown>> {
    const r = await alumnoInicial(alumno, notificacion, perfil, usuarios);
    if (!r.correcto || !r.datos) return r;
    this.alumno = r.datos.alumno;
    this.year = r.datos.year;
    return r;
  }

  setYear(year: number | null | undefined): void {
    if (year != null && year !== this.year) this.year = year;
  }
}

/** The tab shown first: the first group marked as the default, else the first. */
export function tabPorDefecto(grupos: readonly GrupoNotasEvaluacion[]): number {
  return Math.max(0, grupos.findIndex((g) => g.porDefecto));
}

/** The screen's memory of its filter (see `MemoriaFiltroAlumno`): the groups of the filter's student and year. */
export function memoriaEvaluaciones(
  apertura: AperturaAlumno,
  datos: Pick<typeof CalificacionesDatasource.instance, 'getGruposNotasEvaluacionesAlumno'> = CalificacionesDatasource.instance,
  alumnos: (perfil: Perfil, signal: AbortSignal) => AlumnosDelPerfil = alumnosDelPerfil,
): MemoriaFiltroAlumno<Filtro, GrupoNotasEvaluacion[]> {
  return new MemoriaFiltroAlumno<Filtro, GrupoNotasEvaluacion[]>({
    apertura,
    nuevo: () => new Filtro(),
    pedir: (perfil, filtro, idAlumno, signal) => datos.getGruposNotasEvaluacionesAlumno(perfil.cid ?? 0, filtro.year ?? perfil.year ?? 0, idAlumno, { signal, perfil }),
    ninguno: () => [],
    alumnos,
  });
}

export interface DependenciasEvaluacionesAlumno {
  datos?: Pick<typeof CalificacionesDatasource.instance, 'imprimirBoletinAlumno'>;
  abrirFuera?: (url: string) => Promise<boolean>;
}

/**
 * A student's evaluation marks, as one load brought them under one profile (anyone but a student has no groups),
 * and the report card of an evaluation, asked for as that profile.
 */
export class EvaluacionesAlumnoController extends ControladorCargado<DatosDeAlumno<Filtro, GrupoNotasEvaluacion[]>> {
  private readonly fuente: Pick<typeof CalificacionesDatasource.instance, 'imprimirBoletinAlumno'>;
  private readonly abrirFuera: (url: string) => Promise<boolean>;
  private readonly boletin: Accion<[number, number, number, number], string | undefined>;

  constructor(datos: DatosDeAlumno<Filtro, GrupoNotasEvaluacion[]>, perfil: Perfil, d: DependenciasEvaluacionesAlumno = {}) {
    super(datos, perfil);
    this.fuente = d.datos ?? CalificacionesDatasource.instance;
    this.abrirFuera = d.abrirFuera ?? ((u) => abrirDireccionWeb(u, 'EvaluacionesAlumnoController -> abrirBoletin'));
    this.boletin = new Accion(
      (cid: number, year: number, idAlumno: number, idEvaluacion: number) => this.fuente.imprimirBoletinAlumno(cid, year, idAlumno, idEvaluacion, { perfil: this.perfil }),
      'EvaluacionesAlumnoController -> abrirBoletin',
    );
  }

  get grupos(): GrupoNotasEvaluacion[] {
    return this.datos.lista;
  }

  get filtro(): Filtro {
    return this.datos.filtro;
  }

  /** The report card of an evaluation, when it is offered and the person is a student: its address opens outside. */
  async abrirBoletin(evaluacion: Evaluacion): Promise<void> {
    const alumno = this.filtro.alumno;
    if (evaluacion.boletinDisponible !== true || !esAlumno(alumno) || alumno.idComponente == null) return;
    const perfil = this.perfil;
    const r = await this.boletin.ejecutar(perfil.cid ?? 0, this.filtro.year ?? perfil.year ?? 0, alumno.idComponente, evaluacion.id);
    if (!r) return;
    if (!r.correcto) return avisarFallo(r, 'notaeva_error_imprimir_boletin');
    if (!r.datos) {
      avisarError('notaeva_error_url_null');
      return;
    }
    await this.abrirFuera(r.datos);
  }
}

/** The filter page with the screen's filter: the year chooser and no person chooser for a given student. */
export const abrirFiltroEvaluaciones =
  (params: NotasEvaluacionesAlumnoParams | null | undefined, abrir: AbrirRuta = abrirRuta) =>
  (filtro: Filtro): Promise<Filtro | undefined> =>
    abrir(NavigationRoutes.filtro_evaluaciones_alumno, FiltroNotasEvaluacionesAlumnoUiParams({ filtro, mostrarYear: params ? true : null, mostrarAlumno: params ? false : null }));
