import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { PermisoEvento } from './beans/Evento';
import type { FiltroEvento } from './beans/filtros';
import type { DetalleCalendarioUIParams, DetalleEventoUIParams, DetallePermisoEventoUIParams, FiltroEventosUIParams, LogEventoUIParams } from './pantallas/parametros';

/**
 * School events ("/api/eventos"): the list with its search, filter and actions, the five-tab editor with the
 * recipients, calendars and permissions of an event, the new-calendar and permission screens, and the change log.
 */
export const modulo: ManifiestoModulo = {
  nombre: 'eventos',
  pantallas: {
    eventos: () => import('./pantallas/lista/EventosUI'),
    filtroEventos: () => import('./pantallas/filtro/FiltroEventosUI'),
    logEvento: () => import('./pantallas/log/LogEventoUI'),
    detalleEvento: () => import('./pantallas/detalle/DetalleEventoUI'),
    detallePermisoEvento: () => import('./pantallas/detalle/DetallePermisoEventoUI'),
    detalleCalendario: () => import('./pantallas/detalle/DetalleCalendarioUI'),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    eventos: { params: undefined; resultado: void };
    /** The list's request, written in place, when applied. */
    filtroEventos: { params: FiltroEventosUIParams; resultado: FiltroEvento };
    /** True once the event was saved. */
    detalleEvento: { params: DetalleEventoUIParams; resultado: boolean };
    /** The new entries when creating, an empty list when editing. */
    detallePermisoEvento: { params: DetallePermisoEventoUIParams; resultado: PermisoEvento[] };
    /** True once the calendar was saved. */
    detalleCalendario: { params: DetalleCalendarioUIParams; resultado: boolean };
    logEvento: { params: LogEventoUIParams; resultado: void };
  }
}
