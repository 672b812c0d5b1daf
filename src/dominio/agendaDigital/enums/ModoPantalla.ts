import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';
import { IconData } from '../../../core/utilidades/IconData';

/** The group sheet's display; the icon is the one its mode entry shows while the mode is on. */
export const ModoPantalla = enumeracion<{ icono: IconData }>()('ModoPantalla', {
  COMPACTO: { codigo: 0, icono: IconData.material('list') },
  /** With a row of their own for the item types shown in columns. */
  EXTENDIDO: { codigo: 1, icono: IconData.material('view_compact_alt') },
});
export type ModoPantalla = MiembroDe<typeof ModoPantalla>;
