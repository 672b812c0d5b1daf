/*
 * Gives the authorisation answers their code, text key, colour and icon. A refusal is -1 and a
 * missing answer 0, so the two must be told apart; these are also the codes
 * `registrarAutorizacion` sends as `AUTORIZACION`.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** A recipient's authorisation answer. */
export const EnumRespuestaAutorizacion = enumeracion<{ traduccion: string; color: string; icono: string }>()(
  'EnumRespuestaAutorizacion',
  {
    NO_AUTORIZA: { codigo: -1, traduccion: 'autor_respuesta_autoriza_no', color: '#e8286b', icono: 'thumb_down_alt' },
    SIN_CONTESTAR: { codigo: 0, traduccion: 'autor_respuesta_autoriza_sin_contestar', color: '#616161', icono: 'hourglass_empty_outlined' },
    AUTORIZA: { codigo: 1, traduccion: 'autor_respuesta_autoriza_si', color: '#31aa68', icono: 'thumb_up' },
    DESCONOCIDO: { codigo: -99, traduccion: 'desconocido', color: '#000000', icono: 'question_mark' },
  },
  { defecto: 'DESCONOCIDO' },
);
/**
 * One member of the set; requests take the number from its `codigo`.
 */
export type EnumRespuestaAutorizacion = MiembroDe<typeof EnumRespuestaAutorizacion>;
