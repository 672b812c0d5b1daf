import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** Who decided an authorisation answer. A decision forced by the system travels as 2 (a code of its own, apart from 0, 1 and -99). */
export const EnumFundamentoAutorizacion = enumeracion<{ traduccion: string }>()(
  'EnumFundamentoAutorizacion',
  {
    DECISION_DESTINATARIO: { codigo: 0, traduccion: 'autor_fundamento_destinatario' },
    DECISION_ADMINISTRADOR: { codigo: 1, traduccion: 'autor_fundamento_administrador' },
    FORZADA_SISTEMA: { codigo: 2, traduccion: 'autor_fundamento_sistema' },
    DESCONOCIDO: { codigo: -99, traduccion: 'desconocido' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumFundamentoAutorizacion = MiembroDe<typeof EnumFundamentoAutorizacion>;
