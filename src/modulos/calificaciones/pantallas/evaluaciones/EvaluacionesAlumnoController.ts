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
import { alumnoInicial, esAlumno, type AlumnosDelPerfil } from '../familia/FiltroAlumno';
import { FiltroNotasEvaluacionesAlumnoUiParams } from './FiltroNotasEvaluacionesAlumnoUiParams';

/** The evaluation marks' filter: the student and the school year (none: the profile's). */
export class Filtro {
  alumno: ComponenteLibreta | null = null;
  year: number | null = null;

  async inicializarFiltro(alumno: NotasEvaluacionesAlumnoParams['alumno'] | null | undefined, notificacion: NotificationParameters | null | undefined, perfil: Perfil, usuarios: AlumnosDelPerfil): Promise<void> {
    const inicio = await alumnoInicial(alumno, notificacion, perfil, usuarios);
    this.alumno = inicio.alumno;
    this.year = inicio.year;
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
 * its retry, never shows an earlier student's), the filter page and the report card.
 */
export class EvaluacionesAlumnoController {
  filtro = new Filtro();
  readonly scaffoldController = new ScaffoldDController();
  readonly carga: Carga<GrupoNotasEvaluacion[]>;
  /** The student and year the load holds. */
  private pedido?: string;
  private readonly boletin = new Accion(
    (cid: number, year: number, idAlumno: number, idEvaluacion: number) => this.datos.imprimirBoletinAlumno(cid, year, idAlumno, idEvaluacion, paraPerfilActivo()),
    'EvaluacionesAlumnoController -> abrirBoletin',
  );

  constructor(
    private readonly abrir: AbrirRuta = abrirRuta,
    private readonly datos = CalificacionesDatasource.instance,
    private readonly abrirFuera: (url: string) => Promise<boolean> = (u) => abrirDireccionWeb(u, 'EvaluacionesAlumnoController -> abrirBoletin'),
  ) {
    this.carga = new Carga({
      nombre: 'EvaluacionesAlumnoController -> cargarGruposNotasEvaluaciones',
      cargar: (signal, perfil) => {
        const { alumno, year } = this.filtro;
        if (!esAlumno(alumno) || alumno.idComponente == null) return Promise.resolve(new Respuesta<GrupoNotasEvaluacion[]>([]));
        return this.datos.getGruposNotasEvaluacionesAlumno(perfil.cid ?? 0, year ?? perfil.year ?? 0, alumno.idComponente, { signal, perfil });
      },
    });
  }

  /** An opening under the screen's profile, with its session's students. */
  async inicializar(notificacion: NotificationParameters | null | undefined, params: NotasEvaluacionesAlumnoParams | null | undefined, perfil: Perfil, usuarios: AlumnosDelPerfil): Promise<void> {
    this.carga.vaciar();
    this.pedido = undefined;
    await this.filtro.inicializarFiltro(params?.alumno, notificacion, perfil, usuarios);
    this.reloadAll();
  }

  /** Loads the groups again (not waited for) and names the student and year. */
  reloadAll(): Promise<unknown> {
    const carga = this.cargarGruposNotasEvaluaciones().catch((e: unknown) => ErrorManager.registerException('EvaluacionesAlumnoController -> cargar', e));
    this.refreshSubtitulo();
    return carga;
  }

  cargarGruposNotasEvaluaciones(): Promise<unknown> {
    const pedido = `${this.filtro.alumno?.idComponente ?? ''}:${this.filtro.year ?? ''}`;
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
    if (nuevo) this.filtro = nuevo;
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
