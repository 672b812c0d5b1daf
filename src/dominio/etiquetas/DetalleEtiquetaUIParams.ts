import type { Etiqueta } from './beans/Etiqueta';
import { type AbstractNavigationParams, tipoParametros } from '../../core/managers/navegacion/AbstractNavigationParams';

/** The label detail: the label, and the name of the item it is attached to (may be absent). */
export interface DetalleEtiquetaUIParams extends AbstractNavigationParams<'DetalleEtiquetaUI'> {
  readonly etiqueta: Etiqueta;
  readonly titulo: string | null;
}
export const DetalleEtiquetaUIParams = tipoParametros<DetalleEtiquetaUIParams>()('DetalleEtiquetaUI', {
  titulo: null,
});

