import type { DateTime } from 'luxon';
import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { CalendarDController } from '../../../../core/componentes/calendario/CalendarDController';
import { CalendarFormat } from '../../../../core/componentes/calendario/rejillaCalendario';
import { Carga } from '../../../../core/datos/Carga';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { SharedPreferencesManager } from '../../../../core/managers/SharedPreferencesManager';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { ahoraMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { TipoAsignacionAgendaDigital } from '../../../../dominio/agendaDigital/beans/TipoAsignacionAgendaDigital';
import { getTiposAsignacionesDisponiblesAlumno } from '../../../../dominio/agendaDigital/datasource/operacionesAgendaDigital';
import type { Calendario } from '../../../../dominio/calendario/beans/Calendario';
import { FiltroCalendario } from '../../../../dominio/calendario/beans/FiltroCalendario';
import { getCalendario } from '../../../../dominio/calendario/datasource/CalendarioDatasource';
import { getConfCalendario } from '../../../../dominio/calendario/datasource/operacionesConfCalendario';
import { EnumTipoItemCalendario } from '../../../../dominio/calendario/enums/EnumTipoItemCalendario';
import { TipoConfAgenda } from '../../../../dominio/calendario/enums/TipoConfAgenda';
import { RelacionesFamiliaresDataSource } from '../../../../dominio/personas/datasources/RelacionesFamiliaresDataSource';
import { gruposYTarjetas, mostrar, trasFotograma } from '../comunes';
import { Filtro } from './Filtro';

/** The school year of a legal tutor's agenda: 15 July of its year to 15 July of the next, at 00:00 (Madrid). */
export function rangoCurso(year: number): { inicio: DateTime; fin: DateTime } {
  const inicio = ahoraMadrid().set({ year, month: 7, day: 15, hour: 0, minute: 0, second: 0, millisecond: 0 });
  return { inicio, fin: inicio.plus({ years: 1 }) };
}

/** The week of a day: its Monday and its Sunday, each at 00:00 (calendar days, so a clock change moves nothing). */
export function rangoSemana(dia: DateTime): { inicio: DateTime; fin: DateTime } {
  const inicio = DateTimeExtension.startOfDay(DateTimeExtension.firstDayOfWeek(dia));
  return { inicio, fin: inicio.plus({ days: 6 }) };
}

/**
 * Keeps, in every calendar, the one-off substitutions and the items owned by one of the people (same id and user
 * type); the others are removed from the calendars themselves.
 */
export function filtrarPorPersonas(calendarios: readonly Calendario[], personas: readonly ComponenteLibreta[] | null): void {
  if (!personas) return;
  for (const c of calendarios) {
    if (c.items.length === 0) continue;
    c.items = c.items.filter(
      (i) => i.tipo === EnumTipoItemCalendario.SUSTITUCION_PUNTUAL || personas.some((p) => i.idPropietario === p.idComponente && i.tipoPropietario === p.tipoUsuario),
    );
  }
}

/** The calendar request of the agenda, for a profile, its filter and a range. */
export function peticionAgenda(perfil: Perfil, f: Filtro, inicio: DateTime, fin: DateTime): FiltroCalendario {
  return new FiltroCalendario({
    propietario: perfil,
    solicitante: perfil,
    year: f.year,
    cid: perfil.cid,
    fechaInicio: inicio,
    fechaFin: fin,
    mostrarAsignaturas: f.mostrarAsignaturas,
    mostrarActividadesHorario: f.mostrarActividadesHorario,
    mostrarActasEvaluacion: f.mostrarActasEvaluacion,
    mostrarActividadesFormativas: f.mostrarActividadesFormativas,
    mostrarActividadesComplementarias: f.mostrarActividadesComplementarias,
    mostrarAcuerdosReunion: f.mostrarAcuerdosReunion,
    mostrarReuniones: f.mostrarReuniones,
    mostrarTareasPendientes: f.mostrarTareasPendientes,
    mostrarFestivos: f.mostrarFestivos,
    mostrarActividades: f.mostrarActividades,
    mostrarEventosPNK: f.mostrarEventos,
    mostrarParteAnotaciones: f.mostrarParteAnotaciones,
    mostrarAsignacionesAgendaDigital: f.mostrarAsignacionesAgendaDigital,
    mostrarRecordatoriosAgendaDigital: f.mostrarRecordatorios,
    mostrarGruposAgendaDigital: f.mostrarGruposAgendaDigital,
    mostrarInscripciones: f.mostrarInscripciones,
    mostrarSustitucionesPuntuales: f.mostrarSustitucionesPuntuales,
    agruparEnAsignaturas: perfil.tipoUsuario === TipoUsuario.USUARIO,
    agruparEnBloques: false,
  });
}

/** The item types the user may assign and the students they may be assigned to. */
export interface Asignables {
  tipos: TipoAsignacionAgendaDigital[];
  alumnos: ComponenteLibreta[];
}

/**
 * The screen's load: the display setting kept on the device, then the user's calendar configuration, asked for the
 * profile (nothing of its answer is used, so its failure fails nothing).
 */
export async function cargarAgenda(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<TipoConfAgenda>> {
  const tipo = await SharedPreferencesManager.getConfiguracionAgendaSemanal(TipoConfAgenda, perfil);
  await getConfCalendario(perfil, { signal, perfil });
  return new Respuesta(tipo);
}

/**
 * The weekly agenda of one profile, built from the screen's load (the display setting): a week for staff, the
 * school year for legal tutors, as cards grouped by calendar. Each range is a load of its own for that profile.
 */
export class AgendaSemanalController extends ControladorCargado<TipoConfAgenda> {
  filtro = new Filtro();
  readonly calendario = new CalendarDController();
  /** The date of the last week load, or the start of the last school-year load. */
  fechaCargada: DateTime | null = null;
  /** The date the user last asked for. */
  fechaSeleccionada: DateTime | null = null;
  readonly tipoConfAgenda: ValueNotifier<TipoConfAgenda>;
  private rango: { inicio: DateTime; fin: DateTime } | null = null;
  private desconectar: (() => void) | null = null;

  /** The calendars of the range asked for last (the newest answer wins; a failure keeps the last ones). */
  readonly carga = new Carga<Calendario[]>({
    nombre: 'AgendaSemanalController',
    cargar: (signal) => {
      if (!this.rango) return Promise.resolve(new Respuesta<Calendario[]>([]));
      return getCalendario(peticionAgenda(this.perfil, this.filtro, this.rango.inicio, this.rango.fin), { signal, perfil: this.perfil });
    },
    esVacio: () => false,
  });

  /** What the add button needs; shown while some person has item types (each answer counts as it comes). */
  readonly asignables: Carga<Asignables> = new Carga<Asignables>({ nombre: 'AgendaSemanalController -> tipos', cargar: (signal) => this.pedirAsignables(signal, this.perfil) });
  readonly permisoNuevaAsignacion = this.asignables.lectura((e) => (e.datos?.tipos.length ?? 0) > 0);

  constructor(tipo: TipoConfAgenda, perfil: Perfil) {
    super(tipo, perfil);
    this.tipoConfAgenda = new ValueNotifier<TipoConfAgenda>(tipo);
    this.calendario.setFormat(CalendarFormat.week);
  }

  /** On screen: the calendar follows the load, and the filter and today's week (or the school year) are asked. */
  override iniciar(): void {
    this.desconectar = this.conectar();
    this.filtro.inicializarFiltro(this.perfil);
    this.fechaCargada = null;
    void this.cargar();
  }

  /** Draws the load on the calendar each time its state changes; returns the unsubscription. */
  conectar(): () => void {
    const pintar = () => this.pintar();
    this.carga.estado.addListener(pintar);
    pintar();
    return () => this.carga.estado.removeListener(pintar);
  }

  get esTutorLegal(): boolean {
    return this.perfil.tipoUsuario === TipoUsuario.PADRE;
  }

  cargar({ fecha, forceReload = false }: { fecha?: DateTime | null; forceReload?: boolean } = {}): Promise<void> {
    if (this.descartado) return Promise.resolve();
    return this.esTutorLegal ? this.cargarAgendaProgresiva({ fecha, forceReload }) : this.cargarSemana({ fecha, forceReload });
  }

  async cargarSemana({ fecha, forceReload = false }: { fecha?: DateTime | null; forceReload?: boolean }): Promise<void> {
    const dia = fecha ?? DateTimeExtension.startOfDay(ahoraMadrid());
    this.fechaSeleccionada = dia;
    const { inicio, fin } = rangoSemana(dia);
    const anterior = this.fechaCargada ? rangoSemana(this.fechaCargada).inicio : null;
    this.fechaCargada = dia;
    if (!anterior || +anterior !== +inicio || forceReload) await this.cargarEventos(dia, fin, inicio);
    else this.calendario.goTo(DateTimeExtension.startOfDay(dia));
  }

  async cargarAgendaProgresiva({ fecha, forceReload = false }: { fecha?: DateTime | null; forceReload?: boolean }): Promise<void> {
    const dia = fecha ?? DateTimeExtension.startOfDay(ahoraMadrid());
    this.fechaSeleccionada = dia;
    const year = this.perfil.year ?? ahoraMadrid().year;
    const { inicio, fin } = rangoCurso(year);
    const anterior = this.fechaCargada;
    this.fechaCargada = inicio;
    if (!anterior || +anterior !== +inicio || forceReload) await this.cargarEventos(dia, fin, inicio);
    else this.calendario.goTo(dia);
  }

  /** One request for the range; the calendar is drawn from the load (`pintar`). */
  async cargarEventos(_fecha: DateTime, fin: DateTime, inicio: DateTime): Promise<void> {
    void this.cargarTiposAsignacionesAgendaDigital();
    this.rango = { inicio, fin };
    await this.carga.cargar();
  }

  /** The kept calendars narrowed to the chosen people (see `filtrarPorPersonas`). */
  filtrar(): void {
    filtrarPorPersonas(this.carga.datos ?? [], this.filtro.personas);
  }

  /** Groups and cards from the load's calendars (its states are drawn by the calendar view); then back to the chosen date. */
  pintar(): void {
    const estado = this.carga.estado.value;
    this.filtrar();
    const { grupos, tarjetas } = gruposYTarjetas(estado.datos ?? [], {
      onRecargar: () => this.recargar(),
      fechaCalendario: this.fechaSeleccionada,
      showOwner: this.perfil.tipoUsuario !== TipoUsuario.USUARIO,
      perfil: this.perfil,
    });
    mostrar(this.calendario, grupos, tarjetas);
    if (estado.fase !== 'cargando') trasFotograma(() => this.goToUltimaFechaSeleccionada());
  }

  recargar(): Promise<void> {
    return this.cargar({ fecha: this.fechaSeleccionada, forceReload: true });
  }

  /** A page turn of the calendar: the focused day in a month page of another month, else that week's Monday. */
  cambioPagina(foco: DateTime, c: CalendarDController): void {
    let dia: DateTime;
    if (foco.month !== c.selectedDay.value.month && c.getFormat() === CalendarFormat.month) dia = foco;
    else dia = DateTimeExtension.startOfDay(DateTimeExtension.firstDayOfWeek(foco));
    c.setSelectedDay(dia);
    this.cargar({ fecha: dia, forceReload: true }).catch((e: unknown) => ErrorManager.registerException('AgendaSemanalController -> cambioPagina', e));
  }

  async cargarTiposAsignacionesAgendaDigital(): Promise<void> {
    if (this.descartado) return;
    await this.asignables.cargar();
  }

  /**
   * Every person's item types, asked side by side (the filter's people, else the profile's related students). The
   * types and students found so far show as each answer comes, without waiting for the others: the add button
   * follows the first person who has types. At the start nothing is assignable.
   */
  private async pedirAsignables(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<Asignables>> {
    const out: Asignables = { tipos: [], alumnos: [] };
    this.asignables.actualizar(() => ({ tipos: [], alumnos: [] }));
    let personas = this.filtro.personas;
    if (!personas) {
      const r = await RelacionesFamiliaresDataSource.instance.getComponentesFiltro({ titular: perfil, activo: true, signal, perfil });
      personas = r.correcto ? (r.datos ?? []) : [];
    }
    await Promise.all(
      personas.map(async (p) => {
        const r = await getTiposAsignacionesDisponiblesAlumno(p.idComponente, { signal, perfil });
        // A newer load or another profile took over: this answer belongs to nothing on show.
        if (signal.aborted) return;
        if (r.correcto && r.datos && r.datos.length > 0) {
          out.tipos.push(...r.datos);
          out.alumnos.push(p);
        }
        this.asignables.actualizar(() => ({ tipos: [...out.tipos], alumnos: [...out.alumnos] }));
      }),
    );
    return new Respuesta(out);
  }

  goToUltimaFechaSeleccionada(): void {
    if (this.fechaSeleccionada) this.calendario.goTo(this.fechaSeleccionada);
  }

  override dispose(): void {
    this.desconectar?.();
    this.desconectar = null;
    this.carga.dispose();
    this.asignables.dispose();
  }
}
