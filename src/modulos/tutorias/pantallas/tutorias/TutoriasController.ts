import type { DateTime } from 'luxon';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { Persona } from '../../../../core/beans/Persona';
import { Respuesta } from '../../../../core/beans/Respuesta';
import type { TimeOfDay } from '../../../../core/componentes/campos/TimeFieldDController';
import type { DropdownDController } from '../../../../core/componentes/campos/DropdownDController';
import { YearFiltroController } from '../../../../core/componentes/filtro/YearFiltroController';
import { OptionSelectorController } from '../../../../core/componentes/selectores/OptionSelectorController';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { Accion } from '../../../../core/datos/Accion';
import { Carga } from '../../../../core/datos/Carga';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
import { avisarExito, avisarFallo, avisarInfo } from '../../../../core/datos/mensajes';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { abrirRuta, NavigationManager, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { ComponentesFiltroController } from '../../../../dominio/personas/filtro/ComponentesFiltroController';
import { confUnAlumnoRecordado, type ConfFiltroComponentes } from '../../../../dominio/personas/filtro/ConfFiltroComponentes';
import type { TutoriasUIParams } from '../../../../dominio/personas/navegacion/parametrosFichaAlumno';
import { DatosTutor } from '../../beans/DatosTutor';
import { FiltroTutorias } from '../../beans/FiltroTutorias';
import type { Reunion } from '../../beans/Reunion';
import { TutoriasDataSource, type TutoriasDataSourceInterface } from '../../datasource/TutoriasDataSource';
import { EstadoTutoria } from '../../enums/EstadoTutoria';
import { abrirDocumento } from '../documentos';
import { FiltroTutoriasParams, TutoriasAcuerdosUIParams } from './parametros';
import { alumnosSeleccionadosDe } from '../../../../dominio/personas/filtro/alumnosDelPerfil';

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

/** A tutoring request as the form hands it; what is missing is caught before anything is sent. */
export interface DatosSolicitud {
  tutor?: DatosTutor;
  hora?: TimeOfDay;
  fecha?: DateTime;
  descripcion: string;
}

export interface DependenciasTutorias {
  datasource?: TutoriasDataSourceInterface;
  abrir?: AbrirRuta;
  volver?: () => void;
  abrirUrl?: (url: string) => Promise<boolean>;
  /** The chosen students of a profile, asked for as a step of its load (the profile's own by default). */
  alumnosSeleccionados?: (perfil: Perfil, signal: AbortSignal) => Promise<Respuesta<ComponenteLibreta[]>>;
}

/**
 * The tutoring module's state for the whole run: a student's tutoring meetings (one load: the student, then the
 * meetings) with the year and states of the filter page, the agreements answer, and the request form's tutors,
 * schedule text and other-parent switch. A list opened for one student keeps that student on its reloads.
 */
export class TutoriasController {
  /** The year and the states chosen on the filter page; everything else comes with each load. */
  criterio = new FiltroTutorias();
  readonly estadosController = new OptionSelectorController<EstadoTutoria>();
  readonly scaffoldController = new ScaffoldDController();
  /** The meetings of one student: the filter of the load, its students and the list received. */
  readonly tutorias: Carga<FiltroTutorias>;
  /** The meetings on show, in the order received. */
  readonly mostradas;
  /** The student's name and the year the subtitle shows. */
  readonly subtitulo;
  /** The request form's tutors. */
  readonly tutores: Carga<DatosTutor[]>;
  readonly textoHorario = new ValueNotifier('');
  readonly avisarOtroTutor = new ValueNotifier(true);
  readonly acordado = new ValueNotifier(true);
  readonly enviarAcuerdo: Accion<[number, string], undefined>;
  readonly enviarSolicitud: Accion<[DatosTutor, TimeOfDay, DateTime, string, FiltroTutorias], undefined>;
  /** The student the list was opened for, kept by its reloads; absent when opened from the menu. */
  alumnoLista?: ComponenteLibreta;
  /** The student and year of the request form. */
  solicitud = new FiltroTutorias();
  /** The student of the load being started (none: the people chosen, else the user's students). */
  private pedido?: ComponenteLibreta;

  private readonly ds: TutoriasDataSourceInterface;
  private readonly abrir: AbrirRuta;
  private readonly volver: () => void;
  private readonly abrirUrl?: (url: string) => Promise<boolean>;
  private readonly alumnosSeleccionados: (perfil: Perfil, signal: AbortSignal) => Promise<Respuesta<ComponenteLibreta[]>>;
  /** The school year of the profile the meetings were last asked under: the subtitle's, when the query names none. */
  private yearPerfil: number | null = null;

  constructor(dep: DependenciasTutorias) {
    this.ds = dep.datasource ?? TutoriasDataSource.instance;
    this.abrir = dep.abrir ?? abrirRuta;
    this.volver = dep.volver ?? (() => void NavigationManager.getInstance().back());
    this.abrirUrl = dep.abrirUrl;
    this.alumnosSeleccionados = dep.alumnosSeleccionados ?? alumnosSeleccionadosDe;
    this.estadosController.setItems(EstadoTutoria.values);
    this.tutorias = new Carga<FiltroTutorias>({
      nombre: 'TutoriasController -> getTutorias',
      cargar: (signal, perfil) => this.pedirTutorias(this.pedido, signal, perfil),
      esVacio: (f) => (f?.listaTutorias?.length ?? 0) === 0,
    });
    this.mostradas = this.tutorias.lectura((e) => tutoriasMostradas(e.datos));
    this.subtitulo = this.tutorias.lectura((e) => ({
      alumno: e.datos?.alumnos?.[0]?.nombreCompleto ?? '',
      year: e.datos?.yearConsulta ?? this.yearPerfil,
    }));
    this.tutores = new Carga<DatosTutor[]>({
      nombre: 'TutoriasController -> getTutoresAlumno',
      cargar: (signal, perfil) => {
        const f = this.solicitud;
        const alumno = f.alumno;
        if (!alumno?.idComponente) return Promise.resolve(Respuesta.fallo<DatosTutor[]>());
        return this.ds.getTutoresAlumno(alumno.idComponente, f.yearConsulta ?? perfil.year, { signal, perfil });
      },
    });
    this.enviarAcuerdo = new Accion(
      (idReunion: number, motivo: string) => this.ds.setAcuerdoEntrevista(this.acordado.value, motivo, idReunion, paraPerfilActivo()),
      'TutoriasController -> setAcuerdos',
    );
    this.enviarSolicitud = new Accion(
      (tutor: DatosTutor, hora: TimeOfDay, fecha: DateTime, descripcion: string, filtro: FiltroTutorias) =>
        this.ds.setSolicitudTutoria({ tutor, hora, fecha, descripcion, filtro, otroPadre: this.avisarOtroTutor.value }, paraPerfilActivo()),
      'TutoriasController -> guardaTutoria',
    );
  }

  /** The shared people chooser of the filter pages. */
  get personas(): ComponentesFiltroController {
    return ComponentesFiltroController.compartido();
  }

  /** The shared school-year chooser of the filter pages. */
  get yearFiltro(): YearFiltroController {
    return YearFiltroController.compartido();
  }

  /**
   * The steps of one load: the student (the one given, else the person chosen on the filter page, else the user's
   * chosen students), then that student's meetings for the family member or the staff member who asks. Without a
   * student nothing is asked and the list is empty.
   */
  private async pedirTutorias(dado: ComponenteLibreta | undefined, signal: AbortSignal, perfil: Perfil): Promise<Respuesta<FiltroTutorias>> {
    const criterio = this.criterio;
    this.yearPerfil = perfil.year ?? null;
    let alumnos: ComponenteLibreta[];
    if (dado) alumnos = [dado];
    else if (this.personas.componentes.value.some((c) => c.isSelected)) alumnos = this.personas.getComponentesSeleccionados();
    else {
      // The user's students that cannot be had are the load's failure, never a list without a student.
      const r = await this.alumnosSeleccionados(perfil, signal);
      if (!r.correcto) return Respuesta.falloDe<FiltroTutorias>(r);
      alumnos = r.datos ?? [];
    }
    const f = new FiltroTutorias({ yearConsulta: criterio.yearConsulta, estados: criterio.estados, alumnos });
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
  }

  /** Loads the meetings of the student given, or of the student the filter page and the user's choice decide. */
  getTutorias(alumno?: ComponenteLibreta): Promise<unknown> {
    this.pedido = alumno;
    return this.tutorias.cargar();
  }

  /** The list's load step (again on every change of profile): the filter starts over, then the list loads. */
  abrirLista(params: TutoriasUIParams | undefined): Promise<unknown> {
    this.alumnoLista = params ? entradaAlumno(params.alumno) : undefined;
    this.resetaFiltro();
    return this.getTutorias(this.alumnoLista);
  }

  /** The pull of the list: the same student again. */
  recargar(): Promise<unknown> {
    return this.getTutorias(this.alumnoLista);
  }

  /**
   * Takes the filter page's year and states into the filter and reloads (for the student given, when one is),
   * from nothing: the student or year may be another, whose meetings a failure must not show beside it.
   */
  private aplicarFiltro(alumno?: ComponenteLibreta): void {
    this.tutorias.vaciar();
    this.criterio = new FiltroTutorias({
      yearConsulta: this.yearFiltro.isNotEmpty() ? this.yearFiltro.getYear() : null,
      estados: [...this.estadosController.selection.value],
    });
    this.registrar(this.getTutorias(alumno));
  }

  /** The filter page's apply: its choices into the filter, the list reloaded, the page closed. */
  filtrar(alumno?: Perfil | null): void {
    this.aplicarFiltro(alumno ? entradaAlumno(alumno) : undefined);
    this.volver();
  }

  /** The filter page's load: the people of the list chosen again in the people block, else the block from the start. */
  cargaDatosFiltro(): Promise<void> {
    this.personas.setConf(CONF_PERSONAS_TUTORIAS);
    return this.personas.elegirDeNuevo((this.tutorias.datos?.alumnos ?? []).filter((a) => a.isSelected));
  }

  /** Starts over: an empty filter (the list shows its progress), the year, people and state blocks at their defaults. */
  resetaFiltro(): void {
    this.criterio = new FiltroTutorias();
    this.tutorias.vaciar();
    this.yearFiltro.reseteaFiltro();
    this.personas.setConf(CONF_PERSONAS_TUTORIAS);
    this.registrar(this.personas.reseteaFiltro());
    this.estadosController.clearSelection();
  }

  /** Opens the filter page: for a list of one student, that student with the year block and without the people. */
  abrirFiltro(params: TutoriasUIParams | undefined): void {
    const p = params ? FiltroTutoriasParams({ alumno: params.alumno, mostrarPersonas: false, mostrarYear: true }) : FiltroTutoriasParams();
    this.registrar(this.abrir(NavigationRoutes.tutorias_filtro, p));
  }

  irNuevaTutoria(): void {
    this.registrar(this.abrir(NavigationRoutes.tutorias_add, undefined));
  }

  irAcuerdos(idReunion: number | null | undefined): void {
    if (idReunion == null) return;
    this.registrar(this.abrir(NavigationRoutes.tutorias_acuerdos, TutoriasAcuerdosUIParams({ idReunion })));
  }

  /** Opens the interview minutes of a closed meeting outside the app. */
  descargarEntrevista(r: Reunion): Promise<void> {
    const { idReunion, year } = r;
    if (idReunion == null || year == null) return Promise.resolve();
    return abrirDocumento(() => this.ds.getDesarrolloEntrevista(year, idReunion, paraPerfilActivo()), this.abrirUrl);
  }

  /**
   * Sends the agreement answer; on success says so, reloads the list with the filter page's choices (for the
   * list's own student) and goes back to it; a failure keeps the page.
   */
  async setAcuerdos(idReunion: number, motivo: string): Promise<void> {
    const r = await this.enviarAcuerdo.ejecutar(idReunion, motivo);
    if (!r) return;
    if (!r.correcto) {
      avisarFallo(r, 't_error_acuerdo');
      return;
    }
    avisarExito('t_exito_acuerdo');
    this.aplicarFiltro(this.alumnoLista);
    this.volver();
  }

  // ---- the request form ----

  /**
   * The form's student and year: the opener's (the teams screen), else those of the list on show. The form's
   * load asks for that student's tutors.
   */
  prepararSolicitud(alumnos: readonly ComponenteLibreta[] | null, year: number | null): void {
    if (alumnos) this.solicitud = new FiltroTutorias({ alumnos: [...alumnos], yearConsulta: year });
    else {
      const lista = this.tutorias.datos;
      this.solicitud = new FiltroTutorias({ alumnos: lista?.alumnos ?? null, yearConsulta: lista?.yearConsulta ?? null });
    }
  }

  /**
   * Loads the tutors of the form's student into the dropdown: a sole tutor is chosen at once, and the chosen
   * tutor's hours are shown. Without a student nothing is asked and the tutors stay as they were.
   */
  async getTutoresAlumno(dropdown: DropdownDController<DatosTutor>): Promise<void> {
    this.textoHorario.value = '';
    if (!this.solicitud.alumno) return;
    const e = await this.tutores.cargar();
    if (!this.tutores.aplicada(e) || e.fase === 'fallo') return;
    const lista = e.datos ?? [];
    dropdown.setOptions(lista);
    if (lista.length === 1) dropdown.selectOption(lista[0]);
    else {
      const elegido = dropdown.selected.value;
      // The preset tutor stands for the loaded one with the same id.
      dropdown.selectOption(elegido ? (lista.find((t) => t.equals(elegido)) ?? elegido) : undefined);
    }
    this.cargaTextoHorario(dropdown.selected.value);
  }

  /** The chosen tutor's hours (none: as they were). */
  cargaTextoHorario(tutor: DatosTutor | null | undefined): void {
    if (!tutor) return;
    this.textoHorario.value = tutor.horarioTutoria ?? '';
  }

  /**
   * Sends the request; without a tutor, time, date or reason says "t_faltan_datos". On success says so, reloads
   * the list and goes back; a failure keeps the form with everything typed.
   */
  async guardaTutoria(d: DatosSolicitud): Promise<void> {
    if (!d.tutor || !d.hora || !d.fecha || d.descripcion === '') {
      avisarInfo('t_faltan_datos');
      return;
    }
    const r = await this.enviarSolicitud.ejecutar(d.tutor, d.hora, d.fecha, d.descripcion, this.solicitud);
    if (!r) return;
    if (!r.correcto) {
      avisarFallo(r, 't_error_solicitud');
      return;
    }
    avisarExito('t_exito_solicitud', { params: { nombre: d.tutor.nombreTutor ?? '' } });
    if (this.tutorias.fase !== 'inicial') this.registrar(this.recargar());
    this.volver();
  }

  private registrar(p: Promise<unknown>): void {
    p.catch((e: unknown) => ErrorManager.registerException('TutoriasController', e));
  }
}
