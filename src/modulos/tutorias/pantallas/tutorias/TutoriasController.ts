import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { Persona } from '../../../../core/beans/Persona';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { resultadoDelPerfil } from '../../../../core/datos/perfilApertura';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { abrirRuta, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { alumnosSeleccionadosDe } from '../../../../dominio/personas/filtro/alumnosDelPerfil';
import { confUnAlumnoRecordado, type ConfFiltroComponentes } from '../../../../dominio/personas/filtro/ConfFiltroComponentes';
import type { TutoriasUIParams } from '../../../../dominio/personas/navegacion/parametrosFichaAlumno';
import { FiltroTutorias } from '../../beans/FiltroTutorias';
import type { Reunion } from '../../beans/Reunion';
import { TutoriasDataSource, type TutoriasDataSourceInterface } from '../../datasource/TutoriasDataSource';
import { abrirDocumento } from '../documentos';
import { FiltroTutoriasParams, SolicitudTutoriaParams, TutoriasAcuerdosUIParams } from './parametros';

/** The people block of the tutoring filter: active people, one at a time, remembered as the default student. */
export const CONF_PERSONAS_TUTORIAS: ConfFiltroComponentes = confUnAlumnoRecordado();

/**
 * The meetings the list shows: those of its first student, of a chosen state (every state while none is chosen;
 * a state code of no member only then). Nothing without a student or before a load.
 */
export function tutoriasMostradas(f: FiltroTutorias | null | undefined): Reunion[] {
  const alumno = f?.alumno;
  const lista = f?.listaTutorias;
  if (!alumno || !lista) return [];
  const estados = f.estados ?? [];
  return lista.filter((r) => r.idAlumno === alumno.idComponente && (estados.length === 0 || estados.some((e) => e.codigo === r.estado)));
}

/** The list's entry for a student given by the opener (a person, or a profile of one). */
export function entradaAlumno(alumno: Perfil | Persona): ComponenteLibreta {
  return 'nombreCompleto' in alumno && alumno.nombreCompleto ? ComponenteLibreta.parseFromPersona(alumno as Persona) : ComponenteLibreta.parseFromPerfil(alumno);
}

/** The request form's check of the reason: only an empty one is refused (one of blanks only is a reason). */
export function validarMotivo(texto: string): string | undefined {
  return texto === '' ? Traductor.get('t_motivo_vacio') : undefined;
}

/** The subtitle of a list: its student's name and the school year asked for (the profile's when none was chosen). */
export function subtituloTutorias(datos: FiltroTutorias | undefined, perfil: Perfil | undefined): { alumno: string; year: number | null } {
  return { alumno: datos?.alumnos?.[0]?.nombreCompleto ?? '', year: datos?.yearConsulta ?? perfil?.year ?? null };
}

export interface DependenciasListaTutorias {
  datasource?: Pick<TutoriasDataSourceInterface, 'getTutoriasAlumno' | 'getTutoriasAlumnoTrabajador'>;
  abrir?: AbrirRuta;
  /** The chosen students of a profile, asked for as a step of its load (the profile's own by default). */
  alumnosSeleccionados?: (perfil: Perfil, signal: AbortSignal) => Promise<Respuesta<ComponenteLibreta[]>>;
}

/**
 * What an open tutoring list keeps across its loads: the year, the states and the people chosen on its filter page,
 * from nothing at every opening (the page frame's load: the first showing and every change of profile). A list
 * opened for one student (a student's record) always asks for that student.
 */
export class ListaTutorias {
  /** The choices of the filter page; the students of each load come with its answer. */
  criterio = new FiltroTutorias();
  /** The student the list was opened for; absent when opened from the menu. */
  readonly alumnoLista?: ComponenteLibreta;
  /**
   * The students and year of the latest load, known once its student step is done (before its answer, and when the
   * meetings request fails): whom the request form is for while no answer is on show. None after an opening until
   * its load knows them.
   */
  private conocidos?: { alumnos: ComponenteLibreta[]; year: number | null };
  private readonly ds: NonNullable<DependenciasListaTutorias['datasource']>;
  private readonly abrirRuta: AbrirRuta;
  private readonly alumnosSeleccionados: NonNullable<DependenciasListaTutorias['alumnosSeleccionados']>;

  constructor(
    readonly params: TutoriasUIParams | undefined,
    dep: DependenciasListaTutorias = {},
  ) {
    this.alumnoLista = params ? entradaAlumno(params.alumno) : undefined;
    this.ds = dep.datasource ?? TutoriasDataSource.instance;
    this.abrirRuta = dep.abrir ?? abrirRuta;
    this.alumnosSeleccionados = dep.alumnosSeleccionados ?? alumnosSeleccionadosDe;
  }

  /** An opening: the filter page's choices start over. */
  abrir(): void {
    this.criterio = new FiltroTutorias();
    this.conocidos = undefined;
  }

  /**
   * The list's load, as the page frame runs it for `perfil`: the student (the list's own, else the person chosen on
   * the filter page, else the user's chosen students: those that cannot be had are the load's failure, never a list
   * without a student), then that student's meetings for the family member or the staff member who asks, of the
   * year chosen (the profile's when none was). Without a student nothing is asked and the list is empty.
   */
  cargar = async (signal: AbortSignal, perfil: Perfil): Promise<Respuesta<FiltroTutorias>> => {
    const criterio = this.criterio;
    let alumnos: ComponenteLibreta[];
    if (this.alumnoLista) alumnos = [this.alumnoLista];
    else if (criterio.alumnos?.length) alumnos = [...criterio.alumnos];
    else {
      const r = await this.alumnosSeleccionados(perfil, signal);
      if (signal.aborted) return Respuesta.abandonada();
      if (!r.correcto) return Respuesta.falloDe<FiltroTutorias>(r);
      alumnos = r.datos ?? [];
    }
    const f = new FiltroTutorias({ yearConsulta: criterio.yearConsulta, estados: criterio.estados, alumnos });
    this.conocidos = { alumnos: [...alumnos], year: criterio.yearConsulta };
    const alumno = f.alumno;
    if (!alumno?.idComponente) return new Respuesta(f);
    const year = f.yearConsulta ?? perfil.year;
    const r =
      perfil.tipoUsuario === TipoUsuario.PADRE
        ? await this.ds.getTutoriasAlumno(year, alumno.idComponente, { signal, perfil })
        : await this.ds.getTutoriasAlumnoTrabajador(perfil.idUsuario, alumno.idComponente, year, { signal, perfil });
    if (!r.correcto) return Respuesta.falloDe<FiltroTutorias>(r);
    const lista = r.datos ?? [];
    for (const x of lista) x.isSelected = true;
    f.listaTutorias = lista;
    return new Respuesta(f);
  };

  /**
   * Opens the filter page with the list's choices (for a list of one student, that student with the year block and
   * without the people); its choices, applied under the profile it was opened under, become the list's. Says
   * whether they did (the list then loads again, from nothing).
   */
  async elegirFiltro(enPantalla: FiltroTutorias | undefined): Promise<boolean> {
    const criterio = this.criterio;
    const params = this.params;
    const comun = { year: criterio.yearConsulta, estados: criterio.estados ?? [], alumnos: enPantalla?.alumnos ?? [] };
    const p = params ? FiltroTutoriasParams({ ...comun, alumno: params.alumno, mostrarPersonas: false, mostrarYear: true }) : FiltroTutoriasParams(comun);
    const eleccion = await resultadoDelPerfil(() => this.abrirRuta(NavigationRoutes.tutorias_filtro, p));
    if (!eleccion || this.criterio !== criterio) return false;
    this.criterio = new FiltroTutorias({ yearConsulta: eleccion.year, estados: eleccion.estados, alumnos: eleccion.alumnos ?? criterio.alumnos });
    return true;
  }

  /**
   * Opens the request form for the student and year of the list on show, else of the list's load (its student known
   * before the meetings come, or when they failed; none before that); says whether a request was sent under the
   * profile it was opened under (the list then loads again).
   */
  async nuevaTutoria(enPantalla: FiltroTutorias | undefined): Promise<boolean> {
    const destino = enPantalla ? { alumnos: enPantalla.alumnos ?? [], year: enPantalla.yearConsulta } : this.conocidos;
    const p = SolicitudTutoriaParams({ alumnos: destino?.alumnos ?? [], year: destino?.year ?? null });
    return (await resultadoDelPerfil(() => this.abrirRuta(NavigationRoutes.tutorias_add, p))) === true;
  }
}

export interface DependenciasTutorias {
  datasource?: Pick<TutoriasDataSourceInterface, 'getDesarrolloEntrevista'>;
  abrir?: AbrirRuta;
  abrirUrl?: (url: string) => Promise<boolean>;
}

/**
 * A student's tutoring meetings as one load brought them under one profile (the student, the year and states asked
 * for, the meetings received): the meetings on show, the minutes of a closed one (asked for as that profile) and
 * its agreements page.
 */
export class TutoriasController extends ControladorCargado<FiltroTutorias> {
  /** The meetings on show, in the order received. */
  readonly mostradas: Reunion[];
  private readonly ds: NonNullable<DependenciasTutorias['datasource']>;
  private readonly abrir: AbrirRuta;
  private readonly abrirUrl?: (url: string) => Promise<boolean>;

  constructor(datos: FiltroTutorias, perfil: Perfil, dep: DependenciasTutorias = {}) {
    super(datos, perfil);
    this.ds = dep.datasource ?? TutoriasDataSource.instance;
    this.abrir = dep.abrir ?? abrirRuta;
    this.abrirUrl = dep.abrirUrl;
    this.mostradas = tutoriasMostradas(datos);
  }

  /** Opens the interview minutes of a closed meeting outside the app. */
  descargarEntrevista(r: Reunion): Promise<void> {
    const { idReunion, year } = r;
    if (idReunion == null || year == null) return Promise.resolve();
    return abrirDocumento(() => this.ds.getDesarrolloEntrevista(year, idReunion, { perfil: this.perfil }), this.abrirUrl);
  }

  /** Opens the agreements page of a meeting; says whether an answer was sent (the list then loads again). */
  async irAcuerdos(idReunion: number | null | undefined): Promise<boolean> {
    if (idReunion == null) return false;
    return (await resultadoDelPerfil(() => this.abrir(NavigationRoutes.tutorias_acuerdos, TutoriasAcuerdosUIParams({ idReunion })))) === true;
  }
}
