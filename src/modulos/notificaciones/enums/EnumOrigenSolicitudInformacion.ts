import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/**
 * Where an information request comes from. There is no fallback: any other code has no member, and an answer
 * that holds one cannot be read.
 */
export const EnumOrigenSolicitudInformacion = enumeracion<{ traduccion: string }>()('EnumOrigenSolicitudInformacion', {
  REUNION: { codigo: 1, traduccion: 'cennoti_reunion' },
  DERIVACION: { codigo: 2, traduccion: 'cennoti_derivacion' },
});
export type EnumOrigenSolicitudInformacion = MiembroDe<typeof EnumOrigenSolicitudInformacion>;
