import type { Perfil } from '../../../../core/beans/Perfil';

/**
 * What the my-discounts screen shows: the centre, the persons (the active profile and the students it manages)
 * and the school year (none: every year). One object shared by the screen's lists; never sent as it is.
 */
export class FiltroMisDescuentos {
  constructor(
    readonly cid: number | null,
    readonly personas: readonly Perfil[],
    readonly year: number | null,
  ) {}

  /** A copy with some values replaced. */
  con(cambios: { personas?: readonly Perfil[]; year?: number | null }): FiltroMisDescuentos {
    return new FiltroMisDescuentos(this.cid, cambios.personas ?? this.personas, 'year' in cambios ? (cambios.year ?? null) : this.year);
  }
}
