/** Where an icon badge of a `BadgeButton` sits. */
export class EnumBadgePosition {
  /** 8 above the button's top edge and 10 beyond its end edge. */
  static readonly TOP_RIGHT = new EnumBadgePosition('TOP_RIGHT', -8, -10);

  private constructor(
    readonly name: string,
    readonly top: number,
    readonly end: number,
  ) {}

  static get values(): readonly EnumBadgePosition[] {
    return [EnumBadgePosition.TOP_RIGHT];
  }
}
