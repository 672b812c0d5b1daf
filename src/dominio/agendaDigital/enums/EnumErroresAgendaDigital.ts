import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** Why the server refused a new assignment (its result code); any other code is DESCONOCIDO. */
export const EnumErroresAgendaDigital = enumeracion<{ idioma: string }>()(
  'EnumErroresAgendaDigital',
  {
    /** The item's deadline for that day has passed. */
    EXCEDIDA_FECHA_LIMITE: { codigo: 1, idioma: 'ag_error_1' },
    /** No more items of that kind may be given that day. */
    EXCEDIDO_NUMERO_ITEMS_DIA: { codigo: 2, idioma: 'ag_error_2' },
    DESCONOCIDO: { codigo: -1, idioma: 'ag_error_crear_asignacion' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumErroresAgendaDigital = MiembroDe<typeof EnumErroresAgendaDigital>;
