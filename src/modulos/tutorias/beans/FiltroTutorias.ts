import type { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import type { EstadoTutoria } from '../enums/EstadoTutoria';
import type { Reunion } from './Reunion';

/** The state of the tutoring list, held in memory only: every field is null when it is made. */
export class FiltroTutorias {
  /** The loaded tutoring meetings; null while nothing is loaded. */
  listaTutorias: Reunion[] | null = null;
  /** The school year asked for; null: the active profile's. */
  yearConsulta: number | null = null;
  /** The students of the list: the first one is the student whose meetings are loaded and asked for. */
  alumnos: ComponenteLibreta[] | null = null;
  /** The states chosen in the filter; null or empty: every state. */
  estados: EstadoTutoria[] | null = null;

  constructor(valores: Partial<FiltroTutorias> = {}) {
    Object.assign(this, valores);
  }

  /** The student whose meetings are loaded and asked for: the first one, when it has an id. */
  get alumno(): ComponenteLibreta | undefined {
    const a = this.alumnos?.[0];
    return a?.idComponente != null ? a : undefined;
  }
}
