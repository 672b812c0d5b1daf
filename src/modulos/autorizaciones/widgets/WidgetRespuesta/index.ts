// What other screens reach by name (`componenteModulo('WidgetRespuestaAutorizacion')`): the consent answer view
// and the class of its controller.
export { WidgetRespuestaAutorizacion as default, type WidgetRespuestaAutorizacionProps } from './WidgetRespuestaAutorizacion';
export { WidgetRespuestaAutorizacionController } from './WidgetRespuestaAutorizacionController';
