import { Alumno } from '../../../core/beans/Alumno';
import type { Perfil } from '../../../core/beans/Perfil';
import { Persona } from '../../../core/beans/Persona';
import { Respuesta } from '../../../core/beans/Respuesta';
import { ScaffoldDController } from '../../../core/componentes/ScaffoldDController';
import { Carga } from '../../../core/datos/Carga';
import { avisarFallo } from '../../../core/datos/mensajes';
import { PerfilDeApertura } from '../../../core/datos/perfilApertura';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { abrirRuta, type AbrirRuta } from '../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { IntExtension } from '../../../core/utilidades/IntExtension';
import type { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import type { ProgramasAtencionUIParams } from '../../../dominio/personas/navegacion/parametrosFichaAlumno';
import { FiltroProgramasAtencion } from '../beans/FiltroProgramasAtencion';
import type { ProgramaAtencion } from '../beans/ProgramaAtencion';
import { ProgramasAtencionDatasource, type ProgramasAtencionDatasourceInterface } from '../datasource/ProgramasAtencionDatasource';
import { DetalleProgramaAtencionUIParams, FiltroProgramasAtencionUiParams } from './parametros';
import { alumnosSeleccionadosDe } from '../../../dominio/personas/filtro/alumnosDelPerfil';

/** What one load gives: the programmes and the student and year they were asked for. */
export interface ProgramasCargados {
  programas: ProgramaAtencion[];
  nombreAlumno: string;
  year: number | null;
}

/** The full name of the student of a filter (a person's, else the profile's name). */
export function nombreCompletoDe(p: Perfil): string {
  return (p instanceof Persona ? p.nombreCompleto : null) ?? p.nombre ?? '';
}

/** The subtitle's year: the school year ("2024/25"), or the translation key of "every year" for none. */
export function textoYear(year: number | null): { texto: string } | { clave: 'todos' } {
  return year == null ? { clave: 'todos' } : { texto: IntExtension.asCursoEscolar(year) };
}

/**
 * The filter a list opening starts from: from a record, its student, every year for staff and the profile's year
 * for anyone else; from the menu, the user's first chosen student and the profile's year (no student when the user
 * has none).
 */
export function filtroInicial(params: ProgramasAtencionUIParams | undefined, perfil: Perfil, elegidos: readonly ComponenteLibreta[]): FiltroProgramasAtencion {
  if (params) return new FiltroProgramasAtencion({ alumno: params.alumno, year: perfil.tipoUsuario === TipoUsuario.USUARIO ? null : perfil.year });
  const primero = elegidos[0];
  return new FiltroProgramasAtencion({ alumno: primero ? Alumno.parseFromComponenteLibreta(primero) : null, year: perfil.year });
}

export interface DependenciasProgramas {
  datasource?: ProgramasAtencionDatasourceInterface;
  abrir?: AbrirRuta;
  /** The chosen students of a profile, asked for as a step of its load (the profile's own by default). */
  alumnosSeleccionados?: (perfil: Perfil, signal: AbortSignal) => Promise<Respuesta<ComponenteLibreta[]>>;
}

/**
 * A student's support programmes, for the whole run: the filter (set up again at each opening of the list, so
 * earlier choices are replaced) and one load of the programmes it asks for. Each opening empties the list first,
 * so a failed load never shows another student's or another profile's programmes.
 */
export class ProgramasAtencionController {
  readonly scaffoldController = new ScaffoldDController();
  readonly carga: Carga<ProgramasCargados>;
  readonly programas;
  readonly subtitulo;
  /** The filter of the list on show; none until an opening set it up. */
  filtro?: FiltroProgramasAtencion;
  /** The opening's parameters, until its load has set the filter up. */
  private apertura?: { params: ProgramasAtencionUIParams | undefined };

  private readonly ds: ProgramasAtencionDatasourceInterface;
  private readonly abrir: AbrirRuta;
  private readonly alumnosSeleccionados: (perfil: Perfil, signal: AbortSignal) => Promise<Respuesta<ComponenteLibreta[]>>;

  constructor(dep: DependenciasProgramas) {
    this.ds = dep.datasource ?? ProgramasAtencionDatasource.instance;
    this.abrir = dep.abrir ?? abrirRuta;
    this.alumnosSeleccionados = dep.alumnosSeleccionados ?? alumnosSeleccionadosDe;
    this.carga = new Carga<ProgramasCargados>({
      nombre: 'ProgramasAtencionController -> cargar',
      cargar: (signal, perfil) => this.pedir(signal, perfil),
      esVacio: (d) => (d?.programas.length ?? 0) === 0,
    });
    this.programas = this.carga.lectura((e) => e.datos?.programas ?? []);
    this.subtitulo = this.carga.lectura((e) => (e.datos ? { alumno: e.datos.nombreAlumno, year: textoYear(e.datos.year) } : null));
  }

  /** The steps of one load: the filter of a new opening, then the programmes of its student (none without one). */
  private async pedir(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<ProgramasCargados>> {
    let filtro = this.filtro;
    const apertura = this.apertura;
    if (apertura) {
      let elegidos: ComponenteLibreta[] = [];
      if (!apertura.params) {
        // The user's students that cannot be had are the load's failure, never a list without a student.
        const r = await this.alumnosSeleccionados(perfil, signal);
        if (signal.aborted) return Respuesta.abandonada();
        if (!r.correcto) return Respuesta.falloDe<ProgramasCargados>(r);
        elegidos = r.datos ?? [];
      }
      filtro = filtroInicial(apertura.params, perfil, elegidos);
      this.filtro = filtro;
      this.apertura = undefined;
    }
    if (!filtro?.alumno) return new Respuesta({ programas: [], nombreAlumno: '', year: filtro?.year ?? null });
    const r = await this.ds.getProgramasAtencion(filtro, { signal, perfil });
    if (!r.correcto) return Respuesta.falloDe<ProgramasCargados>(r);
    return new Respuesta({ programas: r.datos ?? [], nombreAlumno: nombreCompletoDe(filtro.alumno), year: filtro.year });
  }

  /** The list's load step (again on every change of profile): the filter set up anew, the list emptied and loaded. */
  inicializar(params: ProgramasAtencionUIParams | undefined): Promise<unknown> {
    this.apertura = { params };
    this.carga.vaciar();
    return this.cargar();
  }

  /** Loads the programmes of the filter; a failure says "pat_error_carga_programas_atencion". */
  async cargar(): Promise<void> {
    const e = await this.carga.cargar();
    if (this.carga.aplicada(e) && e.fase === 'fallo' && e.respuesta) avisarFallo(e.respuesta, 'pat_error_carga_programas_atencion');
  }

  /** Opens a programme's detail for the filter's student; nothing without the student's id. */
  abrirDetalleProgramaAtencion(programa: ProgramaAtencion): void {
    const idAlumno = this.filtro?.alumno?.idUsuario;
    if (idAlumno == null) return;
    void this.abrir(NavigationRoutes.detalleProgramaAtencion, DetalleProgramaAtencionUIParams({ programa, idAlumno }));
  }

  /**
   * Opens the filter page on the list's filter: from a record without the student part, with the criteria for
   * staff; from the menu with the student part only. The list reloads when it closes under the same profile, with
   * the filter the page returned (the list emptied first) or the one it had.
   */
  async abrirFiltro(params: ProgramasAtencionUIParams | undefined): Promise<void> {
    const filtro = this.filtro;
    if (!filtro) return;
    const perfil = new PerfilDeApertura();
    const p = params
      ? FiltroProgramasAtencionUiParams({ filtro, mostrarAlumno: false, mostrarCriterios: params.esPersonal })
      : FiltroProgramasAtencionUiParams({ filtro });
    const devuelto = await this.abrir(NavigationRoutes.filtroProgramasAtencion, p);
    if (!perfil.vigente || this.filtro !== filtro) return;
    // A new filter may name another student: none of the earlier student's programmes stays on show.
    if (devuelto instanceof FiltroProgramasAtencion) {
      this.filtro = devuelto;
      this.carga.vaciar();
    }
    await this.cargar();
  }

  dispose(): void {
    this.carga.dispose();
  }
}
