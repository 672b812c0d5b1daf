import type { DateTime } from 'luxon';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { CalendarDController } from '../../../../core/componentes/calendario/CalendarDController';
import { CalendarFormat } from '../../../../core/componentes/calendario/rejillaCalendario';
import { Carga } from '../../../../core/datos/Carga';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { resultadoDelPerfil } from '../../../../core/datos/perfilApertura';
import { abrirRuta, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { ahoraMadrid, aMadrid } from '../../../../core/utilidades/ZonaMadrid';
import { FiltroResumenAgendaDigital } from '../../../../dominio/agendaDigital/beans/FiltroResumenAgendaDigital';
import type { ItemResumenAgendaDigital } from '../../../../dominio/agendaDigital/beans/ItemResumenAgendaDigital';
import { getFiltroResumen, getResumen } from '../../../../dominio/agendaDigital/datasource/operacionesAgendaDigital';
import { ModosVisualizacion } from '../../../../dominio/agendaDigital/enums/ModosVisualizacion';
import { FiltroResumenAgendaDigitalParams } from '../filtros/FiltroResumenAgendaDigitalParams';
import { ECItemResumenAgendaDigitalUI } from './ECItemResumenAgendaDigitalUI';
import { filtrar } from './filtradoResumen';

/** The day a page of the calendar loads: the reported day when a month view changed month, else its week's Monday. */
export function diaDePagina(foco: DateTime, formato: CalendarFormat, seleccionado: DateTime): DateTime {
  const f = aMadrid(foco);
  const s = aMadrid(seleccionado);
  if (formato === CalendarFormat.month && (f.month !== s.month || f.year !== s.year)) return DateTimeExtension.startOfDay(f);
  return DateTimeExtension.firstDayOfWeek(f);
}

/**
 * The screen's load for the profile: the user's summary filter. A failed request is not the screen's failure: the
 * summary shows with the starting filter (every switch on), as it always did.
 */
export async function cargarFiltroResumen(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<FiltroResumenAgendaDigital>> {
  const r = await getFiltroResumen({ cid: perfil.cid, year: perfil.year }, { signal, perfil });
  if (r.correcto && r.datos) return r;
  if (r.abortada) return r;
  return new Respuesta(new FiltroResumenAgendaDigital());
}

/**
 * The daily summary of the agenda, built from the user's filter and the profile it was loaded for: the rows of one
 * day for that profile (newest load wins; a failed load of a newly chosen day shows none and forgets its day, so
 * choosing it again asks again, while a failed reload of the day on show keeps its rows), the filter, edited in
 * place by the filter page, and the display mode (one row per server row, or merged per user, group and date; the
 * screen's, kept across profiles). Rows are filtered, grouped and sorted on the device, without asking again.
 */
export class ResumenAgendaDigitalController extends ControladorCargado<FiltroResumenAgendaDigital> {
  readonly calendarController = new CalendarDController();
  /** The filter applied: the one loaded, or one the filter page returned. */
  filtro: FiltroResumenAgendaDigital;
  /** The day last asked for, at its start. */
  private dia: DateTime = DateTimeExtension.startOfDay(ahoraMadrid());
  /** The day whose rows are held; none before a load and after a failed load of another day. */
  fechaCargada: DateTime | null = null;
  /** The day of the last answer that loaded: the day the load's data belong to. */
  private diaFilas: DateTime | null = null;
  itemsShown: ItemResumenAgendaDigital[] = [];

  readonly carga = new Carga<ItemResumenAgendaDigital[]>({
    nombre: 'ResumenAgendaDigitalController -> cargar',
    cargar: (signal) => getResumen({ cid: this.perfil.cid, year: this.perfil.year, dia: this.dia }, { signal, perfil: this.perfil }),
    esVacio: () => false,
  });

  constructor(
    filtro: FiltroResumenAgendaDigital,
    perfil: Perfil,
    readonly modoVisualizacion: ValueNotifier<ModosVisualizacion> = new ValueNotifier<ModosVisualizacion>(ModosVisualizacion.AGRUPADO),
    private readonly abrir: AbrirRuta = abrirRuta,
  ) {
    super(filtro, perfil);
    this.filtro = filtro;
    this.calendarController.setFormat(CalendarFormat.week);
  }

  /**
   * Every row of the loaded day. While a day is asked for again, and after that request failed, the rows of the
   * last answer stay only when they are that day's; another day's never show under it.
   */
  get filas(): ItemResumenAgendaDigital[] {
    const e = this.carga.estado.value;
    if (e.fase === 'datos' || e.fase === 'vacio') return e.datos ?? [];
    return this.diaFilas != null && +this.diaFilas === +this.dia ? (e.datos ?? []) : [];
  }

  /** On screen: today. */
  override iniciar(): Promise<void> {
    return this.cargar();
  }
  /** Shows one day (today without `fecha`), asking the server only for another day than the one held, or when forced. */
  async cargar({ fecha, forceReload = false }: { fecha?: DateTime | null; forceReload?: boolean } = {}): Promise<void> {
    const dia = DateTimeExtension.startOfDay(fecha ?? ahoraMadrid());
    const mismoDia = this.fechaCargada != null && +dia === +this.fechaCargada;
    const enCurso = this.carga.fase === 'cargando';
    const tenido = this.carga.fase === 'datos' || this.carga.fase === 'vacio' || enCurso;
    if (forceReload || !mismoDia || !tenido) {
      this.dia = dia;
      this.fechaCargada = dia;
      const estado = await this.carga.cargar();
      // A newer load, or a change of profile, draws instead.
      if (!this.carga.aplicada(estado)) return;
      if (estado.fase !== 'fallo') this.diaFilas = dia;
      else if (this.diaFilas == null || +this.diaFilas !== +dia) this.fechaCargada = null;
    } else if (enCurso) {
      return;
    }
    this.filtrar();
    this.refrescarListado();
    this.calendarController.goTo(dia);
  }

  /** The day on show, asked again. */
  recargar(): Promise<void> {
    return this.cargar({ fecha: this.fechaCargada ?? this.dia, forceReload: true });
  }

  filtrar(): void {
    this.itemsShown = filtrar(this.filas, this.filtro, this.modoVisualizacion.value);
  }

  /** One card per row shown, handed to the calendar (which draws the load's states). */
  refrescarListado(): void {
    const recargar = () => this.recargar();
    this.calendarController.setEvents(this.itemsShown.map((r) => new ECItemResumenAgendaDigitalUI(r, { onRecargar: recargar, idGroup: 0, showOwner: false })));
  }

  /** A page of the calendar changed to the one of `foco`: its day is chosen and asked for. */
  cambioPagina(foco: DateTime): Promise<void> {
    const dia = diaDePagina(foco, this.calendarController.getFormat(), this.calendarController.selectedDay.value);
    this.calendarController.setSelectedDay(dia);
    return this.cargar({ fecha: dia, forceReload: true });
  }

  /**
   * The filter page edits the filter itself, so its switches count also when it is closed without applying; a
   * filter it returns is adopted. Either way the rows are filtered again.
   */
  async abrirFiltro(): Promise<void> {
    const filtro = this.filtro;
    const r = await resultadoDelPerfil(() => this.abrir(NavigationRoutes.filtro_resumen_agenda_digital, FiltroResumenAgendaDigitalParams({ filtro })));
    if (r instanceof FiltroResumenAgendaDigital && r !== this.filtro) this.filtro = r;
    this.filtrar();
    this.refrescarListado();
  }

  swapModoVisualizacion(): Promise<void> {
    return this.setModoVisualizacion(this.modoVisualizacion.value === ModosVisualizacion.AGRUPADO ? ModosVisualizacion.INDIVIDUAL : ModosVisualizacion.AGRUPADO);
  }

  /** Regroups the day held without asking again (a day not held is asked for). */
  setModoVisualizacion(modo: ModosVisualizacion): Promise<void> {
    this.modoVisualizacion.value = modo;
    return this.cargar({ fecha: this.fechaCargada ?? this.dia });
  }

  override dispose(): void {
    this.carga.dispose();
  }
}
