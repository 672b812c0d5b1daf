/*
 * Keeps a row's expanded state in a notifier, so the row redraws whether it is flipped here or set
 * from outside.
 */
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';

/** Whether one activity row shows its detail. */
export class WidgetItemActividadController {
  readonly expandido: ValueNotifier<boolean>;

  constructor(expandido = true) {
    this.expandido = new ValueNotifier(expandido);
  }

  toggleExpanded(): void {
    this.expandido.value = !this.expandido.value;
  }
}
