import { ValueNotifier } from '../../utilidades/ValueNotifier';
import { despuesDelFrame } from '../selectores/igualdad';

/** The options and the chosen option of a `DropdownD`, owned by the screen. */
export class DropdownDController<T> {
  readonly selected = new ValueNotifier<T | undefined>(undefined);
  readonly options = new ValueNotifier<readonly T[]>([]);
  autofill = false;
  onSelect?: () => void;

  /** Called by every `DropdownD` built with this controller: the last one built decides both. */
  init(autofill: boolean, onSelect?: () => void): void {
    this.autofill = autofill;
    this.onSelect = onSelect;
  }

  /**
   * Replaces the option list. With `autofill`, a list of exactly one option and nothing selected, selects
   * it and calls `onSelect` once right after the next frame.
   */
  setOptions(options: readonly T[]): void {
    const antes = this.options.value;
    this.options.value = [...options];
    if (antes === this.options.value) this.options.notifyListeners();
    if (this.autofill && options.length === 1 && this.selected.value === undefined) {
      this.selectOption(options[0]);
      const cb = this.onSelect;
      if (cb) despuesDelFrame(cb);
    }
  }

  /** Sets the chosen option; tells no callback. */
  selectOption(option: T | null | undefined): void {
    this.selected.value = option ?? undefined;
  }
}
