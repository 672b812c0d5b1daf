/*
 * Defines the origins of a cheque movement with their codes, labels and colours. The movement bean
 * accepts -1 as DESCONOCIDO but fails on a code outside the table, such as 7, because its field is
 * strict.
 */
import { enumeracion, type MiembroDe } from '../../../../core/enums/enumeracion';

/** Where a cheque movement came from. */
export const EnumOrigenLogCheque = enumeracion<{ traduccion: string; color: string }>()(
  'EnumOrigenLogCheque',
  {
    INSCRIPCION_ACTIVIDAD: { codigo: 0, traduccion: 'inscripcion_actividad', color: '#2196F3' },
    RESERVA_LIBROS: { codigo: 1, traduccion: 'reserva_libros', color: '#FF9800' },
    TICKET: { codigo: 2, traduccion: 'ticket', color: '#4CAF50' },
    MANUAL: { codigo: 3, traduccion: 'manual', color: '#9E9E9E' },
    ABONO_RECIBO: { codigo: 4, traduccion: 'abono_recibo', color: '#9C27B0' },
    DESCONOCIDO: { codigo: -1, traduccion: 'Desconocido', color: '#888887' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumOrigenLogCheque = MiembroDe<typeof EnumOrigenLogCheque>;
