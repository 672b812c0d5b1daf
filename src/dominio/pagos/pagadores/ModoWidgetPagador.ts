import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The two faces of a payer card: the confirmed summary and the edit form. */
export const ModoWidgetPagador = enumeracion()('ModoWidgetPagador', {
  CONFIRMADO: { codigo: 0 },
  EDICION: { codigo: 1 },
});
export type ModoWidgetPagador = MiembroDe<typeof ModoWidgetPagador>;
