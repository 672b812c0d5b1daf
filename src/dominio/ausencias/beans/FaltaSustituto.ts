import type { DateTime } from 'luxon';
import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { BeanBase, asignar, cambiosPresentes, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';

export const camposFaltaSustituto = {
  idFaltaSustituto: C.entero(),
  /** The absence it covers. */
  idFalta: C.entero(),
  cid: C.entero(),
  tidSustituto: C.entero(),
  fechaIniSustituto: C.fechaMilis(),
  fechaFinSustituto: C.fechaMilis(),
  /** Minutes after midnight. */
  horaIniSustituto: C.entero(),
  horaFinSustituto: C.entero(),
  sustituto: C.bean(() => ComponenteLibreta),
  sustitutoAnterior: C.bean(() => ComponenteLibreta),
  /** 0 removed, 1 set, 2 same substitute with other limits; none: not labelled yet. */
  cambioSustituto: C.entero(),
  deleted: C.booleano(),
  tieneSustitucionAsignada: C.booleano().defecto(false),
};

export interface CambiosFaltaSustituto {
  cambioSustituto?: number | null;
  deleted?: boolean | null;
  fechaFinSustituto?: DateTime | null;
  fechaIniSustituto?: DateTime | null;
  horaFinSustituto?: number | null;
  horaIniSustituto?: number | null;
  idFalta?: number | null;
  sustituto?: ComponenteLibreta | null;
  sustitutoAnterior?: ComponenteLibreta | null;
  tidSustituto?: number | null;
  tieneSustitucionAsignada?: boolean | null;
}

type OpcionesFalta = Partial<Omit<FaltaSustituto, keyof BeanBase | 'copyWith'>>;

/** One substitute slot of an absence: who covers which part of it, and what changed since the last save. */
export class FaltaSustituto extends claseBean(BeanBase, 'FaltaSustituto', camposFaltaSustituto) {
  constructor(opciones: OpcionesFalta = {}) {
    super();
    asignar<FaltaSustituto>(this, opciones);
  }

  /** The same slot with the given values; an empty one keeps the current. The slot id and centre are always kept. */
  copyWith(c: CambiosFaltaSustituto = {}): FaltaSustituto {
    return new FaltaSustituto({ ...this, ...cambiosPresentes(c) });
  }
}
