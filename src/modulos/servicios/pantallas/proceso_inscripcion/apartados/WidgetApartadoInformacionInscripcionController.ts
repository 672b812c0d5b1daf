import { StateManager } from '../../../../../core/managers/StateManager';
import type { ValueNotifier } from '../../../../../core/utilidades/ValueNotifier';
import { AbstractWidgetApartadoInscripcionController } from './abstract/AbstractWidgetApartadoInscripcionController';

/** The information header of a process: the group's name, set by the process at load. Never registered. */
export class WidgetApartadoInformacionInscripcionController extends AbstractWidgetApartadoInscripcionController {
  readonly nombre: ValueNotifier<string | null> = StateManager.getListenableBean<string | null>(null);

  isValid(): boolean {
    return this.veredicto(true, '');
  }
}
