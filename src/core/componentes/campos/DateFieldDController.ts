import type { DateTime } from 'luxon';
import { ValueNotifier } from '../../utilidades/ValueNotifier';

/** The chosen date of a `DateFieldD`, owned by the screen. */
export class DateFieldDController {
  readonly date = new ValueNotifier<DateTime | undefined>(undefined);
  /** Called by `setDate`; every `DateFieldD` built with this controller replaces it. */
  onChanged?: (d: DateTime | undefined) => void;

  /** Sets the date (none clears it) and then tells `onChanged`, even when the date is the one held. */
  setDate(d: DateTime | null | undefined): void {
    this.date.value = d ?? undefined;
    this.onChanged?.(d ?? undefined);
  }

  get selectedDate(): DateTime | undefined {
    return this.date.value;
  }
}
