import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga } from '../../../../core/datos/Carga';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import type { Curso } from '../../../../dominio/centro/beans/Curso';
import type { MVConfiguracion } from '../../beans/MVConfiguracion';
import type { MVMatricula } from '../../beans/MVMatricula';
import type { MatriculaVirtualDataSourceInterface } from '../../contratos';
import { MatriculaVirtualDataSource } from '../../datasource/MatriculaVirtualDataSource';
import { NuevoAlumnoMatriculaUIParams } from '../nuevoAlumno/NuevoAlumnoMatriculaUIParams';

export interface OpcionesCargaMatriculas {
  /** The course to give the enrolments of students who were not in the list before (a student just added). */
  cursoPendiente?: Curso | null;
  /** Load again even when the list holds enrolments, or while a load runs (the newest answer wins). */
  forzarRecarga?: boolean;
}

/** What one load of the list asks for. */
interface Pedido {
  year: number;
  cursoPendiente: Curso | null;
  conocidos: Set<number | null | undefined>;
}

/**
 * The students' enrolments of one school year, as the status screen and the wizard's students step show them:
 * one load of the legal tutor's enrolments, in which a course chosen for a newly added student reaches that
 * student's enrolment.
 */
export class WidgetMatriculasAlumnosController {
  readonly matriculas: Carga<MVMatricula[]>;
  private pedido: Pedido | null = null;

  /** `perfil`: the profile of the screen the list is on (its frame's), which the list loads under. */
  constructor(
    readonly perfil: Perfil,
    private readonly ds: MatriculaVirtualDataSourceInterface = MatriculaVirtualDataSource.instance,
  ) {
    this.matriculas = new Carga<MVMatricula[]>({
      nombre: 'WidgetMatriculasAlumnosController -> cargarMatriculas',
      cargar: (signal) => this.pedir(signal, this.perfil),
      // No enrolment is still a list to show (with its add-student tile).
      esVacio: () => false,
    });
  }

  /** The list on show (the last one that loaded). */
  get lista(): MVMatricula[] {
    return this.matriculas.datos ?? [];
  }

  private async pedir(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<MVMatricula[]>> {
    const pedido = this.pedido;
    if (!pedido) return Respuesta.fallo<MVMatricula[]>().conDatos([]);
    const r = await this.ds.getMatriculasTutorLegal(pedido.year, { signal, perfil });
    if (!r.correcto || !pedido.cursoPendiente) return r;
    const curso = pedido.cursoPendiente;
    r.datos = (r.datos ?? []).map((m) => (pedido.conocidos.has(m.alumno.idUsuario) ? m : m.copyWith(curso)));
    return r;
  }

  /**
   * Loads the enrolments of `year`: nothing while a load runs or once the list holds enrolments, unless forced. A
   * forced load asked while another runs replaces it; only the newest answer applies.
   */
  async cargarMatriculas(year: number, { cursoPendiente = null, forzarRecarga = false }: OpcionesCargaMatriculas = {}): Promise<void> {
    if (!forzarRecarga && (this.matriculas.cargando || this.lista.length > 0)) return;
    this.pedido = { year, cursoPendiente, conocidos: new Set(this.lista.map((m) => m.alumno.idUsuario)) };
    await this.matriculas.cargar();
  }

  /**
   * Opens the new-student form for the configuration; once the student is saved, the list of the configuration's
   * year loads again and the course chosen in the form goes to the new student's enrolment.
   */
  abrirNuevoAlumno(configuracion: MVConfiguracion): void {
    const params = NuevoAlumnoMatriculaUIParams({
      configuracion,
      onAlumnoGuardado: (curso) => {
        this.cargarMatriculas(configuracion.year, { cursoPendiente: curso ?? null, forzarRecarga: true }).catch((e) =>
          ErrorManager.registerException('WidgetMatriculasAlumnosController -> onAlumnoGuardado', e),
        );
      },
    });
    NavigationManager.getInstance()
      .push(NavigationRoutes.nuevoAlumnoMatricula, { params })
      .catch((e) => ErrorManager.registerException('WidgetMatriculasAlumnosController -> abrirNuevoAlumno', e));
  }

  dispose(): void {
    this.matriculas.dispose();
  }
}
