/**
 * A one-shot completion signal: completed once and for good. Steps registered on it run after it completes, in
 * the order they were registered; a step registered once it is complete runs soon after, never at once.
 */
export class SenalCargado {
  private completarPromesa!: () => void;
  private _completa = false;
  readonly promesa: Promise<void> = new Promise<void>((ok) => {
    this.completarPromesa = ok;
  });

  get completa(): boolean {
    return this._completa;
  }

  completar(): void {
    if (this._completa) return;
    this._completa = true;
    this.completarPromesa();
  }

  /** Runs `paso` once the signal is complete; `alFallar` records what it throws. */
  alCompletar(paso: () => void, alFallar: (e: unknown) => void): void {
    this.promesa.then(paso).catch(alFallar);
  }
}
