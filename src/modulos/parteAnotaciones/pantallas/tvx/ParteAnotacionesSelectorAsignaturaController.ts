import type { DateTime } from 'luxon';
import type { Perfil } from '../../../../core/beans/Perfil';
import { CalendarDController } from '../../../../core/componentes/calendario/CalendarDController';
import { CalendarFormat } from '../../../../core/componentes/calendario/rejillaCalendario';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import type { Respuesta } from '../../../../core/beans/Respuesta';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { memoriaPorPerfil } from '../../../../core/datos/memoriaPorPerfil';
import { resultadoDelPerfil } from '../../../../core/datos/perfilApertura';
import { enumeracion, type MiembroDe } from '../../../../core/enums/enumeracion';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { abrirRuta, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { ahoraMadrid, aMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { AlcanceConfig } from '../../../../dominio/alcance/beans/AlcanceConfig';
import type { FiltroAlcance } from '../../../../dominio/alcance/beans/FiltroAlcance';
import { CamposAlcance } from '../../../../dominio/alcance/enums/CamposAlcance';
import { TipoAlcanceEnum } from '../../../../dominio/alcance/enums/TipoAlcanceEnum';
import { FiltroAlcanceController } from '../../../../dominio/alcance/pantallas/FiltroAlcanceController';
import type { Calendario } from '../../../../dominio/calendario/beans/Calendario';
import { FiltroCalendario } from '../../../../dominio/calendario/beans/FiltroCalendario';
import { getCalendario } from '../../../../dominio/calendario/datasource/CalendarioDatasource';
import { EnumTipoItemCalendario } from '../../../../dominio/calendario/enums/EnumTipoItemCalendario';
import type { TarjetaCalendario } from '../../../../dominio/calendario/tarjetas/TarjetaCalendario';
import { ECAsignaturaParteAnotacionesUI, ECSustitucionPuntualUI } from '../../../../dominio/calendario/tarjetas/tarjetasEventos';
import { ECGrupoAgendaDigitalUI } from '../../../../dominio/calendario/tarjetas/tarjetasEnsenanza';
import { Asignatura } from '../../../../dominio/centro/beans/Asignatura';
import { ParteAnotacionesAsignaturaUIParams } from '../../../../dominio/parteAnotaciones/navegacion/parametrosParteAnotaciones';
import { FiltroSelectorAsignaturaUIParams } from './FiltroSelectorAsignaturaUIParams';

/** The scope of the lesson calendar. */
export const TipoAlcanceAsignaturas = enumeracion<{ idioma: string }>()('TipoAlcanceAsignaturas', {
  MIS_ASIGNATURAS: { codigo: 1, idioma: 'mis_asignaturas' },
  MI_ALCANCE: { codigo: 2, idioma: 'mi_alcance' },
  TODO: { codigo: 3, idioma: 'todos' },
});
export type TipoAlcanceAsignaturas = MiembroDe<typeof TipoAlcanceAsignaturas>;

/** The levels the scope filter shows for a scope: the year alone for my subjects, down to the class group otherwise. */
export function camposVisibles(t: TipoAlcanceAsignaturas): CamposAlcance[] {
  return t === TipoAlcanceAsignaturas.MIS_ASIGNATURAS ? [CamposAlcance.CURSOACADEMICO] : [CamposAlcance.CURSOACADEMICO, CamposAlcance.ETAPA, CamposAlcance.CURSO, CamposAlcance.UNIDAD];
}

/**
 * The calendar request of one day: the class groups of an applied filter make the owner a copy of the profile of
 * kind `UNIDAD`; the filter's year, else the profile's; subjects, agenda groups and substitutions only.
 */
export function peticionLecciones(perfil: Perfil, filtro: FiltroAlcance | null, dia: DateTime): FiltroCalendario {
  const unidades = filtro?.unidadesSeleccionadas ?? [];
  const propietario = unidades.length ? perfil.copyWith({ tipoUsuario: TipoUsuario.UNIDAD }) : perfil;
  const inicio = DateTimeExtension.startOfDay(dia);
  return new FiltroCalendario({
    propietario,
    solicitante: perfil,
    year: filtro?.year ?? perfil.year,
    cid: perfil.cid,
    fechaInicio: inicio,
    fechaFin: DateTimeExtension.endOfDay(inicio),
    mostrarAsignaturas: true,
    mostrarGruposAgendaDigital: true,
    mostrarSustitucionesPuntuales: true,
    agruparEnAsignaturas: true,
    agruparEnBloques: true,
    unidades: filtro ? unidades : null,
  });
}

/**
 * The cards of the day: a lesson card for each subject lesson, the agenda groups and the one-off substitutions, each
 * acting for the profile the day was loaded for.
 */
export function tarjetasLecciones(calendarios: readonly Calendario[], soloMisAlumnos: boolean, perfil: Perfil): TarjetaCalendario[] {
  const tarjetas: TarjetaCalendario[] = [];
  const base = { idGroup: 0, showOwner: false };
  for (const c of calendarios) {
    for (const item of c.items) {
      if (item.tipo === EnumTipoItemCalendario.ASIGNATURA || item.tipo === EnumTipoItemCalendario.ACTIVIDAD_PROGRAMA) {
        // A lesson without its start or subject cannot open a sheet; the rest of the day still shows.
        const inicio = item.fechaInicio;
        if (!inicio || !item.payload) continue;
        let asignatura: Asignatura;
        try {
          asignatura = Asignatura.fromJson(item.payload);
        } catch (e) {
          ErrorManager.registerException('ParteAnotacionesSelectorAsignaturaController -> asignatura', e);
          continue;
        }
        const m = aMadrid(inicio);
        tarjetas.push(new ECAsignaturaParteAnotacionesUI(item, base, ParteAnotacionesAsignaturaUIParams({ asignatura, fecha: inicio, horaInicio: m.hour * 60 + m.minute, soloMisAlumnos })));
      } else if (item.tipo === EnumTipoItemCalendario.GRUPO_AGENDA_DIGITAL) {
        tarjetas.push(new ECGrupoAgendaDigitalUI(item, base));
      } else if (item.tipo === EnumTipoItemCalendario.SUSTITUCION_PUNTUAL) {
        tarjetas.push(new ECSustitucionPuntualUI(item, base));
      }
    }
  }
  for (const t of tarjetas) t.perfil = perfil;
  return tarjetas;
}

/** The day a page change loads: the reported day in the month view when the month changed, else its Monday. */
export function diaDePagina(foco: DateTime, formato: CalendarFormat, seleccionado: DateTime): DateTime {
  const f = aMadrid(foco);
  const s = aMadrid(seleccionado);
  if (formato === CalendarFormat.month && (f.month !== s.month || f.year !== s.year)) return f;
  return DateTimeExtension.firstDayOfWeek(f);
}

/**
 * The lesson calendar's scope, shared by the calendar and its filter page: the scope chosen on the page and the one
 * applied, the applied filter and the subtitle naming it. One per profile (a scope is a choice among that profile's
 * subjects and class groups).
 */
export class AlcanceLecciones {
  readonly filtroAlcanceController = new FiltroAlcanceController();
  readonly tipoAlcance = new ValueNotifier<TipoAlcanceAsignaturas>(TipoAlcanceAsignaturas.MIS_ASIGNATURAS);
  readonly subtitulo = new ValueNotifier<string | null>(null);
  filtroAlcance: FiltroAlcance | null = null;
  tipoAlcanceAplicado: TipoAlcanceAsignaturas = TipoAlcanceAsignaturas.MIS_ASIGNATURAS;

  selectAlcance(t: TipoAlcanceAsignaturas): void {
    this.tipoAlcance.value = t;
    this.filtroAlcanceController.setCamposVisibles(camposVisibles(t));
    if (t === TipoAlcanceAsignaturas.MI_ALCANCE) void this.filtroAlcanceController.selectTipoAlcance(TipoAlcanceEnum.MI_ALCANCE);
    else if (t === TipoAlcanceAsignaturas.TODO) void this.filtroAlcanceController.selectTipoAlcance(TipoAlcanceEnum.TODO);
  }

  /** The filter page's configuration for the scope applied, for the profile's centre, user and year. */
  configuracion(p: Perfil): AlcanceConfig {
    return {
      cid: p.cid,
      tid: p.idUsuario,
      year: this.filtroAlcance?.year ?? p.year,
      cursoFicticio: false,
      camposVisibles: camposVisibles(this.tipoAlcanceAplicado),
      camposObligatorios: [CamposAlcance.UNIDAD],
      camposSeleccionMultiple: [],
      unidades: this.filtroAlcance?.unidadesSeleccionadas ?? null,
    };
  }

  /** A filter the page returned: its scope is the one applied (`nombrar` then names it in the subtitle). */
  aplicar(r: FiltroAlcance): void {
    this.tipoAlcanceAplicado = this.tipoAlcance.value;
    this.filtroAlcance = r;
  }

  /** The subtitle names the scope applied (and its class group). */
  nombrar(): void {
    const nombre = Traductor.get(this.tipoAlcanceAplicado.idioma);
    const unidad = this.filtroAlcance?.unidadesSeleccionadas[0];
    this.subtitulo.value = this.tipoAlcanceAplicado !== TipoAlcanceAsignaturas.MIS_ASIGNATURAS && unidad ? `${nombre} - ${unidad.nombreUnidad ?? ''}` : nombre;
  }

  /** Back to my subjects (the profile's year chosen); leaving the screen also applies it. */
  resetFiltro(perfil: Perfil, { salirVentana = false }: { salirVentana?: boolean } = {}): void {
    this.selectAlcance(TipoAlcanceAsignaturas.MIS_ASIGNATURAS);
    this.filtroAlcanceController.seleccionaYear(perfil.year);
    if (salirVentana) {
      this.tipoAlcanceAplicado = this.tipoAlcance.value;
      this.subtitulo.value = Traductor.get(this.tipoAlcanceAplicado.idioma);
    }
  }
}

/** The lesson calendar's scope of `perfil`. */
export const alcanceLecciones = memoriaPorPerfil(() => new AlcanceLecciones());

/**
 * What the lesson calendar keeps while its screen is open, whatever day is on show: its calendar, the day asked
 * for, and whether the next load starts afresh (no filter applied for its profile), as the first showing and every
 * change of profile do.
 */
export class CalendarioLecciones {
  readonly calendarController = new CalendarDController();
  readonly scaffoldController = new ScaffoldDController();
  fecha: DateTime = DateTimeExtension.startOfDay(ahoraMadrid());
  private afresco = true;

  constructor(private readonly abrir: AbrirRuta = abrirRuta) {
    this.calendarController.setFormat(CalendarFormat.week);
  }

  /** The first showing and every change of profile: today, with no filter applied for the profile loaded. */
  reiniciar(): void {
    this.afresco = true;
    this.fecha = DateTimeExtension.startOfDay(ahoraMadrid());
  }

  /** The filter the next load asks with: none right after `reiniciar`, else the profile's applied one. */
  filtroDe(perfil: Perfil): FiltroAlcance | null {
    const alcance = alcanceLecciones(perfil);
    if (this.afresco) {
      alcance.filtroAlcance = null;
      this.afresco = false;
    }
    return alcance.filtroAlcance;
  }

  /** A chosen day (today without one), then `recargar` loads it. */
  elegirDia(fecha: DateTime | null | undefined, recargar: () => Promise<unknown>): Promise<unknown> {
    this.fecha = fecha ? DateTimeExtension.startOfDay(fecha) : DateTimeExtension.startOfDay(ahoraMadrid());
    return recargar();
  }

  /** A page of the calendar changed to the one of `foco`. */
  cambioPagina(foco: DateTime, recargar: () => Promise<unknown>): Promise<unknown> {
    const dia = diaDePagina(foco, this.calendarController.getFormat(), this.calendarController.selectedDay.value);
    this.calendarController.setSelectedDay(dia);
    return this.elegirDia(dia, recargar);
  }

  /**
   * The filter page for the profile's scope; a returned filter applies and the day loads again. The subtitle names
   * the new scope once that answer is in: until then the lessons on show are still those of the scope before.
   */
  async abrirFiltro(perfil: Perfil, recargar: () => Promise<unknown>): Promise<void> {
    const alcance = alcanceLecciones(perfil);
    const r = await resultadoDelPerfil(() => this.abrir(NavigationRoutes.filtro_parte_anotaciones_asignatura, FiltroSelectorAsignaturaUIParams({ configuracion: alcance.configuracion(perfil) })));
    if (!r) {
      if (alcance.tipoAlcance.value !== alcance.tipoAlcanceAplicado) alcance.selectAlcance(alcance.tipoAlcanceAplicado);
      return;
    }
    alcance.aplicar(r);
    try {
      await recargar();
    } finally {
      alcance.nombrar();
    }
  }

  dispose(): void {}
}

/** The screen's load for the profile: the lessons of the calendar's day in the profile's scope. */
export function cargarLecciones(calendario: CalendarioLecciones, signal: AbortSignal, perfil: Perfil): Promise<Respuesta<Calendario[]>> {
  return getCalendario(peticionLecciones(perfil, calendario.filtroDe(perfil), calendario.fecha), { signal, perfil });
}

/**
 * The teacher's lessons of one day for the annotation sheets, with the agenda groups and one-off substitutions, in
 * the scope of the profile's `AlcanceLecciones` (my subjects, my scope or all, with a class group for the last
 * two), built from one answer of the screen's load: on screen its cards, which act for the answer's profile, are
 * the calendar's, and the calendar shows its day.
 */
export class ParteAnotacionesSelectorAsignaturaController extends ControladorCargado<Calendario[]> {
  constructor(
    datos: Calendario[],
    perfil: Perfil,
    readonly calendario: CalendarioLecciones,
  ) {
    super(datos, perfil);
  }

  override iniciar(): void {
    const cal = this.calendario.calendarController;
    const solo = alcanceLecciones(this.perfil).tipoAlcanceAplicado === TipoAlcanceAsignaturas.MIS_ASIGNATURAS;
    cal.setEvents(tarjetasLecciones(this.datos, solo, this.perfil));
    if (!DateTimeExtension.esMismoDia(cal.selectedDay.value, this.calendario.fecha)) cal.setSelectedDay(this.calendario.fecha);
  }
}
