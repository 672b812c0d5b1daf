import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** How the comments of an assignment are shown: as a screen of their own or embedded in another view. */
export const ModoVisualizacion = enumeracion()('ModoVisualizacion', { PANTALLA: { codigo: 0 }, WIDGET: { codigo: 1 } });
export type ModoVisualizacion = MiembroDe<typeof ModoVisualizacion>;
