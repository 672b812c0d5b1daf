/*
 * Defines five origins of an applied discount, coded 0 to 4, each with a translation key and a
 * colour, plus an unknown member at -1 named as the default. The constant and the type share one
 * name, so one import gives both.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** Where an assigned discount was applied. */
export const EnumOrigenAplicacionDescuento = enumeracion<{ traduccion: string; color: string }>()(
  'EnumOrigenAplicacionDescuento',
  {
    INSCRIPCION_SERVICIO: { codigo: 0, traduccion: 'inscripcion_servicio', color: '#2196F3' },
    INSCRIPCION_ACTIVIDAD: { codigo: 1, traduccion: 'inscripcion_actividad', color: '#03A9F4' },
    RESERVA_LIBROS: { codigo: 2, traduccion: 'reserva_libros', color: '#FF9800' },
    TICKET: { codigo: 3, traduccion: 'ticket', color: '#4CAF50' },
    MANUAL: { codigo: 4, traduccion: 'manual', color: '#9E9E9E' },
    DESCONOCIDO: { codigo: -1, traduccion: 'Desconocido', color: '#888887' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumOrigenAplicacionDescuento = MiembroDe<typeof EnumOrigenAplicacionDescuento>;
