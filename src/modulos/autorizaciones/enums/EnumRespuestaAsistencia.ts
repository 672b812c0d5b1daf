/*
 * Gives the attendance codes their text key, colour and icon. The sign carries the meaning: -1 is
 * no, 1 is yes and 0 is no answer yet, so testing for a truthy code would count a "no" as a yes.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** Whether the related person will attend. */
export const EnumRespuestaAsistencia = enumeracion<{ traduccion: string; color: string; icono: string }>()(
  'EnumRespuestaAsistencia',
  {
    NO_ASISTE: { codigo: -1, traduccion: 'autor_respuesta_asiste_no', color: '#e8286b', icono: 'person_off' },
    SIN_CONTESTAR: { codigo: 0, traduccion: 'autor_respuesta_asiste_sin_contestar', color: '#616161', icono: 'hourglass_empty_outlined' },
    ASISTE: { codigo: 1, traduccion: 'autor_respuesta_asiste_si', color: '#37bd74', icono: 'person_add' },
    DESCONOCIDO: { codigo: -99, traduccion: 'desconocido', color: '#000000', icono: 'question_mark' },
  },
  { defecto: 'DESCONOCIDO' },
);
/**
 * The type of one member, not of its numeric code.
 */
export type EnumRespuestaAsistencia = MiembroDe<typeof EnumRespuestaAsistencia>;
