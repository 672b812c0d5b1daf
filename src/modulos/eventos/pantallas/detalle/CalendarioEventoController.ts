import { DropdownDController } from '../../../../core/componentes/campos/DropdownDController';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { OpcionesLlamada } from '../../../../core/managers/http/operacion';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { CalendarioEvento, Evento } from '../../beans/Evento';
import { FiltroCalendarioEvento } from '../../beans/filtros';
import type { EventosDatasourceInterface } from '../../datasource/EventosDatasource';

export interface DependenciasCalendarios {
  ds: EventosDatasourceInterface;
  perfil: () => Perfil;
  opciones: () => OpcionesLlamada;
  /** Opens the new-calendar screen; true once one was saved. */
  abrirDetalleCalendario: () => Promise<boolean | undefined>;
}

/** The calendars tab: the main calendar and the further calendars the event shows in. */
export class CalendarioEventoController {
  readonly cargando = new ValueNotifier(false);
  /** The options of the main calendar. */
  readonly calendarios = new ValueNotifier<CalendarioEvento[]>([]);
  /** The same calendars: those not marked deleted are offered (the main one stays marked, so it is not). */
  readonly adicionales = new ValueNotifier<CalendarioEvento[]>([]);
  readonly principal = new DropdownDController<CalendarioEvento>();

  constructor(private readonly dep: DependenciasCalendarios) {}

  async cargarCalendarios(e: Evento | null, forzar = false): Promise<void> {
    if (!forzar && this.calendarios.value.length > 0) return;
    this.cargando.value = true;
    try {
      const perfil = this.dep.perfil();
      const filtro = new FiltroCalendarioEvento({ cid: perfil.cid, borrado: false, cargarInformacionVisible: true, cargarPermisosCrear: true, idEvento: e?.idEvento ?? null, tid: perfil.idUsuario });
      const r = await this.dep.ds.getCalendarios(filtro, this.dep.opciones());
      if (!r.correcto || !r.datos) return;
      if (this.calendarios.value.length === 0) this.calendarios.value = r.datos;
      else this.calendarios.value = [...this.calendarios.value, ...r.datos.filter((c) => !this.calendarios.value.some((x) => x.idCalendario === c.idCalendario))];
      this.principal.setOptions(this.calendarios.value);
      this.adicionales.value = [...this.calendarios.value];
      if (e) {
        e.calendariosVisibles = this.adicionales.value.filter((c) => c.visible);
        this.cargarDatosEnComponentes(e);
      }
    } finally {
      this.cargando.value = false;
    }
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
    if ((await this.dep.abrirDetalleCalendario()) === true) await this.cargarCalendarios(null, true);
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
