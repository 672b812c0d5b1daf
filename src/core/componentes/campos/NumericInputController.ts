import { ValueNotifier } from '../../utilidades/ValueNotifier';
import { TextEditingController } from './TextEditingController';
import { textoDecimal } from './FiltrosEntrada';

/** The amount of a `NumericInput`: the box's text, the error shown under it and the last accepted value. */
export class NumericInputController {
  readonly text = new TextEditingController();
  readonly error = new ValueNotifier<string | undefined>(undefined);
  onValueChange?: (v: number | undefined) => void;
  value: number | undefined = undefined;

  /** Stores the value, tells `onValueChange`, and (unless `updateWidget` is false) writes it into the box. */
  setValue(v: number | null | undefined, { updateWidget = true }: { updateWidget?: boolean } = {}): void {
    this.value = v ?? undefined;
    this.onValueChange?.(this.value);
    if (updateWidget) this.text.text = this.value === undefined ? '' : textoDecimal(this.value);
  }

  clearError(): void {
    this.error.value = undefined;
  }

  /** True while the box shows an error (its last accepted value is not what it shows). */
  get hasError(): boolean {
    return this.error.value != null;
  }

  /** Releases the text (called by the owner when it is removed). */
  dispose(): void {
    this.onValueChange = undefined;
  }
}
