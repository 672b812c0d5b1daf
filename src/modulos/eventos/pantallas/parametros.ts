import { tipoParametros, type AbstractNavigationParams } from '../../../core/managers/navegacion/AbstractNavigationParams';
import type { CalendarioEvento, Evento, PermisoEvento } from '../beans/Evento';
import type { FiltroEvento } from '../beans/filtros';

/** The events filter page: the list's own request, written in place when applied. */
export interface FiltroEventosUIParams extends AbstractNavigationParams<'FiltroEventosUI'> {
  readonly filtro: FiltroEvento;
}
export const FiltroEventosUIParams = tipoParametros<FiltroEventosUIParams>()('FiltroEventosUI');

/** The event editor: the event (none for a new one), whether it may be changed, and whether the user administers events. */
export interface DetalleEventoUIParams extends AbstractNavigationParams<'DetalleEventoUI'> {
  readonly evento: Evento | null;
  readonly edicion: boolean;
  readonly administrador: boolean;
}
export const DetalleEventoUIParams = tipoParametros<DetalleEventoUIParams>()('DetalleEventoUI');

/** The change log of one event. */
export interface LogEventoUIParams extends AbstractNavigationParams<'LogEventoUI'> {
  readonly evento: Evento;
}
export const LogEventoUIParams = tipoParametros<LogEventoUIParams>()('LogEventoUI');

/** The permission detail: the entry (none to create new ones) and whether it is only shown. */
export interface DetallePermisoEventoUIParams extends AbstractNavigationParams<'DetallePermisoEventoUI'> {
  readonly permiso: PermisoEvento | null;
  readonly soloLectura: boolean;
}
export const DetallePermisoEventoUIParams = tipoParametros<DetallePermisoEventoUIParams>()('DetallePermisoEventoUI');

/** The new-calendar screen (it always creates one: neither field is read). */
export interface DetalleCalendarioUIParams extends AbstractNavigationParams<'DetalleCalendarioUI'> {
  readonly calendario: CalendarioEvento | null;
  readonly flag: boolean;
}
export const DetalleCalendarioUIParams = tipoParametros<DetalleCalendarioUIParams>()('DetalleCalendarioUI');
