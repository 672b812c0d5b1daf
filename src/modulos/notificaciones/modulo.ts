import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';

/** The notification centre: its tabs of notifications with their cards, answers and actions, and its filter page. */
export const modulo: ManifiestoModulo = {
  nombre: 'notificaciones',
  pantallas: {
    centroNotificaciones: () => import('./pantallas/CentroNotificacionesUI'),
    filtroCentroNotificaciones: () => import('./filtro/FiltroCentroNotificacionesUI'),
  },
  controladores: {
    // One for the whole run: the queries, the lists, the tabs and the answers being typed survive leaving the screen.
    CentroNotificacionesController: () => import('./pantallas/CentroNotificacionesController').then((m) => new m.CentroNotificacionesController()),
  },
  textos: {
    es: () => import('./idiomas/app_es.arb'),
    ca: () => import('./idiomas/app_ca.arb'),
    en: () => import('./idiomas/app_en.arb'),
  },
};
