import type { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';

/** The query of the reports list: the chosen person and the school year (none: the profile's year). */
export class FiltroInfoDisc {
  alumno: ComponenteLibreta | null = null;
  year: number | null = null;

  constructor(datos: Partial<FiltroInfoDisc> = {}) {
    Object.assign(this, datos);
  }
}
