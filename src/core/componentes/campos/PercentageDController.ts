import { ValueNotifier } from '../../utilidades/ValueNotifier';
import { TextEditingController } from './TextEditingController';

/** A whole percentage from 0 to 100 (100 at first) with the text of the box beside the slider. */
export class PercentageDController {
  private readonly _value = new ValueNotifier<number>(100);
  readonly text = new TextEditingController();
  /** Installed by the view: rewrites the box. */
  onCambio?: (v: number) => void;
  /** Installed by the view: tells the screen that a change ended. */
  onCambioFin?: (v: number) => void;

  get notifier(): ValueNotifier<number> {
    return this._value;
  }

  get value(): number {
    return this._value.value;
  }

  setValue(v: number, { dispatchEventChangeEnd = true }: { dispatchEventChangeEnd?: boolean } = {}): void {
    this._value.value = v;
    this.onCambio?.(v);
    if (dispatchEventChangeEnd) this.onCambioFin?.(v);
  }
}
