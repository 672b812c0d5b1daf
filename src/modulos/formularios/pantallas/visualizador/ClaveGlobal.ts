/** A lasting handle on the drawn element of one structure node, so the viewer can scroll to it. */
export class ClaveGlobal {
  elemento: HTMLElement | null = null;

  /** The callback ref to give the element. */
  readonly ref = (e: HTMLElement | null): void => {
    this.elemento = e;
  };
}
