/** When a field runs its validator besides the validation of its whole form. */
export class AutovalidateMode {
  /** Only when the form is validated. */
  static readonly disabled = new AutovalidateMode('disabled');
  /** On every redraw of the field. */
  static readonly always = new AutovalidateMode('always');
  /** From the first change made by the user on. */
  static readonly onUserInteraction = new AutovalidateMode('onUserInteraction');

  static readonly values = [AutovalidateMode.disabled, AutovalidateMode.always, AutovalidateMode.onUserInteraction];

  private constructor(readonly name: string) {}

  static getEnum(name: string): AutovalidateMode {
    return AutovalidateMode.values.find((m) => m.name === name) ?? AutovalidateMode.disabled;
  }
}
