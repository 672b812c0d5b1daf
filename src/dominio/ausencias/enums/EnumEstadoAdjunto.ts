/*
 * Defines whether an attachment is active or who deleted it, the user or the centre, with a label
 * and colour for each; `DESCONOCIDO` is the fallback for any other code.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The state of an attachment. `DESCONOCIDO`'s label is shown as it stands. */
export const EnumEstadoAdjunto = enumeracion<{ traduccion: string; color: string }>()(
  'EnumEstadoAdjunto',
  {
    ACTIVO: { codigo: 0, traduccion: 'aus_activo', color: '#008F39' },
    BORRADO_USUARIO: { codigo: 1, traduccion: 'aus_borrado_usuario', color: '#E8286B' },
    BORRADO_CENTRO: { codigo: 2, traduccion: 'aus_borrado_centro', color: '#4A2364' },
    DESCONOCIDO: { codigo: -99, traduccion: 'Desconocido', color: '#000000' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumEstadoAdjunto = MiembroDe<typeof EnumEstadoAdjunto>;
