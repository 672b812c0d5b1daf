import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { Escala } from '../../../../dominio/escalas/beans/Escala';

/** The grade and the scale one grade cell shows; the cell writes them at every build, the block keeps the controller. */
export class WidgetCalificacionController {
  readonly nota: ValueNotifier<number | null>;
  readonly escala = new ValueNotifier<Escala | null>(null);

  constructor(nota?: number | null) {
    this.nota = new ValueNotifier<number | null>(nota ?? null);
  }
}
