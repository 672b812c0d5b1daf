/*
 * Declares the app's own pages in two halves: the route keys with their component imports, and, by
 * declaration merging, the parameter and result types of those routes. Both halves carry the same
 * keys, so a page added to one needs its entry in the other.
 */
import type { ManifiestoModulo } from '../modulos/ManifiestoModulo';
import type { ErrorPageHttpParams } from './ErrorPageHttpParams';
import type { InternalErrorDetailScreenParams } from './InternalErrorDetailScreenParams';

/** The app's own pages: errors, maintenance and the error log. */
export const modulo: ManifiestoModulo = {
  nombre: 'paginas',
  pantallas: {
    // The import runs when the function is called, not when this manifest is read.
    error: () => import('./ErrorPageHttp'),
    error_login: () => import('./ErrorLoginPage'),
    mantenimiento: () => import('./MantenimientoPageUI'),
    internal_error_list: () => import('./InternalErrorListScreen'),
    internal_error_detalle: () => import('./InternalErrorDetailScreen'),
  },
};

// The parameters and result of the app's own pages.
declare module '../managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    error: { params: ErrorPageHttpParams; resultado: void };
    error_login: { params: ErrorPageHttpParams | undefined; resultado: void };
    mantenimiento: { params: undefined; resultado: void };
    internal_error_list: { params: undefined; resultado: void };
    internal_error_detalle: { params: InternalErrorDetailScreenParams; resultado: void };
  }
}
