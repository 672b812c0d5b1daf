/*
 * Names the two tabs by code and label key; unlike the state enumerations, it declares no fallback
 * member.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The tab a request's detail opens on. */
export const EnumTabDetalleAdaptacion = enumeracion<{ traduccion: string }>()('EnumTabDetalleAdaptacion', {
  APROBACION: { codigo: 0, traduccion: 'motivo' },
  ASIGNACION: { codigo: 1, traduccion: 'aus_asignacion' },
});
export type EnumTabDetalleAdaptacion = MiembroDe<typeof EnumTabDetalleAdaptacion>;
