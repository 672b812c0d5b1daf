/** One run of a `Relevo`: its signal, aborted once a newer run starts or the runs are cut. */
export interface Turno {
  readonly signal: AbortSignal;
  /** No newer run started and the runs were not cut: what this run found may still be applied. */
  readonly vigente: boolean;
}

/**
 * Runs of which only the newest counts, for work that is not one load (a sequence of reads kept on the device, the
 * steps of a profile activation): `nuevo()` starts a run and abandons the one before, `cortar()` abandons the one
 * under way. Loads of server data use `Carga`, which does the same and also follows the active profile.
 */
export class Relevo {
  private actual?: AbortController;
  private _vueltas = 0;

  /** Grows at every run started and every cut: what was asked for at one count is stale at another. */
  get vueltas(): number {
    return this._vueltas;
  }

  nuevo(): Turno {
    this._vueltas++;
    this.actual?.abort();
    const control = new AbortController();
    this.actual = control;
    return {
      signal: control.signal,
      get vigente() {
        return !control.signal.aborted;
      },
    };
  }

  cortar(): void {
    this._vueltas++;
    this.actual?.abort();
    this.actual = undefined;
  }
}
