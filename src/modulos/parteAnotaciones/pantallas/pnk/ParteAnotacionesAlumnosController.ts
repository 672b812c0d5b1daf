import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { avisarInfo } from '../../../../core/datos/mensajes';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga } from '../../../../core/datos/Carga';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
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

/**
 * A student's annotations as families and students see them: the filter's student of one year (nothing asked and
 * nothing shown for a person who is not a student), narrowed by read mark and states; the read mark; and the
 * justification of the unjustified ones. One for the whole run, so the chosen states survive leaving the screen.
 * A showing's student is found by the first step of its load, under the load's profile: a step overtaken by a newer
 * showing or a change of profile writes nothing, and a failure to find the students is the load's failure.
 */
export class ParteAnotacionesAlumnosController {
  filtro = new Filtro();
  /** Bumped when the filter or a read mark changes what shows. */
  readonly version = new ValueNotifier(0);
  readonly carga: Carga<Anotacion[]>;
  /** The showing whose student the next load finds first (its push message and parameters). */
  private apertura?: { notificacion: NotificationParameters | null | undefined; params: ParteAnotacionesParams | undefined };

  constructor(
    private readonly datos = ParteAnotacionesDatasource.instance,
    private readonly abrir: AbrirRuta = abrirRuta,
    private readonly alumnos: (perfil: Perfil, signal: AbortSignal) => AlumnosDelPerfil = alumnosDelPerfil,
  ) {
    this.carga = new Carga<Anotacion[]>({
      nombre: 'ParteAnotacionesAlumnosController -> cargar',
      cargar: async (signal, perfil) => {
        const inicio = await this.resolverApertura(signal, perfil);
        if (!inicio.correcto) return Respuesta.falloDe<Anotacion[]>(inicio);
        const f = this.filtro;
        if (!esAlumno(f.alumno)) return Promise.resolve(new Respuesta<Anotacion[]>([]));
        return this.datos.getAnotacionesAlumno(perfil.cid, f.year, f.alumno!.idComponente, { signal, perfil });
      },
    });
  }

  /** The annotations on show. */
  get anotaciones(): Anotacion[] {
    return filtrarAnotaciones(this.carga.datos ?? [], this.filtro);
  }

  /**
   * A showing (and every change of profile): the student and year start from nothing (the chosen states stay), and
   * the load finds the student before it asks for the annotations.
   */
  async inicializar(notificacion: NotificationParameters | null | undefined, params: ParteAnotacionesParams | undefined): Promise<void> {
    this.carga.vaciar();
    const filtro = new Filtro();
    filtro.estados = this.filtro.estados;
    this.filtro = filtro;
    this.apertura = { notificacion, params };
    await this.cargar();
  }

  /**
   * The load's first step while a showing's student is still to be found: found under the load's profile, it
   * becomes the filter only when the load is still the newest of that profile.
   */
  private async resolverApertura(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<unknown>> {
    const apertura = this.apertura;
    if (!apertura) return new Respuesta(true);
    const filtro = new Filtro();
    filtro.estados = this.filtro.estados;
    const r = await filtro.inicializarFiltro(apertura.notificacion, apertura.params, perfil, this.alumnos(perfil, signal));
    if (signal.aborted) return Respuesta.abandonada();
    if (!r.correcto) return r;
    this.filtro = filtro;
    this.apertura = undefined;
    this.filtrar();
    return r;
  }

  async cargar(): Promise<void> {
    this.filtrar();
    await this.carga.cargar();
    this.filtrar();
  }

  filtrar(): void {
    this.version.value++;
  }

  /** Marks them read; only a yes changes them (and the counters). */
  async marcarLeidas(anotaciones: readonly Anotacion[]): Promise<void> {
    const opciones = paraPerfilActivo();
    const r = await this.datos.marcarLeidas(opciones.perfil.cid, this.filtro.year, anotaciones, opciones);
    if (!r.correcto || r.datos !== true) return;
    for (const a of anotaciones) a.leida = true;
    this.filtrar();
    CounterManager.getInstance()
      .reload()
      .catch((e: unknown) => ErrorManager.registerException('ParteAnotacionesAlumnosController -> contadores', e));
  }

  /** Opens the justification of the unjustified ones (never for a student); loads again when it was sent. */
  async abrirJustificacion(anotaciones: readonly Anotacion[]): Promise<void> {
    if (!anotaciones.length || paraPerfilActivo().perfil.tipoUsuario === TipoUsuario.ALUMNO) return;
    const sin = anotaciones.filter((a) => a.estadoJustificacion === EnumEstadosJustificacion.SIN_JUSTIFICAR);
    const r = await this.abrir(NavigationRoutes.justificar_anotaciones, JustificarAnotacionesUiParams({ anotaciones: sin, enviarServidor: true, modo: ModoVisualizacion.NUEVA }));
    if (r === true) await this.cargar();
  }

  async justificarTodas(): Promise<void> {
    if (paraPerfilActivo().perfil.tipoUsuario === TipoUsuario.ALUMNO) return;
    const sin = this.anotaciones.filter((a) => a.estadoJustificacion === EnumEstadosJustificacion.SIN_JUSTIFICAR);
    if (sin.length) await this.abrirJustificacion(sin);
    else avisarInfo('part_error_anotaciones_selecionadas');
  }

  /** Opens the filter page on this filter; a filter returned replaces it; the list loads again either way. */
  async abrirFiltro(params: ParteAnotacionesParams | undefined): Promise<void> {
    const f = await resultadoDelPerfil(() =>
      this.abrir(NavigationRoutes.filtro_parte_anotaciones_alumno, FiltroParteAnotacionesAlumnosUiParams({ filtro: this.filtro, mostrarSelectorAlumno: params?.mostrarSelectorAlumno })),
    );
    if (f) {
      this.filtro = f;
      this.apertura = undefined;
    }
    await this.cargar();
  }

  dispose(): void {
    this.carga.dispose();
  }
}
