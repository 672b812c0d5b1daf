import type { ModuloPantalla } from './PantallaProps';

/**
 * The screen of each route, as a lazy import so each module stays its own chunk. A route missing here shows
 * the pending screen that names it.
 */
export const pantallas: ReadonlyMap<string, () => Promise<ModuloPantalla>> = new Map<string, () => Promise<ModuloPantalla>>([
  ['login', () => import('../../../modulos/login/pantallas/LoginPage')],
  ['error', () => import('../../paginas/ErrorPageHttp')],
  ['error_login', () => import('../../paginas/ErrorLoginPage')],
  ['mantenimiento', () => import('../../paginas/MantenimientoPageUI')],
  ['internal_error_list', () => import('../../paginas/InternalErrorListScreen')],
  ['internal_error_detalle', () => import('../../paginas/InternalErrorDetailScreen')],
]);
