import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** State of an answer sheet, with the translation key and the colour it is shown in. */
export const EnumEstadoInstancia = enumeracion<{ traduccion: string; color: string }>()(
  'EnumEstadoInstancia',
  {
    PENDIENTE: { codigo: 0, traduccion: 'form_inst_estado_pendiente', color: '#f29001' },
    INICIADA: { codigo: 1, traduccion: 'form_inst_estado_inciada', color: '#0076cc' },
    CONTESTADA: { codigo: 2, traduccion: 'form_inst_estado_contestada', color: '#2b812b' },
    DESCONOCIDO: { codigo: -99, traduccion: 'Desconocido', color: '#000000' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumEstadoInstancia = MiembroDe<typeof EnumEstadoInstancia>;
