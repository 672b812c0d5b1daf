import type { DateTime } from 'luxon';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga } from '../../../../core/datos/Carga';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { abrirRuta, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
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
  /** The activity the sheet acts on: the one given, or the one loaded by its id; none: no actions. */
  readonly carga: Carga<Actividad | null>;
  onRecargar?: () => unknown;
  filtro?: ToolbarActividadFiltro | null;
  private origen: { actividad?: Actividad; idActividad?: number } = {};
  /** The profile of the screen the sheet opens in, which the activity is asked for. */
  private perfil?: Perfil;

  constructor(
    private readonly abrir: AbrirRuta = abrirRuta,
    private readonly datos = ActividadesDatasource.instance,
  ) {
    this.carga = new Carga<Actividad | null>({
      nombre: 'ToolbarActividadController -> cargarActividad',
      cargar: async (signal) => {
        const { actividad, idActividad } = this.origen;
        if (actividad) return new Respuesta<Actividad | null>(actividad);
        if (idActividad == null) return new Respuesta<Actividad | null>(null);
        const perfil = this.perfil;
        if (!perfil) return Respuesta.abandonada<Actividad | null>();
        const r = await this.datos.getActividad(idActividad, { signal, perfil });
        // An activity that cannot be loaded is a failure with its retry; only an answer without an activity is
        // "no actions available".
        if (!r.correcto) return Respuesta.falloDe<Actividad | null>(r);
        return new Respuesta<Actividad | null>(r.datos ?? null);
      },
      esVacio: (a) => a == null,
    });
  }

  /** The activity on show, once loaded. */
  get actividad(): Actividad | undefined {
    return this.carga.datos ?? undefined;
  }

  inicializar(
    filtro: ToolbarActividadFiltro | null | undefined,
    onRecargar: (() => unknown) | undefined,
    origen: { actividad?: Actividad; idActividad?: number },
    perfil: Perfil,
  ): Promise<unknown> {
    this.perfil = perfil;
    this.onRecargar = onRecargar;
    this.filtro = filtro;
    this.origen = origen;
    return this.carga.cargar();
  }

  dispose(): void {
    this.carga.dispose();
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
