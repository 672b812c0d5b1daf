import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The tabs of the receipts screen; the certificate tab only while the server offers the certificate. */
export const EnumPantallaRecibos = enumeracion<{ traduccion: string }>()('EnumPantallaRecibos', {
  RECIBOS: { codigo: 0, traduccion: 'rec_recibos' },
  PENDIENTES: { codigo: 1, traduccion: 'rec_pendientes' },
  MODELO: { codigo: 2, traduccion: 'rec_modelo' },
});
export type EnumPantallaRecibos = MiembroDe<typeof EnumPantallaRecibos>;
