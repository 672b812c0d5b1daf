import type { DateTime } from 'luxon';
import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { CalendarDController } from '../../../../core/componentes/calendario/CalendarDController';
import { CalendarFormat } from '../../../../core/componentes/calendario/rejillaCalendario';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { Carga } from '../../../../core/datos/Carga';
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

/** The student calendar: one chosen student, one day at a time. */
export class CalendarioAlumnoController {
  filtro = new Filtro();
  readonly scaffold = new ScaffoldDController();
  readonly calendario = new CalendarDController();
  /** The day of the last load. */
  dia: DateTime = DateTimeExtension.startOfDay(ahoraMadrid());
  params: CalendarioAlumnoUIParams | undefined;

  /** The showing whose student the next load finds first (its parameters). */
  private apertura?: { params: CalendarioAlumnoUIParams | undefined };

  /**
   * The shown day's calendars of the chosen student (the newest answer wins; a failure keeps the last ones). With
   * no student chosen nothing is asked and the calendars of the last load stay. A showing's student is found by the
   * first step of its load, under the load's profile: a step overtaken by a newer load or a change of profile
   * writes nothing, and a failure to find the students is the load's failure.
   */
  readonly carga: Carga<Calendario[]> = new Carga<Calendario[]>({
    nombre: 'CalendarioAlumnoController',
    cargar: async (signal, perfil): Promise<Respuesta<Calendario[]>> => {
      const inicio = await this.resolverApertura(signal, perfil);
      if (!inicio.correcto) return Respuesta.falloDe<Calendario[]>(inicio);
      const p = peticionAlumno(perfil, this.filtro, this.dia);
      return p ? getCalendario(p, { signal, perfil }) : Promise.resolve(new Respuesta<Calendario[]>(this.carga.datos ?? []));
    },
    esVacio: () => false,
  });

  /** Whether the user may assign item types to the chosen student (the add button). */
  readonly asignables = new Carga<boolean>({
    nombre: 'CalendarioAlumnoController -> tipos',
    cargar: async (signal, perfil) => {
      const a = this.filtro.alumno;
      const r = await getTiposAsignacionesDisponiblesAlumno(a?.idComponente ?? null, { signal, perfil });
      return r.correcto ? new Respuesta((r.datos ?? []).length > 0) : Respuesta.falloDe<boolean>(r);
    },
    esVacio: () => false,
  });
  readonly permisoNuevaAsignacion = this.asignables.lectura((e) => e.datos === true);

  /** `seleccionados`: the students chosen for a profile, the first of which is shown. */
  constructor(private readonly seleccionados: (perfil: Perfil, signal: AbortSignal) => Promise<Respuesta<ComponenteLibreta[]>> = alumnosSeleccionadosDe) {
    this.calendario.setFormat(CalendarFormat.week);
  }

  conectar(): () => void {
    const pintar = () => this.pintar();
    this.carga.estado.addListener(pintar);
    pintar();
    return () => this.carga.estado.removeListener(pintar);
  }

  /**
   * The page frame's load (again on every change of profile): today's calendars, whose load first finds the student
   * (the parameters' or the profile's first), then the item types. No student shows until it is found.
   */
  async inicializar(params: CalendarioAlumnoUIParams | undefined): Promise<void> {
    this.params = params;
    this.apertura = { params };
    this.filtro.alumno = null;
    this.asignables.vaciar();
    await this.cargar();
  }

  /**
   * The load's first step while a showing's student is still to be found: found under the load's profile, it
   * becomes the filter's only when the load is still the newest of that profile; the item types then follow.
   */
  private async resolverApertura(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<unknown>> {
    const apertura = this.apertura;
    if (!apertura) return new Respuesta(true);
    const filtro = new Filtro();
    const r = await filtro.inicializarFiltro(apertura.params, () => this.seleccionados(perfil, signal));
    if (signal.aborted) return Respuesta.abandonada();
    if (!r.correcto) return r;
    this.filtro.alumno = filtro.alumno;
    this.apertura = undefined;
    this.refrescarSubtitulo();
    this.cargarTiposAsignacionesAgendaDigital().catch((e: unknown) => ErrorManager.registerException('CalendarioAlumnoController -> tipos', e));
    return r;
  }

  /** The filter the filter page gave: its student stands, whatever a showing was still to find. */
  usarFiltro(filtro: Filtro): void {
    this.filtro = filtro;
    this.apertura = undefined;
  }

  /** One day (today when none): asked only for a chosen student. */
  async cargar({ fecha }: { fecha?: DateTime | null } = {}): Promise<void> {
    this.dia = fecha ?? DateTimeExtension.startOfDay(ahoraMadrid());
    this.refrescarSubtitulo();
    await this.carga.cargar();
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
    const { grupos, tarjetas } = gruposYTarjetas(estado.datos ?? [], { onRecargar: () => this.recargar(), fechaCalendario: this.dia, showOwner: false, perfil: estado.perfil });
    mostrar(this.calendario, grupos, tarjetas);
  }

  /** Asked only for a chosen student; a failure keeps the button as it was. */
  async cargarTiposAsignacionesAgendaDigital(): Promise<void> {
    if (this.filtro.alumno?.tipoUsuario !== ALUMNO) return;
    await this.asignables.cargar();
  }

  dispose(): void {
    this.carga.dispose();
    this.asignables.dispose();
  }
}
