/*
 * Holds the two observable values that the section draws and judges whether it is complete. The
 * consumer is the only condition, because the mode starts with a value.
 */
import { StateManager } from '../../../../../core/managers/StateManager';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import type { ValueNotifier } from '../../../../../core/utilidades/ValueNotifier';
import type { ServInscriptor } from '../../../beans/ServInscriptor';
import { EnumTipoConsumicionTicket } from '../../../enums/EnumTipoConsumicionTicket';
import { AbstractWidgetApartadoInscripcionController } from './abstract/AbstractWidgetApartadoInscripcionController';

/** Who consumes the bought tickets (the enrolling person the purchase found) and whether only they may use them. */
export class WidgetApartadoConsumidorTicketsController extends AbstractWidgetApartadoInscripcionController {
  readonly tipoConsumicion: ValueNotifier<EnumTipoConsumicionTicket> = StateManager.getListenableBean<EnumTipoConsumicionTicket>(EnumTipoConsumicionTicket.SOLO_YO);
  /**
   * Null until a person is assigned, and the section is invalid for as long as it is.
   */
  readonly consumidor: ValueNotifier<ServInscriptor | null> = StateManager.getListenableBean<ServInscriptor | null>(null);

  isValid(): boolean {
    // The loose comparison rejects undefined as well as null; veredicto receives the result
    // together with the error text.
    return this.veredicto(this.consumidor.value != null, Traductor.get('serv_error_apartado_incompleto'));
  }
}
