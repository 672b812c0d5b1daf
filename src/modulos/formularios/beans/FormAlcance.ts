import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';

/** The scope of a form. */
export class FormAlcance extends claseBean(BeanBase, 'FormAlcance', {
  idAlcance: C.entero(),
  nombre: C.texto(),
}) {}
