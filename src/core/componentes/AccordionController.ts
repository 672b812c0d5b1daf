/** Drives the `Accordion` attached to it; before one is attached, `toggle` does nothing. */
export class AccordionController {
  private alternar?: () => void;

  /** Used by the accordion when it is first shown; a later accordion replaces an earlier one. */
  _attach(alternar: () => void): () => void {
    this.alternar = alternar;
    return () => {
      if (this.alternar === alternar) this.alternar = undefined;
    };
  }

  get isAttached(): boolean {
    return this.alternar !== undefined;
  }

  toggle(): void {
    this.alternar?.();
  }
}
