import { DropdownDController } from '../../../../core/componentes/campos/DropdownDController';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga } from '../../../../core/datos/Carga';
import type { OpcionesLlamada } from '../../../../core/managers/http/operacion';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { CalendarioEvento, Evento } from '../../beans/Evento';
import { FiltroCalendarioEvento } from '../../beans/filtros';
import type { EventosDatasourceInterface } from '../../datasource/EventosDatasource';

/** The calendars the profile can choose from (for an event, with whether the event shows in each). */
export function pedirCalendarios(ds: EventosDatasourceInterface, e: Evento | null, perfil: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<CalendarioEvento[]>> {
  const filtro = new FiltroCalendarioEvento({ cid: perfil.cid, borrado: false, cargarInformacionVisible: true, cargarPermisosCrear: true, idEvento: e?.idEvento ?? null, tid: perfil.idUsuario });
  return ds.getCalendarios(filtro, opciones);
}

export interface DependenciasCalendarios {
  ds: EventosDatasourceInterface;
  /** The profile the editor belongs to (its calls state it). */
  perfil: Perfil;
  /** Opens the new-calendar screen; true once one was saved. */
  abrirDetalleCalendario: () => Promise<boolean | undefined>;
}

/**
 * The calendars tab: the main calendar and the further calendars the event shows in. Built with the calendars the
 * editor loaded; a calendar created from here is asked for again and appended.
 */
export class CalendarioEventoController {
  /** The options of the main calendar. */
  readonly calendarios: ValueNotifier<CalendarioEvento[]>;
  /** The same calendars: those not marked deleted are offered (the main one stays marked, so it is not). */
  readonly adicionales: ValueNotifier<CalendarioEvento[]>;
  readonly principal = new DropdownDController<CalendarioEvento>();
  /** The calendars asked for again once a new one was saved. */
  private readonly tras: Carga<CalendarioEvento[]>;

  constructor(
    calendarios: readonly CalendarioEvento[],
    e: Evento | null,
    private readonly dep: DependenciasCalendarios,
  ) {
    this.calendarios = new ValueNotifier([...calendarios]);
    this.adicionales = new ValueNotifier([...calendarios]);
    this.principal.setOptions(this.calendarios.value);
    if (e) {
      e.calendariosVisibles = this.adicionales.value.filter((c) => c.visible);
      this.cargarDatosEnComponentes(e);
    }
    this.tras = new Carga<CalendarioEvento[]>({
      nombre: 'CalendarioEventoController -> cargarCalendarios',
      cargar: (signal) => pedirCalendarios(this.dep.ds, null, this.dep.perfil, { signal, perfil: this.dep.perfil }),
    });
  }

  /** The calendars asked for again: those not offered yet are appended, unselected; earlier choices stay. */
  private async cargarCalendarios(): Promise<void> {
    const e = await this.tras.cargar();
    if (!this.tras.aplicada(e) || !e.datos) return;
    const nuevos = e.datos.filter((c) => !this.calendarios.value.some((x) => x.idCalendario === c.idCalendario));
    this.calendarios.value = [...this.calendarios.value, ...nuevos];
    this.principal.setOptions(this.calendarios.value);
    this.adicionales.value = [...this.adicionales.value, ...nuevos];
  }

  cargarDatosEnComponentes(e: Evento): void {
    const p = this.calendarios.value.find((c) => c.idCalendario === e.calendarioPrincipal?.idCalendario);
    this.principal.selectOption(p);
    this.actualizarCalendariosVisibles(p);
    for (const c of this.adicionales.value) c.isSelected = c.visible ?? false;
    this.adicionales.notifyListeners();
  }

  /** Every calendar offered again, no further one chosen, the main one left out. */
  actualizarCalendariosVisibles(p: CalendarioEvento | undefined): void {
    this.adicionales.value = [...this.calendarios.value];
    for (const c of this.calendarios.value) c.reset();
    if (p) for (const c of this.calendarios.value) if (c.idCalendario === p.idCalendario) {
      c.isSelected = false;
      c.setDeleted(true);
    }
    this.adicionales.notifyListeners();
  }

  seleccionarCalendario(c: CalendarioEvento): void {
    c.isSelected = !c.isSelected;
    this.adicionales.notifyListeners();
  }

  /** A main calendar is chosen, or the event already has one. */
  validarDatosObligatorios(e: Evento | null): boolean {
    if (e?.calendarioPrincipal) return true;
    return this.principal.selected.value != null;
  }

  /** Opens the new-calendar screen; a saved one is appended, unselected. */
  async irDetalleCalendario(): Promise<void> {
    if ((await this.dep.abrirDetalleCalendario()) === true) await this.cargarCalendarios();
  }

  dispose(): void {
    this.tras.dispose();
  }

  preconsolidarCalendarios(e: Evento): void {
    const p = this.principal.selected.value ?? null;
    e.calendarioPrincipal = p;
    const previos = e.calendariosVisibles ?? [];
    const elegidos = this.adicionales.value.filter((c) => c.isSelected);
    for (const c of elegidos) if (!previos.includes(c)) c.setCreated();
    const quitados = previos.filter((c) => !elegidos.includes(c));
    for (const c of quitados) c.setDeleted(true);
    const res = [...new Set([...elegidos, ...quitados])];
    if (p) for (const c of res) if (c.idCalendario === p.idCalendario) c.setDeleted(true);
    e.calendariosVisibles = res;
  }
}
