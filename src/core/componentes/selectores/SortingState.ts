/** The sort state a `SortingChip` cycles through. */
export class SortingState {
  static readonly DISABLED = new SortingState('DISABLED');
  static readonly ASCENDING = new SortingState('ASCENDING');
  static readonly DESCENDING = new SortingState('DESCENDING');
  static readonly values = [SortingState.DISABLED, SortingState.ASCENDING, SortingState.DESCENDING];

  private constructor(readonly name: string) {}

  /** DISABLED -> ASCENDING -> DESCENDING -> DISABLED. */
  get siguiente(): SortingState {
    const v = SortingState.values;
    return v[(v.indexOf(this) + 1) % v.length];
  }

  static getEnum(name: string): SortingState {
    return SortingState.values.find((s) => s.name === name) ?? SortingState.DISABLED;
  }
}
