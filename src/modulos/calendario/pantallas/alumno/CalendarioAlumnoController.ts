import type { DateTime } from 'luxon';
import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { CalendarDController } from '../../../../core/componentes/calendario/CalendarDController';
import { CalendarFormat } from '../../../../core/componentes/calendario/rejillaCalendario';
import type { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { Carga } from '../../../../core/datos/Carga';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import { ahoraMadrid } from '../../../../core/utilidades/ZonaMadrid';
import { getTiposAsignacionesDisponiblesAlumno } from '../../../../dominio/agendaDigital/datasource/operacionesAgendaDigital';
import type { Calendario } from '../../../../dominio/calendario/beans/Calendario';
import { FiltroCalendario } from '../../../../dominio/calendario/beans/FiltroCalendario';
import { getCalendario } from '../../../../dominio/calendario/datasource/CalendarioDatasource';
import { alumnosSeleccionadosDe } from '../../../../dominio/personas/filtro/alumnosDelPerfil';
import type { CalendarioAlumnoUIParams } from '../../../../dominio/personas/navegacion/parametrosFichaAlumno';
import { gruposYTarjetas, mostrar } from '../comunes';
import { Filtro } from './Filtro';

/** The code of the student user type: only a student's calendar is asked for. */
const ALUMNO = 2;

/** The calendar request of one day of the chosen student, for the requesting profile. */
export function peticionAlumno(perfil: Perfil, f: Filtro, dia: DateTime): FiltroCalendario | null {
  const a = f.alumno;
  if (!a || a.tipoUsuario !== ALUMNO) return null;
  return new FiltroCalendario({
    propietario: a.parseToPerfil(),
    solicitante: perfil,
    year: perfil.year,
    cid: perfil.cid,
    fechaInicio: dia,
    fechaFin: dia,
    mostrarAsignaturas: f.mostrarAsignaturas,
    mostrarGruposAgendaDigital: f.mostrarAsignaturas,
    mostrarActividadesComplementarias: f.mostrarActividadesComplementarias,
    mostrarReuniones: f.mostrarReuniones,
    mostrarFestivos: f.mostrarFestivos,
    mostrarActividades: f.mostrarActividades,
    mostrarEventosPNK: f.mostrarEventos,
    mostrarParteAnotaciones: f.mostrarParteAnotaciones,
    mostrarAsignacionesAgendaDigital: f.mostrarAsignacionesAgendaDigital,
    mostrarRecordatoriosAgendaDigital: f.mostrarRecordatorios,
    mostrarInscripciones: f.mostrarInscripciones,
  });
}

/**
 * The screen's load: the student to show, found under the load's profile (the parameters' one, else the profile's
 * first chosen student; none for a profile without students). A failure to find the students is the load's failure.
 */
export async function cargarAlumnoCalendario(
  params: CalendarioAlumnoUIParams | undefined,
  signal: AbortSignal,
  perfil: Perfil,
  seleccionados: (perfil: Perfil, signal: AbortSignal) => Promise<Respuesta<ComponenteLibreta[]>> = alumnosSeleccionadosDe,
): Promise<Respuesta<Filtro>> {
  const filtro = new Filtro();
  const r = await filtro.inicializarFiltro(params, () => seleccionados(perfil, signal));
  if (!r.correcto) return Respuesta.falloDe<Filtro>(r);
  return new Respuesta(filtro);
}

/**
 * The student calendar of one profile, built from the screen's load (the filter with the student found): one day at
 * a time, each day a load of its own for that profile, and the add button for the student.
 */
export class CalendarioAlumnoController extends ControladorCargado<Filtro> {
  filtro: Filtro;
  readonly calendario = new CalendarDController();
  /** The day of the last load. */
  dia: DateTime = DateTimeExtension.startOfDay(ahoraMadrid());
  private desconectar: (() => void) | null = null;

  /** The shown day's calendars of the chosen student (the newest answer wins; a failure keeps the last ones). With no student chosen nothing is asked and the calendars of the last load stay. */
  readonly carga: Carga<Calendario[]> = new Carga<Calendario[]>({
    nombre: 'CalendarioAlumnoController',
    cargar: (signal): Promise<Respuesta<Calendario[]>> => {
      const p = peticionAlumno(this.perfil, this.filtro, this.dia);
      return p ? getCalendario(p, { signal, perfil: this.perfil }) : Promise.resolve(new Respuesta<Calendario[]>(this.carga.datos ?? []));
    },
    esVacio: () => false,
  });

  /** Whether the user may assign item types to the chosen student (the add button). */
  readonly asignables = new Carga<boolean>({
    nombre: 'CalendarioAlumnoController -> tipos',
    cargar: async (signal) => {
      const a = this.filtro.alumno;
      const r = await getTiposAsignacionesDisponiblesAlumno(a?.idComponente ?? null, { signal, perfil: this.perfil });
      return r.correcto ? new Respuesta((r.datos ?? []).length > 0) : Respuesta.falloDe<boolean>(r);
    },
    esVacio: () => false,
  });
  readonly permisoNuevaAsignacion = this.asignables.lectura((e) => e.datos === true);

  constructor(
    filtro: Filtro,
    perfil: Perfil,
    readonly params: CalendarioAlumnoUIParams | undefined,
    /** The screen's frame: its subtitle and information panel name the student. */
    private readonly scaffold: ScaffoldDController,
  ) {
    super(filtro, perfil);
    this.filtro = filtro;
    this.calendario.setFormat(CalendarFormat.week);
  }

  /** On screen: the calendar follows the day's load; today's calendars and the item types are asked. */
  override iniciar(): void {
    const pintar = () => this.pintar();
    this.carga.estado.addListener(pintar);
    pintar();
    this.desconectar = () => this.carga.estado.removeListener(pintar);
    this.refrescarSubtitulo();
    this.cargarTiposAsignacionesAgendaDigital().catch((e: unknown) => ErrorManager.registerException('CalendarioAlumnoController -> tipos', e));
    this.cargar().catch((e: unknown) => ErrorManager.registerException('CalendarioAlumnoController -> cargar', e));
  }

  /** The filter the filter page gave: its student stands. */
  usarFiltro(filtro: Filtro): void {
    this.filtro = filtro;
  }

  /**
   * One day (today when none): asked only for a chosen student. The subtitle names the student once the answer is
   * in: while another student's day is on its way, the cards on show are still the previous student's.
   */
  async cargar({ fecha }: { fecha?: DateTime | null } = {}): Promise<void> {
    if (this.descartado) return;
    this.dia = fecha ?? DateTimeExtension.startOfDay(ahoraMadrid());
    const estado = await this.carga.cargar();
    // A newer load, or a change of profile, names its own.
    if (!this.descartado && this.carga.aplicada(estado)) this.refrescarSubtitulo();
  }

  recargar(): Promise<void> {
    return this.cargar({ fecha: this.dia });
  }

  refrescarSubtitulo(): void {
    // No student chosen (a profile without related students, such as a staff member's): no name, and no empty
    // subtitle strip either.
    const nombre = this.filtro.alumno?.nombreCompleto ?? '';
    this.scaffold.update('FILTRO_ALU', nombre);
    this.scaffold.setSubtitle(nombre || null);
  }

  /** Groups and cards from the load's calendars (owners not shown); the calendar view draws the load's states. */
  pintar(): void {
    const estado = this.carga.estado.value;
    const { grupos, tarjetas } = gruposYTarjetas(estado.datos ?? [], { onRecargar: () => this.recargar(), fechaCalendario: this.dia, showOwner: false, perfil: this.perfil });
    mostrar(this.calendario, grupos, tarjetas);
  }

  /** Asked only for a chosen student; a failure keeps the button as it was. */
  async cargarTiposAsignacionesAgendaDigital(): Promise<void> {
    if (this.descartado || this.filtro.alumno?.tipoUsuario !== ALUMNO) return;
    await this.asignables.cargar();
  }

  /** Gone (another answer, another profile): its student is no longer named. */
  override dispose(): void {
    this.desconectar?.();
    this.desconectar = null;
    this.scaffold.update('FILTRO_ALU', '');
    this.scaffold.setSubtitle(null);
    this.carga.dispose();
    this.asignables.dispose();
  }
}
