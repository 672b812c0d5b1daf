import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** When a course's enrolment receipts are generated. */
export const EnumTipoValidacionRecibos = enumeracion<{ traduccion: string }>()(
  'EnumTipoValidacionRecibos',
  {
    /** When the enrolment is validated. */
    GENERAR_VALIDAR_MATRICULA: { codigo: 0, traduccion: 'mv_generar_validar' },
    /** When the enrolment is submitted. */
    GENERAR_PRESENTAR_MATRICULA: { codigo: 1, traduccion: 'mv_generar_presentar' },
    NOT_FOUND: { codigo: -1, traduccion: '' },
  },
  { defecto: 'NOT_FOUND' },
);
export type EnumTipoValidacionRecibos = MiembroDe<typeof EnumTipoValidacionRecibos>;
