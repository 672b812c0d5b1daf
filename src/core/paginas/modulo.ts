import type { ManifiestoModulo } from '../modulos/ManifiestoModulo';

/** The app's own pages: errors, maintenance and the error log. */
export const modulo: ManifiestoModulo = {
  nombre: 'paginas',
  pantallas: {
    error: () => import('./ErrorPageHttp'),
    error_login: () => import('./ErrorLoginPage'),
    mantenimiento: () => import('./MantenimientoPageUI'),
    internal_error_list: () => import('./InternalErrorListScreen'),
    internal_error_detalle: () => import('./InternalErrorDetailScreen'),
  },
};
