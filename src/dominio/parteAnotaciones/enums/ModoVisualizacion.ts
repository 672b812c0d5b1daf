import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The justification screen's modes: a new justification, or editing one. */
export const ModoVisualizacion = enumeracion()('ModoVisualizacionJustificacion', { NUEVA: { codigo: 0 }, EDICION: { codigo: 1 } });
export type ModoVisualizacion = MiembroDe<typeof ModoVisualizacion>;
