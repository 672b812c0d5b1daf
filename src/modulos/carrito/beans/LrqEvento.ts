/*
 * Describes a dated calendar entry through the bean schema: the title is required, while the date
 * may be absent.
 */
import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';

/** One event of the book-reservation calendar. */
export class LrqEvento extends claseBean(BeanBase, 'LrqEvento', {
  fecha: C.fecha(),
  titulo: C.texto().requerido(),
}) {
  constructor(opciones: Partial<Pick<LrqEvento, 'fecha' | 'titulo'>> = {}) {
    super();
    asignar<LrqEvento>(this, opciones);
  }
}
