/*
 * Lists the event kinds with a text key and a short code. The one known kind has code 0, so a
 * falsy code does not mean a missing kind.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The kind of event a consent communication belongs to. */
export const EnumTipoEventoAutorizable = enumeracion<{ traduccion: string; codigoCorto: string }>()(
  'EnumTipoEventoAutorizable',
  {
    INSCRIPCION: { codigo: 0, traduccion: 'autor_evento_tipo_inscripcion', codigoCorto: 'INS' },
    DESCONOCIDO: { codigo: -99, traduccion: 'Desconocido', codigoCorto: '' },
  },
  { defecto: 'DESCONOCIDO' },
);
/**
 * Same name as the constant, for use in type positions.
 */
export type EnumTipoEventoAutorizable = MiembroDe<typeof EnumTipoEventoAutorizable>;
