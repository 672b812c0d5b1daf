import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { Carga, type LecturaCarga } from '../../../../core/datos/Carga';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
import { resultadoDelPerfil } from '../../../../core/datos/perfilApertura';
import { CounterManager } from '../../../../core/managers/CounterManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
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
import { alumnoInicial, esAlumno, type AlumnosDelPerfil } from './FiltroAlumno';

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

/**
 * A student's published grades, for the whole run: one load for the filter's student and year (only a student's:
 * anyone else shows an empty list, never an earlier student's grades), the device filter by subject and evaluation,
 * the read mark, the activity detail and the filter page. A failed load is the screen's failure, drawn with its
 * retry (a load of another student or year starts from nothing, so no earlier student's grades show beside it).
 * An opening's student is found by the first step of its load, under the load's profile: a step overtaken by a newer
 * opening or a change of profile writes nothing, and a failure to find the students is the load's failure.
 */
export class CalificacionesAlumnoController {
  filtro = new Filtro();
  readonly scaffoldController = new ScaffoldDController();
  /** Bumped when the filter or a read mark changes what shows without a load. */
  private readonly version = new ValueNotifier(0);
  readonly carga: Carga<Calificacion[]>;
  readonly calificacionesFiltradas: LecturaCarga<Calificacion[]>;
  private memo?: { datos: unknown; version: number; lista: Calificacion[] };
  /** The student and year the load holds. */
  private pedido?: string;
  /** The opening whose student the next load finds first (its parameters' student and its push message). */
  private apertura?: { alumno: CalificacionesAlumnoParams['alumno'] | null | undefined; notificacion: NotificationParameters | null | undefined };

  constructor(
    private readonly abrir: AbrirRuta = abrirRuta,
    private readonly datos = CalificacionesDatasource.instance,
    private readonly alumnos: (perfil: Perfil, signal: AbortSignal) => AlumnosDelPerfil = alumnosDelPerfil,
  ) {
    this.carga = new Carga({
      nombre: 'CalificacionesAlumnoController -> cargar',
      cargar: async (signal, perfil) => {
        const inicio = await this.resolverApertura(signal, perfil);
        if (!inicio.correcto) return Respuesta.falloDe<Calificacion[]>(inicio);
        const { alumno, year } = this.filtro;
        if (!esAlumno(alumno) || alumno.idComponente == null) return Promise.resolve(new Respuesta<Calificacion[]>([]));
        return this.datos.getCalificacionesAlumno(perfil.cid ?? 0, year ?? perfil.year ?? 0, alumno.idComponente, { signal, perfil });
      },
      esVacio: () => false,
    });
    this.calificacionesFiltradas = this.carga.lectura((e) => this.filtradas(e.datos));
  }

  /** The grades of a load that the filter keeps. */
  filtradas(datos: Calificacion[] | undefined): Calificacion[] {
    const version = this.version.value;
    if (this.memo && this.memo.datos === datos && this.memo.version === version) return this.memo.lista;
    const lista = filtrarCalificaciones(datos ?? [], this.filtro);
    this.memo = { datos, version, lista };
    return lista;
  }

  /**
   * An opening (and every change of profile): the filter starts from nothing, and the load finds its student from
   * the parameters or the push message before it asks for the grades.
   */
  inicializar(notificacion: NotificationParameters | null | undefined, params: CalificacionesAlumnoParams | null | undefined): void {
    this.carga.vaciar();
    this.pedido = undefined;
    this.filtro = new Filtro();
    this.apertura = { alumno: params?.alumno, notificacion };
    void this.cargar().catch((e: unknown) => ErrorManager.registerException('CalificacionesAlumnoController -> cargar', e));
  }

  /**
   * The load's first step while an opening's student is still to be found: found under the load's profile, it
   * becomes the filter only when the load is still the newest of that profile.
   */
  private async resolverApertura(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<unknown>> {
    const apertura = this.apertura;
    if (!apertura) return new Respuesta(true);
    const filtro = new Filtro();
    const r = await filtro.inicializarFiltro(apertura.alumno, apertura.notificacion, perfil, this.alumnos(perfil, signal));
    if (signal.aborted) return Respuesta.abandonada();
    if (!r.correcto) return r;
    this.filtro = filtro;
    this.apertura = undefined;
    this.pedido = this.clavePedido();
    this.refreshSubtitulo();
    return r;
  }

  /** The student and year of the filter, as the load holds them. */
  private clavePedido(): string {
    return `${this.filtro.alumno?.idComponente ?? ''}:${this.filtro.year ?? ''}`;
  }

  async cargar(): Promise<void> {
    this.refreshSubtitulo();
    const pedido = this.clavePedido();
    if (pedido !== this.pedido) this.carga.vaciar();
    this.pedido = pedido;
    await this.carga.cargar();
    this.filtrar();
  }

  refreshSubtitulo(): void {
    this.scaffoldController.update('FILTRO_ALU', this.filtro.alumno?.nombreCompleto ?? null);
    this.scaffoldController.update('FILTRO_YEAR', this.filtro.year);
  }

  filtrar(): void {
    this.refreshSubtitulo();
    this.version.value++;
    this.calificacionesFiltradas.notifyListeners();
  }

  /** Marks grades read; only a yes marks them on screen and lowers the badge (nothing shows otherwise). */
  async marcarLeidas(calificaciones: Calificacion[]): Promise<void> {
    const r = await this.datos.marcarLeidas(calificaciones, paraPerfilActivo());
    if (!r.correcto || r.datos !== true) return;
    for (const c of calificaciones) c.leido = true;
    this.filtrar();
    await CounterManager.getInstance().reload();
  }

  /** The activity of a grade as its student sees it, when both are known. */
  async abrirActividad(c: Calificacion): Promise<void> {
    const idActividad = c.actividad?.id;
    const idAlumno = c.alumno?.idUsuario;
    if (idActividad == null || idAlumno == null) return;
    await this.abrir(NavigationRoutes.detalle_actividad_alumno, DetalleActividadAlumnoUIParams({ idAlumno, idActividad }));
  }

  /** The filter page with this filter; the list loads again however the page closes. */
  async abrirFiltro(params: CalificacionesAlumnoParams | null | undefined): Promise<void> {
    const nuevo = await resultadoDelPerfil(() =>
      this.abrir(NavigationRoutes.filtro_calificaciones_alumno, FiltroCalificacionesAlumnoUiParams({ filtro: this.filtro, mostrarAlumno: params ? false : null })),
    );
    if (nuevo) {
      this.filtro = nuevo;
      this.apertura = undefined;
    }
    await this.cargar();
  }
}
