import { ValueNotifier } from '../../utilidades/ValueNotifier';

/** A time of day: hour 0-23 and minute 0-59. */
export class TimeOfDay {
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {}

  equals(o: unknown): boolean {
    return o instanceof TimeOfDay && o.hour === this.hour && o.minute === this.minute;
  }
}

/** The chosen time of a `TimeFieldD`, owned by the screen. */
export class TimeFieldDController {
  readonly time = new ValueNotifier<TimeOfDay | undefined>(undefined);
  /** Called by `setTime`; every `TimeFieldD` built with this controller replaces it. */
  onChanged?: (t: TimeOfDay | undefined) => void;

  setTime(t: TimeOfDay | null | undefined): void {
    this.time.value = t ?? undefined;
    this.onChanged?.(t ?? undefined);
  }
}
