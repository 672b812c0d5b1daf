import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { avisarInfo } from '../../../../core/datos/mensajes';
import { mismoPerfil, type Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { resultadoDelPerfil } from '../../../../core/datos/perfilApertura';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { CounterManager } from '../../../../core/managers/CounterManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { abrirRuta, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import type { NotificationParameters } from '../../../../core/managers/notificaciones/NotificationParameters';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { Anotacion } from '../../../../dominio/parteAnotaciones/beans/Anotacion';
import { ParteAnotacionesDatasource } from '../../../../dominio/parteAnotaciones/datasource/ParteAnotacionesDatasource';
import { EnumEstadosJustificacion } from '../../../../dominio/parteAnotaciones/enums/EnumEstadosJustificacion';
import { ModoVisualizacion } from '../../../../dominio/parteAnotaciones/enums/ModoVisualizacion';
import { JustificarAnotacionesUiParams } from '../../../../dominio/parteAnotaciones/navegacion/parametrosParteAnotaciones';
import { alumnosDelPerfil, type AlumnosDelPerfil } from '../../../../dominio/personas/filtro/alumnosDelPerfil';
import type { ParteAnotacionesParams } from '../../../../dominio/personas/navegacion/parametrosFichaAlumno';
import { FiltroParteAnotacionesAlumnosUiParams } from './FiltroParteAnotacionesAlumnosUiParams';

const esAlumno = (c: ComponenteLibreta | null | undefined) => c?.tipoUsuario === TipoUsuario.ALUMNO.codigo;

export type { AlumnosDelPerfil };

/** The family list's filter: the student, the school year, unread only, and the justification states shown. */
export class Filtro {
  alumno: ComponenteLibreta | null = null;
  year: number | null = null;
  soloNoLeidas = false;
  estados: EnumEstadosJustificacion[] = [];

  /**
   * Set up again at each showing: the profile's year; the student of the parameters (and their year), else the
   * first default student; a pushed student who is one of the user's students; unread-only off. The states stay.
   * When the profile's students cannot be had it is a failure and the filter stays as it was.
   */
  async inicializarFiltro(notificacion: NotificationParameters | null | undefined, params: ParteAnotacionesParams | undefined, perfil: Perfil, usuarios: AlumnosDelPerfil): Promise<Respuesta<unknown>> {
    let year = perfil.year;
    let alumno: ComponenteLibreta | null;
    if (params) {
      alumno = ComponenteLibreta.parseFromPerfil(params.alumno);
      if (params.alumno.year != null) year = params.alumno.year;
    } else {
      const r = await usuarios.getAlumnosSeleccionados();
      if (!r.correcto) return r;
      alumno = r.datos?.[0] ?? null;
    }
    const id = notificacion?.idAlumno;
    if (id != null) {
      const r = await usuarios.getAlumnos();
      if (!r.correcto) return r;
      const delPush = (r.datos ?? []).find((a) => a.idComponente === id && esAlumno(a));
      if (delPush) alumno = delPush;
    }
    this.year = year;
    this.alumno = alumno;
    this.soloNoLeidas = false;
    return new Respuesta(true);
  }
}

/** The annotations a filter shows, in the server's order. */
export function filtrarAnotaciones(todas: readonly Anotacion[], filtro: Filtro): Anotacion[] {
  return todas.filter((a) => (!filtro.soloNoLeidas || !a.leida) && (!filtro.estados.length || filtro.estados.includes(a.estadoJustificacion)));
}

/** The chosen states, kept for the run: every showing of the list, under any profile, starts with them. */
let estadosElegidos: EnumEstadosJustificacion[] = [];

/** A filter from nothing: no student, no year, all shown, the states chosen last. */
function filtroNuevo(): Filtro {
  const f = new Filtro();
  f.estados = estadosElegidos;
  return f;
}

/** What opened the screen: its push message and its parameters. */
export interface AperturaAnotaciones {
  readonly notificacion: NotificationParameters | null | undefined;
  readonly params: ParteAnotacionesParams | undefined;
}

/** One answer of the screen's load: the student's annotations and the filter they were asked for with. */
export interface DatosAnotaciones {
  readonly lista: Anotacion[];
  readonly filtro: Filtro;
}

/**
 * What the family list keeps while it is open, across its answers: the filter, of the profile it was set up under.
 * Its load finds the opening's student first, under the load's profile (and again under any other one, so a change
 * of profile sets the student, year and unread choice afresh while the chosen states stay), then asks for that
 * student's annotations of the filter's year; a step overtaken by a newer load or a change of profile writes
 * nothing, and a failure to find the students is the load's failure (the retry looks for them again). Nothing is
 * asked for a person who is not a student.
 */
export class MemoriaParteAnotacionesAlumnos {
  /** Bumped when the filter in use changes (the subtitle). */
  readonly version = new ValueNotifier(0);
  private elegido?: { perfil: Perfil; filtro: Filtro };
  /** The filter on show while none is set up yet for the latest load's profile. */
  private sinElegir?: Filtro;
  /** The profile of the latest load: the screen's. */
  private ultimo?: Perfil;

  constructor(
    private readonly apertura: AperturaAnotaciones,
    private readonly datos: Pick<typeof ParteAnotacionesDatasource.instance, 'getAnotacionesAlumno'> = ParteAnotacionesDatasource.instance,
    private readonly alumnos: (perfil: Perfil, signal: AbortSignal) => AlumnosDelPerfil = alumnosDelPerfil,
  ) {}

  /** The profile of the screen's latest load (none before the first). */
  get perfil(): Perfil | undefined {
    return this.ultimo;
  }

  /** The filter in use: the one set up under the latest load's profile, or one from nothing until there is one. */
  get filtro(): Filtro {
    if (this.elegido && mismoPerfil(this.elegido.perfil, this.ultimo)) return this.elegido.filtro;
    if (!this.sinElegir) this.sinElegir = filtroNuevo();
    return this.sinElegir;
  }

  /** The screen's load. */
  cargar = async (signal: AbortSignal, perfil: Perfil): Promise<Respuesta<DatosAnotaciones>> => {
    if (!mismoPerfil(perfil, this.ultimo)) this.sinElegir = undefined;
    this.ultimo = perfil;
    this.filtrar();
    let filtro = this.elegido && mismoPerfil(this.elegido.perfil, perfil) ? this.elegido.filtro : undefined;
    if (!filtro) {
      const nuevo = filtroNuevo();
      const r = await nuevo.inicializarFiltro(this.apertura.notificacion, this.apertura.params, perfil, this.alumnos(perfil, signal));
      if (signal.aborted) return Respuesta.abandonada();
      if (!r.correcto) return Respuesta.falloDe<DatosAnotaciones>(r);
      this.elegido = { perfil, filtro: nuevo };
      this.sinElegir = undefined;
      filtro = nuevo;
      this.filtrar();
    }
    const alumno = filtro.alumno;
    if (!esAlumno(alumno)) return new Respuesta<DatosAnotaciones>({ lista: [], filtro });
    const r = await this.datos.getAnotacionesAlumno(perfil.cid, filtro.year, alumno!.idComponente, { signal, perfil });
    if (!r.correcto) return Respuesta.falloDe<DatosAnotaciones>(r);
    const n = new Respuesta<DatosAnotaciones>({ lista: r.datos ?? [], filtro });
    n.serverTimestamp = r.serverTimestamp;
    return n;
  };

  /**
   * Opens the filter page on the filter in use; the filter it gives back becomes the screen's (and its states the
   * ones kept) only while the profile it was opened under is still the active one.
   */
  async elegirFiltro(params: ParteAnotacionesParams | undefined, abrir: AbrirRuta = abrirRuta): Promise<void> {
    const perfil = this.ultimo;
    const f = await resultadoDelPerfil(() =>
      abrir(NavigationRoutes.filtro_parte_anotaciones_alumno, FiltroParteAnotacionesAlumnosUiParams({ filtro: this.filtro, mostrarSelectorAlumno: params?.mostrarSelectorAlumno })),
    );
    if (!f || !perfil || !mismoPerfil(perfil, this.ultimo)) return;
    this.elegido = { perfil, filtro: f };
    this.sinElegir = undefined;
    estadosElegidos = f.estados;
    this.filtrar();
  }

  filtrar(): void {
    this.version.value++;
  }
}

export interface DependenciasParteAnotacionesAlumnos {
  abrir?: AbrirRuta;
  datos?: Pick<typeof ParteAnotacionesDatasource.instance, 'marcarLeidas'>;
  /** The screen's load again (after a justification was sent). */
  recargar?: () => Promise<unknown>;
  /** Reloads the menu counters (the new-annotations badge). */
  contadores?: () => Promise<unknown>;
}

/**
 * A student's annotations as one load brought them under one profile: narrowed by read mark and states, the read
 * mark and the justification of the unjustified ones, both sent as that profile (never for a student).
 */
export class ParteAnotacionesAlumnosController extends ControladorCargado<DatosAnotaciones> {
  /** Bumped when a read mark changes what shows. */
  readonly version = new ValueNotifier(0);
  private readonly abrir: AbrirRuta;
  private readonly fuente: Pick<typeof ParteAnotacionesDatasource.instance, 'marcarLeidas'>;
  private readonly recargar: () => Promise<unknown>;
  private readonly contadores: () => Promise<unknown>;

  constructor(datos: DatosAnotaciones, perfil: Perfil, d: DependenciasParteAnotacionesAlumnos = {}) {
    super(datos, perfil);
    this.abrir = d.abrir ?? abrirRuta;
    this.fuente = d.datos ?? ParteAnotacionesDatasource.instance;
    this.recargar = d.recargar ?? (async () => undefined);
    this.contadores = d.contadores ?? (() => CounterManager.getInstance().reload());
  }

  get filtro(): Filtro {
    return this.datos.filtro;
  }

  /** The annotations on show. */
  get anotaciones(): Anotacion[] {
    return filtrarAnotaciones(this.datos.lista, this.datos.filtro);
  }

  filtrar(): void {
    this.version.value++;
  }

  /** Marks them read; only a yes changes them (and the counters). */
  async marcarLeidas(anotaciones: readonly Anotacion[]): Promise<void> {
    const r = await this.fuente.marcarLeidas(this.perfil.cid, this.filtro.year, anotaciones, { perfil: this.perfil });
    if (!r.correcto || r.datos !== true) return;
    for (const a of anotaciones) a.leida = true;
    this.filtrar();
    this.contadores().catch((e: unknown) => ErrorManager.registerException('ParteAnotacionesAlumnosController -> contadores', e));
  }

  /** Opens the justification of the unjustified ones (never for a student); loads again when it was sent. */
  async abrirJustificacion(anotaciones: readonly Anotacion[]): Promise<void> {
    if (!anotaciones.length || this.perfil.tipoUsuario === TipoUsuario.ALUMNO) return;
    const sin = anotaciones.filter((a) => a.estadoJustificacion === EnumEstadosJustificacion.SIN_JUSTIFICAR);
    const r = await this.abrir(NavigationRoutes.justificar_anotaciones, JustificarAnotacionesUiParams({ anotaciones: sin, enviarServidor: true, modo: ModoVisualizacion.NUEVA }));
    if (r === true) await this.recargar();
  }

  async justificarTodas(): Promise<void> {
    if (this.perfil.tipoUsuario === TipoUsuario.ALUMNO) return;
    const sin = this.anotaciones.filter((a) => a.estadoJustificacion === EnumEstadosJustificacion.SIN_JUSTIFICAR);
    if (sin.length) await this.abrirJustificacion(sin);
    else avisarInfo('part_error_anotaciones_selecionadas');
  }
}
