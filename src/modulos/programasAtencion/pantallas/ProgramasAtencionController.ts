import { Alumno } from '../../../core/beans/Alumno';
import type { Perfil } from '../../../core/beans/Perfil';
import { Persona } from '../../../core/beans/Persona';
import { Respuesta } from '../../../core/beans/Respuesta';
import { ControladorCargado } from '../../../core/datos/ControladorCargado';
import { avisarFallo } from '../../../core/datos/mensajes';
import { PerfilDeApertura } from '../../../core/datos/perfilApertura';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { abrirRuta, type AbrirRuta } from '../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { IntExtension } from '../../../core/utilidades/IntExtension';
import type { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import type { ProgramasAtencionUIParams } from '../../../dominio/personas/navegacion/parametrosFichaAlumno';
import { FiltroProgramasAtencion } from '../beans/FiltroProgramasAtencion';
import type { ProgramaAtencion } from '../beans/ProgramaAtencion';
import { ProgramasAtencionDatasource, type ProgramasAtencionDatasourceInterface } from '../datasource/ProgramasAtencionDatasource';
import { alumnosSeleccionadosDe } from '../../../dominio/personas/filtro/alumnosDelPerfil';
import { DetalleProgramaAtencionUIParams, FiltroProgramasAtencionUiParams } from './parametros';
import { esPlataformaPersonal } from './plataforma';

/** What one load gives: the programmes and the student (name and user id) and year they were asked for. */
export interface ProgramasCargados {
  programas: ProgramaAtencion[];
  nombreAlumno: string;
  year: number | null;
  /** The user id of the student; none without a student. */
  idAlumno: number | null;
}

/** The subtitle of the programmes on show: the student's name and the year's text; nothing before an answer. */
export function subtituloProgramas(datos: ProgramasCargados | undefined): { alumno: string; year: ReturnType<typeof textoYear> } | null {
  return datos ? { alumno: datos.nombreAlumno, year: textoYear(datos.year) } : null;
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

export interface DependenciasListaProgramas {
  datasource?: Pick<ProgramasAtencionDatasourceInterface, 'getProgramasAtencion'>;
  abrir?: AbrirRuta;
  /** The chosen students of a profile, asked for as a step of its load (the profile's own by default). */
  alumnosSeleccionados?: (perfil: Perfil, signal: AbortSignal) => Promise<Respuesta<ComponenteLibreta[]>>;
}

/**
 * What an open programmes list keeps across its loads: its filter, set up anew at every opening (the page frame's
 * load: the first showing and every change of profile) as the first step of the load, so earlier choices are
 * replaced, and then changed only by the filter page.
 */
export class ListaProgramas {
  /** The filter of the list on show; none until an opening's load set it up. */
  filtro?: FiltroProgramasAtencion;
  /** An opening whose load has not set the filter up yet. */
  private apertura = true;
  private readonly ds: NonNullable<DependenciasListaProgramas['datasource']>;
  private readonly abrirRuta: AbrirRuta;
  private readonly alumnosSeleccionados: NonNullable<DependenciasListaProgramas['alumnosSeleccionados']>;

  constructor(
    readonly params: ProgramasAtencionUIParams | undefined,
    dep: DependenciasListaProgramas = {},
  ) {
    this.ds = dep.datasource ?? ProgramasAtencionDatasource.instance;
    this.abrirRuta = dep.abrir ?? abrirRuta;
    this.alumnosSeleccionados = dep.alumnosSeleccionados ?? alumnosSeleccionadosDe;
  }

  /** An opening: the next load sets the filter up afresh. */
  abrir(): void {
    this.apertura = true;
  }

  /** The list's load, as the page frame runs it; a failure also says "pat_error_carga_programas_atencion". */
  cargar = async (signal: AbortSignal, perfil: Perfil): Promise<Respuesta<ProgramasCargados>> => {
    const r = await this.pedir(signal, perfil);
    if (!r.correcto && !r.abortada && !signal.aborted) avisarFallo(r, 'pat_error_carga_programas_atencion');
    return r;
  };

  /**
   * The steps of one load: the filter of a new opening (from a record, its student; from the menu, the user's
   * first chosen student: students that cannot be had are the load's failure, never a list without a student),
   * then the programmes of its student, asked for as `perfil` (none without a student).
   */
  private async pedir(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<ProgramasCargados>> {
    let filtro = this.filtro;
    if (this.apertura || !filtro) {
      let elegidos: ComponenteLibreta[] = [];
      if (!this.params) {
        const r = await this.alumnosSeleccionados(perfil, signal);
        if (signal.aborted) return Respuesta.abandonada();
        if (!r.correcto) return Respuesta.falloDe<ProgramasCargados>(r);
        elegidos = r.datos ?? [];
      }
      filtro = filtroInicial(this.params, perfil, elegidos);
      this.filtro = filtro;
      this.apertura = false;
    }
    const alumno = filtro.alumno;
    if (!alumno) return new Respuesta({ programas: [], nombreAlumno: '', year: filtro.year, idAlumno: null });
    const r = await this.ds.getProgramasAtencion(filtro, { signal, perfil });
    if (!r.correcto) return Respuesta.falloDe<ProgramasCargados>(r);
    return new Respuesta({ programas: r.datos ?? [], nombreAlumno: nombreCompletoDe(alumno), year: filtro.year, idAlumno: alumno.idUsuario });
  }

  /**
   * Opens the filter page on the list's filter: from a record without the student part, with the criteria for
   * staff; from the menu with the student part only. When it closes under the profile it was opened under the list
   * loads again, with the filter the page returned (from nothing: it may name another student) or the one it had.
   * `perfil`: the screen's profile, which the page is opened under.
   */
  async abrirFiltro(carga: { vaciar(): void; cargar(): Promise<unknown> }, perfil: Perfil): Promise<void> {
    const filtro = this.filtro;
    if (!filtro) return;
    const params = this.params;
    // The page edits a copy: the list's filter stays as it is until the page applies.
    const copia = new FiltroProgramasAtencion({ ...filtro });
    const p = params
      ? FiltroProgramasAtencionUiParams({ filtro: copia, mostrarAlumno: false, mostrarCriterios: params.esPersonal })
      : FiltroProgramasAtencionUiParams({ filtro: copia });
    const apertura = PerfilDeApertura.de(perfil);
    const devuelto = await this.abrirRuta(NavigationRoutes.filtroProgramasAtencion, p);
    if (!apertura.vigente || this.filtro !== filtro) return;
    if (devuelto instanceof FiltroProgramasAtencion) {
      this.filtro = devuelto;
      carga.vaciar();
    }
    await carga.cargar();
  }
}

export interface DependenciasProgramas {
  abrir?: AbrirRuta;
}

/**
 * A student's support programmes as one load brought them under one profile, and the detail of each (which
 * belongs to that profile). Staff of the flagship platform see the staff rows.
 */
export class ProgramasAtencionController extends ControladorCargado<ProgramasCargados> {
  /** Whether the rows are the staff's (the flagship platform's profile). */
  readonly personal: boolean;
  private readonly abrir: AbrirRuta;

  constructor(datos: ProgramasCargados, perfil: Perfil, dep: DependenciasProgramas = {}) {
    super(datos, perfil);
    this.abrir = dep.abrir ?? abrirRuta;
    this.personal = esPlataformaPersonal(perfil);
  }

  get programas(): ProgramaAtencion[] {
    return this.datos.programas;
  }

  /** Opens a programme's detail for the list's student; nothing without the student's id. */
  abrirDetalleProgramaAtencion(programa: ProgramaAtencion): void {
    const idAlumno = this.datos.idAlumno;
    if (idAlumno == null) return;
    this.abrir(NavigationRoutes.detalleProgramaAtencion, DetalleProgramaAtencionUIParams({ programa, idAlumno })).catch((e: unknown) =>
      ErrorManager.registerException('ProgramasAtencionController -> abrirDetalleProgramaAtencion', e),
    );
  }
}
