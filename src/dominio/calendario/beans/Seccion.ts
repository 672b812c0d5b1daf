import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';

/** A section of an agenda, receipt or calendar item. */
export class Seccion extends claseBean(BeanBase, 'Seccion', {
  id: C.entero().requerido(),
  nombre: C.texto(),
  descripcion: C.texto(),
  /** Hexadecimal colour. */
  color: C.color(),
}) {}
