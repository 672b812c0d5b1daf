import { StateManager } from '../../../../../../core/managers/StateManager';
import type { ValueNotifier } from '../../../../../../core/utilidades/ValueNotifier';

/** A lasting handle on the drawn frame of one section, by which the process scrolls to it. */
export class ClaveApartado {
  elemento: HTMLElement | null = null;

  /** The callback ref to give the frame. */
  readonly ref = (e: HTMLElement | null): void => {
    this.elemento = e;
  };

  /** Whether the frame is on the page and laid out (a hidden section, or one never drawn, is not). */
  get dispuesto(): boolean {
    const e = this.elemento;
    return e != null && e.isConnected && e.getClientRects().length > 0;
  }
}

/**
 * What every section of the enrolment and ticket processes holds: the handle of its frame, its error text (none
 * while it has nothing to say), whether it takes edits and whether it is drawn. A hidden section that the process
 * registered is still validated. Each section supplies `isValid`, which judges its current content afresh and
 * sets or clears its error text.
 */
export abstract class AbstractWidgetApartadoInscripcionController {
  readonly key = new ClaveApartado();
  readonly error: ValueNotifier<string | null> = StateManager.getListenableBean<string | null>(null);
  readonly readOnly: ValueNotifier<boolean> = StateManager.getListenableBean(false);
  readonly visible: ValueNotifier<boolean> = StateManager.getListenableBean(true);

  /** Whether the section's content can be saved; an invalid section shows its reason in its header. */
  abstract isValid(): boolean;

  /** Sets the error text when invalid, clears it when valid, and answers the verdict. */
  protected veredicto(valido: boolean, error: string): boolean {
    this.error.value = valido ? null : error;
    return valido;
  }
}
