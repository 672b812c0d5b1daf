import type { Curso } from '../../centro/beans/Curso';
import type { Etapa } from '../../centro/beans/Etapa';
import type { Unidad } from '../../centro/beans/Unidad';
import type { TipoAlcanceEnum } from '../../alcance/enums/TipoAlcanceEnum';

/** The group sheet's scope: where its students come from. Kept on the device only. */
export class FiltroParteAnotacionesAgendaDigital {
  tipoAlcance: TipoAlcanceEnum | null;
  /** The school year; none means the active profile's. */
  year: number | null;
  etapa: Etapa | null;
  curso: Curso | null;
  unidad: Unidad | null;

  constructor(v: Partial<Pick<FiltroParteAnotacionesAgendaDigital, 'tipoAlcance' | 'year' | 'etapa' | 'curso' | 'unidad'>> = {}) {
    this.tipoAlcance = v.tipoAlcance ?? null;
    this.year = v.year ?? null;
    this.etapa = v.etapa ?? null;
    this.curso = v.curso ?? null;
    this.unidad = v.unidad ?? null;
  }
}
