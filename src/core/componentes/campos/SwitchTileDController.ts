import { ValueNotifier } from '../../utilidades/ValueNotifier';

/** The on/off value of a `SwitchListTileD`, owned by the screen. */
export class SwitchTileDController {
  readonly value = new ValueNotifier<boolean>(false);
  /** Called by `setValue`; replaced by the row when it is first shown. */
  listener?: (v: boolean) => void;

  setValue(v: boolean, { dispatchListener = true }: { dispatchListener?: boolean } = {}): void {
    this.value.value = v;
    if (dispatchListener) this.listener?.(this.value.value);
  }
}
