import { enumeracion, type MiembroDe } from './enumeracion';

/** The field of the counters bean that holds each stored kind. */
export type CampoContador =
  | 'numMensajesNuevos'
  | 'numFormulariosPendientes'
  | 'numFormulariosObligatoriosPendientes'
  | 'numAnotacionesNuevas'
  | 'numCalificacionesNuevas'
  | 'numCarrito'
  | 'numNotificacionesDestacadas'
  | 'numAdaptacionesPendientes';

/** The counter kinds, known by name; `ALL` is no stored count but the total of the user's pending items. */
export const EnumTipoContador = enumeracion<{ campo: CampoContador | null }>()('EnumTipoContador', {
  NUM_MENSAJES_NUEVOS: { codigo: 'NUM_MENSAJES_NUEVOS', campo: 'numMensajesNuevos' },
  NUM_FORMULARIOS_PENDIENTES: { codigo: 'NUM_FORMULARIOS_PENDIENTES', campo: 'numFormulariosPendientes' },
  NUM_FORMULARIOS_OBLIGATORIOS_PENDIENTES: { codigo: 'NUM_FORMULARIOS_OBLIGATORIOS_PENDIENTES', campo: 'numFormulariosObligatoriosPendientes' },
  NUM_ANOTACIONES_NUEVAS: { codigo: 'NUM_ANOTACIONES_NUEVAS', campo: 'numAnotacionesNuevas' },
  NUM_CALIFICACIONES_NUEVAS: { codigo: 'NUM_CALIFICACIONES_NUEVAS', campo: 'numCalificacionesNuevas' },
  NUM_CARRITO: { codigo: 'NUM_CARRITO', campo: 'numCarrito' },
  NUM_NOTIFICACIONES_DESTACADAS: { codigo: 'NUM_NOTIFICACIONES_DESTACADAS', campo: 'numNotificacionesDestacadas' },
  NUM_ADAPTACIONES_PENDIENTES: { codigo: 'NUM_ADAPTACIONES_PENDIENTES', campo: 'numAdaptacionesPendientes' },
  ALL: { codigo: 'ALL', campo: null },
}, { json: 'name' });
export type EnumTipoContador = MiembroDe<typeof EnumTipoContador>;
