import { BeanBase, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { C } from '../../../../core/beans/esquema/Campo';

/** Settings of a system variable: the school year to ask for (else the form's). */
export class BeanPropiedadesVariables extends claseBean(BeanBase, 'BeanPropiedadesVariables', {
  year: C.entero(),
}) {}
