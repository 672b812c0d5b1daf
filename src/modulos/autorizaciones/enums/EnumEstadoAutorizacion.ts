/*
 * Maps the state codes to a translation key, a colour and an icon. The numbering differs from
 * `EnumRespuestaAutorizacion`: 1 is a rejection here but a consent there, so the codes of the two
 * must not be mixed.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The overall state of one related person's authorisation; any other code is `DESCONOCIDO`. */
export const EnumEstadoAutorizacion = enumeracion<{ traduccion: string; color: string; icono: string }>()(
  'EnumEstadoAutorizacion',
  {
    PENDIENTE: { codigo: 0, traduccion: 'autor_estado_pendiente', color: '#ed8b00', icono: 'hourglass_empty_outlined' },
    RECHAZADA: { codigo: 1, traduccion: 'autor_estado_rechazada', color: '#e8286b', icono: 'thumb_down_alt_outlined' },
    AUTORIZADA: { codigo: 2, traduccion: 'autor_estado_autorizada', color: '#37bd74', icono: 'thumb_up_outlined' },
    DESCONOCIDO: { codigo: -99, traduccion: 'desconocido', color: '#000000', icono: 'question_mark' },
  },
  { defecto: 'DESCONOCIDO' },
);
/**
 * Shares the constant's name, so callers use one name for value and type.
 */
export type EnumEstadoAutorizacion = MiembroDe<typeof EnumEstadoAutorizacion>;
