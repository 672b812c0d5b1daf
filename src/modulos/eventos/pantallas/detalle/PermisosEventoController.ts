import type { Respuesta } from '../../../../core/beans/Respuesta';
import { avisarInfo } from '../../../../core/datos/mensajes';
import type { OpcionesLlamada } from '../../../../core/managers/http/operacion';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { Evento, PermisoEvento } from '../../beans/Evento';
import { FiltroPermisoEvento } from '../../beans/filtros';
import type { EventosDatasourceInterface } from '../../datasource/EventosDatasource';

/** Every permission entry of an event. */
export function pedirPermisos(ds: EventosDatasourceInterface, e: Evento, opciones: OpcionesLlamada): Promise<Respuesta<PermisoEvento[]>> {
  const f = new FiltroPermisoEvento({ cid: e.cid, idEvento: e.idEvento, idCalendario: e.calendarioPrincipal?.idCalendario ?? null, cargarTodosAplican: false, cargarTodosPermisos: true });
  return ds.getPermisos(f, opciones);
}

export interface DependenciasPermisos {
  /** Opens the permission detail for an entry (none: new ones); its answer is the new entries. */
  abrirDetalle: (p: PermisoEvento | null, soloLectura: boolean) => Promise<PermisoEvento[] | undefined>;
}

/**
 * The permissions tab: the event's entries (as the editor loaded them, none for a new event), changed in memory and
 * sent with the event.
 */
export class PermisosEventoController {
  /** Every entry, removed ones included (marked deleted). */
  readonly permisos: ValueNotifier<PermisoEvento[]>;
  readonly seleccion = new ValueNotifier(false);

  constructor(
    permisos: readonly PermisoEvento[],
    private readonly dep: DependenciasPermisos,
  ) {
    this.permisos = new ValueNotifier([...permisos]);
  }

  visibles(): PermisoEvento[] {
    return this.permisos.value.filter((p) => !p.isDeleted);
  }

  preconsolidarPermisos(e: Evento): void {
    e.permisos = this.permisos.value.filter((p) => p.isModified);
  }

  getSeleccionados(): PermisoEvento[] {
    return this.permisos.value.filter((p) => p.isSelected);
  }

  eliminarPermisos(lista: readonly PermisoEvento[]): void {
    if (lista.length === 0) {
      avisarInfo('ev_debe_seleccionar_permisos');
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
