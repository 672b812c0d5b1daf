import type { DateTime } from 'luxon';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { abrirRuta, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { Actividad } from '../../../../dominio/actividades/beans/Actividad';
import { ActividadesDatasource } from '../../../../dominio/actividades/datasource/ActividadesDatasource';
import { CalificacionesActividadParams } from '../../../../dominio/calificaciones/navegacion/CalificacionesActividadParams';
import type { Unidad } from '../../../../dominio/centro/beans/Unidad';
import { EdicionFechasActividadUIParams } from '../fechas/EdicionFechasActividadUIParams';

/** What the opener of the actions sheet hands it: class groups for the grade sheet's filter, the date it opens for. */
export interface ToolbarActividadFiltro {
  unidades?: readonly Unidad[] | null;
  fecha?: DateTime | null;
}

/**
 * The actions on one activity: its grade sheet (or the review of a task's deliveries) and its dates. Made with each
 * opening of the sheet; given the activity, or its id only (a calendar card), then it loads it.
 */
export class ToolbarActividadController {
  readonly cargando = new ValueNotifier(false);
  actividad?: Actividad;
  onRecargar?: () => unknown;
  filtro?: ToolbarActividadFiltro | null;

  constructor(
    private readonly abrir: AbrirRuta = abrirRuta,
    private readonly datos = ActividadesDatasource.instance,
  ) {}

  async inicializar(
    filtro: ToolbarActividadFiltro | null | undefined,
    onRecargar: (() => unknown) | undefined,
    { actividad, idActividad, signal }: { actividad?: Actividad; idActividad?: number; signal?: AbortSignal },
  ): Promise<void> {
    this.onRecargar = onRecargar;
    this.filtro = filtro;
    this.cargando.value = true;
    if (actividad) {
      this.actividad = actividad;
    } else if (idActividad != null) {
      const r = await this.datos.getActividad(idActividad, paraPerfilActivo({ signal }));
      if (signal?.aborted) return;
      if (r.correcto && r.datos) this.actividad = r.datos;
    }
    this.cargando.value = false;
  }

  private recargarSi = (guardado: boolean) => {
    if (guardado && this.onRecargar) Promise.resolve(this.onRecargar()).catch((e: unknown) => ErrorManager.registerException('ToolbarActividadController -> onRecargar', e));
  };

  /** The grade sheet, for the context's date and class groups; a reported save reloads the opener. */
  abrirCalificacionesActividad(actividad: Actividad): Promise<unknown> {
    return this.abrir(
      NavigationRoutes.calificaciones_actividad,
      CalificacionesActividadParams({
        actividad,
        fecha: this.filtro?.fecha ?? null,
        alGuardar: this.recargarSi,
        filtro: { unidades: [...(this.filtro?.unidades ?? [])] },
      }),
    );
  }

  /** The dates editor; a reported save reloads the opener. */
  abrirFechasActividad(actividad: Actividad): Promise<unknown> {
    return this.abrir(NavigationRoutes.fechas_actividad, EdicionFechasActividadUIParams({ actividad, onGuardado: this.recargarSi }));
  }
}
