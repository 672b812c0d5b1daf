import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { CentroNotificacionesParams } from '../../core/managers/menu/parametrosMenu';
import type { FiltroNotificacionesCentro } from './beans/FiltroNotificacionesCentro';
import type { FiltroCentroNotificacionesParams } from './filtro/FiltroCentroNotificacionesParams';
import { ruta, tipos } from '../../core/managers/navegacion/rutasModulo';

/** The module's routes: path, screen name, its screen and its parameters and result. */
export const rutas = {
  /** Gives back the edited query when the user applies it; nothing when the page is closed. */
  filtroCentroNotificaciones: ruta('/filtroCentroNotificaciones', 'FiltroCentroNotificacionesUI', () => import('./filtro/FiltroCentroNotificacionesUI'), tipos<FiltroCentroNotificacionesParams, FiltroNotificacionesCentro>()),
  centroNotificaciones: ruta('/centroNotificaciones', 'CentroNotificacionesUI', () => import('./pantallas/CentroNotificacionesUI'), tipos<CentroNotificacionesParams, void>()),
};

/** The notification centre: its tabs of notifications with their cards, answers and actions, and its filter page. */
export const modulo: ManifiestoModulo = {
  nombre: 'notificaciones',
  rutas,
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

