import type { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';

/** The student whose teams are shown, as an address-book entry; none until one is chosen. */
export class FiltroEquipos {
  constructor(public alumno: ComponenteLibreta | null = null) {}
}
