import type { Etiqueta } from './beans/Etiqueta';
import { AbstractNavigationParams } from '../../core/managers/navegacion/AbstractNavigationParams';

/** The label detail: the label, and the name of the item it is attached to (may be absent). */
export class DetalleEtiquetaUIParams extends AbstractNavigationParams {
  constructor(
    readonly etiqueta: Etiqueta,
    readonly titulo: string | null = null,
  ) {
    super('DetalleEtiquetaUI');
  }
}

declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    detalleEtiqueta: { params: DetalleEtiquetaUIParams; resultado: void };
  }
}
