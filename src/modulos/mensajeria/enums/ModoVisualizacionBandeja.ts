import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** How the inbox shows its rows: normally, or choosing several. */
export const ModoVisualizacionBandeja = enumeracion()('ModoVisualizacionBandeja', {
  NORMAL: { codigo: 0 },
  SELECCION: { codigo: 1 },
});
export type ModoVisualizacionBandeja = MiembroDe<typeof ModoVisualizacionBandeja>;
