import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { PermisoEvento } from './beans/Evento';
import type { FiltroEvento } from './beans/filtros';
import type { DetalleCalendarioUIParams, DetalleEventoUIParams, DetallePermisoEventoUIParams, FiltroEventosUIParams, LogEventoUIParams } from './pantallas/parametros';
import { ruta, tipos } from '../../core/managers/navegacion/rutasModulo';

/** The module's routes: path, screen name, its screen and its parameters and result. */
export const rutas = {
  /** True once the event was saved. */
  detalleEvento: ruta('/detalleEvento', 'DetalleEventoUI', () => import('./pantallas/detalle/DetalleEventoUI'), tipos<DetalleEventoUIParams, boolean>()),
  /** The list's request, written in place, when applied. */
  filtroEventos: ruta('/filtroEventos', 'FiltroEventosUI', () => import('./pantallas/filtro/FiltroEventosUI'), tipos<FiltroEventosUIParams, FiltroEvento>()),
  /** The new entries when creating, an empty list when editing. */
  detallePermisoEvento: ruta('/detallePermisoEvento', 'DetallePermisoEventoUI', () => import('./pantallas/detalle/DetallePermisoEventoUI'), tipos<DetallePermisoEventoUIParams, PermisoEvento[]>()),
  logEvento: ruta('/logEvento', 'LogEventoUI', () => import('./pantallas/log/LogEventoUI'), tipos<LogEventoUIParams, void>()),
  /** True once the calendar was saved. */
  detalleCalendario: ruta('/detalleCalendario', 'DetalleCalendarioUI', () => import('./pantallas/detalle/DetalleCalendarioUI'), tipos<DetalleCalendarioUIParams, boolean>()),
  eventos: ruta('/eventos', 'EventosUI', () => import('./pantallas/lista/EventosUI'), tipos<undefined, void>()),
};

/**
 * School events ("/api/eventos"): the list with its search, filter and actions, the five-tab editor with the
 * recipients, calendars and permissions of an event, the new-calendar and permission screens, and the change log.
 */
export const modulo: ManifiestoModulo = {
  nombre: 'eventos',
  rutas,
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

