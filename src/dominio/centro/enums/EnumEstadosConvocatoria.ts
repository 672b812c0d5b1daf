/*
 * Pairs each exam-call state's code with the translation key, colour and abbreviation used to show
 * it. The abbreviation does not identify a state, since codes 1 and 6 both use 'CO'; compare
 * members or codes instead. DESCONOCIDO has an empty abbreviation, so a display that relies on it
 * gets no text.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** States of a student's exam call, shown in annotation blocks. */
export const EnumEstadosConvocatoria = enumeracion<{ traduccion: string; color: string; abreviatura: string }>()(
  'EnumEstadosConvocatoria',
  {
    CONVALIDADA: { codigo: 1, traduccion: 'estado_convalidada', color: '#005f98', abreviatura: 'CO' },
    EXENTA: { codigo: 2, traduccion: 'estado_exenta', color: '#9e2b56', abreviatura: 'EX' },
    APROVADA_CURSO_ANTERIOR: { codigo: 3, traduccion: 'estado_aprobada_curso_anterior', color: '#07420b', abreviatura: 'AP' },
    MATRICULADA: { codigo: 4, traduccion: 'estado_matriculada', color: '#7f0000', abreviatura: 'MA' },
    RENUNCIA_CONVOCATORIA: { codigo: 5, traduccion: 'estado_renuncia_convocatoria', color: '#333366', abreviatura: 'RC' },
    CONVALIDADA_SIN_ASISTENCIA: { codigo: 6, traduccion: 'estado_convalidada_sin_asis', color: '#b05e1b', abreviatura: 'CO' },
    DESCONOCIDO: { codigo: -99, traduccion: 'Desconocido', color: '#000000', abreviatura: '' },
  },
);
/**
 * Shares its name with the constant, so one import serves both as the value and as the type of a
 * member.
 */
export type EnumEstadosConvocatoria = MiembroDe<typeof EnumEstadosConvocatoria>;
