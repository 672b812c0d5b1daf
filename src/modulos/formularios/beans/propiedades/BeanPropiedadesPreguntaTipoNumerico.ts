import { BeanBase, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { C } from '../../../../core/beans/esquema/Campo';

/** Settings of a number question: the smallest and the largest value accepted. */
export class BeanPropiedadesPreguntaTipoNumerico extends claseBean(BeanBase, 'BeanPropiedadesPreguntaTipoNumerico', {
  minVal: C.entero(),
  maxVal: C.entero(),
}) {}
