import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { Accion } from '../../../../core/datos/Accion';
import { Carga } from '../../../../core/datos/Carga';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
import { avisarError, avisarFallo } from '../../../../core/datos/mensajes';
import { resultadoDelPerfil } from '../../../../core/datos/perfilApertura';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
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

/**
 * A student's evaluation marks, for the whole run: one load of the groups for the filter's student and year (anyone
 * but a student shows no groups; a load of another student or year starts from nothing, so a failure, drawn with
 * its retry, never shows an earlier student's), the filter page and the report card. An opening's student is found
 * by the first step of its load, under the load's profile: a step overtaken by a newer opening or a change of
 * profile writes nothing, and a failure to find the students is the load's failure.
 */
export class EvaluacionesAlumnoController {
  filtro = new Filtro();
  readonly scaffoldController = new ScaffoldDController();
  readonly carga: Carga<GrupoNotasEvaluacion[]>;
  /** The student and year the load holds. */
  private pedido?: string;
  /** The opening whose student the next load finds first (its parameters' student and its push message). */
  private apertura?: { alumno: NotasEvaluacionesAlumnoParams['alumno'] | null | undefined; notificacion: NotificationParameters | null | undefined };
  private readonly boletin = new Accion(
    (cid: number, year: number, idAlumno: number, idEvaluacion: number) => this.datos.imprimirBoletinAlumno(cid, year, idAlumno, idEvaluacion, paraPerfilActivo()),
    'EvaluacionesAlumnoController -> abrirBoletin',
  );

  constructor(
    private readonly abrir: AbrirRuta = abrirRuta,
    private readonly datos = CalificacionesDatasource.instance,
    private readonly abrirFuera: (url: string) => Promise<boolean> = (u) => abrirDireccionWeb(u, 'EvaluacionesAlumnoController -> abrirBoletin'),
    private readonly alumnos: (perfil: Perfil, signal: AbortSignal) => AlumnosDelPerfil = alumnosDelPerfil,
  ) {
    this.carga = new Carga({
      nombre: 'EvaluacionesAlumnoController -> cargarGruposNotasEvaluaciones',
      cargar: async (signal, perfil) => {
        const inicio = await this.resolverApertura(signal, perfil);
        if (!inicio.correcto) return Respuesta.falloDe<GrupoNotasEvaluacion[]>(inicio);
        const { alumno, year } = this.filtro;
        if (!esAlumno(alumno) || alumno.idComponente == null) return Promise.resolve(new Respuesta<GrupoNotasEvaluacion[]>([]));
        return this.datos.getGruposNotasEvaluacionesAlumno(perfil.cid ?? 0, year ?? perfil.year ?? 0, alumno.idComponente, { signal, perfil });
      },
    });
  }

  /**
   * An opening (and every change of profile): the filter starts from nothing, and the load finds its student from
   * the parameters or the push message before it asks for the groups.
   */
  inicializar(notificacion: NotificationParameters | null | undefined, params: NotasEvaluacionesAlumnoParams | null | undefined): void {
    this.carga.vaciar();
    this.pedido = undefined;
    this.filtro = new Filtro();
    this.apertura = { alumno: params?.alumno, notificacion };
    void this.reloadAll();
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

  /** Loads the groups again (not waited for) and names the student and year. */
  reloadAll(): Promise<unknown> {
    const carga = this.cargarGruposNotasEvaluaciones().catch((e: unknown) => ErrorManager.registerException('EvaluacionesAlumnoController -> cargar', e));
    this.refreshSubtitulo();
    return carga;
  }

  cargarGruposNotasEvaluaciones(): Promise<unknown> {
    const pedido = this.clavePedido();
    if (pedido !== this.pedido) this.carga.vaciar();
    this.pedido = pedido;
    return this.carga.cargar();
  }

  refreshSubtitulo(): void {
    this.scaffoldController.update('FILTRO_ALU', this.filtro.alumno?.nombreCompleto ?? null);
    this.scaffoldController.update('FILTRO_YEAR', this.filtro.year);
  }

  /** The filter page: the year chooser and no person chooser for a given student; reloads however it closes. */
  async abrirFiltro(params: NotasEvaluacionesAlumnoParams | null | undefined): Promise<void> {
    const nuevo = await resultadoDelPerfil(() =>
      this.abrir(
        NavigationRoutes.filtro_evaluaciones_alumno,
        FiltroNotasEvaluacionesAlumnoUiParams({ filtro: this.filtro, mostrarYear: params ? true : null, mostrarAlumno: params ? false : null }),
      ),
    );
    if (nuevo) {
      this.filtro = nuevo;
      this.apertura = undefined;
    }
    void this.reloadAll();
  }

  /** The report card of an evaluation, when it is offered and the person is a student: its address opens outside. */
  async abrirBoletin(evaluacion: Evaluacion): Promise<void> {
    const alumno = this.filtro.alumno;
    if (evaluacion.boletinDisponible !== true || !esAlumno(alumno) || alumno.idComponente == null) return;
    const perfil = paraPerfilActivo().perfil;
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
