import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { CounterManager } from '../../../../core/managers/CounterManager';
import { abrirRuta, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import type { NotificationParameters } from '../../../../core/managers/notificaciones/NotificationParameters';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { DetalleActividadAlumnoUIParams } from '../../../../dominio/actividades/navegacion/DetalleActividadAlumnoUIParams';
import type { Asignatura } from '../../../../dominio/centro/beans/Asignatura';
import type { Evaluacion } from '../../../../dominio/centro/beans/Evaluacion';
import type { CalificacionesAlumnoParams } from '../../../../dominio/personas/navegacion/parametrosFichaAlumno';
import type { Calificacion } from '../../beans/Calificacion';
import { CalificacionesDatasource } from '../../datasource/CalificacionesDatasource';
import { FiltroCalificacionesAlumnoUiParams } from './FiltroCalificacionesAlumnoUiParams';
import { alumnosDelPerfil } from '../../../../dominio/personas/filtro/alumnosDelPerfil';
import { alumnoInicial, type AlumnosDelPerfil } from './FiltroAlumno';
import { MemoriaFiltroAlumno, type AperturaAlumno, type DatosDeAlumno } from './MemoriaFiltroAlumno';

/** The grade list's filter: the student, the subjects and evaluations to keep (none: all) and the school year. */
export class Filtro {
  alumno: ComponenteLibreta | null = null;
  asignaturas: Asignatura[] = [];
  evaluaciones: Evaluacion[] = [];
  year: number | null = null;

  /**
   * The student and year to start with (parameters, push message, remembered students); no subject or evaluation.
   * A failure to find the students leaves the filter as it was.
   */
  async inicializarFiltro(alumno: CalificacionesAlumnoParams['alumno'] | null | undefined, notificacion: NotificationParameters | null | undefined, perfil: Perfil, usuarios: AlumnosDelPerfil): Promise<Respuesta<unknown>> {
    const r = await alumnoInicial(alumno, notificacion, perfil, usuarios);
    if (!r.correcto || !r.datos) return r;
    this.alumno = r.datos.alumno;
    this.year = r.datos.year;
    this.asignaturas = [];
    this.evaluaciones = [];
    return r;
  }
}

/** The grades that a filter keeps, in the server's order: by subject code and by evaluation id. */
export function filtrarCalificaciones(calificaciones: readonly Calificacion[], filtro: Filtro): Calificacion[] {
  let lista = [...calificaciones];
  if (filtro.asignaturas.length) {
    const asigs = new Set(filtro.asignaturas.map((a) => a.asig).filter((a): a is string => a != null));
    lista = lista.filter((c) => c.asignatura?.asig != null && asigs.has(c.asignatura.asig));
  }
  if (filtro.evaluaciones.length) {
    const ids = new Set(filtro.evaluaciones.map((e) => e.id));
    lista = lista.filter((c) => c.evaluacion != null && ids.has(c.evaluacion.id));
  }
  return lista;
}

/** The screen's memory of its filter (see `MemoriaFiltroAlumno`): the grades of the filter's student and year. */
export function memoriaCalificaciones(
  apertura: AperturaAlumno,
  datos: Pick<typeof CalificacionesDatasource.instance, 'getCalificacionesAlumno'> = CalificacionesDatasource.instance,
  alumnos: (perfil: Perfil, signal: AbortSignal) => AlumnosDelPerfil = alumnosDelPerfil,
): MemoriaFiltroAlumno<Filtro, Calificacion[]> {
  return new MemoriaFiltroAlumno<Filtro, Calificacion[]>({
    apertura,
    nuevo: () => new Filtro(),
    pedir: (perfil, filtro, idAlumno, signal) => datos.getCalificacionesAlumno(perfil.cid ?? 0, filtro.year ?? perfil.year ?? 0, idAlumno, { signal, perfil }),
    ninguno: () => [],
    alumnos,
  });
}

export interface DependenciasCalificacionesAlumno {
  abrir?: AbrirRuta;
  datos?: Pick<typeof CalificacionesDatasource.instance, 'marcarLeidas'>;
  /** Reloads the menu counters (the new-grades badge). */
  contadores?: () => Promise<unknown>;
}

/**
 * A student's published grades, as one load brought them under one profile: the device filter by subject and
 * evaluation, the read mark (sent as that profile) and the activity detail. Only a student's grades are ever
 * loaded: anyone else shows an empty list.
 */
export class CalificacionesAlumnoController extends ControladorCargado<DatosDeAlumno<Filtro, Calificacion[]>> {
  /** The grades shown, after the device filter. */
  readonly calificacionesFiltradas: ValueNotifier<Calificacion[]>;
  private readonly abrir: AbrirRuta;
  private readonly fuente: Pick<typeof CalificacionesDatasource.instance, 'marcarLeidas'>;
  private readonly contadores: () => Promise<unknown>;

  constructor(datos: DatosDeAlumno<Filtro, Calificacion[]>, perfil: Perfil, d: DependenciasCalificacionesAlumno = {}) {
    super(datos, perfil);
    this.abrir = d.abrir ?? abrirRuta;
    this.fuente = d.datos ?? CalificacionesDatasource.instance;
    this.contadores = d.contadores ?? (() => CounterManager.getInstance().reload());
    this.calificacionesFiltradas = new ValueNotifier(filtrarCalificaciones(datos.lista, datos.filtro));
  }

  get filtro(): Filtro {
    return this.datos.filtro;
  }

  /** The shown list again, from the grades of the load (a read mark changed what shows). */
  filtrar(): void {
    this.calificacionesFiltradas.value = filtrarCalificaciones(this.datos.lista, this.datos.filtro);
  }

  /** Marks grades read; only a yes marks them on screen and lowers the badge (nothing shows otherwise). */
  async marcarLeidas(calificaciones: Calificacion[]): Promise<void> {
    const r = await this.fuente.marcarLeidas(calificaciones, { perfil: this.perfil });
    if (!r.correcto || r.datos !== true) return;
    for (const c of calificaciones) c.leido = true;
    this.filtrar();
    await this.contadores();
  }

  /** The activity of a grade as its student sees it, when both are known. */
  async abrirActividad(c: Calificacion): Promise<void> {
    const idActividad = c.actividad?.id;
    const idAlumno = c.alumno?.idUsuario;
    if (idActividad == null || idAlumno == null) return;
    await this.abrir(NavigationRoutes.detalle_actividad_alumno, DetalleActividadAlumnoUIParams({ idAlumno, idActividad }));
  }
}

/** The filter page with the screen's filter (no person chooser for a given student). */
export const abrirFiltroCalificaciones =
  (params: CalificacionesAlumnoParams | null | undefined, abrir: AbrirRuta = abrirRuta) =>
  (filtro: Filtro): Promise<Filtro | undefined> =>
    abrir(NavigationRoutes.filtro_calificaciones_alumno, FiltroCalificacionesAlumnoUiParams({ filtro, mostrarAlumno: params ? false : null }));
