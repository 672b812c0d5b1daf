import { BeanBase, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { C } from '../../../../core/beans/esquema/Campo';

/** Settings of a text question: the largest length of the answer (none: no limit). */
export class BeanPropiedadesPreguntaTipoTexto extends claseBean(BeanBase, 'BeanPropiedadesPreguntaTipoTexto', {
  length: C.entero(),
}) {}
