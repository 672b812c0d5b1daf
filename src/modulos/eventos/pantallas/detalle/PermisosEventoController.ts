import type { OpcionesLlamada } from '../../../../core/managers/http/operacion';
import { AlertManager, AlertType } from '../../../../core/managers/AlertManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { Evento, PermisoEvento } from '../../beans/Evento';
import { FiltroPermisoEvento } from '../../beans/filtros';
import type { EventosDatasourceInterface } from '../../datasource/EventosDatasource';

export interface DependenciasPermisos {
  ds: EventosDatasourceInterface;
  opciones: () => OpcionesLlamada;
  /** Opens the permission detail for an entry (none: new ones); its answer is the new entries. */
  abrirDetalle: (p: PermisoEvento | null, soloLectura: boolean) => Promise<PermisoEvento[] | undefined>;
}

/** The permissions tab: the event's entries, changed in memory and sent with the event. */
export class PermisosEventoController {
  readonly cargando = new ValueNotifier(false);
  /** Every entry, removed ones included (marked deleted). */
  readonly permisos = new ValueNotifier<PermisoEvento[]>([]);
  cargado = false;
  readonly seleccion = new ValueNotifier(false);

  constructor(private readonly dep: DependenciasPermisos) {}

  visibles(): PermisoEvento[] {
    return this.permisos.value.filter((p) => !p.isDeleted);
  }

  /** Loads the event's entries once; the add button waits for it, so its answer overwrites no new entry. */
  async cargarPermisosEvento(e: Evento, signal?: AbortSignal): Promise<void> {
    if (this.cargado) return;
    this.cargado = true;
    this.cargando.value = true;
    try {
      const f = new FiltroPermisoEvento({ cid: e.cid, idEvento: e.idEvento, idCalendario: e.calendarioPrincipal?.idCalendario ?? null, cargarTodosAplican: false, cargarTodosPermisos: true });
      const r = await this.dep.ds.getPermisos(f, { ...this.dep.opciones(), signal });
      if (r.correcto && r.datos && !signal?.aborted) this.permisos.value = r.datos;
    } finally {
      this.cargando.value = false;
    }
  }

  preconsolidarPermisos(e: Evento): void {
    e.permisos = this.permisos.value.filter((p) => p.isModified);
  }

  getSeleccionados(): PermisoEvento[] {
    return this.permisos.value.filter((p) => p.isSelected);
  }

  eliminarPermisos(lista: readonly PermisoEvento[]): void {
    if (lista.length === 0) {
      new AlertManager(AlertType.info, Traductor.get('ev_debe_seleccionar_permisos')).show();
      return;
    }
    for (const p of lista) {
      p.setDeleted(true);
      p.isSelected = false;
    }
    this.seleccion.value = false;
    this.permisos.value = [...this.permisos.value];
  }

  seleccionarPermiso(p: PermisoEvento): void {
    p.isSelected = !p.isSelected;
    this.seleccion.value = this.permisos.value.some((x) => x.isSelected);
    this.permisos.notifyListeners();
  }

  async irDetallePermiso(p: PermisoEvento | null, soloLectura: boolean): Promise<void> {
    const nuevos = await this.dep.abrirDetalle(p, soloLectura);
    if (nuevos?.length) this.permisos.value = [...this.permisos.value, ...nuevos];
    else this.permisos.value = [...this.permisos.value];
  }
}
