import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';

export type OpcionesEscalaNivel = Partial<Pick<EscalaNivel, 'idEscala' | 'valor' | 'descripcion' | 'abreviatura' | 'rangoInf' | 'rangoSup' | 'color'>>;

/**
 * One level of a grading scale: the closed range of grades it covers, the grade that choosing it stores (`valor`)
 * and the label, description and colour a grade of that range is shown with. Also made on the device: a level for
 * a typed grade, or an empty one (every field absent) that clears the grades it is applied to.
 */
export class EscalaNivel extends claseBean(BeanBase, 'EscalaNivel', {
  idEscala: C.entero(),
  valor: C.numero(),
  /** Long name (selector title, legend row). */
  descripcion: C.texto(),
  /** Short label inside a grade cell and in the legend. */
  abreviatura: C.texto(),
  /** Lower bound, inclusive. */
  rangoInf: C.numero(),
  /** Upper bound, inclusive. */
  rangoSup: C.numero(),
  /** "#rrggbb". */
  color: C.color(),
}) {
  constructor(opciones: OpcionesEscalaNivel = {}) {
    super();
    asignar<EscalaNivel>(this, opciones);
  }

  /** The colour as its ARGB value; none without a colour (or with a text that is no colour). */
  get colorValor(): number | null {
    return this.color;
  }

  /**
   * Whether the grade falls in this level's range, both ends inclusive; an absent bound counts as -1 (so a level
   * without bounds holds only -1). Not-a-number falls in no range.
   */
  contiene(nota: number): boolean {
    return (this.rangoInf ?? -1) <= nota && nota <= (this.rangoSup ?? -1);
  }
}
