/*
 * Pairs the access codes with a text key, a colour and an icon. `DESCONOCIDO` stands for an
 * unrecognised code, which is not the same as `SIN_ACCEDER`.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** Whether the recipient's opening of the communication was registered. */
export const EnumRespuestaControlAcceso = enumeracion<{ traduccion: string; color: string; icono: string }>()(
  'EnumRespuestaControlAcceso',
  {
    SIN_ACCEDER: { codigo: 0, traduccion: 'autor_respuesta_acceso_no', color: '#616161', icono: 'visibility_off' },
    ACCEDIDO: { codigo: 1, traduccion: 'autor_respuesta_acceso_si', color: '#37bd74', icono: 'visibility' },
    DESCONOCIDO: { codigo: -99, traduccion: 'desconocido', color: '#000000', icono: 'question_mark' },
  },
  { defecto: 'DESCONOCIDO' },
);
/**
 * Follows the members above, so it needs no upkeep of its own.
 */
export type EnumRespuestaControlAcceso = MiembroDe<typeof EnumRespuestaControlAcceso>;
