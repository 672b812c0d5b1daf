import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/**
 * The state of a student's enrolment, with its label key, its colour (empty for NOT_FOUND) and a three-letter
 * code. Note that BORRADOR reads "mv_iniciada". Read strictly from JSON; `getEnum` gives NOT_FOUND for any other
 * code.
 */
export const EnumEstadoMatricula = enumeracion<{ traduccion: string; color: string; abreviatura: string }>()(
  'EnumEstadoMatricula',
  {
    SIN_INICIAR: { codigo: 0, traduccion: 'mv_sin_iniciar', color: '#b1adad', abreviatura: 'SIN' },
    BORRADOR: { codigo: 1, traduccion: 'mv_iniciada', color: '#ae5119', abreviatura: 'BOR' },
    PENDIENTE_FIRMA: { codigo: 2, traduccion: 'mv_pendiente_firma', color: '#18CDCA', abreviatura: 'PEN' },
    PRESENTADO: { codigo: 3, traduccion: 'mv_presentado', color: '#27A2FC', abreviatura: 'PRE' },
    PROCESANDO: { codigo: 4, traduccion: 'mv_procesando', color: '#00467a', abreviatura: 'PRO' },
    VALIDADO: { codigo: 5, traduccion: 'mv_validado', color: '#2d8f0a', abreviatura: 'VAL' },
    RECHAZADO: { codigo: 6, traduccion: 'mv_rechazado', color: '#F44336', abreviatura: 'REC' },
    DENEGADO: { codigo: 7, traduccion: 'mv_denegado', color: '#000000', abreviatura: 'DEN' },
    PENDIENTE_PAGO: { codigo: 8, traduccion: 'mv_pendiente_pago', color: '#ed8b00', abreviatura: 'PAG' },
    NOT_FOUND: { codigo: -1, traduccion: '', color: '', abreviatura: 'NF' },
  },
  { defecto: 'NOT_FOUND' },
);
export type EnumEstadoMatricula = MiembroDe<typeof EnumEstadoMatricula>;
