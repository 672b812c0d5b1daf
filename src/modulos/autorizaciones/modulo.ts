import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { MisAutorizacionesParams } from '../../core/managers/menu/parametrosMenu';
import type { DetalleAutorizacionUIParams } from './pantallas/DetalleAutorizacionUIParams';
import { ruta, tipos } from '../../core/managers/navegacion/rutasModulo';

/** The module's routes: path, screen name, its screen and its parameters and result. */
export const rutas = {
  detalleAutorizacion: ruta('/detalleAutorizacion', 'DetalleAutorizacionUI', () => import('./pantallas/DetalleAutorizacionUI'), tipos<DetalleAutorizacionUIParams, void>()),
  misAutorizaciones: ruta('/misAutorizaciones', 'MisAutorizacionesUI', () => import('./pantallas/MisAutorizacionesUI'), tipos<MisAutorizacionesParams, void>()),
};

/**
 * Consent communications: my authorisations and their detail, and the consent answer view (with its controller)
 * that other screens embed: service enrolment and drop, the developer test room.
 */
export const modulo: ManifiestoModulo = {
  nombre: 'autorizaciones',
  rutas,
  componentes: {
    // The view by default; its module also gives `WidgetRespuestaAutorizacionController`, the class of the
    // controller a host creates, keeps, initialises and asks `isAutorizado`.
    WidgetRespuestaAutorizacion: () => import('./widgets/WidgetRespuesta/index'),
  },
  fabricas: {
    // A new answer-view controller per lookup, for hosts that reach it through the registry.
    WidgetRespuestaAutorizacionController: () => import('./widgets/WidgetRespuesta/WidgetRespuestaAutorizacionController').then((m) => new m.WidgetRespuestaAutorizacionController()),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

