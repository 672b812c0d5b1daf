import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/**
 * The delivery state of a student's task, sent as its code; `getEnum` gives DESCONOCIDO for an absent or unknown
 * code (the grade sheet's own rows read it strictly instead). `icono` names a Material icon.
 */
export const EnumEstadoEntrega = enumeracion<{ idioma: string; color: string; icono: string }>()(
  'EnumEstadoEntrega',
  {
    PENDIENTE: { codigo: 0, idioma: 'act_entrega_pendiente', color: '#e8286b', icono: 'radio_button_unchecked' },
    EN_PROCESO: { codigo: 1, idioma: 'act_entrega_en_proceso', color: '#f29001', icono: 'radio_button_checked' },
    COMPLETADA: { codigo: 2, idioma: 'act_entrega_completada', color: '#2b812b', icono: 'circle' },
    SIN_ESTADO: { codigo: 3, idioma: 'act_entrega_sin_estado', color: '#757575', icono: 'radio_button_unchecked' },
    DESCONOCIDO: { codigo: -99, idioma: 'desconocido', color: '#f29001', icono: 'question_mark' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumEstadoEntrega = MiembroDe<typeof EnumEstadoEntrega>;
