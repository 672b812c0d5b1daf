import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The modes of the available-receipts picker: rows act one by one, or the toolbar acts on the selection. */
export const EnumModoPantalla = enumeracion()('EnumModoPantalla', {
  NORMAL: { codigo: 0 },
  SELECCION: { codigo: 1 },
});
export type EnumModoPantalla = MiembroDe<typeof EnumModoPantalla>;
