import type { DateTime } from 'luxon';
import { CalendarDController } from '../../../../core/componentes/calendario/CalendarDController';
import { CalendarFormat } from '../../../../core/componentes/calendario/rejillaCalendario';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { Carga } from '../../../../core/datos/Carga';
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
 * The daily summary of the agenda: the rows of one day (newest load wins; a failed load shows none and forgets
 * its day, so choosing it again asks again), the user's filter from the server, edited in place by the filter
 * page, and the display mode (one row per server row, or merged per user, group and date). Rows are filtered,
 * grouped and sorted on the device, without asking again. One per screen.
 */
export class ResumenAgendaDigitalController {
  readonly scaffoldController = new ScaffoldDController();
  readonly calendarController = new CalendarDController();
  readonly modoVisualizacion = new ValueNotifier<ModosVisualizacion>(ModosVisualizacion.AGRUPADO);
  /** The filter while the server's has not come (or did not, for this profile). */
  private readonly filtroInicial = new FiltroResumenAgendaDigital();
  /** The day last asked for, at its start. */
  private dia: DateTime = DateTimeExtension.startOfDay(ahoraMadrid());
  /** The day whose rows are held; none before a load and after a failed one. */
  fechaCargada: DateTime | null = null;
  itemsShown: ItemResumenAgendaDigital[] = [];

  readonly cargaFiltro = new Carga<FiltroResumenAgendaDigital>({
    nombre: 'ResumenAgendaDigitalController -> cargarFiltro',
    cargar: (signal, perfil) => getFiltroResumen({ cid: perfil.cid, year: perfil.year }, { signal, perfil }),
  });

  readonly carga = new Carga<ItemResumenAgendaDigital[]>({
    nombre: 'ResumenAgendaDigitalController -> cargar',
    cargar: (signal, perfil) => getResumen({ cid: perfil.cid, year: perfil.year, dia: this.dia }, { signal, perfil }),
    esVacio: () => false,
  });

  constructor(private readonly abrir: AbrirRuta = abrirRuta) {
    this.calendarController.setFormat(CalendarFormat.week);
  }

  /** The filter applied: the server's for the active profile, else the starting one. */
  get filtro(): FiltroResumenAgendaDigital {
    return this.cargaFiltro.datos ?? this.filtroInicial;
  }

  /** Every row of the loaded day; none while nothing is loaded or after a failure. */
  get filas(): ItemResumenAgendaDigital[] {
    const e = this.carga.estado.value;
    return e.fase === 'datos' || e.fase === 'vacio' ? (e.datos ?? []) : [];
  }

  /** The page frame's load: the filter, then today (only filtered again when today is on show). */
  async inicializar(): Promise<void> {
    await this.cargarFiltro();
    await this.cargar();
  }

  /** The user's filter; a failure keeps the one applied. */
  async cargarFiltro(): Promise<void> {
    await this.cargaFiltro.cargar();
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
      if (estado.fase === 'fallo') this.fechaCargada = null;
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
    if (r instanceof FiltroResumenAgendaDigital && r !== this.filtro) {
      if (this.cargaFiltro.datos) this.cargaFiltro.actualizar(() => r);
      else Object.assign(this.filtroInicial, r);
    }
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

  dispose(): void {
    this.carga.dispose();
    this.cargaFiltro.dispose();
  }
}
