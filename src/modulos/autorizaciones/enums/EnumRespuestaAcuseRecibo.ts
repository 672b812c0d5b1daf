/*
 * Pairs the acknowledgement codes with the text key, colour and icon that show them. There is no
 * code for a refusal, unlike attendance and authorisation.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** A recipient's acknowledgement of receipt (only ever given, never withdrawn). */
export const EnumRespuestaAcuseRecibo = enumeracion<{ traduccion: string; color: string; icono: string }>()(
  'EnumRespuestaAcuseRecibo',
  {
    SIN_CONTESTAR: { codigo: 0, traduccion: 'autor_respuesta_acuse_sin_contestar', color: '#616161', icono: 'hourglass_empty_outlined' },
    ACUSADO: { codigo: 1, traduccion: 'autor_respuesta_acuse_si', color: '#37bd74', icono: 'check_box' },
    DESCONOCIDO: { codigo: -99, traduccion: 'desconocido', color: '#000000', icono: 'question_mark' },
  },
  { defecto: 'DESCONOCIDO' },
);
/**
 * Derived from the constant, so a new member above reaches the type by itself.
 */
export type EnumRespuestaAcuseRecibo = MiembroDe<typeof EnumRespuestaAcuseRecibo>;
