/** State of a `HideableToolbar`: shown on interaction, hidden `hideDelay` ms after the last one. */
export class HideableToolbarController {
  isVisible = false;
  readonly hideDelay: number;
  private temporizador?: ReturnType<typeof setTimeout>;
  /** Set by the toolbar view that uses this controller. */
  onChange?: () => void;

  constructor(hideDelay = 3000) {
    this.hideDelay = hideDelay;
  }

  /** Shows the toolbar and starts the hide countdown again. */
  show(): void {
    this.isVisible = true;
    this.onChange?.();
    if (this.temporizador !== undefined) clearTimeout(this.temporizador);
    this.temporizador = setTimeout(() => {
      this.temporizador = undefined;
      this.isVisible = false;
      this.onChange?.();
    }, this.hideDelay);
  }

  /** Cancels the pending hide. */
  dispose(): void {
    if (this.temporizador !== undefined) clearTimeout(this.temporizador);
    this.temporizador = undefined;
  }
}
