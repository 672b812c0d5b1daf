import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';
import { IconData } from '../../../core/utilidades/IconData';

/** How the daily summary lists its rows; the icon is the one its mode button shows while the mode is on. */
export const ModosVisualizacion = enumeracion<{ icono: IconData }>()('ModosVisualizacion', {
  /** One row per server row. */
  INDIVIDUAL: { codigo: 0, icono: IconData.material('group_work_outlined') },
  /** Rows of the same user, group and date merged. */
  AGRUPADO: { codigo: 1, icono: IconData.material('list') },
});
export type ModosVisualizacion = MiembroDe<typeof ModosVisualizacion>;
