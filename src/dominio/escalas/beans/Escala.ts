import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { EscalaNivel } from './EscalaNivel';

export type OpcionesEscala = Partial<Pick<Escala, 'id' | 'nombre' | 'niveles'>>;

/**
 * A grading scale: its levels in the server's order, which matters (the first matching level wins; the legend
 * shows them last first). A scale without `id` counts as no scale wherever a grade is shown.
 */
export class Escala extends claseBean(BeanBase, 'Escala', {
  id: C.entero(),
  nombre: C.texto(),
  niveles: C.lista(() => EscalaNivel).defecto([]),
}) {
  constructor(opciones: OpcionesEscala = {}) {
    super();
    asignar<Escala>(this, opciones);
  }

  /** The first level, in list order, whose range holds the grade; none when no level does. */
  getNivel(nota: number): EscalaNivel | undefined {
    return this.niveles.find((n) => n.contiene(nota));
  }
}
